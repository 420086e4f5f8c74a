import { field, record } from '@core/record';

/** The signed-in user as the back end returns it. Every key is required; a null counts as missing. */
export class UserModel extends record('user', {
  id: field.int(),
  /** the session token every call carries */
  token: field.text(),
  /** path on the back-end origin; empty when there is no picture */
  profile_image: field.text(),
  email: field.text(),
  nick_name: field.text(),
  /** kept and saved as given, never read */
  token_expires: field.text(),
  /** the profile wizard has been finished */
  is_profile_update: field.bool(),
}) {}
