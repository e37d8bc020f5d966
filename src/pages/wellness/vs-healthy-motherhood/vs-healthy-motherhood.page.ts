/*
 * Holds the request form for the motherhood programme, loads the locations to choose from and
 * sends the request. The record starts from session data and lives in one signal, which canSubmit
 * checks and HealthyMotherhoodRequest reads, sends and, after a confirmed reply, clears. Both
 * server calls go through ServiceCall.run, where null ends the method without touching the form or
 * the list.
 */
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
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { DisclaimerFooter } from '../disclaimer-footer';
import { formState, prefilledRequest } from '../wellness-form';
import {
  DASHBOARD_URL,
  clearedRequest,
  loadedList,
  readBareReply,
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
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);

  readonly dashboard = DASHBOARD_URL;
  readonly features = FEATURES;
  /**
   * prefilledRequest calls inject, so it has to run while the component is being constructed, as
   * it does in a field initialiser; calling it later from a handler would throw.
   */
  readonly form = formState(prefilledRequest());
  /**
   * The same signal as form.value, so whatever form.set writes is seen here at once.
   */
  readonly healthyMotherhood = this.form.value;
  readonly listOfLocations = signal<WellnessLocation[]>([]);
  readonly busy = signal(false);

  /**
   * Every field counts, the prefilled ones and the remarks included: a session without an employee
   * id, or with an invalid e-mail, leaves an empty string that blocks submission until it is
   * filled. The mobile number must be 1 to 10 digits with nothing else, so "98200 12345" fails.
   */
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
    const list = await this.calls.run({
      send: () => this.nemraService.getRequest({}, 'Utility/GetWellnessLocations'),
      // A Data of 0 or [] comes back as a refusal and is shown as a toast; entries that are not
      // records are dropped from the list.
      read: (reply) => loadedList<WellnessLocation>(reply),
      failure: { ladder: 'closeOnly' },
    });
    if (list === null) return;
    if ('refused' in list) void this.toast.show(list.refused);
    else this.listOfLocations.set(list.items);
  }

  HealthyMotherhoodRequest(): Promise<void> {
    return exclusive(this.busy, async () => {
      // Checked again inside the guarded section, so an incomplete record is not sent even if the
      // method is called while the form is invalid.
      if (!this.canSubmit()) return;
      // Taken before the wait, so the body sent and the record cleared afterwards come from the
      // same values, whatever is typed meanwhile.
      const record = this.healthyMotherhood();
      const answer = await this.calls.run({
        send: () =>
          this.nemraService.postRequestv1(
            wellnessRequestBody(record, 'numbers'),
            'VAS/UpdateCounselling4MontherHood',
          ),
        // The JSON text "Request registered." is a message, a bare 0 is an error, and a record or
        // markup reads as null.
        read: (reply) => readBareReply(reply),
        failure: { ladder: 'standard' },
      });
      if (answer === null) return;
      if (answer.kind === 'message') {
        void this.toast.show(answer.text);
        // Emptying the typed fields also makes canSubmit false, so a second press does not send
        // the request twice. The error branch leaves the form filled for another try.
        this.healthyMotherhood.set(clearedRequest(record));
      } else {
        void this.toast.show('Error');
      }
    });
  }

  /**
   * Gives text because the request record stores its location as a string: the id 12 becomes "12".
   */
  locationValue(location: WellnessLocation): string {
    return String(location.locationID);
  }
}
