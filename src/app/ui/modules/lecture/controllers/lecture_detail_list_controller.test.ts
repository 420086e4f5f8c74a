/*
 * Checks that overlapping episode loads stay separate, using the real repository and provider
 * against a mock server.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LectureProvider } from '@app/data/provider/lecture/lecture_provider';
import { LectureRepository } from '@app/data/repository/lecture/lecture_repository';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { deferred } from '@test/deferred';
import { LectureDetailListController } from './lecture_detail_list_controller';

beforeEach(() => secureStore.write('token', 'sample-token-mina-7f3a9c'));

describe('LectureDetailListController', () => {
  it('keeps each lecture’s episodes apart when a slow answer lands after another lecture was opened', async () => {
    const slow = deferred<void>();
    server.use(
      http.get('*/apiv2/lecture/lecture_detail_list/', async ({ request }) => {
        // Holds back lecture 1 alone. The handler returns no response, so msw passes the request
        // on to the next matching handler.
        if (new URL(request.url).searchParams.get('lecture_id') === '1') await slow.promise;
      }),
    );
    const c = new LectureDetailListController(new LectureRepository(new LectureProvider()));
    // Deliberately not awaited: this load must still be pending while lecture 3 loads.
    const first = c.fetchLectureDetails(1);
    await c.fetchLectureDetails(3);
    const third = c.episodesOf(3).value.map((e) => e.lecture);
    slow.resolve();
    await first;
    await vi.waitFor(() => expect(c.episodesOf(1).isLoading).toBe(false));
    // Comparing sets also fails on an empty list, since an empty set differs from one holding 1.
    expect(new Set(c.episodesOf(1).value.map((e) => e.lecture))).toEqual(new Set([1]));
    expect(new Set(c.episodesOf(3).value.map((e) => e.lecture))).toEqual(new Set([3]));
    // Lecture 3 was asked for last, so it stays the latest although lecture 1 answered later.
    expect(c.lectureDetails.map((e) => e.lecture)).toEqual(third);
  });
});
