import { Injectable, inject } from '@angular/core';
import { AppNavigation } from '../../app/app-navigation';
import { AppSession } from '../../providers/app-session';
import { ServiceErrorHandler } from '../../providers/error-ladders';
import { appendQuery } from '../../providers/form-text';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { ServerFileUrl, ServerFiles } from '../../providers/server-files';
import { readServiceResponse } from '../../providers/service-reply';
import { StandardToast } from '../../providers/toasts';
import { readLetter, wholeNumberOf } from './claim-records';

const LETTERS = {
  settlement: { action: 'NemraLite/GetSettelmentLetter', missing: 'No settlement letter found.' },
  query: { action: 'NemraLite/GetQueryLetter', missing: 'No query letter found.' },
} as const;

/** The letters, short links and document lists of a processed claim, shared by the claim pages. */
@Injectable({ providedIn: 'root' })
export class ClaimLinks {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly errors = inject(ServiceErrorHandler);
  private readonly toast = inject(StandardToast);
  private readonly serverFiles = inject(ServerFiles);
  private readonly navigation = inject(AppNavigation);

  private corporateId(): number | null {
    return wholeNumberOf(this.session.get('CorporateId'));
  }

  /** Opens the claim's settlement or query letter in the phone's browser, when there is one. */
  async openLetter(kind: keyof typeof LETTERS, claimId: unknown): Promise<void> {
    const letter = LETTERS[kind];
    void this.nemraService.showLoading();
    try {
      const reply = await this.nemraService.postRequest_links(
        JSON.stringify({ CorporateID: this.corporateId(), ClaimID: claimId }),
        letter.action,
      );
      const reading = readLetter(reply);
      if (reading.kind === 'unreadable') {
        await this.errors.unreadable();
        return;
      }
      if (reading.kind === 'letter') this.openServerFile(reading.path);
      else void this.toast.show(letter.missing);
      void this.nemraService.dismissLoading();
    } catch (failure) {
      await this.errors.handle(failure, { ladder: 'standard' });
    }
  }

  /** Asks the server to send the claim's short link and opens it. */
  async GetBitlylink(claimId: unknown, slNo: unknown): Promise<void> {
    void this.nemraService.showLoading();
    try {
      const reply = await this.nemraService.postRequest_links(
        JSON.stringify({ CorporateID: this.corporateId(), ClaimID: claimId, SlNo: slNo }),
        'NemraLite/GetClaimsbitlylinks',
      );
      const response = readServiceResponse(reply);
      if (response?.Message === 'Success' && typeof response.Data === 'string') {
        void this.toast.show('Link sent successfully.');
        this.openServerFile(response.Data);
      } else {
        void this.toast.show('Link is not available');
      }
      void this.nemraService.dismissLoading();
    } catch (failure) {
      await this.errors.handle(failure, { ladder: 'standard' });
    }
  }

  /** The documents of a processed claim, shown on their own page. */
  async GetClaimDocuments(claimId: unknown, sno: unknown): Promise<void> {
    void this.nemraService.showLoading();
    try {
      const reply = await this.nemraService.postRequest1v(
        '{}',
        appendQuery('NemraClaimDoc/ClaimdocViewByClaimID', [
          ['ClaimID', stringOrNull(claimId)],
          ['CorporateID', this.corporateId()],
          ['slno', stringOrNull(sno)],
        ]),
      );
      const response = readServiceResponse(reply);
      void this.nemraService.dismissLoading();
      if (!response || !Array.isArray(response.Data)) return;
      await this.navigation.push('ClaimsDocumentViewPage', { claim_infoDocument: response.Data });
    } catch (failure) {
      await this.errors.handle(failure, { ladder: 'standard' });
    }
  }

  private openServerFile(path: string): void {
    this.serverFiles.OpenInSystemBrowser(ServerFileUrl(path, this.nemraService.getEcardURL()));
  }
}

function stringOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}
