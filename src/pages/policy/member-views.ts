import {
  PolicyType,
  type MemberPolicyDetails,
  type MemberRow,
  type PolicyRow,
  type SumInsuredMap,
} from '../../providers/member-records';
import { kindOf, lastOfEachKind } from './ecard-view';

export interface MemberDetailsSlide {
  key: 'employee' | 'topup' | 'parental';
  title: string;
  policy: PolicyRow | undefined;
  members: MemberRow[];
}

export interface MemberDetailsState {
  empPolicy?: PolicyRow;
  topupPolicy?: PolicyRow;
  parentalPolicy?: PolicyRow;
  memberPolicyInfo: MemberRow[];
  isEmployeePolicy: boolean;
  isParentalPolicy: boolean;
  isTopupPolicy: boolean;
}

const samePolicy = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** `GetPolicyDetails`: the picked policies and flags; flags stay off without an employee policy. */
export function memberDetailsState(
  details: MemberPolicyDetails | null | undefined,
): MemberDetailsState {
  const table = Array.isArray(details?.Table) ? details.Table : [];
  const table1 = Array.isArray(details?.Table1) ? details.Table1 : null;
  const policies = lastOfEachKind(table);
  const empPolicy = policies.get(PolicyType.Employee);
  const rows = (table1 ?? []).filter((row) => typeof row === 'object' && row !== null);
  const flags = empPolicy !== undefined && table1 !== null;
  return {
    empPolicy,
    topupPolicy: policies.get(PolicyType.TopUp),
    parentalPolicy: policies.get(PolicyType.Parental),
    memberPolicyInfo: rows,
    isEmployeePolicy:
      flags &&
      rows.some(
        (row) =>
          kindOf(row) === PolicyType.Employee && samePolicy(row.policyno, empPolicy?.policyno),
      ),
    isParentalPolicy: flags && rows.some((row) => kindOf(row) === PolicyType.Parental),
    isTopupPolicy: flags && rows.some((row) => kindOf(row) === PolicyType.TopUp),
  };
}

/** The slides in order, each listing the member rows of its policy number. */
export function memberDetailsSlides(state: MemberDetailsState): MemberDetailsSlide[] {
  const slide = (
    shown: boolean,
    key: MemberDetailsSlide['key'],
    title: string,
    kind: PolicyType,
    policy: PolicyRow | undefined,
  ): MemberDetailsSlide[] =>
    shown
      ? [
          {
            key,
            title,
            policy,
            members: state.memberPolicyInfo.filter(
              (row) =>
                kindOf(row) === kind && (!policy || samePolicy(row.policyno, policy.policyno)),
            ),
          },
        ]
      : [];
  return [
    ...slide(
      state.isEmployeePolicy,
      'employee',
      'Employee Policy',
      PolicyType.Employee,
      state.empPolicy,
    ),
    ...slide(state.isTopupPolicy, 'topup', 'TopUp Policy', PolicyType.TopUp, state.topupPolicy),
    ...slide(
      state.isParentalPolicy,
      'parental',
      'Parental Policy',
      PolicyType.Parental,
      state.parentalPolicy,
    ),
  ];
}

/** `GetSumInsuredValue`: the sum-insured text of the policy with that number, or nothing. */
export function GetSumInsuredValue(map: SumInsuredMap, policyno: unknown): string {
  if (policyno === undefined || policyno === null) return '';
  return map[String(policyno)] ?? '';
}

/** The "Self" row of the last employee policy in the store, the one member the info view shows. */
export function selfOfEmployeePolicy(
  details: MemberPolicyDetails | null | undefined,
): MemberRow | undefined {
  const table = Array.isArray(details?.Table) ? details.Table : [];
  const policy = lastOfEachKind(table).get(PolicyType.Employee);
  if (!policy || !Array.isArray(details?.Table1)) return undefined;
  return details.Table1.find(
    (row) =>
      row &&
      kindOf(row) === PolicyType.Employee &&
      row.Relationship === 'Self' &&
      samePolicy(row.policyno, policy.policyno),
  );
}
