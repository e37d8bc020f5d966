/*
 * Checks that cart amounts are worked out in whole paise, so that sums come out exact, and that an
 * unreadable price counts as zero.
 */
import { lineAmountPaise, rupeesText, toPaise } from './money';

describe('money in whole paise', () => {
  it('adds 3 × 33.10 and 0.20 to exactly 99.50', () => {
    // 3310 × 3 is 9930, and 20 more gives 9950.
    const total = lineAmountPaise(33.1, 3) + lineAmountPaise(0.2, 1);
    expect(total).toBe(9950);
    expect(rupeesText(total)).toBe('99.50');
  });

  it.each([
    [150, 2, '300.00'],
    [0.1, 3, '0.30'],
    ['49.99', 2, '99.98'],
    [1234.5, 1, '1234.50'],
    [null, 2, '0.00'],
    ['abc', 1, '0.00'],
  ])('price %s × %s shows %s', (price, qty, shown) => {
    // For null and 'abc' toPaise gives null, which makes the amount 0.
    expect(rupeesText(lineAmountPaise(price, qty))).toBe(shown);
  });

  it('reads prices given as text, and nothing else as an amount', () => {
    expect(toPaise('33.10')).toBe(3310);
    expect(toPaise('')).toBeNull();
    expect(toPaise(undefined)).toBeNull();
    expect(toPaise(Number.NaN)).toBeNull();
  });
});
