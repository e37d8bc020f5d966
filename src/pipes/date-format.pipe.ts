/*
 * Turns dates, numbers and several text forms into one day text for templates. `readMoment` tries
 * the text forms from the strictest to the loosest, and their order decides what an ambiguous text
 * means. It may hand back an invalid date, which `formatDateText` turns into an empty text.
 */
import { Pipe, type PipeTransform } from '@angular/core';

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;
const YEAR_MONTH_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const ISO_8601 =
  /^(\d{4,})-?(\d\d)-?(\d\d)(?:T(\d\d)(?::?(\d\d)(?::?(\d\d)(?:\.(\d+))?)?)?(Z|([+-])(\d\d):?(\d\d))?)?$/;

function localDay(year: number, month: number, day: number): Date {
  // `setFullYear` takes years 0 to 99 literally, where the `Date` constructor would add 1900. A
  // day past the month's end rolls over: 2021-2-31 becomes 3 March.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function fromIso(match: RegExpMatchArray): Date {
  const [
    ,
    year,
    month,
    day,
    hours,
    minutes,
    seconds,
    fraction,
    zone,
    sign,
    zoneHours,
    zoneMinutes,
  ] = match;
  const ms = fraction ? Math.round(Number('0.' + fraction) * 1000) : 0;
  const parts = [Number(hours ?? 0), Number(minutes ?? 0), Number(seconds ?? 0), ms] as const;
  const date = new Date(0);
  if (zone) {
    // Minutes ahead of UTC: "+05:30" gives 330, and taking them from 01:00 lands on 19:30 the day
    // before.
    const offset = sign
      ? (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes))
      : 0;
    date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
    date.setUTCHours(parts[0], parts[1] - offset, parts[2], parts[3]);
  } else {
    date.setFullYear(Number(year), Number(month) - 1, Number(day));
    date.setHours(...parts);
  }
  return date;
}

/** The moment a value stands for, or null when it stands for none. */
export function readMoment(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value;
  if (typeof value === 'number') return Number.isNaN(value) ? null : new Date(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  // Comes before the ISO form, so "20210305" counts as milliseconds, not as 5 March 2021.
  if (NUMBER_TEXT.test(text)) return new Date(Number(text));
  const ymd = text.match(YEAR_MONTH_DAY);
  // Built as a local day, since `new Date('2021-03-05')` means midnight UTC and would show 4 March
  // west of Greenwich.
  if (ymd) return localDay(Number(ymd[1]), Number(ymd[2]), Number(ymd[3]));
  const iso = text.match(ISO_8601);
  return iso ? fromIso(iso) : new Date(text);
}

/** "dd/MM/yyyy" in the device's time zone; "" for no value or one that is no date. */
export function formatDateText(value: unknown): string {
  const moment = readMoment(value);
  if (!moment || Number.isNaN(moment.getTime())) return '';
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(moment.getDate())}/${pad(moment.getMonth() + 1)}/${pad(moment.getFullYear(), 4)}`;
}

@Pipe({ name: 'dateFormat' })
export class DateFormatPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatDateText(value);
  }
}
