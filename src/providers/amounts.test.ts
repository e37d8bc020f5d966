import { describe, expect, it } from 'vitest';

import { getSantionedamoumt } from './amounts';

describe('getSantionedamoumt', () => {
  it.each([
    ['48130.0000', '48,130.00'],
    ['48130.5000', '48,130.50'],
    ['1250.75', '1,250.75'],
    ['99.99', '99.99'],
    [1250, '1,250.00'],
    ['1250 INR', '1,250.00'],
    ['', '0.00'],
    ['null', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['-500.0000', '-500.00'],
    ['-250', '-250.00'],
    ['-48130.5', '-48,130.50'],
    [-1250, '-1,250.00'],
    ['-0.001', '0.00'],
    ['-', '0.00'],
    ['--5', '0.00'],
    [' 250', '0.00'],
    ['+250', '0.00'],
  ])('%j gives %s', (amount, text) => {
    expect(getSantionedamoumt(amount)).toBe(text);
  });
});
