import { expect, type Page, test } from '@playwright/test';
import { plantReturningLearner, shot } from './support';

/**
 * Has to equal the token that plantReturningLearner stores, or the direct back-end calls would not
 * read the account used in the browser.
 */
const TOKEN = 'sample-token-mina-7f3a9c';

/** The balance pill of the shell's app bar, as a number. */
async function balance(page: Page): Promise<number> {
  const pill = page.getByRole('banner').getByRole('button', { name: '포인트', exact: true });
  // innerText reads once without retrying, so the digits are awaited first; a pill still without
  // them would be taken as 0.
  await expect(pill).toContainText(/\d/);
  return Number((await pill.innerText()).replace(/\D/g, ''));
}

/**
 * Reads from the back end with the learner's token, past the user interface, and fails the test on
 * a status outside the 200 range.
 */
async function backEnd(page: Page, path: string) {
  const answer = await page.request.get(`/apiv2${path}`, { headers: { Authorization: `Token ${TOKEN}` } });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

test('the K-Word tab shows its sections, and a paid day of a pack is unlocked with points once', async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/apiv2/')) sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  await plantReturningLearner(page);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'K-Word' }).click();
  const tab = page.getByRole('main', { name: 'K-Word' });
  await expect(tab.getByRole('region', { name: 'TOPIK 단어장' })).toBeVisible();
  const book = tab.getByRole('listitem', { name: 'TOPIK I 필수 어휘 800' });
  await expect(book).toBeVisible();
  await expect
    .poll(() => book.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(tab.getByRole('button', { name: '감정' })).toBeVisible();
  const proverbs = tab.getByRole('listitem', { name: '속담' });
  await expect(proverbs).toBeVisible();
  await expect
    .poll(() => proverbs.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot(shot('word-tab'));

  const before = await balance(page);
  const topik1 = tab.getByRole('region', { name: 'TOPIK1 학습 패키지' });
  await topik1.scrollIntoViewIfNeeded();
  await page.screenshot(shot('word-tab-topik'));
  await topik1.getByRole('button', { name: 'TOPIK I 기초 어휘 학습 시작' }).click();

  const dayList = page.getByRole('region', { name: 'TOPIK I 기초 어휘' });
  await expect(dayList.getByRole('heading', { name: 'TOPIK I 기초 어휘' })).toBeVisible();
  const day = (n: number) => dayList.getByRole('listitem', { name: `DAY ${n}` });
  await expect(day(1)).toContainText('5/5');
  await expect(day(2)).toContainText('2/5');
  await expect(day(3).getByLabel('lock')).toBeVisible();
  await expect(day(3)).toContainText('150');
  await page.screenshot(shot('day-list'));

  // A day without a complete order has no quiz yet.
  await day(3).getByRole('button', { name: 'Quiz' }).click();
  await expect(page.getByText('단어 학습을 먼저 진행해주세요.')).toBeVisible();

  await day(3).getByRole('button', { name: 'DAY 3' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('학습을 시작 할까요?')).toBeVisible();
  await page.screenshot(shot('word-point-dialog'));
  await dialog.getByRole('button', { name: '포인트 사용하여 시작하기' }).click();
  const wordsPage = page.getByRole('region', { name: '단어 학습' });
  await expect(wordsPage.getByRole('list', { name: '단어 목록' })).toBeVisible();
  await wordsPage.getByRole('button', { name: '뒤로' }).click();
  await expect(wordsPage).toHaveCount(0);

  // Back on the day list the new order shows at once, and reopening the day asks nothing.
  await expect(day(3)).toContainText('0/5');
  await day(3).getByRole('button', { name: 'DAY 3' }).click();
  await expect(wordsPage.getByRole('list', { name: '단어 목록' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await wordsPage.getByRole('button', { name: '뒤로' }).click();
  await expect(day(3)).toBeVisible();

  // Hiding the completed days leaves day 1 out only.
  await dayList.getByRole('switch', { name: '완료 숨기기' }).click();
  await expect(day(1)).toHaveCount(0);
  await expect(day(2)).toBeVisible();
  await page.screenshot(shot('day-list-hidden'));

  await dayList.getByRole('button', { name: '뒤로' }).click();
  await expect(tab).toBeVisible();
  await expect.poll(() => balance(page)).toBe(before - 150);

  // "more" lists every pack of a section as a block with its first days.
  await tab.getByRole('button', { name: '#의미 more' }).click();
  const all = page.getByRole('region', { name: '#의미' });
  await expect(all.getByRole('article', { name: '성격' })).toBeVisible();
  await expect(
    all.getByRole('article', { name: '감정' }).getByRole('listitem', { name: 'DAY 2' }),
  ).toContainText('100');
  await page.screenshot(shot('pack-list'));
  await all.getByRole('button', { name: '뒤로' }).click();

  // Entering the tab again asks for nothing new.
  const tabs = page.getByRole('tablist');
  await tabs.getByRole('tab', { name: 'Home' }).click();
  await tabs.getByRole('tab', { name: 'K-Word' }).click();
  await expect(tab.getByRole('region', { name: 'TOPIK 단어장' })).toBeVisible();
  expect(sent.filter((s) => s.startsWith('POST /apiv2/study/learning_order/order_proc/'))).toHaveLength(1);
  expect(sent.filter((s) => s.startsWith('POST /apiv2/point/points/use/'))).toHaveLength(1);
  expect(sent.filter((s) => s.includes('/voca/voca_pack_category_list/'))).toHaveLength(1);
  expect(sent.filter((s) => s.includes('/voca/study_pack/?pack_code=TOPIK1'))).toHaveLength(1);
  // A book opens its own days in the book's colour; the picture bar collapses as the days scroll under it.
  await tab.getByRole('listitem', { name: 'TOPIK II 중급 어휘 1200' }).click();
  const bookDays = page.getByRole('region', { name: 'TOPIK II 중급 어휘 1200' });
  await expect(bookDays.getByRole('listitem', { name: 'DAY 20' })).toBeAttached();
  await expect(bookDays.locator('header')).toHaveCSS('background-color', 'rgb(63, 81, 181)');
  await bookDays.getByRole('listitem', { name: 'DAY 12' }).scrollIntoViewIfNeeded();
  await expect(bookDays.locator('header')).toHaveCSS('height', '86px');
  await expect(bookDays.getByRole('heading', { name: 'TOPIK II 중급 어휘 1200' })).toBeInViewport();
  await page.screenshot(shot('day-list-scrolled'));
  await bookDays.getByRole('button', { name: '뒤로' }).click();

  const orders = await backEnd(page, '/study/learning_order/list_study_pack_schedule/?study_pack_id=12');
  expect(orders.map((o: { study_pack_schedule: number }) => o.study_pack_schedule).sort()).toEqual([
    40, 41, 42,
  ]);
  const history = await backEnd(page, '/point/points/history/');
  expect(JSON.stringify(history)).toContain('150');
});

test('pack pictures that cannot be loaded leave plain boxes in the tiles’ colours', async ({ page }) => {
  await page.route('**/media/packs/**', (route) => route.fulfill({ status: 404, body: '' }));
  await plantReturningLearner(page);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'K-Word' }).click();
  const tab = page.getByRole('main', { name: 'K-Word' });
  const book = tab.getByRole('listitem', { name: 'TOPIK I 필수 어휘 800' });
  await expect(book.getByTestId('pack-picture-fallback')).toBeVisible();
  await expect(tab.locator('img[src*="/media/packs/"]')).toHaveCount(0);
  await page.screenshot(shot('word-pack-pictures-missing'));
});
