import { shownText } from '../../providers/shown-text';
import { formText } from '../../providers/form-text';
import { readDataJson, readServiceResponse, type RawReply } from '../../providers/service-reply';

/** The parameters of an e-card file request, in the order the server reads them. */
export interface EcardRequest {
  EmployeeID: string;
  CorporateID: number;
  /** True for the family card of a policy kind, false for one person's card. */
  isFamily: boolean;
  PolicyTypeId: number;
  UHIDNo: string;
  /** The sign-in token; sent with a download only. */
  Token?: string;
}

/** `Data` of a file request: "Success" with the file's path, or a message to show. */
export interface FilePathReply {
  result?: unknown;
  Path?: unknown;
}

/** One insured person's sum insured and what remains of it; numbers or numeric text. */
export interface BalanceSumInsuredRow {
  MemberSI?: number | string | null;
  MemberBalanceSI?: number | string | null;
}

/** `Data` of "Utility/KelvaneEmployeeLockCheck". */
export interface EnrollmentLockStatus {
  /** True once the enrolment has been submitted and is being processed. */
  isEnrollmentComplete4Kelvane?: boolean | string | null;
}

/** The form text of an e-card request: fields in order, `Token` last and only when given. */
export function ecardRequestForm(request: EcardRequest): string {
  const fields: [string, string | number | boolean][] = [
    ['EmployeeID', request.EmployeeID],
    ['CorporateID', request.CorporateID],
    ['isFamily', request.isFamily],
    ['PolicyTypeId', request.PolicyTypeId],
    ['UHIDNo', request.UHIDNo],
  ];
  if (request.Token !== undefined) fields.push(['Token', request.Token]);
  return formText(fields);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type FileReplyReading =
  { kind: 'file'; path: string } | { kind: 'message'; text: string } | { kind: 'unreadable' };

/** A file request's reply: the path on "Success", the result text otherwise. */
export function readFilePathReply(reply: RawReply): FileReplyReading {
  const data = readDataJson<unknown>(readServiceResponse(reply));
  if (!isRecord(data)) return { kind: 'unreadable' };
  const { result, Path } = data as FilePathReply;
  if (result === 'Success') {
    return typeof Path === 'string' && Path !== ''
      ? { kind: 'file', path: Path }
      : { kind: 'unreadable' };
  }
  const text = shownText(typeof result === 'number' ? String(result) : result);
  return text === null ? { kind: 'unreadable' } : { kind: 'message', text };
}

/** The balance rows, whether `Data` is the array itself or its JSON text; null when unreadable. */
export function readBalanceRows(reply: RawReply): BalanceSumInsuredRow[] | null {
  const data = readDataJson<unknown>(readServiceResponse(reply));
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord) as BalanceSumInsuredRow[];
}

/** A number or a text holding one, read as a decimal; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

/** `gettRemainingForTAVO`: the sum of the rows' balances; a row without a number adds nothing. */
export function gettRemainingForTAVO(rows: readonly BalanceSumInsuredRow[]): number {
  let total = 0;
  for (const row of rows) total += numberOf(row.MemberBalanceSI) ?? 0;
  return total;
}

/** The enrolment status, whether `Data` is the record itself or its JSON text; null when unreadable. */
export function readEnrollmentLockStatus(reply: RawReply): EnrollmentLockStatus | null {
  const data = readDataJson<unknown>(readServiceResponse(reply));
  return isRecord(data) ? (data as EnrollmentLockStatus) : null;
}

/** Whether the enrolment is being processed: true, or the text "true". */
export function isEnrollmentUnderProcess(status: EnrollmentLockStatus | null): boolean {
  const flag = status?.isEnrollmentComplete4Kelvane;
  return flag === true || (typeof flag === 'string' && flag.trim().toLowerCase() === 'true');
}
