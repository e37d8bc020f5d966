import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { ERROR_TEXTS } from '../../../providers/error-ladders';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { StandardToast } from '../../../providers/toasts';
import { DigitsOnly } from '../../../components/digits-only';
import { AuthFrame } from '../auth-frame.component';
import {
  RegistrationPost,
  completeForm,
  digitsAtMost,
  eventText,
  checkedTap,
  isEmptyEntry,
  readRetailPolicyKeys,
  retailPolicyFields,
} from '../registration-shared';

interface RetailContact {
  EmailID: string;
  MobileNumber: string;
}

/** The contact page's own fall-back text, for status 0 and unlisted 404 codes alike. */
const CONTACT_FALLBACK = ERROR_TEXTS.noConnection;

/** The retail policy-number route: the contact details that the OTPs are sent to. */
@Component({
  selector: 'page-mobileno-emailverfication-retailer',
  imports: [AuthFrame, IonButton, IonInput, IonItem, IonList, DigitsOnly],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <auth-frame defaultHref="/register">
      <h2 class="heading">
        Enter your Email id and Mobile Number to receive the verification code
      </h2>
      <ion-list lines="full">
        @for (row of identityRows; track row.label) {
          <ion-item>
            <ion-input
              [label]="row.label"
              labelPlacement="stacked"
              [type]="row.type"
              [readonly]="true"
              [value]="row.value"
            ></ion-input>
          </ion-item>
        }
        <ion-item>
          <ion-input
            label="Enter E-mail ID"
            labelPlacement="floating"
            type="email"
            required
            [value]="UserInfo().EmailID"
            (ionInput)="set('EmailID', $event)"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            label="Enter Mobile No"
            labelPlacement="floating"
            type="tel"
            required
            [maxlength]="10"
            [value]="UserInfo().MobileNumber"
            (ionInput)="set('MobileNumber', $event)"
            digitsOnly
          ></ion-input>
        </ion-item>
      </ion-list>
      <ion-button
        class="submit"
        expand="block"
        [disabled]="!canSubmit() || busy()"
        (click)="RegisterUserInfo()"
        >Submit</ion-button
      >
    </auth-frame>
  `,
  styles: `
    .heading {
      margin: 0 0 12px;
      font-size: 1.1rem;
      font-weight: 600;
      line-height: 1.4;
    }
    ion-list {
      background: transparent;
    }
    .submit {
      margin-top: 24px;
    }
  `,
})
export class MobilenoEmailverficationRetailerPage {
  readonly navParams = input<NavParams>({});

  private readonly nemraService = inject(NemraServiceProvider);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly session = inject(AppSession);
  private readonly requests = inject(RegistrationPost);
  private readonly toast = inject(StandardToast);

  // Read once; they stay for a second submission from this page.
  private readonly policy = readRetailPolicyKeys(this.session);
  // No UHID shows the date of birth, no date the UHID (empty if need be); with both, neither.
  private readonly ifUhid = !this.policy.DateOfBirth;
  private readonly ifDOB = !this.policy.UhidNumberRetailer && !this.ifUhid;
  /** The read-only rows: the policy number, then the UHID or the date of birth. */
  protected readonly identityRows: { label: string; type: 'text' | 'date'; value: string }[] = [
    { label: 'Policy Number', type: 'text', value: this.policy.PolicyNumber ?? '' },
    ...(this.ifUhid
      ? [{ label: 'UHID No', type: 'text' as const, value: this.policy.UhidNumberRetailer ?? '' }]
      : []),
    ...(this.ifDOB
      ? [{ label: 'Date of Birth', type: 'date' as const, value: this.policy.DateOfBirth ?? '' }]
      : []),
  ];
  private readonly deviceID: Promise<string | null> = this.nemraService
    .getDeviceId()
    .catch(() => null);

  protected readonly UserInfo = signal<RetailContact>({ EmailID: '', MobileNumber: '' });
  protected readonly canSubmit = computed(() => {
    const info = this.UserInfo();
    return info.EmailID !== '' && info.MobileNumber !== '' && digitsAtMost(info.MobileNumber, 10);
  });
  protected readonly busy = signal(false);

  protected set(field: keyof RetailContact, event: Event): void {
    const value = eventText(event);
    this.UserInfo.update((info) => ({ ...info, [field]: value }));
  }

  RegisterUserInfo(): Promise<void> {
    const info = this.UserInfo();
    return checkedTap(
      this.busy,
      () => this.refusal(info),
      (text) => void this.toast.show(text),
      () => this.submit(info),
    );
  }

  /** The first failed check, in the page's order; the e-mail pattern is tested last. */
  private refusal(info: RetailContact): string | null {
    if (isEmptyEntry(info.EmailID)) return 'Please enter Email ID';
    if (isEmptyEntry(info.MobileNumber)) return 'Please enter Mobile Number';
    if (info.MobileNumber.length !== 10) return 'Please, Enter 10 digit Mobile Number.';
    if (!this.nemraService.IsValidEmail(info.EmailID)) return 'Please enter valid E-Mail Id';
    return null;
  }

  private async submit(info: RetailContact): Promise<void> {
    const body = completeForm([
      ...retailPolicyFields(this.policy),
      ['Mobile', info.MobileNumber],
      ['Email', info.EmailID],
      ['DeviceID', await this.deviceID],
    ]);
    if (body === null) {
      void this.toast.show(CONTACT_FALLBACK);
      return;
    }
    const reply = await this.requests.send(body, 'Registration/RetailerRegsitration', {
      ladder: {
        ladder: 'statusCode',
        codes: ['1000', '1001', '1002'],
        status0: true,
        fallback: CONTACT_FALLBACK,
      },
    });
    if (!reply) return;
    this.session.set('EmailIDRetail', info.EmailID);
    this.session.set('MobileNumberRetail', info.MobileNumber);
    this.UserInfo.set({ EmailID: '', MobileNumber: '' });
    void this.toast.show('OTP has been sent to your Email Id and Mobile Number');
    await this.navigation.push('MobilenoEmailidOtpverRetailerPage');
  }
}
