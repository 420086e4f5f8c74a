/*
 * Checks the frame around the app's pages in three independent browser journeys: moving between
 * tabs and the study page, opening the app-bar pages and leaving them with the browser's back, and
 * meeting the sign-in page without a session. The first two plant a learner before loading the
 * app, while the last sets only the first-run flags. In the planted journeys the Home heading is
 * the sign that an opened page has closed again.
 */
import { expect, test } from '@playwright/test';
import { plantReturningLearner, shot } from './support';

test('a returning learner lands in the tab shell and moves between tabs and the study page', async ({
  page,
}) => {
  await plantReturningLearner(page);
  await page.goto('/');
  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // The avatar shows the learner's own picture from the back end.
  const picture = page.getByRole('button', { name: '프로필' }).locator('img');
  await expect(picture).toHaveAttribute('src', /\/media\/profile\/mina\.png$/);
  // naturalWidth is 0 until the image has loaded and stays 0 for a broken one, so this proves what
  // the src check cannot. It is polled because loading goes on in the background.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot(shot('tab-shell'));
  // Home comes last because it is already selected at the start; by then the other tabs have been
  // shown and returning to it is a real change.
  for (const name of ['K-Word', 'Lecture', 'Topik', 'Home']) {
    await tabs.getByRole('tab', { name }).click();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(tabs.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByRole('button', { name: '학습 기록' }).click();
  await expect(page.getByRole('main', { name: '학습' }).getByText('Today Study Score')).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});

test('the app bar opens its pages, and the balance opens the point page', async ({ page }) => {
  await plantReturningLearner(page);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  // Each entry holds the button, the expected name, the role and the heading level. A missing role
  // falls back to 'heading' and a missing level is not checked, so 언어 expects a heading 언어 선택 of
  // whatever level.
  for (const [button, heading, role = 'heading', level] of [
    ['공지사항', '공지사항', 'region'],
    ['언어', '언어 선택'],
    ['설정', '설정', 'region'],
    ['프로필', '프로필', 'region'],
    // The page's title: the home tab has a "포인트" section with a heading of its own, which would match
    // before the page is open.
    ['포인트', '포인트', 'heading', 1],
  ] as const) {
    await page.getByRole('banner').getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByRole(role, { name: heading, exact: true, level })).toBeVisible();
    // The browser's back is the app's back action.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  }
  await page.getByRole('button', { name: '검색', exact: true }).click();
  await expect(page.getByRole('search')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});

test('a signed-out learner past the first run meets the sign-in page', async ({ page }) => {
  // Sets the first-run flags without a user or token, which leaves the app past its introduction
  // but signed out. JSON.stringify stores the word true inside double quotes, the same form the
  // planted learner gets.
  await page.addInitScript(() => {
    localStorage.setItem('default.locale.init', JSON.stringify('true'));
    localStorage.setItem('default.permission.init', JSON.stringify('true'));
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await page.screenshot(shot('sign-in-gate'));
});
