import type { Page } from '@playwright/test';

import { pageRegistry } from '../src/app/page-links';
import { expect, readStorage, REGISTERED_DEVICE, snap, test, type StandinHandle } from './fixtures';
import { expectDashboard, signIn } from './helpers/sign-in';
import { watchToasts } from './helpers/page';

const DEVICE_DETAILS = 'Utility/UpdateDeviceDetails';
const POLICY = 'MemberPolicy/GetPolicyDetails';
const WEB_PUSH_TOKEN = 'web-standin-push-token';
/**
 * Compared with toBe against the raw body text, so field order and spelling count, not just the
 * values.
 */
const registrationBody = (token: string) =>
  `CorporateID=2001&EmployeeID=HS10457&DeviceID=${REGISTERED_DEVICE}&DeviceToken=${token}&MobileNumber=0`;

/**
 * Ionic can keep earlier pages in the DOM under the current one, so lookups start from the page
 * element to avoid matching a covered page.
 */
const home = (page: Page) => page.locator('page-home');
const tabBar = (page: Page) => page.locator('page-menu-tab ion-tab-bar');
const toasts = (page: Page) => page.locator('ion-toast .toast-message');

/**
 * A desktop browser has no hardware back button, so the Cordova event is raised on document, where
 * the app listens for it.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/**
 * A reload drops everything held in memory but keeps browser storage, so the dashboard must come
 * back from what was stored at sign-in.
 */
async function reloadDashboard(page: Page): Promise<void> {
  await page.reload();
  await expectDashboard(page);
}

test.describe('tab shell and dashboard', () => {
  test('the dashboard greets the member, shows its banner, tiles and tabs, and registers the push token', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    await expect(home(page).locator('h1')).toHaveText('Welcome Arjun');
    await expect(home(page).locator('.home__dot')).toHaveCount(4);
    // getAttribute returns the relative path as written in the markup; the src property would
    // return an absolute URL and fail the comparison below.
    const slides = await home(page)
      .locator('.home__slide img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    // Comparing sets ignores order and repeated pictures. The number of dots is checked separately
    // above.
    expect(new Set(slides)).toEqual(
      new Set([2, 3, 4, 5].map((n) => `assets/imgs/home_slide${n}.jpg`)),
    );
    // Given an array, toHaveText checks the number and order of the tiles as well as their text.
    // Label parts separated only by markup join without a space, as in "E-CARD" beside
    // "NETWORKHOSPITAL".
    await expect(home(page).locator('.home__tile-label')).toHaveText([
      'NETWORKHOSPITAL',
      'E-CARD',
      'CLAIMSTATUS',
      'WELLNESSSERVICES',
      'FORMS',
      'E-CASHLESS',
      'DISCOUNTNETWORK',
      'HOME CARESERVICES',
      'HEALTHQUIZ',
      'FAQS',
      'BOOKAPPOINTMENT',
      'ABOUT Us',
    ]);
    await expect(tabBar(page).locator('ion-tab-button ion-label')).toHaveText([
      'Home',
      'Contact',
      'Notifications',
      'More',
    ]);

    // The registration leaves independently of the greeting, so the log is polled until it holds
    // one entry; only then can the next line take that entry apart.
    await expect.poll(() => standin.log(DEVICE_DETAILS).length).toBe(1);
    const [registration] = standin.log(DEVICE_DETAILS);
    expect(registration.method).toBe('POST');
    expect(registration.path).toBe('/NemraWebAPI/api/Utility/UpdateDeviceDetails');
    expect(registration.contentType).toBe('application/x-www-form-urlencoded');
    expect(registration.bodyText).toBe(registrationBody(WEB_PUSH_TOKEN));
    // This call carries the member's token in the authorization header and must not use the token
    // header, which is the one the policy refill uses.
    expect(registration.headers['authorization']).toBe(standin.member('corporate').token);
    expect(registration.headers['token']).toBeUndefined();
    // The key is written only after the reply arrives, so storage is read afresh on each attempt.
    await expect.poll(async () => (await readStorage(page))['isDeviceTokenSaved']).toBe('Success');
    await snap(page, 'dashboard');
  });

  test('the banner moves on by itself and wraps from the last slide to the first', async ({
    page,
    standin,
  }) => {
    // Installed before sign-in so that the timers the app starts are created on the controlled
    // clock.
    await page.clock.install();
    await signIn(page, standin);
    // The clock can only be paused at a time ahead of it. A minute leaves room for the time that
    // sign-in took; from here on only runFor moves it.
    await page.clock.pauseAt(Date.now() + 60_000);
    const active = () =>
      home(page)
        .locator('.home__dot')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.classList.contains('home__dot--active')),
        );
    // The banner may have moved during sign-in, so the first position is read, not assumed. With
    // start at 2, the four moves expect 3, 0, 1 and 2.
    const start = await active();
    for (let move = 1; move <= 4; move++) {
      await page.clock.runFor(2000);
      await expect.poll(active).toBe((start + move) % 4);
    }
    // Back on the first picture after a full round, without running off the strip. The move
    // itself runs in real time; the paused clock is nudged so the page re-renders after it.
    const offset = () =>
      home(page)
        .locator('.home__slides')
        .evaluate(
          (strip) => new DOMMatrix(getComputedStyle(strip).transform).m41 / strip.clientWidth,
        );
    // The horizontal shift divided by the strip's width gives the position in slides: a shift of
    // -400 on a 400 pixel strip is -1, so slide 1. Rounding absorbs a nearly finished move, and
    // Math.abs also turns -0 into 0, which toBe would treat as different.
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return Math.abs(Math.round(await offset()));
      })
      .toBe(start);
  });

  test('a reload refills the store once; a saved token is not sent again, a refreshed one always is', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    // The reload has to wait for this value. A registration cut off before it was saved would be
    // sent again and add an entry to the token list checked below.
    await expect.poll(async () => (await readStorage(page))['isDeviceTokenSaved']).toBe('Success');

    await reloadDashboard(page);
    // Sign-in loads the policy once and the reload once more, so the entry at index 1 belongs to
    // the reload.
    await expect.poll(() => standin.log(POLICY).length).toBe(2);
    const refill = standin.log(POLICY)[1];
    // The field is spelled EmployeeId here but EmployeeID in the device registration, and the
    // token travels in the token header instead of authorization.
    expect(refill.bodyText).toBe('CorporateID=2001&EmployeeId=HS10457');
    expect(refill.headers['token']).toBe(standin.member('corporate').token);
    await expect(home(page).locator('h1')).toHaveText('Welcome Arjun');

    // The reply has status 200 but another message, which shows that the app stores the Message
    // text itself and does not derive "Success" from the HTTP status.
    standin.script(DEVICE_DETAILS, 200, { Message: 'Device not found', Data: '' });
    await page.evaluate(() =>
      document.dispatchEvent(new CustomEvent('pushtokenrefresh', { detail: 'refreshed-token-2' })),
    );
    await expect
      .poll(async () => (await readStorage(page))['isDeviceTokenSaved'])
      .toBe('Device not found');
    // The exact list also covers the reload above: had it sent the saved token again, the web
    // token would appear twice.
    expect(standin.log(DEVICE_DETAILS).map((r) => r.fields['DeviceToken'])).toEqual([
      WEB_PUSH_TOKEN,
      'refreshed-token-2',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Not "Success": the next dashboard registers again.
    await reloadDashboard(page);
    await expect.poll(() => standin.log(DEVICE_DETAILS).length).toBe(3);
    await expect.poll(async () => (await readStorage(page))['isDeviceTokenSaved']).toBe('Success');
  });

  // Each row arranges its failure before sign-in, because the first dashboard already sends the
  // registration and a later script would miss it.
  const registrationFailures: { name: string; arrange: (standin: StandinHandle) => void }[] = [
    { name: '500', arrange: (s) => s.script(DEVICE_DETAILS, 500, '') },
    { name: '401 (no token expiry here)', arrange: (s) => s.script(DEVICE_DETAILS, 401, '') },
    { name: 'no network', arrange: (s) => s.abort(DEVICE_DETAILS) },
  ];
  for (const row of registrationFailures) {
    test(`a failed token registration (${row.name}) says so and keeps the dashboard`, async ({
      page,
      standin,
    }) => {
      row.arrange(standin);
      await signIn(page, standin);
      await expect(toasts(page)).toHaveText('Something went wrong.Try Again.!');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/menu-tab\/home$/);
      const stored = await readStorage(page);
      // After a failed call the key stays absent, unlike the refusal with status 200, whose
      // message is stored. The login flag survives even the 401, so that status does not end the
      // session here.
      expect(stored['isDeviceTokenSaved']).toBeUndefined();
      expect(stored['IsLogin']).toBe('true');
    });
  }

  test('a failed refill shows nothing and leaves the tabs usable', async ({ page, standin }) => {
    await signIn(page, standin);
    // Scripted after sign-in so that the policy load of the sign-in succeeds and the one caused by
    // the reload fails.
    standin.script(POLICY, 500, '');
    const shown = await watchToasts(page);
    // The wait is created before the reload and awaited after it; a response that arrived before
    // anyone listened would be missed and the test would hang.
    const failed = page.waitForResponse((r) => r.url().includes(POLICY) && r.status() === 500);
    await reloadDashboard(page);
    await failed;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Checked only after the failed response has arrived and the overlay is gone, since an empty
    // list any earlier would prove nothing.
    expect(await shown()).toEqual([]);
    await tabBar(page).locator('ion-tab-button', { hasText: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/menu-tab\/notifications$/);
    await expect(page.getByText('No new Notifications')).toBeVisible();
    await tabBar(page).locator('ion-tab-button', { hasText: 'Home' }).click();
    await expect(home(page).locator('h1')).toBeVisible();
  });

  test('the tiles open the pages that are built and nothing else', async ({ page, standin }) => {
    await signIn(page, standin);
    // Pairs the visible label with the name under which the page is looked up in the registry. The
    // lookup decides which outcome the loop expects.
    const pushed: { label: string; page: string }[] = [
      { label: 'NETWORKHOSPITAL', page: 'NetworkHospitals' },
      { label: 'E-CARD', page: 'ECard' },
      { label: 'CLAIMSTATUS', page: 'ClaimDetails' },
      { label: 'WELLNESSSERVICES', page: 'WellnessServicesPage' },
      { label: 'FORMS', page: 'Forms' },
      { label: 'E-CASHLESS', page: 'CashlessRequest' },
      { label: 'DISCOUNTNETWORK', page: 'VAS' },
      { label: 'FAQS', page: 'Faqs' },
      { label: 'ABOUT Us', page: 'AboutUs' },
    ];
    for (const tile of pushed) {
      const link = pageRegistry.resolve(tile.page);
      await home(page).locator('.home__tile', { hasText: tile.label }).click();
      // With a registered page the tap must navigate and is then undone. Without one the tap must
      // leave the dashboard in place, so going back would leave it wrongly.
      if (link) {
        await expect(page, tile.label).toHaveURL(new RegExp(`/${link.segment}$`));
        // Pages pushed above a tab cover the tab bar.
        await expect(tabBar(page)).toBeHidden();
        await page.goBack();
      }
      // Runs for both outcomes and gives the next tile a visible dashboard to start from.
      await expect(page, tile.label).toHaveURL(/\/menu-tab\/home$/);
      await expect(tabBar(page)).toBeVisible();
    }

    // The picture beside the greeting opens a More page above the dashboard.
    await home(page).getByRole('button', { name: 'More' }).click();
    await expect(page).toHaveURL(/\/more$/);
    await expect(tabBar(page)).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);

    await expect(home(page).locator('a.home__tile', { hasText: 'HOME CARE' })).toHaveAttribute(
      'href',
      'https://www.homecare-partner.example/schedule-home-visit/',
    );
    await expect(home(page).locator('a.home__tile', { hasText: 'HEALTH' })).toHaveAttribute(
      'href',
      'https://www.health-quiz-partner.example/HRA/health',
    );
    // all() does not wait for elements, so this loop relies on the two link checks above having
    // already found the anchors.
    for (const anchor of await home(page).locator('a.home__tile').all()) {
      await expect(anchor).toHaveAttribute('target', '_blank');
    }

    // The popup wait starts before the click, because the event can fire while the click is still
    // being processed.
    const popup = page.waitForEvent('popup');
    await home(page).locator('.home__tile', { hasText: 'BOOKAPPOINTMENT' }).click();
    expect((await popup).url()).toBe(`${standin.origin}/partner/appointments/book-appointment`);
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
  });

  test('for the client with its own FAQ page the FAQS tile opens that page', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin, { deviceId: 'device-registered-0856' });
    await home(page).locator('.home__tile', { hasText: 'FAQS' }).click();
    // The expectation follows the registry: if the name resolves, the tap must end on its segment,
    // otherwise the dashboard stays.
    const link = pageRegistry.resolve('FaqTavoPage');
    await expect(page).toHaveURL(link ? new RegExp(`/${link.segment}$`) : /\/menu-tab\/home$/);
  });

  test('the back button on the dashboard asks to exit and never goes back a page', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure want to exit app?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The cancelled alert must be out of the DOM before the second press, or the next lookup could
    // find two alerts.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    await pressBack(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('The app has been closed.')).toBeVisible();
  });

  test('Notifications shows its empty state; a push message changes nothing', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    // The total over all endpoints is compared at the end, so neither the push message nor opening
    // the Notifications tab may send a request.
    const before = standin.log().length;
    await page.evaluate(() =>
      document.dispatchEvent(
        new CustomEvent('pushmessage', { detail: { title: 'Claim settled' } }),
      ),
    );
    await tabBar(page).locator('ion-tab-button', { hasText: 'Notifications' }).click();
    const notifications = page.locator('page-notifications');
    await expect(notifications.locator('ion-title')).toHaveText('Notifications');
    await expect(notifications.locator('b')).toHaveText('No new Notifications');
    await expect(
      notifications.getByText('We will notify you when there are any new notifications'),
    ).toBeVisible();
    expect(standin.log().length).toBe(before);
  });

  test('a new sign-in after logout brings the dashboard back with its token registered again', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    await tabBar(page).locator('ion-tab-button', { hasText: 'More' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/login-faceid$/);
    const field = page.locator('page-login-faceid input');
    // The field is emptied first and the PIN is then typed key by key, giving the page a key event
    // for each character, which fill would not.
    await field.fill('');
    await field.pressSequentially(standin.member('corporate').pin);
    await expectDashboard(page);
    // The first sign-in had its own registration, so the second entry proves that signing in again
    // registers anew.
    await expect.poll(() => standin.log(DEVICE_DETAILS).length).toBe(2);
    expect(standin.log(DEVICE_DETAILS)[1].headers['authorization']).toBe(
      standin.member('corporate').token,
    );
    await expect(home(page).locator('h1')).toHaveText('Welcome Arjun');
  });

  test('the blank fingerprint page writes IsFingerPrint "false" and opens a fresh dashboard', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    // goto loads the app from scratch at this address; the page then leads on to the dashboard by
    // itself.
    await page.goto('/fingerprint-authentication');
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page).locator('h1')).toHaveText('Welcome Arjun');
    // Storage holds text, so the flag is the string "false", which would count as true in a bare
    // condition.
    expect((await readStorage(page))['IsFingerPrint']).toBe('false');
  });
});

test.describe('position for the hospital search', () => {
  // Applies to this group only. Granting the permission up front keeps the browser from holding
  // the position back behind a prompt.
  test.use({
    geolocation: { latitude: 19.1136, longitude: 72.8697 },
    permissions: ['geolocation'],
  });

  test('every entry to the dashboard reads the position once more', async ({
    page,
    standin,
    context,
  }) => {
    await signIn(page, standin);
    // Both coordinates are polled as a pair and compared as strings, the form in which storage
    // keeps them.
    await expect
      .poll(async () => {
        const stored = await readStorage(page);
        return [stored['sourceLatitude'], stored['sourceLongitude']];
      })
      .toEqual(['19.1136', '72.8697']);

    // Moving the device is not enough to update the stored values here: the test leaves the Home
    // tab and returns, which makes the dashboard read the position again.
    await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    await tabBar(page).locator('ion-tab-button', { hasText: 'Notifications' }).click();
    await tabBar(page).locator('ion-tab-button', { hasText: 'Home' }).click();
    await expect.poll(async () => (await readStorage(page))['sourceLatitude']).toBe('12.9716');
    expect((await readStorage(page))['sourceLongitude']).toBe('77.5946');
  });
});
