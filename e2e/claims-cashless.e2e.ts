/*
 * Takes a signed-in member through the four steps of the cashless form and checks the screen
 * together with the requests the `standin` server received. The step helpers are called in order,
 * because a step stays disabled until the one before it is passed. Replies can be scripted,
 * delayed or dropped to play failures and late answers, and this is set up before the action that
 * sends the request. Further groups cover a refused client, failing look-ups and a very large
 * photo.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, snap, test } from './fixtures';
import { gradientPng, sentPicture } from './helpers/pictures';
import {
  JPEG_PREVIEW,
  cashlessControls as controls,
  confirmSubmit,
  expectToast,
  fillStep1,
  fillStep2,
  fillStep3,
  givePicture,
  hospitalIn,
  noOverlay,
  openCashless,
  openTile,
  pick,
  signInAs,
  topPage,
} from './helpers/claims';
import { watchToasts } from './helpers/page';

const RELATIONS = 'Cashless/GetePreAuthRelationShip';
const ADMISSION_TYPES = 'Cashless/GetePreAuthAdmissionType';
const ACCOMMODATIONS = 'Cashless/GetePreAuthClassAccommodation';
const STATES = 'NetworkHospital/GetStateDetails';
const INSURERS = 'NetworkHospital/GetInsuranceDetails';
const CITIES = 'NetworkHospital/GetCityDetails';
const HOSPITAL_LIST = 'NetworkHospital/GetHospitalDetails';
const SUBMIT = 'Cashless/CreatePreAuthRequest';

/**
 * The look-ups sent when the form is created; a refused client sends them as well.
 */
const LOOKUPS = [RELATIONS, STATES, ADMISSION_TYPES, ACCOMMODATIONS, INSURERS];

/** Today in the page's time zone. */
function today(page: Page): Promise<string> {
  // Worked out in the page because the test process may run in another time zone and, near
  // midnight, be on another date.
  return page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Months count from 0, so August is 7 and becomes "08". The local parts are used because an
    // ISO string would give the date in UTC.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
}

test.describe('Cashless request', () => {
  test('all four steps to the exact request, then a fresh dashboard', async ({ page, standin }) => {
    const cashless = await openCashless(page, standin);
    const c = controls(page, cashless);
    const token = standin.member('corporate').token;

    // The five lookups of creation, each with its transport.
    for (const path of [RELATIONS, ADMISSION_TYPES, ACCOMMODATIONS]) {
      // Takes the first logged request. If none was sent, `lookup` is undefined and the next line
      // fails.
      const [lookup] = standin.log(path);
      expect(lookup.method).toBe('GET');
      expect(lookup.path).toBe(`/NemraWebAPI/v1/${path}`);
      expect(lookup.headers['token']).toBe(token);
    }
    for (const path of [STATES, INSURERS]) {
      const [lookup] = standin.log(path);
      expect(lookup.path).toBe(`/NemraWebAPI/api/${path}`);
      // These two go out under "api" instead of "v1" and must not carry the member's token.
      expect(lookup.headers['token']).toBeUndefined();
    }

    await expect(c.step(1)).not.toHaveClass(/segment-button-disabled/);
    for (const n of [2, 3, 4]) await expect(c.step(n)).toHaveClass(/segment-button-disabled/);
    await expect(c.heading).toHaveText('Member Information');
    await expect(cashless.locator('ion-button.view-history')).toHaveText('View History');
    await snap(page, 'cashless-step-1');

    await pick(page, c.member, 'Priya Mehta');
    // Picking the member fills in the personal fields; only the mobile number is left to type.
    await expect(c.input('UHID')).toHaveValue('HLV2001045702');
    await expect(c.input('Gender')).toHaveValue('Female');
    expect(await c.selected(c.relation)).toBe('Wife');
    // Shown with the month first; the request further down carries the same day as 1988-08-27.
    await expect(c.input('DOB')).toHaveValue('08/27/1988');
    await c.mobile.pressSequentially('9820012345');
    await c.next.click();
    await expect(c.heading).toHaveText('Hospital Details');
    await expect(c.step(3)).toHaveClass(/segment-button-disabled/);

    const hospital = hospitalIn('Mumbai');
    // The order matters: the cities are asked for by state and the hospitals by state and city.
    await pick(page, c.state, 'Maharashtra');
    await pick(page, c.city, 'Mumbai');
    await pick(page, c.hospital, hospital.HospitalName);
    await pick(page, c.admission, 'Planned');
    await pick(page, c.accommodation, 'Private Room');
    const [cities] = standin.log(CITIES);
    expect(cities.path).toBe('/NemraWebAPI/api/NetworkHospital/GetCityDetails');
    // The body is form-encoded text. Comparing the whole string also fixes the field names and,
    // for the hospitals below, their order.
    expect(cities.bodyText).toBe('StateID=27');
    const [hospitals] = standin.log(HOSPITAL_LIST);
    expect(hospitals.bodyText).toBe('StateID=27&Cityname=Mumbai&CorporateID=2001');
    await expect(cashless.locator('.cashless__note')).toHaveText(
      '* Hospital list being dynamic and bound to change anytime',
    );
    await snap(page, 'cashless-step-2');
    await c.next.click();

    await expect(c.heading).toHaveText('Additional Information');
    await c.input('Treating Doctor').pressSequentially('Dr. R. Shah');
    await c.input('Probable Diagnosis').pressSequentially('Appendicitis');
    await c.history.pressSequentially('None & no allergies');
    // Until a photo is chosen the preview shows this picture from the app's assets.
    await expect(c.preview).toHaveAttribute('src', 'assets/imgs/value-person.png');
    await givePicture(page, () => c.photoCamera.click());
    // A retake replaces the earlier photo ID.
    await givePicture(page, () => c.photoLibrary.click());
    await expect(c.preview).toHaveAttribute('src', JPEG_PREVIEW);
    await snap(page, 'cashless-step-3');
    await c.next.click();

    await expect(c.heading).toHaveText('Additional Documents');
    await givePicture(page, () => c.documentCamera.click());
    await givePicture(page, () => c.documentLibrary.click());
    await expect(c.thumbnails).toHaveCount(2);
    // Removing the first document leaves the second with its number, so the request below has to
    // say "document2" and not count again from 1.
    await c.thumbnails.first().getByRole('button', { name: 'Remove document' }).click();
    await expect(c.thumbnails).toHaveCount(1);
    await snap(page, 'cashless-step-4');

    await confirmSubmit(page, c);
    // Found by its text, because the question before submitting is an `ion-alert` too.
    const answer = page.locator('ion-alert', {
      hasText: 'Cashless request submitted successfully. Request No: PA200100001',
    });
    await expect(answer.locator('.alert-title')).toHaveText(
      'Cashless request submitted successfully. Request No: PA200100001',
    );
    await noOverlay(page);
    await snap(page, 'cashless-answer');

    const [request] = standin.log(SUBMIT);
    expect(request.path).toBe('/NemraWebAPI/v1/Cashless/CreatePreAuthRequest');
    expect(request.contentType?.toLowerCase()).toBe('application/json;charset=utf-8');
    expect(request.headers['token']).toBe(token);
    const body = request.json as { ePreAuthFiles: { File: string }[] };
    // Each picture leaves as the camera would make it: JPEG, at the picked picture's size.
    const sent = body.ePreAuthFiles.map((file) => sentPicture(file.File));
    expect(sent.map((p) => [p.kind, p.width, p.height])).toEqual([
      ['jpeg', 48, 48],
      ['jpeg', 48, 48],
    ]);
    // The browser encodes the pictures, so their exact content cannot be written down here. It is
    // taken from the request itself, after kind and size were checked above.
    const [photoId, document] = body.ePreAuthFiles.map((file) => file.File);
    // Compared as text and not as an object, so the order of the keys and the types count too: the
    // mobile number was typed as text but has to leave as a number.
    expect(request.bodyText).toBe(
      JSON.stringify({
        InsurerID: 1,
        CorporateName: 'Halvora Systems Pvt Ltd',
        EmployeeID: 'HS10457',
        CorporateID: 2001,
        UHID: 'HLV2001045702',
        PatientName: 'Priya Mehta',
        MobileNumber: 9820012345,
        DateOfAdmission: await today(page),
        HospitalID: hospital.HospitalID,
        AccommodationID: 3,
        AccommodationName: 'Private Room',
        ProbableDiagnosis: 'Appendicitis',
        DOB: '1988-08-27',
        TreatingDoctor: 'Dr. R. Shah',
        PastHistory: 'None & no allergies',
        GenderID: null,
        RelationshipID: 2,
        AdmissionTypeID: 1,
        ePreAuthFiles: [
          { FileName: 'Priya_Mehta_photo_IdProof.jpg', File: photoId, FileOrder: 'photoID' },
          { FileName: 'Priya_MehtaAddtionalDocs2.jpg', File: document, FileOrder: 'document2' },
        ],
      }),
    );

    await answer.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    await expect(page.locator('page-menu-tab ion-tab-bar')).toBeVisible();
    await expect(topPage(page, 'page-home').locator('h1')).toBeVisible();
  });

  test('step tests stop at the first missing value and send nothing', async ({ page, standin }) => {
    const cashless = await openCashless(page, standin);
    const c = controls(page, cashless);
    // Each row does its act, presses Next and expects its toast. The rows build on one another, so
    // their order is that of the form's own tests.
    const steps: [string, () => Promise<void>, string][] = [
      ['nothing picked', async () => {}, 'Select Member'],
      ['a member, no mobile', () => pick(page, c.member, 'Kabir Mehta'), 'Enter Mobile number'],
      ['nine digits', () => c.mobile.pressSequentially('982001234'), 'Enter Valid Mobile number'],
    ];
    for (const [name, act, toast] of steps) {
      await act();
      await c.next.click();
      await expectToast(page, toast);
      // An unchanged heading shows that the form did not move on.
      await expect(c.heading, name).toHaveText('Member Information');
    }
    await c.mobile.clear();
    // Ten characters long, so a test of the length alone would let it through.
    await c.mobile.pressSequentially('98200abcde');
    await c.next.click();
    await expectToast(page, 'Enter Valid Mobile number');
    // A one-digit day reads as a two-digit one.
    await expect(c.input('DOB')).toHaveValue('01/05/2015');
    await c.mobile.clear();
    await c.mobile.pressSequentially('9820012345');
    await c.next.click();

    // The same pattern for step 2: each row fills in just the value the row before was stopped
    // for.
    const step2: [() => Promise<void>, string][] = [
      [async () => {}, 'Select State'],
      [() => pick(page, c.state, 'Maharashtra'), 'Select City'],
      [() => pick(page, c.city, 'Pune'), 'Select Hospital'],
      [() => pick(page, c.hospital, hospitalIn('Pune').HospitalName), 'Select Admission Type'],
      [() => pick(page, c.admission, 'Emergency'), 'Select Preferred Accommodation'],
    ];
    for (const [act, toast] of step2) {
      await act();
      await c.next.click();
      await expectToast(page, toast);
      await expect(c.heading).toHaveText('Hospital Details');
    }
    await pick(page, c.accommodation, 'General Ward');
    // The first press leaves step 2; the second is made on step 3 with nothing filled in there.
    await c.next.click();
    await c.next.click();
    await expectToast(page, 'Photo ID Proof is mandatory');
    await expect(c.step(4)).toHaveClass(/segment-button-disabled/);

    // A cancelled picture changes nothing.
    await givePicture(page, () => c.photoCamera.click(), true);
    await expectToast(page, 'Something went wrong.Try Again.!');
    await expect(c.preview).toHaveAttribute('src', 'assets/imgs/value-person.png');
    expect(standin.log(SUBMIT)).toHaveLength(0);
  });

  test('submission tests show their step; a later mobile change is caught', async ({
    page,
    standin,
  }) => {
    const cashless = await openCashless(page, standin);
    const c = controls(page, cashless);
    await fillStep1(page, c);
    await fillStep2(page, c);
    await fillStep3(page, c);
    // Steps stay open once reached: clear the mobile number on step 1, then submit.
    await c.step(1).click();
    await c.mobile.clear();
    await c.step(4).click();
    await confirmSubmit(page, c);
    await expectToast(page, 'Enter Mobile number');
    // The form went back from step 4 to the step whose value is wanting.
    await expect(c.heading).toHaveText('Member Information');
    await noOverlay(page);
    expect(standin.log(SUBMIT)).toHaveLength(0);
  });

  test('a state pick clears the city and hospital; a late reply is dropped', async ({
    page,
    standin,
  }) => {
    const cashless = await openCashless(page, standin);
    const c = controls(page, cashless);
    await fillStep1(page, c);
    await pick(page, c.state, 'Maharashtra');
    await pick(page, c.city, 'Mumbai');
    await pick(page, c.hospital, hospitalIn('Mumbai').HospitalName);
    await pick(page, c.state, 'Karnataka');
    // An empty string means that nothing is selected.
    expect(await c.selected(c.city)).toBe('');
    expect(await c.selected(c.hospital)).toBe('');
    await c.next.click();
    // The city is unset in the form's own data as well, not only on the screen.
    await expectToast(page, 'Select City');

    // The reply for Goa arrives after the one for Tamil Nadu and is dropped.
    standin.delay(CITIES, 1500);
    // Both requests go to the same address, so the one for Goa is told apart by its body. The wait
    // starts before the pick, or the reply could be missed.
    const lateReply = page.waitForResponse(
      (r) => r.url().endsWith(CITIES) && r.request().postData() === 'StateID=30',
    );
    await pick(page, c.state, 'Goa');
    await pick(page, c.state, 'Tamil Nadu');
    // Looking at the cities any earlier would prove nothing, as the late reply could still replace
    // them.
    await lateReply;
    await noOverlay(page);
    await c.city.click();
    const alert = page.locator('ion-alert.select-alert');
    // Just the city of Tamil Nadu: the list was neither replaced by Goa's cities nor mixed with
    // them.
    await expect(alert.getByRole('radio')).toHaveText(['Chennai']);
    await alert.locator('.alert-button', { hasText: 'Cancel' }).click();
  });

  test('ten documents at most; a removed one frees a place', async ({ page, standin }) => {
    const cashless = await openCashless(page, standin);
    const c = controls(page, cashless);
    await fillStep1(page, c);
    await fillStep2(page, c);
    await fillStep3(page, c);
    for (let i = 0; i < 10; i++) await givePicture(page, () => c.documentLibrary.click());
    await expect(c.thumbnails).toHaveCount(10);
    // Counts file choosers, to show that the eleventh tap is stopped before a picture can be
    // picked at all.
    let choosers = 0;
    page.on('filechooser', () => choosers++);
    await c.documentCamera.click();
    await expectToast(page, 'Allowed maximum 10 documents');
    expect(choosers).toBe(0);
    await c.thumbnails.first().getByRole('button', { name: 'Remove document' }).click();
    // The counting is over; the next tap is meant to open a chooser.
    page.removeAllListeners('filechooser');
    await givePicture(page, () => c.documentCamera.click());
    await expect(c.thumbnails).toHaveCount(10);
    // Ten were added and one removed, yet the new one is number 11 and not 10. Numbers are not
    // used again, so two documents in the list cannot share a name.
    await expect(c.thumbnails.last().locator('img')).toHaveAttribute(
      'alt',
      'Priya_MehtaAddtionalDocs11.jpg',
    );
  });

  test('a lost submission is said and leaves the form', async ({ page, standin }) => {
    const cashless = await openCashless(page, standin);
    const c = controls(page, cashless);
    await fillStep1(page, c);
    await fillStep2(page, c);
    await fillStep3(page, c);
    // Started before the submission, so that a toast which soon goes away is still recorded.
    const shown = await watchToasts(page);
    standin.abort(SUBMIT, { times: 0 });
    // Waits from before the submission, since the request may fail at once.
    const dropped = page.waitForEvent('requestfailed', (r) => r.url().includes(SUBMIT));
    await confirmSubmit(page, c);
    await dropped;
    await noOverlay(page);
    // The whole list is compared, so a second toast would fail the test too.
    await expect.poll(shown).toEqual(['Something has went wrong, please try later']);
    // The member stays on the last step and is not taken to the dashboard.
    await expect(c.heading).toHaveText('Additional Documents');
    await expect(page).toHaveURL(/\/cashless-request$/);
  });

  test('repeated taps on Ok send one request', async ({ page, standin }) => {
    const cashless = await openCashless(page, standin);
    const c = controls(page, cashless);
    await fillStep1(page, c);
    await fillStep2(page, c);
    await fillStep3(page, c);
    // Keeps the first request open for a second, so that the further taps fall into the time it is
    // under way.
    standin.delay(SUBMIT, 1000);
    await c.submit.click();
    const ok = page
      .locator('ion-alert', { hasText: 'Are you sure want to submit.' })
      .getByRole('button', { name: 'Ok' });
    await expect(ok).toBeVisible();
    // Three clicks in one go inside the page, before the alert has time to close. Separate clicks
    // from the test would leave time between them and might find the button gone.
    await ok.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    await expect(page.locator('ion-alert .alert-title')).toHaveText(/Request No: PA200100001/);
    expect(standin.log(SUBMIT)).toHaveLength(1);
  });
});

test.describe('Cashless request refusals and failures', () => {
  test('a client whose cashless requests come from the hospital', async ({ page, standin }) => {
    await signInAs(page, standin, 'selmar');
    await openTile(page, 'E-CASHLESS');
    const alert = page.locator('ion-alert', { hasText: 'Information' });
    await expect(alert.locator('.alert-message')).toHaveText(
      'Cashless process should be initiated by hospital.',
    );
    // The refusal leaves the member on Home and the form does not open.
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    await snap(page, 'cashless-refused');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    // The look-ups were sent all the same, once each. They may still be on their way when the
    // alert shows, hence the polling.
    for (const path of LOOKUPS) await expect.poll(() => standin.log(path).length).toBe(1);
  });

  const lookupFailures: {
    name: string;
    path: string;
    /**
     * The HTTP status to answer with; 0 is no status but a dropped connection.
     */
    status: number;
    /**
     * The toast to expect; left out where the sign-in ends instead.
     */
    toast?: string;
    /**
     * True where the failure leads to the page for an expired sign-in.
     */
    expired?: boolean;
  }[] = [
    { name: 'relations 500', path: RELATIONS, status: 500, toast: 'Internal Server Error' },
    { name: 'accommodations 401', path: ACCOMMODATIONS, status: 401, expired: true },
    { name: 'states 401', path: STATES, status: 401, expired: true },
    { name: 'states 503', path: STATES, status: 503, toast: 'Something went wrong.Try Again.!' },
    { name: 'states lost', path: STATES, status: 0, toast: 'Something went wrong.Try Again.!' },
    {
      name: 'insurers lost',
      path: INSURERS,
      status: 0,
      toast: 'Something has went wrong, please try later',
    },
  ];
  for (const f of lookupFailures) {
    test(`lookup at opening: ${f.name}`, async ({ page, standin }) => {
      // Set up before signing in, so it is in place when opening the tile sends the look-ups.
      if (f.status === 0) standin.abort(f.path, { times: 0 });
      else standin.script(f.path, f.status, { Message: 'An error has occurred.' });
      await signInAs(page, standin, 'corporate');
      await openTile(page, 'E-CASHLESS');
      if (f.expired) {
        await expect(page).toHaveURL(/\/token-expire$/);
        // The stored token has to go too, or the ended sign-in would still be there for a later
        // start.
        expect((await readStorage(page))['Pin_Token']).toBeUndefined();
        return;
      }
      await expectToast(page, f.toast ?? '');
      await noOverlay(page);
      // A failure that is only told by toast leaves the form open.
      await expect(page).toHaveURL(/\/cashless-request$/);
    });
  }

  test('city and hospital lookups: 401 ends the sign-in, others their toast', async ({
    page,
    standin,
  }) => {
    const cashless = await openCashless(page, standin);
    const c = controls(page, cashless);
    await fillStep1(page, c);
    // Meets the city request for Maharashtra; the pick of Karnataka after it gets its cities as
    // usual.
    standin.script(CITIES, 404, { Message: 'Not found' });
    await pick(page, c.state, 'Maharashtra');
    await expectToast(page, 'Page not found');
    await noOverlay(page);
    await pick(page, c.state, 'Karnataka');
    await pick(page, c.city, 'Bengaluru');
    // Set only after the first city, so it is the hospital request for Mysuru that is refused.
    standin.script(HOSPITAL_LIST, 401, { Message: 'Authorization has been denied.' });
    await pick(page, c.city, 'Mysuru');
    await expect(page).toHaveURL(/\/token-expire$/);
  });
});

test.describe('Cashless request pictures', () => {
  test('a 30 MB photo ID leaves as the camera would make it and the request goes through', async ({
    page,
    standin,
  }) => {
    const cashless = await openCashless(page, standin);
    const c = controls(page, cashless);
    await fillStep1(page, c);
    await fillStep2(page, c);
    // A 3000 x 3500 photo kept uncompressed: over 30 MB as picked.
    const photo = gradientPng(3000, 3500, true);
    // Makes sure the picture is as large as the test claims. At three bytes a pixel, 3000 * 3500
    // comes to 31,500,000 bytes, only just above the 31,457,280 asked for here.
    expect(photo.length).toBeGreaterThan(30 * 1024 * 1024);
    // The wait is started before the click and awaited after it. Awaited first, it would hold up
    // the very click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await c.photoLibrary.click();
    await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: photo });
    // The preview changes once the picture has been turned into a JPEG, so Next is pressed only
    // after that.
    await expect(c.preview).toHaveAttribute('src', JPEG_PREVIEW);
    await c.next.click();
    await expect(c.heading).toHaveText('Additional Documents');
    await confirmSubmit(page, c);
    await expect(page.locator('ion-alert .alert-title')).toHaveText(/Request No: PA200100001/);
    await noOverlay(page);

    const [request] = standin.log(SUBMIT);
    // No further documents were added, so the photo ID is the first file.
    const [file] = (request.json as { ePreAuthFiles: { File: string }[] }).ePreAuthFiles;
    const sent = sentPicture(file.File);
    // The format changes but the width and height stay as picked.
    expect([sent.kind, sent.width, sent.height]).toEqual(['jpeg', 3000, 3500]);
    // What is sent has to be under a quarter of the picked size.
    expect(sent.bytes).toBeLessThan(photo.length / 4);
  });
});
