import { field, record } from '@core/record';
import { AiQuestionAnswerModel } from './ai_question_answer_model';
import { AiQuestionPackageModel } from './ai_question_package_model';

/**
 * One AI-made practice question. The read is strict: a question that breaks the format is not shown at all,
 * even when the broken key is one the card does not use.
 */
export class AiQuestionModel extends record('ai question', {
  id: field.int(),
  questionText: field.text().as('question_text'),
  question_image: field.text().nullable().checked(),
  question_mp3: field.text().nullable().checked(),
  category: field.text().nullable().checked(),
  qNo: field.int().as('q_no'),
  is_display: field.bool().checked(),
  explanation: field.text().checked(),
  aiAnswers: field.list(field.record(AiQuestionAnswerModel)).as('ai_answers'),
  aiQuestionPackage: field.record(AiQuestionPackageModel).as('ai_question_package'),
}) {}
