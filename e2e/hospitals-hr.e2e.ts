import { expect, test } from './fixtures';
import { choose, MUMBAI, openWith, pick, settled, toasts, top, typePin } from './helpers/hospitals';
import { signIn } from './helpers/sign-in';
import { sentRequests, tapHandled, watchToasts } from './helpers/page';

test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

/**
 * The leading zero is deliberate test data: the hospital list request sends 2001, whereas both
 * searches send 02001 exactly as stored.
 */
const HR_SESSION = { IsHrLogin: 'true', CorpotateID: '02001' };

test.describe('HR hospital search', () => {
  test("searches the HR user's company network by state and city, and by PIN", async ({
    page,
    standin,
  }) => {
    const hr = await openWith(page, 'hr-networkhospital', HR_SESSION);
    await expect(hr.locator('ion-title')).toHaveText('Network Hospitals');
    await expect(
      hr.locator('ion-segment, .search-insurer, .near-me, .plan-hospitalization'),
    ).toHaveCount(0);
    // Compares only the last path segment and accepts other calls and any order, as the lookups
    // need not arrive in sequence.
    expect(standin.log().map((r) => r.path.split('/').pop())).toEqual(
      expect.arrayContaining(['GetStateDetails', 'GetInsuranceDetails']),
    );
    // Missing choices are reported one at a time, the state before the city, so the search is
    // tapped again after each step.
    await hr.locator('.search-button').click();
    await expect(toasts(page).last()).toHaveText('Select State');
    await choose(hr, '.search-state', 'Maharashtra');
    await settled(page);
    await hr.locator('.search-button').click();
    await expect(toasts(page).last()).toHaveText('Select City');
    await pick(hr, '.search-city', 'Pune');
    await settled(page);
    // Choosing a city already loads its hospitals, before the search button is used; the search
    // itself goes to a different endpoint.
    const [fill] = standin.log('NetworkHospital/GetHospitalDetails');
    expect(fill.bodyText).toBe('StateID=27&Cityname=Pune&CorporateID=2001');
    await hr.locator('.search-button').click();
    const list = top(page, 'page-hospitals-list');
    await expect(list.locator('.hospital-row').first()).toBeVisible();
    const [search] = standin.log('NetworkHospital/GetHospSearch');
    expect(search.bodyText).toBe('StateID=27&Cityname=Pune&HospitalName=&CorporateID=02001');
    expect(search.headers['authorization']).toBeUndefined();

    // Counted before going back, so that the wait below looks for one more lookup and not for a
    // fixed total.
    const entries = standin.log('NetworkHospital/GetInsuranceDetails').length;
    await page.goBack();
    const again = top(page, 'page-hr-networkhospital');
    // The entry reloads the lookups under the overlay, which takes the focus while it is up.
    await expect
      .poll(() => standin.log('NetworkHospital/GetInsuranceDetails').length)
      .toBe(entries + 1);
    await settled(page);
    await expect(again.locator('.search-state ion-select')).toHaveJSProperty('value', '');
    // Both a PIN and a state are filled in, yet the request below carries only the PIN: it takes
    // precedence over the state.
    await typePin(again, '411003');
    await choose(again, '.search-state', 'Karnataka');
    await settled(page);
    await again.locator('.search-button').click();
    await expect(top(page, 'page-hospitals-list').locator('.hospital-row').first()).toBeVisible();
    const [byPin] = standin.log('NetworkHospital/GetHospSearchwithPIN');
    expect(byPin.bodyText).toBe('Pincode=411003&CorporateID=02001');
    // Looks for calls to insurer-based searches by the last path segment. GetInsuranceDetails does
    // not count, because "Insurance" has to end the name there and "WithInsurance" is absent.
    expect(
      standin
        .log()
        .some(
          (r) =>
            /Gipsa|Insurance$|WithInsurance|Declined/.test(r.path.split('/').pop() ?? '') &&
            r.method === 'POST',
        ),
    ).toBe(false);
  });

  test("never sends a member's token left in the gateway", async ({ page, standin }) => {
    await signIn(page, standin);
    // The member's token stays stored; the app reopens with it in the gateway.
    await page.evaluate((keys) => {
      for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    }, HR_SESSION);
    await page.goto('/hr-networkhospital');
    const hr = top(page, 'page-hr-networkhospital');
    await expect(hr).toBeVisible();
    await settled(page);
    await typePin(hr, '400001');
    await hr.locator('.search-button').click();
    await expect(top(page, 'page-hospitals-list').locator('.hospital-row').first()).toBeVisible();
    const [request] = standin.log('NetworkHospital/GetHospSearchwithPIN');
    // The member's token is still stored at this point, so a missing header shows that the HR
    // search leaves it out and not that there was none.
    expect(request.headers['authorization']).toBeUndefined();
  });

  test('without an HR sign-in the search does nothing', async ({ page, standin }) => {
    // The company number is present but the HR login flag is not, so the flag alone decides
    // whether a search may start.
    const hr = await openWith(page, 'hr-networkhospital', { CorpotateID: '2001' });
    await typePin(hr, '400001');
    // Toasts and requests are recorded from before the tap, so that even a short-lived message or
    // an early request would be noticed.
    const shown = await watchToasts(page);
    const sent = sentRequests(page, 'NetworkHospital/GetHospSearchwithPIN');
    await hr.locator('.search-button').click();
    // A search would have left at once, and the list opens only on its reply.
    await tapHandled(page);
    expect(sent).toEqual([]);
    expect(await shown()).toEqual([]);
    await expect(top(page, 'page-hospitals-list')).toHaveCount(0);
    expect(standin.log('NetworkHospital/GetHospSearchwithPIN')).toHaveLength(0);
  });

  test('a failed lookup shows the lookup message', async ({ page, standin }) => {
    // Scripted before the page opens, because the lookup is sent on entry without any tap.
    standin.script('NetworkHospital/GetInsuranceDetails', 500, { Message: 'Error' });
    await openWith(page, 'hr-networkhospital', HR_SESSION);
    await expect(toasts(page).last()).toHaveText('Something went wrong.please try again later..!');
  });
});
