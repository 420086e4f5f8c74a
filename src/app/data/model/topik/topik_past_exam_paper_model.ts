import { field, record, type Values } from '../../../../core/record';
import { lenient, lenientNested } from './lenient_field';
import { QuestionpacModel } from './questionpac_model';

const paperFields = {
  id: lenient(field.int()),
  title: lenient(field.text()),
  description: lenient(field.text()),
  /** the exam's running number ("제91회") */
  topikExamNo: lenient(field.int()).as('topik_exam_no'),
  url: lenient(field.text()),
  examType: lenient(field.text()).as('exam_type'),
  topikLevel: lenient(field.text()).as('topik_level'),
  /** "L" or "R", kept as text */
  qType: lenient(field.text()).as('q_type'),
  /** the point price as an integer text */
  price: lenient(field.text()),
  /** server path of the paper's listening audio */
  audioMp3: lenient(field.text()).as('audio_mp3'),
  /** time limit of the timed test */
  timeMinutes: lenient(field.int()).as('time_minutes'),
  maxQuestions: lenient(field.int()).as('max_questions'),
  questionpacs: lenientNested(field.list(field.record<QuestionpacModel>(QuestionpacModel))),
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
