import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { mailOpenOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { StandardToast } from '../../../providers/toasts';
import { DigitsOnly } from '../../../components/digits-only';
import { AuthFrame } from '../auth-frame.component';
import {
  FALLBACK_TEXT,
  RegistrationPost,
  completeForm,
  eventText,
  checkedTap,
  isEmptyEntry,
  readRetailPolicyKeys,
  retailPolicyFields,
} from '../registration-shared';

interface RetailOtps {
  /** The OTP sent to the e-mail address. */
  EmailID: string;
  /** The OTP sent to the mobile number. */
  MobileNumber: string;
}

/** The two OTP entries in screen order: the mobile one first. */
const OTP_ENTRIES: { field: keyof RetailOtps; line: string; label: string; placeholder: string }[] =
  [
    {
      field: 'MobileNumber',
      line: 'Please verify the Otp information received to your Mobile Number.',
      label: 'OTP received to your Mobile Number',
      placeholder: 'Enter OTP(Mobile)',
    },
    {
      field: 'EmailID',
      line: 'Please verify the Otp Information received to your Email ID.',
      label: 'OTP received to your Email ID',
      placeholder: 'Enter OTP(Email ID)',
    },
  ];

/** The retail policy-number route: both OTPs checked at once. */
@Component({
  selector: 'page-mobileno-emailid-otpver-retailer',
  imports: [AuthFrame, IonButton, IonIcon, IonInput, IonItem, DigitsOnly],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <auth-frame defaultHref="/register">
      <div class="top">
        <ion-icon name="mail-open-outline" aria-hidden="true"></ion-icon>
        <h2 class="heading">OTP Verification</h2>
      </div>
      @for (entry of entries; track entry.field) {
        <p>{{ entry.line }}</p>
        <ion-item>
          <ion-input
            [attr.aria-label]="entry.label"
            [placeholder]="entry.placeholder"
            type="tel"
            inputmode="numeric"
            [maxlength]="6"
            [value]="OtpInfo()[entry.field]"
            (ionInput)="set(entry.field, $event)"
            digitsOnly
          ></ion-input>
        </ion-item>
      }
      <ion-button class="verify" expand="block" [disabled]="busy()" (click)="SubmitOTPInformation()"
        >Verify</ion-button
      >
    </auth-frame>
  `,
  styles: `
    .top {
      text-align: center;
    }
    .top ion-icon {
      font-size: 4rem;
      color: var(--ion-color-primary, #0054e9);
    }
    .heading {
      margin: 8px 0 16px;
      font-size: 1.3rem;
      font-weight: 600;
    }
    ion-item {
      --background: transparent;
    }
    .verify {
      margin-top: 24px;
    }
  `,
})
export class MobilenoEmailidOtpverRetailerPage {
  readonly navParams = input<NavParams>({});

  private readonly nemraService = inject(NemraServiceProvider);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly session = inject(AppSession);
  private readonly requests = inject(RegistrationPost);
  private readonly toast = inject(StandardToast);

  private readonly policy = readRetailPolicyKeys(this.session);
  private readonly RetailerEmail = this.session.get('EmailIDRetail');
  private readonly RetailerMobile = this.session.get('MobileNumberRetail');
  private readonly deviceID: Promise<string | null> = this.nemraService
    .getDeviceId()
    .catch(() => null);

  protected readonly entries = OTP_ENTRIES;
  protected readonly OtpInfo = signal<RetailOtps>({ EmailID: '', MobileNumber: '' });
  protected readonly busy = signal(false);

  constructor() {
    addIcons({ 'mail-open-outline': mailOpenOutline });
  }

  protected set(field: keyof RetailOtps, event: Event): void {
    const value = eventText(event);
    this.OtpInfo.update((otps) => ({ ...otps, [field]: value }));
  }

  SubmitOTPInformation(): Promise<void> {
    const otps = this.OtpInfo();
    // No overlay covers this check, so a second tap must not post it again.
    return checkedTap(
      this.busy,
      () => {
        // The e-mail OTP is checked first although its field stands second.
        if (isEmptyEntry(otps.EmailID)) return 'Please enter OTP received to your Email ID';
        if (isEmptyEntry(otps.MobileNumber))
          return 'Please enter OTP received to your Mobile Number';
        return null;
      },
      (text) => void this.toast.show(text),
      () => this.verify(otps),
    );
  }

  private async verify(otps: RetailOtps): Promise<void> {
    const body = completeForm([
      ...retailPolicyFields(this.policy),
      ['Mobile', this.RetailerMobile],
      ['Email', this.RetailerEmail],
      ['emailOtp', otps.EmailID],
      ['Otp', otps.MobileNumber],
      ['DeviceID', await this.deviceID],
    ]);
    if (body === null) {
      void this.toast.show(FALLBACK_TEXT);
      return;
    }
    // No overlay covers this check.
    const reply = await this.requests.send(body, 'Registration/RetailerRegsitrationOtpCheck', {
      ladder: { ladder: 'statusCode', codes: ['1000', '1001', '1002'] },
      overlay: 'none',
    });
    if (!reply) return;
    void this.toast.show('Otp verified successfully.');
    await this.navigation.push('Registerpin4retailmemberPage');
  }
}
