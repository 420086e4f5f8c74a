/** The shapes of the items a learner unlocks with points, shared by the item tables and the word packs. */

export interface SamplePackDay {
  id: number;
  study_pack_id: number;
  study_subject: string;
  price: string;
  /** the words of the day, in study order */
  words: { word_detail_id: number; word_nm: string }[];
}

export interface SampleExamPaper {
  id: number;
  title: string;
  topik_level: 1 | 2;
  price: string;
  max_questions: number;
}

export interface SampleLectureEpisode {
  id: number;
  lecture_id: number;
  title: string;
  price: number;
}
