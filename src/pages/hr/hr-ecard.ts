import { IsCorporateInRule } from '../../providers/corporate-rules';
import {
  PolicyType,
  type MemberPolicyDetails,
  type MemberRow,
  type PolicyRow,
} from '../../providers/member-records';
import { looseEquals } from '../../pipes/value-filter.pipe';
import { numberOf, type BalanceSumInsuredRow, type EcardRequest } from '../policy/ecard-records';

export const NOT_AVAILABLE = 'Not Available';

/** What the e-card view shows of the looked-up employee's record. */
export interface HrEcardState {
  empPolicy?: PolicyRow;
  parentalPolicy?: PolicyRow;
  topupPolicy?: PolicyRow;
  parentalpolicyecard?: MemberRow;
  topuppolicyecard?: MemberRow;
  supertopuppolicyecard?: MemberRow;
  covidpolicyecard?: MemberRow;
  memberPolicyInfo: MemberRow[];
  isEmployeePolicy: boolean;
  isOPDPolicy: boolean;
  isTopupPolicy: boolean;
  isSuperTopupPolicy: boolean;
  isParentalPolicy: boolean;
  Parentaltrue: boolean;
  ifCovidPolicy_Desmo: boolean;
}

export const EMPTY_ECARD_STATE: HrEcardState = {
  memberPolicyInfo: [],
  isEmployeePolicy: false,
  isOPDPolicy: false,
  isTopupPolicy: false,
  isSuperTopupPolicy: false,
  isParentalPolicy: false,
  Parentaltrue: false,
  ifCovidPolicy_Desmo: false,
};

function isType(row: { Type?: unknown }, type: PolicyType): boolean {
  return looseEquals(row.Type, type);
}

function lastOfType<T extends { Type?: unknown }>(
  rows: readonly T[],
  type: PolicyType,
): T | undefined {
  return rows.filter((row) => isType(row, type)).at(-1);
}

function rowsOf<T>(list: unknown): T[] {
  return Array.isArray(list)
    ? (list.filter((row) => typeof row === 'object' && row !== null) as T[])
    : [];
}

/** `GetECardDetails`: the view's state from the stored record; null when it has no `Table`. */
export function GetECardDetails(details: MemberPolicyDetails): HrEcardState | null {
  if (!Array.isArray(details.Table)) return null;
  const policies = rowsOf<PolicyRow>(details.Table);
  const members = rowsOf<MemberRow>(details.Table1);
  const has = (type: PolicyType) => members.some((row) => isType(row, type));
  const policyOf = (type: PolicyType) => lastOfType(policies, type);
  const state: HrEcardState = {
    ...EMPTY_ECARD_STATE,
    empPolicy: policyOf(PolicyType.Employee),
    parentalpolicyecard: lastOfType(members, PolicyType.Parental),
    topuppolicyecard: lastOfType(members, PolicyType.TopUp),
    supertopuppolicyecard: lastOfType(members, PolicyType.SuperTopUp),
    covidpolicyecard: lastOfType(members, PolicyType.Covid),
    memberPolicyInfo: Array.isArray(details.Table1) ? members : [],
    isEmployeePolicy: has(PolicyType.Employee),
    isParentalPolicy: has(PolicyType.Parental) || !!policyOf(PolicyType.Parental),
    isTopupPolicy: has(PolicyType.TopUp) || !!policyOf(PolicyType.TopUp),
    isSuperTopupPolicy: has(PolicyType.SuperTopUp) || !!policyOf(PolicyType.SuperTopUp),
    isOPDPolicy: has(PolicyType.OPD) || !!policyOf(PolicyType.OPD),
    ifCovidPolicy_Desmo: has(PolicyType.Covid),
    parentalPolicy: policyOf(PolicyType.Parental),
    topupPolicy: policyOf(PolicyType.TopUp),
    Parentaltrue: !!policyOf(PolicyType.Parental),
  };
  return state;
}

/** The three client rules of the view, by the HR user's company id. */
export interface HrCardRules {
  addavailble: boolean;
  addnotavailble: boolean;
  sishow: boolean;
  Tavo: boolean;
}

export function hrCardRules(corpotateId: string | null): HrCardRules {
  const noAddress = IsCorporateInRule('AddressNotAvailable', corpotateId);
  return {
    addavailble: !noAddress,
    addnotavailble: noAddress,
    sishow: !IsCorporateInRule('HideSumInsured', corpotateId),
    Tavo: IsCorporateInRule('SumInsuredBreakup', corpotateId),
  };
}

/** A value, or "Not Available" when it is missing, empty or zero. */
export function orNotAvailable(value: unknown): string {
  if (value === undefined || value === null || looseEquals(value, '')) return NOT_AVAILABLE;
  return String(value);
}

/** A value as it is; missing shows blank. */
export function asIs(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The device's number format: its grouping, at most three decimals. */
export function deviceNumber(value: number): string {
  return value.toLocaleString(undefined, { maximumFractionDigits: 3 });
}

/** A number or numeric text in device format; anything else "Not Available". */
function figure(value: unknown): string {
  const number = numberOf(value);
  return number === null ? NOT_AVAILABLE : deviceNumber(number);
}

const LEADING_WHOLE = /^\s*[+-]?\d+/;

function leadingWhole(text: string): number | null {
  const match = LEADING_WHOLE.exec(text);
  return match ? Number(match[0]) : null;
}

/** "Base Sum Insured": the whole amount at the start of `SIType` once the floater text is gone. */
export function getSumInsuredNumber(siType: unknown): string {
  if (typeof siType !== 'string') return NOT_AVAILABLE;
  const amount = leadingWhole(
    siType.replace('.00 - Floater (* Sublimit Conditions applicable)', ''),
  );
  return amount === null ? NOT_AVAILABLE : deviceNumber(amount);
}

/** "Total Sum Insured": base, top-up and super top-up, each taken as a whole number. */
export function getSumOfAllInsured(siType: unknown, topUp: unknown, superTopUp: unknown): string {
  if (typeof siType !== 'string') return NOT_AVAILABLE;
  const parts = [
    siType.replace(' - Floater (* Sublimit Conditions applicable)', ''),
    topUp,
    superTopUp,
  ];
  const numbers = parts.map((part) => numberOf(part));
  if (numbers.some((n) => n === null)) return NOT_AVAILABLE;
  const total = (numbers as number[]).reduce((sum, n) => sum + Math.trunc(n), 0);
  return deviceNumber(Math.round(total));
}

export const breakupFigure = figure;

/** Both sums of the balance rows; a value that is not a number adds nothing to its own sum. */
export function balanceSums(rows: readonly BalanceSumInsuredRow[]): {
  MemberSITAVO: number;
  MemberBalanceSITAVO: number;
} {
  let MemberSITAVO = 0;
  let MemberBalanceSITAVO = 0;
  for (const row of rows) {
    MemberSITAVO += numberOf(row.MemberSI) ?? 0;
    MemberBalanceSITAVO += numberOf(row.MemberBalanceSI) ?? 0;
  }
  return { MemberSITAVO, MemberBalanceSITAVO };
}

/** Whether the record names the employee: a "Self" member of the employee policy. */
export function hasSelfOfEmployeePolicy(members: readonly MemberRow[]): boolean {
  return members.some((row) => isType(row, PolicyType.Employee) && row.Relationship === 'Self');
}

/** The record behind a card: its `Type` and, where it has one, its `Uhidno`. */
export type CardRecord = { Type?: unknown; Uhidno?: unknown };

export interface EcardSessionKeys {
  EmployeeId: string | null;
  CorpotateID: string | null;
  UHID: string | null;
}

function uhidOf(record: CardRecord, keys: EcardSessionKeys): string | null {
  return record.Uhidno === undefined || record.Uhidno === null ? keys.UHID : String(record.Uhidno);
}

/** The download's request: `EmployeeId`, the company id as text. */
export function downloadRequest(record: CardRecord, isFamily: boolean, keys: EcardSessionKeys) {
  return {
    EmployeeId: keys.EmployeeId,
    CorporateID: keys.CorpotateID,
    isFamily,
    PolicyTypeId: parseInt(String(record.Type), 10),
    UHIDNo: uhidOf(record, keys),
  };
}

/** The share's request: `EmployeeID`, the company id as a number. */
export function shareRequest(
  record: CardRecord,
  isFamily: boolean,
  keys: EcardSessionKeys,
): Omit<EcardRequest, 'Token' | 'EmployeeID' | 'UHIDNo'> & {
  EmployeeID: string | null;
  UHIDNo: string | null;
} {
  return {
    EmployeeID: keys.EmployeeId,
    CorporateID: parseInt(String(keys.CorpotateID), 10),
    isFamily,
    PolicyTypeId: parseInt(String(record.Type), 10),
    UHIDNo: uhidOf(record, keys),
  };
}
