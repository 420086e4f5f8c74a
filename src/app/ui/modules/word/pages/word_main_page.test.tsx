/*
 * Tests the K-Word tab against the sample back end: section order, one controller per pack code,
 * caching between builds, fallbacks for bad or empty data, and the pages its buttons open. Most
 * tests begin with showTab, which mounts the page with request capture running and returns the tab
 * and the log. The navigator is shared by the tests, so it is reset after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { startWordStudy } from '@test/word_study';
import { StudyPackController } from '../controllers/study_pack_controller';
import { WordMainPage } from './word_main_page';

/**
 * The leading wildcard matches any origin, so the handler does not depend on the configured host.
 */
const PACKS = '*/apiv2/voca/study_pack/';
/**
 * Listed in the order of the sections on the page; the controller test compares position by
 * position.
 */
const CODES = ['TOPIK-BOOK', 'VOCA-SENSE', 'VOCA-SUBJECT', 'TOPIK1', 'TOPIK2'];

/**
 * Capture starts before the page is mounted, or the first requests would be missed. The two waits,
 * for a pack of a voca section and for one of the TOPIK2 section, let tests query loaded content
 * at once.
 */
async function showTab() {
  const log = captureRequests();
  await startWordStudy(WordMainPage);
  const tab = await screen.findByRole('main', { name: 'K-Word' });
  await within(tab).findByRole('button', { name: '감정' });
  await within(tab).findByRole('article', { name: 'TOPIK II 사회 어휘' });
  return { tab, log };
}

/**
 * The log holds the other calls of the page too; only the pack list requests are kept.
 */
const packRequests = (log: ReturnType<typeof captureRequests>) =>
  log.requests.filter((r) => r.path.startsWith('/voca/study_pack/')).map((r) => r.path);

afterEach(() => navigator.reset());

describe('WordMainPage', () => {
  it('shows its sections in order, each over the controller registered under its pack code', async () => {
    const { tab, log } = await showTab();
    expect(
      within(tab)
        .getAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual([
      'word.title.001',
      'word.title.003',
      'word.title.004 #의미',
      'word.title.004 #주제 #상황',
      'TOPIK1 word.title.005',
      'TOPIK2 word.title.005',
    ]);
    // Both sides are sorted because the sections load independently and the order of their
    // requests is not part of the check.
    expect(packRequests(log).sort()).toEqual(CODES.map((c) => `/voca/study_pack/?pack_code=${c}`).sort());
    const controllers = CODES.map((code) => Registry.find(StudyPackController, code));
    // Five distinct instances show that no two codes share a controller; the next check shows that
    // each one holds packs of its own code.
    expect(new Set(controllers).size).toBe(5);
    expect(controllers.map((c) => c.studyPacks.map((p) => p.pack_code)[0])).toEqual(CODES);
    const books = within(tab).getByRole('list', { name: 'word.title.003' });
    expect(
      within(books)
        .getAllByRole('listitem')
        .map((t) => t.getAttribute('aria-label')),
    ).toEqual(['TOPIK I 필수 어휘 800', 'TOPIK II 중급 어휘 1200', '고급 어휘 완성']);
  });

  it('sends nothing for its cached packs when the tab is built again', async () => {
    const { log } = await showTab();
    // Empties the array in place, so the running capture goes on writing to the same log.
    log.requests.length = 0;
    act(() => navigator.reset());
    navigator.configure({ routes: [{ name: '/', page: WordMainPage }] });
    act(() => navigator.start('/'));
    await screen.findByRole('main', { name: 'K-Word' });
    // A request that is not sent cannot be awaited, so the test leaves 50 ms for a stray one to
    // turn up.
    await new Promise((r) => setTimeout(r, 50));
    expect(packRequests(log)).toEqual([]);
  });

  it('draws a pack with an invalid colour in red accent', async () => {
    const { tab } = await showTab();
    const band = within(tab).getByRole('listitem', { name: '고급 어휘 완성' }).querySelector('div');
    expect(band).toHaveStyle({ backgroundColor: 'rgba(255, 82, 82, 0.6)' });
  });

  it('keeps a spinner for a TOPIK section without packs, whose "more" opens an empty list', async () => {
    // Returning undefined lets the request fall through to the sample back end, so only TOPIK1
    // comes back empty. The waits in showTab concern other sections and still succeed.
    server.use(
      http.get(PACKS, ({ request }) =>
        new URL(request.url).searchParams.get('pack_code') === 'TOPIK1' ? HttpResponse.json([]) : undefined,
      ),
    );
    const { tab } = await showTab();
    const section = within(tab).getByRole('region', { name: 'TOPIK1 word.title.005' });
    expect(within(section).getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(within(section).getByRole('button', { name: 'TOPIK1 word.title.005 more' }));
    const list = await screen.findByRole('list', { name: 'TOPIK1 word.title.005' });
    expect(within(list).queryAllByRole('listitem')).toEqual([]);
  });

  it('opens all packs of a voca section under its tag line, and a pack card opens its days in the section colour', async () => {
    const { tab } = await showTab();
    await userEvent.click(within(tab).getByRole('button', { name: '#의미 more' }));
    const page = await screen.findByRole('region', { name: '#의미' });
    expect(
      within(page)
        .getAllByRole('article')
        .map((a) => a.getAttribute('aria-label')),
    ).toEqual(['감정', '성격', '맛과 냄새']);
    act(() => navigator.back());
    // Waits until the list page is gone, so that the next click lands on the tab.
    await waitFor(() => expect(screen.queryByRole('region', { name: '#의미' })).not.toBeInTheDocument());
    await userEvent.click(within(tab).getByRole('button', { name: 'TOPIK II 사회 어휘 word.title.006' }));
    const days = await screen.findByRole('region', { name: 'TOPIK II 사회 어휘' });
    // 124, 77, 255 is 0x7c, 0x4d, 0xff: the colour WordMainPage gives its TOPIK2 section.
    expect(within(days).getByRole('banner')).toHaveStyle({ backgroundColor: 'rgb(124, 77, 255)' });
  });

  it('opens the idioms from the idiom tile', async () => {
    const { tab } = await showTab();
    await userEvent.click(within(tab).getByRole('listitem', { name: 'common.005' }));
    expect(await screen.findByRole('region', { name: 'common.005' })).toBeInTheDocument();
    expect(navigator.arguments).toEqual({ sentenceType: 'IDIOM', titleKey: 'common.005', color: '#FF5722' });
  });
});
