import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AnswerSheetModel } from '@app/data/model/topik/answer_sheet_model';
import type { QuestionModel } from '@app/data/model/topik/question_model';
import { TopikPastExamPaperModel } from '@app/data/model/topik/topik_past_exam_paper_model';
import { TopikRepository } from '@app/data/repository/topik/topik_repository';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { log } from '@core/log';
import { navigator } from '@core/navigation/navigator';
import { Controller } from '@core/registry/registry';
import type { CommentaryHolder } from '../widgets/ai_tutor_widget';
import { shuffleInPlace } from '../widgets/shuffle';
import { showStudyCompleteDialog } from '../widgets/study_complete_dialog';
import { QuestionCommentary } from './question_commentary';

/** The leaving step of a failed background call: logged, never shown. */
const logged = (what: string) => (error: unknown) => log.error(`${what}:`, error);

/**
 * One pass of the study mode through a paper: one question on show at a time, the learner's chosen answers,
 * and the step forward that records the study and the learner's position. The questions are the repository's
 * cached list itself; in random order that list is shuffled once per study mode, so a rebuild never skips or
 * repeats a question.
 */
export class TopikPastStudyDetailController extends Controller implements CommentaryHolder {
  paper = new TopikPastExamPaperModel();
  questions: QuestionModel[] = [];
  questionCount = 0;
  currentIndex = 0;
  readonly answerSheets = observable.array<AnswerSheetModel>([], { deep: false });
  isChecked = false;
  isSelected = false;
  isPacVisible = true;
  readonly repository: TopikRepository;
  isLoading = false;
  isRandom = false;
  /** the last load's failure, for the page to tell a refusal from a failed call */
  loadFailure: unknown = undefined;
  /** a load has ended (with questions or without) */
  hasLoaded = false;
  /** random source of the question order and of the option tiles */
  readonly random: () => number;
  private readonly questionCommentary: QuestionCommentary;
  private shuffledPaper: number | undefined;

  constructor(repository = new TopikRepository(), random: () => number = Math.random) {
    super();
    this.repository = repository;
    this.random = random;
    this.questionCommentary = new QuestionCommentary(() => this.repository);
    makeObservable<TopikPastStudyDetailController, 'set' | 'advance'>(this, {
      paper: observableRef,
      questions: observableRef,
      questionCount: observable,
      currentIndex: observable,
      isChecked: observable,
      isSelected: observable,
      isPacVisible: observable,
      isLoading: observable,
      isRandom: observable,
      loadFailure: observableRef,
      hasLoaded: observable,
      set: action,
      setPaper: action,
      checkQuestion: action,
      togglePac: action,
      addAnswerSheet: action,
      advance: action,
    });
  }

  override onInit(): void {
    this.answerSheets.clear();
  }

  override onClose(): void {
    this.answerSheets.clear();
  }

  /** The last commentary received (its HTML under "content"). */
  get commentary(): ReadonlyMap<string, unknown> {
    return this.questionCommentary.commentary;
  }

  get currentQuestion(): QuestionModel | undefined {
    return this.questions[this.currentIndex];
  }

  setPaper(paper: TopikPastExamPaperModel) {
    this.paper = paper;
  }

  /** Never fails: a raised error is logged and the list keeps what it had. */
  async loadQuestions(id: number, random: boolean): Promise<void> {
    this.set({ isLoading: true, loadFailure: undefined });
    try {
      const list = await this.repository.getTopikPastExamQuestions(id);
      if (random && this.shuffledPaper !== id) {
        shuffleInPlace(list, this.random);
        this.shuffledPaper = id;
      }
      this.set({ questions: list, questionCount: list.length, isRandom: random });
    } catch (error) {
      log.debug('loadQuestions:', error);
      this.set({ loadFailure: error });
    } finally {
      this.set({ isLoading: false, hasLoaded: true });
    }
  }

  /** The questions once more after a load that gave none: an empty answer is not kept for this. */
  retry(): void {
    const id = this.paper.id;
    if (this.isLoading || id === undefined) return;
    this.repository.questionsCache.delete(id);
    void this.loadQuestions(id, this.isRandom);
  }

  checkQuestion() {
    this.isChecked = true;
    this.isSelected = true;
  }

  togglePac() {
    this.isPacVisible = !this.isPacVisible;
  }

  /** Keeps one sheet per printed question number: a new choice replaces the earlier one. */
  addAnswerSheet(sheet: AnswerSheetModel) {
    const earlier = this.answerSheets.findIndex((s) => s.questionNo === sheet.questionNo);
    if (earlier >= 0) this.answerSheets.splice(earlier, 1);
    this.answerSheets.push(sheet);
    this.isSelected = true;
  }

  checkAnswer(questionId: number | undefined, answerId: number | undefined): boolean {
    if (questionId === undefined || answerId === undefined) return false;
    return this.answerSheets.some((s) => s.questionId === questionId && s.answerId === answerId);
  }

  getIsUserCorrectAnswer(questionId: number | undefined): boolean {
    return this.answerSheets.find((s) => s.questionId === questionId)?.isCorrect ?? false;
  }

  getQuestionCommentary(questionId: number, teacherId: number): Promise<void> {
    return this.questionCommentary.load(questionId, teacherId);
  }

  /**
   * "NEXT": records the question and the position (the number of questions passed, this one included)
   * without waiting, then shows the next question, or the completion dialog after the last one.
   */
  nextQuestion(): void {
    const question = this.currentQuestion;
    const paperId = this.paper.id;
    if (!question || paperId === undefined) return;
    const description = `문제 풀기 : ${this.paper.title ?? ''} / ${question.oriNo ?? ''} 번 `;
    if (question.id !== undefined) {
      StudyRecordService.to
        .addStudyRecordByTopikExamQuestion(paperId, question.id, description)
        .catch(logged('study record of a question'));
    }
    StudyLearningOrderService.to
      .updateLearningOrderTopikExamPaper(paperId, this.currentIndex + 1)
      .catch(logged('study position'));
    if (this.currentIndex < this.questionCount - 1) {
      this.advance();
      return;
    }
    showStudyCompleteDialog()
      .then((choice) => {
        if (choice === 'again') navigator.back();
        if (choice === 'end') {
          navigator.back();
          navigator.back();
        }
      })
      .catch(logged('completion dialog'));
  }

  private advance() {
    this.currentIndex += 1;
    this.isPacVisible = true;
    this.isChecked = false;
    this.isSelected = false;
  }

  private set(
    values: Partial<
      Pick<
        TopikPastStudyDetailController,
        'questions' | 'questionCount' | 'isLoading' | 'isRandom' | 'loadFailure' | 'hasLoaded'
      >
    >,
  ) {
    Object.assign(this, values);
  }
}
