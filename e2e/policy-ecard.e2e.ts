import type { Locator, Page } from '@playwright/test';

import { expect, snap, test, type StandinHandle } from './fixtures';
import {
  POLICY_DEVICES,
  ecardPage,
  ecardSlide,
  familyAction,
  openEcard,
  recordShares,
  sharesOf,
  toasts,
  watchPageErrors,
} from './helpers/policy';
import { signIn } from './helpers/sign-in';
import { watchToasts } from './helpers/page';

const GET_ECARD = 'MemberEcard/GetEcard';
const BALANCE = 'MemberDetails/GetTAVOBalanceSI';
const LOCK_CHECK = 'Utility/KelvaneEmployeeLockCheck';
const POLICY = 'MemberPolicy/GetPolicyDetails';
/**
 * Follows directly on the amount, hence the leading space. On the two top-up cards the plain
 * amount comes after it once more, as in "-300000".
 */
const FLOATER = ' - Floater (* Sublimit Conditions applicable)';

const slide = ecardSlide;
/**
 * Reads a policy card's own rows as pairs of term and value. The child selectors keep out the rows
 * of the person cards, which have a dl of their own. evaluateAll does not wait, so the slide must
 * already be rendered.
 */
const lines = (scope: Locator) =>
  scope
    .locator(':scope > .policy-card > dl .detail-row')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('dt')?.textContent?.trim(),
        row.querySelector('dd')?.textContent?.trim(),
      ]),
    );
/**
 * Gives one array per details block: its data-block key first, then its rows as "term: value".
 * Like the reader above it takes the page as it stands, without waiting.
 */
const blockRows = (page: Page) =>
  ecardPage(page)
    .locator('.details-block')
    .evaluateAll((blocks) =>
      blocks.map((block) => [
        block.getAttribute('data-block'),
        ...Array.from(block.querySelectorAll('.detail-row')).map(
          (row) =>
            `${row.querySelector('dt')?.textContent?.trim()}: ${row.querySelector('dd')?.textContent?.trim()}`,
        ),
      ]),
    );

/**
 * A tap on the head toggles the card, so the state is read first: tapping a card that is already
 * open would close it. This lets a test call it whatever the card's state.
 */
async function openPerson(scope: Locator, name: string): Promise<Locator> {
  const card = scope.locator('.person-card', { hasText: name });
  if ((await card.locator('.person-head').getAttribute('aria-expanded')) !== 'true') {
    await card.locator('.person-head').click();
  }
  await expect(card.locator('.person-head')).toHaveAttribute('aria-expanded', 'true');
  return card;
}

/**
 * The buttons belong to an opened card, so call openPerson first and pass on the card it returns.
 */
const personAction = (card: Locator, action: 'Download' | 'Share') =>
  card.locator('.person-actions ion-button', { hasText: action }).click();

/** The last e-card request and the address of the file it answered with. */
async function lastCard(standin: StandinHandle, count: number) {
  // Waits for the exact total since the test began, not for one more request. A surplus request
  // makes the poll fail instead of passing unnoticed.
  await expect.poll(() => standin.log(GET_ECARD).length).toBe(count);
  return standin.log(GET_ECARD).at(-1)!;
}

test.describe('e-card page', () => {
  test('a family with every policy kind: details, slides in order and each card', async ({
    page,
    standin,
  }) => {
    const errors = watchPageErrors(page);
    await openEcard(page, standin, POLICY_DEVICES.family);
    await expect(ecardPage(page).locator('ion-title')).toHaveText('E-Card');

    // Comparing the whole result also proves that there is a single block and that its rows come
    // in this order.
    expect(await blockRows(page)).toEqual([
      [
        'employee',
        'Employee Name: Quillon Fabrics Pvt Ltd',
        'Employee ID: QF4410',
        'Mobile: 9890044100',
        'E-Mail: nikhil.deshpande@quillon.example',
        'Insurer Name: The Oriental Insurance Co. Ltd',
        'Policy Holder Address: Survey 22, Hinjawadi Phase 2, Pune 411057',
      ],
    ]);
    await expect(ecardPage(page).locator('.slide h2')).toHaveText([
      'Employee Policy',
      'OPD Policy',
      'TopUp Policy',
      'Super TopUp Policy',
      'Parental Policy',
      'Covid Policy',
    ]);
    await expect(ecardPage(page).locator('.pager-dot')).toHaveCount(6);

    // Holds the slide's key, its policy rows and the names of its people. The entries must stay in
    // slide order, because their index also picks the pager dot.
    const cards: [string, string[][], string[]][] = [
      [
        'employee',
        [
          ['Policy Number', '4410/GMC/2026/000301'],
          ['Policy Duration', '01/04/2026 - 31/03/2027'],
          ['Sum Insured', `500000.00${FLOATER}`],
        ],
        ['Nikhil Deshpande', 'Radhika Deshpande', 'Baby of Radhika'],
      ],
      [
        // The OPD card shows the OPD policy, not the employee policy.
        'opd',
        [
          ['Policy Number', '4410/OPD/2026/000301'],
          ['Policy Duration', '01/04/2026 - 31/03/2027'],
          ['Sum Insured', `25000.00${FLOATER}`],
        ],
        ['Nikhil Deshpande', 'Radhika Deshpande'],
      ],
      [
        'topup',
        [
          ['Policy Number', '4410/TOP/2026/000301'],
          ['Policy Duration', '01/04/2026 - 31/03/2027'],
          ['Sum Insured', `300000.00${FLOATER}-300000`],
        ],
        ['Nikhil Deshpande', 'Radhika Deshpande'],
      ],
      [
        'supertopup',
        [
          ['Policy Number', '4410/STP/2026/000301'],
          ['Policy Duration', '01/04/2026 - 31/03/2027'],
          ['Sum Insured', `500000.00${FLOATER}-500000`],
        ],
        ['Nikhil Deshpande'],
      ],
      [
        'parental',
        [
          ['Policy Number', '4410/PAR/2026/000301'],
          ['Policy Duration', '01/04/2026 - 31/03/2027'],
          ['Sum Insured', `300000.00${FLOATER}`],
        ],
        ['Vasant Deshpande', 'Lata Deshpande'],
      ],
      [
        'covid',
        [
          ['Policy Number', '4410/COV/2026/000301'],
          ['Policy Duration', '01/04/2026 - 31/03/2027'],
          ['Sum Insured', '250000'],
        ],
        ['Nikhil Deshpande'],
      ],
    ];
    // Rows and names are read before the dot is tapped, so they have to be in the document while
    // the slide is still out of view. The key passed as message tells which card failed.
    for (const [index, [key, expected, people]] of cards.entries()) {
      expect(await lines(slide(page, key)), key).toEqual(expected);
      await expect(slide(page, key).locator('.person-name')).toHaveText(people);
      await ecardPage(page).locator('.pager-dot').nth(index).click();
      await expect(ecardPage(page).locator('.pager-dot').nth(index)).toHaveClass(/active/);
      // An active dot alone would not prove that the slide moved; its heading has to be within the
      // visible area.
      await expect(slide(page, key).locator('h2')).toBeInViewport();
      await snap(page, `ecard-slide-${key}`);
    }

    // One person's card open on the whole page at a time, on whatever slide.
    const wife = await openPerson(slide(page, 'employee'), 'Radhika Deshpande');
    // textContent joins term and value without a gap, so "UHID" and "QFB4410000102" read as one
    // word here.
    expect(
      await wife
        .locator('dl .detail-row')
        .evaluateAll((rows) => rows.map((r) => r.textContent?.trim())),
    ).toEqual([
      'UHIDQFB4410000102',
      'RelationshipWife',
      'DOB17/02/1987',
      'GenderFemale',
      'Sum Insured500000',
    ]);
    // The newly opened card sits on another slide than the wife's, which must close all the same.
    await openPerson(slide(page, 'topup'), 'Nikhil Deshpande');
    await expect(wife.locator('.person-head')).toHaveAttribute('aria-expanded', 'false');
    await expect(ecardPage(page).locator('.person-head[aria-expanded="true"]')).toHaveCount(1);
    // A second tap on the same head closes the card, leaving none open on the page.
    await slide(page, 'topup')
      .locator('.person-card', { hasText: 'Nikhil' })
      .locator('.person-head')
      .click();
    await expect(ecardPage(page).locator('.person-head[aria-expanded="true"]')).toHaveCount(0);

    // The balance goes out on entry, for every client, with the member's ids.
    await expect.poll(() => standin.log(BALANCE).length).toBe(1);
    const [balance] = standin.log(BALANCE);
    expect(balance.path).toBe('/NemraWebAPI/api/MemberDetails/GetTAVOBalanceSI');
    expect(balance.contentType?.toLowerCase()).toBe('application/json;charset=utf-8');
    // The body is compared as text, so the order of the keys and the ids being strings count as
    // well.
    expect(balance.bodyText).toBe('{"CorporateId":"4410","Mainmemberdetails":"441001"}');
    // This client is not under the enrolment check, so opening the page must not ask for it.
    expect(standin.log(LOCK_CHECK)).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  test('every family and person card downloads and shares the card it names', async ({
    page,
    standin,
  }) => {
    // Six family cards and eleven person cards are each downloaded and shared, which makes 34
    // requests in a row. That needs twice the configured minute.
    test.setTimeout(120_000);
    await recordShares(page);
    await openEcard(page, standin, POLICY_DEVICES.family);
    const token = standin.member('family').token;
    const origin = standin.origin;
    // Lists the people by slide with the UHID their own card is requested under; null marks a
    // person without one.
    const people: Record<string, [string, string | null][]> = {
      employee: [
        ['Nikhil Deshpande', 'QFB4410000101'],
        ['Radhika Deshpande', 'QFB4410000102'],
        // No UHID yet: the request names the member's own.
        ['Baby of Radhika', null],
      ],
      opd: [
        ['Nikhil Deshpande', 'QFB4410000101'],
        ['Radhika Deshpande', 'QFB4410000102'],
      ],
      topup: [
        ['Nikhil Deshpande', 'QFB4410000101'],
        ['Radhika Deshpande', 'QFB4410000102'],
      ],
      supertopup: [['Nikhil Deshpande', 'QFB4410000101']],
      parental: [
        ['Vasant Deshpande', 'QFP4410000103'],
        ['Lata Deshpande', 'QFP4410000104'],
      ],
      covid: [['Nikhil Deshpande', 'QFB4410000101']],
    };
    // Family requests name the card record's UHID: the last person of the kind, or the member.
    const family: [string, number, string, string][] = [
      ['employee', 1, 'QFB4410000101', 'Employee Policy'],
      ['opd', 5, 'QFB4410000102', 'OPD Policy'],
      ['topup', 3, 'QFB4410000102', 'TopUp Policy'],
      ['supertopup', 4, 'QFB4410000101', 'Super TopUp Policy'],
      ['parental', 2, 'QFP4410000104', 'Parental Policy'],
      ['covid', 6, 'QFB4410000101', 'Covid Policy'],
    ];
    // Both totals run on through all slides, since the log and the list of shares keep growing.
    // They are raised before the comparison: the first download expects 1, the share after it 2.
    let requests = 0;
    let shares = 0;

    // Runs one download and follows it to the end: request body, popup address and content of the
    // file. It returns the body builder and the file address, so that the caller can hold the
    // matching share against the same values.
    const check = async (
      run: () => Promise<void>,
      expected: { isFamily: boolean; kind: number; uhid: string; names: string[] },
    ) => {
      // Download and share differ in the body by the token alone. The family share of the OPD
      // slide sends
      // "EmployeeID=QF4410&CorporateID=4410&isFamily=true&PolicyTypeId=5&UHIDNo=QFB4410000102";
      // its download adds "&Token=" and the token.
      const form = (download: boolean) =>
        `EmployeeID=QF4410&CorporateID=4410&isFamily=${expected.isFamily}` +
        `&PolicyTypeId=${expected.kind}&UHIDNo=${expected.uhid}` +
        (download ? `&Token=${token}` : '');
      // The file name repeats the request: that OPD family card is QFB4410000102_5_family.pdf.
      const file = `${origin}/NemraWebAPI/ECardFiles/${expected.uhid}_${expected.kind}_${expected.isFamily ? 'family' : 'person'}.pdf`;

      // The wait is set up before the tap, because a popup that opens earlier would be missed.
      const popup = page.waitForEvent('popup');
      await run.call(null);
      expect((await lastCard(standin, ++requests)).bodyText).toBe(form(true));
      expect((await popup).url()).toBe(file);
      await (await popup).close();
      // The file is fetched apart from the popup and searched as plain text, which shows that the
      // address leads to the card that was asked for and not just to some file.
      const pdf = await (await page.request.get(file)).text();
      for (const name of expected.names) expect(pdf).toContain(name);
      return { form, file };
    };

    // The kind number is not the slide's position: OPD is the second slide but kind 5, and
    // Parental is the fifth but kind 2.
    for (const [key, kind, uhid, kindName] of family) {
      const scope = slide(page, key);
      const { form, file } = await check(() => familyAction(scope, 'Download'), {
        isFamily: true,
        kind,
        uhid,
        names: ['Family e-card', kindName, `UHID: ${uhid}`],
      });
      // Sharing asks the server for the card anew, so the request total goes up as well, and the
      // share must carry the address the download opened.
      await familyAction(scope, 'Share');
      expect((await lastCard(standin, ++requests)).bodyText).toBe(form(false));
      await expect.poll(async () => (await sharesOf(page)).length).toBe(++shares);
      expect((await sharesOf(page)).at(-1)).toEqual({
        title: 'E-Card Sharing',
        text: 'E-Card',
        url: file,
      });

      for (const [name, personUhid] of people[key]) {
        // Without a UHID the member's own is sent. The card of "Baby of Radhika" therefore asks
        // for QFB4410000101 with kind 1, the same request as for Nikhil Deshpande.
        const sent = personUhid ?? 'QFB4410000101';
        const card = await openPerson(scope, name);
        const person = await check(() => personAction(card, 'Download'), {
          isFamily: false,
          kind,
          uhid: sent,
          names: [kindName, `UHID: ${sent}`],
        });
        await personAction(card, 'Share');
        expect((await lastCard(standin, ++requests)).bodyText).toBe(person.form(false));
        await expect.poll(async () => (await sharesOf(page)).length).toBe(++shares);
        expect((await sharesOf(page)).at(-1)?.url).toBe(person.file);
      }
    }
    // The bodies were compared one by one above; path, content type and header are checked on the
    // first request. The token travels in this header too, even for a share, whose body has none.
    const sample = standin.log(GET_ECARD)[0];
    expect(sample.path).toBe('/NemraWebAPI/v1/MemberEcard/GetEcard');
    expect(sample.contentType).toBe('application/x-www-form-urlencoded');
    expect(sample.headers['token']).toBe(token);
  });

  test('a card the server has not made shows its message and opens nothing', async ({
    page,
    standin,
  }) => {
    await recordShares(page);
    await openEcard(page, standin, POLICY_DEVICES.noAddress);
    let popups = 0;
    page.on('popup', () => popups++);
    const card = await openPerson(slide(page, 'employee'), 'Ishita Bose');
    for (const action of ['Download', 'Share']) {
      await card.getByRole('button', { name: action }).click();
      await expect(toasts(page)).toHaveText(
        'E-Card is under generation, please try after some time.',
      );
      // The first toast must be gone before the second action, or its text would satisfy the check
      // for that one. The longer limit gives it time to run out.
      await expect(toasts(page)).toHaveCount(0, { timeout: 6000 });
    }
    expect(popups).toBe(0);
    expect(await sharesOf(page)).toEqual([]);
  });

  for (const [status, text] of [
    [500, 'Internal Server Error'],
    [404, 'Page not found'],
    [400, 'Bad Request'],
  ] as const) {
    test(`a failed download or share with ${status} says "${text}"`, async ({ page, standin }) => {
      await recordShares(page);
      await openEcard(page, standin, POLICY_DEVICES.family);
      // Two scripted replies cover one download and one share.
      standin.script(GET_ECARD, status, { Message: 'Error' }, { times: 2 });
      await familyAction(slide(page, 'employee'), 'Download');
      await expect(toasts(page)).toHaveText(text);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(toasts(page)).toHaveCount(0, { timeout: 6000 });
      await familyAction(slide(page, 'employee'), 'Share');
      await expect(toasts(page)).toHaveText(text);
      expect(await sharesOf(page)).toEqual([]);
    });
  }

  test('a 401 on a download wipes the session and shows the token-expiry page', async ({
    page,
    standin,
    storage,
  }) => {
    await openEcard(page, standin, POLICY_DEVICES.family);
    // Scripted after the page has opened, so that the 401 meets the card request and not an
    // earlier step.
    standin.script(GET_ECARD, 401, { Message: 'Authorization has been denied for this request.' });
    const card = await openPerson(slide(page, 'employee'), 'Nikhil Deshpande');
    await card.getByRole('button', { name: 'Download' }).click();
    await expect(page).toHaveURL(/\/token-expire$/);
    // Reaching the expiry page is not enough: the stored token has to be gone too.
    expect((await storage())['Pin_Token']).toBeUndefined();
  });

  test('a tap while the card request travels sends nothing more; an unreadable reply leaves the page usable', async ({
    page,
    standin,
  }) => {
    const errors = watchPageErrors(page);
    await openEcard(page, standin, POLICY_DEVICES.family);
    const card = await openPerson(slide(page, 'employee'), 'Nikhil Deshpande');
    // The delay keeps the first request under way while the further taps below are made.
    standin.delay(GET_ECARD, 1500);
    const popup = page.waitForEvent('popup');
    await card.getByRole('button', { name: 'Download' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // The overlay covers the page; taps that reach the buttons underneath all the same.
    await card
      .locator('.person-actions ion-button', { hasText: 'Download' })
      .dispatchEvent('click');
    // dispatchEvent skips the hit test of a normal click, which the overlay would block. It is
    // thus the page's own handling that has to ignore the tap.
    await card.locator('.person-actions ion-button', { hasText: 'Share' }).dispatchEvent('click');
    await popup;
    // Counted after the popup has opened, when the first reply has been dealt with. Three taps
    // must have left one request.
    expect(standin.log(GET_ECARD)).toHaveLength(1);

    // The status is 200, so the error branches for a status do not apply; it is the HTML body that
    // cannot be read as a card reply.
    standin.script(GET_ECARD, 200, '<html>Service Unavailable</html>', {
      contentType: 'text/html',
    });
    await card.getByRole('button', { name: 'Download' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toasts(page)).toHaveText('Something went wrong.please try again later..!');
    // An enabled button shows that the busy state was released after the failure as well.
    await expect(card.getByRole('button', { name: 'Share' })).toBeEnabled();
    expect(errors).toEqual([]);
  });
});

test.describe('client rules on the e-card', () => {
  // For each client: the rows of the employee policy, the rows of the breakdown table (empty for
  // no table), whether a person's card names a sum insured, and the address. Mobile and insurer
  // are given where they are to be checked. In the breakdown, 3,00,000 + 2,00,000 + 1,00,000 makes
  // the total of 6,00,000, and 2,00,000 utilised leaves 4,00,000.
  const cases = [
    {
      name: '856 breaks the sum insured down with the balance rows',
      device: POLICY_DEVICES.breakup,
      employeeLines: [
        ['Policy Number', '0856/GMC/2026/000501'],
        ['Policy Duration', '01/04/2026 - 31/03/2027'],
      ],
      breakdown: [
        ['Base Sum Insured', '3,00,000'],
        ['Topup Sum Insured', '2,00,000'],
        ['Super Topup Sum Insured', '1,00,000'],
        ['Total Sum Insured', '6,00,000'],
        ['Sum Insured Utilized', '2,00,000'],
        ['Balance Sum Insured', '4,00,000'],
      ],
      personSi: true,
      address: 'Plot 14, MIDC Industrial Area, Pune 411019',
    },
    {
      name: '179 hides every sum-insured line',
      device: POLICY_DEVICES.hiddenSi,
      employeeLines: [
        ['Policy Number', '0179/GMC/2026/000501'],
        ['Policy Duration', '01/04/2026 - 31/03/2027'],
      ],
      breakdown: [],
      personSi: false,
      address: 'Warehouse 7, Bhiwandi, Thane 421302',
    },
    {
      name: '9408 shows no address, and empty fields read "Not Available"',
      device: POLICY_DEVICES.noAddress,
      employeeLines: [
        ['Policy Number', '9408/GMC/2026/000501'],
        ['Policy Duration', '01/04/2026 - 31/03/2027'],
        ['Sum Insured', `400000.00${FLOATER}`],
      ],
      breakdown: [],
      personSi: true,
      address: 'Not Available',
      mobile: 'Not Available',
      insurer: 'Not Available',
    },
    {
      name: 'a client under no rule sees the plain sum insured and the address',
      device: POLICY_DEVICES.policyTerms,
      employeeLines: [
        ['Policy Number', '5971/GMC/2026/000501'],
        ['Policy Duration', '01/04/2026 - 31/03/2027'],
        ['Sum Insured', `400000.00${FLOATER}`],
      ],
      breakdown: [],
      personSi: true,
      address: 'Tower B, Embassy Tech Village, Bengaluru 560103',
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page, standin }) => {
      await openEcard(page, standin, c.device);
      const employee = slide(page, 'employee');
      expect(await lines(employee)).toEqual(c.employeeLines);
      // Also run with an expected count of 0, which proves that clients outside the rule get no
      // breakdown.
      await expect(employee.locator('.breakdown tr')).toHaveCount(c.breakdown.length);
      if (c.breakdown.length > 0) {
        // The balance arrives in a reply of its own, possibly after the table is drawn, so the
        // cells are polled until they fit.
        await expect
          .poll(() =>
            employee
              .locator('.breakdown tr')
              .evaluateAll((rows) =>
                rows.map((row) => Array.from(row.children).map((cell) => cell.textContent?.trim())),
              ),
          )
          .toEqual(c.breakdown);
        await expect(employee.locator('.breakdown-caption')).toHaveText('Sum Insured');
      }
      const self = employee.locator('.person-card').first();
      await self.locator('.person-head').click();
      // Waiting for the UHID makes sure the card is open; otherwise a missing sum insured could
      // just mean that nothing was drawn yet.
      await expect(self.locator('dt', { hasText: 'UHID' })).toBeVisible();
      await expect(self.locator('dt', { hasText: 'Sum Insured' })).toHaveCount(c.personSi ? 1 : 0);
      const rows = (await blockRows(page))[0];
      expect(rows).toContain(`Policy Holder Address: ${c.address}`);
      if (c.mobile) expect(rows).toContain(`Mobile: ${c.mobile}`);
      if (c.insurer) expect(rows).toContain(`Insurer Name: ${c.insurer}`);
    });
  }
});

test.describe('enrolment status', () => {
  // An entry has either a card with its texts, a failure with its toast, or a failure that expires
  // the session. The test tells them apart by which keys are present, so an entry should not carry
  // a key it has no use for.
  const cases = [
    {
      name: 'submitted enrolment: the under-process card and the help desk',
      device: POLICY_DEVICES.enrolPending,
      card: 'under-process',
      texts: [
        'Your enrollment is under process. For further assistance please write to',
        'enrolment.helpdesk@nemra.in',
      ],
    },
    {
      name: 'enrolment not submitted',
      device: POLICY_DEVICES.enrolOpen,
      card: 'message',
      texts: ['Please complete enrollment.'],
    },
    {
      name: 'no connection',
      device: POLICY_DEVICES.enrolOpen,
      fail: 'abort',
      toast: 'Something has went wrong, please try later',
    },
    { name: '404', device: POLICY_DEVICES.enrolOpen, fail: 404, toast: 'Page not found' },
    { name: '400', device: POLICY_DEVICES.enrolOpen, fail: 400, toast: 'Bad Request' },
    // The routine has no 500 branch, but no failure goes unsaid.
    {
      name: '500',
      device: POLICY_DEVICES.enrolOpen,
      fail: 500,
      toast: 'Something went wrong.Try Again.!',
    },
    { name: '401', device: POLICY_DEVICES.enrolOpen, fail: 401, expired: true },
  ] as const;

  for (const c of cases) {
    test(c.name, async ({ page, standin }) => {
      // Signing in stops at the dashboard, which leaves room to script the lock check before the
      // tile sets it off.
      await signInOnly(page, standin, c.device);
      if ('fail' in c) {
        if (c.fail === 'abort') standin.abort(LOCK_CHECK, { times: 0 });
        else standin.script(LOCK_CHECK, c.fail, { Message: 'Error' });
      }
      // Recording starts before the tap, so a toast that comes and goes during the later steps is
      // still in the list.
      const shown = await watchToasts(page);
      await page.locator('page-home .home__tile', { hasText: 'E-CARD' }).click();
      await expect.poll(() => standin.log(LOCK_CHECK).length).toBeGreaterThan(0);
      const [request] = standin.log(LOCK_CHECK);
      // Picks the fixture that belongs to the device, as the source of the expected employee id
      // and token.
      const member = standin.member(
        c.device === POLICY_DEVICES.enrolPending ? 'enrol-pending' : 'enrol-open',
      );
      expect(request.path).toBe('/NemraWebAPI/api/Utility/KelvaneEmployeeLockCheck');
      // The id travels in the query, while the body is an empty JSON object despite the form
      // content type. The authorization header is the bare token without a scheme word.
      expect(request.query).toEqual({ EmployeeID: member.fixture.login.EmployeeID });
      expect(request.bodyText).toBe('{}');
      expect(request.contentType).toBe('application/x-www-form-urlencoded');
      expect(request.headers['authorization']).toBe(member.token);

      if ('expired' in c) {
        await expect(page).toHaveURL(/\/token-expire$/);
        // The session is over and the e-card page is gone, so the checks below do not apply.
        return;
      }
      // The overlay has to be gone first: while the check is still running, the zero counts below
      // would hold for any outcome.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Under the check nothing of the cards shows.
      await expect(ecardPage(page).locator('.details-block, .slide')).toHaveCount(0);
      await expect(ecardPage(page).getByRole('button', { name: 'Health Records' })).toHaveCount(0);
      if ('card' in c) {
        const card = ecardPage(page).locator(`[data-card="${c.card}"]`);
        // The under-process card is compared paragraph by paragraph, the message card as a whole.
        if (c.card === 'under-process') await expect(card.locator('p')).toHaveText([...c.texts]);
        else await expect(card).toHaveText(c.texts[0]);
        await expect(ecardPage(page).locator('.enrolment-card')).toHaveCount(1);
      } else {
        if ('toast' in c) await expect(toasts(page)).toHaveText(c.toast);
        // The overlay closed after the lock check's reply: a toast of it is in the record by now.
        expect(await shown()).toEqual('toast' in c ? [c.toast] : []);
        // After a failure the message card is there but empty: the toast alone speaks, and the
        // member is not told to complete an enrolment whose state is unknown.
        await expect(ecardPage(page).locator('[data-card="message"]')).toHaveText('');
      }
    });
  }
});

test.describe('entry steps', () => {
  test('a return from the locker asks for the balance again and keeps the open card', async ({
    page,
    standin,
  }) => {
    await openEcard(page, standin, POLICY_DEVICES.breakup);
    await openPerson(slide(page, 'employee'), 'Zoya Sheikh');
    // The first request is awaited before leaving, so that the second can be put down to the
    // return.
    await expect.poll(() => standin.log(BALANCE).length).toBe(1);
    await ecardPage(page).getByRole('button', { name: 'Health Records' }).click();
    await expect(page).toHaveURL(/\/health-records$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/e-card$/);
    await expect.poll(() => standin.log(BALANCE).length).toBe(2);
    await expect(
      slide(page, 'employee')
        .locator('.person-card', { hasText: 'Zoya Sheikh' })
        .locator('.person-head'),
    ).toHaveAttribute('aria-expanded', 'true');
    // Coming back asks for the balance again but not for the policies, which were requested once
    // in the whole test.
    expect(standin.log(POLICY)).toHaveLength(1);
  });

  test('a balance reply that is not JSON leaves the balance empty and the page usable', async ({
    page,
    standin,
  }) => {
    const errors = watchPageErrors(page);
    // Scripted before the page opens, because the balance is requested on entry.
    standin.script(BALANCE, 200, 'not json', { contentType: 'text/plain' });
    await openEcard(page, standin, POLICY_DEVICES.breakup);
    const balance = slide(page, 'employee').locator('.breakdown tr', {
      hasText: 'Balance Sum Insured',
    });
    await expect(balance.locator('td').nth(1)).toHaveText('');
    // The total still reads 6,00,000, so it does not depend on the balance reply.
    await expect(
      slide(page, 'employee').locator('.breakdown tr', { hasText: 'Total' }),
    ).toContainText('6,00,000');
    // A card that still opens shows that the failed reply did not stop the page from working.
    await openPerson(slide(page, 'employee'), 'Farhan Sheikh');
    expect(errors).toEqual([]);
  });

  test('opened by its address, the page builds from a refilled store and leads to the dashboard', async ({
    page,
    standin,
  }) => {
    await signInOnly(page, standin, POLICY_DEVICES.family);
    // Loading the address starts the app afresh on this page, with no dashboard beneath it. The
    // back button must lead there all the same.
    await page.goto('/e-card');
    await expect(ecardPage(page).locator('.slide h2').first()).toHaveText('Employee Policy');
    await ecardPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
  });

  test('a store without policies at creation expires the session and the entry sends nothing', async ({
    page,
    standin,
  }) => {
    await signInOnly(page, standin, POLICY_DEVICES.family);
    // The tab shell refills an empty store on a reload; this reply leaves it without policies.
    standin.script(POLICY, 200, { Message: 'Success', Data: '{}' }, { times: 2 });
    await page.reload();
    await expect(page.locator('page-home .home__tile', { hasText: 'E-CARD' })).toBeVisible();
    // Waits for a second policy request, so that the reload has asked for its policies before the
    // log is measured below.
    await expect.poll(() => standin.log(POLICY).length).toBeGreaterThanOrEqual(2);
    // Marks where the log stands, so that requests of the sign-in and the reload are left out of
    // the last check.
    const before = standin.log().length;
    // What the page sends, recorded as it leaves rather than when it reaches the server.
    const sent: string[] = [];
    page.on('request', (request) => sent.push(request.url()));
    await page.locator('page-home .home__tile', { hasText: 'E-CARD' }).click();
    await expect(page).toHaveURL(/\/token-expire$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Policy requests are left out because the navigation may refill the store; any other service
    // call from the page would fail the test.
    expect(sent.filter((url) => url.includes('/NemraWebAPI') && !url.includes(POLICY))).toEqual([]);
    expect(standin.log(BALANCE)).toHaveLength(0);
    // Only the navigation's own refill of the empty store was asked for.
    expect(
      standin
        .log()
        .slice(before)
        .map((r) => r.path)
        .filter((path) => !path.endsWith(POLICY)),
    ).toEqual([]);
  });
});

/**
 * Signs in on the given device and leaves the e-card unopened, so a test can script replies or
 * reload before it goes there.
 */
function signInOnly(page: Page, standin: StandinHandle, device: string): Promise<void> {
  return signIn(page, standin, { deviceId: device });
}
