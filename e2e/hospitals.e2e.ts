/*
 * Follows the network-hospital search from its two forms to the list of results and the info view,
 * checking both the screens and the exact requests. Members are identified by a CorporateID and
 * guests by the insurer they pick, and this decides the end point and the body of each search. The
 * search page loads its lookups on entry and again on reconnection, while the list takes its
 * request from the navigation state. Waiting for the page to settle between choices matters,
 * because choosing a state loads cities and choosing a city loads hospitals. The last tests check
 * where the back button leads when a page was opened by its address.
 */
import type { Locator, Page } from '@playwright/test';

import { typeText } from './helpers/typing';
import { expect, snap, test } from './fixtures';
import {
  choose,
  GUEST_SESSION,
  hospital,
  listReply,
  MEMBER_SESSION,
  MUMBAI,
  northOfDevice,
  openWith,
  pick,
  settled,
  toasts,
  top,
  typePin,
} from './helpers/hospitals';
import { reconnect, sentRequests, watchToasts } from './helpers/page';
import { signIn } from './helpers/sign-in';

test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

/**
 * The search page has two forms built from the same component, told apart by their class. Without
 * this scope a field selector could match in both.
 */
const ownForm = (search: Locator) => search.locator('app-network-search-form.own-network');
const gipsaForm = (search: Locator) => search.locator('app-network-search-form.gipsa-network');

/** The dashboard's network-hospital tile (its label is two lines: NETWORK, HOSPITAL). */
const networkTile = (page: Page) =>
  page.locator('button.home__tile').filter({ hasText: /^\s*NETWORK\s*HOSPITAL\s*$/ });

async function segment(search: Locator, name: string): Promise<void> {
  await search.locator('ion-segment-button', { hasText: name }).click();
}

/** Waits for the pushed page to have finished sliding in. */
async function shown(page: Page, selector: string): Promise<Locator> {
  // Ends with a page that is in place and at rest, so that clicks and screenshots don't meet a
  // moving target.
  const located = top(page, selector);
  await expect(located).toBeVisible();
  // Ionic hides an entering page through its opacity, and Playwright counts a fully transparent
  // element as visible. The class therefore has to be checked as well.
  await expect(located).not.toHaveClass(/ion-page-invisible/);
  // The slide has ended once no finite animation runs (spinners loop for ever).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  return located;
}

test.describe('network hospital search to the list and the info view', () => {
  test('a member finds the own network of a city nearest first and opens a hospital with directions', async ({
    page,
    standin,
  }) => {
    // This test goes through the real sign-in, so the authorization header can be compared with
    // the token of that member further down. Most other tests store a ready session.
    await signIn(page, standin);
    await networkTile(page).click();
    const search = await shown(page, 'page-network-hospitals');
    await settled(page);
    const form = ownForm(search);
    await choose(form, '.search-state', 'Maharashtra');
    await settled(page);
    await pick(form, '.search-city', 'Mum', 'Mumbai');
    await settled(page);
    // Picking the city already asks for its hospitals, to fill the form's hospital field. This
    // happens once, before any search.
    expect(standin.log('NetworkHospital/GetHospitalDetails').map((r) => r.bodyText)).toEqual([
      'StateID=27&Cityname=Mumbai&CorporateID=2001',
    ]);
    await snap(page, 'hospitals-search-own-network');

    // The rows are out of order on purpose: expected are 1.2, 3.0 and 5.3 km, then the one without
    // a position. The fourth row has blanks around its coordinates and still has to get a
    // distance.
    const rows = [
      hospital(1, 'Far Hospital', northOfDevice(5.3)),
      hospital(2, 'No Position Clinic', 'null'),
      hospital(3, 'Near Hospital', northOfDevice(1.2)),
      hospital(4, 'Middle Hospital', ` ${northOfDevice(3).replace(',', ' , ')} `),
    ];
    standin.script('NetworkHospital/GetHospSearch', 200, listReply(rows));
    await form.locator('.search-button').click();
    const list = await shown(page, 'page-hospitals-list');
    await expect(list.locator('ion-title')).toHaveText('List Of Hospitals');
    await expect(list.locator('.hospital-name')).toHaveText([
      'Near Hospital',
      'Middle Hospital',
      'Far Hospital',
      'No Position Clinic',
    ]);
    // Distances are shown with one decimal, so 3 km reads "~3.0Km". The text "null" as a position
    // gives "NA" and not a number.
    await expect(list.locator('.hospital-distance')).toHaveText([
      '~1.2Km',
      '~3.0Km',
      '~5.3Km',
      'NA',
    ]);
    await settled(page);
    await snap(page, 'hospitals-list');

    const [request] = standin.log('NetworkHospital/GetHospSearch');
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/NemraWebAPI/api/NetworkHospital/GetHospSearch');
    expect(request.contentType).toBe('application/x-www-form-urlencoded');
    // HospitalName is sent even when no hospital was chosen, with an empty value.
    expect(request.bodyText).toBe('StateID=27&Cityname=Mumbai&HospitalName=&CorporateID=2001');
    expect(request.headers['authorization']).toBe(standin.member('corporate').token);

    await list.locator('.hospital-view').first().click();
    const info = await shown(page, 'page-hospital-info-view');
    await expect(info.locator('ion-title')).toHaveText('Hospital Information');
    await expect(info.locator('.info-name')).toHaveText('Near Hospital');
    await expect(info.locator('.info-city')).toHaveText('Mumbai');
    await expect(info.locator('.info-address')).toHaveText('3, Link Road, Mumbai');
    await expect(info.locator('.info-distance')).toHaveText('~1.2Km');
    await expect(info.locator('.info-contact-text')).toHaveText('022-24003');
    // The third row is the nearest hospital, the one just opened. Its coordinates are turned into
    // numbers, so blanks or trailing zeros in the text don't matter for the comparison.
    const destination = (rows[2]['Latitude_Longitude'] as string).split(',').map(Number);
    await expect(info.locator('iframe.info-directions')).toHaveAttribute(
      'src',
      `${standin.origin}/partner/map/maps/embed/v1/directions?key=MAP-SERVICE-KEY` +
        `&origin=19.076,72.8777&destination=${destination[0]},${destination[1]}&avoid=tolls&zoom=10`,
    );
    // Reading from inside the frame shows that the address was really loaded and not just set on
    // the element.
    await expect(info.frameLocator('iframe').locator('.destination')).toHaveText(
      `${destination[0]},${destination[1]}`,
    );
    await settled(page);
    await snap(page, 'hospitals-info-view');

    // Back to the list in its order, then back to a search whose forms were emptied.
    await page.goBack();
    await expect(top(page, 'page-hospitals-list').locator('.hospital-name').first()).toHaveText(
      'Near Hospital',
    );
    await page.goBack();
    const again = top(page, 'page-network-hospitals');
    await expect(ownForm(again).locator('.search-state ion-select')).toHaveJSProperty('value', '');
    await expect(ownForm(again).locator('.picker-field__text')).toHaveText('Select City');
    // Still one search in the log, so coming back to the list showed the rows it had without
    // asking again.
    expect(standin.log('NetworkHospital/GetHospSearch')).toHaveLength(1);
  });

  // All eight combinations of session, network and kind of search. The end point is put together
  // from the same parts each time: GipsaPPN for the second network, withPIN for a PIN,
  // withInsurance for a guest. A guest's PIN search on GIPSA thus ends up as
  // GetGipsaPPNHospSearchwithPINwithInsurance.
  const searches = [
    {
      mode: 'member',
      network: 'own',
      by: 'pin',
      subUrl: 'GetHospSearchwithPIN',
      body: 'Pincode=400002&CorporateID=2001',
    },
    {
      mode: 'member',
      network: 'own',
      by: 'city',
      subUrl: 'GetHospSearch',
      body: 'StateID=27&Cityname=Mumbai&HospitalName=&CorporateID=2001',
    },
    {
      mode: 'member',
      network: 'gipsa',
      by: 'pin',
      subUrl: 'GetGipsaPPNHospSearchwithPIN',
      body: 'Pincode=400002&CorporateID=2001',
    },
    {
      mode: 'member',
      network: 'gipsa',
      by: 'city',
      subUrl: 'GetGipsaPPNHospSearch',
      body: 'StateID=27&Cityname=Mumbai&HospitalName=&CorporateID=2001',
    },
    {
      mode: 'guest',
      network: 'own',
      by: 'pin',
      subUrl: 'GetHospSearchwithPINwithInsurance',
      body: 'Pincode=400002&InsuranceID=3',
    },
    {
      mode: 'guest',
      network: 'own',
      by: 'city',
      subUrl: 'GetHospSearchwithInsurance',
      body: 'StateID=27&Cityname=Mumbai&HospitalName=&InsuranceID=3',
    },
    {
      mode: 'guest',
      network: 'gipsa',
      by: 'pin',
      subUrl: 'GetGipsaPPNHospSearchwithPINwithInsurance',
      body: 'Pincode=400002&InsuranceID=3',
    },
    {
      mode: 'guest',
      network: 'gipsa',
      by: 'city',
      subUrl: 'GetGipsaPPNHospSearchwithInsurance',
      body: 'StateID=27&Cityname=Mumbai&HospitalName=&InsuranceID=3',
    },
  ] as const;

  for (const s of searches) {
    test(`${s.mode}, ${s.network} network, by ${s.by}: ${s.subUrl}`, async ({ page, standin }) => {
      const search = await openWith(
        page,
        'network-hospitals',
        s.mode === 'member' ? MEMBER_SESSION : GUEST_SESSION,
      );
      if (s.network === 'gipsa') await segment(search, 'GIPSA / PPN');
      const form = s.network === 'own' ? ownForm(search) : gipsaForm(search);
      // The insurer comes first, since a guest's search is refused without one. Its id is the
      // InsuranceID=3 in the expected bodies. A member's form has no such field at all.
      if (s.mode === 'guest')
        await choose(form, '.search-insurer', 'Star Health and Allied Insurance Co. Ltd');
      else await expect(form.locator('.search-insurer')).toHaveCount(0);
      if (s.by === 'pin') {
        // The field holds six characters: of the seven typed, the last is dropped and "040000"
        // remains. Two backspaces leave "0400", and the typed "2" makes "04002". The field must go
        // on accepting keys after it was full.
        await typePin(form, '0400002');
        await expect(form.locator('.search-pin input')).toHaveValue('040000');
        await form.locator('.search-pin input').press('Backspace');
        await form.locator('.search-pin input').press('Backspace');
        await typePin(form, '2');
        await expect(form.locator('.search-pin input')).toHaveValue('04002');
        await typeText(form.locator('.search-pin input'), '400002');
      } else {
        await choose(form, '.search-state', 'Maharashtra');
        await settled(page);
        await pick(form, '.search-city', 'Mumbai');
        await settled(page);
        // The hospital lookup after the city choice follows the same naming: a guest on GIPSA gets
        // GetGipsaPPNHospitalDetailsWithInsurance. The one-element list also rules out a second
        // lookup for the other network.
        const fill = standin.log().filter((r) => r.path.includes('HospitalDetails'));
        expect(fill.map((r) => r.path.split('/').pop())).toEqual([
          `Get${s.network === 'gipsa' ? 'GipsaPPN' : ''}HospitalDetails${s.mode === 'guest' ? 'WithInsurance' : ''}`,
        ]);
      }
      await form.locator('.search-button').click();
      const list = await shown(page, 'page-hospitals-list');
      await expect(list.locator('.hospital-row').first()).toBeVisible();
      const [request] = standin.log(`NetworkHospital/${s.subUrl}`);
      expect(request.bodyText).toBe(s.body);
      // The text "HospSearch" is part of all eight end points, so a second search sent to a wrong
      // one would be counted too.
      expect(standin.log().filter((r) => r.path.includes('HospSearch'))).toHaveLength(1);
    });
  }

  // Each case fills the form up to a certain point and names the message for the first thing
  // missing. Guests are asked for the insurer before anything else, even when a PIN is given.
  const checks: {
    name: string;
    session: Record<string, string>;
    fill: (form: Locator) => Promise<void>;
    shows: string;
  }[] = [
    {
      name: 'member, nothing chosen',
      session: MEMBER_SESSION,
      fill: async () => {},
      shows: 'Select State',
    },
    {
      name: 'member, a state without a city',
      session: MEMBER_SESSION,
      fill: (f) => choose(f, '.search-state', 'Karnataka'),
      shows: 'Select City',
    },
    {
      name: 'member, a PIN of blanks',
      session: MEMBER_SESSION,
      // Blanks don't count as a PIN, so the check goes on to the state as if the field were empty.
      fill: (f) => typePin(f, '   '),
      shows: 'Select State',
    },
    {
      name: 'guest, nothing chosen',
      session: GUEST_SESSION,
      fill: async () => {},
      shows: 'Select Insurance',
    },
    {
      name: 'guest, a PIN without an insurer',
      session: GUEST_SESSION,
      fill: (f) => typePin(f, '400001'),
      shows: 'Select Insurance',
    },
    {
      name: 'guest, an insurer without a state',
      session: GUEST_SESSION,
      fill: (f) => choose(f, '.search-insurer', 'National Insurance Co. Ltd'),
      shows: 'Select State',
    },
  ];
  for (const c of checks) {
    test(`check: ${c.name} shows "${c.shows}" and sends nothing`, async ({ page, standin }) => {
      const search = await openWith(page, 'network-hospitals', c.session);
      await c.fill(ownForm(search));
      await settled(page);
      // Recording starts after the form has been filled, so what it holds comes from the tap on
      // the search button.
      const sent = sentRequests(page, 'HospSearch');
      await ownForm(search).locator('.search-button').click();
      // The check's toast comes from the tap that would have sent the search, and the list opens
      // only on its reply.
      await expect(toasts(page).last()).toHaveText(c.shows);
      expect(sent).toEqual([]);
      await expect(top(page, 'page-hospitals-list')).toHaveCount(0);
      // The log is checked as well as the page's own requests, and over the whole test rather than
      // from the tap on.
      expect(standin.log().filter((r) => r.path.includes('HospSearch'))).toHaveLength(0);
    });
  }

  test('a hospital name with "&", "+" and "=" reaches the server whole', async ({
    page,
    standin,
  }) => {
    const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
    const form = ownForm(search);
    await choose(form, '.search-state', 'Maharashtra');
    await settled(page);
    await pick(form, '.search-city', 'Mumbai');
    await settled(page);
    await choose(form, '.search-hospital', 'St. Mary & Joseph Hospital');
    await form.locator('.search-button').click();
    const list = await shown(page, 'page-hospitals-list');
    await expect(list.locator('.hospital-name')).toHaveText(['St. Mary & Joseph Hospital']);
    const [request] = standin.log('NetworkHospital/GetHospSearch');
    // The server's parsed field is compared. An "&" sent without encoding would end the value
    // early, leaving the name cut after "St. Mary".
    expect(request.fields['HospitalName']).toBe('St. Mary & Joseph Hospital');
  });

  test('a city without hospitals leaves both segments with only "No Hospitals Found"', async ({
    page,
  }) => {
    const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
    // The city is picked on the own-network form alone, yet both forms are checked below: the
    // hospital list of the second one follows the same choice.
    await choose(ownForm(search), '.search-state', 'Maharashtra');
    await settled(page);
    await pick(ownForm(search), '.search-city', 'Thane');
    await settled(page);
    for (const name of ['NEMRA Network Hospitals', 'GIPSA / PPN']) {
      await segment(search, name);
      const form = name === 'GIPSA / PPN' ? gipsaForm(search) : ownForm(search);
      await form.locator('.search-hospital ion-select').click();
      const alert = page.locator('ion-alert');
      await expect(alert.getByRole('radio')).toHaveText(['No Hospitals Found']);
      // The entry is a notice and must not be selectable, or its text could be sent as a
      // hospital's name.
      await expect(alert.getByRole('radio')).toBeDisabled();
      await alert.getByRole('button', { name: 'Cancel' }).click();
      // The next round opens another alert, so this one has to be gone first.
      await expect(alert).toHaveCount(0);
    }
  });

  test('picking a state on GIPSA / PPN empties the city picked on the own network', async ({
    page,
    standin,
  }) => {
    const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
    await choose(ownForm(search), '.search-state', 'Maharashtra');
    await settled(page);
    await pick(ownForm(search), '.search-city', 'Pune');
    await settled(page);
    await segment(search, 'GIPSA / PPN');
    await choose(gipsaForm(search), '.search-state', 'Karnataka');
    await settled(page);
    // The GIPSA form loads its cities from an end point of its own. One entry is expected, for the
    // state just chosen.
    expect(standin.log('NetworkHospital/GetGIPSACityDetails').map((r) => r.bodyText)).toEqual([
      'StateID=29',
    ]);
    await pick(gipsaForm(search), '.search-city', 'Beng', 'Bengaluru');
    await settled(page);
    await snap(page, 'hospitals-search-gipsa');
    await segment(search, 'NEMRA Network Hospitals');
    // The own form showed Pune before. The new state on the other form has emptied that city, so a
    // city of one state can't be searched with another.
    await expect(ownForm(search).locator('.picker-field__text')).toHaveText('Select City');
    await ownForm(search).locator('.search-button').click();
    // The message is about the city and not the state, so the state chosen on this form is still
    // set. It also shows that the value was emptied along with the label.
    await expect(toasts(page).last()).toHaveText('Select City');
  });

  test('the lookups show one message whatever the failure', async ({ page, standin }) => {
    for (const [status, path] of [
      [500, 'NetworkHospital/GetStateDetails'],
      [401, 'NetworkHospital/GetInsuranceDetails'],
      [0, 'NetworkHospital/GetStateDetails'],
    ] as const) {
      if (status === 0) standin.abort(path, { times: 0 });
      else standin.script(path, status, { Message: 'Error' });
      // On the first pass the browser may still be on a blank page, where sessionStorage can't be
      // read, and the error is swallowed. Later passes start without what the previous one left
      // there.
      await page.evaluate(() => sessionStorage.clear()).catch(() => undefined);
      await openWith(page, 'network-hospitals', MEMBER_SESSION);
      await expect(toasts(page).last()).toHaveText(
        'Something went wrong.please try again later..!',
      );
      // Checked for all three failures, including the 401: a refused lookup doesn't end the
      // session.
      await expect(top(page, 'page-token-expire')).toHaveCount(0);
      // Removes the scripted failure, so that each pass fails through its own request alone.
      standin.reset();
    }
  });

  test('a list reply that is no list shows the empty state and closes the overlay', async ({
    page,
    standin,
  }) => {
    standin.script('NetworkHospital/GetStateDetails', 200, { Message: 'Success', Data: '' });
    const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
    // The click waits until nothing covers the field, so it succeeds once the loading overlay has
    // closed.
    await search.locator('.search-state ion-select').click();
    // A Data value that is no list is treated as having no entries: the select opens, but without
    // options.
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveCount(0);
  });
});

test.describe('lookups on entry and on reconnection', () => {
  test('offline entries load nothing; a reconnection loads once; a closed search loads no more', async ({
    page,
    standin,
    setOffline,
  }) => {
    // The two requests made on each entry to the search page, one for insurers and one for states.
    const isLookup = (path: string) => /GetInsuranceDetails|GetStateDetails/.test(path);
    const lookups = () => standin.log().filter((r) => isLookup(r.path)).length;
    // What the page sends, reached the server or not (offline requests never do).
    const sent: string[] = [];
    page.on('request', (request) => {
      if (isLookup(request.url())) sent.push(request.url());
    });
    await signIn(page, standin);
    await networkTile(page).click();
    const search = await shown(page, 'page-network-hospitals');
    await settled(page);
    await expect.poll(lookups).toBe(2);
    await typePin(ownForm(search), '400001');
    // The list opens on top of the search, so going back later is a new entry to the same page,
    // this time offline.
    await ownForm(search).locator('.search-button').click();
    await shown(page, 'page-hospitals-list');
    await settled(page);

    await setOffline(true);
    // The array is emptied in place, because the request listener keeps writing to this same one.
    sent.length = 0;
    await page.goBack();
    // The lookups of an entry leave before the page has slid in.
    await shown(page, 'page-network-hospitals');
    expect(sent).toEqual([]);
    // The server's count stays at the two lookups of the first entry.
    expect(lookups()).toBe(2);
    await reconnect(page);
    // Two from the first entry and two from the reconnection.
    await expect.poll(lookups).toBe(4);
    await settled(page);
    // Checked after settling, so a reconnection handled twice would show up as four requests here.
    expect(sent).toHaveLength(2);

    await page.goBack();
    await expect(top(page, 'page-home')).toBeVisible();
    // The search has left the page altogether. If it still listened for the connection, the next
    // reconnection would load the lookups again.
    await expect(page.locator('page-network-hospitals')).toHaveCount(0);
    // The connection has to be lost once more, so that there is something to reconnect from.
    await setOffline(true);
    expect((await reconnect(page)).filter(isLookup)).toEqual([]);
    expect(lookups()).toBe(4);
  });
});

test.describe('hospital list', () => {
  // Opens the list by itself, without a search before it. The extra values are stored with the
  // session, for example a position for the distances.
  async function openList(page: Page, extra: Record<string, string> = {}) {
    const session = { ...MEMBER_SESSION, ...extra };
    await page.addInitScript((stored) => {
      // The script runs on each load of the document, also on a reload. The mark in sessionStorage
      // makes it write the session once, so that values the app has since changed or removed
      // aren't put back.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, session);
    await page.goto('/');
    await page.evaluate(() => {
      // The list reads its end point and body from the navigation state, which is put into the
      // history entry here.
      history.pushState(
        {
          navParams: {
            inputParams: 'Pincode=400001&CorporateID=2001',
            subUrl: 'NetworkHospital/GetHospSearchwithPIN',
          },
        },
        '',
        '/hospitals-list',
      );
      // pushState alone doesn't raise popstate, so the event is sent by hand to make the router go
      // to the new address.
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    return top(page, 'page-hospitals-list');
  }

  const failures = [
    { status: 0, shows: 'Something has went wrong, please try later' },
    { status: 500, shows: 'Internal Server Error' },
    { status: 404, shows: 'Page not found' },
    { status: 400, shows: 'Bad Request' },
  ];
  for (const f of failures) {
    test(`status ${f.status} shows "${f.shows}" and no "No Hospitals Found."`, async ({
      page,
      standin,
    }) => {
      if (f.status === 0) standin.abort('NetworkHospital/GetHospSearchwithPIN', { times: 0 });
      else standin.script('NetworkHospital/GetHospSearchwithPIN', f.status, { Message: 'Error' });
      const list = await openList(page);
      // Exactly one toast with this text. The empty-list notice must stay away, since a failed
      // request says nothing about whether hospitals exist.
      await expect(toasts(page)).toHaveText([f.shows]);
      await expect(list.locator('.no-hospitals')).toHaveCount(0);
      await settled(page);
    });
  }

  test('status 401 clears the session and shows the token-expiry page', async ({
    page,
    standin,
  }) => {
    standin.script('NetworkHospital/GetHospSearchwithPIN', 401, {
      Message: 'Authorization has been denied for this request.',
    });
    // Toasts are recorded from before the page opens, so one that appears briefly and vanishes is
    // still noticed.
    const shown = await watchToasts(page);
    await openList(page);
    await expect(top(page, 'page-token-expire')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('Pin_Token'))).toBeNull();
    // The expiry page takes the place of an error message, so no toast may have been shown at any
    // point.
    expect(await shown()).toEqual([]);
  });

  test('an empty reply shows "No Hospitals Found." without a toast; one that is no list is a failure', async ({
    page,
    standin,
  }) => {
    // Data is a text that holds JSON. Here it parses to an empty list, which is a valid answer and
    // no error.
    standin.script('NetworkHospital/GetHospSearchwithPIN', 200, { Message: 'Success', Data: '[]' });
    const shown = await watchToasts(page);
    // Set up before the page opens, so the reply can't slip past. The later wait for the reload is
    // placed the same way.
    const firstReply = page.waitForResponse((r) => r.url().includes('GetHospSearchwithPIN'));
    let list = await openList(page);
    await firstReply;
    await expect(list.locator('.no-hospitals')).toHaveText('No Hospitals Found.');
    await settled(page);
    expect(await shown()).toEqual([]);
    // This text is valid JSON but an object, not a list, so it has to be reported as a failure.
    standin.script('NetworkHospital/GetHospSearchwithPIN', 200, {
      Message: 'Success',
      Data: '{"a":1}',
    });
    const replied = page.waitForResponse((r) => r.url().includes('GetHospSearchwithPIN'));
    // The navigation state belongs to the history entry and survives a reload, so the list sends
    // the same request again and gets the new reply.
    await page.reload();
    list = top(page, 'page-hospitals-list');
    await replied;
    await expect(toasts(page)).toHaveText(['Something went wrong.Try Again.!']);
    await expect(list.locator('.no-hospitals')).toHaveCount(0);
    await settled(page);
  });

  test('without a stored position every distance is NA and the info view has no frame address', async ({
    page,
    standin,
    context,
  }) => {
    // Without the permission the app can't learn the device's position, and this session stores
    // none either.
    await context.clearPermissions();
    standin.script(
      'NetworkHospital/GetHospSearchwithPIN',
      200,
      listReply([
        hospital(1, 'A Hospital', northOfDevice(2)),
        hospital(2, 'B Hospital', northOfDevice(1)),
      ]),
    );
    const list = await openList(page);
    await expect(list.locator('.hospital-distance')).toHaveText(['NA', 'NA']);
    // B is nearer than A, yet the order of the reply is kept: without distances there is nothing
    // to sort by.
    await expect(list.locator('.hospital-name')).toHaveText(['A Hospital', 'B Hospital']);
    await list.locator('.hospital-view').first().click();
    const info = await shown(page, 'page-hospital-info-view');
    await expect(info.locator('.info-distance')).toHaveText('NA');
    // The pattern matches any value, even an empty one, so the negation means that the attribute
    // is missing.
    await expect(info.locator('iframe')).not.toHaveAttribute('src', /.*/);
  });

  test('a hospital without a position opens with "Latitude and Longitude are not Provided"', async ({
    page,
    standin,
  }) => {
    standin.script(
      'NetworkHospital/GetHospSearchwithPIN',
      200,
      listReply([hospital(7, '<b>Bold</b> Clinic', 'null')]),
    );
    // The device's position is stored here, so the "NA" below comes from the hospital's missing
    // coordinates.
    const list = await openList(page, { sourceLatitude: '19.076', sourceLongitude: '72.8777' });
    // The tags have to appear as text, both in the list and in the info view.
    await expect(list.locator('.hospital-name')).toHaveText('<b>Bold</b> Clinic');
    await list.locator('.hospital-view').click();
    const info = await shown(page, 'page-hospital-info-view');
    await expect(toasts(page).last()).toHaveText('Latitude and Longitude are not Provided');
    await expect(info.locator('.info-name')).toHaveText('<b>Bold</b> Clinic');
    await expect(info.locator('.info-distance')).toHaveText('NA');
    await expect(info.locator('iframe')).not.toHaveAttribute('src', /.*/);
  });

  test('5,000 hospitals show their first rows and the last is reached by scrolling', async ({
    page,
    standin,
  }) => {
    test.setTimeout(60_000);
    // The hospitals are 0.01 km apart, the last one at 50 km. The reply is already in order of
    // distance, so number 1 is expected first and number 5000 last.
    const rows = Array.from({ length: 5000 }, (_, i) =>
      hospital(i + 1, `Hospital ${i + 1}`, northOfDevice(0.01 * (i + 1))),
    );
    standin.script('NetworkHospital/GetHospSearchwithPIN', 200, listReply(rows));
    const list = await openList(page);
    await expect(list.locator('.hospital-name').first()).toHaveText('Hospital 1');
    // The page keeps a small part of the 5000 rows as elements and swaps them during scrolling.
    expect(await list.locator('.hospital-row').count()).toBeLessThan(60);
    // A duration of 0 jumps to the end without an animation.
    await list
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(list.locator('.hospital-name').last()).toHaveText('Hospital 5000');
    await expect(list.locator('.hospital-row').last()).toBeInViewport();
    // The limit holds after the jump too, so the rows passed on the way haven't piled up.
    expect(await list.locator('.hospital-row').count()).toBeLessThan(60);
  });
});

test.describe('a way back from every page opened by its address', () => {
  // A page opened by its address has no earlier page in the app to return to, so each one needs a
  // fixed target. The HR page gets a session of its own, as it leads back to the HR dashboard and
  // not to a member's page.
  const ways = [
    { segment: 'network-hospitals', back: 'page-home', session: MEMBER_SESSION },
    { segment: 'hospital-info-view', back: 'page-network-hospitals', session: MEMBER_SESSION },
    { segment: 'viewmapbylocation', back: 'page-network-hospitals', session: MEMBER_SESSION },
    { segment: 'medibuddy', back: 'page-network-hospitals', session: MEMBER_SESSION },
    { segment: 'medibuddy-res', back: 'page-medibuddy', session: MEMBER_SESSION },
    { segment: 'medibuddy-filter', back: 'page-medibuddy', session: MEMBER_SESSION },
    {
      segment: 'hr-networkhospital',
      back: 'page-pages-hr-dashboard',
      session: { IsHrLogin: 'true', CorpotateID: '2001' },
    },
  ];
  for (const way of ways) {
    test(`${way.segment} leads back to ${way.back.replace('page-', '')}`, async ({ page }) => {
      const opened = await openWith(page, way.segment, way.session);
      // The filter is left through its close icon, the other pages through the back button in the
      // header.
      if (way.segment === 'medibuddy-filter') await opened.locator('.filter-close').click();
      else await opened.locator('ion-back-button').click();
      await expect(top(page, way.back)).toBeVisible();
    });
  }
});
