import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesStore } from '@core/storage/preferences_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { deferred } from '@test/deferred';
import { signInTom } from '@test/point_screen_support';
import { ATTENDANCE_FAILED, AttendanceController, AttendanceKeys } from './attendance_controller';
import { PointController } from './point_controller';

const at = (text: string) => vi.setSystemTime(new Date(text));

async function stored() {
  return {
    streak: await preferencesStore.getInt(AttendanceKeys.currentStreak),
    last: await preferencesStore.getString(AttendanceKeys.lastCheckDate),
    cycle: await preferencesStore.getInt(AttendanceKeys.currentCycle),
    days: await Promise.all([0, 1, 2, 3, 4, 5].map((i) => preferencesStore.getBool(AttendanceKeys.day(i)))),
  };
}

async function plant(run: { streak: number; last: string; cycle?: number }) {
  await preferencesStore.setInt(AttendanceKeys.currentStreak, run.streak);
  await preferencesStore.setString(AttendanceKeys.lastCheckDate, run.last);
  await preferencesStore.setInt(AttendanceKeys.currentCycle, run.cycle ?? 1);
  for (let i = 0; i < 6; i++) await preferencesStore.setBool(AttendanceKeys.day(i), i < run.streak);
}

async function opened() {
  const attendance = new AttendanceController();
  await attendance.loadAttendanceData();
  return attendance;
}

/** One press of the button, with the one-second hold after the answer run through. */
async function press(attendance: AttendanceController, points: PointController) {
  const outcome = attendance.attend(points);
  await vi.advanceTimersByTimeAsync(1500);
  return outcome;
}

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  at('2026-12-21T10:00:00');
  await signInTom();
});
afterEach(() => vi.useRealTimers());

describe('AttendanceController', () => {
  it('starts a first run at day 1 with the six rewards and labels 1 to 6', async () => {
    const attendance = await opened();
    expect([0, 1, 2, 3, 4, 5].map((i) => attendance.getDayText(i))).toEqual([
      '1 일',
      '2 일',
      '3 일',
      '4 일',
      '5 일',
      '6 일',
    ]);
    expect(attendance.rewards).toEqual([10, 10, 20, 20, 30, 30]);
    expect(attendance.getNextCheckDayIndex()).toBe(0);
    expect(attendance.nextReward()).toBe(10);
  });

  it('sends the save of 10, stores the day, and then the attendance record', async () => {
    const capture = captureRequests();
    const attendance = await opened();
    const points = new PointController();
    const outcome = await press(attendance, points);
    expect(outcome).toEqual({ credited: true, message: '10 포인트가 적립되었습니다.' });
    const posts = () => capture.requests.filter((r) => r.method === 'POST');
    await vi.waitFor(() =>
      expect(posts().map((r) => r.path)).toEqual(['/point/points/save/', '/study/record/add/']),
    );
    expect(posts()[0].body).toEqual({ amount: 10, point_code: 'NORMAL', reason: '출석체크 포인트 보상' });
    await vi.waitFor(() => expect(posts()[1].body).toMatchObject({ study_code: 'TODAY_ATTENDANCE' }));
    expect(await stored()).toMatchObject({
      streak: 1,
      last: '2026-12-21',
      days: [true, null, null, null, null, null],
    });
    expect(attendance.isCheckedToday).toBe(true);
    // A second press the same day sends nothing.
    expect(await press(attendance, points)).toBeNull();
    expect(capture.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
    capture.stop();
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['an HTML 502', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['no answer', () => HttpResponse.error()],
  ])('opens the day again after %s and says so, with no study record', async (_, answer) => {
    server.use(http.post('*/point/points/save/', answer));
    const capture = captureRequests();
    const attendance = await opened();
    const outcome = await press(attendance, new PointController());
    expect(outcome).toEqual({ credited: false, message: ATTENDANCE_FAILED });
    expect(attendance.isCheckedToday).toBe(false);
    expect(attendance.isPendingToday).toBe(false);
    expect(await stored()).toMatchObject({ streak: null, last: null });
    expect(capture.requests.filter((r) => r.path === '/study/record/add/')).toHaveLength(0);
    capture.stop();
  });

  it('stores the day as done on a final refusal, with its message and no study record', async () => {
    const refusal = '오늘은 이미 출석체크 포인트를 받았습니다.';
    server.use(
      http.post('*/point/points/save/', () =>
        HttpResponse.json({ message: refusal, ret: 'NO' }, { status: 400 }),
      ),
    );
    const capture = captureRequests();
    const attendance = await opened();
    const points = new PointController();
    expect(await press(attendance, points)).toEqual({ credited: false, message: refusal });
    expect(attendance.isCheckedToday).toBe(true);
    expect(await stored()).toMatchObject({ streak: 1, last: '2026-12-21' });
    expect(await press(attendance, points)).toBeNull();
    expect(capture.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/point/points/save/',
    ]);
    capture.stop();
  });

  it('keeps today pending for the run while the save is under way, also for a panel opened again', async () => {
    const held = deferred<void>();
    server.use(
      http.post('*/point/points/save/', async () => {
        await held.promise;
        return HttpResponse.json({ message: '10 포인트가 적립되었습니다.', ret: 'YES' }, { status: 201 });
      }),
    );
    const capture = captureRequests();
    const first = await opened();
    const pressed = press(first, new PointController());
    await vi.waitFor(() => expect(first.isPendingToday).toBe(true));
    // The point page is closed and opened again: a new panel with a new wallet.
    const again = new AttendanceController();
    again.onInit();
    await vi.waitFor(() => expect(again.isLoaded).toBe(true));
    expect(again.isPendingToday).toBe(true);
    expect(await press(again, new PointController())).toBeNull();
    held.resolve();
    expect((await pressed)?.credited).toBe(true);
    await vi.waitFor(() => expect(again.isCheckedToday).toBe(true));
    expect(again.isPendingToday).toBe(false);
    expect(capture.requests.filter((r) => r.path === '/point/points/save/')).toHaveLength(1);
    again.onClose();
    capture.stop();
  });

  it('runs one check for a double press', async () => {
    const capture = captureRequests();
    const attendance = await opened();
    const points = new PointController();
    const [first, second] = await Promise.all([press(attendance, points), press(attendance, points)]);
    expect([first?.credited, second]).toEqual([true, null]);
    expect(capture.requests.filter((r) => r.path === '/point/points/save/')).toHaveLength(1);
    capture.stop();
  });

  it('earns 10, 10, 20, 20, 30, 30 over six days and starts cycle 2 on the seventh', async () => {
    const earned: number[] = [];
    for (let day = 21; day <= 27; day++) {
      at(`2026-12-${day}T08:00:00`);
      const attendance = await opened();
      earned.push(await attendance.checkAttendance());
      if (day === 27) expect(attendance.getDayText(0)).toBe('7 일');
    }
    expect(earned).toEqual([10, 10, 20, 20, 30, 30, 10]);
    expect(await stored()).toMatchObject({
      streak: 1,
      cycle: 2,
      days: [true, false, false, false, false, false],
    });
  });

  it.each([
    {
      when: 'yesterday at 23:59, opened at 00:01',
      last: '2026-12-20',
      now: '2026-12-21T00:01:00',
      streak: 3,
    },
    { when: 'the day before yesterday', last: '2026-12-19', now: '2026-12-21T10:00:00', streak: 0 },
    { when: 'Monday, opened on Wednesday', last: '2026-12-14', now: '2026-12-16T09:00:00', streak: 0 },
  ])('a last check $when keeps a streak of $streak', async ({ last, now, streak }) => {
    await plant({ streak: 3, last, cycle: 2 });
    at(now);
    const attendance = await opened();
    expect(attendance.currentStreak).toBe(streak);
    expect(attendance.getDayText(0)).toBe('7 일');
    expect(attendance.nextReward()).toBe(streak === 3 ? 20 : 10);
  });

  it('counts calendar days across a clock change, not 24-hour steps', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // 25 October 2026 has 25 hours there: from the last check's midnight to 23:30 the next day is 48.5 hours,
      // yet only one calendar day.
      await plant({ streak: 2, last: '2026-10-24' });
      at('2026-10-25T23:30:00');
      expect((await opened()).currentStreak).toBe(2);
    } finally {
      process.env.TZ = zone;
    }
  });
});
