// npm run bench: the production build, served by the stand-in server, in headless Chromium at
// 390x844 with a 4x CPU slow-down. Prints the first download, the time to the first page and the
// JS heap; asserts nothing. Options: --no-build (serve WWW_DIR or www/ as it is), BENCH_RUNS=n.
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildApp, ensureChromium, ensureInstalled, ROOT, say, startServer } from './lib.mjs';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 11);
const DEVICE = 'device-registered-0001';
const FIRST_PAGE = 'page-login-faceid';
const ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync'];

// The anchor: a blank Ionic tabs app of the same versions measured on this machine.
const ANCHOR = {
  initialRawKiB: 483,
  initialGzipKiB: 151,
  fetchedGzipKiB: 216,
  firstPageMs: [1300, 1500],
  heapMB: 4.2,
};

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

// Runs in the page: the sign-in page is on screen (past Ionic's invisible state).
function firstPageShown(selector) {
  const page = document.querySelector(selector);
  if (!page || page.classList.contains('ion-page-invisible')) return false;
  const box = page.getBoundingClientRect();
  return box.width > 0 && box.height > 0 ? performance.now() : false;
}

async function measure(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((id) => localStorage.setItem('_capuid', id), DEVICE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const responses = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') responses.push(response);
  });

  await page.goto(origin + '/', { waitUntil: 'commit' });
  const handle = await page.waitForFunction(firstPageShown, FIRST_PAGE, {
    polling: 'raf',
    timeout: 60_000,
  });
  const firstPageMs = await handle.jsonValue();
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

ensureInstalled();
const executablePath = ensureChromium();

let wwwDir;
if (process.argv.includes('--no-build')) {
  wwwDir = resolve(process.env.WWW_DIR ?? join(ROOT, 'www'));
} else {
  wwwDir = join(tmpdir(), 'nemra-bench-www');
  say(`Building the app (production) into ${wwwDir}`);
  const built = await buildApp(wwwDir);
  if (built !== 0) process.exit(built);
}

const port = Number(process.env.PORT) || (await freePort());
const { child, origin } = await startServer({ port, wwwDir, stdio: 'ignore' });
const browser = await chromium.launch({ executablePath, args: ARGS });

try {
  say(`Measuring ${RUNS} loads of ${origin}/ (390x844, CPU 4x slower, device ${DEVICE})`);
  await measure(browser, origin); // warm-up: server file cache, Chromium's first start
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    const result = await measure(browser, origin);
    results.push(result);
    process.stdout.write(`  run ${i + 1}: ${result.firstPageMs.toFixed(0)} ms\n`);
  }

  const files = results[0].files;
  const raw = files.reduce((sum, f) => sum + f.raw, 0);
  const gzip = files.reduce((sum, f) => sum + f.gzip, 0);
  const times = results.map((r) => r.firstPageMs);
  const heaps = results.map((r) => r.heap / 1e6);

  say('Results');
  console.log(`first download (JS + CSS until the sign-in page shows): ${files.length} files`);
  for (const f of [...files].sort((a, b) => b.raw - a.raw)) {
    console.log(
      `  ${kib(f.raw).padStart(8)} KiB  ${kib(f.gzip).padStart(7)} KiB gz  ${new URL(f.url).pathname}`,
    );
  }
  console.log(`  total ${kib(raw)} KiB raw / ${kib(gzip)} KiB gzip`);
  console.log(
    `time to first page: median ${median(times).toFixed(0)} ms ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}, ${RUNS} runs)`,
  );
  console.log(`JS heap after load: median ${median(heaps).toFixed(2)} MB`);
  const x12 = (value) => (value * 1.2).toFixed(0);
  console.log(
    `for reference, 1.2x the blank Ionic tabs app: initial bundle ` +
      `${x12(ANCHOR.initialRawKiB)} KiB raw / ${x12(ANCHOR.initialGzipKiB)} KiB gzip, ` +
      `fetched until the first page ${x12(ANCHOR.fetchedGzipKiB)} KiB gzip, first page ` +
      `${ANCHOR.firstPageMs.map(x12).join('-')} ms, heap ${(ANCHOR.heapMB * 1.2).toFixed(1)} MB`,
  );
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
}
