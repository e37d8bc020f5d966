// The HR claim search results with 1,000 claims: time from the reply to the first card, and the
// longest frame while scrolling to the last card (390x844, CPU 4x slower). Medians of a few runs.

const BUDGET = { firstCardMs: 500, longestFrameMs: 50 };
/**
 * With an odd count the median is a value that was really measured, not the mean of two.
 */
const RUNS = 5;

// The search the results page repeats: one employee of company 2001 with 1,000 claims in 2026.
const SESSION = {
  IsHrLogin: 'true',
  CorpotateID: '2001',
  Username: 'hr.halvora',
  EmployeeID: 'HS39999',
  ClaimTypeID: '',
  UHIDNO: '',
  ClaimNo: '',
  PolicyYear: '2026',
  RelationshipID: '',
  InsGrpDtID: '20012',
  EmployeeName: '',
};

/**
 * Sorts a copy numerically and takes the middle: of five runs the third smallest, so one slow run
 * does not shift the result.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Measures one load and one full scroll in a context of its own, so no cache or storage carries
 * over between runs. It throws if the list did not end at the expected claim.
 */
async function once(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((keys) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, SESSION);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.goto(origin + '/pages-hr-search-results');
    // A card must have a height as well as exist, because an element inside a hidden page measures
    // 0. The time is read in the page, so the driver's own delay is not counted.
    const firstCard = await (
      await page.waitForFunction(
        () => {
          const card = document.querySelector('page-pages-hr-search-results .claim-card');
          return card && card.getBoundingClientRect().height > 0 ? performance.now() : false;
        },
        null,
        { polling: 'raf', timeout: 60_000 },
      )
    ).jsonValue();
    // If no matching request was recorded, NaN carries through to the result instead of passing
    // for a real time.
    const replyEnd = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('Claims/NEMRAUSHRClaimSearch'))?.responseEnd ?? NaN,
    );
    const longestFrame = await page.evaluate(async () => {
      const content = document.querySelector('page-pages-hr-search-results ion-content');
      const scroller = await content.getScrollElement();
      let longest = 0;
      let last = performance.now();
      // Ends the scroll after a minute if the bottom is never reached. The check on the last card
      // then decides whether the run counts.
      const deadline = last + 60_000;
      while (performance.now() < deadline) {
        scroller.scrollTop += 600;
        const now = await new Promise((done) => requestAnimationFrame(done));
        longest = Math.max(longest, now - last);
        last = now;
        // The height is read afresh each frame, since it can change while cards are rendered
        // during the scroll.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if (atEnd) break;
      }
      return longest;
    });
    const lastShown = await page
      .locator('page-pages-hr-search-results .claim-card')
      .last()
      .locator('dd')
      .nth(1)
      .textContent();
    // Shows that the scroll really reached the last claim. A missing text fails too, because the
    // optional call gives undefined.
    if (!lastShown?.startsWith('CB2026001500')) throw new Error(`scrolled to ${lastShown}`);
    return { firstCardMs: firstCard - replyEnd, longestFrame };
  } finally {
    // Also runs when a wait or the check above throws, so a failed run leaves no page behind in
    // the shared browser.
    await context.close();
  }
}

export default async function benchHr({ browser, origin }) {
  const results = [];
  await once(browser, origin); // warm-up
  for (let i = 0; i < RUNS; i++) results.push(await once(browser, origin));
  // The two medians are taken separately and may stem from different runs.
  const first = median(results.map((r) => r.firstCardMs));
  const frame = median(results.map((r) => r.longestFrame));
  console.log(
    `HR claim results, 1,000 claims: reply to first card median ${first.toFixed(0)} ms ` +
      `(budget ${BUDGET.firstCardMs} ms); longest frame scrolling to the end median ` +
      `${frame.toFixed(0)} ms (budget ${BUDGET.longestFrameMs} ms)`,
  );
}
