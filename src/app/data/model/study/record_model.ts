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

/** One study event as the back end takes it; ids the event does not concern travel as 0. */
export class RecordModel {
  constructor(readonly fields: RecordFields) {}

  toJson(): Record<string, string | number | null> {
    const f = this.fields;
    return {
      id: 0,
      created_at: null,
      updated_at: null,
      text: f.text,
      score: f.score,
      description: f.description,
      study_code: f.study_code,
      study_type: f.study_type,
      topik_exampaper_id: f.topik_exampaper_id ?? 0,
      topik_question_id: f.topik_question_id ?? 0,
      ai_exampaper_id: 0,
      ai_question_id: 0,
      lecture_id: f.lecture_id ?? 0,
      lecture_detail_id: f.lecture_detail_id ?? 0,
      study_pack_id: f.study_pack_id ?? 0,
      study_pack_schedule_id: f.study_pack_schedule_id ?? 0,
      study_pack_schedule_word_id: f.study_pack_schedule_word_id ?? 0,
    };
  }
}
