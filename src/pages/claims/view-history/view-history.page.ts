/*
 * Loads the employee's cashless request history as the page is created and shows it in portions.
 * The reply is kept whole in one signal; `rows` cuts it to the progressive counter's current
 * number, and `isEmpty` tells an empty answer from one still awaited. A row's id leads on to its
 * details page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnDestroy,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_OPENER } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { ClaimFamily } from '../claim-family';
import {
  HISTORY_CELLS,
  PreAuth,
  cellText,
  readHistory,
  type PreauthHistoryRow,
} from '../preauth-records';
import { ProgressiveCount } from '../progressive-list';

/** The member's cashless requests, newest as the server orders them. */
@Component({
  selector: 'page-view-history',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './view-history.page.html',
  styleUrl: './view-history.page.scss',
})
export class ViewHistoryPage implements OnDestroy {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly family = inject(ClaimFamily);

  readonly dashboardUrl = this.family.dashboardUrl();
  readonly cells = HISTORY_CELLS;
  readonly cellText = cellText;
  readonly PreAuth = PreAuth;

  /**
   * `undefined` means nothing has been read yet, while `''` and an empty array are both answers
   * without rows.
   */
  readonly PreAuthHistroy = signal<PreauthHistoryRow[] | '' | null | undefined>(undefined);
  private readonly progressive = new ProgressiveCount();
  /**
   * With 50 records and a count of 20, the first 20 are given in the server's order.
   */
  readonly rows = computed(() => {
    const list = this.PreAuthHistroy();
    return Array.isArray(list) ? list.slice(0, this.progressive.count()) : [];
  });
  /**
   * Null and undefined give false, so the list does not pass for empty while the first load is
   * running.
   */
  readonly isEmpty = computed(() => {
    const list = this.PreAuthHistroy();
    return list === '' || (Array.isArray(list) && list.length === 0);
  });

  constructor() {
    // The history's token is the current one; opened by its address none has been read yet.
    if (!this.nemraService.token_id) this.nemraService.useStoredToken();
    void this.ViewHistory();
  }

  ngOnDestroy(): void {
    // Ends the counter's work together with the page.
    this.progressive.stop();
  }

  async ViewHistory(): Promise<void> {
    const history = await this.calls.run({
      send: () =>
        this.nemraService.getRequestWithParamsv1(
          [
            ['EmployeeID', this.session.get('EmployeeId')],
            ['CorporateID', this.session.get('CorporateId')],
          ],
          'Cashless/GetePreAuthRequestDetails',
        ),
      read: readHistory,
      failure: { ladder: 'standard' },
    });
    // Leaves the signal alone, so a failed load is not mistaken for an empty history.
    if (history === null) return;
    this.PreAuthHistroy.set(history);
    // The counter needs the new list's length to start over; an answer that is not an array counts
    // as 0.
    this.progressive.reset(Array.isArray(history) ? history.length : 0);
  }

  /**
   * Request 12 with patient name X gives `Req:12-X`; without a name it gives `Req:12-`, not the
   * word "null".
   */
  heading(row: PreauthHistoryRow): string {
    const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
    return `Req:${text(row.EEARequestID)}-${text(row.PatientName)}`;
  }

  PreauthDetails(id: unknown): void {
    void this.navigation.push('PreauthDetailsPage', { PreauthId: id }, { direction: 'forward' });
  }
}
