import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse } from 'msw';
import type { Connect, Plugin } from 'vite';
import { type FaultRule, FaultTable, isRule } from './faults.ts';
import { handlers } from './handlers/index.ts';
import { mediaHostFromEnvironment, mediaOnHost } from './media_host.ts';
import { db } from './store.ts';

/** Path prefixes on the app's origin that the sample back end owns (API, back-end pages, media). */
export const BACKEND_PREFIXES = ['/apiv2/', '/policy/', '/notice/', '/uploads/'];
/** Where journeys set the fault table (see faults.ts); never part of the real back end's contract. */
export const FAULTS_PATH = '/__sample/faults';
/** Where a journey chooses the question of the day of a level ({topik_level, question_id}; DELETE forgets). */
export const TODAY_QUESTION_PATH = '/__sample/today_question';
/** Static media: URL prefix -> folder under sample-backend/media. */
const MEDIA: Record<string, string> = { '/content/': 'content', '/media/': 'origin' };

// From the module's own path: a URL resolved against it would take the test DOM's base under Vitest.
const mediaRoot = join(dirname(fileURLToPath(import.meta.url)), 'media');
const TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.html': 'text/html; charset=utf-8',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function serveMedia(url: URL, res: ServerResponse): Promise<boolean> {
  for (const [prefix, folder] of Object.entries(MEDIA)) {
    if (!url.pathname.startsWith(prefix)) continue;
    const base = join(mediaRoot, folder);
    // Collapse the double slash the audio URLs carry, then refuse anything that climbs out of the folder.
    let rel: string;
    try {
      rel = decodeURIComponent(url.pathname.slice(prefix.length)).replace(/^\/+/, '');
    } catch {
      // A broken percent escape names no file: the request is at fault, not the server.
      res.writeHead(400).end();
      return true;
    }
    const file = normalize(join(base, rel));
    if (!file.startsWith(base + sep)) break;
    try {
      if (!(await stat(file)).isFile()) break;
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      res.end(await readFile(file));
    } catch {
      res.writeHead(404).end();
    }
    return true;
  }
  return false;
}

async function handle(req: IncomingMessage, url: URL): Promise<Response | undefined> {
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === 'string') headers.set(k, v);
    else if (Array.isArray(v)) headers.set(k, v.join(', '));
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(req));
  return getResponse(handlers, new Request(url, { method, headers, body }));
}

async function send(
  res: ServerResponse,
  response: Response | undefined,
  moveMedia?: (body: string) => string,
): Promise<void> {
  if (!response) {
    res.writeHead(404, { 'content-type': 'application/json' }).end(JSON.stringify({ detail: 'Not found.' }));
    return;
  }
  const out: Record<string, string> = {};
  response.headers.forEach((v, k) => {
    out[k] = v;
  });
  if (moveMedia && out['content-type']?.includes('json')) {
    const body = Buffer.from(moveMedia(await response.text()), 'utf8');
    out['content-length'] = String(body.length);
    res.writeHead(response.status, response.statusText, out);
    res.end(body);
    return;
  }
  res.writeHead(response.status, response.statusText, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

async function setFaults(req: IncomingMessage, res: ServerResponse, faults: FaultTable): Promise<void> {
  if (req.method === 'POST' || req.method === 'PUT') {
    let rules: FaultRule[] = [];
    try {
      const value: unknown = JSON.parse((await readBody(req)).toString('utf8') || '[]');
      const listed: unknown[] = Array.isArray(value) ? value : [value];
      // A journey must not believe a fault is set when the table could not act on it.
      if (!listed.every(isRule)) throw new Error('bad rule');
      rules = listed;
    } catch {
      res.writeHead(400, { 'content-type': 'application/json' }).end(JSON.stringify({ detail: 'bad rules' }));
      return;
    }
    faults.set(rules);
  } else if (req.method === 'DELETE') {
    faults.set([]);
  }
  res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(faults.list()));
}

async function setTodayQuestion(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method === 'DELETE') {
    db.todayQuestions.clear();
  } else if (req.method === 'POST' || req.method === 'PUT') {
    let choice: { topik_level?: unknown; question_id?: unknown } = {};
    try {
      choice = JSON.parse((await readBody(req)).toString('utf8') || '{}');
    } catch {
      // answered below as a bad choice
    }
    const { topik_level: level, question_id: id } = choice ?? {};
    if (!Number.isInteger(level) || !Number.isInteger(id)) {
      res
        .writeHead(400, { 'content-type': 'application/json' })
        .end(JSON.stringify({ detail: 'bad choice' }));
      return;
    }
    db.todayQuestions.set(level as number, id as number);
  }
  res
    .writeHead(200, { 'content-type': 'application/json' })
    .end(JSON.stringify(Object.fromEntries(db.todayQuestions)));
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function answer(
  req: IncomingMessage,
  res: ServerResponse,
  next: Connect.NextFunction,
  faults: FaultTable,
  mediaHost: string | undefined,
) {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  if (url.pathname === FAULTS_PATH) return setFaults(req, res, faults);
  if (url.pathname === TODAY_QUESTION_PATH) return setTodayQuestion(req, res);
  const media = Object.keys(MEDIA).some((p) => url.pathname.startsWith(p));
  const backend = BACKEND_PREFIXES.some((p) => url.pathname.startsWith(p));
  if (!media && !backend) return next();
  const action = faults.take(req.method ?? 'GET', `${url.pathname}${url.search}`);
  if (action.delayMs > 0) await sleep(action.delayMs);
  switch (action.kind) {
    case 'hang':
      // Held open until the app gives up and closes the connection.
      return;
    case 'respond':
      res.writeHead(action.status, { 'content-type': action.contentType }).end(action.body);
      return;
    case 'drop':
      if (!action.after) {
        res.socket?.destroy();
        return;
      }
      // The request is carried out, then its answer is lost on the way back.
      if (backend) await handle(req, url);
      res.socket?.destroy();
      return;
  }
  if (await serveMedia(url, res)) return;
  if (!backend) return next();
  const moveMedia = mediaHost ? (body: string) => mediaOnHost(body, url.origin, mediaHost) : undefined;
  await send(res, await handle(req, url), moveMedia);
}

/** Serves the sample back end on the dev and preview servers over real HTTP. */
export function sampleBackendPlugin(
  faults = FaultTable.fromEnvironment(),
  mediaHost = mediaHostFromEnvironment(),
): Plugin {
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    answer(req, res, next, faults, mediaHost).catch((error: unknown) => {
      console.error('sample back end:', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ detail: 'Internal Server Error' }));
    });
  };
  return {
    name: 'quorbel-sample-backend',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
