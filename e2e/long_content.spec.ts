import { expect, type Locator, type Page, test } from '@playwright/test';
import { clearTodayQuestion, plantSecondLearner, setTodayQuestion, shot } from './support';

test.afterEach(({ page }) => clearTodayQuestion(page));

/** Whether an element lies wholly inside the window. */
const inView = (el: Element) => {
  const box = el.getBoundingClientRect();
  return box.top >= 0 && box.bottom <= window.innerHeight;
};

/** The card's content box scrolls as a whole; the like bar and the check button stay in view below it. */
async function chooseAndCheck(page: Page, card: Locator, option: RegExp, name: string) {
  const check = card.getByRole('button', { name: '정답 확인' });
  await expect(check).toBeInViewport();
  // The sheet slides up first; the wheel goes where the passage stands once it is still.
  await card.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await page.waitForTimeout(400);
  await page.screenshot(shot(`${name}-top`));
  const tile = card.getByRole('button', { name: option });
  await expect(tile).not.toBeInViewport();
  // Scrolled by the wheel over the passage, as a learner would, until the option comes into view.
  const passage = await card.getByRole('group', { name: '지문' }).boundingBox();
  if (!passage) throw new Error('no passage');
  await page.mouse.move(passage.x + passage.width / 2, passage.y + 40);
  for (let i = 0; i < 12 && !(await tile.evaluate(inView)); i++) await page.mouse.wheel(0, 250);
  await expect(tile).toBeInViewport({ ratio: 1 });
  await tile.click();
  await expect(check).toBeEnabled();
  await expect(check).toBeInViewport();
  await page.screenshot(shot(`${name}-chosen`));
  await check.click();
  await expect(card.getByRole('button', { name: 'close' })).toBeInViewport();
  await expect(tile.getByRole('img', { name: '정답' })).toBeVisible();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(900);
  await page.screenshot(shot(`${name}-checked`));
  await card.getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a learner reads a long TOPIK II passage, a long notice and a long AI package, and reaches and checks the options of each', async ({
  page,
}) => {
  await plantSecondLearner(page);
  await setTodayQuestion(page, 2, 8346);
  await setTodayQuestion(page, 1, 1262);
  await page.goto('/');

  await page.getByRole('button', { name: /^TOPIK II / }).click();
  const reading = page.getByRole('dialog').last();
  await expect(reading.getByText(/도시 양봉/).first()).toBeVisible();
  await chooseAndCheck(page, reading, /의미를 인정하면서도/, 'long-topik2');

  await page.getByRole('button', { name: /^TOPIK I / }).click();
  const notice = page.getByRole('dialog').last();
  await expect(notice.getByText('외국인 한국어 말하기 대회 참가자 모집')).toBeVisible();
  await chooseAndCheck(page, notice, /모두 선물을 받습니다/, 'long-notice');

  // The AI question the learner bookmarked, from the study page's favourites.
  await page.getByRole('button', { name: '학습 기록' }).click();
  const study = page.getByRole('main', { name: '학습' });
  await study
    .getByRole('region', { name: 'Favorite' })
    .getByRole('button', { name: /^TOPIK / })
    .click();
  const questions = page.getByRole('region', { name: 'TOPIK 문제' });
  await questions.getByRole('button', { name: 'AI 모의문제' }).click();
  await questions.getByText(/^AI 문제 3번/).click();
  const ai = page.getByRole('dialog').last();
  await expect(ai.getByText(/1인 가구가 빠르게 늘고/)).toBeVisible();
  await chooseAndCheck(page, ai, /부엌과 거실을/, 'long-ai');
});
