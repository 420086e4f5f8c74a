import { field, record } from '@core/record';

/** Every key may be missing or null; each is written back, null when absent. */
const absent = { nullIsMissing: true, writeNull: true };

/** One answer option of a past-exam question; several options of a question may be right. */
export class AnswerModel extends record('answer', {
  id: field.int().optional(absent),
  question: field.int().optional(absent),
  answerText: field.text().optional(absent).as('answer_text'),
  /** Unchecked: a text is a server path of the option's picture. */
  answerImage: field.raw().optional(absent).as('answer_image'),
  isTrue: field.bool().optional(absent).as('is_true'),
}) {}
