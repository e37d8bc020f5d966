import { formText } from '../../providers/form-text';
import { shownText } from '../../providers/service-call';
import {
  readServiceResponse,
  type RawReply,
  type ServiceResponse,
} from '../../providers/service-reply';
import { NumericErrorReply, idValue, wholeNumber } from './wellness-rules';

/** Where the dashboard lies; the arrows of pages opened by their URL lead there. */
export const DASHBOARD_URL = '/menu-tab/home';

/** One wellness location, state or city. */
export interface WellnessLocation {
  locationID: number | string;
  name: string;
}

/** The wellness request record, shared by the motherhood form and the call-us pages. */
export interface WellnessRequest {
  Name: string;
  CorpName: string;
  Uidno: string;
  empid: string;
  Email: string;
  mobileno: string;
  gender: string;
  age: string;
  member: string;
  location: string;
  remarks: string;
}

export function emptyRequest(): WellnessRequest {
  return {
    Name: '',
    CorpName: '',
    Uidno: '',
    empid: '',
    Email: '',
    mobileno: '',
    gender: '',
    age: '',
    member: '',
    location: '',
    remarks: '',
  };
}

/** After a confirmed request: the fields the member typed are emptied, the stored ones kept. */
export function clearedRequest(record: WellnessRequest): WellnessRequest {
  return {
    ...emptyRequest(),
    CorpName: record.CorpName,
    Uidno: record.Uidno,
    empid: record.empid,
    Email: record.Email,
  };
}

/**
 * The form text of a wellness request, in the server's key order. `ids` sends the UHID and the
 * location as whole numbers where they are whole numbers. An age without a leading digit is
 * sent empty rather than as "NaN".
 */
export function wellnessRequestBody(record: WellnessRequest, ids: 'numbers' | 'text'): string {
  const age = wholeNumber(record.age);
  return formText([
    ['name', record.Name],
    ['age', age === null ? '' : age],
    ['cname', record.CorpName],
    ['EmpID', record.empid],
    ['Uhid', ids === 'numbers' ? idValue(record.Uidno) : record.Uidno],
    ['dependent', record.member],
    ['gender', record.gender],
    ['Email', record.Email],
    ['mobile', record.mobileno],
    ['locationId', ids === 'numbers' ? idValue(record.location) : record.location],
    ['remarks', record.remarks],
  ]);
}

export type BareReply = { kind: 'message'; text: string } | { kind: 'error' };

/**
 * A reply that is one bare JSON value: the server's text, or a number on failure. Null when it
 * cannot be read (no JSON, or a value that is no text a member can read: a record, markup).
 */
export function readBareReply(reply: Pick<RawReply, 'body'>): BareReply | null {
  let value: unknown;
  try {
    value = JSON.parse(reply.body);
  } catch {
    return null;
  }
  if (value === undefined) return null;
  if (NumericErrorReply(value)) return { kind: 'error' };
  const text = shownText(value);
  return text === null ? null : { kind: 'message', text };
}

export type ListReply<T> =
  { kind: 'list'; items: T[] } | { kind: 'error' } | { kind: 'nothing' } | { kind: 'unreadable' };

/**
 * A `ServiceResponse` whose `Data` is the list itself: a `Data` that reads as a number is an
 * error, a list is the items, anything else (missing, other text, a record) is nothing. A body
 * that is no JSON record, or a record that is no envelope at all (neither `Message` nor `Data`),
 * is unreadable.
 */
export function readDataList<T>(reply: Pick<RawReply, 'body'>): ListReply<T> {
  const response = readServiceResponse(reply);
  if (!response || !isEnvelope(response)) return { kind: 'unreadable' };
  const data = response.Data;
  if (NumericErrorReply(data)) return { kind: 'error' };
  if (Array.isArray(data)) return { kind: 'list', items: data as T[] };
  return { kind: 'nothing' };
}

/** What a page that loads a wellness list works with: its records, or the refusal it tells. */
export type LoadedList<T> = { items: T[] } | { refused: string };

/**
 * A wellness list read for `ServiceCall.run`: a `Data` that reads as a number is refused with
 * "Error", a missing or other `Data` is an empty list; null when the reply cannot be read.
 */
export function loadedList<T>(reply: Pick<RawReply, 'body'>): LoadedList<T> | null {
  const list = readDataList<T>(reply);
  switch (list.kind) {
    case 'unreadable':
      return null;
    case 'error':
      return { refused: 'Error' };
    case 'list':
      return { items: recordsOf<T>(list.items) };
    case 'nothing':
      return { items: [] };
  }
}

/**
 * A reply whose body is either a bare failure value (a number, an empty list) or a
 * `ServiceResponse` carrying the list in `Data`. A record without `Data` but with its `Message`
 * holds no items; any other `Data`, or a body that is neither, cannot be read.
 */
export function bareOrEnvelopeList<T>(reply: Pick<RawReply, 'body'>): LoadedList<T> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.body);
  } catch {
    return null;
  }
  if (parsed === undefined) return null;
  if (NumericErrorReply(parsed)) return { refused: 'Error' };
  const items = envelopeList<T>(reply);
  return items === null ? null : { items };
}

/**
 * The records of a `ServiceResponse` whose `Data` is the list itself; an envelope without
 * `Data` holds none. Null for any other `Data` (a failure's null included) and for a body that
 * is no envelope.
 */
export function envelopeList<T>(reply: Pick<RawReply, 'body'>): T[] | null {
  const response = readServiceResponse(reply);
  if (!response || !isEnvelope(response)) return null;
  if (Array.isArray(response.Data)) return recordsOf<T>(response.Data);
  return response.Data === undefined ? [] : null;
}

function isEnvelope(response: ServiceResponse): boolean {
  return 'Message' in response || 'Data' in response;
}

/** A `ServiceResponse` whose `Data` is the JSON text of a list; null when it is not one. */
export function readDataTextList<T>(reply: Pick<RawReply, 'body'>): T[] | null {
  const response = readServiceResponse(reply);
  if (!response || typeof response.Data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(response.Data);
    return Array.isArray(parsed) ? (parsed as T[]) : null;
  } catch {
    return null;
  }
}

/** Records of a list that carry the fields a page shows; others are dropped. */
export function recordsOf<T>(items: unknown[]): T[] {
  return items.filter(
    (item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
