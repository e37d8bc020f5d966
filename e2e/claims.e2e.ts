/*
 * Drives the claims pages in a real browser through Playwright and checks two things side by side:
 * what the member sees and what the app sent to the server. Most tests sign in as the corporate
 * member, open the STATUS tile through claimsOf and work from the locator it returns. The standin
 * fixture plays the server: script and abort set how an endpoint replies, and log returns the
 * requests it received. Replies meant for the first load must be scripted before the claims page
 * opens, while replies for later taps can be set afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, snap, test, type StandinHandle } from './fixtures';
import {
  readTheMessage,
  expectToast,
  noOverlay,
  openTile,
  signInAs,
  topPage,
} from './helpers/claims';
import { overlaysReady, watchToasts } from './helpers/page';

/**
 * These are path tails, used as keys for script, log and abort. The part in front differs between
 * endpoints (/NemraWebAPI/v1/, /NemraWebAPI/api/ and /NemraWebAPI_Test/api/), so the tests check
 * the full path separately. DOCUMENTS also serves as a URL fragment when a dropped request is
 * awaited.
 */
const CLAIM_LIST = 'MemberClaim/GetClaimID4All';
const SUBMISSIONS = 'NemraClaimDoc/OnlineClaimSubmissionDetails';
const DETAILS = 'MemberClaim/GetClaimDetails';
const DOCUMENTS = 'NemraClaimDoc/OnlineClaimdocByReferenceID';
const SETTLEMENT = 'NemraLite/GetSettelmentLetter';
const QUERY = 'NemraLite/GetQueryLetter';
const YEARS = 'MemberDetails/GetyearBinding';
const EMPLOYEE_CLAIMS = 'Claims/NEMRAUSEmployeeClaimSearch';

/**
 * Data is a JSON string inside the JSON reply, so the page has to parse twice. An empty list
 * therefore travels as the text "[]", which is not the same as an empty Data. Cases that need an
 * empty or unparsable Data write the reply object by hand.
 */
const dataText = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });

/**
 * Expects a signed-in member on a page that shows the STATUS tile. The URL pattern ends in $ so
 * that /claim-details-view cannot pass for this page. The returned locator is scoped to the claims
 * page, which matters because Ionic can keep earlier pages in the DOM beneath the current one.
 */
async function openClaims(page: Page) {
  await openTile(page, 'STATUS');
  await expect(page).toHaveURL(/\/claim-details$/);
  const claims = topPage(page, 'page-claim-details');
  await expect(claims.locator('ion-title')).toHaveText('Claims');
  return claims;
}

/**
 * Signs in, opens the page and waits until no overlay is left, so a caller can tap straight away.
 * The claim list and the submissions are requested as the page opens, so a test that wants other
 * replies for them must script those before this call.
 */
async function claimsOf(page: Page, standin: StandinHandle) {
  await signInAs(page, standin, 'corporate');
  const claims = await openClaims(page);
  await noOverlay(page);
  return claims;
}

test.describe('Claims page', () => {
  test('lists processed claims and submissions with the exact requests', async ({
    page,
    standin,
  }) => {
    const claims = await claimsOf(page, standin);
    const token = standin.member('corporate').token;
    await expect(claims.getByRole('button', { name: 'Upload New Claim' })).toBeVisible();
    await expect(claims.locator('.claims__note')).toHaveText(
      'Note : Claim will be processed and settled within 10 days from the complete receipt of documents.',
    );

    const processed = claims.locator('.processed-claim');
    await expect(processed).toHaveCount(3);
    await expect(processed.first()).toContainText('Priya Mehta');
    // Given an array, toHaveText checks the number of elements and their order too, so an extra or
    // swapped paragraph fails here.
    await expect(processed.first().locator('p')).toHaveText([
      'Kokilaben Dhirubhai Ambani Hospital',
      '26014471',
      '12/09/2026',
    ]);
    // A null hospital reads "Not Available".
    await expect(processed.nth(2).locator('p').first()).toHaveText('Not Available');
    await expect(processed.first().locator('.claim-link')).toHaveText([
      'View claim details',
      'View settlement letter',
      'View query letter',
    ]);

    const submissions = claims.locator('.online-submission');
    await expect(submissions).toHaveCount(3);
    await expect(submissions.first().locator('h3')).toHaveText([
      'Claim No',
      'Ref.No',
      'Received Date',
      'Claim Type',
      'Claim Service Type',
      'Claimed Amount',
      'Last Updated',
      'Claim Status',
    ]);
    await expect(submissions.first().locator('p')).toHaveText([
      '26014471',
      'OCS/2026/4571+A',
      '14/09/2026',
      'Reimbursement',
      'Hospitalisation',
      '48130',
      '19/09/2026',
      'Claim Registered',
    ]);
    // A null claim number, an empty name, an empty number, a type that is no reimbursement.
    await expect(submissions.nth(1).locator('p').first()).toHaveText('Not Available');
    await expect(submissions.nth(2).locator('h2')).toHaveText('Not Available');
    // Paragraph positions follow the headings listed above: 0 is Claim No and 3 is Claim Type.
    // Null and empty are treated differently for the claim number: null in the second card gets
    // the fallback text, while an empty string here stays blank.
    await expect(submissions.nth(2).locator('p').nth(0)).toHaveText('');
    await expect(submissions.nth(2).locator('p').nth(3)).toHaveText('');
    await expect(claims.locator('.claims__message')).toHaveCount(0);
    await snap(page, 'claims');

    // The log is read without waiting, so these checks come after the cards have rendered, which
    // shows both lists were answered. If nothing had been sent, the destructured entry would be
    // undefined and the next line would throw.
    const [list] = standin.log(CLAIM_LIST);
    expect(list.path).toBe('/NemraWebAPI/v1/MemberClaim/GetClaimID4All');
    // The body is compared as raw text, so the form encoding and the order of the two fields count
    // as well as their values.
    expect(list.bodyText).toBe('MemberDetailId=740101&CorporateID=2001');
    expect(list.headers['token']).toBe(token);
    const [docs] = standin.log(SUBMISSIONS);
    expect(docs.method).toBe('GET');
    expect(docs.path).toBe('/NemraWebAPI/api/NemraClaimDoc/OnlineClaimSubmissionDetails');
    expect(docs.query).toEqual({ CorporateID: '2001', EmployeeID: 'HS10457' });
    // The two v1 endpoints in these tests carry the member's token. Here and in the other checks
    // of api endpoints the header must be absent.
    expect(docs.headers['token']).toBeUndefined();
    const [years] = standin.log(YEARS);
    expect(years.path).toBe('/NemraWebAPI_Test/api/MemberDetails/GetyearBinding');
    expect(years.json).toEqual({ EntityId: '2001' });
    expect(years.headers['token']).toBeUndefined();
    const [search] = standin.log(EMPLOYEE_CLAIMS);
    expect(search.path).toBe('/NemraWebAPI/api/Claims/NEMRAUSEmployeeClaimSearch');
    // The search goes out before the year lookup answers: no insured group yet.
    expect(search.json).toEqual({ corpID: '2001', EmployeeID: 'HS10457', InsGrpDtID: null });
    // Polling is needed because the group id reaches storage only once the year lookup has been
    // answered, and nothing on the screen marks that moment. The search above had already gone out
    // with null.
    await expect.poll(async () => (await readStorage(page))['InsGrpDtID']).toBe('20012');
  });

  test('claim details: one row, several rows, and back without a reload', async ({
    page,
    standin,
  }) => {
    const claims = await claimsOf(page, standin);
    const token = standin.member('corporate').token;
    const processed = claims.locator('.processed-claim');

    await processed.first().getByText('View claim details').click();
    await expect(page).toHaveURL(/\/claim-details-view$/);
    const view = topPage(page, 'page-claim-details-view');
    await expect(view.locator('ion-title')).toHaveText('Claim Details');
    const table = view.locator('table');
    await expect(table).toHaveCount(1);
    await expect(table.locator('th')).toHaveText([
      'PatientName',
      'ClaimId',
      'UHID No',
      'ClaimType',
      'Received Date',
      'Claim Amount',
      'Claim Status',
    ]);
    // The cells are read as one flat list: seven cells under seven headings means exactly one data
    // row in the table.
    await expect(table.locator('td')).toHaveText([
      'Priya Mehta',
      '26014471',
      'HLV2001045702',
      'In Patient',
      '18/09/2026',
      '48,130.00',
      'Settled',
    ]);
    await noOverlay(page);
    await snap(page, 'claim-details-view');
    const [details] = standin.log(DETAILS);
    expect(details.path).toBe('/NemraWebAPI/v1/MemberClaim/GetClaimDetails');
    expect(details.bodyText).toBe('ClaimID=26014471&CorporateID=2001');
    expect(details.headers['token']).toBe(token);

    // The two returns use different routes: the page's own back button here, and the browser
    // history after the second claim. Both must land on the claims page.
    await view.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/claim-details$/);
    await processed.nth(1).getByText('View claim details').click();
    const tables = topPage(page, 'page-claim-details-view').locator('table');
    // The details page draws one table for each returned row, so the second claim, with two rows,
    // gives two tables where the first gave one.
    await expect(tables).toHaveCount(2);
    // Amounts keep their fraction, grouped by the device's locale (en-IN here).
    await expect(tables.nth(0).locator('td').nth(5)).toHaveText('1,25,000.50');
    // Cell 5 is Claim Amount, counting from zero in the heading order above. This amount is below
    // one lakh, so its grouping looks the same as in other locales; the one before it,
    // 1,25,000.50, is the one that shows the Indian grouping.
    await expect(tables.nth(1).locator('td').nth(5)).toHaveText('1,250.75');
    await page.goBack();
    await expect(page).toHaveURL(/\/claim-details$/);
    // After two trips to the details and back, each list has still been requested only once. The
    // claims page must keep its data when it is returned to.
    expect(standin.log(CLAIM_LIST)).toHaveLength(1);
    expect(standin.log(SUBMISSIONS)).toHaveLength(1);
  });

  test('letters open in the browser or say they are missing', async ({ page, standin }) => {
    const claims = await claimsOf(page, standin);
    const first = claims.locator('.processed-claim').first();

    // The wait is set up before the tap, since a popup that opened before anyone listened would be
    // missed.
    const popup = page.waitForEvent('popup');
    await first.getByText('View settlement letter').click();
    const letter = await popup;
    await expect(letter).toHaveURL(
      `${standin.origin}/NemraWebAPI/ClaimLetters/SettlementLetter_26014471.pdf`,
    );
    const [settlement] = standin.log(SETTLEMENT);
    expect(settlement.path).toBe('/NemraWebAPI/api/NemraLite/GetSettelmentLetter');
    // Comparing the raw text pins the types: CorporateID goes out as a number, ClaimID as a quoted
    // string.
    expect(settlement.bodyText).toBe('{"CorporateID":2001,"ClaimID":"26014471"}');
    expect(settlement.headers['token']).toBeUndefined();
    await letter.close();

    // The counter is attached after the settlement letter's popup has been dealt with, so it sees
    // only what follows. Three more taps come below, two for a query letter and one for a
    // settlement letter, and none of them may open a window.
    let popups = 0;
    page.on('popup', () => popups++);
    await first.getByText('View query letter').click();
    await expectToast(page, 'No query letter found.');
    await noOverlay(page);
    const [query] = standin.log(QUERY);
    expect(query.path).toBe('/NemraWebAPI/api/NemraLite/GetQueryLetter');
    await readTheMessage(page);
    await claims.locator('.processed-claim').nth(2).getByText('View settlement letter').click();
    await expectToast(page, 'No settlement letter found.');

    // A failed letter request runs the ladder instead of staying silent.
    standin.script(QUERY, 500, { Message: 'An error has occurred.' });
    await readTheMessage(page);
    await first.getByText('View query letter').click();
    await expectToast(page, 'Internal Server Error');
    await noOverlay(page);
    expect(popups).toBe(0);
  });
});

test.describe('Claims page edge replies', () => {
  // The claims and submissions fields are whole reply bodies, typed unknown so that malformed ones
  // fit too. The cases show that "No data found" depends on both replies: it appears for a null
  // Claims with no submissions, but not when Data is empty or when a submission exists. A lone
  // claim arrives as an object instead of an array, and must still give one card.
  const cases: {
    name: string;
    claims: unknown;
    submissions: unknown;
    cards: number;
    submissionCards: number;
    message: boolean;
  }[] = [
    {
      name: 'no claims and no submissions',
      claims: dataText({ Claims: null }),
      submissions: dataText([]),
      cards: 0,
      submissionCards: 0,
      message: true,
    },
    {
      name: 'Data empty and no submissions: no message either',
      claims: { Message: 'Success', Data: '' },
      submissions: dataText([]),
      cards: 0,
      submissionCards: 0,
      message: false,
    },
    {
      name: 'one claim record',
      claims: dataText({ Claims: { Claim: { PatientName: '', Hospital: '', ClaimID: '9' } } }),
      submissions: dataText([]),
      cards: 1,
      submissionCards: 0,
      message: false,
    },
    {
      name: 'no claims but submissions',
      claims: dataText({ Claims: null }),
      submissions: dataText([{ Name: 'A', ReferenceID: 'R1', ClaimType: 'Out Patient' }]),
      cards: 0,
      submissionCards: 1,
      message: false,
    },
    {
      name: 'submissions Data that is not JSON',
      claims: dataText({ Claims: { Claim: [{ ClaimID: '1' }, { ClaimID: '2' }] } }),
      submissions: { Message: 'Success', Data: '<html>' },
      cards: 2,
      submissionCards: 0,
      message: false,
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, standin }) => {
      // Both replies are scripted before claimsOf, because opening the page already sends the
      // requests.
      standin.script(CLAIM_LIST, 200, c.claims);
      standin.script(SUBMISSIONS, 200, c.submissions);
      const claims = await claimsOf(page, standin);
      await expect(claims.locator('.processed-claim')).toHaveCount(c.cards);
      await expect(claims.locator('.online-submission')).toHaveCount(c.submissionCards);
      await expect(claims.locator('.claims__message')).toHaveCount(c.message ? 1 : 0);
      if (c.message) await expect(claims.locator('.claims__message')).toHaveText('No data found');
      // Only the single-record case has one card, and its name and hospital are both empty.
      // Another case with one card would run into these checks too, so it would need the same
      // empty fields or a narrower condition.
      if (c.cards === 1) {
        // An empty name reads "Not Available"; an empty hospital stays empty.
        await expect(claims.locator('.processed-claim h2')).toHaveText('Not Available');
        await expect(claims.locator('.processed-claim p').first()).toHaveText('');
      }
      await expect(claims.getByRole('button', { name: 'Upload New Claim' })).toBeVisible();
      // One case expects the message, so the snapshot name is used once. A second such case would
      // need a name of its own.
      if (c.message) await snap(page, 'claims-none');
    });
  }

  // A null toast marks the reply that succeeds but is no JSON; for it the test makes no claim
  // about toasts. Status 401 is kept out of this table because it leads to another page instead of
  // leaving the member on the claims page.
  const ladder: { status: number; body: unknown; toast: string | null }[] = [
    { status: 500, body: { Message: 'An error has occurred.' }, toast: 'Internal Server Error' },
    { status: 404, body: { Message: 'Not found' }, toast: 'Page not found' },
    { status: 400, body: { Message: 'Bad' }, toast: 'Bad Request' },
    { status: 200, body: '<html>not json</html>', toast: null },
  ];
  for (const step of ladder) {
    test(`claim list answered ${step.status}${step.toast ? '' : ' with no JSON'}`, async ({
      page,
      standin,
    }) => {
      // Only the step without a toast is served as text/html, so that its content type agrees with
      // its body.
      standin.script(CLAIM_LIST, step.status, step.body, {
        contentType: step.toast ? undefined : 'text/html',
      });
      const claims = await claimsOf(page, standin);
      if (step.toast) await expectToast(page, step.toast);
      // The submissions come from their own request, so a failed claim list must not take them
      // away. The "No data found" message must stay hidden as well, because a failure is not an
      // empty result. The tap then shows that the remaining cards still work.
      await expect(claims.locator('.online-submission')).toHaveCount(3);
      await expect(claims.locator('.processed-claim')).toHaveCount(0);
      await expect(claims.locator('.claims__message')).toHaveCount(0);
      await claims.locator('.online-submission').first().click();
      await expect(page).toHaveURL(/\/claimdocbyref-id$/);
    });
  }

  test('claim list answered 401: the sign-in has expired', async ({ page, standin }) => {
    standin.script(CLAIM_LIST, 401, { Message: 'Authorization has been denied for this request.' });
    // claimsOf cannot be used here: it insists on reaching /claim-details, whereas a 401 sends the
    // member to /token-expire and drops the stored token.
    await signInAs(page, standin, 'corporate');
    await openTile(page, 'STATUS');
    await expect(page).toHaveURL(/\/token-expire$/);
    const storage = await readStorage(page);
    expect(storage['Pin_Token']).toBeUndefined();
    await noOverlay(page);
  });

  test('a failed details request leaves the member on the claims page', async ({
    page,
    standin,
  }) => {
    const claims = await claimsOf(page, standin);
    standin.script(DETAILS, 404, { Message: 'Not found' });
    await claims.locator('.processed-claim').first().getByText('View claim details').click();
    await expectToast(page, 'Page not found');
    await noOverlay(page);
    // Because the pattern is anchored at the end, /claim-details-view would fail it. A failed
    // request must not open the details page.
    await expect(page).toHaveURL(/\/claim-details$/);
  });
});

test('a long claim history shows the cards near the screen, down to the last', async ({
  page,
  standin,
}) => {
  // Names count from 1 and ids from 30000000, so index 399 gives "Patient 400" with claim id
  // 30000399. The request check at the end relies on that pairing.
  const claims = Array.from({ length: 400 }, (_, i) => ({
    PatientName: `Patient ${i + 1}`,
    Hospital: 'Jaslok Hospital',
    ClaimID: String(30000000 + i),
    DOA: '01/01/2026',
  }));
  standin.script(CLAIM_LIST, 200, dataText({ Claims: { Claim: claims } }));
  const list = await claimsOf(page, standin);
  const cards = list.locator('.processed-claim');
  await expect(cards.first()).toContainText('Patient 1');
  // Of 400 claims fewer than 30 cards may be in the DOM, which shows that the list renders only
  // the part near the screen. count() does not retry, so the check on the first card has to come
  // before it.
  expect(await cards.count()).toBeLessThan(30);
  await list.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    // ion-content scrolls an inner element, which has to be asked for to learn its height. The
    // target is 3 * 460 + 900 = 2280 pixels short of that height, and the duration of 0 jumps
    // there without animation. A change to the height of the submission cards may call for new
    // numbers here.
    const scroller = await content.getScrollElement();
    // Far enough for the last claim, short of the three submissions below it.
    await content.scrollToPoint(0, scroller.scrollHeight - 3 * 460 - 900, 0);
  });
  await expect(list.getByText('Patient 400', { exact: true })).toBeVisible();
  // hasText matches any part of the text. That is unambiguous for "Patient 400", but "Patient 40"
  // would also match this card.
  const last = list.locator('.processed-claim', { hasText: 'Patient 400' });
  await last.getByText('View claim details').click();
  const [details] = standin.log(DETAILS);
  // The id must be that of the last claim, which shows that a card rendered after scrolling is
  // tied to its own record and not to one shown earlier.
  expect(details.bodyText).toBe('ClaimID=30000399&CorporateID=2001');
});

test.describe('Submission documents', () => {
  test('lists the documents and shows a chosen picture from the document store', async ({
    page,
    standin,
  }) => {
    const claims = await claimsOf(page, standin);
    await claims.locator('.online-submission').first().click();
    await expect(page).toHaveURL(/\/claimdocbyref-id$/);
    const docs = topPage(page, 'page-claimdocbyref-id');
    await expect(docs.locator('ion-title')).toHaveText('Uploaded Documents');
    const cards = docs.locator('.document-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first().locator('h3')).toHaveText([
      'Patient Name',
      'UHID',
      'Reference Id',
      'DocumentCategory',
      'ActualFileName',
      'Claim Raised Date',
    ]);
    await expect(cards.nth(1).locator('p')).toHaveText([
      'Priya Mehta',
      'HLV2001045702',
      'OCS/2026/4571+A',
      'Final Bill',
      'bill.jpg',
      '14/09/2026',
    ]);
    await noOverlay(page);
    await snap(page, 'claim-documents');

    const [request] = standin.log(DOCUMENTS);
    expect(request.path).toBe('/NemraWebAPI/api/NemraClaimDoc/OnlineClaimdocByReferenceID');
    // "+" and "/" of the reference id reach the server as they are.
    expect(request.query).toEqual({ referenceID: 'OCS/2026/4571+A' });
    // The reference id goes out twice, in the query and in a JSON body that also holds the
    // patient's name. toMatchObject lets the body carry further fields.
    expect(request.json).toMatchObject({ ReferenceID: 'OCS/2026/4571+A', Name: 'Priya Mehta' });
    expect(request.headers['token']).toBeUndefined();

    const picture = page.waitForResponse(/\/partner\/document-store\//);
    await cards.nth(1).getByRole('button', { name: 'View document' }).click();
    const image = docs.locator('img.document-image');
    // The file name is percent-encoded: %20 is a space, and %232 reads as %23, a hash sign,
    // followed by the digit 2. Left bare, the hash would start a URL fragment and the server would
    // receive a shortened name.
    await expect(image).toHaveAttribute(
      'src',
      `${standin.origin}/partner/document-store/storagefiles/ClaimDocuments/2001_HLV2001045702/OCS4571A_Final%20Bill%232.jpg`,
    );
    expect((await picture).status()).toBe(200);
    // A width of 48 shows that the picture was really decoded, since a broken image reports 0.
    // Decoding can finish after the response arrives, hence the poll.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);
    await expect(cards).toHaveCount(0);
    await snap(page, 'claim-document-picture');

    // The picture replaces the cards within the same page, so going back leads to the claims page
    // and not to the document list. Opening the submission again must start with the three cards,
    // not with the picture chosen before.
    await docs.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/claim-details$/);
    await claims.locator('.online-submission').first().click();
    await expect(topPage(page, 'page-claimdocbyref-id').locator('.document-card')).toHaveCount(3);
  });

  test('no connection and an expired sign-in', async ({ page, standin }) => {
    const claims = await claimsOf(page, standin);
    // A toast would need the overlays' code: have it in before the tap, then record every toast.
    await overlaysReady(page);
    const shown = await watchToasts(page);
    standin.abort(DOCUMENTS, { times: 0 });
    // The listener is in place before the tap, and its filter skips failures of unrelated
    // requests.
    const dropped = page.waitForEvent('requestfailed', (r) => r.url().includes(DOCUMENTS));
    await claims.locator('.online-submission').first().click();
    await dropped;
    await noOverlay(page);
    await expect(page).toHaveURL(/\/claim-details$/);
    // No page opens; like every failure, a dropped connection is told, once.
    expect(await shown()).toEqual(['Something went wrong.Try Again.!']);

    // The reset ends the aborted connection, so it must come before the 401 is scripted for the
    // next tap.
    standin.reset();
    standin.script(DOCUMENTS, 401, { Message: 'Authorization has been denied for this request.' });
    await claims.locator('.online-submission').first().click();
    await expect(page).toHaveURL(/\/token-expire$/);
    expect((await readStorage(page))['Pin_Token']).toBeUndefined();
  });

  test('opened by its address, the documents page leads to the dashboard', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    // Loading the address directly starts the app afresh, with no submission chosen and no earlier
    // page to return to. The page must then stay empty, and its back button must fall back to the
    // dashboard.
    await page.goto('/claimdocbyref-id');
    const docs = topPage(page, 'page-claimdocbyref-id');
    await expect(docs.locator('ion-title')).toHaveText('Uploaded Documents');
    await expect(docs.locator('.document-card')).toHaveCount(0);
    await docs.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
  });
});

test.describe('Opened by address', () => {
  // Each pair holds a route and the element of the page it opens. For these routes too, going back
  // after a direct load has no earlier page in the app to return to.
  for (const [segment, selector] of [
    ['claim-details', 'page-claim-details'],
    ['claim-details-view', 'page-claim-details-view'],
    ['claims-document-view', 'page-claims-document-view'],
    ['claim-intimation', 'page-claim-intimation'],
    ['cashless-request', 'page-cashless-request'],
  ]) {
    test(`${segment}: the back control leads to the dashboard`, async ({ page, standin }) => {
      await signInAs(page, standin, 'corporate');
      await page.goto('/' + segment);
      const opened = topPage(page, selector);
      await expect(opened.locator('ion-title')).toBeVisible();
      await noOverlay(page);
      // Takes the first control in the header's start slot, whatever element it is, so one test
      // fits pages that build their back control differently.
      await opened.locator('ion-header ion-buttons[slot="start"] > *').first().click();
      await expect(page).toHaveURL(/\/menu-tab\/home$/);
      await expect(topPage(page, 'page-home').locator('h1')).toBeVisible();
    });
  }
});
