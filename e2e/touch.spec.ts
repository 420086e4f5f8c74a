/*
 * Journeys made with a finger: taps go through Playwright's tap, while pulls and swipes are sent
 * as raw touch events over a DevTools session, which needs a Chromium browser. A swipe usually
 * starts from centre, which measures an element once it has stopped moving, and drag then moves
 * the finger between points worked out from that measure. Both first wait for the navigator's
 * shield to be gone. The journeys check what the gesture changed, such as rows, scroll position,
 * the current slide or the open page.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  clearFaults,
  FAULT_ANSWERS,
  hideAdvertSheet,
  plantReturningLearner,
  setFaults,
  shot,
} from './support';

// A phone's screen: touch events and taps, no mouse.
test.use({ hasTouch: true });
// Runs after a failed test as well, so a fault rule that was never used up cannot spill into the
// next journey.
test.afterEach(({ page }) => clearFaults(page));

/**
 * A finger laid on `from` and moved to `to` in small steps, then lifted: real touch events through the
 * browser's own input handling, so its scrolling and gesture rules apply as on a phone.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  // Touches that land while a page transition runs go to the navigator's shield, as on the phone.
  await expect(page.locator('[data-tap-shield]')).toHaveCount(0);
  // Playwright's own tap presses and lifts in one spot, so a moving finger has to be sent event by
  // event.
  const cdp = await page.context().newCDPSession(page);
  // The finger's place for t from 0 to 1 on a straight line. A pull from y 200 to 340 in 12 steps
  // is at 200 + 140 * 3/12 = 235 after the third.
  const point = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  // Starts at 1 because touchStart has already sent point(0); the last step gives t = 1, exactly
  // `to`.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i / steps)] });
  }
  // The protocol wants an empty list of points here: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function centre(locator: Locator) {
  // Measured once the page stands still: a transition moves it.
  await expect(locator.page().locator('[data-tap-shield]')).toHaveCount(0);
  // Two equal positions 100 ms apart count as standing still. After 20 tries, about two seconds,
  // the latest box is used even if it still moves. Only x and y are compared, so a change of size
  // alone goes unnoticed.
  let box = await locator.boundingBox();
  for (let i = 0; i < 20; i++) {
    await locator.page().waitForTimeout(100);
    const again = await locator.boundingBox();
    if (again && box && again.x === box.x && again.y === box.y) break;
    box = again;
  }
  // The box is null when the element is not visible, and without a box there is no point to touch.
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

test('after a failed first page, a pull down at the top of the sentence list loads it again, and a swipe up only scrolls', async ({
  page,
}) => {
  await plantReturningLearner(page);
  // With times: 1 the rule spoils just one request for the first page, so the pull's new request
  // gets the real answer.
  await setFaults(page, [
    { path: '/voca/bonus_sentence/?sentence_type=PROVERB&p=1', respond: FAULT_ANSWERS.serverError, times: 1 },
  ]);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'K-Word' }).tap();
  await page.getByRole('main', { name: 'K-Word' }).getByRole('listitem', { name: '속담' }).tap();
  const proverbs = page.getByRole('region', { name: '속담' });
  await expect(proverbs.getByText('더 이상 불러올 데이터가 없습니다')).toBeVisible();
  await expect(proverbs.getByRole('listitem')).toHaveCount(0);
  await page.screenshot(shot('touch-sentences-failed'));

  const list = page.getByTestId('sentence-scroll');
  // The whole box is returned beside the centre because the pulls below are measured from the
  // list's top edge.
  const { x, box } = await centre(list);
  await drag(page, { x, y: box.y + 200 }, { x, y: box.y + 340 });
  await expect(proverbs.getByRole('button', { name: /가는 말이 고와야 오는 말이 곱다/ })).toBeVisible();
  await page.screenshot(shot('touch-sentences-reloaded'));

  // Up, the same finger scrolls the list; down again from below its top is scrolling too, no refresh.
  await drag(page, { x, y: box.y + 600 }, { x, y: box.y + 250 });
  // More than 100 px down, the list has room for the next pull: that finger travels only 80 px,
  // too little to bring it back to its top.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  const rows = await proverbs.getByRole('listitem').count();
  await drag(page, { x, y: box.y + 300 }, { x, y: box.y + 380 });
  // A check for zero matches passes at once, so a refresh is first given time to show itself.
  await page.waitForTimeout(300);
  await expect(proverbs.getByText('refreshing')).toHaveCount(0);
  // Scrolling may load further rows, so the count may grow but must not shrink.
  expect(await proverbs.getByRole('listitem').count()).toBeGreaterThanOrEqual(rows);
});

test('the landing carousel turns under a swipe', async ({ page }) => {
  // Runs before the page's own scripts, so the app finds these entries at its first start. Values
  // are stored as JSON text, which puts quotes around the word true. No learner is planted, and
  // the landing page appears.
  await page.addInitScript(() => {
    localStorage.setItem('default.locale.lang_cd', JSON.stringify('ko'));
    localStorage.setItem('default.locale.init', JSON.stringify('true'));
    localStorage.setItem('default.permission.init', JSON.stringify('true'));
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '매일 단어 학습' })).toBeVisible();
  const { x, y } = await centre(page.getByRole('heading', { name: '매일 단어 학습' }));
  await drag(page, { x: x + 150, y }, { x: x - 150, y });
  // A slide beside the screen still counts as visible to Playwright; only the viewport check
  // proves that the carousel has turned.
  await expect(page.getByRole('heading', { name: 'TOPIK 기출 문제' })).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot(shot('touch-landing-swiped'));
});

test('a tap flips the day word card and flips it back', async ({ page }) => {
  await plantReturningLearner(page);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'K-Word' }).tap();
  const tab = page.getByRole('main', { name: 'K-Word' });
  await tab.getByRole('button', { name: 'TOPIK I 기초 어휘 학습 시작' }).tap();
  const dayList = page.getByRole('region', { name: 'TOPIK I 기초 어휘' });
  await dayList.getByRole('listitem', { name: 'DAY 1' }).getByRole('button', { name: 'DAY 1' }).tap();
  const card = page.getByRole('region', { name: '단어 학습' }).getByTestId('flip-card');
  await expect(card).toHaveAttribute('data-face', 'front');
  await card.tap();
  await expect(card).toHaveAttribute('data-face', 'back');
  // data-face can change before the turn has been drawn to its end, so the picture waits.
  await page.waitForTimeout(900);
  await page.screenshot(shot('touch-word-card-back'));
  await card.tap();
  await expect(card).toHaveAttribute('data-face', 'front');
});

test('the notice banner turns under a swipe', async ({ page }) => {
  await hideAdvertSheet(page);
  await plantReturningLearner(page);
  await page.goto('/');
  await page.getByRole('button', { name: '공지사항' }).tap();
  const banner = page.getByRole('region', { name: '공지 배너' });
  const slides = banner.getByRole('group');
  await expect(slides).toHaveCount(3);
  await expect(slides.first()).toHaveAttribute('aria-current', 'true');
  // Each swipe turns a slide well before the banner's own turn comes (every five seconds).
  for (const next of [1, 2]) {
    // Measured again for every swipe. The slides count from 0: the first swipe leads to slide 1,
    // the second to slide 2, the last of the three.
    const { x, y } = await centre(banner);
    await drag(page, { x: x + 140, y }, { x: x - 140, y });
    await expect(slides.nth(next)).toHaveAttribute('aria-current', 'true', { timeout: 1500 });
  }
  await page.waitForTimeout(600);
  await page.screenshot(shot('touch-banner-swiped'));
});

test('a tap on a settings row’s value runs the row, and its switch keeps its own tap', async ({ page }) => {
  await hideAdvertSheet(page);
  await plantReturningLearner(page);
  await page.goto('/');
  await page.getByRole('button', { name: '설정' }).tap();
  const settings = page.getByRole('region', { name: '설정' });
  // Aims at the value's text inside the row; a tap on the row's button would land in its middle
  // and prove nothing about the value.
  await settings.getByRole('button', { name: '언어' }).getByText('한국어').tap();
  await expect(page.getByRole('list', { name: '언어 목록' })).toBeVisible();
  await page.screenshot(shot('touch-language-from-value'));
  await page.getByRole('button', { name: '닫기' }).last().tap();

  await settings.getByRole('button', { name: '학습 알림 설정' }).tap();
  const alarm = page.getByRole('region', { name: '알림 설정' });
  const remind = alarm.getByRole('switch', { name: '학습 알림 받기' });
  // The stored setting may be on or off. From on, the two taps go off and on again; from off, the
  // single tap turns it on. Either way the reminder is on when its time is tapped.
  const on = await remind.isChecked();
  await remind.tap();
  await expect(remind).toBeChecked({ checked: !on });
  if (on) await remind.tap();
  // Neither tap on the switch may have opened the time picker; otherwise the check after the next
  // tap would prove nothing.
  await expect(page.getByLabel('알림 시간', { exact: true })).toHaveCount(0);
  const time = alarm.getByRole('button', { name: '학습 알림 시간 설정' }).getByText(/\d:\d\d/);
  await time.tap();
  await expect(page.getByLabel('알림 시간', { exact: true })).toBeVisible();
  await page.screenshot(shot('touch-time-picker-from-value'));
});
