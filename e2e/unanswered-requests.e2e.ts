/*
 * Withholds the answer to the claim details request and checks that the app gives up after its
 * configured time, and that the member can leave while it is still waiting. The shared setup
 * shortens that time to 2 seconds before sign-in and stops on the claims page, so each test only
 * has to delay the end point and tap the link.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectToast, openTile, signInAs } from './helpers/claims';
import { noOverlay, pressBack, toasts, topPage } from './helpers/page';

const DETAILS = 'MemberClaim/GetClaimDetails';
/**
 * Two minutes against the 2 seconds set in beforeEach, so the app's own limit runs out long before
 * an answer could come.
 */
const NO_ANSWER = 120_000;

const claimLink = (page: Page) =>
  topPage(page, 'page-claim-details')
    .locator('.processed-claim')
    .first()
    .getByText('View claim details');

test.describe('a request that is never answered', () => {
  test.beforeEach(async ({ page, standin }) => {
    // The app reads its settings once, at start.
    standin.settings({ requestTimeoutSeconds: 2 });
    await signInAs(page, standin, 'corporate');
    await openTile(page, 'STATUS');
    await expect(page).toHaveURL(/\/claim-details$/);
    await noOverlay(page);
  });

  test('fails after the time in settings as a lost connection does, and the page stays usable', async ({
    page,
    standin,
  }) => {
    standin.delay(DETAILS, NO_ANSWER);
    await claimLink(page).tap();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expectToast(page, 'Something went wrong.Try Again.!');
    await noOverlay(page);
    // A single entry shows that the app did not repeat the request by itself after giving up.
    expect(standin.log(DETAILS)).toHaveLength(1);

    // The next tap asks again and is answered.
    await claimLink(page).tap();
    await expect(page).toHaveURL(/\/claim-details-view$/);
  });

  const leaving: [how: string, leave: (page: Page) => Promise<unknown>][] = [
    ['the phone’s Back', pressBack],
    ['the browser’s back', (page) => page.goBack()],
  ];
  for (const [how, leave] of leaving) {
    test(`${how} under the loading overlay closes it and goes back; the page then says nothing`, async ({
      page,
      standin,
    }) => {
      standin.delay(DETAILS, NO_ANSWER);
      // Set up before the tap and not awaited yet: the request does not exist at this point, and
      // waiting only after leaving could miss its failure.
      const givenUp = page.waitForEvent('requestfailed', (request) =>
        request.url().includes(DETAILS),
      );
      await claimLink(page).tap();
      await expect(page.locator('ion-loading')).toBeVisible();

      await leave(page);
      await expect(page).toHaveURL(/\/menu-tab\/home$/);
      await noOverlay(page);
      // The request has to be over before toasts are counted below. Otherwise a count of zero
      // could just mean that the failure was still to come.
      await givenUp;

      // Home takes the next tap; the page that was left tells nothing of its failure.
      await topPage(page, 'page-home').locator('.home__tile', { hasText: 'STATUS' }).tap();
      await expect(page).toHaveURL(/\/claim-details$/);
      await expect(toasts(page)).toHaveCount(0);
    });
  }
});
