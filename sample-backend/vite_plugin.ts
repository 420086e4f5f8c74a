import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse } from 'msw';
import type { Connect, Plugin } from 'vite';
import { handlers } from './handlers/index.ts';

/** Path prefixes on the app's origin that the sample back end owns (API, back-end pages, media). */
export const BACKEND_PREFIXES = ['/apiv2/', '/policy/', '/notice/', '/uploads/'];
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

async function answer(req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  if (await serveMedia(url, res)) return;
  if (!BACKEND_PREFIXES.some((p) => url.pathname.startsWith(p))) return next();
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === 'string') headers.set(k, v);
    else if (Array.isArray(v)) headers.set(k, v.join(', '));
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(req));
  const request = new Request(url, { method, headers, body });
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { 'content-type': 'application/json' }).end(JSON.stringify({ detail: 'Not found.' }));
    return;
  }
  const out: Record<string, string> = {};
  response.headers.forEach((v, k) => {
    out[k] = v;
  });
  res.writeHead(response.status, response.statusText, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** Serves the sample back end on the dev and preview servers over real HTTP. */
export function sampleBackendPlugin(): Plugin {
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    answer(req, res, next).catch((error: unknown) => {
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
