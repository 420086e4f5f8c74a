import { expect, test } from '@playwright/test';

test('the first start reaches the language gate', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('list', { name: '언어 목록' })).toBeVisible();
  await page.screenshot({ path: '/tmp/quorbel-first-gate.png', animations: 'disabled' });
});
