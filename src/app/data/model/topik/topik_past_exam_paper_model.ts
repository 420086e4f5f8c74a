import { field, record, type Values } from '@core/record';
import { absent, leftOut } from './lenient_field';
import { QuestionpacModel } from './questionpac_model';

const paperFields = {
  id: field.int().optional(absent),
  title: field.text().optional(absent),
  description: field.text().optional(absent),
  /** the exam's running number ("제91회") */
  topikExamNo: field.int().optional(absent).as('topik_exam_no'),
  url: field.text().optional(absent),
  examType: field.text().optional(absent).as('exam_type'),
  topikLevel: field.text().optional(absent).as('topik_level'),
  /** "L" or "R", kept as text */
  qType: field.text().optional(absent).as('q_type'),
  /** the point price as an integer text */
  price: field.text().optional(absent),
  /** server path of the paper's listening audio */
  audioMp3: field.text().optional(absent).as('audio_mp3'),
  /** time limit of the timed test */
  timeMinutes: field.int().optional(absent).as('time_minutes'),
  maxQuestions: field.int().optional(absent).as('max_questions'),
  questionpacs: field.list(field.record(QuestionpacModel)).optional(leftOut),
};

const EMPTY = Object.fromEntries(Object.keys(paperFields).map((k) => [k, undefined])) as Values<
  typeof paperFields
>;

/** One exam paper in full, read leniently. `new TopikPastExamPaperModel()` is the empty paper. */
export class TopikPastExamPaperModel extends record('exam paper', paperFields) {
  constructor(values: Values<typeof paperFields> = EMPTY) {
    super(values);
  }
}
