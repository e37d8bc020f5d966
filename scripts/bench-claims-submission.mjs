// Claim submission pages at 390x844 under a 4x CPU slow-down: 500 online submissions and 500
// pre-authorisations from their reply to the first cards, and a claim with 20 pictures of 1 MB
// from the tap on "Submit" to the request leaving. Medians of 5.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './lib.mjs';

/**
 * benchClaimsSubmission stores this id in localStorage before the app loads, and signIn then
 * expects the login page to offer the PIN field.
 */
const DEVICE = 'device-registered-0001';
const PIN = '2468';
/**
 * An unset, non-numeric or zero setting gives 5, because Number(undefined) is NaN and NaN || 5 is
 * 5.
 */
const RUNS = Number(process.env.BENCH_CLAIM_RUNS) || 5;
const ROWS = 500;
/**
 * Printed beside the medians only; going over a budget does not fail the run.
 */
const BUDGET = { firstCardsMs: 1000, submitMs: 1000 };
const MB = 1048576;

/**
 * Sorts a copy, so the caller keeps its run order, and compares as numbers because the default
 * sort compares text. An even count averages the middle pair: 10, 20, 30, 40 gives mid 2 and (20 +
 * 30) / 2 = 25.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A real JPEG of 1 MB: the seeded member photo followed by padding. */
function pictureOfOneMb() {
  const source = readFileSync(join(ROOT, 'server/fixtures/members.ts'), 'utf8');
  // The fixture is read as text, not imported, so this pattern depends on the constant staying one
  // single-quoted literal directly after the equals sign.
  const base64 = /PLACEHOLDER_PHOTO =\s*'([^']+)'/.exec(source)?.[1] ?? '';
  const photo = Buffer.from(base64, 'base64');
  // The zero padding brings the total to exactly 1,048,576 bytes. The photo must not be larger
  // than that, since Buffer.alloc throws on a negative size.
  return Buffer.concat([photo, Buffer.alloc(MB - photo.length)]);
}

const submissions = Array.from({ length: ROWS }, (_, i) => ({
  Name: `Member ${i + 1}`,
  ClaimNo: String(26000000 + i),
  ReferenceID: `OCS/2026/${10000 + i}`,
  ReceivedDate: '02/11/2026',
  ClaimType: i % 2 ? 'Out Patient' : 'In Patient',
  servicetype: i % 2 ? 'Consultation' : 'Hospitalisation',
  ClaimAmount: String(1000 + i),
  LastModifiedDate: '03/11/2026',
  ClaimStatus: 'Documents Uploaded',
}));

/**
 * Every third row, from i = 0, has an empty PreauthID, so 167 of the 500 cards are drawn without
 * one.
 */
const preauths = Array.from({ length: ROWS }, (_, i) => ({
  EEARequestID: `EEA${100000 + i}`,
  PatientName: `Member ${i + 1}`,
  PreauthID: i % 3 ? 200000 + i : '',
  CorporateName: 'Halvora Systems Pvt Ltd',
  UHID: `HLV20010${i}`,
  Gender: 'Female',
  Relationship: 'Wife',
  DOB: '27/08/1988',
  MobileNumber: '9820012345',
  DateOfAdmission: '2026-09-10T00:00:00',
  AdmissionType: 'Planned',
  AccommodationName: 'Private Room',
  ProbableDiagnosis: 'Observation',
  PreathRequestDate: '2026-09-08T11:42:00',
}));

// Runs in the page: the time from the list's reply to the first card on screen.
function firstCardsAfterReply([list, card]) {
  // Playwright sends this function to the page as source, so it can use nothing from this module;
  // the two strings arrive as one array because evaluate passes a single argument.
  return new Promise((resolve) => {
    const poll = () => {
      const shown = document.querySelector(card);
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes(list));
      // A card may be in the document before it is laid out, hence the height test. The reply's
      // timing entry may also appear after the card, so polling goes on until both exist.
      if (shown && reply && shown.getBoundingClientRect().height > 0) {
        // Both times count from the same page start: a reply ending at 1800 and a card seen at
        // 2150 give 350 ms.
        resolve(performance.now() - reply.responseEnd);
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

/**
 * Returns at once when no loading overlay is attached. A failed wait is swallowed, so a lingering
 * overlay shows up as a failure in a later step, not here.
 */
async function settle(page) {
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

async function signIn(page, origin) {
  await page.goto(origin + '/');
  // The inner input exists only once the Ionic component has rendered, so the locator goes through
  // the hydrated class before typing.
  const pin = page.locator('page-login-faceid ion-input.hydrated input');
  await pin.waitFor();
  await pin.pressSequentially(PIN);
  await page.locator('page-home .home__tile').first().waitFor();
  await settle(page);
}

async function listOpenings(page, origin, segment, list, card) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    // A fresh load of the page by its address; the watch starts before the app does.
    await page.goto(origin + '/' + segment, { waitUntil: 'commit' });
    // Each goto loads a new document with an empty resource timeline, so the first matching entry
    // belongs to this opening and not to an earlier run.
    times.push(await page.evaluate(firstCardsAfterReply, [list, card]));
    await settle(page);
  }
  return times;
}

/**
 * Waits for the alert to detach before returning, so that the next click is not caught by its
 * backdrop. The exact name keeps an option from matching a longer one that contains it.
 */
async function choose(page, select, option) {
  await page.locator(`page-uploadclaimdocuments ion-select.${select}`).click();
  await page.locator('ion-alert').getByRole('radio', { name: option, exact: true }).first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await settle(page);
}

async function pick(page, category, buffer) {
  // The listener must exist before the click, or the chooser event could pass unseen; it is
  // awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator(`page-uploadclaimdocuments .doc-row[data-category="${category}"]`)
    .getByRole('button', { name: 'Photo library' })
    .click();
  await (await chooser).setFiles({ name: 'bill.jpg', mimeType: 'image/jpeg', buffer });
}

async function submitTwentyPictures(page, origin, picture) {
  await page.goto(origin + '/uploadclaimdocuments');
  await page.locator('page-uploadclaimdocuments ion-card.standard-form').waitFor();
  await settle(page);
  await choose(page, 'member-select', 'Priya Mehta');
  await choose(page, 'city-select', 'Delhi');
  await page
    .locator('page-uploadclaimdocuments')
    .getByRole('radio', { name: 'In Patient(IP)' })
    .click();
  await settle(page);
  await page.locator('page-uploadclaimdocuments claim-date-field ion-input').click();
  const today = new Date().getDate();
  await page.locator(`ion-modal.date-field__modal button[data-day="${today}"]`).first().click();
  await page.locator('ion-modal.date-field__modal').getByRole('button', { name: 'Done' }).click();
  await page.locator('ion-modal.date-field__modal').waitFor({ state: 'hidden' });
  // A service type without size rules: twenty pictures of 1 MB are all kept.
  await choose(page, 'service-type-select', 'Pre/Post Hospitalisation');
  await page
    .locator('page-uploadclaimdocuments ion-radio-group.cheque')
    .getByRole('radio', { name: 'Yes' })
    .click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await pick(page, 1, picture);
  for (let i = 1; i < 20; i++) await pick(page, 4, picture);
  // One picture in category 1 and nineteen in category 4 make twenty; nth counts from zero, so 19
  // is the last thumbnail.
  await page.locator('page-uploadclaimdocuments .thumb').nth(19).waitFor();
  // all() does not wait for elements, so it must follow the thumbnail wait. Each click toggles a
  // box, which relies on the boxes starting unticked.
  for (const box of await page.locator('page-uploadclaimdocuments ion-checkbox').all())
    await box.click();

  // Clearing the timeline leaves only requests made from here on for the lookup below. The
  // capturing listener stamps the time before the button's bubbling click handlers start their
  // work.
  await page.evaluate(() => {
    performance.clearResourceTimings();
    const button = document.querySelector('page-uploadclaimdocuments ion-button.submit');
    button.addEventListener('click', () => (window.__submitAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  // Registered before the click for the same reason as the file chooser: the request may leave
  // before a later listener is in place.
  const sent = page.waitForRequest((request) =>
    request.url().includes('NemraClaimDoc/OnlineClaimSubmission'),
  );
  await page.locator('page-uploadclaimdocuments ion-button.submit').click();
  await sent;
  // A resource entry is added only when its response has ended, so the result alert is awaited
  // before the timeline is read.
  await page.locator('ion-alert').waitFor();
  const ms = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('NemraClaimDoc/OnlineClaimSubmission'));
    // With the click stamped at 5200 and the request starting at 5640, the run counts 440 ms;
    // upload and reply time are left out.
    return entry.startTime - window.__submitAt;
  });
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  return ms;
}

export default async function benchClaimsSubmission({ browser, origin }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Init scripts run before the page's own scripts in each new document, so the id is there on the
  // first load and after every later goto.
  await context.addInitScript((id) => localStorage.setItem('_capuid', id), DEVICE);
  const page = await context.newPage();
  // Data is JSON text inside the JSON reply here, while the pre-authorisation route below sends a
  // plain array. This pattern does not catch the submission request itself, which goes on to the
  // server.
  await page.route('**/NemraClaimDoc/OnlineClaimSubmissionDetails*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ Message: 'Success', Data: JSON.stringify(submissions) }),
    }),
  );
  await page.route('**/Cashless/GetePreAuthRequestDetails*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ Message: 'Success', Data: preauths }),
    }),
  );
  try {
    await signIn(page, origin);
    const cdp = await context.newCDPSession(page);
    // Set after signing in, so that sign-in runs at full speed and the slow-down covers just the
    // measured pages.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const submitted = await listOpenings(
      page,
      origin,
      'uploaded-claim-doc',
      'OnlineClaimSubmissionDetails',
      'page-uploaded-claim-doc .submission',
    );
    const history = await listOpenings(
      page,
      origin,
      'view-history',
      'GetePreAuthRequestDetails',
      'page-view-history .preauth',
    );
    const picture = pictureOfOneMb();
    const posts = [];
    for (let run = 0; run < RUNS; run++)
      posts.push(await submitTwentyPictures(page, origin, picture));

    console.log(
      'claims: submissions, pre-authorisations and a 20-picture claim (390x844, CPU 4x slower)',
    );
    console.log(
      `  ${ROWS} online submissions, reply to first cards: median ${median(submitted).toFixed(0)} ms ` +
        `(budget ${BUDGET.firstCardsMs} ms)`,
    );
    console.log(
      `  ${ROWS} pre-authorisations, reply to first cards: median ${median(history).toFixed(0)} ms ` +
        `(budget ${BUDGET.firstCardsMs} ms)`,
    );
    console.log(
      `  20 pictures of 1 MB, "Submit" to the request leaving: median ${median(posts).toFixed(0)} ms ` +
        `(budget ${BUDGET.submitMs} ms)`,
    );
  } finally {
    // Closes only the context, on success or failure; the browser belongs to the caller.
    await context.close();
  }
}
