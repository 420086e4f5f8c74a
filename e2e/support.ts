import type { Page } from '@playwright/test';

/** Screenshot options for looking at a screen: animations off, saved under /tmp. */
export const shot = (name: string) => ({ path: `/tmp/quorbel-${name}.png`, animations: 'disabled' as const });

/**
 * Keeps the dashboard's advert sheet away in a journey that is not about it: the sheet counts as hidden at an
 * instant later than now, which holds it back for the whole journey, reloads included.
 */
export async function hideAdvertSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.lastHideTime', String(Date.now() + 86_400_000));
  });
}

/**
 * A learner who finished the first run in an earlier session and signed in then (the sample back end's first
 * account). Planted once per tab, so a reload keeps whatever the app itself stored since.
 */
export async function plantReturningLearner(page: Page): Promise<void> {
  await hideAdvertSheet(page);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('planted')) return;
    sessionStorage.setItem('planted', '1');
    localStorage.setItem('default.locale.lang_cd', JSON.stringify('ko'));
    localStorage.setItem('default.locale.init', JSON.stringify('true'));
    localStorage.setItem('default.permission.init', JSON.stringify('true'));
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
    localStorage.setItem('capacitor-storage_token', 'sample-token-mina-7f3a9c');
  });
}
