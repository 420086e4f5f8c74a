import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { TeacherController } from '@app/controllers/teacher_controller';
import { QuestionModel } from '@app/data/model/topik/question_model';
import { settings } from '@config/settings';
import { audioPlayers } from '@core/platform/audio_player';
import { usePut } from '@core/registry/hooks';
import { server } from '@sample-backend/node';
import { FakeAudioPlayer } from '@test/fake_audio_player';
import { studyQuestion } from '@test/topik_fixtures';
import { startTopikScreen } from '@test/topik_screen_support';
import { TopikPastStudyDetailController } from '../controllers/topik_past_study_detail_controller';
import { optionMark, TopikQuestionCardWidget } from './topik_question_card_widget';

// Never swaps: the options stay in the order the back end sent.
const keepOrder = () => 0.999_999;

let shown: { question: QuestionModel; controller: TopikPastStudyDetailController };

const TEN = Array.from({ length: 10 }, (_, i) =>
  QuestionModel.fromJson(studyQuestion(92040 + i, 40 + i, 'R', [1])),
);

function TenCards() {
  usePut(TopikPastStudyDetailController, () => shown.controller);
  return (
    <>
      {TEN.map((q) => (
        <TopikQuestionCardWidget key={q.id} question={q} color="#3F51B5" />
      ))}
    </>
  );
}

function Home() {
  usePut(TopikPastStudyDetailController, () => shown.controller);
  return <TopikQuestionCardWidget question={shown.question} color="#3F51B5" />;
}

async function showCard(json: Record<string, unknown>, random: () => number = keepOrder) {
  const question = QuestionModel.fromJson(json);
  const controller = new TopikPastStudyDetailController(undefined, random);
  shown = { question, controller };
  const capture = await startTopikScreen(Home);
  await screen.findByRole('group', { name: '문제' });
  await act(async () => {});
  return { controller, question, capture };
}

const tile = (n: number) =>
  within(screen.getByRole('list', { name: '보기' })).getAllByRole('button')[n - 1] as HTMLElement;
const marks = () =>
  [1, 2, 3, 4].map((n) => {
    const t = tile(n);
    if (within(t).queryByTitle('정답')) return 'check';
    if (within(t).queryByTitle('오답')) return 'cross';
    return '';
  });
const chosen = () => [1, 2, 3, 4].filter((n) => tile(n).getAttribute('aria-pressed') === 'true');
const tutor = () => screen.queryByRole('button', { name: 'AI 튜터 해설 보기' });

describe('optionMark', () => {
  it.each([
    [true, true, true, 'right'],
    [false, false, true, 'right'],
    [true, false, false, 'wrong'],
    [false, true, false, 'none'],
    [false, false, false, 'none'],
  ] as const)('chosen %s, learner right %s, option right %s: %s', (c, u, t, mark) => {
    expect(optionMark(c, u, t)).toBe(mark);
  });
});

describe('TopikQuestionCardWidget', () => {
  it('a reading question, option 3 chosen and right: filled disc and check on 3 only, then the tutor', async () => {
    const { controller } = await showCard(studyQuestion(92031, 31, 'R', [3]));
    await act(() => TeacherController.to.getTeacher());
    await userEvent.click(tile(3));
    expect(chosen()).toEqual([3]);
    expect(marks()).toEqual(['', '', '', '']);
    expect(tutor()).toBeNull();
    act(() => controller.checkQuestion());
    expect(marks()).toEqual(['', '', 'check', '']);
    expect(await screen.findByRole('button', { name: 'AI 튜터 해설 보기' })).toBeVisible();
  });

  it('a listening question, option 1 chosen and wrong: a cross on 1, a check on the right 4, no tutor', async () => {
    const { controller } = await showCard(studyQuestion(91001, 1, 'L', [4]));
    await act(() => TeacherController.to.getTeacher());
    await userEvent.click(tile(1));
    act(() => controller.checkQuestion());
    expect(marks()).toEqual(['cross', '', '', 'check']);
    expect(tutor()).toBeNull();
  });

  it('two right options: choosing one checks both; taps after checking change nothing', async () => {
    const { controller } = await showCard(studyQuestion(92032, 32, 'R', [2, 4]));
    await userEvent.click(tile(2));
    act(() => controller.checkQuestion());
    expect(marks()).toEqual(['', 'check', '', 'check']);
    await userEvent.click(tile(1));
    expect(chosen()).toEqual([2]);
    expect(controller.answerSheets).toHaveLength(1);
  });

  it('before checking a new choice moves the filled disc and replaces the sheet', async () => {
    const { controller } = await showCard(studyQuestion(92033, 33, 'R', [3]));
    await userEvent.click(tile(2));
    await userEvent.click(tile(3));
    expect(chosen()).toEqual([3]);
    expect(controller.answerSheets.map((s) => s.answerId)).toEqual([920333]);
    expect(marks()).toEqual(['', '', '', '']);
  });

  it('options come shuffled before the first choice, numbered by their new places', async () => {
    // Always swap with the first place: 과일 운동 여행 음악 -> 운동 여행 음악 과일
    await showCard(studyQuestion(92034, 34, 'R', [1]), () => 0);
    expect(
      within(screen.getByRole('list', { name: '보기' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['1운동', '2여행', '3음악', '4과일']);
  });

  it('a teacher answered with 502: no tutor, even for a checked reading question', async () => {
    server.use(http.get('*/apiv2/teacher/teacher/1/', () => HttpResponse.json({}, { status: 502 })));
    const { controller } = await showCard(studyQuestion(92035, 35, 'R', [1]));
    await userEvent.click(tile(1));
    act(() => controller.checkQuestion());
    expect(tutor()).toBeNull();
  });

  it('plays a passage audio path from the back end origin and a complete question audio unchanged', async () => {
    const players: FakeAudioPlayer[] = [];
    audioPlayers.use(() => {
      const p = new FakeAudioPlayer();
      players.push(p);
      return p;
    });
    await showCard(
      studyQuestion(91002, 2, 'L', [1], {
        question_mp3: `${settings.contentHost}/exam/q2.mp3`,
        question_image: '',
      }),
    );
    expect(players.map((p) => p.source)).toEqual([
      `${settings.backendOrigin}/media/exam/91/listening_01.mp3`,
      `${settings.contentHost}/exam/q2.mp3`,
    ]);
    expect(screen.getByRole('group', { name: '문제' }).querySelector('img')).toBeNull();
  });

  it('the passage folds and unfolds; a picture option is 0.4 of the width', async () => {
    const json = studyQuestion(92036, 36, 'R', [1]);
    (json.answers as Record<string, unknown>[])[0].answer_image = '/media/exam/83/q01_1.png';
    await showCard(json);
    expect(screen.getByText('저는 사과를 좋아합니다.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '지문 접기' }));
    expect(screen.queryByText('저는 사과를 좋아합니다.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '지문 펼치기' }));
    expect(screen.getByText('저는 사과를 좋아합니다.')).toBeVisible();
    expect(tile(1).parentElement).toHaveStyle({ width: '40%' });
    expect(tile(2).parentElement).toHaveStyle({ width: '100%' });
  });

  it('asks for the like, the bookmark and the teacher once when built', async () => {
    const { capture } = await showCard(studyQuestion(92037, 37, 'R', [1]));
    expect(capture.requests.map((r) => r.path).sort()).toEqual([
      '/favorite/favorite_questions/exists/?question_id=92037',
      '/like/like_question/exists/?question_id=92037',
      '/teacher/teacher/1/',
    ]);
  });

  it('ten cards built together send one teacher request', async () => {
    shown = {
      question: QuestionModel.fromJson(studyQuestion(1, 1, 'R', [1])),
      controller: new TopikPastStudyDetailController(),
    };
    const capture = await startTopikScreen(TenCards);
    await screen.findAllByRole('group', { name: '문제' });
    await act(async () => {});
    await act(() => TeacherController.to.getTeacher());
    expect(capture.requests.filter((r) => r.path === '/teacher/teacher/1/')).toHaveLength(1);
  });
});
