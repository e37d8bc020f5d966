/*
 * Loads the employee's online claim submissions once, when the page is built, and shows them
 * through a count that limits how many rows are rendered. The loaded list and that count are the
 * shared state; the visible rows and the empty notice are both computed from them. Opening a row
 * fetches its documents first and then passes them to the next page, which is not opened if the
 * fetch yields nothing usable.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  type OnDestroy,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { eye } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { exclusive } from '../../../providers/exclusive';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, dataList, envelope } from '../../../providers/service-call';
import { ClaimFamily } from '../claim-family';
import { ProgressiveCount } from '../progressive-list';

/** One online claim submission. */
export interface OnlineSubmissionRow {
  servicetype?: string;
  ClaimType?: string;
  Name?: string;
  /**
   * Identifies the submission when its documents are requested.
   */
  ReferenceID?: number | string;
  ClaimNo?: string;
  ReceivedDate?: string;
  ClaimAmount?: number | string;
  LastModifiedDate?: string;
  ClaimStatus?: string;
}

/** The employee's online claim submissions; each opens its documents. */
@Component({
  selector: 'page-uploaded-claim-doc',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './uploaded-claim-doc.page.html',
  styleUrl: './uploaded-claim-doc.page.scss',
})
export class UploadedClaimDoc implements OnDestroy {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  /**
   * One flag for all rows, held from the tap until the documents have been fetched and the page
   * pushed, so quick taps don't open two pages.
   */
  private readonly opening = signal(false);
  private readonly family = inject(ClaimFamily);

  readonly navParams = input<NavParams>({});
  readonly icons = { eye };
  readonly dashboardUrl = this.family.dashboardUrl();

  /**
   * Undefined until a load succeeds; after that a list, or '' as the other form an answer can
   * take.
   */
  readonly Claimdoc = signal<OnlineSubmissionRow[] | '' | undefined>(undefined);
  private readonly progressive = new ProgressiveCount();
  /**
   * With 50 submissions and a count of 20, rows 0 to 19 are shown; a change of the list or of the
   * count recomputes this.
   */
  readonly rows = computed(() => {
    const list = this.Claimdoc();
    return Array.isArray(list) ? list.slice(0, this.progressive.count()) : [];
  });
  /**
   * Undefined is deliberately not empty, so the notice does not appear while loading or after a
   * failed load.
   */
  readonly isEmpty = computed(() => {
    const list = this.Claimdoc();
    return list === '' || (Array.isArray(list) && list.length === 0);
  });

  constructor() {
    void this.GetClaimDocs();
  }

  ngOnDestroy(): void {
    // Ends the count's work together with the page.
    this.progressive.stop();
  }

  async GetClaimDocs(): Promise<void> {
    const list = await this.calls.run({
      send: () =>
        this.nemraService.getRequestWithParams(
          [
            ['CorporateID', this.session.get('CorporateId')],
            ['EmployeeID', this.session.get('EmployeeId')],
          ],
          'NemraClaimDoc/OnlineClaimSubmissionDetails',
        ),
      read: (reply) => dataList<OnlineSubmissionRow>(reply),
      failure: { ladder: 'standard' },
    });
    // Null leaves Claimdoc as it was, so a failure is not shown as an empty list.
    if (list === null) return;
    this.Claimdoc.set(list);
    // The count restarts for the new length; '' has length 0, so it needs no case of its own.
    this.progressive.reset(list.length);
  }

  GetDocFile(row: OnlineSubmissionRow): Promise<void> {
    // The last step drops the result of exclusive, so callers get a plain Promise<void>.
    return exclusive(this.opening, () => this.openDocuments(row)).then(() => undefined);
  }

  private async openDocuments(row: OnlineSubmissionRow): Promise<void> {
    const documents = await this.calls.run({
      // The body is empty because the id travels in the query string. Encoding keeps it one value:
      // 'A&1' is sent as 'A%261'. A missing id is sent as empty text.
      send: () =>
        this.nemraService.postRequest1v1(
          {},
          'NemraClaimDoc/OnlineClaimdocByReferenceID?referenceID=' +
            encodeURIComponent(String(row.ReferenceID ?? '')),
        ),
      // `Data` is the list of document records itself.
      read: (reply) => {
        const data = envelope(reply)?.Data;
        // Anything but an array becomes null, which stops the navigation below; an empty array is
        // returned as a valid list.
        return Array.isArray(data) ? (data as unknown[]) : null;
      },
      failure: { ladder: 'standard' },
    });
    if (documents === null) return;
    await this.navigation.push('ClaimdocbyrefIdPage', { refdata: documents });
  }
}
