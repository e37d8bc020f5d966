/*
 * Drives the failure handler, the offline guard and the token-expiry routine and checks what they
 * show and in which order. For the handler, stubs of the overlay, the toasts and the expiry write
 * tags such as "close" into one shared log, so a case fails on a wrong sequence as well as on a
 * wrong text. The expiry routine has its own tests, with the real session and member store and
 * just the page opener replaced. Session data sits in localStorage, which outlives a test, so the
 * cases that fill it clear it before or after.
 */
import { TestBed } from '@angular/core/testing';
import { PAGE_OPENER } from '../core/page-opener';
import { WEB_DEVICE_ID_KEY } from '../platform/device-identity';
import { NetworkMonitor } from '../platform/network-monitor';
import { AppSession } from './app-session';
import {
  ERROR_TEXTS as T,
  ServiceErrorHandler,
  TokenExpiry,
  failureText,
  type LadderOptions,
} from './error-ladders';
import { InterfaceServices } from './interface-services';
import type { RawReply } from './service-reply';
import { StorageServiceProvider } from './storage-service.provider';
import { SecondaryToast, StandardToast } from './toasts';

/**
 * Builds the handler with stubbed collaborators; the connection matters only to offlineGuard.
 * AppSession stays real, so what localStorage holds decides whether a 401 counts as an expired
 * member token, and a case that needs a certain sign-in stores it before calling this.
 */
function setUp(connection = 'wifi') {
  const log: string[] = [];
  // The handler passes the call's redirect option or, without one, whether the ladder is the
  // offline one. The tag therefore tells the two forms of the expiry page apart: by default
  // offline logs expiry:redirect, standard and statusCode log expiry:plain.
  const expiry = vi.fn(
    async (redirect?: boolean) => void log.push(`expiry:${redirect ? 'redirect' : 'plain'}`),
  );
  // The toast stubs log the text alone, so further arguments such as { failure: true } are not
  // checked here. Their prefixes differ, so a message sent to the wrong toast service fails its
  // case.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: InterfaceServices,
        useValue: { dismissLoading: async () => void log.push('close') },
      },
      { provide: TokenExpiry, useValue: { run: expiry } },
      {
        provide: StandardToast,
        useValue: { show: async (text: string) => void log.push(`toast:${text}`) },
      },
      {
        provide: SecondaryToast,
        useValue: { error: async (text: string) => void log.push(`error-toast:${text}`) },
      },
      { provide: NetworkMonitor, useValue: { getConnectionType: async () => connection } },
    ],
  });
  return { errors: TestBed.inject(ServiceErrorHandler), log, expiry };
}

/**
 * A rejected reply as the handler receives it. Status 0 gets an empty status text, like a request
 * that had no answer, while 500 gets "Status 500"; cases that depend on the status text pass their
 * own.
 */
const failed = (
  status: number,
  body = '',
  statusText = status ? 'Status ' + status : '',
): RawReply => ({
  status,
  statusText,
  body,
});
/**
 * The code keeps its type in the JSON: '1001' is sent as text and 1002 as a number. Both have to
 * match the codes of a ladder, which are listed as text.
 */
const codeBody = (code: string | number, message = 'Server says ' + code) =>
  JSON.stringify({ Message: 'Error', StatusCode: code, StatusMessage: message });

describe('ServiceErrorHandler', () => {
  const standard: LadderOptions = { ladder: 'standard' };
  const offline: LadderOptions = { ladder: 'offline' };
  // Leaves out both 1003 and status0, so a 404 with code 1003 counts as unlisted and status 0 ends
  // in the generic text.
  const codes3: LadderOptions = { ladder: 'statusCode', codes: ['1000', '1001', '1002'] };
  const codes4: LadderOptions = {
    ladder: 'statusCode',
    codes: ['1000', '1001', '1002', '1003'],
    status0: true,
  };
  // Still lists three codes, so 1003 stays unlisted. Its fallback replaces the usual text for such
  // a 404, which then reads the same as a lost connection.
  const contact: LadderOptions = { ...codes3, status0: true, fallback: T.noConnection };

  // Each row holds a name, the options, the failure and the full expected log in order. In the
  // stream values only errorstatus counts: { error: '401', errorstatus: 500 } gives the 500 toast
  // and no expiry. An Error carries no status, so the standard ladder stays silent and merely
  // closes the overlay. The entry 'toast:' is a toast with empty text, which the trailing status
  // text yields for status 0 when no statusTextFallback is set.
  it.each<[string, LadderOptions, RawReply | unknown, string[]]>([
    // StandardErrorLadder: overlay closed after the branch.
    ['standard 401', standard, failed(401), ['expiry:plain', 'close']],
    ['standard 500', standard, failed(500), [`toast:${T.internalServerError}`, 'close']],
    ['standard 404', standard, failed(404, codeBody('1001')), [`toast:${T.pageNotFound}`, 'close']],
    ['standard 400', standard, failed(400), [`toast:${T.badRequest}`, 'close']],
    ['standard 0', standard, failed(0), [`toast:${T.generic}`, 'close']],
    ['standard 403', standard, failed(403), [`toast:${T.generic}`, 'close']],
    [
      'standard, stream failure value',
      standard,
      { error: '401', errorstatus: 500 },
      [`toast:${T.internalServerError}`, 'close'],
    ],
    [
      'standard, stream value with status 401',
      standard,
      { error: '401', errorstatus: 401 },
      ['expiry:plain', 'close'],
    ],
    ['standard, no reply at all', standard, new Error('parse'), ['close']],
    [
      'standard, 404 text of the call site',
      { ladder: 'standard', texts: { 404: 'Unable to insert the request' } },
      failed(404),
      ['toast:Unable to insert the request', 'close'],
    ],
    [
      'standard, overlay first',
      { ladder: 'standard', overlay: 'first' },
      failed(500),
      ['close', `toast:${T.internalServerError}`],
    ],
    [
      'standard in SecondaryToast',
      { ladder: 'standard', toast: 'secondary' },
      failed(400),
      [`error-toast:${T.badRequest}`, 'close'],
    ],
    [
      'standard, then status text',
      { ladder: 'standard', then: ['statusText'] },
      failed(500, '', 'Internal Server Error'),
      [`toast:${T.internalServerError}`, 'close', 'toast:Internal Server Error'],
    ],
    [
      'standard, then status text after 401',
      { ladder: 'standard', then: ['statusText'] },
      failed(401, '', 'Unauthorized'),
      ['expiry:plain', 'close', 'toast:Unauthorized'],
    ],
    [
      'standard, then status text, no reply',
      { ladder: 'standard', then: ['statusText'] },
      failed(0),
      [`toast:${T.generic}`, 'close', 'toast:'],
    ],
    [
      'standard, then body Message',
      { ladder: 'standard', then: ['bodyMessage'] },
      failed(404, '{"Message":"Slot taken"}'),
      [`toast:${T.pageNotFound}`, 'close', 'toast:Slot taken'],
    ],
    [
      'standard, then body Message, body not JSON',
      { ladder: 'standard', then: ['bodyMessage'] },
      failed(500, '<html>'),
      [`toast:${T.internalServerError}`, 'close'],
    ],
    [
      'standard, a text for every other status',
      { ladder: 'standard', overlay: 'first', otherwise: T.generic },
      failed(0),
      ['close', `toast:${T.generic}`],
    ],
    [
      'standard, a text for every other status keeps the branches',
      { ladder: 'standard', overlay: 'first', otherwise: T.generic },
      failed(404),
      ['close', `toast:${T.pageNotFound}`],
    ],
    [
      'standard, a text for every other status, 503',
      { ladder: 'standard', overlay: 'first', otherwise: T.generic },
      failed(503),
      ['close', `toast:${T.generic}`],
    ],
    // OfflineErrorLadder: overlay closed first, status 0 has a text, 401 with RedirectForm.
    ['offline 0', offline, failed(0), ['close', `toast:${T.noConnection}`]],
    ['offline 401', offline, failed(401), ['close', 'expiry:redirect']],
    ['offline 500', offline, failed(500), ['close', `toast:${T.internalServerError}`]],
    ['offline 404', offline, failed(404), ['close', `toast:${T.pageNotFound}`]],
    ['offline 400', offline, failed(400), ['close', `toast:${T.badRequest}`]],
    ['offline 502', offline, failed(502), ['close', `toast:${T.generic}`]],
    ['offline without 500', { ladder: 'offline', texts: { 500: null } }, failed(500), ['close']],
    [
      'offline with a plain token-expiry push',
      { ladder: 'offline', redirect: false },
      failed(401),
      ['close', 'expiry:plain'],
    ],
    [
      'offline in SecondaryToast',
      { ladder: 'offline', toast: 'secondary' },
      failed(0),
      ['close', `error-toast:${T.noConnection}`],
    ],
    // Requests without a token: 401 and unlisted statuses take the call site's last text.
    ...(['401', '403', '502'] as const).map((code): [string, LadderOptions, RawReply, string[]] => [
      `offline without token expiry, ${code}`,
      { ladder: 'offline', tokenExpiry: false, otherwise: T.statusCodeFallback },
      failed(Number(code)),
      ['close', `toast:${T.statusCodeFallback}`],
    ]),
    [
      'codes without token expiry: a refusal in a stream failure value shows its message',
      {
        ladder: 'statusCode',
        codes: ['1001'],
        fallback: T.pageNotFound,
        status0: true,
        tokenExpiry: false,
        otherwise: T.statusCodeFallback,
      },
      { error: '401', errorstatus: 404, body: codeBody('1001', 'Current Password is incorrect') },
      ['toast:Current Password is incorrect', 'close'],
    ],
    // StatusCodeErrorLadder: 404 reads the body.
    [
      'codes 404 listed',
      codes3,
      failed(404, codeBody('1001', 'Device not registered')),
      ['toast:Device not registered', 'close'],
    ],
    [
      'codes 404 listed as a number',
      codes3,
      failed(404, codeBody(1002)),
      ['toast:Server says 1002', 'close'],
    ],
    [
      'codes 404 unlisted',
      codes3,
      failed(404, codeBody('1003')),
      [`toast:${T.statusCodeFallback}`, 'close'],
    ],
    [
      'codes 404 body not a record',
      codes3,
      failed(404, 'Not Found'),
      [`toast:${T.statusCodeFallback}`, 'close'],
    ],
    [
      'codes 404 JSON list body',
      codes3,
      failed(404, '[1]'),
      [`toast:${T.statusCodeFallback}`, 'close'],
    ],
    [
      'codes 404 listed without a message',
      codes3,
      failed(404, '{"StatusCode":"1000"}'),
      [`toast:${T.statusCodeFallback}`, 'close'],
    ],
    ['codes 401', codes3, failed(401), ['expiry:plain', 'close']],
    ['codes 500', codes3, failed(500), [`toast:${T.internalServerError}`, 'close']],
    ['codes 400', codes3, failed(400), [`toast:${T.badRequest}`, 'close']],
    [
      'codes 0 without its branch: the fall-back',
      codes3,
      failed(0),
      [`toast:${T.generic}`, 'close'],
    ],
    [
      'codes with 1003 and status 0: 1003',
      codes4,
      failed(404, codeBody('1003', 'Already registered')),
      ['toast:Already registered', 'close'],
    ],
    ['codes with 1003 and status 0: 0', codes4, failed(0), [`toast:${T.noConnection}`, 'close']],
    [
      'contact page: unlisted 404 shows its status-0 text',
      contact,
      failed(404, codeBody('1003')),
      [`toast:${T.noConnection}`, 'close'],
    ],
    [
      'codes in SecondaryToast',
      { ...codes3, toast: 'secondary' },
      failed(404, codeBody('1000', 'Wrong OTP')),
      ['error-toast:Wrong OTP', 'close'],
    ],
    // Status-free variants: overlay first, 401 never runs TokenExpiry.
    ['generic 401', { ladder: 'generic' }, failed(401), ['close', `toast:${T.generic}`]],
    [
      'generic 0 with its own text',
      { ladder: 'generic', text: 'Error' },
      failed(0),
      ['close', 'toast:Error'],
    ],
    [
      'generic in SecondaryToast',
      { ladder: 'generic', toast: 'secondary' },
      failed(500),
      ['close', `error-toast:${T.generic}`],
    ],
    [
      'error text 401',
      { ladder: 'errorText' },
      failed(401, '', 'Unauthorized'),
      ['close', 'toast:Response with status: 401 Unauthorized'],
    ],
    [
      'status text',
      { ladder: 'statusText' },
      failed(503, '', 'Service Unavailable'),
      ['close', 'toast:Service Unavailable'],
    ],
    [
      'body Message 401',
      { ladder: 'bodyMessage' },
      failed(401, '{"Message":"Try later"}'),
      ['close', 'toast:Try later'],
    ],
    ['body Message, body not JSON', { ladder: 'bodyMessage' }, failed(500, 'oops'), ['close']],
    ['close only', { ladder: 'closeOnly' }, failed(401), ['close']],
    [
      'status line 401',
      { ladder: 'statusLine' },
      failed(401, '{"Message":"at https://api.example/x"}', 'Unauthorized'),
      ['close', 'toast:401 Unauthorized'],
    ],
    [
      'status line without an answer',
      { ladder: 'statusLine' },
      failed(0),
      ['close', `toast:${T.noConnection}`],
    ],
    [
      'status line without a status text (HTTP/2)',
      { ladder: 'statusLine' },
      failed(500, '', ''),
      ['close', `toast:${T.noConnection}`],
    ],
    [
      'status text with its fallback, no answer',
      { ladder: 'statusText', statusTextFallback: T.noConnection },
      failed(0),
      ['close', `toast:${T.noConnection}`],
    ],
    [
      'standard then status text, 500',
      { ladder: 'standard', then: ['statusText'], statusTextFallback: T.noConnection },
      failed(500, '', ''),
      [`toast:${T.internalServerError}`, 'close', `toast:${T.noConnection}`],
    ],
  ])('%s', async (_name, options, failure, expected) => {
    const { errors, log } = setUp();
    // Toasts, expiry and overlay are awaited inside handle, so the log is complete once it
    // resolves.
    await errors.handle(failure, options);
    // Compares the whole list, so an additional toast or a second closing of the overlay fails
    // too.
    expect(log).toEqual(expected);
  });

  // An HR user without a member token has nothing that could expire. The 401 then goes through the
  // ordinary branches, and as it has no text of its own there it ends in the generic toast.
  describe('a 401 while an HR user is signed in', () => {
    // Both entries are needed for an HR sign-in: the last row drops the company id and is treated
    // as a member again.
    const hr = { IsHrLogin: 'true', CorpotateID: '2001' };
    // Without this, the HR entries would reach later tests, and a 401 that should run the expiry
    // would show a toast instead.
    afterEach(() => localStorage.clear());

    it.each<[string, Record<string, string>, LadderOptions, string[]]>([
      ['offline ladder: the toast, no expiry', hr, offline, ['close', `toast:${T.generic}`]],
      ['standard ladder: the toast, no expiry', hr, standard, [`toast:${T.generic}`, 'close']],
      [
        'a member token stored: it expired',
        { ...hr, Pin_Token: 't' },
        offline,
        ['close', 'expiry:redirect'],
      ],
      ['no HR company: a member', { IsHrLogin: 'true' }, standard, ['expiry:plain', 'close']],
    ])('%s', async (_name, stored, options, expected) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      const { errors, log } = setUp();
      const outcome = await errors.handle(failed(401), options);
      expect(log).toEqual(expected);
      // The expected flag is read off the expected log: true for the rows with an expiry entry,
      // false for those with a toast alone.
      expect(outcome.tokenExpired).toBe(expected.some((entry) => entry.startsWith('expiry')));
    });
  });

  // With no reply to look at, the handler is given null and the generic ladder, which needs no
  // status. That ladder closes the overlay first, hence "close" before each toast.
  it('an unreadable reply closes the overlay and says the generic failure', async () => {
    // Keeps the expected error output out of the test run and lets the calls be counted, one for
    // each unreadable reply.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { errors, log } = setUp();
    await errors.unreadable();
    await errors.unreadable({ toast: 'secondary' });
    // Both calls write to the same log, so it holds two pairs; the second differs only in the
    // toast service.
    expect(log).toEqual(['close', `toast:${T.generic}`, 'close', `error-toast:${T.generic}`]);
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it('reports what it did', async () => {
    const { errors } = setUp();
    // An expiry adds no message, because the page it opens takes the place of a toast. Callers
    // that go on afterwards can tell the case by tokenExpired.
    expect(await errors.handle(failed(401), { ladder: 'standard' })).toEqual({
      status: 401,
      messages: [],
      tokenExpired: true,
    });
    // The status comes from errorstatus 0, not from the text '401', so no expiry runs. The toast
    // text is also returned in messages.
    expect(await errors.handle({ error: '401', errorstatus: 0 }, { ladder: 'offline' })).toEqual({
      status: 0,
      messages: [T.noConnection],
      tokenExpired: false,
    });
  });

  // An empty status text would leave a blank after "status: 0", which is trimmed off. A value
  // without a status gives its own message instead.
  it.each([
    [failed(500, '', 'Internal Server Error'), 'Response with status: 500 Internal Server Error'],
    [failed(0), 'Response with status: 0'],
    [new Error('boom'), 'boom'],
  ])('failureText of %j', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe('OfflineGuard', () => {
  // Only the type "none" blocks; "unknown" lets the request go out, so a failed detection does not
  // stop the caller. Each toast service has its own guard text, and undefined falls to the
  // standard one.
  it.each<[string, 'standard' | 'secondary' | undefined, boolean, string[]]>([
    ['none', undefined, true, [`toast:${T.offlineGuard}`]],
    ['none', 'secondary', true, [`error-toast:${T.offlineGuardSecondary}`]],
    ['wifi', undefined, false, []],
    ['unknown', 'secondary', false, []],
  ])('connection %s, %s toast: blocked %s', async (connection, toast, blocked, shown) => {
    const { errors, log } = setUp(connection);
    expect(await errors.offlineGuard(toast)).toBe(blocked);
    expect(log).toEqual(shown);
  });
});

describe('TokenExpiry', () => {
  // Starts from an empty localStorage, since the test later compares its complete list of keys.
  // Session and member store are the real ones, so the clearing itself is tested and not just a
  // call to it.
  function setUpExpiry() {
    localStorage.clear();
    const push = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: PAGE_OPENER, useValue: { push } }] });
    return {
      expiry: TestBed.inject(TokenExpiry),
      session: TestBed.inject(AppSession),
      store: TestBed.inject(StorageServiceProvider),
      push,
    };
  }

  // The plain form must call push with the page name alone, because the recorded argument lists
  // are compared as a whole. The other form adds the parameters and the slide direction.
  it.each([
    [false, [['TokenExpirePage']]],
    [true, [['TokenExpirePage', { RedirectForm: '' }, { direction: 'forward' }]]],
  ])(
    'redirect %s: clears the session and the member store, then pushes the page',
    async (redirect, pushes) => {
      const { expiry, session, store, push } = setUpExpiry();
      // The device id belongs to the installation and not to the sign-in, so it is stored here to
      // prove that clearing the session leaves it in place.
      localStorage.setItem(WEB_DEVICE_ID_KEY, 'device-1');
      session.set('Pin_Token', 'tok');
      session.set('Mobile_Number', '98');
      store.setBeneficiary([
        { Text: 'A', Value: 1, Gender: 'F', Relation: 'Self', Uhild: 'U', Dob: '', Type: 1 },
      ]);
      // Notes the token as it stands at the moment the page is pushed. Looking after run has
      // finished could not tell whether the session was cleared before or after the push.
      const pushedWhileCleared: (string | null)[] = [];
      push.mockImplementation(async () => {
        pushedWhileCleared.push(session.get('Pin_Token'));
        return true;
      });

      await expiry.run(redirect);

      expect(push.mock.calls).toEqual(pushes);
      // One entry, and it is null: the page was pushed once, with the token already gone. If the
      // push came first, this would hold 'tok'.
      expect(pushedWhileCleared).toEqual([null]);
      // Pin_Token and Mobile_Number are both gone, so the clearing covers more than the token.
      expect(Object.keys(localStorage)).toEqual([WEB_DEVICE_ID_KEY]);
      // run never touches the member store itself; its list is emptied through the clearing of the
      // session.
      expect(store.getBeneficiary()).toEqual([]);
    },
  );
});
