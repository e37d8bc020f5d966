import type { AppSession, AppSessionKey } from '../../providers/app-session';
import type {
  ClaimSearchCriteria,
  ClaimSearchRow,
  InsuredGroupItem,
} from '../../providers/claim-search-records';
import {
  readServiceResponse,
  type RawReply,
  type ServiceErrorValue,
} from '../../providers/service-reply';

export const CLAIM_TYPES = [
  { ClaimTypeID: '1', ClaimType: 'Cashless' },
  { ClaimTypeID: '2', ClaimType: 'Reimbursement' },
] as const;

export const RELATIONSHIPS = [
  { id: '1', Name: 'Un known' },
  { id: '2', Name: 'Self' },
  { id: '3', Name: 'Mother' },
  { id: '4', Name: 'Son' },
  { id: '5', Name: 'Daughter' },
  { id: '12', Name: 'Father in law' },
  { id: '13', Name: 'Mother in law' },
  { id: '18', Name: 'Wife' },
  { id: '20', Name: 'Father' },
  { id: '21', Name: 'Husband' },
  { id: '42', Name: 'Spouse' },
  { id: '43', Name: 'Partner' },
] as const;

export const NO_IDS_TEXT = 'Please Enter Employeeid or UHIDNO';

/** The search form; `SelectedGroupID` is a position in the policy years, "" for none. */
export interface ClaimSearchForm {
  SelectedGroupID: number | '';
  Employeeid: string;
  UhidNo: string;
  SelectedClaimTypeID: string;
  SelectRelationShipId: string;
  ClaimNo: string;
  EmployeeName: string;
}

export const EMPTY_SEARCH_FORM: ClaimSearchForm = {
  SelectedGroupID: '',
  Employeeid: '',
  UhidNo: '',
  SelectedClaimTypeID: '',
  SelectRelationShipId: '',
  ClaimNo: '',
  EmployeeName: '',
};

/** A stream delivery's body as `ServiceResponse` with `Data` parsed again; null if either fails. */
function dataOf(delivery: RawReply | ServiceErrorValue): unknown {
  if (!('status' in delivery)) return null;
  const data = readServiceResponse(delivery)?.Data;
  if (typeof data !== 'string') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return null;
  }
}

/** The policy years of a `GetInsuredGroupid` reply, in the reply's order; null when unreadable. */
export function readInsuredGroups(
  delivery: RawReply | ServiceErrorValue,
): InsuredGroupItem[] | null {
  if (!('status' in delivery) || delivery.status !== 200) return null;
  const data = dataOf(delivery);
  return Array.isArray(data)
    ? data.filter((item): item is InsuredGroupItem => typeof item === 'object' && item !== null)
    : null;
}

export type SearchCheck =
  { kind: 'no-year' } | { kind: 'no-ids' } | { kind: 'search'; criteria: ClaimSearchCriteria };

/** The search's checks in order, then the nine criteria. */
export function checkSearch(
  form: ClaimSearchForm,
  groups: readonly InsuredGroupItem[],
  corpID: string | null,
): SearchCheck {
  const group = form.SelectedGroupID === '' ? undefined : groups[form.SelectedGroupID];
  if (!group) return { kind: 'no-year' };
  if (form.Employeeid === '' && form.UhidNo === '') return { kind: 'no-ids' };
  return {
    kind: 'search',
    criteria: {
      EmployeeID: form.Employeeid,
      corpID,
      ClaimTypeID: form.SelectedClaimTypeID,
      EmployeeName: form.EmployeeName,
      InsGrpDtID: group['Row Number'],
      UHIDNo: form.UhidNo,
      PolicyYear: String(group.polyear ?? '').slice(0, 4),
      ClaimNo: form.ClaimNo,
      RelationshipID: form.SelectRelationShipId,
    },
  };
}

/** Where the search leaves its criteria for the results page. */
const CRITERIA_KEYS: [AppSessionKey, keyof ClaimSearchCriteria][] = [
  ['EmployeeID', 'EmployeeID'],
  ['ClaimTypeID', 'ClaimTypeID'],
  ['UHIDNO', 'UHIDNo'],
  ['ClaimNo', 'ClaimNo'],
  ['PolicyYear', 'PolicyYear'],
  ['RelationshipID', 'RelationshipID'],
  ['InsGrpDtID', 'InsGrpDtID'],
  ['EmployeeName', 'EmployeeName'],
];

export function storeCriteria(
  session: Pick<AppSession, 'set'>,
  criteria: ClaimSearchCriteria,
): void {
  for (const [key, field] of CRITERIA_KEYS) session.set(key, criteria[field]);
}

/** The repeated search's ten criteria, read back from the stored keys. */
export function storedCriteria(session: Pick<AppSession, 'get'>): ClaimSearchCriteria {
  return {
    EmployeeID: session.get('EmployeeID'),
    corpID: session.get('CorpotateID'),
    ClaimTypeID: session.get('ClaimTypeID'),
    EmployeeName: session.get('EmployeeName'),
    PolicyYear: session.get('PolicyYear'),
    UHIDNo: session.get('UHIDNO'),
    ClaimNo: session.get('ClaimNo'),
    RelationshipID: session.get('RelationshipID'),
    ClaimStatusid: session.get('ClaimStatusid'),
    InsGrpDtID: session.get('InsGrpDtID'),
  };
}

/** The download's criteria: its policy year comes from a key nothing writes. */
export function downloadCriteria(session: Pick<AppSession, 'get'>): Record<string, string | null> {
  return {
    EmployeeID: session.get('EmployeeID'),
    corpID: session.get('CorpotateID'),
    ClaimTypeID: session.get('ClaimTypeID'),
    EmployeeName: session.get('EmployeeName'),
    PolicyYear: session.get('SelectedPolicyYear'),
    UHIDNo: session.get('UHIDNO'),
    ClaimNo: session.get('ClaimNo'),
    RelationshipID: session.get('RelationshipID'),
    InsGrpDtID: session.get('InsGrpDtID'),
  };
}

export type SearchReply =
  | { kind: 'claims'; rows: ClaimSearchRow[] }
  | { kind: 'none' }
  | { kind: 'failed'; delivery: RawReply | ServiceErrorValue };

/** A search reply: claims, the "[]" of no claims, or anything else as a failure. */
export function readSearchReply(delivery: RawReply | ServiceErrorValue): SearchReply {
  if (!('status' in delivery) || delivery.status !== 200) return { kind: 'failed', delivery };
  const data = readServiceResponse(delivery)?.Data;
  if (data === '[]') return { kind: 'none' };
  const rows = dataOf(delivery);
  if (!Array.isArray(rows)) return { kind: 'failed', delivery };
  if (rows.length === 0) return { kind: 'none' };
  return {
    kind: 'claims',
    rows: rows.filter((row): row is ClaimSearchRow => typeof row === 'object' && row !== null),
  };
}

/** A text field of a claim as shown: null or missing as empty text. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The spreadsheet's file name: the weekday digit of the page's creation follows the company id. */
export function claimsFileName(corporateId: string | null, created: Date): string {
  return `ClaimsData_${corporateId ?? 'null'}${created.getDay()}.xlsx`;
}
