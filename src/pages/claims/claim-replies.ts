import { shownText } from '../../providers/shown-text';
import { readServiceResponse, type RawReply } from '../../providers/service-reply';

export const SOMETHING_WRONG = 'Something went wrong.Try Again.!';

/** `Data` of a reply as JSON text parsed a second time; undefined when unreadable. */
export function dataJson(reply: Pick<RawReply, 'body'>): unknown {
  const response = readServiceResponse(reply);
  if (!response) return undefined;
  const data = response.Data;
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/** `Data` parsed a second time as a list; null when it is not one. */
export function dataList<T>(reply: Pick<RawReply, 'body'>): T[] | null {
  const value = dataJson(reply);
  return Array.isArray(value) ? (value as T[]) : null;
}

/** A body that is JSON text of one text value (the server's message); null otherwise. */
export function messageText(reply: Pick<RawReply, 'body'>): string | null {
  try {
    const value: unknown = JSON.parse(reply.body);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The server's answer to a submission, a JSON text of its message, when it is fit to show as an
 * alert's title; null for anything else (a record, markup, an empty or "null" text).
 */
export function replyMessage(reply: Pick<RawReply, 'body'>): string | null {
  return shownText(messageText(reply));
}

/** The loose emptiness test of the server's fields: "", 0, false, null and absent. */
export function looselyEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** A missing form field: empty, the text "0", or no value (loosely, so 0 too). */
export function missingField(value: unknown): boolean {
  return looselyEmpty(value) || value === '0';
}
