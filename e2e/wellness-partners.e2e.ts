/*
 * Drives the app in a browser through ambulance look-up, the home-care lead form, the appointment
 * form and the hand-over to the booking site. A test signs in, opens its page from a menu or by
 * URL, works the form, and then checks what the screen shows and, for the forms, what the
 * `standin` server logged. Replies are scripted on that server before the step that sends the
 * request, because the page asks at once. The small helpers between the tests find the current
 * page and wait for loading overlays, so that the next click or log check does not come too early.
 */
import type { Page } from '@playwright/test';

import { AMBULANCE_SERVICES } from '../server/fixtures/ambulance';
import { expect, readStorage, snap, test } from './fixtures';
import {
  expectToast,
  fieldValue,
  formPairs,
  noOverlay,
  openAmbulanceSearch as openAmbulancePage,
  openByUrl,
  pick,
  signInAs,
  toasts,
  topPage,
  typeInto,
} from './helpers/wellness';
import { tapCalendarDay, toast } from './helpers/page';

/**
 * Path fragments that name an endpoint to `standin`. The same constant picks the logged requests
 * and sets the next reply, so a renamed endpoint is changed once, here.
 */
const STATES = 'NetworkHospital/GetStateDetails';
const CITIES = 'NetworkHospital/GetCityDetails';
const AMBULANCES = 'NetworkHospital/GetAmbulanceDetails';
const HOME_CARE = 'VAS/homecare/PushRiviruHomeCareServiceRequest';
const APPOINTMENTS = 'VAS/UpdateAppointments';

const search = (page: Page) => topPage(page, 'page-ambulanceservices');
const results = (page: Page) => topPage(page, 'page-ambulanceserviceslist');

/**
 * Opening the page starts the request for the states, so this returns only when the overlay is
 * gone. A pick made earlier would land on the overlay or find no states to choose from.
 */
async function openAmbulanceSearch(page: Page) {
  await openAmbulancePage(page);
  await noOverlay(page);
}

/**
 * Expects the search page on top and leaves the results page there. The app moves to the list
 * whatever the answer is, so the failure tests use this as well and look for their toast
 * afterwards.
 */
async function searchAmbulances(page: Page) {
  await search(page).getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/ambulanceserviceslist$/);
  await noOverlay(page);
}

/**
 * Uses the page's own arrow, not the browser's. The search page comes back with its choices
 * intact: one test picks Nagpur after this without choosing the state again.
 */
async function backToSearch(page: Page) {
  await results(page).getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(/\/ambulanceservices$/);
}

test.describe('ambulance look-up', () => {
  test('from More: states, cities and the list, with the exact requests', async ({
    page,
    standin,
  }) => {
    // A long road: every step waits on the page.
    test.slow();
    await signInAs(page, standin, 'selmar');
    await openAmbulanceSearch(page);
    await expect(search(page).locator('ion-title')).toHaveText('Ambulance services');
    // An exact list, not a mere presence check: a second request for the states, or one by another
    // method, would fail here.
    expect(standin.log(STATES).map((r) => r.method)).toEqual(['GET']);

    // Nothing chosen: both names go empty.
    await searchAmbulances(page);
    await expect(results(page).locator('ion-title')).toHaveText('Ambulance Services List');
    // Two empty names act as no filter, so there is one card for each service in the fixture.
    await expect(results(page).locator('ion-card')).toHaveCount(AMBULANCE_SERVICES.length);
    await backToSearch(page);

    const state = search(page).locator('ion-select.select-state');
    const city = search(page).locator('ion-select.select-city');
    // Picking a state sends the request for its cities. The overlay has to go before the city is
    // picked, since the city options depend on that reply.
    await pick(page, state, 'Maharashtra');
    await noOverlay(page);
    await pick(page, city, 'Mumbai');
    await searchAmbulances(page);
    // The expected names are filtered from the fixture, so a service added there needs no edit
    // here. Given an array, `toHaveText` checks the number of titles and their order as well as
    // the texts.
    const mumbai = AMBULANCE_SERVICES.filter((s) => s.CityName === 'Mumbai');
    await expect(results(page).locator('ion-card-title')).toHaveText(
      mumbai.map((s) => s.AmbulanceServiceName),
    );
    await expect(results(page).locator('.ambulance__tel').first()).toHaveText(
      `Tel:\u00a0\u00a0 ${mumbai[0].ContactNumber}`,
    );
    await snap(page, 'wellness-ambulance-list');
    await backToSearch(page);

    // Another state lets the city go.
    await pick(page, state, 'Karnataka');
    // The new state starts another city request, which has to finish before the city field is
    // checked.
    await noOverlay(page);
    // `ion-select` holds its choice in a JavaScript property, so an attribute check would not see
    // it. If the old city stayed, the next search would pair Karnataka with Mumbai.
    await expect(city).toHaveJSProperty('value', '');
    await searchAmbulances(page);

    // Two state picks give two city requests, in the order picked. Coming back from the list adds
    // none.
    expect(standin.log(CITIES).map((r) => r.bodyText)).toEqual(['StateID=27', 'StateID=29']);
    expect(standin.log(CITIES)[0].contentType).toContain('application/x-www-form-urlencoded');
    // Compared as raw text, so key order and spacing count too. The three bodies are the three
    // searches above: nothing chosen, state with city, and a new state whose city was cleared.
    expect(standin.log(AMBULANCES).map((r) => r.bodyText)).toEqual([
      '{"StateName":"","CityName":""}',
      '{"StateName":"Maharashtra","CityName":"Mumbai"}',
      '{"StateName":"Karnataka","CityName":""}',
    ]);
    expect(standin.log(AMBULANCES)[0].contentType).toBe('application/json');
  });

  test('failures toast the status line only; a city without services shows nothing', async ({
    page,
    standin,
  }) => {
    // A long road: every step waits on the page.
    test.slow();
    await signInAs(page, standin, 'selmar');
    // Taken before the failing visit, to show below that a 401 on this page leaves the stored
    // session alone. The wellness menu treats the same status differently: there it ends the
    // session.
    const before = await readStorage(page);
    // Has to be set before the page opens, because opening it asks for the states. The reply is
    // used up by that visit, which is why Maharashtra can be picked on the second one.
    standin.script(STATES, 401, { Message: 'Authorization has been denied for this request.' });
    await openAmbulanceSearch(page);
    await expectToast(page, '401 Unauthorized');
    expect(await readStorage(page)).toEqual(before);

    // The search stays usable; the list of a failing city toasts its status line.
    await page.goBack();
    // Going back lands on More, so the entry is tapped there directly. `exact` keeps a longer
    // label containing these words from matching.
    await topPage(page, 'page-more').getByText('Ambulance Service', { exact: true }).click();
    await noOverlay(page);
    await pick(page, search(page).locator('ion-select.select-state'), 'Maharashtra');
    await noOverlay(page);
    // This test scripts no reply for Thane; the 500 is the server's ordinary answer for that city.
    await pick(page, search(page).locator('ion-select.select-city'), 'Thane');
    await searchAmbulances(page);
    await expectToast(page, '500 Internal Server Error');
    await expect(results(page).locator('ion-card')).toHaveCount(0);
    await backToSearch(page);

    // Maharashtra is still chosen, so only the city changes. An empty result is no failure: the
    // title stands and no card appears.
    await pick(page, search(page).locator('ion-select.select-city'), 'Nagpur');
    await searchAmbulances(page);
    await expect(results(page).locator('ion-title')).toHaveText('Ambulance Services List');
    await expect(results(page).locator('ion-card')).toHaveCount(0);

    // No answer at all.
    await backToSearch(page);
    // With the request aborted there is no status line to show, so the app falls back on a fixed
    // sentence. It is matched exactly as the app spells it.
    standin.abort(AMBULANCES, { times: 0 });
    await searchAmbulances(page);
    await expectToast(page, 'Something has went wrong, please try later');
  });

  test('the client partner page dials the number it shows', async ({ page, standin }) => {
    await signInAs(page, standin, 'selmar');
    const partner = await openByUrl(page, '/vs-ambulance', 'page-vs-ambulance');
    await expect(partner.locator('ion-title')).toHaveText('Ambulance Service');
    await expect(partner.locator('h2')).toHaveText('Dear Associate,');
    await expect(partner.locator('.call')).toHaveText('Call 1800-102-1298');
    // The link carries the digits without the dashes: 1800-102-1298 on screen, 18001021298 in the
    // `tel:` address.
    await expect(partner.locator('a.call__link')).toHaveAttribute('href', 'tel:18001021298');
    // The heading works as a switch. Closing takes the text out of the DOM instead of hiding it,
    // hence the count of zero after the second click.
    const heading = partner.getByText('Disclaimer');
    await heading.click();
    await expect(partner.locator('.disclaimer__text')).toContainText('not liable');
    await heading.click();
    await expect(partner.locator('.disclaimer__text')).toHaveCount(0);
  });
});

test.describe('home-care lead form', () => {
  test('checks in order, sends the 13 fields and thanks, then returns to the tabs', async ({
    page,
    standin,
  }) => {
    // A long road: every step waits on the page.
    test.slow();
    await signInAs(page, standin, 'corporate');
    // Puts the page's timers under the test's control. It has to come before the thank-you page
    // starts its own timer, or `runFor` could not move that timer on.
    await page.clock.install();
    const before = await readStorage(page);
    const form = await openByUrl(page, '/home-care-services', 'page-home-care-services');
    await expect(form.locator('ion-title')).toHaveText('Home Care Services');
    expect(await readStorage(page)).toEqual(before);

    const submit = form.getByRole('button', { name: 'Submit' });
    // Submits, expects one message and then dismisses the toasts. Without the dismissal a toast
    // left over from one step could satisfy the next, as "Enter Name" is expected twice in a row.
    const expectRefusal = async (text: string) => {
      await submit.click();
      await expectToast(page, text);
      await noOverlay(page);
      await page
        .locator('ion-toast')
        .evaluateAll((all) => all.forEach((t) => (t as HTMLIonToastElement).dismiss()));
    };
    await expectRefusal('Enter Name');
    // A lone 0 counts as no name, so the same message comes again. It is then deleted from the end
    // of the field before the real name is typed.
    await typeInto(form, 'Name', '0');
    await expectRefusal('Enter Name');
    const name = form.locator('ion-input[label="Name"] input');
    await name.press('End');
    await name.press('Backspace');
    await name.pressSequentially('Asha & Ravi');
    await expectRefusal('Enter Mobile Number');
    // Five digits are too few. The next five are typed at the end of the field, giving 9820012345.
    await typeInto(form, 'Mobile', '98200');
    await expectRefusal('Enter Valid Mobile Number');
    await form.locator('ion-input[label="Mobile"] input').press('End');
    await form.locator('ion-input[label="Mobile"] input').pressSequentially('12345');
    expect(await fieldValue(form, 'Mobile')).toBe('9820012345');
    await expectRefusal('Enter Mailid');
    // An address without an @ is enough to get past "Enter Mailid". Its form is checked last,
    // after city and service, so the complaint about it comes only once both are chosen.
    await typeInto(form, 'Email Id', 'Asha.R_care');
    await expectRefusal('Select City');
    await pick(page, form.locator('ion-select.select-city'), 'Kolkatha');
    await expectRefusal('Select Service');
    await pick(page, form.locator('ion-select.select-service'), 'Elderly care');
    await expectRefusal('Enter Valid E-Mail');
    // The checks run in the page: after all these refusals no request has gone out.
    expect(standin.log(HOME_CARE)).toHaveLength(0);

    await form.locator('ion-input[label="Email Id"] input').press('End');
    await form.locator('ion-input[label="Email Id"] input').pressSequentially('@Mail.Example');
    await submit.click();
    await expect(page).toHaveURL(/\/result-homecare$/);
    const thanks = topPage(page, 'page-result-homecare');
    await expect(thanks.locator('h1')).toHaveText('Thank You For Contacting Us');
    await expect(thanks.locator('p')).toHaveText(
      'Our representative will get in touch with you shortly.',
    );
    const [request] = standin.log(HOME_CARE);
    expect(request.headers['token']).toBe(standin.member('corporate').token);
    // An ordered list of pairs pins the field order and the empty fields as well as the values.
    // The ampersand in the name must arrive inside leadName and not split it into a further pair.
    // Nothing entered above supplies serviceDate, so it has to match this fixed text.
    expect(formPairs(request.bodyText)).toEqual([
      ['EmployeeID', 'HS10457'],
      ['CorporateID', '2001'],
      ['leadName', 'Asha & Ravi'],
      ['leadMobile', '9820012345'],
      ['leadEmail', 'asha.r_care@mail.example'],
      ['leadCity', 'Kolkatha'],
      ['leadRequestedService', 'Elderly care'],
      ['enquiryType', 'Online'],
      ['enquirySubType', 'Nemra'],
      ['enquirySource', 'Mobile'],
      ['enquiryKeyWords', ''],
      ['campaignName', ''],
      ['serviceDate', '09-05-2018 10:00'],
    ]);
    await snap(page, 'wellness-thank-you');

    // Nobody taps anything here: after three seconds the thank-you page leaves for the tabs by
    // itself.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    // The history length is kept to show that five more seconds bring no further navigation. The
    // URL alone would not tell, since a second move to the same page leaves it unchanged.
    const entries = await page.evaluate(() => history.length);
    await page.clock.runFor(5000);
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test('the home button goes at once and the timer no more; a refused lead says so', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    await page.clock.install();
    const form = await openByUrl(page, '/home-care-services', 'page-home-care-services');
    await typeInto(form, 'Name', 'Asha');
    // Ten zeros satisfy the digit check, so the message is not "Enter Valid Mobile Number" but the
    // one for a lead that was not accepted.
    await typeInto(form, 'Mobile', '0000000000');
    await typeInto(form, 'Email Id', 'asha@mail.example');
    await pick(page, form.locator('ion-select.select-city'), 'Chennai');
    await pick(page, form.locator('ion-select.select-service'), 'Post surgery care');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Your request process is not completed.Please try again.');
    // A refused lead leaves the form filled, so only the mobile number has to be corrected before
    // the second try.
    expect(await fieldValue(form, 'Name')).toBe('Asha');
    // A person reads the refusal before tapping again: a tap in the same burst is ignored.
    await expect(
      toast(page, 'Your request process is not completed.Please try again.'),
    ).toHaveCount(0);

    const mobile = form.locator('ion-input[label="Mobile"] input');
    await mobile.press('Control+a');
    await mobile.pressSequentially('9820012345');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/result-homecare$/);
    await topPage(page, 'page-result-homecare').getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    const entries = await page.evaluate(() => history.length);
    // Five seconds is well past the three after which the page would have left by itself. An
    // unchanged history length shows that the timer did not navigate again after the button had.
    await page.clock.runFor(5000);
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});

const intimation = (page: Page) => topPage(page, 'page-appointment-intimation');

/**
 * Needs a clock set to March 2026, because the day is tapped in the month the picker opens on.
 * Only the day is chosen; the time stays at what the clock gives. It waits for the modal to close,
 * as an open one would cover the form.
 */
async function chooseSchedule(page: Page) {
  await intimation(page).locator('ion-item.schedule').click();
  const picker = page.locator('ion-modal.schedule-picker ion-datetime');
  await expect(picker).toBeVisible();
  await tapCalendarDay(picker, 2026, 3, 15);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.schedule-picker')).toBeHidden();
}

test.describe('appointment intimation', () => {
  test('checks the mobile first, then the e-mail, and sends the 8 fields', async ({
    page,
    standin,
  }) => {
    // A long road: every step waits on the page.
    test.slow();
    await signInAs(page, standin, 'corporate');
    // The picker opens on the clock's month.
    await page.clock.install({ time: new Date('2026-03-10T10:00:00+05:30') });
    // The centre id travels in the address: DCID=7 here comes back as the DCID field of the
    // request.
    const form = await openByUrl(
      page,
      '/appointment-intimation?DCID=7',
      'page-appointment-intimation',
    );
    await expect(form.locator('ion-title')).toHaveText('Appointment Intimation');
    expect(await fieldValue(form, 'Corporate Name')).toBe('Halvora Systems Pvt Ltd');
    expect(await fieldValue(form, 'E-Mail')).toBe('arjun.mehta@halvora.example');
    const submit = form.getByRole('button', { name: 'Submit' });
    // The corporate name and e-mail are already filled in, but they are not enough to enable
    // Submit.
    await expect(submit).toBeDisabled();

    await typeInto(form, 'Name of the Patient/ Client', 'Meera');
    // The name may come prefilled from the session; it is typed only when empty, so that nothing
    // is added to an existing one.
    if ((await fieldValue(form, 'Name of the Employee')) === '') {
      await typeInto(form, 'Name of the Employee', 'Arjun');
    }
    expect(await pick(page, form.locator('ion-select.select-member'), 'Main Member')).toBe(
      'Select Member',
    );
    await typeInto(form, 'Mobile No.', '98200 1234');
    await chooseSchedule(page);
    // The installed clock goes on running from 10:00, so the minutes are left open.
    await expect(form.locator('.schedule__value')).toHaveText(/^03\/15\/2026 10:\d{2}$/);
    // The field keeps to digits: the blank is refused.
    await expect(form.locator('ion-input[label="Mobile No."] input')).toHaveValue('982001234');
    const mobile = form.locator('ion-input[label="Mobile No."] input');
    await mobile.press('Control+a');
    await mobile.pressSequentially('982001234');
    const email = form.locator('ion-input[label="E-Mail"] input');
    await email.press('Control+a');
    // Mobile and e-mail are now both wrong: nine digits, and a domain without a dot. The first
    // Submit names only the mobile, which shows the order of the checks. Once a tenth digit is
    // added, the second names the e-mail.
    await email.pressSequentially('meera@mail');
    await submit.click();
    await expectToast(page, 'Enter valid Mobileno.');
    await mobile.press('End');
    await mobile.pressSequentially('5');
    await submit.click();
    await expectToast(page, 'Enter valid E-Mail.');
    expect(standin.log(APPOINTMENTS)).toHaveLength(0);
    await email.press('End');
    await email.pressSequentially('.example');

    // A body of 0 means refusal even with status 200. The page says "Error" and keeps the form for
    // another try.
    standin.script(APPOINTMENTS, 200, '0');
    await submit.click();
    await expectToast(page, 'Error');
    await expect(submit).toBeVisible();

    // A person reads the refusal before tapping again: a tap in the same burst is ignored.
    await expect(toast(page, 'Error')).toHaveCount(0);
    await submit.click();
    await expect(form.locator('.success')).toHaveText(
      'Your appointment has been intimated successfully.',
    );
    await expect(form.locator('ion-list')).toHaveCount(0);
    // Index 1 is the accepted request; index 0 is the one answered with 0.
    const request = standin.log(APPOINTMENTS)[1];
    const pairs = formPairs(request.bodyText);
    // Keys and their order are checked apart from the values, because slottime changes with the
    // minute and cannot stand in an exact list.
    expect(pairs.map(([key]) => key)).toEqual([
      'CorporateID',
      'EmpID',
      'dependent',
      'Email',
      'mobile',
      'DCID',
      'slottime',
      'Type',
    ]);
    // The option reads "Main Member" on screen but is sent as MainMember, without the blank.
    expect(Object.fromEntries(pairs)).toMatchObject({
      CorporateID: '2001',
      EmpID: 'HS10457',
      dependent: 'MainMember',
      Email: 'meera@mail.example',
      mobile: '9820012345',
      DCID: '7',
      Type: '438',
    });
    expect(Object.fromEntries(pairs)['slottime']).toMatch(/^2026-03-15T10:\d{2}/);
  });

  test('a failed request keeps the form; a centre id without digits sends nothing', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    // The picker opens on the clock's month.
    await page.clock.install({ time: new Date('2026-03-10T10:00:00+05:30') });
    const form = await openByUrl(
      page,
      '/appointment-intimation?DCID=x',
      'page-appointment-intimation',
    );
    await typeInto(form, 'Name of the Patient/ Client', 'Meera');
    if ((await fieldValue(form, 'Name of the Employee')) === '') {
      await typeInto(form, 'Name of the Employee', 'Arjun');
    }
    await pick(page, form.locator('ion-select.select-member'), 'Dependent');
    await typeInto(form, 'Mobile No.', '9820012345');
    await chooseSchedule(page);
    // Submit is enabled in spite of the bad id, which is looked at only when sending. The toast
    // reads the same as for a reply of 0, so the empty log is what tells the two cases apart.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Error');
    expect(standin.log(APPOINTMENTS)).toHaveLength(0);

    // A full page load, which empties the form; every field is filled again. The session and the
    // installed clock both outlast it.
    await page.goto('/appointment-intimation?DCID=12');
    await expect(intimation(page)).toBeVisible();
    await typeInto(intimation(page), 'Name of the Patient/ Client', 'Meera');
    if ((await fieldValue(intimation(page), 'Name of the Employee')) === '') {
      await typeInto(intimation(page), 'Name of the Employee', 'Arjun');
    }
    await pick(page, intimation(page).locator('ion-select.select-member'), 'Dependent');
    await typeInto(intimation(page), 'Mobile No.', '9820012345');
    await chooseSchedule(page);
    standin.script(APPOINTMENTS, 500, '');
    await intimation(page).getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Internal Server Error');
    await noOverlay(page);
    expect(await fieldValue(intimation(page), 'Name of the Patient/ Client')).toBe('Meera');
    // One failure gives one toast, not one from each layer that sees it.
    await expect(toasts(page)).toHaveCount(1);
  });
});

test.describe('book-appointment page', () => {
  test('hands over to the appointment site and stays blank with a way back', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    // The wait is set up before the navigation, because the page opens the popup while loading.
    // Starting to listen afterwards could miss the event.
    const popup = page.waitForEvent('popup');
    await page.goto('/book-appointment');
    expect((await popup).url()).toBe(`${standin.origin}/partner/appointments/book-appointment`);
    const blank = topPage(page, 'page-book-appointment');
    await expect(blank).toBeVisible();
    await noOverlay(page);
    // The page was opened by URL, with no app page before it, so the arrow leads to the home tab.
    await blank.getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
  });
});
