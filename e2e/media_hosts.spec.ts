import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { buildApp, previewApp, startMediaHost } from './media_host';
import { plantReturningLearner, shot } from './support';

// A back end that keeps its files on a storage host: the sample back end answers with media addresses on a
// second local https origin, which serves the same files. One build names that host, the other does not.
// The three ports after the journeys' own, so checkouts running side by side keep apart (see E2E_PORT).
const PORT = Number(process.env.E2E_PORT ?? 4173);
const MEDIA_PORT = PORT + 1;
const WITH_HOSTS_PORT = PORT + 2;
const WITHOUT_HOSTS_PORT = PORT + 3;
const OUT_DIR = 'dist-media-hosts';

test.describe.configure({ mode: 'serial', timeout: 120_000 });
test.use({ ignoreHTTPSErrors: true });

let media: Awaited<ReturnType<typeof startMediaHost>>;
let withHosts: Awaited<ReturnType<typeof previewApp>>;
let withoutHosts: Awaited<ReturnType<typeof previewApp>>;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  media = await startMediaHost(MEDIA_PORT);
  buildApp(OUT_DIR, { VITE_MEDIA_HOSTS: media.origin });
  const env = { SAMPLE_MEDIA_HOST: media.origin };
  withHosts = await previewApp(OUT_DIR, WITH_HOSTS_PORT, env);
  withoutHosts = await previewApp('dist', WITHOUT_HOSTS_PORT, env);
});

test.afterAll(() => {
  withHosts?.stop();
  withoutHosts?.stop();
  media?.close();
});

/** The app's log lines about refused media, as they come. */
function refusals(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('media refused')) lines.push(message.text());
  });
  return lines;
}

async function openEpisodes(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Lecture' }).click();
  await page.getByRole('list', { name: 'lectures' }).getByRole('button', { name: '한글 기초 완성' }).click();
  return page.getByRole('list', { name: 'episodes' });
}

test('a build naming the storage host plays its lecture video and exam audio and shows its teacher picture', async ({
  page,
}) => {
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(
    readFileSync(`${OUT_DIR}/index.html`, 'utf8'),
  )?.[1];
  for (const directive of ['img-src', 'media-src', 'frame-src']) {
    expect(policy).toMatch(new RegExp(`${directive} [^;]*${media.origin.replaceAll('.', '\\.')}`));
  }
  const refused = refusals(page);
  await plantReturningLearner(page);
  await page.goto(`${withHosts.origin}/`);

  // The ordered first episode, a video file on the storage host.
  const episodes = await openEpisodes(page);
  await episodes.getByRole('button', { name: '1강. 한글 자모와 발음' }).click();
  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', `${media.origin}/media/lectures/hangul_intro.mp4`);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  await page.screenshot(shot('media-hosts-episode'));
  await page.getByRole('button', { name: '뒤로' }).last().click();
  await page.getByRole('button', { name: '뒤로' }).last().click();

  // Today's TOPIK II question is a listening one: its audio and, once checked, the teacher's picture.
  await page.request.post(`${withHosts.origin}/__sample/today_question`, {
    data: { topik_level: 2, question_id: 8301 },
  });
  await page.getByRole('tablist').getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: /^TOPIK II / }).click();
  const card = page.getByRole('dialog').last();
  await expect(card.getByRole('button', { name: 'play' })).toBeVisible();
  await expect.poll(() => media.paths).toContain('/media/exam/83/listening_01.mp3');
  await card.getByRole('listitem').nth(1).click();
  await card.getByRole('button', { name: '정답 확인' }).click();
  const teacher = card.getByRole('img', { name: /.+/ }).last();
  await expect(teacher).toHaveAttribute('src', `${media.origin}/media/teacher/seoyeon.png`);
  await expect.poll(() => teacher.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.waitForTimeout(900);
  await page.screenshot(shot('media-hosts-question'));
  expect(refused).toEqual([]);
});

test('a build without the setting refuses the storage host and says so once, by its host', async ({
  page,
}) => {
  const refused = refusals(page);
  await plantReturningLearner(page);
  await page.goto(`${withoutHosts.origin}/`);
  const episodes = await openEpisodes(page);
  await expect(episodes.getByRole('button', { name: '1강. 한글 자모와 발음' })).toBeDisabled();
  await expect(episodes.getByRole('img', { name: '재생할 수 없는 강의입니다' }).first()).toBeVisible();
  await page.screenshot(shot('media-hosts-refused'));
  expect(refused).toEqual([
    `media refused: 127.0.0.1:${MEDIA_PORT} is not among the media hosts (VITE_MEDIA_HOSTS)`,
  ]);
});
