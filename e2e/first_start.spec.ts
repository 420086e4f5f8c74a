import { expect, test } from '@playwright/test';

test('the first start reaches the language gate', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await page.screenshot({ path: '/tmp/quorbel-first-gate.png', animations: 'disabled' });
});
