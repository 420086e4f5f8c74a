import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SentenceModel } from '@app/data/model/word/sentence_model';
import { sentenceJson, translationJson } from '@app/data/model/word/sentence_test_fixtures';
import { WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { startWordRun } from '@test/word_run';
import { WordSentenceDetailWidget } from '../widgets/word_sentence_detail_widget';
import { badgeText } from './word_sentence_list_page';

const PURPLE = '#673AB7';

beforeEach(() => {
  Registry.reset();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => {
  act(() => navigator.reset());
  vi.restoreAllMocks();
});

async function openList(language = 'en') {
  await startWordRun({ language });
  navigator.configure({ routes: [{ name: '/', page: () => <p>word tab</p> }] });
  render(<NavigatorView initialRoute="/" />);
  act(() => {
    openPage(WordPages.wordSentenceList, {
      sentenceType: 'PROVERB',
      titleKey: 'common.004',
      color: PURPLE,
    }).catch(() => {});
  });
  const page = await screen.findByRole('region', { name: 'common.004' }, { timeout: 5000 });
  return page;
}

describe('WordSentenceListPage', () => {
  it('lists the first page with badges and opens a sentence in a sheet with its topic word', async () => {
    const log = captureRequests();
    const page = await openList();
    const row = await within(page).findByRole('button', { name: /가는 말이 고와야 오는 말이 곱다/ });
    expect(within(row).getByText('가는')).toBeInTheDocument();
    expect(within(page).getAllByRole('listitem')).toHaveLength(10);
    expect(within(page).getByText('loading data...')).toBeInTheDocument();
    await userEvent.click(row);
    const sheet = await screen.findByRole('article', { name: '가는 말이 고와야 오는 말이 곱다' });
    expect(within(sheet).getByText('Nice words for nice words.')).toBeInTheDocument();
    expect(within(sheet).getAllByText('  사랑', { normalizer: (t) => t })).not.toHaveLength(0);
    const definition = await within(sheet).findByRole('button', { name: /몹시 아끼고 귀중히 여기는 마음/ });
    expect(screen.getByRole('button', { name: 'Close' }).parentElement).toHaveStyle({
      height: `${window.innerHeight * 0.85}px`,
    });
    await userEvent.click(definition);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Close' }).at(-1)?.parentElement).toHaveStyle({
        height: `${window.innerHeight * 0.86}px`,
      }),
    );
    log.stop();
    expect(log.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/voca/bonus_sentence/?sentence_type=PROVERB&p=1',
        '/kodic/word_detail_def_list_by_word_id/3014/',
      ]),
    );
  });

  it('shows the end text at once for an empty first page', async () => {
    server.use(http.get('*/apiv2/voca/bonus_sentence/', () => HttpResponse.json({ results: [] })));
    const page = await openList();
    expect(await within(page).findByText('더 이상 불러올 데이터가 없습니다')).toBeInTheDocument();
    expect(within(page).queryAllByRole('listitem')).toEqual([]);
  });

  it('loads the next page when the list is scrolled near its end', async () => {
    const page = await openList();
    await within(page).findByRole('button', { name: /가는 말이 고와야/ });
    const box = screen.getByTestId('sentence-scroll');
    Object.defineProperty(box, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(box, 'clientHeight', { value: 900, configurable: true });
    box.scrollTop = 900;
    fireEvent.scroll(box);
    await waitFor(() => expect(within(page).getAllByRole('listitem')).toHaveLength(20));
  });

  it.each([
    ['가는 말', '가는'],
    ['쥐', '쥐'],
  ])('shows %s in its badge as %s', (sentence, badge) => {
    expect(badgeText(sentence)).toBe(badge);
  });
});

describe('WordSentenceDetailWidget', () => {
  async function show(language: string, change: Record<string, unknown> = {}) {
    await startWordRun({ language });
    render(
      <WordSentenceDetailWidget sentence={SentenceModel.fromJson(sentenceJson(change))} color={PURPLE} />,
    );
    return screen.getByRole('article');
  }

  it('marks each turn of the example with a small square', async () => {
    const sheet = await show('ko');
    expect(within(sheet).getByText('▫️가: 친구가 화를 내.▫️나: 너부터 부드럽게 말해 봐.')).toBeInTheDocument();
  });

  it('shows no translation to a Korean learner', async () => {
    const sheet = await show('ko');
    expect(within(sheet).queryByText('Nice words for nice words.')).toBeNull();
  });

  it('shows no translation when two entries match the language', async () => {
    const sheet = await show('en', {
      sentence_translations: [
        translationJson(),
        translationJson({ id: 7012, sentence_trans: 'Kind words.' }),
      ],
    });
    expect(within(sheet).queryByText('Nice words for nice words.')).toBeNull();
    expect(within(sheet).queryByText('Kind words.')).toBeNull();
  });

  it('shows only two spaces without a topic word, and an empty example line without an example', async () => {
    const sheet = await show('en', { word_nm: null, example: null });
    expect(within(sheet).getAllByText('  ', { normalizer: (t) => t })).not.toHaveLength(0);
    expect(within(sheet).queryByText(/▫️/)).toBeNull();
  });

  it('sends nothing for the definitions of a topic word already loaded', async () => {
    const sheet = await show('en');
    await within(sheet).findByRole('button', { name: /몹시 아끼고/ });
    const log = captureRequests();
    render(<WordSentenceDetailWidget sentence={SentenceModel.fromJson(sentenceJson())} color={PURPLE} />);
    await act(async () => {});
    log.stop();
    expect(log.requests).toEqual([]);
    expect(screen.getAllByRole('button', { name: /몹시 아끼고/ })).toHaveLength(2);
  });
});
