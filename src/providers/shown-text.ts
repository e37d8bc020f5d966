/**
 * A text fit to show a member: a non-empty string that is not a record, a list, markup or a
 * stand-in for nothing ("null", "undefined"). Null otherwise.
 */
export function shownText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text === 'null' || text === 'undefined') return null;
  if (/^[[{]/.test(text) || /<\/?[a-z!][^>]*>/i.test(text)) return null;
  return value;
}
