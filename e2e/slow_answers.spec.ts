/*
 * Checks that a late answer for something the learner has already left does not overwrite what is
 * on screen now. Each test first reads the expected texts straight from the back end, then delays
 * one endpoint for the first item, opens that item, moves on to a second one and waits until the
 * delay has run out. The visible text and the app's own request counts are then compared with the
 * second item. The fault table is shared server state, so it is cleared after every test.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  clearFaults,
  faultHits,
  lastPlayed,
  plantReturningLearner,
  recordPlays,
  setFaults,
  shot,
} from './support';

/**
 * Equals the token that plantReturningLearner stores, so the test's own reads are answered for the
 * same learner as the app's.
 */
const TOKEN = 'sample-token-mina-7f3a9c';
/** The first, free day of the TOPIK II study pack that no other journey opens. */
const DAY = 1601;
/** Long enough that the learner moves on before the answer lands. */
const SLOW_MS = 3500;

/**
 * One entry of a day's list: word_detail_id picks the sense shown on the card, word_id the
 * headword and its audio.
 */
interface DayWord {
  word_detail_id: number;
  word_id: number;
  word_nm: string;
}
interface Sense {
  id: number;
  definition: string;
  worddetailexamplepackages: { example: string }[];
}

/**
 * Fetches expected data outside the app. T is only a compile-time claim; nothing but the success
 * status is checked at run time.
 */
async function backEnd<T>(page: Page, path: string): Promise<T> {
  const answer = await page.request.get(`/apiv2${path}`, { headers: { Authorization: `Token ${TOKEN}` } });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** Counts the app's own calls by path and query. */
function countCalls(page: Page) {
  // Requests made through page.request raise no page event, so the tests' own reads stay out of
  // this list.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/apiv2/')) sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  // Counts at the moment of the call, by substring. A closing slash in the part keeps id 12 from
  // also counting id 123.
  return (part: string) => sent.filter((s) => s.includes(part)).length;
}

test.afterEach(async ({ page }) => clearFaults(page));

test('"NEXT Word" pressed while the card loads slowly: the next card shows and plays only its own word', async ({
  page,
}) => {
  const calls = countCalls(page);
  // Recording is installed by an init script, which runs only on later navigations, so it has to
  // come before page.goto.
  await recordPlays(page);
  await plantReturningLearner(page);
  const { results: words } = await backEnd<{ results: DayWord[] }>(
    page,
    `/voca/study_pack_schedule_words/?study_pack_schedule_id=${DAY}`,
  );
  const [first, second] = words;
  const [firstSense, secondSense] = await Promise.all(
    [first, second].map((w) => backEnd<Sense>(page, `/kodic/word_detail/${w.word_detail_id}/`)),
  );
  const firstExample = firstSense.worddetailexamplepackages[0].example;
  const secondExample = secondSense.worddetailexamplepackages[0].example;
  // Both examples must differ, or the later check that the first one is absent from the second
  // card would contradict the check before it.
  expect(firstExample).not.toBe(secondExample);
  // Set only after the reads above: they hit the same address and would otherwise use up the
  // rule's single delay before the app asks. The closing $ ties the rule to exactly this sense.
  await setFaults(page, [
    {
      path: 'first sense',
      regex: `/kodic/word_detail/${first.word_detail_id}/$`,
      delayMs: SLOW_MS,
      times: 1,
    },
  ]);

  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'K-Word' }).click();
  const tab = page.getByRole('main', { name: 'K-Word' });
  const pack = tab.getByRole('button', { name: 'TOPIK II 학업 어휘 학습 시작' });
  await pack.scrollIntoViewIfNeeded();
  await pack.click();
  const dayList = page.getByRole('region', { name: 'TOPIK II 학업 어휘' });
  await dayList.getByRole('listitem', { name: 'DAY 1' }).getByRole('button', { name: 'DAY 1' }).click();
  const wordsPage = page.getByRole('region', { name: '단어 학습' });
  const start = page.getByRole('dialog').getByRole('button', { name: '포인트 사용하여 시작하기' });
  const strip = wordsPage.getByRole('list', { name: '단어 목록' });
  // The day opens either behind a dialog that asks for points or directly on the word list.
  // Waiting for one of the two comes first because isVisible answers at once, without waiting.
  await expect(start.or(strip)).toBeVisible();
  if (await start.isVisible()) await start.click();

  // The first card is still waiting for its sense when the learner moves on.
  await expect(wordsPage.getByRole('progressbar')).toBeVisible();
  await page.screenshot(shot('slow-day-card-loading'));
  const next = wordsPage.getByRole('button', { name: 'NEXT Word' });
  await next.click();
  await expect(wordsPage.getByRole('status')).toHaveAttribute('aria-label', `2 / ${words.length}`);
  await expect(wordsPage.getByRole('heading', { name: second.word_nm })).toBeVisible();

  // The first card's answer lands now; the second card keeps its own word on both faces and in its speaker.
  await expect.poll(async () => (await faultHits(page))[0].hits).toBe(1);
  // The request was already taken above, so 3500 + 500 = 4000 ms from here outlasts the delay.
  await page.waitForTimeout(SLOW_MS + 500);
  await wordsPage.getByRole('button', { name: '발음 듣기' }).click();
  // lastPlayed gives an empty string until something has played, so the address is polled rather
  // than read once.
  await expect.poll(() => lastPlayed(page)).toContain(`/word_audio/${second.word_id}/`);
  await wordsPage.getByRole('button', { name: 'Touch Flip' }).first().click();
  const card = wordsPage.getByTestId('flip-card');
  await expect(card).toHaveAttribute('data-face', 'back');
  await expect(card).toContainText(secondExample);
  await expect(card).not.toContainText(firstExample);
  await page.waitForTimeout(900);
  await page.screenshot(shot('slow-day-card-back-after-slow-answer'));
  // Exactly one request for the second sense: the late first answer must not make the app load the
  // second card again.
  expect(calls(`/kodic/word_detail/${second.word_detail_id}/`)).toBe(1);

  // The closer look opens the headword of the word on screen.
  await wordsPage.getByRole('button', { name: 'Touch Flip' }).last().click();
  await expect(card).toHaveAttribute('data-face', 'front');
  await wordsPage.getByRole('button', { name: '단어 상세 보기' }).click();
  const headword = page.getByRole('dialog');
  await expect(headword.getByText(secondSense.definition).first()).toBeVisible();
  await expect(headword.getByText(firstSense.definition)).toHaveCount(0);
  await page.screenshot(shot('slow-day-card-headword'));
  expect(calls(`/kodic/word/${second.word_id}/`)).toBe(1);
});

test('two sense sheets opened in turn during a slow answer each show their own sense, and the bookmark acts on it', async ({
  page,
}) => {
  const calls = countCalls(page);
  // Collects the body of each bookmark request, so that the id sent can be checked as well as the
  // button's state.
  const added: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/favorite/favorite_words/add/')) added.push(request.postDataJSON());
  });
  await plantReturningLearner(page);
  const found = await backEnd<{ id: number; definition: string }[]>(
    page,
    `/kodic/search/?search_word=${encodeURIComponent('눈')}`,
  );
  const [eye, snow] = found;
  await setFaults(page, [
    { path: 'first sense', regex: `/kodic/word_detail/${eye.id}/$`, delayMs: SLOW_MS, times: 1 },
  ]);
  await page.goto('/');
  await page.getByRole('button', { name: '검색', exact: true }).click();
  const box = page.getByRole('searchbox');
  await box.fill('눈');
  await box.press('Enter');
  const rows = page.getByRole('region', { name: '검색할 단어를 입력하세요' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);

  // Rows are picked by definition because both are results for the same search word.
  await rows.filter({ hasText: eye.definition }).click();
  const card = page.getByTestId('word-detail-card');
  // The spinner shows that the first answer is still outstanding when the sheet is closed;
  // otherwise there would be no late answer to test.
  await expect(card.getByRole('progressbar')).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).last().click();
  await expect(card).toHaveCount(0);

  await rows.filter({ hasText: snow.definition }).click();
  await expect(card.getByText(snow.definition)).toBeVisible();
  await page.waitForTimeout(SLOW_MS + 500);
  // Same check as before the wait: the first pass shows that the second sense loaded, this one
  // that the late answer did not replace it.
  await expect(card.getByText(snow.definition)).toBeVisible();
  await expect(card.getByText(eye.definition)).toHaveCount(0);
  await page.screenshot(shot('slow-second-sense-after-slow-answer'));

  const note = card.getByRole('button', { name: 'add note' });
  await expect(note).toHaveAttribute('aria-pressed', 'false');
  await note.click();
  await expect(note).toHaveAttribute('aria-pressed', 'true');
  // Comparing the whole array proves both that a single add was sent and that it carried the
  // second sense's id.
  expect(added).toEqual([{ word_detail_id: snow.id, memo: '' }]);
  expect(calls(`/favorite/favorite_words/exists/?word_detail_id=${snow.id}`)).toBe(2);
  await page.screenshot(shot('slow-second-sense-bookmarked'));
  // Pressed again, the same sense is taken off the learner's list, which is left as it was.
  await note.click();
  await expect(note).toHaveAttribute('aria-pressed', 'false');
  // The two counts belong together: one removal in total, and that one for the second sense.
  expect(calls('/favorite/favorite_words/remove/')).toBe(1);
  expect(calls(`/favorite/favorite_words/remove/?word_detail_id=${snow.id}`)).toBe(1);
  expect(calls(`/favorite/favorite_words/exists/?word_detail_id=${eye.id}`)).toBe(0);
});

test('the sentence sheet keeps its own topic word’s definitions when an earlier sheet’s answer is slow', async ({
  page,
}) => {
  const calls = countCalls(page);
  await plantReturningLearner(page);
  const { results: proverbs } = await backEnd<{ results: { sentence: string; word_id: number }[] }>(
    page,
    '/voca/bonus_sentence/?sentence_type=PROVERB&p=1',
  );
  // Keeps the first proverb of each topic word: word ids 7, 7, 9 leave the entries at 0 and 2.
  // With a shared word id, the delay rule would match both sheets and their definitions would be
  // identical.
  const [slowOne, other] = proverbs.filter(
    (p, i, all) => all.findIndex((q) => q.word_id === p.word_id) === i,
  );
  // Both definition lists are read before the delay is set, for the same reason as in the first
  // test.
  const [slowRows, ownRows] = await Promise.all(
    [slowOne, other].map((p) =>
      backEnd<{ id: number; definition: string }[]>(
        page,
        `/kodic/word_detail_def_list_by_word_id/${p.word_id}/`,
      ),
    ),
  );
  await setFaults(page, [
    {
      path: 'first topic word',
      regex: `/kodic/word_detail_def_list_by_word_id/${slowOne.word_id}/$`,
      delayMs: SLOW_MS,
      times: 1,
    },
  ]);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'K-Word' }).click();
  await page.getByRole('main', { name: 'K-Word' }).getByRole('listitem', { name: '속담' }).click();
  const list = page.getByRole('region', { name: '속담' });

  await list.getByRole('button', { name: slowOne.sentence }).click();
  const firstSheet = page.getByRole('article', { name: slowOne.sentence });
  await expect(firstSheet).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).last().click();
  await expect(firstSheet).toHaveCount(0);

  await list.getByRole('button', { name: other.sentence }).click();
  const sheet = page.getByRole('article', { name: other.sentence });
  const definitions = sheet.getByRole('list', { name: '주제 어휘' }).getByRole('button');
  // The second sheet's own rows must be there before the wait, so the exact comparison after it
  // tests whether they survive the late answer.
  await expect(definitions).toHaveCount(ownRows.length);
  await page.waitForTimeout(SLOW_MS + 500);
  // An array makes toHaveText compare number, order and text of the rows.
  await expect(definitions).toHaveText(ownRows.map((r) => r.definition));
  for (const foreign of slowRows) await expect(sheet.getByText(foreign.definition)).toHaveCount(0);
  await page.screenshot(shot('slow-sentence-sheet-own-definitions'));

  // Opening a row shows that the list's entries also lead to the right sense, not just that their
  // labels are right.
  await definitions.first().click();
  await expect(page.getByTestId('word-detail-card').getByText(ownRows[0].definition)).toBeVisible();
  await page.screenshot(shot('slow-sentence-sheet-word-card'));
  expect(calls(`/kodic/word_detail_def_list_by_word_id/${other.word_id}/`)).toBe(1);
});
