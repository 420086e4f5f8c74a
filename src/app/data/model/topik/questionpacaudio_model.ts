import { field, record } from '../../../../core/record';
import { lenient } from './lenient_field';

/** One audio file of a question package. */
export class QuestionpacaudioModel extends record('question package audio', {
  id: lenient(field.int()),
  /** server path */
  audioMp3: lenient(field.text()).as('audio_mp3'),
  orderNo: lenient(field.int()).as('order_no'),
  /** the package's id */
  questionPackage: lenient(field.int()).as('question_package'),
}) {}
