import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { call } from 'ionicons/icons';
import { APP_SETTINGS } from '../../../core/settings';
import { PhoneDialler } from '../../../platform/phone-dialler';
import { DisclaimerFooter } from '../disclaimer-footer';
import { DASHBOARD_URL } from '../wellness-request';

/** One client's ambulance partner and its number. */
@Component({
  selector: 'page-vs-ambulance',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    DisclaimerFooter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>Ambulance Service</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="logos">
        <img src="assets/imgs/ambulance-partner.svg" alt="Ambulance partner" />
        <img src="assets/imgs/welk-logo.svg" alt="Welk" />
      </div>
      <h2>Dear Associate,</h2>
      <p class="intro">
        Ambulance services are available to you through our ambulance partner. Tap the icon below to
        dial, and introduce yourself as a Welk associate.
      </p>
      <p class="call">
        Call {{ shownNumber }}
        <a class="call__link" [attr.href]="telLink()" [attr.aria-label]="'Call ' + shownNumber">
          <ion-icon [icon]="callIcon" aria-hidden="true"></ion-icon>
        </a>
      </p>
    </ion-content>
    <disclaimer-footer>
      This facility is extended to clients as part of the wellness activity through our partners.
      The administrator is not liable for any delay or other untoward incident of the service;
      whoever uses the service accepts that liability.
    </disclaimer-footer>
  `,
  styles: `
    .logos {
      display: flex;
      gap: 12px;
    }
    .logos img {
      flex: 1;
      min-width: 0;
    }
    .call {
      display: flex;
      align-items: center;
      gap: 10px;
      font-weight: 600;
    }
    .call__link {
      font-size: 1.75rem;
      color: var(--ion-color-primary, #3880ff);
    }
  `,
})
export class VsAmbulancePage {
  private readonly settings = inject(APP_SETTINGS);
  private readonly dialler = inject(PhoneDialler);

  readonly dashboard = DASHBOARD_URL;
  readonly callIcon = call;
  readonly shownNumber = this.settings.ambulancePartner?.shown ?? '';
  readonly telLink = computed(() => this.dialler.link(this.settings.ambulancePartner?.dialled));
}
