/*
 * Pins down the question table and the rules in `hra-logic` with plain function calls, without a
 * page or a server. The table tests guard the field names, steps and request order that the logic
 * relies on. The step tests feed the `recorded` result of one `passStep` call into the next, as
 * the questionnaire page does. The remaining cases fix the figures, the exact request text and the
 * reading of a typed birth date.
 */
import { HRA_QUESTIONS, REPORT_FIELD_ORDER } from './hra-questions';
import {
  ageInYears,
  BMICal,
  dayFirstDate,
  emptyForm,
  heightCode,
  numberInRange,
  passStep,
  readBirthDateText,
  reportRequestText,
  type HraForm,
} from './hra-logic';

describe('questionnaire data', () => {
  it('has every option field C02 to C86 once, without C52', () => {
    const fields = HRA_QUESTIONS.flatMap((q) => q.options.map((o) => o.field)).sort();
    // Builds C02 to C86, 85 names, and drops three to leave 82. C04 and C05 belong to height and
    // weight, which `reportRequestText` fills itself, so no option carries them. A duplicate in
    // the table would lengthen the list and fail the comparison.
    const expected = Array.from({ length: 85 }, (_, i) => `C${String(i + 2).padStart(2, '0')}`)
      .filter((f) => f !== 'C52' && f !== 'C04' && f !== 'C05')
      .sort();
    expect(fields).toEqual(expected);
    // Position in this list is question number less one, so it also fixes which questions share a
    // step.
    expect(HRA_QUESTIONS.map((q) => q.step)).toEqual([
      1, 1, 1, 2, 2, 3, 3, 4, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11,
    ]);
  });

  it('orders the request fields with C82-C86 after C34 and C35 between C43 and C44', () => {
    const at = (f: string) => REPORT_FIELD_ORDER.indexOf(f);
    expect(at('C82')).toBe(at('C34') + 1);
    expect(at('C36')).toBe(at('C86') + 1);
    expect(at('C35')).toBe(at('C43') + 1);
    expect(at('C44')).toBe(at('C35') + 1);
    // The 82 option fields less C02 and C03, which `reportRequestText` places ahead of this list.
    expect(REPORT_FIELD_ORDER).toHaveLength(80);
  });
});

describe('figures', () => {
  // The inches become decimal digits: "5.10" reads as 5.1, and a typed leading zero is kept as
  // 5.08.
  it.each([
    ['5', '8', 5.8],
    ['5', '10', 5.1],
    ['5', '1', 5.1],
    ['6', '0', 6],
    ['5', '08', 5.08],
  ])('height %s\' %s" is sent as %d', (feet, inches, code) => {
    expect(heightCode(feet, inches)).toBe(code);
  });

  it('works out the BMI unrounded from feet, inches and kilograms', () => {
    // Height is 5 * 12 + 8 = 68 inches and weight 70 * 2.2046 = 154.322 pounds; 154.322 / 4624 *
    // 703 is about 23.462.
    expect(BMICal('5', '8', '70')).toBeCloseTo(23.462, 3);
  });

  it('counts age in years of 365.25 days', () => {
    const birth = new Date(2000, 0, 1);
    // One millisecond short of fifteen such years still counts as 14, which `ageOutOfRange`
    // rejects.
    expect(ageInYears(birth, new Date(birth.getTime() + 15 * 31_557_600_000 - 1))).toBe(14);
    expect(ageInYears(birth, new Date(birth.getTime() + 15 * 31_557_600_000))).toBe(15);
  });

  // The empty text needs its own check because `Number('')` is 0, which would pass the range 0 to
  // 11.
  it.each([
    ['3', 3, 8, true],
    ['8', 3, 8, true],
    ['2', 3, 8, false],
    ['', 0, 11, false],
    ['a', 0, 11, false],
    ['0', 0, 11, true],
  ])('%j within %d-%d: %s', (text, min, max, ok) => {
    expect(numberInRange(text, min, max)).toBe(ok);
  });
});

/**
 * Overlays the change on a new empty form; a given `chosen` or `ticked` replaces the whole map.
 */
function form(change: Partial<HraForm>): HraForm {
  return { ...emptyForm(), ...change };
}

describe('step checks and recording', () => {
  // Gender is left out on purpose, so cases that must get past that check add `chosen` themselves.
  const step1 = form({ birthDate: '1990-01-01', age: 30, feets: '5', inches: '8' });

  it.each([
    ['no birth date', form({}), 'Please mention age'],
    ['age 81', form({ birthDate: '1940-01-01', age: 81 }), 'Age must be 15 to 80 years'],
    ['no gender', step1, 'Select Gender'],
    [
      'feet 9',
      { ...step1, chosen: { 2: 'C02' }, feets: '9' },
      'Please enter height in 3-feet to 8-feet',
    ],
    [
      'inches 12',
      { ...step1, chosen: { 2: 'C02' }, inches: '12' },
      'Please enter height in 0-inches to 11-inches',
    ],
  ])('step 1 with %s: %j', (_name, input, toast) => {
    expect(passStep(1, input, {}).toast).toBe(toast);
  });

  // Male is stored before the empty feet fail. Choosing C03 then removes both gender fields before
  // writing one, so C02 does not linger.
  it('records the gender before a later step-1 check fails, and a changed gender replaces it', () => {
    const first = passStep(1, { ...step1, chosen: { 2: 'C02' }, feets: '' }, {});
    expect(first.recorded).toEqual({ C02: 'Male' });
    const second = passStep(1, { ...step1, chosen: { 2: 'C03' } }, first.recorded);
    expect(second).toEqual({ toast: null, recorded: { C03: 'Female' } });
  });

  // C13 has a label, so its value is the typed "Gout"; unticked boxes are recorded as empty text
  // rather than left out.
  it('records every option of a multiple-choice question, ticked ones with their text', () => {
    const outcome = passStep(
      2,
      form({ ...step1, Kilograms: '70', ticked: { C11: true, C13: true }, Q5otherContent: 'Gout' }),
      {},
    );
    expect(outcome.toast).toBeNull();
    expect(outcome.recorded).toEqual({
      C06: '',
      C07: '',
      C08: '',
      C09: '',
      C10: '',
      C11: 'Diabetes',
      C12: '',
      C13: 'Gout',
    });
    expect(outcome.bmi).toBeCloseTo(23.462, 3);
  });

  it('on a two-question step records the first answer even when the second is missing', () => {
    const outcome = passStep(6, form({ chosen: { 10: 'C84' } }), {});
    expect(outcome.toast).toBe('All questions are mandatory');
    expect(outcome.recorded).toEqual({ C84: 'Moderate (I have/ had to change some activities)' });
  });

  it('leaves an unanswered question 6 out and does not stop step 3 for it', () => {
    expect(passStep(3, form({ chosen: { 7: 'C20' } }), {})).toEqual({
      toast: null,
      recorded: { C20: 'Yes' },
    });
  });
});

describe('report request text', () => {
  // Comparing the whole string checks order as well as content: `recorded` is given out of order,
  // and C34 stays because empty text counts as a value.
  it('keeps the order and leaves out fields without value', () => {
    const text = reportRequestText({
      corporateId: '2001',
      employeeId: 'HS10457',
      age: 30,
      feets: '5',
      inches: '10',
      kilograms: '70',
      bmi: 22.5,
      recorded: { C44: 'b', C35: 'a', C83: 'm', C34: '', C03: 'Female', C81: 'z' },
    });
    expect(text).toBe(
      '{"CorporateID":2001,"EmployeeID":"HS10457","C01":30,"C03":"Female","C04":5.1,"C05":70,' +
        '"BMI":22.5,"C34":"","C83":"m","C35":"a","C44":"b","C81":"z"}',
    );
  });
});

describe('birth-date field', () => {
  it.each([
    ['1', '1', null],
    ['150', '15/0', null],
    ['15081990', '15/08/1990', '1990-08-15'],
    ['15/08/1990', '15/08/1990', '1990-08-15'],
    ['15-08-1990 extra 7', '15/08/1990', '1990-08-15'],
    ['31021990', '31/02/1990', null],
    ['29022000', '29/02/2000', '2000-02-29'],
    ['0013\u0660x1990', '00/13/1990', null],
    ['', '', null],
  ])('%j shows %j, date %j', (typed, shown, iso) => {
    expect(readBirthDateText(typed)).toEqual({ shown, iso });
  });

  it('shows a picked date day first', () => {
    expect(dayFirstDate('1990-08-15')).toBe('15/08/1990');
    expect(dayFirstDate('')).toBe('');
  });
});
