/*
 * Walks the PIN sign-in, the registration paths, the PIN set-up and the forgotten-PIN reset up to
 * a single request, and checks that an unusable reply leaves the member on the same page with the
 * typed values intact. Rows for later steps do not replay the earlier ones: openByPath opens the
 * page directly with the keys those steps would have left. The form helpers fill a page but leave
 * the final tap to the row's act, usually built by tap. In kept, stays compares address and
 * fields, and some rows also read storage to prove that nothing was saved for the next step.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, readStorage, type StandinHandle } from './fixtures';
import { topPage } from './helpers/page';
import { replyTable, type ReplyRow } from './helpers/replies';
import { identity, openByPath, openSignIn, pinField } from './helpers/sign-in';
import { typeText } from './helpers/typing';

/**
 * Passed to openByPath for the registration pages. The forgotten-PIN rows leave it out.
 */
const FRESH_DEVICE = 'device-fresh-4001';
const MOBILE = '9820012345';

const CORPORATE = identity('corporate');
const RETAIL = identity('retail');
/**
 * The assertion holds only for an identity with a retail policy. Without one, building RETAIL_KEYS
 * just below would throw while the module loads, before a test could run.
 */
const RETAIL_POLICY = RETAIL.retail!;
/**
 * What the retail steps hand on to the next page. PolicyNumber is also the key that the
 * policy-number row expects to be missing after a bad reply, so the names must match the app's
 * own.
 */
const RETAIL_KEYS = {
  PolicyNumber: RETAIL_POLICY.policyNumber,
  InsuranceIdRetailer: '3',
  UhidNumberRetailer: RETAIL_POLICY.uhid,
  DateOfBirth: '',
};
/**
 * The employee-id counterpart, used for the OTP page and for the PIN page after it. The
 * employee-id row checks that Reg_MobileNo is not stored when its request fails.
 */
const EMPLOYEE_KEYS = {
  Reg_MobileNo: CORPORATE.mobile,
  Reg_SelfEmail: CORPORATE.email,
  Reg_EmployeeID: CORPORATE.employeeId,
  Reg_CorporateID: '2001',
};

/**
 * The exact match matters because labels contain one another: without it, "New Pin" would also
 * find "Confirm New Pin" and the locator would match two fields.
 */
function field(page: Page, host: string, label: string): Locator {
  return topPage(page, host).getByLabel(label, { exact: true });
}

/**
 * Matches part of the text and ignores case, so the text must single out one button on the page. A
 * click on a locator with two matches fails.
 */
function button(page: Page, host: string, text: string): Locator {
  return topPage(page, host).locator('ion-button', { hasText: text });
}

/** The page on top is still `segment`, with these fields as the member left them. */
async function stays(page: Page, segment: string, values: [string, string][]): Promise<void> {
  // The end of the address is pinned: "register" accepts /register but not /register-pin or
  // /register-otp, which are the pages a wrongly accepted reply would lead to.
  await expect(page).toHaveURL(new RegExp(`/${segment}$`));
  // An empty list is allowed and leaves only the address to check, as in the two resend rows.
  for (const [label, value] of values) {
    // The host element is derived from the segment, so "register-pin" is looked up in
    // page-register-pin. A page whose route and element differ in name could not use this helper.
    await expect(field(page, `page-${segment}`, label)).toHaveValue(value);
  }
}

/** A failed sign-in leaves the member on the PIN page, signed in nowhere. */
async function notSignedIn(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login-faceid$/);
  // Storage is read once, without the retries that the address check has. An absent key reads as
  // undefined.
  expect((await readStorage(page))['Pin_Token']).toBeUndefined();
}

/** The texts of the toasts made so far, shown or about to be. */
function toastTexts(page: Page): Promise<string[]> {
  // Takes the message property and not the rendered text, so a toast that is attached but not yet
  // presented is included. The call does not wait: with no toast in the page it gives an empty
  // list, and a toast without a message gives an empty string.
  return page
    .locator('ion-toast')
    .evaluateAll((toasts) =>
      toasts.map((t) => String((t as HTMLElement & { message?: unknown }).message ?? '')),
    );
}

const openRegistration = (page: Page) => openByPath(page, 'register', {}, FRESH_DEVICE);

/**
 * Opens the page itself, so callers need no earlier step. Register stays untapped: one row uses
 * that tap as its act, and registerPinForm makes it on the way to the next page.
 */
async function corporateCredentials(page: Page): Promise<void> {
  await openRegistration(page);
  await typeText(field(page, 'page-register', 'Username'), CORPORATE.username);
  await typeText(field(page, 'page-register', 'Password'), CORPORATE.password);
}

/**
 * The select shows its choices in an alert, where a radio only marks the choice and OK takes it
 * over. The option text has to be one that the insurer list offers, so that list must have been
 * answered normally.
 */
async function chooseInsurer(page: Page): Promise<void> {
  await topPage(page, 'page-register').locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: 'Star Health and Allied Insurance Co. Ltd' }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The fields filled next lie under the alert, so it has to be gone before the typing starts.
  await expect(alert).toHaveCount(0);
}

/** Through the corporate user-name check to the PIN set-up, its form filled in. */
async function registerPinForm(page: Page): Promise<void> {
  await corporateCredentials(page);
  await button(page, 'page-register', 'Register').click();
  // Waits until the user-name check has been accepted. The fields typed into next belong to the
  // new page.
  await expect(page).toHaveURL(/\/register-pin$/);
  await typeText(field(page, 'page-register-pin', 'E-mail ID'), CORPORATE.email);
  await typeText(field(page, 'page-register-pin', 'Mobile Number'), CORPORATE.mobile);
  await typeText(field(page, 'page-register-pin', 'Create your 4-Digit Pin'), '4321');
  await typeText(field(page, 'page-register-pin', 'Confirm Pin'), '4321');
}

/** Through the corporate-id check to its PIN set-up, its form filled in. */
async function corporatePinForm(page: Page): Promise<void> {
  await corporateIdForm(page);
  await button(page, 'page-corporatelogin', 'Sign In').click();
  // The corporate-id check has to succeed here, as the row's bad reply is meant for the later PIN
  // request.
  await expect(page).toHaveURL(/\/regpin-corporate$/);
  await typeText(field(page, 'page-regpin-corporate', 'E-mail'), CORPORATE.email);
  await typeText(field(page, 'page-regpin-corporate', 'Mobile No'), CORPORATE.mobile);
  // Labels are matched exactly, so this text has to stay letter for letter as the page shows it.
  await typeText(field(page, 'page-regpin-corporate', 'Create you 4-Digit Pin'), '5151');
  await typeText(field(page, 'page-regpin-corporate', 'Confirm Pin'), '5151');
}

/**
 * Fills the form without sending it. The corporate-id row taps Sign In as its act, while
 * corporatePinForm taps it to move on.
 */
async function corporateIdForm(page: Page): Promise<void> {
  await openByPath(page, 'corporatelogin', {}, FRESH_DEVICE);
  await typeText(field(page, 'page-corporatelogin', 'Corporate ID'), '2001');
  await typeText(field(page, 'page-corporatelogin', 'Employee ID'), CORPORATE.employeeId);
  await typeText(field(page, 'page-corporatelogin', 'Password'), CORPORATE.password);
}

/**
 * Types one PIN into both fields, so a page that compares them finds them equal and sends its
 * request.
 */
async function pins(page: Page, segment: string, labels: [string, string], pin: string) {
  await typeText(field(page, `page-${segment}`, labels[0]), pin);
  await typeText(field(page, `page-${segment}`, labels[1]), pin);
}

/**
 * Returns an act. Host and text are fixed when the table is built, but the button is looked up
 * only when the act runs with its page.
 */
const tap = (host: string, text: string) => async (page: Page) => button(page, host, text).click();

/**
 * Some end points appear in two rows because two pages or two taps use them:
 * Registration/Authentication for corporate and retail names, Registration/EmpRegsitration and
 * Registration/ForgotPin for a first OTP and its resend. The spelling of a path is part of the
 * match and must not be tidied.
 */
const rows: ReplyRow[] = [
  // ---- the PIN sign-in ----
  {
    page: 'PIN sign-in',
    path: 'Registration/PinAuthenticate',
    // The result of openSignIn is thrown away with void, since arrange resolves to nothing.
    arrange: async (page) => void (await openSignIn(page)),
    // Typing is the whole act: no button follows, so entering the PIN is what sends the request.
    act: async (page, standin: StandinHandle) =>
      (await pinField(page)).pressSequentially(standin.member('corporate').pin),
    kept: notSignedIn,
  },
  {
    page: 'PIN sign-in, the policy details',
    path: 'MemberPolicy/GetPolicyDetails',
    // Same steps as the row above, but here the PIN itself is accepted and the request after it
    // fails. Expecting no Pin_Token means that a correct PIN alone does not count as signed in.
    arrange: async (page) => void (await openSignIn(page)),
    act: async (page, standin: StandinHandle) =>
      (await pinField(page)).pressSequentially(standin.member('corporate').pin),
    kept: notSignedIn,
  },

  // ---- the registration page ----
  {
    page: 'registration page, the insurer list',
    path: 'NetworkHospital/GetInsuranceDetails',
    // Nothing to prepare, because the insurer list is requested by opening the page, which is the
    // act.
    arrange: async () => {},
    act: openRegistration,
    // A missing insurer list must not take the form away, so the Register button is still
    // expected.
    kept: async (page) => {
      await expect(page).toHaveURL(/\/register$/);
      await expect(button(page, 'page-register', 'Register')).toBeVisible();
    },
  },
  {
    page: 'registration page, corporate user name',
    path: 'Registration/Authentication',
    arrange: corporateCredentials,
    act: tap('page-register', 'Register'),
    kept: (page) =>
      stays(page, 'register', [
        ['Username', CORPORATE.username],
        ['Password', CORPORATE.password],
      ]),
  },
  {
    page: 'registration page, retail user name',
    path: 'Registration/Authentication',
    // The retail tab comes first, as the insurer select and the Next button belong to it. The end
    // point is the one the corporate row uses.
    arrange: async (page) => {
      await openRegistration(page);
      await topPage(page, 'page-register')
        .locator('ion-segment-button', { hasText: 'Retail Member' })
        .click();
      await chooseInsurer(page);
      await typeText(field(page, 'page-register', 'Username'), RETAIL.username);
      await typeText(field(page, 'page-register', 'Password'), RETAIL.password);
    },
    act: tap('page-register', 'Next'),
    kept: (page) =>
      stays(page, 'register', [
        ['Username', RETAIL.username],
        ['Password', RETAIL.password],
      ]),
  },
  {
    page: 'registration page, employee id',
    path: 'Registration/EmpRegsitration',
    // The radio switches the form from user name to employee id, so it is tapped before these
    // fields are filled.
    arrange: async (page) => {
      await openRegistration(page);
      await topPage(page, 'page-register').locator('ion-radio', { hasText: 'Employee ID' }).click();
      await typeText(field(page, 'page-register', 'Employee ID'), CORPORATE.employeeId);
      await typeText(field(page, 'page-register', 'E-mail ID'), CORPORATE.email);
      await typeText(field(page, 'page-register', 'Mobile Number'), CORPORATE.mobile);
    },
    act: tap('page-register', 'Register'),
    kept: async (page) => {
      await stays(page, 'register', [
        ['Employee ID', CORPORATE.employeeId],
        ['E-mail ID', CORPORATE.email],
        ['Mobile Number', CORPORATE.mobile],
      ]);
      // This key is what the OTP page works from. Storing it after an unusable reply would let the
      // member's data run ahead of the server.
      expect((await readStorage(page))['Reg_MobileNo']).toBeUndefined();
    },
  },
  {
    page: 'registration page, retail policy number',
    path: 'Registration/ValidateRetailer',
    arrange: async (page) => {
      await openRegistration(page);
      const register = topPage(page, 'page-register');
      // Tab, then kind of identification, then insurer: the policy and Uhid fields are filled only
      // once these choices have shaped the form.
      await register.locator('ion-segment-button', { hasText: 'Retail Member' }).click();
      await register.locator('ion-radio', { hasText: 'Policy Number' }).click();
      await chooseInsurer(page);
      await typeText(
        field(page, 'page-register', 'Enter Retail Policy Number'),
        RETAIL_POLICY.policyNumber,
      );
      await typeText(field(page, 'page-register', 'Enter Uhid No'), RETAIL_POLICY.uhid);
    },
    act: tap('page-register', 'Next'),
    kept: async (page) => {
      await stays(page, 'register', [
        ['Enter Retail Policy Number', RETAIL_POLICY.policyNumber],
        ['Enter Uhid No', RETAIL_POLICY.uhid],
      ]);
      // The policy number may be handed to the next step only after it has been validated.
      expect((await readStorage(page))['PolicyNumber']).toBeUndefined();
    },
  },

  // ---- the corporate-id check and the OTP steps ----
  {
    page: 'corporate-id check',
    path: 'Registration/AuthenticationCorporateID',
    arrange: corporateIdForm,
    act: tap('page-corporatelogin', 'Sign In'),
    kept: (page) =>
      stays(page, 'corporatelogin', [
        ['Corporate ID', '2001'],
        ['Employee ID', CORPORATE.employeeId],
      ]),
  },
  {
    page: 'employee-id OTP check',
    path: 'Registration/EmpRegsitrationOtpCheck',
    arrange: async (page) => {
      // Goes straight to the OTP page with the stored keys, so the employee-id request that
      // normally precedes it is not part of this row.
      await openByPath(page, 'register-otp', EMPLOYEE_KEYS, FRESH_DEVICE);
      await typeText(field(page, 'page-register-otp', 'Enter OTP'), '123456');
    },
    act: tap('page-register-otp', 'Verify OTP'),
    kept: (page) => stays(page, 'register-otp', [['Enter OTP', '123456']]),
  },
  {
    page: 'employee-id OTP resend',
    path: 'Registration/EmpRegsitration',
    arrange: (page) => openByPath(page, 'register-otp', EMPLOYEE_KEYS, FRESH_DEVICE),
    act: async (page) =>
      topPage(page, 'page-register-otp').getByRole('button', { name: 'Resend Now' }).click(),
    kept: async (page) => {
      // No field was filled in, so only the address is compared. It is checked before the toasts
      // are read, because toastTexts takes a single look.
      await stays(page, 'register-otp', []);
      // A reply that says nothing was sent is not told as a sent OTP.
      expect(await toastTexts(page)).not.toContain(
        'Otp is sent to your Mobile Number and Email Id.',
      );
    },
  },
  {
    page: 'retail contact details',
    path: 'Registration/RetailerRegsitration',
    arrange: async (page) => {
      await openByPath(page, 'mobileno-emailverfication-retailer', RETAIL_KEYS, FRESH_DEVICE);
      const host = 'page-mobileno-emailverfication-retailer';
      await typeText(field(page, host, 'Enter E-mail ID'), RETAIL.email);
      await typeText(field(page, host, 'Enter Mobile No'), RETAIL.mobile);
    },
    act: tap('page-mobileno-emailverfication-retailer', 'Submit'),
    kept: async (page) => {
      await stays(page, 'mobileno-emailverfication-retailer', [
        ['Enter E-mail ID', RETAIL.email],
        ['Enter Mobile No', RETAIL.mobile],
      ]);
      // The address goes into storage for the OTP page only when the contact details were
      // accepted. The typed values remain in the form alone.
      expect((await readStorage(page))['EmailIDRetail']).toBeUndefined();
    },
  },
  {
    page: 'retail OTP check',
    path: 'Registration/RetailerRegsitrationOtpCheck',
    arrange: async (page) => {
      // The stored keys grow with the steps: this page needs the policy keys and also the e-mail
      // and mobile number from the page before.
      await openByPath(
        page,
        'mobileno-emailid-otpver-retailer',
        { ...RETAIL_KEYS, EmailIDRetail: RETAIL.email, MobileNumberRetail: RETAIL.mobile },
        FRESH_DEVICE,
      );
      const host = 'page-mobileno-emailid-otpver-retailer';
      await typeText(field(page, host, 'OTP received to your Email ID'), '111111');
      await typeText(field(page, host, 'OTP received to your Mobile Number'), '222222');
    },
    act: tap('page-mobileno-emailid-otpver-retailer', 'Verify'),
    // The two OTPs differ on purpose of the check: equal ones could not show that each field kept
    // its own value.
    kept: (page) =>
      stays(page, 'mobileno-emailid-otpver-retailer', [
        ['OTP received to your Email ID', '111111'],
        ['OTP received to your Mobile Number', '222222'],
      ]),
  },

  // ---- the PIN set-up pages ----
  {
    page: 'PIN set-up after the user name',
    path: 'Registration/UserPasswordRegistration',
    arrange: registerPinForm,
    act: tap('page-register-pin', 'Create PIN'),
    kept: (page) =>
      stays(page, 'register-pin', [
        ['E-mail ID', CORPORATE.email],
        ['Create your 4-Digit Pin', '4321'],
      ]),
  },
  {
    page: 'PIN set-up after the corporate id',
    path: 'Registration/CorpEmpRegsitrationWithPin',
    arrange: corporatePinForm,
    act: tap('page-regpin-corporate', 'Create PIN'),
    kept: (page) =>
      stays(page, 'regpin-corporate', [
        ['E-mail', CORPORATE.email],
        ['Create you 4-Digit Pin', '5151'],
      ]),
  },
  {
    page: 'PIN set-up after the employee-id OTP',
    path: 'Registration/EmpRegsitrationWithPin',
    // The OTP step is skipped by giving the page the same keys it would have left.
    arrange: async (page) => {
      await openByPath(page, 'empid4digitpincreate', EMPLOYEE_KEYS, FRESH_DEVICE);
      await pins(page, 'empid4digitpincreate', ['Create your 4-Digit Pin', 'Confirm Pin'], '1928');
    },
    act: tap('page-empid4digitpincreate', 'Create PIN'),
    kept: (page) => stays(page, 'empid4digitpincreate', [['Create your 4-Digit Pin', '1928']]),
  },
  {
    page: 'PIN set-up after the retail OTPs',
    path: 'Registration/RetailerRegsitrationWithPin',
    arrange: async (page) => {
      // Takes the same set of keys as the retail OTP page, since that step adds none that this row
      // has to supply.
      await openByPath(
        page,
        'registerpin4retailmember',
        { ...RETAIL_KEYS, EmailIDRetail: RETAIL.email, MobileNumberRetail: RETAIL.mobile },
        FRESH_DEVICE,
      );
      await pins(
        page,
        'registerpin4retailmember',
        ['Create your 4-Digit Pin', 'Confirm Pin'],
        '2468',
      );
    },
    act: tap('page-registerpin4retailmember', 'Create PIN'),
    kept: (page) => stays(page, 'registerpin4retailmember', [['Create your 4-Digit Pin', '2468']]),
  },

  // ---- the forgotten-PIN reset ----
  {
    page: 'forgotten PIN, Get OTP',
    path: 'Registration/ForgotPin',
    // No stored keys are needed, as this is the first page of the reset.
    arrange: async (page) => {
      await openByPath(page, 'forgot4digitpin');
      await typeText(field(page, 'page-forgot4digitpin', 'Mobile Number'), MOBILE);
    },
    act: tap('page-forgot4digitpin', 'Get OTP'),
    kept: (page) => stays(page, 'forgot4digitpin', [['Mobile Number', MOBILE]]),
  },
  {
    page: 'forgotten PIN, Verify OTP',
    path: 'Registration/ForgotPinOtpCheck',
    arrange: async (page) => {
      // The number typed on the page before is supplied under Mobile_Number, so Get OTP need not
      // be played first.
      await openByPath(page, 'otpverification', { Mobile_Number: MOBILE });
      await typeText(field(page, 'page-otpverification', 'OTP'), '123456');
    },
    act: tap('page-otpverification', 'Verify OTP'),
    kept: (page) => stays(page, 'otpverification', [['OTP', '123456']]),
  },
  {
    page: 'forgotten PIN, Resend Now',
    path: 'Registration/ForgotPin',
    // The OTP field is left empty, which is why kept has no value to compare.
    arrange: (page) => openByPath(page, 'otpverification', { Mobile_Number: MOBILE }),
    act: async (page) =>
      topPage(page, 'page-otpverification').getByRole('button', { name: 'Resend Now' }).click(),
    kept: (page) => stays(page, 'otpverification', []),
  },
  {
    page: 'forgotten PIN, SUBMIT',
    path: 'Registration/PinUpdateAuthenticate',
    arrange: async (page) => {
      await openByPath(page, 'new4digitset', { Mobile_Number: MOBILE });
      await pins(page, 'new4digitset', ['New Pin', 'Confirm New Pin'], '1234');
    },
    act: tap('page-new4digitset', 'SUBMIT'),
    // Both fields are compared, so a page that clears either one after a failed update would not
    // pass.
    kept: (page) =>
      stays(page, 'new4digitset', [
        ['New Pin', '1234'],
        ['Confirm New Pin', '1234'],
      ]),
  },
];

replyTable('sign-in and registration tell every reply in words', rows);
