import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { startWordRun } from '@test/word_run';
import { SearchWordController } from '../controllers/search_word_controller';

const SEARCH = '*/apiv2/kodic/search/';
const simple = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  sup_no: 1,
  name: '사과',
  pos_desc: '명사',
  native_ori_desc: '고유어',
  word_grade_desc: '초급',
  definition: '사과나무의 열매.',
  word_ord_no: 1,
  ...change,
});

beforeEach(() => {
  Registry.reset();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => {
  act(() => navigator.reset());
  vi.restoreAllMocks();
});

async function openSearch() {
  await startWordRun({ language: 'ko' });
  navigator.configure({ routes: [{ name: '/', page: () => <p>home</p> }] });
  render(<NavigatorView initialRoute="/" />);
  act(() => {
    openPage(WordPages.search).catch(() => {});
  });
  const box = await screen.findByRole('searchbox', {}, { timeout: 5000 });
  return box;
}

const count = () => screen.getByRole('status').textContent;

describe('SearchPage', () => {
  it('sends nothing for an empty text, and one encoded search for 사과', async () => {
    const box = await openSearch();
    await waitFor(() => expect(box).toHaveFocus());
    const log = captureRequests();
    await userEvent.type(box, '{Enter}');
    expect(log.requests).toEqual([]);
    expect(count()).toBe('common.018 0');
    await userEvent.type(box, '사과');
    expect(log.requests).toEqual([]);
    await userEvent.type(box, '{Enter}');
    const rows = await screen.findAllByRole('button', { name: /사과나무의 열매/ });
    log.stop();
    expect(log.requests.map((r) => r.path)).toEqual(['/kodic/search/?search_word=%EC%82%AC%EA%B3%BC']);
    expect(count()).toBe(`common.018 ${screen.getAllByRole('listitem').length}`);
    expect(rows.length).toBeGreaterThan(0);
  });

  it('opens a result as its sense card in a sheet 0.86 of the screen high', async () => {
    server.use(
      http.get(SEARCH, () => HttpResponse.json([simple(6012), simple(6013, { definition: '잘못을 빎.' })])),
    );
    const box = await openSearch();
    await userEvent.type(box, '사과{Enter}');
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
    expect(count()).toBe('common.018 2');
    const first = screen.getAllByRole('listitem')[0];
    expect(within(first).getByText('명사  |  고유어', { normalizer: (t) => t })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /잘못을 빎/ }));
    const tab = await screen.findByRole('button', { name: '닫기' });
    expect(tab.parentElement).toHaveStyle({ height: `${window.innerHeight * 0.86}px` });
    expect(await screen.findByText('자기의 잘못을 인정하고 용서를 빎.')).toBeInTheDocument();
  });

  it.each([
    [
      'an element with a null definition',
      () => HttpResponse.json([simple(1), simple(2, { definition: null })]),
    ],
    ['an id with a fraction', () => HttpResponse.json([simple(12.5)])],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
  ])('shows no rows and the count 0 for %s, and keeps the reason', async (_, answer) => {
    server.use(http.get(SEARCH, answer));
    const box = await openSearch();
    await userEvent.type(box, '사과{Enter}');
    const controller = Registry.find(SearchWordController);
    await waitFor(() => expect(controller.error).toMatch(/^Failed to get error : /));
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(count()).toBe('common.018 0');
  });

  it('shows the latest search when an older answer arrives later', async () => {
    let releaseOld: () => void = () => {};
    server.use(
      http.get(SEARCH, async ({ request }) => {
        const text = new URL(request.url).searchParams.get('search_word');
        if (text === '배') {
          await new Promise<void>((resolve) => {
            releaseOld = resolve;
          });
          return HttpResponse.json([simple(1, { name: '배', definition: '사람의 몸에서 위장.' })]);
        }
        return HttpResponse.json([simple(2, { name: '눈', definition: '보는 기관.' })]);
      }),
    );
    const box = await openSearch();
    await userEvent.type(box, '배{Enter}');
    await userEvent.clear(box);
    await userEvent.type(box, '눈{Enter}');
    await screen.findByRole('button', { name: /보는 기관/ });
    await act(async () => releaseOld());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button', { name: /위장/ })).toBeNull();
    expect(count()).toBe('common.018 1');
  });

  it('starts empty when opened again, though the last results are still held app-wide', async () => {
    const box = await openSearch();
    await userEvent.type(box, '사과{Enter}');
    await screen.findAllByRole('button', { name: /사과나무의 열매/ });
    act(() => navigator.back());
    await waitFor(() => expect(screen.queryByRole('searchbox')).toBeNull());
    act(() => {
      openPage(WordPages.search).catch(() => {});
    });
    await screen.findByRole('searchbox');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(count()).toBe('common.018 0');
  });
});
