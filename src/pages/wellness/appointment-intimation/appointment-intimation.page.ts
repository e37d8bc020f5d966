/*
 * Collects the details of an appointment in one record, checks them and posts them with the
 * member's session ids. The record is prefilled from the session on start, then changed by the
 * inputs and the date picker through the form state. Two layers of checks guard the post:
 * canSubmit enables the button on a rough test, and IntimateAppointment repeats stricter ones
 * after the tap. A message reply replaces the form with its text; other outcomes keep the form and
 * what was typed. The busy flag is shared by the button and the submit method, so that one tap
 * leads to one post.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../../core/page-opener';
import { exclusive } from '../../registration/registration-shared';
import { AppSession } from '../../../providers/app-session';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { formState } from '../wellness-form';
import { navParam } from '../wellness-params';
import { DASHBOARD_URL, readBareReply } from '../wellness-request';
import { wholeNumber } from '../wellness-rules';
import { scheduleText } from './schedule-text';
import { DigitsOnly } from '../../../components/digits-only';

/**
 * The form's record. Every field is text, with '' meaning not filled in, and canSubmit walks over
 * all of them: a field added here becomes mandatory without further code.
 */
export interface Intimation {
  PatientName: string;
  Employee: string;
  Corporate: string;
  /**
   * Either 'MainMember' or 'Dependent' once chosen in the select; the value is posted as
   * 'dependent'.
   */
  Member: string;
  Mobileno: string;
  Email: string;
  /**
   * The picker's own ISO text, posted unchanged as 'slottime'. Only the display goes through
   * scheduleText.
   */
  DOA: string;
}

/** An appointment at a discount centre, told to the administrator. */
@Component({
  selector: 'page-appointment-intimation',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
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
        <ion-title>Appointment Intimation</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (!IsSuccess()) {
        @let record = intimate();
        <ion-list lines="full" class="intimation-form">
          <ion-item>
            <ion-input
              label="Name of the Patient/ Client"
              labelPlacement="floating"
              required
              [value]="record.PatientName"
              (ionInput)="form.set('PatientName', $event.detail.value)"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              label="Name of the Employee"
              labelPlacement="floating"
              required
              [value]="record.Employee"
              (ionInput)="form.set('Employee', $event.detail.value)"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              label="Corporate Name"
              labelPlacement="floating"
              required
              [value]="record.Corporate"
              (ionInput)="form.set('Corporate', $event.detail.value)"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-select
              class="select-member"
              aria-label="Member"
              placeholder="Select Member"
              interface="alert"
              [interfaceOptions]="{ subHeader: 'Select Member' }"
              [value]="record.Member"
              (ionChange)="form.set('Member', $event.detail.value)"
            >
              <ion-select-option value="MainMember">Main Member</ion-select-option>
              <ion-select-option value="Dependent">Dependent</ion-select-option>
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-input
              label="Mobile No."
              labelPlacement="floating"
              type="tel"
              inputmode="tel"
              digitsOnly
              required
              [value]="record.Mobileno"
              (ionInput)="form.set('Mobileno', $event.detail.value)"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              label="E-Mail"
              labelPlacement="floating"
              type="email"
              inputmode="email"
              required
              [value]="record.Email"
              (ionInput)="form.set('Email', $event.detail.value)"
            ></ion-input>
          </ion-item>
          <ion-item button id="schedule-trigger" class="schedule" [detail]="false">
            <ion-label>
              <p class="schedule__label">Schedule</p>
              <h3 class="schedule__value">{{ shownSchedule() }}</h3>
            </ion-label>
          </ion-item>
        </ion-list>
        <ion-modal trigger="schedule-trigger" class="schedule-picker" [keepContentsMounted]="true">
          <ng-template>
            <ion-datetime
              presentation="date-time"
              hourCycle="h23"
              [showDefaultButtons]="true"
              doneText="Done"
              cancelText="Cancel"
              [value]="record.DOA || null"
              (ionChange)="chooseSchedule($event.detail.value)"
            ></ion-datetime>
          </ng-template>
        </ion-modal>
        <div class="actions">
          <ion-button
            expand="block"
            [disabled]="!canSubmit() || busy()"
            (click)="IntimateAppointment()"
            >Submit</ion-button
          >
        </div>
      }
      <p class="success">{{ successMsg() }}</p>
    </ion-content>
  `,
  styles: `
    .schedule__label {
      font-size: 0.75rem;
    }
    .schedule__value {
      min-height: 20px;
    }
    .schedule-picker {
      --width: 320px;
      --height: auto;
    }
    .actions {
      padding: 16px;
    }
    .success {
      color: var(--ion-color-success, #2dd36f);
      text-align: center;
      padding: 0 16px;
    }
  `,
})
export class AppointmentIntimation implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly route = inject(ActivatedRoute);

  readonly navParams = input<NavParams>({});
  readonly dashboard = DASHBOARD_URL;
  /**
   * Every key must start as '' and not be left out, because canSubmit sees only the keys that
   * exist.
   */
  readonly form = formState<Intimation>({
    PatientName: '',
    Employee: '',
    Corporate: '',
    Member: '',
    Mobileno: '',
    Email: '',
    DOA: '',
  });
  /**
   * The form's own signal under a second name, not a copy: the prefill in ngOnInit writes through
   * it into the same record the inputs edit.
   */
  readonly intimate = this.form.value;
  /**
   * Kept as unknown because it comes from navigation; it is turned into a number only at submit.
   */
  readonly dcId = signal<unknown>(undefined);
  /**
   * Once true, the template drops the whole form and leaves successMsg. Nothing in this class sets
   * it back, so a further intimation needs a new page instance.
   */
  readonly IsSuccess = signal(false);
  readonly successMsg = signal('');
  readonly busy = signal(false);

  /**
   * A loose test on purpose of enabling the button: "98200" passes with its five digits and is
   * refused after the tap, while eleven digits or a letter keep the button disabled. A value of
   * spaces counts as filled, since only '' is rejected.
   */
  readonly canSubmit = computed(() => {
    const record = this.intimate();
    return (
      Object.values(record).every((value) => value !== '') && /^[0-9]{1,10}$/.test(record.Mobileno)
    );
  });
  /**
   * Derived from the record, so the shown text follows each choice: "2026-03-15T09:05:00" appears
   * as "03/15/2026 09:05", and an empty DOA as nothing.
   */
  readonly shownSchedule = computed(() => scheduleText(this.intimate().DOA));

  /**
   * Needs the bound inputs, so it cannot move to the constructor. It fills three fields and
   * spreads the rest of the record, which keeps the keys canSubmit checks.
   */
  ngOnInit(): void {
    this.dcId.set(navParam(this.navParams(), this.route, 'DCID'));
    // A stored address that fails the check is left out, so the member starts with an empty field
    // instead of a value that submit would refuse. The inner fallback only satisfies the type of a
    // missing session entry.
    const email = this.session.get('SelfEmail');
    this.intimate.update((record) => ({
      ...record,
      Email: this.nemraService.IsValidEmail(email) ? (email ?? '') : '',
      Employee: this.session.get('EmployeeName') ?? '',
      Corporate: this.session.get('CorporateName') ?? '',
    }));
  }

  /**
   * Checks run in the order mobile number, e-mail, ids, and the first that fails ends the method
   * with its own toast, so the member sees one message at a time. Only then is the post started.
   */
  async IntimateAppointment(): Promise<void> {
    // A refused check sends nothing, so it leaves the tap guard free for the corrected tap.
    if (this.busy()) return;
    const record = this.intimate();
    // canSubmit has already limited the text to digits, at most ten of them, so testing the length
    // is enough to demand exactly ten.
    if (record.Mobileno.length !== 10) {
      void this.toast.show('Enter valid Mobileno.');
      return;
    }
    // Checked again although the prefill was tested, because the member may have typed over it.
    if (!this.nemraService.IsValidEmail(record.Email)) {
      void this.toast.show('Enter valid E-Mail.');
      return;
    }
    // Session entries are text while the request wants whole numbers; wholeNumber answers null
    // where it cannot give one, and both ids must pass before anything is sent.
    const corporateId = wholeNumber(this.session.get('CorporateId'));
    const dcId = wholeNumber(idText(this.dcId()));
    if (corporateId === null || dcId === null) {
      // Either would reach the server as "NaN".
      void this.toast.show('Error');
      return;
    }
    // The flag given to exclusive is the same one that the template reads to disable Submit and
    // that the guard at the top of this method tests.
    await exclusive(this.busy, async () => {
      const answer = await this.calls.run({
        send: () =>
          this.nemraService.postRequestv1(
            formText([
              ['CorporateID', corporateId],
              ['EmpID', this.session.get('EmployeeId') ?? ''],
              ['dependent', record.Member],
              ['Email', record.Email],
              ['mobile', record.Mobileno],
              ['DCID', dcId],
              ['slottime', record.DOA],
              ['Type', 438],
            ]),
            'VAS/UpdateAppointments',
          ),
        // The reply is reduced to a kind: 'message' carries text for the member, and the branch
        // below treats every other kind as an error.
        read: (reply) => readBareReply(reply),
        failure: { ladder: 'standard' },
      });
      // Null means the call produced no answer to act on. The record is left untouched, so the
      // member can submit it again.
      if (answer === null) return;
      // The text and the flag change together, so the form gives way to a message that is already
      // there.
      if (answer.kind === 'message') {
        this.successMsg.set(answer.text);
        this.IsSuccess.set(true);
      } else {
        void this.toast.show('Error');
      }
    });
  }

  /**
   * The picker's value type also allows an array or null. Both are stored as '', which empties the
   * shown schedule and disables Submit through canSubmit.
   */
  protected chooseSchedule(value: string | string[] | null | undefined): void {
    this.form.set('DOA', typeof value === 'string' ? value : '');
  }
}

/**
 * Gives wholeNumber either text or null: 12 and "12" both become "12", while a missing id becomes
 * null and not the text "undefined".
 */
function idText(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}
