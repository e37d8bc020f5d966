/*
 * Drives the map of nearby hospitals in a browser against scripted server replies, and checks what
 * is drawn and what is sent. Some tests reach the map from the search page, which first has to
 * store the device's city. Others store that place themselves and open the map by its address.
 * Request counts are read after the page has settled, so that a late or doubled request is still
 * seen. The failure tests at the end tell ordinary errors, which leave the map open with a toast,
 * from a 401, which ends the session.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, snap, test } from './fixtures';
import {
  GUEST_SESSION,
  hospital,
  listReply,
  MEMBER_SESSION,
  MUMBAI,
  northOfDevice,
  openWith,
  settled,
  toasts,
  top,
} from './helpers/hospitals';
import { sentRequests } from './helpers/page';

test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

const DETAILS = 'NetworkHospital/GetHospitalDetails';
/**
 * The values a map opened by its address finds in storage. Through the search page the state and
 * city are stored by the app itself, so the tests that start there leave this out.
 */
const PLACE = {
  vmlState: 'Maharashtra',
  vmlCity: 'Mumbai',
  sourceLatitude: '19.076',
  sourceLongitude: '72.8777',
};

/**
 * The distances sit on both sides of the radii used below: 2 hospitals count at 3 km, 4 at 4 km
 * and 5 at 8 km. The one at 3.04 km still counts as within 3 km while the one at 3.1 km does not,
 * as a comparison at one decimal gives. The last three have no usable position, each in a
 * different form, and get no marker at any radius.
 */
const NEARBY = [
  hospital(1, 'Within Reach Hospital', northOfDevice(2.4)),
  hospital(2, 'Edge Clinic', northOfDevice(3.04)),
  hospital(3, 'Just Outside Hospital', northOfDevice(3.1)),
  hospital(4, 'Four Km Hospital', northOfDevice(3.9)),
  hospital(5, 'Far Hospital', northOfDevice(4.2)),
  hospital(6, 'No Position A', 'null'),
  hospital(7, 'No Position B', ''),
  hospital(8, 'No Position C', null),
];

/**
 * Finds markers that are image elements. Hospitals drawn on a canvas have no element of their own
 * and count as 0 here.
 */
const markers = (page: Page) => top(page, 'page-viewmapbylocation').locator('img.hospital-marker');
const mapArea = (page: Page) => top(page, 'page-viewmapbylocation').locator('.nearby-map');

/** Moves the slider one step per key; the overlay of each change takes the focus, so refocus. */
async function moveRadius(page: Page, steps: number): Promise<void> {
  const knob = top(page, 'page-viewmapbylocation').locator('ion-range .range-knob-handle');
  // The sign of steps picks the arrow key and its size the number of presses, so 4 means four
  // presses to the right and 0 does nothing.
  for (let i = 0; i < Math.abs(steps); i++) {
    await knob.focus();
    await knob.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
}

test.describe('hospitals near me', () => {
  test('the search opens the map of its own city: requests, markers by radius, one request per slider change', async ({
    page,
    standin,
  }) => {
    // The same reply has to serve the opening of the map and every later slider step, since each
    // of them asks again.
    standin.script(DETAILS, 200, listReply(NEARBY), { times: 0 });
    const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
    await expect.poll(async () => (await readStorage(page))['vmlCity']).toBe('Mumbai');
    expect((await readStorage(page))['vmlState']).toBe('Maharashtra');
    await search.locator('.own-network .near-me').click();
    const map = top(page, 'page-viewmapbylocation');
    await expect(map.locator('ion-title')).toHaveText('Hospitals Near to Me');
    await expect(markers(page)).toHaveCount(2);
    await settled(page);
    // At the starting radius of 3 km the zoom is 16 - log2(3000 / 500), about 13.415. It is a
    // fraction, so the expected text is computed with the same expression. At 4 km the formula
    // gives 16 - 3 = 13 and at 8 km 16 - 4 = 12, the whole numbers checked further down.
    await expect(mapArea(page)).toHaveAttribute('data-zoom', String(16 - Math.log2(3000 / 500)));
    await expect(map.locator('.nearby-line')).toHaveText('Near by : 3 km');
    await expect(map.locator('img.device-marker')).toHaveCount(1);
    // The radius circle is the one path on the map. An element that matches both selectors is
    // counted once.
    await expect(map.locator('path.leaflet-interactive, .leaflet-overlay-pane path')).toHaveCount(
      1,
    );
    const circle = map.locator('.leaflet-overlay-pane path');
    await expect(circle).toHaveAttribute('stroke', '#1D7FFF');
    await expect(circle).toHaveAttribute('fill', '#00bff6');
    await expect(circle).toHaveAttribute('fill-opacity', '0.3');
    expect(standin.log('NetworkHospital/GetStateDetails').length).toBeGreaterThan(0);
    // Keeps the latest request sent from the map page. An entry without a referer header passes
    // the filter too, because undefined falls through to true.
    const [first] = standin
      .log(DETAILS)
      .filter((r) => r.headers['referer']?.includes('viewmapbylocation') ?? true)
      .slice(-1);
    expect(first.bodyText).toBe('StateID=27&Cityname=Mumbai&CorporateID=2001');
    expect(first.headers['authorization']).toBe(MEMBER_SESSION['Pin_Token']);
    expect((await readStorage(page))['stateId']).toBe('27');
    // The baseline is read after the page has settled, so the requests made up to the opening of
    // the map don't count against the slider.
    const before = standin.log(DETAILS).length;

    await moveRadius(page, 1);
    await expect(map.locator('.nearby-line')).toHaveText('Near by : 4 km');
    await expect(mapArea(page)).toHaveAttribute('data-zoom', '13');
    await expect(markers(page)).toHaveCount(4);
    await settled(page);
    expect(standin.log(DETAILS)).toHaveLength(before + 1);
    await moveRadius(page, 4);
    await expect(map.locator('.nearby-line')).toHaveText('Near by : 8 km');
    await expect(mapArea(page)).toHaveAttribute('data-zoom', '12');
    await expect(markers(page)).toHaveCount(5);
    await settled(page);
    // One step and then four more make five requests. A step that was skipped, merged with its
    // neighbour or sent twice would change this number.
    expect(standin.log(DETAILS)).toHaveLength(before + 5);
    // The set folds equal bodies into one, so a single entry means the radius is not part of the
    // request. The server sends the same rows each time and the page picks those in range.
    expect(new Set(standin.log(DETAILS).map((r) => r.bodyText))).toEqual(
      new Set(['StateID=27&Cityname=Mumbai&CorporateID=2001']),
    );
  });

  test("a marker's window shows its text and opens the info view with the map's distance", async ({
    page,
    standin,
  }) => {
    // Name and address contain markup, so that the window and the info view can be checked to show
    // it as plain text.
    standin.script(
      DETAILS,
      200,
      listReply([
        hospital(1, '<img src=x onerror="document.title=1">Lifeline', northOfDevice(2.4), {
          Address: '<b>12</b> Link Road',
          ContactDetails: '022-555',
        }),
        hospital(2, 'Edge Clinic', northOfDevice(1)),
      ]),
    );
    await openWith(page, 'viewmapbylocation', { ...MEMBER_SESSION, ...PLACE });
    await expect(markers(page)).toHaveCount(2);
    await settled(page);
    await markers(page).first().click();
    const window = page.locator('.leaflet-popup');
    await expect(window).toHaveCount(1);
    await expect(window.locator('.hospital-window__name')).toHaveText(
      '<img src=x onerror="document.title=1">Lifeline',
    );
    await expect(window.locator('.hospital-window__address')).toHaveText('<b>12</b> Link Road');
    await expect(window.locator('.hospital-window__contact i')).toHaveText('022-555');
    // Had the strings been parsed as HTML, the window would now contain an img or a b element.
    await expect(window.locator('img, b')).toHaveCount(0);
    await snap(page, 'hospitals-map-window');
    await markers(page).nth(1).click();
    // Opening the second window has to close the first, or two would be counted.
    await expect(page.locator('.leaflet-popup')).toHaveCount(1);
    await expect(page.locator('.leaflet-popup .hospital-window__name')).toHaveText('Edge Clinic');
    // The event is sent straight to the element, without Playwright's check that nothing covers
    // it. The window opened on the other marker may lie over this one.
    await markers(page).first().dispatchEvent('click');
    await expect(page.locator('.leaflet-popup .hospital-window__name')).toHaveText([/Lifeline$/]);
    await page.locator('#btnDirections').click();
    const info = top(page, 'page-hospital-info-view');
    // The map hands over the bare number, while the hospital list hands over a text such as
    // "~1.2Km".
    await expect(info.locator('.info-distance')).toHaveText('2.4');
    await expect(info.locator('.info-name')).toHaveText(
      '<img src=x onerror="document.title=1">Lifeline',
    );
    await page.goBack();
    await expect(top(page, 'page-viewmapbylocation').locator('.nearby-line')).toHaveText(
      'Near by : 3 km',
    );
  });

  test('a guest map carries the chosen insurer; network 2 asks the GIPSA / PPN end point', async ({
    page,
    standin,
  }) => {
    const search = await openWith(page, 'network-hospitals', GUEST_SESSION);
    await search.locator('.own-network .near-me').click();
    // A guest without an insurer is stopped here, before the map opens.
    await expect(toasts(page).last()).toHaveText('Select Insurance');
    await search.locator('ion-segment-button', { hasText: 'GIPSA / PPN' }).click();
    const form = search.locator('.gipsa-network');
    await form.locator('.search-insurer ion-select').click();
    await page
      .locator('ion-alert')
      .getByRole('radio', { name: 'Star Health and Allied Insurance Co. Ltd' })
      .click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The tap on the form's near-me button has to wait for the stored city, because the map's
    // request is built from it.
    await expect.poll(async () => (await readStorage(page))['vmlCity']).toBe('Mumbai');
    await form.locator('.near-me').click();
    await expect(top(page, 'page-viewmapbylocation').locator('img.device-marker')).toHaveCount(1);
    await settled(page);
    const [request] = standin.log('NetworkHospital/GetGipsaPPNHospitalDetailsWithInsurance');
    // For a guest the insurer's id takes the place of the CorporateID that a member's request
    // carries.
    expect(request.bodyText).toBe('StateID=27&Cityname=Mumbai&InsuranceID=3');
    await expect(markers(page).first()).toBeVisible();
  });

  test('hundreds of hospitals are drawn as dots on one canvas, and a tap on one opens its window', async ({
    page,
    standin,
  }) => {
    // One hospital north of the device, the others in a line to its south.
    const many = Array.from({ length: 400 }, (_, i) =>
      hospital(
        i + 1,
        `Dot Hospital ${i + 1}`,
        northOfDevice(i === 0 ? 0.5 : -0.5 - (2.4 * i) / 400),
      ),
    );
    // The farthest hospital lies 0.5 + 2.4 * 399 / 400, about 2.894 km, to the south. All 400 are
    // therefore inside the starting radius of 3 km and have to be drawn.
    standin.script(DETAILS, 200, listReply(many));
    await openWith(page, 'viewmapbylocation', { ...MEMBER_SESSION, ...PLACE });
    // Dots on a canvas can't be counted as elements, so the number is read from the attribute on
    // the map.
    await expect(mapArea(page)).toHaveAttribute('data-markers', '400');
    await expect(page.locator('canvas.hospital-dots')).toHaveCount(1);
    await expect(markers(page)).toHaveCount(0);
    await settled(page);
    // The nearest dot lies 0.5 km due north of the device marker, at the map's scale.
    const device = await page.locator('img.device-marker').boundingBox();
    const zoom = Number(await mapArea(page).getAttribute('data-zoom'));
    // Ground covered by one pixel in the Web Mercator projection: it shrinks with the cosine of
    // the latitude and halves with each zoom level. At latitude 19.076 and zoom 13.415 it is about
    // 13.5 m, which puts the dot about 37 pixels above the device.
    const metresPerPixel = (156543.03392 * Math.cos((MUMBAI.latitude * Math.PI) / 180)) / 2 ** zoom;
    const up = 500 / metresPerPixel;
    // Screen y grows downwards, so north is a subtraction. The click starts from the middle of the
    // device marker's box.
    await page.mouse.click(device!.x + device!.width / 2, device!.y + device!.height / 2 - up);
    await expect(page.locator('.leaflet-popup .hospital-window__name')).toHaveText([
      'Dot Hospital 1',
    ]);
    await page.locator('#btnDirections').click();
    await expect(top(page, 'page-hospital-info-view').locator('.info-distance')).toHaveText('0.5');
  });

  test('without a matching state or a stored position nothing is asked and the overlay closes', async ({
    page,
    standin,
  }) => {
    const sent = sentRequests(page, DETAILS);
    // The hospitals would be asked for as soon as the states' reply is read.
    const states = page.waitForResponse((r) => r.url().includes('NetworkHospital/GetStateDetails'));
    // States are compared with their case: "maharashtra" matches no state in the reply, so no
    // StateID is found to ask with.
    await openWith(page, 'viewmapbylocation', {
      ...MEMBER_SESSION,
      ...PLACE,
      vmlState: 'maharashtra',
    });
    await states;
    await settled(page);
    // The first list holds what the page sent, the log what reached the server. Both have to stay
    // empty.
    expect(sent).toEqual([]);
    expect(standin.log(DETAILS)).toHaveLength(0);
    await expect(markers(page)).toHaveCount(0);
  });

  const failures = [
    { status: 0, shows: 'Something has went wrong, please try later' },
    { status: 500, shows: 'Internal Server Error' },
    { status: 404, shows: 'Page not found' },
    { status: 400, shows: 'Bad Request' },
  ];
  for (const f of failures) {
    test(`a failed hospital request (${f.status}) shows "${f.shows}"`, async ({
      page,
      standin,
    }) => {
      // Status 0 stands for a connection that breaks off without any reply.
      if (f.status === 0) standin.abort(DETAILS, { times: 0 });
      else standin.script(DETAILS, f.status, { Message: 'Error' });
      await openWith(page, 'viewmapbylocation', { ...MEMBER_SESSION, ...PLACE });
      // A list with one text also requires that exactly one toast is on screen.
      await expect(toasts(page)).toHaveText([f.shows]);
      await settled(page);
      await expect(top(page, 'page-viewmapbylocation').locator('.nearby-line')).toBeVisible();
    });
  }

  test('a 401 clears the session and shows the token-expiry page', async ({ page, standin }) => {
    standin.script('NetworkHospital/GetStateDetails', 401, {
      Message: 'Authorization has been denied for this request.',
    });
    await openWith(page, 'viewmapbylocation', { ...MEMBER_SESSION, ...PLACE });
    await expect(top(page, 'page-token-expire')).toBeVisible();
    // With the token gone from storage the session has ended, unlike after the failures above,
    // which leave the map open.
    expect((await readStorage(page))['Pin_Token']).toBeUndefined();
  });
});
