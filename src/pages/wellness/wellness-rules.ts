import { IsCorporateInRule } from '../../providers/corporate-rules';

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function textReadsAsNumber(text: string): boolean {
  return text.trim() === '' || DECIMAL_TEXT.test(text);
}

function itemReadsAsNumber(value: unknown): boolean {
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return true;
  return typeof value === 'string' && textReadsAsNumber(value);
}

/**
 * `NumericErrorReply`: the wellness end points answer a failure with a number (or an empty list),
 * so a value that reads as a number is a failure. A missing value is not.
 */
export function NumericErrorReply(value: unknown): boolean {
  if (value === undefined) return false;
  if (Array.isArray(value))
    return value.length === 0 || (value.length === 1 && itemReadsAsNumber(value[0]));
  return itemReadsAsNumber(value);
}

/**
 * The whole-number reading of a text: leading white space skipped, an optional sign, then the
 * digits up to the first other character ("25 years" reads 25). Null when there is no digit.
 */
export function wholeNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

export function hasLeadingDigit(text: string | null | undefined): boolean {
  return wholeNumber(text) !== null;
}

/**
 * An id typed or stored as text: sent as its whole-number reading when it is a whole number,
 * else as typed (UHIDs such as "UH-501" carry letters), never as "NaN".
 */
export function idValue(text: string | null | undefined): string {
  const value = text ?? '';
  return /^\s*[+-]?\d+\s*$/.test(value) ? String(parseInt(value, 10)) : value;
}

// ---- the wellness menu ----

/** One row of "VAS/WellnessMenu". */
export interface WellnessMenuFlags {
  DocOnCall?: unknown;
  DietOnCall?: unknown;
  HealthyMotherhoodProgram?: unknown;
  EmployeeCounselling?: unknown;
}

/** On for the text "true" and for whatever equals true loosely (true, 1, "1"); else off. */
export function flagOn(value: unknown): boolean {
  if (value === true || value === 1 || value === 'true') return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

export interface MenuState {
  DoconCall1: boolean;
  DoconCallTAVO: boolean;
  EmployeeCounselling1: boolean;
  DietOnCall1: boolean;
  HealthyMotherhoodProgram1: boolean;
}

export function isClientDocOnCall(corporateId: string | null): boolean {
  return IsCorporateInRule('ClientDocOnCall', corporateId);
}

export function initialMenu(corporateId: string | null): MenuState {
  return {
    DoconCall1: false,
    DoconCallTAVO: isClientDocOnCall(corporateId),
    EmployeeCounselling1: false,
    DietOnCall1: false,
    HealthyMotherhoodProgram1: false,
  };
}

/** Every row overwrites the flags, so the last one decides; no row hides the client entry. */
export function applyMenuRows(
  state: MenuState,
  rows: readonly WellnessMenuFlags[],
  corporateId: string | null,
): MenuState {
  const client = isClientDocOnCall(corporateId);
  const next = { ...state };
  for (const row of rows) {
    const docOnCall = flagOn(row?.DocOnCall);
    if (docOnCall && client) {
      next.DoconCallTAVO = true;
      next.DoconCall1 = false;
    } else if (docOnCall) {
      next.DoconCall1 = true;
    } else {
      next.DoconCall1 = false;
    }
    next.DietOnCall1 = flagOn(row?.DietOnCall);
    next.HealthyMotherhoodProgram1 = flagOn(row?.HealthyMotherhoodProgram);
    next.EmployeeCounselling1 = flagOn(row?.EmployeeCounselling);
  }
  return next;
}

// ---- coupons ----

/** The picture base and the coupon's path, its first "uploaded" read as "upload". */
export function couponUrl(base: string, path: unknown): string {
  return base + (typeof path === 'string' ? path.replace('uploaded', 'upload') : '');
}
