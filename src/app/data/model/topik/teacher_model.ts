import { field, record } from '@core/record';

/** A missing key or a null is "not given"; any other type fails the read. */
const maybeText = () => field.text().optional({ nullIsMissing: true });

/**
 * The tutor teacher who writes the question commentaries. Read strictly: `id` must be an integer, and the
 * profile texts the app does not show must still be texts when present.
 */
export class TeacherModel extends record('teacher', {
  id: field.int(),
  nickName: maybeText().as('nick_name'),
  /** a complete picture URL */
  profileImage: maybeText().as('profile_image'),
  introductionKo: maybeText().checked().as('introduction_ko'),
  introductionEtc: maybeText().checked().as('introduction_etc'),
  snsFacebook: maybeText().checked().as('sns_facebook'),
  snsYoutube: maybeText().checked().as('sns_youtube'),
  snsInstagram: maybeText().checked().as('sns_instagram'),
  urlEtc: maybeText().checked().as('url_etc'),
  languageCode: maybeText().checked().as('language_code'),
}) {}
