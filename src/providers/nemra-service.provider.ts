import { Injectable, inject } from '@angular/core';
import { withApiOperations } from './gateway/api-operations';
import { withAppOperations } from './gateway/app-operations';
import { withClaimOperations } from './gateway/claim-operations';
import { withHrOperations } from './gateway/hr-operations';
import { withPartnerOperations } from './gateway/partner-operations';
import { GatewayTransport } from './gateway/transport';
import { InterfaceServices } from './interface-services';
import type { LogInUserInfo } from './member-records';
import type { RawReply } from './service-reply';
import { SessionWriters } from './session-writers';
import { StorageServiceProvider } from './storage-service.provider';

export type { RequestBody } from './gateway/transport';

const Operations = withClaimOperations(
  withHrOperations(withAppOperations(withPartnerOperations(withApiOperations(GatewayTransport)))),
);

/**
 * The service gateway: every request the app makes to the administrator's API and its partners.
 * Each operation fixes one transport (verb, base, body form, content type, token header); callers
 * build the request and read the reply. The gateway parses nothing and shows nothing.
 *
 * The transport is in `gateway/transport.ts`; the named operations sit beside it, one file per
 * group (the administrator's API by base, the partners, the HR portal, claims, start-up). The
 * shared overlay, validators and session writers are on the same instance, as pages expect.
 */
@Injectable({ providedIn: 'root' })
export class NemraServiceProvider extends Operations {
  private readonly ui = inject(InterfaceServices);
  private readonly writers = inject(SessionWriters);
  readonly storageSvc = inject(StorageServiceProvider);

  constructor() {
    super();
  }

  // ---- shared interface services and sign-in state writers on the same instance ----

  showLoading(): Promise<void> {
    return this.ui.showLoading();
  }
  showLoading1(): Promise<void> {
    return this.ui.showLoading1();
  }
  dismissLoading(): Promise<void> {
    return this.ui.dismissLoading();
  }
  loadingGone(): Promise<void> {
    return this.ui.loadingGone();
  }
  CheckForNetwork(): void {
    this.ui.CheckForNetwork();
  }
  presentAlertConfirm(): Promise<void> {
    return this.ui.presentAlertConfirm();
  }
  IsValidEmail(text: string | null | undefined): boolean {
    return this.ui.IsValidEmail(text);
  }
  Passwordvalidation(text: string | null | undefined): boolean {
    return this.ui.Passwordvalidation(text);
  }
  isObjectEmpty(value: unknown): boolean {
    return this.ui.isObjectEmpty(value);
  }
  encryptUsingAES256(text: string): Promise<string> {
    return this.ui.encryptUsingAES256(text);
  }
  SetLogInUserInfoToLocalStorage(loginUserRes: LogInUserInfo, userdata?: unknown): boolean {
    return this.writers.SetLogInUserInfoToLocalStorage(loginUserRes, userdata);
  }
  GetPolicyDetails_ForUHID(result: RawReply): boolean {
    return this.writers.GetPolicyDetails_ForUHID(result);
  }
}
