import { field, record } from '@core/record';

/** One answer option of an AI-made question; exactly the option marked `correct` is right. */
export class AiQuestionAnswerModel extends record('ai answer', {
  id: field.int(),
  answerText: field.text().as('answer_text'),
  correct: field.bool(),
  answerImage: field.text().nullable().as('answer_image'),
  aiQuestion: field.int().as('ai_question'),
}) {}
