import { expect, type Page, test } from '@playwright/test';
import { hideAdvertSheet, plantReturningLearner, shot } from './support';

// The dashboard's advert sheet has its own journey.
test.beforeEach(({ page }) => hideAdvertSheet(page));

/** A learner past the first run, in Korean, who is not signed in. */
async function plantSignedOutLearner(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('default.locale.lang_cd', JSON.stringify('ko'));
    localStorage.setItem('default.locale.init', JSON.stringify('true'));
    localStorage.setItem('default.permission.init', JSON.stringify('true'));
  });
}

async function signInWithEmail(page: Page) {
  await page.getByRole('button', { name: 'Sign In' }).click();
  const form = page.getByRole('form', { name: 'Sign In' });
  await form.getByLabel('Email').fill('mina.learner@example.com');
  await form.getByLabel('Password').fill('hangul-2026');
  await form.getByRole('button', { name: 'Sign In' }).click();
  return form;
}

test('the built app runs under its content policy: a foreign picture is refused, sign-in and the voice actors still work', async ({
  page,
}) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  const foreign: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).hostname.endsWith('evil.test')) foreign.push(response.url());
  });
  await plantSignedOutLearner(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");

  await signInWithEmail(page);
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: '설정' }).click();
  await page.getByRole('button', { name: '성우 선택' }).click();
  const introduction = page.getByText('서울 출신의').locator('..');
  await expect(introduction).toBeVisible();
  // As if a picture from elsewhere had slipped into the server HTML: the policy is what stops it.
  await introduction.evaluate((element) =>
    element.insertAdjacentHTML('beforeend', '<img alt="pixel" src="https://pixel.evil.test/p.gif">'),
  );
  await expect.poll(() => refusals.length).toBeGreaterThan(0);
  // The app's own pictures, styles, fonts and calls are all within the policy: the only refusal is the pixel.
  for (const refusal of refusals) expect(refusal).toContain('pixel.evil.test');
  expect(foreign).toEqual([]);
  await expect(page.getByRole('group', { name: '선택한 성우 김하늘' })).toBeVisible();
  await page.screenshot(shot('csp-actors'));
});

test('a double tap on the language confirm leaves the permission notice unanswered', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('list', { name: 'Languages' }).getByRole('button', { name: '한국어' }).click();
  await page.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByRole('heading', { name: '앱 권한 설정' })).toBeVisible();
  // Well after any animation, the notice still waits for the learner: nothing was asked or continued.
  await page.waitForTimeout(800);
  await expect(page.getByRole('heading', { name: '앱 권한 설정' })).toBeVisible();
  await expect(page.getByRole('img', { name: '허용됨' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next →' })).toHaveCount(0);
  await page.screenshot(shot('double-tap-permissions'));
});

test('a double tap on the settings close button does not open the profile page beneath it', async ({
  page,
}) => {
  await plantReturningLearner(page);
  await page.goto('/');
  await page.getByRole('button', { name: '설정' }).click();
  await expect(page.getByRole('region', { name: '설정', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).dblclick();
  await expect(page.getByRole('region', { name: '설정', exact: true })).toHaveCount(0);
  await page.waitForTimeout(800);
  await expect(page.getByRole('region', { name: '프로필', exact: true })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.screenshot(shot('double-tap-settings'));
});

test('a start whose localStorage throws on every access reaches the language page', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByRole('list', { name: 'Languages' })).toBeVisible();
  await page.getByRole('list', { name: 'Languages' }).getByRole('button', { name: '한국어' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: '앱 권한 설정' })).toBeVisible();
  // One line per storage, not one per call.
  expect(lines.filter((line) => line.includes('taken as empty for this run')).length).toBeLessThanOrEqual(2);
  await page.screenshot(shot('storage-throws'));
});

test('a start while another opener holds a cache box reaches the language page', async ({ page }) => {
  await page.addInitScript(() => {
    // Opened before the app, and never let go even when asked to.
    const request = indexedDB.open('documents/word_detail', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('records');
    request.onsuccess = () => {
      (window as unknown as { held: IDBDatabase }).held = request.result;
      request.result.onversionchange = null;
    };
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByRole('list', { name: 'Languages' })).toBeVisible();
  // The first screen does not wait for the boxes; their set-up ends on its own.
  await expect.poll(() => lines).toContain('A cache box is held open elsewhere; this run caches in memory');
  await page.screenshot(shot('box-held'));
});

test('a full storage makes the language confirm say so instead of doing nothing', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('default.locale.lang_cd', JSON.stringify('en'));
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/');
  await page.getByRole('list', { name: 'Languages' }).getByRole('button', { name: '한국어' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('status').filter({ hasText: '저장 공간 부족' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Languages' })).toBeVisible();
  await page.screenshot(shot('storage-full'));
});

test('a stored token that cannot be sent leads to the sign-in page, and a fresh sign-in works', async ({
  page,
}) => {
  await plantReturningLearner(page);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('corrupted')) return;
    sessionStorage.setItem('corrupted', '1');
    localStorage.setItem('capacitor-storage_token', 'sample-token-mina\n7f3a9c-토큰');
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await signInWithEmail(page);
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('banner').getByRole('button', { name: '포인트', exact: true })).toContainText(
    '1230',
  );
});

test('with the balance call held, the shell is shown as soon as the sign-in and refresh answer', async ({
  page,
}) => {
  let releaseBalance = () => {};
  const balanceHeld = new Promise<void>((resolve) => {
    releaseBalance = resolve;
  });
  await page.route('**/apiv2/point/points/balance/', async (route) => {
    await balanceHeld;
    await route.continue().catch(() => {});
  });
  await plantSignedOutLearner(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  const form = page.getByRole('form', { name: 'Sign In' });
  await form.getByLabel('Email').fill('mina.learner@example.com');
  await form.getByLabel('Password').fill('hangul-2026');
  await form.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 4000 },
  );
  await expect(form).toHaveCount(0);
  await page.screenshot(shot('balance-held'));
  releaseBalance();
  await expect(page.getByRole('banner').getByRole('button', { name: '포인트', exact: true })).toContainText(
    '1230',
  );
});
