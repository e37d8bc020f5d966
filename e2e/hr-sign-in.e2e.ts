/*
 * Playwright tests of the HR sign-in, the dashboard it opens and the guard on the portal pages.
 * The sign-in tests check the request, the stored keys and the refusals, with replies scripted or
 * delayed before the form is submitted. The dashboard tests follow logout, back navigation and the
 * exit prompt. Much of it turns on localStorage: IsHrLogin together with CorpotateID makes an HR
 * session, while Ismemberlogin decides where logout leads.
 */
import type { ConsoleMessage } from '@playwright/test';

import { expect, readStorage, snap, test } from './fixtures';
import {
  HR,
  expectHrDashboard,
  hrLogin,
  hrRequests,
  hrSignIn,
  pressBack,
  toasts,
  typeInto,
} from './helpers/hr';
import { openSignIn, signIn } from './helpers/sign-in';
import { sentRequests } from './helpers/page';

const LOGIN = 'Registration/CorporateLogin';
const REFUSED = 'Please Check Username and Password';

test.describe('HR sign-in', () => {
  test('from the PIN sign-in link: the exact request, the three keys, the toast and the dashboard', async ({
    page,
    standin,
  }) => {
    const console: string[] = [];
    // Listening starts before the first page opens, so the password check further down covers the
    // console output of the whole sign-in.
    page.on('console', (message: ConsoleMessage) => console.push(message.text()));
    await openSignIn(page);
    await page.getByRole('button', { name: 'Please click here.' }).click();
    await expect(page).toHaveURL(/\/pages-hr-login$/);
    const form = hrLogin(page);
    await expect(form.root.locator('h1')).toHaveText('Corporate Login');
    await expect(form.login).toHaveAttribute('disabled');
    await typeInto(form.username, HR.halvora.Username);
    // A user name alone must not enable the button; it takes both fields.
    await expect(form.login).toHaveAttribute('disabled');
    await typeInto(form.password, HR.halvora.password);
    await expect(form.password).toHaveAttribute('type', 'password');
    await form.eye.click();
    await expect(form.password).toHaveAttribute('type', 'text');
    await form.eye.click();
    await expect(form.password).toHaveAttribute('type', 'password');
    await snap(page, 'hr-login');
    await form.login.click();

    const dashboard = await expectHrDashboard(page);
    await expect(toasts(page)).toHaveText('login successfully.');
    const [request, ...more] = standin.log(LOGIN);
    expect(more).toHaveLength(0);
    expect(request.path).toBe('/NemraWebAPI/v1/Registration/CorporateLogin');
    expect(request.contentType).toBe('application/json');
    // The raw text is compared, so a changed key order or an added field fails the test as well.
    expect(request.bodyText).toBe(
      JSON.stringify({ Username: HR.halvora.Username, Password: HR.halvora.password }),
    );
    expect(request.headers['token']).toBeUndefined();
    expect(request.headers['authorization']).toBeUndefined();

    const stored = await readStorage(page);
    // toMatchObject lets other keys exist in storage; only these three are fixed here. The next
    // check then searches all stored values for the password, whatever key it might be under.
    expect(stored).toMatchObject({
      CorpotateID: '2001',
      Username: HR.halvora.Username,
      IsHrLogin: 'true',
    });
    expect(Object.values(stored).join('\n')).not.toContain(HR.halvora.password);
    expect(console.join('\n')).not.toContain(HR.halvora.password);

    await expect(dashboard.locator('.hr-dashboard__actions ion-button')).toHaveText([
      'Ecard Details',
      'Claims Search',
      'Network Hospitals',
      'Change Password',
    ]);
    await expect(dashboard.getByRole('button', { name: 'Logout' })).toBeVisible();
    await snap(page, 'hr-dashboard');

    // The form was emptied when the sign-in was accepted.
    await page.goBack();
    await expect(page).toHaveURL(/\/pages-hr-login$/);
    await expect(form.username).toHaveValue('');
    await expect(form.password).toHaveValue('');
  });

  // A row names only what differs from a good sign-in. A missing username or password falls back
  // to the valid HR one, and without a reply the standin fixture answers by itself, as in the
  // wrong password row. The '0' rows expect the same kind of message as a missing entry, although
  // the field is filled.
  const failures: {
    name: string;
    username?: string;
    password?: string;
    reply?: { status: number; body: unknown } | 'abort';
    text: string;
  }[] = [
    { name: 'user name "0"', username: '0', text: 'Please Enter Usename' },
    { name: 'password "0"', password: '0', text: 'Please Enter Password' },
    { name: 'wrong password (404 from the server)', password: 'Wrong@Pass1', text: REFUSED },
    { name: '401', reply: { status: 401, body: { Message: 'Denied' } }, text: REFUSED },
    { name: '500', reply: { status: 500, body: { Message: 'Error' } }, text: REFUSED },
    {
      name: '201',
      reply: { status: 201, body: { Message: 'Success', Data: [{ CorporateID: 2001 }] } },
      text: REFUSED,
    },
    { name: 'no network', reply: 'abort', text: 'Something has went wrong, please try later' },
    {
      name: '200 with Data []',
      reply: { status: 200, body: { Message: 'Success', Data: [] } },
      text: REFUSED,
    },
    {
      name: '200 with a body that is not JSON',
      reply: { status: 200, body: '<html>' },
      text: REFUSED,
    },
  ];
  for (const failure of failures) {
    test(`refused: ${failure.name}`, async ({ page, standin }) => {
      // The reply has to be set before the click on Login, or the request would get the ordinary
      // answer.
      if (failure.reply === 'abort') standin.abort(LOGIN, { times: 0 });
      else if (failure.reply) standin.script(LOGIN, failure.reply.status, failure.reply.body);
      await page.goto('/pages-hr-login');
      const form = hrLogin(page);
      await typeInto(form.username, failure.username ?? HR.halvora.Username);
      await typeInto(form.password, failure.password ?? HR.halvora.password);
      await form.login.click();
      await expect(toasts(page)).toHaveText(failure.text);
      await expect(page).toHaveURL(/\/pages-hr-login$/);
      // The two '0' rows must stop in the form, so the log has to stay empty. For the others at
      // least one request must have gone out: 'Wrong@Pass1' gives checksOnly false, so a length
      // above zero is required. This shows that the refusal came from the reply and not from a
      // check in the form.
      const checksOnly = failure.username === '0' || failure.password === '0';
      expect(standin.log(LOGIN).length > 0).toBe(!checksOnly);
      // A refused sign-in must leave none of the three keys behind, since a partial set could
      // later be read as a session.
      const stored = await readStorage(page);
      expect(stored['IsHrLogin']).toBeUndefined();
      expect(stored['CorpotateID']).toBeUndefined();
      expect(stored['Username']).toBeUndefined();
    });
  }

  test('a double tap on Login sends one request and opens one dashboard', async ({
    page,
    standin,
  }) => {
    // The first reply is held for 600 ms so that the second tap falls while the sign-in is still
    // running.
    standin.delay(LOGIN, 600);
    await page.goto('/pages-hr-login');
    const form = hrLogin(page);
    await typeInto(form.username, HR.halvora.Username);
    await typeInto(form.password, HR.halvora.password);
    // Collecting starts before the first tap, because a request sent earlier than this call would
    // be missed. The array fills as requests leave the page, whereas standin.log counts those that
    // arrived.
    const sent = sentRequests(page, LOGIN);
    await form.login.click();
    await form.login.click();
    await expectHrDashboard(page);
    // A second sign-in would have left at the second tap, long before the first reply.
    expect(sent).toHaveLength(1);
    expect(standin.log(LOGIN)).toHaveLength(1);
    await expect(page.locator('page-pages-hr-dashboard')).toHaveCount(1);
  });

  test('signed in, a new start of the sign-in page goes straight to the dashboard', async ({
    page,
    standin,
  }) => {
    await hrSignIn(page);
    await page.goto('/pages-hr-login');
    await expectHrDashboard(page);
    // The single entry belongs to hrSignIn; opening the sign-in page again must reach the
    // dashboard from storage alone, without a new request.
    expect(standin.log(LOGIN)).toHaveLength(1);
  });

  test('an HR sign-in ends the member sign-in left on the device', async ({ page, standin }) => {
    await signIn(page, standin);
    await hrSignIn(page);
    const stored = await readStorage(page);
    // These keys belong to the member session. CorporateId here is a different key from the HR
    // session's CorpotateID, so clearing one says nothing about the other.
    for (const key of [
      'Pin_Token',
      'IsLogin',
      'CorporateId',
      'EmployeeId',
      'UHID',
      'IsMemberExists',
    ]) {
      // The key is passed as the message so that a failure in the loop tells which one was left.
      expect(stored[key], key).toBeUndefined();
    }
    // Ismemberlogin must outlive the member session, because logout uses it to recognise a known
    // device.
    expect(stored['Ismemberlogin']).toBe('true');
    expect(stored['IsHrLogin']).toBe('true');
  });
});

test.describe('HR dashboard', () => {
  test('the logout returns to the PIN sign-in on a known device, else to registration', async ({
    page,
    standin,
  }) => {
    // A device never registered: no Ismemberlogin.
    await hrSignIn(page);
    // The storage is changed after the sign-in, so the logout is what meets it: no Ismemberlogin,
    // and a member token that it has to remove.
    await page.evaluate(() => {
      localStorage.removeItem('Ismemberlogin');
      localStorage.setItem('Pin_Token', 'left-behind');
    });
    await page.getByRole('button', { name: 'Logout' }).click();
    // The pattern also accepts parameters that the router appends after a semicolon, so both
    // /register and /register;a=1 match.
    await expect(page).toHaveURL(/\/register(;[^/]*)?$/);
    let stored = await readStorage(page);
    expect(stored['IsHrLogin']).toBeUndefined();
    expect(stored['CorpotateID']).toBeUndefined();
    expect(stored['Pin_Token']).toBeUndefined();
    // The flag removed above is set again by this point, so the second logout below finds a known
    // device and goes to /login-faceid.
    expect(stored['Ismemberlogin']).toBe('true');

    // Back into a page of the portal leads to its sign-in, which sends nothing.
    const before = standin.log().length;
    // Only requests logged after the count was taken are looked at, which leaves out those of the
    // first sign-in.
    await page.goBack();
    await expect(page).toHaveURL(/\/pages-hr-login$/);
    expect(hrRequests(standin.log().slice(before))).toEqual([]);

    await hrSignIn(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login-faceid(;[^/]*)?$/);
    stored = await readStorage(page);
    expect(stored['IsHrLogin']).toBeUndefined();
  });

  test('Network Hospitals opens the HR hospital search, and back returns to the dashboard', async ({
    page,
  }) => {
    await hrSignIn(page);
    await page
      .locator('page-pages-hr-dashboard ion-button', { hasText: 'Network Hospitals' })
      .click();
    await expect(page).toHaveURL(/\/hr-networkhospital$/);
    await page.goBack();
    await expectHrDashboard(page);
  });

  test('the back button on the sign-in page and the dashboard asks to exit; Cancel stays', async ({
    page,
  }) => {
    await page.goto('/pages-hr-login');
    // Pressing back before the page is ready could miss its handler, so wait for an editable field
    // first.
    await expect(hrLogin(page).username).toBeEditable();
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure want to exit app?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The same locator serves every prompt in this test, so the closed one must be gone before the
    // next is opened; otherwise it could match the old alert.
    await expect(alert).toHaveCount(0);

    await hrSignIn(page);
    await pressBack(page);
    await expect(alert.locator('.alert-title')).toHaveText('Confirm!');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expectHrDashboard(page);
    await pressBack(page);
    await alert.getByRole('button', { name: 'Okay' }).click();
    // The exit flag may be set a little after the click returns, so it is polled instead of read
    // once.
    await expect.poll(() => page.evaluate(() => window.appExited === true)).toBe(true);
  });

  test('every portal page opened by its address without an HR sign-in opens the HR sign-in', async ({
    page,
    standin,
  }) => {
    // Each address is loaded directly, without passing through the dashboard, so every page has to
    // be guarded by itself.
    for (const segment of [
      'pages-hr-dashboard',
      'pages-hr-claimsearch',
      'pages-hr-search-results',
      'pages-hr-eard',
      'pages-hr-ecarddetails',
      'pages-hr-changepassword',
    ]) {
      await page.goto('/' + segment);
      await expect(page, segment).toHaveURL(/\/pages-hr-login$/);
      await expect(hrLogin(page).username).toBeEditable();
    }
    // IsHrLogin without a company id is no HR sign-in either.
    await page.evaluate(() => localStorage.setItem('IsHrLogin', 'true'));
    await page.goto('/pages-hr-claimsearch');
    await expect(page).toHaveURL(/\/pages-hr-login$/);
    // The log is read whole, so this covers the six pages in the loop and the opening with only
    // IsHrLogin set: none may send an HR request before the redirect.
    expect(hrRequests(standin.log())).toEqual([]);
  });
});
