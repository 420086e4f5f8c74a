import { server } from './node.ts';

export interface LoggedRequest {
  method: string;
  /** path below the API root, with its query */
  path: string;
  body: unknown;
}

/**
 * Records every request the app sends to the sample back end while a test runs, in the order sent, so tests
 * can check paths, queries and bodies (and that nothing was sent).
 */
export function captureRequests(): { requests: LoggedRequest[]; stop: () => void } {
  const requests: LoggedRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: LoggedRequest = {
      method: request.method,
      path: `${url.pathname.replace(/^\/apiv2/, '')}${url.search}`,
      body: undefined,
    };
    requests.push(entry);
    if (request.method !== 'GET') {
      pending.push(
        request
          .clone()
          .text()
          .then((text) => {
            // A form upload is no JSON: it is kept as its text.
            entry.body = text ? parseOrText(text) : undefined;
          }),
      );
    }
  };
  server.events.on('request:start', listener);
  return { requests, stop: () => server.events.removeListener('request:start', listener) };
}

function parseOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
