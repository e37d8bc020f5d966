// Paging the 2,000-product shop category at 390x844 under a 4x CPU slow-down: the time from each
// page's catalogue reply to its cards on screen, and the heap after 100 turns against the first.
const DEVICE = 'device-registered-0001';
const PIN = '2468';
const CATEGORY = 240;
const SCRIPT = 'riviru_api.php';
const TURNS = 100;
/**
 * Only the first 30 of the 100 turns are timed; the remaining ones serve to show heap growth.
 */
const TIMED_TURNS = 30;
const BUDGET = { cardsMs: 200, heapRatio: 1.5 };

/**
 * Works on a sorted copy. With 30 times it averages the 15th and 16th smallest.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page: the time from the catalogue reply to the first card of a new page.
function cardsAfterReply({ script, before }) {
  // The old cards can stay on screen after the reply, so a picture counts only once its address
  // differs from `before`. The latest matching reply is used, and the picture must have a height,
  // which excludes one not yet laid out.
  return new Promise((resolve) => {
    const poll = () => {
      const picture = document.querySelector(
        'page-productsdetailsbycategory:not(.ion-page-hidden) .product__picture img',
      );
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(script));
      const reply = replies[replies.length - 1];
      if (
        picture &&
        picture.src !== before &&
        reply &&
        picture.getBoundingClientRect().height > 0
      ) {
        resolve(performance.now() - reply.responseEnd);
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

/**
 * Returns the attribute as written, which may be a relative address. Hidden pages are skipped
 * because Ionic keeps earlier pages in the DOM.
 */
const firstPicture = (page) =>
  page
    .locator('page-productsdetailsbycategory:not(.ion-page-hidden) .product__picture img')
    .first()
    .getAttribute('src');

/**
 * Returns at once when no loading overlay exists. A timeout is swallowed, so a lingering overlay
 * does not end the run here.
 */
async function idle(page) {
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/**
 * Garbage is collected first, so the figure counts objects still in use and not ones merely
 * awaiting collection. MB here means a million bytes.
 */
async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

export default async function benchPharmacy({ browser, origin }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((id) => localStorage.setItem('_capuid', id), DEVICE);
  const page = await context.newPage();
  try {
    await page.goto(origin + '/');
    const pin = page.locator('page-login-faceid ion-input.hydrated input');
    await pin.waitFor();
    await pin.pressSequentially(PIN);
    await page.locator('page-home .home__tile').first().waitFor();
    await page.goto(`${origin}/productsdetailsbycategory?CategoryID=${CATEGORY}`);
    await page.locator('page-productsdetailsbycategory .pager__next').waitFor();
    await idle(page);
    const cdp = await context.newCDPSession(page);
    // Throttling starts only after sign-in and the first category page, so those steps run at full
    // speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const times = [];
    let firstHeap = 0;
    for (let turn = 1; turn <= TURNS; turn++) {
      // Forward to the last page, then one step back.
      const control = turn < TURNS ? '.pager__next' : '.pager__prev';
      const before = await firstPicture(page);
      // Removes earlier replies so that an old one cannot be matched to this turn. It also keeps
      // the browser's limited timing buffer from filling up over 100 turns.
      await page.evaluate(() => performance.clearResourceTimings());
      // Started before the click and awaited after it, so the polling is already running when the
      // reply comes in. The address is made absolute because `picture.src` always is.
      const shown = page.evaluate(cardsAfterReply, {
        script: SCRIPT,
        before: new URL(before, origin).href,
      });
      await page.locator(`page-productsdetailsbycategory:not(.ion-page-hidden) ${control}`).click();
      const ms = await shown;
      await idle(page);
      if (turn <= TIMED_TURNS) times.push(ms);
      // The baseline is taken after one turn, once the code and data that paging needs have been
      // loaded. Both heap readings fall outside the timed part.
      if (turn === 1) firstHeap = await heapMB(cdp);
    }
    const lastHeap = await heapMB(cdp);

    console.log('pharmacy: paging the 2,000-product shop category (390x844, CPU 4x slower)');
    console.log(
      `  reply to the page's cards: median ${median(times).toFixed(0)} ms over ${TIMED_TURNS} turns ` +
        `(max ${Math.max(...times).toFixed(0)} ms; budget ${BUDGET.cardsMs} ms)`,
    );
    console.log(
      `  heap after ${TURNS} turns ${lastHeap.toFixed(2)} MB, after the first ${firstHeap.toFixed(2)} MB: ` +
        `${(lastHeap / firstHeap).toFixed(2)}x (budget ${BUDGET.heapRatio}x)`,
    );
  } finally {
    await context.close();
  }
}
