/*
 * Describes the flexible-benefit records and turns the server's reply text into small tagged
 * results. Both readers catch JSON errors themselves, so a caller branches on a value and needs no
 * try block. A list reply is parsed twice, because its `Data` is itself JSON text inside the outer
 * JSON.
 */
import { shownText } from '../../providers/shown-text';

/** One flexible-benefit claim. */
export interface QuironClaimRow {
  InvoiceNumber?: string;
  InvoiceDate?: string;
  submittedOn?: string;
  ReimbursementType?: string;
  RequestedAmount?: string | number;
  ApprovedAmount?: string | number;
  clmStatus?: string;
  Remarks?: string;
}

/** One flex-point utilisation record. */
export interface QuironUtilizationRow {
  FlexPointsAvailable?: number | string;
  FlexPointsUsed?: number | string;
  Balance?: number | string;
}

export interface QuironRecordNavParams {
  reciept: QuironClaimRow | QuironUtilizationRow;
}

export interface ReimbursementTypeItem {
  ReimbursementTypesID: unknown;
  ReimbursementType: string;
  ReimbursementTypeBalance: unknown;
}

export type FlexListReading =
  | { kind: 'rows'; rows: unknown[] }
  | { kind: 'empty' }
  | { kind: 'other' }
  | { kind: 'unreadable' };

/** A flex list reply: rows, an empty list, another `Message`, or not what was asked for. */
export function readFlexList(body: string): FlexListReading {
  let response: unknown;
  try {
    response = JSON.parse(body);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof response !== 'object' || response === null) return { kind: 'unreadable' };
  const { Message, Data } = response as { Message?: unknown; Data?: unknown };
  if (Message !== 'Success') return { kind: 'other' };
  // Checked before the type test below, which would otherwise report a missing or null `Data` as
  // unreadable instead of empty.
  if (Data === undefined || Data === null || Data === '' || Data === '[]') return { kind: 'empty' };
  // An array sent directly, not as JSON text, counts as unreadable too.
  if (typeof Data !== 'string') return { kind: 'unreadable' };
  try {
    const rows: unknown = JSON.parse(Data);
    return Array.isArray(rows) ? { kind: 'rows', rows } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

export const FLEX_SUBMITTED = 'Reimbursement request submitted.';

/** A reimbursement request's answer: accepted, refused in the server's words, or unreadable. */
export type FlexAnswer = { accepted: true } | { accepted: false; refused: string };

/**
 * Null means unreadable: the body is not JSON, or `shownText` finds nothing to show in its
 * message. A body of {"Message":"Success"} gives `accepted: true`; the match is exact, so
 * "success" is handled as a refusal text.
 */
export function readFlexAnswer(body: string): FlexAnswer | null {
  let message: unknown;
  try {
    const response: unknown = JSON.parse(body);
    message =
      typeof response === 'object' && response !== null
        ? (response as { Message?: unknown }).Message
        : undefined;
  } catch {
    return null;
  }
  if (message === 'Success') return { accepted: true };
  const refused = shownText(message);
  return refused === null ? null : { accepted: false, refused };
}
