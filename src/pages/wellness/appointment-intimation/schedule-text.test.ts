/*
 * Checks that the digits are rearranged without any time zone conversion, and that a date without
 * a time gives empty text.
 */
import { scheduleText } from './schedule-text';

describe('schedule as shown', () => {
  it.each([
    ['2026-03-15T09:05:00', '03/15/2026 09:05'],
    ['2026-12-01T23:59', '12/01/2026 23:59'],
    ['2026-03-15T09:05:00+05:30', '03/15/2026 09:05'],
    ['2026-03-15', ''],
    ['', ''],
  ])('%j → %j', (iso, shown) => {
    expect(scheduleText(iso)).toBe(shown);
  });
});
