/*
 * Times one page of the app in a browser supplied by the caller and prints medians over repeated
 * runs. Each run opens a fresh context, replaces the article reply and its pictures with local
 * data, signs in at full speed, then slows the CPU and loads the list. A script injected before
 * the app shares its timings with the run through a window object. Its longest-task figure is
 * reset between loading and scrolling, so the order of those steps matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './lib.mjs';

// The wellness article list with 100 cards: time from the content site's reply to the cards on
// screen, and the longest task while the member scrolls it. 390x844, CPU 4x slower. Prints only.
const DEVICE = 'device-registered-0001';
const PIN = '2468';
/**
 * An odd count makes the median a real measurement: the fourth of seven sorted values.
 */
const RUNS = 7;
/**
 * Sets both the size of the reply and the number of cards observe waits for; if fewer were drawn,
 * the wait would time out.
 */
const CARDS = 100;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A real JPEG for every card's picture, as the content site serves photos (the seeded one). */
function cardPhoto() {
  const fixtures = readFileSync(join(ROOT, 'server/fixtures/members.ts'), 'utf8');
  // The photo is cut out of the TypeScript source as text, so the constant must remain a
  // single-quoted literal.
  const base64 = /PLACEHOLDER_PHOTO =\s*'([^']+)'/.exec(fixtures)?.[1] ?? '';
  return Buffer.from(base64, 'base64');
}

function articles(origin) {
  // The picture addresses must keep matching the media route in measureOnce, which answers them
  // with the photo.
  return Array.from({ length: CARDS }, (_, i) => ({
    id: i + 1,
    title: { rendered: `Wellness article ${i + 1}: small steps to a healthier week &amp; more` },
    link: `${origin}/partner/content/articles/article-${i + 1}/`,
    _embedded: {
      'wp:featuredmedia': [{ source_url: `${origin}/partner/content/media/article-${i + 1}.jpg` }],
    },
  }));
}

// Runs in the page before the app: notes the reply's arrival, the first frame with every card,
// and long tasks.
function observe(count) {
  const bench = { replyAt: null, cardsAt: null, longest: 0 };
  window.__contentBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/wp-json/wp/v2/articles/')) bench.replyAt = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    // Browsers report only tasks of 50 ms or more here, so 0 means that none was reported, not
    // that no work was done.
    for (const entry of list.getEntries()) bench.longest = Math.max(bench.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const tick = () => {
    const cards = document.querySelectorAll('page-articles .content-card');
    if (cards.length >= count && cards[0].getBoundingClientRect().height > 0) {
      // The extra frame lets the one holding the cards be drawn first, so cardsAt is taken after
      // they could be seen.
      requestAnimationFrame(() => (bench.cardsAt = performance.now()));
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function measureOnce(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((id) => localStorage.setItem('_capuid', id), DEVICE);
  const page = await context.newPage();
  // The reply comes once the page has settled, so only the list's own work is timed.
  await page.route('**/partner/content/wp-json/wp/v2/articles/**', async (route) => {
    // The delay does not enter the result: shownMs starts at responseEnd, after these two seconds.
    await new Promise((done) => setTimeout(done, 2000));
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify(articles(origin)),
    });
  });
  const photo = cardPhoto();
  await page.route('**/partner/content/media/**', (route) =>
    route.fulfill({ contentType: 'image/jpeg', body: photo }),
  );
  await page.goto(origin + '/');
  await page.locator('page-login-faceid ion-input.hydrated').waitFor();
  await page.locator('page-login-faceid input').pressSequentially(PIN);
  await page.waitForURL(/\/menu-tab\/home$/);

  // Added only after sign-in, so the home page is not observed; it takes effect at the next
  // document load, which the goto below causes.
  await page.addInitScript(observe, CARDS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin + '/articles');
  await page.waitForFunction(() => window.__contentBench?.cardsAt, null, { timeout: 60_000 });
  const { replyAt, cardsAt } = await page.evaluate(() => window.__contentBench);
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, {
    timeout: 30_000,
  });
  await page.waitForTimeout(300);

  // Drops the long tasks of loading and first drawing, leaving only those of the scroll.
  await page.evaluate(() => (window.__contentBench.longest = 0));
  // Wheel events go to whatever lies under the pointer, so it is placed over the list, halfway
  // across the 390 px width.
  await page.mouse.move(195, 500);
  // Thirty steps of 420 px ask for 12,600 px in all, with pauses that let frames and tasks run
  // between them.
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, 420);
    await page.waitForTimeout(60);
  }
  // Gives the observer time to deliver the last long tasks before the figure is read.
  await page.waitForTimeout(300);
  const longest = await page.evaluate(() => window.__contentBench.longest);
  await context.close();
  return { shownMs: cardsAt - replyAt, longest };
}

export async function benchContent(browser, origin) {
  console.log(`\nwellness article list, ${CARDS} cards (390x844, CPU 4x slower, ${RUNS} runs)`);
  const shown = [];
  const longest = [];
  for (let i = 0; i < RUNS; i++) {
    const result = await measureOnce(browser, origin);
    shown.push(result.shownMs);
    longest.push(result.longest);
  }
  // The worst run is the headline figure, as one slow task is enough to be felt; 0 is falsy and
  // prints as none over 50 ms.
  const worst = Math.max(...longest);
  console.log(
    `  reply to cards shown: median ${median(shown).toFixed(0)} ms ` +
      `(min ${Math.min(...shown).toFixed(0)}, max ${Math.max(...shown).toFixed(0)}); budget 500 ms`,
  );
  console.log(
    `  longest task while scrolling: ${worst ? `${worst.toFixed(0)} ms` : 'none over 50 ms'}` +
      ` (median of runs ${median(longest).toFixed(0)} ms); budget under 50 ms`,
  );
}
