import { readServiceResponse, type RawReply } from '../../../providers/service-reply';

/** One contact person of an office. */
export interface BranchContactRow {
  ContactPerson?: string;
  Designation?: string | null;
  EmailID?: string | null;
  MobileNo?: string | null;
  Phone?: string | null;
}

/** `Data` of "Utility/GetNemraBranchDetails". */
export interface BranchDetails {
  Table?: { 'Contact Address'?: unknown }[];
  Table1?: BranchContactRow[];
}

/** The exact text the server sends for an office without data. */
export const EMPTY_BRANCH_DATA = '{"Table":[],"Table1":[]}';

export const NOT_AVAILABLE = 'Not Available';

/** A contact value trimmed; missing, empty or "null" reads "Not Available". */
export function SetData(value: unknown): string {
  if (value === null || value === undefined) return NOT_AVAILABLE;
  const text = String(value).trim();
  return text === '' || text === 'null' ? NOT_AVAILABLE : text;
}

export type BranchDetailsReply =
  | { available: true; contacts: BranchContactRow[]; address: string }
  | { available: false; readable: boolean };

/**
 * The office page's reading of a reply: an office without data (the empty text) is not
 * available; a reply that holds no office data at all is also unreadable.
 */
export function readBranchDetails(reply: RawReply): BranchDetailsReply {
  const data = readServiceResponse(reply)?.Data;
  if (data === '' || data === EMPTY_BRANCH_DATA) return { available: false, readable: true };
  if (typeof data !== 'string') return { available: false, readable: false };
  let details: unknown;
  try {
    details = JSON.parse(data);
  } catch {
    return { available: false, readable: false };
  }
  if (typeof details !== 'object' || details === null || Array.isArray(details))
    return { available: false, readable: false };
  const { Table, Table1 } = details as BranchDetails;
  const contacts = Array.isArray(Table1)
    ? Table1.filter((row) => typeof row === 'object' && row !== null)
    : [];
  const address = Array.isArray(Table) ? Table[0]?.['Contact Address'] : undefined;
  return { available: true, contacts, address: typeof address === 'string' ? address : '' };
}
