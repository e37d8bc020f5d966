import { question, REPORT_FIELD_ORDER, type HraQuestion } from './hra-questions';

/** A year of 365.25 days of 24 hours. */
export const YEAR_MS = 31_557_600_000;

export const HRA_TEXTS = {
  mentionAge: 'Please mention age',
  ageRange: 'Age must be 15 to 80 years',
  gender: 'Select Gender',
  feet: 'Please enter height in 3-feet to 8-feet',
  inches: 'Please enter height in 0-inches to 11-inches',
  weight: 'Please enter weight',
  mandatory: 'All questions are mandatory',
} as const;

export function ageInYears(birth: Date, at: Date): number {
  return Math.floor((at.getTime() - birth.getTime()) / YEAR_MS);
}

/** "yyyy-MM-dd" as the birth-date field shows it, "DD/MM/YYYY". */
export function dayFirstDate(iso: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/**
 * The birth-date field's text, however it was typed or pasted: its digits shown as DD/MM/YYYY,
 * each slash once the digits after it have begun, and the date as "yyyy-MM-dd" once all eight
 * digits name a real day.
 */
export function readBirthDateText(text: string): { shown: string; iso: string | null } {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  const [day, month, year] = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)];
  const shown = [day, month, year].filter((part) => part !== '').join('/');
  if (digits.length < 8) return { shown, iso: null };
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return { shown, iso: real ? `${year}-${month}-${day}` : null };
}

export function ageOutOfRange(age: number): boolean {
  return age < 15 || age > 80;
}

/** True when the text is a number from `min` to `max`; empty or other text fails. */
export function numberInRange(text: string, min: number, max: number): boolean {
  if (text.trim() === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value >= min && value <= max;
}

/** Body-mass index from feet, inches and kilograms, unrounded. */
export function BMICal(feets: string, inches: string, kilograms: string): number {
  const h = Number(feets) * 12 + Number(inches);
  return ((Number(kilograms) * 2.2046) / (h * h)) * 703;
}

/**
 * Height as the server reads it: feet "." inches as one decimal number, so 5'8" is 5.8 and
 * 5'10" is 5.1.
 */
export function heightCode(feets: string, inches: string): number {
  return Number(`${feets.trim()}.${inches.trim()}`);
}

/** Everything the member has entered, as the controls hold it. */
export interface HraForm {
  birthDate: string | null;
  age: number | null;
  feets: string;
  inches: string;
  Kilograms: string;
  /** The chosen option's field per single-choice question (gender included), by number. */
  chosen: Partial<Record<number, string>>;
  /** Ticked flags of the multiple-choice options, by field. */
  ticked: Partial<Record<string, boolean>>;
  Q5otherContent: string;
  Q9Othercontent: string;
}

export function emptyForm(): HraForm {
  return {
    birthDate: null,
    age: null,
    feets: '',
    inches: '',
    Kilograms: '',
    chosen: {},
    ticked: {},
    Q5otherContent: '',
    Q9Othercontent: '',
  };
}

/** The recorded option values; a field without a value is absent. */
export type Recorded = Partial<Record<string, string>>;

function recordSingle(recorded: Recorded, q: HraQuestion, field: string): Recorded {
  const next = { ...recorded };
  for (const option of q.options) delete next[option.field];
  const option = q.options.find((o) => o.field === field);
  if (option) next[option.field] = option.text;
  return next;
}

function recordMultiple(recorded: Recorded, q: HraQuestion, form: HraForm): Recorded {
  const next = { ...recorded };
  for (const option of q.options) {
    const details = option.field === 'C13' ? form.Q5otherContent : form.Q9Othercontent;
    const value = option.label ? details : option.text;
    next[option.field] = form.ticked[option.field] ? value : '';
  }
  return next;
}

export interface StepOutcome {
  /** The toast of the first failed check, or null when the step passed. */
  toast: string | null;
  /** What is recorded after the step, also when a later check failed. */
  recorded: Recorded;
  /** Worked out when step 2 passes. */
  bmi?: number;
}

/** Required single-choice questions: without an answer, the mandatory toast; else recorded. */
function requireEach(numbers: number[], form: HraForm, recorded: Recorded): StepOutcome {
  let current = recorded;
  for (const no of numbers) {
    const field = form.chosen[no];
    if (!field) return { toast: HRA_TEXTS.mandatory, recorded: current };
    current = recordSingle(current, question(no), field);
  }
  return { toast: null, recorded: current };
}

/** A step's Next (1 to 10) or the Submit of step 11: its checks in order, with their recording. */
export function passStep(step: number, form: HraForm, recorded: Recorded): StepOutcome {
  let current = recorded;
  const fail = (toast: string): StepOutcome => ({ toast, recorded: current });
  switch (step) {
    case 1: {
      if (!form.birthDate || form.age === null) return fail(HRA_TEXTS.mentionAge);
      if (ageOutOfRange(form.age)) return fail(HRA_TEXTS.ageRange);
      const gender = form.chosen[2];
      if (!gender) return fail(HRA_TEXTS.gender);
      current = recordSingle(current, question(2), gender);
      if (!numberInRange(form.feets, 3, 8)) return fail(HRA_TEXTS.feet);
      if (!numberInRange(form.inches, 0, 11)) return fail(HRA_TEXTS.inches);
      return { toast: null, recorded: current };
    }
    case 2: {
      if (!numberInRange(form.Kilograms, 25, 200)) return fail(HRA_TEXTS.weight);
      current = recordMultiple(current, question(5), form);
      return {
        toast: null,
        recorded: current,
        bmi: BMICal(form.feets, form.inches, form.Kilograms),
      };
    }
    case 3: {
      const q6 = form.chosen[6];
      if (q6) current = recordSingle(current, question(6), q6);
      return requireEach([7], form, current);
    }
    case 4:
      return { toast: null, recorded: recordMultiple(current, question(8), form) };
    case 5:
      return { toast: null, recorded: recordMultiple(current, question(9), form) };
    case 6:
      return requireEach([10, 11], form, current);
    case 7:
      return requireEach([12, 13], form, current);
    case 8:
      return requireEach([14, 15], form, current);
    case 9:
      return requireEach([16, 17], form, current);
    case 10:
      return requireEach([18, 19], form, current);
    case 11: {
      const outcome = requireEach([20], form, current);
      if (outcome.toast) return outcome;
      return { toast: null, recorded: recordMultiple(outcome.recorded, question(21), form) };
    }
    default:
      return { toast: null, recorded: current };
  }
}

export interface ReportInputs {
  corporateId: string | null;
  employeeId: string | null;
  age: number | null;
  feets: string;
  inches: string;
  kilograms: string;
  bmi: number | null;
  recorded: Recorded;
}

/** The report request as JSON text, fields in the server's order, those without value left out. */
export function reportRequestText(inputs: ReportInputs): string {
  const record: Record<string, unknown> = {
    CorporateID: parseInt(inputs.corporateId ?? '', 10),
    EmployeeID: inputs.employeeId ?? undefined,
    C01: inputs.age ?? undefined,
    C02: inputs.recorded['C02'],
    C03: inputs.recorded['C03'],
    C04: heightCode(inputs.feets, inputs.inches),
    C05: Number(inputs.kilograms),
    BMI: inputs.bmi ?? undefined,
  };
  for (const field of REPORT_FIELD_ORDER) record[field] = inputs.recorded[field];
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || (typeof value === 'number' && !Number.isFinite(value))) {
      delete record[key];
    }
  }
  return JSON.stringify(record);
}
