/*
 * Feeds each page in ROWS two kinds of unreadable 200 reply and expects the failure message, with
 * no empty state and no page opened on the bad data. One loop builds all the tests: the row's
 * arrange step settles the page's other replies, the loop scripts the bad one, the row's run step
 * sets off the request, and the row's locators must then match nothing. Replies are scripted
 * before run because some pages send their request as soon as they open. Covering another page
 * takes only another row.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type StandinHandle } from './fixtures';
import { openTile, signInAs } from './helpers/claims';
import { HR, hrSignIn, openFromDashboard, typeInto } from './helpers/hr';
import { MEMBER_SESSION, choose, openWith, pick } from './helpers/hospitals';
import { expectToast, noOverlay, toast, topPage } from './helpers/page';
import { signIn } from './helpers/sign-in';

/**
 * A reply with status 200 that cannot be read is the server failing: every page whose main reply
 * it is says so, and shows none of its "nothing there" texts.
 */

const FAILURE = 'Something went wrong.Try Again.!';

/**
 * The two bodies break at different depths. The first is not JSON at all; the second parses, but
 * the text in its Data, '{oops', does not, so a page that guards only the outer parse would still
 * fail here.
 */
const BODIES: { name: string; body: unknown; contentType?: string }[] = [
  {
    name: 'a body that is not JSON',
    body: '<html><body>Service Unavailable</body></html>',
    contentType: 'text/html',
  },
  { name: 'a Data that is not what the page reads', body: { Message: 'Success', Data: '{oops' } },
];

/**
 * Data travels as JSON text inside the JSON reply, so the value is encoded on its own first:
 * dataText([]) gives a Data of '[]'.
 */
const dataText = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });

/**
 * One page under test. The page name goes into the test title, and path is used twice: to script
 * the bad reply and to find the request in the log.
 */
interface Row {
  page: string;
  /** The end point whose reply cannot be read. */
  path: string;
  /** Replies of the page's other requests, so that only the unreadable one can explain a silence. */
  arrange?: (standin: StandinHandle) => void;
  /** Opens the page and sets off the request. */
  run: (page: Page, standin: StandinHandle) => Promise<void>;
  /** What would say "nothing there", or open as if the reply were read. */
  empty: (page: Page) => Locator[];
}

/**
 * Waits for the title only, not for the lists, so it also works in the rows where a list reply is
 * the unreadable one.
 */
async function openClaims(page: Page, standin: StandinHandle): Promise<Locator> {
  await signInAs(page, standin, 'corporate');
  await openTile(page, 'STATUS');
  const claims = topPage(page, 'page-claim-details');
  await expect(claims.locator('ion-title')).toHaveText('Claims');
  return claims;
}

/**
 * Needs a claim list that loaded, since the link is taken from its first processed claim. Rows
 * that use this must leave the list reply alone. Overlays have to be gone before the click so that
 * none lies in its way.
 */
async function claimsLink(page: Page, standin: StandinHandle, link: string): Promise<void> {
  const claims = await openClaims(page, standin);
  await noOverlay(page);
  await claims.locator('.processed-claim').first().getByText(link).click();
}

const claimsMessage = (page: Page) =>
  topPage(page, 'page-claim-details').locator('.claims__message');

const ROWS: Row[] = [
  {
    page: 'Claims: the claim list',
    path: 'MemberClaim/GetClaimID4All',
    // The submissions are readable but empty. If the bad claim reply were taken for an empty list
    // as well, the page would hold nothing at all, and its message would have reason to show.
    arrange: (standin) =>
      standin.script('NemraClaimDoc/OnlineClaimSubmissionDetails', 200, dataText([])),
    // openClaims returns a Locator while run is typed Promise<void>, so void discards the result.
    run: async (page, standin) => void (await openClaims(page, standin)),
    empty: (page) => [
      claimsMessage(page),
      topPage(page, 'page-claim-details').locator('.processed-claim'),
    ],
  },
  {
    page: 'Claims: the online submissions',
    path: 'NemraClaimDoc/OnlineClaimSubmissionDetails',
    // The reverse of the row above: Claims: null is a readable reply without claims, which leaves
    // the submissions as the only reply that can fail.
    arrange: (standin) =>
      standin.script('MemberClaim/GetClaimID4All', 200, dataText({ Claims: null })),
    run: async (page, standin) => void (await openClaims(page, standin)),
    empty: (page) => [
      claimsMessage(page),
      topPage(page, 'page-claim-details').locator('.online-submission'),
    ],
  },
  {
    page: 'Claims: claim details',
    path: 'MemberClaim/GetClaimDetails',
    run: (page, standin) => claimsLink(page, standin, 'View claim details'),
    empty: (page) => [page.locator('page-claim-details-view')],
  },
  {
    page: 'Claims: settlement letter',
    path: 'NemraLite/GetSettelmentLetter',
    run: (page, standin) => claimsLink(page, standin, 'View settlement letter'),
    empty: (page) => [toast(page, 'No settlement letter found.')],
  },
  {
    page: 'Claims: query letter',
    path: 'NemraLite/GetQueryLetter',
    run: (page, standin) => claimsLink(page, standin, 'View query letter'),
    empty: (page) => [toast(page, 'No query letter found.')],
  },
  {
    page: 'Claims: documents of a submission',
    path: 'NemraClaimDoc/OnlineClaimdocByReferenceID',
    // Opening a submission is what sends this request, so the submissions list itself must load
    // normally and hold at least one entry.
    run: async (page, standin) => {
      const claims = await openClaims(page, standin);
      await noOverlay(page);
      await claims.locator('.online-submission').first().click();
    },
    empty: (page) => [page.locator('page-claimdocbyref-id')],
  },
  {
    page: 'Claim intimation',
    path: 'MemberClaim/GetClaimIntimationID',
    // Both number fields get plain digits. With other characters Submit may answer with a message
    // about the field and send nothing, and the wait for a logged request would then time out.
    run: async (page, standin) => {
      await signInAs(page, standin, 'corporate');
      await page.locator('page-menu-tab ion-tab-button').filter({ hasText: 'More' }).click();
      await topPage(page, 'page-more').locator('ion-item', { hasText: 'Claim Intimation' }).click();
      const form = topPage(page, 'page-claim-intimation');
      // The label identifies the ion-input element, but the keys have to go to the native input
      // inside it.
      const input = (label: string) =>
        form.locator('ion-input', { hasText: label }).locator('input');
      await input('Mobile No.').pressSequentially('0982001234');
      await input('Hospital Name (max 50)').pressSequentially('Jaslok Hospital');
      await input('Claim Estimate Amount').pressSequentially('45000');
      await form.locator('ion-textarea textarea').pressSequentially('Peddar Road, Mumbai');
      await form.locator('ion-button', { hasText: 'Submit' }).click();
    },
    // The /\S/ filter matches the success element only when it holds visible text, so an empty one
    // on the page does not count as a success.
    empty: (page) => [
      topPage(page, 'page-claim-intimation').locator('.intimation-error', { hasText: 'Error' }),
      topPage(page, 'page-claim-intimation').locator('.intimation-success', { hasText: /\S/ }),
    ],
  },
  {
    page: 'HR e-card lookup',
    path: 'MemberDetails/GetPolicyDetails',
    run: async (page) => {
      await hrSignIn(page, HR.halvora);
      await openFromDashboard(page, 'Ecard Details');
      const lookup = page.locator('page-pages-hr-eard');
      await typeInto(lookup.getByRole('textbox', { name: 'Employee ID' }), 'HS10457');
      await lookup.locator('ion-button', { hasText: 'Employee Search' }).click();
    },
    // The details open inside a modal, so their absence is checked there and the lookup page
    // underneath does not matter.
    empty: (page) => [page.locator('ion-modal page-pages-hr-ecarddetails')],
  },
  {
    page: 'Health tips',
    path: 'VAS/GetHealthTips',
    // page.goto loads the whole app again at the new address, so sign-in comes first and its
    // session has to outlast that load.
    run: async (page, standin) => {
      await signIn(page, standin);
      await page.goto('/wellness-health-tips');
    },
    empty: (page) => [toast(page, 'We dont have healthtips for you right now')],
  },
  {
    page: 'Content category page',
    path: '/partner/content/wp-json/wp/v2/articles/',
    run: async (page, standin) => {
      await signIn(page, standin);
      await page.goto('/sleep');
    },
    empty: (page) => [page.locator('page-sleep .content-card')],
  },
  {
    page: 'Health-record locker',
    path: 'VAS/healthrepository/GetHealthRecords',
    run: async (page, standin) => {
      await signIn(page, standin);
      await page.goto('/health-records');
    },
    empty: (page) => [page.locator('health-records .record-open')],
  },
  {
    page: 'Hospital list',
    path: 'NetworkHospital/GetHospSearchwithPIN',
    run: async (page) => {
      await openWith(page, 'network-hospitals', MEMBER_SESSION);
      // The hospital list takes its query from the history state, not from the address. pushState
      // changes the entry without raising an event, so popstate is dispatched by hand to make the
      // app's router notice it. The parameters must sit under the navParams key of that state.
      await page.evaluate(() => {
        const navParams = {
          inputParams: 'Pincode=400001&CorporateID=2001',
          subUrl: 'NetworkHospital/GetHospSearchwithPIN',
        };
        history.pushState({ navParams }, '', '/hospitals-list');
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      });
    },
    empty: (page) => [page.locator('page-hospitals-list .hospital-row')],
  },
  {
    page: 'Network search: the hospitals of a city',
    path: 'NetworkHospital/GetHospitalDetails',
    // The city is picked only after the state has been chosen and overlays are gone. Picking it
    // sends the hospital request.
    run: async (page) => {
      const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
      const form = search.locator('app-network-search-form.own-network');
      await choose(form, '.search-state', 'Maharashtra');
      await noOverlay(page);
      await pick(form, '.search-city', 'Mum', 'Mumbai');
    },
    // In this form an empty result would appear as an option of the hospital select, not as a
    // toast, so the option itself must be absent.
    empty: (page) => [
      topPage(page, 'page-network-hospitals').locator('ion-select-option', {
        hasText: 'No Hospitals Found',
      }),
    ],
  },
  {
    page: 'Declined hospitals',
    path: 'NetworkHospital/GetDeclinedHospitals',
    run: async (page) => {
      const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
      await search.locator('ion-segment-button', { hasText: 'Declined Hospitals' }).click();
    },
    empty: (page) => [topPage(page, 'page-network-hospitals').locator('.declined-card')],
  },
  {
    page: 'Hospitals near me',
    path: 'NetworkHospital/GetHospitalDetails',
    // Same end point as the city search above, but nothing is tapped: state, city and coordinates
    // are handed over when the page opens, and that is enough to send the request.
    run: async (page) => {
      await openWith(page, 'viewmapbylocation', {
        ...MEMBER_SESSION,
        vmlState: 'Maharashtra',
        vmlCity: 'Mumbai',
        sourceLatitude: '19.076',
        sourceLongitude: '72.8777',
      });
    },
    empty: (page) => [page.locator('page-viewmapbylocation img.hospital-marker')],
  },
  {
    page: 'Tariff search',
    path: 'NemraNetwork/GetTariffDetails',
    run: async (page) => {
      const medibuddy = await openWith(page, 'medibuddy', MEMBER_SESSION);
      // Hides the imported choose within this row. The exact match keeps an option such as "Pune"
      // from also matching a longer name that contains it, and the wait for the alert and overlays
      // to go keeps the next select reachable.
      const choose = async (select: string, option: string) => {
        await medibuddy.locator(`${select} ion-select`).click();
        const alert = page.locator('ion-alert');
        await alert.getByRole('radio', { name: option, exact: true }).click();
        await alert.getByRole('button', { name: 'OK' }).click();
        await expect(alert).toHaveCount(0);
        await noOverlay(page);
      };
      await choose('.tariff-state', 'Maharashtra');
      await choose('.tariff-city', 'Pune');
      await medibuddy.locator('.tariff-procedure .picker-field').click();
      // Ionic can keep a dismissed overlay in the DOM with the overlay-hidden class, so the
      // selector accepts only a modal that is showing. The later count of zero therefore means
      // closed, whether it was removed or just hidden.
      const picker = page.locator('ion-modal:not(.overlay-hidden)');
      await expect(picker.locator('.picker-row').first()).toBeVisible();
      // Typing part of the name narrows the list before the row is clicked.
      await picker.locator('ion-searchbar input').pressSequentially('Tons');
      await picker.locator('.picker-row', { hasText: 'Tonsillectomy' }).click();
      await expect(picker).toHaveCount(0);
      await medibuddy.locator('.tariff-proceed').click();
    },
    empty: (page) => [page.locator('page-medibuddy-res')],
  },
  {
    page: 'Pharmacy orders',
    path: 'VAS/pharmacy/OrderPharmacyDetails',
    run: async (page, standin) => {
      await signIn(page, standin);
      await page.goto('/pharmacy-order');
    },
    empty: (page) => [page.locator('page-pharmacy-order .order-card')],
  },
  {
    page: 'Cashless request history',
    path: 'Cashless/GetePreAuthRequestDetails',
    run: async (page, standin) => {
      await signIn(page, standin);
      await page.goto('/view-history');
    },
    empty: (page) => [page.locator('page-view-history .card')],
  },
  {
    page: 'Online claim submissions',
    path: 'NemraClaimDoc/OnlineClaimSubmissionDetails',
    run: async (page, standin) => {
      await signIn(page, standin);
      await page.goto('/uploaded-claim-doc');
    },
    empty: (page) => [page.locator('page-uploaded-claim-doc .submission')],
  },
];

test.describe('A reply that cannot be read is a failure, not an empty result', () => {
  for (const row of ROWS) {
    for (const reply of BODIES) {
      test(`${row.page}: ${reply.name}`, async ({ page, standin }) => {
        // Rows without an arrange step run with the replies standin gives by default.
        row.arrange?.(standin);
        standin.script(row.path, 200, reply.body, { contentType: reply.contentType });
        await row.run(page, standin);
        // Proves that the end point under test was really asked. Without this, the failure message
        // could come from some other request.
        await expect.poll(() => standin.log(row.path).length).toBeGreaterThan(0);
        // The failure is told when the reply has been read: any empty-state text would show now.
        await expectToast(page, FAILURE);
        for (const shown of row.empty(page)) await expect(shown).toHaveCount(0);
        await noOverlay(page);
      });
    }
  }
});
