import type { AiQuestionAnswerModel } from './ai_question_answer_model';
import type { AiQuestionModel } from './ai_question_model';

/** One answer the learner chose on an AI-made question; in memory only. */
export class AiQuestionAnswerSheetModel {
  constructor(
    readonly aiQuestionId: number,
    /** the question's number: a list holds at most one sheet per number */
    readonly qNo: number,
    readonly isCorrect: boolean,
    readonly answerId: number,
  ) {}

  static of(question: AiQuestionModel, answer: AiQuestionAnswerModel): AiQuestionAnswerSheetModel {
    return new AiQuestionAnswerSheetModel(question.id, question.qNo, answer.correct, answer.id);
  }
}
