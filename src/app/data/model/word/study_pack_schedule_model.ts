import { field, record } from '@core/record';

/**
 * One day of a study pack. Its id is the item of the day's learning order and what the day-words page is
 * opened with; the price is the back end's decimal text.
 */
export class StudyPackScheduleModel extends record('study pack schedule', {
  id: field.int(),
  price: field.text(),
  day: field.int(),
  study_subject: field.text().nullable(),
  content: field.text().nullable(),
  message: field.text().nullable(),
  word_count: field.int(),
  study_pack: field.int(),
  created_at: field.date(),
  updated_at: field.date(),
}) {}
