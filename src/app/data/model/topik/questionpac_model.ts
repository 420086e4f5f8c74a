import { field, record } from '../../../../core/record';
import { lenient, lenientNested } from './lenient_field';
import { QuestionModel } from './question_model';
import { QuestionpacaudioModel } from './questionpacaudio_model';

/** A group of questions that share a passage, a picture and audio files. */
export class QuestionpacModel extends record('question package', {
  questionTitle: lenient(field.text()).as('question_title'),
  /** HTML */
  questionText: lenient(field.text()).as('question_text'),
  isPac: lenient(field.bool()).as('is_pac'),
  /** a text here, unlike the question's own number */
  oriNo: lenient(field.text()).as('ori_no'),
  topikExamNo: lenient(field.int()).as('topik_exam_no'),
  /** server path */
  questionImage: lenient(field.text()).as('question_image'),
  /** server path */
  examMp3: lenient(field.text()).as('exam_mp3'),
  questions: lenientNested(field.list(field.record<QuestionModel>(QuestionModel))),
  questionpacaudios: lenientNested(field.list(field.record<QuestionpacaudioModel>(QuestionpacaudioModel))),
}) {}
