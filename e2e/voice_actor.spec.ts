import { expect, test } from '@playwright/test';

const shot = (name: string) => ({ path: `/tmp/quorbel-${name}.png`, animations: 'disabled' as const });

// A returning learner: language and permissions confirmed, a saved session (the sample back end's first account).
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('capacitor-storage_token')) return;
    localStorage.setItem('default.locale.lang_cd', '"ko"');
    localStorage.setItem('default.locale.init', '"true"');
    localStorage.setItem('default.permission.init', '"true"');
    localStorage.setItem('capacitor-storage_token', 'sample-token-mina-7f3a9c');
    localStorage.setItem(
      'capacitor-storage_user',
      JSON.stringify({
        id: 101,
        token: 'sample-token-mina-7f3a9c',
        profile_image: '/media/profile/mina.png',
        email: 'mina.learner@example.com',
        nick_name: '미나',
        token_expires: '2027-06-30T12:00:00',
        is_profile_update: true,
      }),
    );
  });
});

test('a learner picks another voice actor from the settings and it stays chosen after a restart', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '설정' }).click();
  // The first offered actor became the learner's choice at start.
  const actorButton = page.getByRole('button', { name: '성우 선택' });
  await expect(actorButton.locator('img')).toHaveAttribute('src', /haneul\.png$/);
  await actorButton.click();

  await expect(page.getByRole('heading', { name: '성우 선택' })).toBeVisible();
  await expect(page.getByRole('group', { name: '선택한 성우 김하늘' })).toBeVisible();
  await expect(page.getByText('표준어')).toBeVisible();
  const strip = page.getByRole('list', { name: '성우 목록' });
  await strip.getByRole('listitem', { name: '이준' }).click();
  await expect(page.getByRole('group', { name: '선택한 성우 이준' })).toBeVisible();
  await expect(page.getByText('반갑습니다. 자연스러운 속도로 함께 연습해요.')).toBeVisible();
  await expect(page.getByText('뉴스 낭독 10년')).toBeVisible();
  await page.screenshot(shot('actor-choice'));

  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByRole('heading', { name: '성우 선택' })).toHaveCount(0);
  await expect(actorButton.locator('img')).toHaveAttribute('src', /jun\.png$/);
  await page.screenshot(shot('settings-actor'));

  await page.reload();
  await page.getByRole('button', { name: '설정' }).click();
  await page.getByRole('button', { name: '성우 선택' }).click();
  await expect(page.getByRole('group', { name: '선택한 성우 이준' })).toBeVisible();
});
