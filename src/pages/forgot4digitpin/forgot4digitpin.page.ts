/*
 * Asks for a mobile number, requests an OTP for it and opens the OTP page. A tap runs through the
 * inherited helpers in a set order: exclusive blocks a second tap, the overlay goes up, the number
 * is checked and stored in the session, and post sends the form and deals with failures. The next
 * page opens only after an accepted reply; a refusal or failure leaves the user here with the
 * number still in the box.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { lockClosedOutline, logInOutline } from 'ionicons/icons';
import { AppSession } from '../../providers/app-session';
import {
  completeForm,
  eventText,
  isEmptyEntry,
  onlyNumber,
  refuseClipboard,
  someDigits,
} from '../register/registration-shared';
import { PIN_RESET_STYLES, PinResetStep } from './pin-reset';

/** The start of the forgotten-PIN reset: the mobile number the OTP goes to. */
@Component({
  selector: 'page-forgot4digitpin',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/login-faceid"></ion-back-button
        ></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="background" style="background-image: url('assets/imgs/loginbg1.jpg')">
        <div class="card">
          <ion-icon name="lock-closed-outline" aria-hidden="true"></ion-icon>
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
              required
              [maxlength]="10"
              [value]="Mobilenumber()"
              (ionInput)="Mobilenumber.set(text($event))"
              (keypress)="onlyNumber($event)"
              (copy)="refuseClipboard($event)"
              (cut)="refuseClipboard($event)"
              (paste)="refuseClipboard($event)"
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
        </div>
      </div>
    </ion-content>
  `,
  styles: PIN_RESET_STYLES,
})
export class Forgot4digitpinPage extends PinResetStep {
  private readonly session = inject(AppSession);

  /**
   * The single source for the box, the button state and the request; each ionInput event writes
   * it.
   */
  protected readonly Mobilenumber = signal('');
  /**
   * Recomputed when the number changes. It only governs whether the button is enabled;
   * getForgotpin makes its own checks with their own messages.
   */
  protected readonly valid = computed(() => someDigits(this.Mobilenumber(), 10));
  protected readonly text = eventText;
  protected readonly onlyNumber = onlyNumber;
  protected readonly refuseClipboard = refuseClipboard;

  /**
   * The template refers to these icons by name, so the keys must match its name attributes
   * exactly; an unregistered name would make Ionicons look for an SVG file instead.
   */
  constructor() {
    super();
    addIcons({ 'lock-closed-outline': lockClosedOutline, 'log-in-outline': logInOutline });
  }

  /**
   * The early returns inside the action end only the action: exclusive clears the busy flag in its
   * finally block, so the button works again after a refusal, a failure or a thrown error.
   */
  getForgotpin(): Promise<void> {
    return this.exclusive(async () => {
      // Raised before the checks because refuse and post both begin their endings by closing the
      // overlay.
      await this.nemraService.showLoading();
      const mobile = this.Mobilenumber();
      // Emptiness is tested first so that a blank box gets its own message rather than the one
      // about length. A 9-character entry passes this test and is stopped by the next.
      if (isEmptyEntry(mobile)) return this.refuse('Please enter Mobile Number');
      if (mobile.length !== 10) return this.refuse('Please, Enter 10 digit Mobile Number.');
      // Kept whatever the post's outcome: the OTP page sends the number of the latest attempt.
      this.session.set('Mobile_Number', mobile);
      // The device id was requested when the page was made, so this waits only if it is still
      // pending. A failed lookup arrives as null instead of a rejection.
      const body = completeForm([
        ['DeviceID', await this.deviceID],
        ['Mobile', mobile],
      ]);
      // Null covers a missing form value, a failed request and a reply other than "Success". The
      // overlay is already closed by then, so there is nothing left to do but stop.
      const reply = await this.post(body, 'Registration/ForgotPin');
      if (!reply) return;
      void this.toast.show('Otp sent successfully.');
      await this.navigation.push('OtpverificationPage');
    });
  }

  /**
   * Pushes the login page on top instead of popping to it, so it does not matter from where this
   * page was opened.
   */
  NavigateToLogin(): void {
    void this.navigation.push('LoginFaceidPage');
  }
}
