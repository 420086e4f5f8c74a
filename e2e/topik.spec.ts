/*
 * Two browser journeys through the Topik tab, both as the planted returning learner and both
 * driving the same paper page and study mode. The first pays points for a locked reading paper and
 * follows the balance in the banner from before to after. The second works through a listening
 * paper question by question, then opens a reading paper for its commentary. Progress, orders and
 * likes are read back from what the app shows after the back end has answered, so steps within a
 * journey depend on the ones before them. answerAndGoOn carries the repeated part of the second
 * journey.
 */
import { expect, type Page, test } from '@playwright/test';
import { plantReturningLearner, shot } from './support';

test('a learner unlocks a paid past paper with points from the full list and reaches the study mode', async ({
  page,
}) => {
  await plantReturningLearner(page);
  await page.goto('/');
  // A locator is looked up anew at each use, so this one constant reads 1230 here and the new
  // balance at the end of the journey.
  const balance = page.getByRole('banner').getByRole('button', { name: '포인트', exact: true });
  await expect(balance).toContainText('1230');
  await page.getByRole('tablist').getByRole('tab', { name: 'Topik' }).click();

  const level1 = page.getByRole('region', { name: 'TOPIK 1' });
  await expect(level1.getByRole('heading', { name: 'TOPIK 1 기출문제' })).toBeVisible();
  // Four reading papers of TOPIK I: the strip shows the first three.
  await expect(level1.getByRole('group', { name: 'TOPIK 1 (읽기)' }).getByRole('listitem')).toHaveCount(3);
  await expect(level1.getByRole('group', { name: 'TOPIK 1 (듣기)' }).getByRole('listitem')).toHaveCount(1);
  // Counted over the whole region, not per group: its strips hold two papers together.
  await expect(page.getByRole('region', { name: 'TOPIK 2' }).getByRole('listitem')).toHaveCount(2);
  await page.screenshot(shot('topik-tab'));

  await level1.getByRole('button', { name: 'TOPIK 1 more' }).click();
  await expect(page.getByRole('heading', { name: 'TOPIK 1', exact: true })).toBeVisible();
  const list = page.getByRole('list', { name: 'TOPIK 1' });
  // The full list joins both kinds: four reading papers and one listening paper make five, where
  // the strips showed 3 + 1.
  await expect(list.getByRole('listitem')).toHaveCount(5);
  // The free listening paper is under way: 12 of 30; the others are locked.
  await expect(list.getByRole('progressbar', { name: '진도 12/30' })).toBeVisible();
  // Waits until the animations running in the last row and inside it have ended, so the picture
  // shows the list at rest.
  await list
    .getByRole('listitem')
    .last()
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await page.screenshot(shot('past-list'));
  // Names match by substring unless exact is set, and a click on a locator with several matches
  // fails. The filter drops the one listening paper: 5 rows become 4.
  await page.getByRole('button', { name: '읽기', exact: true }).click();
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await list.getByRole('listitem', { name: '제91회 TOPIK I 읽기' }).click();

  const paper = page.getByRole('region', { name: 'Study TOPIK!' });
  await expect(paper.getByText('The 91rd Test of Proficiency in Korean')).toBeVisible();
  await expect(paper.getByText('순차적')).toBeVisible();
  // No question of this paper has been studied yet, so the test is closed; the next journey sees
  // the same button enabled at 30 of 30.
  await expect(paper.getByRole('button', { name: 'START TEST' })).toBeDisabled();
  await paper.getByLabel('무작위 순서').check();
  // The checkbox label also contains this word, so only an exact match proves that the order shown
  // has changed from 순차적.
  await expect(paper.getByText('무작위', { exact: true })).toBeVisible();
  await page.screenshot(shot('paper'));

  // On a locked paper this only opens the dialog; the points go when the dialog's own button is
  // pressed.
  await paper.getByRole('button', { name: 'START STUDY' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('학습을 시작 할까요?')).toBeVisible();
  await page.screenshot(shot('topik-point-dialog'));
  await dialog.getByRole('button', { name: '포인트 사용하여 시작하기' }).click();

  const study = page.getByRole('region', { name: 'TOPIK 문제 풀기' });
  await expect(study.getByRole('heading', { name: '제91회 TOPIK I 읽기' })).toBeVisible();
  await expect(study.getByRole('status', { name: '문제 번호' })).toHaveText('1 / 40');
  await study.getByRole('button', { name: '닫기' }).click();
  // Back on the paper page: the order exists now, and the ring has come from the lock to 0 of 40.
  await expect(paper.getByRole('progressbar', { name: '진도 0/40' })).toBeVisible();
  await page.screenshot(shot('paper-unlocked'));
  // Unwinds one layer at a time, the paper page and then the full list, to get back to the tab
  // with its banner. The paper cost 300 points: 1230 - 300 = 930.
  await paper.getByRole('button', { name: '닫기' }).click();
  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(balance).toContainText('930');
});

/** Chooses the first option of the card on show, checks it and goes on. */
async function answerAndGoOn(page: Page) {
  // The order of the three clicks matters: the check button is disabled until an option is chosen,
  // and NEXT follows the check. Whether the first option is right makes no difference to going on.
  // The locators are resolved at each call, so they find the card then on show.
  const study = page.getByRole('region', { name: 'TOPIK 문제 풀기' });
  await study.getByRole('list', { name: '보기' }).getByRole('button').first().click();
  await study.getByRole('button', { name: '정답 확인' }).click();
  await study.getByRole('button', { name: 'NEXT' }).click();
}

test('a learner studies a whole listening paper with its audio and a like, then reads a tutor commentary', async ({
  page,
}) => {
  // Thirty questions, playing audio and a second paper all run inside this one test, so it gets
  // two minutes.
  test.setTimeout(120_000);
  await plantReturningLearner(page);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Topik' }).click();
  const level1 = page.getByRole('region', { name: 'TOPIK 1' });
  await level1.getByRole('group', { name: 'TOPIK 1 (듣기)' }).getByRole('listitem').first().click();

  // The free listening paper, 12 of its 30 questions done in an earlier session: opened without a dialog.
  const paper = page.getByRole('region', { name: 'Study TOPIK!' });
  await expect(paper.getByRole('progressbar', { name: '진도 12/30' })).toBeVisible();
  await paper.getByRole('button', { name: 'START STUDY' }).click();

  const study = page.getByRole('region', { name: 'TOPIK 문제 풀기' });
  await expect(study.getByRole('heading', { name: '제91회 TOPIK I 듣기' })).toBeVisible();
  // Study mode opens at question 1 although 12 are done, so the loop below has to walk the whole
  // paper.
  await expect(study.getByRole('status', { name: '문제 번호' })).toHaveText('1 / 30');
  await expect(study.getByRole('button', { name: '정답 확인' })).toBeDisabled();

  // The passage's listening file really plays in the browser.
  const passage = study.getByRole('group', { name: '지문' });
  await passage.getByRole('button', { name: 'play' }).click();
  await expect(passage.getByRole('button', { name: 'pause' })).toBeEnabled();
  // The slider gives its position as text, hence Number. It is polled because the file has to load
  // and start first; any value above 0 proves that playback moved.
  await expect
    .poll(() => passage.getByRole('slider', { name: '재생 위치' }).inputValue().then(Number), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  await passage.getByRole('button', { name: 'pause' }).click();
  await expect(passage.getByRole('button', { name: 'stop' })).toBeEnabled();

  // A like shows the back end's new count; the bookmark fills.
  const like = study.getByRole('button', { name: /^like \d+$/ });
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  // The count is taken from the label instead of being written down here: "like 12" becomes 12,
  // and "like 13" is expected next. The pattern in the locator accepts any number, so it still
  // finds the button after the count changes.
  const before = Number((await like.innerText()).replace(/\D/g, ''));
  await like.click();
  await expect(like).toHaveText(`like ${before + 1}`);
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await study.getByRole('button', { name: 'add note' }).click();
  await expect(study.getByRole('button', { name: 'add note' })).toHaveAttribute('aria-pressed', 'true');

  // Not tied to one paper: the same locator serves the reading paper's first question further
  // down.
  const options = study.getByRole('list', { name: '보기' }).getByRole('button');
  // A wrong choice: crossed, with the right option checked beside it.
  await options.filter({ hasText: '아니요, 사과가 싸요.' }).click();
  await study.getByRole('button', { name: '정답 확인' }).click();
  await expect(study.getByRole('img', { name: '정답' })).toHaveCount(1);
  await expect(study.getByRole('img', { name: '오답' })).toHaveCount(1);
  await page.screenshot(shot('study-listening'));
  await study.getByRole('button', { name: 'NEXT' }).click();

  // Question 1 was answered above, so 29 rounds remain. Waiting for the number first keeps a round
  // from clicking on the previous card; NEXT on question 30 brings the closing dialog.
  for (let n = 2; n <= 30; n++) {
    await expect(study.getByRole('status', { name: '문제 번호' })).toHaveText(`${n} / 30`);
    await answerAndGoOn(page);
  }
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('모든 문제를 풀었습니다.')).toBeVisible();
  await page.screenshot(shot('study-complete'));
  await dialog.getByRole('button', { name: '문제 다시 풀기' }).click();

  // Back on the paper page: the back end holds the position, so the ring is full and the test may start.
  await expect(paper.getByRole('progressbar', { name: '진도 30/30' })).toBeVisible();
  await expect(paper.getByRole('button', { name: 'START TEST' })).toBeEnabled();
  await page.screenshot(shot('paper-done'));
  await paper.getByRole('button', { name: '닫기' }).click();

  // A reading paper (unlocked above, or here when this journey runs alone): its first question's commentary.
  await level1.getByRole('button', { name: 'TOPIK 1 more' }).click();
  await page
    .getByRole('list', { name: 'TOPIK 1' })
    .getByRole('listitem', { name: '제91회 TOPIK I 읽기' })
    .click();
  await paper.getByRole('button', { name: 'START STUDY' }).click();
  const pay = page.getByRole('dialog').getByRole('button', { name: '포인트 사용하여 시작하기' });
  if (await pay.isVisible({ timeout: 3_000 }).catch(() => false)) await pay.click();
  await expect(study.getByRole('status', { name: '문제 번호' })).toHaveText('1 / 40');
  await options.first().click();
  await study.getByRole('button', { name: '정답 확인' }).click();
  const tutor = study.getByRole('button', { name: 'AI 튜터 해설 보기' });
  await expect(tutor).toContainText('안녕하세요. 서연 쌤 입니다.');
  // Only the button's own animations are awaited here, not those of elements inside it.
  await tutor.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await page.screenshot(shot('study-reading'));
  await tutor.click();
  await expect(page.getByLabel('해설', { exact: true })).toContainText('정답은');
  // The text check can pass while the commentary is still moving, so the picture waits a little
  // longer.
  await page.waitForTimeout(600);
  await page.screenshot(shot('commentary'));
  // The study page beneath has a close button of the same name; the commentary's comes last in the
  // document. The count of 0 then confirms that the right one was pressed.
  await page.getByRole('button', { name: '닫기' }).last().click();
  await expect(page.getByLabel('해설', { exact: true })).toHaveCount(0);
  await study.getByRole('button', { name: '닫기' }).click();
  // Question 1 was checked but NEXT was not pressed, so the position has not moved and the ring
  // stays at 0 of 40.
  await expect(paper.getByRole('progressbar', { name: '진도 0/40' })).toBeVisible();
});
