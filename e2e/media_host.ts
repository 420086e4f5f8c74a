import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';

const MEDIA = join(import.meta.dirname, '..', 'sample-backend', 'media', 'origin');
const TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
};

/**
 * A storage host of the sample back end's files on its own https origin (a fresh self-signed certificate
 * for 127.0.0.1), serving the media folder under "/media/" and noting every path it was asked for.
 */
export async function startMediaHost(
  port: number,
): Promise<{ origin: string; paths: string[]; close: () => void }> {
  const dir = mkdtempSync(join(tmpdir(), 'quorbel-media-host-'));
  const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1'].concat([
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ]),
    { stdio: 'ignore' },
  );
  const paths: string[] = [];
  const tls = { key: readFileSync(key), cert: readFileSync(cert) };
  // The throwaway key is in memory now; it does not outlive the journey on disk.
  rmSync(dir, { recursive: true, force: true });
  const server: Server = createServer(tls, (req, res) => {
    const url = new URL(req.url ?? '/', 'https://127.0.0.1');
    paths.push(url.pathname);
    const file = normalize(join(MEDIA, decodeURIComponent(url.pathname.replace(/^\/media\//, ''))));
    if (
      !url.pathname.startsWith('/media/') ||
      !file.startsWith(MEDIA + sep) ||
      !statSync(file, { throwIfNoEntry: false })?.isFile()
    ) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return { origin: `https://127.0.0.1:${port}`, paths, close: () => server.close() };
}

const VITE = join(import.meta.dirname, '..', 'node_modules', 'vite', 'bin', 'vite.js');

/** Builds the app into `outDir` with extra build settings (a production build, like the phone's). */
export function buildApp(outDir: string, env: Record<string, string>): void {
  execFileSync(process.execPath, [VITE, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
}

/** Serves a built app with the sample back end on its own port, until `stop`. */
export async function previewApp(
  outDir: string,
  port: number,
  env: Record<string, string>,
): Promise<{ origin: string; stop: () => void }> {
  const child: ChildProcess = spawn(
    process.execPath,
    [VITE, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
    { env: { ...process.env, ...env }, stdio: 'ignore' },
  );
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, stop: () => child.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  child.kill();
  throw new Error(`the preview on ${port} did not start`);
}
