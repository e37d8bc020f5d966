import { Injectable, inject } from '@angular/core';
import { PAGE_OPENER } from '../../core/page-opener';
import { AppSession } from '../../providers/app-session';
import { formText } from '../../providers/form-text';
import type { Beneficiary } from '../../providers/member-records';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { StorageServiceProvider } from '../../providers/storage-service.provider';

/** What the claim pages share besides their forms: the family list and the way back. */
@Injectable({ providedIn: 'root' })
export class ClaimFamily {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly storageSvc = inject(StorageServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);

  /**
   * The family from the member store. A page opened by its address on a fresh load finds the
   * store empty; it is then refilled the way the tab shell does it.
   */
  async members(): Promise<Beneficiary[]> {
    const stored = this.storageSvc.getBeneficiary();
    if (stored.length > 0 || this.session.get('IsLogin') !== 'true') return stored;
    const body = formText([
      ['CorporateID', this.session.get('CorporateId')],
      ['EmployeeId', this.session.get('EmployeeId')],
    ]);
    try {
      this.nemraService.GetPolicyDetails_ForUHID(
        await this.nemraService.postRequestv1(body, 'MemberPolicy/GetPolicyDetails'),
      );
    } catch {
      // The select stays empty; the page's own requests report their failures.
    }
    return this.storageSvc.getBeneficiary();
  }

  /** Where the back control leads when no page lies below: the dashboard in its tab shell. */
  dashboardUrl(): string {
    return this.navigation.tabUrl('MenuTab', 'Home') ?? '/';
  }
}
