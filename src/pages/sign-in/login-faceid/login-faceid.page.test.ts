/*
 * Tests the biometric and PIN sign-in of LoginFaceidPage without rendering it. setUp replaces the
 * service, navigation and toast providers with fakes and records every post, while SessionWriters
 * stays real so that the session keys are truly written. The tests then call the page's public
 * methods and check the requests sent, the alerts shown and the closing of the overlay.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../../../core/settings';
import { PAGE_OPENER } from '../../../core/page-opener';
import { DeviceCheckCredentials } from '../../../providers/device-check-credentials';
import { ServiceErrorHandler } from '../../../providers/error-ladders';
import { InterfaceServices } from '../../../providers/interface-services';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import type { RawReply } from '../../../providers/service-reply';
import { SessionWriters } from '../../../providers/session-writers';
import { StandardToast } from '../../../providers/toasts';
import { BiometricPrompt } from '../../../platform/biometric-prompt';
import { BIOMETRIC_UNAVAILABLE, LoginFaceidPage } from './login-faceid.page';

/**
 * Wraps a body as a status 200 reply whose body is JSON text, the form in which the page's readers
 * parse it.
 */
const ok = (body: unknown): RawReply => ({
  status: 200,
  statusText: 'OK',
  body: JSON.stringify(body),
});
/**
 * Data is JSON text inside the JSON body, so it is encoded twice. The token, role and both ids
 * must all be present, or signInRecordOf returns null and the flow stops before the policy
 * request.
 */
const SIGN_IN = ok({
  Message: 'Success',
  Data: JSON.stringify({
    EntityID: 2001,
    EmployeeID: 'HS10457',
    Username: 'HS10457',
    Rolename: 'Employee',
    CorpRole: 'Employee',
    Token: 'bio-token',
  }),
});
const POLICY = ok({
  Message: 'Success',
  Data: JSON.stringify({ Table: [{ Type: 1, policyno: 'P1' }], Table1: [] }),
});

/**
 * Builds the page with its fakes. Without an argument no BiometricPrompt fake is provided, so the
 * page gets the one the injector supplies itself.
 */
function setUp(biometric?: Partial<BiometricPrompt>) {
  localStorage.clear();
  // Has to be stored before the page is created, because the constructor reads the user name once
  // and keeps it.
  localStorage.setItem('UN_DeviceCheck', 'HS10457');
  const posts: { url: string; body: string }[] = [];
  // One object stands in for both NemraServiceProvider and InterfaceServices, so its spies see a
  // call whichever of the two tokens it came through.
  const gateway = {
    getDeviceId: async () => 'dev-1',
    showLoading1: vi.fn(async () => {}),
    dismissLoading: vi.fn(async () => {}),
    presentAlertConfirm: vi.fn(async () => {}),
    postRequest_Registration: vi.fn(async (body: string, url: string) => {
      posts.push({ url, body });
      return SIGN_IN;
    }),
    postRequestv1: vi.fn(async (body: string, url: string) => {
      posts.push({ url, body });
      return POLICY;
    }),
    // Forwards to the real writer. The biometric route reads CorporateId and EmployeeId back from
    // the session for its policy request, so a bare stub here would leave those ids unwritten.
    SetLogInUserInfoToLocalStorage: (record: never) =>
      TestBed.inject(SessionWriters).SetLogInUserInfoToLocalStorage(record),
    GetPolicyDetails_ForUHID: (reply: RawReply) =>
      TestBed.inject(SessionWriters).GetPolicyDetails_ForUHID(reply),
  };
  const navigation = { setRoot: vi.fn(async () => true), push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: APP_SETTINGS,
        useValue: {
          biometricClientId: 'NemraMobileBiometry',
          biometricClientSecret: 'NemraFingerprint',
        },
      },
      { provide: NemraServiceProvider, useValue: gateway },
      { provide: InterfaceServices, useValue: gateway },
      { provide: PAGE_OPENER, useValue: navigation },
      { provide: ServiceErrorHandler, useValue: { handle: vi.fn(async () => ({})) } },
      { provide: StandardToast, useValue: { show: vi.fn(async () => {}) } },
      ...(biometric ? [{ provide: BiometricPrompt, useValue: biometric }] : []),
    ],
  });
  // The device check holds the password in memory; "+" and "&" must survive the form.
  TestBed.inject(DeviceCheckCredentials).hold('Halvora+20&01');
  // An injection context is needed because the fields use inject(). The password is held before
  // this point, as the constructor takes it at once.
  const page = TestBed.runInInjectionContext(() => new LoginFaceidPage());
  // Silences the browser dialog and records its text for the assertions.
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
  return { page, posts, gateway, navigation, alert };
}

// Puts back window.alert and console.error, so that a spy from one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('biometric sign-in', () => {
  it.each(['finger', 'face', 'biometric'])(
    '"%s": a confirmed prompt signs in with the device-check credentials',
    async (kind) => {
      const show = vi.fn(async () => {});
      const { page, posts, gateway, navigation, alert } = setUp({
        isAvailable: async () => kind,
        show,
      });
      await page.LoginusingFingerprint();

      expect(show).toHaveBeenCalledWith({
        clientId: 'NemraMobileBiometry',
        clientSecret: 'NemraFingerprint',
        disableBackup: true,
        fallbackButtonTitle: 'Use Pin',
        description: 'Please Authenticate',
      });
      // The exact list also proves the order, sign-in before policy details. In the password "+"
      // becomes %2B and "&" becomes %26; left raw, "&" would end the field early and "+" would
      // read as a space.
      expect(posts).toEqual([
        {
          url: 'Registration/UserAuthenticate',
          body: 'Username=HS10457&Password=Halvora%2B20%2601&DeviceID=dev-1',
        },
        // The ids come from the session keys the sign-in record has just written.
        { url: 'MemberPolicy/GetPolicyDetails', body: 'CorporateId=2001&EmployeeId=HS10457' },
      ]);
      expect(localStorage.getItem('Pin_Token')).toBe('bio-token');
      expect(navigation.setRoot).toHaveBeenCalledWith('MenuTab', {}, { direction: 'forward' });
      // No overlay of its own, and whatever is up closes at once rather than 500 ms later.
      expect(gateway.showLoading1).not.toHaveBeenCalled();
      expect(gateway.dismissLoading).toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // Uses no biometric fake, so this covers the kind check: an answer other than finger, face or
  // biometric alerts and returns before any prompt.
  it('in a browser the layer offers none: "not available", nothing sent', async () => {
    const { page, posts, alert } = setUp();
    await page.LoginusingFingerprint();
    expect(alert).toHaveBeenCalledWith(BIOMETRIC_UNAVAILABLE);
    expect(posts).toEqual([]);
  });

  // The device offers a finger prompt, but show rejects. The page must stop there, before
  // UserAuthentication.
  it('a prompt not confirmed shows "error" and sends nothing', async () => {
    const { page, posts, alert } = setUp({
      isAvailable: async () => 'finger',
      show: async () => Promise.reject(new Error('cancelled')),
    });
    await page.LoginusingFingerprint();
    expect(alert).toHaveBeenCalledWith('error');
    expect(posts).toEqual([]);
  });

  // Here isAvailable itself rejects, which the page swallows silently, unlike a rejected prompt.
  it('a failed question about the device shows nothing', async () => {
    const { page, posts, alert } = setUp({
      isAvailable: async () => Promise.reject(new Error('no plugin')),
    });
    await page.LoginusingFingerprint();
    expect(alert).not.toHaveBeenCalled();
    expect(posts).toEqual([]);
  });
});

describe('PIN sign-in', () => {
  it('closes its overlay even when the tab shell fails to open', async () => {
    // Fake timers must be in place before the page schedules its closing call, or advancing the
    // clock would not run it.
    vi.useFakeTimers();
    try {
      const { page, gateway, navigation } = setUp();
      // Only the first setRoot call rejects. The page catches that, logs it and still goes on to
      // schedule the closing of the overlay.
      navigation.setRoot.mockRejectedValueOnce(new Error('chunk failed to load'));
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const field = document.createElement('input');
      field.value = '2468';
      const keyup = new KeyboardEvent('keyup');
      // The target of an event that was never dispatched is null, so it is defined by hand.
      // PinAuthentication takes the PIN from the target only when that is an input element.
      Object.defineProperty(keyup, 'target', { value: field });

      await page.PinAuthentication(keyup);
      expect(gateway.showLoading1).toHaveBeenCalledTimes(1);
      // The PIN route closes its overlay by a 500 ms timer, so the clock is moved exactly that
      // far.
      vi.advanceTimersByTime(500);
      expect(gateway.dismissLoading).toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});
