import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { call } from 'ionicons/icons';
import type { NavParams } from '../../../app/app-navigation';
import { ERROR_TEXTS, ServiceErrorHandler } from '../../../providers/error-ladders';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { StandardToast } from '../../../providers/toasts';
import { readRecords, type AmbulanceServiceRow } from '../ambulance';
import { navParam } from '../wellness-params';
import { DASHBOARD_URL } from '../wellness-request';

/** The ambulance services of the chosen state and city. */
@Component({
  selector: 'page-ambulanceserviceslist',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>Ambulance Services List</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of rows(); track $index) {
        <ion-card class="ambulance">
          <ion-card-header>
            <ion-card-title>{{ text(row.AmbulanceServiceName) }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <p class="ambulance__state">{{ text(row.StateName) }}</p>
            <p class="ambulance__tel">
              <b>Tel:</b>&nbsp;&nbsp;<ion-icon [icon]="callIcon" aria-hidden="true"></ion-icon>
              {{ text(row.ContactNumber) }}
            </p>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .ambulance ion-card-title {
      font-size: 1.0625rem;
    }
    .ambulance p {
      margin: 2px 0;
    }
  `,
})
export class AmbulanceserviceslistPage implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly errors = inject(ServiceErrorHandler);
  private readonly toast = inject(StandardToast);
  private readonly route = inject(ActivatedRoute);

  readonly navParams = input<NavParams>({});
  readonly dashboard = DASHBOARD_URL;
  readonly callIcon = call;
  readonly rows = signal<AmbulanceServiceRow[]>([]);

  ngOnInit(): void {
    const params = this.navParams();
    this.Ambulancelist(
      navParam(params, this.route, 'StateName'),
      navParam(params, this.route, 'CityName'),
    );
  }

  Ambulancelist(stateName: unknown, cityName: unknown): void {
    void this.Ambulanceservice(
      typeof stateName === 'string' ? stateName : '',
      typeof cityName === 'string' ? cityName : '',
    );
  }

  async Ambulanceservice(StateName: string, CityName: string): Promise<void> {
    void this.nemraService.showLoading();
    try {
      const reply = await this.nemraService.postRequest2(
        JSON.stringify({ StateName, CityName }),
        'NetworkHospital/GetAmbulanceDetails',
      );
      const rows = readRecords<AmbulanceServiceRow>(reply);
      await this.nemraService.dismissLoading();
      if (rows) this.rows.set(rows);
      else await this.toast.show(ERROR_TEXTS.noConnection);
    } catch (failure) {
      console.error('ambulance list failed', (failure as { status?: unknown })?.status);
      await this.errors.handle(failure, { ladder: 'statusLine' });
    }
  }

  protected text(value: unknown): string {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}
