import { Injectable, inject } from '@angular/core';
import { PageLife } from '../core/page-life';
import { AppSession } from './app-session';
import { formText } from './form-text';
import { NemraServiceProvider } from './nemra-service.provider';
import { StorageServiceProvider } from './storage-service.provider';

/**
 * Refills the member store from the policy-details request when it is empty: the sign-in
 * fills it, but a reload or a page opened by its URL starts with an empty store.
 */
@Injectable({ providedIn: 'root' })
export class MemberStoreRefill {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly store = inject(StorageServiceProvider);
  private readonly session = inject(AppSession);
  private readonly pages = inject(PageLife);
  private running: Promise<void> | null = null;
  private lastAttempt: unknown = undefined;

  /**
   * Resolves once the store holds the member or the request has failed (silently). Calls with
   * the same `attempt` (one navigation's guards of a shell and its tab) ask the server once.
   */
  ensure(attempt?: unknown): Promise<void> {
    if (!this.nemraService.isObjectEmpty(this.store.getMemberDetails())) return Promise.resolve();
    if (this.running) return this.running;
    if (attempt !== undefined && attempt === this.lastAttempt) return Promise.resolve();
    this.lastAttempt = attempt;
    this.running = this.refill().finally(() => (this.running = null));
    return this.running;
  }

  /**
   * For a page that tells the member itself why the store stays empty: asks the server again
   * when the store is empty, and rejects with the request's failure.
   */
  async ensureOrFail(): Promise<void> {
    if (!this.nemraService.isObjectEmpty(this.store.getMemberDetails())) return;
    await this.request();
  }

  private async refill(): Promise<void> {
    try {
      // The guards' refill is shared by every page that waits for it: it belongs to none.
      await this.pages.outsidePages(() => this.request());
    } catch {
      // The page's own requests meet the same failure and tell the member.
    }
  }

  private async request(): Promise<void> {
    const body = formText([
      ['CorporateID', this.session.get('CorporateId')],
      ['EmployeeId', this.session.get('EmployeeId')],
    ]);
    this.nemraService.GetPolicyDetails_ForUHID(
      await this.nemraService.postRequestv1(body, 'MemberPolicy/GetPolicyDetails'),
    );
  }
}
