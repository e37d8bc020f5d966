export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = string | [string, QueryValue][] | Record<string, QueryValue>;

function encodeValue(value: QueryValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * Form text (key=value joined by "&") with every value percent-encoded, so that a "+" or "&"
 * in a value (a Base64 credential, a name) reaches the server as typed.
 */
export function formText(fields: Record<string, QueryValue> | [string, QueryValue][]): string {
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields);
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`).join('&');
}

/** Appends query parameters after "?" or, when the URL already has a query, after "&". */
export function appendQuery(url: string, params: QueryParams | null | undefined): string {
  const query = typeof params === 'string' ? params : params ? formText(params) : '';
  if (!query) return url;
  if (!url.includes('?')) return `${url}?${query}`;
  return url.endsWith('&') || url.endsWith('?') ? url + query : `${url}&${query}`;
}
