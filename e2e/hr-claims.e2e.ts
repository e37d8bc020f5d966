/*
 * Drives the HR claim search in a browser, from the dashboard through the search form to the
 * results cards and back. One tap on the search button causes two requests to the same endpoint:
 * the search page sends the first and opens the results page only if it succeeds, then the results
 * page repeats the query to get what it shows. Tests therefore queue replies on the server fixture
 * in that order, and must do so before the tap. They check the exact request bodies as well as
 * what the user sees, so key order and quoting matter.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, snap, test } from './fixtures';
import { hrSignIn, openFromDashboard, pressBack, toast, typeInto } from './helpers/hr';

const YEARS = 'MemberDetails/GetyearBinding';
const SEARCH = 'Claims/NEMRAUSHRClaimSearch';
const FALLBACK = 'Something went wrong.please try again later..!';

/**
 * Builds locators without touching the page. They are resolved again at each use, so the returned
 * form stays usable after the test has gone to the results page and come back.
 */
function searchPage(page: Page) {
  const root = page.locator('page-pages-hr-claimsearch');
  const input = (name: string) => root.getByRole('textbox', { name });
  return {
    root,
    employeeId: input('Employee ID'),
    uhid: input('UHID Number'),
    claimNo: input('Claim Number'),
    name: input('Name'),
    search: root.locator('ion-button', { hasText: 'Search Claims' }),
    clear: root.locator('ion-button', { hasText: 'Clear' }),
    // The selects are found by position, not by their label: 'Claim Type' has index 1 in the list
    // and so takes the second ion-select. The list must keep the order the selects have on the
    // page. A label outside it would give -1, which nth reads as the last one; the union type
    // rules that out.
    select: (label: 'Policy Year' | 'Claim Type' | 'Relationship') =>
      root.locator('ion-select').nth(['Policy Year', 'Claim Type', 'Relationship'].indexOf(label)),
  };
}

async function choose(
  page: Page,
  label: 'Policy Year' | 'Claim Type' | 'Relationship',
  option: string,
): Promise<void> {
  await searchPage(page).select(label).click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option }).click();
  // Waits until the popover has left the DOM. Otherwise it could cover the next click, and a
  // second choose could find two popovers at once.
  await expect(popover).toHaveCount(0);
}

/**
 * Returns only once the form can be typed into. The policy years are requested on opening, so a
 * scripted reply for them has to be in place before this call.
 */
async function openSearch(page: Page): Promise<ReturnType<typeof searchPage>> {
  await hrSignIn(page);
  await openFromDashboard(page, 'Claims Search');
  await expect(page).toHaveURL(/\/pages-hr-claimsearch$/);
  const form = searchPage(page);
  await expect(form.employeeId).toBeEditable();
  return form;
}

const cards = (page: Page) => page.locator('page-pages-hr-search-results .claim-card');

/**
 * Takes a zero-based card index and reads the rows in one pass. evaluateAll does not wait for
 * elements, so callers first wait for the cards to appear; too early a call gives an empty list. A
 * name without a following element yields an empty value.
 */
async function cardRows(page: Page, index: number): Promise<string[][]> {
  // Each row is a name (dt) followed by its value (dd).
  return cards(page)
    .nth(index)
    .locator(':scope > dt')
    .evaluateAll((names) =>
      names.map((name) =>
        [name, name.nextElementSibling].map((cell) => (cell?.textContent ?? '').trim()),
      ),
    );
}

test.describe('HR claim search', () => {
  test('search by employee id: both exact requests, the stored criteria and the cards with their amounts', async ({
    page,
    standin,
  }) => {
    const form = await openSearch(page);
    // The log is a snapshot, so it is polled: an editable form does not prove that the request has
    // already arrived.
    await expect.poll(() => standin.log(YEARS).length).toBe(1);
    const [years] = standin.log(YEARS);
    expect(years.path).toBe('/NemraWebAPI_Test/api/MemberDetails/GetyearBinding');
    expect(years.bodyText).toBe('{"EntityId":"2001"}');
    expect(years.headers['token']).toBeUndefined();
    // The pinned insurer list the page fires and only logs.
    await expect
      .poll(() => standin.log('/NemraWebAPI_UAT/api/NetworkHospital/GetInsuranceDetails').length)
      .toBe(1);

    await choose(page, 'Policy Year', '2026-2027');
    await typeInto(form.employeeId, 'HS10457');
    await snap(page, 'hr-claim-search');
    await form.search.click();

    await expect(page).toHaveURL(/\/pages-hr-search-results$/);
    await expect(cards(page)).toHaveCount(3);
    // The rest element catches any third request, so the length check below proves that one tap
    // sends exactly two.
    const [search, repeat, ...more] = standin.log(SEARCH);
    expect(more).toHaveLength(0);
    expect(search.path).toBe('/NemraWebAPI_Test/api/Claims/NEMRAUSHRClaimSearch');
    // Compared as text, which fixes key order and types too. The year shown as 2026-2027 goes out
    // as "2026", and unused criteria go out as empty strings rather than being left out.
    expect(search.bodyText).toBe(
      '{"EmployeeID":"HS10457","corpID":"2001","ClaimTypeID":"","EmployeeName":"","InsGrpDtID":20012,"UHIDNo":"","PolicyYear":"2026","ClaimNo":"","RelationshipID":""}',
    );
    // The repeat differs from the first body in three ways: UHIDNo follows PolicyYear,
    // ClaimStatusid is added as null, and InsGrpDtID is the string "20012" instead of the number
    // 20012, the same form it has in storage.
    expect(repeat.bodyText).toBe(
      '{"EmployeeID":"HS10457","corpID":"2001","ClaimTypeID":"","EmployeeName":"","PolicyYear":"2026","UHIDNo":"","ClaimNo":"","RelationshipID":"","ClaimStatusid":null,"InsGrpDtID":"20012"}',
    );
    for (const request of [search, repeat]) {
      expect(request.contentType).toBe('application/json');
      expect(request.headers['token']).toBeUndefined();
      expect(request.headers['authorization']).toBeUndefined();
    }
    expect(await readStorage(page)).toMatchObject({
      EmployeeID: 'HS10457',
      ClaimTypeID: '',
      UHIDNO: '',
      ClaimNo: '',
      PolicyYear: '2026',
      RelationshipID: '',
      InsGrpDtID: '20012',
      EmployeeName: '',
    });

    expect(await cardRows(page, 0)).toEqual([
      ['Name', 'Arjun Mehta'],
      ['Claim No', 'CL2026004571/1'],
      ['UHID No', 'HLV2001045701'],
      ['Employee ID', 'HS10457'],
      ['Received Date', '14/05/2026'],
      ['Relationship', 'Self'],
      ['Claim Type', 'Cashless'],
      ['Claim Amount', '48,130.50'],
      ['Sanctioned Amount', '45,200.75'],
      ['Claim Status', 'Settled'],
    ]);
    // No serial number; no sanctioned amount (null, then empty); grouping of the device locale.
    const second = await cardRows(page, 1);
    expect(second[1]).toEqual(['Claim No', 'CL2026004572/']);
    expect(second[7]).toEqual(['Claim Amount', '1,250.00']);
    expect(second[8]).toEqual(['Sanctioned Amount', '0.00']);
    const third = await cardRows(page, 2);
    // This is the amount that tells the grouping apart: 325000 is split after the last three
    // digits and then in pairs, giving 3,25,000.00, where grouping by thousands would give
    // 325,000.00. The smaller amounts look the same either way.
    expect(third[7]).toEqual(['Claim Amount', '3,25,000.00']);
    expect(third[8]).toEqual(['Sanctioned Amount', '0.00']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await snap(page, 'hr-search-results');

    // Back: the form is empty again and the policy years are not asked for again.
    await page.locator('page-pages-hr-search-results ion-back-button').click();
    await expect(page).toHaveURL(/\/pages-hr-claimsearch$/);
    await expect(form.employeeId).toHaveValue('');
    // ion-select is a custom element, so its value is read as a property instead of with
    // toHaveValue.
    await expect(form.select('Policy Year')).toHaveJSProperty('value', '');
    // Choosing another year shows that the options survived the trip, while the log still holds
    // the single request from the first opening.
    await choose(page, 'Policy Year', '2025-2026');
    expect(standin.log(YEARS)).toHaveLength(1);
  });

  test('by UHID with a claim type, a relationship, a claim number and a name', async ({
    page,
    standin,
  }) => {
    const form = await openSearch(page);
    await choose(page, 'Policy Year', '2026-2027');
    await typeInto(form.uhid, 'HLV2001045702');
    await choose(page, 'Claim Type', 'Reimbursement');
    await choose(page, 'Relationship', 'Wife');
    await typeInto(form.claimNo, 'CL2026004572');
    await typeInto(form.name, 'Priya');
    await form.search.click();
    await expect(cards(page)).toHaveCount(1);
    const [search, repeat] = standin.log(SEARCH);
    // The chosen labels are sent as ids: Reimbursement becomes "2" and Wife becomes "18". The UHID
    // alone is enough, with EmployeeID left empty.
    expect(search.bodyText).toBe(
      '{"EmployeeID":"","corpID":"2001","ClaimTypeID":"2","EmployeeName":"Priya","InsGrpDtID":20012,"UHIDNo":"HLV2001045702","PolicyYear":"2026","ClaimNo":"CL2026004572","RelationshipID":"18"}',
    );
    expect(repeat.bodyText).toBe(
      '{"EmployeeID":"","corpID":"2001","ClaimTypeID":"2","EmployeeName":"Priya","PolicyYear":"2026","UHIDNo":"HLV2001045702","ClaimNo":"CL2026004572","RelationshipID":"18","ClaimStatusid":null,"InsGrpDtID":"20012"}',
    );
  });

  test('without a policy year nothing is sent; without either id the toast', async ({
    page,
    standin,
  }) => {
    const form = await openSearch(page);
    await typeInto(form.employeeId, 'HS10457');
    await form.search.click();
    await choose(page, 'Policy Year', '2026-2027');
    await form.clear.click();
    await expect(form.employeeId).toHaveValue('');
    // The year is chosen again after Clear, so that the missing id is the only thing left to
    // complain about.
    await choose(page, 'Policy Year', '2026-2027');
    await form.search.click();
    await expect(toast(page, 'Please Enter Employeeid or UHIDNO')).toBeVisible();
    // Checked at the end so that it covers both taps, the one without a year and the one without
    // an id.
    expect(standin.log(SEARCH)).toHaveLength(0);
  });

  test('an employee without claims: "Claims are  not Found"', async ({ page, standin }) => {
    const form = await openSearch(page);
    await choose(page, 'Policy Year', '2026-2027');
    await typeInto(form.employeeId, 'HS20001');
    await form.search.click();
    const none = page.locator('page-pages-hr-search-results h2');
    await expect(none).toHaveText('Claims are  not Found', { useInnerText: true });
    // toHaveText collapses white space in both strings, so it would accept a single space. The raw
    // textContent is compared as well to hold the two spaces in place.
    expect(await none.evaluate((h) => h.textContent)).toBe('Claims are  not Found');
    expect(standin.log(SEARCH)).toHaveLength(2);
  });

  test('a double tap on Search Claims sends one search and opens one results page', async ({
    page,
    standin,
  }) => {
    const form = await openSearch(page);
    await choose(page, 'Policy Year', '2026-2027');
    await typeInto(form.employeeId, 'HS10457');
    // Keeps the first request in flight long enough for the second tap to land during it.
    standin.delay(SEARCH, 500);
    await form.search.click();
    // A normal click would wait for anything covering the button to go away, and the second tap
    // would then come too late. The force option skips that wait.
    await form.search.click({ force: true });
    await expect(cards(page)).toHaveCount(3);
    // Two is the count for a single search, one request from each page; a second tap that got
    // through would add to it.
    expect(standin.log(SEARCH)).toHaveLength(2);
    await expect(page.locator('page-pages-hr-search-results')).toHaveCount(1);
  });

  test('the results overlay stays until the reply has been read', async ({ page, standin }) => {
    const form = await openSearch(page);
    await choose(page, 'Policy Year', '2026-2027');
    await typeInto(form.employeeId, 'HS10457');
    // Delays are used up in order: 0 goes to the search page's request, so the results page opens
    // at once, and 1500 holds back the repeat.
    standin.delay(SEARCH, 0);
    standin.delay(SEARCH, 1500);
    await form.search.click();
    await expect(page).toHaveURL(/\/pages-hr-search-results$/);
    // The search page's own overlay may still be fading out beside the results page's.
    await expect(page.locator('ion-loading').last()).toBeVisible();
    // While the reply is pending, the heading for no claims must not show.
    await expect(page.locator('page-pages-hr-search-results h2')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed policy-year load is told', async ({ page, standin }) => {
    // Scripted before sign-in, and openSearch is not used, because the failure happens while the
    // page is opening.
    standin.script(YEARS, 500, { Message: 'An error has occurred.' });
    await hrSignIn(page);
    await openFromDashboard(page, 'Claims Search');
    await expect(toast(page, 'Internal Server Error')).toBeVisible();
  });

  // Each row is played twice below, once against each page. The status 'abort' means that no reply
  // comes at all, so such a row has no body.
  const searchFailures: { name: string; status: number | 'abort'; body?: unknown; text: string }[] =
    [
      { name: 'no network', status: 'abort', text: 'Something has went wrong, please try later' },
      { name: '500', status: 500, body: { Message: 'Error' }, text: 'Internal Server Error' },
      { name: '404', status: 404, body: { Message: 'No resource' }, text: 'Page not found' },
      { name: '400', status: 400, body: { Message: 'Bad' }, text: 'Bad Request' },
      {
        name: '401 (no token to expire)',
        status: 401,
        body: { Message: 'Denied' },
        text: FALLBACK,
      },
      { name: '200 not JSON', status: 200, body: '<html>', text: FALLBACK },
    ];
  for (const failure of searchFailures) {
    test(`search page: ${failure.name} is told and nothing opens`, async ({ page, standin }) => {
      const form = await openSearch(page);
      await choose(page, 'Policy Year', '2026-2027');
      await typeInto(form.employeeId, 'HS10457');
      if (failure.status === 'abort') standin.abort(SEARCH, { times: 0 });
      else standin.script(SEARCH, failure.status, failure.body);
      await form.search.click();
      await expect(toast(page, failure.text)).toBeVisible();
      await expect(page).toHaveURL(/\/pages-hr-claimsearch$/);
      await expect(form.employeeId).toHaveValue('HS10457');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    test(`results page: ${failure.name} is told, with no "not found"`, async ({
      page,
      standin,
    }) => {
      const form = await openSearch(page);
      await choose(page, 'Policy Year', '2026-2027');
      await typeInto(form.employeeId, 'HS10457');
      // Uses up the search page's turn with an ordinary reply, so the failure queued next hits the
      // repeat. Without this line the search page would fail and the results page would never
      // open.
      standin.delay(SEARCH, 0);
      if (failure.status === 'abort') standin.abort(SEARCH, { times: 0 });
      else standin.script(SEARCH, failure.status, failure.body);
      await form.search.click();
      await expect(page).toHaveURL(/\/pages-hr-search-results$/);
      await expect(toast(page, failure.text)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A failure must not look like an employee without claims, so neither the heading nor a card
      // may appear.
      await expect(page.locator('page-pages-hr-search-results h2')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
    });
  }

  test('the server failing on an employee is told', async ({ page }) => {
    const form = await openSearch(page);
    await choose(page, 'Policy Year', '2026-2027');
    // Here the id itself makes the server fail; no reply is scripted.
    await typeInto(form.employeeId, 'ERR500');
    await form.search.click();
    await expect(toast(page, 'Internal Server Error')).toBeVisible();
  });

  test('a thousand claims: only the cards in sight exist, down to the last claim', async ({
    page,
  }) => {
    const form = await openSearch(page);
    await choose(page, 'Policy Year', '2026-2027');
    await typeInto(form.employeeId, 'HS39999');
    await form.search.click();
    // count() does not wait, so the first card has to be visible before the cards are counted.
    await expect(cards(page).first()).toBeVisible();
    expect(await cards(page).count()).toBeLessThan(20);
    const content = page.locator('page-pages-hr-search-results ion-content');
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // The last card in the DOM changes as the list redraws, and this assertion retries until it is
    // the final claim. The second dd of a card is its claim number; the pattern leaves the serial
    // after the slash open.
    await expect(cards(page).last().locator('dd').nth(1)).toHaveText(/^CB2026001500\//);
    expect(await cards(page).count()).toBeLessThan(20);
    await pressBack(page);
    await expect(page).toHaveURL(/\/pages-hr-claimsearch$/);
  });
});
