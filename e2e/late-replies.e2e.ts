/*
 * Checks that a reply which arrives after the member has gone back to Home opens nothing and says
 * nothing there. Each road supplies a control whose request is answered 2.5 seconds late; the
 * shared test taps it, leaves while the loading overlay is up, waits for the reply and then
 * reopens the page from the dashboard. The geocoder test takes the same course with a scripted
 * refusal and counts browser dialogs instead. In both, the wait for the reply starts before the
 * tap that causes it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type StandinHandle } from './fixtures';
import { openTile, signInAs } from './helpers/claims';
import { noOverlay, pressBack, toasts, topPage } from './helpers/page';
import { POLICY_DEVICES, openEcard } from './helpers/policy';

const DETAILS = 'MemberClaim/GetClaimDetails';
const GET_ECARD = 'MemberEcard/GetEcard';
/** A covered dashboard fails the tap at once instead of at the test's end. */
const TAP_SOON = { timeout: 10_000 };

const homeTile = (page: Page, line: string) =>
  topPage(page, 'page-home').locator('.home__tile', { hasText: line });

interface Road {
  name: string;
  end: string;
  /** Opens the page and returns the control whose request is answered late. */
  open(page: Page, standin: StandinHandle): Promise<Locator>;
  /** Opens the same page again from the dashboard. */
  reopen(page: Page): Promise<void>;
}

const roads: Road[] = [
  {
    name: 'a claim whose details come after the member went back does not open them over Home',
    end: DETAILS,
    async open(page, standin) {
      await signInAs(page, standin, 'corporate');
      await openTile(page, 'STATUS');
      await expect(page).toHaveURL(/\/claim-details$/);
      await noOverlay(page);
      return topPage(page, 'page-claim-details')
        .locator('.processed-claim')
        .first()
        .getByText('View claim details');
    },
    async reopen(page) {
      await homeTile(page, 'STATUS').tap(TAP_SOON);
      await expect(page).toHaveURL(/\/claim-details$/);
    },
  },
  {
    name: 'an e-card asked for before the member went back does not open afterwards',
    end: GET_ECARD,
    async open(page, standin) {
      await openEcard(page, standin, POLICY_DEVICES.family);
      const card = page
        .locator('page-e-card [data-slide="employee"] .person-card')
        .filter({ hasText: 'Nikhil Deshpande' });
      await card.locator('.person-head').tap();
      // The card has to be open before its Download button is handed over, since the caller taps
      // that button straight away.
      await expect(card.locator('.person-head')).toHaveAttribute('aria-expanded', 'true');
      return card.locator('.person-actions ion-button', { hasText: 'Download' });
    },
    async reopen(page) {
      await homeTile(page, 'E-CARD').tap(TAP_SOON);
      await expect(page).toHaveURL(/\/e-card$/);
    },
  },
];

test.describe('a reply after the member has left its page', () => {
  for (const road of roads) {
    test(road.name, async ({ page, standin }) => {
      const control = await road.open(page, standin);
      // A window opened by the late reply would show up here. The listener goes on before the tap,
      // so no popup can slip past it.
      let popups = 0;
      page.on('popup', () => popups++);
      standin.delay(road.end, 2500);
      const reply = page.waitForResponse((response) => response.url().includes(road.end));
      await control.tap();
      // Proves that the request is still in flight when Back is pressed; without it the reply
      // might not be late at all.
      await expect(page.locator('ion-loading')).toBeVisible();

      await pressBack(page);
      await expect(page).toHaveURL(/\/menu-tab\/home$/);
      await noOverlay(page);
      // The checks for nothing having happened only mean something once the reply is in.
      await reply;

      // Home still takes taps once the reply is in: nothing opened over it, nothing was said.
      await road.reopen(page);
      await expect(page.locator('page-claim-details-view')).toHaveCount(0);
      expect(popups).toBe(0);
      await expect(toasts(page)).toHaveCount(0);
      // One entry means that neither the tap nor the second visit to the page asked again.
      expect(standin.log(road.end)).toHaveLength(1);
    });
  }
});

test.describe('the geocoder after the member has left the hospital search', () => {
  test.use({ geolocation: { latitude: 19.076, longitude: 72.8777 }, permissions: ['geolocation'] });
  const GEOCODER = '/partner/map/maps/api/geocode/json';
  // The anchored pattern must match the tile's whole text, so a tile that merely contains these
  // words is not taken.
  const networkTile = (page: Page) =>
    topPage(page, 'page-home')
      .locator('.home__tile')
      .filter({ hasText: /^\s*NETWORK\s*HOSPITAL\s*$/ });

  test('its late refusal opens no dialog over Home', async ({ page, standin }) => {
    await signInAs(page, standin, 'corporate');
    const dialogs: string[] = [];
    // With a listener in place Playwright no longer dismisses dialogs itself, so each one must be
    // closed here or the page would hang on it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The refusal is an ordinary HTTP 200; only the status inside the body tells the page that it
    // failed.
    standin.script(GEOCODER, 200, { status: 'OVER_QUERY_LIMIT', results: [] }, { delay: 2500 });
    const reply = page.waitForResponse((response) => response.url().includes(GEOCODER));
    await networkTile(page).tap(TAP_SOON);
    await expect(page).toHaveURL(/\/network-hospitals$/);
    // Back must not be pressed before the geocoder has been asked, or there would be no late reply
    // to test.
    await expect.poll(() => standin.log(GEOCODER).length).toBe(1);
    // The page's Back is taken once it has entered, which is when it loads its lookups.
    await expect.poll(() => standin.log('NetworkHospital/GetStateDetails').length).toBe(1);
    await noOverlay(page);

    await pressBack(page);
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    await reply;

    // Home still takes taps once the reply is in, and nothing was shown over it.
    await networkTile(page).tap(TAP_SOON);
    await expect(page).toHaveURL(/\/network-hospitals$/);
    expect(dialogs).toEqual([]);
  });
});
