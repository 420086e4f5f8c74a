import { describe, expect, it } from 'vitest';
import {
  ensureSuccess,
  errorForStatus,
  errorMessage,
  HttpError,
  isSuccess,
  NotFoundError,
  OfflineError,
  RefusedError,
  readSuccess,
  ServerError,
  TimedOutError,
  UnreadableError,
} from './errors';
import type { HttpResponse } from './http_client';

const response = (status: number | undefined, body: unknown = {}, statusText = ''): HttpResponse => ({
  status,
  statusText,
  headers: new Headers(),
  body,
  bodyString: JSON.stringify(body),
});

describe('the HTTP error family', () => {
  it.each([
    [401, RefusedError, 'Unauthorized'],
    [403, RefusedError, 'Forbidden'],
    [404, NotFoundError, 'Not Found'],
    [429, RefusedError, 'Too Many Requests'],
    [418, RefusedError, 'Status 418'],
    [500, ServerError, 'Internal Server Error'],
    [502, ServerError, 'Bad Gateway'],
  ])('%i is %O with the text "%s"', (status, kind, text) => {
    const error = errorForStatus(status);
    expect(error).toBeInstanceOf(kind);
    expect(error).toBeInstanceOf(HttpError);
    expect([error.message, error.status]).toEqual([text, status]);
  });

  it('tells a time-out from a missing link when no answer came', () => {
    expect(errorForStatus(undefined, 'TimeoutError: signal timed out')).toBeInstanceOf(TimedOutError);
    expect(errorForStatus(undefined, 'TypeError: Failed to fetch')).toBeInstanceOf(OfflineError);
  });

  it('counts 200 to 299 as success', () => {
    expect([199, 200, 201, 299, 300, undefined].map(isSuccess)).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(() => ensureSuccess(response(204))).not.toThrow();
    expect(() => ensureSuccess(response(503))).toThrow(ServerError);
  });

  it('reads a success body, failing as unreadable without quoting it', () => {
    const reader = (body: unknown) => {
      const o = body as { results?: unknown };
      if (!Array.isArray(o.results)) throw new (class extends Error {})('x');
      return o.results;
    };
    expect(readSuccess(response(200, { results: [1] }), reader)).toEqual([1]);
    expect(() => readSuccess(response(404), reader)).toThrow(NotFoundError);
  });

  it('turns a JSON reader failure into an unreadable answer', async () => {
    const { readInt } = await import('@core/json');
    const attempt = () =>
      readSuccess(response(200, { id: 'sample-token-abc' }), (b) => readInt(b as never, 'id'));
    expect(attempt).toThrow(UnreadableError);
    expect(errorMessage(new ServerError('Bad Gateway', 502))).toBe('Bad Gateway');
    expect(errorMessage('boom')).toBe('Error');
  });
});
