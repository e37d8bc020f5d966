import type { Locator } from '@playwright/test';

import { typeText } from './helpers/typing';
import { BURST_WINDOW_MS } from '../src/providers/exclusive';
import { expect, snap, test } from './fixtures';
import {
  GUEST_SESSION,
  MEMBER_SESSION,
  MUMBAI,
  openWith,
  settled,
  toasts,
} from './helpers/hospitals';
import { sentRequests, tapHandled } from './helpers/page';

test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

const DECLINED = 'NetworkHospital/GetDeclinedHospitals';

/**
 * Located by its label within the given page, so the helpers work for whichever search page
 * openWith returned.
 */
const declinedTab = (search: Locator) =>
  search.locator('ion-segment-button', { hasText: 'Declined Hospitals' });
const cards = (search: Locator) => search.locator('.declined-card');

/**
 * Builds a complete record; the overrides are spread last, so a test can blank out a field with an
 * empty string or null and leave the rest filled.
 */
const row = (ProviderName: string | null, fields: Record<string, string | null> = {}) => ({
  ProviderName,
  City: 'Pune',
  Address: 'Hill Road',
  ContactNumber: '020-1234',
  ContactPerson: 'Dr. Rao',
  NetworkStatus: 'Declined',
  ...fields,
});
/**
 * Data is a JSON string inside the JSON reply, so the list is encoded twice and the app has to
 * parse it separately.
 */
const reply = (rows: unknown[]) => ({ Message: 'Success', Data: JSON.stringify(rows) });

/**
 * Adds to whatever the field already holds, one key event per character, so that the filter runs
 * after every key.
 */
async function typeSearch(search: Locator, text: string): Promise<void> {
  const input = search.locator('.declined-search input');
  await input.pressSequentially(text);
}

test.describe('declined hospitals', () => {
  test("a member sees the own insurer's declined hospitals and narrows them key by key", async ({
    page,
    standin,
  }) => {
    // The rows differ on purpose: one complete, one with empty and null fields, one with an empty
    // status. The checks on the cards rely on this order.
    standin.script(
      DECLINED,
      200,
      reply([
        row('Apex Hospital', { Address: 'Station Road, Andheri' }),
        row('Lotus Clinic', { Address: '', City: '', ContactPerson: null }),
        row('Sunrise Nursing Home', { City: 'Mumbai', NetworkStatus: '' }),
      ]),
      { times: 0 },
    );
    const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
    await declinedTab(search).click();
    await expect(cards(search)).toHaveCount(3);
    await settled(page);
    const [request] = standin.log(DECLINED);
    expect(request.method).toBe('POST');
    // Unused filters are sent as the literal text "null". The insurer number comes from the
    // member's session, which is why no insurer choice is shown below.
    expect(request.bodyText).toBe('InsuranceID=1&HospitalName=null&Cityname=null');
    await expect(search.locator('.declined .footnote')).toHaveText(
      '* Cashless can not be provided at these hospitals',
    );
    await expect(search.locator('.declined-insurer')).toHaveCount(0);

    const lotus = cards(search).nth(1);
    await expect(lotus.locator('.declined-name')).toHaveText('Lotus Clinic');
    // Blank values are not treated alike: an empty city and a null contact person stay blank,
    // while an empty address or status reads "Not Available".
    await expect(lotus.locator('.declined-city .declined-value')).toHaveText('');
    await expect(lotus.locator('.declined-address .declined-value')).toHaveText('Not Available');
    await expect(lotus.locator('.declined-contact-person .declined-value')).toHaveText('');
    await expect(lotus.locator('.declined-label')).toHaveText([
      'City',
      'Address',
      'Contact Number',
      'Contact Person',
      'Network Status',
    ]);
    await expect(cards(search).nth(2).locator('.declined-status .declined-value')).toHaveText(
      'Not Available',
    );
    await snap(page, 'hospitals-declined-member');

    // Matches "Station Road, Andheri", so the filter ignores case and looks at the address as well
    // as the name.
    await typeSearch(search, 'ANDHERI');
    await expect(cards(search).locator('.declined-name')).toHaveText(['Apex Hospital']);
    // Only the third row has this city; the first falls back to Pune and the second has none.
    await typeText(search.locator('.declined-search input'), 'mumbai');
    await expect(cards(search).locator('.declined-name')).toHaveText(['Sunrise Nursing Home']);
    // Spaces alone count as no filter, so the whole list returns.
    await typeText(search.locator('.declined-search input'), '   ');
    await expect(cards(search)).toHaveCount(3);
    // The key lands behind the three spaces, making the text "   x", which no field contains. A
    // lone "x" would have matched Apex Hospital.
    await typeSearch(search, 'x');
    await expect(cards(search)).toHaveCount(0);
    await search.locator('.declined-search .searchbar-cancel-button').click();
    await expect(cards(search)).toHaveCount(3);

    // Every tap asks again for the same insurer.
    await declinedTab(search).click();
    await settled(page);
    expect(standin.log(DECLINED).map((r) => r.bodyText)).toEqual([
      'InsuranceID=1&HospitalName=null&Cityname=null',
      'InsuranceID=1&HospitalName=null&Cityname=null',
    ]);
  });

  test('a member whose insurer matches no insurer sends nothing', async ({ page, standin }) => {
    // The insurer name is placed after the spread so that it replaces the one in the member
    // session.
    const search = await openWith(page, 'network-hospitals', {
      ...MEMBER_SESSION,
      Insurance: 'new india assurance co. ltd',
    });
    const sent = sentRequests(page, DECLINED);
    await declinedTab(search).click();
    // Waits for the tap to be processed; without this the empty lists below could be read before
    // the app had a chance to send anything.
    await tapHandled(page);
    await settled(page);
    expect(sent).toEqual([]);
    expect(standin.log(DECLINED)).toHaveLength(0);
    await expect(cards(search)).toHaveCount(0);
  });

  test('a guest chooses the insurer first; each choice loads again; an insurer without any shows none', async ({
    page,
    standin,
  }) => {
    const search = await openWith(page, 'network-hospitals', GUEST_SESSION);
    await declinedTab(search).click();
    // A guest session has no insurer yet, so the tap only asks for one. last() picks the newest
    // message if an older toast is still in the DOM.
    await expect(toasts(page).last()).toHaveText('Select Insurance');
    expect(standin.log(DECLINED)).toHaveLength(0);
    // The select opens an alert with radio buttons, and the choice takes effect only with OK.
    // Settling afterwards lets the load finish before the cards are counted.
    const pickInsurer = async (name: string) => {
      await search.locator('.declined-insurer ion-select').click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-sub-title')).toHaveText('Select Insurance');
      await alert.getByRole('radio', { name }).click();
      await alert.getByRole('button', { name: 'OK' }).click();
      await settled(page);
    };
    await pickInsurer('Star Health and Allied Insurance Co. Ltd');
    await expect(cards(search)).toHaveCount(18);
    await snap(page, 'hospitals-declined-guest');
    await pickInsurer('National Insurance Co. Ltd');
    // Going from 18 cards to none shows that a new choice replaces the previous insurer's list,
    // even with an empty result.
    await expect(cards(search)).toHaveCount(0);
    expect(standin.log(DECLINED).map((r) => r.bodyText)).toEqual([
      'InsuranceID=3&HospitalName=null&Cityname=null',
      'InsuranceID=5&HospitalName=null&Cityname=null',
    ]);
  });

  // 0 is not an HTTP status; it marks the row in which the request is aborted and no reply comes
  // at all.
  for (const status of [500, 401, 0]) {
    test(`a failed request (${status}) shows "Error" and keeps the list`, async ({
      page,
      standin,
    }) => {
      const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
      await declinedTab(search).click();
      // The first load must succeed, since only a filled list can show that the failure leaves it
      // alone.
      await expect(cards(search)).toHaveCount(18);
      await settled(page);
      if (status === 0) standin.abort(DECLINED, { times: 0 });
      else standin.script(DECLINED, status, { Message: 'Error' });
      // A tap of its own, not one of the burst of the first tap.
      await page.waitForTimeout(BURST_WINDOW_MS);
      await declinedTab(search).click();
      await expect(toasts(page).last()).toHaveText('Error');
      await settled(page);
      await expect(cards(search)).toHaveCount(18);
      // Matters for the 401 row: on this request it is handled like the other failures and does
      // not open the token expiry page.
      await expect(page.locator('page-token-expire')).toHaveCount(0);
    });
  }

  test('a reply that is no list shows no cards and closes the overlay', async ({
    page,
    standin,
  }) => {
    // "nothing" is not valid JSON, so reading the inner list fails although the request itself
    // succeeded. Settling afterwards shows that the overlay still closes.
    standin.script(DECLINED, 200, { Message: 'Success', Data: 'nothing' });
    const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
    await declinedTab(search).click();
    await settled(page);
    await expect(cards(search)).toHaveCount(0);
  });
});
