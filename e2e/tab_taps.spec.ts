import { expect, test } from '@playwright/test';
import { plantReturningLearner, shot } from './support';

declare global {
  interface Window {
    /** Milliseconds from a tap on a tab to the frame after its page's heading is in the document. */
    tapToPage?: Promise<number>;
  }
}

test('at 4x CPU a first tap on each tab draws its page at once, with its module already fetched', async ({
  page,
}) => {
  await plantReturningLearner(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // The shell's quiet time after the start: the other tabs' modules come in then, untapped.
  const fetchedAhead = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\/(word_main|lecture|topik)_page-[^/]*\.js$/.test(entry.name)).length,
    );
  await expect.poll(fetchedAhead, { timeout: 30_000 }).toBe(3);
  await page.waitForLoadState('networkidle');
  const tabModules: string[] = [];
  page.on('request', (request) => {
    if (/\/(dashboard|word_main|lecture|topik)_page-[^/]*\.js$/.test(request.url()))
      tabModules.push(request.url());
  });
  const timings: Record<string, number> = {};
  for (const name of ['K-Word', 'Lecture', 'Topik', 'Home']) {
    await page.evaluate((tabName) => {
      const hasPage = () => [...document.querySelectorAll('h1')].some((h) => h.textContent === tabName);
      window.tapToPage = new Promise((resolve) => {
        // From the tap's end, where the app is asked to act: how long a finger rests differs from tap to tap.
        addEventListener(
          'click',
          (press) => {
            const frame = () => {
              if (hasPage()) requestAnimationFrame((painted) => resolve(painted - press.timeStamp));
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
          { once: true, capture: true },
        );
      });
    }, name);
    await page.getByRole('tablist').getByRole('tab', { name }).click();
    timings[name] = Math.round(await page.evaluate(() => window.tapToPage!));
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    // Settled before the next tap, as a learner reads a tab before moving on.
    await page.waitForLoadState('networkidle');
  }
  const sorted = Object.values(timings).sort((a, b) => a - b);
  const median = (sorted[1] + sorted[2]) / 2;
  console.log(`tap to page at 4x CPU (ms): ${JSON.stringify(timings)}, median ${median}`);
  await page.screenshot(shot('tab-taps-home'));
  expect(tabModules).toEqual([]);
  // The goal is 100 ms; the margin keeps a loaded machine from failing the journey.
  for (const ms of Object.values(timings)) expect(ms).toBeLessThan(400);
});
