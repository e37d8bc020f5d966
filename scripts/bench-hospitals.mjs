// Hospital network figures: the hospital list with 5,000 hospitals, the declined-hospitals search
// over 5,000 and the map with 5,000 hospitals around the device. Replies are served by the
// browser's request routing, so the stand-in's own data stays as it is.

const DEVICE = { lat: 19.076, lng: 72.8777 };
/**
 * Works out to about 111.19 km for one degree of latitude. The spacing of the generated hospitals
 * depends on it.
 */
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;
/**
 * Written to localStorage by openPage before any page script runs. The values are strings because
 * localStorage stores nothing else, which is why the coordinates go through String.
 */
const SESSION = {
  IsLogin: 'true',
  CorporateId: '2001',
  Insurance: 'New India Assurance Co. Ltd',
  sourceLatitude: String(DEVICE.lat),
  sourceLongitude: String(DEVICE.lng),
  vmlState: 'Maharashtra',
  vmlCity: 'Mumbai',
};

/**
 * Middle value of a list, or the mean of the two middle values when the count is even: four values
 * average sorted indexes 1 and 2. An empty list gives NaN.
 */
const median = (values) => {
  // Sorts a copy so the caller's array keeps its order. The comparator is needed because the
  // default sort compares numbers as text, putting 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** `count` hospitals spread evenly over a disc of `km` around the device. */
function hospitals(count, km) {
  return Array.from({ length: count }, (_, i) => {
    // The square root gives every hospital an equal share of the disc's area; a plain ratio would
    // crowd them at the centre. With 5,000 over 40 km, index 0 lies 0.4 km out and index 4999 just
    // under 40 km.
    const r = km * Math.sqrt((i + 0.5) / count);
    // Each hospital is turned by a fixed angle in radians from the one before, so the points
    // spiral outwards and every run gets the same layout.
    const a = i * 2.399963;
    const lat = DEVICE.lat + (r * Math.cos(a)) / KM_PER_DEGREE;
    // A degree of longitude shrinks with the cosine of the latitude. At 19.076 degrees it is about
    // 105 km rather than 111, and without the division the disc would be squeezed east to west.
    const lng =
      DEVICE.lng + (r * Math.sin(a)) / (KM_PER_DEGREE * Math.cos((DEVICE.lat * Math.PI) / 180));
    return {
      HospitalID: i + 1,
      HospitalName: `Bench Hospital ${i + 1}`,
      Cityname: 'Mumbai',
      Address: `${i + 1}, Link Road, Mumbai`,
      ContactDetails: '022-24000000',
      Latitude_Longitude: `${lat.toFixed(6)},${lng.toFixed(6)}`,
    };
  });
}

/**
 * Builds the rows purely from the index, so each run searches identical data. Names and phone
 * numbers are unique, while cities repeat every five rows.
 */
function declined(count) {
  const cities = ['Mumbai', 'Pune', 'Chennai', 'Delhi', 'Hyderabad'];
  // Indexes divisible by 3 become Suspended and the others Declined, so 5,000 rows hold 1,667
  // suspended and 3,333 declined.
  return Array.from({ length: count }, (_, i) => ({
    ProviderName: `Provider ${i + 1} Hospital`,
    City: cities[i % cities.length],
    Address: `${i + 1}, Station Road`,
    ContactNumber: `022-${24000000 + i}`,
    ContactPerson: `Dr. Person ${i % 97}`,
    NetworkStatus: i % 3 ? 'Declined' : 'Suspended',
  }));
}

/**
 * The rows are encoded twice: Data is itself a JSON string inside the JSON reply, so a reader has
 * to parse it a second time.
 */
const envelope = (rows) => JSON.stringify({ Message: 'Success', Data: JSON.stringify(rows) });

/**
 * Session values, routes and CPU throttling are all in place before the navigation, so the first
 * load already sees them. Each call gets a context with its own storage, and the caller must close
 * it.
 */
async function openPage(browser, origin, path, routes) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // An init script runs again for every document. The sessionStorage mark lasts as long as the
  // tab, so a reload does not overwrite what the app has since changed in localStorage.
  await context.addInitScript((keys) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, SESSION);
  for (const [action, body] of Object.entries(routes)) {
    // The reply body is built once by the caller and handed over ready-made, so generating 5,000
    // rows does not fall inside the measured time.
    await context.route(`**/NemraWebAPI/api/${action}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin + path);
  return { context, page };
}

/** Runs in the page: frame lengths while `step` runs once per frame until it returns true. */
async function framesWhile(stepSource) {
  // The step arrives as source text because a function cannot be passed as an argument into the
  // page. It is compiled here with the frame index as its parameter `i`.
  const step = new Function('i', stepSource);
  const frames = [];
  let last = performance.now();
  // The cap ends the loop even if the step never returns true. At 600 px a step it allows for
  // 1,200,000 px of scrolling.
  for (let i = 0; i < 2000; i++) {
    const done = await step(i);
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    const now = performance.now();
    // The first sample starts partway through a frame rather than at a frame boundary, so the
    // caller drops it with slice(1).
    frames.push(now - last);
    last = now;
    if (done) break;
  }
  return frames;
}

async function hospitalList(browser, origin) {
  const { context, page } = await openPage(browser, origin, '/', {
    'NetworkHospital/GetHospSearchwithPIN': envelope(hospitals(5000, 40)),
  });
  await page.waitForSelector('ion-app');
  // The list's search parameters travel in the history state, which a plain page load of the
  // address could not carry. The app is therefore loaded first and moved to the list from inside.
  await page.evaluate(() => {
    history.pushState(
      {
        navParams: {
          inputParams: 'Pincode=400001&CorporateID=2001',
          subUrl: 'NetworkHospital/GetHospSearchwithPIN',
        },
      },
      '',
      '/hospitals-list',
    );
    // pushState does not fire popstate by itself, so the event is sent by hand to make the app's
    // router notice the new address and state.
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  // The elapsed time is taken inside the page, where responseEnd and performance.now share one
  // clock, so the delay in reaching the test driver is left out. Polling once per frame limits the
  // precision to about a frame.
  const firstRowsMs = await page.waitForFunction(
    () => {
      const reply = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('GetHospSearchwithPIN'));
      const row = document.querySelector('page-hospitals-list .hospital-row');
      return reply && row ? performance.now() - reply.responseEnd : false;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const first = await firstRowsMs.jsonValue();
  // Waits for the loading overlay to go, so that its removal does not count among the scrolling
  // frames.
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  // Scrolls 600 px a frame inside ion-content's shadow root, where the scrolling element lives.
  // The 2 px margin lets the end test succeed when the scroll position is fractional.
  const frames = await page.evaluate(
    framesWhile,
    `
    const scroller = document.querySelector('page-hospitals-list ion-content').shadowRoot.querySelector('.inner-scroll');
    scroller.scrollTop += 600;
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  `,
  );
  // Counted after scrolling, so it shows how many rows the page holds at the end of the list, as
  // against the 5,000 in the reply.
  const rows = await page.locator('page-hospitals-list .hospital-row').count();
  await context.close();
  return {
    first,
    longest: Math.max(...frames.slice(1)),
    long: frames.slice(1).filter((f) => f > 50).length,
    frames: frames.length,
    rows,
  };
}

async function declinedSearch(browser, origin) {
  const { context, page } = await openPage(browser, origin, '/network-hospitals', {
    'NetworkHospital/GetDeclinedHospitals': envelope(declined(5000)),
  });
  // Both conditions are needed: before the page renders there is no loading overlay either, so its
  // absence alone would pass too early.
  await page.waitForFunction(
    () =>
      !document.querySelector('ion-loading') &&
      document.querySelector('page-network-hospitals ion-segment-button'),
  );
  await page.locator('ion-segment-button', { hasText: 'Declined Hospitals' }).click();
  await page.locator('.declined-card').first().waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  const input = page.locator('.declined-search input');
  await input.click();
  await page.evaluate(() => {
    window.__keys = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'keydown' || entry.name === 'keypress' || entry.name === 'input')
          window.__keys.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  const perKey = [];
  // Types eleven characters one at a time, giving eleven samples over a steadily longer search
  // text.
  for (const key of 'provider 12') {
    const ms = await page.evaluate(
      (k) =>
        new Promise((done) => {
          const input = document.querySelector('.declined-search input');
          const start = performance.now();
          input.value += k;
          // Setting the value from script fires no event, so the input event is dispatched by hand
          // and bubbles up to listeners on ancestors.
          input.dispatchEvent(new InputEvent('input', { bubbles: true, data: k }));
          // The frame callback runs before the browser paints. The timeout queued from it runs
          // after that, so the figure takes in the rendering work as well as the search.
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
        }),
      key,
    );
    perKey.push(ms);
  }
  const cards = await page.locator('.declined-card').count();
  await context.close();
  return { median: median(perKey), max: Math.max(...perKey), cards };
}

async function nearbyMap(browser, origin) {
  // The hospitals lie within 2.9 km of the device. Their count must match the data-markers value
  // awaited below, or the wait runs into its 60 second timeout.
  const { context, page } = await openPage(browser, origin, '/viewmapbylocation', {
    'NetworkHospital/GetHospitalDetails': envelope(hospitals(5000, 2.9)),
  });
  const drawn = await page.waitForFunction(
    () => {
      const reply = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('GetHospitalDetails'));
      const map = document.querySelector('.nearby-map[data-markers="5000"] canvas');
      return reply && map ? performance.now() - reply.responseEnd : false;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const toMarkers = await drawn.jsonValue();
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  const box = await page.locator('.nearby-map').boundingBox();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    // Records the time between frames for as long as the flag is unset, independently of the mouse
    // moves the test driver sends meanwhile.
    const tick = () => {
      const now = performance.now();
      window.__frames.push(now - last);
      last = now;
      if (!window.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  // Drags in 40 small moves, ending 160 px right and 120 px down, so the map has to redraw over
  // many frames instead of jumping once.
  for (let i = 1; i <= 40; i++) await page.mouse.move(cx + i * 4, cy + i * 3);
  await page.mouse.up();
  // Stops the recorder and drops its partial first sample. The rate is frames over total time: 30
  // frames in 600 ms give 50 fps.
  const pan = await page.evaluate(() => {
    window.__stop = true;
    const frames = window.__frames.slice(1);
    return {
      fps: (1000 * frames.length) / frames.reduce((a, b) => a + b, 0),
      longest: Math.max(...frames),
    };
  });
  await page.evaluate(() => {
    // The flag is still true from the pan. Left so, the new recorder would stop after a single
    // sample.
    window.__stop = false;
    window.__frames = [];
    let last = performance.now();
    const tick = () => {
      const now = performance.now();
      window.__frames.push(now - last);
      last = now;
      if (!window.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.locator('.leaflet-control-zoom-in').click();
  // Leaves time for the zoom animation to play. The frame rate covers this whole wait, including
  // any idle frames after the animation.
  await page.waitForTimeout(600);
  const zoom = await page.evaluate(() => {
    window.__stop = true;
    const frames = window.__frames.slice(1);
    return {
      fps: (1000 * frames.length) / frames.reduce((a, b) => a + b, 0),
      longest: Math.max(...frames),
    };
  });
  await context.close();
  return { toMarkers, pan, zoom };
}

/** Measures the hospital pages and prints each figure beside its budget. */
export default async function benchHospitals({ browser, origin }) {
  // The printed heading states 3 runs as fixed text, so the two have to change together.
  const runs = 3;
  const lists = [];
  const searches = [];
  const maps = [];
  for (let i = 0; i < runs; i++) {
    // The measurements run one after another, since pages open at the same time would compete for
    // the CPU and distort each other's figures.
    lists.push(await hospitalList(browser, origin));
    searches.push(await declinedSearch(browser, origin));
    maps.push(await nearbyMap(browser, origin));
  }
  // Takes the median of each figure separately, so the numbers on one printed line may come from
  // different runs.
  const m = (values) => median(values).toFixed(0);
  console.log('Hospital network (5,000 records, CPU 4x slower, medians of 3 runs)');
  console.log(
    `  list: first rows ${m(lists.map((l) => l.first))} ms after the reply (budget 300 ms)`,
  );
  console.log(
    `  list: longest frame scrolling to the end ${m(lists.map((l) => l.longest))} ms, ` +
      `frames over 50 ms ${m(lists.map((l) => l.long))} of ${m(lists.map((l) => l.frames))} (budget none over 50 ms); ` +
      `rows in the DOM at the end ${m(lists.map((l) => l.rows))}`,
  );
  console.log(
    `  declined search: keystroke to next frame median ${m(searches.map((s) => s.median))} ms, ` +
      `max ${m(searches.map((s) => s.max))} ms (budget one frame, 16 ms; 100 ms repaint)`,
  );
  console.log(
    `  map: 5,000 markers drawn ${m(maps.map((x) => x.toMarkers))} ms after the reply (budget 1500 ms)`,
  );
  console.log(
    `  map: pan ${m(maps.map((x) => x.pan.fps))} fps, longest frame ${m(maps.map((x) => x.pan.longest))} ms; ` +
      `zoom ${m(maps.map((x) => x.zoom.fps))} fps, longest frame ${m(maps.map((x) => x.zoom.longest))} ms (budget 30 fps or better)`,
  );
}
