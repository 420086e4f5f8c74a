import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { AnswerSheetModel } from '@app/data/model/topik/answer_sheet_model';
import { TopikPastExamPaperModel } from '@app/data/model/topik/topik_past_exam_paper_model';
import type { TopikExamPaperResultBody } from '@app/data/provider/study/topik_exam_paper_result_provider';
import type { ResultDelivery } from '@app/services/study/exam_result_outbox';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { TopikExamPaperResultController } from '@app/ui/modules/study/controllers/topik_exam_paper_result_controller';
import type { CloseDialog } from '@app/utils/pop_window_util';
import { argb } from '@config/env/app_colors';
import { log } from '@core/log';
import { navigator } from '@core/navigation/navigator';
import { Controller, Registry } from '@core/registry/registry';
import { testDialogs, testResultContent } from '../widgets/topik_test_dialogs';

/** The totals of a test at the moment it is submitted. */
export interface TestResult {
  totalQuestions: number | undefined;
  userAnswers: number;
  correctAnswers: number;
  wrongAnswers: number;
  totalScore: number;
}

/** The confirmation and the result sheet, as the page draws them; the controller decides when. */
export interface TestDialogs {
  /** `isSending` tells the dialog, as it changes, that "네" is being carried out. */
  confirm(
    isTimeUp: boolean,
    onYes: () => void,
    isSending: () => boolean,
  ): { close: CloseDialog; isOpen: () => boolean };
  showResult(content: ReactNode): void;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM분 SS초", each part at least two digits: 3600 s is "60분 00초", 6000 s "100분 00초". */
export function formatRemaining(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${two(Math.trunc(s / 60))}분 ${two(s % 60)}초`;
}

/**
 * One timed test of a past paper: the countdown, the learner's answers (no marks until submitted) and the
 * submission, by the learner or when time runs out. A test is recorded and sent once; leaving the page stops
 * every timer, so nothing fires on another page, and a result that comes back after the page went opens no
 * sheet.
 */
export class TopikPastTestDetailController extends Controller {
  remainingSeconds = 0;
  themeColor = argb(0xffffffff);
  paper = new TopikPastExamPaperModel();
  isTimeUp = false;
  readonly answerSheets = observable.array<AnswerSheetModel>([], { deep: false });
  isSubmitted = false;
  isResultShown = false;
  /** "네" is being carried out: the record and the result are on their way */
  isSending = false;
  /** what became of the result sent, once it is known */
  delivery: ResultDelivery | undefined = undefined;
  /** the running 1 s ticker */
  timer: ReturnType<typeof setInterval> | undefined;
  private delay: ReturnType<typeof setTimeout> | undefined;
  private started = false;
  private closed = false;
  private confirmation: { close: CloseDialog; isOpen: () => boolean } | undefined;
  private leaving = false;

  constructor(private readonly dialogs: TestDialogs = testDialogs) {
    super();
    makeObservable<TopikPastTestDetailController, 'tick' | 'finish'>(this, {
      remainingSeconds: observable,
      themeColor: observable,
      paper: observableRef,
      isTimeUp: observable,
      isSubmitted: observable,
      isResultShown: observable,
      isSending: observable,
      delivery: observable,
      startExam: action,
      setThemeColor: action,
      addAnswerSheet: action,
      tick: action,
      finish: action,
    });
  }

  /**
   * Takes the paper and starts the countdown; a page built again does not start the test again. A paper
   * without a time limit has no countdown: only the learner submits it.
   */
  startExam(paper: TopikPastExamPaperModel) {
    if (this.started || this.closed) return;
    this.started = true;
    this.paper = paper;
    if (!this.hasTimeLimit) return;
    this.remainingSeconds = (paper.timeMinutes ?? 0) * 60;
    this.startTimer();
  }

  /** The paper gives a time limit (0 minutes is one: time is up at once). */
  get hasTimeLimit(): boolean {
    return this.paper.timeMinutes !== undefined && this.paper.timeMinutes !== null;
  }

  setThemeColor(color: string) {
    this.themeColor = color;
  }

  /** After a 1 s wait, ticks every second; the display first changes 2 s after the start. */
  startTimer() {
    this.stopTimers();
    this.delay = setTimeout(() => {
      this.delay = undefined;
      if (this.closed) return;
      this.timer = setInterval(() => this.tick(), 1000);
    }, 1000);
  }

  get formattedTime(): string {
    return formatRemaining(this.remainingSeconds);
  }

  /** Keeps one sheet per printed question number; nothing changes once the test is submitted. */
  addAnswerSheet(sheet: AnswerSheetModel) {
    if (this.isSubmitted) return;
    const earlier = this.answerSheets.findIndex((s) => s.questionNo === sheet.questionNo);
    if (earlier >= 0) this.answerSheets.splice(earlier, 1);
    this.answerSheets.push(sheet);
  }

  checkAnswer(questionId: number | undefined, answerId: number | undefined): boolean {
    if (questionId === undefined || answerId === undefined) return false;
    return this.answerSheets.some((s) => s.questionId === questionId && s.answerId === answerId);
  }

  getIsUserCorrectAnswer(questionId: number | undefined): boolean {
    return this.answerSheets.find((s) => s.questionId === questionId)?.isCorrect ?? false;
  }

  /** The totals from the sheets as they are now; unanswered questions count as neither right nor wrong. */
  result(): TestResult {
    const correct = this.answerSheets.filter((s) => s.isCorrect);
    return {
      totalQuestions: this.paper.maxQuestions,
      userAnswers: this.answerSheets.length,
      correctAnswers: correct.length,
      wrongAnswers: this.answerSheets.length - correct.length,
      totalScore: correct.reduce((sum, s) => sum + (s.question.oriScore ?? 0), 0),
    };
  }

  /**
   * Asks "결과를 확인하겠습니까?" with the totals of this moment. Time running out replaces a confirmation the
   * learner opened with one that only offers "네"; while a confirmed submission is under way nothing new opens.
   */
  submitExam() {
    if (this.closed || this.isSubmitted || this.isSending) return;
    const result = this.result();
    if (this.confirmation?.isOpen()) this.confirmation.close();
    this.confirmation = this.dialogs.confirm(
      this.isTimeUp,
      () => {
        void this.confirm(result);
      },
      () => this.isSending,
    );
  }

  /** "종료하기": leaves the page once, however often it is pressed while the page goes. */
  leave() {
    if (this.closed || this.leaving) return;
    this.leaving = true;
    navigator.back();
  }

  resultContent(result: TestResult): ReactNode {
    return testResultContent(result, this.themeColor, this.delivery);
  }

  override onClose(): void {
    this.closed = true;
    this.stopTimers();
    if (this.confirmation?.isOpen()) this.confirmation.close();
    this.confirmation = undefined;
  }

  private tick() {
    if (this.remainingSeconds < 1) {
      this.isTimeUp = true;
      this.stopTimers();
      this.submitExam();
      return;
    }
    this.remainingSeconds -= 1;
  }

  /**
   * "네": the study record, then the result, then the marks and the sheet; sent once however often pressed.
   * A result that fails on its way is kept on the device and sent again later; the sheet says it is not
   * saved yet.
   */
  private async confirm(result: TestResult) {
    if (this.isSending || this.isSubmitted || this.closed) return;
    this.setSending(true);
    let delivery: ResultDelivery;
    try {
      // A failed study record must not cost the learner the result: it is logged and the test goes on.
      await StudyRecordService.to
        .addStudyRecordByCustom(result.totalScore, `기출 문제 풀기 완료: ${this.paper.title ?? ''}`)
        .catch((error: unknown) => log.error('study record of a timed test:', error));
      const results = Registry.isRegistered(TopikExamPaperResultController)
        ? Registry.find(TopikExamPaperResultController)
        : Registry.put(TopikExamPaperResultController, new TopikExamPaperResultController());
      delivery = await results.submitTopikExamPaperResult(resultBody(this.paper, result));
    } finally {
      this.setSending(false);
    }
    if (this.closed) return;
    this.finish(delivery);
    this.dialogs.showResult(this.resultContent(result));
  }

  private setSending(sending: boolean) {
    runInAction(() => (this.isSending = sending));
  }

  private finish(delivery: ResultDelivery) {
    this.delivery = delivery;
    this.isSubmitted = true;
    this.isResultShown = true;
    this.stopTimers();
    if (this.confirmation?.isOpen()) this.confirmation.close();
    this.confirmation = undefined;
  }

  private stopTimers() {
    if (this.delay !== undefined) clearTimeout(this.delay);
    if (this.timer !== undefined) clearInterval(this.timer);
    this.delay = undefined;
    this.timer = undefined;
  }
}

/** The result POST's body, keys in the back end's order. */
export function resultBody(paper: TopikPastExamPaperModel, result: TestResult): TopikExamPaperResultBody {
  return {
    exampaper_id: paper.id ?? null,
    total_score: result.totalScore,
    total_questions: result.totalQuestions ?? null,
    count_user_answers: result.userAnswers,
    count_correct_answers: result.correctAnswers,
    count_wrong_answers: result.wrongAnswers,
  };
}
