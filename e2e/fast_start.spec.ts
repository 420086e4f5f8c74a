import { expect, type Page, test } from '@playwright/test';
import { hideAdvertSheet, plantReturningLearner, shot } from './support';

// The dashboard's advert sheet has its own journey.
test.beforeEach(({ page }) => hideAdvertSheet(page));

/** Notes, from the first script on, whether the landing page's sign-in button was ever on screen. */
async function watchForLandingPage(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { landingSeen: boolean };
    w.landingSeen = false;
    new MutationObserver(() => {
      if (w.landingSeen) return;
      w.landingSeen = [...document.querySelectorAll('button')].some(
        (b) => b.textContent?.trim() === 'Sign In',
      );
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { landingSeen: boolean }).landingSeen);
}

/** Holds the session refresh until `release` is called; `answer` replaces the back end's answer. */
async function holdRefresh(page: Page, answer?: { status: number; body: string }) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route('**/users/refresh_token/', async (route) => {
    asked = true;
    await released;
    if (answer) await route.fulfill({ ...answer, contentType: 'application/json' });
    else await route.continue();
  });
  return { release, asked: () => asked };
}

test('a signed-in learner reloading the app waits on a plain page for the session, never the landing page', async ({
  page,
}) => {
  await plantReturningLearner(page);
  const landingSeen = await watchForLandingPage(page);
  const refresh = await holdRefresh(page);
  await page.goto('/');
  await expect.poll(refresh.asked).toBe(true);
  await expect(page.locator('[data-session="restoring"]')).toBeAttached();
  // Long enough for any gate to have drawn what it would draw.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  expect(await landingSeen()).toBe(false);
  await page.screenshot(shot('restoring'));
  refresh.release();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await landingSeen()).toBe(false);

  // A reload shows the tab shell again without the landing page in between.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(await landingSeen()).toBe(false);
});

test('a refused session refresh ends the plain page on the landing page', async ({ page }) => {
  await plantReturningLearner(page);
  const refresh = await holdRefresh(page, { status: 401, body: '{"detail":"Invalid token."}' });
  await page.goto('/');
  await expect.poll(refresh.asked).toBe(true);
  await expect(page.getByRole('button', { name: 'Sign In' })).toHaveCount(0);
  refresh.release();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('the language list draws Korean, Thai, Devanagari and Cyrillic in the system faces', async ({
  page,
}) => {
  await page.goto('/');
  const languages = page.getByRole('list', { name: /^(언어 목록|Languages)$/ });
  for (const name of ['한국어', 'ภาษาไทย', 'नेपाली', 'Русский', 'Монгол']) {
    await expect(languages.getByRole('button', { name })).toBeVisible();
  }
  // No text face is fetched: only the display faces the logo and the point badge use are bundled.
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => /\.(woff2?|ttf|otf)$/.test(n)),
  );
  expect(fonts.every((name) => /(jua|abril-fatface|abeezee)-latin-400-normal/.test(name))).toBe(true);
  await page.screenshot(shot('language'));
  await languages.getByRole('button', { name: 'नेपाली' }).scrollIntoViewIfNeeded();
  await page.screenshot(shot('language-end'));
});
