/*
 * Holds the rules of a claim intimation as pure functions, without state or services. A form is
 * first judged for completeness, then turned into the request body; the reply comes back as one of
 * three kinds that the caller can switch on.
 */
import { readDataJson, readServiceResponse, type RawReply } from '../../../providers/service-reply';
import { wholeNumberOf } from '../claim-records';

/** The claim-intimation form. */
export interface IntimationForm {
  mobile: string;
  /**
   * Only has to be non-blank here; the page checks its shape before sending.
   */
  email: string;
  hospitalName: string;
  admissionDate: string;
  amount: string;
  /**
   * The one field without a rule: it may stay empty.
   */
  ailment: string;
  hospitalAddress: string;
}

/**
 * At least one digit and at most ten, with no sign, blank or decimal point: "98" passes, "-5"
 * doesn't.
 */
const DIGITS_UP_TO_10 = /^\d{1,10}$/;

/**
 * Blanks alone don't count as filled, yet the limit is measured on the untrimmed text: 49 letters
 * with a blank at either end make 51 and break a limit of 50.
 */
function filled(text: string, max?: number): boolean {
  return text.trim() !== '' && (max === undefined || text.length <= max);
}

/** Whether every field holds its rule, which enables "Submit". */
export function intimationFormValid(form: IntimationForm): boolean {
  return (
    DIGITS_UP_TO_10.test(form.mobile) &&
    filled(form.email) &&
    filled(form.hospitalName, 50) &&
    filled(form.admissionDate) &&
    DIGITS_UP_TO_10.test(form.amount) &&
    filled(form.hospitalAddress, 50)
  );
}

/** The request, fields in the order the server reads them. */
export function intimationRequest(
  form: IntimationForm,
  corporateId: string | null,
  memberDetailId: string | null,
): Record<string, unknown> {
  // Ids without leading digits go out as null, and the mobile number loses leading zeros, whereas
  // the amount stays text.
  return {
    CorporateID: wholeNumberOf(corporateId),
    MemberDetailId: wholeNumberOf(memberDetailId),
    MobileNumber: wholeNumberOf(form.mobile),
    Email: form.email,
    HospitalName: form.hospitalName,
    HospitalAddress: form.hospitalAddress,
    DOA: form.admissionDate,
    ClaimEstimateAmount: form.amount === '' ? '0' : form.amount,
    Ailment: form.ailment,
  };
}

/** The answer: the intimation id, a refusal, or nothing readable. */
export type IntimationAnswer =
  { kind: 'id'; id: string } | { kind: 'refused' } | { kind: 'unreadable' };

/**
 * Null counts as a number here, and so does text such as "12"; blank text, "x" and undefined
 * don't.
 */
function readsAsNumber(value: unknown): boolean {
  if (value === null || typeof value === 'number') return true;
  return typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value));
}

export function readIntimationAnswer(reply: Pick<RawReply, 'body'>): IntimationAnswer {
  const data = readDataJson<Record<string, unknown>>(readServiceResponse(reply));
  if (typeof data !== 'object' || data === null) return { kind: 'unreadable' };
  // The refusal is tested first, so a numeric or null notification wins even if an id is present.
  // The `in` test keeps an absent key apart from one sent as null.
  if ('ClaimIdNotification' in data && readsAsNumber(data['ClaimIdNotification'])) {
    return { kind: 'refused' };
  }
  // The id sits two levels down, under `Intimation` twice. Each level is checked before it is
  // read, so a missing one ends as unreadable instead of throwing.
  const outer = data['Intimation'] as Record<string, unknown> | null | undefined;
  const inner = outer && typeof outer === 'object' ? outer['Intimation'] : undefined;
  const id =
    inner && typeof inner === 'object' ? (inner as Record<string, unknown>)['IntimationID'] : null;
  return id === undefined || id === null || id === ''
    ? { kind: 'unreadable' }
    : { kind: 'id', id: String(id) };
}
