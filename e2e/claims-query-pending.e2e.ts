/*
 * Drives the pending-query upload page in a real browser and checks both what the user sees and
 * what reaches the standin server. Each test starts from openQueryPage, which fixes the clock,
 * signs in and waits for the page; the small helpers then act on locators scoped to that page.
 * Toasts and alerts show how the page answered, while the standin's request log shows which
 * request was sent, if one was. Log reads are single looks without retry, so they come after a
 * wait for a toast, an alert or noOverlay. The failure test also scripts the standin's replies.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test, type StandinHandle } from './fixtures';
import {
  choose,
  chooseMany,
  expectToast,
  noOverlay,
  notAPicture,
  pickDate,
  pickPicture,
  pictureOf,
  topPage,
  type PictureFile,
} from './helpers/claim-forms';
import { signIn } from './helpers/sign-in';

/**
 * Serves both to find uploads in the log and to script their failures, so the two cannot drift
 * apart.
 */
const UPLOAD = 'NemraClaimDoc/UploadClaimDocs';
const CLAIM_TYPES = 'Claims/GetClaimType4ClaimDocs';

test.describe.configure({ timeout: 90_000 });

/**
 * Gives a locator, not an element: each use looks the page up again, so it stays valid when the
 * page redraws.
 */
function queryPage(page: Page) {
  return topPage(page, 'page-uploadquerypendingdoc');
}

/**
 * The clock goes in before sign-in so that the first script the app runs already sees the fixed
 * date. 10:00 at +05:30 is 04:30 UTC, so the day is 30 December in both zones, and the dates
 * picked in the tests are that day or shortly before it.
 */
async function openQueryPage(page: Page, standin: StandinHandle) {
  await page.clock.install({ time: new Date('2026-12-30T10:00:00+05:30') });
  await signIn(page, standin);
  await page.goto('/uploadquerypendingdoc');
  await expect(queryPage(page).locator('ion-title')).toHaveText('Upload Pending Query Documents');
  await noOverlay(page);
}

/**
 * The category must have been chosen on the form first, because the picture is added through that
 * category's own card.
 */
async function addPicture(page: Page, category: string, file: PictureFile, source = 'Camera') {
  const card = queryPage(page).locator('.picker-card').filter({ hasText: category });
  await pickPicture(page, card.getByRole('button', { name: source }), file);
}

/**
 * The exact match matters: by default a role name matches any part of the text, so "Submit" would
 * also find "View Submitted Documents" and the click would fail on two buttons.
 */
async function submit(page: Page) {
  await queryPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
}

/**
 * A click toggles the box, so a second call with the same name unticks it.
 */
async function tickBox(page: Page, name: string) {
  await queryPage(page).locator('ion-checkbox').filter({ hasText: name }).click();
}

/**
 * Counting POST alone keeps other methods on the same path, such as a CORS preflight, out of the
 * "nothing was sent" checks.
 */
function uploads(standin: StandinHandle) {
  return standin.log(UPLOAD, { method: 'POST' });
}

test.describe('query-pending upload', () => {
  test('sends the chosen documents and returns to the dashboard', async ({ page, standin }) => {
    await openQueryPage(page, standin);
    // With no such request logged, types is undefined and the next check fails, so it also proves
    // that the lookup was made.
    const [types] = standin.log(CLAIM_TYPES);
    expect(types?.bodyText).toBe('');
    await choose(page, queryPage(page).locator('ion-select.member-select'), 'Ramesh Mehta');
    await pickDate(page, queryPage(page).locator('claim-date-field.discharge-date'), '2026-12-24');
    await choose(page, queryPage(page).locator('ion-select.city-select'), 'Kolkata');
    // Only the claim types of id 3 are offered.
    await queryPage(page).locator('ion-select.claim-type-select').click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText([
      'Reimbursement',
      'Reimbursement Query Reply',
    ]);
    // Cancel leaves the type unchosen. The alert has to be gone before the next one opens, or the
    // ion-alert locator could match both.
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await choose(page, queryPage(page).locator('ion-select.claim-type-select'), 'Reimbursement');
    await noOverlay(page);
    expect(standin.log('Claims/GetDocumentCategory')[0]?.bodyText).toBe(
      'CorporateID=2001&ClaimTypeID=3',
    );

    // Mandatory and named categories are not offered.
    await queryPage(page).locator('ion-select.category-select').click();
    await expect(page.locator('ion-alert .alert-checkbox-label')).toHaveText([
      'Hospital Bills',
      'Investigation Reports',
      'Pharmacy Bills',
      'Other Documents',
    ]);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await chooseMany(page, queryPage(page).locator('ion-select.category-select'), [
      'Hospital Bills',
      'Pharmacy Bills',
    ]);
    // Accepted pictures are numbered across categories: Hospital Bills take 1 and 2, the PNG takes
    // 3. The file that is not a picture is refused and uses up no number.
    await addPicture(page, 'Hospital Bills', pictureOf(0.1));
    await addPicture(page, 'Hospital Bills', pictureOf(2.5), 'Photo library');
    await addPicture(page, 'Pharmacy Bills', pictureOf(0.1, 'png'));
    await addPicture(page, 'Pharmacy Bills', notAPicture());
    await expectToast(page, 'Only JPG and PNG pictures can be used.');
    // The middle picture goes; the others keep their numbers.
    await queryPage(page)
      .locator('.picker-card')
      .filter({ hasText: 'Hospital Bills' })
      .getByRole('button', { name: 'Remove' })
      .nth(1)
      .click();
    // Takes number 4, not the freed 2, which is why the request below carries the counts 1, 3 and
    // 4.
    await addPicture(page, 'Pharmacy Bills', pictureOf(0.1));

    await tickBox(page, 'Send SMS Confirmaton');
    await queryPage(page)
      .locator('ion-input[placeholder="Enter Number"] input')
      .pressSequentially('9820011111');
    await tickBox(page, 'Send Email Confirmaton');
    await queryPage(page)
      .locator('ion-input[placeholder="Enter Email Id"] input')
      .pressSequentially('ramesh@mail.example');
    // Unticked again: no SMS is asked for.
    await tickBox(page, 'Send SMS Confirmaton');
    await snap(page, 'claim-query-pending');

    await submit(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(
      'Documents uploaded successfully for Ramesh Mehta. Query reference QRY/APP/9001',
    );
    const body = uploads(standin)[0]?.json as Record<string, unknown>;
    // Pins the order of the keys, which the toEqual on the whole body further down would ignore.
    expect(Object.keys(body)).toEqual([
      'CorporateID',
      'UHID',
      'City',
      'UploadedPages',
      'DateofDischarge',
      'ClaimType',
      'DocFileLst',
      'MobileNo',
      'ToSendEmail',
    ]);
    const files = body['DocFileLst'] as Record<string, unknown>[];
    // The picture data is dropped and the rest compared exactly. A file name is built from the
    // member's name, a fixed word and the count: "Ramesh Mehta" with count 3 gives
    // Ramesh_MehtaAddtionalDocs3.jpg, with .jpg even though a PNG was picked.
    expect({ ...body, DocFileLst: files.map(({ File: _file, ...rest }) => rest) }).toEqual({
      CorporateID: 2001,
      UHID: 'HLV2001045705',
      City: 5,
      UploadedPages: 1,
      DateofDischarge: '2026-12-24',
      ClaimType: 'Reimbursement',
      DocFileLst: [
        { ActualFileName: 'Ramesh_MehtaAddtionalDocs1.jpg', DocumentCategoryID: 4, FileCount: 1 },
        { ActualFileName: 'Ramesh_MehtaAddtionalDocs3.jpg', DocumentCategoryID: 7, FileCount: 3 },
        { ActualFileName: 'Ramesh_MehtaAddtionalDocs4.jpg', DocumentCategoryID: 7, FileCount: 4 },
      ],
      MobileNo: '',
      ToSendEmail: 'ramesh@mail.example',
    });
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    await expect(topPage(page, 'page-home')).toBeVisible();
    await expect(page.locator('page-menu-tab ion-tab-bar')).toBeVisible();
    // Zero matches means the form has left the DOM, not merely that it lies hidden under the
    // dashboard.
    await expect(page.locator('page-uploadquerypendingdoc')).toHaveCount(0);
  });

  test('the checks stop at the first gap, in order, and send nothing', async ({
    page,
    standin,
  }) => {
    await openQueryPage(page, standin);
    // Nothing is taken before a member is chosen.
    const steps: [string, () => Promise<void>][] = [
      [
        'Select a member',
        () => choose(page, queryPage(page).locator('ion-select.member-select'), 'Arjun Mehta'),
      ],
      [
        'Select Date of Discharge',
        () =>
          pickDate(page, queryPage(page).locator('claim-date-field.discharge-date'), '2026-12-30'),
      ],
      [
        'Select City',
        () => choose(page, queryPage(page).locator('ion-select.city-select'), 'Pune'),
      ],
      [
        'Select ClaimType',
        async () => {
          await choose(
            page,
            queryPage(page).locator('ion-select.claim-type-select'),
            'Reimbursement',
          );
          await noOverlay(page);
          // The phone number is demanded only once this box is ticked, so the tick sets up the
          // next step's message. The email box does the same one step later.
          await tickBox(page, 'Send SMS Confirmaton');
        },
      ],
      [
        'Enter Phone Number',
        async () => {
          await queryPage(page)
            .locator('ion-input[placeholder="Enter Number"] input')
            .pressSequentially('9820011111');
          await tickBox(page, 'Send Email Confirmaton');
        },
      ],
      [
        'Enter Email Id',
        () =>
          queryPage(page)
            .locator('ion-input[placeholder="Enter Email Id"] input')
            .pressSequentially('a@b.example'),
      ],
      [
        'Select CategoryName',
        () =>
          chooseMany(page, queryPage(page).locator('ion-select.category-select'), [
            'Other Documents',
          ]),
      ],
      ['Please add uploaded files', () => addPicture(page, 'Other Documents', pictureOf(0.1))],
    ];
    // Each entry pairs the message expected now with the action that cures it. Submitting before
    // each cure proves the order of the checks: two entries swapped would fail at the first of
    // them.
    for (const [message, fix] of steps) {
      await submit(page);
      await expectToast(page, message);
      await noOverlay(page);
      expect(uploads(standin), message).toHaveLength(0);
      await fix();
    }
    // A category taken off the selection takes its pictures off the request.
    await chooseMany(page, queryPage(page).locator('ion-select.category-select'), [
      'Other Documents',
      'Hospital Bills',
    ]);
    // Every chosen category needs a picture of its own. "Other Documents" has one, yet the empty
    // "Hospital Bills" still stops the upload.
    await submit(page);
    await expectToast(page, 'Please add uploaded files');
    await chooseMany(page, queryPage(page).locator('ion-select.category-select'), [
      'Other Documents',
    ]);
    // The picture of the category that stayed chosen has survived both changes of the selection.
    await expect(queryPage(page).locator('.thumb')).toHaveCount(1);
    await submit(page);
    await expect(page.locator('ion-alert .alert-title')).toContainText('Documents uploaded');
    expect((uploads(standin)[0]?.json as { MobileNo: string }).MobileNo).toBe('9820011111');
  });

  test('failures keep the form; an expired token leads to sign-in', async ({
    page,
    standin,
    storage,
  }) => {
    await openQueryPage(page, standin);
    await choose(page, queryPage(page).locator('ion-select.member-select'), 'Arjun Mehta');
    await pickDate(page, queryPage(page).locator('claim-date-field.discharge-date'), '2026-12-29');
    await choose(page, queryPage(page).locator('ion-select.city-select'), 'Pune');
    standin.script('Claims/GetDocumentCategory', 503, 'down', { contentType: 'text/plain' });
    await choose(page, queryPage(page).locator('ion-select.claim-type-select'), 'Reimbursement');
    await expectToast(page, 'Service Unavailable');
    // A different type is picked so that the select's value changes and the category lookup runs
    // again, this time with an answer.
    await choose(
      page,
      queryPage(page).locator('ion-select.claim-type-select'),
      'Reimbursement Query Reply',
    );
    await noOverlay(page);
    await chooseMany(page, queryPage(page).locator('ion-select.category-select'), [
      'Hospital Bills',
    ]);
    await addPicture(page, 'Hospital Bills', pictureOf(0.1));
    // Status 0 marks a connection that breaks without a reply. The "as const" keeps each pair a
    // number and a text; otherwise both would be typed as either.
    for (const [status, toast] of [
      [0, 'Something has went wrong, please try later'],
      [500, 'Internal Server Error'],
      [404, 'Page not found'],
      [400, 'Bad Request'],
    ] as const) {
      if (status === 0) standin.abort(UPLOAD, { times: 0 });
      else {
        // Clears the rule of the round before, so that the new status alone decides this one.
        standin.reset();
        standin.script(UPLOAD, status, { Message: 'failed' });
      }
      await submit(page);
      await expectToast(page, toast);
      await noOverlay(page);
      // The kept picture is also what lets the next round submit without filling in the form
      // again.
      await expect(queryPage(page).locator('.thumb')).toHaveCount(1);
    }
    standin.reset();
    standin.script(UPLOAD, 401, { Message: 'denied' });
    await submit(page);
    await expect(page.getByText('Your token has expired,please login again')).toBeVisible();
    expect((await storage())['Pin_Token']).toBeUndefined();
  });

  test('"View Submitted Documents" needs a member, then lists every submission of the employee', async ({
    page,
    standin,
  }) => {
    await openQueryPage(page, standin);
    await queryPage(page).getByRole('button', { name: 'View Submitted Documents' }).click();
    await expectToast(page, 'Please choose a member to proceed');
    // The member only opens the way to the list. Anaya is chosen, but the first entry belongs to
    // Priya, so the list is not narrowed to the chosen member.
    await choose(page, queryPage(page).locator('ion-select.member-select'), 'Anaya Mehta');
    await queryPage(page).getByRole('button', { name: 'View Submitted Documents' }).click();
    const list = topPage(page, 'page-uploaded-claim-doc');
    await expect(list.locator('ion-title')).toHaveText('Submitted Claim Documents');
    await expect(list.locator('.submission').first()).toContainText('Priya Mehta');
    await page.goBack();
    await expect(queryPage(page)).toBeVisible();
  });
});
