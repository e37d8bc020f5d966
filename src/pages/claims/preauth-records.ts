import { readServiceResponse, type RawReply } from '../../providers/service-reply';
import { looselyEmpty } from './claim-replies';

/** One cashless request of the history. */
export interface PreauthHistoryRow {
  EEARequestID?: unknown;
  PatientName?: unknown;
  PreauthID?: unknown;
  [field: string]: unknown;
}

/** The history card's cells after the id, in order, with their labels. */
export const HISTORY_CELLS: readonly { field: string; label: string }[] = [
  { field: 'CorporateName', label: 'Corporate Name' },
  { field: 'UHID', label: 'UHID' },
  { field: 'Gender', label: 'Gender' },
  { field: 'Relationship', label: 'Relationship' },
  { field: 'DOB', label: 'DOB' },
  { field: 'MobileNumber', label: 'Mobile Number' },
  { field: 'DateOfAdmission', label: 'Date Of Admission' },
  { field: 'AdmissionType', label: 'Admission Type' },
  { field: 'AccommodationName', label: 'Accommodation Name' },
  { field: 'ProbableDiagnosis', label: 'Probable Diagnosis' },
  { field: 'PreathRequestDate', label: 'Preauth Requested Date' },
];

/** A field shown as the server sends it: "Not Available" for an empty value, a blank for null. */
export function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (looselyEmpty(value)) return 'Not Available';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Whether a pre-authorisation id is there to open. */
export function PreAuth(id: unknown): boolean {
  return !looselyEmpty(id) && id !== 'undefined';
}

/**
 * The record the details page shows, from the reply's `PreauthDetails` list: a record (or an
 * empty list) takes the place of what was collected, a list's items are added to it.
 */
export function collectPreauthDetails(list: readonly unknown[]): unknown[] | object {
  let collected: unknown[] | object = [];
  for (const element of list) {
    if (element === null || element === undefined) continue;
    if (Array.isArray(element) && element.length > 0) {
      collected = [...(Array.isArray(collected) ? collected : [collected]), ...element];
    } else if (typeof element === 'object') {
      collected = element;
    }
  }
  return collected;
}

/**
 * The history reply: `Data` is the list itself, or the empty text when there is none. Anything
 * else (no `Data`, null, a record, a body that is not JSON) is no history at all: null.
 */
export function readHistory(reply: Pick<RawReply, 'body'>): PreauthHistoryRow[] | '' | null {
  const data = readServiceResponse(reply)?.Data;
  return data === '' || Array.isArray(data) ? (data as PreauthHistoryRow[] | '') : null;
}
