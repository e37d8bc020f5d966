/*
 * Requests one pre-authorisation by the id in the navigation parameters and holds its fields for
 * the template. `ngOnInit` starts the single automatic load; `GetPreauthDetails` sends the request
 * through `ServiceCall` and settles the outcome in three signals. Details set the record and the
 * exists flag, a reply without them sets the flag to false with a text, and a failed request sets
 * it to false without one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../../core/page-opener';
import { SHARED_PIPES } from '../../../pipes/pipes.module';
import { AppSession } from '../../../providers/app-session';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, dataRecord } from '../../../providers/service-call';
import { ClaimFamily } from '../claim-family';
import { cellText, collectPreauthDetails } from '../preauth-records';

/** One pre-authorisation, field by field under the server's own names. */
@Component({
  selector: 'page-preauth-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ...SHARED_PIPES,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './preauth-details.page.html',
  styleUrl: '../view-history/view-history.page.scss',
})
export class PreauthDetailsPage implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);
  private readonly family = inject(ClaimFamily);

  readonly navParams = input<NavParams>({});
  /**
   * Initialisers run in order, so `family` has to be declared above this line.
   */
  readonly dashboardUrl = this.family.dashboardUrl();
  readonly cellText = cellText;

  readonly preauthDetails = signal<unknown[] | object>([]);
  /**
   * Undefined until an outcome is known, which keeps "still loading" apart from "no data".
   */
  readonly isPreauthDataExists = signal<boolean | undefined>(undefined);
  readonly error = signal<string | undefined>(undefined);

  private started = false;

  /** Inputs arrive after construction; the request goes out once they are there. */
  ngOnInit(): void {
    if (this.started) return;
    this.started = true;
    void this.GetPreauthDetails(this.navParams()['PreauthId']);
  }

  async GetPreauthDetails(id: unknown): Promise<void> {
    // Both ids are sent as whole numbers: the text "118730" becomes 118730, and a missing id
    // becomes NaN rather than throwing here.
    const data = await this.calls.run({
      send: () =>
        this.nemraService.postRequestv1(
          formText([
            ['CorporateID', parseInt(this.session.get('CorporateId') ?? '', 10)],
            ['PreauthID', parseInt(String(id ?? ''), 10)],
          ]),
          'Cashless/GetPreauthDetails',
        ),
      read: (reply) => dataRecord<{ PreauthDetails?: unknown }>(reply),
      failure: { ladder: 'standard' },
      // A failed request shows the no-data card without a text.
      failed: (failure) => {
        // Other kinds of failure leave the flag as it was.
        if (failure.kind === 'failed') this.isPreauthDataExists.set(false);
      },
    });
    // No record was read, so this must not go on to report "No Data Found".
    if (data === null) return;
    const details = data.PreauthDetails;
    if (details === null || details === undefined) {
      this.isPreauthDataExists.set(false);
      this.error.set('No Data Found');
    } else {
      this.isPreauthDataExists.set(true);
      // A lone record is wrapped because the collector expects a list: `{ PreauthID: 1 }` goes in
      // as a list of one and comes back as the record itself.
      this.preauthDetails.set(collectPreauthDetails(Array.isArray(details) ? details : [details]));
    }
  }
}
