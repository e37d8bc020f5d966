import type { Beneficiary } from '../../../providers/member-records';
import { wholeNumberOf } from '../claim-records';

export type CashlessRequestCategory =
  'MemberInformation' | 'HospitalDetails' | 'AdditionalInformation' | 'AdditionalDocuments';

export const STEPS: readonly CashlessRequestCategory[] = [
  'MemberInformation',
  'HospitalDetails',
  'AdditionalInformation',
  'AdditionalDocuments',
];

export interface RelationRow {
  RelationID: number | string;
  RelationShip: string;
}

export interface AdmissionTypeRow {
  AdmissionTypeID: number | string;
  AdmissionType: string;
}

export interface AccommodationRow {
  AccomID: number | string;
  AccomName: string;
}

/** The cashless request form; every field starts as the empty text. */
export interface CashLessRequest {
  Member: Beneficiary | '';
  Uhid: string;
  Gender: string;
  Relationship: string | number;
  DOB: string;
  Mobileno: string;
  State: string | number;
  City: string;
  Hospital: string | number;
  DOA: string;
  AdmissionType: string | number;
  Accommodation: AccommodationRow | '';
  Doctor: string;
  Diagnosis: string;
  MedicalHistory: string;
}

export function emptyCashLessRequest(): CashLessRequest {
  return {
    Member: '',
    Uhid: '',
    Gender: '',
    Relationship: '',
    DOB: '',
    Mobileno: '',
    State: '',
    City: '',
    Hospital: '',
    DOA: '',
    AdmissionType: '',
    Accommodation: '',
    Doctor: '',
    Diagnosis: '',
    MedicalHistory: '',
  };
}

/** One picture as sent in `ePreAuthFiles`. */
export interface PreAuthFile {
  FileName: string;
  File: string;
  FileOrder: string;
}

/** Absent, the empty text or the text "null". */
export function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/** As `missing`, and also 0 (or "0"), which the pick lists hold before a pick. */
export function missingOrZero(value: unknown): boolean {
  return missing(value) || value === 0 || value === '0';
}

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

function monthOf(name: string): number {
  const lower = name.toLowerCase();
  if (lower.length < 3) return 0;
  return MONTHS.findIndex((month) => month === lower || month.slice(0, 3) === lower) + 1;
}

function isoOf(year: number, month: number, day: number): string {
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!real || year < 1000) return '';
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The member's date of birth as "yyyy-MM-dd", from the server's text "5 July 1987 (38)" (the age
 * in brackets ignored), or from "05/07/1987" (day first) or "1987-07-05". A text naming no date
 * gives the empty text.
 */
export function ConvertDOB(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const date = text.split('(')[0].trim();
  let match = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/.exec(date.replace(/\s+/g, ' '));
  if (match) {
    const month = monthOf(match[2]);
    return month ? isoOf(Number(match[3]), month, Number(match[1])) : '';
  }
  match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date);
  if (match) return isoOf(Number(match[3]), Number(match[2]), Number(match[1]));
  match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (match) return isoOf(Number(match[1]), Number(match[2]), Number(match[3]));
  return '';
}

/** The relation id of a member's relation text: the first row equal to it, else empty. */
export function relationIdOf(
  relations: readonly RelationRow[],
  relation: unknown,
): string | number {
  const row = relations.find((r) => r.RelationShip === relation);
  return row ? row.RelationID : '';
}

const TEN_DIGITS = /^\d{10}$/;

interface Check {
  failed: (form: CashLessRequest, photoTaken: boolean) => boolean;
  step: string;
  submit: string;
  /** The step a failed submission shows; null leaves the step as it is. */
  show: CashlessRequestCategory | null;
  /** Checked by the step's "Next" (1 to 3). */
  stepNo: 1 | 2 | 3;
}

const memberValue = (form: CashLessRequest) => (form.Member === '' ? undefined : form.Member.Value);

const CHECKS: readonly Check[] = [
  {
    stepNo: 1,
    failed: (f) => missingOrZero(memberValue(f)),
    step: 'Select Member',
    submit: 'Select Member',
    show: 'MemberInformation',
  },
  {
    stepNo: 1,
    failed: (f) => missing(f.Uhid),
    step: 'Enter UHID No',
    submit: 'Enter UHID',
    show: 'MemberInformation',
  },
  {
    stepNo: 1,
    failed: (f) => missingOrZero(f.Gender),
    step: 'Select Gender',
    submit: 'Select Gender',
    show: 'MemberInformation',
  },
  {
    stepNo: 1,
    failed: (f) => missingOrZero(f.Relationship),
    step: 'Select Relation',
    submit: 'Select Relation',
    show: 'MemberInformation',
  },
  {
    stepNo: 1,
    failed: (f) => missing(f.DOB),
    step: 'Select DOB',
    submit: 'Select DOB',
    show: 'MemberInformation',
  },
  {
    stepNo: 1,
    failed: (f) => missing(f.Mobileno),
    step: 'Enter Mobile number',
    submit: 'Enter Mobile number',
    show: 'MemberInformation',
  },
  {
    stepNo: 1,
    failed: (f) => !TEN_DIGITS.test(f.Mobileno),
    step: 'Enter Valid Mobile number',
    submit: 'Enter Valid Mobile number',
    show: 'MemberInformation',
  },
  {
    stepNo: 2,
    failed: (f) => missingOrZero(f.State),
    step: 'Select State',
    submit: 'Select State',
    show: 'HospitalDetails',
  },
  {
    stepNo: 2,
    failed: (f) => missingOrZero(f.City),
    step: 'Select City',
    submit: 'Select City',
    show: 'HospitalDetails',
  },
  {
    stepNo: 2,
    failed: (f) => missingOrZero(f.Hospital),
    step: 'Select Hospital',
    submit: 'Select Hospital',
    show: 'HospitalDetails',
  },
  {
    stepNo: 2,
    failed: (f) => missing(f.DOA),
    step: 'Enter Date Of Admission',
    submit: 'Select DOA',
    show: null,
  },
  {
    stepNo: 2,
    failed: (f) => missingOrZero(f.AdmissionType),
    step: 'Select Admission Type',
    submit: 'Select Admission Type',
    show: 'HospitalDetails',
  },
  {
    stepNo: 2,
    failed: (f) => f.Accommodation === '' || missingOrZero(f.Accommodation.AccomID),
    step: 'Select Preferred Accommodation',
    submit: 'Select Preferred Accommodation',
    show: 'HospitalDetails',
  },
  {
    stepNo: 3,
    failed: (_f, photoTaken) => !photoTaken,
    step: 'Photo ID Proof is mandatory',
    submit: 'Photo ID Proof is mandatory',
    show: 'AdditionalInformation',
  },
];

/** The toast of the first failing test of step 1, 2 or 3, or null when the step passes. */
export function stepFailure(
  step: 1 | 2 | 3,
  form: CashLessRequest,
  photoTaken: boolean,
): string | null {
  const failed = CHECKS.find((c) => c.stepNo === step && c.failed(form, photoTaken));
  return failed ? failed.step : null;
}

/** The first failing submission test: its toast and the step to show; null when all pass. */
export function submissionFailure(
  form: CashLessRequest,
  photoTaken: boolean,
): { toast: string; show: CashlessRequestCategory | null } | null {
  const failed = CHECKS.find((c) => c.failed(form, photoTaken));
  return failed ? { toast: failed.submit, show: failed.show } : null;
}

/** A picture's file name starts with the member's name, its first blank as "_". */
export function fileNameBase(memberName: string | undefined): string {
  return (memberName ?? '').replace(' ', '_');
}

export interface PreAuthContext {
  insurerId: number;
  corporateName: string | null;
  employeeId: string | null;
  corporateId: string | null;
}

/** The pre-authorisation request, fields in the order the server reads them. */
export function preAuthRequest(
  form: CashLessRequest,
  files: readonly PreAuthFile[],
  context: PreAuthContext,
): Record<string, unknown> {
  const member = form.Member === '' ? undefined : form.Member;
  const accommodation = form.Accommodation === '' ? undefined : form.Accommodation;
  return {
    InsurerID: context.insurerId,
    CorporateName: context.corporateName,
    EmployeeID: context.employeeId,
    CorporateID: wholeNumberOf(context.corporateId),
    UHID: form.Uhid,
    PatientName: member?.Text ?? null,
    MobileNumber: wholeNumberOf(form.Mobileno),
    DateOfAdmission: form.DOA,
    HospitalID: form.Hospital,
    AccommodationID: wholeNumberOf(accommodation?.AccomID),
    AccommodationName: accommodation?.AccomName ?? null,
    ProbableDiagnosis: form.Diagnosis,
    DOB: form.DOB,
    TreatingDoctor: form.Doctor,
    PastHistory: form.MedicalHistory,
    GenderID: wholeNumberOf(form.Gender),
    RelationshipID: wholeNumberOf(form.Relationship),
    AdmissionTypeID: wholeNumberOf(form.AdmissionType),
    ePreAuthFiles: files.map((f) => ({
      FileName: f.FileName,
      File: f.File,
      FileOrder: f.FileOrder,
    })),
  };
}

/** Insurer id sent when the member's insurer is not in the insurer list. */
export const DEFAULT_INSURER_ID = 25;
