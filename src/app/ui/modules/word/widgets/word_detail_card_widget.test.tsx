import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@config/settings';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { startWordRun } from '@test/word_run';
import { openWordDetailCardSheet } from './word_card_sheets';
import { WordDetailCardWidget } from './word_detail_card_widget';

const API = '*/apiv2';
const COLOR = '#009688';
let play: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Registry.reset();
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function showCard(id: number, run: Parameters<typeof startWordRun>[0] = {}) {
  await startWordRun(run);
  const view = render(<WordDetailCardWidget wordDetailId={id} color={COLOR} />);
  await screen.findByRole('heading', { level: 2 });
  return view;
}

describe('WordDetailCardWidget', () => {
  it('shows the picture, the sense, its translation, examples by kind and the like bar', async () => {
    await showCard(6012);
    await waitFor(() =>
      expect(screen.getByRole('img', { name: '사과' })).toHaveAttribute(
        'src',
        `${settings.contentHost}/word_detail_images/ai/6012.png`,
      ),
    );
    for (const text of [
      '사과나무의 열매.',
      'apple',
      '[문장]',
      '[대화]',
      '[구문]',
      '▫️ 아침마다 사과 한 개를 먹어요.',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    const dialogue = screen.getAllByText(/^[가나다]:/).map((l) => l.textContent?.[0]);
    expect(dialogue).toEqual(['가', '나', '다']);
    expect(await screen.findByRole('button', { name: 'like 0' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'add note' })).toBeInTheDocument();
  });

  it.each([
    [1000, /^1s ease-out/],
    [0, /^(none)?$/],
  ])('fades its content in over %i ms', async (fadeInMs, animation) => {
    await startWordRun();
    render(<WordDetailCardWidget wordDetailId={6012} color={COLOR} fadeInMs={fadeInMs} />);
    const heading = await screen.findByRole('heading', { name: '사과' });
    const content = heading.closest('[data-testid="word-detail-card"] > div:last-child') as HTMLElement;
    expect(getComputedStyle(content).animation).toMatch(animation);
  });

  it('leaves the header without picture for a sense that has none', async () => {
    await showCard(6022);
    await act(async () => {});
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByText('[문장]')).toBeNull();
    expect(screen.getByText('[구문]')).toBeInTheDocument();
  });

  it('shows no translation to a Korean learner', async () => {
    await showCard(6012, { language: 'ko' });
    expect(screen.queryByText('apple')).toBeNull();
  });

  it('stays on its progress indicator when the sense cannot be loaded', async () => {
    await startWordRun();
    server.use(http.get(`${API}/kodic/word_detail/:id/`, () => new HttpResponse(null, { status: 500 })));
    render(<WordDetailCardWidget wordDetailId={6012} color={COLOR} />);
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('sends the sense, then the picture, once per opening; the sense comes from the box the second time', async () => {
    await startWordRun();
    const sent = captureRequests();
    const first = render(<WordDetailCardWidget wordDetailId={6012} color={COLOR} />);
    await screen.findByRole('heading', { name: '사과' });
    first.unmount();
    render(<WordDetailCardWidget wordDetailId={6012} color={COLOR} />);
    await screen.findByRole('heading', { name: '사과' });
    await act(async () => {});
    sent.stop();
    const kodic = sent.requests.map((r) => r.path).filter((p) => p.includes('kodic'));
    expect(kodic).toEqual([
      '/kodic/word_detail/6012/',
      '/kodic_image/get_kodic_ai_image/?word_detail_id=6012',
      '/kodic_image/get_kodic_ai_image/?word_detail_id=6012',
    ]);
  });

  it('plays the sense’s headword by the current actor', async () => {
    const user = userEvent.setup();
    await showCard(6023, { actorCode: 'KR_F_02' });
    await user.click(screen.getByRole('button', { name: '발음 듣기' }));
    expect((screen.getByTestId('word-audio') as HTMLAudioElement).src).toBe(
      `${settings.contentHost}//word_audio/2050/bae_kr_f_02.mp3`,
    );
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('likes and bookmarks the sense, changing the bar only after the back end agreed', async () => {
    const user = userEvent.setup();
    await showCard(6012);
    await user.click(await screen.findByRole('button', { name: 'like 0' }));
    const liked = await screen.findByRole('button', { name: 'like 1' });
    expect(liked).toHaveAttribute('aria-pressed', 'true');
    await user.click(liked);
    expect(await screen.findByRole('button', { name: 'like 0' })).toHaveAttribute('aria-pressed', 'false');
    const note = screen.getByRole('button', { name: 'add note' });
    await user.click(note);
    await waitFor(() => expect(note).toHaveAttribute('aria-pressed', 'true'));
    server.use(
      http.get(`${API}/favorite/favorite_words/remove/`, () => new HttpResponse(null, { status: 500 })),
    );
    await user.click(note);
    await act(async () => {});
    expect(note).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens from any list in a sheet 0.86 of the screen high, in the opener’s colour', async () => {
    await startWordRun();
    navigator.reset();
    navigator.configure({ routes: [{ name: '/', page: () => <p>favourites</p> }] });
    render(<NavigatorView initialRoute="/" />);
    act(() => {
      openWordDetailCardSheet(6013, COLOR).catch(() => {});
    });
    const tab = await screen.findByRole('button', { name: /^(닫기|Close|a11y\.close)$/ });
    expect(tab).toHaveStyle({ backgroundColor: 'rgb(0, 150, 136)' });
    expect(tab.parentElement).toHaveStyle({ height: `${window.innerHeight * 0.86}px` });
    expect(await screen.findByText('자기의 잘못을 인정하고 용서를 빎.')).toBeInTheDocument();
    navigator.reset();
  });
});
