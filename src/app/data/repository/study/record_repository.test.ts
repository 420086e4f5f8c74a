import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { RecordRepository } from './record_repository';

let capture: ReturnType<typeof captureRequests>;
beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  capture = captureRequests();
});
afterEach(() => capture.stop());

const sent = (path: string) => capture.requests.filter((r) => r.path.startsWith(path)).length;

describe('RecordRepository charts', () => {
  it.each([
    ['getTodayChart', '/study/record/today_chart/'],
    ['getYesterdayChart', '/study/record/yesterday_chart/'],
    ['getWeeklyChart', '/study/record/weekly_chart/'],
  ] as const)('%s asks once per repository', async (operation, path) => {
    const repository = new RecordRepository();
    const first = await repository[operation]();
    expect(await repository[operation]()).toBe(first);
    expect(sent(path)).toBe(1);
    await new RecordRepository()[operation]();
    expect(sent(path)).toBe(2);
  });

  it('reads the back end charts', async () => {
    const repository = new RecordRepository();
    expect(await repository.getYesterdayChart()).toMatchObject({ total_score: 12 });
    expect(await repository.getWeeklyChart()).toHaveLength(3);
  });

  it('caches a refused chart as empty', async () => {
    server.use(http.get('*/apiv2/study/record/weekly_chart/', () => new HttpResponse(null, { status: 204 })));
    const repository = new RecordRepository();
    expect(await repository.getWeeklyChart()).toEqual([]);
    server.resetHandlers();
    expect(await repository.getWeeklyChart()).toEqual([]);
    expect(sent('/study/record/weekly_chart/')).toBe(1);
  });

  it('caches nothing when the call fails', async () => {
    server.use(http.get('*/apiv2/study/record/weekly_chart/', () => HttpResponse.json({}, { status: 404 })));
    const repository = new RecordRepository();
    await expect(repository.getWeeklyChart()).rejects.toThrow('Not Found');
    server.resetHandlers();
    expect(await repository.getWeeklyChart()).toHaveLength(3);
  });

  it('asks for the history of a day every time, the date percent-encoded', async () => {
    const repository = new RecordRepository();
    await repository.getHistorySelectDate('2026-05-01');
    await repository.getHistorySelectDate('2026-05-01');
    expect(sent('/study/record/history_select_date/?select_date=2026-05-01')).toBe(2);
    server.use(
      http.get('*/apiv2/study/record/history_select_date/', () => HttpResponse.json({}, { status: 400 })),
    );
    expect(await repository.getHistorySelectDate('2026/05/01 &x')).toEqual([]);
    expect(capture.requests.at(-1)?.path).toBe(
      '/study/record/history_select_date/?select_date=2026%2F05%2F01%20%26x',
    );
  });
});
