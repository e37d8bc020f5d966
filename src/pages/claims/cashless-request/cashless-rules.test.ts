/*
 * Checks the pure rules behind the cashless request without a page or a server: reading birth
 * dates, the tests per step and at submission, and the shape of the request body. The validation
 * tables start from one complete form and spread a small change over it, so a failing row points
 * at a single field. Both kinds of validation get their own table because their wording and
 * results differ.
 */
import type { Beneficiary } from '../../../providers/member-records';
import {
  ConvertDOB,
  emptyCashLessRequest,
  fileNameBase,
  preAuthRequest,
  relationIdOf,
  stepFailure,
  submissionFailure,
  type CashLessRequest,
} from './cashless-rules';

/**
 * Value is non-zero and Dob carries an age in brackets, as the member checks and ConvertDOB
 * expect.
 */
const member: Beneficiary = {
  Text: 'Priya Mehta',
  Value: 740102,
  Gender: 'Female',
  Relation: 'Wife',
  Uhild: 'HLV2001045702',
  Dob: '27 August 1988 (38)',
  Type: 1,
};

/**
 * Passes all checks once a photo is taken. The dates are tested for presence and not against the
 * clock, so the fixed DOA cannot make these tests expire.
 */
const complete: CashLessRequest = {
  ...emptyCashLessRequest(),
  Member: member,
  Uhid: 'HLV2001045702',
  Gender: 'Female',
  Relationship: 2,
  DOB: '1988-08-27',
  Mobileno: '0982001234',
  State: 21,
  City: 'Mumbai',
  Hospital: 1001,
  DOA: '2026-12-30',
  AdmissionType: 1,
  Accommodation: { AccomID: 3, AccomName: 'Private Room' },
};

describe('ConvertDOB', () => {
  // Covers the three accepted layouts and the texts that give an empty result. '05/07/1987' is 5
  // July, day first. 31 February has a valid layout, but the calendar rolls it over to 3 March,
  // and the mismatch makes it empty.
  it.each<[string | undefined, string]>([
    ['5 July 1987 (38)', '1987-07-05'],
    ['12 March 1986 (40)', '1986-03-12'],
    ['12 March 1986', '1986-03-12'],
    ['5 Jul 1987', '1987-07-05'],
    ['05/07/1987', '1987-07-05'],
    ['1987-07-05', '1987-07-05'],
    ['1987-07-05T00:00:00', '1987-07-05'],
    ['31 February 1987 (38)', ''],
    ['Not Available', ''],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (text, iso) => {
    expect(ConvertDOB(text)).toBe(iso);
  });
});

describe('step tests', () => {
  // Columns are name, step, change to the complete form, photo taken, and expected toast. Steps 1
  // and 2 pass without a photo, which shows that it matters to step 3 alone. '98200abcde' has the
  // right length and still fails, as ten digits are required.
  it.each<[string, 1 | 2 | 3, Partial<CashLessRequest>, boolean, string | null]>([
    ['no member', 1, { Member: '' }, true, 'Select Member'],
    ['member id 0', 1, { Member: { ...member, Value: '0' } }, true, 'Select Member'],
    ['no UHID', 1, { Uhid: '' }, true, 'Enter UHID No'],
    ['gender "null"', 1, { Gender: 'null' }, true, 'Select Gender'],
    ['no relation', 1, { Relationship: '' }, true, 'Select Relation'],
    ['no DOB', 1, { DOB: '' }, true, 'Select DOB'],
    ['no mobile', 1, { Mobileno: '' }, true, 'Enter Mobile number'],
    ['9 digits', 1, { Mobileno: '982001234' }, true, 'Enter Valid Mobile number'],
    ['10 characters, not digits', 1, { Mobileno: '98200abcde' }, true, 'Enter Valid Mobile number'],
    ['step 1 passes', 1, {}, false, null],
    ['state 0', 2, { State: 0 }, true, 'Select State'],
    ['no city', 2, { City: '' }, true, 'Select City'],
    ['no hospital', 2, { Hospital: '' }, true, 'Select Hospital'],
    ['no DOA', 2, { DOA: '' }, true, 'Enter Date Of Admission'],
    ['no admission type', 2, { AdmissionType: '0' }, true, 'Select Admission Type'],
    ['no accommodation', 2, { Accommodation: '' }, true, 'Select Preferred Accommodation'],
    ['step 2 passes', 2, {}, false, null],
    ['no photo ID', 3, {}, false, 'Photo ID Proof is mandatory'],
    ['step 3 passes', 3, {}, true, null],
  ])('%s', (_name, step, change, photo, toast) => {
    expect(stepFailure(step, { ...complete, ...change }, photo)).toBe(toast);
  });

  // The wording differs in places from the step tests: 'Enter UHID' here, 'Enter UHID No' there. A
  // cleared mobile number also breaks the ten-digit rule, but the check for a missing one stands
  // earlier and wins. A missing DOA expects show to be null, which leaves the step unchanged.
  it.each<[string, Partial<CashLessRequest>, boolean, unknown]>([
    ['no UHID', { Uhid: '' }, true, { toast: 'Enter UHID', show: 'MemberInformation' }],
    [
      'mobile cleared',
      { Mobileno: '' },
      true,
      { toast: 'Enter Mobile number', show: 'MemberInformation' },
    ],
    ['no city', { City: '' }, true, { toast: 'Select City', show: 'HospitalDetails' }],
    ['no DOA', { DOA: '' }, true, { toast: 'Select DOA', show: null }],
    [
      'accommodation id 0',
      { Accommodation: { AccomID: 0, AccomName: 'x' } },
      true,
      { toast: 'Select Preferred Accommodation', show: 'HospitalDetails' },
    ],
    [
      'no photo ID',
      {},
      false,
      { toast: 'Photo ID Proof is mandatory', show: 'AdditionalInformation' },
    ],
    ['all pass', {}, true, null],
  ])('submission: %s', (_name, change, photo, expected) => {
    // The result is a new object, so it is compared by content with toEqual; toBe would fail on
    // identity.
    expect(submissionFailure({ ...complete, ...change }, photo)).toEqual(expected);
  });
});

describe('the request', () => {
  it('names the relation by its exact text', () => {
    const relations = [
      { RelationID: 1, RelationShip: 'Self' },
      { RelationID: 2, RelationShip: 'Wife' },
    ];
    expect(relationIdOf(relations, 'Wife')).toBe(2);
    // Case counts: a different spelling finds no row and gives empty text, as does an empty list.
    expect(relationIdOf(relations, 'wife')).toBe('');
    expect(relationIdOf([], 'Wife')).toBe('');
  });

  it('replaces only the first blank of the name', () => {
    // A string pattern in replace changes the first match alone, so the second blank stays.
    expect(fileNameBase('Anaya Rao Mehta')).toBe('Anaya_Rao Mehta');
  });

  it('holds the fields in order and type', () => {
    const files = [{ FileName: 'f', File: 'AAAA', FileOrder: 'photoID' }];
    const request = preAuthRequest({ ...complete, Doctor: 'Dr. Shah' }, files, {
      insurerId: 1,
      corporateName: null,
      employeeId: 'HS10457',
      corporateId: '2001',
    });
    // The JSON round trip compares what would really be sent, types included: the corporate id
    // '2001' must arrive as the number 2001, and a null corporate name must stay null.
    expect(JSON.parse(JSON.stringify(request))).toEqual({
      InsurerID: 1,
      CorporateName: null,
      EmployeeID: 'HS10457',
      CorporateID: 2001,
      UHID: 'HLV2001045702',
      PatientName: 'Priya Mehta',
      MobileNumber: 982001234,
      DateOfAdmission: '2026-12-30',
      HospitalID: 1001,
      AccommodationID: 3,
      AccommodationName: 'Private Room',
      ProbableDiagnosis: '',
      DOB: '1988-08-27',
      TreatingDoctor: 'Dr. Shah',
      PastHistory: '',
      GenderID: null,
      RelationshipID: 2,
      AdmissionTypeID: 1,
      ePreAuthFiles: files,
    });
    // toEqual ignores the order of keys, so the first and last are checked separately.
    expect(Object.keys(request)[0]).toBe('InsurerID');
    expect(Object.keys(request).at(-1)).toBe('ePreAuthFiles');
  });
});
