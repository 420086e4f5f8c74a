import { expect, test } from '@playwright/test';
import { shot } from './support';

// Screens are compared by eye from these shots; animations would blur them.

test('going offline shows the no-internet page; back online, "다시 시도" returns to the start', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('list', { name: 'Languages' })).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: '인터넷 연결 없음' })).toBeVisible();
  await page.screenshot(shot('no-internet'));
  await context.setOffline(false);
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByRole('list', { name: 'Languages' })).toBeVisible();
});

test('the back key at the root asks before quitting, and "취소" keeps the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('list', { name: 'Languages' })).toBeVisible();
  // In the browser the history's back is the app's back action, as the system button is on Android.
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('앱 종료')).toBeVisible();
  await expect(dialog.getByText('정말로 앱을 종료하시겠습니까?')).toBeVisible();
  await page.screenshot(shot('exit-dialog'));
  await dialog.getByRole('button', { name: '취소' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Languages' })).toBeVisible();
  // The app answers the next press too.
  await page.goBack();
  await expect(page.getByRole('dialog').getByText('앱 종료')).toBeVisible();
});
