import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect } from 'vite';
import { describe, expect, it } from 'vitest';
import { sampleBackendPlugin } from './vite_plugin.ts';

/** The middleware the plugin installs on the dev server, driven with plain request and response stand-ins. */
function middleware(): Connect.NextHandleFunction {
  let installed: Connect.NextHandleFunction | undefined;
  const server = { middlewares: { use: (fn: Connect.NextHandleFunction) => (installed = fn) } };
  (sampleBackendPlugin().configureServer as (s: unknown) => void)(server);
  return installed!;
}

async function serve(path: string) {
  const req = Object.assign((async function* () {})(), { url: path, method: 'GET', headers: {} });
  const answer = { status: 0, type: '', bytes: 0, passed: false };
  await new Promise<void>((done) => {
    const res = {
      headersSent: false,
      writeHead(status: number, headers?: Record<string, string>) {
        answer.status = status;
        answer.type = headers?.['content-type'] ?? '';
        return res;
      },
      end(body?: Buffer) {
        answer.bytes = body?.length ?? 0;
        done();
      },
    };
    middleware()(req as unknown as IncomingMessage, res as unknown as ServerResponse, () => {
      answer.passed = true;
      done();
    });
  });
  return answer;
}

describe('sample back end on the dev server', () => {
  it('serves a media file with its type', async () => {
    const answer = await serve('/media/profile/mina.png');
    expect(answer).toMatchObject({ status: 200, type: 'image/png', passed: false });
    expect(answer.bytes).toBeGreaterThan(0);
  });

  it.each(['/media/..%2f..%2fauth.ts', '/media/profile/..%2F..%2F..%2Fpackage.json'])(
    'serves nothing outside the media folder for %s',
    async (path) => {
      expect(await serve(path)).toMatchObject({ status: 0, passed: true });
    },
  );

  it('answers a broken percent escape with 400', async () => {
    expect(await serve('/media/profile/%E0%A4%A')).toMatchObject({ status: 400, passed: false });
  });

  it('answers an unknown API path with 404', async () => {
    expect(await serve('/apiv2/nowhere/')).toMatchObject({ status: 404, type: 'application/json' });
  });
});
