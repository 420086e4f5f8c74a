/*
 * Checks that a credit is granted once even when its save fails, is slow, or is asked for again on
 * a second phone. The tests cover the sign-up bonus, the profile reward and attendance: a learner
 * is planted or signed up, a fault is put on a call, and it is lifted later. They compare the
 * amount in the banner with the POST requests logged by countCredits, where a failed try and its
 * repeat are two requests but one credit. The logging has to start before the learner signs up or
 * opens the app, or early saves would go unseen.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import {
  clearFaults,
  FAULT_ANSWERS,
  hideAdvertSheet,
  plantSignedOut,
  plantThirdLearner,
  setFaults,
  shot,
  signInByEmail,
  signUpNewcomer,
  snack,
} from './support';

/**
 * Written with its /apiv2 prefix because countCredits compares it for equality with the request's
 * whole pathname.
 */
const SAVE = '/apiv2/point/points/save/';
const NOT_YET = '포인트 지급이 아직 완료되지 않았습니다. 다음에 앱을 열거나 로그인할 때 다시 요청합니다.';

test.beforeEach(({ page }) => hideAdvertSheet(page));
test.afterEach(({ page }) => clearFaults(page));

/** The credits the app asks for, by reason, and the attendance records it sends. */
function countCredits(page: Page) {
  // Returned at once and filled in later by the listener, so read it through the object: a copied
  // attendanceRecords would stay at 0.
  const sent = { saves: [] as string[], attendanceRecords: 0 };
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const path = new URL(request.url()).pathname;
    const body = request.postData() ?? '';
    // Reasons are kept in sending order, so toEqual on the list checks the number of saves as well
    // as what they were for.
    if (path === SAVE) sent.saves.push(JSON.parse(body).reason);
    // Other study records go to the same path; the text in the body tells attendance apart.
    if (path.endsWith('/study/record/add/') && body.includes('TODAY_ATTENDANCE')) sent.attendanceRecords++;
  });
  return sent;
}

/**
 * The wallet is also named 포인트, hence the banner scope; without `exact` longer names containing
 * the word would match too.
 */
const pill = (page: Page) => page.getByRole('banner').getByRole('button', { name: '포인트', exact: true });

test('a sign-up bonus whose save fails is owed and credited once at the next start', async ({ page }) => {
  const sent = countCredits(page);
  await plantSignedOut(page, 'ko');
  // There is no `times`, so repeats of the save fail as well until clearFaults.
  await setFaults(page, [{ method: 'POST', path: SAVE, respond: FAULT_ANSWERS.serverError }]);
  await signUpNewcomer(page, `owed.bonus.${Date.now()}@example.com`);
  const welcome = page.getByRole('region', { name: '회원가입을 축하합니다!' });
  await expect(welcome).toBeVisible();
  await expect(snack(page, NOT_YET)).toBeVisible();
  await page.screenshot(shot('credits-bonus-delayed'));
  await clearFaults(page);
  await welcome.getByRole('button', { name: '바로 시작하기' }).click();
  await expect(pill(page)).toContainText('FREE');

  await page.reload();
  await expect(pill(page)).toContainText('1000');
  // The first request is the one that failed, the second the one that followed the reload; 1000 in
  // the banner shows that only one counted.
  expect(sent.saves).toEqual(['회원가입 포인트 지급', '회원가입 포인트 지급']);
  await page.reload();
  await expect(pill(page)).toContainText('1000');
  // Leaves a late third request time to appear before the count is taken.
  await page.waitForTimeout(500);
  expect(sent.saves).toHaveLength(2);
});

test('a sign-up whose account creation fails shows its welcome and bonus at the next sign-in', async ({
  page,
}) => {
  const sent = countCredits(page);
  const email = `owed.welcome.${Date.now()}@example.com`;
  await plantSignedOut(page, 'ko');
  await setFaults(page, [
    { method: 'POST', path: '/users/register/app/', respond: FAULT_ANSWERS.serverError },
  ]);
  // The password is passed here because the sign-in below has to use the same one.
  await signUpNewcomer(page, email, 'jeju2026');
  await expect(snack(page, 'Your account was created, but it could not be opened.')).toBeVisible();
  await page.screenshot(shot('credits-account-not-opened'));
  await clearFaults(page);

  await signInByEmail(page, email, 'jeju2026');
  const welcome = page.getByRole('region', { name: '회원가입을 축하합니다!' });
  await expect(welcome).toBeVisible();
  await welcome.getByRole('button', { name: '바로 시작하기' }).click();
  await expect(pill(page)).toContainText('1000');
  expect(sent.saves).toEqual(['회원가입 포인트 지급']);
});

test('a profile reward whose save fails is not shown as credited, the dialog stays on back, and it is credited once later', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const sent = countCredits(page);
  await plantSignedOut(page, 'ko');
  await signUpNewcomer(page, `owed.reward.${Date.now()}@example.com`);
  await page.getByRole('button', { name: '프로필 완성하고 500 포인트 받기' }).click();
  const wizard = page.getByRole('region', { name: '프로필 완성하고 500 포인트 받기' });
  // Keeps the last five digits of the clock, so 1767225612345 gives 보상12345 and runs rarely share
  // a nickname.
  await wizard.getByLabel('닉네임').fill(`보상${Date.now() % 100000}`);
  const next = wizard.getByRole('button', { name: '다음' });
  await next.click();
  // The click above led to step 2. With step = 3 the loop waits for "2 현재" and moves on to 3; with
  // step = 5 it leaves 4 for the last step. Waiting for the marker keeps two clicks from landing
  // on one step.
  for (const step of [3, 4, 5]) {
    await expect(wizard.getByRole('listitem', { name: `${step - 1} 현재` })).toBeVisible();
    await next.click();
  }
  await setFaults(page, [{ method: 'POST', path: SAVE, respond: FAULT_ANSWERS.badGateway }]);
  // A double click, so the single save expected below also shows that the second press sends
  // nothing.
  await wizard.getByRole('button', { name: '완료' }).dblclick();
  const dialog = page.getByRole('alertdialog', { name: '프로필 완성' });
  await expect(dialog).toContainText(NOT_YET);
  await expect(dialog).not.toContainText('+500');
  // The browser's back leaves the dialog up: only its own button closes it.
  await page.goBack();
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
  await page.screenshot(shot('credits-reward-delayed'));
  expect(sent.saves.filter((r) => r === '추가 회원 정보 등록 보상')).toHaveLength(1);
  await clearFaults(page);
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(wizard).toHaveCount(0);

  await page.reload();
  await expect(pill(page)).toContainText('1500');
  // One failed request and one after the reload, while the banner shows 1000 + 500 = 1500.
  expect(sent.saves.filter((r) => r === '추가 회원 정보 등록 보상')).toHaveLength(2);
});

/**
 * Needs the banner on screen. The balance test id picks the wallet out from other regions of that
 * name, and waiting for the attendance list means callers get a page that has loaded its days.
 */
async function openPointPage(page: Page) {
  await pill(page).click();
  const wallet = page
    .getByRole('region', { name: '포인트', exact: true })
    .filter({ has: page.getByTestId('point-page-balance') });
  await expect(wallet.getByRole('list', { name: '출석 6일' })).toBeVisible();
  return wallet;
}

/**
 * A new context has its own storage, so nothing the first phone kept locally is known here. The
 * beforeEach hook covers only the `page` fixture, so the advert sheet is hidden by hand. The
 * caller closes the context.
 */
async function secondPhone(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await hideAdvertSheet(page);
  await plantThirdLearner(page);
  return { context, page };
}

test('attendance pressed during a slow save, the page closed and opened again: one credit and one record; a second phone is refused and sends nothing more', async ({
  page,
  browser,
}) => {
  test.setTimeout(90_000);
  const sent = countCredits(page);
  await plantThirdLearner(page);
  await page.goto('/');
  let wallet = await openPointPage(page);
  // Without `respond` the save still succeeds, only three seconds late: time enough to close the
  // wallet and open it again while the request is under way.
  await setFaults(page, [{ method: 'POST', path: SAVE, delayMs: 3000 }]);
  await wallet.getByRole('button', { name: '출석하고 포인트 받기' }).click();
  await wallet.getByRole('button', { name: '닫기' }).first().click();
  await expect(wallet).toHaveCount(0);
  wallet = await openPointPage(page);
  // Still under way for the run: the reopened page offers nothing.
  await expect(wallet.getByRole('button', { name: '포인트 받는 중...' })).toBeDisabled();
  await page.screenshot(shot('credits-attendance-pending'));
  await expect(wallet.getByRole('list', { name: '출석 6일' }).getByRole('listitem').first()).toHaveAttribute(
    'data-state',
    'checked',
    { timeout: 15_000 },
  );
  await expect(wallet.getByRole('button', { name: '출석하고 포인트 받기' })).toBeDisabled();
  await clearFaults(page);
  await page.waitForTimeout(500);
  expect(sent.saves).toEqual(['출석체크 포인트 보상']);
  expect(sent.attendanceRecords).toBe(1);

  // The same learner on another phone: the back end refuses, the day is stored as done with its words.
  const other = await secondPhone(browser);
  const otherSent = countCredits(other.page);
  await other.page.goto('/');
  const otherWallet = await openPointPage(other.page);
  const attend = otherWallet.getByRole('button', { name: '출석하고 포인트 받기' });
  await attend.click();
  await expect(snack(other.page, '오늘은 이미 출석체크 포인트를 받았습니다.')).toBeVisible();
  await other.page.screenshot(shot('credits-attendance-refused'));
  await expect(attend).toBeDisabled();
  await other.page.reload();
  const reopened = await openPointPage(other.page);
  await expect(reopened.getByRole('button', { name: '출석하고 포인트 받기' })).toBeDisabled();
  // One save was asked for and refused; the reload added none, and no attendance record followed
  // the refusal.
  expect(otherSent.saves).toEqual(['출석체크 포인트 보상']);
  expect(otherSent.attendanceRecords).toBe(0);
  await other.context.close();
});
