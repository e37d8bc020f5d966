/*
 * Opens the hospital map twice from the search page and counts the links to Leaflet's stylesheet:
 * none before the first opening, one while the map is shown, still one on the second visit.
 */
import { expect, readStorage, test } from './fixtures';
import {
  hospital,
  listReply,
  MEMBER_SESSION,
  MUMBAI,
  northOfDevice,
  openWith,
  top,
} from './helpers/hospitals';

test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

test("the map library's stylesheet comes with the map, linked once however often it opens", async ({
  page,
  standin,
}) => {
  standin.script(
    'NetworkHospital/GetHospitalDetails',
    200,
    listReply([hospital(1, 'Within Reach Hospital', northOfDevice(2.4))]),
    { times: 0 },
  );
  const sheets = page.locator('link[rel="stylesheet"][href="leaflet.css"]');
  const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
  // The page stores the city some time after it opens, so the test polls for it before tapping the
  // near-me button.
  await expect.poll(async () => (await readStorage(page))['vmlCity']).toBe('Mumbai');
  await expect(sheets).toHaveCount(0);

  for (let visit = 0; visit < 2; visit++) {
    await search.locator('.own-network .near-me').click();
    const map = top(page, 'page-viewmapbylocation');
    await expect(map.locator('img.hospital-marker')).toHaveCount(1);
    // Laid out by the library's rules: panes and markers sit absolutely inside a clipped map.
    await expect(map.locator('.nearby-map')).toHaveCSS('overflow', 'hidden');
    await expect(map.locator('.leaflet-map-pane')).toHaveCSS('position', 'absolute');
    await expect(map.locator('img.hospital-marker')).toHaveCSS('position', 'absolute');
    // On the second pass this count fails both for a link added again and for one dropped with the
    // page.
    await expect(sheets).toHaveCount(1);
    await page.goBack();
    await expect(top(page, 'page-network-hospitals')).toBeVisible();
  }
});
