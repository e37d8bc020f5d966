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
import type { NavParams } from '../../../app/app-navigation';
import { SHARED_PIPES } from '../../../pipes/pipes.module';
import { AppSession } from '../../../providers/app-session';
import { ServiceErrorHandler } from '../../../providers/error-ladders';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import type { RawReply } from '../../../providers/service-reply';
import { StandardToast } from '../../../providers/toasts';
import { ClaimFamily } from '../claim-family';
import { SOMETHING_WRONG, dataJson } from '../claim-replies';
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
  private readonly errors = inject(ServiceErrorHandler);
  private readonly toast = inject(StandardToast);
  private readonly family = inject(ClaimFamily);

  readonly navParams = input<NavParams>({});
  readonly dashboardUrl = this.family.dashboardUrl();
  readonly cellText = cellText;

  readonly preauthDetails = signal<unknown[] | object>([]);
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
    void this.nemraService.showLoading();
    let reply: RawReply;
    try {
      reply = await this.nemraService.postRequestv1(
        formText([
          ['CorporateID', parseInt(this.session.get('CorporateId') ?? '', 10)],
          ['PreauthID', parseInt(String(id ?? ''), 10)],
        ]),
        'Cashless/GetPreauthDetails',
      );
    } catch (failure) {
      this.isPreauthDataExists.set(false);
      await this.errors.handle(failure, { ladder: 'standard' });
      return;
    }
    const data = dataJson(reply);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      await this.nemraService.dismissLoading();
      await this.toast.show(SOMETHING_WRONG);
      return;
    }
    const details = (data as { PreauthDetails?: unknown }).PreauthDetails;
    if (details === null || details === undefined) {
      this.isPreauthDataExists.set(false);
      this.error.set('No Data Found');
    } else {
      this.isPreauthDataExists.set(true);
      this.preauthDetails.set(collectPreauthDetails(Array.isArray(details) ? details : [details]));
    }
    void this.nemraService.dismissLoading();
  }
}
