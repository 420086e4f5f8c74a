import { field, record } from '@core/record';
import { absent } from './lenient_field';

/** One audio file of a question package. */
export class QuestionpacaudioModel extends record('question package audio', {
  id: field.int().optional(absent),
  /** server path */
  audioMp3: field.text().optional(absent).as('audio_mp3'),
  orderNo: field.int().optional(absent).as('order_no'),
  /** the package's id */
  questionPackage: field.int().optional(absent).as('question_package'),
}) {}
