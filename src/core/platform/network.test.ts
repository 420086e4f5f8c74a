/*
 * Runs the real probe against mocked HTTP answers: a 404 still proves the host was reached, while
 * a failed or unanswered request does not.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@sample-backend/node';
import { CapacitorNetwork } from './network';

const host = 'https://link-check.example';

describe('the reachability probe', () => {
  it.each([
    ['an answer, even an error status', () => new HttpResponse(null, { status: 404 }), true],
    ['a network error', () => HttpResponse.error(), false],
    [
      'no answer in time',
      async () => {
        // This never resolves, so the 50 ms limit passed to the probe ends the wait.
        await delay('infinite');
        return new HttpResponse(null);
      },
      false,
    ],
  ])('%s', async (_case, answer, reachable) => {
    server.use(http.get(`${host}/`, answer));
    expect(await new CapacitorNetwork().probe(`${host}/`, 50)).toBe(reachable);
  });
});
