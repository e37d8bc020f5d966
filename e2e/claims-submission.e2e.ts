/*
 * Drives the online claim form in a real browser, from the first lookup to the server's reply, in
 * its standard layout and in the variants some companies get. The tests fill in the form through
 * shared helpers, then compare toasts and alerts on screen with the requests in the standin's log.
 * Submissions are read from that log once, without retry, so a toast, an alert or noOverlay is
 * awaited first. Picture numbers run on through the life of a form, and several expected file
 * names and counts depend on the exact order in which earlier steps picked and removed pictures.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, snap, test, type StandinHandle } from './fixtures';
import {
  CLAIM_DAY as TODAY,
  addClaimPicture as addPicture,
  answerAlert,
  answerCheque,
  calendar,
  choose,
  chooseMode,
  chooseServiceType,
  claimForm as form,
  claimSelect as select,
  docRow as row,
  expectToast,
  fillInPatientClaim,
  noOverlay,
  notAPicture,
  openClaimForm,
  pickDate,
  pictureOf,
  submitClaim as submit,
  tick,
  tickDeclarationSet1,
  topPage,
  type PictureFile,
} from './helpers/claim-forms';
import { sentPicture } from './helpers/pictures';
import { signIn } from './helpers/sign-in';

/**
 * The earliest discharge day the calendar offers: from here to 2026-12-30 is 29 + 31 + 30 + 30 =
 * 120 days. It is written out, not computed, so it has to move whenever CLAIM_DAY does.
 */
const DAY_120_BEFORE = '2026-09-01';

const SUBMISSION = 'NemraClaimDoc/OnlineClaimSubmission';
/**
 * Expected in two unlike cases: a picked file that is not a picture, and a reply that cannot be
 * read as JSON.
 */
const GENERIC_FAILURE = 'Something went wrong.Try Again.!';
const DECLARATIONS = 'Please confirm the declarations before submitting the documents.';

/**
 * Only POSTs count as submissions, so a preflight on the same path cannot upset the checks that
 * expect none or exactly one.
 */
function submissions(standin: StandinHandle) {
  return standin.log(SUBMISSION, { method: 'POST' });
}

/** The picked pictures' thumbnails, by file name, in screen order. */
async function thumbnails(page: Page) {
  // Reads the names at once, without waiting for thumbnails to appear: a form with no pictures
  // gives an empty list, not a timeout.
  return form(page)
    .locator('.thumb img')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')));
}

// Long roads through one form, on a machine shared with other test runs.
test.describe.configure({ timeout: 90_000 });

test.describe('standard claim form', () => {
  test('files a claim from the lookups to the reply, with the exact request', async ({
    page,
    standin,
  }) => {
    // Installed before the app loads, so that "today" is settled before the form works out its
    // date limits.
    await page.clock.install({ time: new Date(`${TODAY}T10:00:00+05:30`) });
    await signIn(page, standin);
    await topPage(page, 'page-home').locator('.home__tile', { hasText: 'STATUS' }).click();
    await topPage(page, 'page-claim-details')
      .getByRole('button', { name: 'Upload New Claim' })
      .click();
    await expect(page).toHaveURL(/\/uploadclaimdocuments$/);
    await expect(form(page).locator('ion-card.standard-form')).toBeVisible();
    await noOverlay(page);
    // The log is not polled. The noOverlay above is what gives the form's opening lookups time to
    // finish.
    expect(standin.log('NemraClaimDoc/InsuranceCategory')[0]?.query).toEqual({ insuranceID: '1' });
    expect(standin.log('NemraClaimDoc/ClaimSubmissionType')).toHaveLength(1);
    await expect(form(page).getByLabel('E-Mail')).toHaveValue('arjun.mehta@halvora.example');
    await expect(form(page).getByLabel('Contact Number')).toHaveValue('9820012345');

    await choose(page, select(page, 'Select Member'), 'Priya Mehta');
    await choose(page, select(page, 'Select Nearest Processing City'), 'Delhi');
    await chooseMode(page, 'In Patient(IP)');
    // Takes the latest request, as earlier ones may be in the log too. The values are strings
    // because they are read from the query of the URL.
    expect(standin.log('NemraClaimDoc/ClaimSubmissionServiceType').at(-1)?.query).toEqual({
      clmtypeid: '1',
      CorporateID: '2001',
    });
    // Opened by hand first, to read the limits from the calendar element itself. The modal must be
    // hidden again before pickDate opens it a second time.
    await form(page).locator('claim-date-field.discharge-date ion-input').click();
    await expect(calendar(page)).toBeVisible();
    expect(await calendar(page).evaluate((el: HTMLIonDatetimeElement) => [el.min, el.max])).toEqual(
      [DAY_120_BEFORE, TODAY],
    );
    await page.locator('ion-modal.date-field__modal').getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-modal.date-field__modal')).toBeHidden();
    // The same day has two shapes: the field shows 12/20/2026, while the request further down
    // carries 2026-12-20.
    await pickDate(page, form(page).locator('claim-date-field.discharge-date'), '2026-12-20');
    await expect(form(page).locator('claim-date-field.discharge-date input')).toHaveValue(
      '12/20/2026',
    );

    await chooseServiceType(page, 'Hospitalisation');
    // Choosing the service type is what fetches the document rows, so no picture can be added to a
    // row before it.
    expect(standin.log('NemraClaimDoc/ClaimSubmissionDocument').at(-1)?.query).toEqual({
      clmtypeid: '1',
      CorporateID: '2001',
      clmservicetypeid: '1',
    });
    // "Other Documents" has no mandate and is not listed.
    await expect(form(page).locator('.doc-name.required')).toHaveText([
      'Claim Form',
      'Government ID Proof',
      'Discharge Summary',
    ]);
    // A list given to toHaveText fixes the number and order of the matches as well as their texts,
    // so an extra row would fail here. The three mandatory documents come first.
    await expect(form(page).locator('.doc-name')).toHaveText([
      'Claim Form',
      'Government ID Proof',
      'Discharge Summary',
      'Hospital Bills',
      'Investigation Reports',
      'Pharmacy Bills',
      'Cancelled cheque',
    ]);
    await expect(row(page, 2).locator('.upload-note')).toHaveText(
      'Note: Four files are allowed but total size should be 2 MB.',
    );
    expect((await readStorage(page))['ClaimServiceTypeID']).toBe('1');

    // "No" makes a picture in row 7, the cancelled cheque, necessary. With "Yes" the claim goes
    // through without one, as later tests show.
    await answerCheque(page, 'No');
    await addPicture(page, 1, pictureOf(0.2), 'Camera');
    await addPicture(page, 2, pictureOf(0.1, 'png'));
    await addPicture(page, 3, pictureOf(0.3));
    await addPicture(page, 7, pictureOf(0.1));
    await expect(form(page).locator('.thumb')).toHaveCount(4);
    await tickDeclarationSet1(page);
    // The field starts with the number from the profile, so it is emptied first. The request must
    // then carry the typed 9820099999, not the 9820012345 shown at the start.
    await form(page).getByLabel('Contact Number').clear();
    await form(page).getByLabel('Contact Number').pressSequentially('9820099999');
    await snap(page, 'claim-submission-standard');

    await submit(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(
      /^Claim submitted successfully\. Your reference id is OCS\/APP\/9001$/,
    );
    const [sent] = submissions(standin);
    const body = sent?.json as Record<string, unknown>;
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers['token']).toBeUndefined();
    // Checked apart from the values because toEqual on an object does not look at key order.
    expect(Object.keys(body)).toEqual([
      'PatientName',
      'EmployeeID',
      'CorporateID',
      'UHID',
      'City',
      'UploadedPages',
      'IsFromMobileApp',
      'ServiceTypeID',
      'DateofDischarge',
      'DateofVisit',
      'ClaimType',
      'ClaimTypeID',
      'DocFileLst',
      'MobileNo',
      'ToSendEmail',
      'IsCategory1',
    ]);
    const files = body['DocFileLst'] as Record<string, unknown>[];
    // The picture data is left out, but its length still gives the expected Size. Four base64
    // characters hold three bytes, so length * 3 / 4 is the byte count, and 1048576 bytes make one
    // MB: 8,000 characters are 6,000 bytes, sent as the text "0.01". Categories 1, 2, 3 and 7 get
    // the counts 1 to 4 in the order they were picked.
    expect({ ...body, DocFileLst: files.map(({ File: _file, ...rest }) => rest) }).toEqual({
      PatientName: 'Priya Mehta',
      EmployeeID: 'HS10457',
      CorporateID: 2001,
      UHID: 'HLV2001045702',
      City: 3,
      UploadedPages: 4,
      IsFromMobileApp: 1,
      ServiceTypeID: 1,
      DateofDischarge: '2026-12-20',
      DateofVisit: '',
      ClaimType: 'Hospitalisation',
      ClaimTypeID: 1,
      DocFileLst: [1, 2, 3, 7].map((category, i) => ({
        ActualFileName: `Priya_MehtaAddtionalDocs${i + 1}.jpg`,
        DocumentCategoryID: category,
        FileCount: i + 1,
        // The size of what is sent, the picture made to the page's profile, not of the file picked.
        Size: ((String(files[i]?.['File']).length * 3) / 4 / 1048576).toFixed(2),
      })),
      MobileNo: '9820099999',
      ToSendEmail: 'arjun.mehta@halvora.example',
      IsCategory1: true,
    });
    // Each file must have the same five keys in this order, including the File key that was
    // dropped above.
    expect(files.map((file) => Object.keys(file))).toEqual(
      files.map(() => ['File', 'ActualFileName', 'DocumentCategoryID', 'FileCount', 'Size']),
    );
    // Sent as the camera would make them: the PNG and the padded JPEGs arrive as plain JPEGs.
    expect(files.map((file) => sentPicture(String(file['File'])).kind)).toEqual([
      'jpeg',
      'jpeg',
      'jpeg',
      'jpeg',
    ]);

    await alert.getByRole('button', { name: 'Ok' }).click();
    // The optional group allows for route parameters that Angular appends after a semicolon, as in
    // /claim-details;a=1, but for no further path.
    await expect(page).toHaveURL(/\/claim-details(;[^/]*)?$/);
    await expect(topPage(page, 'page-claim-details').locator('ion-title')).toHaveText('Claims');
  });

  test('a filed claim is listed among the online submissions with its documents', async ({
    page,
    standin,
  }) => {
    await openClaimForm(page, standin);
    await fillInPatientClaim(page, 'Kabir Mehta');
    // With "Yes" the cheque row needs no picture, so the three mandatory rows are enough.
    await answerCheque(page, 'Yes');
    for (const category of [1, 2, 3]) await addPicture(page, category, pictureOf(0.05, 'png'));
    await tickDeclarationSet1(page);
    await submit(page);
    await answerAlert(page, 'Claim submitted successfully. Your reference id is OCS/APP/9001');
    await expect(page).toHaveURL(/\/claim-details(;[^/]*)?$/);
    // The form below was emptied on success: coming back cannot send the claim again.
    await page.goBack();
    await expect(form(page).locator('ion-card.standard-form')).toBeVisible();
    await expect(form(page).locator('.thumb')).toHaveCount(0);
    await expect(form(page).locator('.doc-row')).toHaveCount(0);
    // The member is the first thing checked, so this message shows that the choice of member was
    // cleared along with the pictures and rows. The count of one below is the claim filed before
    // going back.
    await submit(page);
    await expectToast(page, 'Select a member');
    expect(submissions(standin)).toHaveLength(1);

    // A full page load drops what the app held in memory, so the claim found here has to come from
    // the server's list. It is expected at the head of that list.
    await page.goto('/uploaded-claim-doc');
    const list = topPage(page, 'page-uploaded-claim-doc');
    const card = list.locator('.submission').first();
    await expect(card).toContainText('Hospitalisation');
    await expect(card).toContainText('Kabir Mehta');
    await card.getByRole('button', { name: 'View documents' }).click();
    const documents = topPage(page, 'page-claimdocbyref-id');
    await expect(documents.getByText('Kabir_MehtaAddtionalDocs2.jpg')).toBeVisible();
    const [opened] = standin.log('NemraClaimDoc/OnlineClaimdocByReferenceID');
    expect(opened?.path).toMatch(/\/v1\/NemraClaimDoc\/OnlineClaimdocByReferenceID$/);
    // The log holds the decoded query, so the slashes of the reference compare as plain text.
    expect(opened?.query).toEqual({ referenceID: 'OCS/APP/9001' });
    await documents.getByRole('button', { name: 'View document' }).first().click();
    const picture = documents.locator('img').last();
    // Polled because the picture loads after the click. The expression is false while loading and
    // 0 if decoding failed; only a picture that was really decoded, one pixel wide, gives 1.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(1);
  });

  test('the checks stop at the first gap, in order, and send nothing', async ({
    page,
    standin,
  }) => {
    await openClaimForm(page, standin);
    // Each message is the one expected before its action runs. Two of them differ only by a full
    // stop: the one without it comes while no picture has been added, the one with it after the
    // declarations, when some mandatory row is still empty. The last entry has no action because
    // its gap is closed after the loop.
    const steps: [string, (() => Promise<void>) | null][] = [
      ['Select a member', () => choose(page, select(page, 'Select Member'), 'Arjun Mehta')],
      ['Select City', () => choose(page, select(page, 'Select Nearest Processing City'), 'Pune')],
      ['Select Mode Of Treatment', () => chooseMode(page, 'In Patient(IP)')],
      [
        'Select Date Of Discharge',
        () => pickDate(page, form(page).locator('claim-date-field.discharge-date'), TODAY),
      ],
      ['Select Claim Service Type', () => chooseServiceType(page, 'Hospitalisation')],
      ['Please upload the Cancelled Cheque', () => answerCheque(page, 'No')],
      ['Please upload all mandatory documents', () => addPicture(page, 1, pictureOf(0.1))],
      [DECLARATIONS, () => tickDeclarationSet1(page)],
      [
        'Please upload all mandatory documents.',
        async () => {
          // Row 1 was filled two steps earlier, so rows 2 and 3 complete the mandatory three.
          await addPicture(page, 2, pictureOf(0.1));
          await addPicture(page, 3, pictureOf(0.1));
        },
      ],
      ['Please upload the Cancelled Cheque', null],
    ];
    // Submits first and cures afterwards, so each round meets exactly one new gap. The message is
    // also passed to expect as a label, which tells the rounds apart when one fails.
    for (const [message, fix] of steps) {
      await submit(page);
      await expectToast(page, message);
      await noOverlay(page);
      expect(submissions(standin), message).toHaveLength(0);
      if (fix) await fix();
    }
    // Changing the answer lifts the demand for the cheque, so the claim goes out with no picture
    // in row 7.
    await answerCheque(page, 'Yes');
    await submit(page);
    await expect(page.locator('ion-alert .alert-title')).toContainText('Claim submitted');
  });

  test('out-patient claims ask for the visit date; category 2 insurers for their two declarations', async ({
    page,
    standin,
  }) => {
    await openClaimForm(page, standin, 'selmar');
    expect(standin.log('NemraClaimDoc/InsuranceCategory')[0]?.query).toEqual({ insuranceID: '2' });
    await expect(form(page).locator('ion-checkbox')).toHaveText([
      'I hereby declare that the uploaded claim documents are not claimed/submitted with any other insurer/TPA.',
      'I agree to submit all the physical papers uploaded within 7 days of lifting of lockdown.',
    ]);
    await choose(page, select(page, 'Select Member'), 'Sneha Kulkarni');
    await choose(page, select(page, 'Select Nearest Processing City'), 'Chennai');
    await chooseMode(page, 'Out Patient(OP)');
    // The out-patient mode takes the discharge field out of the page altogether and asks for a
    // visit date in its place.
    await expect(form(page).locator('claim-date-field.discharge-date')).toHaveCount(0);
    await submit(page);
    await expectToast(page, 'Select Date Of Visit');
    await pickDate(page, form(page).locator('claim-date-field.visit-date'), '2026-12-01');
    await chooseServiceType(page, 'Consultation');
    // A service-type choice clears the visit date.
    await submit(page);
    await expectToast(page, 'Select Date Of Visit');
    // Has to come after the service type, because that choice empties the date. The day differs
    // from the first one, so the request shows which of the two was sent.
    await pickDate(page, form(page).locator('claim-date-field.visit-date'), '2026-12-02');
    await answerCheque(page, 'Yes');
    await addPicture(page, 1, pictureOf(0.1));
    // For a consultation, pictures in rows 1 and 6 satisfy the mandatory check; rows 2 and 3 are
    // not needed.
    await addPicture(page, 6, pictureOf(0.1));
    // One declaration alone must not be enough, so the form is submitted between the two ticks.
    await tick(page, 'not claimed/submitted');
    await submit(page);
    await expectToast(page, DECLARATIONS);
    await tick(page, 'within 7 days');
    await submit(page);
    await expect(page.locator('ion-alert .alert-title')).toContainText('Claim submitted');
    const body = submissions(standin)[0]?.json as Record<string, unknown>;
    // Compares just the fields that differ for this mode and insurer. IsCategory1 is false here
    // and true in the exact request of the first test.
    expect(body).toMatchObject({
      ClaimTypeID: 2,
      ServiceTypeID: 2,
      DateofVisit: '2026-12-02',
      DateofDischarge: '',
      IsCategory1: false,
      UploadedPages: 2,
    });
  });

  test('picture rules: sizes, counts, removal and file counts', async ({ page, standin }) => {
    await openClaimForm(page, standin);
    // Before a member is chosen nothing is taken.
    await chooseMode(page, 'In Patient(IP)');
    await chooseServiceType(page, 'Hospitalisation');
    // The button is clicked directly, not through addPicture, because the form refuses before a
    // file can be given.
    await row(page, 1).getByRole('button', { name: 'Camera' }).click();
    await expectToast(page, 'Select a member');
    await choose(page, select(page, 'Select Member'), 'Arjun Mehta');

    // The size rules weigh what is sent: the picture made to the page's profile (900 x 1200 at
    // quality 90), here a few kilobytes whatever the picked file's padding.
    const cases: [number, PictureFile, string | null][] = [
      [1, pictureOf(2.0), null],
      [1, pictureOf(0.1), 'Only one claim form document allowed to upload.'],
      [2, pictureOf(0.1, 'png'), null],
      [2, pictureOf(0.1), null],
      [2, pictureOf(0.1), null],
      [2, pictureOf(0.1), null],
      [2, pictureOf(0.1), 'Maximum files allowed upto 4.'],
      [3, pictureOf(3.0), null],
      [4, pictureOf(2.0), null],
      [6, pictureOf(1.0), null],
      [5, pictureOf(2.0), null],
      [7, notAPicture(), GENERIC_FAILURE],
    ];
    // Counts the pictures that should be on screen. Of the twelve cases three are refused (a
    // second claim form, a fifth ID proof and the file that is no picture), so it ends at 9.
    // Refused files take no number, and the next accepted picture is therefore number 10.
    let kept = 0;
    for (const [category, file, toast] of cases) {
      await addPicture(page, category, file);
      if (toast) await expectToast(page, toast);
      else kept += 1;
      await expect(form(page).locator('.thumb'), `${category} ${toast}`).toHaveCount(kept);
    }

    // Taking the claim form off frees its place and its size.
    await row(page, 1).getByRole('button', { name: 'Remove' }).click();
    await addPicture(page, 1, pictureOf(0.5));
    await expect(row(page, 1).locator('.thumb img')).toHaveAttribute(
      'alt',
      'Arjun_MehtaAddtionalDocs10.jpg',
    );
    // The middle ID proof goes; the others keep their counts.
    await row(page, 2).getByRole('button', { name: 'Remove' }).nth(1).click();
    // Names follow the rows, not the order of picking. Row 1 now holds number 10, row 2 has lost
    // number 3, and number 9 stands before 8 because row 6 was filled before row 5.
    expect(await thumbnails(page)).toEqual([
      'Arjun_MehtaAddtionalDocs10.jpg',
      'Arjun_MehtaAddtionalDocs2.jpg',
      'Arjun_MehtaAddtionalDocs4.jpg',
      'Arjun_MehtaAddtionalDocs5.jpg',
      'Arjun_MehtaAddtionalDocs6.jpg',
      'Arjun_MehtaAddtionalDocs7.jpg',
      'Arjun_MehtaAddtionalDocs9.jpg',
      'Arjun_MehtaAddtionalDocs8.jpg',
    ]);

    // Under another service type the pictures of rows it does not list stay, unsent.
    await chooseMode(page, 'Out Patient(OP)');
    await chooseServiceType(page, 'Consultation');
    await pickDate(page, form(page).locator('claim-date-field.visit-date'), '2026-12-02');
    await choose(page, select(page, 'Select Nearest Processing City'), 'Hyderabad');
    // Becomes number 11: neither the change of mode nor the change of service type starts the
    // numbering again.
    await addPicture(page, 6, pictureOf(3.0), 'Camera');
    await answerCheque(page, 'Yes');
    await tickDeclarationSet1(page);
    await submit(page);
    await expect(page.locator('ion-alert .alert-title')).toContainText('Claim submitted');
    const body = submissions(standin)[0]?.json as {
      UploadedPages: number;
      DocFileLst: { FileCount: number; DocumentCategoryID: number }[];
    };
    // The order here is that of picking, not of the rows. Consultation lists rows 1 and 6, so
    // number 8, picked under the earlier service type, goes out together with 10 and 11, while the
    // pictures in rows 2 to 5 stay behind.
    expect(body.DocFileLst.map((f) => [f.DocumentCategoryID, f.FileCount])).toEqual([
      [6, 8],
      [1, 10],
      [6, 11],
    ]);
    // Counts the pictures sent, not all those still held by the form.
    expect(body.UploadedPages).toBe(3);
  });

  test('failures keep the form and its pictures', async ({ page, standin, storage }) => {
    await openClaimForm(page, standin);
    await fillInPatientClaim(page);
    await answerCheque(page, 'Yes');
    for (const category of [1, 2, 3]) await addPicture(page, category, pictureOf(0.1));
    await tickDeclarationSet1(page);

    for (const [status, toast] of [
      [500, 'Internal Server Error'],
      [404, 'Page not found'],
      [400, 'Bad Request'],
    ] as const) {
      standin.script(SUBMISSION, status, { Message: 'failed' });
      await submit(page);
      await expectToast(page, toast);
      await noOverlay(page);
      // All three pictures must stay, since the next round submits the same form and would
      // otherwise stop at the mandatory check.
      await expect(form(page).locator('.thumb')).toHaveCount(3);
    }
    // A reply that is not the expected JSON text closes the overlay with the generic message.
    standin.script(SUBMISSION, 200, '<html>maintenance</html>', { contentType: 'text/html' });
    await submit(page);
    await expectToast(page, GENERIC_FAILURE);
    await noOverlay(page);
    await expect(form(page).locator('.thumb')).toHaveCount(3);

    standin.script(SUBMISSION, 401, { Message: 'Authorization has been denied for this request.' });
    await submit(page);
    // Storage is read once, so the message is awaited first.
    await expect(page.getByText('Your token has expired,please login again')).toBeVisible();
    const left = await storage();
    expect(left['Pin_Token']).toBeUndefined();
    expect(left['CorporateId']).toBeUndefined();
    // This key was written by the claim form when the service type was chosen, so the expired
    // session clears the form's own key as well as the sign-in data.
    expect(left['ClaimServiceTypeID']).toBeUndefined();
  });
});

test.describe('client forms', () => {
  test('the in-patient twin form for company 2256', async ({ page, standin }) => {
    await openClaimForm(page, standin, 'inpatient');
    await expect(page.locator('page-uploadclaimdocuments .standard-form')).toHaveCount(0);
    const twin = page.locator('page-uploadclaimdocuments ion-card.twin-form');
    await expect(twin).toBeVisible();
    // The first lookup already asks for type 1, though no mode was chosen by hand: the form starts
    // as in-patient.
    expect(standin.log('NemraClaimDoc/ClaimSubmissionServiceType')[0]?.query).toEqual({
      clmtypeid: '1',
      CorporateID: '2256',
    });
    // No out-patient mode; in-patient ticked from the start.
    await expect(twin.locator('ion-radio')).toHaveText(['In Patient(IP)']);
    await expect(twin.locator('ion-radio')).toHaveClass(/radio-checked/);
    await expect(twin.locator('ion-radio-group.cheque')).toHaveCount(0);
    // The text of a row joins its cells without a gap, so "Under Process0-3" is the cell "Under
    // Process" followed by "0-3".
    await expect(twin.locator('table.tat tbody tr')).toHaveText([
      'Documents Uploaded0',
      'Under Process0-3',
      'Claim Pass/ Rejected3-5',
      'Settled5-7',
    ]);
    await expect(twin.locator('.notes p')).toHaveText([
      'Disclaimer - TAT can exceed in case of "Under Investigation","IR Pending","Insurer Error","UTR not received" & "Refer to Insurer others".',
      'Note : Claim uploads accepts files up to 2MB and in .JPG, .PNG formats. Claim form including all reports for the uploaded paid receipts should be submitted.',
      'Disclaimer : For settlement you need to submit all original documents.',
    ]);
    // Opened only to read the list. Cancel keeps the city unchosen, which the "Select City" step
    // below relies on.
    await select(page, 'Select Nearest Processing City').click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(['Mumbai']);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The order differs from the standard form: there is no step for mode or cheque, the date
    // comes before the city, and the declarations come before the documents.
    const steps: [string, () => Promise<void>][] = [
      [
        'Select a member',
        () => choose(page, select(page, 'Select Member'), 'Nikhil Rao Deshpande'),
      ],
      [
        'Select Date Of Discharge',
        async () => {
          // Chosen together with the date, so this list has no message of its own for a missing
          // service type. It also brings up the rows the later picture steps need.
          await chooseServiceType(page, 'Hospitalisation');
          await pickDate(page, twin.locator('claim-date-field.discharge-date'), '2026-12-28');
        },
      ],
      ['Select City', () => choose(page, select(page, 'Select Nearest Processing City'), 'Mumbai')],
      [
        DECLARATIONS,
        async () => {
          await tick(page, 'not claimed/submitted');
          await tick(page, 'within 7 days');
        },
      ],
      ['Please upload all mandatory documents', () => addPicture(page, 1, pictureOf(0.1))],
      [
        'Please upload all mandatory documents.',
        async () => {
          await addPicture(page, 2, pictureOf(0.1));
          await addPicture(page, 3, pictureOf(0.1));
        },
      ],
    ];
    // The last action runs after the last refused submit, so the loop ends with a complete form
    // that has not been sent.
    for (const [message, fix] of steps) {
      await submit(page);
      await expectToast(page, message);
      await noOverlay(page);
      expect(submissions(standin), message).toHaveLength(0);
      await fix();
    }
    // The cancelled cheque row is not offered; the size rules weigh the pictures as sent, made to
    // the twin form's 100 x 100 profile, so padded files no longer count.
    await expect(twin.locator('.doc-name')).not.toContainText(['Cancelled cheque']);
    expect((await readStorage(page))['ClaimServiceTypeID']).toBe('1');
    await addPicture(page, 4, pictureOf(1.0));
    await addPicture(page, 5, pictureOf(2.0));
    await addPicture(page, 6, pictureOf(3.0));
    // Three mandatory and three optional pictures: none of the padded files was refused, although
    // the last three picked come to about 6 MB.
    await expect(twin.locator('.thumb')).toHaveCount(6);
    await snap(page, 'claim-submission-twin');

    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-alert .alert-title')).toContainText('Claim submitted');
    const body = submissions(standin)[0]?.json as Record<string, unknown>;
    expect(Object.keys(body)).not.toContain('IsCategory1');
    // The type of a value counts too: this form sends ClaimTypeID as the text "1", where the
    // standard form sends the number 1, while ServiceTypeID is a number in both.
    expect(body).toMatchObject({
      PatientName: 'Nikhil Rao Deshpande',
      CorporateID: 2256,
      City: 2,
      ClaimTypeID: '1',
      DateofVisit: '',
      DateofDischarge: '2026-12-28',
      ServiceTypeID: 1,
      UploadedPages: 6,
    });
    // Only the first space of the member's name becomes an underscore, which a name of three words
    // brings out.
    expect((body['DocFileLst'] as { ActualFileName: string }[])[0]?.ActualFileName).toBe(
      'Nikhil_Rao DeshpandeAddtionalDocs1.jpg',
    );
  });

  test('company 12782 files its claims in Mumbai alone', async ({ page, standin }) => {
    await openClaimForm(page, standin, 'mumbai');
    await expect(page.locator('page-uploadclaimdocuments .standard-form')).toBeVisible();
    await select(page, 'Select Nearest Processing City').click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(['Mumbai']);
    // Even a single city is not ticked beforehand; the user still has to choose it.
    await expect(page.locator('ion-alert .alert-radio[aria-checked="true"]')).toHaveCount(0);
  });
});
