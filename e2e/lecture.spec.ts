/*
 * Takes a planted learner through the lecture tab, from the catalogue to an episode list and on to
 * a player, either a `video` element or an embedded frame. Locators are defined once and looked up
 * anew at each use, so they keep working as pages open and close over each other. Steps within a
 * test build on one another: an episode bought early is reopened later to show that it no longer
 * asks for points. The last test makes the catalogue call fail, then lifts the fault and retries.
 */
import { expect, test } from '@playwright/test';
import { clearFaults, FAULT_ANSWERS, hideAdvertSheet, plantSecondLearner, setFaults, shot } from './support';

// The dashboard's advert sheet has its own journey.
test.beforeEach(({ page }) => hideAdvertSheet(page));

test('the lecture tab filters the catalogue, a paid episode is unlocked with points, plays, and is liked and bookmarked', async ({
  page,
}) => {
  await plantSecondLearner(page);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Lecture' }).click();
  const grid = page.getByRole('list', { name: 'lectures' });
  await expect(grid.getByRole('listitem')).toHaveCount(3);
  // Let the staggered entrance finish before looking.
  await page.waitForTimeout(1800);
  await page.screenshot(shot('lecture-tab'));

  await page.getByRole('button', { name: '무료' }).click();
  await expect(page.getByRole('button', { name: '무료' })).toHaveAttribute('aria-pressed', 'true');
  await expect(grid.getByRole('listitem')).toHaveCount(1);
  await expect(grid.getByRole('button', { name: '왕초보 생활 한국어' })).toBeVisible();
  // Choosing a chip replaces the previous choice: of the three lectures one is free and two are
  // paid, so adding to the free filter would leave three.
  await page.getByRole('button', { name: '유료' }).click();
  await expect(grid.getByRole('listitem')).toHaveCount(2);

  await grid.getByRole('button', { name: '한글 기초 완성' }).click();
  const episodes = page.getByRole('list', { name: 'episodes' });
  await expect(episodes.getByRole('listitem')).toHaveCount(3);
  // A string name matches as a substring, so the button is found whatever else its accessible name
  // holds. The same locator serves again after the purchase.
  const second = episodes.getByRole('button', { name: '2강. 받침 읽기' });
  await expect(second.getByRole('img', { name: 'locked' })).toBeVisible();
  await expect(
    episodes.getByRole('button', { name: '1강. 한글 자모와 발음' }).getByText('FREE'),
  ).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot(shot('episodes'));

  await second.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('학습을 시작 할까요?')).toBeVisible();
  await expect(dialog.getByText('1000')).toBeVisible();
  await page.screenshot(shot('lecture-point-dialog'));
  await dialog.getByRole('button', { name: '포인트 사용하여 시작하기' }).click();

  await expect(page.getByRole('button', { name: 'FullScreen' })).toBeVisible();
  await expect(page.getByText('▶ 2강. 받침 읽기')).toBeVisible();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  // Above 0 means that at least the metadata has loaded, so the source was found and could be
  // read.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  // Browsers may refuse to start sound without a user gesture, so the video is muted first.
  // Returning the promise from `play()` makes a refusal fail the test here.
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  // A position past 0.2 seconds shows that the picture really advances, which a resolved `play()`
  // alone does not.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  // A video element's own default rate is 1, so 0.8 has to come from the app.
  expect(await video.evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(0.8);
  expect(await video.evaluate((v: HTMLVideoElement) => v.controls)).toBe(true);

  await page.getByRole('button', { name: 'FullScreen' }).click();
  // Entering full screen is asynchronous, hence the poll. The tag name shows that the video itself
  // fills the screen, not a wrapper around it.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('VIDEO');
  await page.evaluate(() => document.exitFullscreen());
  // The buttons used next lie outside the video, so full screen must be over before they are
  // clicked.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();

  // The pattern accepts any count, so the locator still finds the button when its name goes from
  // `like 0` to `like 1`.
  const like = page.getByRole('button', { name: /^like \d+$/ });
  await expect(like).toHaveText('like 0');
  await like.click();
  await expect(like).toHaveText('like 1');
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  const bookmark = page.getByRole('button', { name: 'add note' });
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot(shot('vod'));

  await page.getByRole('tab', { name: 'more' }).click();
  await expect(page.getByText('Reading final consonants')).toBeVisible();

  // Back on the list, the episode just bought opens at once, without the dialog.
  await page.getByRole('button', { name: '뒤로' }).last().click();
  // Makes sure the first player has gone; otherwise the check after the next click could be met by
  // the old one.
  await expect(page.getByRole('button', { name: 'FullScreen' })).toHaveCount(0);
  await second.click();
  await expect(page.getByRole('button', { name: 'FullScreen' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The list beneath may have a back button too, and a click on two matches is an error. The last
  // in document order is taken as the player's.
  await page.getByRole('button', { name: '뒤로' }).last().click();
  // Buying the second episode unlocks that one alone, so the third still asks. The dialog is
  // closed without spending anything.
  await episodes.getByRole('button', { name: '3강. 자기소개 표현' }).click();
  await expect(page.getByRole('dialog').getByText('학습을 시작 할까요?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a free episode on the video host opens in its frame, with the page’s own full-screen toggle', async ({
  page,
}) => {
  await plantSecondLearner(page);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Lecture' }).click();
  await page
    .getByRole('list', { name: 'lectures' })
    .getByRole('button', { name: '왕초보 생활 한국어' })
    .click();
  const episodes = page.getByRole('list', { name: 'episodes' });
  await episodes.getByRole('button', { name: '2강. 숫자 읽기' }).click();
  // A free episode is ordered too, for nothing.
  await page.getByRole('dialog').getByRole('button', { name: '포인트 사용하여 시작하기' }).click();
  const frame = page.locator('iframe');
  // Only the start of the address is fixed, so further parameters may follow. `fs=0` removes the
  // player's own full-screen button, which is why the page's toggle is used below.
  await expect(frame).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/Rm8wLq1Zc0d\?autoplay=0&fs=0/,
  );
  await expect(page.getByText('▶ 하나, 둘, 셋 / 일, 이, 삼')).toBeVisible();
  // The journeys run without a link to the video host: a message takes the frame's place.
  await expect(page.getByText('영상 서버에 연결할 수 없습니다. 인터넷 연결을 확인해 주세요.')).toBeVisible({
    timeout: 15_000,
  });
  await page.screenshot(shot('youtube'));
  // The message is not final: a retry loads the player again, on the same page, without a second record.
  const loads: string[] = [];
  // Attached after the first load and before the retry, so only the retry's request is counted.
  // The event fires when a request is issued, so it counts even with no link to the host.
  page.on('request', (request) => {
    if (request.url().includes('/embed/Rm8wLq1Zc0d')) loads.push(request.url());
  });
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByText('영상 서버에 연결할 수 없습니다. 인터넷 연결을 확인해 주세요.')).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'loading' })).toBeVisible();
  // The retry must leave one frame, not put a second beside the first.
  await expect(frame).toHaveCount(1);
  await expect.poll(() => loads.length).toBe(1);
  await page.screenshot(shot('slow-youtube-retry'));
  await page.getByRole('button', { name: 'full screen' }).click();
  // The toggle changes its name with its state. The longer name is checked because `full screen`
  // alone would match both.
  await expect(page.getByRole('button', { name: 'exit full screen' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // In full screen the page has no back button of its own.
  await expect(page.getByRole('button', { name: '뒤로' })).toHaveCount(0);
  // The back button is missing in full screen, so this has to come before the step back.
  await page.getByRole('button', { name: 'exit full screen' }).click();
  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(episodes).toBeVisible();
});

test('the lecture chips follow a language change from the app bar, and a failed catalogue offers a retry', async ({
  page,
}) => {
  await plantSecondLearner(page);
  // Set before the page loads, so that the catalogue's first request already meets the fault.
  await setFaults(page, [
    { method: 'GET', path: '/lecture/lecture_list/', respond: FAULT_ANSWERS.serverError },
  ]);
  try {
    await page.goto('/');
    await page.getByRole('tablist').getByRole('tab', { name: 'Lecture' }).click();
    const failed = page.getByRole('alert').filter({ hasText: '강의 목록을 불러오지 못했습니다.' });
    await expect(failed).toBeVisible();
    await page.screenshot(shot('lecture-failed'));
  } finally {
    // Runs even when an expectation above throws. It also has to precede the retry, which needs
    // the real answer.
    await clearFaults(page);
  }
  await page.getByRole('button', { name: '다시 시도' }).click();
  const grid = page.getByRole('list', { name: 'lectures' });
  await expect(grid.getByRole('listitem')).toHaveCount(3);
  // The chips are found through their toolbar, not by their own labels, so the same locator works
  // after the language change.
  const chips = page.getByRole('toolbar', { name: 'lecture type' }).getByRole('button');
  // Given an array, this checks the number of chips and their order as well as the texts.
  await expect(chips).toHaveText(['전체', '무료', '유료']);

  await page.getByRole('button', { name: '언어', exact: true }).click();
  await page
    .getByRole('list', { name: '언어 목록' })
    .getByRole('button', { name: 'English', exact: true })
    .click();
  // Picking English does not yet change the page's language, so the confirm button is still sought
  // by its Korean name.
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(chips).toHaveText(['All', 'Free', 'Paid']);
  // Both paid lectures may carry this label, so the first is taken to avoid an error over several
  // matches.
  await expect(grid.getByText('Paid').first()).toBeVisible();
  await page.getByRole('button', { name: 'Free', exact: true }).click();
  // The same single lecture as under the Korean chip, so the filter does not depend on the label's
  // language.
  await expect(grid.getByRole('listitem')).toHaveCount(1);
  await page.waitForTimeout(1200);
  await page.screenshot(shot('lecture-english'));
});
