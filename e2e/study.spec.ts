/*
 * Walks one signed-in sample learner through the study page in a single long test: score charts,
 * then the day-by-day history, then the three favourite lists. The steps depend on their order,
 * because each starts from the chart, week or open list the previous one left, and every list is
 * closed before the next tile is pressed. Expected counts and texts come from the sample learner's
 * records, while dates are computed from the current day.
 */
import { expect, type Page, test } from '@playwright/test';
import { plantReturningLearner, shot } from './support';

const DAY_NAMES = ['일', '월', '화', '수', '목', '금', '토'];
/**
 * Builds a history cell's accessible name; getMonth counts from 0, hence the + 1. 5 January 2025,
 * a Sunday, gives "1월 5일 일".
 */
const cellName = (d: Date) => `${d.getMonth() + 1}월 ${d.getDate()}일 ${DAY_NAMES[d.getDay()]}`;

/** Waits until the running animations under `selector` have finished, so a screenshot shows them at rest. */
const settle = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));

test('a learner reads the study page, pages its charts and history, and works through the favourite lists', async ({
  page,
}) => {
  await plantReturningLearner(page);
  await page.goto('/');
  await page.getByRole('button', { name: '학습 기록' }).click();
  const study = page.getByRole('main', { name: '학습' });
  const charts = study.getByRole('region', { name: '학습 점수' });

  // Today's dial, measured against yesterday's 12 points of the sample learner.
  await expect(charts.getByText('Today Study Score')).toBeVisible();
  // The mark carries yesterday's total, the same 12 that the next chart must show.
  await expect(charts.getByTestId('value-mark')).toHaveText('12');
  await page.waitForTimeout(700);
  await page.screenshot(shot('study-today'));

  await charts.getByRole('button', { name: '이전 차트' }).click();
  const yesterday = charts.getByRole('tabpanel', { name: '어제' });
  await expect(yesterday.getByText('Yesterday Study Score')).toBeVisible();
  await expect(yesterday.getByLabel('yesterday total')).toHaveText('12');
  await expect(yesterday.getByRole('group', { name: 'K-word' })).toContainText('5');
  // Yesterday is the first chart, so the back button is gone altogether, not merely disabled.
  await expect(charts.getByRole('button', { name: '이전 차트' })).toHaveCount(0);
  await settle(page, '[aria-label="어제"]');
  await page.screenshot(shot('study-yesterday'));

  // Two steps forward: from yesterday past today to this week.
  await charts.getByRole('button', { name: '다음 차트' }).click();
  await charts.getByRole('button', { name: '다음 차트' }).click();
  const week = charts.getByRole('tabpanel', { name: '이번 주' });
  await expect(week.getByText(/월 \d+일 - \d+월 \d+일/)).toBeVisible();
  // Kept so that paging back can be proved by a changed date range, whatever the current date is.
  const thisWeek = await week.getByText(/월 \d+일 - /).textContent();
  await expect(week.getByRole('button', { name: '다음 주' })).toBeDisabled();
  await page.waitForTimeout(900);
  await page.screenshot(shot('study-week'));
  await week.getByRole('button', { name: '이전 주' }).click();
  await expect(week.getByText(/월 \d+일 - /)).not.toHaveText(thisWeek ?? '');
  await expect(week.getByRole('button', { name: '다음 주' })).toBeEnabled();
  await page.waitForTimeout(900);
  await page.screenshot(shot('study-last-week'));

  // The history opens on today; yesterday's records show when its day is picked.
  const history = study.getByRole('region', { name: 'Study History' });
  const today = new Date();
  await expect(history.getByRole('button', { name: cellName(today) })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Day 0 rolls over to the last day of the month before, so this also holds on the 1st: 1 March
  // gives the end of February.
  const before = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // The history's weeks start on Monday. If yesterday was a Sunday, today is Monday and
  // yesterday's cell is on the previous week's page.
  if (before.getDay() === 0) await history.getByRole('button', { name: '이전 주', exact: true }).click();
  await history.getByRole('button', { name: cellName(before) }).click();
  await expect(history.getByRole('button', { name: cellName(before) })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(history.getByText('학습 패키지 단어 학습').first()).toBeVisible();
  await expect(history.getByRole('listitem', { name: '08 PM' })).toContainText('TOPIK 기출 문제 풀기');
  await history.scrollIntoViewIfNeeded();
  await page.screenshot(shot('study-history'));

  // Favourite words: a word's card, then one word deleted.
  const tiles = study.getByRole('region', { name: 'Favorite' });
  // The count is part of the tile's name, so finding the button already checks that two words are
  // saved.
  await tiles.getByRole('button', { name: '어휘 2' }).click();
  const words = page.getByRole('region', { name: '즐겨 찾는 단어' });
  await expect(words.getByRole('listitem')).toHaveCount(2);
  await page.screenshot(shot('favorite-words'));
  await words.getByText('고추나 겨자와 같이 맛이 알알하다.').click();
  const wordCard = page.getByRole('heading', { level: 2, name: '맵다' });
  await expect(wordCard).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot(shot('favorite-word-card'));
  // The card closes on the browser's back step and the word list stays open beneath it, ready for
  // the deletion.
  await page.goBack();
  await expect(wordCard).toHaveCount(0);
  await words.getByRole('listitem', { name: '사랑' }).getByRole('button', { name: '삭제' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('단어장에서 삭제할까요?')).toBeVisible();
  await page.screenshot(shot('favorite-delete'));
  await dialog.getByRole('button', { name: '예' }).click();
  await expect(page.getByText('삭제되었습니다.')).toBeVisible();
  // The list shrinks from 2 to 1 only after the dialog was answered with yes.
  await expect(words.getByRole('listitem')).toHaveCount(1);
  await words.getByRole('button', { name: '닫기' }).click();

  // Favourite questions: the past-exam card, then the AI tab and its card.
  await tiles.getByRole('button', { name: 'TOPIK 1' }).click();
  const questions = page.getByRole('region', { name: 'TOPIK 문제' });
  await questions.getByText('제91회 TOPIK I 읽기 42번').click();
  // The single past-exam card opens in its sheet.
  await expect(page.getByText('이 사람은 공원에서 무엇을 했습니까?')).toBeVisible();
  await page.screenshot(shot('favorite-question-card'));
  await page.goBack();
  await questions.getByRole('button', { name: 'AI 모의문제' }).click();
  // Anchored, and with the counter right after the digit, so questions 11 or 21 do not match.
  await questions.getByText(/^AI 문제 1번/).click();
  await expect(page.getByText('밥을 먹습니다')).toBeVisible();
  await page.goBack();
  await questions.getByRole('button', { name: '닫기' }).click();

  // Favourite lecture episodes: listed, a tap opens nothing.
  await tiles.getByRole('button', { name: '강의 1' }).click();
  const lectures = page.getByRole('region', { name: '즐겨 찾는 강의' });
  await lectures.getByText('1강. 한글 자모와 발음').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await lectures.getByRole('button', { name: '닫기' }).click();
  // The tiles keep the counts of the opening.
  await expect(tiles.getByRole('button', { name: '어휘 2' })).toBeVisible();
  // Several close buttons can match inside the study page; the first in document order is the one
  // that leads back to Home.
  await study.getByRole('button', { name: '닫기' }).first().click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});
