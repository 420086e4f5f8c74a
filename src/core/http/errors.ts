import { JsonError } from '@core/json';
import type { HttpResponse } from './http_client';

/**
 * The one family of failures a REST call ends in. The messages are the texts callers have always read
 * ("Unauthorized", "Not Found", …), so code that compares them keeps working; new code tells the kinds apart by
 * class or by `kind`.
 */
export type HttpErrorKind = 'offline' | 'timedOut' | 'refused' | 'notFound' | 'server' | 'unreadable';

export abstract class HttpError extends Error {
  abstract readonly kind: HttpErrorKind;
  constructor(
    message: string,
    /** the answer's status, when an answer arrived */
    readonly status?: number,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

/** No answer: no link, a refused connection, a dropped answer. */
export class OfflineError extends HttpError {
  readonly kind = 'offline';
  constructor(message = 'No connection') {
    super(message);
  }
}

export class TimedOutError extends HttpError {
  readonly kind = 'timedOut';
  constructor(message = 'Timed out') {
    super(message);
  }
}

/** The back end answered with a refusal: 401, 403 and the other 4xx statuses but 404. */
export class RefusedError extends HttpError {
  readonly kind = 'refused';
}

export class NotFoundError extends HttpError {
  readonly kind = 'notFound';
  constructor(message = 'Not Found') {
    super(message, 404);
  }
}

/** A 5xx answer. */
export class ServerError extends HttpError {
  readonly kind = 'server';
}

/** An answer arrived but its body is not what the call reads (not JSON, or of the wrong shape). */
export class UnreadableError extends HttpError {
  readonly kind = 'unreadable';
}

const STATUS_TEXTS = new Map([
  [400, 'Bad Request'],
  [401, 'Unauthorized'],
  [403, 'Forbidden'],
  [404, 'Not Found'],
  [408, 'Request Timeout'],
  [409, 'Conflict'],
  [429, 'Too Many Requests'],
  [500, 'Internal Server Error'],
  [502, 'Bad Gateway'],
  [503, 'Service Unavailable'],
  [504, 'Gateway Timeout'],
]);

/** 200 to 299. */
export function isSuccess(status: number | undefined): status is number {
  return status !== undefined && status >= 200 && status <= 299;
}

/** The family member for an answer's status (or its absence). */
export function errorForStatus(status: number | undefined, noAnswerText = ''): HttpError {
  if (status === undefined) {
    return noAnswerText.startsWith('TimeoutError') ? new TimedOutError() : new OfflineError();
  }
  const text = STATUS_TEXTS.get(status) ?? `Status ${status}`;
  if (status === 404) return new NotFoundError(text);
  if (status >= 500) return new ServerError(text, status);
  return new RefusedError(text, status);
}

/** Fails with the family member unless the answer is a 2xx. */
export function ensureSuccess(response: HttpResponse): void {
  if (!isSuccess(response.status)) throw errorForStatus(response.status, response.statusText);
}

/**
 * Reads a 2xx answer's body with `reader`; any other answer fails with its family member, and a body the reader
 * cannot take fails as unreadable, naming the key but never quoting the body.
 */
export function readSuccess<T>(response: HttpResponse, reader: (body: unknown) => T): T {
  ensureSuccess(response);
  try {
    return reader(response.body);
  } catch (error) {
    if (error instanceof JsonError) throw new UnreadableError(error.message, response.status);
    throw error;
  }
}

/** The text a caller shows or logs for any failure: the family's own texts, else a neutral word. */
export function errorMessage(error: unknown): string {
  if (error instanceof HttpError) return error.message;
  if (error instanceof JsonError) return error.message;
  return 'Error';
}

/**
 * A failure that may pass, so the same request may be asked again: no answer, a time-out, a 5xx, or a 2xx
 * whose body cannot be read (the change may have happened). A 4xx is the back end's final word.
 */
export function isPassingFailure(failure: HttpResponse | unknown): boolean {
  if (failure instanceof HttpError) return failure.kind !== 'refused' && failure.kind !== 'notFound';
  if (typeof failure === 'object' && failure !== null && 'statusText' in failure) {
    const status = (failure as HttpResponse).status;
    return status === undefined || status >= 500 || isSuccess(status);
  }
  return true;
}
