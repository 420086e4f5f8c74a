/*
 * Drives the lecture tab and the episode list behind it through the real navigator, controllers
 * and services, against a sample back end and a fake video platform. The setup before each test
 * clears the shared registry and navigator, then starts a request capture, and most checks compare
 * what the screen shows with what that capture recorded. The helpers build on each other:
 * openLecture calls openTab, which waits for the grid, and returns the episode list that tile
 * searches. Tests that need another answer override one endpoint before they render or click.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LecturePages } from '@app/routes/pushed/lecture_pages';
import { PointService } from '@app/services/point/point_service';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { navigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { setVideoPlatform } from '@core/platform/video';
import { FakeVideoPlatform } from '@core/platform/video.fake';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { LectureBinding } from '../bindings/lecture_binding';
import { LectureController } from '../controllers/lecture_controller';
import { LecturePage } from './lecture_page';

const API = '*/apiv2';
let capture: ReturnType<typeof captureRequests>;
let video: FakeVideoPlatform;

// The pushed pages load on demand; loaded once here, a test measures the screens, not their first import.
beforeAll(async () => {
  await Promise.all(Object.values(LecturePages).map((entry) => entry.load()));
}, 30_000);

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  // The resets come before the route and the services are registered; done later, they would wipe
  // what this setup puts in.
  Registry.reset();
  navigator.reset();
  navigator.configure({ routes: [{ name: '/', page: LecturePage, binding: new LectureBinding() }] });
  const points = Registry.put(PointService, new PointService(), { permanent: true });
  // Enough for the order test below, which spends 100.
  points.balance = 1230;
  Registry.put(StudyRecordService, new StudyRecordService(), { permanent: true });
  Registry.put(StudyLearningOrderService, new StudyLearningOrderService(), { permanent: true });
  // A new fake for each test, so its lists of created players start empty.
  video = new FakeVideoPlatform();
  setVideoPlatform(video);
  capture = captureRequests();
});
afterEach(() => capture.stop());

/**
 * The path is recorded without the /apiv2 prefix but with its query string, as in 'GET
 * /lecture/lecture_detail_list/?lecture_id=3'.
 */
const requests = () => capture.requests.map((r) => `${r.method} ${r.path}`);
const grid = () => screen.getByRole('list', { name: 'lectures' });
/**
 * getAllByRole throws when there is no item, which makes waitFor in openTab try again. A test that
 * expects an empty grid has to use queryAllByRole instead.
 */
const cards = () => within(grid()).getAllByRole('listitem');

/**
 * Three is the size of the sample catalogue, so a test that overrides the list with another number
 * of lectures cannot use this helper.
 */
async function openTab() {
  render(<NavigatorView initialRoute="/" />);
  await waitFor(() => expect(cards()).toHaveLength(3), { timeout: 5000 });
}

/**
 * The title must be the full accessible name of the card's button, since a string name is matched
 * exactly.
 */
async function openLecture(user: ReturnType<typeof userEvent.setup>, title = '한글 기초 완성') {
  await openTab();
  await user.click(within(grid()).getByRole('button', { name: title }));
  return screen.findByRole('list', { name: 'episodes' }, { timeout: 5000 });
}

const tile = (list: HTMLElement, title: string) => within(list).getByRole('button', { name: title });

describe('LecturePage', () => {
  it('loads the catalogue once and filters it by chip without asking again', async () => {
    const user = userEvent.setup();
    await openTab();
    expect(requests()).toEqual(['GET /lecture/lecture_list/']);
    expect(within(cards()[0]).getByText('common.015')).toBeInTheDocument();
    expect(within(cards()[1]).getByText('common.016')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'common.015' }));
    // Comparing the whole array checks the number of cards as well as the text: one free lecture
    // here, two paid ones below, three in all.
    expect(cards().map((c) => c.textContent)).toEqual([expect.stringContaining('왕초보 생활 한국어')]);
    expect(screen.getByRole('button', { name: 'common.015' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'common.016' }));
    expect(cards()).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'common.014' }));
    expect(cards()).toHaveLength(3);
    // Still the single request from opening the tab, so the three chip clicks filtered what was
    // already loaded.
    expect(requests()).toEqual(['GET /lecture/lecture_list/']);
  });

  it('shows a spinner while loading, and an empty grid with chips that still work when nothing came', async () => {
    // Replaced by the resolver of the pending answer once the request reaches the handler, which
    // keeps the list loading until the test calls it.
    let release = () => {};
    server.use(
      http.get(`${API}/lecture/lecture_list/`, async () => {
        await new Promise<void>((r) => {
          release = r;
        });
        return HttpResponse.json({ results: [] });
      }),
    );
    const user = userEvent.setup();
    render(<NavigatorView initialRoute="/" />);
    expect(await screen.findByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    act(() => release());
    await user.click(await screen.findByRole('button', { name: 'common.016' }));
    // The list element itself must exist, because grid() throws without it; just its items are
    // missing.
    expect(within(grid()).queryAllByRole('listitem')).toHaveLength(0);
    expect(requests()).toEqual(['GET /lecture/lecture_list/']);
  });

  it('offers a retry when the catalogue fails to load, and shows the grid once it comes', async () => {
    const user = userEvent.setup();
    // While this is true the handler answers 500. Afterwards it returns undefined, which makes msw
    // go on to the next matching handler, so the sample back end serves the retry.
    let failing = true;
    server.use(
      http.get(`${API}/lecture/lecture_list/`, () =>
        failing ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    render(<NavigatorView initialRoute="/" />);
    const alert = await screen.findByRole('alert');
    // The failure message takes the place of the chips and the grid; it is not shown above them.
    expect(screen.queryByRole('list', { name: 'lectures' })).toBeNull();
    failing = false;
    await user.click(within(alert).getByRole('button', { name: '다시 시도' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('holds the error text of a failed load, and the next opening of the tab asks again', async () => {
    // With once set, the override answers the first request and the second opening gets the sample
    // catalogue.
    server.use(
      http.get(`${API}/lecture/lecture_list/`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const first = render(<NavigatorView initialRoute="/" />);
    // The body is an empty object, so the expected text is the standard reason phrase of status
    // 500.
    await waitFor(() => expect(Registry.find(LectureController).error).toBe('Internal Server Error'));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    first.unmount();
    await openTab();
    expect(requests()).toEqual(['GET /lecture/lecture_list/', 'GET /lecture/lecture_list/']);
  });
});

describe('LectureDetailListPage', () => {
  it('records the entry once, loads the episodes and the orders, and locks what was not ordered', async () => {
    const user = userEvent.setup();
    const list = await openLecture(user);
    // openLecture returns as soon as the list is there, which can be before the lock marks have
    // settled, so the first mark is waited for.
    await waitFor(() =>
      expect(within(tile(list, '2강. 받침 읽기')).getByRole('img', { name: 'locked' })).toBeInTheDocument(),
    );
    expect(
      within(tile(list, '1강. 한글 자모와 발음')).getByRole('img', { name: 'unlocked' }),
    ).toBeInTheDocument();
    expect(within(tile(list, '1강. 한글 자모와 발음')).getByText('FREE')).toBeInTheDocument();
    const records = capture.requests.filter((r) => r.path === '/study/record/add/');
    // Comparing the full list of codes fails on a second record as well as on a wrong code, which
    // is what checks "once".
    expect(records.map((r) => (r.body as { study_code: string }).study_code)).toEqual(['LECTURE_START']);
    expect(records[0].body).toMatchObject({ lecture_id: 3, study_type: 'L' });
    // arrayContaining ignores order and other requests, so the two loads may be sent in either
    // order.
    expect(requests()).toEqual(
      expect.arrayContaining([
        'GET /lecture/lecture_detail_list/?lecture_id=3',
        'GET /study/learning_order/list_lecture_detail/?lecture_id=3',
      ]),
    );
    // The markdown of the description is text, not markup.
    expect(screen.getByText(/\*\*자기소개\*\*/)).toBeInTheDocument();
    // The description's picture leaves no syntax behind.
    expect(screen.queryByText(/!\[|hangul_main\.jpg/)).toBeNull();
  });

  it('opens an ordered episode at once, without the dialog', async () => {
    const user = userEvent.setup();
    const list = await openLecture(user);
    await user.click(tile(list, '1강. 한글 자모와 발음'));
    // 'FullScreen' is the button of the file player page, while 'full screen' belongs to the page
    // for hosted videos. The spelling tells the tests which player opened.
    expect(await screen.findByRole('button', { name: 'FullScreen' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('학습을 시작 할까요?')).not.toBeInTheDocument();
    expect(video.files.map((f) => f.url)).toEqual(['http://localhost:5173/media/lectures/hangul_intro.mp4']);
  });

  it('sends no order when the learner declines', async () => {
    const user = userEvent.setup();
    const list = await openLecture(user);
    await user.click(tile(list, '2강. 받침 읽기'));
    await user.click(await screen.findByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText('학습을 시작 할까요?')).not.toBeInTheDocument());
    // The POST prefix matters: loading the list already sends a GET under the same path.
    expect(requests().filter((r) => r.startsWith('POST /study/learning_order'))).toEqual([]);
    expect(screen.queryByRole('button', { name: 'FullScreen' })).not.toBeInTheDocument();
  });

  it('orders with target 2, spends the price, then opens the video host player', async () => {
    const user = userEvent.setup();
    const list = await openLecture(user);
    await user.click(tile(list, '3강. 자기소개 표현'));
    await user.click(await screen.findByRole('button', { name: '포인트 사용하여 시작하기' }));
    await screen.findByRole('button', { name: 'full screen' }, { timeout: 5000 });
    // Study records are posted along the way too, so they are left out before the exact comparison
    // of order and payment.
    const posts = capture.requests.filter((r) => r.method === 'POST' && r.path !== '/study/record/add/');
    // The array fixes the sequence: the order is placed before the points are used.
    expect(posts.map((r) => r.path)).toEqual([
      '/study/learning_order/order_proc/?order_target=2&id=9',
      '/point/points/use/',
    ]);
    expect(posts[0].body).toEqual({ order_amount: 100, pay_amount: 100, order_name: '3강. 자기소개 표현' });
    expect(video.youtubes.map((y) => [y.videoId, y.autoPlay])).toEqual([['Xk3vT9pQ2aB', false]]);
  });

  // The first column fills %s in the test name, and the second is the handler that answers the
  // order.
  it.each([
    ['a refused order', () => HttpResponse.json({ ret: 'NO' }, { status: 400 })],
    ['a failing order', () => HttpResponse.json({}, { status: 500 })],
  ])('opens nothing after %s and spends nothing', async (_, answer) => {
    server.use(http.post(`${API}/study/learning_order/order_proc/`, answer));
    const user = userEvent.setup();
    const list = await openLecture(user);
    await user.click(tile(list, '2강. 받침 읽기'));
    await user.click(await screen.findByRole('button', { name: '포인트 사용하여 시작하기' }));
    await waitFor(() =>
      expect(requests()).toContain('POST /study/learning_order/order_proc/?order_target=2&id=8'),
    );
    // An absence cannot be waited for, so this gives a wrong follow-up request or page 50 ms to
    // appear before the checks. It runs after the order is known to have been sent.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(requests()).not.toContain('POST /point/points/use/');
    expect(screen.queryByRole('button', { name: 'FullScreen' })).not.toBeInTheDocument();
  });

  it('never orders an episode that cannot be played, and says so on its tile', async () => {
    const user = userEvent.setup();
    const list = await openLecture(user, 'TOPIK I 필수 문법');
    const unplayable = tile(list, '2강. 과거형 -았/었-');
    expect(within(unplayable).getAllByText('재생할 수 없는 강의입니다').length).toBeGreaterThan(0);
    expect(unplayable).toBeDisabled();
    // user-event rejects a click on an element with pointer-events: none, which MUI sets on
    // disabled buttons. Ignoring that lets the test go on to check that nothing happened.
    await user.click(unplayable).catch(() => undefined);
    expect(screen.queryByText('학습을 시작 할까요?')).not.toBeInTheDocument();
    // Not even the question whether an order exists is sent for such an episode.
    expect(requests().filter((r) => r.includes('order_exists'))).toEqual([]);
  });

  it('says "No Data" for a lecture without episodes', async () => {
    server.use(http.get(`${API}/lecture/lecture_detail_list/`, () => HttpResponse.json({ results: [] })));
    const user = userEvent.setup();
    // Opened by hand, because openLecture waits for the episode list and this test waits for the
    // text instead.
    await openTab();
    await user.click(within(grid()).getByRole('button', { name: '한글 기초 완성' }));
    expect(await screen.findByText('No Data')).toBeInTheDocument();
  });
});
