import { field, record } from '@core/record';

/** One word of a pack day, studied on the day-words page and asked in the word quiz. */
export class StudyPackScheduleWordModel extends record('study pack schedule word', {
  id: field.int(),
  /** position in the day; the progress update sends it as the current position */
  seq: field.int(),
  word_detail_id: field.int(),
  word_nm: field.text(),
  word_nm_dfn: field.text(),
  word_pos_desc: field.text().nullable(),
  word_sense_cate_desc: field.text().nullable(),
  word_subject_cate_desc: field.text().nullable(),
  word_id: field.int(),
  study_pack_schedule: field.int(),
}) {}
