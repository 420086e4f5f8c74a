import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AnswerSheetModel } from '@app/data/model/topik/answer_sheet_model';
import { QuestionModel } from '@app/data/model/topik/question_model';
import { TopikPastExamPaperModel } from '@app/data/model/topik/topik_past_exam_paper_model';
import { TopikRepository } from '@app/data/repository/topik/topik_repository';
import { TopikPages } from '@app/routes/pushed/topik_pages';
import { openPage } from '@app/routes/pushed_page';
import { NOT_AVAILABLE } from '@app/ui/widgets/content_unavailable';
import { navigator } from '@core/navigation/navigator';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { studyQuestion } from '@test/topik_fixtures';
import { startTopikScreen } from '@test/topik_screen_support';
import { TopikPastStudyDetailController } from '../controllers/topik_past_study_detail_controller';

// The free listening paper, which the sample learner has ordered; served here with three questions.
const PAPER = TopikPastExamPaperModel.fromJson({ id: 91, title: '제91회 TOPIK I 듣기', q_type: 'L' });
const THREE = [
  studyQuestion(91001, 1, 'L', [1]),
  studyQuestion(91002, 2, 'L', [2]),
  studyQuestion(91003, 3, 'L', [3]),
];

let capture: Awaited<ReturnType<typeof startTopikScreen>>;
afterEach(() => capture?.stop());

const serveQuestions = (list: unknown[]) =>
  server.use(http.get('*/apiv2/exam/questions/', () => HttpResponse.json(list)));

const positions = () =>
  capture.requests
    .filter((r) => r.path.startsWith('/study/learning_order/update_topik_exam_paper/'))
    .map((r) => new URLSearchParams(r.path.split('?')[1]).get('current_seq'));
const records = () => capture.requests.filter((r) => r.path === '/study/record/add/');

/** Home, then a stand-in paper page, then the study mode. */
async function openStudy(isRandom = false) {
  capture = await startTopikScreen();
  act(() => {
    void navigator.to(() => <p>paper page</p>);
  });
  act(() => {
    void openPage(TopikPages.topikStudy, { paper: PAPER, isRandom, color: '#FF6E40' });
  });
  return screen.findByRole('region', { name: 'TOPIK 문제 풀기' });
}

const main = (page: HTMLElement) => within(page).getByRole('button', { name: /정답 확인|NEXT/ });
const counter = (page: HTMLElement) => within(page).getByRole('status', { name: '문제 번호' });

async function answerAndGoOn(page: HTMLElement) {
  const options = within(within(page).getByRole('list', { name: '보기' })).getAllByRole('button');
  await userEvent.click(options[0]);
  await userEvent.click(main(page));
  await userEvent.click(main(page));
}

describe('TopikPastStudyDetailPage', () => {
  it('three questions send the positions 1, 2, 3 and then show the dialog; after its close icon NEXT sends 3 again', async () => {
    serveQuestions(THREE);
    const page = await openStudy();
    await waitFor(() => expect(counter(page)).toHaveTextContent('1 / 3'));
    expect(main(page)).toBeDisabled();
    await answerAndGoOn(page);
    await waitFor(() => expect(counter(page)).toHaveTextContent('2 / 3'));
    await answerAndGoOn(page);
    await waitFor(() => expect(counter(page)).toHaveTextContent('3 / 3'));
    await answerAndGoOn(page);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('COMPLETE')).toBeVisible();
    expect(within(dialog).getByText('모든 문제를 풀었습니다.')).toBeVisible();
    await waitFor(() => expect(positions()).toEqual(['1', '2', '3']));
    expect(records().map((r) => r.body)).toMatchObject(
      [1, 2, 3].map((no) => ({
        study_code: 'TOPIK_PAST_EXAM_QUESTION_START',
        topik_exampaper_id: 91,
        topik_question_id: 91000 + no,
        description: `문제 풀기 : 제91회 TOPIK I 듣기 / ${no} 번 `,
      })),
    );

    await userEvent.click(within(dialog).getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(counter(page)).toHaveTextContent('3 / 3');
    await userEvent.click(main(page));
    expect(await screen.findByRole('dialog')).toBeVisible();
    await waitFor(() => expect(positions()).toEqual(['1', '2', '3', '3']));
    expect(records()).toHaveLength(4);
  });

  it.each([
    ['문제 다시 풀기', 'returns to the paper page', true],
    ['문제 풀기 종료', 'leaves past the paper page', false],
  ])('"%s" %s', async (button, _, paperShown) => {
    serveQuestions([THREE[0]]);
    const page = await openStudy();
    await waitFor(() => expect(counter(page)).toHaveTextContent('1 / 1'));
    await answerAndGoOn(page);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'TOPIK 문제 풀기' })).toBeNull());
    await waitFor(() => expect(screen.queryByText('paper page') !== null).toBe(paperShown));
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it.each([
    ['an empty list', () => HttpResponse.json([]), '문제를 불러오지 못했습니다.'],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), '문제를 불러오지 못했습니다.'],
    ['a 403 on an owned paper', () => HttpResponse.json({}, { status: 403 }), NOT_AVAILABLE],
  ])('%s says so instead of "1 / 0", with a retry and the way back', async (_, answer, text) => {
    server.use(http.get('*/apiv2/exam/questions/', answer, { once: true }));
    const page = await openStudy();
    expect(await within(page).findByRole('alert')).toHaveTextContent(text);
    expect(within(page).queryByRole('status', { name: '문제 번호' })).toBeNull();
    expect(within(page).queryByRole('button', { name: /정답 확인|NEXT/ })).toBeNull();
    await userEvent.click(within(page).getByRole('button', { name: '다시 시도' }));
    await waitFor(() => expect(counter(page)).toHaveTextContent(/^1 \/ \d+$/));
  });

  it('the way back leads to the paper page', async () => {
    serveQuestions([]);
    const page = await openStudy();
    await userEvent.click(await within(page).findByRole('button', { name: '돌아가기' }));
    expect(await screen.findByText('paper page')).toBeInTheDocument();
  });

  it('a failing position or record is not shown and does not stop the study', async () => {
    serveQuestions(THREE);
    server.use(
      http.get('*/apiv2/study/learning_order/update_topik_exam_paper/', () => HttpResponse.error()),
      http.post('*/apiv2/study/record/add/', () => HttpResponse.json({}, { status: 500 })),
    );
    const page = await openStudy();
    await waitFor(() => expect(counter(page)).toHaveTextContent('1 / 3'));
    await answerAndGoOn(page);
    await waitFor(() => expect(counter(page)).toHaveTextContent('2 / 3'));
  });
});

describe('TopikPastStudyDetailController', () => {
  const sheet = (json: Record<string, unknown>, option: number) => {
    const q = QuestionModel.fromJson(json);
    return AnswerSheetModel.of(q, q.answers![option - 1])!;
  };

  it('keeps one sheet per printed number: a later choice, also in another question of that number, replaces it', () => {
    const c = new TopikPastStudyDetailController();
    c.addAnswerSheet(sheet(studyQuestion(1, 42, 'R', [4]), 2));
    c.addAnswerSheet(sheet(studyQuestion(1, 42, 'R', [4]), 4));
    expect(c.answerSheets.map((s) => s.answerId)).toEqual([14]);
    c.addAnswerSheet(sheet(studyQuestion(2, 42, 'R', [1]), 1));
    expect(c.answerSheets.map((s) => s.answerId)).toEqual([21]);
    expect([c.checkAnswer(2, 21), c.getIsUserCorrectAnswer(2), c.getIsUserCorrectAnswer(1)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('random order is shuffled once per study mode, never again on a later load', async () => {
    serveQuestions(THREE);
    const draws = [0, 0];
    const c = new TopikPastStudyDetailController(new TopikRepository(), () => draws.shift() ?? 0.99);
    await c.loadQuestions(91, true);
    const order = c.questions.map((q) => q.oriNo);
    expect(order).toEqual([2, 3, 1]);
    await c.loadQuestions(91, true);
    expect(c.questions.map((q) => q.oriNo)).toEqual(order);
    expect(c.questionCount).toBe(3);
  });

  it('a raised failure while loading keeps the list and ends the loading', async () => {
    server.use(http.get('*/apiv2/exam/questions/', () => HttpResponse.json({}, { status: 500 })));
    const c = new TopikPastStudyDetailController();
    await c.loadQuestions(91, false);
    expect([c.questions, c.isLoading]).toEqual([[], false]);
  });
});

afterEach(() => Registry.reset());
