import { Pipe, type PipeTransform } from '@angular/core';

export interface KeyValuePair {
  key: string;
  value: unknown;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Field names that are whole numbers first, rising; the other names in the order received. */
function orderedKeys(record: object): string[] {
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key));
  numeric.sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** A record, list or text as a list of key and value pairs; anything else as an empty list. */
@Pipe({ name: 'keyValuePipe' })
export class KeyValuePipe implements PipeTransform {
  transform(value: unknown, _args?: unknown): KeyValuePair[] {
    if (typeof value === 'string') {
      return Array.from({ length: value.length }, (_, index) => ({
        key: String(index),
        value: value[index],
      }));
    }
    if (Array.isArray(value))
      return value.map((item, index) => ({ key: String(index), value: item }));
    if (typeof value !== 'object' || value === null) return [];
    const record = value as Record<string, unknown>;
    return orderedKeys(record).map((key) => ({ key, value: record[key] }));
  }
}
