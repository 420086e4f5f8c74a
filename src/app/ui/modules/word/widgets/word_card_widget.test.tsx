import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sense } from '@app/data/model/word/word_test_fixtures';
import { settings } from '@config/settings';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { startWordRun } from '@test/word_run';
import { WordCardWidget } from './word_card_widget';

const API = '*/apiv2';
const COLOR = '#3F51B5';
let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Registry.reset();
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function showCard(wordId: number, run: Parameters<typeof startWordRun>[0] = {}) {
  await startWordRun(run);
  const view = render(<WordCardWidget color={COLOR} wordId={wordId} />);
  await screen.findByRole('heading', { level: 2 });
  return view;
}

const senseButton = (definition: string) => screen.getByRole('button', { name: new RegExp(definition) });
const badge = () => screen.queryByTestId('homograph-badge')?.textContent;
const arrows = () =>
  ['이전 동음이의어', '다음 동음이의어'].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('WordCardWidget', () => {
  it('starts at homograph 1 of 3 with only the right arrow, which opens the first sense of homograph 2', async () => {
    const user = userEvent.setup();
    await showCard(2050);
    expect(badge()).toBe('1/3');
    expect(arrows()).toEqual(['다음 동음이의어']);
    expect(senseButton('가슴과 다리 사이')).toHaveAttribute('aria-expanded', 'true');
    await user.click(screen.getByRole('button', { name: '다음 동음이의어' }));
    await waitFor(() => expect(badge()).toBe('2/3'));
    expect(arrows()).toEqual(['이전 동음이의어', '다음 동음이의어']);
    expect(senseButton('물 위로')).toHaveAttribute('aria-expanded', 'true');
    await user.click(screen.getByRole('button', { name: '다음 동음이의어' }));
    await waitFor(() => expect(badge()).toBe('3/3'));
    expect(arrows()).toEqual(['이전 동음이의어']);
  });

  it.each([
    [0, undefined],
    [1, '1/1'],
  ])('with a highest homograph number of %i shows badge %s and no arrows', async (max, shown) => {
    server.use(
      http.get(`${API}/kodic/word_detail_by_sup_no_list/:id/`, () =>
        HttpResponse.json({ results: [sense()], sup_no__max: max }),
      ),
    );
    await showCard(2040);
    expect(badge()).toBe(shown);
    expect(arrows()).toEqual([]);
  });

  it('keeps one sense open: opening the third closes the first and moves the bar and the header to it', async () => {
    const user = userEvent.setup();
    const three = [
      { ...sense(), id: 1, pos_desc: '명사', native_ori_desc: '고유어', definition: '첫째 뜻.' },
      { ...sense(), id: 2, pos_desc: '동사', native_ori_desc: '한자어', definition: '둘째 뜻.' },
      { ...sense(), id: 3, pos_desc: '부사', native_ori_desc: '외래어', definition: '셋째 뜻.' },
    ];
    server.use(
      http.get(`${API}/kodic/word_detail_by_sup_no_list/:id/`, () =>
        HttpResponse.json({ results: three, sup_no__max: 1 }),
      ),
    );
    await showCard(2040);
    expect(screen.getByText('명사')).toBeInTheDocument();
    await user.click(senseButton('셋째 뜻'));
    await waitFor(() => expect(senseButton('셋째 뜻')).toHaveAttribute('aria-expanded', 'true'));
    expect(senseButton('첫째 뜻')).toHaveAttribute('aria-expanded', 'false');
    expect(within(senseButton('셋째 뜻')).getByTestId('open-sense-bar')).toBeInTheDocument();
    expect(screen.getByText('부사')).toBeInTheDocument();
    expect(screen.getByText('외래어')).toBeInTheDocument();
    expect(screen.queryByText('명사')).toBeNull();
  });

  it('puts the examples on tabs by kind, dialogues in text order and phrases without full stops', async () => {
    const user = userEvent.setup();
    await showCard(2040);
    const panel = screen.getByRole('region');
    expect(
      within(panel)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['문장', '대화', '구문']);
    expect(within(panel).getByText('아침마다 사과 한 개를 먹어요.')).toBeInTheDocument();
    await user.click(within(panel).getByRole('tab', { name: '대화' }));
    const lines = within(within(panel).getByRole('tabpanel')).getAllByText(/^[가나다]:/);
    expect(lines.map((l) => l.textContent?.[0])).toEqual(['가', '나', '다']);
    await user.click(within(panel).getByRole('tab', { name: '구문' }));
    expect(within(panel).getByText('사과를 깎다')).toBeInTheDocument();
  });

  it('offers only the kinds a sense has', async () => {
    await showCard(2050);
    const tabs = within(screen.getByRole('region')).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['문장', '구문']);
  });

  it.each([
    ['en', true],
    ['ko', false],
  ])('shows the translation to a learner of %s: %s', async (language, shown) => {
    await showCard(2040, { language });
    expect(screen.queryByText('apple') !== null).toBe(shown);
    expect(screen.queryByText('The round fruit of the apple tree, red or green.') !== null).toBe(shown);
    expect(screen.getByText('사과나무의 열매.')).toBeInTheDocument();
  });

  it('plays the current actor’s recording of the headword, and stops it when the card goes', async () => {
    const user = userEvent.setup();
    const view = await showCard(2040, { actorCode: 'KR_M_01' });
    await user.click(screen.getByRole('button', { name: '발음 듣기' }));
    const audio = screen.getByTestId('word-audio') as HTMLAudioElement;
    expect(audio.src).toBe(`${settings.contentHost}//word_audio/2040/sagwa_kr_m_01.mp3`);
    expect(play).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(pause).toHaveBeenCalled();
    expect(audio.hasAttribute('src')).toBe(false);
  });

  it('plays nothing for an actor who did not record the word', async () => {
    const user = userEvent.setup();
    await showCard(2050, { actorCode: 'KR_M_02' });
    await user.click(screen.getByRole('button', { name: '발음 듣기' }));
    expect(play).not.toHaveBeenCalled();
  });

  it('shows an empty card, never the previous word, when a headword fails to load', async () => {
    const view = await showCard(2040);
    server.use(http.get(`${API}/kodic/word/:id/`, () => new HttpResponse(null, { status: 502 })));
    view.rerender(<WordCardWidget color={COLOR} wordId={2050} />);
    expect(await screen.findByRole('status')).toHaveTextContent('단어 정보를 불러오지 못했습니다.');
    expect(screen.queryByRole('heading', { name: '사과' })).toBeNull();
    expect(screen.queryByRole('button', { name: '발음 듣기' })).toBeNull();
    expect(badge()).toBeUndefined();
  });

  it('loads once on mount and again only when the headword changes', async () => {
    await startWordRun();
    const sent = captureRequests();
    const view = render(<WordCardWidget color={COLOR} wordId={2040} />);
    await screen.findByRole('heading', { name: '사과' });
    view.rerender(<WordCardWidget color="#E91E63" wordId={2040} />);
    view.rerender(<WordCardWidget color="#E91E63" wordId={2060} />);
    await screen.findByRole('heading', { name: '학교' });
    await act(async () => {});
    sent.stop();
    expect(sent.requests.map((r) => r.path)).toEqual([
      '/kodic/word/2040/',
      '/kodic/word_detail_by_sup_no_list/2040/?sup_no=1',
      '/kodic/word/2060/',
      '/kodic/word_detail_by_sup_no_list/2060/?sup_no=1',
    ]);
  });
});
