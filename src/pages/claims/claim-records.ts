import { readDataJson, readServiceResponse, type RawReply } from '../../providers/service-reply';

/** One processed claim of "MemberClaim/GetClaimID4All". */
export interface ClaimListRow {
  PatientName?: string | null;
  Hospital?: string | null;
  ClaimID?: string | null;
  DOA?: string | null;
  SNO?: string | number | null;
  [field: string]: unknown;
}

/** One online claim submission of "NemraClaimDoc/OnlineClaimSubmissionDetails". */
export interface OnlineSubmissionRow {
  Name?: string | null;
  ClaimNo?: string | null;
  ReferenceID?: string | null;
  ReceivedDate?: string | null;
  ClaimType?: string | null;
  servicetype?: string | null;
  ClaimAmount?: string | number | null;
  LastModifiedDate?: string | null;
  ClaimStatus?: string | null;
  [field: string]: unknown;
}

/** One claim of "MemberClaim/GetClaimDetails" (`ClaimId`, unlike the list's `ClaimID`). */
export interface ClaimDetailRow {
  PatientName?: string | null;
  ClaimId?: string | null;
  UHID?: string | null;
  ClaimType?: string | null;
  ReceivedDate?: string | null;
  ClaimedAmount?: string | number | null;
  Status?: string | null;
  [field: string]: unknown;
}

/** One uploaded document of a submission. */
export interface ClaimDocumentRow {
  PatientName?: string | null;
  UHID?: string | null;
  ClaimReferenceID?: string | null;
  DocumentCategory?: string | null;
  Actualfilename?: string | null;
  ClaimRaisedDate?: string | null;
  TpaFileName?: string | null;
  [field: string]: unknown;
}

/** One document of a processed claim ("NemraClaimDoc/ClaimdocViewByClaimID"). */
export interface ProcessedClaimDocumentRow {
  ClaimReferenceID?: string | null;
  DocumentCategory?: string | null;
  Actualfilename?: string | null;
  mClaimRaisedDate?: string | null;
  [field: string]: unknown;
}

/** `Data` of the two letter end points. */
export interface ClaimLetterReply {
  result?: unknown;
  URL?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything that is not a record is dropped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => isRecord(row)) : [];
}

/**
 * The claim-list reply: `unchanged` when `Data` is the empty text, `none` when `Claims` is null
 * or absent, else the flattened claims. Every member of the parsed object that is a record is
 * walked; within it a list contributes its records in order and a record counts as one claim.
 * `unreadable` for a body or `Data` that is not what the server sends.
 */
export type ClaimListReading =
  | { kind: 'unchanged' }
  | { kind: 'none' }
  | { kind: 'claims'; claims: ClaimListRow[] }
  | { kind: 'unreadable' };

export function readClaimList(reply: Pick<RawReply, 'body'>): ClaimListReading {
  const response = readServiceResponse(reply);
  if (!response) return { kind: 'unreadable' };
  if (response.Data === '') return { kind: 'unchanged' };
  const parsed = readDataJson<unknown>(response);
  if (!isRecord(parsed)) return { kind: 'unreadable' };
  if (parsed['Claims'] === null || parsed['Claims'] === undefined) return { kind: 'none' };
  const claims: ClaimListRow[] = [];
  for (const group of Object.values(parsed)) {
    if (!isRecord(group)) continue;
    for (const member of Object.values(group)) {
      if (Array.isArray(member)) claims.push(...recordsOf<ClaimListRow>(member));
      else if (isRecord(member)) claims.push(member as ClaimListRow);
    }
  }
  return { kind: 'claims', claims };
}

/** The submissions, or null when the reply is not a list of them. */
export function readSubmissions(reply: Pick<RawReply, 'body'>): OnlineSubmissionRow[] | null {
  const list = readDataJson<unknown>(readServiceResponse(reply));
  return Array.isArray(list) ? recordsOf<OnlineSubmissionRow>(list) : null;
}

/**
 * The rows the details page shows from the parsed details reply: none for an empty `Data`, a
 * single record with a `ClaimId` as a list of one, a list as it is.
 */
export function claimDetailRows(claimInfo: unknown): ClaimDetailRow[] {
  return readClaimDetails(claimInfo) ?? [];
}

/** The details reply's rows as `claimDetailRows` gives them; null when the reply is unreadable. */
export function readClaimDetails(claimInfo: unknown): ClaimDetailRow[] | null {
  if (!isRecord(claimInfo)) return null;
  if (claimInfo['Data'] === '') return [];
  const parsed = readDataJson<unknown>(claimInfo);
  if (!isRecord(parsed)) return null;
  const details = parsed['ClaimDetails'];
  if (!isRecord(details)) return null;
  const claim = details['Claim'];
  if (Array.isArray(claim)) return recordsOf<ClaimDetailRow>(claim);
  if (isRecord(claim) && claim['ClaimId'] !== undefined && claim['ClaimId'] !== null) {
    return claim['ClaimId'] === '' ? [] : [claim as ClaimDetailRow];
  }
  return null;
}

/** A letter reply: the letter's server path, no letter, or a reply that cannot be read. */
export type LetterReading =
  { kind: 'letter'; path: string } | { kind: 'missing' } | { kind: 'unreadable' };

export function readLetter(reply: Pick<RawReply, 'body'>): LetterReading {
  const data: unknown = readDataJson(readServiceResponse(reply));
  if (!isRecord(data)) return { kind: 'unreadable' };
  const letter = data as ClaimLetterReply;
  if (letter.result !== 'Success') return { kind: 'missing' };
  return typeof letter.URL === 'string' && letter.URL !== ''
    ? { kind: 'letter', path: letter.URL }
    : { kind: 'missing' };
}

/** A card value: "Not Available" for a value the server left out or sent as null. */
export function orNotAvailable(value: unknown): string {
  return value === null || value === undefined ? 'Not Available' : String(value);
}

/** The patient name: "Not Available" also for an empty name. */
export function patientName(value: unknown): string {
  return value === '' ? 'Not Available' : orNotAvailable(value);
}

/** "Reimbursement" for in- and out-patient submissions; nothing for any other type. */
export function claimTypeText(value: unknown): string {
  return value === 'In Patient' || value === 'Out Patient' ? 'Reimbursement' : '';
}

/** A stored id read as a whole number (leading digits after blanks and a sign); null without. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}
