/*
 * Checks which rows each window draws for a given scroll position and that the two spacers plus
 * the drawn rows add up to the whole list's height. Each case sets a total, feeds in a view and
 * reads the range back. The measured window also takes card heights, which move the offsets and
 * the mean used for rows without one.
 */
import { FixedHeightWindow, MeasuredHeightWindow } from './fixed-height-window';

describe('FixedHeightWindow', () => {
  // Worked case: at 20,000 with the list starting at 200, rows 198 to 206 are on screen; two
  // buffer rows either side give 196 to 208, already multiples of the step of 2.
  it.each<[string, number, [number, number, number], { start: number; end: number }]>([
    ['at the top: a screenful and the buffer', 1000, [0, 800, 200], { start: 0, end: 8 }],
    ['scrolled into the list', 1000, [20_000, 800, 200], { start: 196, end: 208 }],
    ['at the end', 1000, [99_500, 800, 200], { start: 990, end: 1000 }],
    ['the list still below the screen', 1000, [0, 800, 5_000], { start: 0, end: 0 }],
    ['the list above the screen', 10, [50_000, 800, 0], { start: 10, end: 10 }],
    ['a short list', 3, [0, 800, 200], { start: 0, end: 3 }],
  ])('%s', (_name, total, [top, height, listTop], range) => {
    const window = new FixedHeightWindow(100, 2);
    window.setTotal(total);
    window.update(top, height, listTop);
    expect(window.range()).toEqual(range);
    expect(window.before() + (range.end - range.start) * 100 + window.after()).toBe(total * 100);
  });

  it('keeps the same window while a scroll stays within one step', () => {
    const window = new FixedHeightWindow(100, 4);
    window.setTotal(1000);
    window.update(20_150, 800, 0);
    const range = window.range();
    window.update(20_200, 800, 0);
    // Both views round to rows 196 to 216 in steps of 4, and `toBe` holds because the computed's
    // equality check keeps the old object. At 20,500 the range becomes 200 to 220.
    expect(window.range()).toBe(range);
    window.update(20_500, 800, 0);
    expect(window.range()).not.toEqual(range);
  });
});

describe('MeasuredHeightWindow', () => {
  /** A window of `total` rows, each guessed at 100 px, with a buffer of 2 rows. */
  function list(total: number): MeasuredHeightWindow {
    const window = new MeasuredHeightWindow(100, 2);
    window.setTotal(total);
    return window;
  }
  const drawn = (window: MeasuredHeightWindow) => {
    const { start, end } = window.range();
    return window.offsetOf(end) - window.offsetOf(start);
  };

  // Ends can lie one step beyond the fixed window's, since the last row seen is counted through
  // its end: at the top, row 6 becomes 7, plus 2 is 9, rounded up to 10.
  it.each<[string, number, [number, number, number], { start: number; end: number }]>([
    ['at the top: a screenful and the buffer', 1000, [0, 800, 200], { start: 0, end: 10 }],
    ['scrolled into the list', 1000, [20_000, 800, 200], { start: 196, end: 210 }],
    ['at the end', 1000, [99_500, 800, 200], { start: 990, end: 1000 }],
    ['the list still below the screen', 1000, [0, 800, 5_000], { start: 0, end: 0 }],
    ['the list above the screen', 10, [50_000, 800, 0], { start: 10, end: 10 }],
    ['a short list', 3, [0, 800, 200], { start: 0, end: 3 }],
    ['an empty list', 0, [0, 800, 200], { start: 0, end: 0 }],
  ])('before any card is measured, %s', (_name, total, [top, height, listTop], range) => {
    const window = list(total);
    window.update(top, height, listTop);
    expect(window.range()).toEqual(range);
    expect(window.before() + drawn(window) + window.after()).toBe(total * 100);
  });

  it('places the rows after measured cards by their heights, the rest at the mean measured', () => {
    const window = list(100);
    // The four heights sum to 1000, so the mean for the other 96 rows is 250, not the initial
    // guess of 100.
    expect(window.measure(0, [300, 300, 150, 250])).toBe(true);
    expect(window.offsetOf(4)).toBe(1000);
    expect(window.offsetOf(10)).toBe(1000 + 6 * 250);
    expect(window.height()).toBe(1000 + 96 * 250);
    // Tall cards: the same screen shows fewer of them.
    window.update(0, 800, 0);
    // The offsets run 0, 300, 600, 750, 1000, so 800 falls in row 3; its end at 4 plus the buffer
    // of 2 gives 6.
    expect(window.range()).toEqual({ start: 0, end: 6 });
    window.update(10_000, 800, 0);
    const { start, end } = window.range();
    expect(window.offsetOf(start)).toBeLessThanOrEqual(10_000 - 2 * 250);
    expect(window.offsetOf(end)).toBeGreaterThanOrEqual(10_800 + 2 * 250);
    expect(window.before() + drawn(window) + window.after()).toBe(window.height());
  });

  it('reports a change only when a height differs, so measuring again settles', () => {
    const window = list(20);
    window.update(0, 800, 0);
    expect(window.measure(0, [120, 130, 140])).toBe(true);
    const range = window.range();
    // A difference under 0.5 px counts as no change, so sub-pixel noise cannot set off another
    // round of layout.
    expect(window.measure(0, [120, 130.2, 140])).toBe(false);
    // A page behind another measures nothing.
    expect(window.measure(3, [0, 0])).toBe(false);
    expect(window.range()).toBe(range);
    // Replacing 130 with 260 takes the old height out of the sum first, and row 2 now starts at
    // 120 + 260 = 380.
    expect(window.measure(1, [260])).toBe(true);
    expect(window.offsetOf(2)).toBe(380);
    expect(window.offsetOf(3)).toBe(520);
  });

  it('forgets the rows of the last list, keeping the mean for the new one', () => {
    const window = list(10);
    window.measure(0, [300, 300]);
    window.setTotal(5);
    expect(window.offsetOf(1)).toBe(300);
    window.measure(0, [100]);
    // The mean spans both lists, 700 over three cards, while only row 0 of the new list has a
    // height of its own.
    expect(window.offsetOf(2)).toBe(100 + (300 + 300 + 100) / 3);
    expect(window.height()).toBe(100 + 4 * (700 / 3));
    // Row 7 lies past the new total of 5, so its height is ignored.
    expect(window.measure(7, [100])).toBe(false);
  });
});
