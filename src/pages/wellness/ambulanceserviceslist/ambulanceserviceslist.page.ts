/*
 * Shows one card for each ambulance service found for a state and city that were handed over by
 * navigation. On start the two names are read through navParam, narrowed to strings and posted as
 * JSON; the records read from the reply go into a signal that the template renders. Because change
 * detection is OnPush, setting that signal is what redraws the list. A null result leaves the
 * signal alone, so the page stays empty until a load succeeds. Row fields are treated as unchecked
 * values and pass through text() before they are shown.
 */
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
import type { NavParams } from '../../../core/page-opener';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { AMBULANCE_FAILURE, readRecords, type AmbulanceServiceRow } from '../ambulance';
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
  private readonly calls = inject(ServiceCall);
  private readonly route = inject(ActivatedRoute);

  /**
   * Defaults to an empty object, so navParam gets an object to look in, next to the route, even
   * when nothing is bound.
   */
  readonly navParams = input<NavParams>({});
  readonly dashboard = DASHBOARD_URL;
  readonly callIcon = call;
  readonly rows = signal<AmbulanceServiceRow[]>([]);

  /**
   * The load starts here and not in the constructor, because inputs are bound only after
   * construction; read earlier, navParams() would still give its empty default.
   */
  ngOnInit(): void {
    const params = this.navParams();
    this.Ambulancelist(
      navParam(params, this.route, 'StateName'),
      navParam(params, this.route, 'CityName'),
    );
  }

  /**
   * Navigation values are unknown at runtime. Anything but a string, a number included, becomes
   * empty text, and the request still goes out.
   */
  Ambulancelist(stateName: unknown, cityName: unknown): void {
    void this.Ambulanceservice(
      typeof stateName === 'string' ? stateName : '',
      typeof cityName === 'string' ? cityName : '',
    );
  }

  /**
   * The parameter names double as the JSON keys through the shorthand below, so renaming one
   * changes the request body.
   */
  async Ambulanceservice(StateName: string, CityName: string): Promise<void> {
    const rows = await this.calls.run({
      send: () =>
        this.nemraService.postRequest2(
          JSON.stringify({ StateName, CityName }),
          'NetworkHospital/GetAmbulanceDetails',
        ),
      // The type argument is gone at runtime and proves nothing about the fields, which is why the
      // template formats them defensively.
      read: (reply) => readRecords<AmbulanceServiceRow>(reply),
      failure: AMBULANCE_FAILURE,
      // Only the 'failed' kind is logged, with its status alone; other kinds leave no trace in
      // this callback.
      failed: (failure) => {
        if (failure.kind === 'failed') {
          console.error('ambulance list failed', failure.outcome.status);
        }
      },
    });
    // An empty array is not null, so a reply without records still replaces the rows.
    if (rows !== null) this.rows.set(rows);
  }

  /**
   * Turns 108 into "108" and leaves strings as they are; null, undefined, objects and booleans
   * become empty text, so a card never prints "[object Object]".
   */
  protected text(value: unknown): string {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}
