import { field, record } from '@core/record';
import { absent, leftOut } from './lenient_field';
import { QuestionModel } from './question_model';
import { QuestionpacaudioModel } from './questionpacaudio_model';

/** A group of questions that share a passage, a picture and audio files. */
export class QuestionpacModel extends record('question package', {
  questionTitle: field.text().optional(absent).as('question_title'),
  /** HTML */
  questionText: field.text().optional(absent).as('question_text'),
  isPac: field.bool().optional(absent).as('is_pac'),
  /** a text here, unlike the question's own number */
  oriNo: field.text().optional(absent).as('ori_no'),
  topikExamNo: field.int().optional(absent).as('topik_exam_no'),
  /** server path */
  questionImage: field.text().optional(absent).as('question_image'),
  /** server path */
  examMp3: field.text().optional(absent).as('exam_mp3'),
  questions: field.list(field.record(QuestionModel)).optional(leftOut),
  questionpacaudios: field.list(field.record(QuestionpacaudioModel)).optional(leftOut),
}) {}
