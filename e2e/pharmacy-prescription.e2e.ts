/*
 * Drives the prescription order flow in a browser, from picking a photo through the delivery form
 * to the order list, status and cancellation, against a server reached through the `standin`
 * handle. A test scripts a reply, delay or abort on that handle, acts on the page, then checks the
 * screen and the logged requests, often down to the exact body text. The opening helpers build on
 * one another: openDeliveryForm calls openUpload and then pickPicture, so a test can start at the
 * depth it needs. Replies have to be scripted before the tap or page load that triggers the
 * request. Toasts from one round are dismissed before the next where the same message could appear
 * again.
 */
import type { Locator, Page } from '@playwright/test';

import { PLACEHOLDER_PHOTO } from '../server/fixtures/members';
import { gradientPng, sentPicture } from './helpers/pictures';
import { expect, readStorage, snap, test, type StandinHandle } from './fixtures';
import {
  cancellationOf,
  expectToast,
  GENERIC_FAILURE,
  noOverlay,
  openPharmacy,
  openSignedIn,
  topPage,
  typeInto,
} from './helpers/pharmacy';
import { signIn } from './helpers/sign-in';

/**
 * These path fragments serve both as keys for scripting replies and as keys for reading the log.
 * The full path carries a prefix, as the order test shows with /NemraWebAPI/v1/ in front of
 * CREATE.
 */
const CREATE = 'VAS/pharmacy/CreatePharmacyOrder';
const LIST = 'VAS/pharmacy/OrderPharmacyDetails';
const STATUS = 'VAS/pharmacy/PharmacyOrderStatus';
const CANCEL = 'VAS/pharmacy/OrderCancellation';
const POLICY = 'MemberPolicy/GetPolicyDetails';
/**
 * This is the exact status text that makes an order cancellable. The status rows test shows that a
 * lower-case copy, or one with a trailing space, does not count.
 */
const CANCELLABLE = 'Order Received Not Initialized To Branch';

/**
 * The name and MIME type claim JPEG whatever the bytes are. Tests rely on that by passing PNG and
 * PDF bytes through here, so the page has to judge the content and not the label.
 */
const jpeg = (bytes: Buffer) => ({
  name: 'prescription.jpg',
  mimeType: 'image/jpeg',
  buffer: bytes,
});
const PHOTO = Buffer.from(PLACEHOLDER_PHOTO, 'base64');
/** A preview as the page holds it: JPEG text made from the picked file. */
const JPEG_PREVIEW = /^data:image\/jpeg;base64,\/9j\//;

/** Picks a picture through the upload page's picture button (a file pick on the web). */
async function pickPicture(page: Page, file: Buffer | null): Promise<void> {
  // The locator is scoped to the top page because Ionic can keep earlier pages in the DOM beneath
  // it, where a page-wide search might match their buttons too.
  const upload = topPage(page, 'page-upload-pharmacydocuments');
  await upload.getByRole('button', { name: 'Upload prescription' }).click();
  // The wait is created before the click and awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser would never run, and creating it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByRole('button', { name: 'Choose a picture' }).click();
  const picker = await chooser;
  if (file === null) {
    // Closing the picker without a file.
    await picker.element().dispatchEvent('cancel');
    return;
  }
  await picker.setFiles(jpeg(file));
}

/**
 * Walks the menus instead of loading the upload URL, so the page is reached through the app's own
 * navigation. The title check makes sure the page has rendered before its locator is handed back.
 */
async function openUpload(page: Page, standin: StandinHandle): Promise<Locator> {
  await openPharmacy(page, standin);
  await topPage(page, 'page-pharmacy-all').getByText('Upload Prescription').click();
  await topPage(page, 'page-pharmacy').getByRole('button', { name: 'Upload Prescription' }).click();
  const upload = topPage(page, 'page-upload-pharmacydocuments');
  await expect(upload.locator('ion-title')).toHaveText('Upload Documents');
  return upload;
}

/**
 * Goes through a real upload because the form is reached with a picture in hand. Waiting for the
 * preview before Proceed matters: the picked file is converted first, and a tap made too early
 * would meet the "Please upload Your Prescription" refusal.
 */
async function openDeliveryForm(page: Page, standin: StandinHandle): Promise<Locator> {
  const upload = await openUpload(page, standin);
  await pickPicture(page, PHOTO);
  await expect(upload.locator('.preview__picture')).toBeVisible();
  await upload.getByRole('button', { name: 'Proceed' }).click();
  const form = topPage(page, 'page-pharmacy-deliverydetails');
  await expect(form.locator('ion-title')).toHaveText('Delivery Details');
  await noOverlay(page);
  return form;
}

/**
 * Works an ion-select whose options open in a popover attached elsewhere in the page, hence the
 * page-wide locator. Waiting for the popover to leave the DOM keeps it from covering the next
 * control or matching the next call's search.
 */
async function chooseFrom(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option }).first().click();
  await expect(popover).toHaveCount(0);
}

/**
 * Fields are found by CSS class, and both Ionic tags are listed so that callers need not know
 * whether a field is single-line or multi-line.
 */
const field = (form: Locator, name: string) =>
  form.locator(`ion-input.${name}, ion-textarea.${name}`);

/**
 * Replaces a value with real key presses, so the page's input handling runs as it would for a
 * user. An empty text leaves the field cleared, which is how the validation steps blank a field
 * that the member choice had filled in.
 */
async function retype(form: Locator, name: string, text: string): Promise<void> {
  const input = field(form, name).locator('input, textarea').first();
  await input.click();
  await input.press('Control+a');
  await input.press('Backspace');
  if (text) await input.pressSequentially(text);
}

/**
 * Leaves name, age and gender untyped because choosing the member supplies them. The member
 * therefore comes first, and the tests that submit this form depend on those supplied values being
 * in the order.
 */
async function fillOrderForm(page: Page, form: Locator): Promise<void> {
  await chooseFrom(page, form.locator('ion-select.member'), 'Priya Mehta');
  await typeInto(field(form, 'email'), 'priya.mehta@halvora.example');
  await typeInto(field(form, 'mobile'), '9820012345');
  await typeInto(field(form, 'zip'), '400076');
  await typeInto(field(form, 'city'), 'Mumbai');
  await typeInto(field(form, 'address'), 'B-702, Lake Bloom, Powai');
  await form.locator('ion-radio', { hasText: 'Home Delivery' }).click();
}

test.describe('prescription photo to the order', () => {
  // Follows the whole happy path, starting with the refusal when no photo is held. The order body
  // is compared with the preview the user saw, so a second conversion between preview and sending
  // would be noticed.
  test('a picked photo is previewed and placed with the exact order request', async ({
    page,
    standin,
  }) => {
    const upload = await openUpload(page, standin);
    await upload.getByRole('button', { name: 'Proceed' }).click();
    await expectToast(page, 'Please upload Your Prescription');
    await noOverlay(page);

    await pickPicture(page, PHOTO);
    await expect(upload.locator('.preview__picture')).toHaveAttribute('src', JPEG_PREVIEW);
    // The prefix "data:image/jpeg;base64," is 23 characters long, so the slice leaves bare base64.
    // That is the form the order's Pres_image field carries.
    const held = (await upload.locator('.preview__picture').getAttribute('src'))?.slice(23) ?? '';
    await snap(page, 'pharmacy-upload-preview');
    await upload.getByRole('button', { name: 'Proceed' }).click();

    const form = topPage(page, 'page-pharmacy-deliverydetails');
    await expect(form.locator('ion-title')).toHaveText('Delivery Details');
    // Opened after a reload, the family is fetched before the form offers it.
    await expect.poll(() => standin.log(POLICY).length).toBeGreaterThanOrEqual(2);
    await fillOrderForm(page, form);
    // The form helper typed none of these three values; they come from the chosen family member's
    // record.
    await expect(field(form, 'name').locator('input')).toHaveValue('Priya Mehta');
    await expect(field(form, 'age').locator('input')).toHaveValue('38');
    await expect(form.locator('ion-select.gender')).toHaveJSProperty('value', 'Female');
    await expect(form.locator('.hint')).toHaveText(
      'Please show the original prescription at the time of delivery at your place.',
    );
    await snap(page, 'pharmacy-delivery-form');
    await form.locator('ion-button.confirm').click();

    const final = topPage(page, 'page-pharmacyfinal');
    await expect(final.locator('ion-title')).toHaveText('Order Status');
    await expect(final).toContainText('Your request has been sent successfully.');
    await noOverlay(page);
    // The log is read after the confirmation page has appeared, so the request is certain to be in
    // it.
    const [order] = standin.log(CREATE);
    expect(order.path).toBe('/NemraWebAPI/v1/VAS/pharmacy/CreatePharmacyOrder');
    expect(order.contentType?.toLowerCase()).toBe('application/json;charset=utf-8');
    expect(order.headers['token']).toBe(standin.member('corporate').token);
    // Comparing text and not parsed objects also pins key order and value types. JSON.stringify
    // keeps the order written here, Age and MobileNo must go out as numbers, and Zip must stay a
    // string. PatientType "Wife" is not typed anywhere; it follows from the chosen member.
    expect(order.bodyText).toBe(
      JSON.stringify({
        CorporateID: 2001,
        EmployeeID: 'HS10457',
        ShippingMethod: 'Home Delivery',
        SiteID: '',
        VendorName: 'NEMRA',
        FirstName: 'Priya Mehta',
        Gender: 'Female',
        Age: 38,
        MobileNo: 9820012345,
        City: 'Mumbai',
        Zip: '400076',
        DeliveryAddress: 'B-702, Lake Bloom, Powai',
        MailID: 'priya.mehta@halvora.example',
        OrderID: '',
        Lastname: '',
        PaymentMethod: 'COD',
        PatientType: 'Wife',
        prescription: [{ Pres_image: held, format: 'JPG' }],
      }),
    );
    await snap(page, 'pharmacy-order-status');

    // The new order leads the list, cancellable.
    await final.getByRole('button', { name: 'View Orders' }).click();
    const list = topPage(page, 'page-pharmacy-order');
    await expect(list.locator('.order-card').first()).toContainText('Name:Priya Mehta');
    await list.locator('.order-card').first().click();
    await expect(topPage(page, 'page-pharmacy-orderstatus')).toContainText(CANCELLABLE);
  });

  // Holds one preview locator through a run of picks and compares its src after each one. A valid
  // pick replaces the held picture, while a closed picker or a refused file has to leave the same
  // src in place.
  test('a picked photo is held as the camera makes it, at quality 50; the held one stays', async ({
    page,
    standin,
  }) => {
    const upload = await openUpload(page, standin);
    await pickPicture(page, PHOTO);
    const preview = upload.locator('.preview__picture');
    await expect(preview).toHaveAttribute('src', JPEG_PREVIEW);
    const first = (await preview.getAttribute('src')) ?? '';
    expect(sentPicture(first.slice(23))).toMatchObject({ kind: 'jpeg', width: 48, height: 48 });

    // A picture padded to 8 MB replaces it, held as the picture it shows: far under the 8 MB rule.
    const small = gradientPng(120, 80);
    // The filler is sized by subtraction, so the file is exactly 8,383,366 bytes whatever the PNG
    // weighs. The zeros follow the end of the picture data, so the file still decodes as a 120 by
    // 80 picture.
    await pickPicture(page, Buffer.concat([small, Buffer.alloc(8_383_366 - small.length)]));
    // The old preview stays up until the conversion is done. Reading src without this wait could
    // return the first picture again.
    await expect(preview).not.toHaveAttribute('src', first);
    const padded = (await preview.getAttribute('src')) ?? '';
    expect(sentPicture(padded.slice(23))).toMatchObject({ kind: 'jpeg', width: 120, height: 80 });
    // Base64 of the whole padded file would run to about 11.2 million characters. A length under
    // 100,000 shows that the filler was dropped when the picture was drawn again as JPEG.
    expect(padded.length).toBeLessThan(100_000);

    // Closing the picker changes nothing and says nothing.
    await pickPicture(page, null);
    await expect(preview).toHaveAttribute('src', padded);

    // A file that is no picture is refused by name.
    await pickPicture(page, Buffer.from('%PDF-1.4 prescription'));
    await expectToast(page, 'Only JPG and PNG pictures can be used.');
    await expect(preview).toHaveAttribute('src', padded);

    // Removal has to clear the held picture as well as its preview, and Proceed proves it by
    // giving the same refusal as on a fresh page.
    await upload.getByRole('button', { name: 'Remove prescription' }).click();
    await expect(preview).toHaveCount(0);
    await upload.getByRole('button', { name: 'Proceed' }).click();
    await expectToast(page, 'Please upload Your Prescription');
    await expect(topPage(page, 'page-upload-pharmacydocuments')).toBeVisible();
  });

  // The steps share one form and build on each other. A change repairs what the previous message
  // complained about and leaves the next check in line to fail, so reordering or dropping a step
  // alters the messages of those after it.
  test('Confirm checks the form in its fixed order, one message at a time', async ({
    page,
    standin,
  }) => {
    // Triples the test's timeout. The table holds twelve rejected attempts, and the accepted one
    // at the end makes thirteen.
    test.slow(); // thirteen rounds of typing and confirming
    const form = await openDeliveryForm(page, standin);
    const confirm = form.locator('ion-button.confirm');
    // Pairs the expected message with the change made just before Confirm is tapped. The first
    // change does nothing, because the untouched form must already complain about the missing
    // member.
    const steps: [string, () => Promise<void>][] = [
      ['Select Prescription for', async () => {}],
      [
        'Enter Name',
        async () => {
          // Choosing a member fills in the name, so the name has to be emptied afterwards for the
          // name check to be the one that fails.
          await chooseFrom(page, form.locator('ion-select.member'), 'Arjun Mehta');
          await retype(form, 'name', '');
        },
      ],
      ['Enter MailID', () => retype(form, 'name', 'Arjun Mehta')],
      // A malformed address is reported only once everything else passes.
      [
        'Enter Age',
        () => retype(form, 'email', 'arjun@halvora').then(() => retype(form, 'age', '')),
      ],
      // The age field keeps to digits: "4.5" reads 45, a whole age.
      ['Enter a Zipcode', () => retype(form, 'age', '4.5')],
      ['Enter a valid Zipcode', () => retype(form, 'zip', '40007')],
      ['Enter Mobile Number', () => retype(form, 'zip', '400076')],
      ['Enter valid MobileNo', () => retype(form, 'mobile', '982001234')],
      ['Enter valid MobileNo', () => retype(form, 'mobile', '0982001234')],
      ['Enter Address', () => retype(form, 'mobile', '9820012345')],
      ['Select Home Delivery or Store Pickup', () => retype(form, 'address', 'Powai')],
      ['Enter valid E-Mail.', () => form.locator('ion-radio', { hasText: 'Store Pickup' }).click()],
    ];
    // The toast is cleared at the end of a round because "Enter valid MobileNo" is expected twice
    // in a row, for nine digits and then for ten digits with a leading 0. A leftover toast would
    // satisfy the second check by itself.
    for (const [message, change] of steps) {
      await change();
      await confirm.click();
      await expectToast(page, message);
      await noOverlay(page);
      await dismissToasts(page);
    }
    // The hint follows the shipping choice: Store Pickup was selected in the last step, so the
    // text speaks of picking up and not of delivery.
    await expect(form.locator('.hint')).toHaveText(
      'Kindly display the original prescription at the time of picking up medicines from Riviru Pharmacy Stores.',
    );
    // None of the twelve rejected attempts may have reached the server. With the address corrected
    // below, the thirteenth sends exactly one order.
    expect(standin.log(CREATE)).toEqual([]);

    await retype(form, 'email', 'arjun.mehta@halvora.example');
    await confirm.click();
    await expect(topPage(page, 'page-pharmacyfinal')).toBeVisible();
    expect(standin.log(CREATE)).toHaveLength(1);
  });

  // Confirms the same filled form repeatedly and changes just the reply. HTTP errors have messages
  // of their own, while an unusable or absent reply ends in the general one. A 401 is kept for
  // last because it leaves the form for the expired-session page.
  test("failures of the order request end in the page's ladder and keep the form", async ({
    page,
    standin,
  }) => {
    test.slow(); // seven rounds of confirming
    const form = await openDeliveryForm(page, standin);
    await fillOrderForm(page, form);
    const confirm = form.locator('ion-button.confirm');
    const cases: [string, () => void, string | null][] = [
      ['500', () => standin.script(CREATE, 500, { Message: 'Error' }), 'Internal Server Error'],
      ['404', () => standin.script(CREATE, 404, { Message: 'Error' }), 'Page not found'],
      ['400', () => standin.script(CREATE, 400, { Message: 'Error' }), 'Bad Request'],
      [
        'other Message',
        () => standin.script(CREATE, 200, { Message: 'Failure', Data: 'x' }),
        GENERIC_FAILURE,
      ],
      [
        'not JSON',
        () => standin.script(CREATE, 200, '<html>', { contentType: 'text/html' }),
        GENERIC_FAILURE,
      ],
      ['no reply', () => standin.abort(CREATE, { times: 0 }), GENERIC_FAILURE],
    ];
    for (const [, script, message] of cases) {
      // The reply is set up before Confirm is tapped, and the toasts are counted before the tap as
      // well, so the count is a baseline for that round.
      script();
      const toasts = await page.locator('ion-toast').count();
      await confirm.click();
      await noOverlay(page);
      if (message) await expectToast(page, message);
      else expect(await page.locator('ion-toast').count()).toBe(toasts);
      await dismissToasts(page);
      await expect(field(form, 'zip').locator('input')).toHaveValue('400076');
    }
    // Clears the replies left over from the table, the abort among them, so that the 401 scripted
    // next is what the page receives.
    standin.reset();
    standin.script(CREATE, 401, { Message: 'Authorization has been denied for this request.' });
    await confirm.click();
    await expect(topPage(page, 'page-token-expire')).toBeVisible();
    // Unlike the failures above, a 401 also ends the session, so the stored token has to be gone
    // along with the form.
    expect((await readStorage(page))['Pin_Token']).toBeUndefined();
  });

  test('a double tap on Confirm places one order', async ({ page, standin }) => {
    const form = await openDeliveryForm(page, standin);
    await fillOrderForm(page, form);
    // The delay keeps the first order pending for 800 ms, so the second click of the double click
    // lands while it is in flight. With an instant reply the page might already have moved on and
    // the guard would not be exercised.
    standin.delay(CREATE, 800);
    await form.locator('ion-button.confirm').dblclick();
    await expect(topPage(page, 'page-pharmacyfinal')).toBeVisible();
    await noOverlay(page);
    expect(standin.log(CREATE)).toHaveLength(1);
  });

  // page.goto loads the app afresh, so family data held in memory is lost and has to be requested
  // again. The two halves differ in outcome: a 500 keeps the session, an empty family ends it.
  test('the family list is fetched again after a reload; a failed fetch runs the ladder, an empty one signs out', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    // Both the opening's refill and the page's own fail.
    standin.script(POLICY, 500, { Message: 'Error' }, { times: 2 });
    await page.goto('/pharmacy-deliverydetails');
    await expectToast(page, 'Internal Server Error');
    await noOverlay(page);
    await expect(topPage(page, 'page-pharmacy-deliverydetails')).toBeVisible();
    expect((await readStorage(page))['Pin_Token']).toBeTruthy();

    // Data is itself a JSON string inside the JSON reply, hence the inner stringify. Both tables
    // are empty, so the call succeeds but yields no members.
    standin.script(POLICY, 200, {
      Message: 'Success',
      Data: JSON.stringify({ Table: [], Table1: [] }),
    });
    await page.goto('/pharmacy-deliverydetails');
    await expect(topPage(page, 'page-token-expire')).toBeVisible();
    expect((await readStorage(page))['Pin_Token']).toBeUndefined();
  });
});

test.describe('the confirmation screen', () => {
  test('opens a fresh upload screen 5000 ms after entry, unless left before', async ({
    page,
    standin,
  }) => {
    // The fake clock has to be in place before the page loads, or the page would set its timer on
    // the real one and runFor could not move it.
    await page.clock.install();
    await openSignedIn(page, standin, '/pharmacyfinal', 'page-pharmacyfinal');
    // Time still flows after install, so it is stopped at a point slightly ahead, because the
    // clock can be moved forward but not back. From here on it advances by runFor alone.
    await page.clock.pauseAt(Date.now() + 100);
    // 3500 ms leaves 1500 ms of slack for the time that passed between entry and the pause. Adding
    // 2000 gives at least 5500 ms, which is past the 5000 ms limit.
    await page.clock.runFor(3500);
    await expect(topPage(page, 'page-pharmacyfinal')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(topPage(page, 'page-upload-pharmacydocuments')).toBeVisible();
    await expect(page.locator('page-upload-pharmacydocuments .preview')).toHaveCount(0);
    // Runs well beyond a second 5000 ms period. A repeating timer would open another upload page,
    // so the count must stay at 1.
    await page.clock.runFor(6000);
    await expect(page.locator('page-upload-pharmacydocuments')).toHaveCount(1);
  });

  test('"View Orders" within 5000 ms means no upload screen', async ({ page, standin }) => {
    await page.clock.install();
    await openSignedIn(page, standin, '/pharmacyfinal', 'page-pharmacyfinal');
    await topPage(page, 'page-pharmacyfinal').getByRole('button', { name: 'View Orders' }).click();
    await expect(topPage(page, 'page-pharmacy-order')).toBeVisible();
    // Ionic keeps the page that was left in the DOM and hides it once the transition ends. Waiting
    // for that class makes sure the page has really been left before the clock is stopped.
    await expect(page.locator('page-pharmacyfinal.ion-page-hidden')).toHaveCount(1);
    await page.clock.pauseAt(Date.now() + 100);
    // 6000 ms takes the clock past the moment the upload page would have opened, so its absence
    // shows that leaving cancelled the timer.
    await page.clock.runFor(6000);
    await expect(topPage(page, 'page-pharmacy-order')).toBeVisible();
    await expect(page.locator('page-upload-pharmacydocuments')).toHaveCount(0);
  });
});

test.describe('orders, status and cancellation', () => {
  // Takes one order from the list to its status page and through cancellation, checking the
  // form-encoded body at each request. The awkward characters in the remarks test that encoding,
  // because "&" and "=" are its own separators.
  test('an order is followed and cancelled with "&" and "=" in its remarks', async ({
    page,
    standin,
  }) => {
    await openPharmacy(page, standin);
    await topPage(page, 'page-pharmacy-all').getByText('View Orders').click();
    const list = topPage(page, 'page-pharmacy-order');
    await expect(list.locator('.order-card')).toHaveCount(4);
    const card = list.locator('.order-card', { hasText: 'PH2026121915' });
    // Playwright does not collapse whitespace when it is given a pattern. The two spaces between
    // date and time are therefore checked literally, while \s* absorbs the layout between the
    // fields.
    await expect(card).toHaveText(
      /Orderno:PH2026121915\s*PlacedOn:2026-12-19 {2}09:41:03\s*Name:Arjun Mehta/,
    );
    expect(standin.log(LIST)[0].bodyText).toBe('EmployeeID=HS10457&CorporateID=2001');
    await card.click();

    const status = topPage(page, 'page-pharmacy-orderstatus');
    await expect(status.locator('ion-title')).toHaveText('Order Status');
    await expect(status.locator('.card--order')).toHaveText(
      /Order no:PH2026121915\s*Placed on:2026-12-19 {2}09:41:03\s*Ordered for:Arjun Mehta/,
    );
    // Returns a lazy locator that is looked up again at each use. The same helper can therefore
    // read the status row after the page has reloaded its data following the cancellation.
    const cell = (label: string) => status.locator('.cell', { hasText: label }).locator('.value');
    await expect(cell('Mobile')).toHaveText('Not Available');
    await expect(cell('Ordered status')).toHaveText(CANCELLABLE);
    expect(standin.log(STATUS)[0].bodyText).toBe('OrderId=PH2026121915');
    await snap(page, 'pharmacy-order-status-row');
    await status.getByRole('button', { name: 'Cancel Order' }).click();

    const cancel = topPage(page, 'page-pharmacy-cancellation');
    await expect(cancel.locator('ion-title')).toHaveText('Confirm Cancellation');
    await cancel.getByRole('button', { name: 'Confirm Cancellation' }).click();
    await expectToast(page, 'Select reason for cancellation');
    expect(standin.log(CANCEL)).toEqual([]);

    await cancel.locator('ion-radio', { hasText: 'Order placed by mistake' }).click();
    const description = cancel.locator('ion-textarea textarea');
    // The typed text is 53 characters long and the field keeps 50, so the closing " ok" is
    // dropped.
    await description.pressSequentially('late & soon=yes, please. Thank you for asking me!! ok');
    await expect(description).toHaveValue('late & soon=yes, please. Thank you for asking me!!');
    await retypeArea(description, 'late & soon=yes');
    await cancel.getByRole('button', { name: 'Confirm Cancellation' }).click();
    await expectToast(page, 'Order Cancelled Successfully');
    // The chosen reason and the description are joined with nothing between them, giving
    // "mistakelate". Encoding turns "&" into %26 and "=" into %3D; left raw, the "&" would end the
    // Remarks field early.
    expect(standin.log(CANCEL)[0].bodyText).toBe(
      'OrderId=PH2026121915&Remarks=' +
        encodeURIComponent('Order placed by mistakelate & soon=yes'),
    );
    expect(standin.log(CANCEL)[0].fields['Remarks']).toBe('Order placed by mistakelate & soon=yes');

    // Back on the status page, loaded again: no longer cancellable.
    await expect(topPage(page, 'page-pharmacy-orderstatus')).toBeVisible();
    await expect.poll(() => standin.log(STATUS).length).toBe(2);
    await expect(cell('Ordered status')).toHaveText('Order Cancelled By Customer');
    await expect(status.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
    // The poll above stops as soon as the second status request appears. This later check makes
    // sure that no third one followed.
    expect(standin.log(STATUS)).toHaveLength(2);
  });

  test('a cancellation the server does not confirm says why and keeps the input', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, '/pharmacy-order', 'page-pharmacy-order');
    const cancel = await cancellationOf(page);
    await cancel.locator('ion-radio', { hasText: 'I need more discount on my order' }).click();
    await cancel.locator('ion-textarea textarea').pressSequentially('a & b');
    // Both replies arrive with HTTP 200 but report failure in Message. In the first round the
    // server's own Data text is what the user reads.
    for (const [data, shown] of [
      ['Order already dispatched', 'Order already dispatched'],
      ['', GENERIC_FAILURE],
    ]) {
      standin.script(CANCEL, 200, { Message: 'Failure', Data: data });
      await cancel.getByRole('button', { name: 'Confirm Cancellation' }).click();
      await expectToast(page, shown);
      await noOverlay(page);
      await expect(topPage(page, 'page-pharmacy-cancellation')).toBeVisible();
      // An ion-radio-group keeps its selection in a JavaScript property and not in an attribute,
      // so the property is read to prove that the reason survived.
      await expect(cancel.locator('ion-radio-group')).toHaveJSProperty(
        'value',
        'I need more discount on my order',
      );
      await expect(cancel.locator('ion-textarea textarea')).toHaveValue('a & b');
    }
  });

  // Replaces the status reply with four rows that differ just in Orderstatus, so a difference in
  // their buttons can come from nothing else.
  test('status rows decide their own "Cancel Order"; missing values read "Not Available"', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, '/pharmacy-order', 'page-pharmacy-order');
    // Mobno is null in these rows, and the last one has a null status too, which gives the page
    // missing values to replace with its placeholder text.
    const row = (id: string, status: string | null) => ({
      Orderid: id,
      Firstname: 'Arjun Mehta',
      Mobno: null,
      paymethodmethod: 'COD',
      Shippingmethod: 'Home Delivery',
      DeliveryAddress: 'Powai',
      Orderstatus: status,
    });
    standin.script(STATUS, 200, {
      Message: 'Success',
      Data: JSON.stringify({
        Userdetails: [
          row('A1', CANCELLABLE),
          row('A2', CANCELLABLE.toLowerCase()),
          row('A3', CANCELLABLE + ' '),
          row('A4', null),
        ],
      }),
    });
    await topPage(page, 'page-pharmacy-order').locator('.order-card').first().click();
    const status = topPage(page, 'page-pharmacy-orderstatus');
    await expect(status.locator('.status-row')).toHaveCount(4);
    await expect(
      status.locator('.status-row').nth(0).getByRole('button', { name: 'Cancel Order' }),
    ).toHaveCount(1);
    // The first row has one button and the whole page has one button, so the other three rows have
    // none. The status is thus matched exactly, including case and trailing space.
    await expect(status.getByRole('button', { name: 'Cancel Order' })).toHaveCount(1);
    await expect(
      status
        .locator('.status-row')
        .nth(3)
        .locator('.cell', { hasText: 'Ordered status' })
        .locator('.value'),
    ).toHaveText('Not Available');
  });

  test('the list: no orders, an empty list, and replies it cannot use', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin, { deviceId: 'device-registered-0002' });
    await page.goto('/pharmacy-order');
    const list = topPage(page, 'page-pharmacy-order');
    // The "No data found" text is itself shown in an order card, so this state counts as one card
    // and not as zero.
    await expect(list.locator('.order-card')).toHaveText(['No data found']);

    // The second element lists the expected card texts, and an empty array demands that there be
    // no cards. An empty list and a "Failure" reply show none, whereas a successful reply without
    // Data shows the message card.
    const cases: [unknown, string[]][] = [
      [{ Message: 'Success', Data: '[]' }, []],
      [{ Message: 'Success' }, ['No data found']],
      [{ Message: 'Failure', Data: '' }, []],
    ];
    // Each reload's own reply is awaited: an empty list also reads as "nothing yet".
    const reloaded = async () => {
      // The wait for the response is registered before the reload, because a fast reply could
      // otherwise arrive before anyone listens for it.
      const replied = page.waitForResponse((r) => r.url().endsWith(LIST));
      await page.reload();
      await replied;
    };
    for (const [reply, cards] of cases) {
      standin.script(LIST, 200, reply);
      await reloaded();
      await expect(topPage(page, 'page-pharmacy-order')).toBeVisible();
      await noOverlay(page);
      await expect(topPage(page, 'page-pharmacy-order').locator('.order-card')).toHaveText(cards);
    }
    // The outer reply is valid JSON and says "Success", but the string in Data cannot be parsed.
    // That has to end in the general message and not in a stuck page.
    standin.script(LIST, 200, { Message: 'Success', Data: '{not json' });
    await reloaded();
    await expectToast(page, GENERIC_FAILURE);
    await noOverlay(page);
  });

  // Reloading the list page makes it request its data again, so one page can be taken through the
  // error statuses in turn. The 401 comes last because it leads away from the list.
  test('the ladder of the three order requests', async ({ page, standin }) => {
    await openSignedIn(page, standin, '/pharmacy-order', 'page-pharmacy-order');
    for (const [status, message] of [
      [500, 'Internal Server Error'],
      [404, 'Page not found'],
      [400, 'Bad Request'],
    ] as const) {
      // The reply must be scripted before the reload, since the page asks for its list while
      // loading.
      standin.script(LIST, status, { Message: 'Error' });
      await page.reload();
      await expectToast(page, message);
      await noOverlay(page);
    }
    standin.abort(LIST, { times: 0 });
    await page.reload();
    await expectToast(page, GENERIC_FAILURE);
    await noOverlay(page);
    standin.reset();
    standin.script(LIST, 401, { Message: 'Denied' });
    await page.reload();
    await expect(topPage(page, 'page-token-expire')).toBeVisible();
  });
});

/**
 * Waits inside the browser for the dismissals to finish, then checks that the elements are gone.
 * With no toast open it passes straight through, so it can be called after a round regardless of
 * what was shown.
 */
async function dismissToasts(page: Page): Promise<void> {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())));
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/**
 * Takes the native text area itself, where retype looks a field up by class. No click is needed
 * because press focuses the element first.
 */
async function retypeArea(area: Locator, text: string): Promise<void> {
  await area.press('Control+a');
  await area.press('Backspace');
  await area.pressSequentially(text);
}
