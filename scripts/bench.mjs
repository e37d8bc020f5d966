// npm run bench: the production build, served by the stand-in server, in headless Chromium at
// 390x844 with a 4x CPU slow-down, beside its anchor (a blank Ionic tabs app of the same
// versions, built from ../shared/perf-anchor). Loads of the app and of the anchor are taken in
// turn, each with a cold cache; prints the first download, the time to the first screen and the
// JS heap of both, and the app's ratios to the anchor with their budgets; asserts nothing.
// Options: --no-build (serve WWW_DIR or www/ as it is; the anchor's last build if it has one),
// BENCH_RUNS=n (pairs, at least 10).
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BENCH_DIR, buildAnchor, findAnchor, serveStatic } from './bench-anchor.mjs';
import { buildApp, ensureChromium, ensureInstalled, ROOT, say, startServer } from './lib.mjs';

const PAIRS = Math.max(10, Number(process.env.BENCH_RUNS) || 10);
const DEVICE = 'device-registered-0001';
const ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync'];
/** The app's figures over the anchor's: at most these. */
const BUDGET = { time: 1.0, download: 0.85, heap: 0.9 };

/** What each one shows first: the PIN sign-in page, and the anchor's Home tab. */
const APP_SCREEN = { selector: 'page-login-faceid' };
const ANCHOR_SCREEN = { selector: '[data-testid="home-title"]', text: 'Welcome' };

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes) => (bytes / 1024).toFixed(1);

// Runs in the page before its own scripts: a promise of the moment the first screen is on
// screen (past Ionic's invisible state), checked once a frame. The page is watched this way, and
// read through a bare protocol call, so that no script of the test driver runs in it: the heap
// measured is the page's own.
function watchFirstScreen({ selector, text }) {
  window.__firstScreen = new Promise((resolve) => {
    const check = () => {
      const element = document.querySelector(selector);
      const shown =
        element &&
        (!text || element.textContent?.includes(text)) &&
        !element.closest('.ion-page-invisible');
      const box = shown ? element.getBoundingClientRect() : null;
      if (box && box.width > 0 && box.height > 0) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function firstScreenMs(cdp) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: 'window.__firstScreen',
    awaitPromise: true,
    returnByValue: true,
    timeout: 60_000,
  });
  if (exceptionDetails || typeof result.value !== 'number') {
    throw new Error(`the first screen did not show: ${exceptionDetails?.text ?? result.type}`);
  }
  return result.value;
}

async function measure(browser, origin, screen) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((id) => localStorage.setItem('_capuid', id), DEVICE);
  await context.addInitScript(watchFirstScreen, screen);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const responses = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') responses.push(response);
  });

  await page.goto(origin + '/', { waitUntil: 'commit' });
  const firstPageMs = await firstScreenMs(cdp);
  const fetched = [...responses];

  const files = [];
  for (const response of fetched) {
    const body = await response.body().catch(() => Buffer.alloc(0));
    files.push({ url: response.url(), raw: body.length, gzip: gzipSync(body).length });
  }

  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { firstPageMs, files, heap: usedSize };
}

function summary(results) {
  const files = results[0].files;
  const times = results.map((r) => r.firstPageMs);
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    times,
    time: median(times),
    heap: median(results.map((r) => r.heap / 1e6)),
  };
}

const timeLine = (s) =>
  `median ${s.time.toFixed(0)} ms (min ${Math.min(...s.times).toFixed(0)}, ` +
  `max ${Math.max(...s.times).toFixed(0)}, ${s.times.length} loads)`;

ensureInstalled();
const executablePath = ensureChromium();
// Imported once the dependencies are in: on a fresh clone they are installed just above.
const { chromium } = await import('@playwright/test');

let wwwDir;
if (process.argv.includes('--no-build')) {
  wwwDir = resolve(process.env.WWW_DIR ?? join(ROOT, 'www'));
} else {
  wwwDir = join(BENCH_DIR, 'www');
  say(`Building the app (production) into ${wwwDir}`);
  const built = await buildApp(wwwDir);
  if (built !== 0) process.exit(built);
}

const anchorSource = findAnchor();
let anchorDir;
if (!anchorSource) {
  console.log('No anchor found (../shared/perf-anchor or PERF_ANCHOR): the app alone is measured.');
} else {
  const last = join(BENCH_DIR, 'anchor', 'dist', 'probe', 'browser');
  if (process.argv.includes('--no-build') && existsSync(join(last, 'index.html'))) {
    anchorDir = last;
  } else {
    const built = buildAnchor(anchorSource);
    if (built.code !== 0) process.exit(built.code);
    anchorDir = built.dir;
  }
}

const port = Number(process.env.PORT) || (await freePort());
const { child, origin } = await startServer({ port, wwwDir, stdio: 'ignore' });
const anchor = anchorDir ? await serveStatic(anchorDir, await freePort()) : undefined;
const browser = await chromium.launch({ executablePath, args: ARGS });

try {
  say(
    `Measuring ${PAIRS} loads of ${origin}/ (device ${DEVICE})` +
      (anchor ? ` and of the anchor at ${anchor.origin}/, in turn` : '') +
      ' (390x844, CPU 4x slower, cold cache)',
  );
  // Warm-up: the servers' file caches and Chromium's first start.
  await measure(browser, origin, APP_SCREEN);
  if (anchor) await measure(browser, anchor.origin, ANCHOR_SCREEN);
  const appResults = [];
  const anchorResults = [];
  for (let i = 0; i < PAIRS; i++) {
    const app = await measure(browser, origin, APP_SCREEN);
    appResults.push(app);
    let line = `  pair ${i + 1}: app ${app.firstPageMs.toFixed(0)} ms`;
    if (anchor) {
      const blank = await measure(browser, anchor.origin, ANCHOR_SCREEN);
      anchorResults.push(blank);
      line += `, anchor ${blank.firstPageMs.toFixed(0)} ms`;
    }
    console.log(line);
  }

  const app = summary(appResults);
  say('Results');
  console.log(`first download (JS + CSS until the sign-in page shows): ${app.files.length} files`);
  for (const f of [...app.files].sort((a, b) => b.raw - a.raw)) {
    console.log(
      `  ${kib(f.raw).padStart(8)} KiB  ${kib(f.gzip).padStart(7)} KiB gz  ${new URL(f.url).pathname}`,
    );
  }
  console.log(`  total ${kib(app.raw)} KiB raw / ${kib(app.gzip)} KiB gzip`);
  console.log(`time to first page: ${timeLine(app)}`);
  console.log(`JS heap after load: median ${app.heap.toFixed(2)} MB`);
  if (anchor) {
    const blank = summary(anchorResults);
    console.log(
      `the anchor: first download ${blank.files.length} files, ${kib(blank.raw)} KiB raw / ` +
        `${kib(blank.gzip)} KiB gzip; first screen ${timeLine(blank)}; JS heap median ` +
        `${blank.heap.toFixed(2)} MB`,
    );
    const ratios = [
      ['time to first screen', app.time / blank.time, BUDGET.time],
      ['first download (gzip)', app.gzip / blank.gzip, BUDGET.download],
      ['JS heap after load', app.heap / blank.heap, BUDGET.heap],
    ];
    console.log('the app beside the anchor (medians of the same run):');
    for (const [name, ratio, budget] of ratios) {
      const verdict = ratio <= budget ? 'within' : 'OVER';
      console.log(
        `  ${name.padEnd(22)} ${ratio.toFixed(2)}x (budget ${budget.toFixed(2)}x, ${verdict})`,
      );
    }
  }
  await (await import('./bench-wellness.mjs')).default({ browser, origin });
  await (await import('./bench-claims.mjs')).default({ browser, wwwDir });
  await (await import('./bench-content.mjs')).benchContent(browser, origin);
  await (await import('./bench-hr.mjs')).default({ browser, origin });
  await (await import('./bench-claims-submission.mjs')).default({ browser, origin });
  await (await import('./bench-pharmacy.mjs')).default({ browser, origin });
  await (await import('./bench-hospitals.mjs')).default({ browser, origin });
} finally {
  await browser.close();
  child.kill();
  anchor?.server.close();
}
