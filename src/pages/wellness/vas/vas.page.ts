import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { DASHBOARD_URL } from '../wellness-request';

const NETWORKS = [
  {
    label: 'Dental Discounts',
    icon: 'assets/imgs/tooth.svg',
    key: 'DentalDiscounts',
    page: 'VsDentalDiscounts',
  },
  {
    label: 'Diagnostic Discounts',
    icon: 'assets/imgs/stethoscope.svg',
    key: 'DiagnosticDiscounts',
    page: 'VsDiagnosticDiscounts',
  },
  {
    label: 'Opthol Privileges',
    icon: 'assets/imgs/view.svg',
    key: 'OptholPrivileges',
    page: 'VsOptholDiscount',
  },
  {
    label: 'Pharmacy Discounts',
    icon: 'assets/imgs/medicine.svg',
    key: 'PharmacyDiscounts',
    page: 'VsPharmacyDiscounts',
  },
] as const;

/** The four discount networks. */
@Component({
  selector: 'page-vas',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="Back()" aria-label="back">
            <ion-icon aria-hidden="true" slot="icon-only" [icon]="arrowBack"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Discount Networks</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="banner" src="assets/imgs/Discount_networks.jpg" alt="" />
      <ion-list lines="full">
        @for (network of networks; track network.key) {
          <ion-item button detail (click)="RedirectToRequiredForm(network.key)">
            <img slot="start" class="entry-icon" [src]="network.icon" alt="" />
            <ion-label>{{ network.label }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .banner {
      display: block;
      width: 100%;
      height: auto;
    }
    .entry-icon {
      width: 28px;
      height: 28px;
    }
  `,
})
export class VAS {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly navController = inject(NavController);
  private readonly backButton = inject(HardwareBackButton);

  readonly arrowBack = arrowBack;
  readonly networks = NETWORKS;

  ionViewDidEnter(): void {
    this.backButton.register(() => this.navigation.pop());
  }

  RedirectToRequiredForm(key: string): void {
    const network = NETWORKS.find((n) => n.key === key);
    if (network) void this.navigation.push(network.page);
  }

  /** To the root of the stack, the dashboard. */
  Back(): void {
    void this.navController.navigateBack(DASHBOARD_URL);
  }
}
