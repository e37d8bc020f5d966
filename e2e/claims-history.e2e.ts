import type { Page } from '@playwright/test';

import { expect, snap, test, type StandinHandle } from './fixtures';
import {
  choose,
  expectToast,
  noOverlay,
  pickPicture,
  pictureOf,
  topPage,
} from './helpers/claim-forms';
import { readTheMessage } from './helpers/claims';
import { signIn } from './helpers/sign-in';
import { tapCalendarDay } from './helpers/page';

/**
 * These endpoint names are the keys for both `standin.script` and `standin.log`. The app's real
 * path puts `/NemraWebAPI/v1/` in front, as the documents check below shows.
 */
const SUBMISSIONS = 'NemraClaimDoc/OnlineClaimSubmissionDetails';
const DOCUMENTS = 'NemraClaimDoc/OnlineClaimdocByReferenceID';
const HISTORY = 'Cashless/GetePreAuthRequestDetails';
const DETAILS = 'Cashless/GetPreauthDetails';
const FLEX_CLAIMS = 'Quiron/GetFlexClaimDetails';
const FLEX_USE = 'Quiron/GetFlexUtilizationDetails';
/**
 * Two forms post here, the reimbursement page and the pop-over, with different content types and
 * different key names, so a change to one record must not be copied blindly to the other.
 */
const FLEX_REQUEST = 'Quiron/ProcessQuironClaimRequest';
/**
 * Expected when a reply has status 200 but its content cannot be used, such as text in place of a
 * list or HTML in place of JSON.
 */
const GENERIC_FAILURE = 'Something went wrong.Try Again.!';

// Applies to each test in this file and doubles Playwright's default of 30 seconds.
test.describe.configure({ timeout: 60_000 });

/**
 * Signing in with this device gives the member whose submissions, history and flexible claims are
 * empty, which the empty-list tests rely on.
 */
const RETAIL_DEVICE = 'device-registered-0002';

/**
 * Signs in and then does a full load of `/segment`, so the page starts without any in-app
 * navigation before it. Pass `retail` for the member with empty lists.
 */
async function open(page: Page, standin: StandinHandle, segment: string, retail = false) {
  // The clock is set before sign-in, so app code that reads the date sees 30 December 2026 from
  // the first load. The default invoice date `12/30/2026` and the calendar tap on the 29th below
  // depend on this day.
  await page.clock.install({ time: new Date('2026-12-30T10:00:00+05:30') });
  await signIn(page, standin, retail ? { deviceId: RETAIL_DEVICE } : {});
  await page.goto('/' + segment);
}

test.describe('online submissions', () => {
  test('lists the employee submissions and opens one with its encoded reference', async ({
    page,
    standin,
  }) => {
    await open(page, standin, 'uploaded-claim-doc');
    const list = topPage(page, 'page-uploaded-claim-doc');
    const cards = list.locator('.submission');
    await expect(cards.first()).toContainText('Hospitalisation');
    // Given an array, `toHaveText` checks the number and order of the elements as well as their
    // texts, so an extra or moved caption fails here.
    await expect(cards.first().locator('.caption')).toHaveText(['Category', 'Calim Type', 'Name']);
    await expect(cards.first().locator('.value')).toHaveText([
      'Hospitalisation',
      'In Patient',
      'Priya Mehta',
    ]);
    expect(standin.log(SUBMISSIONS)[0]?.query).toEqual({
      CorporateID: '2001',
      EmployeeID: 'HS10457',
    });
    await snap(page, 'claim-online-submissions');
    await cards.first().getByRole('button', { name: 'View documents' }).click();
    await expect(topPage(page, 'page-claimdocbyref-id').locator('ion-title')).toHaveText(
      'Uploaded Documents',
    );
    const [sent] = standin.log(DOCUMENTS);
    // "+" in the reference must reach the server as it is.
    expect(sent?.path).toBe('/NemraWebAPI/v1/NemraClaimDoc/OnlineClaimdocByReferenceID');
    // Form-style decoding turns a bare "+" in a query into a space, which would give
    // `OCS/2026/4571 A` and look up another reference.
    expect(sent?.query).toEqual({ referenceID: 'OCS/2026/4571+A' });
    expect(sent?.headers['token']).toBe(standin.member('corporate').token);
    // The reference travels in the query alone; the body is an empty JSON object, not an empty
    // body.
    expect(sent?.bodyText).toBe('{}');
    await page.goBack();
    await expect(cards).toHaveCount(await cards.count());
    // Still one request after going back: the list page is kept while the documents are open and
    // does not load its data again.
    expect(standin.log(SUBMISSIONS)).toHaveLength(1);
  });

  test('empty, failed and unreadable lists', async ({ page, standin }) => {
    await open(page, standin, 'uploaded-claim-doc', true);
    const list = topPage(page, 'page-uploaded-claim-doc');
    await expect(list.locator('.card')).toHaveText(['No Documents Available']);

    // An HTTP failure shows its status text, while a 200 whose `Data` is not a list shows the
    // generic message.
    for (const [status, body, toast] of [
      [500, { Message: 'x' }, 'Internal Server Error'],
      [200, { Message: 'Success', Data: 'not a list' }, GENERIC_FAILURE],
    ] as const) {
      standin.script(SUBMISSIONS, status, body);
      await page.reload();
      await expectToast(page, toast);
      await noOverlay(page);
      // A failed load must not look like an empty one, so even the "No Documents Available" card
      // is absent.
      await expect(list.locator('.card')).toHaveCount(0);
    }
    // Kept out of the loop because a 401 leads to the expired-token message instead of a toast,
    // and placed last because the sign-in is over after it.
    standin.script(SUBMISSIONS, 401, { Message: 'denied' });
    await page.reload();
    await expect(page.getByText('Your token has expired,please login again')).toBeVisible();
  });
});

test.describe('pre-authorisation history', () => {
  test('cards with their cells, ids and details', async ({ page, standin }) => {
    await open(page, standin, 'view-history');
    const history = topPage(page, 'page-view-history');
    const cards = history.locator('.preauth');
    await expect(cards).toHaveCount(3);
    const [asked] = standin.log(HISTORY);
    expect(asked?.query).toEqual({ EmployeeID: 'HS10457', CorporateID: '2001' });
    expect(asked?.headers['token']).toBe(standin.member('corporate').token);
    await expect(cards.nth(0).locator('.heading')).toHaveText('Req:EEA2026118-Priya Mehta');
    await expect(cards.nth(0).locator('.label')).toHaveText([
      'Preauth ID',
      'Corporate Name',
      'UHID',
      'Gender',
      'Relationship',
      'DOB',
      'Mobile Number',
      'Date Of Admission',
      'Admission Type',
      'Accommodation Name',
      'Probable Diagnosis',
      'Preauth Requested Date',
    ]);
    // An empty id is not yet generated; an empty value is not available; null is blank.
    await expect(cards.nth(1).locator('.cell .value').nth(0)).toHaveText('Not Yet Generated');
    // Counting from zero in the label list above, 5 is DOB, which is null and stays blank, and 6
    // is Mobile Number, which is empty and gets the text.
    await expect(cards.nth(1).locator('.cell .value').nth(5)).toHaveText('');
    await expect(cards.nth(1).locator('.cell .value').nth(6)).toHaveText('Not Available');
    await expect(cards.nth(2).locator('.cell .value').nth(0)).toHaveText('Not Yet Generated');
    // Of the three cards, one has an id that works as a link; a card whose id is not yet generated
    // offers nothing to open.
    await expect(cards.locator('a.preauth-id')).toHaveCount(1);
    await snap(page, 'claim-preauth-history');

    await cards.nth(0).locator('a.preauth-id').click();
    const details = topPage(page, 'page-preauth-details');
    await expect(details.locator('.detail-row .label')).toHaveText([
      'PreauthID',
      'ClaimNo',
      'PatientName',
      'HospitalName',
      'DateOfAdmission',
      'RequestedAmount',
      'ApprovedAmount',
      'Status',
      'Remarks',
    ]);
    await expect(details.locator('.detail-row .value').last()).toHaveText('Not Available');
    // The id comes from the card that was tapped, and the body is form-encoded, unlike the history
    // request, which puts its values in the query.
    expect(standin.log(DETAILS)[0]?.bodyText).toBe('CorporateID=2001&PreauthID=118730');
    await snap(page, 'claim-preauth-details');
  });

  test('no-data texts and failures', async ({ page, standin }) => {
    await open(page, standin, 'view-history', true);
    await expect(topPage(page, 'page-view-history').locator('.card')).toHaveText([
      'No Data Available',
    ]);

    // Null data is a third case beside a filled and an empty history: no cards, and no "No Data
    // Available" text either. A count of zero also holds before anything is drawn, so the overlay
    // check goes first.
    standin.script(HISTORY, 200, { Message: 'Success', Data: null });
    await page.reload();
    await noOverlay(page);
    await expect(topPage(page, 'page-view-history').locator('.card')).toHaveCount(0);

    // Opened with an id the server holds no record of.
    await page.evaluate(() => {
      // The page takes its id from `navParams` in the history state. `pushState` fires no event by
      // itself, so the `popstate` is dispatched by hand to make the router move to the new
      // address.
      history.pushState({ navParams: { PreauthId: 999 } }, '', '/preauth-details');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await expect(topPage(page, 'page-preauth-details').locator('.no-data')).toHaveText(
      'No Data Found',
    );
    standin.script(DETAILS, 500, { Message: 'x' });
    // The browser keeps `history.state` over a reload, so the page still has id 999 and asks
    // again, this time meeting the scripted failure.
    await page.reload();
    await expectToast(page, 'Internal Server Error');
    await expect(topPage(page, 'page-preauth-details').locator('.no-data')).toHaveText('');
    // `Data` is JSON text inside the JSON reply, so it is stringified here. With an empty list
    // inside it, neither a row nor the no-data element appears, whereas the failure above left
    // that element in place with no text.
    standin.script(DETAILS, 200, {
      Message: 'Success',
      Data: JSON.stringify({ PreauthDetails: [] }),
    });
    await page.reload();
    await noOverlay(page);
    await expect(
      topPage(page, 'page-preauth-details').locator('.no-data, .detail-row'),
    ).toHaveCount(0);
  });
});

test.describe('flexible-benefit claims', () => {
  test('claims, utilisation, details and a reimbursement request', async ({ page, standin }) => {
    await open(page, standin, 'quiron-claims');
    const claims = topPage(page, 'page-quiron-claims');
    // The text of a row is joined without a separator: `INV-20419` followed by `2026-06-14
    // 00:00:00`.
    await expect(claims.locator('.claim-row')).toHaveText([
      'INV-204192026-06-14  00:00:00',
      'GYM/77812026-08-01  00:00:00',
    ]);
    expect(standin.log(FLEX_CLAIMS)[0]?.bodyText).toBe('EmployeeId=HS10457');
    await snap(page, 'claim-flex-claims');
    await claims.locator('.claim-row').first().click();
    const details = topPage(page, 'page-quiron-claimdetails');
    await expect(details.locator('.line')).toHaveText([
      'Submitted on:16/06/2026',
      'TypeChild Care',
      'Required Amount4200',
      'Approved Amount4200',
      'StatusApproved',
      'RemarksPaid with July salary',
    ]);
    await snap(page, 'claim-flex-claim-details');
    await page.goBack();

    await claims.locator('ion-segment-button[value="Utilization"]').click();
    // The balance is available minus used points: 25000 - 8200 = 16800.
    await expect(claims.locator('.utilization')).toHaveText([
      'Flex Points Utilization Report for April - 2018Flex Points Available:25000Flex Points Used:8200Balance:16800',
    ]);
    expect(standin.log(FLEX_USE)[0]?.bodyText).toBe('EmployeeID=HS10457');
    await claims.getByRole('button', { name: 'Add New' }).click();

    const request = topPage(page, 'page-add-reimbursement');
    // The amount equals the available points of the utilisation report that "Add New" was tapped
    // on, and the date is the fixed clock's day written month first.
    await expect(request.getByLabel('Max Allocated Amount')).toHaveValue('25000');
    await expect(request.locator('claim-date-field input')).toHaveValue('12/30/2026');
    // Proceed names one missing field at a time. With everything still to fill in it asks for the
    // invoice number; once number and amount are there it asks for the type.
    await request.getByRole('button', { name: 'Proceed' }).click();
    await expectToast(page, 'Enter InvoiceNumber');
    await request.getByLabel('Invoice Number').pressSequentially('INV-20419');
    await request.getByLabel('Requested Amount').pressSequentially('1500');
    await request.getByRole('button', { name: 'Proceed' }).click();
    await expectToast(page, 'Select ReimbursementType');
    await request.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Fitness' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Two alerts take part: the select's own list, which has the class `select-alert`, and the
    // balance message that follows the choice. Excluding that class keeps the locator from
    // matching the list while it closes.
    const balance = page.locator('ion-alert:not(.select-alert)');
    await expect(balance.locator('.alert-title')).toHaveText('Dear Privileged Client,');
    await expect(balance.locator('.alert-message')).toHaveText(
      'Selected Category Flex points available balance:4000',
    );
    await balance.getByRole('button', { name: 'Ok' }).click();
    // An alert left open would cover the page and block the tap on "Choose File".
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pickPicture(page, request.getByRole('button', { name: 'Choose File' }), pictureOf(0.05));
    await expect(request.locator('.attachment img')).toBeVisible();
    await snap(page, 'claim-add-reimbursement');

    // An invoice claimed before is refused by the server; the form stays.
    await request.getByRole('button', { name: 'Proceed' }).click();
    await expectToast(page, 'This invoice has already been claimed.');
    const [first] = standin.log(FLEX_REQUEST);
    expect(first?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(first?.headers['authorization']).toBeUndefined();
    // The body is JSON text although the content type is a form's, so the test parses it here.
    const sent = JSON.parse(first?.bodyText ?? '') as Record<string, unknown>;
    // `toEqual` on objects ignores key order, so the order is checked separately through the key
    // list.
    expect(Object.keys(sent)).toEqual([
      'EmployeeId',
      'InvoiceNumber',
      'RequestedAmount',
      'InvoiceDate',
      'Remarks',
      'ReimbursementTypesID',
      'AvailableAmount',
      'ApprovedAmount',
      'Fileattachments',
    ]);
    // The long picture data is blanked here and checked below. Amounts go out as the typed
    // strings, the type as the number 2 for Fitness, and the date shown as `12/30/2026` becomes
    // `2026-12-30`.
    expect({ ...sent, Fileattachments: undefined }).toEqual({
      EmployeeId: 'HS10457',
      InvoiceNumber: 'INV-20419',
      RequestedAmount: '1500',
      InvoiceDate: '2026-12-30',
      Remarks: '',
      ReimbursementTypesID: 2,
      AvailableAmount: '25000',
      ApprovedAmount: '0',
      Fileattachments: undefined,
    });
    const [attachment] = sent['Fileattachments'] as { FileName: string; File: string }[];
    // `File` holds just the picture's type; the picture itself is in `FileName`, as a full data
    // URL.
    expect(attachment?.File).toBe('JPG');
    expect(attachment?.FileName.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);

    // Typing adds to the number already in the field, so it no longer matches the claimed invoice.
    // The other fields kept their values after the refusal and need no refilling.
    await request.getByLabel('Invoice Number').pressSequentially('B');
    await readTheMessage(page);
    await request.getByRole('button', { name: 'Proceed' }).click();
    await expectToast(page, 'Reimbursement request submitted.');
    await expect(claims).toBeVisible();
    // The claims page comes back on the Utilization segment it was left on, so the test switches
    // over before counting. The accepted request makes the two rows three.
    await claims.locator('ion-segment-button[value="claims"]').click();
    await expect(claims.locator('.claim-row')).toHaveCount(3);
  });

  // Unlike the reimbursement page, this form starts without a date or an allocated amount, so
  // Proceed is tapped after each stage to meet the next missing field: number, date, then
  // available amount.
  test('the pop-over form sends its own record', async ({ page, standin }) => {
    await open(page, standin, 'my-pop-over');
    const form = topPage(page, 'page-my-pop-over');
    await form.getByRole('button', { name: 'Proceed' }).click();
    await expectToast(page, 'Enter Invoice Number');
    await form.getByLabel('Invoice Number').pressSequentially('CC-881');
    await form.getByLabel('Requested Amount').pressSequentially('900');
    await form.getByRole('button', { name: 'Proceed' }).click();
    await expectToast(page, 'Enter Invoice Date');
    await form.locator('claim-date-field ion-input').click();
    const calendar = page.locator('ion-modal.date-field__modal ion-datetime');
    // The 29th is the day before the clock's date, so the `2026-12-29` sent later proves that the
    // tap counted and that today was not used instead.
    await tapCalendarDay(calendar, 2026, 12, 29);
    await page.locator('ion-modal.date-field__modal').getByRole('button', { name: 'Done' }).click();
    await choose(page, form.locator('ion-select'), 'Child Care');
    await form.getByRole('button', { name: 'Proceed' }).click();
    await expectToast(page, 'Enter Available Amount');
    // The field labelled "Max Allocated Amount" is the one the message calls "Available Amount".
    await form.getByLabel('Max Allocated Amount').pressSequentially('6000');
    await pickPicture(
      page,
      form.getByRole('button', { name: 'Choose File' }),
      pictureOf(0.02, 'png'),
    );
    await form.getByRole('button', { name: 'Proceed' }).click();
    await expectToast(page, 'Reimbursement request submitted.');
    const [sent] = standin.log(FLEX_REQUEST);
    // Lower-cased before comparing because the letter case of `UTF-8` carries no meaning.
    expect(sent?.headers['content-type']?.toLowerCase()).toBe('application/json;charset=utf-8');
    const body = sent?.json as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'EmployeeId',
      'InvoiceNumber',
      'RequestedAmount',
      'InvoiceDate',
      'Remarks',
      'ReimbursementType',
      'AvailableAmount',
      'ApprovedAmount',
      'QuironClaimRequestAttachments',
    ]);
    // The type goes out as the text code `CC`, where the reimbursement page sends a numeric id.
    expect(body).toMatchObject({
      ReimbursementType: 'CC',
      ApprovedAmount: '0',
      InvoiceDate: '2026-12-29',
    });
    // The picked PNG leaves as JPEG, as the camera would make it.
    const [attachment] = body['QuironClaimRequestAttachments'] as { FileName: string }[];
    // Here `FileName` starts with the bare base64 data, without the `data:image/jpeg;base64,`
    // prefix the reimbursement page sends.
    expect(attachment?.FileName.startsWith('/9j/')).toBe(true);
  });

  test('empty lists and failed requests', async ({ page, standin }) => {
    await open(page, standin, 'quiron-claims', true);
    const claims = topPage(page, 'page-quiron-claims');
    await expect(claims.locator('.card.empty')).toHaveText('No data found');
    // The report is requested when the segment is tapped, so the answer is scripted before the
    // tap. This page's toast also adds "Response with status: 500" to the status text.
    standin.script(FLEX_USE, 500, { Message: 'x' });
    await claims.locator('ion-segment-button[value="Utilization"]').click();
    await expectToast(page, 'Response with status: 500 Internal Server Error');
    standin.script(FLEX_USE, 200, '<html>', { contentType: 'text/html' });
    await readTheMessage(page);
    await claims.locator('ion-segment-button[value="Utilization"]').click();
    await expectToast(page, GENERIC_FAILURE);
    await readTheMessage(page);
    await claims.locator('ion-segment-button[value="Utilization"]').click();
    await expect(claims.locator('p.empty')).toHaveText('No data found');
  });
});

test.describe('pages opened by their address', () => {
  // Creates one test per page. The segment is part of each title, which keeps the titles unique as
  // Playwright requires.
  for (const [segment, selector] of [
    ['uploadclaimdocuments', 'page-uploadclaimdocuments'],
    ['uploadquerypendingdoc', 'page-uploadquerypendingdoc'],
    ['uploaded-claim-doc', 'page-uploaded-claim-doc'],
    ['view-history', 'page-view-history'],
    ['quiron-claims', 'page-quiron-claims'],
    ['quiron-claimdetails', 'page-quiron-claimdetails'],
    ['add-reimbursement', 'page-add-reimbursement'],
    ['my-pop-over', 'page-my-pop-over'],
  ] as const) {
    test(`${segment} has a way back to the dashboard`, async ({ page, standin }) => {
      await open(page, standin, segment);
      await noOverlay(page);
      // After a direct load there is no earlier page in the app's stack, so the back button needs
      // a default target to appear and to lead home.
      await topPage(page, selector).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/menu-tab\/home$/);
      await expect(topPage(page, 'page-home')).toBeVisible();
    });
  }
});
