import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { StudyHistoryController } from '../controllers/study_history_controller';
import { StudyRecordDayWidget } from './study_record_day_widget';

// a Wednesday
const NOW = new Date(2025, 2, 5, 10, 30);
let capture: ReturnType<typeof captureRequests>;

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  Registry.reset();
  capture = captureRequests();
});
afterEach(() => {
  capture.stop();
  Registry.reset();
});

const days = () => capture.requests.map((r) => new URLSearchParams(r.path.split('?')[1]).get('select_date'));
const cell = (name: string) => screen.getByRole('button', { name });
const pressed = () =>
  within(screen.getByRole('group', { name: 'week' }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label'));

/** The day's history answers with these groups. */
function serveHistory(byDay: Record<string, unknown>) {
  server.use(
    http.get('*/apiv2/study/record/history_select_date/', ({ request }) => {
      const day = new URL(request.url).searchParams.get('select_date') ?? '';
      const answer = byDay[day];
      return answer instanceof Response ? answer : HttpResponse.json(answer ?? []);
    }),
  );
}

function showCard(now = NOW) {
  Registry.put(StudyHistoryController, new StudyHistoryController({ now: () => now }), { owner: null });
  render(<StudyRecordDayWidget />);
}

describe('StudyRecordDayWidget', () => {
  it("opens on this week with today highlighted and today's history grouped by hour", async () => {
    serveHistory({
      '2025-03-05': [
        {
          hour: '09',
          noon: 'AM',
          records: [
            { study_type: 'T', text: 'TOPIK 기출 문제 시작' },
            { study_type: 'E', text: '출석체크' },
          ],
        },
        { noon: 'PM', records: [{ study_type: 'X', text: '알 수 없는 학습' }] },
      ],
    });
    showCard();
    const strip = within(screen.getByRole('group', { name: 'week' }));
    expect(strip.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '3월 3일 월',
      '3월 4일 화',
      '3월 5일 수',
      '3월 6일 목',
      '3월 7일 금',
      '3월 8일 토',
      '3월 9일 일',
    ]);
    expect(pressed()).toEqual(['3월 5일 수']);
    expect(cell('3월 5일 수')).toHaveAttribute('aria-current', 'date');
    expect(screen.getByLabelText('month')).toHaveTextContent('2025-03');
    const groups = await screen.findAllByRole('listitem', { name: /AM|PM/ });
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual(['09 AM', 'PM']);
    // a group without an hour shows only a space and the noon text
    expect(groups[1].querySelector('span')?.textContent).toBe(' PM');
    expect(within(groups[0]).getByText('TOPIK 기출 문제 시작')).toBeVisible();
    // chip colours: T deep orange, E and any unknown letter green
    const chips = [
      ...screen.getByRole('list', { name: 'history' }).querySelectorAll('li li > div:first-child'),
    ];
    expect(chips.map((c) => [c.textContent, getComputedStyle(c).backgroundColor])).toEqual([
      ['T', 'rgb(255, 110, 64)'],
      ['E', 'rgb(76, 175, 80)'],
      ['X', 'rgb(76, 175, 80)'],
    ]);
    expect(days()).toEqual(['2025-03-05']);
  });

  it('moves seven days with the chevrons and loads the Monday, today keeping its border', async () => {
    showCard();
    await waitFor(() => expect(days()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '다음 주' }));
    expect(pressed()).toEqual(['3월 10일 월']);
    await userEvent.click(screen.getByRole('button', { name: '이전 주로' }));
    expect(pressed()).toEqual(['3월 3일 월']);
    expect(cell('3월 5일 수')).toHaveAttribute('aria-current', 'date');
    await userEvent.click(screen.getByRole('button', { name: '이전 주' }));
    expect(screen.getByLabelText('month')).toHaveTextContent('2025-02');
    await waitFor(() => expect(days()).toEqual(['2025-03-05', '2025-03-10', '2025-03-03', '2025-02-24']));
  });

  it('loads a tapped earlier day, and a later day cannot be tapped', async () => {
    showCard();
    await waitFor(() => expect(days()).toHaveLength(1));
    await userEvent.click(cell('3월 6일 목'));
    expect(pressed()).toEqual(['3월 5일 수']);
    await userEvent.click(cell('3월 3일 월'));
    expect(pressed()).toEqual(['3월 3일 월']);
    await waitFor(() => expect(days()).toEqual(['2025-03-05', '2025-03-03']));
  });

  it.each([
    ['a refusal', new HttpResponse(null, { status: 400 })],
    ['a server error', new HttpResponse(null, { status: 500 })],
    ['an answer that is not a list', HttpResponse.json({ hour: '09' })],
  ])("shows an empty day after %s, never the previous day's groups", async (_, answer) => {
    serveHistory({ '2025-03-05': [{ hour: '09', noon: 'AM', records: [] }], '2025-03-04': answer });
    showCard();
    await screen.findByRole('listitem', { name: '09 AM' });
    await userEvent.click(cell('3월 4일 화'));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: '09 AM' })).toBeNull());
  });

  it('shows the answer to the latest tap when an earlier one answers later', async () => {
    server.use(
      http.get('*/apiv2/study/record/history_select_date/', async ({ request }) => {
        const day = new URL(request.url).searchParams.get('select_date');
        if (day === '2025-03-03') await delay(150);
        return HttpResponse.json([{ hour: day?.slice(-2), noon: 'AM', records: [] }]);
      }),
    );
    showCard();
    await screen.findByRole('listitem', { name: '05 AM' });
    await userEvent.click(cell('3월 3일 월'));
    await userEvent.click(cell('3월 4일 화'));
    await screen.findByRole('listitem', { name: '04 AM' });
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.getAllByRole('listitem', { name: /AM/ }).map((g) => g.getAttribute('aria-label'))).toEqual([
      '04 AM',
    ]);
  });
});

describe('StudyHistoryController', () => {
  it.each([
    [new Date(2025, 2, 9, 23, 0), '2025-03-03'],
    [new Date(2025, 2, 3, 0, 0), '2025-03-03'],
    [new Date(2024, 11, 31, 12, 0), '2024-12-30'],
  ])('the week of %s starts on %s', (date, monday) => {
    const c = new StudyHistoryController({ now: () => date });
    expect(c.formatDate(c.weekDates[0])).toBe(monday);
    expect(c.weekDates.map((d) => c.getDayName(d))).toEqual(['월', '화', '수', '목', '금', '토', '일']);
  });

  it('steps whole calendar weeks keeping the time of day', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // 60 weeks on from Wednesday 5 March 2025, 10:30, past both clock changes of the year there.
      const c = new StudyHistoryController({ now: () => new Date(2025, 2, 5, 10, 30) });
      for (let i = 0; i < 60; i++) void c.nextWeek();
      expect(c.selectedDate).toEqual(new Date(2026, 3, 29, 10, 30));
      expect(c.getDayName(c.selectedDate)).toBe('수');
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});
