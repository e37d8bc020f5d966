/*
 * Runs the sign-in writer and the policy-details writer against the real session and member store,
 * and reads the results back through those two. Each test starts from `setUp`, builds its input
 * from the `policy`, `member` and `reply` helpers or from the sign-in record, calls a writer, then
 * checks keys, map and list. The policy writer works in stages: it stores the record, then the
 * sum-insured map, then the policy keys, then the beneficiary list. The later tests stop it at
 * different stages and check what has changed by then and what it returns.
 */
import { TestBed } from '@angular/core/testing';
import { AppSession } from './app-session';
import type { LogInUserInfo, MemberPolicyDetails, MemberRow, PolicyRow } from './member-records';
import type { RawReply } from './service-reply';
import { SessionWriters } from './session-writers';
import { StorageServiceProvider } from './storage-service.provider';

/**
 * localStorage outlives the injector, so it is emptied before the services are created; otherwise
 * keys of an earlier test would still be readable. All three services come from one injector, so a
 * test reads back through the same instances the writer wrote to.
 */
function setUp() {
  localStorage.clear();
  TestBed.configureTestingModule({});
  return {
    writers: TestBed.inject(SessionWriters),
    session: TestBed.inject(AppSession),
    store: TestBed.inject(StorageServiceProvider),
  };
}

/**
 * By default the data is encoded twice: `Data` is itself JSON text inside the JSON body. With
 * `asText` false it is a plain nested value. JSON.stringify drops fields that hold undefined, so
 * such a field reaches the writer as absent.
 */
const reply = (data: unknown, asText = true): RawReply => ({
  status: 200,
  statusText: 'OK',
  body: JSON.stringify({ Message: 'Success', Data: asText ? JSON.stringify(data) : data }),
});

describe('SetLogInUserInfoToLocalStorage', () => {
  // The values mix numbers, booleans, null and text on purpose, to show what each becomes once
  // stored as text. `Rolename` and `CorpRole` differ, so a mix-up of their two keys would show.
  const record: LogInUserInfo = {
    EntityID: 856,
    EmployeeID: 'E-77',
    Username: 'asha.k',
    Rolename: 'Employee',
    CorpRole: 'Corporate',
    IsPreAuth: true,
    MemberForciblePassword: false,
    CorporateForciblePassword: null,
    EncryptedEmployeeId: 'x+y/z==',
    IsMemberExists: false,
    Token: 'tok-1',
  };

  it('writes the sign-in keys as text', () => {
    const { writers, session } = setUp();
    // The writer ignores its second argument; it is passed here only so the last check can look
    // for its value in storage.
    expect(writers.SetLogInUserInfoToLocalStorage(record, { pin: '1234' })).toBe(true);
    // Two names cross over: the record's `Rolename` is stored under `CorpRole`, and its `CorpRole`
    // under `CorpRole_Login`. A null field becomes the text "null", unlike an absent one, which
    // becomes empty text.
    expect({
      IsFingerPrint: session.get('IsFingerPrint'),
      CorporateId: session.get('CorporateId'),
      IsLogin: session.get('IsLogin'),
      EmployeeName: session.get('EmployeeName'),
      CorpRole: session.get('CorpRole'),
      CorpRole_Login: session.get('CorpRole_Login'),
      IsPreAuth: session.get('IsPreAuth'),
      MemberForciblePassword: session.get('MemberForciblePassword'),
      CorporateForciblePassword: session.get('CorporateForciblePassword'),
      EncryptedEmployeeId: session.get('EncryptedEmployeeId'),
      IsMemberExists: session.get('IsMemberExists'),
      Pin_Token: session.get('Pin_Token'),
      EmployeeId: session.get('EmployeeId'),
    }).toEqual({
      IsFingerPrint: 'true',
      CorporateId: '856',
      IsLogin: 'true',
      EmployeeName: 'asha.k',
      CorpRole: 'Employee',
      CorpRole_Login: 'Corporate',
      IsPreAuth: 'true',
      MemberForciblePassword: 'false',
      CorporateForciblePassword: 'null',
      EncryptedEmployeeId: 'x+y/z==',
      IsMemberExists: 'false',
      Pin_Token: 'tok-1',
      EmployeeId: 'E-77',
    });
    // Nothing of the PIN record reaches storage.
    expect(Object.values(localStorage).join()).not.toContain('1234');
  });

  // One matching role in either field is enough for `EmployeeId` to be written. The match is
  // exact, so "employee" and "INDIVIDUAL" do not count, and a role that is undefined is no match.
  it.each([
    ['Employee', 'Other', true],
    ['Other', 'Individual', true],
    ['Other', 'Employee', true],
    ['employee', 'INDIVIDUAL', false],
    ['HR', 'Admin', false],
    [undefined, undefined, false],
  ])('Rolename %s, CorpRole %s: EmployeeId written: %s', (Rolename, CorpRole, written) => {
    const { writers, session } = setUp();
    // The earlier value tells a skipped write from an empty one: for other roles the writer leaves
    // the key as it was and does not clear it.
    session.set('EmployeeId', 'earlier');
    // The roles come after the spread, so an undefined role replaces the one in `record` and does
    // not fall back to it.
    writers.SetLogInUserInfoToLocalStorage({ ...record, Rolename, CorpRole });
    expect(session.get('EmployeeId')).toBe(written ? 'E-77' : 'earlier');
  });

  it('a field the record lacks is written as empty text, so no "undefined" token is sent', () => {
    const { writers, session } = setUp();
    // `Rolename` alone is given, so `Token` and `EntityID` are undefined and stored as ''.
    // `IsLogin` is a constant in the writer and does not depend on the record.
    writers.SetLogInUserInfoToLocalStorage({ Rolename: 'Employee' });
    expect(session.get('Pin_Token')).toBe('');
    expect(session.get('CorporateId')).toBe('');
    expect(session.get('IsLogin')).toBe('true');
  });
});

/**
 * A base-policy row (type 1) unless overridden. The override is spread last and wins even when it
 * holds undefined.
 */
const policy = (row: Partial<PolicyRow>): PolicyRow => ({
  Type: 1,
  policyno: 'P-1',
  SIType: '300000.00 - Floater',
  Insurance: 'Star Health',
  IssueID: 12,
  Corproate: 'Acme Ltd',
  mobile: '9800000001',
  Email: 'asha@acme.example',
  Org_id: 'ORG-1',
  Memberdetailsid: 5001,
  ...row,
});

/**
 * Shares the policy number "P-1" with the default policy row, so the two defaults belong together.
 * Its `Memberdetailsid` is 7001 against the policy's 5001, which keeps `MemberDetailedId` and
 * `MainMemberDetailsID` apart in the checks.
 */
const member = (row: Partial<MemberRow>): MemberRow => ({
  Type: 1,
  policyno: 'P-1',
  Name: 'Asha K',
  Relationship: 'Self',
  Memberdetailsid: 7001,
  Gender: 'Female',
  Uhidno: 'U-1',
  DOB: '01/02/1990 (35)',
  photo: 'QUJD',
  ...row,
});

describe('GetPolicyDetails_ForUHID', () => {
  it('fills the store and the policy keys from the last base policy and its members', () => {
    const { writers, session, store } = setUp();
    // Two rows have type 1, "P-0" and then "P-1" with its type as text; the later one becomes the
    // base policy. "PAR-1" comes twice with different sums, and the type 4 row is there to show
    // that it still enters the map.
    const details: MemberPolicyDetails = {
      Table: [
        policy({ policyno: 'P-0', Insurance: 'Old Insurer', Corproate: 'Old Co' }),
        policy({ Type: '2', policyno: 'PAR-1', SIType: '100000.00' }),
        policy({ Type: 3, policyno: 'TOP-1', SIType: '200000.00' }),
        policy({ Type: 4, policyno: 'STU-1', SIType: '400000.00' }),
        policy({ Type: '1', Insurance: 'New India Assurance Co. Ltd', Email: 'Not Available' }),
        policy({ Type: 2, policyno: 'PAR-1', SIType: '150000.00' }),
      ],
      Table1: [
        member({ policyno: 'P-0', Name: 'Old Self', Memberdetailsid: 1 }),
        member({}),
        member({ Name: 'Ravi K', Relationship: 'Husband', Memberdetailsid: 7002, Uhidno: 'U-2' }),
        member({ Name: 'Meena', Relationship: 'Mother', Memberdetailsid: 7003 }),
        member({
          Type: 2,
          policyno: 'PAR-1',
          Name: 'Father',
          Relationship: 'Father',
          Memberdetailsid: 7004,
        }),
        member({ Type: '3', policyno: 'ANY', Name: 'TopUp Self', Memberdetailsid: 7005 }),
        member({ Type: 4, Name: 'Super', Memberdetailsid: 7006 }),
        member({ Type: 5, Name: 'Opd', Memberdetailsid: 7007 }),
        member({ Type: 6, Name: 'Covid', Memberdetailsid: 7008 }),
      ],
    };
    expect(writers.GetPolicyDetails_ForUHID(reply(details))).toBe(true);

    // Compared by content, since the record went through JSON and is a new object.
    expect(store.getMemberDetails()).toEqual(details);
    // Every policy row enters the map whatever its type, so "P-0" is there although it is not the
    // base policy. For a repeated number the later row wins: "PAR-1" goes from 100000.00 to
    // 150000.00.
    expect(store.getSumInsured()).toEqual({
      'P-0': '300000.00 - Floater',
      'PAR-1': '150000.00',
      'TOP-1': '200000.00',
      'STU-1': '400000.00',
      'P-1': '300000.00 - Floater',
    });
    // "Old Self" is left out because its policy "P-0" is not the base one. The husband gets type 5
    // with no OPD policy in the reply, while the mother stays at 1. Types 2 and 3 are taken
    // without comparing policy numbers, which is why "ANY" passes, and member rows of types 4, 5
    // and 6 add nothing.
    expect(store.getBeneficiary().map((b) => [b.Text, b.Value, b.Relation, b.Type])).toEqual([
      ['Asha K', 7001, 'Self', 1],
      ['Ravi K', 7002, 'Husband', 5],
      ['Meena', 7003, 'Mother', 1],
      ['Father', 7004, 'Father', 2],
      ['TopUp Self', 7005, 'Self', 3],
    ]);
    // Checks the renaming from row to list entry, for example `Uhidno` to `Uhild` and
    // `Memberdetailsid` to `Value`.
    expect(store.getBeneficiary()[0]).toEqual({
      Text: 'Asha K',
      Value: 7001,
      Gender: 'Female',
      Relation: 'Self',
      Uhild: 'U-1',
      Dob: '01/02/1990 (35)',
      Type: 1,
    });
    // The const assertion keeps the names as literal types, which `session.get` needs in place of
    // plain strings.
    const keys = [
      'blocklistedhospitals',
      'Insurance',
      'InsuranceID_Category',
      'CorporateName',
      'MobileNo',
      'MainMemberDetailsID',
      'SelfEmail',
      'OrgId',
      'ClaimType',
      'MemberDetailedId',
      'UHID',
      'PhotoPath',
      'EmpName',
    ] as const;
    // `ClaimType` comes from the husband's row, while the last four keys come from the "Self" row
    // of the base policy. `SelfEmail` is empty because the row says "Not Available", and
    // `Insurance` is that of the second type 1 row, not "Old Insurer".
    expect(Object.fromEntries(keys.map((key) => [key, session.get(key)]))).toEqual({
      blocklistedhospitals: 'Declined Hospitals',
      Insurance: 'New India Assurance Co. Ltd',
      InsuranceID_Category: '12',
      CorporateName: 'Acme Ltd',
      MobileNo: '9800000001',
      MainMemberDetailsID: '5001',
      SelfEmail: '',
      OrgId: 'ORG-1',
      ClaimType: '5',
      MemberDetailedId: '7001',
      UHID: 'U-1',
      PhotoPath: 'QUJD',
      EmpName: 'Asha K',
    });
  });

  // "Self" becomes type 5 only when the reply holds an OPD policy; a wife or son does so either
  // way, and a parent in neither case. Relationships are compared with their letter case, so
  // "wife" stays at 1.
  it.each([
    ['Self without an OPD policy', 'Self', false, 1],
    ['Self with an OPD policy', 'Self', true, 5],
    ['Wife without an OPD policy', 'Wife', false, 5],
    ['Son with an OPD policy', 'Son', true, 5],
    ['a parent in the base policy', 'Father', true, 1],
    ['relationship in other letter case', 'wife', false, 1],
  ])('%s (%s, OPD policy: %s) gets type %i', (_name, Relationship, opd, type) => {
    const { writers, store, session } = setUp();
    // The OPD row matters by its presence alone; the member still belongs to the base policy
    // "P-1".
    const Table = [policy({}), ...(opd ? [policy({ Type: 5, policyno: 'OPD-1' })] : [])];
    writers.GetPolicyDetails_ForUHID(reply({ Table, Table1: [member({ Relationship })] }));
    expect(store.getBeneficiary()[0].Type).toBe(type);
    // The writer sets `ClaimType` to "5" or does not touch it, so after a fresh `setUp` the key is
    // still unset in the other cases.
    expect(session.get('ClaimType')).toBe(type === 5 ? '5' : null);
  });

  it.each([
    [
      'Insurer other than New India',
      { Insurance: 'Star Health' },
      'blocklistedhospitals',
      'Black Listed Hospitals',
    ],
    ['row without Org_id', { Org_id: undefined }, 'OrgId', ''],
    ['Email kept as sent', { Email: 'me@x.example' }, 'SelfEmail', 'me@x.example'],
  ])('%s', (_name, row, key, expected) => {
    const { writers, session } = setUp();
    const base = policy(row as Partial<PolicyRow>);
    // The spread leaves `Org_id` as a key holding undefined. Without the key, `'Org_id' in base`
    // is false in the writer and empty text is stored.
    if ('Org_id' in row) delete base.Org_id;
    // An empty member list is enough here, because the policy keys are written from the base row
    // before any member is read.
    writers.GetPolicyDetails_ForUHID(reply({ Table: [base], Table1: [] }));
    // The table's keys are typed as plain strings; the cast only satisfies the parameter type, and
    // the key read is the one in the row.
    expect(session.get(key as 'OrgId')).toBe(expected);
  });

  it('a missing photo is stored as the text "null"', () => {
    const { writers, session } = setUp();
    const self = member({});
    // Other absent fields of the "Self" row are stored as empty text. The photo is the exception,
    // because pages look for the text "null" to choose the default picture.
    delete self.photo;
    writers.GetPolicyDetails_ForUHID(reply({ Table: [policy({})], Table1: [self] }));
    expect(session.get('PhotoPath')).toBe('null');
  });

  it('builds the map and the list afresh from each reply', () => {
    const { writers, store } = setUp();
    writers.GetPolicyDetails_ForUHID(
      reply({
        Table: [policy({ policyno: 'A' }), policy({ Type: 2, policyno: 'B' })],
        Table1: [member({ policyno: 'A' })],
      }),
    );
    // The getters hand out the store's own objects, so these references would reveal a later reply
    // written into the old map or list.
    const firstMap = store.getSumInsured();
    const firstList = store.getBeneficiary();
    writers.GetPolicyDetails_ForUHID(
      reply({
        Table: [policy({ policyno: 'C' })],
        Table1: [member({ policyno: 'C', Name: 'Other member' })],
      }),
    );
    // "A" and "B" are gone, not merged with "C": a policy missing from the newest reply has no sum
    // insured any more.
    expect(store.getSumInsured()).toEqual({ C: '300000.00 - Floater' });
    expect(store.getBeneficiary().map((b) => b.Text)).toEqual(['Other member']);
    // The earlier objects are not changed in place either.
    expect(Object.keys(firstMap)).toEqual(['A', 'B']);
    expect(firstList.length).toBe(1);
  });

  describe('replies that change little or nothing', () => {
    // Starts from a successful reply, so that "kept" can be told from the store's initial empty
    // values.
    const earlier = () => {
      const fixture = setUp();
      fixture.writers.GetPolicyDetails_ForUHID(
        reply({ Table: [policy({})], Table1: [member({})] }),
      );
      return fixture;
    };

    // The first cases are written out by hand because `reply` can only produce valid JSON. The
    // last two parse well but are not records; a list needs its own check, since its typeof is
    // also "object".
    it.each([
      ['body not JSON', { status: 200, statusText: 'OK', body: '<html>' }],
      ['empty body', { status: 200, statusText: 'OK', body: '' }],
      [
        'Data not JSON text',
        { status: 200, statusText: 'OK', body: '{"Message":"Success","Data":"{oops"}' },
      ],
      ['Data null', { status: 200, statusText: 'OK', body: '{"Message":"Success","Data":null}' }],
      ['Data a number', reply(5)],
      ['Data a list', reply([1, 2])],
    ])('%s: false, nothing changes, nothing thrown', (_name, raw) => {
      const { writers, store, session } = earlier();
      // Taken before the call, covering the three parts of the store and one session key.
      const before = [
        store.getMemberDetails(),
        store.getSumInsured(),
        store.getBeneficiary(),
        session.get('UHID'),
      ];
      expect(writers.GetPolicyDetails_ForUHID(raw as RawReply)).toBe(false);
      expect([
        store.getMemberDetails(),
        store.getSumInsured(),
        store.getBeneficiary(),
        session.get('UHID'),
      ]).toEqual(before);
    });

    // In these cases the data is a record, so it passes the first check and is stored before
    // `Table` is looked at.
    it.each([
      ['Table null', { Table: null, Table1: [] }],
      ['Table missing', { Table1: [] }],
      ['Table not a list', { Table: { Type: 1 } }],
    ])('%s: the record is stored, map and list keep their contents, false', (_name, record) => {
      const { writers, store } = earlier();
      const list = store.getBeneficiary();
      const map = store.getSumInsured();
      // False does not mean that nothing happened: the new record is already in the store, while
      // the map and list still belong to the earlier reply.
      expect(writers.GetPolicyDetails_ForUHID(reply(record))).toBe(false);
      expect(store.getMemberDetails()).toEqual(record);
      // Compared by identity, so replacing the list with an equal copy would also fail.
      expect(store.getBeneficiary()).toBe(list);
      expect(store.getSumInsured()).toBe(map);
    });

    // The map is set before the base policy is looked up, so "Q" gets in. With no type 1 row the
    // writer then returns true before the policy keys and the list.
    it('no base policy: true, a new map, no key written and the list kept', () => {
      const { writers, store, session } = earlier();
      const list = store.getBeneficiary();
      // The row for "Q" carries "Star Health", so a write of the policy keys would overwrite this
      // marker.
      session.set('Insurance', 'kept');
      expect(
        writers.GetPolicyDetails_ForUHID(
          reply({ Table: [policy({ Type: 2, policyno: 'Q' })], Table1: [] }),
        ),
      ).toBe(true);
      expect(store.getSumInsured()).toEqual({ Q: '300000.00 - Floater' });
      expect(store.getBeneficiary()).toBe(list);
      expect(session.get('Insurance')).toBe('kept');
    });

    // An absent `Table1` skips the list step altogether, which differs from an empty one: that
    // would replace the list with an empty list.
    it('no Table1: keys written, list kept', () => {
      const { writers, store, session } = earlier();
      const list = store.getBeneficiary();
      expect(
        writers.GetPolicyDetails_ForUHID(reply({ Table: [policy({ Corproate: 'New Co' })] })),
      ).toBe(true);
      expect(session.get('CorporateName')).toBe('New Co');
      expect(store.getBeneficiary()).toBe(list);
    });

    // The wife's row sets the key in the first run. In the second, "Self" without an OPD policy
    // gets type 1 and leads to no write, so the key does not describe the latest reply alone.
    it('ClaimType stays "5" from an earlier run when no member matches this time', () => {
      const { writers, session } = setUp();
      writers.GetPolicyDetails_ForUHID(
        reply({ Table: [policy({})], Table1: [member({ Relationship: 'Wife' })] }),
      );
      writers.GetPolicyDetails_ForUHID(
        reply({ Table: [policy({})], Table1: [member({ Relationship: 'Self' })] }),
      );
      expect(session.get('ClaimType')).toBe('5');
    });

    // Passing false makes `Data` a nested object, encoded once with the body.
    it('accepts a Data that arrives as a record rather than JSON text', () => {
      const { writers, store } = setUp();
      expect(
        writers.GetPolicyDetails_ForUHID(
          reply({ Table: [policy({})], Table1: [member({})] }, false),
        ),
      ).toBe(true);
      expect(store.getBeneficiary().length).toBe(1);
    });
  });
});
