/*
 * Launches the app under different device check outcomes and follows where it lands: a bound
 * device reaches sign-in, an unknown one reaches registration, and a check without a usable answer
 * stays at the start address with a retry button. Each test fixes the device id and the server's
 * behaviour before page.goto('/'), because the check leaves while the app starts, and then
 * compares the address, the logged requests and the stored keys. The failure cases differ only in
 * their arrange step, which spoils a single request so that the same test can go on to prove the
 * retry.
 */
import { expect, readStorage, REGISTERED_DEVICE, snap, test } from './fixtures';
import { sentRequests, tapHandled } from './helpers/page';

const DEVICE_CHECK = 'Registration/DeviceCheck';
const DEVICE_CHECK_PATH = '/NemraWebAPI/v1/Registration/DeviceCheck';
/**
 * What an accepted check leaves in storage. An unknown device and a failed check must leave none
 * of the three behind.
 */
const DEVICE_CHECK_KEYS = ['UN_DeviceCheck', 'DevID_DeviceCheck', 'Ismemberlogin'];

test.describe('start-up', () => {
  const registered = [
    { name: 'seeded device', id: REGISTERED_DEVICE },
    // "+" and "/" must arrive intact, so the form value has to be percent-encoded.
    { name: 'device id with form-special characters', id: 'web+dev/01=a&b' },
  ];

  for (const { name, id } of registered) {
    test(`registered device opens sign-in (${name})`, async ({ page, standin, deviceId }) => {
      standin.bindDevice(id, 'corporate');
      await deviceId(id);
      await page.goto('/');

      await expect(page).toHaveURL(/\/login-faceid$/);
      // The first request is split off from the rest, so a second device check at launch fails the
      // test.
      const [request, ...more] = standin.log(DEVICE_CHECK);
      expect(more).toHaveLength(0);
      expect(request.method).toBe('POST');
      expect(request.path).toBe(DEVICE_CHECK_PATH);
      expect(request.contentType).toBe('application/x-www-form-urlencoded');
      // The raw body is compared as well as the parsed fields. For web+dev/01=a&b it must read
      // DeviceID=web%2Bdev%2F01%3Da%26b: a bare "&" would end the value early and a bare "+" would
      // decode to a space.
      expect(request.bodyText).toBe('DeviceID=' + encodeURIComponent(id));
      expect(request.fields).toEqual({ DeviceID: id });
      expect(request.headers['token']).toBeUndefined();
      expect(request.headers['authorization']).toBeUndefined();

      const member = standin.member('corporate');
      const stored = await readStorage(page);
      expect(stored['Ismemberlogin']).toBe('true');
      expect(stored['UN_DeviceCheck']).toBe(member.fixture.login.Username);
      expect(stored['DevID_DeviceCheck']).toBe(id);
      // A substring check, so the password is also caught inside a longer stored value such as a
      // piece of JSON.
      for (const value of Object.values(stored)) {
        expect(value).not.toContain(member.fixture.password);
      }

      // The first page took the launch screen's place in the history: back leaves the app.
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    });
  }

  test('unregistered device opens registration and stores nothing', async ({
    page,
    standin,
    deviceId,
  }) => {
    await deviceId('device-unknown-9999');
    await page.goto('/');

    await expect(page).toHaveURL(/\/register$/);
    const requests = standin.log(DEVICE_CHECK);
    expect(requests.map((r) => r.bodyText)).toEqual(['DeviceID=device-unknown-9999']);
    const stored = await readStorage(page);
    for (const key of DEVICE_CHECK_KEYS) expect(stored[key]).toBeUndefined();
    await snap(page, 'startup-register');
  });

  test('outside a native app no version check is sent', async ({ page, standin, deviceId }) => {
    await deviceId(REGISTERED_DEVICE);
    // The clock must be installed before the page loads. Otherwise the app would start its timers
    // on the real clock and runFor would not move them.
    await page.clock.install();
    // Listening starts ahead of the navigation so that requests sent during loading are recorded
    // too.
    const sent = sentRequests(page, 'Registration/VersionCheck');
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-faceid$/);
    // The version check would leave 300 ms after the platform is ready: run that timer out.
    await page.clock.runFor(300);
    await tapHandled(page);
    // Checked from both ends: the page issued no such request, and the server logged none.
    expect(sent).toEqual([]);
    expect(standin.log('Registration/VersionCheck')).toHaveLength(0);
    await snap(page, 'startup-login');
  });

  const failures = [
    {
      name: 'connection dropped by the server',
      arrange: ({ standin }: Arrange) => standin.abort(DEVICE_CHECK),
    },
    {
      name: 'no network',
      // This failure is made in the browser, not on the server. With times: 1 the route steps
      // aside after one request, so the retry goes through to the server.
      arrange: ({ page }: Arrange) =>
        page.route('**/Registration/DeviceCheck', (route) => route.abort('internetdisconnected'), {
          times: 1,
        }),
    },
    {
      name: 'server error without a service reply',
      arrange: ({ standin }: Arrange) =>
        standin.script(DEVICE_CHECK, 500, '<html>Server Error</html>', {
          contentType: 'text/html',
        }),
    },
    {
      name: 'error reply with another status code',
      // The body has the fields of a service reply, yet the 404 status must still lead to the
      // retry screen and not to registration.
      arrange: ({ standin }: Arrange) =>
        standin.script(DEVICE_CHECK, 404, {
          Message: 'Error',
          StatusCode: '1000',
          StatusMessage: 'Something went wrong',
        }),
    },
  ];

  for (const { name, arrange } of failures) {
    test(`device check without a usable answer offers to try again (${name})`, async ({
      page,
      standin,
      deviceId,
    }) => {
      await deviceId(REGISTERED_DEVICE);
      await arrange({ page, standin });
      await page.goto('/');

      await expect(page.getByText('Unable to connect')).toBeVisible();
      const retry = page.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible();
      // Still at the start address: a failed check must be taken neither for a known device nor
      // for an unknown one.
      expect(new URL(page.url()).pathname).toBe('/');
      const stored = await readStorage(page);
      for (const key of DEVICE_CHECK_KEYS) expect(stored[key]).toBeUndefined();
      if (name === 'no network') await snap(page, 'startup-unable-to-connect');

      // The failure was one-off: trying again reaches the server and opens sign-in.
      await retry.click();
      await expect(page).toHaveURL(/\/login-faceid$/);
      expect(await readStorage(page)).toMatchObject({ Ismemberlogin: 'true' });
      const bodies = standin.log(DEVICE_CHECK).map((r) => r.bodyText);
      // A request that Chromium aborted itself never reached the server.
      expect(bodies.at(-1)).toBe(`DeviceID=${REGISTERED_DEVICE}`);
    });
  }
});

/**
 * Gives an arrange step both places to break the request: the page for a failure inside the
 * browser, standin for one on the server.
 */
interface Arrange {
  page: import('@playwright/test').Page;
  standin: import('./fixtures').StandinHandle;
}
