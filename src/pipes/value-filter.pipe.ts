import { Pipe, type PipeTransform } from '@angular/core';

type Primitive = string | number | boolean | bigint | null | undefined;

/** A text read as a decimal number, blanks around it ignored; "" reads as 0. */
function textNumber(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

/** Loose equality as the templates have always compared: 1, "1" and " 1 " alike; null only to null. */
export function looseEquals(a: unknown, b: unknown): boolean {
  const missingA = a === null || a === undefined;
  const missingB = b === null || b === undefined;
  if (missingA || missingB) return missingA && missingB;
  if (typeof a === 'boolean') return looseEquals(Number(a), b);
  if (typeof b === 'boolean') return looseEquals(a, Number(b));
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'string' && typeof b === 'number') return textNumber(a) === b;
  if (typeof a === 'number' && typeof b === 'string') return a === textNumber(b);
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  return (a as Primitive) === (b as Primitive);
}

/** The items whose `field` loosely equals `value`, in their order; the items themselves. */
@Pipe({ name: 'valueFilter' })
export class ValueFilterPipe implements PipeTransform {
  transform<T>(items: readonly T[] | null | undefined, field: string, value: unknown): T[] {
    if (!Array.isArray(items)) return [];
    return items.filter((item: T) => {
      const fieldValue =
        typeof item === 'object' && item !== null
          ? (item as Record<string, unknown>)[field]
          : undefined;
      return looseEquals(fieldValue, value);
    });
  }
}
