import { settings } from '../../../config/settings';
import { errorForStatus } from '../../../core/http/errors';
import {
  HttpClient,
  type HttpRequest,
  type HttpResponse,
  JSON_CONTENT_TYPE,
} from '../../../core/http/http_client';
import { log } from '../../../core/log';
import { secureStore } from '../../../core/storage/secure_store';
import { SESSION_TOKEN_KEY } from './user/session_keys';

/**
 * Stamps a request with the session token stored at the moment it is sent (so a request right after
 * sign-in or sign-out carries the right one) and a JSON content type: always, or only when the caller set none.
 */
export async function stampSession(
  request: HttpRequest,
  contentType: 'unlessSet' | 'always',
): Promise<HttpRequest> {
  const token = await secureStore.read(SESSION_TOKEN_KEY);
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
  constructor() {
    super({ baseUrl: settings.apiRoot, timeoutMs: ApiProvider.TIMEOUT_MS });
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
