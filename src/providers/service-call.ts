import { Injectable, inject } from '@angular/core';
import { firstValueFrom, isObservable, type Observable } from 'rxjs';
import {
  ERROR_TEXTS,
  ServiceErrorHandler,
  type LadderOptions,
  type LadderOutcome,
} from './error-ladders';
import { InterfaceServices } from './interface-services';
import {
  isServiceErrorValue,
  readDataJson,
  readServiceResponse,
  type RawReply,
  type ServiceErrorValue,
  type ServiceResponse,
} from './service-reply';

export { shownText } from './shown-text';

/** Why a call gave no value; the member has been told in every case. */
export type CallFailure =
  { kind: 'failed'; outcome: LadderOutcome } | { kind: 'unreadable'; outcome: LadderOutcome };

export interface CallOptions<R, T> {
  /**
   * Starts the request. A promise-style operation rejects with the failed reply; a
   * stream-style one delivers a `ServiceErrorValue` instead of its reply.
   */
  send: () => Promise<R> | Observable<R | ServiceErrorValue>;
  /**
   * The reply read into the value the page works with; null (or a throw) when it cannot be
   * read, which is said as a failure. A refusal the page tells in its own words is a value.
   */
  read: (reply: R) => T | null | undefined;
  /** The page's failure routine for a failed request. */
  failure: LadderOptions;
  /** The text and look of the unreadable-reply message; the generic failure text by default. */
  unreadable?: { text?: string; toast?: 'standard' | 'secondary' };
  /**
   * The loading overlay: 'swap' (the default) swaps its text after ten seconds, 'plain' does
   * not, 'none' shows none (a request the page makes without one).
   */
  overlay?: 'swap' | 'plain' | 'none';
  /** Leaves the overlay up after a good reply, for a request the page sends next. */
  keepOverlay?: boolean;
  /**
   * Called once the member has been told of a failure, for pages that go on afterwards (an
   * empty state, a form step kept).
   */
  failed?: (failure: CallFailure) => void | Promise<void>;
}

/**
 * The one page-side way to ask the server: the overlay comes up, the request goes, the reply is
 * read into what the page expects, a failure is told (the page's failure routine, or the
 * unreadable-reply text), and the overlay closes. It gives the value read, or null once the
 * failure has been told. No failure is silent: a routine that would say nothing says the
 * connection failure (or the generic text) instead.
 *
 * A reply that arrives after the page is gone never settles the gateway's promise, so nothing
 * after it runs.
 */
@Injectable({ providedIn: 'root' })
export class ServiceCall {
  private readonly ui = inject(InterfaceServices);
  private readonly errors = inject(ServiceErrorHandler);

  async run<R, T>(options: CallOptions<R, T>): Promise<T | null> {
    const overlay = options.overlay ?? 'swap';
    if (overlay === 'swap') void this.ui.showLoading();
    else if (overlay === 'plain') void this.ui.showLoading1();

    let reply: R;
    try {
      const sent = options.send();
      const delivered = isObservable(sent) ? await firstValueFrom(sent) : await sent;
      if (isServiceErrorValue(delivered)) throw delivered;
      reply = delivered as R;
    } catch (failure) {
      return this.tellFailure(failure, options);
    }

    let value: T | null | undefined;
    try {
      value = options.read(reply);
    } catch (failure) {
      console.error('reply could not be read', failure);
      value = null;
    }
    if (value === null || value === undefined) {
      const outcome = await this.errors.unreadable(options.unreadable ?? {});
      await options.failed?.({ kind: 'unreadable', outcome });
      return null;
    }
    if (!options.keepOverlay) void this.ui.dismissLoading();
    return value;
  }

  private async tellFailure<R, T>(failure: unknown, options: CallOptions<R, T>): Promise<null> {
    const outcome = await this.errors.handle(failure, options.failure);
    if (outcome.messages.length === 0 && !outcome.tokenExpired) {
      // Never silent: a lost request is said, whatever the routine leaves out.
      await this.ui.dismissLoading();
      const text = outcome.status ? ERROR_TEXTS.generic : ERROR_TEXTS.noConnection;
      await this.errors.handle(null, {
        ladder: 'generic',
        text,
        toast: options.failure.toast,
      });
      outcome.messages.push(text);
    }
    await options.failed?.({ kind: 'failed', outcome });
    return null;
  }
}

// ---- readers of the administrator's envelope, for `read` ----

/** The envelope itself; null when the body is not a JSON object. */
export function envelope<D = unknown>(reply: RawReply): ServiceResponse<D> | null {
  return readServiceResponse<D>(reply);
}

/** `Data` parsed a second time when it is JSON text; null when it cannot be read. */
export function dataOf<T>(reply: RawReply): T | null {
  return readDataJson<T>(readServiceResponse(reply));
}

/** `Data` as a list (JSON text or a list); null when it is neither. */
export function dataList<T>(reply: RawReply): T[] | null {
  const data = dataOf<unknown>(reply);
  return Array.isArray(data) ? (data as T[]) : null;
}

/** `Data` as a record (JSON text or an object, not a list); null when it is neither. */
export function dataRecord<T extends object>(reply: RawReply): T | null {
  const data = dataOf<unknown>(reply);
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as T) : null;
}
