import { afterNextPaint, whenIdle } from '@core/after_paint';
import { logError } from '@core/log';
import { type LazyPage, lazyPage } from './lazy_page';

/** The pages of the tab shell's tabs, the first one first; each loads on demand. */
export const TabPages = {
  dashboard: lazyPage(
    '/dashboard',
    async () => (await import('@app/ui/modules/dashboard/pages/dashboard_page')).DashboardPage,
  ),
  wordMain: lazyPage(
    '/word_main',
    async () => (await import('@app/ui/modules/word/pages/word_main_page')).WordMainPage,
  ),
  lecture: lazyPage(
    '/lecture',
    async () => (await import('@app/ui/modules/lecture/pages/lecture_page')).LecturePage,
  ),
  topik: lazyPage('/topik', async () => (await import('@app/ui/modules/topik/pages/topik_page')).TopikPage),
};

/** An idle period comes soon after the shell settles; this only bounds a page that never goes quiet. */
const LATEST_MS = 5000;

/**
 * Fetches the tabs' page modules ahead, so a first tap on a tab draws its page at once instead of waiting for
 * its module. Nothing starts before the shell is painted and its first tab has loaded and drawn; then one
 * module per idle period of the page, so none of it stands between a tap and its answer. Where the browser
 * has no idle periods to offer, nothing is fetched ahead and a tab loads at its first tap. Answers a function
 * that stops what has not started.
 */
export function prefetchTabPages(pages: readonly LazyPage[] = Object.values(TabPages)): () => void {
  if (typeof requestIdleCallback !== 'function' || pages.length === 0) return () => {};
  let stopped = false;
  const tried = new Set<LazyPage>();
  let cancel: () => void;
  const next = () => {
    const page = pages.find((p) => !p.isLoaded && !tried.has(p));
    if (stopped || !page) return;
    cancel = whenIdle(() => {
      tried.add(page);
      page
        .preload()
        .catch(logError('tab page prefetch'))
        .finally(() => next());
    }, LATEST_MS);
  };
  cancel = afterNextPaint(() => {
    pages[0]
      .preload()
      .catch(() => {})
      .finally(() => {
        if (!stopped) cancel = afterNextPaint(next);
      });
  });
  return () => {
    stopped = true;
    cancel();
  };
}
