import { expect, test } from './fixtures';
import { noOverlay, topPage } from './helpers/page';
import { signIn } from './helpers/sign-in';
import { MEMBER_SESSION, MUMBAI, openWith, settled, top } from './helpers/hospitals';

test.describe('a page opened without what its request needs', () => {
  test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

  const cases = [
    { who: 'a member', session: MEMBER_SESSION, search: 'page-network-hospitals' },
    {
      who: 'an HR user',
      session: { IsHrLogin: 'true', CorpotateID: '2001' },
      search: 'page-hr-networkhospital',
    },
  ];
  for (const c of cases) {
    test(`the hospital list opened by its address, by ${c.who}, goes to the search and posts nothing`, async ({
      page,
      standin,
    }) => {
      await openWith(page, 'network-hospitals', c.session);
      await page.goto('/hospitals-list');
      await expect(top(page, c.search)).toBeVisible();
      await settled(page);
      // Ionic can keep a covered page in the DOM, so a count of zero shows that the list is not
      // waiting underneath the search page.
      await expect(page.locator('page-hospitals-list')).toHaveCount(0);
      // Nothing went to the bare API base or to a search end point.
      expect(standin.log().filter((r) => /\/api\/?$|HospSearch/.test(r.path))).toEqual([]);
    });
  }
});

test.describe('a member page opened without the record it asks for', () => {
  // `segment` serves both as the address and, after `page-`, as the element name:
  // `preauth-details` gives `/preauth-details` and `page-preauth-details`.
  const cases = [
    { segment: 'preauth-details', asks: 'Cashless/GetPreauthDetails', goes: 'view-history' },
    { segment: 'wellness-article-list', asks: 'JiyoAPI/GetArticleDetails', goes: 'jiyo' },
  ];
  for (const c of cases) {
    test(`${c.segment} by its address goes to ${c.goes} and asks nothing`, async ({
      page,
      standin,
    }) => {
      await signIn(page, standin);
      await page.goto('/' + c.segment);
      await expect(page).toHaveURL(new RegExp(`/${c.goes}$`));
      await expect(topPage(page, `page-${c.goes}`)).toBeVisible();
      await noOverlay(page);
      await expect(page.locator(`page-${c.segment}`)).toHaveCount(0);
      expect(standin.log(c.asks)).toEqual([]);
    });
  }
});

test.describe('hospitals near me without the device position', () => {
  test('says why there is no map instead of a blank one, and asks nothing', async ({
    page,
    standin,
    context,
  }) => {
    // Permissions must be dropped before the page opens, since it may ask for the position at
    // once.
    await context.clearPermissions();
    const map = await openWith(page, 'viewmapbylocation', {
      ...MEMBER_SESSION,
      vmlState: 'Maharashtra',
      vmlCity: 'Mumbai',
    });
    await expect(map.locator('.nearby-notice')).toHaveText(
      'Your location is not available. Allow the app to use your location and open this page again.',
    );
    await expect(map.locator('img.hospital-marker')).toHaveCount(0);
    expect(standin.log().filter((r) => r.path.includes('NetworkHospital/'))).toEqual([]);
  });
});
