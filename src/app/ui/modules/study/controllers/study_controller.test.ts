import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { StudyController } from './study_controller';

const CALLS = [
  '/study/record/today_chart/',
  '/study/record/yesterday_chart/',
  '/study/record/weekly_chart/',
  '/favorite/get_favorites_count/',
];

let capture: ReturnType<typeof captureRequests>;
beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  capture = captureRequests();
});
afterEach(() => capture.stop());

async function started(): Promise<StudyController> {
  const controller = new StudyController();
  await controller.start();
  return controller;
}

const serve = (path: string, answer: () => Response) => server.use(http.get(`*/apiv2${path}`, answer));

describe('StudyController', () => {
  it('sends the four requests once per controller, and a new controller asks again', async () => {
    const controller = await started();
    await controller.start();
    await controller.getTodayChart();
    await controller.getWeeklyChart();
    // a second start asks nothing, and the charts are cached for the controller's life
    expect(capture.requests.map((r) => r.path)).toEqual(CALLS);
    expect(controller.favoritesCount).toEqual({
      questions_count: 1,
      words_count: 2,
      lecture_details_count: 1,
    });
    expect(controller.yesterdayChart.total_score).toBe(12);
    expect(controller.weeklyChart).toHaveLength(3);
    capture.requests.length = 0;
    await started();
    expect(capture.requests.map((r) => r.path)).toEqual(CALLS);
  });

  it.each([
    ['a today answer without today_score', '/study/record/today_chart/', () => HttpResponse.json({})],
    ['a refused today answer', '/study/record/today_chart/', () => new HttpResponse(null, { status: 500 })],
    ['a weekly answer that is an object', '/study/record/weekly_chart/', () => HttpResponse.json({ a: 1 })],
    ['a weekly answer of 400', '/study/record/weekly_chart/', () => HttpResponse.json([{}], { status: 400 })],
    ['a transport failure', '/study/record/weekly_chart/', () => HttpResponse.error()],
  ])('%s leaves its value as it was', async (_, path, answer) => {
    serve(path, answer);
    const controller = await started();
    if (path.includes('today')) expect(controller.todayScore).toBe(0);
    else expect(controller.weeklyChart).toEqual([]);
  });

  it('reads a yesterday refusal as an empty chart', async () => {
    serve('/study/record/yesterday_chart/', () => HttpResponse.json({ total_score: 9 }, { status: 400 }));
    expect((await started()).yesterdayChart).toEqual({});
  });

  it.each([
    ['a list', () => HttpResponse.json([1, 2])],
    ['a refusal', () => HttpResponse.json({ words_count: 3 }, { status: 403 })],
    ['a 400 with an error body', () => HttpResponse.json({ words_count: 3 }, { status: 400 })],
    ['no answer', () => HttpResponse.error()],
  ])('keeps the counts empty on %s', async (_, answer) => {
    serve('/favorite/get_favorites_count/', answer);
    const controller = new StudyController();
    await controller.getFavoritesCount();
    expect(controller.favoritesCount).toEqual({});
  });
});
