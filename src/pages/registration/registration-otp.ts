import { Directive, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { PAGE_OPENER, type NavParams } from '../../core/page-opener';
import { AppSession } from '../../providers/app-session';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { DigitsOnly } from '../../components/digits-only';
import { AuthFrame } from './auth-frame.component';
import {
  FALLBACK_TEXT,
  RegistrationPost,
  RegistrationToast,
  completeForm,
  eventText,
  exclusive,
  someDigits,
  type ToastKind,
} from './registration-shared';

/** How the employee-id OTP page and its twins differ. */
export interface RegistrationOtpVariant {
  mobileLabel: string;
  emailLabel: string;
  note: string;
  otpLabel: string;
  toast: ToastKind;
  /** The check sends the e-mail address too. */
  checkSendsEmail: boolean;
  /** The OTP field is emptied after a successful check. */
  emptyAfterCheck: boolean;
  next: string;
  /** The name of the resend's first field; the page supplies its stored value. */
  resendId: string;
  resendSuccess: string;
  resendCodes: readonly string[];
}

/** What the member-id and policy-number twins share. */
export const TWIN_OTP_VARIANT = {
  mobileLabel: 'Mobile No',
  emailLabel: 'E-mail',
  note: 'We have sent one time password to Mobile & E-mail above mentioned.',
  otpLabel: 'OTP',
  toast: 'secondary',
  checkSendsEmail: false,
  emptyAfterCheck: false,
  resendSuccess: 'Otp sent successfully.',
  resendCodes: ['1000', '1002'],
} as const satisfies Partial<RegistrationOtpVariant>;

export const REGISTRATION_OTP_TEMPLATE = `
  <auth-frame defaultHref="/register">
    <h2 class="heading">OTP Information</h2>
    <div class="row"><strong>{{ variant.mobileLabel }}</strong><div class="value mobile">{{ MobileNumber }}</div></div>
    <div class="row"><strong>{{ variant.emailLabel }}</strong><div class="value email">{{ EmailID }}</div></div>
    <p class="note">{{ variant.note }}</p>
    <ion-item>
      <ion-input
        [label]="variant.otpLabel"
        labelPlacement="floating"
        type="text"
        inputmode="numeric"
        digitsOnly
        required
        [value]="otp()"
        (ionInput)="otp.set(text($event))"
      ></ion-input>
    </ion-item>
    <p class="resend">
      Didn't receive Code?
      <button type="button" class="resend-now" [disabled]="busy()" (click)="ResendOTP()">Resend Now</button>
    </p>
    <ion-button expand="block" [disabled]="!canVerify() || busy()" (click)="VerifyOTP()">Verify OTP</ion-button>
  </auth-frame>
`;

export const REGISTRATION_OTP_STYLES = `
  ion-item { --background: transparent; }
  .heading { margin: 0 0 16px; font-size: 1.3rem; font-weight: 600; }
  .row { margin: 10px 0; }
  .value { margin-top: 4px; color: var(--ion-color-medium-shade, #555); word-break: break-all; }
  .note { margin: 16px 0; font-size: 0.9rem; }
  .resend { margin: 16px 0; text-align: center; }
  .resend-now { background: none; border: 0; padding: 4px; font-size: 1rem; font-weight: 600; color: var(--ion-color-primary, #0054e9); text-decoration: underline; }
`;

/** The OTP check of the employee-id route and of its two twins. */
@Directive()
export abstract class RegistrationOtpPage {
  readonly navParams = input<NavParams>({});
  abstract readonly variant: RegistrationOtpVariant;

  protected readonly nemraService = inject(NemraServiceProvider);
  private readonly navigation = inject(PAGE_OPENER);
  protected readonly session = inject(AppSession);
  private readonly requests = inject(RegistrationPost);
  private readonly toast = inject(RegistrationToast);

  // Read once: coming back to the page shows the values it was opened with.
  readonly MobileNumber = this.session.get('Reg_MobileNo');
  readonly EmailID = this.session.get('Reg_SelfEmail');
  readonly EmployeeID = this.session.get('Reg_EmployeeID');

  protected readonly otp = signal('');
  protected readonly canVerify = computed(() => someDigits(this.otp()));
  protected readonly busy = signal(false);
  protected readonly text = eventText;

  /** The stored value the resend sends first, read when the page was made. */
  protected abstract readonly resendIdValue: string | null;

  VerifyOTP(): Promise<void> {
    return exclusive(this.busy, async () => {
      const v = this.variant;
      const fields: [string, string | null][] = v.checkSendsEmail
        ? [
            ['Mobile', this.MobileNumber],
            ['Email', this.EmailID],
            ['Otp', this.otp()],
          ]
        : [
            ['Mobile', this.MobileNumber],
            ['Otp', this.otp()],
          ];
      const done = await this.send(completeForm(fields), 'Registration/EmpRegsitrationOtpCheck', [
        '1000',
        '1001',
        '1002',
      ]);
      if (!done) return;
      if (v.emptyAfterCheck) this.otp.set('');
      void this.toast.success(v.toast, 'Otp Verified successfully.');
      await this.navigation.push(v.next, {}, { direction: 'forward' });
    });
  }

  ResendOTP(): Promise<void> {
    return exclusive(this.busy, async () => {
      const v = this.variant;
      this.otp.set('');
      const body = completeForm([
        [v.resendId, this.resendIdValue],
        ['Email', this.EmailID],
        ['Mobile', this.MobileNumber],
      ]);
      const done = await this.send(body, 'Registration/EmpRegsitration', v.resendCodes);
      if (done) void this.toast.success(v.toast, v.resendSuccess);
    });
  }

  /** Posts unless a stored value is missing; true once the server has accepted it. */
  private async send(
    body: string | null,
    subUrl: string,
    codes: readonly string[],
  ): Promise<boolean> {
    if (body === null) {
      void this.toast.error(this.variant.toast, FALLBACK_TEXT);
      return false;
    }
    const reply = await this.requests.send(body, subUrl, {
      ladder: { ladder: 'statusCode', codes, toast: this.variant.toast },
    });
    return reply !== null;
  }
}

/** The pieces the OTP template uses. */
export const REGISTRATION_OTP_IMPORTS = [AuthFrame, IonButton, IonInput, IonItem, DigitsOnly];
