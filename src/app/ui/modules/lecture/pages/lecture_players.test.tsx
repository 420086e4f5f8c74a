/*
 * Tests the two player pages and their like and bookmark bar by pushing a page over a plain home
 * screen with an episode built in memory. A fake video platform records the players and the screen
 * calls, so a test can move a player on by hand and then compare both the page and the recorded
 * calls. The captured requests show which study records and favourites were sent. One test swaps
 * the fake for the browser platform and runs on a mocked clock, to cover a video host that never
 * answers.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LectureDetailModel } from '@app/data/model/lecture/lecture_detail_model';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { navigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { BrowserVideoPlatform, setVideoPlatform } from '@core/platform/video';
import { FakeVideoPlatform } from '@core/platform/video.fake';
import { VIDEO_HOST_ANSWER_MS } from '@core/platform/video.web';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { LectureDetailVodPage } from './lecture_detail_vod_page';
import { LectureDetailYoutubePage, UNREACHABLE_VIDEO_HOST } from './lecture_detail_youtube_page';

let capture: ReturnType<typeof captureRequests>;
let video: FakeVideoPlatform;

/**
 * A screen with nothing but a heading, so that seeing 'home' again shows the player page was left.
 */
function Home() {
  return <h1>home</h1>;
}

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  Registry.reset();
  navigator.reset();
  navigator.configure({ routes: [{ name: '/', page: Home }] });
  Registry.put(StudyRecordService, new StudyRecordService(), { permanent: true });
  video = new FakeVideoPlatform();
  setVideoPlatform(video);
  capture = captureRequests();
});
// Real timers are restored here rather than at the end of the test that mocks them, so a failure
// halfway does not leave the mocked clock to the next test.
afterEach(() => {
  capture.stop();
  vi.useRealTimers();
});

/**
 * Builds the model from raw JSON as the back end would send it, with the price as a string. The
 * overrides are spread last, so they win over the defaults, including with null.
 */
function episode(over: Record<string, unknown> = {}) {
  return LectureDetailModel.fromJson({
    id: 8,
    created_at: '2026-03-02T10:00:00',
    updated_at: '2026-03-05T09:30:00',
    price: '100',
    ord_no: 2,
    lec_title: '2강. 받침 읽기',
    lec_sub_title: null,
    description_ko: '<p>받침 <b>읽기</b></p><script>alert(1)</script>',
    description_etc: null,
    is_display: true,
    lecture: 3,
    vod_type: '01',
    vod_url: 'http://localhost:5173/media/lectures/hangul_intro.mp4',
    ...over,
  });
}

/**
 * Also used with LectureDetailYoutubePage. It waits for home first so that the page is pushed onto
 * a mounted navigator, and it does not wait for the push itself: callers look for what the page
 * shows.
 */
async function open(page: typeof LectureDetailVodPage, lectureDetail: LectureDetailModel) {
  render(<NavigatorView initialRoute="/" />);
  await screen.findByRole('heading', { name: 'home' });
  act(() => {
    navigator.to(page, { name: 'player', arguments: { lectureDetail } }).catch(() => undefined);
  });
}

/**
 * The filter selects by path alone, so it counts each study record whatever its code is.
 */
const watchingRecords = () =>
  capture.requests
    .filter((r) => r.path === '/study/record/add/')
    .map((r) => r.body as Record<string, unknown>);

describe('LectureDetailVodPage', () => {
  it('loads at 0.8, shows the player once ready, and sends one watching record', async () => {
    await open(LectureDetailVodPage, episode());
    expect(await screen.findByText('Loading')).toBeInTheDocument();
    const player = video.files[0];
    // The speed is already set here, before the player has finished loading.
    expect(player.playbackSpeed).toBe(0.8);
    // Full screen does nothing while the loading column shows.
    await userEvent.click(screen.getByRole('button', { name: 'FullScreen' }));
    expect(player.fullScreen).toBe(false);
    // The fake reports from outside any React event, so act is needed to flush the render it
    // causes.
    act(() => player.finishLoading());
    expect(await screen.findByRole('region', { name: 'video player' })).toBeInTheDocument();
    await waitFor(() => expect(watchingRecords()).toHaveLength(1));
    expect(watchingRecords()[0]).toMatchObject({
      text: '영상 강의 보기',
      description: '영상 강의 보기 :2강. 받침 읽기',
      study_code: 'LECTURE_DETAIL_VIEW',
      lecture_id: 3,
      lecture_detail_id: 8,
    });
    expect(screen.getByText('▶ 2강. 받침 읽기')).toBeInTheDocument();
    // A string matches an element's whole text, so this finds a different element from the title
    // line above.
    expect(screen.getByText('▶')).toBeInTheDocument();
  });

  it('turns a wide video to landscape in full screen, and restores the app screen on leaving and on close', async () => {
    const user = userEvent.setup();
    await open(LectureDetailVodPage, episode());
    act(() => video.files[0].finishLoading());
    await screen.findByRole('region', { name: 'video player' });
    await user.click(screen.getByRole('button', { name: 'FullScreen' }));
    expect(video.screen.calls).toEqual([
      ['systemUi', 'immersiveSticky'],
      ['orientations', ['landscapeLeft', 'landscapeRight']],
    ]);
    // Full screen is left from the player's side, not through a button, so the page has to react
    // to the player's own change.
    act(() => video.files[0].setFullScreen(false));
    // The calls pile up over the test: two on entering, two on leaving and two on closing, hence
    // slice(2) here and slice(4) below. Leaving undoes the steps in reverse, orientation first and
    // then the system bars.
    expect(video.screen.calls.slice(2)).toEqual([
      ['orientations', ['portraitUp', 'portraitDown']],
      ['systemUi', 'app'],
    ]);
    await user.click(screen.getByRole('button', { name: '뒤로' }));
    await screen.findByRole('heading', { name: 'home' });
    await waitFor(() => expect(video.files[0].disposed).toBe(true));
    // Closing restores the screen once more, although leaving full screen had already done it.
    expect(video.screen.calls.slice(4)).toEqual([
      ['orientations', ['portraitUp', 'portraitDown']],
      ['systemUi', 'app'],
    ]);
  });

  // The last column says whether a player is created at all. An episode without an address or on
  // another host is turned away before that, so files stays empty.
  it.each([
    ['fails to load', 'http://localhost:5173/media/lectures/hangul_intro.mp4', true],
    ['has no address', null, false],
    ['is on a foreign host', 'https://evil.example/v.mp4', false],
  ])('says it cannot play a video that %s', async (_, url, made) => {
    await open(LectureDetailVodPage, episode({ vod_url: url }));
    // Without a created player, files[0] would be undefined, so the failed load is reported just
    // in the first case.
    if (made) act(() => video.files[0].finishLoading(false));
    expect(await screen.findByText('이 영상은 재생할 수 없습니다.')).toBeInTheDocument();
    expect(video.files).toHaveLength(made ? 1 : 0);
  });

  it('renders the description through the sanitiser and starts on the first tab', async () => {
    const user = userEvent.setup();
    await open(LectureDetailVodPage, episode());
    const first = await screen.findByRole('tabpanel', { name: 'description' });
    // The script element is gone together with its text, while the paragraph and the bold tag
    // stay.
    expect(first.innerHTML).toBe('<p>받침 <b>읽기</b></p>');
    await user.click(screen.getByRole('tab', { name: 'more' }));
    // The second tab's text is null in the default episode, which gives an empty panel, not a
    // missing one.
    expect(screen.getByRole('tabpanel', { name: 'more' })).toBeEmptyDOMElement();
  });
});

describe('LectureDetailYoutubePage', () => {
  const youtubeEpisode = (over: Record<string, unknown> = {}) =>
    episode({ id: 9, lec_title: '3강. 자기소개 표현', vod_type: '02', vod_url: 'Xk3vT9pQ2aB', ...over });

  it('toggles its own full screen through the screen adapter, a new player each time, one record in all', async () => {
    const user = userEvent.setup();
    await open(LectureDetailYoutubePage, youtubeEpisode());
    expect(await screen.findByRole('region', { name: 'video Xk3vT9pQ2aB' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    act(() => video.youtubes[0].report('ready'));
    expect(screen.queryByRole('progressbar', { name: 'loading' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '뒤로' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'full screen' }));
    expect(screen.queryByRole('button', { name: '뒤로' })).not.toBeInTheDocument();
    // Entering full screen did not resize the first player but created a second one, at index 1.
    expect(video.youtubes).toHaveLength(2);
    expect(video.youtubes[1].fullScreen).toBe(true);
    // The old player may be disposed shortly after the new one appears, so this is waited for.
    await waitFor(() => expect(video.youtubes[0].disposed).toBe(true));
    expect(video.screen.calls).toEqual([
      ['systemUi', 'immersiveSticky'],
      ['orientations', ['landscapeLeft', 'landscapeRight']],
    ]);
    await user.click(screen.getByRole('button', { name: 'exit full screen' }));
    expect(video.screen.calls.slice(2)).toEqual([
      ['orientations', ['portraitUp', 'portraitDown']],
      ['systemUi', 'app'],
    ]);
    await waitFor(() => expect(watchingRecords()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '뒤로' }));
    await screen.findByRole('heading', { name: 'home' });
    // Checks however many players the toggling made, so none is left running after the page
    // closes.
    await waitFor(() => expect(video.youtubes.every((y) => y.disposed)).toBe(true));
    expect(video.screen.calls.slice(-2)).toEqual([
      ['orientations', ['portraitUp', 'portraitDown']],
      ['systemUi', 'app'],
    ]);
    // Counted again after the page has closed: replacing the player did not send a second record.
    expect(watchingRecords()).toHaveLength(1);
  });

  it('shows a message in place of the frame when the video host does not answer', async () => {
    await open(LectureDetailYoutubePage, youtubeEpisode());
    await screen.findByRole('region', { name: 'video Xk3vT9pQ2aB' });
    act(() => video.youtubes[0].report('unreachable'));
    expect(
      screen.getByText('영상 서버에 연결할 수 없습니다. 인터넷 연결을 확인해 주세요.'),
    ).toBeInTheDocument();
  });

  it('offers a retry when the video host stays silent, which loads the player again', async () => {
    // With shouldAdvanceTime the mocked clock also follows real time, so findBy and waitFor can
    // still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const host = 'https://www.youtube-nocookie.com';
    // Replaces the fake from the setup, because the time limit under test is that of the browser
    // platform.
    setVideoPlatform(new BrowserVideoPlatform(host));
    await open(LectureDetailYoutubePage, youtubeEpisode());
    const firstFrame = await screen.findByTitle('video');
    act(() => vi.advanceTimersByTime(VIDEO_HOST_ANSWER_MS));
    expect(screen.getByText(UNREACHABLE_VIDEO_HOST)).toBeInTheDocument();
    // A plain DOM click needs no timers, whereas user-event waits on setTimeout between its steps,
    // and that is mocked here.
    act(() => screen.getByRole('button', { name: '다시 시도' }).click());
    expect(screen.queryByText(UNREACHABLE_VIDEO_HOST)).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    const frame = screen.getByTitle('video') as HTMLIFrameElement;
    // The retry puts in a new frame element and takes the old one out of the document.
    expect([frame === firstFrame, firstFrame.isConnected]).toEqual([false, false]);
    // Stops one millisecond short of the limit, counted from the retry. Nothing is awaited since
    // the click, so the mocked clock cannot drift past the limit by itself.
    act(() => vi.advanceTimersByTime(VIDEO_HOST_ANSWER_MS - 1));
    // The message carries no data: the host's origin and the new frame's window as source are
    // enough to count as an answer.
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { origin: host, source: frame.contentWindow }));
    });
    expect(screen.queryByRole('progressbar', { name: 'loading' })).not.toBeInTheDocument();
    // A full limit passes after the answer, which would bring the message back if the wait were
    // still running.
    act(() => vi.advanceTimersByTime(VIDEO_HOST_ANSWER_MS));
    expect(screen.queryByText(UNREACHABLE_VIDEO_HOST)).not.toBeInTheDocument();
    // One record, although the player was loaded twice.
    await waitFor(() => expect(watchingRecords()).toHaveLength(1));
  });

  // A missing id and a piece of a web address are both refused before a player is created.
  it.each([
    ['no id', null],
    ['an id of the wrong form', 'watch?v=abc'],
  ])('shows a message in place of the player for %s', async (_, url) => {
    await open(LectureDetailYoutubePage, youtubeEpisode({ vod_url: url }));
    expect(await screen.findByText('영상 주소가 없어 재생할 수 없습니다.')).toBeInTheDocument();
    expect(video.youtubes).toHaveLength(0);
  });
});

describe('the like and bookmark bar', () => {
  it('likes, unlikes, bookmarks and removes, following the back end only', async () => {
    const user = userEvent.setup();
    await open(LectureDetailVodPage, episode({ id: 7 }));
    // The count is part of the button's name, so the like button has to be looked up again after
    // each change: 5, then 6, then 5.
    const like = await screen.findByRole('button', { name: 'like 5' });
    expect(like).toHaveAttribute('aria-pressed', 'false');
    await user.click(like);
    expect(await screen.findByRole('button', { name: 'like 6' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'like 6' }));
    expect(await screen.findByRole('button', { name: 'like 5' })).toHaveAttribute('aria-pressed', 'false');
    const bookmark = screen.getByRole('button', { name: 'add note' });
    // The episode starts as bookmarked once its check has answered, so the first click removes it
    // and the second adds it again. The button's name does not change, so one reference serves
    // throughout.
    await waitFor(() => expect(bookmark).toHaveAttribute('aria-pressed', 'true'));
    await user.click(bookmark);
    await waitFor(() => expect(bookmark).toHaveAttribute('aria-pressed', 'false'));
    await user.click(bookmark);
    await waitFor(() => expect(bookmark).toHaveAttribute('aria-pressed', 'true'));
    const add = capture.requests.find((r) => r.path === '/favorite/favorite_lecture_details/add/');
    expect(add?.body).toEqual({ lecture_detail_id: 7, memo: '' });
    // The paths include the query string, so this counts removals of episode 7.
    expect(requestsOf('/favorite/favorite_lecture_details/remove/?lecture_detail_id=7')).toBe(1);
  });

  it('changes nothing when a like is refused, and reads a failed favourite check as not a favourite', async () => {
    server.use(
      http.get('*/apiv2/like/like_lecture_detail/like/', () => HttpResponse.json({}, { status: 400 })),
      http.get('*/apiv2/favorite/favorite_lecture_details/exists/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const user = userEvent.setup();
    await open(LectureDetailVodPage, episode({ id: 7 }));
    await user.click(await screen.findByRole('button', { name: 'like 5' }));
    // Gives the refused like 50 ms to have any effect, since there is no visible change to wait
    // for.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByRole('button', { name: 'like 5' })).toHaveAttribute('aria-pressed', 'false');
    // One check in all, so the refusal did not lead to another.
    expect(requestsOf('/like/like_lecture_detail/exists/?lecture_detail_id=7')).toBe(1);
    // The same episode shows as bookmarked in the test above, so the unpressed state here comes
    // from the failed check.
    expect(screen.getByRole('button', { name: 'add note' })).toHaveAttribute('aria-pressed', 'false');
  });
});

/**
 * Defined below the tests that use it, which works because their bodies run after the module has
 * been evaluated. The path has to match exactly, query string included.
 */
const requestsOf = (path: string) => capture.requests.filter((r) => r.path === path).length;
