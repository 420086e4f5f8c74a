import { action, makeObservable, observable } from 'mobx';
import { TopikRepository } from '@app/data/repository/topik/topik_repository';
import { navigator } from '@core/navigation/navigator';
import { Controller } from '@core/registry/registry';
import type { CommentaryHolder } from '../widgets/ai_tutor_widget';
import { QuestionCommentary } from './question_commentary';

/** How a card's answer sheets name their question, its number and the chosen option. */
export interface SheetKeys<S> {
  questionOf(sheet: S): number;
  numberOf(sheet: S): number;
  answerOf(sheet: S): number;
  isCorrect(sheet: S): boolean;
}

/**
 * The state of one question shown alone in a sheet: the learner's choice (one per question number, changeable
 * until checked), the check, and the question's commentary through the card's own repository, so its cache
 * ends with the card.
 */
export class QuestionOneState<S> extends Controller implements CommentaryHolder {
  readonly answerSheets = observable.array<S>([], { deep: false });
  isChecked = false;
  isSelected = false;
  readonly repository: TopikRepository;
  private readonly questionCommentary: QuestionCommentary;
  private closing = false;

  constructor(
    private readonly keys: SheetKeys<S>,
    repository = new TopikRepository(),
  ) {
    super();
    this.repository = repository;
    this.questionCommentary = new QuestionCommentary(() => this.repository);
    makeObservable(this, {
      isChecked: observable,
      isSelected: observable,
      addAnswerSheet: action,
      checkQuestion: action,
    });
  }

  /** The last commentary received (its HTML under "content"). */
  get commentary(): ReadonlyMap<string, unknown> {
    return this.questionCommentary.commentary;
  }

  addAnswerSheet(sheet: S) {
    const no = this.keys.numberOf(sheet);
    const earlier = this.answerSheets.findIndex((s) => this.keys.numberOf(s) === no);
    if (earlier >= 0) this.answerSheets.splice(earlier, 1);
    this.answerSheets.push(sheet);
    this.isSelected = true;
  }

  checkAnswer(questionId: number | undefined, answerId: number | undefined): boolean {
    if (questionId === undefined || answerId === undefined) return false;
    return this.answerSheets.some(
      (s) => this.keys.questionOf(s) === questionId && this.keys.answerOf(s) === answerId,
    );
  }

  getIsUserCorrectAnswer(questionId: number | undefined): boolean {
    const sheet = this.answerSheets.find((s) => this.keys.questionOf(s) === questionId);
    return sheet === undefined ? false : this.keys.isCorrect(sheet);
  }

  checkQuestion() {
    this.isChecked = true;
    this.isSelected = true;
  }

  /** Never fails: a failed commentary leaves the sheet empty. */
  getQuestionCommentary(questionId: number, teacherId: number): Promise<void> {
    return this.questionCommentary.load(questionId, teacherId);
  }

  /** Closes the card's sheet, the topmost route; a second press while it closes must not pop the page below. */
  close() {
    if (this.closing) return;
    this.closing = true;
    navigator.back();
  }
}
