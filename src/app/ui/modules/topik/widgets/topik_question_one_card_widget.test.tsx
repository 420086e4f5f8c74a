import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TeacherController } from '@app/controllers/teacher_controller';
import { QuestionModel } from '@app/data/model/topik/question_model';
import { settings } from '@config/settings';
import { navigator } from '@core/navigation/navigator';
import { audioPlayers } from '@core/platform/audio_player';
import { Registry } from '@core/registry/registry';
import { optionTiles, tileMarks } from '@test/card_queries';
import { FakeAudioPlayer } from '@test/fake_audio_player';
import { studyQuestion } from '@test/topik_fixtures';
import { startTopikScreen } from '@test/topik_screen_support';
import { TopikQuestionOneController } from '../controllers/topik_question_one_controller';
import { showTopikQuestionOneCard } from './topik_question_one_card_widget';

afterEach(() => vi.restoreAllMocks());

let question: QuestionModel;
let closed = 0;

function Home() {
  return (
    <button type="button" onClick={() => showTopikQuestionOneCard(question, '#7C4DFF').then(() => closed++)}>
      open card
    </button>
  );
}

async function start(json: Record<string, unknown>) {
  question = QuestionModel.fromJson(json);
  closed = 0;
  return startTopikScreen(Home);
}

async function open() {
  await userEvent.click(await screen.findByRole('button', { name: 'open card' }));
  await screen.findByRole('group', { name: '문제' });
  await act(async () => {});
}

const options = optionTiles;
const marks = () => tileMarks();
const texts = () => options().map((b) => b.textContent);
const check = () => screen.getByRole('button', { name: '정답 확인' });

describe('TopikQuestionOneCardWidget', () => {
  it('each opening starts anew: a fresh order, no choice, unchecked', async () => {
    // Always swap with the first place, so every shuffle turns the list by one.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await start(studyQuestion(1242, 42, 'R', [1]));
    await open();
    expect(texts()).toEqual(['1운동', '2여행', '3음악', '4과일']);
    expect(check()).toBeDisabled();
    await userEvent.click(options()[3]);
    await userEvent.click(check());
    expect(marks()).toEqual(['', '', '', 'check']);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(closed).toBe(1));
    expect(Registry.isAlive(TopikQuestionOneController)).toBe(false);

    await open();
    expect(texts()).toEqual(['1여행', '2음악', '3과일', '4운동']);
    expect(check()).toBeDisabled();
    expect(marks()).toEqual(['', '', '', '']);
    expect(options().filter((b) => b.getAttribute('aria-pressed') === 'true')).toHaveLength(0);
  });

  it('a wrong choice: a cross on it and a check on the right option; taps after checking change nothing', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.999_999);
    await start(studyQuestion(1243, 43, 'R', [3]));
    await open();
    await userEvent.click(options()[0]);
    await userEvent.click(options()[1]);
    await userEvent.click(check());
    expect(marks()).toEqual(['', 'cross', 'check', '']);
    await userEvent.click(options()[2]);
    expect(marks()).toEqual(['', 'cross', 'check', '']);
  });

  it('"close" pops only the sheet, also when pressed twice: the page under it stays', async () => {
    await start(studyQuestion(1242, 42, 'R', [1]));
    await open();
    const depth = navigator.root.entries.length;
    await userEvent.click(options()[0]);
    await userEvent.click(check());
    const close = screen.getByRole('button', { name: 'close' });
    await userEvent.dblClick(close);
    await waitFor(() => expect(screen.queryByRole('group', { name: '문제' })).toBeNull());
    expect(navigator.root.entries.length).toBe(depth - 1);
    expect(screen.getByRole('button', { name: 'open card' })).toBeVisible();
  });

  it('empty passage audio and picture are not shown; the question audio plays as given', async () => {
    const players: FakeAudioPlayer[] = [];
    audioPlayers.use(() => {
      const p = new FakeAudioPlayer();
      players.push(p);
      return p;
    });
    await start(
      studyQuestion(1244, 44, 'R', [1], {
        question_mp3: `${settings.contentHost}/exam/q44.mp3`,
        question_image: '',
      }),
    );
    await open();
    expect(players.map((p) => p.source)).toEqual([`${settings.contentHost}/exam/q44.mp3`]);
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });

  it('folding the passage stops and releases its audio; the question audio keeps its own player', async () => {
    const players: FakeAudioPlayer[] = [];
    audioPlayers.use(() => {
      const p = new FakeAudioPlayer();
      players.push(p);
      return p;
    });
    await start(studyQuestion(91001, 1, 'L', [1], { question_mp3: `${settings.contentHost}/exam/q1.mp3` }));
    await open();
    expect(players).toHaveLength(2);
    const [passage, own] = players;
    await userEvent.click(
      within(screen.getByRole('group', { name: '지문' })).getAllByRole('button', { name: 'play' })[0],
    );
    expect(passage?.state).toBe('playing');
    await userEvent.click(screen.getByRole('button', { name: '지문 접기' }));
    await waitFor(() => expect(passage?.disposed).toBe(true));
    expect(screen.getByText(/에 들어갈 가장 알맞은 것을 고르십시오/)).toBeVisible();
    expect(own?.disposed).toBe(false);
  });

  it('the tutor banner comes only once checked and only with a loaded teacher; it opens the commentary', async () => {
    const capture = await start(studyQuestion(91001, 1, 'L', [1]));
    await open();
    await act(() => TeacherController.to.getTeacher());
    expect(screen.queryByRole('button', { name: 'AI 튜터 해설 보기' })).toBeNull();
    await userEvent.click(options()[0]);
    await userEvent.click(check());
    await userEvent.click(await screen.findByRole('button', { name: 'AI 튜터 해설 보기' }));
    expect(await screen.findByLabelText('해설')).toHaveTextContent('정답은');
    expect(capture.requests.map((r) => r.path)).toContain(
      '/exam/get_question_commentary/?question_id=91001&teacher_id=1',
    );
  });

  it('no banner without a teacher, and no throw', async () => {
    await start(studyQuestion(1242, 42, 'R', [1]));
    vi.spyOn(TeacherController.prototype, 'getTeacher').mockResolvedValue(undefined);
    await open();
    await userEvent.click(options()[0]);
    await userEvent.click(check());
    expect(screen.getByRole('button', { name: 'close' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'AI 튜터 해설 보기' })).toBeNull();
  });
});
