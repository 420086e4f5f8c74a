import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TopikPastExamPaperModel } from '@app/data/model/topik/topik_past_exam_paper_model';
import { mina } from '@app/data/model/user/user_test_fixtures';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { TopikPages } from '@app/routes/pushed/topik_pages';
import { openPage } from '@app/routes/pushed_page';
import { AuthService } from '@app/services/auth_service';
import { examResultOutbox } from '@app/services/study/exam_result_outbox';
import { settings } from '@config/settings';
import { navigator } from '@core/navigation/navigator';
import { audioPlayers } from '@core/platform/audio_player';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { tileMarks } from '@test/card_queries';
import { FakeAudioPlayer } from '@test/fake_audio_player';
import { studyQuestion } from '@test/topik_fixtures';
import { startTopikScreen } from '@test/topik_screen_support';
import { TopikPastTestDetailController } from '../controllers/topik_past_test_detail_controller';
import { RESULT_NOT_SAVED_YET, RESULT_SENDING } from '../widgets/topik_test_dialogs';

/**
 * Options 1, 2 and 3 are right for questions 1, 2 and 3, worth 2, 2 and 3 points. max_questions is
 * 50 although only three questions exist, which keeps the total on the score sheet apart from the
 * number answered.
 */
const PAPER = TopikPastExamPaperModel.fromJson({
  id: 84,
  title: '제83회 TOPIK II 듣기',
  q_type: 'L',
  audio_mp3: '/media/exam/83/listening_paper.mp3',
  time_minutes: 60,
  max_questions: 50,
  questionpacs: [
    {
      question_title: '※ [1~2] 다음을 듣고 알맞은 그림을 고르십시오.',
      question_text: '',
      questions: [
        studyQuestion(84001, 1, 'L', [1], { ori_score: 2 }),
        studyQuestion(84002, 2, 'L', [2], { ori_score: 2 }),
      ],
    },
    {
      question_title: '※ [3] 다음을 듣고 이어질 수 있는 말을 고르십시오.',
      question_text: '<p>남자: 어디에 가요?</p>',
      questions: [studyQuestion(84003, 3, 'L', [3], { ori_score: 3 })],
    },
  ],
});

async function openTest(paper = PAPER) {
  const players: FakeAudioPlayer[] = [];
  audioPlayers.use(() => {
    const p = new FakeAudioPlayer();
    players.push(p);
    return p;
  });
  const capture = await startTopikScreen();
  act(() => {
    void navigator.to(() => <p>paper page</p>);
  });
  act(() => {
    void openPage(TopikPages.topikTest, { paper, color: '#66BB6A' });
  });
  const page = await screen.findByRole('region', { name: 'TOPIK 모의 시험' });
  return { page, capture, players };
}

/**
 * Looks the buttons up afresh on each call, so the marks read are the current ones. Questions
 * count from 1 and the array from 0: tiles(3)[1] is option 2 of question 3.
 */
const tiles = (no: number) =>
  within(
    within(screen.getByRole('group', { name: `문제 ${no}` })).getByRole('list', { name: '보기' }),
  ).getAllByRole('button');

describe('TopikPastTestDetailPage', () => {
  it('plays the paper audio, takes answers without marks, then submits: marks, score sheet, "종료하기"', async () => {
    const { page, capture, players } = await openTest();
    expect(within(page).getByRole('heading', { name: '제83회 TOPIK II 듣기' })).toBeVisible();
    expect(within(page).getByRole('timer', { name: '남은 시간' })).toHaveTextContent('60분 00초');
    // Exactly one player, its source made from the backend origin and the path in the paper.
    expect(players.map((p) => p.source)).toEqual([
      `${settings.backendOrigin}/media/exam/83/listening_paper.mp3`,
    ]);
    expect(screen.getByText('[문제 3]')).toBeVisible();
    expect(screen.getAllByText('2점')).toHaveLength(2);

    await userEvent.click(tiles(1)[0]!); // right, 2 points
    await userEvent.click(tiles(3)[1]!); // wrong
    // Before submission a choice shows only as pressed; a mark here would give the answer away.
    expect(tileMarks(tiles(1))).toEqual(['', '', '', '']);
    expect(tiles(1)[0]).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(within(page).getByRole('button', { name: '제출하기' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getAllByText('결과를 확인하겠습니까?')).toHaveLength(2);
    await userEvent.click(within(dialog).getByRole('button', { name: '아니오' }));
    // The page can be used again once the dialog has gone. Declining must leave the exam open,
    // which the next click relies on.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(tiles(2)[0]!); // wrong, chosen after "아니오"

    await userEvent.click(within(page).getByRole('button', { name: '제출하기' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '네' }));
    const sheet = await screen.findByRole('region', { name: '시험 결과' });
    // Question 1 is right and brings 2 points; questions 2 and 3 are wrong. That makes 3 answered,
    // 1 right, 2 wrong and a score of 2, while 50 is max_questions.
    expect(sheet.textContent).toBe('총 문제 수 : 50푼 문제 수 : 3정  답 : 1오  답 : 2총 점수 :  2 점');
    // Both calls belong to the confirmed submission: the second test leaves earlier and sees no
    // POST at all.
    expect(capture.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/study/record/add/',
      '/study/topik_exam_paper_results/add/',
    ]);

    // The backdrop has no accessible name, so it is found by its class. Clicking it closes the
    // sheet and uncovers the marks.
    await userEvent.click(screen.getByRole('presentation').querySelector('.MuiBackdrop-root') as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('region', { name: '시험 결과' })).toBeNull());
    expect(tileMarks(tiles(1))).toEqual(['check', '', '', '']);
    // A wrong answer gets two marks: a cross on the chosen option 1 and a check on the right
    // option 2.
    expect(tileMarks(tiles(2))).toEqual(['cross', 'check', '', '']);
    expect(tileMarks(tiles(3))).toEqual(['', 'cross', 'check', '']);
    // Answers are fixed after submission, so choosing option 3 must leave the marks as they were.
    await userEvent.click(tiles(1)[2]!);
    expect(tileMarks(tiles(1))).toEqual(['check', '', '', '']);
    // pressed twice: it leaves this page only, never the one under it
    const depth = navigator.root.entries.length;
    await userEvent.dblClick(within(page).getByRole('button', { name: '종료하기' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'TOPIK 모의 시험' })).toBeNull());
    expect(navigator.root.entries).toHaveLength(depth - 1);
    // The controller must go with its page; otherwise its clock and answers could outlast the
    // exam.
    expect(Registry.isAlive(TopikPastTestDetailController)).toBe(false);
  });

  it('a test left before "네" sends nothing and removes its controller', async () => {
    const { page, capture } = await openTest();
    await userEvent.click(tiles(1)[0]!);
    await userEvent.click(within(page).getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'TOPIK 모의 시험' })).toBeNull());
    expect(Registry.isAlive(TopikPastTestDetailController)).toBe(false);
    expect(capture.requests.filter((r) => r.method === 'POST')).toEqual([]);
    // The page pushed by openTest is still there; only the test page was removed.
    expect(navigator.root.entries).toHaveLength(2);
  });

  it('a paper without a time limit shows no countdown after 5 s and waits for the learner', async () => {
    const { page } = await openTest(
      TopikPastExamPaperModel.fromJson({ ...PAPER.toJson(), time_minutes: null }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    act(() => vi.advanceTimersByTime(5000));
    vi.useRealTimers();
    expect(within(page).queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(within(page).getByRole('button', { name: '제출하기' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('결과를 확인하겠습니까?');
  });

  it('shows progress while the result is sent; a failed one is kept and the sheet says it is not saved yet', async () => {
    const answer = Promise.withResolvers<void>();
    server.use(
      http.post('*/apiv2/study/topik_exam_paper_results/add/', async () => {
        await answer.promise;
        return HttpResponse.json({ detail: 'x' }, { status: 500 });
      }),
    );
    const { page } = await openTest();
    const auth = Registry.put(AuthService, new AuthService(new AuthRepository(new AuthProvider())), {
      permanent: true,
      owner: null,
    });
    runInAction(() => (auth.user = mina()));
    await userEvent.click(tiles(1)[0]!);
    await userEvent.click(within(page).getByRole('button', { name: '제출하기' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: '네' }));
    expect(await within(dialog).findByRole('status')).toHaveTextContent(RESULT_SENDING);
    expect(within(dialog).getByRole('button', { name: '네' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: '아니오' })).toBeDisabled();
    answer.resolve();
    const sheet = await screen.findByRole('region', { name: '시험 결과' });
    expect(within(sheet.parentElement!).getByRole('status')).toHaveTextContent(RESULT_NOT_SAVED_YET);
    expect(await examResultOutbox.keptFor(101, 84)).toHaveLength(1);
  });
});
