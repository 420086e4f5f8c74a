// Builds the app once more for a real (https) back end into its own directory and fails when that bundle
// holds a sample stand-in: the fake sign-in platform, its account chooser, the fake ID tokens or the fake
// permissions. Each of them carries one of these strings.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const OUT_DIR = 'dist-real-root';
const MARKERS = ['quorbel-sample-stand-in', 'quorbel-fake-sign-in', 'fake-google-credential:'];

rmSync(OUT_DIR, { recursive: true, force: true });
const build = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_ROOT: 'https://api.example.invalid/apiv2' },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
const found = files(OUT_DIR)
  .filter((path) => /\.(js|html|css)$/.test(path))
  .flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    return MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`);
  });
if (found.length > 0) {
  console.error(`A build for a real back end holds sample stand-ins:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`${OUT_DIR}: no sample stand-in in a build for a real back end`);
