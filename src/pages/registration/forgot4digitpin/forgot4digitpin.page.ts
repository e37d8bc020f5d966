import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { lockClosedOutline, logInOutline } from 'ionicons/icons';
import { AppSession } from '../../../providers/app-session';
import { completeForm, eventText, isEmptyEntry, someDigits } from '../registration-shared';
import { PIN_RESET_IMPORTS, PIN_RESET_STYLES, PinResetStep } from '../pin-reset';

/** The start of the forgotten-PIN reset: the mobile number the OTP goes to. */
@Component({
  selector: 'page-forgot4digitpin',
  imports: [...PIN_RESET_IMPORTS, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <auth-frame defaultHref="/login-faceid">
      <ion-icon class="icon" name="lock-closed-outline" aria-hidden="true"></ion-icon>
      <h2 class="heading">We'll send you a verification code</h2>
      <p class="text">
        To reset your PIN, we will send a verification code to your Mobile number and Email ID.
      </p>
      <ion-item>
        <ion-input
          label=""
          aria-label="Mobile Number"
          placeholder="Mobile Number"
          type="tel"
          data-no-clipboard
          required
          [maxlength]="10"
          [value]="Mobilenumber()"
          (ionInput)="Mobilenumber.set(text($event))"
          digitsOnly
        ></ion-input>
      </ion-item>
      <ion-button
        class="primary"
        expand="block"
        [disabled]="!valid() || busy()"
        (click)="getForgotpin()"
        >Get OTP</ion-button
      >
      <p class="line">
        <button type="button" class="text-button" (click)="NavigateToLogin()">
          <ion-icon name="log-in-outline" aria-hidden="true"></ion-icon> Login
        </button>
      </p>
    </auth-frame>
  `,
  styles: PIN_RESET_STYLES,
})
export class Forgot4digitpinPage extends PinResetStep {
  private readonly session = inject(AppSession);

  protected readonly Mobilenumber = signal('');
  protected readonly valid = computed(() => someDigits(this.Mobilenumber(), 10));
  protected readonly text = eventText;

  constructor() {
    super();
    addIcons({ 'lock-closed-outline': lockClosedOutline, 'log-in-outline': logInOutline });
  }

  getForgotpin(): Promise<void> {
    const mobile = this.Mobilenumber();
    return this.checkedTap(
      () => {
        if (isEmptyEntry(mobile)) return 'Please enter Mobile Number';
        if (mobile.length !== 10) return 'Please, Enter 10 digit Mobile Number.';
        return null;
      },
      async () => {
        // Kept whatever the post's outcome: the OTP page sends the number of the latest attempt.
        this.session.set('Mobile_Number', mobile);
        const body = completeForm([
          ['DeviceID', await this.deviceID],
          ['Mobile', mobile],
        ]);
        const reply = await this.post(body, 'Registration/ForgotPin');
        if (!reply) return;
        void this.toast.show('Otp sent successfully.');
        await this.navigation.push('OtpverificationPage');
      },
    );
  }

  NavigateToLogin(): void {
    void this.navigation.push('LoginFaceidPage', {}, { fresh: true });
  }
}
