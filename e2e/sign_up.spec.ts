import { expect, type Page, test } from '@playwright/test';
import { hideAdvertSheet, shot } from './support';

// The dashboard's advert sheet has its own journey.
test.beforeEach(({ page }) => hideAdvertSheet(page));

/** A learner who chose Korean and confirmed the permissions earlier, and has no account yet. */
async function plantFirstRunDone(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('default.locale.lang_cd', JSON.stringify('ko'));
    localStorage.setItem('default.locale.init', JSON.stringify('true'));
    localStorage.setItem('default.permission.init', JSON.stringify('true'));
  });
}

/** A snack bar; under a modal dialog it is hidden from the accessibility tree, but drawn above the dialog. */
const snack = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });

/** What a person trying the sample mode reads from the dev server's console: the code last mailed. */
async function mailedCode(page: Page, email: string): Promise<string> {
  const answer = await page.request.get(
    `/apiv2/sample-only/verification-code/?email=${encodeURIComponent(email)}`,
  );
  expect(answer.status()).toBe(200);
  return (await answer.json()).verification_code as string;
}

test('a new learner signs up with e-mail, verifies the mailed code, agrees and lands signed in with 1000 points', async ({
  page,
}) => {
  const email = `hana.${Date.now()}@example.com`;
  await plantFirstRunDone(page);
  await page.goto('/');

  await page.getByRole('button', { name: 'Sign Up' }).click();
  const form = page.getByRole('form', { name: 'Sign Up' });
  const submit = form.getByRole('button', { name: 'Sign Up' });
  await expect(submit).toBeDisabled();

  // Reading the privacy policy and confirming it is one way to agree.
  await form.getByRole('button', { name: 'view' }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  const policy = page.frameLocator('iframe[title="web page"]');
  await expect(policy.getByRole('heading', { name: '개인정보 처리방침' })).toBeVisible();
  await page.screenshot(shot('privacy-dialog'));
  await page.getByRole('button', { name: '확인합니다.' }).click();
  await expect(form.getByRole('checkbox', { name: 'Privacy policy agreed' })).toBeChecked();
  await expect(submit).toBeEnabled();

  // The device checks the fields first.
  await form.getByLabel('Email').fill('hana@example');
  await form.getByLabel('Password', { exact: true }).fill('abcdefgh');
  await submit.click();
  await expect(form.getByText('Please enter a valid email address')).toBeVisible();
  await expect(form.getByText('Password must contain both letters and numbers')).toBeVisible();
  await expect(form.getByText('Please confirm your password')).toBeVisible();
  await page.screenshot(shot('sign-up-errors'));

  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password', { exact: true }).fill('hangul2026');
  await form.getByLabel('Confirm Password').fill('hangul2026');
  await submit.click();

  const countdown = page.getByTestId('countdown');
  await expect(countdown).toContainText('남은 시간: 10:00');
  await expect(snack(page, 'Verification code sent to email')).toBeVisible();
  await expect(countdown).toContainText('남은 시간: 09:5');
  await page.screenshot(shot('verify-dialog'));

  // A wrong code is refused and the field is cleared for another try.
  const code = await mailedCode(page, email);
  const wrong = code === '000000' ? '111111' : '000000';
  const field = page.getByLabel('인증 코드');
  await field.fill(wrong);
  await expect(snack(page, '인증 코드가 올바르지 않습니다.')).toBeVisible();
  await expect(field).toHaveValue('');

  await field.fill(code);
  const welcome = page.getByRole('region', { name: '회원가입을 축하합니다!' });
  await expect(welcome).toBeVisible();
  await expect(page.getByText('🎉 가입 축하 1000 포인트 지급 !! 🎉')).toBeVisible();
  await expect(form).toHaveCount(0);
  await page.waitForTimeout(1200);
  await page.screenshot(shot('registration-complete'));

  // The terms are required: without them neither button works.
  const terms = welcome.getByRole('checkbox', { name: '이용약관 동의' });
  await terms.uncheck();
  await expect(welcome.getByRole('button', { name: '바로 시작하기' })).toBeDisabled();
  await welcome.getByRole('button', { name: '(필수)' }).click();
  await expect(terms).toBeChecked();
  await welcome.getByRole('checkbox', { name: '마케팅 푸시 알림 수신 동의' }).check();

  // The marketing e-mail text opens in the sheet.
  await welcome.getByRole('button', { name: 'view 마케팅 이메일 수신 동의' }).click();
  await expect(
    page.frameLocator('iframe[title="web page"]').getByRole('heading', { name: '마케팅 이메일 수신 동의' }),
  ).toBeVisible();
  await page.screenshot(shot('policy-sheet'));
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(page.locator('iframe[title="web page"]')).toHaveCount(0);

  await welcome.getByRole('button', { name: '바로 시작하기' }).click();
  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('banner').getByRole('button', { name: '포인트', exact: true })).toContainText(
    '1000',
  );
  await page.screenshot(shot('signed-up-shell'));

  // The new account signs in again after a restart, and the welcome page is not shown twice.
  await page.reload();
  await expect(tabs.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('region', { name: '회원가입을 축하합니다!' })).toHaveCount(0);
});

test('a learner who signs up and asks for the profile wizard finds it over the tab shell', async ({
  page,
}) => {
  const email = `joon.${Date.now()}@example.com`;
  await plantFirstRunDone(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const form = page.getByRole('form', { name: 'Sign Up' });
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password', { exact: true }).fill('seoul1988');
  await form.getByLabel('Confirm Password').fill('seoul1988');
  // Tapping the agreement text agrees too.
  await form.getByRole('button', { name: 'I agree to the privacy policy' }).click();
  await form.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('countdown')).toBeVisible();
  await expect(snack(page, 'Verification code sent to email')).toBeVisible();
  await page.getByLabel('인증 코드').fill(await mailedCode(page, email));

  await page.getByRole('button', { name: '프로필 완성하고 500 포인트 받기' }).click();
  await expect(page.getByRole('region', { name: '프로필 완성하고 500 포인트 받기' })).toBeVisible();
  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('banner').getByRole('button', { name: '포인트', exact: true })).toContainText(
    '1000',
  );
});
