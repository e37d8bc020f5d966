/*
 * Browser tests that take a member through the discount networks: the menu, a list with its search
 * and filter, the opening notice, the partner offers and the coupons. Small locator functions name
 * the parts of the pages, and openDental, openFilter and applyFilter chain the steps, each ending
 * once no overlay is left. The standin answers the requests; failures are scripted on it before
 * the page asks, and its log shows what was sent. Expected names are taken from the server
 * fixtures, so a change there moves the expectations too.
 */
import type { Page } from '@playwright/test';

import { DENTAL_CENTERS, DENTAL_DISCOUNTS, DISCOUNT_COUPONS } from '../server/fixtures/wellness';
import { expect, readStorage, snap, test } from './fixtures';
import {
  closeNotice,
  expectToast,
  noOverlay,
  openByUrl,
  openDiscountMenu,
  options,
  pick,
  signInAs,
  toasts,
  topPage,
} from './helpers/wellness';
import { pressBack, sentRequests } from './helpers/page';

/**
 * These request paths serve to script a reply or to find the requests in the standin's log;
 * CONSULTATION is the notice text shared by three of the four networks.
 */
const DENTAL = 'Wellness/GetDentalCenters';
const DENTAL_OFFERS = 'Wellness/GetDentalDiscount';
const STATES = 'utility/GetWellnessStates';
const CITIES = 'utility/GetWellnessCity';
const COUPONS = 'VAS/GetDiscountCoupons';
const CONSULTATION = 'Complimentary Consultation will not be provided due to Covid.';

const vas = (page: Page) => topPage(page, 'page-vas');
const dental = (page: Page) => topPage(page, 'page-vs-dentaldiscounts');
/**
 * Ionic mounts a modal outside the page that opens it, so the filter is looked up from the whole
 * document and not within dental(page).
 */
const filter = (page: Page) => page.locator('ion-modal page-vas-filter');
const cards = (page: Page) => dental(page).locator('article.center .center__name');
/**
 * An array asks for exactly that many cards in that order, so an empty one means that no card is
 * drawn.
 */
const expectCards = (page: Page, names: string[]) => expect(cards(page)).toHaveText(names);
/**
 * The ids are positions in DENTAL_CENTERS, counted from 0, and not ids from the data.
 */
const dentalNames = (ids: number[]) => ids.map((i) => String(DENTAL_CENTERS[i]['DentalName']));

const openVas = openDiscountMenu;

async function openDental(page: Page) {
  await openVas(page);
  await vas(page).getByText('Dental Discounts').click();
  await expect(page).toHaveURL(/\/vs-dentaldiscounts$/);
  // The notice opens over the list, so it has to be closed before the search or the filter can be
  // tapped.
  await closeNotice(page, CONSULTATION);
  await noOverlay(page);
}

async function openFilter(page: Page) {
  await dental(page).locator('.filter-control').click();
  await expect(filter(page)).toBeVisible();
  await noOverlay(page);
}

async function applyFilter(page: Page) {
  await filter(page).getByRole('button', { name: 'Apply Filter' }).click();
  // Works once a state has been picked; without one Apply Filter leaves the modal open and this
  // wait would run out.
  await expect(filter(page)).toHaveCount(0);
  await noOverlay(page);
}

test.describe('discount networks menu', () => {
  test('lists the four networks, each opening its list, and the arrow leads home', async ({
    page,
    standin,
  }) => {
    // A long road: every step waits on the page.
    test.slow();
    await signInAs(page, standin, 'corporate');
    await openVas(page);
    await expect(vas(page).locator('ion-title')).toHaveText('Discount Networks');
    await expect(vas(page).locator('ion-item ion-label')).toHaveText([
      'Dental Discounts',
      'Diagnostic Discounts',
      'Opthol Privileges',
      'Pharmacy Discounts',
    ]);
    // Each row holds the menu label, the last part of the address, the page's element and the
    // notice text.
    const lists = [
      ['Dental Discounts', 'vs-dentaldiscounts', 'page-vs-dentaldiscounts', CONSULTATION],
      [
        'Diagnostic Discounts',
        'vs-diagnostic-discounts',
        'page-vs-diagnostic-discounts',
        CONSULTATION,
      ],
      ['Opthol Privileges', 'vs-opthol-discounts', 'page-vs-opthol-discounts', CONSULTATION],
      [
        'Pharmacy Discounts',
        'vs-pharmacy-discounts',
        'page-vs-pharmacy-discounts',
        'Discounts may vary due to Covid situation.',
      ],
    ];
    for (const [label, segment, selector, notice] of lists) {
      await vas(page).getByText(label).click();
      await expect(page).toHaveURL(new RegExp(`/${segment}$`));
      await closeNotice(page, notice);
      await noOverlay(page);
      await expect(topPage(page, selector).locator('article.center').first()).toBeVisible();
      // The next round taps a label in the menu, so each round has to end there.
      await topPage(page, selector).getByRole('button', { name: 'back' }).click();
      await expect(page).toHaveURL(/\/vas$/);
    }
    await vas(page).getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
  });
});

test.describe('a discount network list', () => {
  test('search narrows as typed, blanks count, and clearing shows the whole list', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    await openDental(page);
    const list = dental(page);
    await expect(list.locator('ion-title')).toHaveText('Dental Discounts');
    // Spreading keys() gives the positions 0 to length - 1, that is, the whole list in fixture
    // order.
    await expectCards(page, dentalNames([...DENTAL_CENTERS.keys()]));
    // A name with angle brackets shows as text.
    await expect(list.getByText('Bright Smiles <Dental> Clinic')).toBeVisible();
    await expect(list.locator('article.center').first()).toContainText('9820011001');
    await snap(page, 'wellness-discount-list');

    const search = list.locator('ion-searchbar input');
    await search.pressSequentially('ANDHERI');
    // Typed in capitals, the search still finds the first two centres, so case does not matter.
    await expectCards(page, dentalNames([0, 1]));
    await search.pressSequentially(' west ');
    // The text is now "ANDHERI west " and its last blank is searched for as well, which leaves no
    // match.
    await expectCards(page, []);
    await search.press('Control+a');
    await search.press('Backspace');
    await expect(cards(page)).toHaveCount(DENTAL_CENTERS.length);
  });

  test('the filter by state, by state, city and location, and after a change of state', async ({
    page,
    standin,
  }) => {
    // A long road: every step waits on the page.
    test.slow();
    await signInAs(page, standin, 'corporate');
    await openDental(page);
    // A state alone: the filter starts from the whole list, whatever the search says.
    await dental(page).locator('ion-searchbar input').pressSequentially('pune');
    await openFilter(page);
    expect(standin.log(STATES)).toHaveLength(1);
    const state = filter(page).locator('ion-select.select-state');
    const city = filter(page).locator('ion-select.select-city');
    const location = filter(page).locator('ion-select.select-location');
    expect(await options(page, location)).toHaveLength(DENTAL_CENTERS.length);
    expect(await pick(page, state, 'Maharashtra')).toBe('Select State');
    await noOverlay(page);
    // Picking a state asks for its cities, in one request that carries the state's id. The wait
    // before this line lets that request finish, so the log can be read at once.
    expect(standin.log(CITIES).map((r) => r.query)).toEqual([{ StateId: '1' }]);
    // Andheri West stands twice because there is one entry per centre, not per distinct place; the
    // five entries belong to the centres at 0 to 4.
    expect(await options(page, location)).toEqual([
      'Andheri West',
      'Andheri West',
      'Dadar',
      'Kothrud',
      'Aundh',
    ]);
    await applyFilter(page);
    // The "pune" typed earlier does not narrow the result: all five centres of the state are
    // shown.
    await expectCards(page, dentalNames([0, 1, 2, 3, 4]));

    // State, city and location.
    await openFilter(page);
    await pick(page, state, 'Maharashtra');
    await noOverlay(page);
    expect(await pick(page, city, 'Mumbai')).toBe('Select City');
    expect(await options(page, location)).toEqual(['Andheri West', 'Andheri West', 'Dadar']);
    expect(await pick(page, location, 'Andheri West')).toBe('Select Location');
    await snap(page, 'wellness-filter');
    await applyFilter(page);
    // The location was picked once, yet both centres that share it are shown, so the filter goes
    // by the place and not by the entry chosen.
    await expectCards(page, dentalNames([0, 1]));

    // Another state lets the city and location of the first go.
    await openFilter(page);
    await pick(page, state, 'Maharashtra');
    await noOverlay(page);
    await pick(page, city, 'Mumbai');
    await pick(page, state, 'Karnataka');
    await noOverlay(page);
    // ion-select keeps its choice in a JavaScript property, so the reset is read from there and
    // not from an attribute.
    await expect(city).toHaveJSProperty('value', '');
    expect(await options(page, city)).toEqual(['Bengaluru', 'Mysuru']);
    await applyFilter(page);
    // All three centres of the new state come up, so the Mumbai picked before takes no part in the
    // filter.
    await expectCards(page, dentalNames([5, 6, 7]));
  });

  test('without a state the filter says "Select State"; Reset and the close icon', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    await openDental(page);
    const state = filter(page).locator('ion-select.select-state');
    await openFilter(page);
    await filter(page).getByRole('button', { name: 'Apply Filter' }).click();
    await expectToast(page, 'Select State');
    // The toast is not enough by itself: the modal has to stay open so that a state can still be
    // picked.
    await expect(filter(page)).toBeVisible();
    await pick(page, state, 'Delhi');
    await noOverlay(page);
    await filter(page).getByRole('button', { name: 'Reset' }).click();
    await expect(state).toHaveJSProperty('value', '');
    // Applying again after Reset shows that the state is gone from the filter itself and not just
    // from the select's display.
    await filter(page).getByRole('button', { name: 'Apply Filter' }).click();
    await expectToast(page, 'Select State');
    // A tap on the heading must not close the modal.
    await filter(page).getByText('Filters').click();
    await expect(filter(page)).toBeVisible();
    await filter(page).getByRole('button', { name: 'close' }).click();
    await expect(filter(page)).toHaveCount(0);
    await noOverlay(page);
    // Leaving by the icon applies nothing, so the whole list is still there.
    await expect(cards(page)).toHaveCount(DENTAL_CENTERS.length);
  });

  test('the offers, and back to the same list without the notice or a new load', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    await openDental(page);
    const list = dental(page);
    const search = list.locator('ion-searchbar input');
    await search.pressSequentially('kothrud');
    await list.getByRole('button', { name: 'Discounts' }).click();
    await expect(page).toHaveURL(/\/discounts-or-offers$/);
    const offers = topPage(page, 'page-discounts-or-offers');
    await expect(offers.locator('ion-title')).toHaveText('Discounts');
    await expect(offers.locator('ion-card-title')).toHaveText(
      DENTAL_DISCOUNTS.map((d) => d.DentalName),
    );
    expect(standin.log(DENTAL_OFFERS)).toHaveLength(1);
    await offers.getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/vs-dentaldiscounts$/);
    // The list page is kept while the offers lie on top: the narrowed cards and the search text
    // survive. A page built anew would bring the notice back and add a second request to the log.
    await expectCards(page, dentalNames([3]));
    await expect(search).toHaveValue('kothrud');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(standin.log(DENTAL)).toHaveLength(1);
  });

  test('a failed load toasts its status text only; a numeric Data says Error', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    // Taken before the failing load, to compare afterwards: a 401 here must neither take the
    // member off the list nor change anything in storage.
    const before = await readStorage(page);
    standin.script(DENTAL, 401, { Message: 'Authorization has been denied for this request.' });
    await openVas(page);
    await vas(page).getByText('Dental Discounts').click();
    await closeNotice(page, CONSULTATION);
    // The toast carries the text that belongs to status 401, not the Message in the reply's body.
    await expectToast(page, 'Unauthorized');
    await noOverlay(page);
    await expect(page).toHaveURL(/\/vs-dentaldiscounts$/);
    await expectCards(page, []);
    expect(await readStorage(page)).toEqual(before);

    await dental(page).getByRole('button', { name: 'back' }).click();
    standin.script(DENTAL, 200, { Message: 'Success', Data: [] });
    // Unlike the trip to the offers, going back to the menu gives up the list, so this visit loads
    // again and gets the reply scripted just above.
    await vas(page).getByText('Dental Discounts').click();
    await closeNotice(page, CONSULTATION);
    await expectToast(page, 'Error');
    await expectCards(page, []);

    // Without states the filter keeps answering "Select State".
    standin.script(STATES, 500, '');
    // The filter asks for the states as it opens, so their failure has to be scripted before this
    // step.
    await openFilter(page);
    await expectToast(page, 'Internal Server Error');
    expect(await options(page, filter(page).locator('ion-select.select-state'))).toEqual([]);
  });
});

test.describe('the opening notice', () => {
  // The way goes into the test's title, and back does the leaving. dispatchEvent skips
  // Playwright's check that the element can be hit, which an alert lying over the arrow would
  // fail.
  const WAYS: { way: string; back: (page: Page) => Promise<void> }[] = [
    {
      way: 'the back arrow',
      // The arrow's tap reaches it however fast the notice came up.
      back: (page) =>
        topPage(page, 'page-vs-pharmacy-discounts')
          .locator('ion-back-button')
          .dispatchEvent('click'),
    },
    { way: "the phone's Back", back: pressBack },
  ];
  // One test is registered per way while the file loads, and both go through the same steps.
  for (const { way, back } of WAYS) {
    test(`leaves with its list by ${way}`, async ({ page, standin }) => {
      await signInAs(page, standin, 'corporate');
      await openVas(page);
      await vas(page).getByText('Pharmacy Discounts').click();
      const notice = page.locator('ion-alert');
      await expect(notice.locator('.alert-message')).toHaveText(
        'Discounts may vary due to Covid situation.',
      );
      // The notice is still open here, so a single step back has to remove both the alert and the
      // list under it.
      await back(page);
      await expect(page).toHaveURL(/\/vas$/);
      await expect(vas(page)).toBeVisible();
      // Ionic attaches an alert outside the page, so it does not vanish just because its page is
      // left; a leftover would lie over the menu.
      await expect(notice).toHaveCount(0);
      await noOverlay(page);
      // The menu takes taps again.
      await vas(page).getByText('Dental Discounts').click();
      // Reaching the next network's notice proves that the tap on the menu got through.
      await closeNotice(page, CONSULTATION);
    });
  }
});

test.describe('offers opened by their address', () => {
  // Within this loop cards is the expected number and hides the locator function of that name. The
  // lower-case dental row expects neither a partner card nor a request.
  for (const [category, cards] of [
    ['Diagnostic', 17],
    ['Opthol', 8],
    ['Pharmacy', 4],
    ['dental', 0],
  ] as const) {
    test(`${category} shows ${cards} partner cards and asks nothing`, async ({ page, standin }) => {
      await signInAs(page, standin, 'corporate');
      // Set up before the visit, so that requests sent while the page loads are caught too. The
      // standin's log is checked as well, which covers both the browser's side and the server's.
      const sent = sentRequests(page, DENTAL_OFFERS);
      const offers = await openByUrl(
        page,
        `/discounts-or-offers?DiscountCategory=${category}`,
        'page-discounts-or-offers',
      );
      await expect(offers.locator('ion-card')).toHaveCount(cards);
      expect(sent).toEqual([]);
      expect(standin.log(DENTAL_OFFERS)).toHaveLength(0);
      if (category === 'Pharmacy' || category === 'Diagnostic') {
        // nth counts from 0, so the link is on the third of the 4 pharmacy cards or the sixteenth
        // of the 17 diagnostic ones.
        const linked = offers.locator('ion-card').nth(category === 'Pharmacy' ? 2 : 15);
        // The wait starts before the click and is awaited after it; started later, it could miss a
        // window that opens at once.
        const popup = page.waitForEvent('popup');
        await linked.getByText('Click Here').click();
        const expected =
          category === 'Pharmacy'
            ? '/partner/pharmacy/?utm_source=nemra&utm_medium=app&utm_campaign=member-discount'
            : '/partner/diagnostics/health-packages';
        expect((await popup).url()).toBe(standin.origin + expected);
      }
      await offers.getByRole('button', { name: 'back' }).click();
      // Opened by address, the page has no list behind it to go back to, so the arrow leads home.
      await expect(page).toHaveURL(/\/menu-tab\/home$/);
    });
  }
});

test.describe('discount coupons', () => {
  test('one card per coupon, pictures by the upload rule, shared as shown', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    const coupons = await openByUrl(page, '/vs-discountcoupon', 'page-vs-discountcoupon');
    await expect(coupons.locator('ion-title')).toHaveText('Discount Coupons');
    await expect(coupons.locator('.coupon__description')).toHaveText(
      DISCOUNT_COUPONS.map((c) => c.description),
    );
    // The src property gives the full address even where the attribute is relative, so it can be
    // compared with one that starts at the standin's origin.
    const pictures = await coupons
      .locator('.coupon__picture')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    expect(pictures).toEqual([
      `${standin.origin}/partner/coupons/upload/coupons/dental-care.svg`,
      `${standin.origin}/partner/coupons/upload/coupons/uploaded-eye-care.svg`,
    ]);
    // naturalWidth stays 0 until a picture has loaded, and also when it fails, so the right
    // address alone does not pass. The two addresses compared above rule out an empty list, for
    // which every would be true.
    await expect
      .poll(() =>
        coupons
          .locator('.coupon__picture')
          .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    const [request] = standin.log(COUPONS);
    expect(request.method).toBe('GET');
    // The request has to carry the signed-in member's own token in its header.
    expect(request.headers['token']).toBe(standin.member('corporate').token);

    // The web share sheet stands in by opening the link.
    const popup = page.waitForEvent('popup');
    await coupons.getByRole('button', { name: 'Share' }).nth(1).click();
    // The second Share button must open the second coupon's picture; a card that shares another
    // one's picture fails here.
    expect((await popup).url()).toBe(pictures[1]);
  });

  test('a 404 says so twice; a bare number says Error', async ({ page, standin }) => {
    await signInAs(page, standin, 'corporate');
    // Scripted before the page opens, since the coupons are asked for during that visit. The one
    // failure brings two toasts with different texts, and both are waited for.
    standin.script(COUPONS, 404, '');
    const coupons = await openByUrl(page, '/vs-discountcoupon', 'page-vs-discountcoupon');
    await expectToast(page, 'Page not found');
    await expectToast(page, 'Not Found');
    await noOverlay(page);

    standin.script(COUPONS, 200, '0');
    // Loading again makes the page ask anew and get the bare 0. The coupons locator stays usable
    // because it is resolved at each use.
    await page.reload();
    await expectToast(page, 'Error');
    await expect(coupons.locator('ion-card')).toHaveCount(0);
    // The reload cleared the toasts of the 404, so this count covers the new reply alone: one
    // Error, not a pair.
    await expect(toasts(page)).toHaveCount(1);
  });
});
