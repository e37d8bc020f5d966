/*
 * These Playwright tests walk each registration route of the app in a browser, against a test
 * server handle (`standin`) that logs requests and can be scripted to refuse, delay or drop them.
 * A test opens a page on a fresh device id, fills it through the small helpers below, then
 * compares toasts, URLs, local storage and the logged request bodies with exact expected values.
 * The full routes come first and end in two shared checks, one for the signed-in state and one for
 * a later PIN sign-in. Field checks on the registration page and the differing error messages of
 * the pages follow. Scripts, delays and storage keys have to be in place before the click or page
 * load they are meant to affect.
 */
import type { Locator, Page } from '@playwright/test';

import { typeText } from './helpers/typing';
import { expect, readStorage, test, type StandinHandle } from './fixtures';
import { identity, signIn } from './helpers/sign-in';
import { requestEnded, watchToasts } from './helpers/page';

/**
 * Default id for both ways of opening a page. It comes back as the `DeviceID` field in the
 * expected bodies, so the id planted in the browser and the one in the assertions must stay the
 * same constant.
 */
const FRESH_DEVICE = 'device-fresh-4001';
/**
 * Toasts are matched by their exact full text, so the spacing and punctuation here have to equal
 * what the page shows.
 */
const FALLBACK = 'Something went wrong.please try again later..!';
/** What every failure without its own text says, a lost connection included. */
const GENERIC_FAILURE = 'Something went wrong.Try Again.!';
/**
 * The registration page shows this when a request gets no answer. The retail contact page shows it
 * for that and for code 1003 too, while the corporate-id and retail OTP pages use
 * `GENERIC_FAILURE` when the connection drops.
 */
const NO_ANSWER = 'Something has went wrong, please try later';

const CORPORATE = identity('corporate');
const RETAIL = identity('retail');
/**
 * The assertion only quiets the type checker. `RETAIL_KEYS` reads this object while the tests are
 * being collected, so an identity without retail data would stop the whole run, not just the
 * retail tests.
 */
const RETAIL_POLICY = RETAIL.retail!;
/**
 * The option as the insurer list shows it. Choosing it gives the select the value "3", which the
 * requests then carry as `InsurenceId`.
 */
const RETAIL_INSURER = 'Star Health and Allied Insurance Co. Ltd';

/** A `CredentialText`: Base64 of the text, one byte per character, then "Q". */
const credential = (text: string) => Buffer.from(text, 'latin1').toString('base64') + 'Q';
/** Form text as the app sends it: every value percent-encoded, fields in the given order. */
const form = (...fields: [string, string][]) =>
  fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

/**
 * The search stays inside one page element because Ionic can keep earlier pages in the DOM, where
 * the same label may occur again. The exact match matters too: a loose search for "Pin" would also
 * find "Confirm Pin", and Playwright refuses to act on two matches.
 */
function field(page: Page, host: string, label: string): Locator {
  return page.locator(host).getByLabel(label, { exact: true });
}

/**
 * `hasText` matches a part of the text and ignores case, so the text given must pick out a single
 * button within the host page.
 */
function button(page: Page, host: string, text: string): Locator {
  return page.locator(`${host} ion-button`, { hasText: text });
}

/**
 * Two toasts with the same text would make this locator ambiguous, and an old one could satisfy a
 * new expectation. Tests that expect the same message twice therefore call `dismissToasts` in
 * between.
 */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').getByText(text, { exact: true });
}

/**
 * Dismisses through each toast element's own method and waits for them all, without depending on a
 * display time. The count check afterwards makes sure the next round starts with no toast that
 * could be mistaken for its own.
 */
async function dismissToasts(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(Array.from(document.querySelectorAll('ion-toast')).map((t) => t.dismiss())),
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/**
 * Returns the raw body of each logged request to one path, in log order. Comparing the whole list
 * checks the field order, the encoding and the number of requests in one go, so a duplicate
 * request fails the test as well.
 */
function bodies(standin: StandinHandle, path: string): string[] {
  return standin.log(path).map((r) => r.bodyText);
}

/** Every registration request after the device check. */
function registrationRequests(standin: StandinHandle): string[] {
  // The device check is left out because it belongs to opening the app, not to a registration.
  // Insurer look-ups go to another path and do not match either, so an empty result means that no
  // registration step was sent.
  return standin
    .log()
    .map((r) => r.path)
    .filter((path) => path.includes('/Registration/') && !path.endsWith('/DeviceCheck'));
}

/**
 * This passes at once when no loading overlay has appeared yet. Call it after something that
 * proves the request got under way, such as a toast or a logged request; otherwise the overlay may
 * still come up and cover the next click.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Starts at the root address and relies on the app itself to send a fresh device to the
 * registration page. It waits for exactly one insurer look-up before waiting for the overlay to
 * go, so the page is idle and the insurer list has been requested when the test takes over.
 */
async function openRegistration(
  page: Page,
  standin: StandinHandle,
  deviceId: (id: string) => Promise<void>,
  id = FRESH_DEVICE,
) {
  // The id is set before the first load, because the app decides by it where the root address
  // leads.
  await deviceId(id);
  await page.goto('/');
  await expect(page).toHaveURL(/\/register$/);
  await expect.poll(() => standin.log('NetworkHospital/GetInsuranceDetails').length).toBe(1);
  await settled(page);
}

/** Opens a page by its segment on a fresh device, with local-storage keys in place. */
async function openWith(
  page: Page,
  segment: string,
  keys: Record<string, string>,
  id = FRESH_DEVICE,
) {
  // An init script runs before the page's own scripts on every later load of this page, not just
  // the next one. Keys from several `openWith` calls in one test therefore add up, and a key the
  // app removed is back after a reload.
  await page.addInitScript(
    ([deviceId, stored]) => {
      // This function runs in the browser and cannot see the test's variables, which is why the id
      // and the keys are handed over as an argument.
      window.localStorage.setItem('_capuid', deviceId);
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    },
    [id, keys] as const,
  );
  await page.goto('/' + segment);
  // A page that lacks something it needs redirects instead of showing, so this line fails when the
  // given keys are not enough for the segment. It also relies on each page element being named
  // "page-" plus its segment.
  await expect(page.locator(`page-${segment}`)).toBeVisible();
  await settled(page);
}

/**
 * The select opens its options in an Ionic alert with radio buttons, and the choice counts once OK
 * is pressed. Waiting for the alert to leave the DOM keeps its backdrop from catching the next
 * click.
 */
async function chooseInsurer(page: Page, name: string): Promise<void> {
  await page.locator('page-register ion-select').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Select Insurance');
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * A date string picks that day, and null presses Clear, which removes an earlier choice. Either
 * way the picker has to close before the helper returns.
 */
async function pickDob(page: Page, iso: string | null): Promise<void> {
  await page.locator('page-register ion-item.dob').click();
  const picker = page.locator('ion-modal.dob-picker ion-datetime');
  await expect(picker).toBeVisible();
  if (iso === null) {
    await picker.getByRole('button', { name: 'Clear' }).click();
  } else {
    // The value is set straight on the element, which saves paging through the calendar to a year
    // decades back. Pressing Done is still needed to confirm it to the page.
    await picker.evaluate((el, value) => ((el as HTMLIonDatetimeElement).value = value), iso);
    await picker.getByRole('button', { name: 'Done' }).click();
  }
  await expect(page.locator('ion-modal.dob-picker')).toBeHidden();
}

/**
 * What to type on a PIN page. Leave out `email` and `mobile` where the page fills them in from
 * earlier steps, and give `confirm` only to provoke a mismatch.
 */
interface PinEntry {
  email?: string;
  mobile?: string;
  pin: string;
  confirm?: string;
}

/**
 * Serves all the PIN pages, whose first three labels differ; `labels` lists them in the order
 * e-mail, mobile, PIN. It ends with the click and waits for no result, so the same helper suits
 * successful, refused and offline attempts.
 */
async function setUpPin(
  page: Page,
  host: string,
  labels: [string, string, string],
  entry: PinEntry,
) {
  const [emailLabel, mobileLabel, pinLabel] = labels;
  // A field left out of the entry is not touched, so the value the page brought along is what gets
  // checked and sent.
  if (entry.email !== undefined) await typeText(field(page, host, emailLabel), entry.email);
  if (entry.mobile !== undefined) await typeText(field(page, host, mobileLabel), entry.mobile);
  await typeText(field(page, host, pinLabel), entry.pin);
  // Without `confirm` the PIN is typed twice: `{ pin: '1111' }` gives 1111 in both fields, while
  // `{ pin: '1111', confirm: '2222' }` gives the mismatch.
  await typeText(field(page, host, 'Confirm Pin'), entry.confirm ?? entry.pin);
  await button(page, host, 'Create PIN').click();
}

/** The end of every route: the tab shell as the root, signed in, the policy request carrying the new token. */
async function expectSignedIn(
  page: Page,
  standin: StandinHandle,
  member: string,
  policyBody: string,
) {
  // The URL comes first because the policy request, the token and the stored flags are read once
  // below, without retrying. They can be relied on only after the app has reached the tab shell.
  await expect(page).toHaveURL(/\/menu-tab/);
  await expect(toast(page, 'Your 4-Digit Pin created successfully.')).toBeVisible();
  // Comparing with a list of one body fails for a missing policy request as well as for a repeated
  // one. The header check then ties that request to the token this member was just given.
  const policy = standin.log('MemberPolicy/GetPolicyDetails');
  expect(policy.map((r) => r.bodyText)).toEqual([policyBody]);
  expect(policy[0].headers['token']).toBe(standin.member(member).token);
  const stored = await readStorage(page);
  // The same token must be in storage, since later requests of the app depend on the stored
  // sign-in and not on the registration page.
  expect(stored['Pin_Token']).toBe(standin.member(member).token);
  expect(stored['IsLogin']).toBe('true');
  // Credentials never reach local storage.
  for (const value of Object.values(stored))
    expect(value).not.toContain(standin.member(member).fixture.password);
}

/** A later launch of the same device signs in with the PIN chosen at registration. */
async function expectPinSignIn(page: Page, standin: StandinHandle, pin: string, id = FRESH_DEVICE) {
  // Call this at the end of a route. The list below holds a single PIN request, so any earlier PIN
  // sign-in in the same test would make it fail.
  await signIn(page, standin, { deviceId: id, pin });
  expect(standin.log('Registration/PinAuthenticate').map((r) => r.bodyText)).toEqual([
    form(['Pin4digit', pin], ['DeviceID', id]),
  ]);
}

// Each test compares the bodies of the check, the PIN set-up and the policy request field by
// field, because every route has its own endpoints, field names and field order.
test.describe('registration routes, each on a fresh device to the tab shell', () => {
  test('corporate member, user name and password', async ({ page, standin, deviceId }) => {
    await openRegistration(page, standin, deviceId);
    await typeText(field(page, 'page-register', 'Username'), CORPORATE.username);
    await typeText(field(page, 'page-register', 'Password'), CORPORATE.password);
    await button(page, 'page-register', 'Register').click();

    // Reaching the PIN page proves that the check was answered, so the log can be read straight
    // away.
    await expect(page).toHaveURL(/\/register-pin$/);
    const username = credential(CORPORATE.username);
    const password = credential(CORPORATE.password);
    expect(bodies(standin, 'Registration/Authentication')).toEqual([
      form(['Username', username], ['Password', password], ['DeviceID', FRESH_DEVICE]),
    ]);
    // The PIN page asks for contact details here, as this route has not collected any. The typed
    // values must turn up unchanged in the registration request below.
    await setUpPin(
      page,
      'page-register-pin',
      ['E-mail ID', 'Mobile Number', 'Create your 4-Digit Pin'],
      {
        email: 'arjun.m@halvora.example',
        mobile: '9820012399',
        pin: '4321',
      },
    );

    await expectSignedIn(
      page,
      standin,
      'corporate',
      form(['CorporateId', '2001'], ['EmployeeId', CORPORATE.employeeId]),
    );
    // The credentials go back exactly as the check sent them.
    expect(bodies(standin, 'Registration/UserPasswordRegistration')).toEqual([
      form(
        ['Username', username],
        ['Password', password],
        ['DeviceID', FRESH_DEVICE],
        ['Mobile', '9820012399'],
        ['Email', 'arjun.m@halvora.example'],
        ['Pin4digit', '4321'],
      ),
    ]);
    // Opens the app again as the same device, which proves that the server stored the PIN against
    // this device id.
    await expectPinSignIn(page, standin, '4321');
  });

  test('retail member, user name and password with the insurer', async ({
    page,
    standin,
    deviceId,
  }) => {
    await openRegistration(page, standin, deviceId);
    await page.locator('ion-segment-button', { hasText: 'Retail Member' }).click();
    // The corporate hint must leave with the segment switch; a hint left behind would mean the
    // page still shows the corporate form.
    await expect(page.getByText('If you have Corporate ID.')).toHaveCount(0);
    // The insurer is chosen after the switch to retail, as the corporate form has no insurer to
    // pick.
    await chooseInsurer(page, RETAIL_INSURER);
    await typeText(field(page, 'page-register', 'Username'), RETAIL.username);
    await typeText(field(page, 'page-register', 'Password'), RETAIL.password);
    await button(page, 'page-register', 'Next').click();

    await expect(page).toHaveURL(/\/register-pin$/);
    const username = credential(RETAIL.username);
    const password = credential(RETAIL.password);
    // Compared with the corporate check, the insurer id stands between the password and the device
    // id, so the field order differs and not just the number of fields.
    expect(bodies(standin, 'Registration/Authentication')).toEqual([
      form(
        ['Username', username],
        ['Password', password],
        ['InsurenceId', '3'],
        ['DeviceID', FRESH_DEVICE],
      ),
    ]);
    // A PIN of four zeros guards against treating it as a number or as empty: 0000 must arrive as
    // "0000", not as "0", and must not be refused as missing.
    await setUpPin(
      page,
      'page-register-pin',
      ['E-mail ID', 'Mobile Number', 'Create your 4-Digit Pin'],
      {
        email: RETAIL.email,
        mobile: RETAIL.mobile,
        pin: '0000',
      },
    );

    // For a retail member the insurer id 3 takes the place of the corporate id in the policy
    // request.
    await expectSignedIn(
      page,
      standin,
      'retail',
      form(['CorporateId', '3'], ['EmployeeId', RETAIL.employeeId]),
    );
    // The insurer is not sent again with the PIN.
    expect(bodies(standin, 'Registration/UserPasswordRegistration')).toEqual([
      form(
        ['Username', username],
        ['Password', password],
        ['DeviceID', FRESH_DEVICE],
        ['Mobile', RETAIL.mobile],
        ['Email', RETAIL.email],
        ['Pin4digit', '0000'],
      ),
    ]);
    await expectPinSignIn(page, standin, '0000');
  });

  test('corporate member, employee id with OTP', async ({ page, standin, deviceId }) => {
    await openRegistration(page, standin, deviceId);
    // The mode has to be chosen first, since it brings up the employee id, e-mail and mobile
    // fields that are filled next.
    await page.locator('page-register ion-radio', { hasText: 'Employee ID' }).click();
    await typeText(field(page, 'page-register', 'Employee ID'), CORPORATE.employeeId);
    await typeText(field(page, 'page-register', 'E-mail ID'), CORPORATE.email);
    // Not the number the server holds: the server's copy is what the later pages show and send.
    await field(page, 'page-register', 'Mobile Number').pressSequentially('9000000009');
    await button(page, 'page-register', 'Register').click();

    await expect(page).toHaveURL(/\/register-otp$/);
    await expect(toast(page, 'OTP sent successfully.')).toBeVisible();
    expect(bodies(standin, 'Registration/EmpRegsitration')).toEqual([
      form(
        ['EmployeeID', CORPORATE.employeeId],
        ['Email', CORPORATE.email],
        ['Mobile', '9000000009'],
      ),
    ]);
    // The registration answer fills these four keys. The mobile number must be the one the server
    // holds, not the typed 9000000009, because the OTP and PIN pages read their values from here.
    const stored = await readStorage(page);
    expect([
      stored['Reg_MobileNo'],
      stored['Reg_SelfEmail'],
      stored['Reg_EmployeeID'],
      stored['Reg_CorporateID'],
    ]).toEqual([CORPORATE.mobile, CORPORATE.email, CORPORATE.employeeId, '2001']);
    const otpPage = page.locator('page-register-otp');
    await expect(otpPage.locator('.value.mobile')).toHaveText(CORPORATE.mobile);
    await expect(otpPage.locator('.value.email')).toHaveText(CORPORATE.email);

    // A resend empties the OTP typed so far and sends a new one.
    await typeText(field(page, 'page-register-otp', 'Enter OTP'), '123');
    await otpPage.getByRole('button', { name: 'Resend Now' }).click();
    await expect(toast(page, 'Otp is sent to your Mobile Number and Email Id.')).toBeVisible();
    await expect(field(page, 'page-register-otp', 'Enter OTP')).toHaveValue('');
    // Codes are kept per recipient, oldest first. Two are expected, one from Register and one from
    // Resend Now, and index 1 is the one just sent.
    const otps = standin.otps(CORPORATE.mobile);
    expect(otps).toHaveLength(2);
    await typeText(field(page, 'page-register-otp', 'Enter OTP'), otps[1].code);
    await button(page, 'page-register-otp', 'Verify OTP').click();

    await expect(page).toHaveURL(/\/empid4digitpincreate$/);
    await expect(toast(page, 'Otp Verified successfully.')).toBeVisible();
    // Entry 1 is the resend. It carries the mobile number from the server's answer, whereas entry
    // 0 carried the typed one.
    expect(bodies(standin, 'Registration/EmpRegsitration')[1]).toBe(
      form(
        ['EmployeeID', CORPORATE.employeeId],
        ['Email', CORPORATE.email],
        ['Mobile', CORPORATE.mobile],
      ),
    );
    // This page sends the e-mail along with the OTP; its member-id twin, tested further down,
    // sends the mobile number and the OTP alone.
    expect(bodies(standin, 'Registration/EmpRegsitrationOtpCheck')).toEqual([
      form(['Mobile', CORPORATE.mobile], ['Email', CORPORATE.email], ['Otp', otps[1].code]),
    ]);
    const pinPage = 'page-empid4digitpincreate';
    await expect(field(page, pinPage, 'E-mail')).toHaveValue(CORPORATE.email);
    await expect(field(page, pinPage, 'Mobile No')).toHaveValue(CORPORATE.mobile);
    // E-mail and mobile number are already filled in from storage, so the entry holds just the
    // PIN.
    await setUpPin(page, pinPage, ['E-mail', 'Mobile No', 'Create your 4-Digit Pin'], {
      pin: '1928',
    });

    await expectSignedIn(
      page,
      standin,
      'corporate',
      form(['CorporateId', '2001'], ['EmployeeId', CORPORATE.employeeId]),
    );
    expect(bodies(standin, 'Registration/EmpRegsitrationWithPin')).toEqual([
      form(
        ['DeviceID', FRESH_DEVICE],
        ['CorporateID', '2001'],
        ['EmployeeID', CORPORATE.employeeId],
        ['Mobile', CORPORATE.mobile],
        ['Email', CORPORATE.email],
        ['Pin4digit', '1928'],
      ),
    ]);
    await expectPinSignIn(page, standin, '1928');
  });

  test('corporate id, employee id and password', async ({ page, standin, deviceId }) => {
    await openRegistration(page, standin, deviceId);
    // The hint link may occur more than once on the page, and `first()` keeps the click from
    // failing on several matches.
    await page.getByText('Please click here.').first().click();
    await expect(page).toHaveURL(/\/corporatelogin$/);
    const host = 'page-corporatelogin';
    await typeText(field(page, host, 'Corporate ID'), '2001');
    await typeText(field(page, host, 'Employee ID'), CORPORATE.employeeId);
    await typeText(field(page, host, 'Password'), CORPORATE.password);
    await button(page, host, 'Sign In').click();

    await expect(page).toHaveURL(/\/regpin-corporate$/);
    // On this route the employee id is encoded like the password, while the corporate id 2001 goes
    // out as plain text.
    const employeeId = credential(CORPORATE.employeeId);
    const password = credential(CORPORATE.password);
    // The device id is not part of this check. It first appears in the PIN request, between the
    // password and the mobile number.
    expect(bodies(standin, 'Registration/AuthenticationCorporateID')).toEqual([
      form(['CorporateID', '2001'], ['EmployeeID', employeeId], ['Password', password]),
    ]);
    // The PIN label differs by one letter from that of the other pages, and labels are matched
    // exactly, so it has to be given as this page has it.
    await setUpPin(
      page,
      'page-regpin-corporate',
      ['E-mail', 'Mobile No', 'Create you 4-Digit Pin'],
      {
        email: CORPORATE.email,
        mobile: CORPORATE.mobile,
        pin: '5151',
      },
    );

    await expectSignedIn(
      page,
      standin,
      'corporate',
      form(['CorporateId', '2001'], ['EmployeeId', CORPORATE.employeeId]),
    );
    expect(bodies(standin, 'Registration/CorpEmpRegsitrationWithPin')).toEqual([
      form(
        ['CorporateID', '2001'],
        ['EmployeeID', employeeId],
        ['Password', password],
        ['DeviceID', FRESH_DEVICE],
        ['Mobile', CORPORATE.mobile],
        ['Email', CORPORATE.email],
        ['Pin4digit', '5151'],
      ),
    ]);
    await expectPinSignIn(page, standin, '5151');
  });

  test('retail policy number with contact details and both OTPs', async ({
    page,
    standin,
    deviceId,
  }) => {
    await openRegistration(page, standin, deviceId);
    // Segment, then mode, then insurer: each choice decides which fields the form shows, and a
    // later switch can empty what was chosen before.
    await page.locator('ion-segment-button', { hasText: 'Retail Member' }).click();
    await page.locator('page-register ion-radio', { hasText: 'Policy Number' }).click();
    await chooseInsurer(page, RETAIL_INSURER);
    await typeText(
      field(page, 'page-register', 'Enter Retail Policy Number'),
      RETAIL_POLICY.policyNumber,
    );
    await pickDob(page, RETAIL_POLICY.dob);
    // The form shows the date with slashes, while the requests below carry the date string exactly
    // as it was picked.
    await expect(page.locator('page-register .dob-value')).toHaveText('02/08/1979');
    await button(page, 'page-register', 'Next').click();

    await expect(page).toHaveURL(/\/mobileno-emailverfication-retailer$/);
    // These four fields open the body of all four requests of this route, in this order. The UHID
    // was left blank and is still sent as an empty field, "UHIDNo=", so it must not be dropped
    // from the list.
    const policy: [string, string][] = [
      ['PolicyNo', RETAIL_POLICY.policyNumber],
      ['InsurenceId', '3'],
      ['UHIDNo', ''],
      ['DOB', RETAIL_POLICY.dob],
    ];
    expect(bodies(standin, 'Registration/ValidateRetailer')).toEqual([
      form(...policy, ['DeviceID', FRESH_DEVICE]),
    ]);

    const contact = 'page-mobileno-emailverfication-retailer';
    await expect(field(page, contact, 'Policy Number')).toHaveValue(RETAIL_POLICY.policyNumber);
    await expect(page.locator(contact).getByLabel('Date of Birth')).toHaveValue(RETAIL_POLICY.dob);
    // The contact page shows the one of UHID and birth date that was entered and leaves out the
    // other. The test with `RETAIL_KEYS` covers the opposite case.
    await expect(page.locator(contact).getByLabel('UHID No')).toHaveCount(0);
    await typeText(field(page, contact, 'Enter E-mail ID'), 'meera.new@mail.example');
    await typeText(field(page, contact, 'Enter Mobile No'), '9876543210');
    await button(page, contact, 'Submit').click();

    await expect(page).toHaveURL(/\/mobileno-emailid-otpver-retailer$/);
    await expect(toast(page, 'OTP has been sent to your Email Id and Mobile Number')).toBeVisible();
    const contactBody = form(
      ...policy,
      ['Mobile', '9876543210'],
      ['Email', 'meera.new@mail.example'],
      ['DeviceID', FRESH_DEVICE],
    );
    expect(bodies(standin, 'Registration/RetailerRegsitration')).toEqual([contactBody]);

    const otpPage = 'page-mobileno-emailid-otpver-retailer';
    // The mobile number and the e-mail address each get a code of their own, so they are looked up
    // under two different recipients. Mixing them up would fail the check.
    const mobileOtp = standin.otps('9876543210')[0].code;
    const emailOtp = standin.otps('meera.new@mail.example')[0].code;
    await typeText(
      page.locator(otpPage).getByLabel('OTP received to your Mobile Number'),
      mobileOtp,
    );
    await typeText(page.locator(otpPage).getByLabel('OTP received to your Email ID'), emailOtp);
    await button(page, otpPage, 'Verify').click();

    await expect(page).toHaveURL(/\/registerpin4retailmember$/);
    await expect(toast(page, 'Otp verified successfully.')).toBeVisible();
    // The mobile OTP was typed first, yet the e-mail OTP comes first in the body. The order
    // belongs to the request, not to the typing.
    expect(bodies(standin, 'Registration/RetailerRegsitrationOtpCheck')).toEqual([
      form(
        ...policy,
        ['Mobile', '9876543210'],
        ['Email', 'meera.new@mail.example'],
        ['emailOtp', emailOtp],
        ['Otp', mobileOtp],
        ['DeviceID', FRESH_DEVICE],
      ),
    ]);
    const pinPage = 'page-registerpin4retailmember';
    await expect(field(page, pinPage, 'E-mail')).toHaveValue('meera.new@mail.example');
    await expect(field(page, pinPage, 'Mobile No')).toHaveValue('9876543210');
    await setUpPin(page, pinPage, ['E-mail', 'Mobile No', 'Create your 4-Digit Pin'], {
      pin: '7070',
    });

    // The policy request names the member's employee id, which was not typed anywhere on this
    // route; it has to come from the server's answers.
    await expectSignedIn(
      page,
      standin,
      'retail',
      form(['CorporateId', '3'], ['EmployeeId', RETAIL.employeeId]),
    );
    expect(bodies(standin, 'Registration/RetailerRegsitrationWithPin')).toEqual([
      form(
        ...policy,
        ['Mobile', '9876543210'],
        ['Email', 'meera.new@mail.example'],
        ['Pin4digit', '7070'],
        ['DeviceID', FRESH_DEVICE],
      ),
    ]);
    await expectPinSignIn(page, standin, '7070');
  });

  test('the member-id twins, opened by segment, register with secondary toasts', async ({
    page,
    standin,
  }) => {
    // Opening the page by its segment skips the step that normally fills these keys, so the test
    // puts them in place itself.
    await openWith(page, 'otpverificationmemberid', {
      Reg_MobileNo: CORPORATE.mobile,
      Reg_SelfEmail: CORPORATE.email,
      Reg_EmployeeID: CORPORATE.employeeId,
      Reg_CorporateID: '2001',
    });
    const host = 'page-otpverificationmemberid';
    await expect(page.locator(host)).toContainText(
      'We have sent one time password to Mobile & E-mail above mentioned.',
    );
    // No OTP has been sent so far, because the page was opened directly. The resend creates the
    // first one, which is why index 0 is read below.
    await page.locator(host).getByRole('button', { name: 'Resend Now' }).click();
    await expect(
      page
        .locator('ion-toast.secondary-toast-success')
        .getByText('Otp sent successfully.', { exact: true }),
    ).toBeVisible();
    // Same endpoint as on the employee-id route, but the first field is named `MemberID` and holds
    // the stored employee id.
    expect(bodies(standin, 'Registration/EmpRegsitration')).toEqual([
      form(
        ['MemberID', CORPORATE.employeeId],
        ['Email', CORPORATE.email],
        ['Mobile', CORPORATE.mobile],
      ),
    ]);
    const otp = standin.otps(CORPORATE.mobile)[0].code;
    await typeText(field(page, host, 'OTP'), otp);
    await button(page, host, 'Verify OTP').click();

    await expect(page).toHaveURL(/\/memid4digitpincreate$/);
    // No e-mail here, unlike the check of the employee-id page, although both use the same
    // endpoint.
    expect(bodies(standin, 'Registration/EmpRegsitrationOtpCheck')).toEqual([
      form(['Mobile', CORPORATE.mobile], ['Otp', otp]),
    ]);
    // The OTP stays in the twin's field after the check.
    const pinPage = page.locator('page-memid4digitpincreate');
    await expect(pinPage.locator('.title')).toHaveText('User Identification');
    // The swapped digits make the two PINs differ, 1234 against 1243. The label "Pin" is matched
    // exactly, so it does not catch "Confirm Pin" as well.
    await setUpPin(page, 'page-memid4digitpincreate', ['E-mail', 'Mobile No', 'Pin'], {
      pin: '1234',
      confirm: '1243',
    });
    await expect(
      page
        .locator('ion-toast.secondary-toast-error')
        .getByText('Pin and Confirm Pin Missmatch!', { exact: true }),
    ).toBeVisible();
    // Correcting the confirmation is enough for the second attempt, which shows that the page
    // keeps the other fields after a mismatch.
    await typeText(field(page, 'page-memid4digitpincreate', 'Confirm Pin'), '1234');
    await button(page, 'page-memid4digitpincreate', 'Create PIN').click();

    await expect(page).toHaveURL(/\/menu-tab/);
    await expect(
      page
        .locator('ion-toast.secondary-toast-success')
        .getByText('Pin created successfully.', { exact: true }),
    ).toBeVisible();
    // Create PIN was pressed twice and one request is expected, so the mismatch was caught before
    // anything was sent.
    expect(bodies(standin, 'Registration/EmpRegsitrationWithPin')).toHaveLength(1);
  });

  test('every page of the reset and the twins opens by its segment with its route values', async ({
    page,
  }) => {
    // Segment, heading, and the storage keys that carry the route's values. Keys pile up from one
    // round to the next, so a later page is opened with the earlier pages' keys in storage as
    // well.
    const pages: [string, string, Record<string, string>][] = [
      ['otpverficationpolicyno', 'OTP Information', { Reg_PolicyNO: 'RT/HLT/2026/118204' }],
      ['policyno4digitpincreate', 'User Identification', { PolicyNumber: 'RT/HLT/2026/118204' }],
      ['create4digitpin', 'Pin Creation', { Mobile_Number: CORPORATE.mobile }],
      ['forgot4digitpin', "We'll send you a verification code", {}],
      ['new4digitset', 'Pin Reset', { Mobile_Number: CORPORATE.mobile }],
    ];
    for (const [segment, heading, keys] of pages) {
      await openWith(page, segment, keys);
      await expect(page.locator(`page-${segment} h2`)).toHaveText(heading);
    }
  });

  test('a page opened mid-route without what its route carries goes back to the route start', async ({
    page,
    standin,
  }) => {
    // Ten of the segments return to the registration page. The user-name PIN page returns to the
    // corporate sign-in instead, so the expected address is listed per segment.
    const cases: [string, RegExp][] = [
      ['register-otp', /\/register$/],
      ['empid4digitpincreate', /\/register$/],
      ['otpverificationmemberid', /\/register$/],
      ['memid4digitpincreate', /\/register$/],
      ['otpverficationpolicyno', /\/register$/],
      ['policyno4digitpincreate', /\/register$/],
      ['mobileno-emailverfication-retailer', /\/register$/],
      ['mobileno-emailid-otpver-retailer', /\/register$/],
      ['registerpin4retailmember', /\/register$/],
      ['regpin-corporate', /\/register$/],
      ['register-pin', /\/corporatelogin$/],
    ];
    // Only the device id is planted. Each `goto` is a full page load, so whatever a route keeps in
    // memory is gone as well and the pages find nothing to work with.
    await page.addInitScript((id) => window.localStorage.setItem('_capuid', id), FRESH_DEVICE);
    for (const [segment, start] of cases) {
      await page.goto('/' + segment);
      // The second argument is a message that names the segment, which shows which round of the
      // loop failed.
      await expect(page, segment).toHaveURL(start);
    }
    // Nothing but the start pages' own look-ups reached the server.
    const sent = standin.log().map((entry) => entry.path);
    // The pattern uses the spelling of the endpoint names, "Regsitration", so the device check
    // under "Registration/" does not match it.
    expect(sent.filter((path) => /Regsitration|Otp|Pin/.test(path))).toEqual([]);
  });
});

test.describe('registration page', () => {
  test('the birth-date picker offers no day after today and opens on an adult year', async ({
    page,
    standin,
    deviceId,
  }) => {
    // The clock is fixed before the page loads, because the picker works out its limits from the
    // current date. With 15 June 2026 the last day offered is 2026-06-15 and the opening year is
    // 2026 - 30 = 1996.
    await page.clock.setFixedTime(new Date('2026-06-15T10:00:00'));
    await openRegistration(page, standin, deviceId);
    await page.locator('ion-segment-button', { hasText: 'Retail Member' }).click();
    await page.locator('page-register ion-radio', { hasText: 'Policy Number' }).click();
    await page.locator('page-register ion-item.dob').click();
    const picker = page.locator('ion-modal.dob-picker ion-datetime');
    await expect(picker).toHaveJSProperty('max', '2026-06-15');
    await expect(picker.locator('.calendar-month-year')).toContainText('January 1996');
    // Cancel keeps the field empty: the opening year is no choice.
    await picker.getByRole('button', { name: 'Cancel' }).click();
    // An empty value here means that the date the picker opened on was not taken over as a birth
    // date.
    await expect(page.locator('page-register .dob-value')).toHaveText('');
  });

  // One invalid entry and the message it must give. Without `retail` and `mode` the case uses the
  // corporate user-name form.
  interface FieldCase {
    name: string;
    retail?: boolean;
    mode?: 'Employee ID' | 'Policy Number';
    insurer?: boolean;
    /**
     * Maps field labels to the text typed into them, in the order written. Labels are matched
     * exactly, so they must equal those on the page.
     */
    fill?: Record<string, string>;
    dob?: string;
    /**
     * Picks Clear after `dob` has been chosen, which must leave the form as if no date had ever
     * been picked.
     */
    clearDob?: boolean;
    shows: string;
  }
  // A lone "0" counts as missing in most fields. For the UHID it depends on the date: "0" with a
  // birth date counts as giving both, and "0" alone is an invalid number. Where two entries are
  // wrong, the case also fixes the order of the checks: the nine-digit mobile number is reported
  // before the bad e-mail. The two insurer messages differ in a capital and a full stop, by form.
  const cases: FieldCase[] = [
    {
      name: 'user name "0"',
      fill: { Username: '0', Password: 'x' },
      shows: 'Please enter Username',
    },
    {
      name: 'password "0"',
      fill: { Username: 'a', Password: '0' },
      shows: 'Please enter Password',
    },
    {
      name: 'employee id "0"',
      mode: 'Employee ID',
      fill: { 'Employee ID': '0', 'E-mail ID': 'a@b.co', 'Mobile Number': '9820012345' },
      shows: 'Please enter Employee ID',
    },
    {
      name: 'e-mail "0"',
      mode: 'Employee ID',
      fill: { 'Employee ID': 'E1', 'E-mail ID': '0', 'Mobile Number': '9820012345' },
      shows: 'Please enter Email ID',
    },
    {
      name: 'mobile "0"',
      mode: 'Employee ID',
      fill: { 'Employee ID': 'E1', 'E-mail ID': 'a@b.co', 'Mobile Number': '0' },
      shows: 'Please enter Mobile Number',
    },
    {
      name: '9-digit mobile before the invalid e-mail',
      mode: 'Employee ID',
      fill: { 'Employee ID': 'E1', 'E-mail ID': 'not-an-email', 'Mobile Number': '982001234' },
      shows: 'Please, Enter 10 digit Mobile Number.',
    },
    {
      name: 'invalid e-mail',
      mode: 'Employee ID',
      fill: { 'Employee ID': 'E1', 'E-mail ID': 'not-an-email', 'Mobile Number': '9820012345' },
      shows: 'Please enter valid E-Mail Id',
    },
    {
      name: 'retail without insurer',
      retail: true,
      fill: { Username: 'a', Password: 'b' },
      shows: 'Please select Insurance Company',
    },
    {
      name: 'policy without insurer',
      retail: true,
      mode: 'Policy Number',
      shows: 'Please select Insurance company.',
    },
    {
      name: 'policy number "0"',
      retail: true,
      mode: 'Policy Number',
      insurer: true,
      fill: { 'Enter Retail Policy Number': '0', 'Enter Uhid No': 'U1' },
      shows: 'Please enter Retail Policy Number',
    },
    {
      name: 'neither UHID nor date of birth',
      retail: true,
      mode: 'Policy Number',
      insurer: true,
      fill: { 'Enter Retail Policy Number': 'P1' },
      shows: 'Please enter Uhid No (OR) Select Date of Birth',
    },
    {
      name: 'a date picked and cleared again',
      retail: true,
      mode: 'Policy Number',
      insurer: true,
      fill: { 'Enter Retail Policy Number': 'P1' },
      dob: '1980-01-31',
      clearDob: true,
      shows: 'Please enter Uhid No (OR) Select Date of Birth',
    },
    {
      name: 'UHID "0" and a date of birth',
      retail: true,
      mode: 'Policy Number',
      insurer: true,
      fill: { 'Enter Retail Policy Number': 'P1', 'Enter Uhid No': '0' },
      dob: '1980-01-31',
      shows: 'Please choose DOB (OR) Uhid No',
    },
    {
      name: 'UHID "0" alone',
      retail: true,
      mode: 'Policy Number',
      insurer: true,
      fill: { 'Enter Retail Policy Number': 'P1', 'Enter Uhid No': '0' },
      shows: 'Invalid Uhid No',
    },
  ];

  // Each case becomes a test of its own with a fresh page, so one case cannot leave values or
  // toasts behind for the next.
  for (const c of cases) {
    test(`field check: ${c.name} (nothing sent)`, async ({ page, standin, deviceId }) => {
      await openRegistration(page, standin, deviceId);
      await page
        .locator('ion-segment-button', {
          hasText: c.retail ? 'Retail Member' : 'Corporate Member',
        })
        .click();
      if (c.mode) await page.locator('page-register ion-radio', { hasText: c.mode }).click();
      // The insurer comes after the mode, because changing the mode can empty the select.
      if (c.insurer) await chooseInsurer(page, RETAIL_INSURER);
      for (const [label, value] of Object.entries(c.fill ?? {})) {
        await typeText(field(page, 'page-register', label), value);
      }
      // Both steps can apply to one case, and the order matters: the date has to be set before
      // there is anything to clear.
      if (c.dob) await pickDob(page, c.dob);
      if (c.clearDob) await pickDob(page, null);
      // The button reads Register or Next depending on the form, so it is found by its place and
      // not by its text.
      await page.locator('page-register .actions ion-button').click();
      await expect(toast(page, c.shows)).toBeVisible();
      await settled(page);
      // Checked after the message and after the overlay has gone, so a request sent in spite of
      // the message would have had time to show up in the log.
      expect(registrationRequests(standin)).toEqual([]);
    });
  }

  test('buttons wait for valid entries; switches empty what they say', async ({
    page,
    standin,
    deviceId,
  }) => {
    await openRegistration(page, standin, deviceId);
    const register = button(page, 'page-register', 'Register');
    await page.locator('page-register ion-radio', { hasText: 'Employee ID' }).click();
    await typeText(field(page, 'page-register', 'Employee ID'), 'E1');
    await typeText(field(page, 'page-register', 'E-mail ID'), 'a@b.co');
    // The field keeps to digits; eleven digits stop at ten.
    await field(page, 'page-register', 'Mobile Number').pressSequentially('98a2-0012 3456');
    await expect(field(page, 'page-register', 'Mobile Number')).toHaveValue('9820012345');
    await expect(register).not.toHaveAttribute('disabled');
    // A pasted value is kept to digits too.
    await field(page, 'page-register', 'Mobile Number').fill('98200x2345');
    await expect(field(page, 'page-register', 'Mobile Number')).toHaveValue('982002345');

    // An insurer picked for the user-name form stays for the policy form, and goes when switching back.
    await page.locator('ion-segment-button', { hasText: 'Retail Member' }).click();
    await chooseInsurer(page, RETAIL_INSURER);
    await page.locator('page-register ion-radio', { hasText: 'Policy Number' }).click();
    // The stored value is the insurer's id, not the name shown, so the property is checked instead
    // of the text.
    await expect(page.locator('page-register ion-select')).toHaveJSProperty('value', '3');
    await page.locator('page-register ion-radio', { hasText: 'Username/Password' }).click();
    await expect(page.locator('page-register ion-select')).toHaveJSProperty('value', '');

    // The eye shows the password in clear, and the state survives a mode switch.
    await page.getByRole('button', { name: 'Show password' }).click();
    // Moving to the other segment shows a different form, and the password field there must still
    // be of type text without a second press on the eye.
    await page.locator('ion-segment-button', { hasText: 'Corporate Member' }).click();
    await expect(field(page, 'page-register', 'Password')).toHaveAttribute('type', 'text');
    await expect(page.getByText('If you have HR ID.')).toBeVisible();
  });

  test('a 200 without the employee row shows the fall-back text and stores nothing', async ({
    page,
    standin,
    deviceId,
  }) => {
    await openRegistration(page, standin, deviceId);
    // The answer counts as a success by its status, but `Data` is a string holding an empty list.
    // The page therefore has to look for the row itself before it stores anything or moves on.
    standin.script('Registration/EmpRegsitration', 200, { Message: 'Success', Data: '[]' });
    await page.locator('page-register ion-radio', { hasText: 'Employee ID' }).click();
    await typeText(field(page, 'page-register', 'Employee ID'), CORPORATE.employeeId);
    await typeText(field(page, 'page-register', 'E-mail ID'), CORPORATE.email);
    await typeText(field(page, 'page-register', 'Mobile Number'), CORPORATE.mobile);
    await button(page, 'page-register', 'Register').click();
    await expect(toast(page, FALLBACK)).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
    // The OTP page depends on this key. Had it been written, a later visit could start from a
    // registration that never happened.
    expect((await readStorage(page))['Reg_MobileNo']).toBeUndefined();
  });

  test('a failed policy check empties the policy number and UHID, keeps insurer and date', async ({
    page,
    standin,
    deviceId,
  }) => {
    await openRegistration(page, standin, deviceId);
    await page.locator('ion-segment-button', { hasText: 'Retail Member' }).click();
    await page.locator('page-register ion-radio', { hasText: 'Policy Number' }).click();
    await chooseInsurer(page, RETAIL_INSURER);
    await typeText(field(page, 'page-register', 'Enter Retail Policy Number'), 'RT/NOPE/1');
    await typeText(field(page, 'page-register', 'Enter Uhid No'), 'STR000');
    await button(page, 'page-register', 'Next').click();
    await expect(
      toast(page, 'Policy details not found. Please check the details entered.'),
    ).toBeVisible();
    // The empty birth date is sent as well, mirroring the policy route where the UHID was the
    // empty one of the two.
    expect(bodies(standin, 'Registration/ValidateRetailer')).toEqual([
      form(
        ['PolicyNo', 'RT/NOPE/1'],
        ['InsurenceId', '3'],
        ['UHIDNo', 'STR000'],
        ['DOB', ''],
        ['DeviceID', FRESH_DEVICE],
      ),
    ]);
    // The two typed values go, so a corrected attempt has to enter both again, while the insurer
    // need not be chosen a second time.
    await expect(field(page, 'page-register', 'Enter Retail Policy Number')).toHaveValue('');
    await expect(field(page, 'page-register', 'Enter Uhid No')).toHaveValue('');
    await expect(page.locator('page-register ion-select')).toHaveJSProperty('value', '3');
  });

  test('a button ignores taps while its request is on its way', async ({
    page,
    standin,
    deviceId,
  }) => {
    await openRegistration(page, standin, deviceId);
    // The delay keeps the first request open long enough for the second tap to fall within it.
    // Without it the page could move on first and the test would prove nothing.
    standin.delay('Registration/Authentication', 600);
    await typeText(field(page, 'page-register', 'Username'), CORPORATE.username);
    await typeText(field(page, 'page-register', 'Password'), CORPORATE.password);
    const register = button(page, 'page-register', 'Register');
    await register.click();
    // A dispatched event skips Playwright's checks and reaches the button even when an overlay
    // covers it. An ordinary click would wait until the button was free, and by then the request
    // would be over.
    await register.dispatchEvent('click');
    await expect(page).toHaveURL(/\/register-pin$/);
    expect(standin.log('Registration/Authentication')).toHaveLength(1);

    standin.delay('Registration/UserPasswordRegistration', 600);
    const create = button(page, 'page-register-pin', 'Create PIN');
    await setUpPin(
      page,
      'page-register-pin',
      ['E-mail ID', 'Mobile Number', 'Create your 4-Digit Pin'],
      {
        email: CORPORATE.email,
        mobile: CORPORATE.mobile,
        pin: '2580',
      },
    );
    // `setUpPin` has already pressed the button once, so this is the second tap while the delayed
    // request is open.
    await create.dispatchEvent('click');
    await expect(page).toHaveURL(/\/menu-tab/);
    expect(standin.log('Registration/UserPasswordRegistration')).toHaveLength(1);
  });
});

test.describe('failure ladders where pages differ', () => {
  // Builds an error answer with a code and a message of its own. `listed('1003')` carries "Refused
  // with 1003.", so the toast tells whether a page showed the server's text or one of its own.
  const listed = (code: string) => ({
    Message: 'Error',
    StatusCode: code,
    StatusMessage: `Refused with ${code}.`,
  });

  // Types both fields afresh and submits, so it can be called again after each failure while the
  // registration page is still open.
  async function corporateUserRoute(page: Page) {
    await typeText(field(page, 'page-register', 'Username'), CORPORATE.username);
    await typeText(field(page, 'page-register', 'Password'), CORPORATE.password);
    await button(page, 'page-register', 'Register').click();
  }

  test('registration page: 1003 and status 0 have messages, 401 expires the session', async ({
    page,
    standin,
    deviceId,
  }) => {
    await openRegistration(page, standin, deviceId);
    // Status, body and expected toast. On this page code 1003 shows the server's text and 1004
    // does not; a body that cannot be read gives the same fall-back. Status 0 stands for a
    // connection dropped without an answer.
    const rows: [number, unknown, string][] = [
      [404, listed('1003'), 'Refused with 1003.'],
      [404, listed('1004'), FALLBACK],
      [404, 'not json', FALLBACK],
      [0, undefined, NO_ANSWER],
      [500, '', 'Internal Server Error'],
      [400, '', 'Bad Request'],
    ];
    for (const [status, body, shows] of rows) {
      if (status === 0) standin.abort('Registration/Authentication');
      else standin.script('Registration/Authentication', status, body);
      await corporateUserRoute(page);
      await expect(toast(page, shows)).toBeVisible();
      await settled(page);
      // The user name and password keep their text after a failure.
      await expect(field(page, 'page-register', 'Username')).toHaveValue(CORPORATE.username);
      await settled(page);
      // Rows two and three expect the same text, so a toast left over from one would let the next
      // pass without showing anything.
      await dismissToasts(page);
    }
    standin.script('Registration/Authentication', 401, {
      Message: 'Authorization has been denied for this request.',
    });
    // The key is planted to see whether the expired session clears registration data, since this
    // route would not have stored it by itself.
    await page.evaluate(() => localStorage.setItem('Reg_MobileNo', '9820012345'));
    await corporateUserRoute(page);
    await expect(page).toHaveURL(/\/token-expire$/);
    expect((await readStorage(page))['Reg_MobileNo']).toBeUndefined();
  });

  test('corporate-id check: 1003 falls back, no answer is told once', async ({ page, standin }) => {
    await openWith(page, 'corporatelogin', {});
    const host = 'page-corporatelogin';
    await typeText(field(page, host, 'Corporate ID'), '0');
    // Encoded, "E1" becomes "RTE=" in Base64 and then "RTE=Q"; in the form body the equals sign is
    // escaped, giving "RTE%3DQ".
    await typeText(field(page, host, 'Employee ID'), 'E1');
    await typeText(field(page, host, 'Password'), 'secret');
    standin.script('Registration/AuthenticationCorporateID', 404, listed('1003'));
    await button(page, host, 'Sign In').click();
    // The same code 1003 shows the server's text on the registration page but the fall-back here,
    // so the two pages' lists of codes must not be merged.
    await expect(toast(page, FALLBACK)).toBeVisible();
    // The corporate id goes as typed, even "0"; only the other two are encoded.
    expect(bodies(standin, 'Registration/AuthenticationCorporateID')).toEqual([
      form(
        ['CorporateID', '0'],
        ['EmployeeID', credential('E1')],
        ['Password', credential('secret')],
      ),
    ]);
    await settled(page);
    await dismissToasts(page);
    standin.abort('Registration/AuthenticationCorporateID');
    // Watching starts before the click, so a toast that appears and goes quickly is still
    // recorded. The earlier toast has been dismissed by then and cannot be counted.
    const shown = await watchToasts(page);
    // The promise is created before the click and awaited after it. Created later, it could miss a
    // request that had already ended.
    const ended = requestEnded(page, 'Registration/AuthenticationCorporateID');
    await button(page, host, 'Sign In').click();
    await ended;
    await expect.poll(() => standin.log('Registration/AuthenticationCorporateID').length).toBe(2);
    await settled(page);
    // The full list is compared, so a second toast for the same lost connection fails the test,
    // whatever its text.
    expect(await shown()).toEqual([GENERIC_FAILURE]);
  });

  // Storage of a retail route that was entered with a UHID instead of a birth date. The date key
  // is present but empty, as the check before it sends both fields.
  const RETAIL_KEYS = {
    PolicyNumber: RETAIL_POLICY.policyNumber,
    InsuranceIdRetailer: '3',
    UhidNumberRetailer: RETAIL_POLICY.uhid,
    DateOfBirth: '',
  };

  test('retail contact page: its own text for no answer and unlisted codes; values kept for a second submission', async ({
    page,
    standin,
  }) => {
    await openWith(page, 'mobileno-emailverfication-retailer', RETAIL_KEYS);
    const host = 'page-mobileno-emailverfication-retailer';
    await expect(field(page, host, 'UHID No')).toHaveValue(RETAIL_POLICY.uhid);
    await expect(page.locator(host).getByLabel('Date of Birth')).toHaveCount(0);
    // Fills in the contact details each time, because the page empties them when it is left and
    // opened again.
    const submit = async () => {
      await typeText(field(page, host, 'Enter E-mail ID'), RETAIL.email);
      await typeText(field(page, host, 'Enter Mobile No'), RETAIL.mobile);
      await button(page, host, 'Submit').click();
    };
    // Functions, not calls, so each failure is set up right before its own submission. Both rounds
    // expect the same text, which is why the toasts are dismissed in between.
    for (const script of [
      () => standin.abort('Registration/RetailerRegsitration'),
      () => standin.script('Registration/RetailerRegsitration', 404, listed('1003')),
    ]) {
      script();
      await submit();
      await expect(toast(page, NO_ANSWER)).toBeVisible();
      await settled(page);
      await settled(page);
      await dismissToasts(page);
    }

    // With no failure set up any more, this third submission is answered normally.
    await submit();
    await expect(page).toHaveURL(/\/mobileno-emailid-otpver-retailer$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/mobileno-emailverfication-retailer$/);
    // The typed details are gone after going back, but the policy values must still be there. The
    // second body below, equal to the first, proves it.
    await expect(field(page, host, 'Enter E-mail ID')).toHaveValue('');
    await submit();
    await expect(page).toHaveURL(/\/mobileno-emailid-otpver-retailer$/);
    const sent = bodies(standin, 'Registration/RetailerRegsitration');
    const expected = form(
      ['PolicyNo', RETAIL_POLICY.policyNumber],
      ['InsurenceId', '3'],
      ['UHIDNo', RETAIL_POLICY.uhid],
      ['DOB', ''],
      ['Mobile', RETAIL.mobile],
      ['Email', RETAIL.email],
      ['DeviceID', FRESH_DEVICE],
    );
    // The last two bodies are the successful submissions; whatever the failed rounds logged comes
    // before them.
    expect(sent.slice(-2)).toEqual([expected, expected]);
  });

  test('retail OTP page: 1003 falls back, no answer is told once, OTPs checked e-mail first', async ({
    page,
    standin,
  }) => {
    // The OTP page needs the policy values and the contact details together, since its request
    // repeats all of them next to the two codes.
    await openWith(page, 'mobileno-emailid-otpver-retailer', {
      ...RETAIL_KEYS,
      EmailIDRetail: RETAIL.email,
      MobileNumberRetail: RETAIL.mobile,
    });
    const host = page.locator('page-mobileno-emailid-otpver-retailer');
    // Pressed with both fields empty, and the e-mail message is the one that appears. Filling in
    // that field and pressing again brings up the mobile one, which fixes the order of the checks.
    await button(page, 'page-mobileno-emailid-otpver-retailer', 'Verify').click();
    await expect(toast(page, 'Please enter OTP received to your Email ID')).toBeVisible();
    await typeText(host.getByLabel('OTP received to your Email ID'), '123');
    await button(page, 'page-mobileno-emailid-otpver-retailer', 'Verify').click();
    await expect(toast(page, 'Please enter OTP received to your Mobile Number')).toBeVisible();
    await typeText(host.getByLabel('OTP received to your Mobile Number'), '456');
    // Both codes are filled in now but Verify has not been pressed again, so the two incomplete
    // attempts must have sent nothing.
    expect(registrationRequests(standin)).toEqual([]);

    await settled(page);
    await dismissToasts(page);
    standin.script('Registration/RetailerRegsitrationOtpCheck', 404, listed('1003'));
    await button(page, 'page-mobileno-emailid-otpver-retailer', 'Verify').click();
    await expect(toast(page, FALLBACK)).toBeVisible();
    await settled(page);
    await dismissToasts(page);
    standin.abort('Registration/RetailerRegsitrationOtpCheck');
    const shown = await watchToasts(page);
    const ended = requestEnded(page, 'Registration/RetailerRegsitrationOtpCheck');
    await button(page, 'page-mobileno-emailid-otpver-retailer', 'Verify').click();
    await ended;
    // The refused attempt was the first request and the dropped one is the second. Waiting for
    // both makes sure that the toasts read below belong to a request that was really made.
    await expect
      .poll(() => standin.log('Registration/RetailerRegsitrationOtpCheck').length)
      .toBe(2);
    await settled(page);
    expect(await shown()).toEqual([GENERIC_FAILURE]);
    // A short OTP goes as typed; the server judges it.
    expect(standin.log('Registration/RetailerRegsitrationOtpCheck')[0].fields).toMatchObject({
      emailOtp: '123',
      Otp: '456',
    });
  });

  test('employee-id OTP page and its twin: resend codes differ, missing keys send nothing', async ({
    page,
    standin,
  }) => {
    // The corporate id is left out on purpose: both pages open and resend without it, and it is
    // the PIN page that needs it.
    const keys = {
      Reg_MobileNo: CORPORATE.mobile,
      Reg_SelfEmail: CORPORATE.email,
      Reg_EmployeeID: CORPORATE.employeeId,
    };
    await openWith(page, 'register-otp', keys);
    standin.script('Registration/EmpRegsitration', 404, listed('1001'));
    await page.locator('page-register-otp').getByRole('button', { name: 'Resend Now' }).click();
    // Code 1001 shows the server's text here, while the twin below answers the same code with the
    // fall-back in its own toast style.
    await expect(toast(page, 'Refused with 1001.')).toBeVisible();

    await openWith(page, 'otpverificationmemberid', keys);
    // The refusal is set up again for the second page, as the first one was used up by the first
    // resend.
    standin.script('Registration/EmpRegsitration', 404, listed('1001'));
    await page
      .locator('page-otpverificationmemberid')
      .getByRole('button', { name: 'Resend Now' })
      .click();
    await expect(
      page.locator('ion-toast.secondary-toast-error').getByText(FALLBACK, { exact: true }),
    ).toBeVisible();

    // Without the stored policy number the policy twin is not opened: its route starts again.
    const before = standin.log('Registration/EmpRegsitration').length;
    // A plain `goto` is used because `openWith` expects the page to show. The keys planted earlier
    // are still written on this load, but the policy number is not among them.
    await page.goto('/otpverficationpolicyno');
    await expect(page).toHaveURL(/\/register$/);
    expect(standin.log('Registration/EmpRegsitration')).toHaveLength(before);
  });

  test('PIN set-up: a refused registration post is reported; the policy request ladder differs by page', async ({
    page,
    standin,
  }) => {
    // The corporate-id PIN page shows the policy request's 1003.
    await openWith(page, 'corporatelogin', {});
    // This PIN page cannot be opened by its segment, as it returns to the start without what the
    // sign-in carries, so the test goes through the sign-in first.
    await typeText(field(page, 'page-corporatelogin', 'Corporate ID'), '2001');
    await typeText(field(page, 'page-corporatelogin', 'Employee ID'), CORPORATE.employeeId);
    await typeText(field(page, 'page-corporatelogin', 'Password'), CORPORATE.password);
    await button(page, 'page-corporatelogin', 'Sign In').click();
    await expect(page).toHaveURL(/\/regpin-corporate$/);
    const entry = { email: CORPORATE.email, mobile: CORPORATE.mobile, pin: '1212' };
    const labels: [string, string, string] = ['E-mail', 'Mobile No', 'Create you 4-Digit Pin'];

    standin.script('Registration/CorpEmpRegsitrationWithPin', 404, listed('1000'));
    await setUpPin(page, 'page-regpin-corporate', labels, entry);
    await expect(toast(page, 'Refused with 1000.')).toBeVisible();
    await settled(page);
    // The policy request may follow only an accepted registration, so a refused one must stop the
    // chain here.
    expect(standin.log('MemberPolicy/GetPolicyDetails')).toHaveLength(0);

    standin.script('MemberPolicy/GetPolicyDetails', 404, listed('1003'));
    // The fields still hold their values, so a second press is enough. The refusal above covered
    // one request; this time the registration goes through and the policy request is the one
    // refused.
    await button(page, 'page-regpin-corporate', 'Create PIN').click();
    await expect(toast(page, 'Refused with 1003.')).toBeVisible();
    await settled(page);
    // A registration that succeeded without its policy data does not lead into the tab shell.
    await expect(page).toHaveURL(/\/regpin-corporate$/);
  });

  test('employee PIN page: a missing stored id shows the fall-back text instead of posting "null"', async ({
    page,
    standin,
  }) => {
    // Three of the four stored values are enough for the page to open, so the missing corporate id
    // shows up only when the PIN is submitted.
    await openWith(page, 'empid4digitpincreate', {
      Reg_MobileNo: CORPORATE.mobile,
      Reg_SelfEmail: CORPORATE.email,
      Reg_EmployeeID: CORPORATE.employeeId,
    });
    await setUpPin(
      page,
      'page-empid4digitpincreate',
      ['E-mail', 'Mobile No', 'Create your 4-Digit Pin'],
      { pin: '1111' },
    );
    await expect(toast(page, FALLBACK)).toBeVisible();
    await settled(page);
    // Reading a missing key from local storage gives null, which would turn into the text "null"
    // in a form body. An empty log shows that the page stops before that.
    expect(registrationRequests(standin)).toEqual([]);
  });

  test('PIN set-up checks: the mismatch is told before the invalid e-mail, offline sends nothing', async ({
    page,
    standin,
    setOffline,
  }) => {
    // The stored e-mail is invalid from the start, so the first attempt has two faults at once and
    // shows which of them is told first.
    await openWith(page, 'empid4digitpincreate', {
      Reg_MobileNo: CORPORATE.mobile,
      Reg_SelfEmail: 'not-an-email',
      Reg_EmployeeID: CORPORATE.employeeId,
      Reg_CorporateID: '2001',
    });
    const host = 'page-empid4digitpincreate';
    const labels: [string, string, string] = ['E-mail', 'Mobile No', 'Create your 4-Digit Pin'];
    await setUpPin(page, host, labels, { pin: '1111', confirm: '2222' });
    await expect(
      toast(page, 'Create your 4-Digit Pin and Confirm Pin are not matched!'),
    ).toBeVisible();
    // With matching PINs the e-mail check is the next one reached, and it judges the stored value
    // exactly as it would a typed one.
    await setUpPin(page, host, labels, { pin: '1111' });
    await expect(toast(page, 'Please enter Valid E-Mail Id')).toBeVisible();
    // The connection is cut after the page has loaded, so the page itself works and just the
    // submission meets the missing network.
    await setOffline(true);
    await setUpPin(page, host, labels, { email: CORPORATE.email, pin: '1111' });
    await expect(
      toast(page, 'Not connect to the server. Check your connection and try again.'),
    ).toBeVisible();
    await setOffline(false);
    // Covers all three attempts together: mismatch, invalid e-mail and offline each have to stop
    // before a request is made.
    expect(registrationRequests(standin)).toEqual([]);
  });
});
