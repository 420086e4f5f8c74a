import { field, record } from '@core/record';

/** What kind of study a record counts towards: app events, words, TOPIK, lectures. */
export type StudyType = 'E' | 'W' | 'T' | 'L';

export interface RecordFields {
  text: string;
  score: number;
  description: string;
  study_code: string;
  study_type: StudyType;
  topik_exampaper_id?: number;
  topik_question_id?: number;
  lecture_id?: number;
  lecture_detail_id?: number;
  study_pack_id?: number;
  study_pack_schedule_id?: number;
  study_pack_schedule_word_id?: number;
}

/** An id the event does not concern travels as 0. */
const unconcerned = () => field.int().orElse(0);

const StudyRecord = record('study record', {
  /** the back end numbers and dates the record itself */
  id: unconcerned(),
  created_at: field.text().nullable(),
  updated_at: field.text().nullable(),
  text: field.text(),
  score: field.double(),
  description: field.text(),
  study_code: field.text(),
  study_type: field.text(),
  topik_exampaper_id: unconcerned(),
  topik_question_id: unconcerned(),
  ai_exampaper_id: unconcerned(),
  ai_question_id: unconcerned(),
  lecture_id: unconcerned(),
  lecture_detail_id: unconcerned(),
  study_pack_id: unconcerned(),
  study_pack_schedule_id: unconcerned(),
  study_pack_schedule_word_id: unconcerned(),
});

/** One study event as the back end takes it, made from the event's own fields. */
export class RecordModel extends StudyRecord {
  constructor(fields: RecordFields) {
    super(StudyRecord.fromJson(fields));
  }
}
