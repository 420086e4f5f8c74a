/*
 * Makes chosen back-end calls fail and checks that the app says so, keeps what the learner had and
 * lets them go on. A journey loads the app as a planted learner, sets faults on a few paths and
 * then uses the screens that call them. Outcomes are checked in up to three places: the text on
 * screen, the calls watchCalls saw leave the page, and what askBackEnd reports as stored. Requests
 * the test makes itself through page.request are not page traffic, so they do not appear in
 * watchCalls.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  askBackEnd,
  clearFaults,
  FAULT_ANSWERS,
  faultHits,
  MINA_TOKEN,
  plantReturningLearner,
  plantSecondLearner,
  setFaults,
  shot,
  TOM_TOKEN,
} from './support';

/**
 * For the requests a test sends itself as this learner, to prepare data without going through the
 * screens.
 */
const auth = { Authorization: `Token ${MINA_TOKEN}` };

/** The API calls the app sends, as "METHOD /path?query". */
function watchCalls(page: Page): string[] {
  // The array is live and in sending order; start it before the step whose calls matter.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/apiv2/')) calls.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return calls;
}

test.afterEach(({ page }) => clearFaults(page));

test('a voucher call that fails keeps the code and says what failed; a pasted code fills the boxes and is sent', async ({
  page,
}) => {
  // The learner whose points journeys spend and add to; the first learner's balance stays as seeded.
  await plantSecondLearner(page);
  await page.goto('/');
  const pill = page.getByRole('banner').getByRole('button', { name: '포인트', exact: true });
  // Waits for a figure, so the wallet is not opened before the balance has been read.
  await expect(pill).toContainText(/P \d+/);
  await pill.click();
  const wallet = page.getByRole('region', { name: '포인트', exact: true });
  const badge = wallet.getByTestId('point-page-balance');
  await expect(badge).toContainText(/P \d+/);
  // Drops everything but digits, so "P 12000" becomes 12000. Later amounts are checked against
  // this start, not against a fixed balance.
  const start = Number((await badge.textContent())?.replace(/\D/g, ''));

  // The rules share one path and are used up in order: the first press meets the server error, the
  // second the bad gateway, and from the third on the connection is dropped.
  await setFaults(page, [
    { method: 'POST', path: '/point/register_voucher/', respond: FAULT_ANSWERS.serverError, times: 1 },
    { method: 'POST', path: '/point/register_voucher/', respond: FAULT_ANSWERS.badGateway, times: 1 },
    // Without `times`: the browser itself sends a request again once when its connection is dropped.
    { method: 'POST', path: '/point/register_voucher/', drop: 'before' },
  ]);
  await wallet.getByRole('button', { name: '등록' }).click();
  const sheet = page.getByRole('form', { name: '포인트 바우처 등록' });
  const boxes = [1, 2, 3].map((n) => sheet.getByRole('textbox', { name: `바우처 코드 ${n}` }));
  await expect(boxes[0]).toBeFocused();
  // Typed in one go with only the first box focused: the twelve letters and digits must spread
  // over the boxes four at a time and turn to capitals, giving QRBL, 2026 and WINT.
  await page.keyboard.type('qrbl2026wint');
  const register = sheet.getByRole('button', { name: '등록' });
  // One expected opening per press, in the order of the faults above. The code is typed only once,
  // so the second and third presses work only if the boxes kept their values.
  for (const said of ['서버 오류로', '서버 오류로', '인터넷에 연결되지 않아']) {
    await register.click();
    await expect(page.getByText(new RegExp(`^${said}.*바우처를 등록하지 못했습니다`))).toBeVisible();
    for (const [i, part] of ['QRBL', '2026', 'WINT'].entries()) await expect(boxes[i]!).toHaveValue(part);
    // The next pass presses this button again, so it has to be usable after the failure.
    await expect(register).toBeEnabled();
  }
  await page.screenshot(shot('failures-voucher-failed'));
  const hits = (await faultHits(page)).map((r) => r.hits ?? 0);
  // The first two rules are limited to one hit. The third may count more, because the browser can
  // repeat a dropped request by itself.
  expect(hits.slice(0, 2)).toEqual([1, 1]);
  expect(hits[2]).toBeGreaterThanOrEqual(1);
  await clearFaults(page);

  // The sheet closed and opened again starts empty; a code pasted into its first box fills all three.
  await page.getByRole('button', { name: '닫기' }).last().click();
  await expect(sheet).toBeHidden();
  await expect(badge).toContainText(`P ${start}`);
  await wallet.getByRole('button', { name: '등록' }).click();
  await expect(boxes[0]).toBeFocused();
  await expect(boxes[0]).toHaveValue('');
  // A scripted paste event inserts no text of its own, so filled boxes show that the app's handler
  // read the data. The hyphens and small letters must come out as the same three parts as the
  // typed code.
  await boxes[0].evaluate((box) => {
    const data = new DataTransfer();
    data.setData('text/plain', 'qrbl-2026-wint');
    box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  for (const [i, part] of ['QRBL', '2026', 'WINT'].entries()) await expect(boxes[i]!).toHaveValue(part);
  await page.screenshot(shot('failures-voucher-pasted'));
  await register.click();
  await expect(page.getByText('3000 포인트가 충전되었습니다.')).toBeVisible();
  await expect(sheet).toBeHidden();
  // Exactly one voucher's worth on top of the start: the three failed presses added nothing.
  await expect(badge).toContainText(`P ${start + 3000}`);
  // Other journeys count on this learner's balance as seeded: the points go again.
  const spent = await page.request.post('/apiv2/point/points/use/', {
    headers: { Authorization: `Token ${TOM_TOKEN}` },
    data: { amount: 3000, reason: '바우처 확인 후 되돌림' },
  });
  // If taking the points back failed, the test should stop here and not leave a changed balance to
  // confuse another journey.
  expect(spent.ok()).toBe(true);
});

test('the alarm settings after a failed read say so and send nothing for the values they did not read', async ({
  page,
}) => {
  // Puts the two marketing consents into different known states before the app loads, so a switch
  // showing a default can be told from one showing the stored value.
  const stored = await page.request.post('/apiv2/policy/agreements/bulk/', {
    headers: auth,
    data: {
      agreements: [
        { policy_type: 'terms', agreed: true },
        { policy_type: 'privacy', agreed: true },
        { policy_type: 'marketing_email', agreed: true },
        { policy_type: 'marketing_push', agreed: false },
      ],
    },
  });
  expect(stored.ok()).toBe(true);
  const calls = watchCalls(page);
  await plantReturningLearner(page);
  await page.goto('/');
  // Limited to one hit so that the retry button further down gets a real answer.
  await setFaults(page, [
    {
      method: 'GET',
      path: '/policy/agreements/policy_agreement_email_and_push/',
      respond: FAULT_ANSWERS.serverError,
      times: 1,
    },
  ]);
  await page.getByRole('button', { name: '설정' }).click();
  await page.getByRole('region', { name: '설정' }).getByRole('button', { name: '학습 알림 설정' }).click();
  const alarm = page.getByRole('region', { name: '알림 설정' });
  await expect(alarm.getByRole('alert')).toHaveText(/수신 동의 설정을 불러오지 못했습니다/);
  const email = alarm.getByRole('switch', { name: '마케팅 이메일 수신 동의' });
  const push = alarm.getByRole('switch', { name: '모바일 알림 수신 동의' });
  await expect(push).toBeDisabled();
  await expect(email).toBeDisabled();
  // A tap on a switch over unread values changes nothing and sends nothing.
  await push.click({ force: true });
  await expect(push).not.toBeChecked();
  await alarm.getByRole('alert').scrollIntoViewIfNeeded();
  await page.screenshot(shot('failures-alarm-not-read'));
  // The bulk request at the top was sent by the test, not the page, so an empty list means the app
  // itself wrote nothing.
  expect(calls.filter((c) => c.startsWith('POST /apiv2/policy/agreements/bulk/'))).toEqual([]);
  // Asks the back end directly, since the switches on screen hold no values that were read.
  const held = (await askBackEnd(page, '/policy/agreements/policy_agreement_email_and_push/')) as Record<
    string,
    boolean
  >;
  expect(held).toMatchObject({ marketing_email: true, marketing_push: false });

  // The retry reads what is stored; the switches then work.
  await alarm.getByRole('button', { name: '다시 시도' }).click();
  // Email was stored as agreed, so a checked switch shows that the retry brought in the stored
  // value.
  await expect(email).toBeChecked();
  await expect(alarm.getByRole('alert')).toHaveCount(0);
  await expect(push).toBeEnabled();
  await page.screenshot(shot('failures-alarm-read'));
});

test('a timed-test result whose answer is lost is kept, sent again when the paper is shown, and stored once', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const calls = watchCalls(page);
  await plantReturningLearner(page);
  await page.goto('/');
  // The 64th TOPIK I reading paper, which no other journey takes: ordered and completed beforehand.
  const placed = await page.request.post('/apiv2/study/learning_order/order_proc/?order_target=1&id=93', {
    headers: auth,
    data: { order_amount: 200, pay_amount: 200, order_name: '제64회 TOPIK I 읽기' },
  });
  // A 400 is let through as well; the progress of 40/40 checked below shows whether the paper is
  // really open to the learner.
  expect([200, 400]).toContain(placed.status());
  // Sets the progress to question 40, which the paper page then shows as 40/40.
  await askBackEnd(page, '/study/learning_order/update_topik_exam_paper/?exam_paper_id=93&current_seq=40');
  // The learner may already have other results, so later checks use this count plus one.
  const before = ((await askBackEnd(page, '/study/topik_exam_paper_results/')) as { exampaper: number }[])
    .length;

  await page.getByRole('tablist').getByRole('tab', { name: 'Topik' }).click();
  await page.getByRole('region', { name: 'TOPIK 1' }).getByRole('button', { name: 'TOPIK 1 more' }).click();
  const list = page.getByRole('list', { name: 'TOPIK 1' });
  await list.getByRole('listitem', { name: '제64회 TOPIK I 읽기' }).click();
  const paper = page.getByRole('region', { name: 'Study TOPIK!' });
  await expect(paper.getByRole('progressbar', { name: '진도 40/40' })).toBeVisible();
  await paper.getByRole('button', { name: 'START TEST' }).click();

  const exam = page.getByRole('region', { name: 'TOPIK 모의 시험' });
  await expect(exam.getByRole('heading', { name: '제64회 TOPIK I 읽기' })).toBeVisible();
  // The paper's questions go by their printed numbers; the first two, whatever those are.
  const options = (nth: number) =>
    exam
      .getByRole('group', { name: /^문제 \d+$/ })
      .nth(nth)
      .getByRole('list', { name: '보기' })
      .getByRole('button');
  // Positions count from zero: the first option of the first question, then the second option of
  // the second.
  await options(0).nth(0).click();
  await options(1).nth(1).click();

  // The result is stored, but its answer never comes back (without `times`: the browser itself sends the
  // request again once when its connection is dropped).
  await setFaults(page, [
    { method: 'POST', path: '/study/topik_exam_paper_results/add/', delayMs: 1500, drop: 'after' },
  ]);
  await exam.getByRole('button', { name: '제출하기' }).scrollIntoViewIfNeeded();
  await exam.getByRole('button', { name: '제출하기' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: '네' }).click();
  // The 1500 ms delay in the fault keeps the sending state on screen long enough for these checks
  // and the shot.
  await expect(dialog.getByRole('status')).toHaveText(/결과를 보내는 중입니다/);
  await expect(dialog.getByRole('button', { name: '네' })).toBeDisabled();
  await page.screenshot(shot('failures-test-sending'));

  // The browser may repeat a dropped request on its own; the app's own time-out bounds the wait.
  const sheet = page.getByRole('region', { name: '시험 결과' });
  // The wait is long because the app has to give up on the lost answer before it shows the result.
  await expect(sheet).toBeVisible({ timeout: 35_000 });
  await expect(page.getByText(/결과가 아직 저장되지 않았습니다/)).toBeVisible();
  // The sheet keeps its double spaces as drawn.
  expect(await sheet.innerText()).toMatch(/정 {2}답 : \d+/);
  expect(await sheet.innerText()).toMatch(/오 {2}답 : \d+/);
  expect(await sheet.innerText()).toMatch(/총 점수 : {2}\d+ 점/);
  await page.screenshot(shot('failures-test-not-saved'));
  const kept = await page.evaluate(() => localStorage.getItem('KEPT_EXAM_RESULTS.topik_exam_paper_results'));
  // The kept copy must name this paper, since it is what the app sends again later.
  expect(kept).toContain('"exampaper_id":93');
  // The back end holds it already; the app cannot know.
  expect(await askBackEnd(page, '/study/topik_exam_paper_results/')).toHaveLength(before + 1);
  // Has to come before the exam is left: the paper page sends the kept result as soon as it is
  // shown, and the fault would swallow that answer too.
  await clearFaults(page);

  // Clicks outside the sheet until it closes. An attempt waits one second and then clicks again,
  // for ten seconds at most, so a click that comes too early does no harm.
  await expect(async () => {
    await page.mouse.click(200, 100);
    await expect(sheet).toBeHidden({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await exam.getByRole('button', { name: '종료하기' }).scrollIntoViewIfNeeded();
  await exam.getByRole('button', { name: '종료하기' }).click();
  await expect(paper).toBeVisible();
  await expect(page.getByText('저장하지 못했던 모의고사 결과를 저장했습니다.')).toBeVisible();
  await page.screenshot(shot('failures-test-resent'));

  // One submission from the test, one more from the paper page (the browser's own repeats are not seen here).
  const posts = calls.filter((c) => c === 'POST /apiv2/study/topik_exam_paper_results/add/');
  // Exact equality with the path leaves out the reads of the results list.
  expect(posts).toHaveLength(2);
  const results = (await askBackEnd(page, '/study/topik_exam_paper_results/')) as { exampaper: number }[];
  // Still one more than at the start although two submissions arrived: the repeat did not create a
  // second result.
  expect(results).toHaveLength(before + 1);
  expect(results.filter((r) => r.exampaper === 93)).toHaveLength(1);
  // getItem gives null only when the key is gone, so nothing is left to be sent a third time.
  expect(
    await page.evaluate(() => localStorage.getItem('KEPT_EXAM_RESULTS.topik_exam_paper_results')),
  ).toBeNull();
});

test('owned content answered 403 says it is not available and leads back', async ({ page }) => {
  await plantReturningLearner(page);
  await page.goto('/');
  // The paths carry their query, which limits the faults to this one day and this one paper; the
  // lists that lead to them still load.
  await setFaults(page, [
    {
      method: 'GET',
      path: '/voca/study_pack_schedule_words/?study_pack_schedule_id=41',
      respond: { status: 403, json: { detail: '권한이 없습니다.' } },
    },
    {
      method: 'GET',
      path: '/exam/questions/?exam_id=91',
      respond: { status: 403, json: { detail: '권한이 없습니다.' } },
    },
  ]);

  // Day 2 of the basic pack, bought in an earlier session.
  await page.getByRole('tablist').getByRole('tab', { name: 'K-Word' }).click();
  const tab = page.getByRole('main', { name: 'K-Word' });
  const topik1 = tab.getByRole('region', { name: 'TOPIK1 학습 패키지' });
  await topik1.scrollIntoViewIfNeeded();
  await topik1.getByRole('button', { name: 'TOPIK I 기초 어휘 학습 시작' }).click();
  const dayList = page.getByRole('region', { name: 'TOPIK I 기초 어휘' });
  await dayList.getByRole('listitem', { name: 'DAY 2' }).getByRole('button', { name: 'DAY 2' }).click();
  const words = page.getByRole('region', { name: '단어 학습' });
  await expect(words.getByRole('alert')).toContainText('이 학습 내용은 지금 볼 수 없습니다.');
  // A progress bar left on screen would mean the page was still waiting behind its message.
  await expect(words.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot(shot('failures-day-403'));
  await words.getByRole('button', { name: '돌아가기' }).click();
  await expect(dayList).toBeVisible();
  await expect(words).toBeHidden();
  // Leaves the day list, so that the tab bar can be used for the second half.
  await dayList.getByRole('button', { name: '뒤로' }).first().click();

  // The free listening paper, under way: its study mode.
  await page.getByRole('tablist').getByRole('tab', { name: 'Topik' }).click();
  await page
    .getByRole('region', { name: 'TOPIK 1' })
    .getByRole('group', { name: 'TOPIK 1 (듣기)' })
    .getByRole('listitem')
    .first()
    .click();
  const paper = page.getByRole('region', { name: 'Study TOPIK!' });
  await paper.getByRole('button', { name: 'START STUDY' }).click();
  const study = page.getByRole('region', { name: 'TOPIK 문제 풀기' });
  await expect(study.getByRole('alert')).toContainText('이 학습 내용은 지금 볼 수 없습니다.');
  // No question number may show, as no questions were received.
  await expect(study.getByRole('status', { name: '문제 번호' })).toHaveCount(0);
  await page.screenshot(shot('failures-paper-403'));
  await study.getByRole('button', { name: '돌아가기' }).click();
  await expect(paper).toBeVisible();
});

test.describe('on a touch screen', () => {
  // Playwright's tap() throws in a context without touch support.
  test.use({ hasTouch: true });

  test('a dashboard tile, a favourite question and a favourite delete that fail say so in a snack bar', async ({
    page,
  }) => {
    await plantReturningLearner(page);
    await page.goto('/');
    // The order matters: faultHits is read by position below, and index 0 is today's question.
    // With no `times`, both dashboard tiles meet the same fault.
    await setFaults(page, [
      { method: 'GET', path: '/exam/get_today_topik_question/', respond: FAULT_ANSWERS.badGateway },
      { method: 'GET', path: '/aiexam/get_ai_question_one/', respond: FAULT_ANSWERS.malformed },
      { method: 'GET', path: '/favorite/favorite_ai_questions/remove/', respond: FAULT_ANSWERS.serverError },
    ]);
    // Shared by the dashboard tile and the favourite question, which report the failure in the
    // same words.
    const cannotOpen = page.getByText('문제를 열지 못했습니다. 잠시 후 다시 시도해 주세요.');
    await page.getByRole('button', { name: /^TOPIK I / }).tap();
    await expect(cannotOpen).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.screenshot(shot('failures-tile'));
    await page.getByRole('button', { name: /^TOPIK II / }).click();
    await expect.poll(async () => (await faultHits(page))[0]?.hits).toBe(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: '학습 기록' }).click();
    const tiles = page.getByRole('main', { name: '학습' }).getByRole('region', { name: 'Favorite' });
    await tiles.getByRole('button', { name: /^TOPIK \d/ }).tap();
    const questions = page.getByRole('region', { name: 'TOPIK 문제' });
    await questions.getByRole('button', { name: 'AI 모의문제' }).tap();
    // With 번 right after the 1, entries such as number 10 or 11 do not match.
    const entry = questions.getByRole('listitem').filter({ hasText: /^AI 문제 1번/ });
    await entry.getByText(/^AI 문제 1번/).tap();
    await expect(cannotOpen).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.screenshot(shot('failures-favourite-question'));

    await entry.getByRole('button', { name: '삭제' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '예' }).tap();
    await expect(page.getByText('삭제하지 못했습니다. 잠시 후 다시 시도해 주세요.')).toBeVisible();
    // The row may go only after the back end has confirmed the removal, so after a failure it is
    // still listed.
    await expect(entry).toBeVisible();
    await page.screenshot(shot('failures-favourite-delete'));
  });
});
