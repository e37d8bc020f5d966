import type { Page } from '@playwright/test';

import { CORPORATE_MEMBER } from '../server/fixtures/members';
import { pageRegistry } from '../src/app/page-links';
import {
  expect,
  readStorage,
  REGISTERED_DEVICE,
  RETAIL_DEVICE,
  snap,
  test,
  type StandinHandle,
} from './fixtures';
import { expectDashboard, openSignIn, pinField } from './helpers/sign-in';
import { watchToasts } from './helpers/page';

const PIN_SIGN_IN = 'Registration/PinAuthenticate';
const POLICY = 'MemberPolicy/GetPolicyDetails';
const FORM = 'application/x-www-form-urlencoded';
const SIGN_IN_FAILED = 'Something went Wrong. Please try again.';
const FALLBACK = 'Something went wrong.please try again later..!';
const GENERIC = 'Something went wrong.Try Again.!';

const toasts = (page: Page) => page.locator('ion-toast .toast-message');

/** The overlay is gone and the page has settled after a sign-in attempt. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login-faceid$/);
}

/** A sign-in reply with the seeded corporate record, changed as a case needs. */
function signInReply(change: Record<string, unknown> = {}, message = 'Success') {
  const record = { ...CORPORATE_MEMBER.login, Token: 'scripted-token', ...change };
  return { Message: message, Data: JSON.stringify(record) };
}

/**
 * A selection of the keys that a successful sign-in stores, all of which must be absent after a
 * failure. A new key that marks a session belongs here too, or the failure tests will not notice
 * it being left behind.
 */
const SIGN_IN_KEYS = [
  'IsLogin',
  'Pin_Token',
  'CorporateId',
  'EmployeeId',
  'CorpRole',
  'EmployeeName',
];

test.describe('PIN sign-in', () => {
  test('the seeded PIN signs in, writes the sign-in keys and sends exactly the two requests', async ({
    page,
    standin,
  }) => {
    const field = await openSignIn(page);
    await expect(field).toHaveAttribute('type', 'tel');
    await expect(field).toHaveAttribute('maxlength', '4');
    await expect(field).toHaveAttribute('placeholder', 'PIN');
    await expect(page.getByText('Forgot your Login PIN?')).toBeVisible();
    await expect(page.locator('.login-faceid__hr')).toHaveText(
      'If you have HR ID. Please click here.',
    );
    await snap(page, 'sign-in');

    const member = standin.member('corporate');
    // `pressSequentially` sends real key events one by one, and the page posts on a key release.
    // `fill` would set the value without them.
    await field.pressSequentially(member.pin);
    await expectDashboard(page);

    // Taking the rest of the list apart from its first entry proves that there was exactly one
    // request, and gives a readable difference if there were more.
    const [pinPost, ...morePins] = standin.log(PIN_SIGN_IN);
    expect(morePins).toHaveLength(0);
    expect(pinPost.method).toBe('POST');
    expect(pinPost.path).toBe('/NemraWebAPI/v1/Registration/PinAuthenticate');
    expect(pinPost.contentType).toBe(FORM);
    expect(pinPost.bodyText).toBe(`Pin4digit=${member.pin}&DeviceID=${REGISTERED_DEVICE}`);
    // No token exists until this request is answered, so it must go out without one; the policy
    // request below is the first to carry it.
    expect(pinPost.headers['token']).toBeUndefined();
    expect(pinPost.headers['authorization']).toBeUndefined();

    // The shell finds the store filled by the sign-in and asks for nothing more.
    const [policy, ...morePolicies] = standin.log(POLICY);
    expect(morePolicies).toHaveLength(0);
    expect(policy.path).toBe('/NemraWebAPI/v1/MemberPolicy/GetPolicyDetails');
    expect(policy.contentType).toBe(FORM);
    expect(policy.bodyText).toBe('CorporateId=2001&EmployeeId=HS10457');
    expect(policy.headers['token']).toBe(member.token);

    const stored = await readStorage(page);
    // `toMatchObject` tolerates further keys, such as the device's own `_capuid`, so this list
    // fixes the values that other pages can rely on without forbidding additions.
    expect(stored).toMatchObject({
      IsFingerPrint: 'true',
      CorporateId: '2001',
      IsLogin: 'true',
      EmployeeName: 'HS10457',
      CorpRole: 'Employee',
      CorpRole_Login: 'Employee',
      IsPreAuth: 'false',
      MemberForciblePassword: 'false',
      CorporateForciblePassword: 'false',
      EncryptedEmployeeId: 'SFMxMDQ1N0VOQw',
      IsMemberExists: 'true',
      Pin_Token: member.token,
      EmployeeId: 'HS10457',
      Insurance: 'New India Assurance Co. Ltd',
      CorporateName: 'Halvora Systems Pvt Ltd',
      SelfEmail: 'arjun.mehta@halvora.example',
      MemberDetailedId: '740101',
      UHID: 'HLV2001045701',
      EmpName: 'Arjun Mehta',
    });
    expect(Object.values(stored)).not.toContain(member.pin);
    // Ionic leaves a covered page in the DOM, so a count of zero means that the sign-in page was
    // removed and not merely hidden by the dashboard.
    await expect(page.locator('page-login-faceid')).toHaveCount(0);
  });

  test('an "Individual" member signs in too', async ({ page, standin }) => {
    // The PIN travels together with the device id, so the retail member's PIN is typed on the
    // retail member's device.
    const field = await openSignIn(page, RETAIL_DEVICE);
    await field.pressSequentially(standin.member('retail').pin);
    await expectDashboard(page);
    expect(standin.log(POLICY).map((r) => r.bodyText)).toEqual([
      'CorporateId=3&EmployeeId=RT118204',
    ]);
    expect((await readStorage(page))['EmployeeId']).toBe('RT118204');
  });

  test('only a fourth character posts, and a deleted one posts nothing', async ({
    page,
    standin,
  }) => {
    const field = await openSignIn(page);
    // Three characters post nothing, and Backspace leaves `13`. Typing `5` makes `135`, still too
    // short, and `7` makes `1357`, the one value that may be sent.
    await field.pressSequentially('135');
    await field.press('Backspace');
    await field.pressSequentially('57');
    await expect(toasts(page)).toHaveText('Invalid PIN. Please try again.');
    await settled(page);
    expect(standin.log(PIN_SIGN_IN).map((r) => r.fields['Pin4digit'])).toEqual(['1357']);
    await expect(field).toHaveValue('1357');
  });

  test('keys released while the sign-in is on its way send nothing more', async ({
    page,
    standin,
  }) => {
    // The delay holds the request open while two more keys are released. The field already has
    // four characters, so without a guard in the page those releases could post the PIN again.
    standin.delay(PIN_SIGN_IN, 400);
    const field = await openSignIn(page);
    await field.pressSequentially(standin.member('corporate').pin);
    await field.press('1');
    await field.press('2');
    await expectDashboard(page);
    expect(standin.log(PIN_SIGN_IN)).toHaveLength(1);
    expect(standin.log(POLICY)).toHaveLength(1);
  });

  test('after a refusal the field keeps its PIN and the next key release posts it again', async ({
    page,
    standin,
  }) => {
    const field = await openSignIn(page);
    await field.pressSequentially('1111');
    await expect(toasts(page)).toHaveText('Invalid PIN. Please try again.');
    await settled(page);
    // A fifth key is refused by the field, but its release sends the four again.
    await field.press('2');
    await expect(field).toHaveValue('1111');
    // The key press returns before the request is logged, hence the poll. Both entries must read
    // `1111`, which also shows that the refused `2` did not replace a digit.
    await expect
      .poll(() => standin.log(PIN_SIGN_IN).map((r) => r.fields['Pin4digit']))
      .toEqual(['1111', '1111']);
  });

  test('pasting, copying and cutting are refused; the PIN shows as dots', async ({ page }) => {
    const field = await openSignIn(page);
    const allowed = await field.evaluate((input) =>
      ['paste', 'copy', 'cut'].map((type) => {
        // `dispatchEvent` returns false when a listener has called `preventDefault`, and that
        // works only on a cancelable event. Without `cancelable: true` the result would be true
        // even if the page refused the action.
        const event = new ClipboardEvent(type, {
          bubbles: true,
          cancelable: true,
          clipboardData: new DataTransfer(),
        });
        event.clipboardData?.setData('text/plain', '2468');
        return input.dispatchEvent(event);
      }),
    );
    expect(allowed).toEqual([false, false, false]);
    await expect(field).toHaveValue('');
    // The field is of type `tel`, which does not mask its text as a password field would, so the
    // dots depend on this style.
    expect(
      await field.evaluate((input) =>
        getComputedStyle(input).getPropertyValue('-webkit-text-security'),
      ),
    ).toBe('disc');
  });

  // Each row becomes one test. `shown` is the one toast expected, or null where the sign-in must
  // end silently. `name` is more than a label: the test looks for `404` in it to decide whether
  // the PIN stays in the field, so renaming a row can change what is expected.
  const ladder: {
    name: string;
    arrange: (standin: StandinHandle) => void;
    shown: string | null;
    /** Whether the sign-in was accepted, so the policy request followed (and failed). */
    policy: boolean;
    /** The PIN typed; the member's own unless a row says otherwise. */
    pin?: string;
  }[] = [
    {
      name: '404 "1000" (wrong PIN, the server\'s own reply)',
      arrange: () => {},
      shown: 'Invalid PIN. Please try again.',
      policy: false,
      pin: '1111',
    },
    {
      name: '404 "1001"',
      arrange: (s) =>
        s.script(PIN_SIGN_IN, 404, {
          StatusCode: '1001',
          StatusMessage: 'Device is not registered.',
        }),
      shown: 'Device is not registered.',
      policy: false,
    },
    {
      name: '404 1002 as a number',
      // The code arrives as a number here and as a string in the row above, and the server's
      // message must be shown in both cases.
      arrange: (s) =>
        s.script(PIN_SIGN_IN, 404, { StatusCode: 1002, StatusMessage: 'Your account is locked.' }),
      shown: 'Your account is locked.',
      policy: false,
    },
    {
      name: '404 with an unlisted code',
      // The server's message is shown for listed codes only. `1003` is not among them, so the
      // fallback text appears and `Not shown` must not.
      arrange: (s) =>
        s.script(PIN_SIGN_IN, 404, { StatusCode: '1003', StatusMessage: 'Not shown' }),
      shown: FALLBACK,
      policy: false,
    },
    {
      name: '404 whose body is not a reply record',
      arrange: (s) =>
        s.script(PIN_SIGN_IN, 404, '<html>Not Found</html>', { contentType: 'text/html' }),
      shown: FALLBACK,
      policy: false,
    },
    {
      name: '500',
      // 500 and 400 have texts of their own, while 503 and a dropped connection, further down,
      // share the general one.
      arrange: (s) => s.script(PIN_SIGN_IN, 500, { Message: 'boom' }),
      shown: 'Internal Server Error',
      policy: false,
    },
    {
      name: '400',
      arrange: (s) => s.script(PIN_SIGN_IN, 400, { Message: 'bad' }),
      shown: 'Bad Request',
      policy: false,
    },
    { name: 'no network', arrange: (s) => s.abort(PIN_SIGN_IN), shown: GENERIC, policy: false },
    { name: '503', arrange: (s) => s.script(PIN_SIGN_IN, 503, ''), shown: GENERIC, policy: false },
    {
      name: '2xx with another Message',
      // The record inside is valid, so `Message` alone makes this a failure: a 200 status is not
      // enough to be signed in.
      arrange: (s) => s.script(PIN_SIGN_IN, 200, signInReply({}, 'Failure')),
      shown: SIGN_IN_FAILED,
      policy: false,
    },
    {
      name: '2xx whose Data is not a sign-in record',
      arrange: (s) => s.script(PIN_SIGN_IN, 200, { Message: 'Success', Data: 'not json' }),
      shown: SIGN_IN_FAILED,
      policy: false,
    },
    {
      name: '2xx whose body is not JSON',
      arrange: (s) => s.script(PIN_SIGN_IN, 200, 'OK', { contentType: 'text/plain' }),
      shown: SIGN_IN_FAILED,
      policy: false,
    },
    {
      name: 'a role outside the member roles',
      // The reply is otherwise a success, yet the role stops the sign-in before the policy request
      // and without a toast.
      arrange: (s) => s.script(PIN_SIGN_IN, 200, signInReply({ Rolename: 'HR', CorpRole: 'HR' })),
      shown: null,
      policy: false,
    },
    {
      name: 'a member role in other letter case',
      // Role names are compared with their letter case: `employee` is turned away although the
      // seeded member's role is accepted.
      arrange: (s) => s.script(PIN_SIGN_IN, 200, signInReply({ Rolename: 'employee' })),
      shown: null,
      policy: false,
    },
    {
      name: 'a policy reply without Table',
      // `Data` parses well here but holds no `Table`, which ends the sign-in silently. The policy
      // request was made, so `policy` is true although the sign-in fails.
      arrange: (s) =>
        s.script(POLICY, 200, {
          Message: 'Success',
          Data: JSON.stringify({ Table: null, Table1: [] }),
        }),
      shown: null,
      policy: true,
    },
    {
      name: 'a policy reply that is not a member record',
      arrange: (s) => s.script(POLICY, 200, { Message: 'Success', Data: '' }),
      shown: SIGN_IN_FAILED,
      policy: true,
    },
    {
      name: 'a policy request answered 404 "1002"',
      arrange: (s) =>
        s.script(POLICY, 404, { StatusCode: '1002', StatusMessage: 'No policy found.' }),
      shown: 'No policy found.',
      policy: true,
    },
    {
      name: 'a policy request answered 500',
      arrange: (s) => s.script(POLICY, 500, ''),
      shown: 'Internal Server Error',
      policy: true,
    },
  ];

  for (const row of ladder) {
    test(`failure: ${row.name}`, async ({ page, standin }) => {
      // The reply must be arranged before the PIN is typed, because the fourth key sends the
      // request at once.
      row.arrange(standin);
      const field = await openSignIn(page);
      const pin = row.pin ?? standin.member('corporate').pin;
      await field.pressSequentially(pin);
      if (row.shown) await expect(toasts(page)).toHaveText(row.shown);
      await settled(page);
      // The text check can pass before a second toast has appeared, so the toasts are counted
      // again after the page has settled. For a silent row this count is the only check on toasts.
      await expect(toasts(page)).toHaveCount(row.shown ? 1 : 0);
      // A refused PIN (404) stays for the member to correct; after any other failure the
      // field is empty to type again.
      await expect(field).toHaveValue(row.name.includes('404') ? pin : '');

      // Nothing signed in is left behind, whether or not the sign-in itself was accepted.
      const stored = await readStorage(page);
      for (const key of SIGN_IN_KEYS) expect(stored[key], key).toBeUndefined();
      expect(standin.log(PIN_SIGN_IN)).toHaveLength(1);
      // A rejected PIN reply must stop the chain, so the policy count is 0; where the PIN step was
      // accepted it is 1, and the failed policy request is not retried.
      expect(standin.log(POLICY)).toHaveLength(row.policy ? 1 : 0);
    });
  }

  test('a 401 on the policy request shows the token-expiry page, whose "Login" leads back to a working sign-in', async ({
    page,
    standin,
  }) => {
    // The second sign-in below has to reach the dashboard without a new script, so this 401 must
    // answer the first policy request and no later one.
    standin.script(POLICY, 401, { Message: 'Authorization has been denied for this request.' });
    // Watching begins before the page opens, so a toast that flashes up during the redirect would
    // still be in the list, which has to be empty.
    const shown = await watchToasts(page);
    const field = await openSignIn(page);
    const pin = standin.member('corporate').pin;
    await field.pressSequentially(pin);

    await expect(page).toHaveURL(/\/token-expire$/);
    const expired = page.locator('page-token-expire');
    await expect(expired.locator('h2')).toHaveText('Your token has expired,please login again');
    await expect(expired.locator('img')).toHaveAttribute('src', 'assets/imgs/time.gif');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await shown()).toEqual([]);
    // The clear takes the keys just written with it; only the device's own id stays.
    expect(Object.keys(await readStorage(page))).toEqual(['_capuid']);
    await snap(page, 'token-expired');

    await expired.getByRole('button', { name: 'Login' }).click();
    // A new sign-in page above the token-expiry page, which stays below it.
    await expect(page).toHaveURL(/\/login-faceid(;[^/]*)?$/);
    const again = await pinField(page);
    // The field is emptied first because it takes four characters at most: digits left in it would
    // keep the new ones out.
    await again.fill('');
    await again.pressSequentially(pin);
    await expectDashboard(page);
    await expect(page.locator('page-token-expire')).toHaveCount(0);
    expect(standin.log(PIN_SIGN_IN)).toHaveLength(2);
    expect((await readStorage(page))['Pin_Token']).toBe(standin.member('corporate').token);
  });

  test('the back button asks to exit and "Okay" ends the app', async ({ page }) => {
    await openSignIn(page);
    // `backbutton` is the event Cordova raises on the document for the device's back button. A
    // browser has no such button, so the test raises it by hand.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm!');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure want to exit app?');
    // Given a list, `toHaveText` checks the number and order of the buttons as well as their
    // texts.
    await expect(alert.locator('button')).toHaveText(['Cancel', 'Okay']);
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('The app has been closed.')).toBeVisible();
    expect(await page.evaluate(() => window.appExited)).toBe(true);
  });

  test('the links open the forgotten-PIN start and the HR sign-in once those pages are built', async ({
    page,
  }) => {
    await openSignIn(page);
    const targets = [
      { text: 'Forgot your Login PIN?', name: 'Forgot4digitpinPage' },
      { text: 'Please click here.', name: 'PagesHrLoginPage' },
    ];
    for (const { text, name } of targets) {
      // The registry decides what is expected. A known name must open its segment, and going back
      // returns to the sign-in page; an unknown one must leave the address alone. Both paths
      // therefore end at the same check, and the next link starts from the sign-in page.
      const link = pageRegistry.resolve(name);
      await page.getByRole('button', { name: text }).click();
      if (link) {
        await expect(page).toHaveURL(new RegExp(`/${link.segment}$`));
        await page.goBack();
      }
      // A name the registry does not hold opens nothing.
      await expect(page).toHaveURL(/\/login-faceid$/);
    }
  });
});
