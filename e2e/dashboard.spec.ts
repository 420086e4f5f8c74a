import { expect, type Page, test } from '@playwright/test';
import { plantSignedOut, shot, signInByEmail } from './support';

/** The dashboard's own calls, as this page sent them (the sample back end is shared by every journey). */
function logDashboardCalls(page: Page) {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const path = url.pathname.replace(/^\/apiv2/, '');
    if (/get_today_|\/study\/record\/add\//.test(path)) calls.push(`${path}${url.search}`);
  });
  const count = (part: string) => calls.filter((c) => c.includes(part)).length;
  return { calls, count };
}

test('a learner lands on the dashboard with the advert sheet, hides it and opens a word, a proverb and a question', async ({
  page,
}) => {
  await plantSignedOut(page);
  const log = logDashboardCalls(page);
  await page.goto('/');
  await signInByEmail(page, 'mina.learner@example.com', 'hangul-2026');

  const sheet = page.getByRole('button', { name: 'Hide for 1 minute' });
  await expect(sheet).toBeVisible();
  await page.screenshot(shot('dashboard-sheet'));
  await sheet.click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('region', { name: "Today's words" }).getByRole('button')).toHaveCount(5);
  const hidden = await page.evaluate(() => Number(localStorage.getItem('CapacitorStorage.lastHideTime')));
  expect(Date.now() - hidden).toBeLessThan(60_000);

  // The learner's own profile is complete: no invitation.
  await expect(page.getByText('Complete your profile and get 500 points!')).toHaveCount(0);
  await expect(page.getByText("Today's study goal")).toBeVisible();
  await page.screenshot(shot('dashboard'));

  const words = page.getByRole('region', { name: "Today's words" }).getByRole('button');
  const first = await words.first().getAttribute('aria-label');
  await words.first().click();
  await expect(
    page
      .getByRole('dialog')
      .getByText(first ?? '', { exact: false })
      .first(),
  ).toBeVisible();
  await page.screenshot(shot('word-card'));
  await page
    .getByRole('button', { name: /close|닫기/i })
    .last()
    .click();

  const sentences = page.getByRole('region', { name: "Today's proverb and idiom" });
  await expect(sentences.getByText('Proverb', { exact: false }).first()).toBeVisible();
  await page.screenshot(shot('sentences'));
  await sentences.getByRole('button').first().click();
  await expect(page.getByRole('dialog').last()).toBeVisible();
  await page.screenshot(shot('proverb'));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  expect(log.count('get_today_topik_question')).toBe(0);
  await page.getByRole('button', { name: /^TOPIK I / }).click();
  await expect(page.getByRole('dialog').last()).toBeVisible();
  await page.screenshot(shot('question'));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(log.calls.filter((c) => c.includes('get_today_topik_question'))).toEqual([
    '/exam/get_today_topik_question/?topik_level=1',
  ]);

  // A tab return asks nothing again and opens no second sheet.
  const tabs = page.getByRole('tablist');
  await tabs.getByRole('tab', { name: 'Topik' }).click();
  await tabs.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText("Today's study goal")).toBeVisible();
  await page.getByRole('button', { name: /^TOPIK I / }).click();
  await expect(page.getByRole('dialog').last()).toBeVisible();
  await page.keyboard.press('Escape');
  expect(log.count('get_today_words')).toBe(1);
  expect(log.count('get_today_bonus_sentences')).toBe(1);
  expect(log.count('get_today_topik_question')).toBe(1);
  expect(log.count('/study/record/add/')).toBe(1);
  await expect(page.getByRole('button', { name: 'Hide for 1 minute' })).toHaveCount(0);
});

test('a learner whose profile is not complete sees the invitation, which opens the profile wizard', async ({
  page,
}) => {
  await plantSignedOut(page);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.lastHideTime', String(Date.now() + 86_400_000));
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('form', { name: 'Sign In' }).getByRole('button', { name: 'Google' }).click();
  await page
    .getByRole('dialog', { name: 'Google 계정 선택' })
    .getByRole('button', { name: /Tom Becker/ })
    .click();
  const banner = page.getByRole('button', { name: 'Complete your profile and get 500 points!' });
  await expect(banner).toBeVisible();
  await page.screenshot(shot('newbie'));
  await banner.click();
  // The wizard opens on its first of five steps.
  await expect(page.getByRole('tabpanel', { name: '1 / 5' })).toBeVisible();
});
