import { settings } from '@config/settings';
import { errorForStatus } from '@core/http/errors';
import { HttpClient, type HttpRequest, type HttpResponse, JSON_CONTENT_TYPE } from '@core/http/http_client';
import { log } from '@core/log';
import { secureStore } from '@core/storage/secure_store';
import { SESSION_TOKEN_KEY, SESSION_USER_KEY } from './user/session_keys';

// What a header value may hold (fetch refuses the rest): no line breaks, nothing beyond Latin-1.
const NOT_IN_A_HEADER = /[^\t\x20-\x7e\x80-\xff]/;

/**
 * The stored session token, or null. A token that cannot travel in a header would make every request fail
 * while it is being built, and the learner could never sign in again: it counts as no session, and the saved
 * session goes.
 */
async function readSessionToken(): Promise<string | null> {
  const token = await secureStore.read(SESSION_TOKEN_KEY);
  if (token === null || !NOT_IN_A_HEADER.test(token)) return token;
  log.info('The saved session token cannot be sent; the saved session is removed');
  await secureStore.delete(SESSION_USER_KEY);
  await secureStore.delete(SESSION_TOKEN_KEY);
  return null;
}

/**
 * Stamps a request with the session token stored at the moment it is sent (so a request right after
 * sign-in or sign-out carries the right one) and a JSON content type: always, or only when the caller set none.
 */
export async function stampSession(
  request: HttpRequest,
  contentType: 'unlessSet' | 'always',
): Promise<HttpRequest> {
  const token = await readSessionToken();
  if (token) request.headers.set('Authorization', `Token ${token}`);
  if (contentType === 'always' || !request.headers.has('Content-Type')) {
    request.headers.set('Content-Type', JSON_CONTENT_TYPE);
  }
  return request;
}

/** Answers that fail the call; every other status reaches the repository, which reads it. */
const FAILING_STATUS = new Set([401, 403, 404, 500]);

/** The REST client every provider makes for itself. */
export class ApiProvider extends HttpClient {
  static readonly TIMEOUT_MS = 30_000;
  constructor({ timeoutMs = ApiProvider.TIMEOUT_MS }: { timeoutMs?: number } = {}) {
    super({ baseUrl: settings.apiRoot, timeoutMs });
    this.requestModifiers.push((request) => {
      log.debug('baseUrl: ', this.baseUrl);
      return stampSession(request, 'unlessSet');
    });
    this.responseModifiers.push((response: HttpResponse) => {
      if (response.status === 200) return response;
      // Bodies may carry a fresh token (a registration answer): the logger redacts them.
      log.debug('response: ', response.body);
      if (response.status !== undefined && FAILING_STATUS.has(response.status)) {
        throw errorForStatus(response.status);
      }
      return response;
    });
  }
}
