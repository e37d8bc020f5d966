import { formText } from '../../providers/form-text';
import { readServiceResponse, type RawReply } from '../../providers/service-reply';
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

/** A reply that is one bare JSON value: the server's text, or a number on failure. */
export function readBareReply(reply: Pick<RawReply, 'body'>): BareReply {
  let value: unknown;
  try {
    value = JSON.parse(reply.body);
  } catch {
    return { kind: 'error' };
  }
  if (value === undefined || NumericErrorReply(value)) return { kind: 'error' };
  return { kind: 'message', text: typeof value === 'string' ? value : JSON.stringify(value) };
}

export type ListReply<T> =
  { kind: 'list'; items: T[] } | { kind: 'error' } | { kind: 'nothing' } | { kind: 'unreadable' };

/**
 * A `ServiceResponse` whose `Data` is the list itself: a `Data` that reads as a number is an
 * error, a list is the items, anything else (missing, other text, a record) is nothing. A body
 * that is no JSON record is unreadable.
 */
export function readDataList<T>(reply: Pick<RawReply, 'body'>): ListReply<T> {
  const response = readServiceResponse(reply);
  if (!response) return { kind: 'unreadable' };
  const data = response.Data;
  if (NumericErrorReply(data)) return { kind: 'error' };
  if (Array.isArray(data)) return { kind: 'list', items: data as T[] };
  return { kind: 'nothing' };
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
