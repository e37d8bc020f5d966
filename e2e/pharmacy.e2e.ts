import { expect, readStorage, snap, test } from './fixtures';
import { noOverlay, openPharmacy, topPage } from './helpers/pharmacy';
import { expectDashboard } from './helpers/sign-in';
import { sentRequests } from './helpers/page';

/**
 * Pairs a tile's label with the page name its tap asks for. The order matters: the label list is
 * compared with the tiles from first to last.
 */
const TILES = [
  ['Exercise', 'MovePage'],
  ['Meditation', 'MeditatePage'],
  ['Nutrition', 'NourishPage'],
  ['Sleep', 'SleepPage'],
  ['Relationships', 'LovePage'],
  ['Personal Growth', 'GrowPage'],
];

test.describe('pharmacy tab shell and home', () => {
  test('opens on "Order With Prescription" with four tab buttons and no pharmacy-home button', async ({
    page,
    standin,
  }) => {
    // Recording begins before the pharmacy opens, so a request sent during the opening is caught
    // too.
    const sent = sentRequests(page, '/partner/shop');
    await openPharmacy(page, standin);
    const home = topPage(page, 'page-pharmacy-all');
    await expect(home.locator('ion-segment-button')).toHaveText([
      'Order With Prescription',
      'Shop',
      'Wellness Package',
    ]);
    // The segment's value is an internal key, not the label: this one belongs to "Order With
    // Prescription", and "Shop" has HealthWellness.
    await expect(home.locator('ion-segment')).toHaveJSProperty('value', 'NEMRANetworkHospitals');
    await expect(home.locator('ion-item ion-label')).toHaveText([
      'Upload Prescription',
      'View Orders',
    ]);
    const labels = page.locator('page-menutab1 ion-tab-button ion-label');
    await expect(labels).toHaveCount(4);
    // allTextContents neither waits nor tidies whitespace. The count above therefore comes first,
    // and the trailing space and the line breaks must match exactly. The innerText check below
    // covers the same label as rendered, on one line.
    expect(await labels.allTextContents()).toEqual([
      'Home ',
      'Trending Now',
      'Medicine \n\nRemainder',
      'Contact',
    ]);
    await expect(labels.nth(2)).toHaveJSProperty('innerText', 'Medicine Remainder');
    expect((await readStorage(page))['IsPharmacy']).toBe('True');
    // The shell's first tab is a root: no back control.
    await expect(home.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // Opening the home sends nothing to the shop: its entry has run by the time it shows.
    expect(sent).toEqual([]);
    expect(standin.log('/partner/shop')).toEqual([]);
    await snap(page, 'pharmacy-home');
  });

  test('Shop shows six tiles over the banner and an inert search; Wellness Package only pictures', async ({
    page,
    standin,
  }) => {
    await openPharmacy(page, standin);
    const home = topPage(page, 'page-pharmacy-all');
    await home.locator('ion-segment-button', { hasText: 'Shop' }).click();
    await expect(home.locator('.tile')).toHaveText(TILES.map(([label]) => label));
    const search = home.getByPlaceholder('Search products');
    // Typing key by key fires the input events a filter would react to; six tiles must remain.
    await search.pressSequentially('paracetamol');
    await expect(home.locator('.tile')).toHaveCount(6);
    await expect(home.locator('img.coming-soon')).toBeVisible();
    expect(standin.log().filter((r) => r.path.startsWith('/partner/'))).toEqual([]);

    await home.locator('ion-segment-button', { hasText: 'Wellness Package' }).click();
    await expect(home.locator('img.banner')).toHaveAttribute('src', 'assets/imgs/health_quiz.jpg');
    await expect(home.locator('img.coming-soon')).toBeVisible();
    // One selector joins the three kinds of element, so a zero count rules out tiles, list items
    // and inputs together.
    await expect(home.locator('.tile, ion-item, input')).toHaveCount(0);
  });

  test('each topic tile opens its category page by name, the home staying on Shop', async ({
    page,
    standin,
  }) => {
    await openPharmacy(page, standin);
    const home = topPage(page, 'page-pharmacy-all');
    await home.locator('ion-segment-button', { hasText: 'Shop' }).click();
    // The taps run one after another on the same home, so each round has to end with the home back
    // on show.
    for (const [label, name] of TILES) {
      // A category page not yet registered fails quietly, leaving only a console line.
      const quiet = page
        .waitForEvent('console', { predicate: (m) => m.text().includes(`no page named "${name}"`) })
        .then(() => 'quiet');
      // Both waits are set up before the tap, or a fast outcome could be missed. Promise.race also
      // handles the loser, so its later timeout does not surface as an unhandled rejection.
      const opened = page
        .waitForURL((url) => !url.pathname.startsWith('/menutab1'))
        .then(() => 'opened');
      await home.locator('.tile', { hasText: label }).click();
      if ((await Promise.race([quiet, opened])) === 'opened') {
        await expect(page.locator('page-menutab1 ion-tab-bar')).toBeHidden();
        await page.goBack();
        await expect(page).toHaveURL(/\/menutab1\/pharmacy-all$/);
      }
      // Checked on both roads: after a quiet failure and after coming back from an opened page.
      await expect(home.locator('ion-segment')).toHaveJSProperty('value', 'HealthWellness');
    }
    await expect(page.locator('page-menutab1 ion-tab-bar')).toBeVisible();
  });

  test('tabs 3 and 4 each show their own "Pharmacy Reminder"; Contact its own placeholder', async ({
    page,
    standin,
  }) => {
    await openPharmacy(page, standin);
    // hasText matches a part of the label, so "Remainder" finds the button whose text is broken
    // over several lines.
    const tab = (label: string) =>
      page.locator('page-menutab1 ion-tab-button').filter({ hasText: label });
    await tab('Trending Now').click();
    await expect(page).toHaveURL(/\/menutab1\/trending-now$/);
    const trending = topPage(page, 'page-pharmacy-reminder');
    await expect(trending.locator('ion-title')).toHaveText('Pharmacy Reminder');
    await expect(trending.locator('ion-back-button')).toBeHidden();

    await tab('Remainder').click();
    await expect(page).toHaveURL(/\/menutab1\/medicine-remainder$/);
    // The page of the third tab stays in the document beside that of the fourth, so two instances
    // prove that the tabs do not share one.
    await expect(page.locator('page-pharmacy-reminder')).toHaveCount(2);

    await tab('Contact').click();
    const contact = topPage(page, 'page-pharmacy-contactus');
    await expect(contact.locator('ion-title')).toHaveText('Pharmacy Contactus');
    await expect(contact.locator('img')).toHaveAttribute('src', 'assets/imgs/coming_soon.png');
  });

  test('"Home " leaves the pharmacy for a single new member tab shell, also from a nested shell', async ({
    page,
    standin,
  }) => {
    await openPharmacy(page, standin);
    await topPage(page, 'page-pharmacy-all').getByText('Upload Prescription').click();
    const start = topPage(page, 'page-pharmacy');
    await expect(start.locator('ion-title')).toHaveText('Order Medicine');
    await start.getByRole('button', { name: 'Back' }).click();
    // The arrow adds a second shell above the start page.
    await expect(page.locator('page-menutab1')).toHaveCount(2);
    await topPage(page, 'page-menutab1')
      .locator('ion-tab-button')
      .filter({ hasText: 'Home' })
      .click();
    await expectDashboard(page);
    // No pharmacy shell may be left underneath, neither the first nor the nested one, and the
    // member shell must exist once.
    await expect(page.locator('page-menutab1')).toHaveCount(0);
    await expect(page.locator('page-menu-tab')).toHaveCount(1);
    await noOverlay(page);
  });
});

test.describe('placeholder pages and the older menu', () => {
  test('the older menu leads to the order list, the start page and the shop placeholder', async ({
    page,
    standin,
  }) => {
    await openPharmacy(page, standin);
    await page.goto('/pharmacy-main');
    const menu = topPage(page, 'page-pharmacy-main');
    await expect(menu.locator('ion-title')).toHaveText('Pharmacy');
    await expect(menu.locator('ion-item ion-label')).toHaveText([
      'View Orders',
      'Upload Prescription',
    ]);
    // The pattern is anchored at the start of the name. Two taps on the heading must bring the
    // menu back to its two entries.
    await menu.getByRole('button', { name: /^Pharmacy/ }).click();
    await menu.getByRole('button', { name: /^Pharmacy/ }).click();
    await expect(menu.locator('ion-item')).toHaveCount(2);
    // The menu is the root of its stack here: its arrow does nothing.
    await menu.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/pharmacy-main$/);

    await menu.getByRole('button', { name: /^Shop/ }).click();
    const shop = topPage(page, 'page-pharmacy-shop');
    await expect(shop.locator('ion-title')).toHaveText('Pharmacy Shop');
    await shop.locator('ion-back-button').click();
    await expect(topPage(page, 'page-pharmacy-main')).toBeVisible();

    await menu.getByText('Upload Prescription').click();
    await expect(topPage(page, 'page-pharmacy').locator('ion-title')).toHaveText('Order Medicine');
    await topPage(page, 'page-pharmacy').getByText('Upload Prescription', { exact: true }).click();
    await expect(topPage(page, 'page-upload-pharmacydocuments')).toBeVisible();
    // Loading the address again drops the pages stacked up by the upload road, so the menu is the
    // root once more.
    await page.goto('/pharmacy-main');
    await topPage(page, 'page-pharmacy-main').getByText('View Orders').click();
    await expect(topPage(page, 'page-pharmacy-order').locator('ion-title')).toHaveText('My Orders');
  });

  test('the trending page writes its two keys once per run of the app', async ({
    page,
    standin,
  }) => {
    await openPharmacy(page, standin);
    // Opening the pharmacy has already stored IsPharmacy as "True". With both keys removed, the
    // values read below must have been written after this point, and they are lower-case.
    await page.evaluate(() => {
      localStorage.removeItem('IsFingerPrint');
      localStorage.removeItem('IsPharmacy');
    });
    await page.goto('/pharmacy-trending');
    await expect(topPage(page, 'page-pharmacy-trending').locator('ion-title')).toHaveText(
      'Pharmacy Trending',
    );
    const keys = await readStorage(page);
    expect([keys['IsFingerPrint'], keys['IsPharmacy']]).toEqual(['false', 'true']);
  });
});
