import { expect, type Page, test } from '@playwright/test';
import { lastPlayed, plantReturningLearner, recordPlays, shot } from './support';

const TOKEN = 'sample-token-mina-7f3a9c';
/** The first, free day of the second TOPIK I pack, which no other journey studies. */
const DAY = 1301;

async function backEnd(page: Page, path: string) {
  const answer = await page.request.get(`/apiv2${path}`, { headers: { Authorization: `Token ${TOKEN}` } });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

test('a free day is studied word by word with its sound and flip, then reviewed in the quiz', async ({
  page,
}) => {
  const sent: string[] = [];
  const records: { study_code: string; description: string; study_pack_schedule_id?: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/apiv2/')) sent.push(`${request.method()} ${url.pathname}${url.search}`);
    if (url.pathname === '/apiv2/study/record/add/') records.push(request.postDataJSON());
  });
  await recordPlays(page);
  await plantReturningLearner(page);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'K-Word' }).click();
  const tab = page.getByRole('main', { name: 'K-Word' });
  const topik1 = tab.getByRole('region', { name: 'TOPIK1 학습 패키지' });
  await topik1.scrollIntoViewIfNeeded();
  await topik1.getByRole('button', { name: 'TOPIK I 생활 어휘 학습 시작' }).click();
  const dayList = page.getByRole('region', { name: 'TOPIK I 생활 어휘' });
  const day1 = dayList.getByRole('listitem', { name: 'DAY 1' });
  await day1.getByRole('button', { name: 'DAY 1' }).click();
  const wordsPage = page.getByRole('region', { name: '단어 학습' });
  const strip = wordsPage.getByRole('list', { name: '단어 목록' });
  // The start question comes once the day's price has been read, unless an earlier run left the day open:
  // wait for whichever comes, rather than looking for the question the moment the day is tapped.
  const start = page.getByRole('dialog').getByRole('button', { name: '포인트 사용하여 시작하기' });
  await expect(start.or(strip)).toBeVisible();
  if (await start.isVisible()) await start.click();
  await expect(strip).toBeVisible();
  const names = await strip.getByRole('listitem').allInnerTexts();
  expect(names).toHaveLength(5);
  const actor = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('currentVoiceActor'));
    return key ? (JSON.parse(localStorage.getItem(key) ?? 'null') as { code: string }).code : null;
  });
  expect(actor).toBeTruthy();
  const next = wordsPage.getByRole('button', { name: 'NEXT Word' });
  for (let i = 0; i < names.length; i++) {
    await expect(wordsPage.getByRole('status')).toHaveAttribute('aria-label', `${i + 1} / 5`);
    await expect(strip.getByRole('listitem').nth(i)).toHaveAttribute('aria-current', 'true');
    await expect(wordsPage.getByRole('heading', { name: names[i] })).toBeVisible();
    await wordsPage.getByRole('button', { name: '발음 듣기' }).click();
    await expect
      .poll(() => lastPlayed(page))
      .toMatch(new RegExp(`/word_audio/\\d+/[^/]+_${actor?.toLowerCase()}\\.mp3$`));
    await expect(wordsPage.getByTestId('word-audio')).toHaveAttribute('src', /\.mp3$/);
    if (i === 0) await page.screenshot(shot('day-words'));
    await wordsPage.getByRole('button', { name: 'Touch Flip' }).first().click();
    await expect(wordsPage.getByTestId('flip-card')).toHaveAttribute('data-face', 'back');
    if (i === 0) {
      await page.waitForTimeout(900);
      await page.screenshot(shot('day-words-back'));
    }
    await expect(next).toHaveAttribute('aria-busy', 'false');
    await next.click();
  }
  const done = page.getByRole('dialog');
  await expect(done.getByText('단어 학습이 완료되었습니다.')).toBeVisible();
  await page.screenshot(shot('words-done'));
  await done.getByRole('button', { name: '퀴즈로 복습하기' }).click();

  const quiz = page.getByRole('region', { name: '퀴즈로 학습하기' });
  await expect(quiz.getByRole('dialog', { name: '복습 방법을 선택해주세요.' })).toBeVisible();
  await page.screenshot(shot('quiz-chooser'));
  await quiz.getByRole('button', { name: '의미에 맞는 단어 찾기' }).click();
  const choices = quiz.getByRole('list', { name: '보기' });
  for (let i = 0; i < names.length; i++) {
    await expect(quiz.getByRole('status', { name: '문제 번호' })).toHaveText(`${i + 1}/5`);
    await expect(choices.getByRole('listitem')).toHaveCount(4);
    await choices.getByRole('listitem', { name: new RegExp(`${names[i]}$`) }).click();
    await quiz.getByRole('button', { name: '확인하기' }).click();
    await expect(choices.getByLabel('정답')).toBeVisible();
    if (i === 0) await page.screenshot(shot('quiz-answered'));
    await quiz.getByRole('button', { name: '다음 문제로' }).click();
  }
  await quiz.getByRole('button', { name: '퀴즈 종료' }).click();
  await expect(page.getByText('퀴즈가 종료되었습니다', { exact: true })).toBeVisible();
  await page.screenshot(shot('quiz-end'));
  await page.getByRole('button', { name: '종료하기' }).click();

  // Back from the quiz is the day list, with the day's ring complete.
  await expect(quiz).toHaveCount(0);
  await expect(wordsPage).toHaveCount(0);
  await expect(day1).toContainText('5/5');
  await page.screenshot(shot('day-list-after'));

  const orders = await backEnd(page, '/study/learning_order/list_study_pack_schedule/?study_pack_id=13');
  const order = orders.find((o: { study_pack_schedule: number }) => o.study_pack_schedule === DAY);
  expect(order).toMatchObject({ is_complete: true });
  const progress = sent.filter((s) => s.includes('/update_study_pack_schedule/'));
  expect(progress).toEqual(
    [1, 2, 3, 4, 5].map(
      (seq) =>
        `GET /apiv2/study/learning_order/update_study_pack_schedule/?study_pack_schedule_id=${DAY}&current_seq=${seq}`,
    ),
  );
  const ofDay = records.filter((r) => r.study_pack_schedule_id === DAY);
  expect(ofDay.map((r) => r.description)).toEqual([
    ...names.map((n) => `어휘 학습 : ${n}`),
    ...names.map((n) => `퀴즈 학습 시작 (단어찾기) : ${n}`),
  ]);
  expect(new Set(ofDay.map((r) => r.study_code))).toEqual(
    new Set(['STUDY_PACK_SCHEDULE_WORD', 'STUDY_PACK_SCHEDULE_QUIZ_FIND_WORD']),
  );
});
