/*
 * Checks that an item bought with points opens only once it is paid, and is ordered and paid once,
 * however the requests fail. Each journey breaks the order or payment call with fault rules, sees
 * the item stay closed, then taps again without faults. Two records back this up: countOrders
 * tallies what the app sends, and balanceNow reads what the back end has really taken. payFails
 * runs one failed attempt and clears its fault, so attempts can follow one another.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import type { FaultRule } from '../sample-backend/faults.ts';
import { clearFaults, FAULT_ANSWERS, plantSecondLearner, setFaults, shot } from './support';

/**
 * Has to belong to the learner planted before each test, since balances read with it are compared
 * with what the app spends.
 */
const TOKEN = 'sample-token-tom-41be07';
const NOT_PAID = '결제가 완료되지 않아 열 수 없습니다. 다시 누르면 같은 주문의 결제를 다시 시도합니다.';
/**
 * Serves both as the path in the fault rules and as the exact pathname that countOrders looks for.
 */
const USE = '/apiv2/point/points/use/';

test.beforeEach(async ({ page }) => {
  await plantSecondLearner(page);
});
test.afterEach(({ page }) => clearFaults(page));

/**
 * Goes out through Playwright's request client, not from the page, so the page's request listener
 * does not see these reads. A failing status stops the test here.
 */
async function backEnd(page: Page, path: string) {
  const answer = await page.request.get(`/apiv2${path}`, { headers: { Authorization: `Token ${TOKEN}` } });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

const balanceNow = async (page: Page) => Number((await backEnd(page, '/point/points/balance/')).balance);

/** Counts the orders and payments the app sends. */
function countOrders(page: Page) {
  // The listener goes on changing this one object, so a test keeps the reference and reads the
  // totals later. It has to be made before the first tap, or earlier requests are missed.
  const sent = { orders: 0, payments: 0 };
  page.on('request', (request) => {
    // Requests are counted when they are sent, so those that fail or lose their answer count too.
    if (request.method() !== 'POST') return;
    // The pathname leaves out the query, so parameters on the order call do not hinder the match.
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/learning_order/order_proc/')) sent.orders++;
    if (path === USE) sent.payments++;
  });
  return sent;
}

/** One tap on the item that leads to the point dialog, the payment failing as `fault` says. */
async function payFails(page: Page, tap: () => Promise<void>, fault: FaultRule, name: string) {
  // Placed before the tap, so that the rule is already waiting when the payment is sent.
  await setFaults(page, [fault]);
  await tap();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: '포인트 사용하여 시작하기' }).click();
  if (fault.delayMs) {
    // While it is paid, the dialog shows progress and nothing in it can be pressed.
    await expect(dialog.getByRole('button', { name: '결제하는 중...' })).toBeDisabled();
    // Together with the browser's back below, this covers the ways out of the dialog while the
    // answer is pending: the dialog must survive both. Only a fault with a delay leaves time to
    // look.
    await expect(dialog.getByRole('button', { name: 'close' })).toBeDisabled();
    await page.screenshot(shot(`unlock-${name}-paying`));
    await page.goBack();
    await expect(dialog).toBeVisible();
  }
  await expect(page.getByText(NOT_PAID)).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.screenshot(shot(`unlock-${name}-not-paid`));
  // Lifted at once, so the next attempt meets only the faults it sets itself.
  await clearFaults(page);
  // The same message ends every failed attempt. Were it still on screen, the next call's check
  // would pass on the old one.
  await page.getByText(NOT_PAID).waitFor({ state: 'detached' });
}

async function confirm(page: Page) {
  await page.getByRole('dialog').getByRole('button', { name: '포인트 사용하여 시작하기' }).click();
}

async function expectClosed(opened: Locator) {
  // Passes as soon as nothing matches, so it means something only after the failure message has
  // been seen, which is where the journeys call it.
  await expect(opened).toHaveCount(0);
}

test('a pack day whose payment fails twice stays closed until a retry pays for the same order', async ({
  page,
}) => {
  const sent = countOrders(page);
  await page.goto('/');
  const before = await balanceNow(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'K-Word' }).click();
  const tab = page.getByRole('main', { name: 'K-Word' });
  const topik1 = tab.getByRole('region', { name: 'TOPIK1 학습 패키지' });
  await topik1.scrollIntoViewIfNeeded();
  await topik1.getByRole('button', { name: 'TOPIK I 기초 어휘 학습 시작' }).click();
  const dayList = page.getByRole('region', { name: 'TOPIK I 기초 어휘' });
  const day4 = dayList.getByRole('listitem', { name: 'DAY 4' });
  // Kept as a function because the same tap is repeated for each attempt and once more after
  // paying.
  const tap = () => day4.getByRole('button', { name: 'DAY 4' }).click();
  const wordsPage = page.getByRole('region', { name: '단어 학습' });

  await payFails(
    page,
    tap,
    { method: 'POST', path: USE, respond: FAULT_ANSWERS.serverError, delayMs: 1500 },
    'day',
  );
  await expectClosed(wordsPage);
  await expect(day4.getByLabel('lock')).toBeVisible();
  // No delay this time, so payFails skips its look at the paying state.
  await payFails(page, tap, { method: 'POST', path: USE, respond: FAULT_ANSWERS.empty }, 'day-empty');
  await expectClosed(wordsPage);

  await tap();
  await confirm(page);
  await expect(wordsPage.getByRole('list', { name: '단어 목록' })).toBeVisible();
  // Two failed payments and the good one make three, all for the order placed at the first tap.
  expect(sent).toEqual({ orders: 1, payments: 3 });
  // The price of 200 was taken once; the failed attempts cost nothing.
  expect(await balanceNow(page)).toBe(before - 200);
  await wordsPage.getByRole('button', { name: '뒤로' }).click();
  // Paid now: the day opens at once.
  await tap();
  await expect(wordsPage.getByRole('list', { name: '단어 목록' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Unchanged totals show that opening a paid day sends neither an order nor a payment.
  expect(sent).toEqual({ orders: 1, payments: 3 });
});

test('a past paper whose payment answer is lost opens on the next tap without a second payment', async ({
  page,
}) => {
  const sent = countOrders(page);
  await page.goto('/');
  const before = await balanceNow(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Topik' }).click();
  await page.getByRole('region', { name: 'TOPIK 1' }).getByRole('button', { name: 'TOPIK 1 more' }).click();
  await page
    .getByRole('list', { name: 'TOPIK 1' })
    .getByRole('listitem', { name: '제52회 TOPIK I 읽기' })
    .click();
  const paper = page.getByRole('region', { name: 'Study TOPIK!' });
  const tap = () => paper.getByRole('button', { name: 'START STUDY' }).click();
  const study = page.getByRole('region', { name: 'TOPIK 문제 풀기' });

  await payFails(page, tap, { method: 'POST', path: USE, respond: FAULT_ANSWERS.badGateway }, 'paper');
  await expectClosed(study);
  // The second payment goes through on the back end, but its answer never reaches the app.
  await payFails(page, tap, { method: 'POST', path: USE, drop: 'after', delayMs: 1200 }, 'paper-lost');
  await expectClosed(study);
  // The first failure took nothing, the second took the 150 although the app reported it as
  // unpaid.
  expect(await balanceNow(page)).toBe(before - 150);

  // The history shows the payment: the paper opens with no dialog and no third payment.
  await tap();
  await expect(study.getByRole('heading', { name: '제52회 TOPIK I 읽기' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The third tap added nothing: two payments were sent, and only the second one took points.
  expect(sent).toEqual({ orders: 1, payments: 2 });
  expect(await balanceNow(page)).toBe(before - 150);
});

test('a lecture episode whose order answer is lost, then whose payment fails, is paid once and plays', async ({
  page,
}) => {
  const sent = countOrders(page);
  await page.goto('/');
  const before = await balanceNow(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Lecture' }).click();
  await page
    .getByRole('list', { name: 'lectures' })
    .getByRole('button', { name: 'TOPIK I 필수 문법' })
    .click();
  const episodes = page.getByRole('list', { name: 'episodes' });
  const episode = episodes.getByRole('button', { name: '1강. -아요/어요 존댓말' });
  const tap = () => episode.click();
  const player = page.getByText('▶ 1강. -아요/어요 존댓말');

  // The order is placed, but its answer is lost: the app says it could not order and opens nothing.
  await setFaults(page, [{ method: 'POST', path: '/learning_order/order_proc/', drop: 'after' }]);
  // payFails does not fit this attempt, since a lost order answer brings a different message and
  // no payment follows.
  await tap();
  await confirm(page);
  await expect(
    page.getByText('주문하지 못했습니다. 이미 구매한 항목이라면 잠시 후 다시 눌러 주세요.'),
  ).toBeVisible();
  await expectClosed(player);
  await clearFaults(page);

  await payFails(page, tap, { method: 'POST', path: USE, respond: FAULT_ANSWERS.malformed }, 'episode');
  await expectClosed(player);
  await payFails(page, tap, { method: 'POST', path: USE, drop: 'before' }, 'episode-no-answer');
  await expectClosed(player);
  // Still locked after three attempts: the order exists on the back end, but none of them has paid
  // for it.
  await expect(episode.getByRole('img', { name: 'locked' })).toBeVisible();

  await tap();
  await confirm(page);
  await expect(player).toBeVisible();
  // One order, although its answer was lost: later taps pay for the order already placed. The lost
  // order sent no payment, so the three are the malformed answer, the dropped request and the good
  // one.
  expect(sent).toEqual({ orders: 1, payments: 3 });
  // One price of 200 for four attempts.
  expect(await balanceNow(page)).toBe(before - 200);
});
