/*
 * Checks how stored policy and person rows become slides, detail blocks and the sum-insured
 * breakdown. Two row factories supply the input, and most cases follow it through
 * `GetECardDetails` into `ecardSlides` or `detailsBlocks`. The breakdown cases call their
 * functions directly and pass a locale, so the digit grouping does not depend on the machine.
 */
import type { MemberPolicyDetails } from '../../providers/member-records';
import {
  GetECardDetails,
  breakdownRows,
  detailsBlocks,
  ecardSlides,
  getSumInsuredNumber,
  na,
} from './ecard-view';

/**
 * The text that follows the amount: slide lines show it whole, while the breakdown has to cut it
 * off to get a number.
 */
const FLOATER = ' - Floater (* Sublimit Conditions applicable)';
/**
 * The plain client: sum insured shown, no breakdown, address available. Cases spread this and
 * switch one rule, so a difference comes from that rule.
 */
const rules = { sishow: true, Tavo: false, addnotavailble: false };
/**
 * Policy rows carry 100.00 and the bare policy number, person rows 200.00 and a `P-` prefix, so an
 * expected value tells which table it came from.
 */
const policy = (Type: number | string, policyno: string, extra = {}) => ({
  Type,
  policyno,
  PolicyDuration: 'D',
  SIType: `100.00${FLOATER}`,
  Address: `addr ${policyno}`,
  PolicyHolderName: `holder ${policyno}`,
  ...extra,
});
const person = (Type: number | string, Name: string, extra = {}) => ({
  Type,
  Name,
  Uhidno: `U-${Name}`,
  MemberSI: '50',
  SIType: `200.00${FLOATER}`,
  policyno: `P-${Name}`,
  ...extra,
});

describe('e-card records and flags', () => {
  it('a record without Table builds nothing', () => {
    // Without a table the result is null, which the page takes as an expired session. An empty
    // table is different and still builds, as the top-up case below shows.
    expect(GetECardDetails({})).toBeNull();
    expect(GetECardDetails({ Table: null })).toBeNull();
  });

  it('takes the last row of each kind and sets the flags of what exists', () => {
    // Kind 1 appears as number and as text, and both must land in the same group. Kind 3 has
    // people but no policy row, and still has to set the top-up flag.
    const details: MemberPolicyDetails = {
      Table: [policy(1, 'E1'), policy('1', 'E2'), policy(5, 'O1'), policy(6, 'C1')],
      Table1: [person(1, 'a'), person('1', 'b'), person(3, 't1'), person(3, 't2'), person(3, 't3')],
    };
    const build = GetECardDetails(details)!;
    // `E1` and `E2` are both kind 1, so the later row replaces the earlier one.
    expect(build.empPolicy?.policyno).toBe('E2');
    expect(build.topuppolicyecard?.Name).toBe('t3');
    expect(build).toMatchObject({
      isEmployeePolicy: true,
      isTopupPolicy: true,
      isOPDPolicy: true,
      isParentalPolicy: false,
      isSuperTopupPolicy: false,
      // A Covid policy row alone does not make a Covid slide.
      ifCovidPolicy_Desmo: false,
      Parentaltrue: false,
    });
    const slides = ecardSlides(build, rules);
    // The order is fixed by the view and not by kind number: OPD, kind 5, stands before TopUp,
    // kind 3.
    expect(slides.map((s) => s.title)).toEqual(['Employee Policy', 'OPD Policy', 'TopUp Policy']);
    expect(slides[0].people.map((p) => p.Name)).toEqual(['a', 'b']);
    expect(slides[2].people.map((p) => p.Name)).toEqual(['t1', 't2', 't3']);
    // Joins the last person's own figures, 200.00 with its suffix from `SIType` and 50 from
    // `MemberSI`, by a dash.
    expect(slides[2].lines.at(-1)).toEqual({ label: 'Sum Insured', value: `200.00${FLOATER}-50` });
  });

  it.each([
    [
      'the last OPD person row',
      [policy(1, 'E'), policy(5, 'O')],
      [person(1, 'a'), person(5, 'o1'), person(5, 'o2')],
      'P-o2',
    ],
    [
      'the OPD policy row without OPD people',
      [policy(1, 'E'), policy(5, 'O')],
      [person(1, 'a')],
      'O',
    ],
  ])('the OPD card shows %s, kind 5', (_, Table, Table1, policyno) => {
    const opd = ecardSlides(GetECardDetails({ Table, Table1 })!, rules).find(
      (s) => s.key === 'opd',
    )!;
    // `P-o2` proves that a person row wins and that the last one counts; plain `O` proves the
    // fallback to the policy row.
    expect(opd.card?.policyno).toBe(policyno);
    // The kind must stay 5 in both cases because the card request sends the kind of the record on
    // the slide.
    expect(Number(opd.card?.Type)).toBe(5);
  });

  // Hiding the sum and replacing it by the breakdown both remove the line altogether, so an empty
  // list is expected, not a blank value.
  it.each([
    ['sum insured hidden', { ...rules, sishow: false }, []],
    ['breakdown in its place', { ...rules, Tavo: true }, []],
    ['plain', rules, [`100.00${FLOATER}`]],
  ])('employee slide: %s', (_, r, values) => {
    const [slide] = ecardSlides(
      GetECardDetails({ Table: [policy(1, 'E')], Table1: [person(1, 'a')] })!,
      r,
    );
    expect(slide.lines.filter((l) => l.label === 'Sum Insured').map((l) => l.value)).toEqual(
      values,
    );
  });

  it('empty top-up figures read "Not Available" on both sides of the dash', () => {
    // The only person is a top-up member, so the first slide is the top-up slide. Each blank
    // figure is replaced before the two are joined.
    const build = GetECardDetails({
      Table: [],
      Table1: [person(3, 't', { SIType: '', MemberSI: '' })],
    })!;
    expect(ecardSlides(build, rules)[0].lines.at(-1)?.value).toBe('Not Available-Not Available');
  });

  it('without employee people: the parental block, then the top-up block', () => {
    // Blocks come from the policy rows here, as there are no people at all. The blank holder name
    // tests the replacement text in the first row.
    const build = GetECardDetails({
      Table: [policy(2, 'P', { PolicyHolderName: '' }), policy(3, 'T')],
      Table1: [],
    })!;
    const blocks = detailsBlocks(build, { ...rules, addnotavailble: true });
    expect(blocks.map((b) => b.key)).toEqual(['parental', 'topup']);
    expect(blocks[0].rows[0].value).toBe('Not Available');
    // The address rule changes only the Employee block.
    expect(blocks[0].rows.at(-1)?.value).toBe('addr P');
  });

  it('the address rule reads "Not Available" on the Employee block', () => {
    // Same rule as in the case before, but with an employee person, so the first block is the
    // Employee one and its address is replaced.
    const build = GetECardDetails({ Table: [policy(1, 'E')], Table1: [person(1, 'a')] })!;
    expect(detailsBlocks(build, { ...rules, addnotavailble: true })[0].rows.at(-1)?.value).toBe(
      'Not Available',
    );
  });

  // Only an empty text reads "Not Available"; a value that is undefined or null shows as nothing.
  it.each([
    ['', 'Not Available'],
    [undefined, ''],
    [null, ''],
    ['x', 'x'],
  ])('NA rule: %j shows %j', (value, text) => {
    expect(na(value)).toBe(text);
  });
});

describe('sum-insured breakdown', () => {
  // The total is 300 + 200 + 100 = 600, and taking off the balance of 400 leaves 200 used.
  it('base 300, top-up 200, super top-up 100, balances 400: total 600, used 200', () => {
    expect(
      breakdownRows(
        { SIType: `300.00${FLOATER}`, TopUPSI: '200', SuperTopUPSI: '100' },
        400,
        'en-US',
      ),
    ).toEqual({
      base: '300',
      topUp: '200',
      superTopUp: '100',
      total: '600',
      utilized: '200',
      balance: '400',
    });
  });

  // The top-up keeps its .75 on its own row, but the total is 500000 + 250000 + 0 = 750000. The
  // used figure is expected as a whole number, while the balance keeps its .5.
  it('groups digits and keeps the whole-number parts of the top-ups', () => {
    const rows = breakdownRows(
      { SIType: `500000.00${FLOATER}`, TopUPSI: '250000.75', SuperTopUPSI: '0' },
      325000.5,
      'en-IN',
    );
    expect(rows).toMatchObject({
      base: '5,00,000',
      topUp: '2,50,000.75',
      total: '7,50,000',
      utilized: '4,25,000',
      balance: '3,25,000.5',
    });
  });

  // Two gaps with different outcomes: a base without a number makes base and total "Not
  // Available", whereas a missing balance leaves the used and balance figures blank.
  it('no balance yet, or figures without a number', () => {
    expect(
      breakdownRows({ SIType: 'Floater', TopUPSI: '1', SuperTopUPSI: '1' }, null, 'en-US'),
    ).toMatchObject({
      base: 'Not Available',
      total: 'Not Available',
      utilized: '',
      balance: '',
    });
  });

  // The number is taken from the start of the text, whatever suffix follows. No text gives null
  // and not 0, so a missing base is not mistaken for a sum of zero.
  it.each([
    [`300000.00${FLOATER}`, 300000],
    ['250000.00 - Individual', 250000],
    ['', null],
    [undefined, null],
  ])('base of %j', (text, value) => {
    expect(getSumInsuredNumber(text)).toBe(value);
  });
});
