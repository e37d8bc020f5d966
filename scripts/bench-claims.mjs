// The claims page with 1,000 processed claims and 200 submissions at 390x844 under a 4x CPU
// slow-down: time from the tile tap to the first card, from the reply to the first card, and the
// frames dropped while scrolling from top to bottom. Prints each figure beside its budget.
import { createServer } from 'node:net';

import { say, startServer } from './lib.mjs';

/**
 * At least three runs: unset gives 5, 1 is raised to 3, and 9 stays 9.
 */
const RUNS = Math.max(3, Number(process.env.BENCH_CLAIMS_RUNS) || 5);
const DEVICE = 'device-registered-0001';
const PIN = '2468';
const FRAME_MS = 1000 / 60;

/**
 * Port 0 lets the system pick a free port. The number is read while the probe is still listening,
 * and handed out only after close has finished, so the server can bind it.
 */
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

/**
 * With an even number of runs the result can fall between two measurements, so even a frame count
 * may print as 12.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page: scrolls the claims list to its end, one step a frame, and counts the frames
// that took longer than one display frame.
async function scrollToEnd() {
  const content = document.querySelector('page-claim-details ion-content');
  // The ion-content host does not scroll itself; its inner element does, and that one has to be
  // moved and measured.
  const scroller = await content.getScrollElement();
  return new Promise((done) => {
    let last = performance.now();
    let frames = 0;
    let dropped = 0;
    let longest = 0;
    const step = (now) => {
      const delta = now - last;
      last = now;
      frames++;
      longest = Math.max(longest, delta);
      // A 50 ms gap spans three display frames, so it adds 3 - 1 = 2; a 17 ms gap adds none, and
      // the max keeps very short gaps from subtracting. FRAME_MS is out of reach because this
      // function runs in the page.
      dropped += Math.max(0, Math.round(delta / (1000 / 60)) - 1);
      // The height is read again on each frame, since the list may change it while scrolling. The
      // 2 px margin allows for fractional scroll positions that never reach the exact end.
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) {
        const last = document.querySelectorAll('page-claim-details .online-submission');
        done({ frames, dropped, longest, lastCards: last.length });
        return;
      }
      scroller.scrollTop += 250;
      requestAnimationFrame(step);
    };
    // The first frame only sets the starting time, so the wait before it is not counted as a
    // dropped frame.
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(step);
    });
  });
}

/**
 * Each run gets its own context, so storage and cache from one run cannot speed up the next.
 */
async function measure(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((id) => localStorage.setItem('_capuid', id), DEVICE);
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.locator('page-login-faceid ion-input.hydrated').waitFor();
  await page.locator('page-login-faceid input').pressSequentially(PIN);
  await page.locator('page-home .home__tile', { hasText: 'STATUS' }).waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, {
    timeout: 60_000,
  });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The observer and the watch live on this document's window, so the tile tap must navigate
  // inside the app; a full page load would discard them.
  await page.evaluate(() => {
    const seen = { reply: 0, firstCard: 0 };
    window.__claimsBench = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.includes('MemberClaim/GetClaimID4All')) seen.reply = entry.responseEnd;
      }
    }).observe({ type: 'resource', buffered: false });
    const watch = () => {
      if (document.querySelector('page-claim-details .processed-claim')) {
        seen.firstCard = performance.now();
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  // Taken before Playwright's click, so tapToCard also includes the time the click needs to find
  // and check the tile.
  const tapAt = await page.evaluate(() => performance.now());
  await page.locator('page-home .home__tile', { hasText: 'STATUS' }).click();
  // Observer callbacks arrive later than the reply they report, so the first card can be noted
  // while reply is still 0; both are needed before subtracting.
  await page.waitForFunction(
    () => window.__claimsBench.firstCard > 0 && window.__claimsBench.reply > 0,
    null,
    {
      timeout: 60_000,
    },
  );
  const { reply, firstCard } = await page.evaluate(() => window.__claimsBench);
  // Both lists have answered: each stands as its cards between two spacers.
  await page.waitForFunction(
    () => document.querySelectorAll('page-claim-details .window-spacer').length === 4,
    null,
    { timeout: 60_000 },
  );
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, {
    timeout: 60_000,
  });
  await page.waitForTimeout(300);
  const scroll = await page.evaluate(scrollToEnd);
  await context.close();
  // A tap at 1800, a reply at 2600 and a card at 3000 give tapToCard 1200 and replyToCard 400.
  return { tapToCard: firstCard - tapAt, replyToCard: firstCard - reply, ...scroll };
}

/** The claims case of `npm run bench`, on a test-mode stand-in server of its own. */
export default async function benchClaims({ browser, wwwDir }) {
  const port = await freePort();
  const { child, origin } = await startServer({ port, wwwDir, testMode: true, stdio: 'ignore' });
  try {
    // Seeded once, before the first run; the runs only read the claims, so they share the same
    // data.
    const seed = await fetch(`${origin}/__test/claims/bulk`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ claims: 1000, submissions: 200 }),
    });
    // Thrown inside the try, so the server process is still stopped by the finally block.
    if (!seed.ok) throw new Error(`claims seed: ${seed.status}`);
    say(`Claims page: 1,000 claims and 200 submissions, ${RUNS} runs (390x844, CPU 4x slower)`);
    const results = [];
    for (let i = 0; i < RUNS; i++) {
      const result = await measure(browser, origin);
      results.push(result);
      process.stdout.write(
        `  run ${i + 1}: first card ${result.tapToCard.toFixed(0)} ms after the tap, ` +
          `${result.replyToCard.toFixed(0)} ms after the reply; ` +
          `scroll ${result.frames} frames, ${result.dropped} dropped\n`,
      );
    }
    // Each figure has its own median, so the numbers printed together may come from different
    // runs.
    const of = (key) => median(results.map((r) => r[key]));
    console.log(
      `claims: first card after the reply: median ${of('replyToCard').toFixed(0)} ms (budget 1000 ms)`,
    );
    console.log(`claims: first card after the tap: median ${of('tapToCard').toFixed(0)} ms`);
    console.log(
      `claims: frames dropped scrolling top to bottom: median ${of('dropped')} of ` +
        `${of('frames')} (budget 0), longest frame ${of('longest').toFixed(0)} ms ` +
        `(budget ${(FRAME_MS * 3).toFixed(0)} ms for a long frame)`,
    );
  } finally {
    child.kill();
  }
}
