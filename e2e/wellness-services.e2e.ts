/*
 * Checks the wellness menu, the call-us pages behind it and the healthy-motherhood form, on screen
 * and in the requests logged by `standin`. Menu entries come partly from the server's flags and
 * partly from rules in the app, so failures are scripted to see what remains. The call-us pages
 * share one test body fed from a table, and so do the replies to the motherhood form. A scripted
 * reply must be in place before the page that asks for it is opened, since the menu and the
 * location list load on entry.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, snap, test } from './fixtures';
import {
  expectToast,
  fieldValue,
  formPairs,
  noOverlay,
  openByUrl,
  openWellnessMenu,
  pick,
  signInAs,
  toasts,
  topPage,
  typeInto,
} from './helpers/wellness';
import { watchToasts } from './helpers/page';

/**
 * These name the endpoints to `standin`. LOCATIONS is also compared with whole trimmed paths
 * further down, so it must stay the complete endpoint and not a shortened piece.
 */
const MENU = 'VAS/WellnessMenu';
const LOCATIONS = 'Utility/GetWellnessLocations';
const MOTHERHOOD = 'VAS/UpdateCounselling4MontherHood';

const menuPage = (page: Page) => topPage(page, 'page-wellness-services');
/**
 * `allTextContents` reads what is there at once and does not wait for entries to appear. Call it
 * only when the menu has settled, as it has after `openMenu`.
 */
const menuEntries = (page: Page) => menuPage(page).locator('ion-item ion-label').allTextContents();

/**
 * The overlay going away marks the end of the menu request, whether it worked or failed.
 */
async function openMenu(page: Page) {
  await openWellnessMenu(page);
  await noOverlay(page);
}

test.describe('wellness services menu', () => {
  test('the client doc-on-call corporate gets its own Doc on Call beside the flagged services', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'tavo');
    await openMenu(page);
    await expect(menuPage(page).locator('ion-title')).toHaveText('Wellness Services');
    // Compared as a whole list, so an extra entry, a missing one or a changed order fails.
    expect(await menuEntries(page)).toEqual([
      'Health Tips',
      'Doc on Call',
      'Employee Counselling',
      'Diet Counselling',
      'Healthy Motherhood',
    ]);
    const [request] = standin.log(MENU);
    expect(request.bodyText).toBe('CorporateID=856');
    expect(request.headers['token']).toBe(standin.member('tavo').token);
    await snap(page, 'wellness-menu');

    // The label is the same for both corporates, but the target differs: this one goes to
    // vs-doconcalltavo, the other test's to vs-doconcall.
    await menuPage(page).getByText('Doc on Call').click();
    await expect(page).toHaveURL(/\/vs-doconcalltavo$/);
    await topPage(page, 'page-vs-doconcalltavo').getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/wellness-services$/);
    // Back on the menu: no new request.
    expect(standin.log(MENU)).toHaveLength(1);

    await menuPage(page).getByText('Health Tips').click();
    await expect(page).toHaveURL(/\/wellness-health-tips$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/wellness-services$/);

    await menuPage(page).getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
  });

  test('a corporate without the client rule follows its own flags, booleans and text alike', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    await openMenu(page);
    // Diet Counselling is absent here although the other corporate has it: the entries follow the
    // flags of whoever is signed in.
    expect(await menuEntries(page)).toEqual([
      'Health Tips',
      'Doc on Call',
      'Employee Counselling',
      'Healthy Motherhood',
    ]);
    await menuPage(page).getByText('Doc on Call').click();
    await expect(page).toHaveURL(/\/vs-doconcall$/);
    // The phone's back button: the service page registers none, the menu's goes back one page.
    const pressBack = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // Each press waits for its URL before the next. A second press sent too early would reach the
    // service page and not the menu's own handler.
    await pressBack();
    await expect(page).toHaveURL(/\/wellness-services$/);
    await pressBack();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
  });

  test('failures leave Health Tips and the client entry; a failed reply says so once', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'tavo');
    // The status is 200, yet the Message marks it as a failure, so the page must look into the
    // body and not only at the status.
    standin.script(MENU, 200, { Message: 'Failure', Data: '[]' });
    await openMenu(page);
    await expectToast(page, 'Some thing went wrong');
    await expect(toasts(page)).toHaveCount(1);
    // These two entries need nothing from the reply: Health Tips is shown to everyone in these
    // tests, and Doc on Call comes from the rule for this corporate.
    expect(await menuEntries(page)).toEqual(['Health Tips', 'Doc on Call']);

    // The menu is left and entered again, because only a fresh entry sends a new request and meets
    // the next scripted reply.
    await page.goBack();
    // A 200 whose body is not JSON must not break the page; the menu falls back to the same two
    // entries.
    standin.script(MENU, 200, '<html>gateway timeout</html>', { contentType: 'text/html' });
    await openMenu(page);
    expect(await menuEntries(page)).toEqual(['Health Tips', 'Doc on Call']);

    await page.goBack();
    standin.script(MENU, 500, '');
    await openMenu(page);
    await expectToast(page, 'Internal Server Error');
    expect(await menuEntries(page)).toEqual(['Health Tips', 'Doc on Call']);
  });

  test('a 401 clears the session and shows the token-expiry page', async ({ page, standin }) => {
    await signInAs(page, standin, 'corporate');
    // Unlike other failures, a 401 does not leave a shortened menu: the app moves to the expiry
    // page and drops the stored token.
    standin.script(MENU, 401, { Message: 'Authorization has been denied for this request.' });
    await openMenu(page);
    await expect(page).toHaveURL(/\/token-expire$/);
    const stored = await readStorage(page);
    expect(stored['Pin_Token']).toBeUndefined();
  });

  test('a stored corporate id without digits asks nothing and says so', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    // Changed after sign-in, which stores the real id, and before the menu reads it.
    // `localStorage` keeps strings, so this is the word and not a missing value.
    await page.evaluate(() => localStorage.setItem('CorporateId', 'undefined'));
    await openMenu(page);
    await expectToast(page, 'Some thing went wrong');
    expect(standin.log(MENU)).toHaveLength(0);
    // Without an id no flags are fetched, so even the Doc on Call entry this corporate normally
    // has is gone.
    expect(await menuEntries(page)).toEqual(['Health Tips']);
  });
});

/**
 * One row for each page, and each row becomes a test. A null banner means the page must show none,
 * and `bold` lists the bold texts in page order, with an empty list meaning there are none. `tel`
 * is the shown number without blanks: 1800 266 0333 becomes tel:18002660333. The texts are matched
 * as the pages spell them, so a wording change has to be made here too.
 */
const CALL_US = [
  {
    segment: 'vs-employee-counselling',
    selector: 'page-employee-counselling',
    title: 'Employee Counselling',
    banner: 'assets/imgs/emp-counselling.jpg',
    hours: 'Monday to Saturday between 9.30 am to 5.30 pm',
    bold: ['Riviru counsellors'],
    number: '1800 266 0333',
    tel: 'tel:18002660333',
  },
  {
    segment: 'vs-doconcall',
    selector: 'page-vs-doconcall',
    title: 'Doc on Call',
    banner: 'assets/imgs/docon-call.jpg',
    hours:
      'It is a 24/7 service over the phone where in easy access to medical information is provided by qualified and certified Doctors.',
    bold: ['Doc on Call', '24/7 service'],
    number: '1800 209 1040',
    tel: 'tel:18002091040',
  },
  {
    segment: 'vs-doconcalltavo',
    selector: 'page-vs-doconcalltavo',
    title: 'Doc on Call',
    banner: 'assets/imgs/docon-call.jpg',
    hours:
      'It is a 24/7 service over the phone where in easy access to medical information is provided by qualified and certified Doctors.',
    bold: [],
    number: '1800 209 1856',
    tel: 'tel:18002091856',
  },
  {
    segment: 'vs-diet-counselling',
    selector: 'page-vs-diet-counselling',
    title: 'Diet Counselling/Nutritionist on call',
    banner: null,
    hours: 'Monday to Saturday between 9.30 am to 5.30 pm',
    bold: ['Monday to Saturday between 9.30 am to 5.30 pm'],
    number: '1800 266 1040',
    tel: 'tel:18002661040',
  },
];

/**
 * Both doc-on-call pages carry these two paragraphs, in this order.
 */
const DOC_ON_CALL_TEXTS = [
  'Never before has reaching a doctor for any health queries been as easy!',
  'You no longer have to spend time in a waiting room or spend on a large counsltation fee.With Doc on Call service get your health related questions answered by doctors immediately.',
];

test.describe('call-us pages', () => {
  for (const c of CALL_US) {
    test(`${c.segment} shows its texts and dials the number it shows`, async ({
      page,
      standin,
    }) => {
      // One corporate serves for all the pages, since they are opened by URL and do not depend on
      // the menu offering them.
      await signInAs(page, standin, 'tavo');
      // Marks how much was logged during sign-in, so that only requests sent after it are looked
      // at below.
      const before = standin.log().length;
      const shown = await openByUrl(page, '/' + c.segment, c.selector);
      await expect(shown.locator('ion-title')).toHaveText(c.title);
      const banner = shown.locator('.call-us__banner');
      if (c.banner) await expect(banner).toHaveAttribute('src', c.banner);
      else await expect(banner).toHaveCount(0);
      await expect(shown.locator('.call-us__timings-label')).toHaveText('Service Timings:');
      await expect(shown.locator('.call-us__hours')).toHaveText(c.hours);
      // For the row with an empty list this asserts that neither the description nor the hours
      // hold a bold element.
      await expect(shown.locator('.call-us__description b, .call-us__hours b')).toHaveText(c.bold);
      // The prefix covers both vs-doconcall and vs-doconcalltavo.
      if (c.segment.startsWith('vs-doconcall')) {
        await expect(shown.locator('.call-us__description p')).toHaveText(DOC_ON_CALL_TEXTS);
      }
      const call = shown.locator('a.call-us__button');
      await expect(call).toHaveText(c.number);
      await expect(call).toHaveAttribute('href', c.tel);
      // The disclaimer opens and closes.
      const footer = shown.locator('disclaimer-footer');
      await expect(footer.locator('.disclaimer__text')).toHaveCount(0);
      await footer.getByText('Disclaimer').click();
      await expect(footer.locator('.disclaimer__text')).toContainText('no substitute');
      await footer.getByText('Disclaimer').click();
      await expect(footer.locator('.disclaimer__text')).toHaveCount(0);
      if (c.segment === 'vs-doconcall') await snap(page, 'wellness-call-us');

      // Only the client page loads the locations; opened by URL, the arrow leads home.
      await noOverlay(page);
      // Cuts each path down to its endpoint. Splitting a path like /a/b/VAS/X gives an empty first
      // part, then a, b, VAS and X; dropping three parts leaves VAS/X, which can be compared with
      // the constants above.
      const requests = standin
        .log()
        .slice(before)
        .map((r) => r.path.split('/').slice(3).join('/'));
      expect(requests.includes(LOCATIONS)).toBe(c.segment === 'vs-doconcalltavo');
      await shown.getByRole('button', { name: 'back' }).click();
      await expect(page).toHaveURL(/\/menu-tab\/home$/);
    });
  }

  test('the client page tells an empty location list once and a failed one in words', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'tavo');
    standin.script(LOCATIONS, 200, { Message: 'Success', Data: [] });
    // The recorder starts before the page opens and keeps toasts that have already gone, so the
    // exact list below proves that the message came once.
    const shown = await watchToasts(page);
    await openByUrl(page, '/vs-doconcalltavo', 'page-vs-doconcalltavo');
    await expectToast(page, 'Error');
    expect(await shown()).toEqual(['Error']);

    standin.script(LOCATIONS, 500, '');
    // Waits for the failing reply itself, and is set up before the reload so that the reply cannot
    // slip by. Reading the record earlier could find it still empty.
    const failed = page.waitForResponse((r) => r.url().includes(LOCATIONS) && r.status() === 500);
    await page.reload();
    await expect(topPage(page, 'page-vs-doconcalltavo')).toBeVisible();
    await failed;
    await noOverlay(page);
    // The reload started a new record.
    expect(await shown()).toEqual(['Something went wrong.Try Again.!']);
  });
});

const motherhood = (page: Page) => topPage(page, 'page-vs-healthy-motherhood');
const submit = (page: Page) => motherhood(page).getByRole('button', { name: 'Submit' });

/**
 * Goes through the menu, so the signed-in corporate must have the Healthy Motherhood flag. The
 * location list is requested on entry; a reply for it has to be scripted before this is called.
 */
async function openMotherhood(page: Page) {
  await openMenu(page);
  await menuPage(page).getByText('Healthy Motherhood').click();
  await expect(page).toHaveURL(/\/vs-healthy-motherhood$/);
  await noOverlay(page);
}

/** Everything but the prefilled fields, in screen order. */
async function fillMotherhood(page: Page, fields: { name: string; age: string; remarks: string }) {
  // Expects the form to be open and its locations loaded, as `openMotherhood` leaves it. Only
  // name, age and remarks vary between tests; the other answers are fixed, and the exact body
  // checked below relies on them.
  const form = motherhood(page);
  await typeInto(form, 'Name', fields.name);
  await typeInto(form, 'Mobile No.', '9820012345');
  // `pick` also returns a text, which has to be the field's prompt here.
  expect(await pick(page, form.locator('ion-select[placeholder="Select Gender"]'), 'Female')).toBe(
    'Select Gender',
  );
  await typeInto(form, 'Age', fields.age);
  await pick(page, form.locator('ion-select[placeholder="Select Member"]'), 'Dependent');
  await pick(page, form.locator('ion-select[placeholder="Select Location"]'), 'Pune');
  await typeInto(form, 'Remarks', fields.remarks);
}

test.describe('healthy-motherhood form', () => {
  test('prefills, keeps Submit off until the form is whole, and sends the exact body', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    await openMotherhood(page);
    const form = motherhood(page);
    await expect(form.locator('ion-title')).toHaveText('Healthy Motherhood Program');
    await expect(form.locator('.features li')).toHaveCount(11);
    expect(await fieldValue(form, 'Corporate Name')).toBe('Halvora Systems Pvt Ltd');
    expect(await fieldValue(form, 'Employee ID')).toBe('HS10457');
    expect(await fieldValue(form, 'E-Mail')).toBe('arjun.mehta@halvora.example');
    // The number is only required to be present. It is kept for comparison with the request, so
    // the test does not depend on its value.
    const uhid = await fieldValue(form, 'NEMRA UHID Number');
    expect(uhid).not.toBe('');
    await expect(submit(page)).toBeDisabled();

    await fillMotherhood(page, {
      name: 'Asha & Ravi',
      age: 'about',
      remarks: 'Due in June + tired',
    });
    // An age without a leading digit keeps the form from going.
    await expect(submit(page)).toBeDisabled();
    // The old text is selected and typed over. "25 years" is accepted because it begins with a
    // number, and only the 25 is sent.
    const age = form.locator('ion-input[label="Age"] input');
    await age.press('Control+a');
    await age.pressSequentially('25 years');
    await expect(submit(page)).toBeEnabled();
    const mobile = form.locator('ion-input[label="Mobile No."] input');
    // An eleventh digit switches Submit off again, so the length is limited both ways. Backspace
    // restores the ten digits before sending.
    await mobile.pressSequentially('1');
    await expect(submit(page)).toBeDisabled();
    await mobile.press('Backspace');
    await snap(page, 'wellness-motherhood');

    await submit(page).click();
    await expectToast(
      page,
      'Thank you. Your request for the Healthy Motherhood Program has been registered.',
    );
    const [request] = standin.log(MOTHERHOOD);
    expect(request.headers['token']).toBe(standin.member('corporate').token);
    // The UHID carries letters, so it goes as typed; the age as its leading number.
    expect(formPairs(request.bodyText)).toEqual([
      ['name', 'Asha & Ravi'],
      ['age', '25'],
      ['cname', 'Halvora Systems Pvt Ltd'],
      ['EmpID', 'HS10457'],
      ['Uhid', uhid],
      ['dependent', 'Dependent'],
      ['gender', 'Female'],
      ['Email', 'arjun.mehta@halvora.example'],
      ['mobile', '9820012345'],
      ['locationId', '12'],
      ['remarks', 'Due in June + tired'],
    ]);
    // The pairs above are already decoded, so the raw text is checked as well: blanks go as %20
    // and the ampersand as %26. A bare ampersand would end the name early.
    expect(request.bodyText).toContain('name=Asha%20%26%20Ravi');

    // The typed fields empty, the stored ones stay.
    for (const label of ['Name', 'Mobile No.', 'Age', 'Remarks']) {
      expect(await fieldValue(form, label)).toBe('');
    }
    expect(await fieldValue(form, 'Employee ID')).toBe('HS10457');
    await expect(form.locator('ion-select[placeholder="Select Gender"]')).toHaveJSProperty(
      'value',
      '',
    );
    // Emptying the form has to disable Submit again, or the same tap could send a half-empty
    // request.
    await expect(submit(page)).toBeDisabled();
  });

  // Each row gives a reply, the toast it must lead to and whether the typed fields stay. Only a
  // 200 with a real text empties the form, and that text becomes the toast. Zero counts as a
  // refusal both as a number and as a string.
  const LADDER: { reply: [number, unknown]; toast: string; kept: boolean; expired?: boolean }[] = [
    { reply: [200, 'Request registered.'], toast: 'Request registered.', kept: false },
    { reply: [200, 0], toast: 'Error', kept: true },
    { reply: [200, '0'], toast: 'Error', kept: true },
    { reply: [500, ''], toast: 'Internal Server Error', kept: true },
    { reply: [404, ''], toast: 'Page not found', kept: true },
    { reply: [400, ''], toast: 'Bad Request', kept: true },
    { reply: [401, ''], toast: '', kept: true, expired: true },
  ];
  for (const step of LADDER) {
    // The reply is part of the title, and Playwright wants titles to be unique. `JSON.stringify`
    // keeps the two zero rows apart, as 0 and "0" with its quotes.
    test(`a reply of ${step.reply[0]} ${JSON.stringify(step.reply[1])} is told as it should`, async ({
      page,
      standin,
    }) => {
      await signInAs(page, standin, 'corporate');
      await openMotherhood(page);
      await fillMotherhood(page, { name: 'Asha', age: '29', remarks: 'First child' });
      // Only the 200 bodies are turned into JSON, so the number goes out as 0 and the string as
      // "0" in quotes; the page has to handle both. Other statuses send their body as it stands.
      const [status, body] = step.reply;
      // A JSON text reply is the quoted text, as the server writes it.
      standin.script(MOTHERHOOD, status, status === 200 ? JSON.stringify(body) : body);
      await submit(page).click();
      if (step.expired) {
        // An expired session takes the user off the form, so this case ends here: there is no
        // toast to wait for and no field left to read.
        await expect(page).toHaveURL(/\/token-expire$/);
        expect((await readStorage(page))['Pin_Token']).toBeUndefined();
        return;
      }
      await expectToast(page, step.toast);
      await noOverlay(page);
      // The name speaks for the typed fields: still "Asha" after a refusal, empty after a success.
      expect(await fieldValue(motherhood(page), 'Name')).toBe(step.kept ? 'Asha' : '');
    });
  }

  test('a location list that reads as a number says Error and leaves no choice', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    // Reported as a success, but with an empty array. JavaScript converts an empty array to the
    // number 0, which is how such a list can read as a number.
    standin.script(LOCATIONS, 200, { Message: 'Success', Data: [] });
    await openMotherhood(page);
    await expectToast(page, 'Error');
    await motherhood(page).locator('ion-select[placeholder="Select Location"]').click();
    await expect(page.locator('ion-alert .alert-radio-button')).toHaveCount(0);
  });

  test('a second tap while the request is out sends nothing more', async ({ page, standin }) => {
    await signInAs(page, standin, 'corporate');
    await openMotherhood(page);
    await fillMotherhood(page, { name: 'Asha', age: '29', remarks: 'First child' });
    // Holds the first reply back for 800 ms, so that the second tap falls while the request is
    // still out.
    standin.delay(MOTHERHOOD, 800);
    await submit(page).click();
    // `force` skips Playwright's checks that the button is enabled and uncovered. Without it the
    // click would wait for the button to be ready, and the tap would no longer come during the
    // request.
    await submit(page).click({ force: true });
    await expectToast(
      page,
      'Thank you. Your request for the Healthy Motherhood Program has been registered.',
    );
    // Counted only after the thanks have appeared, when the first request is finished and a second
    // would have been logged.
    expect(standin.log(MOTHERHOOD)).toHaveLength(1);
  });
});
