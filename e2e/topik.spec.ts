import { expect, test } from '@playwright/test';
import { plantReturningLearner, shot } from './support';

test('a learner unlocks a paid past paper with points from the full list and reaches the study mode', async ({
  page,
}) => {
  await plantReturningLearner(page);
  await page.goto('/');
  const balance = page.getByRole('button', { name: '포인트', exact: true });
  await expect(balance).toContainText('1230');
  await page.getByRole('tablist').getByRole('tab', { name: 'Topik' }).click();

  const level1 = page.getByRole('region', { name: 'TOPIK 1' });
  await expect(level1.getByRole('heading', { name: 'TOPIK 1 기출문제' })).toBeVisible();
  // Four reading papers of TOPIK I: the strip shows the first three.
  await expect(level1.getByRole('group', { name: 'TOPIK 1 (읽기)' }).getByRole('listitem')).toHaveCount(3);
  await expect(level1.getByRole('group', { name: 'TOPIK 1 (듣기)' }).getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('region', { name: 'TOPIK 2' }).getByRole('listitem')).toHaveCount(2);
  await page.screenshot(shot('wt-21-topik-tab'));

  await level1.getByRole('button', { name: 'TOPIK 1 more' }).click();
  await expect(page.getByRole('heading', { name: 'TOPIK 1', exact: true })).toBeVisible();
  const list = page.getByRole('list', { name: 'TOPIK 1' });
  await expect(list.getByRole('listitem')).toHaveCount(5);
  // The free listening paper is under way: 12 of 30; the others are locked.
  await expect(list.getByRole('progressbar', { name: '진도 12/30' })).toBeVisible();
  await list
    .getByRole('listitem')
    .last()
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await page.screenshot(shot('wt-21-past-list'));
  await page.getByRole('button', { name: '읽기', exact: true }).click();
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await list.getByRole('listitem', { name: '제91회 TOPIK I 읽기' }).click();

  const paper = page.getByRole('region', { name: 'Study TOPIK!' });
  await expect(paper.getByText('The 91rd Test of Proficiency in Korean')).toBeVisible();
  await expect(paper.getByText('순차적')).toBeVisible();
  await expect(paper.getByRole('button', { name: 'START TEST' })).toBeDisabled();
  await paper.getByLabel('무작위 순서').check();
  await expect(paper.getByText('무작위', { exact: true })).toBeVisible();
  await page.screenshot(shot('wt-21-paper'));

  await paper.getByRole('button', { name: 'START STUDY' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('학습을 시작 할까요?')).toBeVisible();
  await page.screenshot(shot('wt-21-point-dialog'));
  await dialog.getByRole('button', { name: '포인트 사용하여 시작하기' }).click();

  const study = page.getByRole('region', { name: 'TopikPastStudyDetailPage' });
  await expect(study.getByRole('heading', { name: 'TopikPastStudyDetailPage' })).toBeVisible();
  await expect(study.getByText('제91회 TOPIK I 읽기')).toBeVisible();
  await expect(study.getByText('무작위')).toBeVisible();
  await study.getByRole('button', { name: '닫기' }).click();
  // Back on the paper page: the order exists now, and the ring has come from the lock to 0 of 40.
  await expect(paper.getByRole('progressbar', { name: '진도 0/40' })).toBeVisible();
  await page.screenshot(shot('wt-21-paper-unlocked'));
  await paper.getByRole('button', { name: '닫기' }).click();
  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(balance).toContainText('930');
});
