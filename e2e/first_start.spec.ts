import { expect, test } from '@playwright/test';

test('opening the app shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Quorbel' })).toBeVisible();
});
