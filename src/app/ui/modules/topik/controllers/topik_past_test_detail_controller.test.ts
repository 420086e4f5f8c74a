import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnswerSheetModel } from '@app/data/model/topik/answer_sheet_model';
import { QuestionModel } from '@app/data/model/topik/question_model';
import { TopikPastExamPaperModel } from '@app/data/model/topik/topik_past_exam_paper_model';
import { server } from '@sample-backend/node';
import { db } from '@sample-backend/store';
import { paperJson, studyQuestion } from '@test/topik_fixtures';
import { startTopikScreen } from '@test/topik_screen_support';
import {
  formatRemaining,
  type TestDialogs,
  type TestResult,
  TopikPastTestDetailController,
} from './topik_past_test_detail_controller';

afterEach(() => vi.useRealTimers());

/** Dialogs that only note what the controller asked for. */
function fakeDialogs() {
  const log: string[] = [];
  const confirmations: { isTimeUp: boolean; yes: () => void; open: boolean }[] = [];
  const results: ReactNode[] = [];
  const dialogs: TestDialogs = {
    confirm(isTimeUp, yes) {
      const c = { isTimeUp, yes, open: true };
      confirmations.push(c);
      log.push(isTimeUp ? 'time-up confirmation' : 'confirmation');
      return {
        close: () => {
          c.open = false;
        },
        isOpen: () => c.open,
      };
    },
    showResult(content) {
      results.push(content);
      log.push('sheet');
    },
  };
  return { dialogs, log, confirmations, results };
}

const paper = (minutes: number, over: Record<string, unknown> = {}) =>
  TopikPastExamPaperModel.fromJson(
    paperJson({ id: 84, title: '제83회 TOPIK II 듣기', time_minutes: minutes, max_questions: 50, ...over }),
  );

const q = (id: number, oriNo: number, score: number) =>
  QuestionModel.fromJson(studyQuestion(id, oriNo, 'L', [1], { ori_score: score }));

/** Chooses option `n` (1..4) of a question; option 1 is the right one. */
const choose = (c: TopikPastTestDetailController, question: QuestionModel, n: number) => {
  const sheet = AnswerSheetModel.of(question, question.answers![n - 1]!);
  if (sheet) c.addAnswerSheet(sheet);
};

function fakeClock() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
}

describe('formatRemaining', () => {
  it.each([
    [3600, '60분 00초'],
    [75, '01분 15초'],
    [6000, '100분 00초'],
    [0, '00분 00초'],
  ])('%i s reads %s', (s, text) => expect(formatRemaining(s)).toBe(text));
});

describe('TopikPastTestDetailController countdown', () => {
  it('60 minutes: unchanged at 0 and 1 s, one second less at 2 s', () => {
    fakeClock();
    const c = new TopikPastTestDetailController(fakeDialogs().dialogs);
    c.startExam(paper(60));
    expect(c.formattedTime).toBe('60분 00초');
    vi.advanceTimersByTime(1000);
    expect(c.formattedTime).toBe('60분 00초');
    vi.advanceTimersByTime(1000);
    expect(c.formattedTime).toBe('59분 59초');
    c.startExam(paper(10));
    expect(c.formattedTime).toBe('59분 59초');
    c.onClose();
  });

  it('0 minutes: the confirmation with only "네" opens at 2 s, once', () => {
    fakeClock();
    const f = fakeDialogs();
    const c = new TopikPastTestDetailController(f.dialogs);
    c.startExam(paper(0));
    vi.advanceTimersByTime(1999);
    expect(f.log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(c.isTimeUp).toBe(true);
    expect(f.log).toEqual(['time-up confirmation']);
    vi.advanceTimersByTime(10_000);
    expect(f.log).toEqual(['time-up confirmation']);
  });

  it.each([
    ['during the first-second delay', 500],
    ['while ticking', 5000],
  ])('leaving %s stops every timer: nothing fires on another page', (_, after) => {
    fakeClock();
    const f = fakeDialogs();
    const c = new TopikPastTestDetailController(f.dialogs);
    c.startExam(paper(0, { time_minutes: 0 }));
    vi.advanceTimersByTime(after > 2000 ? 1500 : after);
    c.onClose();
    vi.advanceTimersByTime(60_000);
    expect(f.log).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('time running out over the learner\'s own confirmation replaces it with the "네"-only one', () => {
    fakeClock();
    const f = fakeDialogs();
    const c = new TopikPastTestDetailController(f.dialogs);
    c.startExam(paper(0));
    c.submitExam();
    vi.advanceTimersByTime(2000);
    expect(f.confirmations.map((x) => [x.isTimeUp, x.open])).toEqual([
      [false, false],
      [true, true],
    ]);
    c.onClose();
  });
});

describe('TopikPastTestDetailController submission', () => {
  it('records, then sends the result, then marks and shows the sheet; the score sums oriScore of right answers', async () => {
    const capture = await startTopikScreen();
    const f = fakeDialogs();
    const c = new TopikPastTestDetailController(f.dialogs);
    c.startExam(paper(60));
    const [a, b, d] = [q(84001, 1, 2), q(84002, 2, 3), q(84003, 3, 4)];
    choose(c, a, 2);
    choose(c, a, 1); // replaces the first choice of question 1
    choose(c, b, 1);
    choose(c, d, 3);
    expect(c.result()).toEqual<TestResult>({
      totalQuestions: 50,
      userAnswers: 3,
      correctAnswers: 2,
      wrongAnswers: 1,
      totalScore: 5,
    });
    c.submitExam();
    await f.confirmations[0]!.yes();
    await vi.waitFor(() => expect(f.log).toEqual(['confirmation', 'sheet']));
    expect(capture.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/study/record/add/'],
      ['POST', '/study/topik_exam_paper_results/add/'],
    ]);
    expect(capture.requests[0]?.body).toMatchObject({
      score: 5,
      description: '기출 문제 풀기 완료: 제83회 TOPIK II 듣기',
    });
    expect(capture.requests[1]?.body).toEqual({
      exampaper_id: 84,
      total_score: 5,
      total_questions: 50,
      count_user_answers: 3,
      count_correct_answers: 2,
      count_wrong_answers: 1,
    });
    expect([c.isSubmitted, c.isResultShown, f.confirmations[0]!.open, c.timer]).toEqual([
      true,
      true,
      false,
      undefined,
    ]);
    choose(c, d, 1);
    expect(c.getIsUserCorrectAnswer(84003)).toBe(false);
    c.onClose();
  });

  it('no answers: zeros, and both calls are still sent; a paper without a count sends null', async () => {
    const capture = await startTopikScreen();
    const f = fakeDialogs();
    const c = new TopikPastTestDetailController(f.dialogs);
    c.startExam(paper(60, { max_questions: null }));
    c.submitExam();
    f.confirmations[0]!.yes();
    await vi.waitFor(() => expect(f.log).toContain('sheet'));
    expect(capture.requests[1]?.body).toEqual({
      exampaper_id: 84,
      total_score: 0,
      total_questions: null,
      count_user_answers: 0,
      count_correct_answers: 0,
      count_wrong_answers: 0,
    });
    c.onClose();
  });

  it('"네" pressed again and time running out during the submission send the result once', async () => {
    const capture = await startTopikScreen();
    const f = fakeDialogs();
    const c = new TopikPastTestDetailController(f.dialogs);
    c.startExam(paper(60));
    c.submitExam();
    f.confirmations[0]!.yes();
    f.confirmations[0]!.yes();
    c.submitExam(); // what the countdown does when it reaches zero
    await vi.waitFor(() => expect(f.log).toContain('sheet'));
    f.confirmations[0]!.yes();
    c.submitExam();
    await new Promise((r) => setTimeout(r, 50));
    expect(capture.requests.map((r) => r.path)).toEqual([
      '/study/record/add/',
      '/study/topik_exam_paper_results/add/',
    ]);
    expect(f.log).toEqual(['confirmation', 'sheet']);
    expect(db.examResults).toHaveLength(1);
    c.onClose();
  });

  it('a failing study record is logged; the result is still sent and shown', async () => {
    const capture = await startTopikScreen();
    server.use(http.post('*/apiv2/study/record/add/', () => HttpResponse.json({}, { status: 500 })));
    const f = fakeDialogs();
    const c = new TopikPastTestDetailController(f.dialogs);
    c.startExam(paper(60));
    c.submitExam();
    f.confirmations[0]!.yes();
    await vi.waitFor(() => expect(f.log).toContain('sheet'));
    expect(capture.requests.map((r) => r.path)).toContain('/study/topik_exam_paper_results/add/');
    expect(c.isSubmitted).toBe(true);
    c.onClose();
  });

  it('a page left while the requests run shows no sheet and marks nothing; a page left before "네" sends nothing', async () => {
    const capture = await startTopikScreen();
    const f = fakeDialogs();
    const c = new TopikPastTestDetailController(f.dialogs);
    c.startExam(paper(60));
    c.submitExam();
    f.confirmations[0]!.yes();
    c.onClose();
    await vi.waitFor(() => expect(capture.requests).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 50));
    expect(f.log).toEqual(['confirmation']);

    const g = fakeDialogs();
    const left = new TopikPastTestDetailController(g.dialogs);
    left.startExam(paper(60));
    left.submitExam();
    left.onClose();
    g.confirmations[0]!.yes();
    await new Promise((r) => setTimeout(r, 50));
    expect(capture.requests).toHaveLength(2);
    expect(g.confirmations[0]!.open).toBe(false);
  });
});
