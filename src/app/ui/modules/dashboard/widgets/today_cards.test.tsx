import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { DialogUtils } from '@app/utils/pop_window_util';
import { TapFailure } from '@app/utils/tap_failures';
import { LanguageController } from '@config/translations/language_controller';
import { navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { todayBonusSentences } from '@sample-backend/seed/dashboard';
import { startWordStudy } from '@test/word_study';
import { DashboardController } from '../controllers/dashboard_controller';
import { TodaySentencesWidget } from './today_sentences_widget';
import { TodayTopikExamWidget } from './today_topik_exam_widget';
import { TodayWordsWidget } from './today_words_widget';

const WORDS = [
  [5001, '안녕하다', '아무 탈 없이 편안하다.'],
  [5002, '이름', '다른 것과 구별하여 부르는 말.'],
  [5003, '나라', '일정한 영토와 국민이 있고 주권을 가진 집단.'],
  [5004, '', '빈 단어'],
  [5005, '학생', '학교에 다니면서 공부하는 사람.'],
];

let capture: ReturnType<typeof captureRequests>;
type OpenSheet = (
  view: { props: Record<string, unknown> },
  height: number,
  options: unknown,
) => Promise<unknown>;
let sheet: MockInstance<OpenSheet>;

async function show(view: () => React.ReactNode) {
  await startWordStudy(() => {
    if (!Registry.isAlive(DashboardController)) {
      Registry.put(DashboardController, new DashboardController(), { permanent: true, owner: null });
    }
    return view();
  });
  sheet = vi
    .spyOn(DialogUtils, 'showBottomSheetNoTitleArrowDropDown')
    .mockResolvedValue(undefined) as unknown as MockInstance<OpenSheet>;
}

beforeEach(() => {
  capture = captureRequests();
  server.use(
    http.get('*/apiv2/voca/get_today_words/', () => HttpResponse.json(WORDS)),
    // An even day: the answer carries a wise saying, which the dashboard never shows.
    http.get('*/apiv2/voca/get_today_bonus_sentences/', () => HttpResponse.json(todayBonusSentences(0))),
  );
});
afterEach(() => {
  capture.stop();
  vi.restoreAllMocks();
  navigator.reset();
  Registry.reset();
});

const sent = (part: string) => capture.requests.filter((r) => r.path.includes(part)).map((r) => r.path);

describe('today cards', () => {
  it("shows one card per word in the back end's order and opens the third one's sense card in a 0.86 sheet", async () => {
    await show(() => <TodayWordsWidget />);
    const region = await screen.findByRole('region', { name: /./ });
    const cards = await within(region).findAllByRole('button');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['안녕하다', '이름', '나라', '', '학생']);
    expect(cards[0]).toHaveTextContent(/^안안녕하다/);
    expect(cards[3]).toHaveTextContent(/^빈 단어$/);
    await userEvent.click(cards[2]);
    expect(sheet).toHaveBeenCalledOnce();
    const [view, height, options] = sheet.mock.calls[0];
    expect(view.props).toMatchObject({ wordDetailId: 5003, fadeInMs: 1000 });
    expect(height).toBeCloseTo(window.innerHeight * 0.86);
    expect(options).toEqual({ bgColor: '#FF4081' });
    expect(sent('get_today_words')).toHaveLength(1);
  });

  it('shows the proverb and the idiom without a translation in Korean, and never the wise saying', async () => {
    await show(() => <TodaySentencesWidget />);
    expect(await screen.findByText('가는 말이 고와야 오는 말이 곱다')).toBeVisible();
    expect(screen.getByText('발이 넓다')).toBeVisible();
    expect(screen.queryByText('배움에는 왕도가 없다')).toBeNull();
    expect(screen.queryByText('Kind words are returned with kind words.')).toBeNull();
  });

  it("shows the translation of the learner's content language", async () => {
    await show(() => <TodaySentencesWidget />);
    await act(() => LanguageController.to.changeLanguage('en'));
    expect(await screen.findByText('Kind words are returned with kind words.')).toBeVisible();
    expect(screen.getByText('To know a lot of people.')).toBeVisible();
  });

  it('asks for a level only on a tap, and opens each level in its own colour', async () => {
    await show(() => <TodayTopikExamWidget />);
    const [one, two] = await screen.findAllByRole('button');
    expect(sent('get_today_topik_question')).toEqual([]);
    await userEvent.click(one);
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    await userEvent.click(two);
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
    expect(sheet.mock.calls.map((c) => c[2])).toEqual([{ bgColor: '#FF7043' }, { bgColor: '#66BB6A' }]);
    expect(sheet.mock.calls[0][1]).toBeCloseTo(window.innerHeight * 0.95);
    expect(sent('get_today_topik_question')).toEqual([
      '/exam/get_today_topik_question/?topik_level=1',
      '/exam/get_today_topik_question/?topik_level=2',
    ]);
  });

  it.each([
    ['no question (404)', () => HttpResponse.json({}, { status: 404 })],
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['an HTML 502', () => new HttpResponse('<html>502</html>', { status: 502 })],
    [
      'a malformed body',
      () => new HttpResponse('{"id": ', { headers: { 'content-type': 'application/json' } }),
    ],
    ['no answer', () => HttpResponse.error()],
  ])('opens nothing for a level answered with %s, and says so', async (_, answer) => {
    server.use(http.get('*/apiv2/exam/get_today_topik_question/', answer));
    await show(() => <TodayTopikExamWidget />);
    const [one] = await screen.findAllByRole('button');
    await userEvent.click(one);
    await vi.waitFor(() => expect(navigator.snackbars.current?.message).toBe(TapFailure.openQuestion));
    expect(sent('get_today_topik_question')).toHaveLength(1);
    expect(sheet).not.toHaveBeenCalled();
  });
});
