/** One reply of the web view's HTTP client as the gateway hands it over. */
export interface RawReply {
  /** HTTP status; 0 when no reply arrived. */
  status: number;
  statusText: string;
  /** The reply body as text. */
  body: string;
}

/** What a stream-style call delivers on its success path when the request failed. */
export interface ServiceErrorValue {
  error: '401';
  errorstatus: number;
  /** The failed reply's body text, so that a page can show the server's refusal. */
  body?: string;
}

/** The envelope of the administrator's replies. */
export interface ServiceResponse<D = unknown> {
  Message?: string;
  Data?: D;
  StatusCode?: string | number;
  StatusMessage?: string;
}

export function isServiceErrorValue(value: unknown): value is ServiceErrorValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as ServiceErrorValue).error === '401' &&
    !('status' in value)
  );
}

/** The body read as a `ServiceResponse`, or null when it is not a JSON object. */
export function readServiceResponse<D = unknown>(
  reply: Pick<RawReply, 'body'> | null | undefined,
): ServiceResponse<D> | null {
  const body = reply?.body;
  if (typeof body !== 'string' || body === '') return null;
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as ServiceResponse<D>)
      : null;
  } catch {
    return null;
  }
}

/** `Data` parsed a second time when it is JSON text; the value itself otherwise; null if unreadable. */
export function readDataJson<T>(response: ServiceResponse | null | undefined): T | null {
  const data = response?.Data;
  if (data === undefined || data === null) return null;
  if (typeof data !== 'string') return data as T;
  try {
    return JSON.parse(data) as T;
  } catch {
    return null;
  }
}

/** Status codes compare loosely: "1001" and 1001 are the same code. */
export function sameStatusCode(code: unknown, expected: string): boolean {
  return code !== undefined && code !== null && String(code) === expected;
}
