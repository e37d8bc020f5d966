/*
 * These tests drive the health-record locker in a real browser: listing stored records, picking
 * pictures, uploading, deleting, and coping with failures. A test opens the locker through the
 * shared helpers, acts as a user would, then compares what the page shows with the requests that
 * standin logged. Failure replies are scripted on standin just before the tap that sends the
 * request; without a script it answers normally. Picked pictures wait as thumbnails until an
 * upload succeeds, after which the page reloads its list, so thumbnails and record dates together
 * show how far an upload got.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { readTheMessage } from './helpers/taps';
import {
  POLICY_DEVICES,
  ecardPage,
  locker,
  lockerPicture,
  lockerThumbs,
  openEcard,
  openLocker,
  pickForLocker,
  toasts,
  watchPageErrors,
} from './helpers/policy';
import { disconnect, tapHandled, watchToasts } from './helpers/page';
import { gradientPng, noisePng, sentPicture } from './helpers/pictures';

/**
 * These path endings select entries in the standin log and name the request that a scripted reply
 * answers. The full path adds the /NemraWebAPI/v1/ prefix, which the tests check separately.
 */
const LIST = 'VAS/healthrepository/GetHealthRecords';
const INSERT = 'VAS/healthrepository/InsertHealthRecord';
const DELETE = 'VAS/healthrepository/DeleteHealthRecord';
const MiB = 1024 * 1024;

const thumbs = lockerThumbs;
/**
 * Submit exists while at least one picture is waiting, so a count of zero is also a check that
 * nothing is left to send.
 */
const submit = (page: Page) => locker(page).getByRole('button', { name: 'Submit' });

const picture = lockerPicture;
const pick = pickForLocker;

test.describe('health-record locker', () => {
  test('lists the stored records with their dates and pictures', async ({ page, standin }) => {
    const errors = watchPageErrors(page);
    await openLocker(page, standin);
    await expect(locker(page).locator('ion-title')).toHaveText('Health Records');
    await expect(locker(page).locator('h2')).toHaveText('Upload your Health Record(s) files here');
    await expect(locker(page).locator('.size-info')).toHaveText(
      'Min file size is upto 2mb & Total uploaded file(s) size is 20mb',
    );
    // An array makes toHaveText check number and order as well: exactly two records, the later
    // date first.
    await expect(locker(page).locator('.record-date')).toHaveText(['18/11/2026', '05/03/2026']);
    // The folder joins the corporate and employee IDs, 4410 and QF4410, the same pair the list
    // request sends.
    const base = `${standin.origin}/partner/records/storagefiles/ClaimDocuments/4410_QF4410/`;
    const pictures = locker(page).locator('.record-open img');
    await expect(pictures.nth(0)).toHaveAttribute('src', base + 'HealthRecord_901.jpg');
    await expect(pictures.nth(1)).toHaveAttribute('src', base + 'HealthRecord_902.jpg');
    // A src attribute can be right while the picture fails to load. naturalWidth stays 0 until the
    // browser has decoded the image, hence the polling.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) =>
          imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toEqual([true, true]);
    await expect(submit(page)).toHaveCount(0);

    const [list] = standin.log(LIST);
    expect(list.path).toBe('/NemraWebAPI/v1/VAS/healthrepository/GetHealthRecords');
    expect(list.contentType).toBe('application/x-www-form-urlencoded');
    // Comparing the whole body pins the field names, their order and the absence of extra fields.
    expect(list.bodyText).toBe('EmployeeID=QF4410&CorporateID=4410');
    expect(list.headers['token']).toBe(standin.member('family').token);
    await snap(page, 'locker');
    expect(errors).toEqual([]);
  });

  test('the size rules weigh each picture as it leaves: JPEG made from the picked file', async ({
    page,
    standin,
  }) => {
    // Eight pictures pass through the picker here, the first with 4.8 million pixels to encode, so
    // the test gets a longer limit.
    test.setTimeout(90_000);
    await openLocker(page, standin);
    // A photo of random pixels stays large as JPEG at quality 100: refused.
    await pick(page, noisePng(2400, 2000));
    await expect(toasts(page)).toHaveText('File size should be less than 2mb', { timeout: 20_000 });
    await expect(thumbs(page)).toHaveCount(0);

    // Files padded to 2.99 MB are small pictures once made: all seven join, no total warning.
    for (let n = 1; n <= 7; n++) {
      // The width identifies a picture later on: the third pick is 43 pixels wide, the seventh 47.
      const picked = gradientPng(40 + n, 30);
      // The zero bytes follow the finished PNG, so they add to the file size without changing the
      // image. Judged by the picked files, each would break the 2mb rule, and seven times 2.99 is
      // 20.93, above the 20mb total as well.
      const padded = Buffer.concat([picked, Buffer.alloc(Math.round(2.99 * MiB) - picked.length)]);
      await pick(page, padded, n % 2 ? 'Camera' : 'Photo library');
      // Waiting for the thumbnail before the next pick keeps the pictures in the order of n.
      await expect(thumbs(page)).toHaveCount(n);
    }
    await expect(toasts(page)).toHaveCount(0);

    // Removing the second picture leaves the others in their order.
    await locker(page).getByRole('button', { name: 'Remove picture 2' }).click();
    await expect(thumbs(page)).toHaveCount(6);
    await submit(page).click();
    await expect.poll(() => standin.log(INSERT).length).toBe(1);
    const sent = standin.log(INSERT)[0].json as { HReportFileLst: { File: string }[] };
    // A PNG is sent as the JPEG its name says it is.
    expect(sent.HReportFileLst.map((f) => sentPicture(f.File))).toEqual(
      [1, 3, 4, 5, 6, 7].map((n) => expect.objectContaining({ kind: 'jpeg', width: 40 + n })),
    );
    await expect(toasts(page).last()).toHaveText('Health record(s) uploaded successfully.');
    await expect(thumbs(page)).toHaveCount(0);
    // Two records were stored at the start and six pictures were sent, so eight dates show that
    // the list was loaded again.
    await expect(locker(page).locator('.record-date')).toHaveCount(8);
  });

  test('pictures under 1 MB count towards the total too', async ({ page, standin }) => {
    await openLocker(page, standin);
    // The watch starts before the first pick, so a toast that came and went between two checks
    // would still be reported.
    const shown = await watchToasts(page);
    await pick(page, picture(0.6));
    await pick(page, picture(0.6));
    await expect(thumbs(page)).toHaveCount(2);
    expect(await shown()).toEqual([]);
    // 0.60 + 0.60 is well under the limit: the upload goes.
    await submit(page).click();
    await expect.poll(() => standin.log(INSERT).length).toBe(1);
  });

  test('a cancelled pick says so and changes nothing', async ({ page, standin }) => {
    await openLocker(page, standin);
    // Passing null instead of a picture plays the cancelled pick.
    await pick(page, null);
    await expect(toasts(page)).toHaveText('Something went wrong.please try again later..!');
    await expect(thumbs(page)).toHaveCount(0);
  });

  test('upload: 404, a refusal and a success', async ({ page, standin }) => {
    await openLocker(page, standin);
    await pick(page, picture(0.2));
    // The data URL is read now because a successful upload clears the thumbnail, and the last
    // check needs its content.
    const file = await thumbs(page).locator('img').getAttribute('src');
    expect(file?.startsWith('data:image/jpeg;base64,')).toBe(true);

    // The scripted reply serves one request. That is why the third Submit below, sent with no new
    // script, succeeds.
    standin.script(INSERT, 404, { Message: 'No HTTP resource was found.' });
    await submit(page).click();
    await expect(toasts(page)).toHaveText('Unable to insert the request');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The picture survives the failure, so the user can submit again without picking it anew.
    await expect(thumbs(page)).toHaveCount(1);

    // The HTTP status is 200 here, yet the upload counts as refused: Message decides the outcome,
    // and Data supplies the toast text.
    standin.script(INSERT, 200, { Message: 'Failure', Data: 'Upload refused: storage is full.' });
    await readTheMessage(page);
    await submit(page).click();
    await expect(toasts(page).last()).toHaveText('Upload refused: storage is full.');
    await expect(thumbs(page)).toHaveCount(1);
    // Counted after both failures, so the single extra list request expected below belongs to the
    // successful upload.
    const lists = standin.log(LIST).length;

    await readTheMessage(page);
    await submit(page).click();
    await expect(toasts(page).last()).toHaveText('Health record(s) uploaded successfully.');
    await expect(thumbs(page)).toHaveCount(0);
    await expect(submit(page)).toHaveCount(0);
    await expect(locker(page).locator('.record-date')).toHaveCount(3);
    expect(standin.log(LIST)).toHaveLength(lists + 1);

    const inserts = standin.log(INSERT);
    expect(inserts).toHaveLength(3);
    // The two failed attempts reached the server too, which puts the successful one at index 2.
    const last = inserts[2];
    expect(last.path).toBe('/NemraWebAPI/v1/VAS/healthrepository/InsertHealthRecord');
    expect(last.contentType).toBe('application/json');
    expect(last.headers['token']).toBe(standin.member('family').token);
    // A string comparison fixes key order and types: CorporateID is a number, EmployeeID a string.
    // File carries bare base64, so slice(23) cuts the 23 characters of the data:image/jpeg;base64,
    // prefix checked above.
    expect(last.bodyText).toBe(
      JSON.stringify({
        CorporateID: 4410,
        EmployeeID: 'QF4410',
        HReportFileLst: [{ ReportFileName: 'HealthRecord.jpg', File: file!.slice(23) }],
      }),
    );
  });

  test('a failed list shows its ladder and keeps the page usable', async ({ page, standin }) => {
    const errors = watchPageErrors(page);
    // The test stops one page short of the locker, because the 500 reply must be in place before
    // the tap that requests the list.
    await openEcard(page, standin, POLICY_DEVICES.family);
    standin.script(LIST, 500, { Message: 'Error' });
    await ecardPage(page).getByRole('button', { name: 'Health Records' }).click();
    await expect(toasts(page)).toHaveText('Internal Server Error');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(locker(page).locator('.record-card')).toHaveCount(0);
    // Picking has to work even though the list never arrived.
    await pick(page, picture(0.1));
    await expect(thumbs(page)).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('delete: Cancel keeps the record, Ok removes it and the list reloads', async ({
    page,
    standin,
  }) => {
    await openLocker(page, standin);
    await locker(page).locator('.record-open').first().click();
    await expect(page).toHaveURL(/\/health-recordsview$/);
    const view = page.locator('page-health-recordsview');
    await expect(view.locator('img')).toHaveAttribute(
      'src',
      `${standin.origin}/partner/records/storagefiles/ClaimDocuments/4410_QF4410/HealthRecord_901.jpg`,
    );

    await view.getByRole('button', { name: 'Delete' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Are you sure want to remove this file.',
    );
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The first alert must be gone before Delete is tapped again, or the next locator could match
    // two alerts.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/health-recordsview$/);
    expect(standin.log(DELETE)).toHaveLength(0);

    await view.getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(toasts(page)).toHaveText('Health record deleted successfully.');
    // The closing $ matters: without it the pattern would also match /health-recordsview, the page
    // being left.
    await expect(page).toHaveURL(/\/health-records$/);
    await expect(locker(page).locator('.record-date')).toHaveText(['05/03/2026']);
    const [removal] = standin.log(DELETE);
    // The record is identified by its file name, the last part of the picture address shown in the
    // view.
    expect(removal.bodyText).toBe(
      'EmployeeID=QF4410&CorporateID=4410&ReportFileNameDelete=HealthRecord_901.jpg',
    );
    expect(removal.headers['token']).toBe(standin.member('family').token);
  });

  test('a failed delete keeps the view open; 401 ends the session', async ({
    page,
    standin,
    storage,
  }) => {
    await openLocker(page, standin);
    await locker(page).locator('.record-open').first().click();
    const view = page.locator('page-health-recordsview');
    // Both failures run in the same open view, which works only because the 404 leaves it in place
    // for the second Delete.
    standin.script(DELETE, 404, { Message: 'Error' });
    await view.getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(toasts(page)).toHaveText('Page not found');
    await expect(page).toHaveURL(/\/health-recordsview$/);

    standin.script(DELETE, 401, { Message: 'Authorization has been denied for this request.' });
    await view.getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/token-expire$/);
    // Ending the session includes dropping the stored Pin_Token, not just changing the page.
    expect((await storage())['Pin_Token']).toBeUndefined();
  });

  test('entering the locker again adds no network watch: one loss, one dialog', async ({
    page,
    standin,
    setOffline,
  }) => {
    await openLocker(page, standin);
    // With the first opening, this makes three entries to the locker. A watch added on each entry
    // would answer one connection loss with three dialogs.
    for (let n = 0; n < 2; n++) {
      await locker(page).locator('.record-open').first().click();
      await expect(page).toHaveURL(/\/health-recordsview$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/health-records$/);
      // A loading overlay still on screen would catch the next tap.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    await pick(page, picture(0.1));
    await submit(page).click();
    await expect(thumbs(page)).toHaveCount(0);
    await disconnect(page);
    const dialog = page.locator('ion-alert.native-confirm');
    await expect(dialog.locator('.alert-title')).toHaveText('No Internet connection');
    // Every watch has had the loss by now, and the dialog each opens is on screen with the first.
    await tapHandled(page);
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    await setOffline(false);
  });

  test('opened by its address, each page has a way back to the dashboard', async ({
    page,
    standin,
  }) => {
    await openLocker(page, standin);
    for (const segment of ['health-records', 'health-recordsview']) {
      // goto loads the app afresh, so there is no earlier page in its navigation stack and the
      // back button must supply its own destination.
      await page.goto('/' + segment);
      await page.locator('ion-back-button:visible').click();
      // The second argument puts the segment in the failure message, telling the two rounds apart.
      await expect(page, segment).toHaveURL(/\/menu-tab\/home$/);
    }
  });
});
