/*
 * Exercises the HR helpers as plain functions: sign-in reply, session, claim search, e-card view
 * and password checks. Most cases hand a function literal input and compare the whole result,
 * often as JSON text, so that field order and the difference between number and text count too.
 * The session and stored-criteria cases instead go through the injected AppSession and real
 * localStorage, which outlives a single test and therefore has to be cleared first. Replies are
 * built by one small helper that can also produce malformed bodies.
 */
import { TestBed } from '@angular/core/testing';
import { AppSession } from '../../providers/app-session';
import { StorageServiceProvider } from '../../providers/storage-service.provider';
import type { RawReply } from '../../providers/service-reply';
import {
  EMPTY_SEARCH_FORM,
  checkSearch,
  claimsFileName,
  downloadCriteria,
  readSearchReply,
  storeCriteria,
  storedCriteria,
} from './claim-search';
import {
  GetECardDetails,
  balanceSums,
  downloadRequest,
  getSumInsuredNumber,
  getSumOfAllInsured,
  hrCardRules,
  orNotAvailable,
  shareRequest,
} from './hr-ecard';
import { corporateLoginRow } from './hr-sign-in-reply';
import { HrSession, isHrSession } from './hr-session';
import { PASSWORD_TEXTS as P, passwordCheckMessage } from './password-change';

/**
 * A string body goes through untouched, which lets a case send broken JSON such as "oops";
 * anything else is stringified. A string inside the object, such as Data: '[]', therefore ends up
 * encoded twice, as the claim search expects.
 */
const reply = (status: number, body: unknown): RawReply => ({
  status,
  statusText: '',
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('HR sign-in reply', () => {
  // Only status 200 with a real array in Data, whose first row has a usable CorporateID, is
  // accepted. Data given as JSON text fails because a string is no array, and 201 fails although
  // its body would do. The failure value has no status key, so it is turned away before any body
  // is read.
  it.each<[string, RawReply | { error: '401'; errorstatus: number }, boolean]>([
    ['200 with a company id', reply(200, { Data: [{ CorporateID: 856, Username: 'u' }] }), true],
    ['200, company id as text', reply(200, { Data: [{ CorporateID: '2001' }] }), true],
    ['200 with Data []', reply(200, { Message: 'Success', Data: [] }), false],
    ['200, first row without a company id', reply(200, { Data: [{ Username: 'u' }] }), false],
    ['200, company id empty', reply(200, { Data: [{ CorporateID: '' }] }), false],
    ['200, Data as JSON text', reply(200, { Data: '[{"CorporateID":1}]' }), false],
    ['200 not JSON', reply(200, '<html>'), false],
    ['201', reply(201, { Data: [{ CorporateID: 856 }] }), false],
    ['a failure value', { error: '401', errorstatus: 404 }, false],
  ])('%s', (_name, delivery, accepted) => {
    expect(corporateLoginRow(delivery) !== null).toBe(accepted);
  });
});

describe('HR session', () => {
  // TestBed rebuilds the services for each test but leaves localStorage alone, and the tests below
  // compare its entire content.
  beforeEach(() => localStorage.clear());

  it('an HR sign-in ends a member sign-in but keeps Ismemberlogin; the logout returns by it', () => {
    const session = TestBed.inject(AppSession);
    const store = TestBed.inject(StorageServiceProvider);
    session.set('Pin_Token', 'member-token');
    session.set('IsMemberExists', 'false');
    session.set('Ismemberlogin', 'true');
    store.setMemberDetails({ Table: [] });
    TestBed.inject(HrSession).begin(856, 'hr.tavo');
    // Comparing the whole storage makes any leftover member key, such as Pin_Token, fail the test.
    // The number 856 comes back as '856' because localStorage holds only text.
    expect({ ...localStorage }).toEqual({
      Ismemberlogin: 'true',
      CorpotateID: '856',
      Username: 'hr.tavo',
      IsHrLogin: 'true',
    });
    // HrSession.begin does not touch the member store itself; the details have to disappear
    // through the session's clear.
    expect(store.getMemberDetails()).toEqual({});
    expect(isHrSession(session)).toBe(true);

    // The flag kept by begin decides the page: end reads 'true' before it clears, then writes the
    // flag again, so it is the one key left.
    expect(TestBed.inject(HrSession).end()).toBe('LoginFaceidPage');
    expect({ ...localStorage }).toEqual({ Ismemberlogin: 'true' });
    expect(isHrSession(session)).toBe(false);
  });

  // With no earlier flag, begin must not write one, since a stored value of 'true' would send the
  // logout to the face-ID login instead.
  it('a device that never signed a member in: the logout leads to registration', () => {
    TestBed.inject(HrSession).begin('2001', 'hr.halvora');
    expect(localStorage.getItem('Ismemberlogin')).toBeNull();
    expect(TestBed.inject(HrSession).end()).toBe('RegisterPage');
  });

  // Both keys are needed: the flag must be 'true' and the company id must hold more than blanks.
  it.each([
    [{ IsHrLogin: 'true', CorpotateID: '2001' }, true],
    [{ IsHrLogin: 'true' }, false],
    [{ IsHrLogin: 'true', CorpotateID: ' ' }, false],
    [{ IsHrLogin: 'false', CorpotateID: '2001' }, false],
  ])('%o is an HR session: %s', (keys, expected) => {
    const get = (key: string) => (keys as Record<string, string>)[key] ?? null;
    expect(isHrSession({ get })).toBe(expected);
  });
});

describe('claim search', () => {
  // SelectedGroupID is a position in this list, not a row number: position 0 gives 20012 and
  // position 1 gives 20011.
  const groups = [
    { polyear: '2026-2027', 'Row Number': 20012 },
    { polyear: '202', 'Row Number': 20011 },
  ];

  // The year is checked first, so an employee id without a chosen group still yields 'no-year'.
  // Position 0 is falsy but counts as chosen. A single space in UhidNo is enough to count as an
  // id.
  it('needs a policy year (position 0 counts) and then an id', () => {
    expect(checkSearch({ ...EMPTY_SEARCH_FORM, Employeeid: 'E1' }, groups, '1').kind).toBe(
      'no-year',
    );
    expect(checkSearch({ ...EMPTY_SEARCH_FORM, SelectedGroupID: 0 }, groups, '1').kind).toBe(
      'no-ids',
    );
    expect(
      checkSearch({ ...EMPTY_SEARCH_FORM, SelectedGroupID: 0, UhidNo: ' ' }, groups, '1').kind,
    ).toBe('search');
  });

  it('builds the nine criteria in their order; a short policy year goes whole', () => {
    const check = checkSearch(
      { ...EMPTY_SEARCH_FORM, SelectedGroupID: 1, Employeeid: 'E1', SelectRelationShipId: '12' },
      groups,
      null,
    );
    // The comparison as text pins the key order as well as the values. For any other kind the left
    // side is false, which fails the match. Position 1 gives InsGrpDtID 20011, and '202' is too
    // short to be cut to four characters.
    expect(check.kind === 'search' && JSON.stringify(check.criteria)).toBe(
      '{"EmployeeID":"E1","corpID":null,"ClaimTypeID":"","EmployeeName":"","InsGrpDtID":20011,"UHIDNo":"","PolicyYear":"202","ClaimNo":"","RelationshipID":"12"}',
    );
  });

  it('the results page reads the criteria back as text, in its own order, status id null', () => {
    localStorage.clear();
    const session = TestBed.inject(AppSession);
    session.set('CorpotateID', '2001');
    const check = checkSearch(
      { ...EMPTY_SEARCH_FORM, SelectedGroupID: 0, UhidNo: 'U1' },
      groups,
      '2001',
    );
    // The throw narrows the union, so that criteria can be read below.
    if (check.kind !== 'search') throw new Error('no criteria');
    storeCriteria(session, check.criteria);
    // '2026-2027' is stored as its first four characters, and the numeric 20012 returns as text
    // after the trip through the session.
    expect(JSON.stringify(storedCriteria(session))).toBe(
      '{"EmployeeID":"","corpID":"2001","ClaimTypeID":"","EmployeeName":"","PolicyYear":"2026","UHIDNo":"U1","ClaimNo":"","RelationshipID":"","ClaimStatusid":null,"InsGrpDtID":"20012"}',
    );
    expect(downloadCriteria(session)).toMatchObject({ PolicyYear: null, InsGrpDtID: '20012' });
  });

  // Here Data must itself be JSON text, unlike in the sign-in reply. An empty list is an outcome
  // of its own, 'none', and not a failure.
  it.each<[string, RawReply, string]>([
    ['"[]"', reply(200, { Message: 'Success', Data: '[]' }), 'none'],
    ['claims', reply(200, { Data: JSON.stringify([{ ClaimNo: 'C1' }]) }), 'claims'],
    ['Data not JSON', reply(200, { Data: 'oops' }), 'failed'],
    ['body not JSON', reply(200, 'oops'), 'failed'],
    ['Data a number', reply(200, { Data: 3 }), 'failed'],
    ['201', reply(201, { Data: '[]' }), 'failed'],
  ])('a search reply with %s', (_name, delivery, kind) => {
    expect(readSearchReply(delivery).kind).toBe(kind);
  });

  // Months count from 0, so this is 29 December 2026. The name joins the company id 2001 and a 2,
  // the number getDay gives for a Tuesday.
  it('the spreadsheet of a page made on a Tuesday', () => {
    expect(claimsFileName('2001', new Date(2026, 11, 29))).toBe('ClaimsData_20012.xlsx');
  });
});

describe('HR e-card view', () => {
  it('member rows of Types 3 and 5 without their policy rows: both slides, last rows kept', () => {
    const state = GetECardDetails({
      Table: [{ Type: 1, policyno: 'BASE' }],
      Table1: [
        { Type: '3', policyno: 'TOP-A' },
        { Type: 3, policyno: 'TOP-B' },
        { Type: 5, policyno: 'OPD' },
      ],
    });
    // Types match as text or number, so both '3' and 3 are top-up rows and the later one, TOP-B,
    // wins. Type 1 stands only in Table: it fills empPolicy but leaves isEmployeePolicy false, as
    // that flag looks at member rows alone.
    expect(state).toMatchObject({
      isTopupPolicy: true,
      isOPDPolicy: true,
      isEmployeePolicy: false,
      Parentaltrue: false,
      topuppolicyecard: { policyno: 'TOP-B' },
      empPolicy: { policyno: 'BASE' },
    });
    expect(state?.topupPolicy).toBeUndefined();
  });

  it('policy rows switch their kinds on; no Table is no record', () => {
    expect(GetECardDetails({ Table: [{ Type: 2 }, { Type: 4 }], Table1: [] })).toMatchObject({
      Parentaltrue: true,
      isParentalPolicy: true,
      isSuperTopupPolicy: true,
      ifCovidPolicy_Desmo: false,
    });
    // Member rows alone are not enough; without a Table array the result is null, not an empty
    // state.
    expect(GetECardDetails({ Table1: [{ Type: 1 }] })).toBeNull();
  });

  // Ids are matched exactly, so ' 856' with its leading space misses the rule that '856' meets. A
  // null id meets none of the rules and gets the defaults.
  it.each([
    ['179', { sishow: false, Tavo: false, addavailble: true }],
    ['856', { sishow: true, Tavo: true, addavailble: true }],
    [' 856', { sishow: true, Tavo: false, addavailble: true }],
    ['9408', { sishow: true, Tavo: false, addavailble: false, addnotavailble: true }],
    [null, { sishow: true, Tavo: false, addavailble: true, addnotavailble: false }],
  ])('rules for %s', (id, rules) => {
    expect(hrCardRules(id)).toMatchObject(rules);
  });

  // Expected values are formatted with toLocaleString too, so the test holds under any device
  // locale. The total is 300000 + 200000 + 100000 = 600000; one missing part makes the whole total
  // unavailable instead of counting as 0.
  it('the breakup figures in the device format', () => {
    const si = '300000.00 - Floater (* Sublimit Conditions applicable)';
    expect(getSumInsuredNumber(si)).toBe((300000).toLocaleString());
    expect(getSumOfAllInsured(si, 200000, '100000')).toBe((600000).toLocaleString());
    expect(getSumOfAllInsured(si, undefined, 100000)).toBe('Not Available');
    expect(getSumInsuredNumber('Floater')).toBe('Not Available');
    // 'NA' adds 0 to its own sum only, giving 0 + 100 = 100, while the balance in the same row
    // still counts: 350 + 100 = 450.
    expect(
      balanceSums([
        { MemberSI: 'NA', MemberBalanceSI: 350 },
        { MemberSI: '100', MemberBalanceSI: '100' },
      ]),
    ).toEqual({ MemberSITAVO: 100, MemberBalanceSITAVO: 450 });
  });

  it.each([
    [0, 'Not Available'],
    ['', 'Not Available'],
    [null, 'Not Available'],
    ['400000', '400000'],
  ])('%o shows as %s', (value, shown) => {
    expect(orNotAvailable(value)).toBe(shown);
  });

  // The two requests differ in the spelling EmployeeId or EmployeeID and in the company id, '856'
  // or 856. The session's UHID is used only when the record has no Uhidno.
  it('download and share: their field names, the company id as text or number, the UHID fallback', () => {
    const keys = { EmployeeId: 'E1', CorpotateID: '856', UHID: 'SELF-UHID' };
    expect(JSON.stringify(downloadRequest({ Type: '1' }, true, keys))).toBe(
      '{"EmployeeId":"E1","CorporateID":"856","isFamily":true,"PolicyTypeId":1,"UHIDNo":"SELF-UHID"}',
    );
    expect(JSON.stringify(shareRequest({ Type: 5, Uhidno: 'M5' }, false, keys))).toBe(
      '{"EmployeeID":"E1","CorporateID":856,"isFamily":false,"PolicyTypeId":5,"UHIDNo":"M5"}',
    );
  });
});

describe('password change checks', () => {
  // The rule is passed in as a function; this one wants a digit, a small letter, a capital and at
  // least eight characters. 'Abcdefg1' just meets it, 'abcdefgh' lacks the digit and the capital.
  const rule = (text: string) => /(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,}/.test(text);
  // The first failing check decides the message: 'a' against 'b' breaks the rule as well but
  // reports the mismatch. Null means the change may be sent, even when the new password equals the
  // current one.
  it.each<[string, Parameters<typeof passwordCheckMessage>[0], string | null]>([
    ['all empty', {}, P.noCurrent],
    ['current "0" is a value', { CurrentPassword: '0' }, P.noNew],
    ['no confirmation', { CurrentPassword: 'x', Password: 'Abcdefg1' }, P.noConfirm],
    [
      'case differs',
      { CurrentPassword: 'x', Password: 'Abcdefg1', ConfirmPassword: 'abcdefg1' },
      P.mismatch,
    ],
    [
      'mismatch before the rule',
      { CurrentPassword: 'x', Password: 'a', ConfirmPassword: 'b' },
      P.mismatch,
    ],
    [
      'rule broken',
      { CurrentPassword: 'x', Password: 'abcdefgh', ConfirmPassword: 'abcdefgh' },
      P.rule,
    ],
    [
      'eight characters pass',
      { CurrentPassword: 'x', Password: 'Abcdefg1', ConfirmPassword: 'Abcdefg1' },
      null,
    ],
    [
      'same as current is sent',
      { CurrentPassword: 'Abcdefg1', Password: 'Abcdefg1', ConfirmPassword: 'Abcdefg1' },
      null,
    ],
  ])('%s', (_name, fields, message) => {
    expect(passwordCheckMessage(fields, rule)).toBe(message);
  });
});
