/*
 * Drives the HR e-card lookup in a browser: an employee id is searched, a modal shows the details
 * and one slide per policy, and a card's file can be downloaded or shared. The signed-in HR user
 * decides the corporate, and with it which figures and texts appear. The helpers run in a fixed
 * order: recordOutside, where it is needed, comes before lookUp, because it only affects pages
 * loaded afterwards, and lookUp signs in, opens the page and hands over to search. Scripted
 * replies must also be queued before the step that sends the request.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, snap, test } from './fixtures';
import { HR, hrSignIn, openFromDashboard, pressBack, toast, typeInto } from './helpers/hr';
import type { HrUser } from '../server/fixtures/hr';

const LOOKUP = 'MemberDetails/GetPolicyDetails';
const FILE = 'Ecard/GetEcardPDFPath';
const BALANCE = 'MemberDetails/GetTAVOBalanceSI';

/**
 * Lets the functions evaluated in the page use these arrays with types. They exist at run time
 * only in tests that have called recordOutside; elsewhere they are undefined.
 */
declare global {
  interface Window {
    opened: string[];
    shared: ShareData[];
  }
}

/** The system browser and the share sheet, recorded instead of opened. */
async function recordOutside(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app never gets hold of
  // the real functions. Each full load also starts both arrays afresh.
  await page.addInitScript(() => {
    window.opened = [];
    window.shared = [];
    window.open = ((url?: string | URL) => {
      window.opened.push(String(url));
      // No window is handed back, as when a browser blocks a popup, so the app has to manage
      // without a handle.
      return null;
    }) as typeof window.open;
    // Defined on navigator itself, so it works whether or not the browser under test offers a
    // share sheet.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The void makes the promise resolve to undefined, as the real share does, and not to the
      // new array length that push returns.
      value: async (data: ShareData) => void window.shared.push(data),
    });
  });
}

const modal = (page: Page) => page.locator('ion-modal page-pages-hr-ecarddetails');

/**
 * For the first lookup of a test. A further one in the same session calls search directly, which
 * needs the lookup page to be open already.
 */
async function lookUp(page: Page, user: HrUser, employeeId: string): Promise<void> {
  await hrSignIn(page, user);
  await openFromDashboard(page, 'Ecard Details');
  await search(page, employeeId);
}

async function search(page: Page, employeeId: string): Promise<void> {
  // The lookup takes keys again once the view over it has gone.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const lookup = page.locator('page-pages-hr-eard');
  const field = lookup.getByRole('textbox', { name: 'Employee ID' });
  // The field keeps its id after the modal closes, so it is emptied before the next one is typed.
  await lookup.locator('ion-button', { hasText: 'Clear' }).click();
  await typeInto(field, employeeId);
  await lookup.locator('ion-button', { hasText: 'Employee Search' }).click();
}

/**
 * Returns one line per detail. innerText follows the layout and may break between label and value,
 * so runs of white space become one space, as in 'Employee ID TV85601'. It does not wait for the
 * list, so callers first wait for the modal's heading.
 */
async function detailRows(page: Page): Promise<string[]> {
  return modal(page)
    .locator('ul.details li')
    .evaluateAll((items) =>
      items.map((li) => (li as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
}

/**
 * Compared with an array, this checks the number and the order of the slides as well as their
 * titles.
 */
const slideTitles = (page: Page) => modal(page).locator('.slide .policy-card h2');

test.describe('HR e-card', () => {
  test('856: the lookup, the details, the sum-insured breakup and the balance figures', async ({
    page,
    standin,
  }) => {
    // The steps of lookUp are spelled out here because the button has to be seen disabled before
    // an id is typed.
    await hrSignIn(page, HR.tavo);
    await openFromDashboard(page, 'Ecard Details');
    const lookup = page.locator('page-pages-hr-eard');
    const button = lookup.locator('ion-button', { hasText: 'Employee Search' });
    await expect(button).toHaveAttribute('disabled');
    await typeInto(lookup.getByRole('textbox', { name: 'Employee ID' }), 'TV85601');
    await snap(page, 'hr-ecard-lookup');
    await button.click();

    await expect(modal(page).locator('h1')).toHaveText('Employee Details');
    const [request] = standin.log(LOOKUP);
    expect(request.path).toBe('/NemraWebAPI/api/MemberDetails/GetPolicyDetails');
    expect(request.bodyText).toBe('{"EmployeeId":"TV85601","CorporateID":"856"}');
    expect(request.headers['token']).toBeUndefined();
    expect(await detailRows(page)).toEqual([
      'Employee Name Nikhil Bhat',
      'Employee ID TV85601',
      'Mobile 9845085611',
      'E-Mail nikhil.bhat@tavo.example',
      'Insurer Name United India Insurance Co. Ltd',
      'Policy Holder Address Survey 41, Whitefield, Bengaluru 560066',
    ]);
    await expect(slideTitles(page)).toHaveText(['Employee Policy']);
    const breakup = modal(page).locator('table.breakup tr');
    // The cells of a row are adjacent, so label and figure run together in the text. The figures
    // add up: 3,00,000 + 2,00,000 + 1,00,000 gives the total of 6,00,000, and taking off the
    // 1,50,000 used leaves 4,50,000.
    await expect(breakup).toHaveText([
      'Base Sum Insured3,00,000',
      'Topup Sum Insured2,00,000',
      'Super Topup Sum Insured1,00,000',
      'Total Sum Insured6,00,000',
      'Sum Insured Utilized1,50,000',
      'Balance Sum Insured4,50,000',
    ]);
    // Opening the details asks for the balance once; a repeat would end up in the rest element.
    const [balance, ...again] = standin.log(BALANCE);
    expect(again).toHaveLength(0);
    expect(balance.bodyText).toBe('{"CorporateId":"856","Mainmemberdetails":"856101"}');
    expect(balance.headers['token']).toBeUndefined();
    expect(balance.headers['authorization']).toBeUndefined();
    expect(await readStorage(page)).toMatchObject({ EmployeeId: 'TV85601' });
    await snap(page, 'hr-ecard-details');

    // Close: back to the lookup with its id kept.
    await modal(page).getByRole('button', { name: 'Close' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(lookup.getByRole('textbox', { name: 'Employee ID' })).toHaveValue('TV85601');
  });

  test('balance figures read "Not Available" until the rows have been summed', async ({
    page,
    standin,
  }) => {
    // The balance is requested as part of showing the details, so its failure is queued before the
    // lookup. The modal still opens without it.
    standin.script(BALANCE, 500, { Message: 'Error' });
    await lookUp(page, HR.tavo, 'TV85601');
    // Counted from zero, rows 4 and 5 are the utilized and balance figures. With no rows to sum
    // they must say so instead of showing a zero.
    await expect(modal(page).locator('table.breakup tr').nth(4)).toHaveText(
      'Sum Insured UtilizedNot Available',
    );
    await expect(modal(page).locator('table.breakup tr').nth(5)).toHaveText(
      'Balance Sum InsuredNot Available',
    );
  });

  test('download and share: their two bodies, the file opened and the link shared', async ({
    page,
    standin,
  }) => {
    // Comes before the sign-in inside lookUp, since a page that is already loaded would keep the
    // real window.open.
    await recordOutside(page);
    await lookUp(page, HR.tavo, 'TV85601');
    const card = modal(page).locator('.policy-card').first();
    await card.getByRole('button', { name: 'Download or share' }).click();
    // Names match on a part by default, so without exact this would also find the 'Download or
    // share' button.
    await card.getByRole('button', { name: 'Download', exact: true }).click();
    // The file is opened only after its path has come back from the server, so the recorded list
    // is polled.
    await expect.poll(() => page.evaluate(() => window.opened.length)).toBe(1);
    const [download] = standin.log(FILE);
    expect(download.path).toBe('/NemraWebAPI/api/Ecard/GetEcardPDFPath');
    expect(download.bodyText).toBe(
      '{"EmployeeId":"TV85601","CorporateID":"856","isFamily":true,"PolicyTypeId":1,"UHIDNo":"TAV0856020101"}',
    );
    const [opened] = await page.evaluate(() => window.opened);
    // The path shows what was asked for: corporate 856, employee TV85601, policy type 1, and F
    // because isFamily is true. The member's file further down ends in the member's UHID instead.
    expect(opened).toBe(`${standin.origin}/NemraWebAPI/HrEcards/856-TV85601-1-F.pdf`);
    const file = await page.request.get(opened);
    expect(file.headers()['content-type']).toBe('application/pdf');
    // The content type alone would not show that the file is real; a PDF begins with these five
    // bytes.
    expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');

    const member = modal(page).locator('.member-card', { hasText: 'Meghana Bhat' });
    await member.locator('.member-head').click();
    await expect(member.locator('dl')).toContainText('TAV0856020102');
    await member.locator('ion-button', { hasText: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => window.shared.length)).toBe(1);
    // Index 1, because the download above has already logged a request to the same endpoint.
    const share = standin.log(FILE)[1];
    // Share has its own body: the key is EmployeeID where download sends EmployeeId, and
    // CorporateID is the number 856 where download sends a string. Comparing the text keeps both
    // forms as they are.
    expect(share.bodyText).toBe(
      '{"EmployeeID":"TV85601","CorporateID":856,"isFamily":false,"PolicyTypeId":1,"UHIDNo":"TAV0856020102"}',
    );
    expect(await page.evaluate(() => window.shared[0])).toEqual({
      title: 'E-Card Sharing',
      text: 'E-Card',
      url: `${standin.origin}/NemraWebAPI/HrEcards/856-TV85601-1-TAV0856020102.pdf`,
    });
  });

  test('179 sees no sum insured anywhere, member cards included', async ({ page }) => {
    await lookUp(page, HR.corvane, 'CV17901');
    await expect(slideTitles(page)).toHaveText([
      'Employee Policy',
      'Parental Policy',
      'Covid Policy',
    ]);
    // The member card is opened and its rows awaited first. A count of zero would also hold before
    // anything had been drawn and would prove nothing.
    const member = modal(page).locator('.member-card').first();
    await member.locator('.member-head').click();
    await expect(member.locator('dl')).toContainText('Relationship');
    // getByText matches parts of a text and ignores case, so labels such as 'Topup Sum Insured'
    // would be caught too.
    await expect(modal(page).getByText('Sum Insured')).toHaveCount(0);
  });

  test('9408 sees "Not Available" for the policy holder address and for empty details', async ({
    page,
  }) => {
    await lookUp(page, HR.maridel, 'MP94081');
    await expect(modal(page).locator('h1')).toHaveText('Employee Details');
    expect(await detailRows(page)).toEqual([
      'Employee Name Joseph Dsouza',
      'Employee ID MP94081',
      'Mobile Not Available',
      'E-Mail joseph.dsouza@maridel.example',
      'Insurer Name Not Available',
      'Not Available Policy Holder Address',
    ]);
    await expect(slideTitles(page)).toHaveText(['Employee Policy', 'Super TopUp Policy']);
    // Slide 1, counted from zero, is the Super TopUp policy. Its sum insured is shown without
    // digit grouping, unlike the figures in the breakup table.
    await expect(modal(page).locator('.slide').nth(1).locator('.sum-insured .value')).toHaveText(
      '500000.00 - Floater (* Sublimit Conditions applicable) - 500000',
    );
  });

  test('every policy kind: six slides in order with a pager; one member card open at a time', async ({
    page,
    standin,
  }) => {
    // Keeps the download at the end of this test from opening a real window.
    await recordOutside(page);
    await lookUp(page, HR.halvora, 'HS20001');
    await expect(slideTitles(page)).toHaveText([
      'Employee Policy',
      'OPD Policy',
      'TopUp Policy',
      'Super TopUp Policy',
      'Parental Policy',
      'Covid Policy',
    ]);
    // The OPD card is the employee policy's.
    await expect(modal(page).locator('.slide').nth(1).locator('dd').first()).toHaveText(
      '2001/GMC/2026/000501',
    );
    const pager = modal(page).getByRole('tab');
    await expect(pager).toHaveCount(6);
    await pager.nth(2).click();
    await expect(pager.nth(2)).toHaveAttribute('aria-selected', 'true');

    // Covers the member cards of every slide, so the first one belongs to the employee policy.
    const heads = modal(page).locator('.member-head');
    await heads.first().click();
    await expect(heads.first()).toHaveAttribute('aria-expanded', 'true');
    const topUpHead = modal(page).locator('.slide').nth(2).locator('.member-head');
    await topUpHead.click();
    await expect(topUpHead).toHaveAttribute('aria-expanded', 'true');
    // Only one card may be open across all slides: opening the one under TopUp has to close the
    // one in the first slide.
    await expect(heads.first()).toHaveAttribute('aria-expanded', 'false');

    // A top-up member without a UHID of its own sends the employee's.
    await modal(page)
      .locator('.slide')
      .nth(2)
      .locator('ion-button', { hasText: 'Download' })
      .click();
    await expect.poll(() => standin.log(FILE).length).toBe(1);
    // Parsed and matched in part, since only these fields matter here. TopUp goes out as policy
    // type 3, where the employee policy sends 1.
    expect(JSON.parse(standin.log(FILE)[0].bodyText)).toMatchObject({
      PolicyTypeId: 3,
      isFamily: false,
      UHIDNo: 'HLV2001050101',
    });
    await snap(page, 'hr-ecard-all-kinds');
  });

  test('a record without an employee policy: "No Data Found", its slides, no balance request', async ({
    page,
    standin,
  }) => {
    await lookUp(page, HR.halvora, 'HS20002');
    await expect(modal(page).locator('h1')).toHaveText('No Data Found');
    await expect(slideTitles(page)).toHaveText(['OPD Policy']);
    await expect(modal(page).locator('ul.details')).toHaveCount(0);
    expect(standin.log(BALANCE)).toHaveLength(0);
  });

  test('a record without a policy table shows "No Data Found" and keeps the HR sign-in', async ({
    page,
  }) => {
    await lookUp(page, HR.halvora, 'HS20003');
    await expect(modal(page).locator('h1')).toHaveText('No Data Found');
    await expect(slideTitles(page)).toHaveCount(0);
    // An incomplete record must not be taken for a lost session, so the sign-in entries have to be
    // there still.
    expect(await readStorage(page)).toMatchObject({ IsHrLogin: 'true', CorpotateID: '2001' });
    await modal(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/pages-hr-eard$/);
  });

  test('each lookup shows only its employee: an unknown id after a known one finds nothing', async ({
    page,
  }) => {
    await lookUp(page, HR.halvora, 'HS10457');
    await expect(modal(page).locator('h1')).toHaveText('Employee Details');
    expect((await readStorage(page))['UHID']).toBe('HLV2001045701');
    await modal(page).getByRole('button', { name: 'Close' }).click();
    await search(page, 'NOBODY1');
    await expect(modal(page).locator('h1')).toHaveText('No Data Found');
    const stored = await readStorage(page);
    // The first lookup stored this UHID, as checked above. If it stayed, details of the earlier
    // employee could be used for an id that found nothing. EmployeeId, by contrast, is overwritten
    // with the id just searched.
    expect(stored['UHID']).toBeUndefined();
    expect(stored['MemberDetailedId']).toBeUndefined();
    expect(stored['EmployeeId']).toBe('NOBODY1');
  });

  test('a failed lookup: "Please EmployeeId" and no view', async ({ page }) => {
    await lookUp(page, HR.halvora, 'ERR500');
    await expect(toast(page, 'Please EmployeeId')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Going back leads straight to the dashboard, so the failed lookup has left neither a view nor
    // an overlay in the way.
    await pressBack(page);
    await expect(page).toHaveURL(/\/pages-hr-dashboard$/);
  });

  const fileFailures: { name: string; status: number; body: unknown; text: string }[] = [
    { name: '500', status: 500, body: { Message: 'Error' }, text: 'Internal Server Error' },
    { name: '400', status: 400, body: { Message: 'Bad' }, text: 'Bad Request' },
    {
      name: 'a result other than "Success"',
      status: 200,
      body: { Message: 'Success', Data: JSON.stringify({ result: 'Card not ready', Path: '' }) },
      text: 'Card not ready',
    },
  ];
  for (const failure of fileFailures) {
    test(`file request: ${failure.name} is told, nothing opens`, async ({ page, standin }) => {
      await recordOutside(page);
      standin.script(FILE, failure.status, failure.body);
      await lookUp(page, HR.tavo, 'TV85601');
      const card = modal(page).locator('.policy-card').first();
      await card.getByRole('button', { name: 'Download or share' }).click();
      await card.getByRole('button', { name: 'Download', exact: true }).click();
      await expect(toast(page, failure.text)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Checked after the toast, when the request is over; earlier, an empty list would only mean
      // that nothing had happened yet.
      expect(await page.evaluate(() => window.opened)).toEqual([]);
    });
  }

  test('only the first "~" of a file path is the file base', async ({ page, standin }) => {
    await recordOutside(page);
    // The leading "~" stands for the server's base, so '~/HrEcards/a~b.pdf' becomes the origin,
    // then /NemraWebAPI, then /HrEcards/a~b.pdf. Replacing every "~" would break the file name.
    standin.script(FILE, 200, {
      Message: 'Success',
      Data: JSON.stringify({ result: 'Success', Path: '~/HrEcards/a~b.pdf' }),
    });
    await lookUp(page, HR.tavo, 'TV85601');
    const card = modal(page).locator('.policy-card').first();
    await card.getByRole('button', { name: 'Download or share' }).click();
    await card.getByRole('button', { name: 'Download', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => window.opened))
      .toEqual([`${standin.origin}/NemraWebAPI/HrEcards/a~b.pdf`]);
  });
});
