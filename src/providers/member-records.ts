/** Policy kinds of policy and member rows; compared as numbers. */
export enum PolicyType {
  Employee = 1,
  Parental = 2,
  TopUp = 3,
  SuperTopUp = 4,
  OPD = 5,
  Covid = 6,
}

/**
 * Every listed column is optional, so a reader must handle a missing one; unlisted columns come
 * out as unknown and need narrowing first.
 */
export interface PolicyRow {
  /**
   * May arrive as text: '3' === PolicyType.TopUp is false, while Number('3') matches it.
   */
  Type?: number | string;
  policyno?: string | number;
  SIType?: string;
  Insurance?: string;
  IssueID?: string | number;
  Corproate?: string;
  mobile?: string;
  Email?: string;
  Org_id?: string | number;
  Memberdetailsid?: string | number;
  PolicyDuration?: string;
  PolicyHolderName?: string;
  Employeeid?: string;
  Address?: string;
  TopUPSI?: string;
  SuperTopUPSI?: string;
  Uhidno?: string;
  [field: string]: unknown;
}

export interface MemberRow {
  Type?: number | string;
  /**
   * As a key of SumInsuredMap, 12 and '12' reach the same entry.
   */
  policyno?: string | number;
  Name?: string;
  Relationship?: string;
  Memberdetailsid?: string | number;
  Gender?: string;
  Uhidno?: string;
  DOB?: string;
  photo?: string;
  MemberSI?: string;
  PolicyDuration?: string;
  SIType?: string;
  [field: string]: unknown;
}

/**
 * Either table may be absent, null or empty, so check before indexing.
 */
export interface MemberPolicyDetails {
  Table?: PolicyRow[] | null;
  Table1?: MemberRow[] | null;
}

/** Policy number to sum-insured text. */
export type SumInsuredMap = Record<string, string | undefined>;

/**
 * All keys must be present, though most values may be undefined.
 */
export interface Beneficiary {
  Text: string | undefined;
  Value: string | number | undefined;
  Gender: string | undefined;
  Relation: string | undefined;
  Uhild: string | undefined;
  Dob: string | undefined;
  /**
   * Number only, so a row's text Type has to be converted first.
   */
  Type: number;
}

/** The sign-in record: `Data` of the PIN sign-in and PIN set-up replies. */
export interface LogInUserInfo {
  EntityID?: string | number;
  EmployeeID?: string | number;
  Username?: string;
  Rolename?: string;
  CorpRole?: string;
  IsPreAuth?: unknown;
  MemberForciblePassword?: unknown;
  CorporateForciblePassword?: unknown;
  EncryptedEmployeeId?: string;
  /**
   * Truthiness is not enough here, since the text 'false' is truthy.
   */
  IsMemberExists?: boolean | string;
  Token?: string;
}

/**
 * Matching with includes is case-sensitive: 'employee' is not found.
 */
export const MemberRoles: readonly string[] = ['Employee', 'Individual'];
