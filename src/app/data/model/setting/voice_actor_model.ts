import { field, record } from '@core/record';

/**
 * One voice actor who records word pronunciations. The table follows the writer's key order; the box layout
 * numbers the fields in the order the back end's reader has always taken them (greeting after introduction).
 */
export class VoiceActorModel extends record('voice actor', {
  id: field.num(),
  first_name: field.text(),
  last_name: field.text(),
  en_name: field.text(),
  nick_name: field.text(),
  /** word audio files name their voice actor by this code */
  code: field.text(),
  /** "F" for a woman */
  sex: field.text(),
  age: field.num(),
  greeting: field.text().nullable(),
  /** server HTML: sanitise before showing */
  introduction: field.text(),
  content: field.text().nullable(),
  image: field.text().nullable(),
  audio: field.text().nullable(),
}) {}
