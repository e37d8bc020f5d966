/*
 * Opens the configured appointment site in the system browser as soon as the page is constructed.
 * The constructor starts the method without waiting for it, and the method puts a loading
 * indicator around the opening. The page itself keeps only a toolbar with a back button and a
 * frame without a source, so there is something to come back from when the member returns to the
 * app.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { APP_SETTINGS } from '../../../core/settings';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServerFiles } from '../../../providers/server-files';
import { DASHBOARD_URL } from '../wellness-request';

/** Hands the member to the hospital chain's appointment site; stays behind, blank. */
@Component({
  selector: 'page-book-appointment',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboard"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="frame-box">
        <iframe class="frame" title="Appointments" sandbox="" allowfullscreen></iframe>
      </div>
    </ion-content>
  `,
  styles: `
    .frame-box {
      height: 100%;
      overflow: auto;
      -webkit-overflow-scrolling: touch;
    }
    .frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class BookAppointmentPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly serverFiles = inject(ServerFiles);
  private readonly settings = inject(APP_SETTINGS);

  readonly dashboard = DASHBOARD_URL;

  /**
   * Runs once for each instance: coming back to a page that still exists does not open the site
   * again. A constructor cannot await, so the promise is dropped.
   */
  constructor() {
    void this.Bookappointment();
  }

  /**
   * Showing the indicator is not awaited, so the browser call follows in the same turn; only the
   * dismissal is waited for.
   */
  async Bookappointment(): Promise<void> {
    void this.nemraService.showLoading();
    this.serverFiles.OpenInSystemBrowser(this.settings.appointmentSite ?? '');
    await this.nemraService.dismissLoading();
  }
}
