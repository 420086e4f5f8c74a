import { ProfileProvider } from '@app/data/provider/user/profile_provider';
import { isJsonObject, type JsonObject } from '@core/json';
import type { PickedImage } from '@core/platform/image_picker';

/** A profile call the back end did not answer with 200; the body is kept for whoever logs it. */
export class ProfileRequestError extends Error {
  constructor(
    message: string,
    readonly body?: unknown,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ProfileRequestError';
  }
}

export const PROFILE_IMAGE_FAILED = 'Failed to update profile image';

/** The profile calls' status rules. */
export class ProfileRepository {
  constructor(readonly provider: ProfileProvider = new ProfileProvider()) {}

  /** The record on a 200; every other outcome, whatever raised it, arrives as one wrapped error. */
  async getProfile(): Promise<JsonObject> {
    try {
      const response = await this.provider.getProfile();
      if (response.status !== 200)
        throw new ProfileRequestError(`getProfile: ${response.status}`, response.body);
      if (!isJsonObject(response.body)) throw new ProfileRequestError('getProfile: not an object');
      return response.body;
    } catch (error) {
      throw new ProfileRequestError('getProfile failed', undefined, { cause: error });
    }
  }

  async updateProfile(
    nickName: string,
    country: string,
    birthYear: number,
    sex: string,
  ): Promise<JsonObject> {
    const response = await this.provider.updateProfile(nickName, country, birthYear, sex);
    if (response.status !== 200)
      throw new ProfileRequestError(`updateProfile: ${response.status}`, response.body);
    return isJsonObject(response.body) ? response.body : {};
  }

  /** Free exactly on a 200: a failed check reads as a taken nickname. */
  async checkNickname(nickName: string): Promise<boolean> {
    try {
      return (await this.provider.checkNickname(nickName)).status === 200;
    } catch {
      return false;
    }
  }

  async updateProfileImage(image: PickedImage): Promise<boolean> {
    if (await this.provider.updateProfileImage(image)) return true;
    throw new Error(PROFILE_IMAGE_FAILED);
  }
}
