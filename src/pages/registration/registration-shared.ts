import { Injectable, inject, type WritableSignal } from '@angular/core';
import { PAGE_OPENER } from '../../core/page-opener';
import { exclusive } from '../../providers/exclusive';
import { NetworkMonitor } from '../../platform/network-monitor';
import { AppSession } from '../../providers/app-session';
import { ERROR_TEXTS, type LadderOptions } from '../../providers/error-ladders';
import { formText, type QueryValue } from '../../providers/form-text';
import { MemberRoles, type LogInUserInfo } from '../../providers/member-records';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { ServiceCall, dataRecord, envelope, type CallFailure } from '../../providers/service-call';
import type { RawReply, ServiceResponse } from '../../providers/service-reply';
import { SecondaryToast, StandardToast } from '../../providers/toasts';

/** The fall-back text of the registration pages' ladders. */
export const FALLBACK_TEXT = ERROR_TEXTS.statusCodeFallback;

/**
 * How the registration checks send a user name, employee id or password: the Base64 of the text
 * taken one byte per character, then "Q". The server decodes exactly this, so it must not change.
 * Null for text holding a character above U+00FF, which has no such form.
 */
export function credentialText(text: string): string | null {
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0xff) return null;
  }
  return btoa(text) + 'Q';
}

/** In the registration forms the text "0" counts as not filled in. */
export function isEmptyEntry(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '' || value === '0';
}

/** Digits only (or nothing), at most `max` of them. */
export function digitsAtMost(value: string | null | undefined, max: number): boolean {
  return typeof value === 'string' && value.length <= max && /^\d*$/.test(value);
}

/** 1 to `max` digits. */
export function someDigits(value: string | null | undefined, max = Infinity): boolean {
  return digitsAtMost(value, max) && (value ?? '') !== '';
}

/** The text of an ion-input / ion-select event. */
export function eventText(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Form text in the given field order, or null when a value is missing: a form must never carry
 * "null" or "undefined" for a stored value or a device id that is not there.
 */
export function completeForm(fields: [string, QueryValue][]): string | null {
  if (fields.some(([, value]) => value === null || value === undefined)) return null;
  return formText(fields);
}

export { exclusive };

/**
 * A tap that checks the form before it sends. A refused check is told and sends nothing, so it
 * holds no burst window: the member's corrected tap right after it counts. Only the send goes
 * through the tap guard, and a tap while a send is on its way does nothing at all.
 */
export async function checkedTap(
  busy: WritableSignal<boolean>,
  check: () => string | null | Promise<string | null>,
  refuse: (text: string) => void,
  send: () => Promise<void>,
): Promise<void> {
  if (busy()) return;
  const refusal = await check();
  if (refusal !== null) {
    refuse(refusal);
    return;
  }
  await exclusive(busy, send);
}

/** The envelope of a reply that says the server did it: HTTP 200 and `Message` "Success". */
export function acceptedReply(reply: RawReply): ServiceResponse | null {
  if (reply.status !== 200) return null;
  const response = envelope(reply);
  return response?.Message === 'Success' ? response : null;
}

export interface RegistrationPostOptions<T> {
  /** The page's failure routine; its toast style is also that of the unreadable-reply text. */
  ladder: LadderOptions;
  /** What the page needs of the reply; an accepted envelope by default. */
  read?: (reply: RawReply) => T | null;
  overlay?: 'swap' | 'plain' | 'none';
  keepOverlay?: boolean;
  /** The unreadable-reply text, where the page has its own. */
  unreadableText?: string;
  failed?: (failure: CallFailure) => void | Promise<void>;
}

/**
 * A post to a registration end point through the one request path: the value read, or null once
 * the member has been told why not.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationPost {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);

  send<T = ServiceResponse>(
    body: string,
    subUrl: string,
    options: RegistrationPostOptions<T>,
  ): Promise<T | null> {
    const read = options.read ?? (acceptedReply as unknown as (reply: RawReply) => T | null);
    return this.calls.run({
      send: () => this.nemraService.postRequest_Registration(body, subUrl),
      read,
      failure: options.ladder,
      unreadable: { text: options.unreadableText, toast: options.ladder.toast },
      overlay: options.overlay,
      keepOverlay: options.keepOverlay,
      failed: options.failed,
    });
  }
}

export function isMemberRole(role: unknown): boolean {
  return typeof role === 'string' && MemberRoles.includes(role);
}

/** Which message style a page uses: `StandardToast`, or `SecondaryToast` (error or success look). */
export type ToastKind = 'standard' | 'secondary';

@Injectable({ providedIn: 'root' })
export class RegistrationToast {
  private readonly standard = inject(StandardToast);
  private readonly secondary = inject(SecondaryToast);

  error(kind: ToastKind, text: string): Promise<void> {
    return kind === 'secondary' ? this.secondary.error(text) : this.standard.show(text);
  }

  success(kind: ToastKind, text: string): Promise<void> {
    return kind === 'secondary' ? this.secondary.success(text) : this.standard.show(text);
  }
}

// ---- PIN set-up ----------------------------------------------------------------------------

export interface PinSetupFields {
  deviceId?: string | null;
  email?: string | null;
  mobile?: string | null;
  pin: string;
  confirmPin: string;
}

export interface PinSetupTexts {
  device: string;
  emailEmpty: string;
  mobileEmpty: string;
  pinEmpty: string;
  confirmEmpty: string;
  pinLength: string;
  mobileLength: string;
  mismatch: string;
  emailInvalid: string;
  offline: string;
}

/** The texts of the PIN set-up pages after the credential routes. */
export const PIN_SETUP_TEXTS: PinSetupTexts = {
  device: 'Please update latest version of NEMRA Brenvo App',
  emailEmpty: 'Please enter Email ID',
  mobileEmpty: 'Please enter Mobile Number',
  pinEmpty: 'Please create your 4-Digit Pin',
  confirmEmpty: 'Please enter Confirm Pin',
  pinLength: 'Pin must be at least 4 digits.',
  mobileLength: 'Please, Enter 10 digit Mobile Number.',
  mismatch: 'Create your 4-Digit Pin and Confirm Pin are not matched!',
  emailInvalid: 'Please enter valid E-Mail Id',
  offline: ERROR_TEXTS.offlineGuard,
};

export interface PinSetupSteps {
  /** Step 1, the device id. */
  device: boolean;
  /** Steps 2, 3, 7, 8 and 10: the e-mail and mobile number. */
  contact: boolean;
  /** Step 12. */
  offlineGuard: boolean;
}

/**
 * Steps 1 to 10 of the checks before a PIN registration post; the first failure's text, or null.
 * The e-mail is tested (step 8) before the PIN comparison (step 9) but reported after it.
 */
export function pinSetupCheckMessage(
  fields: PinSetupFields,
  steps: PinSetupSteps,
  texts: PinSetupTexts,
  isValidEmail: (text: string | null | undefined) => boolean,
): string | null {
  if (steps.device && isEmptyEntry(fields.deviceId)) return texts.device;
  if (steps.contact && isEmptyEntry(fields.email)) return texts.emailEmpty;
  if (steps.contact && isEmptyEntry(fields.mobile)) return texts.mobileEmpty;
  if (isEmptyEntry(fields.pin)) return texts.pinEmpty;
  if (isEmptyEntry(fields.confirmPin)) return texts.confirmEmpty;
  if (fields.pin.length !== 4) return texts.pinLength;
  if (steps.contact && (fields.mobile ?? '').length !== 10) return texts.mobileLength;
  const emailValid = steps.contact ? isValidEmail(fields.email) : true;
  if (fields.pin !== fields.confirmPin) return texts.mismatch;
  if (!emailValid) return texts.emailInvalid;
  return null;
}

/** The ordered checks before a PIN registration post (`PinSetupChecks`). */
@Injectable({ providedIn: 'root' })
export class PinSetupChecks {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly network = inject(NetworkMonitor);

  /**
   * The text to show, or null when the form may be posted. `form` is the built form text, null
   * when a value it needs is missing (then the fall-back text, checked before the offline guard).
   */
  async run(
    fields: PinSetupFields,
    steps: PinSetupSteps,
    texts: PinSetupTexts,
    form: string | null,
  ): Promise<string | null> {
    const message = pinSetupCheckMessage(fields, steps, texts, (text) =>
      this.nemraService.IsValidEmail(text),
    );
    if (message !== null) return message;
    if (form === null) return FALLBACK_TEXT;
    if (steps.offlineGuard && (await this.network.getConnectionType()) === 'none') {
      return texts.offline;
    }
    return null;
  }
}

export interface PinSetupCompletionOptions {
  /** Whether the overlay covers the reply's handling and the policy request. */
  overlay: boolean;
  /** The ids of the policy request: the sign-in keys just written, or the registration keys. */
  policyIds: 'session' | 'registration';
  /** 404 codes whose `StatusMessage` is shown. */
  codes: readonly string[];
  successText: string;
  toast: ToastKind;
}

/** The completion of the credential routes' PIN pages; the other pages state what differs. */
export const PIN_SETUP_COMPLETION: PinSetupCompletionOptions = {
  overlay: true,
  policyIds: 'session',
  codes: ['1000', '1001', '1002'],
  successText: 'Your 4-Digit Pin created successfully.',
  toast: 'standard',
};

/**
 * What follows a PIN registration post (`PinSetupCompletion`): the sign-in record stored, the
 * policy details loaded into the member store and the tab shell made the root. A failed post
 * runs the page's ladder too, so the member learns why the PIN was not set.
 */
@Injectable({ providedIn: 'root' })
export class PinSetupCompletion {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly toast = inject(RegistrationToast);

  async run(post: () => Promise<RawReply>, options: PinSetupCompletionOptions): Promise<void> {
    const failure = { ladder: 'statusCode', codes: options.codes, toast: options.toast } as const;
    const overlay = options.overlay ? 'swap' : 'none';
    const unreadable = { text: FALLBACK_TEXT, toast: options.toast };
    const record = await this.calls.run({
      send: post,
      read: (reply) => dataRecord<LogInUserInfo>(reply),
      failure,
      unreadable,
      overlay,
      keepOverlay: true,
    });
    if (record === null) return;
    // Only a member's record signs in; any other leaves no sign-in keys behind.
    if (!isMemberRole(record.Rolename)) {
      await this.nemraService.dismissLoading();
      return;
    }
    this.nemraService.SetLogInUserInfoToLocalStorage(record);

    const ids =
      options.policyIds === 'registration'
        ? [this.session.get('Reg_CorporateID'), this.session.get('Reg_EmployeeID')]
        : [this.session.get('CorporateId'), this.session.get('EmployeeId')];
    const form = completeForm([
      ['CorporateId', ids[0]],
      ['EmployeeId', ids[1]],
    ]);
    if (form === null) {
      void this.toast.error(options.toast, FALLBACK_TEXT);
      await this.nemraService.dismissLoading();
      return;
    }

    const policy = await this.calls.run({
      send: () => this.nemraService.postRequestv1(form, 'MemberPolicy/GetPolicyDetails'),
      read: (reply) => (dataRecord(reply) ? reply : null),
      failure,
      unreadable,
      // The overlay of the registration post is still up.
      overlay: 'none',
      keepOverlay: true,
    });
    if (policy === null) return;
    if (this.nemraService.GetPolicyDetails_ForUHID(policy)) {
      void this.toast.success(options.toast, options.successText);
      await this.navigation.setRoot('MenuTab', {}, { direction: 'forward' });
    }
    await this.nemraService.dismissLoading();
  }
}

// ---- the retail policy-number route --------------------------------------------------------

/** What the registration page stored of the retail policy, read once by each later page. */
export interface RetailPolicyKeys {
  PolicyNumber: string | null;
  InsuranceIdRetailer: string | null;
  UhidNumberRetailer: string | null;
  DateOfBirth: string | null;
}

export function readRetailPolicyKeys(session: AppSession): RetailPolicyKeys {
  return {
    PolicyNumber: session.get('PolicyNumber'),
    InsuranceIdRetailer: session.get('InsuranceIdRetailer'),
    UhidNumberRetailer: session.get('UhidNumberRetailer'),
    DateOfBirth: session.get('DateOfBirth'),
  };
}

/**
 * `PolicyNo`, `InsurenceId`, `UHIDNo`, `DOB` in that order. The one of UHID and date of birth
 * that was not given goes empty; without a policy, an insurer or either of the two, the values
 * are missing (null) so that no form is built from them.
 */
export function retailPolicyFields(keys: RetailPolicyKeys): [string, string | null][] {
  const uhid = keys.UhidNumberRetailer ?? '';
  const dob = keys.DateOfBirth ?? '';
  const identified = uhid !== '' || dob !== '';
  return [
    ['PolicyNo', isEmptyEntry(keys.PolicyNumber) ? null : keys.PolicyNumber],
    ['InsurenceId', isEmptyEntry(keys.InsuranceIdRetailer) ? null : keys.InsuranceIdRetailer],
    ['UHIDNo', identified ? uhid : null],
    ['DOB', identified ? dob : null],
  ];
}
