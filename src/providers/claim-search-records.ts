/** One policy year of "MemberDetails/GetyearBinding". */
export interface InsuredGroupItem {
  polyear?: string;
  /** The insured group's row number; the server's key holds a blank. */
  'Row Number'?: number | string;
}

/** The criteria of a claim search, in the order the search form sends them. */
export interface ClaimSearchCriteria {
  EmployeeID: string | null;
  corpID: string | null;
  ClaimTypeID: string | null;
  EmployeeName: string | null;
  InsGrpDtID: number | string | null | undefined;
  UHIDNo: string | null;
  PolicyYear: string | null;
  ClaimNo: string | null;
  RelationshipID: string | null;
  /** Sent only by a repeated search; nothing sets a claim status. */
  ClaimStatusid?: string | null;
}

/** One claim of a claim-search reply. */
export interface ClaimSearchRow {
  Name?: string | null;
  ClaimNo?: string | number | null;
  Slno?: string | number | null;
  UHIDNo?: string | null;
  EmpID?: string | null;
  ReceivedDate?: string | null;
  Relationship?: string | null;
  ClaimType?: string | null;
  ClaimAmount?: string | number | null;
  SanctionedAmount?: string | number | null;
  ClaimStatus?: string | null;
}
