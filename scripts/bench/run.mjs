// `npm run bench`: builds the app and the bare shell beside it (scripts/bench/shell), serves both, and
// measures their starts in the Chromium the journeys use, in turns, with the CPU slowed 4x, at 412x915.
// Prints the median of each figure over the runs and its ratio to the shell's. Not part of `npm test`: the
// figures depend on the machine, and its load.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { entryScripts } from '../check-entry-size.mjs';
import { findChromium } from '../chromium_path.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const SHELL_DIR = join(ROOT, 'scripts/bench/shell');
const OUT = join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const GOAL_RATIO = 1.3;

/**
 * What each start waits for: the first screen's list of rows, or the tab shell's tabs. The list is named in the
 * browser's language (Korean, else English).
 */
const READY = {
  appFirst: '[aria-label="언어 목록"] button, [aria-label="Languages"] button',
  appSignedIn: '[role="tablist"] [role="tab"]',
  shell: '[data-bench="ready"] > *',
};

/** The returning learner of the journeys (e2e/support.ts): first run done, signed in on an earlier day. */
function plantReturningLearner() {
  if (sessionStorage.getItem('planted')) return;
  sessionStorage.setItem('planted', '1');
  localStorage.setItem('default.locale.lang_cd', JSON.stringify('ko'));
  localStorage.setItem('default.locale.init', JSON.stringify('true'));
  localStorage.setItem('default.permission.init', JSON.stringify('true'));
  localStorage.setItem(
    'capacitor-storage_user',
    JSON.stringify({
      id: 101,
      token: 'sample-token-mina-7f3a9c',
      profile_image: '/media/profile/mina.png',
      email: 'mina.learner@example.com',
      nick_name: '미나',
      token_expires: '2027-06-30T12:00:00',
      is_profile_update: true,
    }),
  );
  localStorage.setItem('capacitor-storage_token', 'sample-token-mina-7f3a9c');
}

/** Notes, from the first script on, when `selector` first matched and the frame after it was drawn. */
function markReady(selector) {
  const w = window;
  w.__ready = undefined;
  const seen = () => {
    if (w.__ready !== undefined || !document.querySelector(selector)) return;
    w.__ready = null;
    requestAnimationFrame(() => {
      w.__ready = performance.now();
      w.__benchReady?.(w.__ready);
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
  w.__paint = undefined;
  new PerformanceObserver((list) => {
    const first = list.getEntriesByName('first-contentful-paint')[0];
    if (first) w.__paint = first.startTime;
  }).observe({ type: 'paint', buffered: true });
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) w.__longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** The pause between two timed starts. */
const SETTLE_BETWEEN_MS = 1000;

/** How long a page must go without a long task or a request before it counts as loaded. */
const SETTLED_MS = 1500;

/** Ends once the page has run no long task and asked for nothing for `quietMs` (20 s at the most). */
function settled(quietMs) {
  return new Promise((resolve) => {
    let last = performance.now();
    const observer = new PerformanceObserver(() => {
      last = performance.now();
    });
    observer.observe({ entryTypes: ['longtask', 'resource'] });
    const started = last;
    const timer = setInterval(() => {
      const now = performance.now();
      if (now - last >= quietMs || now - started > 20_000) {
        clearInterval(timer);
        observer.disconnect();
        resolve();
      }
    }, 100);
  });
}

/** What the page asked for and ran before its first screen was drawn (read once `__ready` is set). */
function startFigures() {
  const ready = window.__ready;
  const requests = performance
    .getEntriesByType('resource')
    .filter((r) => r.startTime <= ready)
    .map((r) => r.name);
  const longTasks = window.__longTasks
    .filter(([start]) => start <= ready)
    .reduce((sum, [start, duration]) => sum + Math.min(duration, ready - start), 0);
  return {
    // The document itself is not a resource entry; it is one request more.
    requests: requests.length + 1,
    fonts: requests.filter((url) => /\.(woff2?|ttf|otf)(\?|$)/.test(url)).length,
    longTasks,
  };
}

function freePort() {
  return new Promise((res, rej) => {
    const server = createServer();
    server.once('error', rej);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => res(port));
    });
  });
}

async function buildBoth() {
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: join(OUT, 'app'), emptyOutDir: true } });
  await build({
    configFile: false,
    root: SHELL_DIR,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(OUT, 'shell'), emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * Serves the hashed files under /assets/ as a production host does: cached for good, never asked for again
 * (a phone reads them from the app itself). The preview server marks every file "no-cache", which makes each
 * of a start's chunks wait for a revalidation round trip on a reload.
 */
const immutableAssets = {
  name: 'bench-immutable-assets',
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      if (req.url?.startsWith('/assets/')) {
        const setHeader = res.setHeader.bind(res);
        res.setHeader = (name, value) =>
          setHeader(
            name,
            String(name).toLowerCase() === 'cache-control' ? 'public, max-age=31536000, immutable' : value,
          );
      }
      next();
    });
  },
};

async function serveBoth() {
  const [appPort, shellPort] = [await freePort(), await freePort()];
  const app = await preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir: join(OUT, 'app') },
    plugins: [immutableAssets],
    preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
  });
  const shell = await preview({
    configFile: false,
    root: SHELL_DIR,
    logLevel: 'warn',
    build: { outDir: join(OUT, 'shell') },
    plugins: [immutableAssets],
    preview: { port: shellPort, strictPort: true, host: '127.0.0.1' },
  });
  return {
    app: `http://127.0.0.1:${appPort}/`,
    shell: `http://127.0.0.1:${shellPort}/`,
    close: () => Promise.all([app.close(), shell.close()]),
  };
}

/**
 * One start in a fresh profile; with `reloads`, a first visit, then that many reloads, the last one measured.
 */
async function measure(browser, url, selector, { plant = false, reloads = 0 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    if (plant) await context.addInitScript(plantReturningLearner);
    // The page reports its first screen through a binding rather than being polled: a polling wait would put
    // the test tool's own page script (about 100 ms at this slow-down) into the start being measured.
    let reported = () => {};
    await context.exposeBinding('__benchReady', () => reported());
    const nextReady = () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`${url}: no first screen in 60 s`)), 60_000);
        reported = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    await context.addInitScript(markReady, selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let ready = nextReady();
    await page.goto(url);
    for (let left = reloads; left > 0; left--) {
      await ready;
      // A reload of a page that has finished loading: what the first visit fetches after its first screen
      // (the rest of the page, its pictures) is in the cache before the reload starts, as on a phone that
      // ran the app before.
      await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
      // A quiet network is not a finished page: the first tab goes on drawing its sections and asking for
      // their data for seconds after the shell. A reload sent meanwhile waits for the old page's running
      // task before its own navigation commits, which would time the old page, not the start.
      await page.evaluate(settled, SETTLED_MS);
      ready = nextReady();
      await page.reload();
    }
    await ready;
    // Chromium reports no contentful paint for content that fades in from transparent, as the app's pages do.
    await page
      .waitForFunction(() => typeof window.__paint === 'number', null, { timeout: 2000 })
      .catch(() => {});
    const figures = await page.evaluate(startFigures);
    return await page.evaluate(
      (counted) => ({ ready: window.__ready, paint: window.__paint ?? Number.NaN, ...counted }),
      figures,
    );
  } finally {
    await context.close();
  }
}

/** The `q` quantile (0..1) of `values`, read between the nearest two. */
const quantile = (values, q) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};
const median = (values) => quantile(values, 0.5);
const gzipKb = (dir) => entryScripts(dir).reduce((sum, s) => sum + s.gzip, 0) / 1000;

/** The style sheets a built index.html links: they hold the first paint until they are in. */
function blockingCssKb(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sheets = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const bytes = sheets.reduce(
    (sum, href) => sum + gzipSync(readFileSync(join(dir, href.replace(/^\//, '')))).length,
    0,
  );
  return bytes / 1000;
}

async function main() {
  console.log('Building the app and the bare shell ...');
  await buildBoth();
  const servers = await serveBoth();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const samples = {
    appFirst: [],
    shellFirst: [],
    appReload: [],
    shellReload: [],
    appSignedInFirst: [],
    appReloadCached: [],
    shellReloadCached: [],
  };
  try {
    for (let run = 1; run <= RUNS; run++) {
      // In turns, and the order flipped every other run, so a burst of load on the machine hits both.
      const turns = [
        ['appFirst', () => measure(browser, servers.app, READY.appFirst)],
        ['shellFirst', () => measure(browser, servers.shell, READY.shell)],
        // A signed-in start that compiles the entry from its source, against the shell's first start. The
        // app's web view reads its files from the app itself, not through the HTTP cache that code caches
        // are kept with, so every start on a phone is most likely of this kind.
        ['appSignedInFirst', () => measure(browser, servers.app, READY.appSignedIn, { plant: true })],
        ['appReload', () => measure(browser, servers.app, READY.appSignedIn, { plant: true, reloads: 1 })],
        ['shellReload', () => measure(browser, servers.shell, READY.shell, { reloads: 1 })],
        // The reload after that one, which reads back the code cache the first reload wrote.
        [
          'appReloadCached',
          () => measure(browser, servers.app, READY.appSignedIn, { plant: true, reloads: 2 }),
        ],
        ['shellReloadCached', () => measure(browser, servers.shell, READY.shell, { reloads: 2 })],
      ];
      if (run % 2 === 0) turns.reverse();
      for (const [name, take] of turns) {
        samples[name].push(await take());
        // The closed profile's processes wind down before the next start is timed: a start timed at once
        // after another shares the machine with its clean-up.
        await new Promise((resolve) => setTimeout(resolve, SETTLE_BETWEEN_MS));
      }
      console.log(`run ${run}/${RUNS} done`);
    }
  } finally {
    await browser.close();
    await servers.close();
  }

  const m = (name, key) => median(samples[name].map((s) => s[key]));
  const rows = [
    ['entry JS, kB gzip', gzipKb(join(OUT, 'app')), gzipKb(join(OUT, 'shell')), 'entry < 200 kB'],
    ['render-blocking CSS, kB gzip', blockingCssKb(join(OUT, 'app')), blockingCssKb(join(OUT, 'shell')), ''],
    ['first start: requests', m('appFirst', 'requests'), m('shellFirst', 'requests'), ''],
    ['first start: font files', m('appFirst', 'fonts'), m('shellFirst', 'fonts'), 'none undrawn'],
    ['first start: long tasks, ms', m('appFirst', 'longTasks'), m('shellFirst', 'longTasks'), ''],
    ['first start: first paint, ms', m('appFirst', 'paint'), m('shellFirst', 'paint'), ''],
    ['first start: first screen, ms', m('appFirst', 'ready'), m('shellFirst', 'ready'), `<= ${GOAL_RATIO}x`],
    ['signed-in reload: first paint, ms', m('appReload', 'paint'), m('shellReload', 'paint'), ''],
    ['signed-in reload: long tasks, ms', m('appReload', 'longTasks'), m('shellReload', 'longTasks'), ''],
    // Each file's second load, on which the browser writes its code cache: once, so it has no goal.
    [
      'signed-in reload: tab shell, ms',
      m('appReload', 'ready'),
      m('shellReload', 'ready'),
      'writes code cache',
    ],
    [
      'signed-in first start: tab shell, ms',
      m('appSignedInFirst', 'ready'),
      m('shellFirst', 'ready'),
      `<= ${GOAL_RATIO}x`,
    ],
    [
      'next reload: tab shell, ms',
      m('appReloadCached', 'ready'),
      m('shellReloadCached', 'ready'),
      `<= ${GOAL_RATIO}x`,
    ],
  ];
  console.log(
    `\nMedians of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}\n`,
  );
  const pad = (text, n) => String(text).padEnd(n);
  const shown = (value) => (Number.isNaN(value) ? 'n/a' : value.toFixed(1));
  const ratio = (app, shell) =>
    shell === 0 ? '-' : Number.isNaN(app / shell) ? 'n/a' : `${(app / shell).toFixed(2)}x`;
  console.log(`${pad('figure', 40)}${pad('app', 10)}${pad('shell', 10)}${pad('ratio', 8)}goal`);
  for (const [figure, app, shell, goal] of rows) {
    console.log(
      `${pad(figure, 40)}${pad(shown(app), 10)}${pad(shown(shell), 10)}${pad(ratio(app, shell), 8)}${goal}`,
    );
  }
  // Each run's app start over the shell's start of the same run, taken moments apart: a slow spell of the
  // machine slows both, so these ratios spread less than the two sides' times do.
  const paired = (app, shell) => samples[app].map((s, i) => s.ready / samples[shell][i].ready);
  console.log("\nEach run's ratio to the same run's shell: median [middle half of the runs]");
  for (const [figure, app, shell] of [
    ['first start: first screen', 'appFirst', 'shellFirst'],
    ['signed-in reload: tab shell', 'appReload', 'shellReload'],
    ['signed-in first start: tab shell', 'appSignedInFirst', 'shellFirst'],
    ['next reload: tab shell', 'appReloadCached', 'shellReloadCached'],
  ]) {
    const ratios = paired(app, shell);
    const [q1, mid, q3] = [0.25, 0.5, 0.75].map((q) => quantile(ratios, q).toFixed(2));
    console.log(`${pad(figure, 40)}${mid}x [${q1}x - ${q3}x]`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
