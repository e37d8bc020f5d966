/*
 * Playwright tests that script a 401 reply for the PIN hospital search and compare the outcome for
 * two kinds of session. With HR keys in storage the hospital list opens, shows a failure toast and
 * the session stays. With a member session the same reply leads to the token-expire page and
 * Pin_Token is gone. Each test scripts the reply before it opens the search, so the first request
 * already meets it.
 */
import { expect, readStorage, test } from './fixtures';
import {
  MEMBER_SESSION,
  MUMBAI,
  openWith,
  settled,
  toasts,
  top,
  typePin,
} from './helpers/hospitals';

test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

const BY_PIN = 'NetworkHospital/GetHospSearchwithPIN';
const HR_SESSION = { IsHrLogin: 'true', CorpotateID: '2001' };

test.describe('a 401 on the hospital search', () => {
  test('of an HR user shows the failure toast and keeps the HR session', async ({
    page,
    standin,
  }) => {
    standin.script(BY_PIN, 401, { Message: 'Authorization has been denied for this request.' });
    const hr = await openWith(page, 'hr-networkhospital', HR_SESSION);
    await typePin(hr, '411003');
    await hr.locator('.search-button').click();
    const list = top(page, 'page-hospitals-list');
    await expect(toasts(page)).toHaveText(['Something went wrong.Try Again.!']);
    // A refused search must not look like one that found nothing, so the empty-result text has to
    // be absent beside the toast.
    await expect(list.locator('.no-hospitals')).toHaveCount(0);
    await expect(page.locator('page-token-expire')).toHaveCount(0);
    await expect(page).toHaveURL(/\/hospitals-list$/);
    const stored = await readStorage(page);
    expect([stored['IsHrLogin'], stored['CorpotateID']]).toEqual(['true', '2001']);
    await settled(page);
    // Back is the HR search, still signed in.
    await page.goBack();
    await expect(top(page, 'page-hr-networkhospital')).toBeVisible();
  });

  test('of a member still sends the member to sign in again', async ({ page, standin }) => {
    standin.script(BY_PIN, 401, { Message: 'Authorization has been denied for this request.' });
    const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
    const form = search.locator('app-network-search-form.own-network');
    await typePin(form, '400001');
    await form.locator('.search-button').click();
    await expect(top(page, 'page-token-expire')).toBeVisible();
    expect((await readStorage(page))['Pin_Token']).toBeUndefined();
  });
});
