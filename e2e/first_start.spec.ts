import { expect, test } from '@playwright/test';
import { hideAdvertSheet, plantReturningLearner, shot } from './support';

// The dashboard's advert sheet has its own journey.
test.beforeEach(({ page }) => hideAdvertSheet(page));

// Screens are compared by eye from these shots; animations would blur them.

test('a new learner picks a language, allows the permissions, signs in, and is still signed in after a restart', async ({
  page,
}) => {
  await page.goto('/');

  // The device speaks English, so English is picked to begin with, and the page speaks English.
  const languages = page.getByRole('list', { name: 'Languages' });
  await expect(languages.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await page.screenshot(shot('language-choice'));
  await languages.getByRole('button', { name: '한국어' }).click();
  await expect(page.getByLabel('Selected language')).toHaveText('한국어');
  await page.getByRole('button', { name: 'Confirm' }).click();

  // The notice is in the language just confirmed.
  await expect(page.getByRole('heading', { name: '앱 권한 설정' })).toBeVisible();
  await page.screenshot(shot('permission-notice'));
  await page.getByRole('button', { name: '모든 권한 요청' }).click();
  for (const title of ['알림 권한', '마이크 권한', '카메라 권한', '사진 접근 권한']) {
    await expect(
      page.getByRole('listitem', { name: title }).getByRole('img', { name: '허용됨' }),
    ).toBeVisible();
  }
  await page.screenshot(shot('permission-notice-granted'));
  await page.getByRole('button', { name: '계속하기' }).click();

  // The landing page, its onboarding in Korean.
  await expect(page.getByRole('heading', { name: '매일 단어 학습' })).toBeVisible();
  await page.screenshot(shot('auth-page'));
  await page.getByRole('button', { name: 'Next →' }).click();
  await expect(page.getByRole('heading', { name: 'TOPIK 기출 문제' })).toBeVisible();

  await page.getByRole('button', { name: 'Sign In' }).click();
  const form = page.getByRole('form', { name: 'Sign In' });
  await form.getByLabel('Email').fill('mina.learner@example.com');
  // A wrong password closes the sheet and is told in a snack bar, which goes by itself.
  await form.getByLabel('Password').fill('hangul-2025');
  await form.getByRole('button', { name: 'Sign In' }).click();
  const snack = page.getByRole('status').filter({ hasText: '로그인 실패' });
  await expect(snack).toContainText('로그인에 실패했습니다.');
  await expect(form).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot(shot('sign-in-failed-snack'));
  await expect(snack).toHaveCount(0, { timeout: 5000 });

  await page.getByRole('button', { name: 'Sign In' }).click();
  await form.getByLabel('Email').fill('mina.learner@example.com');
  await form.getByLabel('Password').fill('hangul-2026');
  await form.getByRole('checkbox', { name: 'Remember me' }).check();
  await page.screenshot(shot('sign-in-sheet'));
  await form.getByRole('button', { name: 'Sign In' }).click();

  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(form).toHaveCount(0);
  await page.screenshot(shot('signed-in-shell'));

  // The voice actors were fetched at the first start, before the sign-in: the first one is the learner's choice.
  await page.getByRole('button', { name: '설정' }).click();
  await expect(page.getByRole('button', { name: '성우 선택' }).locator('img')).toHaveAttribute(
    'src',
    /haneul\.png$/,
  );
  await page.getByRole('button', { name: '닫기' }).click();

  // A restart goes straight to the tab shell, signed in again by the saved session's refresh.
  const refreshed = page.waitForRequest((r) => r.url().endsWith('/apiv2/users/refresh_token/'));
  await page.reload();
  await refreshed;
  await expect(tabs.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('list', { name: '언어 목록' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next →' })).toHaveCount(0);
});

test('a learner who finished the first run signs in with Google, cancelling the chooser once', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('default.locale.lang_cd', JSON.stringify('ko'));
    localStorage.setItem('default.locale.init', JSON.stringify('true'));
    localStorage.setItem('default.permission.init', JSON.stringify('true'));
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  const form = page.getByRole('form', { name: 'Sign In' });
  const chooser = page.getByRole('dialog', { name: 'Google 계정 선택' });

  // A cancelled chooser leaves the sheet open and says nothing.
  await form.getByRole('button', { name: 'Google' }).click();
  await expect(chooser).toBeVisible();
  await page.screenshot(shot('google-chooser'));
  await chooser.getByRole('button', { name: '취소' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(form).toBeVisible();
  await expect(page.getByText('구글 로그인 실패')).toHaveCount(0);

  // The back end hears the platform's signed ID token with the account's e-mail address and uid.
  const signIn = page.waitForRequest((r) => r.url().endsWith('/apiv2/users/login/app/'));
  await form.getByRole('button', { name: 'Google' }).click();
  await chooser.getByRole('button', { name: /Tom Becker/ }).click();
  const body = (await signIn).postDataJSON();
  expect(body).toMatchObject({ email: 'tom.topik@example.com', uid: 'fake-google-uid-tom-0001' });
  expect(body.provider_sns).toBe('google');
  expect(body.id_token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(form).toHaveCount(0);
  await expect(page.getByRole('banner').getByRole('button', { name: '포인트', exact: true })).toContainText(
    '1000',
  );
  await page.screenshot(shot('google-signed-in'));
});

test('a returning learner switches the language from the app bar and comes back to the tab shell in it', async ({
  page,
}) => {
  await plantReturningLearner(page);
  await page.goto('/');
  const tabs = page.getByRole('tablist');
  await expect(tabs).toBeVisible();

  // Opened later, the page can be closed, and closing it keeps the language whatever was picked.
  await page.getByRole('button', { name: '언어', exact: true }).click();
  const languages = page.getByRole('list', { name: '언어 목록' });
  await expect(languages.getByRole('button', { name: '한국어' })).toHaveAttribute('aria-pressed', 'true');
  await languages.getByRole('button', { name: 'English' }).click();
  await expect(page.getByLabel('선택한 언어')).toHaveText('English');
  await page.screenshot(shot('language-choice-later'));
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(languages).toHaveCount(0);
  await expect(page.getByRole('button', { name: '언어', exact: true })).toBeVisible();

  await page.getByRole('button', { name: '언어', exact: true }).click();
  await expect(languages.getByRole('button', { name: '한국어' })).toHaveAttribute('aria-pressed', 'true');
  await languages.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(languages).toHaveCount(0);
  await expect(tabs.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => localStorage.getItem('default.locale.lang_cd'))).toBe('"en"');
  // The next opening starts from the language now in force, in that language.
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await expect(
    page.getByRole('list', { name: 'Languages' }).getByRole('button', { name: 'English' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
});
