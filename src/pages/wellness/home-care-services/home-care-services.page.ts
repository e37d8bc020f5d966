import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  callOutline,
  locationOutline,
  mailOutline,
  medkitOutline,
  personOutline,
} from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { exclusive } from '../../registration/registration-shared';
import { AppSession } from '../../../providers/app-session';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { readServiceResponse } from '../../../providers/service-reply';
import { StandardToast } from '../../../providers/toasts';
import { formState } from '../wellness-form';
import { DASHBOARD_URL } from '../wellness-request';
import { wholeNumber } from '../wellness-rules';
import { DigitsOnly } from '../../../components/digits-only';
import { homeCareProblem, type HomeCare } from './home-care-checks';

export const HOME_CARE_CITIES = ['Hyderabad', 'Chennai', 'Delhi', 'Bangalore', 'Kolkatha'];
export const HOME_CARE_SERVICES = [
  'Doctor consultation at home',
  'Nursing services at home',
  'Physiotherapy at home',
  'Diagnostics at home',
  'Vaccinations at home',
  'Baby care services',
  'Medical equipment for rent/purchase',
  'Elderly care',
  'Post surgery care',
  'Prolonged illness care',
];
export const NOT_COMPLETED = 'Your request process is not completed.Please try again.';

/** A lead for the partner's home-care services. */
@Component({
  selector: 'page-home-care-services',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    DigitsOnly,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>Home Care Services</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="banner" src="assets/imgs/home-care.jpg" alt="" />
      <p class="intro">
        Riviru Homecare brings high-end and specialized services that conveniently come Home for the
        comfort of patients and their families.
      </p>
      @let lead = HomeCare();
      <ion-list lines="full">
        <ion-item>
          <ion-icon slot="start" [icon]="icons.person" aria-hidden="true"></ion-icon>
          <ion-input
            label="Name"
            labelPlacement="floating"
            required
            [value]="lead.leadName"
            (ionInput)="form.set('leadName', $event.detail.value)"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-icon slot="start" [icon]="icons.call" aria-hidden="true"></ion-icon>
          <ion-input
            label="Mobile"
            labelPlacement="floating"
            type="tel"
            inputmode="tel"
            digitsOnly
            [maxlength]="10"
            [value]="lead.leadMobile"
            (ionInput)="form.set('leadMobile', $event.detail.value)"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-icon slot="start" [icon]="icons.mail" aria-hidden="true"></ion-icon>
          <ion-input
            label="Email Id"
            labelPlacement="floating"
            [value]="lead.leadEmail"
            (ionInput)="form.set('leadEmail', $event.detail.value)"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-icon slot="start" [icon]="icons.location" aria-hidden="true"></ion-icon>
          <ion-select
            class="select-city"
            label="Select City"
            labelPlacement="floating"
            interface="alert"
            [interfaceOptions]="{ subHeader: 'Select City' }"
            [value]="lead.leadCity"
            (ionChange)="form.set('leadCity', $event.detail.value)"
          >
            @for (city of cities; track city) {
              <ion-select-option [value]="city">{{ city }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-icon slot="start" [icon]="icons.service" aria-hidden="true"></ion-icon>
          <ion-select
            class="select-service"
            label="Choose a Service"
            labelPlacement="floating"
            interface="alert"
            [interfaceOptions]="{ subHeader: 'Choose a Service' }"
            [value]="lead.leadRequestedService"
            (ionChange)="form.set('leadRequestedService', $event.detail.value)"
          >
            @for (service of services; track service) {
              <ion-select-option [value]="service">{{ service }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-list>
      <div class="actions">
        <ion-button [disabled]="busy()" (click)="HomeCareServicePushLead()">Submit</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .banner {
      display: block;
      width: 100%;
      height: auto;
    }
    .intro {
      padding: 0 16px;
      text-align: justify;
    }
    .actions {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
  `,
})
export class HomeCareServicesPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);

  readonly dashboard = DASHBOARD_URL;
  readonly cities = HOME_CARE_CITIES;
  readonly services = HOME_CARE_SERVICES;
  readonly icons = {
    person: personOutline,
    call: callOutline,
    mail: mailOutline,
    location: locationOutline,
    service: medkitOutline,
  };
  readonly form = formState<HomeCare>({
    leadName: '',
    leadMobile: '',
    leadEmail: '',
    leadCity: '',
    leadRequestedService: '',
  });
  readonly HomeCare = this.form.value;
  readonly busy = signal(false);

  async HomeCareServicePushLead(): Promise<void> {
    // A refused check sends nothing, so it leaves the tap guard free for the corrected tap.
    if (this.busy()) return;
    const lead = this.HomeCare();
    const problem = homeCareProblem(lead, this.nemraService.IsValidEmail(lead.leadEmail));
    if (problem) {
      void this.toast.show(problem);
      return;
    }
    const corporateId = wholeNumber(this.session.get('CorporateId'));
    if (corporateId === null) {
      void this.toast.show(NOT_COMPLETED);
      return;
    }
    await exclusive(this.busy, async () => {
      const body = formText([
        ['EmployeeID', this.session.get('EmployeeId') ?? ''],
        ['CorporateID', corporateId],
        ['leadName', lead.leadName],
        ['leadMobile', lead.leadMobile],
        ['leadEmail', lead.leadEmail.toLowerCase()],
        ['leadCity', lead.leadCity],
        ['leadRequestedService', lead.leadRequestedService],
        ['enquiryType', 'Online'],
        ['enquirySubType', 'Nemra'],
        ['enquirySource', 'Mobile'],
        ['enquiryKeyWords', ''],
        ['campaignName', ''],
        ['serviceDate', '09-05-2018 10:00'],
      ]);
      const accepted = await this.calls.run({
        send: () =>
          this.nemraService.postRequestv1(body, 'VAS/homecare/PushRiviruHomeCareServiceRequest'),
        read: (reply) => {
          const message = readServiceResponse(reply)?.Message;
          return typeof message === 'string' ? message === 'Success' : null;
        },
        failure: { ladder: 'standard' },
      });
      if (accepted === null) return;
      if (accepted) await this.navigation.push('ResultHomecarePage');
      else void this.toast.show(NOT_COMPLETED);
    });
  }
}
