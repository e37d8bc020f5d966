/*
 * Takes the two codes sent to the user's mobile number and e-mail address and posts them together
 * with the policy keys and contact details kept in the session. The policy keys, address, number
 * and device ID are gathered when the page is created, so the session must hold them before it
 * opens. A tap on Verify goes through SubmitOTPInformation, which guards against repeats, to
 * verify, which checks, posts and navigates. Only a reply with status 200 leads on to the PIN
 * page.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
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
import { mailOpenOutline } from 'ionicons/icons';
import { AppNavigation, type NavParams } from '../../app/app-navigation';
import { AppSession } from '../../providers/app-session';
import { ServiceErrorHandler } from '../../providers/error-ladders';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import type { RawReply } from '../../providers/service-reply';
import { StandardToast } from '../../providers/toasts';
import {
  FALLBACK_TEXT,
  completeForm,
  eventText,
  isEmptyEntry,
  onlyNumber,
  readRetailPolicyKeys,
  retailPolicyFields,
} from '../register/registration-shared';

interface RetailOtps {
  /** The OTP sent to the e-mail address. */
  EmailID: string;
  /** The OTP sent to the mobile number. */
  MobileNumber: string;
}

/** The retail policy-number route: both OTPs checked at once. */
@Component({
  selector: 'page-mobileno-emailid-otpver-retailer',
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
          ><ion-back-button defaultHref="/register"></ion-back-button
        ></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="top">
        <ion-icon name="mail-open-outline" aria-hidden="true"></ion-icon>
        <h2 class="heading">OTP Verification</h2>
      </div>
      <p>Please verify the Otp information received to your Mobile Number.</p>
      <ion-item>
        <ion-input
          aria-label="OTP received to your Mobile Number"
          placeholder="Enter OTP(Mobile)"
          type="tel"
          inputmode="numeric"
          [maxlength]="6"
          [value]="OtpInfo().MobileNumber"
          (ionInput)="set('MobileNumber', $event)"
          (keypress)="onlyNumber($event)"
        ></ion-input>
      </ion-item>
      <p>Please verify the Otp Information received to your Email ID.</p>
      <ion-item>
        <ion-input
          aria-label="OTP received to your Email ID"
          placeholder="Enter OTP(Email ID)"
          type="tel"
          inputmode="numeric"
          [maxlength]="6"
          [value]="OtpInfo().EmailID"
          (ionInput)="set('EmailID', $event)"
          (keypress)="onlyNumber($event)"
        ></ion-input>
      </ion-item>
      <ion-button class="verify" expand="block" [disabled]="busy()" (click)="SubmitOTPInformation()"
        >Verify</ion-button
      >
    </ion-content>
  `,
  styles: `
    ion-toolbar {
      --background: transparent;
    }
    .top {
      text-align: center;
    }
    .top ion-icon {
      font-size: 64px;
      color: var(--ion-color-primary, #0054e9);
    }
    .heading {
      margin: 8px 0 16px;
      font-size: 1.3rem;
      font-weight: 600;
    }
    .verify {
      margin-top: 24px;
    }
  `,
})
export class MobilenoEmailidOtpverRetailerPage {
  readonly navParams = input<NavParams>({});

  private readonly nemraService = inject(NemraServiceProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly session = inject(AppSession);
  private readonly errors = inject(ServiceErrorHandler);
  private readonly toast = inject(StandardToast);

  /**
   * Read at creation, so later changes in the session do not reach this page instance.
   */
  private readonly policy = readRetailPolicyKeys(this.session);
  /**
   * The contact page stores the address and number under these two keys before it pushes this
   * page; the names must match on both sides.
   */
  private readonly RetailerEmail = this.session.get('EmailIDRetail');
  private readonly RetailerMobile = this.session.get('MobileNumberRetail');
  /**
   * The lookup starts with the page, so it may be done by the time the user submits. A failure
   * turns into null, so awaiting it in verify never throws.
   */
  private readonly deviceID: Promise<string | null> = this.nemraService
    .getDeviceId()
    .catch(() => null);

  /**
   * Both entries hold codes, not contact details: EmailID is the code from the e-mail,
   * MobileNumber the one from the text message.
   */
  protected readonly OtpInfo = signal<RetailOtps>({ EmailID: '', MobileNumber: '' });
  protected readonly busy = signal(false);
  /**
   * Makes the imported key filter reachable from the template.
   */
  protected readonly onlyNumber = onlyNumber;

  constructor() {
    addIcons({ 'mail-open-outline': mailOpenOutline });
  }

  protected set(field: keyof RetailOtps, event: Event): void {
    const value = eventText(event);
    // The computed key replaces one code and the spread keeps the other.
    this.OtpInfo.update((otps) => ({ ...otps, [field]: value }));
  }

  async SubmitOTPInformation(): Promise<void> {
    // No overlay covers this check, so a second tap must not post it again.
    if (this.busy()) return;
    // Set before the first await, so a tap that follows at once already finds it true.
    this.busy.set(true);
    try {
      await this.verify();
    } finally {
      // Runs on each way out of verify, a thrown error included; otherwise the Verify button would
      // stay disabled.
      this.busy.set(false);
    }
  }

  private async verify(): Promise<void> {
    // One snapshot for the checks and the body, so typing while the device ID is awaited changes
    // nothing in what is sent.
    const otps = this.OtpInfo();
    // The e-mail OTP is checked first although its field stands second.
    const refusal = isEmptyEntry(otps.EmailID)
      ? 'Please enter OTP received to your Email ID'
      : isEmptyEntry(otps.MobileNumber)
        ? 'Please enter OTP received to your Mobile Number'
        : null;
    // The toast is not awaited, so the button is free again at once for a corrected entry.
    if (refusal !== null) {
      void this.toast.show(refusal);
      return;
    }
    // Email and Mobile are the stored contact details, while emailOtp and Otp are the typed codes,
    // whose fields carry the contact names. Swapping otps.EmailID with RetailerEmail would still
    // compile but post the wrong values.
    const body = completeForm([
      ...retailPolicyFields(this.policy),
      ['Mobile', this.RetailerMobile],
      ['Email', this.RetailerEmail],
      ['emailOtp', otps.EmailID],
      ['Otp', otps.MobileNumber],
      ['DeviceID', await this.deviceID],
    ]);
    // A null body means there is no form to post, so the request is skipped and the fall-back text
    // shown.
    if (body === null) {
      void this.toast.show(FALLBACK_TEXT);
      return;
    }
    let reply: RawReply;
    try {
      reply = await this.nemraService.postRequest_Registration(
        body,
        'Registration/RetailerRegsitrationOtpCheck',
      );
    } catch (failure) {
      // The handler takes over the failure; the return keeps the page open with both codes still
      // in their fields.
      await this.errors.handle(failure, { ladder: 'statusCode', codes: ['1000', '1001', '1002'] });
      return;
    }
    if (reply.status === 200) {
      void this.toast.show('Otp verified successfully.');
      // Awaited, so busy stays true and the button disabled until the page change has resolved.
      await this.navigation.push('Registerpin4retailmemberPage');
    }
  }
}
