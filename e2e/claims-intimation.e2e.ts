import type { Locator, Page } from '@playwright/test';

import { expect, readStorage, snap, test, type StandinHandle } from './fixtures';
import { readTheMessage, noOverlay, signInAs, topPage } from './helpers/claims';

const INTIMATION = 'MemberClaim/GetClaimIntimationID';

/**
 * Reaches the form by taps, as a member would. The address checks between them make each step wait
 * for its page before the next tap.
 */
async function openIntimation(page: Page, standin: StandinHandle) {
  await signInAs(page, standin, 'corporate');
  await page.locator('page-menu-tab ion-tab-button').filter({ hasText: 'More' }).click();
  await expect(page).toHaveURL(/\/menu-tab\/more$/);
  await topPage(page, 'page-more').locator('ion-item', { hasText: 'Claim Intimation' }).click();
  await expect(page).toHaveURL(/\/claim-intimation$/);
  const form = topPage(page, 'page-claim-intimation');
  await expect(form.locator('ion-title')).toHaveText('Claim Intimation');
  return form;
}

/**
 * Locators are looked up anew at each use, so one set serves before and after the form redraws.
 * The inputs point at the native element inside the Ionic one, which holds the typed value.
 */
function fields(form: Locator) {
  const input = (label: string) => form.locator('ion-input', { hasText: label }).locator('input');
  return {
    mobile: input('Mobile No.'),
    email: input('E-Mail'),
    hospital: input('Hospital Name (max 50)'),
    admission: input('Date of Admission (mm/dd/yyyy)'),
    amount: input('Claim Estimate Amount'),
    ailment: input('Ailment Details'),
    address: form.locator('ion-textarea textarea'),
    submit: form.locator('ion-button', { hasText: 'Submit' }),
    success: form.locator('.intimation-success'),
    error: form.locator('.intimation-error'),
  };
}

/**
 * Leaves out e-mail and admission date, which the form fills in itself, and the ailment, which may
 * stay empty.
 */
async function fillRequired(form: Locator) {
  const f = fields(form);
  await f.mobile.pressSequentially('0982001234');
  await f.hospital.pressSequentially('Jaslok Hospital');
  await f.amount.pressSequentially('45000');
  await f.address.pressSequentially('Peddar Road, Mumbai 022-66573333');
  return f;
}

async function errorToast(page: Page, text: string) {
  const toast = page.locator('ion-toast.secondary-toast-error .toast-message', { hasText: text });
  // `hasText` accepts a partial match, so the full text is compared again; `last` picks the newest
  // toast if an older one is still in the page.
  await expect(toast.last()).toHaveText(text);
}

/** Today in the page's time zone, as the form writes it. */
function today(page: Page): Promise<string> {
  // Runs in the browser and uses local getters, since `toISOString` gives the UTC day, which can
  // differ. Months count from zero, so 5 March 2026 has month 2 and gives `2026-03-05`.
  return page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
}

test.describe('Claim intimation', () => {
  test('sends the form and shows the intimation id', async ({ page, standin }) => {
    const form = await openIntimation(page, standin);
    const f = fields(form);
    await expect(f.email).toHaveValue('arjun.mehta@halvora.example');
    const iso = await today(page);
    const [y, m, d] = iso.split('-');
    await expect(f.admission).toHaveValue(`${m}/${d}/${y}`);
    // The attribute is read directly because `submit` is the `ion-button` element, not a native
    // button.
    await expect(f.submit).toHaveAttribute('disabled');
    await fillRequired(form);
    await expect(f.submit).not.toHaveAttribute('disabled');
    await snap(page, 'claim-intimation');

    await f.submit.click();
    await expect(f.success).toHaveText('Your claim intimation id is INT200100001');
    await expect(form.locator('ion-list')).toHaveCount(0);
    await noOverlay(page);
    const [request] = standin.log(INTIMATION);
    expect(request.path).toBe('/NemraWebAPI/v1/MemberClaim/GetClaimIntimationID');
    expect(request.contentType?.toLowerCase()).toBe('application/json;charset=utf-8');
    expect(request.headers['token']).toBe(standin.member('corporate').token);
    // Comparing the raw text fixes key order and value types too. The mobile number goes out as a
    // number, so the typed `0982001234` loses its leading zero, while the amount stays a string
    // and the untouched ailment is sent as an empty string.
    expect(request.bodyText).toBe(
      JSON.stringify({
        CorporateID: 2001,
        MemberDetailId: 740101,
        MobileNumber: 982001234,
        Email: 'arjun.mehta@halvora.example',
        HospitalName: 'Jaslok Hospital',
        HospitalAddress: 'Peddar Road, Mumbai 022-66573333',
        DOA: iso,
        ClaimEstimateAmount: '45000',
        Ailment: '',
      }),
    );
    await snap(page, 'claim-intimation-success');
  });

  test('an e-mail the app rejects sends nothing', async ({ page, standin }) => {
    const form = await openIntimation(page, standin);
    const f = await fillRequired(form);
    await f.email.clear();
    await expect(f.submit).toHaveAttribute('disabled');
    // An empty e-mail disables the button, but this address enables it and is refused on the tap,
    // so the two checks happen at different moments.
    await f.email.pressSequentially('arjun+claims@halvora.example');
    await f.submit.click();
    await errorToast(page, 'Enter valid E-Mail.');
    expect(standin.log(INTIMATION)).toHaveLength(0);
  });

  test('a refusal shows "Error"; the next submit clears it and shows the id', async ({
    page,
    standin,
  }) => {
    // A 200 with the id 0 counts as a refusal. It is scripted once, so the second Submit gets a
    // real id.
    standin.script(INTIMATION, 200, {
      Message: 'Success',
      Data: JSON.stringify({ ClaimIdNotification: 0 }),
    });
    const form = await openIntimation(page, standin);
    const f = await fillRequired(form);
    await f.submit.click();
    await expect(f.error).toHaveText('Error');
    await noOverlay(page);
    await expect(f.hospital).toHaveValue('Jaslok Hospital');
    await readTheMessage(page);
    await f.submit.click();
    await expect(f.success).toHaveText('Your claim intimation id is INT200100001');
    await expect(f.error).toHaveText('');
  });

  test('taps on Submit while it travels send nothing more', async ({ page, standin }) => {
    // The delay of 1.5 seconds keeps the first request under way while the further taps arrive.
    standin.delay(INTIMATION, 1500);
    const form = await openIntimation(page, standin);
    const f = await fillRequired(form);
    await f.submit.click();
    // `force` skips Playwright's wait for a tappable element, which would otherwise hold the tap
    // back while the button is blocked.
    await f.submit.click({ force: true });
    await f.submit.click({ force: true });
    await expect(f.success).toHaveText('Your claim intimation id is INT200100001');
    expect(standin.log(INTIMATION)).toHaveLength(1);
  });

  for (const [status, text] of [
    [500, 'Internal Server Error'],
    [404, 'Page not found'],
    [400, 'Bad Request'],
  ] as const) {
    test(`a ${status} keeps the form with its values`, async ({ page, standin }) => {
      // Can be set before the form is opened, because the endpoint is not called until Submit.
      standin.script(INTIMATION, status, { Message: 'An error has occurred.' });
      const form = await openIntimation(page, standin);
      const f = await fillRequired(form);
      await f.submit.click();
      await errorToast(page, text);
      await noOverlay(page);
      // The field still shows the leading zero; the conversion to a number affects the request
      // alone.
      await expect(f.mobile).toHaveValue('0982001234');
      await expect(f.submit).not.toHaveAttribute('disabled');
    });
  }

  test('a 401 ends the sign-in', async ({ page, standin }) => {
    standin.script(INTIMATION, 401, { Message: 'Authorization has been denied for this request.' });
    const form = await openIntimation(page, standin);
    const f = await fillRequired(form);
    await f.submit.click();
    await expect(page).toHaveURL(/\/token-expire$/);
    // Read after the address has changed, so the app has had its turn to drop the stored token.
    expect((await readStorage(page))['Pin_Token']).toBeUndefined();
  });
});
