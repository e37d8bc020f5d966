/*
 * Opens Home and the claim list with doubled text and expects no cut text in them. The number of
 * tiles or cards is checked before, because a page still empty would have nothing cut either.
 */
import { expect, snap, test } from './fixtures';
import { cutTexts, dashboardSettled, doubleTextSize } from './helpers/access';
import { noOverlay, topPage } from './helpers/page';
import { signIn } from './helpers/sign-in';

test.describe('text at 200%', () => {
  test('Home: every tile, the greeting and the tab labels read in full', async ({
    page,
    standin,
  }) => {
    await doubleTextSize(page);
    await signIn(page, standin);
    await dashboardSettled(page);
    const home = topPage(page, 'page-home');
    await expect(home.locator('.home__tile')).toHaveCount(12);
    // The tab bar belongs to the shell around Home and not to the Home page itself, so `or` joins
    // both in one locator.
    expect(await cutTexts(home.or(page.locator('page-menu-tab ion-tab-bar')))).toEqual([]);
    await snap(page, 'text-200-home');
  });

  test('claim list: names, hospitals and every field of the cards read in full', async ({
    page,
    standin,
  }) => {
    await doubleTextSize(page);
    await signIn(page, standin);
    await page.goto('/claim-details');
    const claims = topPage(page, 'page-claim-details');
    await expect(claims.locator('.processed-claim')).toHaveCount(3);
    await expect(claims.locator('.online-submission')).toHaveCount(3);
    await noOverlay(page);
    expect(await cutTexts(claims)).toEqual([]);
    await snap(page, 'text-200-claims');
  });
});
