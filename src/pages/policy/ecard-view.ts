import {
  PolicyType,
  type MemberPolicyDetails,
  type MemberRow,
  type PolicyRow,
} from '../../providers/member-records';
import { numberOf } from './ecard-records';

/** A record a card is made from: a policy row or an insured person's row. */
export type CardRecord = PolicyRow | MemberRow;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `Type` compares loosely: the text "3" is kind 3. */
export function kindOf(row: { Type?: unknown } | null | undefined): number {
  return row ? Number(row.Type) : NaN;
}

/** The last row of each kind, in the order given; earlier rows of a kind are ignored. */
export function lastOfEachKind<T extends { Type?: unknown }>(rows: readonly T[]): Map<number, T> {
  const last = new Map<number, T>();
  for (const row of rows) if (isRecord(row)) last.set(kindOf(row), row);
  return last;
}

/** The "Not Available" rule: empty text shows "Not Available", an absent value shows nothing. */
export function na(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return text === '' ? 'Not Available' : text;
}

/** A value shown as the server sent it; absent shows nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** What the page is built from: the picked records and the kind flags. */
export interface EcardBuild {
  empPolicy?: PolicyRow;
  parentalPolicy?: PolicyRow;
  topupPolicy?: PolicyRow;
  superTopupPolicy?: PolicyRow;
  opdPolicy?: PolicyRow;
  covidPolicy?: PolicyRow;
  employeeFamily?: MemberRow;
  parentalpolicyecard?: MemberRow;
  topuppolicyecard?: MemberRow;
  supertopuppolicyecard?: MemberRow;
  opdFamily?: MemberRow;
  covidpolicyecard?: MemberRow;
  memberPolicyInfo: MemberRow[];
  isEmployeePolicy: boolean;
  isParentalPolicy: boolean;
  isTopupPolicy: boolean;
  isSuperTopupPolicy: boolean;
  isOPDPolicy: boolean;
  ifCovidPolicy_Desmo: boolean;
  Parentaltrue: boolean;
}

/** Picks the records and sets the flags; null when the record has no `Table`. */
export function GetECardDetails(
  details: MemberPolicyDetails | null | undefined,
): EcardBuild | null {
  if (!details || !Array.isArray(details.Table)) return null;
  const policies = lastOfEachKind(details.Table);
  const table1 = Array.isArray(details.Table1) ? details.Table1.filter(isRecord) : [];
  const people = lastOfEachKind(table1);
  const hasPerson = (kind: PolicyType) => people.has(kind);
  const hasAny = (kind: PolicyType) => people.has(kind) || policies.has(kind);
  return {
    empPolicy: policies.get(PolicyType.Employee),
    parentalPolicy: policies.get(PolicyType.Parental),
    topupPolicy: policies.get(PolicyType.TopUp),
    superTopupPolicy: policies.get(PolicyType.SuperTopUp),
    opdPolicy: policies.get(PolicyType.OPD),
    covidPolicy: policies.get(PolicyType.Covid),
    employeeFamily: people.get(PolicyType.Employee),
    parentalpolicyecard: people.get(PolicyType.Parental),
    topuppolicyecard: people.get(PolicyType.TopUp),
    supertopuppolicyecard: people.get(PolicyType.SuperTopUp),
    opdFamily: people.get(PolicyType.OPD),
    covidpolicyecard: people.get(PolicyType.Covid),
    memberPolicyInfo: table1,
    isEmployeePolicy: hasPerson(PolicyType.Employee),
    isParentalPolicy: hasAny(PolicyType.Parental),
    isTopupPolicy: hasAny(PolicyType.TopUp),
    isSuperTopupPolicy: hasAny(PolicyType.SuperTopUp),
    isOPDPolicy: hasAny(PolicyType.OPD),
    ifCovidPolicy_Desmo: hasPerson(PolicyType.Covid),
    Parentaltrue: policies.has(PolicyType.Parental),
  };
}

/** The client rules that change what the page shows. */
export interface EcardRules {
  /** Sum-insured lines shown (false under `HideSumInsured`). */
  sishow: boolean;
  /** The sum-insured breakdown (`SumInsuredBreakup`). */
  Tavo: boolean;
  /** The Employee block's address reads "Not Available" (`AddressNotAvailable`). */
  addnotavailble: boolean;
}

export interface DetailRow {
  label: string;
  value: string;
}

export interface DetailsBlock {
  key: 'employee' | 'parental' | 'topup';
  rows: DetailRow[];
}

function detailsRows(
  record: CardRecord | undefined,
  nameNa: boolean,
  address: string,
): DetailRow[] {
  const r = (record ?? {}) as PolicyRow;
  return [
    { label: 'Employee Name', value: nameNa ? na(r.PolicyHolderName) : shown(r.PolicyHolderName) },
    { label: 'Employee ID', value: shown(r.Employeeid) },
    { label: 'Mobile', value: na(r.mobile) },
    { label: 'E-Mail', value: shown(r.Email) },
    { label: 'Insurer Name', value: na(r.Insurance) },
    { label: 'Policy Holder Address', value: address },
  ];
}

/** The "Employee Details" blocks: the Employee block alone, else parental and then top-up. */
export function detailsBlocks(build: EcardBuild, rules: EcardRules): DetailsBlock[] {
  if (build.isEmployeePolicy) {
    const record = build.empPolicy ?? build.employeeFamily;
    const address = rules.addnotavailble
      ? 'Not Available'
      : shown((record as PolicyRow | undefined)?.Address);
    return [{ key: 'employee', rows: detailsRows(record, false, address) }];
  }
  const blocks: DetailsBlock[] = [];
  if (build.Parentaltrue) {
    const record = build.parentalPolicy;
    blocks.push({ key: 'parental', rows: detailsRows(record, true, shown(record?.Address)) });
  }
  if (build.isTopupPolicy) {
    const record = build.topupPolicy ?? build.topuppolicyecard;
    const address = shown((record as PolicyRow | undefined)?.Address);
    blocks.push({ key: 'topup', rows: detailsRows(record, false, address) });
  }
  return blocks;
}

export type SlideKey = 'employee' | 'opd' | 'topup' | 'supertopup' | 'parental' | 'covid';

export interface EcardSlide {
  key: SlideKey;
  title: string;
  kind: PolicyType;
  /** The policy card's record; family downloads and shares are made from it. */
  card: CardRecord | undefined;
  lines: DetailRow[];
  /** The breakdown stands in place of the card's sum-insured line. */
  breakdown: boolean;
  people: MemberRow[];
}

function baseLines(record: CardRecord | undefined): DetailRow[] {
  return [
    { label: 'Policy Number', value: shown(record?.policyno) },
    { label: 'Policy Duration', value: shown(record?.PolicyDuration) },
  ];
}

function peopleOf(build: EcardBuild, kind: PolicyType): MemberRow[] {
  return build.memberPolicyInfo.filter((row) => kindOf(row) === kind);
}

/**
 * The slides in their fixed order, each present only when its flag holds. A slide whose family
 * record is missing shows its policy record instead, so its card still names a policy.
 */
export function ecardSlides(build: EcardBuild, rules: EcardRules): EcardSlide[] {
  const slides: EcardSlide[] = [];
  const si = (value: string): DetailRow[] =>
    rules.sishow ? [{ label: 'Sum Insured', value }] : [];
  const add = (
    shownWhen: boolean,
    key: SlideKey,
    title: string,
    kind: PolicyType,
    card: CardRecord | undefined,
    lines: DetailRow[],
    breakdown = false,
  ) => {
    if (shownWhen)
      slides.push({ key, title, kind, card, lines, breakdown, people: peopleOf(build, kind) });
  };

  const employee = build.empPolicy ?? build.employeeFamily;
  add(
    build.isEmployeePolicy,
    'employee',
    'Employee Policy',
    PolicyType.Employee,
    employee,
    [...baseLines(employee), ...(rules.Tavo ? [] : si(na(employee?.SIType)))],
    rules.Tavo,
  );
  const opd = build.opdFamily ?? build.opdPolicy;
  add(build.isOPDPolicy, 'opd', 'OPD Policy', PolicyType.OPD, opd, [
    ...baseLines(opd),
    ...si(na(opd?.SIType)),
  ]);
  const topupLines = (record: CardRecord | undefined) => [
    ...baseLines(record),
    ...si(`${na(record?.SIType)}-${na((record as MemberRow | undefined)?.MemberSI)}`),
  ];
  const topup = build.topuppolicyecard ?? build.topupPolicy;
  add(build.isTopupPolicy, 'topup', 'TopUp Policy', PolicyType.TopUp, topup, topupLines(topup));
  const superTopup = build.supertopuppolicyecard ?? build.superTopupPolicy;
  add(
    build.isSuperTopupPolicy,
    'supertopup',
    'Super TopUp Policy',
    PolicyType.SuperTopUp,
    superTopup,
    topupLines(superTopup),
  );
  const parental = build.parentalpolicyecard ?? build.parentalPolicy;
  add(build.isParentalPolicy, 'parental', 'Parental Policy', PolicyType.Parental, parental, [
    ...baseLines(parental),
    ...si(na(parental?.SIType)),
  ]);
  const covid = build.covidpolicyecard;
  add(build.ifCovidPolicy_Desmo, 'covid', 'Covid Policy', PolicyType.Covid, covid, [
    ...baseLines(covid),
    ...si(na(covid?.MemberSI)),
  ]);
  return slides;
}

/** The key of one person's card: its slide, its place in that slide's list and its UHID. */
export function personKey(slide: SlideKey, index: number, row: MemberRow): string {
  return `${slide}:${index}:${shown(row.Uhidno)}`;
}

// ---- sum-insured breakdown ----------------------------------------------------------------

const FLOATER_TAIL = '.00 - Floater (* Sublimit Conditions applicable)';

/** The whole number `SIType` begins with, once the floater tail is removed; null without one. */
export function getSumInsuredNumber(siType: unknown): number | null {
  if (typeof siType !== 'string') return null;
  const match = /^\s*(\d+)/.exec(siType.replace(FLOATER_TAIL, ''));
  return match ? Number(match[1]) : null;
}

/** The base figure plus the whole-number parts of the top-up and super top-up amounts. */
export function getSumOfAllInsured(
  base: number | null,
  topUp: unknown,
  superTopUp: unknown,
): number | null {
  const top = numberOf(topUp);
  const superTop = numberOf(superTopUp);
  if (base === null || top === null || superTop === null) return null;
  return base + Math.trunc(top) + Math.trunc(superTop);
}

/** What has been used: the total minus the balance, to a whole number. */
export function getSubStarct(total: number | null, balance: number | null): number | null {
  return total === null || balance === null ? null : Math.round(total - balance);
}

export interface BreakdownRows {
  base: string;
  topUp: string;
  superTopUp: string;
  total: string;
  utilized: string;
  balance: string;
}

/** The two breakdown tables' figures in the device's number format. */
export function breakdownRows(
  policy: CardRecord | undefined,
  balance: number | null,
  locale?: string,
): BreakdownRows {
  const whole = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
  const device = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
  const p = (policy ?? {}) as PolicyRow;
  const base = getSumInsuredNumber(p.SIType);
  const total = getSumOfAllInsured(base, p.TopUPSI, p.SuperTopUPSI);
  const used = getSubStarct(total, balance);
  const fmt = (format: Intl.NumberFormat, value: number | null) =>
    value === null ? 'Not Available' : format.format(value);
  return {
    base: fmt(whole, base),
    topUp: fmt(device, numberOf(p.TopUPSI)),
    superTopUp: fmt(device, numberOf(p.SuperTopUPSI)),
    total: fmt(whole, total),
    // No balance yet: nothing to show rather than a made-up figure.
    utilized: balance === null ? '' : fmt(whole, used),
    balance: balance === null ? '' : device.format(balance),
  };
}
