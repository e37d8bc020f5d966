/*
 * Checks how the hospital network pages and the HR portal behave when one backend call fails or
 * answers with something unusable. The rows are collected in two arrays, one for members and one
 * for HR, and handed to `replyTable` at the end under separate titles. A page is reached either
 * with a seeded session and its address, or through the real HR sign-in and dashboard. The rules
 * checked throughout are that entered data stays, that no result page opens without a result, and
 * that a failure is not passed off as an empty result or a wrong entry.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  choose,
  MEMBER_SESSION,
  MUMBAI,
  openWith,
  pick,
  settled,
  top,
  typePin,
} from './helpers/hospitals';
import { HR, hrLogin, hrSignIn, openFromDashboard, toast, typeInto } from './helpers/hr';
import { seedSession } from './helpers/page';
import { BAD_REPLIES, LOST_CONNECTION, replyTable, type ReplyRow } from './helpers/replies';

// Applies to all tests in this file. The position has no effect without the permission, and the
// located search depends on both: it waits for the city that belongs to this position.
test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

/**
 * The toast expected when no answer arrives at all. It has to follow the app's own wording, odd
 * grammar included.
 */
const CONNECTION_FAILED = 'Something has went wrong, please try later';
/**
 * Lets the HR pages be opened by address without going through the login form. The values are
 * strings because web storage holds nothing else.
 */
const HR_SESSION = { IsHrLogin: 'true', CorpotateID: '2001' };

/**
 * The class narrows the search to one form. By its tag alone the locator would fail as soon as the
 * page held a second search form.
 */
const ownForm = (page: Page) =>
  top(page, 'page-network-hospitals').locator('app-network-search-form.own-network');

/** The search page with its state and city chosen, so both lookups have answered. */
async function searchWithCity(page: Page): Promise<Locator> {
  await openWith(page, 'network-hospitals', MEMBER_SESSION);
  const form = ownForm(page);
  // Only the state is picked here. The city is left to the caller, because picking it is what asks
  // for the hospitals. `settled` comes after the choice so that the city lookup it starts is over
  // and the city field can be used.
  await choose(form, '.search-state', 'Maharashtra');
  await settled(page);
  return form;
}

/** The network search once the device locating has stored the device's state and city. */
async function searchLocated(page: Page): Promise<Locator> {
  const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
  // The city is stored some time after the page opens, so it is polled rather than read once.
  // Tapping "near me" sooner would start before the device's place is known and could mix the
  // entry lookups with those under test.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('vmlCity'))).toBe('Mumbai');
  return search;
}

/**
 * Rows about calls made on entry only seed the session and leave the navigation to `act`. The
 * other rows open the page in `arrange`, so that its entry calls have been answered before the
 * tap.
 */
const hospitalRows: ReplyRow[] = [
  {
    page: 'Network search, insurers on entry',
    path: 'NetworkHospital/GetInsuranceDetails',
    arrange: (page) => seedSession(page, MEMBER_SESSION),
    act: async (page) => {
      await page.goto('/network-hospitals');
    },
    kept: async (page) => {
      // The form has to stay usable without the insurers, and its search button stands for that.
      // The next row asks the same of the states.
      await expect(ownForm(page).locator('.search-button')).toBeVisible();
    },
  },
  {
    page: 'Network search, states on entry',
    path: 'NetworkHospital/GetStateDetails',
    arrange: (page) => seedSession(page, MEMBER_SESSION),
    act: async (page) => {
      await page.goto('/network-hospitals');
    },
    kept: async (page) => {
      await expect(ownForm(page).locator('.search-button')).toBeVisible();
    },
  },
  {
    page: 'Network search, cities of a state',
    path: 'NetworkHospital/GetCityDetails',
    arrange: async (page) => {
      await openWith(page, 'network-hospitals', MEMBER_SESSION);
    },
    act: (page) => choose(ownForm(page), '.search-state', 'Maharashtra'),
    kept: async (page) => {
      // 27 is the value the select holds once "Maharashtra" is chosen. It is a number and compared
      // strictly, so "27" as text would fail. The state stays chosen although its cities could not
      // be loaded.
      await expect(ownForm(page).locator('.search-state ion-select')).toHaveJSProperty('value', 27);
    },
  },
  {
    page: 'Network search, hospitals of a city',
    path: 'NetworkHospital/GetHospitalDetails',
    arrange: async (page) => {
      await searchWithCity(page);
    },
    act: (page) => pick(ownForm(page), '.search-city', 'Mum', 'Mumbai'),
    kept: async (page) => {
      // The picked city remains in its field even though its hospitals could not be fetched.
      await expect(ownForm(page).locator('.picker-field__text')).toHaveText('Mumbai');
    },
  },
  {
    // A failed search is no empty list: nothing says that no hospital was found.
    page: 'Hospital list of a PIN search',
    path: 'NetworkHospital/GetHospSearchwithPIN',
    replies: [...BAD_REPLIES, LOST_CONNECTION],
    arrange: async (page) => {
      await openWith(page, 'network-hospitals', MEMBER_SESSION);
      // Typing the PIN sends no search yet; that waits for the button in the act.
      await typePin(ownForm(page), '400050');
    },
    act: (page) => ownForm(page).locator('.search-button').click(),
    kept: async (page) => {
      const list = top(page, 'page-hospitals-list');
      // The title is checked first on purpose. A count of zero alone would also pass while the
      // list page is not there yet.
      await expect(list.locator('ion-title')).toHaveText('List Of Hospitals');
      await expect(list.locator('.no-hospitals')).toHaveCount(0);
    },
  },
  {
    page: 'Declined hospitals',
    path: 'NetworkHospital/GetDeclinedHospitals',
    arrange: async (page) => {
      await openWith(page, 'network-hospitals', MEMBER_SESSION);
    },
    act: (page) =>
      top(page, 'page-network-hospitals')
        .locator('ion-segment-button', { hasText: 'Declined Hospitals' })
        .click(),
    kept: async (page) => {
      const search = top(page, 'page-network-hospitals');
      // The tab has changed, and its own search area has to be visible without any hospital to
      // list.
      await expect(search.locator('.declined-search')).toBeVisible();
    },
  },
  {
    page: 'Hospitals near me, the state lookup',
    path: 'NetworkHospital/GetStateDetails',
    arrange: async (page) => {
      await searchLocated(page);
    },
    // This row and the next start from the same place with the same tap. They differ only in the
    // endpoint that fails, so each of the two lookups behind the map is tried alone.
    act: (page) => ownForm(page).locator('.near-me').click(),
    kept: async (page) => {
      // The map page opens regardless and keeps its slider.
      await expect(top(page, 'page-viewmapbylocation').locator('ion-range')).toBeVisible();
    },
  },
  {
    page: 'Hospitals near me, the hospitals',
    path: 'NetworkHospital/GetHospitalDetails',
    arrange: async (page) => {
      await searchLocated(page);
    },
    act: (page) => ownForm(page).locator('.near-me').click(),
    kept: async (page) => {
      await expect(top(page, 'page-viewmapbylocation').locator('ion-range')).toBeVisible();
    },
  },
  {
    page: 'Tariff finder, states on entry',
    path: 'NemraNetwork/GetStates4Tariff',
    arrange: (page) => seedSession(page, MEMBER_SESSION),
    act: async (page) => {
      await page.goto('/medibuddy');
    },
    kept: async (page) => {
      await expect(top(page, 'page-medibuddy').locator('.tariff-proceed')).toBeVisible();
    },
  },
  {
    page: 'Tariff finder, cities of a state',
    path: 'NemraNetwork/GetCity4Tariff',
    arrange: async (page) => {
      await openWith(page, 'medibuddy', MEMBER_SESSION);
    },
    // Choosing the state is what asks for the cities, so it belongs to the act. The choice itself
    // has to outlive the failed lookup.
    act: (page) => choose(top(page, 'page-medibuddy'), '.tariff-state', 'Maharashtra'),
    kept: async (page) => {
      await expect(
        top(page, 'page-medibuddy').locator('.tariff-state ion-select'),
      ).not.toHaveJSProperty('value', '');
    },
  },
  {
    page: 'Tariff finder, the tariff search',
    path: 'NemraNetwork/GetTariffDetails',
    arrange: async (page) => {
      const finder = await openWith(page, 'medibuddy', MEMBER_SESSION);
      // The order is fixed: the city can be chosen only after the state has brought its cities.
      // `settled` after each choice waits for the lookups that it started.
      await choose(finder, '.tariff-state', 'Maharashtra');
      await settled(page);
      await choose(finder, '.tariff-city', 'Mumbai');
      await settled(page);
      await pick(finder, '.tariff-procedure', 'hern', 'Hernia Repair');
    },
    act: (page) => top(page, 'page-medibuddy').locator('.tariff-proceed').click(),
    kept: async (page) => {
      const finder = top(page, 'page-medibuddy');
      // The chosen procedure stays in the finder, so the search can be repeated as it is.
      await expect(finder.locator('.tariff-procedure .picker-field')).toContainText('Hernia');
      // No count of the element in the page at all means that the result page was not opened, not
      // merely hidden.
      await expect(page.locator('page-medibuddy-res')).toHaveCount(0);
    },
  },
];

/**
 * These rows begin in one of two ways. Pages that need only a session are seeded and opened by
 * address, while those behind the dashboard go through `hrSignIn`.
 */
const hrRows: ReplyRow[] = [
  {
    page: 'HR sign-in',
    path: 'Registration/CorporateLogin',
    arrange: async (page) => {
      await page.goto('/pages-hr-login');
      // The steps of a row share nothing but `page`, so the form's locators are fetched again in
      // each of them.
      const form = hrLogin(page);
      await typeInto(form.username, HR.halvora.Username);
      await typeInto(form.password, HR.halvora.password);
    },
    act: (page) => hrLogin(page).login.click(),
    kept: async (page) => {
      const form = hrLogin(page);
      // Both entries stay as typed, so the user can simply try again, and the dashboard is not
      // reached.
      await expect(form.username).toHaveValue(HR.halvora.Username);
      await expect(form.password).toHaveValue(HR.halvora.password);
      await expect(page.locator('page-pages-hr-dashboard')).toHaveCount(0);
    },
  },
  {
    // No answer is no wrong password.
    page: 'HR sign-in without an answer',
    path: 'Registration/CorporateLogin',
    replies: [LOST_CONNECTION],
    arrange: async (page) => {
      await page.goto('/pages-hr-login');
      const form = hrLogin(page);
      await typeInto(form.username, HR.halvora.Username);
      await typeInto(form.password, HR.halvora.password);
    },
    act: (page) => hrLogin(page).login.click(),
    kept: async (page) => {
      // The connection toast is awaited first. Once it is up, the page has reacted, and the
      // absence of the password message means something.
      await expect(toast(page, CONNECTION_FAILED)).toBeVisible();
      await expect(toast(page, 'Please Check Username and Password')).toHaveCount(0);
      await expect(hrLogin(page).username).toHaveValue(HR.halvora.Username);
    },
  },
  {
    page: 'HR hospital search, states on entry',
    path: 'NetworkHospital/GetStateDetails',
    arrange: (page) => seedSession(page, HR_SESSION),
    act: async (page) => {
      await page.goto('/hr-networkhospital');
    },
    kept: async (page) => {
      await expect(top(page, 'page-hr-networkhospital').locator('.search-button')).toBeVisible();
    },
  },
  {
    page: 'HR hospital list of a PIN search',
    path: 'NetworkHospital/GetHospSearchwithPIN',
    replies: [...BAD_REPLIES, LOST_CONNECTION],
    // The HR search shares its endpoint and its list page with the member search, but starts from
    // a different page and session. Both ways in are therefore checked.
    arrange: async (page) => {
      const search = await openWith(page, 'hr-networkhospital', HR_SESSION);
      await typePin(search, '400050');
    },
    act: (page) => top(page, 'page-hr-networkhospital').locator('.search-button').click(),
    kept: async (page) => {
      const list = top(page, 'page-hospitals-list');
      await expect(list.locator('ion-title')).toHaveText('List Of Hospitals');
      await expect(list.locator('.no-hospitals')).toHaveCount(0);
    },
  },
  {
    page: 'HR claim search, policy years on entry',
    path: 'MemberDetails/GetyearBinding',
    arrange: async (page) => {
      await hrSignIn(page);
    },
    act: (page) => openFromDashboard(page, 'Claims Search'),
    kept: async (page) => {
      // The policy years are requested as the page opens, and the page has to appear without them.
      await expect(page.locator('page-pages-hr-claimsearch')).toBeVisible();
    },
  },
  {
    page: 'HR claim search',
    path: 'Claims/NEMRAUSHRClaimSearch',
    arrange: async (page) => {
      await hrSignIn(page);
      await openFromDashboard(page, 'Claims Search');
      const search = page.locator('page-pages-hr-claimsearch');
      // The select opens its choices in a popover outside the page element, hence the locator on
      // `page`. It has to be gone before the employee id is typed, since it lies over the form.
      await search.locator('ion-select').first().click();
      const popover = page.locator('ion-popover');
      await popover.getByRole('radio', { name: '2026-2027' }).click();
      await expect(popover).toHaveCount(0);
      await typeInto(search.getByRole('textbox', { name: 'Employee ID' }), 'HS10457');
    },
    act: (page) =>
      page.locator('page-pages-hr-claimsearch ion-button', { hasText: 'Search Claims' }).click(),
    kept: async (page) => {
      const search = page.locator('page-pages-hr-claimsearch');
      // The entered id stays and no results page is opened when the search itself fails on this
      // page.
      await expect(search.getByRole('textbox', { name: 'Employee ID' })).toHaveValue('HS10457');
      await expect(page.locator('page-pages-hr-search-results')).toHaveCount(0);
    },
  },
  {
    // A failed search is no search without claims.
    page: 'HR claim search results',
    path: 'Claims/NEMRAUSHRClaimSearch',
    arrange: async (page) => {
      await hrSignIn(page);
      // The results page takes its search terms from local storage. Writing them by hand lets it
      // be opened directly, without the search form. This has to come after the sign-in, because
      // storage belongs to the origin of a page already loaded. The entries outlast the navigation
      // in the act.
      await page.evaluate(() => {
        localStorage.setItem('EmployeeID', 'HS10457');
        localStorage.setItem('PolicyYear', '2026');
        localStorage.setItem('InsGrpDtID', '20012');
      });
    },
    act: async (page) => {
      await page.goto('/pages-hr-search-results');
    },
    kept: async (page) => {
      const results = page.locator('page-pages-hr-search-results');
      await expect(results.locator('ion-title')).toHaveText('Search Results');
      // "Claims are" is matched as part of a text and stands for the message shown when a search
      // has no claims.
      await expect(results.getByText('Claims are')).toHaveCount(0);
    },
  },
  {
    page: 'HR e-card lookup',
    path: 'MemberDetails/GetPolicyDetails',
    arrange: async (page) => {
      // The e-card rows use the `tavo` account instead of the default one, together with an
      // employee id that goes with it.
      await hrSignIn(page, HR.tavo);
      await openFromDashboard(page, 'Ecard Details');
      await typeInto(page.getByRole('textbox', { name: 'Employee ID' }), 'TV85601');
    },
    act: (page) =>
      page.locator('page-pages-hr-eard ion-button', { hasText: 'Employee Search' }).click(),
    kept: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Employee ID' })).toHaveValue('TV85601');
      // A found card opens in a modal, so no modal may exist after a failed lookup.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
  },
  {
    // No answer is no wrong employee id.
    page: 'HR e-card lookup without an answer',
    path: 'MemberDetails/GetPolicyDetails',
    replies: [LOST_CONNECTION],
    arrange: async (page) => {
      await hrSignIn(page, HR.tavo);
      await openFromDashboard(page, 'Ecard Details');
      await typeInto(page.getByRole('textbox', { name: 'Employee ID' }), 'TV85601');
    },
    act: (page) =>
      page.locator('page-pages-hr-eard ion-button', { hasText: 'Employee Search' }).click(),
    kept: async (page) => {
      // As with the sign-in, the connection toast comes first, and only then is the message about
      // the employee id ruled out.
      await expect(toast(page, CONNECTION_FAILED)).toBeVisible();
      await expect(toast(page, 'Please EmployeeId')).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: 'Employee ID' })).toHaveValue('TV85601');
    },
  },
  {
    page: 'HR e-card file',
    path: 'Ecard/GetEcardPDFPath',
    arrange: async (page) => {
      await hrSignIn(page, HR.tavo);
      await openFromDashboard(page, 'Ecard Details');
      await typeInto(page.getByRole('textbox', { name: 'Employee ID' }), 'TV85601');
      // The lookup has to succeed here, because the file is requested from the card it opens.
      // "Download or share" only brings up the choices; `settled` lets them come to rest before
      // one is tapped.
      await page.locator('page-pages-hr-eard ion-button', { hasText: 'Employee Search' }).click();
      const card = page.locator('ion-modal page-pages-hr-ecarddetails .policy-card').first();
      await card.getByRole('button', { name: 'Download or share' }).click();
      await settled(page);
    },
    // `exact` is essential: a name is otherwise matched in part, and "Download" would also find
    // the "Download or share" button on the same card.
    act: (page) =>
      page
        .locator('ion-modal page-pages-hr-ecarddetails .policy-card')
        .first()
        .getByRole('button', { name: 'Download', exact: true })
        .click(),
    kept: async (page) => {
      // The card stays open without its file, so the download can be tried again from the same
      // place.
      await expect(page.locator('ion-modal page-pages-hr-ecarddetails')).toBeVisible();
    },
  },
  {
    page: 'HR e-card balance figures',
    path: 'MemberDetails/GetTAVOBalanceSI',
    arrange: async (page) => {
      await hrSignIn(page, HR.tavo);
      await openFromDashboard(page, 'Ecard Details');
      await typeInto(page.getByRole('textbox', { name: 'Employee ID' }), 'TV85601');
    },
    // The tap is the same as in the lookup row, but here the lookup is answered well and only the
    // balance call fails.
    act: (page) =>
      page.locator('page-pages-hr-eard ion-button', { hasText: 'Employee Search' }).click(),
    kept: async (page) => {
      // `nth` counts from zero, so 5 is the sixth table row. The text of its two cells is joined
      // without a space, which is why "Insured" runs into "Not Available". The card must open all
      // the same and say that the figure is missing instead of showing a number.
      await expect(
        page.locator('ion-modal page-pages-hr-ecarddetails table.breakup tr').nth(5),
      ).toHaveText('Balance Sum InsuredNot Available');
    },
  },
  {
    page: 'HR password change',
    path: 'Registration/UpdatePasswordCorporates',
    arrange: async (page) => {
      await hrSignIn(page);
      await openFromDashboard(page, 'Change Password');
      // The three inputs are addressed by position: 0 takes the current password, 1 and 2 the new
      // one twice. A changed field order on the page would put the values in the wrong places.
      const inputs = page.locator('page-pages-hr-changepassword ion-input input');
      await typeInto(inputs.nth(0), HR.halvora.password);
      await typeInto(inputs.nth(1), 'Newpass123');
      await typeInto(inputs.nth(2), 'Newpass123');
    },
    act: (page) => page.locator('page-pages-hr-changepassword ion-button.change').click(),
    kept: async (page) => {
      const inputs = page.locator('page-pages-hr-changepassword ion-input input');
      // The first and last fields are checked as samples that the form was not cleared, so the
      // change can be sent again.
      await expect(inputs.nth(0)).toHaveValue(HR.halvora.password);
      await expect(inputs.nth(2)).toHaveValue('Newpass123');
    },
  },
];

// The tables are registered separately, so a failure is reported under the portal it belongs to.
replyTable('hospital network: every reply is told in words', hospitalRows);
replyTable('HR portal: every reply is told in words', hrRows);
