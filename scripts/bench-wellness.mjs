// The 2,000-centre pharmacy network at 390x844 under a 4x CPU slow-down: the time from the
// list's reply to its first cards, the longest frame while scrolling to its end, the cards and
// nodes the page then holds, and the time from a search keystroke to the next repaint.
const DEVICE = 'device-registered-0001';
const PIN = '2468';
const LIST = 'Wellness/GetPharmacyCenters';
const RUNS = 5;
const SCROLL_RUNS = 3;
/**
 * Thirteen characters and then seven deletions make 20 keystrokes and leave six characters. The
 * field never runs empty, which matters because a Backspace there would fire no input event and
 * the wait for its sample would time out.
 */
const KEYS = [...'medplus dadar', ...Array(7).fill('Backspace')];
const BUDGET = { firstCardsMs: 1000, frameMs: 50, keystrokeMs: 100 };
/** A fast fling: about a screenful per frame. */
const SCROLL_STEP_PX = 600;

/**
 * Middle of a sorted copy, or the mean of the middle two for an even count, such as the 20
 * keystrokes.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page: resolves with the time from the list's reply to the first card on screen.
function firstCardsAfterReply(list) {
  return new Promise((resolve) => {
    const poll = () => {
      const card = document.querySelector('page-vs-pharmacy-discounts .center');
      // Takes the first matching reply, so it relies on openList having cleared the entries of
      // earlier openings.
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes(list));
      // A card that exists but has no height is not on screen yet, so polling goes on.
      if (card && reply && card.getBoundingClientRect().height > 0) {
        resolve(performance.now() - reply.responseEnd);
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

// Runs in the page: scrolls the list to its end one step per frame; answers the frames (time
// between two animation frames) and the cards and elements in the page at the end.
function scrollToEnd({ step }) {
  return new Promise((resolve, reject) => {
    const page = document.querySelector('page-vs-pharmacy-discounts');
    const content = page?.querySelector('ion-content');
    if (!content) return reject(new Error('no list content'));
    content.getScrollElement().then((scroller) => {
      let last = performance.now();
      const frames = [];
      // The interval between two animation timestamps covers the work of the previous step, so a
      // slow redraw shows up as a long entry in the frame after it.
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        // Worked out again each frame because the content's height may change while scrolling. The
        // test below allows 1 px for fractional positions.
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= end - 1) {
          resolve({
            frames,
            cards: page.querySelectorAll('.center').length,
            nodes: document.getElementsByTagName('*').length,
            last: page.querySelector('.center:last-of-type .center__name')?.textContent,
          });
          return;
        }
        // The last step is cut to the end. With an end at 1,500 px and steps of 600 the positions
        // are 600, 1,200 and 1,500, and the following frame resolves.
        scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
        requestAnimationFrame(tick);
      };
      // This first callback only sets the starting time, so every recorded frame is a whole one
      // and none has to be dropped later.
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(tick);
      });
    }, reject);
  });
}

// Runs in the page: back to the top of the list, two frames later.
function scrollToTop() {
  // Lets the jump back be drawn before the caller goes on, so its cost does not fall into the next
  // scroll's frames.
  const content = document.querySelector('page-vs-pharmacy-discounts ion-content');
  return content
    .getScrollElement()
    .then((scroller) => (scroller.scrollTop = 0))
    .then(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

// Runs in the page: records keydown to the frame after the search has redrawn.
function watchKeystrokes() {
  const input = document.querySelector('page-vs-pharmacy-discounts ion-searchbar input');
  window.__keystrokes = [];
  let started = 0;
  // Listens in the capture phase, so the clock starts before handlers on the input itself or
  // inside it can do any work.
  input.addEventListener('keydown', () => (started = performance.now()), true);
  input.addEventListener('input', () => {
    // Keeps this keystroke's own start time, which a later keydown would otherwise overwrite
    // before the callbacks run.
    const t0 = started;
    // The first callback runs before the search result is painted and the second at the start of
    // the frame after, so the sample includes that redraw.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => window.__keystrokes.push(performance.now() - t0)),
    );
  });
}

/**
 * Runs before throttling is switched on. It waits for the hydrated input, since typing sooner
 * could be lost, and then for a home tile as the sign that the PIN was accepted.
 */
async function signIn(page, origin) {
  await page.goto(origin + '/');
  const pin = page.locator('page-login-faceid ion-input.hydrated input');
  await pin.waitFor();
  await pin.pressSequentially(PIN);
  await page.locator('page-home .home__tile').first().waitFor();
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

async function openList(page) {
  // Without this, every opening after the first would be timed from the first opening's reply.
  await page.evaluate(() => performance.clearResourceTimings());
  // The watcher starts before the click so that it cannot miss the first frame with cards. It is
  // awaited only afterwards.
  const shown = page.evaluate(firstCardsAfterReply, LIST);
  await page.locator('page-vas:not(.ion-page-hidden) ion-item', { hasText: 'Pharmacy' }).click();
  const ms = await shown;
  // The list page raises an alert on opening. It has to be closed and gone before later clicks and
  // scrolling can reach the page behind it.
  await page.locator('ion-alert button', { hasText: 'Ok' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  return ms;
}

export default async function benchWellness({ browser, origin }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // The device id is stored before the first page loads, so the app finds it when it starts.
  await context.addInitScript((id) => localStorage.setItem('_capuid', id), DEVICE);
  const page = await context.newPage();
  try {
    await signIn(page, origin);
    await page.locator('page-home .home__tile', { hasText: 'DISCOUNT' }).click();
    await page.locator('page-vas ion-item').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const firstCards = [];
    for (let run = 0; run < RUNS; run++) {
      firstCards.push(await openList(page));
      // The last opening is left on screen, because the scrolling and search below work on that
      // page.
      if (run < RUNS - 1) {
        await page.locator('page-vs-pharmacy-discounts ion-back-button').click();
        await page.locator('page-vas:not(.ion-page-hidden)').waitFor();
        // Ionic may keep the page in the DOM during its closing transition. Opening again too soon
        // could let an old card pass for a new one.
        await page.locator('page-vs-pharmacy-discounts').waitFor({ state: 'detached' });
      }
    }

    const scrolls = [];
    for (let run = 0; run < SCROLL_RUNS; run++) {
      scrolls.push(await page.evaluate(scrollToEnd, { step: SCROLL_STEP_PX }));
      // Each scroll has to start from the top, and so does the search that follows the last one.
      await page.evaluate(scrollToTop);
    }
    // One worst frame per run; the median of these is printed, so a single disturbed run does not
    // decide the result.
    const longest = scrolls.map((s) => Math.max(...s.frames));
    const over = scrolls.map((s) => s.frames.filter((f) => f > BUDGET.frameMs).length);
    const scroll = scrolls[scrolls.length - 1];

    // Installed once, after the list is open, because it attaches to the search input of this very
    // page.
    await page.evaluate(watchKeystrokes);
    const input = page.locator('page-vs-pharmacy-discounts ion-searchbar input');
    await input.focus();
    for (const key of KEYS) {
      const before = await page.evaluate(() => window.__keystrokes.length);
      await page.keyboard.press(key);
      // Waits for this key's sample before pressing the next, so redraws do not overlap and no
      // start time is shared.
      await page.waitForFunction((n) => window.__keystrokes.length > n, before);
    }
    const keystrokes = await page.evaluate(() => window.__keystrokes);

    console.log('wellness: the 2,000-centre pharmacy network (390x844, CPU 4x slower)');
    console.log(
      `  reply to first cards: median ${median(firstCards).toFixed(0)} ms over ${RUNS} openings ` +
        `(budget ${BUDGET.firstCardsMs} ms)`,
    );
    console.log(
      `  scrolling to the end (${SCROLL_STEP_PX} px a frame, ${scroll.frames.length} frames, ` +
        `median of ${SCROLL_RUNS} runs): longest frame ${median(longest).toFixed(0)} ms, ` +
        `frames over ${BUDGET.frameMs} ms ${median(over)} (budget none over ${BUDGET.frameMs} ms)`,
    );
    console.log(
      `  in the page at the end: ${scroll.cards} cards (rows), ${scroll.nodes} elements ` +
        `(last card "${scroll.last?.trim() ?? ''}")`,
    );
    console.log(
      `  search keystroke to repaint: median ${median(keystrokes).toFixed(0)} ms over ` +
        `${keystrokes.length} keystrokes, max ${Math.max(...keystrokes).toFixed(0)} ms ` +
        `(budget ${BUDGET.keystrokeMs} ms)`,
    );
  } finally {
    await context.close();
  }
}
