/**
 * The HTTP client base under every REST client of the app: fetch with a time-out, request and response
 * modifiers, and a response that always arrives (a transport failure is a response without status).
 * On Android, CapacitorHttp carries fetch; the time-out holds even where it ignores the abort signal.
 */

export type HttpRequest = { method: string; url: string; headers: Headers; body?: BodyInit };

export type HttpResponse = {
  /** Absent when no answer arrived (no link, time-out, refused connection). */
  status?: number;
  statusText: string;
  headers: Headers;
  /** The decoded JSON value for a JSON answer that parses, else the body text. */
  body: unknown;
  bodyString: string;
};

export type RequestModifier = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
export type ResponseModifier = (
  response: HttpResponse,
  request: HttpRequest,
) => HttpResponse | Promise<HttpResponse>;

export type RequestOptions = { headers?: HeadersInit };

const CONTENT_TYPE = 'content-type';
export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

export class HttpClient {
  readonly baseUrl: string;
  readonly timeoutMs: number;
  requestModifiers: RequestModifier[] = [];
  responseModifiers: ResponseModifier[] = [];

  constructor({ baseUrl, timeoutMs = 5000 }: { baseUrl: string; timeoutMs?: number }) {
    this.baseUrl = baseUrl;
    this.timeoutMs = timeoutMs;
  }

  get(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send('GET', path, options.headers, undefined);
  }

  post(path: string, body: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    const headers = new Headers(options.headers);
    if (!headers.has(CONTENT_TYPE)) headers.set(CONTENT_TYPE, JSON_CONTENT_TYPE);
    return this.send('POST', path, headers, JSON.stringify(body ?? null));
  }

  postMultipart(path: string, form: FormData, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send('POST', path, options.headers, form);
  }

  private async send(
    method: string,
    path: string,
    headersInit: HeadersInit | undefined,
    body: BodyInit | undefined,
  ): Promise<HttpResponse> {
    const callerHeaders = new Headers(headersInit);
    let request: HttpRequest = {
      method,
      url: this.baseUrl + path,
      headers: new Headers(callerHeaders),
      body,
    };
    // A modifier that throws fails the call: that rejection is meant to reach the caller.
    for (const modify of this.requestModifiers) request = await modify(request);

    const headers = new Headers(request.headers);
    // fetch writes the multipart boundary into the content type itself; a content type added by a modifier
    // (a JSON default, say) would hide the boundary and the back end could not read the form.
    if (request.body instanceof FormData && !callerHeaders.has(CONTENT_TYPE)) headers.delete(CONTENT_TYPE);

    let response: HttpResponse;
    try {
      const signal = AbortSignal.timeout(this.timeoutMs);
      const exchange = (async () => {
        const answer = await fetch(request.url, {
          method: request.method,
          headers,
          body: request.body,
          cache: 'no-store',
          signal,
        });
        // Reading the body is still under the time-out; a body cut off counts as no answer.
        return { answer, bodyString: await answer.text() };
      })();
      const { answer, bodyString } = await withinDeadline(exchange, signal);
      const contentType = answer.headers.get(CONTENT_TYPE);
      let decoded: { value: unknown } | undefined;
      response = {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
        // Decoded when first read: a caller that reads the text itself (the translation table) does not pay
        // for a parse it never uses.
        get body() {
          decoded ??= { value: decodeBody(contentType, bodyString) };
          return decoded.value;
        },
        bodyString,
      };
    } catch (error) {
      return noAnswer(error);
    }
    for (const modify of this.responseModifiers) response = await modify(response, request);
    return response;
  }
}

/**
 * On Android, CapacitorHttp carries POSTs natively and ignores the abort signal; the deadline still ends the
 * call for the caller, and whatever the transport answers later is dropped.
 */
function withinDeadline<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const expire = () => reject(signal.reason);
    if (signal.aborted) expire();
    signal.addEventListener('abort', expire, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', expire));
  });
}

function decodeBody(contentType: string | null, text: string): unknown {
  if (!contentType?.toLowerCase().includes('application/json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function noAnswer(error: unknown): HttpResponse {
  const statusText = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return { statusText, headers: new Headers(), body: undefined, bodyString: '' };
}
