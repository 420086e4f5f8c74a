import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@config/settings';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { captureRequests } from '@sample-backend/request_log';
import { startWordRun } from '@test/word_run';
import { FlipCardController } from './flip_card_controller';
import { type ScheduleWord, ScheduleWordCardWidget } from './schedule_word_card_widget';

const COLOR = '#FF7043';
const APPLE: ScheduleWord = {
  word_detail_id: 6012,
  word_nm: '사과',
  word_nm_dfn: '사과나무의 열매.',
  word_id: 2040,
};
const SCHOOL: ScheduleWord = {
  word_detail_id: 6031,
  word_nm: '학교',
  word_nm_dfn: '학생들을 가르치는 기관.',
  word_id: 2060,
};
let play: ReturnType<typeof vi.spyOn>;
let shown: { word: ScheduleWord; flip: FlipCardController };

function DayPage() {
  return <ScheduleWordCardWidget word={shown.word} color={COLOR} flipCardController={shown.flip} />;
}

beforeEach(() => {
  Registry.reset();
  navigator.reset();
  navigator.configure({ routes: [{ name: '/', page: DayPage }] });
  shown = { word: APPLE, flip: new FlipCardController() };
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => {
  navigator.reset();
  vi.restoreAllMocks();
});

async function showDay(run: Parameters<typeof startWordRun>[0] = {}) {
  await startWordRun(run);
  const sent = captureRequests();
  const view = render(<NavigatorView initialRoute="/" />);
  await screen.findByRole('heading', { name: shown.word.word_nm });
  return { view, sent };
}

const card = () => screen.getByTestId('flip-card');

describe('ScheduleWordCardWidget', () => {
  it('asks for the picture, then the sense, and shows the word over the picture on its front', async () => {
    const { sent } = await showDay();
    sent.stop();
    expect(sent.requests.map((r) => r.path).filter((p) => p.includes('kodic'))).toEqual([
      '/kodic_image/get_kodic_ai_image/?word_detail_id=6012',
      '/kodic/word_detail/6012/',
    ]);
    expect(card()).toHaveAttribute('data-face', 'front');
    const front = card().firstElementChild!.firstElementChild as HTMLElement;
    await waitFor(() =>
      expect(getComputedStyle(front).backgroundImage).toContain(
        `${settings.contentHost}/word_detail_images/ai/6012.png`,
      ),
    );
    for (const text of ['사과나무의 열매.', 'apple', 'The round fruit of the apple tree, red or green.']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('button', { name: 'like 0' })).toBeInTheDocument();
  });

  it('turns over in 800 ms to the examples, dialogues in text order, and back again', async () => {
    const user = userEvent.setup();
    await showDay();
    expect(getComputedStyle(card()).transition).toBe('transform 0.8s ease-in-out');
    const hidden = (text: string) => screen.getByText(text).closest('[aria-hidden="true"]') !== null;
    expect(hidden('대화')).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Touch Flip' }));
    expect(card()).toHaveAttribute('data-face', 'back');
    expect([hidden('대화'), hidden('The round fruit of the apple tree, red or green.')]).toEqual([
      false,
      true,
    ]);
    for (const heading of ['문장', '대화', '구문']) expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByText('▫️ 아침마다 사과 한 개를 먹어요.')).toBeInTheDocument();
    expect(screen.getAllByText(/^[가나다]:/).map((l) => l.textContent?.[0])).toEqual(['가', '나', '다']);
    await user.click(screen.getByRole('button', { name: 'Touch Flip' }));
    expect(card()).toHaveAttribute('data-face', 'front');
    await user.click(screen.getByRole('heading', { name: '사과' }));
    expect(card()).toHaveAttribute('data-face', 'back');
  });

  it('keeps both dividers on the back of a sense without dialogues', async () => {
    const user = userEvent.setup();
    shown = {
      word: { ...APPLE, word_detail_id: 6021, word_nm: '배', word_id: 2050 },
      flip: new FlipCardController(),
    };
    await showDay();
    await user.click(screen.getByRole('button', { name: 'Touch Flip' }));
    expect(screen.queryByText('대화')).toBeNull();
    expect(card().querySelectorAll('[aria-hidden="false"] hr')).toHaveLength(2);
  });

  it('starts on its front again when it is built for another word', async () => {
    const user = userEvent.setup();
    await startWordRun();
    const flip = new FlipCardController();
    const view = render(<ScheduleWordCardWidget word={APPLE} color={COLOR} flipCardController={flip} />);
    await screen.findByRole('heading', { name: '사과' });
    await user.click(screen.getByRole('button', { name: 'Touch Flip' }));
    expect(card()).toHaveAttribute('data-face', 'back');
    view.rerender(<ScheduleWordCardWidget word={SCHOOL} color={COLOR} flipCardController={flip} />);
    await screen.findByRole('heading', { name: '학교' });
    expect(card()).toHaveAttribute('data-face', 'front');
  });

  it('shows no translation lines to a Korean learner', async () => {
    await showDay({ language: 'ko' });
    expect(screen.queryByText('apple')).toBeNull();
    expect(screen.getByRole('button', { name: '단어 상세 보기' })).toBeInTheDocument();
  });

  it('plays the current actor’s recording of the word', async () => {
    const user = userEvent.setup();
    await showDay({ actorCode: 'KR_F_02' });
    await user.click(screen.getByRole('button', { name: '발음 듣기' }));
    expect((screen.getByTestId('word-audio') as HTMLAudioElement).src).toBe(
      `${settings.contentHost}//word_audio/2040/sagwa_kr_f_02.mp3`,
    );
    expect(play).toHaveBeenCalledTimes(1);
    expect(card()).toHaveAttribute('data-face', 'front');
  });

  it('opens the headword card in a sheet 0.7 of the screen high, in the card’s colour', async () => {
    const user = userEvent.setup();
    await showDay();
    await user.click(screen.getByRole('button', { name: '단어 상세 보기' }));
    const tab = await screen.findByRole('button', { name: /^(닫기|Close|a11y\.close)$/ });
    expect(tab).toHaveStyle({ backgroundColor: 'rgb(255, 112, 67)' });
    expect(tab.parentElement).toHaveStyle({ height: `${window.innerHeight * 0.7}px` });
    const sheet = within(screen.getByTestId('sheet-content'));
    expect(await sheet.findByTestId('homograph-badge')).toHaveTextContent('1/2');
    expect(sheet.getByRole('heading', { name: '사과' })).toBeInTheDocument();
    await user.click(tab);
    await act(async () => {});
    await waitFor(() => expect(screen.queryByTestId('sheet-content')).toBeNull());
  });
});
