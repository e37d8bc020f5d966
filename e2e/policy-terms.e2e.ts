/*
 * These tests cover two groups of pages that show data already held by the app: the clients'
 * policy-terms documents and the member details views. They sign in first, then usually move by
 * changing the browser history inside the running app, since a full load would discard the member
 * store. The log length noted after sign-in separates earlier requests from those a page makes
 * itself, and most tests end by checking that no page errors were collected. The policy-terms
 * tests are generated from a table, one test per row.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { POLICY_DEVICES, watchPageErrors } from './helpers/policy';
import { signIn } from './helpers/sign-in';
import { sentRequests, watchLoading } from './helpers/page';

/**
 * The same page element serves all the segments in the table, so one locator is enough.
 */
const terms = (page: Page) => page.locator('page-client-policy-terms');
const POLICY = 'MemberPolicy/GetPolicyDetails';

/** Opens a segment inside the running app, as a push does, so the member store stays filled. */
async function openInApp(page: Page, segment: string): Promise<void> {
  // pushState changes the address without firing an event, so the router would not notice. The
  // popstate event sent by hand makes it read the new address.
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, '/' + segment);
  // Waiting for the address keeps callers from checking the page they came from; the $ stops a
  // longer segment from passing.
  await expect(page).toHaveURL(new RegExp(`/${segment}$`));
}

/**
 * Each row pairs a segment with the texts and the PDF its page must show. The link text and the
 * file differ: Click Here can lead to either PDF. The row counts are optional, and a row without
 * them skips those checks. schedules lists the data rows of each schedule table in page order, so
 * [3, 2, 2, 1, 2] means five tables.
 */
const MEMBERS_TABLE = [
  {
    segment: 'groupmedclaimcover-policyterms-39',
    file: 'GroupMediclaimPolicy-Exclusions.pdf',
    link: 'Click Here',
    title: 'Group Mediclaim Cover - Terms & Conditions - Policy Year 2019-20',
  },
  {
    segment: 'trelvikindiapvtltd-40',
    file: 'Oriental_GMC_Exclusions.pdf',
    link: 'GMC-Exclusions.pdf',
    title: 'Group Mediclaim Policy - Terms & Conditions - Policy Year 2019-20',
    benefitRows: 28,
    cappingRows: 10,
    schedules: [3, 2, 2, 1, 2],
  },
  {
    segment: 'trevineindiapvtltd-41',
    file: 'Oriental_GMC_Exclusions.pdf',
    link: 'GMC-Exclusions.pdf',
    title: 'Group Mediclaim Policy - Trevine India Pvt Ltd - Policy Year 2019-20',
  },
  {
    segment: 'trevineindiapvtltd-pdc-42',
    file: 'Oriental_GMC_Exclusions.pdf',
    link: 'GMC-Exclusions.pdf',
    title: 'Terms & Conditions of the Group Mediclaim Policy for the Policy Year 2019-20',
    cappingRows: 10,
  },
  {
    segment: 'orvellindiapvtltd-topupp-43',
    file: 'Oriental_GMC_Exclusions.pdf',
    link: 'Click Here',
    title: 'Orvell India Pvt Ltd - Voluntary Top Up Cover - Policy Code ORV/TU/43',
  },
  {
    segment: 'trevineindiapvtltd-topup-44',
    file: 'Oriental_GMC_Exclusions.pdf',
    link: 'Click Here',
    title: 'Trevine India Pvt Ltd - Voluntary Top Up Cover - Policy Code TRV/TU/44',
  },
  {
    segment: 'orvellindiasoftware-bengalore',
    file: 'Oriental_GMC_Exclusions.pdf',
    link: 'GMC-Exclusions.pdf',
    title: 'Terms & Conditions of the Group Mediclaim Policy for the Policy Year 2019-20',
    benefitRows: 28,
    cappingRows: 10,
    schedules: [3, 2, 2, 1, 2],
  },
];

test.describe('client policy-terms pages', () => {
  for (const doc of MEMBERS_TABLE) {
    // Playwright rejects duplicate test titles in a file, so the name uses the segment. The
    // document titles would not do, as two rows share one.
    test(`${doc.segment}: its document and its exclusions link`, async ({ page, standin }) => {
      const errors = watchPageErrors(page);
      await signIn(page, standin, { deviceId: POLICY_DEVICES.policyTerms });
      // Taken after sign-in, so the requests that sign-in makes are not blamed on the page. The
      // two watches below must likewise start before openInApp, or they would miss what the page
      // does on entry.
      const before = standin.log().length;
      const sent = sentRequests(page, '/NemraWebAPI');
      const overlays = await watchLoading(page);
      await openInApp(page, doc.segment);
      await expect(terms(page).locator('ion-title')).toHaveText('Policy Terms & Conditions');
      const heading = terms(page).locator('h1');
      await expect(heading).toHaveText('Policy Terms & Conditions');
      // The capitals come from the style sheet alone. toHaveText reads the text in the markup,
      // which is why the line above expects mixed case.
      await expect(heading).toHaveCSS('text-transform', 'uppercase');
      if (doc.segment === 'trelvikindiapvtltd-40') await snap(page, 'policy-terms-40');

      const benefits = terms(page).locator('table.benefits');
      await expect(benefits.locator('tr.band th')).toHaveText(doc.title);
      const capping = terms(page).locator('table.capping');
      await expect(capping.locator('tr.caption th')).toHaveText('*** Disease wise Capping');
      await expect(capping.locator('tr.band th').nth(1)).toHaveText('Limit in INR');
      // The heading row has the class band and is left out, so the number covers benefit lines
      // alone.
      if (doc.benefitRows)
        await expect(benefits.locator('tr:not(.band)')).toHaveCount(doc.benefitRows);
      if (doc.cappingRows) {
        // This table has a caption row on top of its band row; both are excluded from the ten.
        await expect(capping.locator('tr:not(.band):not(.caption)')).toHaveCount(doc.cappingRows);
      }
      if (doc.schedules) {
        // One row per table is its header, so a table with four rows counts as 3. evaluateAll does
        // not wait for elements, but the checks above have already waited for the page content.
        const days = await terms(page)
          .locator('.schedule table')
          .evaluateAll((tables) => tables.map((t) => t.querySelectorAll('tr').length - 1));
        expect(days).toEqual(doc.schedules);
      }
      // The link sits inside the sentence, so its text is part of the comparison. useInnerText
      // compares the text as rendered rather than as stored in the markup.
      await expect(terms(page).locator('.terms-note')).toHaveText(
        `Note: Exclusion section is available in Download section available under Quick Links in NEMRA website. ${doc.link} to access the same.`,
        { useInnerText: true },
      );

      // Everything ships with the app: the page asks nothing of the server and shows no overlay
      // (what it would ask for on entry has left by the time its text shows).
      expect(await overlays()).toBe(0);
      // The browser side and the server log are checked separately: a request that left the page
      // but never arrived would show up in the first alone.
      expect(sent).toEqual([]);
      expect(standin.log().slice(before)).toEqual([]);

      // Addresses and numbers in the contacts are text only: the first window that opens is the
      // note's link, tapped after them.
      let popups = 0;
      // The counter is attached before the inert text is tapped, so a window opened by that tap
      // would raise the total to 2 and fail the check below.
      page.on('popup', () => popups++);
      const inert = terms(page).locator('.terms-link.inert');
      // Not every document need contain such contacts, so the tap depends on there being one.
      if ((await inert.count()) > 0) await inert.first().click();

      // The wait starts before the tap and is awaited after it; started later, it could miss a
      // window that opens at once.
      const popup = page.waitForEvent('popup');
      await terms(page).locator('.terms-note .terms-link').click();
      const opened = await popup;
      expect(popups).toBe(1);
      expect(opened.url()).toBe(
        `${standin.origin}/partner/exclusions/mobilesolution/images/99999/${doc.file}`,
      );
      // The file is requested again because the popup gives an address but not the reply headers
      // that prove it is a PDF.
      const pdf = await page.request.get(opened.url());
      expect(pdf.headers()['content-type']).toBe('application/pdf');
      // The document opens in its own window, and the app must stay on the page it was showing.
      await expect(page).toHaveURL(new RegExp(`/${doc.segment}$`));
      expect(errors).toEqual([]);
    });
  }

  test('the More entry of a policy-terms client opens its page, and back returns to More', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin, { deviceId: POLICY_DEVICES.policyTerms });
    await page.locator('page-menu-tab ion-tab-button', { hasText: 'More' }).click();
    await page.locator('page-more').getByText('Policy Terms & Conditions').click();
    // The signed-in client decides which document the entry opens; for this device it is segment
    // 40.
    await expect(page).toHaveURL(/\/trelvikindiapvtltd-40$/);
    // Here the page was reached by a tap inside the app, so back returns to More, unlike the pages
    // opened by address alone, which fall back to the dashboard.
    await terms(page).locator('ion-back-button').click();
    await expect(page.locator('page-more')).toBeVisible();
    await expect(page).not.toHaveURL(/trelvikindiapvtltd-40/);
  });

  test('a contacts row with one contact leaves the right column empty', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin, { deviceId: POLICY_DEVICES.policyTerms });
    await openInApp(page, 'trelvikindiapvtltd-40');
    const rows = terms(page).locator('table.contacts tr:not(.band)');
    await expect(rows).toHaveCount(2);
    // The second cell is present even without a contact, which keeps the two columns aligned.
    await expect(rows.nth(1).locator('td')).toHaveCount(2);
    await expect(rows.nth(1).locator('td').nth(1)).toHaveText('');
    // The first row is the counterpart: its right cell is filled, so the empty one above reflects
    // a missing contact and not a column that never shows anything.
    await expect(rows.nth(0).locator('td').nth(1)).not.toHaveText('');
  });
});

test.describe('member details views', () => {
  test('a filled store: personal details, a slide per policy, members opening one at a time', async ({
    page,
    standin,
  }) => {
    const errors = watchPageErrors(page);
    await signIn(page, standin, { deviceId: POLICY_DEVICES.family });
    const before = standin.log().length;
    await openInApp(page, 'member-details');
    const view = page.locator('page-member-details');
    await expect(view.locator('ion-title')).toHaveText('Member Details');
    await expect(view.locator('h2')).toHaveText('Personal Details');
    // The array form also fails on an extra or missing entry, so these six captions are the
    // complete list.
    await expect(view.locator('.entry .caption')).toHaveText([
      'Employee Name',
      'Employee ID',
      'Mobile',
      'E-Mail',
      'Insurer Name',
      'Policy Holder Address',
    ]);
    await expect(view.locator('.entry .value').nth(1)).toHaveText('QF4410');
    await expect(view.locator('.slide h3')).toHaveText([
      'Employee Policy',
      'TopUp Policy',
      'Parental Policy',
    ]);
    const employee = view.locator('[data-slide="employee"]');
    await expect(employee.locator('.member-name')).toHaveText([
      'Nikhil Deshpande',
      'Radhika Deshpande',
      'Baby of Radhika',
    ]);
    // nth counts from 0, so this opens the second member. Exactly four values may then be found in
    // the slide, so the other members must show no body.
    await employee.locator('.member-head').nth(1).click();
    await expect(employee.locator('.member-body .value')).toHaveText([
      'QFB4410000102',
      '17/02/1987',
      'Female',
      '500000.00 - Floater (* Sublimit Conditions applicable)',
    ]);
    await view.locator('[data-slide="parental"] .member-head').first().click();
    // The count spans all slides: opening a parental member has to close the one left open in the
    // employee slide.
    await expect(view.locator('.member-head[aria-expanded="true"]')).toHaveCount(1);
    await view.locator('.claim-entry').click();
    // Tapping the claim entry must not leave the page.
    await expect(page).toHaveURL(/\/member-details$/);

    await openInApp(page, 'member-policy-info');
    const info = page.locator('page-member-policy-info');
    await expect(info.locator('ion-title')).toHaveText('Details');
    await expect(info.locator('.caption')).toHaveText([
      'UHID',
      'Relationship',
      'DOB',
      'Gender',
      'Sum Insured',
    ]);
    // The page shows the Self member, whose UHID ends in 101, although the member opened in the
    // employee slide ended in 102. What was expanded before does not carry over.
    await expect(info.locator('.value')).toHaveText([
      'QFB4410000101',
      'Self',
      '09/10/1984',
      'Male',
      '500000.00 - Floater (* Sublimit Conditions applicable)',
    ]);
    // Both views are covered by this check, since the log length was noted before the first one
    // opened: they draw on the store and send nothing.
    expect(standin.log().slice(before)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an empty store: titles and the heading only; each page leads back to the dashboard', async ({
    page,
    standin,
  }) => {
    const errors = watchPageErrors(page);
    await signIn(page, standin, { deviceId: POLICY_DEVICES.family });
    // The tab shell refills an empty store on a reload; this reply leaves it without policies.
    standin.script(POLICY, 200, { Message: 'Success', Data: '{}' }, { times: 0 });
    // The reload empties the store, and the reply scripted above must already be in place when the
    // app asks for the policies again.
    await page.reload();
    // Sign-in accounts for an earlier policy request, so the second one shows that the reload has
    // asked too. Moving on sooner could open the page before that request went out.
    await expect.poll(() => standin.log(POLICY).length).toBeGreaterThanOrEqual(2);
    await openInApp(page, 'member-details');
    const view = page.locator('page-member-details');
    await expect(view.locator('h2')).toHaveText('Personal Details');
    // The heading is awaited first; otherwise a count of zero could pass simply because the page
    // had not been drawn yet.
    await expect(view.locator('.entry, .slide')).toHaveCount(0);
    await openInApp(page, 'member-policy-info');
    const info = page.locator('page-member-policy-info');
    await expect(info.locator('ion-title')).toHaveText('Details');
    // The title shows that the page itself opened, so the missing card is due to the empty store.
    await expect(info.locator('.info-card')).toHaveCount(0);
    // Opened without a push, the way back leads to the dashboard.
    await info.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    // Checked last, so an error raised by either page while it had no member data fails the test.
    expect(errors).toEqual([]);
  });
});
