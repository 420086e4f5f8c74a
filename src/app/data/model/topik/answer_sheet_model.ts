import type { AnswerModel } from './answer_model';
import type { QuestionModel } from './question_model';

/** One answer the learner chose; it has no JSON form and lives in memory only. */
export class AnswerSheetModel {
  private constructor(
    readonly questionId: number,
    /** the question's number on the printed paper: a list holds at most one sheet per number */
    readonly questionNo: number,
    readonly question: QuestionModel,
    readonly isCorrect: boolean,
    readonly answerId: number,
  ) {}

  /** The sheet of a tap on `answer`, or undefined when the question or the option lacks what a sheet needs. */
  static of(question: QuestionModel, answer: AnswerModel): AnswerSheetModel | undefined {
    const { id, oriNo } = question;
    if (id === undefined || oriNo === undefined || answer.id === undefined || answer.isTrue === undefined) {
      return undefined;
    }
    return new AnswerSheetModel(id, oriNo, question, answer.isTrue, answer.id);
  }
}
