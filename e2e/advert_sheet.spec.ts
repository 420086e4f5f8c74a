import { expect, type Page, test } from '@playwright/test';
import { clearFaults, FAULT_ANSWERS, plantSignedOut, setFaults, shot, signInByEmail } from './support';

const signIn = (page: Page) => signInByEmail(page, 'mina.learner@example.com', 'hangul-2026');

/** The position ("2 / 3") of the slide the carousel shows, read whether or not something covers it. */
const shownSlide = (page: Page) =>
  page
    .locator('[aria-roledescription="carousel"] [aria-roledescription="slide"][aria-current="true"]')
    .getAttribute('aria-label');

test.afterEach(({ page }) => clearFaults(page));

test("the advert sheet's banners advance by themselves and hold still while a banner's dialog covers them", async ({
  page,
}) => {
  await plantSignedOut(page);
  await page.goto('/');
  await signIn(page);

  const hide = page.getByRole('button', { name: 'Hide for 1 minute' });
  await expect(hide).toBeVisible();
  const carousel = page.getByRole('region', { name: '공지 배너' });
  await expect(carousel.getByRole('group')).toHaveCount(3);
  await expect.poll(() => shownSlide(page)).toBe('1 / 3');
  // The first slide sits in the middle, its neighbour peeking in at the right.
  const box = await carousel.boundingBox();
  const first = await carousel.getByRole('group', { name: '1 / 3' }).boundingBox();
  expect(box && first).toBeTruthy();
  const leftGap = first!.x - box!.x;
  const rightGap = box!.x + box!.width - (first!.x + first!.width);
  expect(Math.abs(leftGap - rightGap)).toBeLessThan(2);
  expect(leftGap).toBeGreaterThan(4);
  await page.screenshot(shot('advert-sheet'));

  await expect.poll(() => shownSlide(page), { timeout: 6000 }).toBe('2 / 3');
  await page.waitForTimeout(1300);
  await page.screenshot(shot('advert-sheet-second'));

  // A banner's own dialog covers the sheet: the carousel waits beneath it.
  await carousel.getByRole('button', { name: /.+/ }).nth(1).click();
  const dialog = page.getByRole('region', { name: '배너', exact: true });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(6500);
  expect(await shownSlide(page)).toBe('2 / 3');
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => shownSlide(page), { timeout: 6000 }).toBe('3 / 3');

  await page.getByRole('button', { name: 'close' }).click();
  await expect(hide).toHaveCount(0);
});

for (const [name, answer, delayMs] of [
  ['a server error', FAULT_ANSWERS.serverError, 0],
  ['a malformed answer after the sheet opened', FAULT_ANSWERS.malformed, 2500],
] as const) {
  test(`a sign-in whose session refresh meets ${name} ends on the landing page with no sheet over it`, async ({
    page,
  }) => {
    await plantSignedOut(page);
    await page.goto('/');
    await setFaults(page, [
      { method: 'GET', path: '/users/refresh_token/', respond: answer, delayMs, times: 1 },
    ]);
    await signIn(page);
    if (delayMs > 0) await expect(page.getByRole('button', { name: 'Hide for 1 minute' })).toBeVisible();

    // The landing page's buttons are there for everyone, screen readers included: nothing covers them.
    const signInButton = page.getByRole('button', { name: 'Sign In' });
    await expect(signInButton).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    // Long enough for the dashboard's start-up to have opened the sheet, had it been going to.
    await page.waitForTimeout(2500);
    await expect(page.getByRole('button', { name: 'Hide for 1 minute' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: '공지 배너' })).toHaveCount(0);
    await expect(page.locator('[aria-hidden="true"]').filter({ has: signInButton })).toHaveCount(0);
    await page.screenshot(shot(`refresh-failed-${delayMs > 0 ? 'late' : 'at-once'}`));
  });
}
