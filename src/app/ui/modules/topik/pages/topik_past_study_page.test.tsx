/*
 * Checks the page of one paper, from its first display to the start of the study mode. openPaper
 * opens the page against the sample backend, and start presses the button that leads through the
 * order check, the dialog, the order, the payment and the study record. The road helper reduces
 * the captured requests to these steps, so a test can compare their exact order. Paper 92 has no
 * order at first and paper 91 has one, which decides whether the dialog appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { TopikPages } from '@app/routes/pushed/topik_pages';
import { openPage } from '@app/routes/pushed_page';
import { PointService } from '@app/services/point/point_service';
import { navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { db } from '@sample-backend/store';
import { paperJson } from '@test/topik_fixtures';
import { serveOrders, startTopikScreen } from '@test/topik_screen_support';
import { TopikPastStudyDetailController } from '../controllers/topik_past_study_detail_controller';

let capture: Awaited<ReturnType<typeof startTopikScreen>>;
afterEach(() => capture?.stop());

/** The requests of the start-study road, in the order sent. */
const road = () =>
  capture.requests
    .map((r) => `${r.method} ${r.path.split('?')[0]}`)
    .filter((p) => /order_exists|order_proc|points\/use|record\/add/.test(p));

/**
 * Takes an id of unknown type and casts it, so that a test can also pass a value the route's types
 * would refuse. It returns once the page's region exists, which may be before the paper has
 * loaded; the tests therefore wait for a text of the paper before pressing anything.
 */
async function openPaper(id: unknown = 92, level = '1') {
  capture = await startTopikScreen();
  act(() => {
    void openPage(TopikPages.pastStudy, { id: id as number, topik_level: level, color: '#FF6E40' });
  });
  return screen.findByRole('region', { name: 'Study TOPIK!' });
}

const start = (page: HTMLElement) =>
  userEvent.click(within(page).getByRole('button', { name: 'START STUDY' }));

describe('TopikPastStudyPage', () => {
  it('shows the paper, its order switch and price, locked while there is no order', async () => {
    // Replaces the handler before the page opens, since the paper is requested on opening.
    server.use(
      http.get('*/apiv2/exam/exam_paper/:id/', () => HttpResponse.json(paperJson({ topik_exam_no: 52 }))),
    );
    const page = await openPaper();
    expect(await within(page).findByText('The 52rd Test of Proficiency in Korean')).toBeVisible();
    expect(within(page).getByRole('img', { name: '잠금' })).toBeVisible();
    expect(within(page).getByText('순차적')).toBeVisible();
    expect(within(page).getByText('300')).toBeVisible();
    await userEvent.click(within(page).getByLabelText('무작위 순서'));
    expect(within(page).getByText('무작위')).toBeVisible();
    expect(within(page).getByRole('button', { name: 'START TEST' })).toBeDisabled();
    // Sorted because the two requests may go out in either order. The exact list also shows that
    // flipping the order switch sends nothing.
    expect(capture.requests.map((r) => r.path).sort()).toEqual([
      '/exam/exam_paper/92/',
      '/study/learning_order/list_topik_exam_paper/?topik_level=1',
    ]);
  });

  // The percentage comes from the goal while the label shows the question count: 10 of 40 is 25
  // percent but reads "10/50". At 40 of 40 the ring is full and the test still locked, because the
  // complete flag decides. A goal of 0 gives 0 percent, and the test opens there since the flag is
  // set.
  it.each([
    [10, 40, 50, false, 25, '10/50', true],
    [40, 40, 50, false, 100, '40/50', true],
    [0, 0, 50, true, 0, '0/50', false],
  ])(
    'shows a ring of %i/%i with %i questions (complete %s) as %i %% and "%s"',
    async (current, goal, max, complete, percent, label, testDisabled) => {
      server.use(
        http.get('*/apiv2/exam/exam_paper/:id/', () => HttpResponse.json(paperJson({ max_questions: max }))),
      );
      serveOrders([{ exam_paper: 92, current_seq: current, goal_seq: goal, is_complete: complete }]);
      const page = await openPaper();
      // Waiting for the ring covers both answers, as it needs the order for its position and the
      // paper for its label.
      const ring = await within(page).findByRole('progressbar', { name: `진도 ${label}` });
      expect(ring).toHaveAttribute('aria-valuenow', String(percent));
      expect(within(page).getByText(label)).toBeVisible();
      expect(within(page).getByRole('button', { name: 'START TEST' })).toHaveProperty(
        'disabled',
        testDisabled,
      );
    },
  );

  // The full route for a paper that still has to be bought. Each step depends on the one before,
  // so the order of the requests is part of what is checked.
  it('asks, orders, pays, records and then opens the study mode in the chosen order', async () => {
    const page = await openPaper();
    await within(page).findByText('The 91rd Test of Proficiency in Korean');
    await userEvent.click(within(page).getByLabelText('무작위 순서'));
    await start(page);
    const dialog = await screen.findByRole('dialog');
    // With the dialog open, nothing has been ordered or paid yet; just the check for an existing
    // order has been sent.
    expect(road()).toEqual(['GET /study/learning_order/order_exists/']);
    await userEvent.click(within(dialog).getByRole('button', { name: '포인트 사용하여 시작하기' }));
    const study = await screen.findByRole('region', { name: 'TOPIK 문제 풀기' });
    expect(within(study).getByRole('heading', { name: '제91회 TOPIK I 읽기' })).toBeVisible();
    // Shows that the switch set on the paper page reaches the study mode's controller.
    await waitFor(() => expect(Registry.find(TopikPastStudyDetailController).isRandom).toBe(true));
    // Ordering comes before paying, and the study record is sent last.
    expect(road()).toEqual([
      'GET /study/learning_order/order_exists/',
      'POST /study/learning_order/order_proc/',
      'POST /point/points/use/',
      'POST /study/record/add/',
    ]);
    const record = capture.requests.find((r) => r.path.startsWith('/study/record/add/'));
    expect(record?.body).toMatchObject({
      study_code: 'TOPIK_PAST_EXAM_START',
      topik_exampaper_id: 92,
      description: '제91회 TOPIK I 읽기 학습 시작',
    });
    expect(
      capture.requests.find((r) => r.path.startsWith('/study/learning_order/order_proc/'))?.path,
    ).toContain('order_target=1&id=92');
    // The balance held in the app must fall by the price of 300, from 1230 to 930. The checks
    // after it look at the backend's store for the same event: a single order for this learner and
    // paper, and a single payment of 300.
    expect(PointService.to.balance).toBe(1230 - 300);
    expect(db.study.orders.filter((o) => o.user === 101 && o.target === 1 && o.item === 92)).toHaveLength(1);
    const uses = db.points
      .get(101)
      ?.history.filter((e) => e.status_code === 'USE' && e.reason.includes('학습 주문 결제'));
    expect(uses?.filter((e) => e.amount === '300')).toHaveLength(1);
  });

  // Paper 91 already has an order at position 12 of 30, so starting it leads directly to the study
  // mode. Coming back asks for the orders again, since studying may have moved that position.
  it('asks for the orders again when the learner comes back from the study mode', async () => {
    const page = await openPaper(91, '1');
    await within(page).findByText('12/30');
    await start(page);
    await screen.findByRole('region', { name: 'TOPIK 문제 풀기' });
    const orders = () => capture.requests.filter((r) => r.path.includes('list_topik_exam_paper'));
    expect(orders()).toHaveLength(1);
    act(() => navigator.back());
    await waitFor(() => expect(orders()).toHaveLength(2));
    // The paper itself comes from the page's cache.
    expect(capture.requests.filter((r) => r.path === '/exam/exam_paper/91/')).toHaveLength(1);
  });

  it('sends no order when the learner closes the dialog', async () => {
    const page = await openPaper();
    await within(page).findByText('The 91rd Test of Proficiency in Korean');
    await start(page);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The check for an order had to run to open the dialog; closing it must end the flow there,
    // with no order, payment or record.
    expect(road()).toEqual(['GET /study/learning_order/order_exists/']);
    expect(screen.queryByRole('region', { name: 'TOPIK 문제 풀기' })).toBeNull();
  });

  // An existing order skips the dialog, the order and the payment. The record is still sent, and
  // its failure must not keep the study mode from opening.
  it('opens an ordered paper without the dialog, also when its study record fails', async () => {
    server.use(http.post('*/apiv2/study/record/add/', () => HttpResponse.json({}, { status: 500 })));
    const page = await openPaper(91, '1');
    await within(page).findByText('12/30');
    await start(page);
    await screen.findByRole('region', { name: 'TOPIK 문제 풀기' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(road()).toEqual(['GET /study/learning_order/order_exists/', 'POST /study/record/add/']);
  });

  it('orders once on a double tap', async () => {
    const page = await openPaper();
    await within(page).findByText('The 91rd Test of Proficiency in Korean');
    const button = within(page).getByRole('button', { name: 'START STUDY' });
    // Two taps before the page can redraw: the flow itself ignores the second.
    act(() => {
      // Both events are dispatched in one synchronous block, which awaited user events would not
      // allow. The lookup of the dialog adds a check of its own, as it fails when it finds more
      // than one.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: '포인트 사용하여 시작하기' }),
    );
    await screen.findByRole('region', { name: 'TOPIK 문제 풀기' });
    expect(road().filter((p) => p.includes('order_proc'))).toHaveLength(1);
  });

  // The two failures carry different texts, so the page has to keep the status apart instead of
  // showing one general message. In both cases the start button is absent, as there is no paper to
  // order.
  it.each([
    [
      'a paper answered 502',
      () => HttpResponse.json({}, { status: 502 }),
      'Failed to get error : Exam paper not found',
    ],
    ['a paper answered 404', () => HttpResponse.json({}, { status: 404 }), 'Failed to get error : Not Found'],
  ])('says what went wrong for %s', async (_, respond, text) => {
    server.use(http.get('*/apiv2/exam/exam_paper/:id/', respond));
    const page = await openPaper();
    expect(await within(page).findByRole('alert')).toHaveTextContent(text);
    expect(within(page).queryByRole('button', { name: 'START STUDY' })).toBeNull();
  });

  // Placed in a request path, this id would resolve to paper 1 instead of 92. The page has to
  // refuse it beforehand, so no request under /exam/ may appear at all.
  it('fetches nothing for an id that is not an integer', async () => {
    const page = await openPaper('92/../1');
    expect(await within(page).findByRole('alert')).toHaveTextContent(
      'Failed to get error : Invalid exam paper id',
    );
    expect(capture.requests.filter((r) => r.path.startsWith('/exam/'))).toEqual([]);
  });
});
