/*
 * Checks the registration pages' shared rules in two ways. The pure helpers, from credential
 * encoding and PIN checks to form building and reply acceptance, run through tables of inputs and
 * expected results. The sign-in that follows a PIN post runs against a mocked gateway, error
 * handler, navigation and toast, with the request path between them left real. There, control goes
 * from the registration reply to the stored ids, then to the policy request built from those ids,
 * and last to the new root page. Local storage is the state those steps share, so it is emptied
 * before each case.
 */
import { TestBed } from '@angular/core/testing';
import { PAGE_OPENER } from '../../core/page-opener';
import { ServiceErrorHandler } from '../../providers/error-ladders';
import { InterfaceServices } from '../../providers/interface-services';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import type { RawReply } from '../../providers/service-reply';
import { employeeContactRow, dobDisplay } from './register/register.page';
import {
  FALLBACK_TEXT,
  PIN_SETUP_TEXTS,
  PinSetupCompletion,
  RegistrationToast,
  acceptedReply,
  completeForm,
  credentialText,
  pinSetupCheckMessage,
  retailPolicyFields,
  type PinSetupFields,
  type PinSetupSteps,
} from './registration-shared';

describe('CredentialText', () => {
  // The final "Q" is added after the Base64 padding, not encoded with the text. "HS10457" is 7
  // bytes, one more than two groups of three, so it ends in "==" and then "Q"; ">>?" is exactly 3
  // bytes and has no padding. An empty text still sends the lone "Q".
  it.each([
    ['HS10457', 'SFMxMDQ1Nw==Q'],
    ['', 'Q'],
    // One byte per character: "é" is the single byte E9, not its two UTF-8 bytes.
    ['é', '6Q==Q'],
    // Base64 "+" and "/" stay as they are; the form helper escapes them on the wire.
    ['>>?', 'Pj4/Q'],
    ['\u00fb\u00ef', '++8=Q'],
  ])('%j is sent as %s', (text, sent) => {
    expect(credentialText(text)).toBe(sent);
  });

  // "€" is U+20AC, above 0xFF. The helper returns null before it reaches btoa, which throws for
  // such a character, so callers get a value they can test instead of an exception.
  it('has no form for a character above U+00FF', () => {
    expect(credentialText('pass€')).toBeNull();
  });
});

describe('PinSetupChecks, steps 1 to 10', () => {
  // Passes every check, so each table row changes only the fields it is about and the text
  // returned can be traced to that change.
  const valid: PinSetupFields = {
    deviceId: 'dev-1',
    email: 'a@b.co',
    mobile: '9820012345',
    pin: '1234',
    confirmPin: '1234',
  };
  // The message function never reads offlineGuard; only PinSetupChecks.run acts on it, after these
  // checks and the missing-form check.
  const all: PinSetupSteps = { device: true, contact: true, offlineGuard: true };
  const retail: PinSetupSteps = { device: false, contact: false, offlineGuard: false };
  const isValidEmail = (text: string | null | undefined) =>
    typeof text === 'string' && text.includes('@');
  const t = PIN_SETUP_TEXTS;

  // Rows with two faults pin the order of the checks, since only the first failure is told. "0"
  // gives the empty text because the empty check runs before the length check, while "0000" is not
  // equal to "0" and passes both. Only the PIN has its length checked, so a confirmation of
  // "12345" gets as far as the comparison and is told as a mismatch.
  it.each<[string, Partial<PinSetupFields>, PinSetupSteps, string | null]>([
    ['every field valid', {}, all, null],
    ['"0000" is a PIN', { pin: '0000', confirmPin: '0000' }, all, null],
    [
      'no device id comes first, even before an empty e-mail',
      { deviceId: null, email: '' },
      all,
      t.device,
    ],
    ['an e-mail of "0" is empty', { email: '0' }, all, t.emailEmpty],
    ['no mobile number', { mobile: null }, all, t.mobileEmpty],
    ['a PIN of "0" is empty, not short', { pin: '0' }, all, t.pinEmpty],
    ['no confirmation', { confirmPin: '' }, all, t.confirmEmpty],
    ['a 3-digit PIN with its confirmation', { pin: '123', confirmPin: '123' }, all, t.pinLength],
    ['a 9-digit mobile number', { mobile: '982001234' }, all, t.mobileLength],
    [
      'the mismatch is told before the invalid e-mail',
      { confirmPin: '4321', email: 'nope' },
      all,
      t.mismatch,
    ],
    ['a confirmation of another length is a mismatch', { confirmPin: '12345' }, all, t.mismatch],
    ['an invalid e-mail', { email: 'nope' }, all, t.emailInvalid],
    [
      'the retail page skips device and contact',
      { deviceId: null, email: null, mobile: null },
      retail,
      null,
    ],
    ['the retail page still compares the PINs', { confirmPin: '1111' }, retail, t.mismatch],
  ])('%s', (_name, change, steps, shows) => {
    expect(pinSetupCheckMessage({ ...valid, ...change }, steps, t, isValidEmail)).toBe(shows);
  });

  // The returned text cannot show this order, so a spy does. Moving the e-mail test below the PIN
  // comparison would leave every table row passing but the spy uncalled.
  it('tests the e-mail even when the mismatch is what it reports', () => {
    const tested = vi.fn(() => true);
    pinSetupCheckMessage({ ...valid, confirmPin: '9999' }, all, t, tested);
    expect(tested).toHaveBeenCalledWith('a@b.co');
  });
});

describe('form values', () => {
  // A "+" left bare in a form body would be decoded as a space, which would corrupt Base64 values,
  // so it must go out as %2B. Null makes the whole form null, whereas an empty string is a real
  // value and is sent as "UHIDNo=".
  it('keeps the field order, escapes values and refuses a missing value', () => {
    expect(
      completeForm([
        ['Username', 'a+b/c=Q'],
        ['DeviceID', 'd 1'],
      ]),
    ).toBe('Username=a%2Bb%2Fc%3DQ&DeviceID=d%201');
    expect(
      completeForm([
        ['CorporateID', null],
        ['EmployeeID', 'E1'],
      ]),
    ).toBeNull();
    expect(
      completeForm([
        ['UHIDNo', ''],
        ['DOB', '1979-02-08'],
      ]),
    ).toBe('UHIDNo=&DOB=1979-02-08');
  });

  // One of UHID and date of birth is enough to identify the member, and the other then goes as an
  // empty string. With neither, both become null, which makes completeForm refuse to build a form.
  it.each<[string, Record<string, string | null>, (string | null)[]]>([
    ['UHID only', { UhidNumberRetailer: 'U1', DateOfBirth: '' }, ['P1', '3', 'U1', '']],
    [
      'date of birth only',
      { UhidNumberRetailer: '', DateOfBirth: '1979-02-08' },
      ['P1', '3', '', '1979-02-08'],
    ],
    [
      'a missing key is an empty value beside the other',
      { UhidNumberRetailer: null },
      ['P1', '3', '', '1979-02-08'],
    ],
    ['neither', { UhidNumberRetailer: null, DateOfBirth: null }, ['P1', '3', null, null]],
    ['no policy number', { PolicyNumber: null }, [null, '3', 'U1', '1979-02-08']],
  ])('retail policy fields: %s', (_name, change, values) => {
    // The row's changes are spread last, so an explicit null replaces the default value instead of
    // being filled in by it.
    const keys = {
      PolicyNumber: 'P1',
      InsuranceIdRetailer: '3',
      UhidNumberRetailer: 'U1',
      DateOfBirth: '1979-02-08',
      ...change,
    };
    const fields = retailPolicyFields(keys);
    expect(fields.map(([name]) => name)).toEqual(['PolicyNo', 'InsurenceId', 'UHIDNo', 'DOB']);
    expect(fields.map(([, value]) => value)).toEqual(values);
  });

  // The corporate id goes in as the number 2001 and is expected back as the text "2001". A first
  // row without that id counts as no row at all.
  it.each<[string, unknown, boolean]>([
    [
      'the first row',
      [{ Mobile: '98', Email: 'e', EmployeeID: 'E1', CorporateID: 2001 }, { Mobile: 'x' }],
      true,
    ],
    ['an empty array', [], false],
    ['a row without the corporate id', [{ Mobile: '98', Email: 'e', EmployeeID: 'E1' }], false],
    ['no array', { Mobile: '98' }, false],
  ])('employee row: %s', (_name, data, found) => {
    const row = employeeContactRow(data);
    expect(row === null ? null : row.CorporateID).toBe(found ? '2001' : null);
  });

  it('shows a date of birth as MM/DD/YYYY', () => {
    expect(dobDisplay('1979-02-08')).toBe('02/08/1979');
    expect(dobDisplay('')).toBe('');
  });
});

describe('acceptedReply', () => {
  // Both conditions must hold. The 204 row carries a good Message, so only the status check can
  // refuse it; the markup and empty bodies must give null rather than throw.
  it.each<[string, number, string, boolean]>([
    ['"Success"', 200, '{"Message":"Success","Data":"OTP sent"}', true],
    ['another Message', 200, '{"Message":"Failed","Data":null}', false],
    ['no Message', 200, '{}', false],
    ['markup', 200, '<html><body>Service Unavailable</body></html>', false],
    ['an empty body', 200, '', false],
    ['"Success" under another success status', 204, '{"Message":"Success"}', false],
  ])('%s', (_name, status, body, accepted) => {
    expect(acceptedReply({ status, statusText: 'OK', body }) !== null).toBe(accepted);
  });
});

describe('PinSetupCompletion', () => {
  // Data is JSON text inside the JSON body, so the record is stringified twice.
  const sessionRecord = (record: object) =>
    ({
      status: 200,
      statusText: 'OK',
      body: JSON.stringify({ Message: 'Success', Data: JSON.stringify(record) }),
    }) as RawReply;
  const member = {
    EntityID: 2001,
    EmployeeID: 'HS10457',
    Rolename: 'Employee',
    CorpRole: 'Employee',
    Token: 'tok',
  };

  // The policy argument answers the second request; each test supplies the registration reply
  // itself through run. One gateway object serves both provider tokens, so overlay calls made
  // through either reach the same spies.
  function setUp(policy: Promise<RawReply>) {
    const gateway = {
      showLoading: vi.fn(async () => undefined),
      dismissLoading: vi.fn(async () => undefined),
      postRequestv1: vi.fn(() => policy),
      SetLogInUserInfoToLocalStorage: vi.fn(
        (record: { Token?: string; EntityID?: number; EmployeeID?: string }) => {
          // run reads the ids back through the session after this call. Without these writes the
          // policy form would be null, and run would show the fall-back text and send no policy
          // request.
          localStorage.setItem('Pin_Token', String(record.Token));
          localStorage.setItem('CorporateId', String(record.EntityID));
          localStorage.setItem('EmployeeId', String(record.EmployeeID));
          return true;
        },
      ),
      GetPolicyDetails_ForUHID: vi.fn(() => true),
    };
    const errors = {
      handle: vi.fn(async () => ({ status: 404, messages: [], tokenExpired: false })),
      // As the real routine does, the unreadable-reply message closes the overlay first.
      unreadable: vi.fn(async () => {
        await gateway.dismissLoading();
        return { status: null, messages: ['told'], tokenExpired: false };
      }),
    };
    const navigation = { setRoot: vi.fn(async () => true) };
    const toast = { error: vi.fn(async () => undefined), success: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NemraServiceProvider, useValue: gateway },
        { provide: InterfaceServices, useValue: gateway },
        { provide: ServiceErrorHandler, useValue: errors },
        { provide: PAGE_OPENER, useValue: navigation },
        { provide: RegistrationToast, useValue: toast },
      ],
    });
    return { completion: TestBed.inject(PinSetupCompletion), gateway, errors, navigation, toast };
  }
  // The const assertion keeps "session" and "standard" as literal types; widened to string, they
  // would not fit the options type.
  const completionOptions = {
    overlay: true,
    policyIds: 'session',
    codes: ['1000', '1001', '1002'],
    successText: 'Your 4-Digit Pin created successfully.',
    toast: 'standard',
  } as const;
  // An empty record is enough to count as readable. Whether it holds usable policy details is
  // decided by the mocked GetPolicyDetails_ForUHID.
  const policyReply: RawReply = {
    status: 200,
    statusText: 'OK',
    body: '{"Message":"Success","Data":"{}"}',
  };

  // Ids left by an earlier case could otherwise fill the policy form and hide a missing write.
  beforeEach(() => localStorage.clear());

  it('signs a member in and makes the tab shell the root', async () => {
    const { completion, gateway, navigation, toast } = setUp(Promise.resolve(policyReply));
    await completion.run(() => Promise.resolve(sessionRecord(member)), completionOptions);
    // EntityID 2001 from the record is stored as CorporateId and then read back into this form.
    expect(gateway.postRequestv1).toHaveBeenCalledWith(
      'CorporateId=2001&EmployeeId=HS10457',
      'MemberPolicy/GetPolicyDetails',
    );
    expect(toast.success).toHaveBeenCalledWith(
      'standard',
      'Your 4-Digit Pin created successfully.',
    );
    expect(navigation.setRoot).toHaveBeenCalledWith('MenuTab', {}, { direction: 'forward' });
    // Both requests keep the overlay up, so run has to close it itself at the end.
    expect(gateway.dismissLoading).toHaveBeenCalled();
  });

  // The record still stores 2001 as the session id. The differing 984 in the request proves that
  // the registration keys were chosen.
  it('posts the policy request with the registration ids after an OTP route', async () => {
    localStorage.setItem('Reg_CorporateID', '984');
    localStorage.setItem('Reg_EmployeeID', 'TSI0984');
    const { completion, gateway } = setUp(Promise.resolve(policyReply));
    await completion.run(() => Promise.resolve(sessionRecord(member)), {
      ...completionOptions,
      policyIds: 'registration',
    });
    expect(gateway.postRequestv1).toHaveBeenCalledWith(
      'CorporateId=984&EmployeeId=TSI0984',
      'MemberPolicy/GetPolicyDetails',
    );
  });

  it('runs the page ladder when the registration post fails', async () => {
    const { completion, errors, gateway } = setUp(Promise.resolve(policyReply));
    const refused: RawReply = {
      status: 404,
      statusText: 'Not Found',
      body: '{"StatusCode":"1000"}',
    };
    await completion.run(() => Promise.reject(refused), completionOptions);
    expect(errors.handle).toHaveBeenCalledWith(refused, {
      ladder: 'statusCode',
      codes: completionOptions.codes,
      toast: 'standard',
    });
    expect(gateway.postRequestv1).not.toHaveBeenCalled();
  });

  // The second body parses, but its Data is an array and not a record, so it ends the same way as
  // markup.
  it.each<[string, RawReply]>([
    ['a body that is not JSON', { status: 200, statusText: 'OK', body: '<html>' }],
    [
      'Data that is no record',
      { status: 200, statusText: 'OK', body: '{"Message":"Success","Data":"[]"}' },
    ],
  ])('shows the fall-back text for %s', async (_name, reply) => {
    const { completion, errors, gateway } = setUp(Promise.resolve(policyReply));
    await completion.run(() => Promise.resolve(reply), completionOptions);
    expect(errors.unreadable).toHaveBeenCalledWith({ text: FALLBACK_TEXT, toast: 'standard' });
    expect(gateway.SetLogInUserInfoToLocalStorage).not.toHaveBeenCalled();
    // run returns at once when no record was read and does not close the overlay itself, so the
    // closing has to come from the failure handling.
    expect(gateway.dismissLoading).toHaveBeenCalled();
  });

  // The role is tested before anything is stored. Stopping there also means there are no ids to
  // request a policy with.
  it('leaves no sign-in keys for a role that is not a member', async () => {
    const { completion, gateway, navigation } = setUp(Promise.resolve(policyReply));
    await completion.run(
      () => Promise.resolve(sessionRecord({ ...member, Rolename: 'HR', CorpRole: 'HR' })),
      completionOptions,
    );
    expect(gateway.SetLogInUserInfoToLocalStorage).not.toHaveBeenCalled();
    expect(gateway.postRequestv1).not.toHaveBeenCalled();
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  it('stays when the policy record has no table, and runs the ladder when the policy request fails', async () => {
    const first = setUp(Promise.resolve(policyReply));
    first.gateway.GetPolicyDetails_ForUHID.mockReturnValue(false);
    await first.completion.run(() => Promise.resolve(sessionRecord(member)), completionOptions);
    expect(first.navigation.setRoot).not.toHaveBeenCalled();

    // A module that has already created services cannot be configured again, so the second setUp
    // needs this reset. It also gives the second run fresh service instances.
    TestBed.resetTestingModule();
    const failed: RawReply = { status: 401, statusText: 'Unauthorized', body: '' };
    const second = setUp(Promise.reject(failed));
    await second.completion.run(() => Promise.resolve(sessionRecord(member)), completionOptions);
    // The policy request shares the failure options of the registration post, so the same codes
    // must reach the handler from either one.
    expect(second.errors.handle).toHaveBeenCalledWith(
      failed,
      expect.objectContaining({ codes: completionOptions.codes }),
    );
    expect(second.navigation.setRoot).not.toHaveBeenCalled();
  });
});
