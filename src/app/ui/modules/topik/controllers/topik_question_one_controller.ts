import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AnswerSheetModel } from '@app/data/model/topik/answer_sheet_model';
import { QuestionModel } from '@app/data/model/topik/question_model';
import type { TopikRepository } from '@app/data/repository/topik/topik_repository';
import { QuestionOneState } from './question_one_state';

/** One past-exam question shown alone: its choice, check, foldable passage and commentary. */
export class TopikQuestionOneController extends QuestionOneState<AnswerSheetModel> {
  isPacVisible = true;
  question: QuestionModel = QuestionModel.fromJson({});
  /** random source of the option order */
  readonly random: () => number;

  constructor(repository?: TopikRepository, random: () => number = Math.random) {
    super(
      {
        questionOf: (s) => s.questionId,
        numberOf: (s) => s.questionNo,
        answerOf: (s) => s.answerId,
        isCorrect: (s) => s.isCorrect,
      },
      repository,
    );
    this.random = random;
    makeObservable(this, {
      isPacVisible: observable,
      question: observableRef,
      togglePac: action,
      setQuestion: action,
    });
  }

  setQuestion(question: QuestionModel) {
    this.question = question;
  }

  togglePac() {
    this.isPacVisible = !this.isPacVisible;
  }
}
