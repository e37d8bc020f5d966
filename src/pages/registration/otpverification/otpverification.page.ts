import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnDestroy,
} from '@angular/core';
import { AppSession } from '../../../providers/app-session';
import { completeForm, eventText, isEmptyEntry, someDigits } from '../registration-shared';
import { PIN_RESET_IMPORTS, PIN_RESET_STYLES, PinResetStep } from '../pin-reset';

export const RESEND_LOCK_SECONDS = 45;

/** The forgotten-PIN reset's OTP check, with a resend locked for 45 seconds after each use. */
@Component({
  selector: 'page-otpverification',
  imports: PIN_RESET_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <auth-frame defaultHref="/forgot4digitpin">
      <h2 class="heading">OTP Verification Code</h2>
      <p class="text">
        Please enter One Time Password(OTP) sent to your Email Id and Mobile number&nbsp;{{
          Mobileno
        }}
      </p>
      <ion-item>
        <ion-input
          label=""
          aria-label="OTP"
          placeholder="Enter OTP"
          type="password"
          inputmode="tel"
          digitsOnly
          data-no-clipboard
          required
          [maxlength]="6"
          [value]="Otp()"
          (ionInput)="Otp.set(text($event))"
        ></ion-input>
      </ion-item>
      @if (resendDisabled()) {
        <p class="line countdown">You can resend the otp after {{ timeLeft() }}s</p>
      } @else {
        <p class="line">
          Didn't receive Code?&nbsp;<button
            type="button"
            class="text-button"
            [disabled]="busy()"
            (click)="ResendOTP()"
          >
            Resend Now
          </button>
        </p>
      }
      <ion-button
        class="primary"
        expand="block"
        [disabled]="!valid() || busy()"
        (click)="otpverify()"
        >Verify OTP</ion-button
      >
    </auth-frame>
  `,
  styles: PIN_RESET_STYLES,
})
export class OtpverificationPage extends PinResetStep implements OnDestroy {
  private readonly session = inject(AppSession);
  protected readonly Mobileno = this.session.get('Mobile_Number');

  protected readonly Otp = signal('');
  protected readonly timeLeft = signal(RESEND_LOCK_SECONDS);
  protected readonly resendDisabled = signal(false);
  protected readonly valid = computed(() => someDigits(this.Otp(), 6));
  private tick: ReturnType<typeof setInterval> | null = null;
  private unlock: ReturnType<typeof setTimeout> | null = null;
  protected readonly text = eventText;

  ngOnDestroy(): void {
    if (this.tick !== null) clearInterval(this.tick);
    if (this.unlock !== null) clearTimeout(this.unlock);
  }

  otpverify(): Promise<void> {
    const otp = this.Otp();
    return this.checkedTap(
      () => {
        if (isEmptyEntry(otp)) return 'Please enter OTP number';
        if (otp.length !== 6) return 'OTP must be at least 6 digits.';
        return null;
      },
      async () => {
        const body = completeForm([
          ['DeviceID', await this.deviceID],
          ['Mobile', this.Mobileno],
          ['Otp', otp],
        ]);
        const reply = await this.post(body, 'Registration/ForgotPinOtpCheck');
        if (!reply) return;
        void this.toast.show('Otp verified successfully.');
        await this.navigation.push('New4digitsetPage');
      },
    );
  }

  async ResendOTP(): Promise<void> {
    if (this.resendDisabled() || this.busy()) return;
    // The lock and the countdown start at the tap, whatever becomes of the request.
    this.resendDisabled.set(true);
    this.startTimer();
    this.unlock = setTimeout(() => {
      this.unlock = null;
      this.resendDisabled.set(false);
    }, RESEND_LOCK_SECONDS * 1000);
    this.Otp.set('');
    await this.exclusive(async () => {
      const body = completeForm([
        ['DeviceID', await this.deviceID],
        ['Mobile', this.Mobileno],
      ]);
      const reply = await this.post(body, 'Registration/ForgotPin');
      if (reply) void this.toast.show('Otp is sent to your Mobile Number.');
    });
  }

  startTimer(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.timeLeft.set(RESEND_LOCK_SECONDS);
    this.tick = setInterval(() => {
      const left = this.timeLeft() - 1;
      this.timeLeft.set(Math.max(left, 0));
      if (left <= 0 && this.tick !== null) {
        clearInterval(this.tick);
        this.tick = null;
      }
    }, 1000);
  }
}
