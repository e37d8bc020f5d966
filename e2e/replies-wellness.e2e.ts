/*
 * Opens the wellness pages as different members and answers one of their requests with a reply
 * that cannot be used. What must survive depends on the page: forms keep their values and can be
 * sent again, lists stay empty but remain on screen, and the menu falls back to two entries. The
 * discount networks share one row shape, generated from NETWORKS. The ambulance rows also tell two
 * failures apart, since an unreadable reply and a lost connection have different toast texts.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { BAD_REPLIES, LOST_CONNECTION, replyTable, type ReplyRow } from './helpers/replies';
import {
  closeNotice,
  fieldValue,
  fillHomeCareForm,
  fillIntimationForm,
  fillMotherhoodForm,
  noOverlay,
  openAmbulanceSearch,
  openByUrl,
  openDiscountMenu,
  openWellnessMenu,
  pick,
  signInAs,
  topPage,
} from './helpers/wellness';
import { toast } from './helpers/page';

/** Every wellness request a member sets off, answered with a reply the page cannot use. */

const UNREADABLE = 'Something went wrong.Try Again.!';
/**
 * Expected only when the connection is lost. The ambulance rows check both sides: absent after an
 * unreadable reply, visible after LOST_CONNECTION.
 */
const NO_CONNECTION = 'Something has went wrong, please try later';
/**
 * Shared by three networks and by openDentalList, which has to close the same notice.
 */
const CONSULTATION = 'Complimentary Consultation will not be provided due to Covid.';

const menu = (page: Page) => topPage(page, 'page-wellness-services');
const motherhood = (page: Page) => topPage(page, 'page-vs-healthy-motherhood');
/**
 * The filter lives in a modal over the list, so it is looked up from the page and not through
 * topPage.
 */
const filter = (page: Page) => page.locator('ion-modal page-vas-filter');
const ambulanceSearch = (page: Page) => topPage(page, 'page-ambulanceservices');
const homeCare = (page: Page) => topPage(page, 'page-home-care-services');
const intimation = (page: Page) => topPage(page, 'page-appointment-intimation');

/**
 * One record gives one row: entry is the text tapped in the menu, path the request it sets off,
 * selector the page that opens, and notice the text to be closed on arrival.
 */
const NETWORKS = [
  {
    entry: 'Dental Discounts',
    path: 'Wellness/GetDentalCenters',
    selector: 'page-vs-dentaldiscounts',
    notice: CONSULTATION,
  },
  {
    entry: 'Diagnostic Discounts',
    path: 'Wellness/GetDiagnosticCenters',
    selector: 'page-vs-diagnostic-discounts',
    notice: CONSULTATION,
  },
  {
    entry: 'Opthol Privileges',
    path: 'Wellness/GetOphthalCenters',
    selector: 'page-vs-opthol-discounts',
    notice: CONSULTATION,
  },
  {
    entry: 'Pharmacy Discounts',
    path: 'Wellness/GetPharmacyCenters',
    selector: 'page-vs-pharmacy-discounts',
    notice: 'Discounts may vary due to Covid situation.',
  },
];

/**
 * Needs the discount menu on top, so openDiscountMenu comes first. The notice is closed before
 * anything on the list is tapped.
 */
async function openDentalList(page: Page) {
  await topPage(page, 'page-vas').getByText('Dental Discounts').click();
  await closeNotice(page, CONSULTATION);
  await noOverlay(page);
}

/**
 * Works only from the dental list, and returns once the modal can be seen.
 */
async function openFilter(page: Page) {
  await topPage(page, 'page-vs-dentaldiscounts').locator('.filter-control').click();
  await expect(filter(page)).toBeVisible();
}

/** The page still shows the form, and no toast says the no-connection text for a reply. */
async function noConnectionTextNotSaid(page: Page) {
  // Waiting for a toast gives the next check its meaning: a count of 0 would also hold before any
  // toast had appeared. Either text will do, and first() keeps the locator to one element should
  // both be present.
  await expect(toast(page, UNREADABLE).or(toast(page, 'Error')).first()).toBeVisible();
  await expect(toast(page, NO_CONNECTION)).toHaveCount(0);
}

const rows: ReplyRow[] = [
  {
    page: 'wellness menu',
    path: 'VAS/WellnessMenu',
    arrange: (page, standin) => signInAs(page, standin, 'tavo'),
    act: (page) => openWellnessMenu(page),
    kept: async (page) => {
      // A list of texts is compared for number and order as well, so exactly these two entries
      // must be shown although the menu reply was unusable.
      await expect(menu(page).locator('ion-item ion-label')).toHaveText([
        'Health Tips',
        'Doc on Call',
      ]);
    },
  },
  {
    page: 'healthy-motherhood locations',
    path: 'Utility/GetWellnessLocations',
    replies: [...BAD_REPLIES, LOST_CONNECTION],
    arrange: (page, standin) => signInAs(page, standin, 'corporate'),
    // The request goes out as the page opens, so opening it is the act. The braces drop the
    // locator that openByUrl returns.
    act: async (page) => {
      await openByUrl(page, '/vs-healthy-motherhood', 'page-vs-healthy-motherhood');
    },
    kept: async (page) => {
      // The employee id does not depend on the locations, so it must be filled in even when they
      // fail.
      expect(await fieldValue(motherhood(page), 'Employee ID')).toBe('HS10457');
    },
  },
  {
    page: 'healthy-motherhood request',
    path: 'VAS/UpdateCounselling4MontherHood',
    arrange: async (page, standin) => {
      await signInAs(page, standin, 'corporate');
      const form = await openByUrl(page, '/vs-healthy-motherhood', 'page-vs-healthy-motherhood');
      // The page's own loading has to be over before the form is filled, and the failing request
      // comes only with Submit.
      await noOverlay(page);
      await fillMotherhoodForm(page, form, 'Asha');
    },
    act: (page) => motherhood(page).getByRole('button', { name: 'Submit' }).click(),
    kept: async (page) => {
      expect(await fieldValue(motherhood(page), 'Name')).toBe('Asha');
      expect(await fieldValue(motherhood(page), 'Age')).toBe('29');
      // An enabled Submit lets the member try again without filling in the form anew.
      await expect(motherhood(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
    },
  },
  {
    page: 'client doc-on-call locations',
    path: 'Utility/GetWellnessLocations',
    replies: [...BAD_REPLIES, LOST_CONNECTION],
    arrange: (page, standin) => signInAs(page, standin, 'tavo'),
    act: async (page) => {
      await openByUrl(page, '/vs-doconcalltavo', 'page-vs-doconcalltavo');
    },
    kept: async (page) => {
      await expect(topPage(page, 'page-vs-doconcalltavo').locator('ion-title')).toHaveText(
        'Doc on Call',
      );
    },
  },
  ...NETWORKS.map((network): ReplyRow => ({
    page: network.entry,
    path: network.path,
    // The menu is opened here and the entry is tapped in act, so the centres are requested only
    // after arrange is done.
    arrange: async (page, standin) => {
      await signInAs(page, standin, 'corporate');
      await openDiscountMenu(page);
    },
    act: async (page) => {
      await topPage(page, 'page-vas').getByText(network.entry).click();
      // The notice is expected even though the request fails, and closing it uncovers the list
      // that kept looks at.
      await closeNotice(page, network.notice);
    },
    kept: async (page) => {
      const list = topPage(page, network.selector);
      // No centres are shown, yet the search bar is there: the page itself opened and only its
      // data is missing.
      await expect(list.locator('article.center')).toHaveCount(0);
      await expect(list.locator('ion-searchbar')).toBeVisible();
    },
  })),
  {
    page: 'discount filter states',
    path: 'utility/GetWellnessStates',
    arrange: async (page, standin) => {
      await signInAs(page, standin, 'corporate');
      await openDiscountMenu(page);
      await openDentalList(page);
    },
    // The states are requested when the filter opens, unlike the cities, which wait for a state to
    // be picked.
    act: (page) => openFilter(page),
    kept: async (page) => {
      await expect(filter(page).getByRole('button', { name: 'Apply Filter' })).toBeVisible();
    },
  },
  {
    page: 'discount filter cities',
    path: 'utility/GetWellnessCity',
    arrange: async (page, standin) => {
      await signInAs(page, standin, 'corporate');
      await openDiscountMenu(page);
      await openDentalList(page);
      // The states must load normally here, or the list would hold no state for act to pick.
      await openFilter(page);
      await noOverlay(page);
    },
    act: async (page) => {
      await pick(page, filter(page).locator('ion-select.select-state'), 'Maharashtra');
    },
    kept: async (page) => {
      // Maharashtra stays chosen.
      await expect(filter(page).locator('ion-select.select-state')).toHaveJSProperty('value', '1');
    },
  },
  {
    page: 'dental offers',
    path: 'Wellness/GetDentalDiscount',
    arrange: (page, standin) => signInAs(page, standin, 'corporate'),
    act: async (page) => {
      await openByUrl(
        page,
        '/discounts-or-offers?DiscountCategory=Dental',
        'page-discounts-or-offers',
      );
    },
    kept: async (page) => {
      // No offer may be made up from an unusable reply, so the page opens without a card.
      await expect(topPage(page, 'page-discounts-or-offers').locator('ion-card')).toHaveCount(0);
    },
  },
  {
    page: 'discount coupons',
    path: 'VAS/GetDiscountCoupons',
    arrange: (page, standin) => signInAs(page, standin, 'corporate'),
    act: async (page) => {
      await openByUrl(page, '/vs-discountcoupon', 'page-vs-discountcoupon');
    },
    kept: async (page) => {
      await expect(topPage(page, 'page-vs-discountcoupon').locator('ion-card')).toHaveCount(0);
    },
  },
  {
    page: 'ambulance states',
    path: 'NetworkHospital/GetStateDetails',
    arrange: (page, standin) => signInAs(page, standin, 'selmar'),
    act: (page) => openAmbulanceSearch(page),
    kept: async (page) => {
      await noConnectionTextNotSaid(page);
      // The search stays usable without the list of states.
      await expect(ambulanceSearch(page).getByRole('button', { name: 'Search' })).toBeEnabled();
    },
  },
  {
    page: 'ambulance states',
    path: 'NetworkHospital/GetStateDetails',
    replies: [LOST_CONNECTION],
    arrange: (page, standin) => signInAs(page, standin, 'selmar'),
    act: (page) => openAmbulanceSearch(page),
    // Same page and end point as the row above with the opposite expectation: with the connection
    // gone, the no-connection text is the right one.
    kept: async (page) => {
      await expect(toast(page, NO_CONNECTION)).toBeVisible();
    },
  },
  {
    page: 'ambulance cities',
    path: 'NetworkHospital/GetCityDetails',
    arrange: async (page, standin) => {
      await signInAs(page, standin, 'selmar');
      await openAmbulanceSearch(page);
      // Opening the search loads the states first. The pick in act needs them in place and nothing
      // lying over the select.
      await noOverlay(page);
    },
    act: async (page) => {
      await pick(page, ambulanceSearch(page).locator('ion-select.select-state'), 'Maharashtra');
    },
    kept: async (page) => {
      await noConnectionTextNotSaid(page);
      // Maharashtra, the first state, stays chosen.
      await expect(ambulanceSearch(page).locator('ion-select.select-state')).toHaveJSProperty(
        'value',
        0,
      );
    },
  },
  {
    page: 'ambulance list',
    path: 'NetworkHospital/GetAmbulanceDetails',
    arrange: async (page, standin) => {
      await signInAs(page, standin, 'selmar');
      await openAmbulanceSearch(page);
      await noOverlay(page);
    },
    act: (page) => ambulanceSearch(page).getByRole('button', { name: 'Search' }).click(),
    kept: async (page) => {
      await noConnectionTextNotSaid(page);
      // Here the app does move on: the list page opens with its title and no cards, and the toast
      // tells the member why.
      const list = topPage(page, 'page-ambulanceserviceslist');
      await expect(list.locator('ion-title')).toHaveText('Ambulance Services List');
      await expect(list.locator('ion-card')).toHaveCount(0);
    },
  },
  {
    page: 'home-care lead',
    path: 'VAS/homecare/PushRiviruHomeCareServiceRequest',
    arrange: async (page, standin) => {
      await signInAs(page, standin, 'corporate');
      const form = await openByUrl(page, '/home-care-services', 'page-home-care-services');
      await fillHomeCareForm(page, form, 'Asha');
    },
    act: (page) => homeCare(page).getByRole('button', { name: 'Submit' }).click(),
    kept: async (page) => {
      // Staying on this address shows that the lead was not taken as sent. The values below must
      // still be in the form.
      await expect(page).toHaveURL(/\/home-care-services$/);
      expect(await fieldValue(homeCare(page), 'Name')).toBe('Asha');
      expect(await fieldValue(homeCare(page), 'Mobile')).toBe('9820012345');
    },
  },
  {
    page: 'appointment intimation',
    path: 'VAS/UpdateAppointments',
    // The clock is set after sign-in but before the page opens, so the page starts with the fixed
    // time. Because the offset is written out, the moment does not depend on the machine's zone:
    // 10:00 at +05:30 is 04:30 UTC.
    arrange: async (page, standin) => {
      await signInAs(page, standin, 'corporate');
      // The picker opens on the clock's month.
      await page.clock.install({ time: new Date('2026-03-10T10:00:00+05:30') });
      const form = await openByUrl(
        page,
        '/appointment-intimation?DCID=7',
        'page-appointment-intimation',
      );
      await fillIntimationForm(page, form, 'Meera');
    },
    act: (page) => intimation(page).getByRole('button', { name: 'Submit' }).click(),
    kept: async (page) => {
      expect(await fieldValue(intimation(page), 'Name of the Patient/ Client')).toBe('Meera');
      await expect(intimation(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
      // The element for the success text must exist and be empty, so a failed request is not
      // reported as a booked appointment.
      await expect(intimation(page).locator('.success')).toHaveText('');
    },
  },
];

replyTable('wellness replies are told in words', rows);
