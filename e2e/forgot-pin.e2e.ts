import type { Locator, Page } from '@playwright/test';

import { typeText } from './helpers/typing';
import { expect, readStorage, REGISTERED_DEVICE, test, type StandinHandle } from './fixtures';
import { watchToasts } from './helpers/page';
import { readTheMessage } from './helpers/taps';

/**
 * The number the server accepts for REGISTERED_DEVICE. A different one is refused as not matching
 * its records.
 */
const MOBILE = '9820012345';
/** What a reply the page cannot use says. */
const GENERIC_FAILURE = 'Something went wrong.Try Again.!';

/**
 * Builds the form-encoded body a request should carry, keeping the fields in the order given. The
 * comparison is on text, so field order matters: ['Otp', '1'], ['Mobile', '2'] gives
 * Otp=1&Mobile=2 and would not equal the reverse.
 */
const form = (...fields: [string, string][]) =>
  fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

/**
 * Matches the whole message, so a longer toast that merely contains the text does not count.
 */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').getByText(text, { exact: true });
}

/**
 * Scoped to one page element, because pages left behind can stay in the DOM with buttons of their
 * own.
 */
function button(page: Page, host: string, text: string): Locator {
  return page.locator(`${host} ion-button`, { hasText: text });
}

/**
 * Oldest first, for this test only, since the log is emptied before each test.
 */
function bodies(standin: StandinHandle, path: string): string[] {
  return standin.log(path).map((r) => r.bodyText);
}

/**
 * Waits until no loading overlay is left, as it would catch the next tap.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Clears the toasts between cases, so that a message left from one case cannot satisfy the check
 * of the next.
 */
async function dismissToasts(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(Array.from(document.querySelectorAll('ion-toast')).map((t) => t.dismiss())),
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/**
 * Opens one step directly, with the device id and any extra keys already stored. The init script
 * runs before the app's own code on each load of this page object, and scripts from earlier calls
 * stay registered, so keys given once are written again on later loads.
 */
async function openOnRegisteredDevice(
  page: Page,
  segment: string,
  keys: Record<string, string> = {},
) {
  await page.addInitScript(
    ([deviceId, stored]) => {
      window.localStorage.setItem('_capuid', deviceId);
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    },
    [REGISTERED_DEVICE, keys] as const,
  );
  await page.goto('/' + segment);
  await expect(page.locator(`page-${segment}`)).toBeVisible();
  await settled(page);
}

test.describe('forgotten-PIN reset', () => {
  test('OTP, the 45-second resend lock, a new PIN, and a sign-in with it', async ({
    page,
    standin,
    deviceId,
  }) => {
    // The clock is installed before the app loads, so that the countdown's timers are created on
    // it and runFor can move them.
    await page.clock.install();
    await deviceId(REGISTERED_DEVICE);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-faceid$/);
    await page.getByText('Forgot your Login PIN?').click();

    await expect(page).toHaveURL(/\/forgot4digitpin$/);
    await page
      .locator('page-forgot4digitpin')
      .getByLabel('Mobile Number')
      .pressSequentially(MOBILE);
    await button(page, 'page-forgot4digitpin', 'Get OTP').click();

    await expect(page).toHaveURL(/\/otpverification$/);
    await expect(toast(page, 'Otp sent successfully.')).toBeVisible();
    // One entry only: the request for the first OTP. Each resend below adds another.
    expect(bodies(standin, 'Registration/ForgotPin')).toEqual([
      form(['DeviceID', REGISTERED_DEVICE], ['Mobile', MOBILE]),
    ]);
    expect((await readStorage(page))['Mobile_Number']).toBe(MOBILE);
    const otpPage = page.locator('page-otpverification');
    await expect(otpPage.locator('.text')).toHaveText(
      `Please enter One Time Password(OTP) sent to your Email Id and Mobile number\u00a0${MOBILE}`,
    );
    await settled(page);

    // No lock when the page arrives; a resend locks for 45 seconds and empties the OTP typed.
    const resend = otpPage.getByRole('button', { name: 'Resend Now' });
    const countdown = otpPage.locator('.countdown');
    // Typed only so that the resend has something to empty.
    await typeText(otpPage.getByLabel('OTP'), '111111');
    await resend.click();
    await expect(countdown).toHaveText('You can resend the otp after 45s');
    await expect(resend).toHaveCount(0);
    await expect(otpPage.getByLabel('OTP')).toHaveValue('');
    await expect(toast(page, 'Otp is sent to your Mobile Number.')).toBeVisible();
    // The page's clock also runs in real time (a paused clock would stop rendering), so the
    // readings allow a second or two of it on top of the time the test moves on.
    await page.clock.runFor(1000);
    // One second on gives 44; up to two more seconds of real time are allowed for, hence 42 to 44.
    await expect(countdown).toHaveText(/^You can resend the otp after 4[234]s$/);
    // 42 of the 45 seconds have now been run, leaving 3 at most and 1 if real time took two more.
    await page.clock.runFor(41000);
    await expect(countdown).toHaveText(/^You can resend the otp after [123]s$/);
    // This completes the 45 seconds, so the lock must be gone however little real time has passed.
    await page.clock.runFor(3000);
    await expect(otpPage.getByText("Didn't receive Code?")).toBeVisible();
    await expect(countdown).toHaveCount(0);

    // A second resend counts down from 45 again.
    await settled(page);
    await resend.click();
    await expect(countdown).toHaveText('You can resend the otp after 45s');
    // Three posts: the first Get OTP and two resends. Polled, because the click does not wait for
    // the server to log the last one.
    await expect.poll(() => bodies(standin, 'Registration/ForgotPin').length).toBe(3);
    await settled(page);
    await readTheMessage(page);

    const otps = standin.otps(MOBILE);
    expect(otps).toHaveLength(3);
    // Only the latest OTP counts.
    await typeText(
      otpPage.getByLabel('OTP'),
      otps[0].code === otps[2].code ? '000000' : otps[0].code,
    );
    await button(page, 'page-otpverification', 'Verify OTP').click();
    await expect(toast(page, 'Invalid OTP. Please try again.')).toBeVisible();
    await settled(page);
    await readTheMessage(page);
    await typeText(otpPage.getByLabel('OTP'), otps[2].code);
    await button(page, 'page-otpverification', 'Verify OTP').click();

    await expect(page).toHaveURL(/\/new4digitset$/);
    await expect(toast(page, 'Otp verified successfully.')).toBeVisible();
    // The refused code was posted too, so only the last body is compared.
    expect(bodies(standin, 'Registration/ForgotPinOtpCheck').at(-1)).toBe(
      form(['DeviceID', REGISTERED_DEVICE], ['Mobile', MOBILE], ['Otp', otps[2].code]),
    );
    const newPin = page.locator('page-new4digitset');
    // Four zeros are a valid PIN, although a single 0 is treated below as an empty field.
    await typeText(newPin.getByLabel('New Pin', { exact: true }), '0000');
    await typeText(newPin.getByLabel('Confirm New Pin', { exact: true }), '0000');
    await button(page, 'page-new4digitset', 'SUBMIT').click();

    // The URL may carry matrix parameters after a semicolon, and the pattern allows them.
    await expect(page).toHaveURL(/\/login-faceid(;[^/]*)?$/);
    await expect(toast(page, 'New pin created successfully.')).toBeVisible();
    expect(bodies(standin, 'Registration/PinUpdateAuthenticate')).toEqual([
      form(['DeviceID', REGISTERED_DEVICE], ['Pin4digit', '0000']),
    ]);
    // The reset signs nobody in.
    expect((await readStorage(page))['Pin_Token']).toBeUndefined();

    await settled(page);
    // The login page opened at the start may still be in the DOM, hidden. Excluding it makes the
    // PIN go to the visible one.
    await page.locator('page-login-faceid:not(.ion-page-hidden) input').pressSequentially('0000');
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    // Reaching home with this PIN shows that the server stored the new one.
    expect(bodies(standin, 'Registration/PinAuthenticate')).toEqual([
      form(['Pin4digit', '0000'], ['DeviceID', REGISTERED_DEVICE]),
    ]);
  });

  test('field checks send nothing; a failed start still keeps the number', async ({
    page,
    standin,
  }) => {
    await openOnRegisteredDevice(page, 'forgot4digitpin');
    const start = page.locator('page-forgot4digitpin');
    const getOtp = button(page, 'page-forgot4digitpin', 'Get OTP');
    // A lone 0 counts as no number at all, and nine digits fall one short of the ten required.
    for (const [typed, shows] of [
      ['0', 'Please enter Mobile Number'],
      ['982001234', 'Please, Enter 10 digit Mobile Number.'],
    ]) {
      await typeText(start.getByLabel('Mobile Number'), typed);
      await getOtp.click();
      await expect(toast(page, shows)).toBeVisible();
      await settled(page);
      await dismissToasts(page);
    }
    expect(standin.log('Registration/ForgotPin')).toHaveLength(0);
    // A number that fails the field checks is not stored either.
    expect((await readStorage(page))['Mobile_Number']).toBeUndefined();

    await typeText(start.getByLabel('Mobile Number'), '9000000001');
    await getOtp.click();
    await expect(toast(page, 'Mobile number does not match our records.')).toBeVisible();
    // The number is stored even though the server refused it, so a stored number does not mean an
    // accepted one.
    expect((await readStorage(page))['Mobile_Number']).toBe('9000000001');
    await settled(page);
    await dismissToasts(page);

    // Only "Success" moves on: any other message keeps the member here, told so.
    standin.script('Registration/ForgotPin', 200, { Message: 'Failed', Data: '' });
    await typeText(start.getByLabel('Mobile Number'), MOBILE);
    // Both the toast watcher and the reply wait start before the click, so neither a short-lived
    // toast nor a fast reply is missed.
    const shown = await watchToasts(page);
    const replied = page.waitForResponse((r) => r.url().includes('Registration/ForgotPin'));
    await getOtp.click();
    await replied;
    // The refused number and this one; the two field checks added nothing.
    expect(standin.log('Registration/ForgotPin')).toHaveLength(2);
    await settled(page);
    await expect(page).toHaveURL(/\/forgot4digitpin$/);
    // Exactly one toast, and not the reply's own word "Failed": with status 200, an unexpected
    // Message is replaced by the generic text.
    expect(await shown()).toEqual([GENERIC_FAILURE]);
  });

  test('OTP and new-PIN steps accept only "Success" and check their fields first', async ({
    page,
    standin,
  }) => {
    // The number is stored in advance because this page sends the member back to the start without
    // it.
    await openOnRegisteredDevice(page, 'otpverification', { Mobile_Number: MOBILE });
    const otpPage = page.locator('page-otpverification');
    const verify = button(page, 'page-otpverification', 'Verify OTP');
    for (const [typed, shows] of [
      ['0', 'Please enter OTP number'],
      ['12345', 'OTP must be at least 6 digits.'],
    ]) {
      await typeText(otpPage.getByLabel('OTP'), typed);
      await verify.click();
      await expect(toast(page, shows)).toBeVisible();
      await settled(page);
      await dismissToasts(page);
    }
    expect(standin.log('Registration/ForgotPinOtpCheck')).toHaveLength(0);
    // The status is 200, so only the Message tells the page that the check did not succeed.
    standin.script('Registration/ForgotPinOtpCheck', 200, { Message: 'OTP expired', Data: '' });
    await typeText(otpPage.getByLabel('OTP'), '123456');
    let shown = await watchToasts(page);
    let replied = page.waitForResponse((r) => r.url().includes('Registration/ForgotPinOtpCheck'));
    await verify.click();
    await replied;
    expect(standin.log('Registration/ForgotPinOtpCheck')).toHaveLength(1);
    await settled(page);
    await expect(page).toHaveURL(/\/otpverification$/);
    expect(await shown()).toEqual([GENERIC_FAILURE]);

    // No keys are passed here: the number from the first call is still stored, which keeps this
    // page from redirecting to the start.
    await openOnRegisteredDevice(page, 'new4digitset');
    const newPin = page.locator('page-new4digitset');
    const submit = button(page, 'page-new4digitset', 'SUBMIT');
    // The cases also fix the order of the checks. The first and third pairs differ as well, yet
    // the empty field and the length are reported before the mismatch.
    for (const [pin, confirm, shows] of [
      ['0', '1234', 'Please enter New Pin'],
      ['1234', '0', 'Please enter Confirm Pin'],
      ['123', '1234', 'Pin must be at least 4 digits.'],
      ['1234', '4321', 'New Pin and Confirm Pin are not matched!'],
    ]) {
      await typeText(newPin.getByLabel('New Pin', { exact: true }), pin);
      await typeText(newPin.getByLabel('Confirm New Pin', { exact: true }), confirm);
      await submit.click();
      await expect(toast(page, shows)).toBeVisible();
      await settled(page);
      await dismissToasts(page);
    }
    expect(standin.log('Registration/PinUpdateAuthenticate')).toHaveLength(0);
    // The server refuses a PIN update without a preceding accepted OTP check of this device.
    await typeText(newPin.getByLabel('New Pin', { exact: true }), '1234');
    await typeText(newPin.getByLabel('Confirm New Pin', { exact: true }), '1234');
    await submit.click();
    // A refusal by the server itself is shown in the server's words, unlike the unexpected 200
    // reply that follows.
    await expect(toast(page, 'Please verify the OTP before setting your PIN.')).toBeVisible();
    await settled(page);
    await dismissToasts(page);
    standin.script('Registration/PinUpdateAuthenticate', 200, { Message: 'Error', Data: '' });
    shown = await watchToasts(page);
    replied = page.waitForResponse((r) => r.url().includes('Registration/PinUpdateAuthenticate'));
    await submit.click();
    await replied;
    // The refused update and the scripted one; the four field checks sent nothing.
    expect(standin.log('Registration/PinUpdateAuthenticate')).toHaveLength(2);
    await settled(page);
    await expect(page).toHaveURL(/\/new4digitset$/);
    expect(await shown()).toEqual([GENERIC_FAILURE]);
    // Neither attempt changed the member's PIN: it still equals the seeded one.
    expect(standin.member('corporate').pin).toBe(standin.member('corporate').fixture.pin);
  });

  test('a later step opened without the checked number starts the reset again, posting nothing', async ({
    page,
    standin,
  }) => {
    // Only the device id is stored, without Mobile_Number, which is the condition under test.
    await page.addInitScript(
      (deviceId) => window.localStorage.setItem('_capuid', deviceId),
      REGISTERED_DEVICE,
    );
    // Each goto is a full load, so every step is tried as if opened from a typed URL.
    for (const segment of ['otpverification', 'new4digitset', 'create4digitpin']) {
      await page.goto('/' + segment);
      await expect(page).toHaveURL(/\/forgot4digitpin$/);
      await expect(page.locator('page-forgot4digitpin')).toBeVisible();
    }
    // The redirect has to happen before a later step contacts the server, so neither of their end
    // points may appear in the log.
    expect(standin.log('Registration/ForgotPinOtpCheck')).toHaveLength(0);
    expect(standin.log('Registration/PinUpdateAuthenticate')).toHaveLength(0);
  });
});
