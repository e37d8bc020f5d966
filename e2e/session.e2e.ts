import type { Page } from '@playwright/test';

import { expect, readStorage, REGISTERED_DEVICE, test } from './fixtures';
import { overlaysReady, watchToasts } from './helpers/page';
import { expectDashboard, openSignIn, signIn } from './helpers/sign-in';

const POLICY = 'MemberPolicy/GetPolicyDetails';
const FORM_LIST = 'commonutility/GetCorpwiseFormsdetails';
const FORM_MAIL = 'commonutility/GetFormDownload';
const GENERIC = 'Something went wrong.Try Again.!';
const UNREGISTERED_DEVICE = 'device-fresh-session-0001';

const toasts = (page: Page) => page.locator('ion-toast');
const tabBar = (page: Page) => page.locator('page-menu-tab ion-tab-bar');

/**
 * Needs the tab bar on screen, so call it from a page inside the tab shell. It returns once the
 * sign-in address is reached, which lets the caller take its log position after the redirect.
 */
async function logout(page: Page) {
  await tabBar(page).locator('ion-tab-button', { hasText: 'More' }).click();
  await page.locator('page-more').getByText('Logout', { exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/login-faceid$/);
}

/** Start-up's device check and the registration page's insurer list ask for nothing of a member. */
const START_UP = ['Registration/DeviceCheck', 'NetworkHospital/GetInsuranceDetails'];

/** What the server heard besides start-up's own requests. */
function memberRequests(log: { path: string }[]) {
  // Paths are compared by their ending, so the API prefix does not matter: one ending in
  // `Registration/DeviceCheck` is dropped, while one ending in `MemberPolicy/GetPolicyDetails` is
  // kept.
  return log
    .map((entry) => entry.path)
    .filter((path) => !START_UP.some((known) => path.endsWith(known)));
}

test.describe('a signed-out member leaves nothing behind', () => {
  test('logout then Back stays on the sign-in page and asks the server for nothing', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    await logout(page);
    // The sign-in has already filled the log with member requests. Slicing from this length leaves
    // what was sent after the logout.
    const before = standin.log().length;
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      await expect(page).toHaveURL(/\/login-faceid$/);
    }
    await expect(page.locator('page-login-faceid').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('Arjun Mehta')).toHaveCount(0);
    expect(memberRequests(standin.log().slice(before))).toEqual([]);
  });

  test('a failed policy step leaves no session: the tab shell by URL leads to sign-in', async ({
    page,
    standin,
  }) => {
    // The PIN request is left to succeed and the policy request after it fails, so the member's
    // token has already been issued when the sign-in breaks off.
    standin.script(POLICY, 500, '');
    const field = await openSignIn(page);
    await field.pressSequentially(standin.member('corporate').pin);
    await expect(toasts(page)).toHaveText('Internal Server Error');
    const stored = await readStorage(page);
    expect(stored['IsLogin']).toBeUndefined();
    expect(stored['Pin_Token']).toBeUndefined();

    const before = standin.log().length;
    // `goto` loads the app afresh, so a session held in memory is lost and what is in storage
    // decides where the address leads.
    await page.goto('/menu-tab/more');
    await expect(page).toHaveURL(/\/login-faceid$/);
    await expect(page.getByText('Arjun Mehta')).toHaveCount(0);
    expect(memberRequests(standin.log().slice(before))).toEqual([]);
  });

  const deepPages = [
    'menu-tab/home',
    'menu-tab/more',
    'home',
    'forms',
    'branch-contact-info',
    'fingerprint-authentication',
  ];
  // `as const` keeps every row a pair of a string and a pattern; without it both names would have
  // the type `string | RegExp` and `start.source` would not compile.
  for (const [device, start] of [
    [REGISTERED_DEVICE, /\/login-faceid$/],
    [UNREGISTERED_DEVICE, /\/register$/],
  ] as const) {
    test(`signed-in pages opened by URL without a session go to start-up (${start.source})`, async ({
      page,
      standin,
    }) => {
      // An init script runs before the page's own scripts on every load, so start-up already finds
      // the device id, and nothing else of a member, at each address in the loop.
      await page.addInitScript((id) => window.localStorage.setItem('_capuid', id), device);
      for (const segment of deepPages) {
        await page.goto('/' + segment);
        await expect(page, segment).toHaveURL(start);
      }
      await expect(page.getByText('Welcome')).toHaveCount(0);
      expect(memberRequests(standin.log())).toEqual([]);
      expect((await readStorage(page))['IsFingerPrint']).toBeUndefined();
    });
  }
});

test.describe('a reload carries on as the member', () => {
  test('a page opened by URL sends the stored token and finds the family; a tab root shows in its shell', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    const token = standin.member('corporate').token;

    await page.goto('/forms');
    await expect(page.locator('page-forms')).toBeVisible();
    await expect.poll(() => standin.log(FORM_LIST).length).toBe(1);
    expect(standin.log(FORM_LIST)[0].headers['token']).toBe(token);
    // The member store was refilled (with the member's own ids) before the page read it.
    const refill = standin.log(POLICY).at(-1);
    expect(refill?.headers['token']).toBe(token);
    expect(refill?.bodyText).toContain('EmployeeId=HS10457');

    await page.goto('/home');
    await expectDashboard(page);
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('failures are told', () => {
  test('the claim forms list without a server or with a body that is no list says so', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    standin.abort(FORM_LIST);
    await page.locator('page-home .home__tile', { hasText: 'FORMS' }).click();
    await expect(toasts(page)).toHaveText(GENERIC);
    await page.goBack();
    await expectDashboard(page);

    standin.script(FORM_LIST, 200, 'not json', { contentType: 'text/plain' });
    await page.locator('page-home .home__tile', { hasText: 'FORMS' }).click();
    // The toast of the first failure may still be on screen, and a plain text check on two toasts
    // would break Playwright's strict mode; `last()` picks the newer one.
    await expect(toasts(page).last()).toHaveText(GENERIC);
  });

  test('offline: one failure toast on the Contact tab and the network dialog, with no page code missing', async ({
    page,
    standin,
    setOffline,
  }) => {
    await signIn(page, standin);
    // The overlays' code is fetched a few seconds after the first page, the tab pages at once.
    await overlaysReady(page);
    await page.waitForLoadState('networkidle');
    await setOffline(true);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('No Internet connection');
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // Watching starts after the network dialog is closed and before the tab is tapped, so the list
    // covers just this tap. A check on the visible toast alone could miss a second one that came
    // later.
    const shown = await watchToasts(page);
    await tabBar(page).locator('ion-tab-button', { hasText: 'Contact' }).click();
    await expect(toasts(page)).toHaveText(GENERIC);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await shown()).toEqual([GENERIC]);
  });

  test('a double tap on "Send Email" sends one mail', async ({ page, standin }) => {
    await signIn(page, standin);
    await page.locator('page-home .home__tile', { hasText: 'FORMS' }).click();
    const forms = page.locator('page-forms');
    await forms.locator('ion-radio').first().click();
    // The member's stored e-mail is already in the field.
    await expect(forms.locator('ion-input input')).not.toHaveValue('');
    // The delay keeps the first request open while the second click lands, which is the moment
    // when a duplicate could be sent.
    standin.delay(FORM_MAIL, 800);
    await forms.locator('ion-button', { hasText: 'Send Email' }).dblclick();
    await expect.poll(() => standin.log(FORM_MAIL).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    // The poll above is satisfied as soon as one request arrives. Counting again after the loading
    // overlay has gone catches a second one that arrived later.
    expect(standin.log(FORM_MAIL)).toHaveLength(1);
  });
});

test.describe('the stand-in checks tokens as the server does', () => {
  const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
  for (const [path, header] of [
    ['/NemraWebAPI/api/Utility/GetContactUsInfo', 'Authorization'],
    ['/NemraWebAPI/api/Utility/GetNemraBranches', 'Authorization'],
    ['/NemraWebAPI/api/Utility/GetNemraBranchDetails', 'Authorization'],
    ['/NemraWebAPI/v1/commonutility/GetCorpwiseFormsdetails', 'Token'],
  ] as const) {
    test(`${path} answers 401 without a valid ${header}`, async ({ request, standin }) => {
      // The first round sends no token header and the second sends a bad one. The valid token
      // further down goes with the same body, so the difference between 401 and 200 comes from the
      // header alone.
      for (const headers of [FORM, { ...FORM, [header]: 'not-a-token' }]) {
        const reply = await request.post(path, { headers, data: 'CorporateID=2001&branchID=1' });
        expect(reply.status()).toBe(401);
      }
      const token = standin.member('corporate').token;
      const reply = await request.post(path, {
        headers: { ...FORM, [header]: token },
        data: 'CorporateID=2001&branchID=1',
      });
      expect(reply.status()).toBe(200);
    });
  }

  test("a member's token lists no other corporate's forms", async ({ request, standin }) => {
    const token = standin.member('corporate').token;
    // `Data` is itself a JSON string inside the JSON reply, so callers parse twice: `json()` opens
    // the reply and `JSON.parse` turns `Data` into the list.
    const list = async (corporateId: string) =>
      (
        await request.post('/NemraWebAPI/v1/commonutility/GetCorpwiseFormsdetails', {
          headers: { ...FORM, Token: token },
          data: `CorporateID=${corporateId}`,
        })
      ).json() as Promise<{ Data: string }>;
    expect(JSON.parse((await list('2001')).Data)).not.toEqual([]);
    expect(JSON.parse((await list('856')).Data)).toEqual([]);
  });
});
