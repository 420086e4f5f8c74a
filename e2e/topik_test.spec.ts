import { expect, type Page, test } from '@playwright/test';
import { askBackEnd, MINA_TOKEN, plantReturningLearner, shot } from './support';

const auth = { Authorization: `Token ${MINA_TOKEN}` };

/**
 * The timed test is open only for a paper studied to the end. This journey takes the TOPIK II listening paper,
 * which no other journey touches: its order is placed and completed on the back end beforehand (no points are
 * spent, since paying is a call of its own), so the journey neither needs nor changes anyone else's state.
 */
async function completeListeningPaper(page: Page) {
  const placed = await page.request.post('/apiv2/study/learning_order/order_proc/?order_target=1&id=84', {
    headers: auth,
    data: { order_amount: 450, pay_amount: 450, order_name: '제83회 TOPIK II 듣기' },
  });
  expect([200, 400]).toContain(placed.status());
  await askBackEnd(page, '/study/learning_order/update_topik_exam_paper/?exam_paper_id=84&current_seq=50');
}

test('a learner takes a timed listening test with its audio, submits a few answers and sees the marks and the score', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await plantReturningLearner(page);
  await page.goto('/');
  await completeListeningPaper(page);
  const before: unknown[] = await askBackEnd(page, '/study/topik_exam_paper_results/');

  await page.getByRole('tablist').getByRole('tab', { name: 'Topik' }).click();
  const level2 = page.getByRole('region', { name: 'TOPIK 2' });
  await level2.getByRole('group', { name: 'TOPIK 2 (듣기)' }).getByRole('listitem').first().click();
  const paper = page.getByRole('region', { name: 'Study TOPIK!' });
  await expect(paper.getByRole('progressbar', { name: '진도 50/50' })).toBeVisible();
  await paper.getByRole('button', { name: 'START TEST' }).click();

  const exam = page.getByRole('region', { name: 'TOPIK 모의 시험' });
  await expect(exam.getByRole('heading', { name: '제83회 TOPIK II 듣기' })).toBeVisible();
  await expect(exam.getByRole('timer', { name: '남은 시간' })).toHaveText('60분 00초');
  // The countdown runs, and the paper's listening file plays from the start without a tap.
  await expect(exam.getByRole('timer', { name: '남은 시간' })).toHaveText(/59분 5\d초/, { timeout: 5_000 });
  await expect(exam.getByRole('button', { name: 'pause' }).first()).toBeEnabled();
  await expect
    .poll(() => exam.getByRole('slider', { name: '재생 위치' }).first().inputValue().then(Number), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  await exam.getByRole('button', { name: 'pause' }).first().click();

  // Three answers, the first one changed: chosen, but nothing is marked while the test runs.
  const options = (no: number) =>
    exam
      .getByRole('group', { name: `문제 ${no}`, exact: true })
      .getByRole('list', { name: '보기' })
      .getByRole('button');
  await options(1).nth(1).click();
  await options(1).nth(0).click();
  await options(2).nth(0).click();
  await options(3).nth(2).click();
  await expect(options(1).nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(options(1).nth(1)).toHaveAttribute('aria-pressed', 'false');
  await expect(exam.getByRole('img', { name: '정답' })).toHaveCount(0);
  await page.screenshot(shot('test-running'));

  await exam.getByRole('button', { name: '제출하기' }).scrollIntoViewIfNeeded();
  await exam.getByRole('button', { name: '제출하기' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('결과를 확인하겠습니까?').first()).toBeVisible();
  await page.screenshot(shot('test-confirm'));
  await dialog.getByRole('button', { name: '네' }).click();

  const sheet = page.getByRole('region', { name: '시험 결과' });
  await expect(sheet).toContainText('총 문제 수 : 50');
  await expect(sheet).toContainText('푼 문제 수 : 3');
  await page.screenshot(shot('test-result'));
  const stored = (await askBackEnd(page, '/study/topik_exam_paper_results/')) as Record<string, number>[];
  expect(stored).toHaveLength(before.length + 1);
  const result = stored[0]!;
  expect(result).toMatchObject({ exampaper: 84, total_questions: 50, count_user_answers: 3 });
  expect(result.count_correct_answers + result.count_wrong_answers).toBe(3);
  await expect(sheet).toContainText(`총 점수 :  ${result.total_score} 점`);

  // The sheet closes onto the marked paper: every question shows its right answer, the choices are locked.
  // A tap above the sheet closes it once its opening slide is over (taps during a transition are held).
  await expect(async () => {
    await page.mouse.click(200, 100);
    await expect(sheet).toBeHidden({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await expect(
    exam.getByRole('group', { name: '문제 4', exact: true }).getByRole('img', { name: '정답' }),
  ).toHaveCount(1);
  await expect(exam.getByRole('img', { name: '오답' })).toHaveCount(result.count_wrong_answers);
  await options(1).nth(3).click();
  await expect(options(1).nth(3)).toHaveAttribute('aria-pressed', 'false');
  await exam.getByRole('group', { name: '문제 1', exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot(shot('test-marked'));

  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const history = (await askBackEnd(page, `/study/record/history_select_date/?select_date=${day}`)) as {
    records: { text: string }[];
  }[];
  expect(history.flatMap((h) => h.records.map((r) => r.text))).toContain('기출 문제 풀기');

  await exam.getByRole('button', { name: '종료하기' }).scrollIntoViewIfNeeded();
  await exam.getByRole('button', { name: '종료하기' }).click();
  await expect(paper).toBeVisible();
});
