import { Injectable, inject } from '@angular/core';
import { PAGE_OPENER } from '../core/page-opener';
import { NetworkMonitor } from '../platform/network-monitor';
import { AppSession } from './app-session';
import { hasNoTokenToExpire } from './hr-session-state';
import { InterfaceServices } from './interface-services';
import {
  isServiceErrorValue,
  readServiceResponse,
  sameStatusCode,
  type RawReply,
} from './service-reply';
import { ERROR_TEXTS } from './error-texts';
import { SecondaryToast, StandardToast } from './toasts';

/** Navigation parameters of the token-expiry page and of the sign-in page it leads to. */
export interface RedirectNavParams {
  RedirectForm: string;
}

export { ERROR_TEXTS } from './error-texts';

/**
 * An expired sign-in: clears the session (with it the gateway token and the member store) and
 * shows the token-expiry page above the current one.
 */
@Injectable({ providedIn: 'root' })
export class TokenExpiry {
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);

  /** `redirect` pushes with {RedirectForm: ""} and the slide from the right, as some pages do. */
  async run(redirect = false): Promise<void> {
    this.session.clear();
    const params: RedirectNavParams = { RedirectForm: '' };
    try {
      if (redirect)
        await this.navigation.push('TokenExpirePage', { ...params }, { direction: 'forward' });
      else await this.navigation.push('TokenExpirePage');
    } catch (failure) {
      console.error('token-expiry page did not open', failure);
    }
  }
}

/** Status texts of the ladders: a text replaces a branch's toast, null removes the branch. */
export type StatusTexts = Partial<Record<number, string | null>>;

interface LadderCommon {
  /** Where the overlay closes: before the branch, after it, or not at all. */
  overlay?: 'first' | 'after' | 'none';
  /** `SecondaryToast` in its error style instead of `StandardToast`. */
  toast?: 'standard' | 'secondary';
  /** Shown in place of an empty HTTP status text (no answer; HTTP/2 sends none). */
  statusTextFallback?: string;
}

interface StatusLadderCommon extends LadderCommon {
  /** TokenExpiry pushes {RedirectForm: ""} with the slide from the right. */
  redirect?: boolean;
  /** Per-status overrides of the branch texts. */
  texts?: StatusTexts;
  /** Toasts after the ladder and the overlay: the HTTP status text, the error body's `Message`. */
  then?: readonly ('statusText' | 'bodyMessage')[];
  /** false for requests that hold no token: a 401 is then a status like any other. */
  tokenExpiry?: boolean;
  /** The toast of every status that has no branch of its own (0 included). */
  otherwise?: string;
}

/**
 * 401 TokenExpiry; 500, 404, 400 toasts; any other status (0 included) "Something went
 * wrong.Try Again.!". Overlay closed after.
 */
export interface StandardLadderOptions extends StatusLadderCommon {
  ladder: 'standard';
}

/** As standard plus status 0; overlay closed first; TokenExpiry with {RedirectForm: ""}. */
export interface OfflineLadderOptions extends StatusLadderCommon {
  ladder: 'offline';
}

/**
 * 401 TokenExpiry; 500, 400 toasts; 404 shows the error body's `StatusMessage` when its
 * `StatusCode` is one of `codes`, else `fallback`; status 0 only when `status0` is given.
 */
export interface StatusCodeLadderOptions extends StatusLadderCommon {
  ladder: 'statusCode';
  codes: readonly string[];
  fallback?: string;
  /** true for "Something has went wrong, please try later", or a text of the call site. */
  status0?: boolean | string;
}

/** One toast for any failure, no status looked at (401 included). Overlay closed first. */
export interface GenericToastOptions extends LadderCommon {
  ladder: 'generic';
  text?: string;
}

/**
 * Toasts without status branches: the failed response as text, its HTTP status text, the status
 * line ("401 Unauthorized"; `statusTextFallback` or the no-connection text without a status
 * text), or the error body's `Message` (no toast when the body is not JSON); or only closing the
 * overlay.
 */
export interface PlainFailureOptions extends LadderCommon {
  ladder: 'errorText' | 'statusText' | 'statusLine' | 'bodyMessage' | 'closeOnly';
}

export type LadderOptions =
  | StandardLadderOptions
  | OfflineLadderOptions
  | StatusCodeLadderOptions
  | GenericToastOptions
  | PlainFailureOptions;

/** What a ladder did, for callers that go on afterwards. */
export interface LadderOutcome {
  /** The failure's HTTP status; 0 without a reply; null when the value was no reply at all. */
  status: number | null;
  messages: string[];
  tokenExpired: boolean;
}

/** The HTTP status of a rejected reply, or of a stream-style `ServiceErrorValue`. */
export function failureStatus(failure: unknown): number | null {
  if (isServiceErrorValue(failure)) return Number(failure.errorstatus) || 0;
  if (typeof failure === 'object' && failure !== null && 'status' in failure) {
    const status = Number((failure as { status: unknown }).status);
    return Number.isFinite(status) ? status : null;
  }
  return null;
}

/** The failed response as the HTTP client writes it out. */
export function failureText(failure: unknown): string {
  const status = failureStatus(failure);
  if (status === null) return failure instanceof Error ? failure.message : String(failure);
  const statusText = (failure as Partial<RawReply>).statusText ?? '';
  return `Response with status: ${status} ${statusText}`.trim();
}

function statusTextOf(failure: unknown): string {
  const text = (failure as Partial<RawReply> | null)?.statusText;
  return typeof text === 'string' ? text : '';
}

function statusTextOr(failure: unknown, fallback: string | undefined): string {
  const text = statusTextOf(failure);
  return text === '' && fallback !== undefined ? fallback : text;
}

function bodyOf(failure: unknown): string {
  const body = (failure as Partial<RawReply> | null)?.body;
  return typeof body === 'string' ? body : '';
}

function bodyMessageOf(failure: unknown): string | null {
  const message = readServiceResponse({ body: bodyOf(failure) })?.Message;
  return typeof message === 'string' ? message : null;
}

const STANDARD_TEXTS: Record<number, string> = {
  500: ERROR_TEXTS.internalServerError,
  404: ERROR_TEXTS.pageNotFound,
  400: ERROR_TEXTS.badRequest,
};

/**
 * The shared failure routines (`StandardErrorLadder`, `StatusCodeErrorLadder`,
 * `OfflineErrorLadder`, `GenericErrorToast`, `ErrorTextToast` and the plainer variants). A call
 * site names its variant and only what differs, in one line:
 *
 *   this.errors.handle(failure, { ladder: 'standard' });
 *   this.errors.handle(failure, { ladder: 'standard', texts: { 404: 'Unable to insert the request' } });
 *   this.errors.handle(failure, { ladder: 'offline', texts: { 500: null } });   // without its 500 branch
 *   this.errors.handle(failure, { ladder: 'statusCode', codes: ['1000', '1001', '1002'], status0: true });
 *   this.errors.handle(failure, { ladder: 'generic', text: 'Error' });
 *   this.errors.handle(failure, { ladder: 'standard', toast: 'secondary' });
 *
 * `failure` is the rejected `RawReply` or a stream's `ServiceErrorValue` (its `errorstatus`
 * counts as the status). Anything else has no status: status branches stay silent, the overlay
 * still closes and the status-free toasts still show.
 */
@Injectable({ providedIn: 'root' })
export class ServiceErrorHandler {
  private readonly ui = inject(InterfaceServices);
  private readonly tokenExpiry = inject(TokenExpiry);
  private readonly standardToast = inject(StandardToast);
  private readonly secondaryToast = inject(SecondaryToast);
  private readonly network = inject(NetworkMonitor);
  private readonly session = inject(AppSession);

  /**
   * `OfflineGuard`, run just before a post: true (and the toast shown) when the connection type is
   * "none", so the caller sends nothing.
   */
  async offlineGuard(toast: 'standard' | 'secondary' = 'standard'): Promise<boolean> {
    if ((await this.network.getConnectionType()) !== 'none') return false;
    if (toast === 'secondary') await this.secondaryToast.error(ERROR_TEXTS.offlineGuardSecondary);
    else await this.standardToast.show(ERROR_TEXTS.offlineGuard);
    return true;
  }

  /**
   * A reply with a success status whose body or `Data` cannot be read: the server failed, so the
   * member is told so (never shown an empty result). Closes the overlay first.
   */
  unreadable(
    options: { toast?: 'standard' | 'secondary'; text?: string } = {},
  ): Promise<LadderOutcome> {
    console.error('unreadable reply');
    return this.handle(null, { ladder: 'generic', toast: options.toast, text: options.text });
  }

  async handle(failure: RawReply | unknown, options: LadderOptions): Promise<LadderOutcome> {
    const outcome: LadderOutcome = {
      status: failureStatus(failure),
      messages: [],
      tokenExpired: false,
    };
    const toast = async (text: string) => {
      outcome.messages.push(text);
      if (options.toast === 'secondary') await this.secondaryToast.error(text, { failure: true });
      else await this.standardToast.show(text, undefined, { failure: true });
    };
    const overlay =
      options.overlay ??
      (options.ladder === 'standard' || options.ladder === 'statusCode' ? 'after' : 'first');
    if (overlay === 'first') await this.ui.dismissLoading();

    switch (options.ladder) {
      case 'standard':
      case 'offline':
      case 'statusCode': {
        const status = outcome.status;
        if (status === 401 && options.tokenExpiry !== false && !hasNoTokenToExpire(this.session)) {
          outcome.tokenExpired = true;
          await this.tokenExpiry.run(options.redirect ?? options.ladder === 'offline');
        } else if (status !== null) {
          const text = this.branchText(failure, status, options);
          if (text !== null) await toast(text);
        }
        if (overlay === 'after') await this.ui.dismissLoading();
        for (const extra of options.then ?? []) {
          const text =
            extra === 'statusText'
              ? statusTextOr(failure, options.statusTextFallback)
              : bodyMessageOf(failure);
          if (text !== null) await toast(text);
        }
        break;
      }
      case 'generic':
        await toast(options.text ?? ERROR_TEXTS.generic);
        break;
      case 'errorText':
        await toast(failureText(failure));
        break;
      case 'statusText':
        await toast(statusTextOr(failure, options.statusTextFallback));
        break;
      case 'statusLine': {
        const statusText = statusTextOf(failure);
        await toast(
          statusText
            ? `${outcome.status ?? 0} ${statusText}`
            : (options.statusTextFallback ?? ERROR_TEXTS.noConnection),
        );
        break;
      }
      case 'bodyMessage': {
        const message = bodyMessageOf(failure);
        if (message !== null) await toast(message);
        break;
      }
      case 'closeOnly':
        break;
    }
    if (
      overlay === 'after' &&
      options.ladder !== 'standard' &&
      options.ladder !== 'offline' &&
      options.ladder !== 'statusCode'
    ) {
      await this.ui.dismissLoading();
    }
    return outcome;
  }

  /** The toast text of a status branch, or null when the ladder shows nothing for it. */
  private branchText(
    failure: unknown,
    status: number,
    options: StandardLadderOptions | OfflineLadderOptions | StatusCodeLadderOptions,
  ): string | null {
    const override = options.texts?.[status];
    if (override !== undefined) return override;
    // A failure is never silent: no connection and unlisted statuses get the fall-back text.
    const fallback =
      options.otherwise ??
      (options.ladder === 'statusCode' ? options.fallback : undefined) ??
      ERROR_TEXTS.generic;
    if (status === 0) {
      if (options.ladder === 'offline') return ERROR_TEXTS.noConnection;
      if (options.ladder === 'statusCode' && options.status0) {
        return typeof options.status0 === 'string' ? options.status0 : ERROR_TEXTS.noConnection;
      }
      return fallback;
    }
    if (status === 404 && options.ladder === 'statusCode') {
      const response = readServiceResponse({ body: bodyOf(failure) });
      const listed = options.codes.some((code) => sameStatusCode(response?.StatusCode, code));
      const message = response?.StatusMessage;
      // A listed code without a message to show falls back like an unlisted one.
      return listed && typeof message === 'string' && message !== ''
        ? message
        : (options.fallback ?? ERROR_TEXTS.statusCodeFallback);
    }
    return STANDARD_TEXTS[status] ?? fallback;
  }
}
