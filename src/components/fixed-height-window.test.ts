import { FixedHeightWindow } from './fixed-height-window';

describe('FixedHeightWindow', () => {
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
    expect(window.range()).toBe(range);
    window.update(20_500, 800, 0);
    expect(window.range()).not.toEqual(range);
  });
});
