/*
 * Fixes the small reading rules that the wellness pages rely on, mostly as tables of input and
 * expected result. The menu tests start from initialMenu for a corporate id, apply server rows
 * with applyMenuRows and compare the entries left on.
 */
import {
  NumericErrorReply,
  applyMenuRows,
  couponUrl,
  flagOn,
  idValue,
  initialMenu,
  wholeNumber,
} from './wellness-rules';

describe('NumericErrorReply', () => {
  // A list of one number counts as that number, but two numbers do not. '0x10' must be false
  // although JavaScript's Number would give 16, and undefined is false so that a missing Data is
  // not taken for an error.
  it.each<[unknown, boolean]>([
    [0, true],
    [-1, true],
    [true, true],
    [false, true],
    [null, true],
    ['', true],
    ['   ', true],
    [' 12.5 ', true],
    ['0', true],
    [[], true],
    [[0], true],
    [['7'], true],
    [[null], true],
    [undefined, false],
    ['Request registered.', false],
    ['0x10', false],
    ['12abc', false],
    [{ Message: 'Success' }, false],
    [[1, 2], false],
    [[{ name: 'a' }], false],
    [['text'], false],
  ])('%j → %s', (value, numeric) => {
    expect(NumericErrorReply(value)).toBe(numeric);
  });
});

describe('whole-number reading', () => {
  // Only the start of the text counts, after blanks and a sign, so "years 25" has no number.
  it.each<[string | null, number | null]>([
    ['25 years', 25],
    ['  -7x', -7],
    ['+3', 3],
    ['0042', 42],
    ['years 25', null],
    ['', null],
    ['UH-501', null],
    [null, null],
  ])('%j reads %j', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });

  // Unlike wholeNumber, which would read 12 from "12AB", an id is converted only when the whole
  // text is a number.
  it.each([
    ['501', '501'],
    [' 0042 ', '42'],
    ['UH-501', 'UH-501'],
    ['12AB', '12AB'],
    ['', ''],
  ])('the id %j is sent as %j, never as NaN', (text, sent) => {
    expect(idValue(text)).toBe(sent);
  });
});

describe('menu flags', () => {
  // Text is matched with its case, so 'True' is off, while ' 1.0 ' is on because it equals 1.
  it.each<[unknown, boolean]>([
    ['true', true],
    [true, true],
    [1, true],
    ['1', true],
    [' 1.0 ', true],
    ['True', false],
    ['false', false],
    [false, false],
    [null, false],
    [undefined, false],
    [0, false],
    ['', false],
  ])('%j is on: %s', (value, on) => {
    expect(flagOn(value)).toBe(on);
  });

  it('the last of two rows decides; the client entry never goes', () => {
    // The second row has no DietOnCall, and that absence switches off what the first row switched
    // on.
    const rows = [
      { DocOnCall: 'true', DietOnCall: 'true', HealthyMotherhoodProgram: 'true' },
      { DocOnCall: false, EmployeeCounselling: 1 },
    ];
    expect(applyMenuRows(initialMenu('2001'), rows, '2001')).toEqual({
      DoconCall1: false,
      DoconCallTAVO: false,
      EmployeeCounselling1: true,
      DietOnCall1: false,
      HealthyMotherhoodProgram1: false,
    });
    // The last row says DocOnCall false, yet the client entry stays on for this corporate id.
    const client = applyMenuRows(initialMenu('856'), rows, '856');
    expect(client.DoconCallTAVO).toBe(true);
    expect(client.DoconCall1).toBe(false);
  });

  it('doc on call shows once, as the client entry for a client corporate', () => {
    const row = [{ DocOnCall: true }];
    const general = applyMenuRows(initialMenu('2001'), row, '2001');
    expect([general.DoconCall1, general.DoconCallTAVO]).toEqual([true, false]);
    const client = applyMenuRows(initialMenu('856'), row, '856');
    expect([client.DoconCall1, client.DoconCallTAVO]).toEqual([false, true]);
    expect(initialMenu('856').DoconCallTAVO).toBe(true);
  });
});

describe('coupon picture address', () => {
  // Only the leading "uploaded" becomes "upload"; the one inside the file name is kept.
  it.each([
    ['uploaded/coupons/uploaded-eye.svg', 'https://pics.example/upload/coupons/uploaded-eye.svg'],
    ['coupons/dental.svg', 'https://pics.example/coupons/dental.svg'],
    [undefined, 'https://pics.example/'],
  ])('%j → %s', (path, url) => {
    expect(couponUrl('https://pics.example/', path)).toBe(url);
  });
});
