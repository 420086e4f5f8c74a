/*
 * Changes the voice actor from the settings page and proves that the choice survives a page
 * reload. The picture on the settings button ties the steps together: it shows the actor in force
 * before the choice page opens and the new one after confirming. After the reload the choice page
 * is opened once more to find the same actor selected.
 */
import { expect, test } from '@playwright/test';
import { plantReturningLearner, shot } from './support';

test.beforeEach(async ({ page }) => {
  await plantReturningLearner(page);
});

test('a learner picks another voice actor from the settings and it stays chosen after a restart', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '설정' }).click();
  // The first offered actor became the learner's choice at start.
  const actorButton = page.getByRole('button', { name: '성우 선택' });
  // Matches only the end of the address, so the server and folder in front of the file name do not
  // matter.
  await expect(actorButton.locator('img')).toHaveAttribute('src', /haneul\.png$/);
  await actorButton.click();

  await expect(page.getByRole('heading', { name: '성우 선택' })).toBeVisible();
  await expect(page.getByRole('group', { name: '선택한 성우 김하늘' })).toBeVisible();
  await expect(page.getByText('표준어')).toBeVisible();
  const strip = page.getByRole('list', { name: '성우 목록' });
  await strip.getByRole('button', { name: '이준' }).click();
  await expect(page.getByRole('group', { name: '선택한 성우 이준' })).toBeVisible();
  await expect(page.getByText('반갑습니다. 자연스러운 속도로 함께 연습해요.')).toBeVisible();
  await expect(page.getByText('뉴스 낭독 10년')).toBeVisible();
  // The previous pick fades back into the strip; the shot shows the strip once it has.
  await strip.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await page.screenshot(shot('actor-choice'));

  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByRole('heading', { name: '성우 선택' })).toHaveCount(0);
  await expect(actorButton.locator('img')).toHaveAttribute('src', /jun\.png$/);
  await page.screenshot(shot('settings-actor'));

  // The reload runs the planting script again, but its mark in sessionStorage makes it return at
  // once, so the actor found below is the one the app kept.
  await page.reload();
  await page.getByRole('button', { name: '설정' }).click();
  await page.getByRole('button', { name: '성우 선택' }).click();
  await expect(page.getByRole('group', { name: '선택한 성우 이준' })).toBeVisible();
});
