import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { exclusive } from '../../registration/registration-shared';
import { ServiceErrorHandler } from '../../../providers/error-ladders';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { StandardToast } from '../../../providers/toasts';
import { DisclaimerFooter } from '../disclaimer-footer';
import { formState, prefilledRequest } from '../wellness-form';
import {
  DASHBOARD_URL,
  clearedRequest,
  readBareReply,
  readDataList,
  recordsOf,
  wellnessRequestBody,
  type WellnessLocation,
} from '../wellness-request';
import { hasLeadingDigit } from '../wellness-rules';
import { DigitsOnly } from '../../../components/digits-only';

export const FEATURES: readonly string[] = [
  'A qualified, trained and certified health advisor for you',
  'Periodic health risk assessment',
  'A week-by-week guide for expectant mothers',
  'Nutrition and diet counselling',
  'Exercise for mother and child',
  'An empathetic hearing of all your queries',
  'Suggestions that help you take informed decisions',
  'Mental and physical preparation for the changes during and after pregnancy',
  'Information on health issues during pregnancy',
  'Recognising the danger signs of pregnancy',
  'Real-time transfer of calls to a doctor',
];

/** The healthy-motherhood programme and the member's request to join it. */
@Component({
  selector: 'page-vs-healthy-motherhood',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    DisclaimerFooter,
    DigitsOnly,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vs-healthy-motherhood.page.html',
  styleUrl: './vs-healthy-motherhood.page.scss',
})
export class VsHealthyMotherhood {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly errors = inject(ServiceErrorHandler);
  private readonly toast = inject(StandardToast);

  readonly dashboard = DASHBOARD_URL;
  readonly features = FEATURES;
  readonly form = formState(prefilledRequest());
  readonly healthyMotherhood = this.form.value;
  readonly listOfLocations = signal<WellnessLocation[]>([]);
  readonly busy = signal(false);

  readonly canSubmit = computed(() => {
    const record = this.healthyMotherhood();
    return (
      Object.values(record).every((value) => value !== '') &&
      /^[0-9]{1,10}$/.test(record.mobileno) &&
      // An age without a leading digit would reach the server as "NaN".
      hasLeadingDigit(record.age)
    );
  });

  constructor() {
    void this.GetWellnessLocations();
  }

  async GetWellnessLocations(): Promise<void> {
    void this.nemraService.showLoading();
    try {
      const reply = await this.nemraService.getRequest({}, 'Utility/GetWellnessLocations');
      const list = readDataList<WellnessLocation>(reply);
      if (list.kind === 'error') void this.toast.show('Error');
      if (list.kind === 'list') this.listOfLocations.set(recordsOf(list.items));
      await this.nemraService.dismissLoading();
    } catch (failure) {
      await this.errors.handle(failure, { ladder: 'closeOnly' });
    }
  }

  HealthyMotherhoodRequest(): Promise<void> {
    return exclusive(this.busy, async () => {
      if (!this.canSubmit()) return;
      void this.nemraService.showLoading();
      const record = this.healthyMotherhood();
      try {
        const reply = await this.nemraService.postRequestv1(
          wellnessRequestBody(record, 'numbers'),
          'VAS/UpdateCounselling4MontherHood',
        );
        const answer = readBareReply(reply);
        if (answer.kind === 'message') {
          void this.toast.show(answer.text);
          this.healthyMotherhood.set(clearedRequest(record));
        } else {
          void this.toast.show('Error');
        }
        await this.nemraService.dismissLoading();
      } catch (failure) {
        await this.errors.handle(failure, { ladder: 'standard' });
      }
    });
  }

  locationValue(location: WellnessLocation): string {
    return String(location.locationID);
  }
}
