/*
 * Fetches what belongs to a processed claim and opens it: letters and short links in the system
 * browser, document lists on a page of their own. The three public methods share one pattern:
 * `calls.run` sends the request, a `read` callback turns the reply into a value or null for an
 * unreadable one, and a null result ends the method. Nothing is kept between calls; the corporate
 * id is read from the session for each request.
 */
import { Injectable, inject } from '@angular/core';
import { PAGE_OPENER } from '../../core/page-opener';
import { AppSession } from '../../providers/app-session';
import { appendQuery } from '../../providers/form-text';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { ServerFileUrl, ServerFiles } from '../../providers/server-files';
import { ServiceCall, envelope } from '../../providers/service-call';
import { StandardToast } from '../../providers/toasts';
import { readLetter, wholeNumberOf } from './claim-records';

/**
 * Pairs each letter's end point with the text shown when there is none. The keys are also the type
 * of `openLetter`'s `kind`, so a new entry here is accepted there at once.
 */
const LETTERS = {
  settlement: { action: 'NemraLite/GetSettelmentLetter', missing: 'No settlement letter found.' },
  query: { action: 'NemraLite/GetQueryLetter', missing: 'No query letter found.' },
} as const;

/** The letters, short links and document lists of a processed claim, shared by the claim pages. */
@Injectable({ providedIn: 'root' })
export class ClaimLinks {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly serverFiles = inject(ServerFiles);
  private readonly navigation = inject(PAGE_OPENER);

  /**
   * Null when the session holds no id that starts with digits; the request then carries null.
   */
  private corporateId(): number | null {
    return wholeNumberOf(this.session.get('CorporateId'));
  }

  /** Opens the claim's settlement or query letter in the phone's browser, when there is one. */
  async openLetter(kind: keyof typeof LETTERS, claimId: unknown): Promise<void> {
    const letter = LETTERS[kind];
    const reading = await this.calls.run({
      send: () =>
        this.nemraService.postRequest_links(
          JSON.stringify({ CorporateID: this.corporateId(), ClaimID: claimId }),
          letter.action,
        ),
      // "missing" is a proper answer and must not become null, or the member would never see the
      // "No … letter found." text.
      read: (reply) => {
        const reading = readLetter(reply);
        return reading.kind === 'unreadable' ? null : reading;
      },
      failure: { ladder: 'standard' },
    });
    if (reading === null) return;
    if (reading.kind === 'letter') this.openServerFile(reading.path);
    else void this.toast.show(letter.missing);
  }

  /** Asks the server to send the claim's short link and opens it. */
  async GetBitlylink(claimId: unknown, slNo: unknown): Promise<void> {
    const link = await this.calls.run({
      send: () =>
        this.nemraService.postRequest_links(
          JSON.stringify({ CorporateID: this.corporateId(), ClaimID: claimId, SlNo: slNo }),
          'NemraLite/GetClaimsbitlylinks',
        ),
      // The path is wrapped in an object to tell two cases apart: null for a reply that can't be
      // read, and `{ path: null }` for a readable one without a link, which gets its own toast.
      read: (reply) => {
        const response = envelope(reply);
        if (!response) return null;
        return {
          path:
            response.Message === 'Success' && typeof response.Data === 'string'
              ? response.Data
              : null,
        };
      },
      failure: { ladder: 'standard' },
    });
    if (link === null) return;
    if (link.path === null) {
      void this.toast.show('Link is not available');
      return;
    }
    // The toast isn't awaited, so the link opens without waiting for it to go away.
    void this.toast.show('Link sent successfully.');
    this.openServerFile(link.path);
  }

  /** The documents of a processed claim, shown on their own page. */
  async GetClaimDocuments(claimId: unknown, sno: unknown): Promise<void> {
    // The arguments travel in the query string; the posted body is just an empty object.
    const documents = await this.calls.run({
      send: () =>
        this.nemraService.postRequest1v(
          '{}',
          appendQuery('NemraClaimDoc/ClaimdocViewByClaimID', [
            ['ClaimID', stringOrNull(claimId)],
            ['CorporateID', this.corporateId()],
            ['slno', stringOrNull(sno)],
          ]),
        ),
      // `Data` has to be a list already, not JSON text as in the letter replies. An empty list is
      // not null, so the documents page opens for it too.
      read: (reply) => {
        const data = envelope(reply)?.Data;
        return Array.isArray(data) ? (data as unknown[]) : null;
      },
      failure: { ladder: 'standard' },
    });
    if (documents === null) return;
    await this.navigation.push('ClaimsDocumentViewPage', { claim_infoDocument: documents });
  }

  /**
   * Letters and short links both pass through here, so a server path is resolved against the same
   * base address for either.
   */
  private openServerFile(path: string): void {
    this.serverFiles.OpenInSystemBrowser(ServerFileUrl(path, this.nemraService.getEcardURL()));
  }
}

/**
 * Keeps a missing value null, where `String` alone would produce the text "null". Zero becomes
 * "0", and an empty text stays empty.
 */
function stringOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}
