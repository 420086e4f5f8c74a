import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectNoSecretsIn, MINA_RECORD } from '@app/data/model/user/user_test_fixtures';
import { settings } from '@config/settings';
import { NotFoundError, RefusedError, ServerError } from '@core/http/errors';
import { captureLog } from '@core/log';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { ApiProvider } from './api_provider';
import { AuthProvider } from './user/auth_provider';

let logged: ReturnType<typeof captureLog>;
let seen: Headers | undefined;

/** Answers `path` with `status` and notes the request headers. */
function answer(path: string, status: number, body: JsonBodyType = { detail: `status ${status}` }) {
  server.use(
    http.all(`*/apiv2${path}`, ({ request }) => {
      seen = request.headers;
      return HttpResponse.json(body, { status });
    }),
  );
}

beforeEach(() => {
  logged = captureLog();
  seen = undefined;
});
afterEach(() => {
  expectNoSecretsIn(logged.lines);
  logged.restore();
});

describe('ApiProvider', () => {
  it.each([
    ['a line break', 'sample-token\r\nX-Evil: 1'],
    ['non-Latin-1 text', 'sample-token-미나'],
  ])('sends no session for a stored token with %s, and removes the saved session', async (_, token) => {
    await secureStore.write('user', JSON.stringify(MINA_RECORD));
    await secureStore.write('token', token);
    answer('/probe/', 200);
    const response = await new ApiProvider().get('/probe/');
    expect(response.status).toBe(200);
    expect(seen?.has('authorization')).toBe(false);
    expect(await secureStore.read('token')).toBeNull();
    expect(await secureStore.read('user')).toBeNull();
  });

  it('reads the stored token at send time: none, then the new one, then none after sign-out', async () => {
    const api = new ApiProvider();
    answer('/probe/', 200);
    await api.get('/probe/');
    expect(seen?.has('authorization')).toBe(false);
    await secureStore.write('token', MINA_RECORD.token);
    await api.get('/probe/');
    expect(seen?.get('authorization')).toBe(`Token ${MINA_RECORD.token}`);
    await secureStore.delete('token');
    await api.get('/probe/');
    expect(seen?.has('authorization')).toBe(false);
  });

  it('sets the JSON content type only when the caller set none', async () => {
    const api = new ApiProvider();
    answer('/probe/', 200);
    await api.get('/probe/');
    expect(seen?.get('content-type')).toBe('application/json; charset=UTF-8');
    await api.post('/probe/', { a: 1 });
    expect(seen?.get('content-type')).toBe('application/json; charset=UTF-8');
    await api.post('/probe/', { a: 1 }, { headers: { 'Content-Type': 'text/plain' } });
    expect(seen?.get('content-type')).toBe('text/plain');
  });

  it.each([
    [401, 'Unauthorized', RefusedError],
    [403, 'Forbidden', RefusedError],
    [404, 'Not Found', NotFoundError],
    [500, 'Internal Server Error', ServerError],
  ])('fails a %i answer with "%s"', async (status, text, kind) => {
    answer('/probe/', status);
    const failure = new ApiProvider().get('/probe/');
    await expect(failure).rejects.toThrow(text);
    await expect(failure).rejects.toBeInstanceOf(kind);
  });

  it.each([201, 204, 400, 409, 503])('passes a %i answer to the caller, logging its body', async (status) => {
    answer('/probe/', status, status === 204 ? null : { ...MINA_RECORD });
    const response = await new ApiProvider().post('/probe/', {});
    expect(response.status).toBe(status);
    expect(logged.lines.some((l) => l.text.startsWith('response: '))).toBe(true);
  });

  it('gives a response without status when nothing answers', async () => {
    server.use(http.get('*/apiv2/probe/', () => HttpResponse.error()));
    const response = await new ApiProvider().get('/probe/');
    expect(response.status).toBeUndefined();
    expect(response.body).toBeUndefined();
  });

  it('exposes the API root', () => {
    expect(new ApiProvider().baseUrl).toBe(settings.apiRoot);
  });
});

/** Makes every time-out fire at once and notes its length. */
function expireAtOnce() {
  const lengths: number[] = [];
  vi.spyOn(AbortSignal, 'timeout').mockImplementation((ms: number) => {
    lengths.push(ms);
    return AbortSignal.abort(new DOMException('signal timed out', 'TimeoutError'));
  });
  return lengths;
}

describe('time-outs', () => {
  it.each([
    ['ApiProvider', () => new ApiProvider().get('/point/points/balance/'), 30_000],
    ['AuthProvider', () => new AuthProvider().refreshToken(), 5000],
  ])('%s gives up after its time-out with a response without status', async (_, call, ms) => {
    const lengths = expireAtOnce();
    const response = await call();
    expect(lengths).toEqual([ms]);
    expect(response.status).toBeUndefined();
    expect(response.statusText).toMatch(/TimeoutError/);
  });
});

describe('AuthProvider', () => {
  it('always sends the JSON content type and the stored token', async () => {
    await secureStore.write('token', MINA_RECORD.token);
    answer('/users/probe/', 200);
    await new AuthProvider().post('probe/', {}, { headers: { 'Content-Type': 'text/plain' } });
    expect(seen?.get('content-type')).toBe('application/json; charset=UTF-8');
    expect(seen?.get('authorization')).toBe(`Token ${MINA_RECORD.token}`);
  });

  it.each([201, 400, 401, 403, 404, 500])('passes a %i answer through unchanged', async (status) => {
    answer('/users/probe/', status);
    const response = await new AuthProvider().get('probe/');
    expect(response.status).toBe(status);
    expect(response.body).toEqual({ detail: `status ${status}` });
  });
});
