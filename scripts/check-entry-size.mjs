// The entry budget: the JavaScript a start must fetch and run before the first screen (the entry script of
// dist/index.html and the modules it preloads), measured gzipped as a phone would download it. Fails over the
// budget and prints the size either way, so a growing entry shows in every run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ENTRY_BUDGET_KB = 200;

/** The entry's scripts named by a built index.html, with their gzipped sizes in bytes. */
export function entryScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1]);
  return srcs.map((src) => ({
    src,
    gzip: gzipSync(readFileSync(join(distDir, src.replace(/^\//, '')))).length,
  }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const scripts = entryScripts(dist);
  if (scripts.length === 0) {
    console.error(`${dist}/index.html names no entry script; run the build first`);
    process.exit(1);
  }
  const total = scripts.reduce((sum, s) => sum + s.gzip, 0);
  const kb = (total / 1000).toFixed(1);
  for (const s of scripts) console.log(`  ${s.src}: ${(s.gzip / 1000).toFixed(1)} kB gzip`);
  if (total > ENTRY_BUDGET_KB * 1000) {
    console.error(`Entry JavaScript is ${kb} kB gzip, over the budget of ${ENTRY_BUDGET_KB} kB`);
    process.exit(1);
  }
  console.log(`Entry JavaScript: ${kb} kB gzip (budget ${ENTRY_BUDGET_KB} kB)`);
}
