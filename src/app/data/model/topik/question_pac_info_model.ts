import { field, record } from '@core/record';

/** Every key may be missing or null; each is written back, null when absent. */
const absent = { nullIsMissing: true, writeNull: true };

/** The passage a question shares with the other questions of its package. */
export class QuestionPacInfoModel extends record('question_pac_info', {
  questionTitle: field.text().optional(absent).as('question_title'),
  questionText: field.text().optional(absent).as('question_text'),
  questionImage: field.text().optional(absent).as('question_image'),
  isPac: field.bool().optional(absent).as('is_pac'),
  topikExamNo: field.int().optional(absent).as('topik_exam_no'),
  examMp3: field.text().optional(absent).as('exam_mp3'),
  qType: field.text().optional(absent).as('q_type'),
  topikLevel: field.text().optional(absent).as('topik_level'),
}) {}
