import { expect, type Page, test } from '@playwright/test';
import { plantReturningLearner, shot } from './support';

const TOKEN = 'sample-token-mina-7f3a9c';

/** Every sound the page starts, by its address, so the journey can tell what was played. */
async function recordPlays(page: Page) {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { played: string[] }).played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
}

const recordingPattern = (code: string) => `sagwa_${code.toLowerCase()}\\.mp3`;

const played = (page: Page) => page.evaluate(() => (window as unknown as { played: string[] }).played);

/** Scrolls the sentence list to its end page by page until the end text shows. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('sentence-scroll');
  const end = page.getByText('더 이상 불러올 데이터가 없습니다');
  for (let i = 0; i < 10 && !(await end.isVisible()); i++) {
    await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await page.waitForTimeout(300);
  }
  await expect(end).toBeVisible();
}

test('proverbs and idioms page by page with their sheets, and a dictionary search whose card plays the chosen voice', async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/apiv2/')) sent.push(`${url.pathname}${url.search}`);
  });
  await recordPlays(page);
  await plantReturningLearner(page);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'K-Word' }).click();
  const tab = page.getByRole('main', { name: 'K-Word' });
  await tab.getByRole('listitem', { name: '속담' }).click();

  const proverbs = page.getByRole('region', { name: '속담' });
  await expect(proverbs.getByRole('heading', { name: '속담' })).toBeVisible();
  const first = proverbs.getByRole('button', { name: /가는 말이 고와야 오는 말이 곱다/ });
  await expect(first).toBeVisible();
  await expect(first.getByText('가는', { exact: true })).toBeVisible();
  await page.screenshot(shot('proverbs'));

  await scrollToEnd(page);
  await expect(proverbs.getByRole('listitem')).toHaveCount(24);
  expect(sent.filter((s) => s.startsWith('/apiv2/voca/bonus_sentence/'))).toEqual(
    [1, 2, 3, 4].map((p) => `/apiv2/voca/bonus_sentence/?sentence_type=PROVERB&p=${p}`),
  );
  await page.screenshot(shot('proverbs-end'));

  // A sentence opens in a sheet with its topic word, whose definition opens the word's card.
  await proverbs.getByRole('button', { name: /천 리 길도 한 걸음부터/ }).click();
  const sheet = page.getByRole('article', { name: '천 리 길도 한 걸음부터' });
  await expect(sheet.getByText('무슨 일이든지 그 시작이 중요하다는 말.')).toBeVisible();
  const definition = sheet.getByRole('list', { name: '주제 어휘' }).getByRole('button').first();
  await expect(definition).toBeVisible();
  await page.screenshot(shot('proverb-sheet'));
  await definition.click();
  await expect(page.getByRole('heading', { name: '길', level: 2 })).toBeVisible();
  await page.screenshot(shot('proverb-word-card'));
  await page.getByRole('button', { name: '닫기' }).last().click();
  await page.getByRole('button', { name: '닫기' }).last().click();
  await expect(sheet).toHaveCount(0);

  // Pulled down at its top, the list starts again from page 1, served from the page cache.
  const list = page.getByTestId('sentence-scroll');
  await list.evaluate((box) => box.scrollTo({ top: 0 }));
  const before = sent.length;
  const area = await list.boundingBox();
  if (!area) throw new Error('no list');
  await page.mouse.move(area.x + area.width / 2, area.y + 200);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width / 2, area.y + 320, { steps: 8 });
  await page.mouse.up();
  await expect(proverbs.getByText('loading data...')).toBeVisible();
  // Page 1 leaves this screen partly empty, so page 2 follows it at once; both come from the cache.
  await expect(proverbs.getByRole('listitem')).toHaveCount(20);
  await expect(first).toBeVisible();
  expect(sent.slice(before).filter((s) => s.startsWith('/apiv2/voca/bonus_sentence/'))).toEqual([]);

  await page.getByRole('button', { name: '뒤로' }).first().click();
  await tab.getByRole('listitem', { name: '관용어' }).click();
  const idioms = page.getByRole('region', { name: '관용어' });
  await expect(idioms.getByRole('button', { name: /발이 넓다/ })).toBeVisible();
  await scrollToEnd(page);
  await expect(idioms.getByRole('listitem')).toHaveCount(22);
  await page.screenshot(shot('idioms-end'));
  await page.getByRole('button', { name: '뒤로' }).first().click();

  // The app bar's search: a word looked up and opened as its card, which plays the chosen actor's recording.
  await page.getByRole('button', { name: '검색', exact: true }).click();
  const box = page.getByRole('searchbox');
  await expect(box).toBeFocused();
  await box.fill('사과');
  await box.press('Enter');
  const rows = page.getByRole('region', { name: '검색할 단어를 입력하세요' }).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  await expect(page.getByRole('status')).toHaveText(`검색 결과 ${count}`);
  await expect(rows.first()).toContainText('명사  |  한자어');
  await page.screenshot(shot('search'));

  const answer = await page.request.get('/apiv2/actor/actors/', {
    headers: { Authorization: `Token ${TOKEN}` },
  });
  const actors: { code: string }[] = (await answer.json()).results;
  await rows.first().click();
  await expect(page.getByRole('heading', { name: '사과', level: 2 })).toBeVisible();
  await page.getByRole('button', { name: '발음 듣기' }).first().click();
  const audio = page.getByTestId('word-audio');
  await expect(audio).toHaveAttribute(
    'src',
    new RegExp(`/word_audio/2040/${recordingPattern(actors[0].code)}$`),
  );
  const recording = `sagwa_${actors[0].code.toLowerCase()}.mp3`;
  await expect.poll(() => played(page)).toEqual([expect.stringContaining(`/word_audio/2040/${recording}`)]);
  await page.screenshot(shot('search-card'));
});
