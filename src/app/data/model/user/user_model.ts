import { asObject, type JsonObject, readBool, readInt, readText } from '../../../../core/json';

/** The signed-in user as the back end returns it. Every key is required; a null counts as missing. */
export class UserModel {
  constructor(
    readonly id: number,
    /** the session token every call carries */
    readonly token: string,
    /** path on the back-end origin; empty when there is no picture */
    readonly profile_image: string,
    readonly email: string,
    readonly nick_name: string,
    /** kept and saved as given, never read */
    readonly token_expires: string,
    /** the profile wizard has been finished */
    readonly is_profile_update: boolean,
  ) {}

  static fromJson(json: unknown): UserModel {
    const o = asObject(json, 'user');
    return new UserModel(
      readInt(o, 'id'),
      readText(o, 'token'),
      readText(o, 'profile_image'),
      readText(o, 'email'),
      readText(o, 'nick_name'),
      readText(o, 'token_expires'),
      readBool(o, 'is_profile_update'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      token: this.token,
      profile_image: this.profile_image,
      email: this.email,
      nick_name: this.nick_name,
      token_expires: this.token_expires,
      is_profile_update: this.is_profile_update,
    };
  }
}
