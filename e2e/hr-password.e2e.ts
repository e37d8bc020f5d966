/*
 * Playwright tests of the HR password change, from the form's own checks to signing in with the
 * new password. Each test signs in as HR, opens the form from the dashboard and types through
 * shared locators. Input that fails a check must give one toast and send no request, while refused
 * and failed requests must show their own message. The accepted change is followed furthest:
 * request body, storage, console, emptied fields, and the old password being turned away.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, snap, test } from './fixtures';
import {
  HR,
  expectHrDashboard,
  hrLogin,
  hrSignIn,
  openFromDashboard,
  pressBack,
  toast,
  typeInto,
} from './helpers/hr';

const CHANGE = 'Registration/UpdatePasswordCorporates';
const MISMATCH = 'please Enter New Password and ConfirmPasswoed must be same';
const RULE =
  'Must contain at least one number and one uppercase and lowercase letter, and at least 8 or more characters';

/**
 * The three inputs are told apart only by their position in the page: current, new, confirmation.
 * If the page reorders them, the tests type into the wrong fields without any locator failing.
 * Locators are looked up again at each use, so the returned object still works after navigating
 * away and back.
 */
function changePage(page: Page) {
  const root = page.locator('page-pages-hr-changepassword');
  const inputs = root.locator('ion-input input');
  return {
    root,
    current: inputs.nth(0),
    next: inputs.nth(1),
    confirm: inputs.nth(2),
    change: root.locator('ion-button.change'),
  };
}

async function openChange(page: Page) {
  await hrSignIn(page);
  await openFromDashboard(page, 'Change Password');
  await expect(page).toHaveURL(/\/pages-hr-changepassword$/);
  const form = changePage(page);
  // The URL can change before the form is ready, so wait for an editable field before a caller
  // types.
  await expect(form.current).toBeEditable();
  return form;
}

/**
 * A value that is left out or empty leaves its field untouched, which is how the rows with missing
 * input are made. The text '0' is a non-empty string and therefore truthy, so it is typed like any
 * other.
 */
async function fillIn(
  form: ReturnType<typeof changePage>,
  values: { current?: string; next?: string; confirm?: string },
) {
  if (values.current) await typeInto(form.current, values.current);
  if (values.next) await typeInto(form.next, values.next);
  if (values.confirm) await typeInto(form.confirm, values.confirm);
}

test.describe('HR password change', () => {
  // Each row gives the typed values and the one message expected. The rows also fix the order of
  // the checks: 'abc' against 'abd' breaks both the match and the rule, yet must report the
  // mismatch. 'Abcdef1' has every required kind of character but only seven in total, so length
  // alone decides it.
  const checks: {
    name: string;
    current?: string;
    next?: string;
    confirm?: string;
    text: string;
  }[] = [
    { name: 'all empty', text: 'Please Enter CurrentPassword' },
    { name: 'no new password', current: '0', text: 'Please Enter  Password' },
    {
      name: 'no confirmation',
      current: '0',
      next: 'Abcdefg1',
      text: 'Please Enter ConfirmPassword',
    },
    {
      name: 'letter case differs',
      current: 'x',
      next: 'Abcdefg1',
      confirm: 'abcdefg1',
      text: MISMATCH,
    },
    {
      name: 'differ and both break the rule',
      current: 'x',
      next: 'abc',
      confirm: 'abd',
      text: MISMATCH,
    },
    { name: 'seven characters', current: 'x', next: 'Abcdef1', confirm: 'Abcdef1', text: RULE },
    { name: 'no digit', current: 'x', next: 'Abcdefgh', confirm: 'Abcdefgh', text: RULE },
    {
      name: 'letters outside A to Z',
      current: 'x',
      next: 'ÄBCdéfg1',
      confirm: 'ÄBCdéfg1',
      text: RULE,
    },
  ];
  for (const check of checks) {
    test(`checks: ${check.name}`, async ({ page, standin }) => {
      const form = await openChange(page);
      await fillIn(form, check);
      await form.change.click();
      await expect(toast(page, check.text)).toBeVisible();
      const shown = await page.locator('ion-toast .toast-message').allTextContents();
      // The toast from the sign-in in openChange may still be on screen, so it is dropped first.
      // What remains must be exactly one message; a form that ran on to a later check after the
      // first failure would show two.
      expect(shown.filter((t) => t !== 'login successfully.')).toEqual([check.text]);
      expect(standin.log(CHANGE)).toHaveLength(0);
    });
  }

  test("a refused change shows the server's words; the fields keep their text", async ({
    page,
    standin,
  }) => {
    const form = await openChange(page);
    await fillIn(form, { current: 'Not@Mine12', next: 'Fresh@Pass9', confirm: 'Fresh@Pass9' });
    await form.change.click();
    await expect(toast(page, 'Current Password is incorrect')).toBeVisible();
    expect(standin.log(CHANGE)).toHaveLength(1);
    // The user can correct the input without typing it all again.
    await expect(form.next).toHaveValue('Fresh@Pass9');
    await expect(page).toHaveURL(/\/pages-hr-changepassword$/);
  });

  test('a failed change is told', async ({ page, standin }) => {
    standin.script(CHANGE, 500, { Message: 'Error' });
    const form = await openChange(page);
    await fillIn(form, {
      current: HR.halvora.password,
      next: 'Fresh@Pass9',
      confirm: 'Fresh@Pass9',
    });
    await form.change.click();
    await expect(toast(page, 'Internal Server Error')).toBeVisible();
  });

  test('an accepted change: the request, the toast, emptied fields, a new dashboard; the new password signs in', async ({
    page,
    standin,
  }) => {
    // The listener is attached before the sign-in, so console output from the whole flow is
    // searched for the password later.
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    const form = await openChange(page);
    const eyes = form.root.getByRole('button', { name: 'Show password' });
    await expect(eyes).toHaveCount(3);
    // One tap on the second eye button reveals all three fields, not just its own. The tap after
    // the loop hides them again before anything is typed.
    await eyes.nth(1).click();
    for (const field of [form.current, form.next, form.confirm]) {
      await expect(field).toHaveAttribute('type', 'text');
    }
    await eyes.nth(1).click();
    await fillIn(form, {
      current: HR.halvora.password,
      next: 'Fresh@Pass9',
      confirm: 'Fresh@Pass9',
    });
    await snap(page, 'hr-change-password');
    // Holding the reply for 400 ms keeps the first request open while the second click of the
    // double click lands. A form that accepted that click would leave a second entry in the log.
    standin.delay(CHANGE, 400);
    await form.change.dblclick();

    await expectHrDashboard(page);
    await expect(toast(page, 'Password Updated successfully.')).toBeVisible();
    const [request, ...more] = standin.log(CHANGE);
    expect(more).toHaveLength(0);
    expect(request.path).toBe('/NemraWebAPI/v1/Registration/UpdatePasswordCorporates');
    // Comparing the raw text rather than a parsed object also fixes the order of the keys and
    // rules out extra ones.
    expect(request.bodyText).toBe(
      JSON.stringify({
        CorporateID: '2001',
        Password: 'Fresh@Pass9',
        Username: HR.halvora.Username,
        CurrentPassword: HR.halvora.password,
      }),
    );
    expect(request.headers['token']).toBeUndefined();
    const stored = Object.values(await readStorage(page)).join('\n');
    expect(stored).not.toContain('Fresh@Pass9');
    expect(console.join('\n')).not.toContain('Fresh@Pass9');

    // The new dashboard is the top one: its back button asks to exit.
    await pressBack(page);
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Are you sure want to exit app?',
    );
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await page.goBack();
    await expect(page).toHaveURL(/\/pages-hr-changepassword$/);
    // The form object made before the change still finds the page, whose fields must now be empty.
    for (const field of [form.current, form.next, form.confirm])
      await expect(field).toHaveValue('');
    await page.goBack();
    await expect(page.locator('page-pages-hr-changepassword')).toHaveCount(0);
    const dashboard = await expectHrDashboard(page);

    // The old password no longer signs in; the new one does.
    await dashboard.getByRole('button', { name: 'Logout' }).click();
    await page.goto('/pages-hr-login');
    const login = hrLogin(page);
    await typeInto(login.username, HR.halvora.Username);
    await typeInto(login.password, HR.halvora.password);
    await login.login.click();
    await expect(toast(page, 'Please Check Username and Password')).toBeVisible();
    // The spread keeps the user name and replaces only the password.
    await hrSignIn(page, { ...HR.halvora, password: 'Fresh@Pass9' });
  });

  test('the back arrow and the back button return to the dashboard', async ({ page }) => {
    await openChange(page);
    await page.locator('page-pages-hr-changepassword ion-back-button').click();
    await expectHrDashboard(page);
    await openFromDashboard(page, 'Change Password');
    await expect(changePage(page).current).toBeEditable();
    await pressBack(page);
    await expectHrDashboard(page);
  });
});
