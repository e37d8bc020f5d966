/*
 * Collects the e-mail address and mobile number to which the codes of the retail registration go,
 * beside a read-only view of the policy keys from the session. A submission passes the local
 * checks, opens the loading overlay, posts the form, and stores both contact details in the
 * session for the OTP page. With status 200 the form is emptied and that page is pushed. The
 * policy keys and the choice of visible key field are fixed when the page is created.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNavigation, type NavParams } from '../../app/app-navigation';
import { AppSession } from '../../providers/app-session';
import { ERROR_TEXTS, ServiceErrorHandler } from '../../providers/error-ladders';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import type { RawReply } from '../../providers/service-reply';
import { StandardToast } from '../../providers/toasts';
import {
  completeForm,
  digitsAtMost,
  eventText,
  isEmptyEntry,
  onlyNumber,
  readRetailPolicyKeys,
  retailPolicyFields,
} from '../register/registration-shared';

/**
 * The keys are also the field names that the template passes to set.
 */
interface RetailContact {
  EmailID: string;
  MobileNumber: string;
}

/** The contact page's own fall-back text, for status 0 and unlisted 404 codes alike. */
const CONTACT_FALLBACK = ERROR_TEXTS.noConnection;

/** The retail policy-number route: the contact details that the OTPs are sent to. */
@Component({
  selector: 'page-mobileno-emailverfication-retailer',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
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
      <h2 class="heading">
        Enter your Email id and Mobile Number to receive the verification code
      </h2>
      <ion-list lines="full">
        <ion-item>
          <ion-input
            label="Policy Number"
            labelPlacement="stacked"
            [readonly]="true"
            [value]="PolicyNumber"
          ></ion-input>
        </ion-item>
        @if (ifUhid) {
          <ion-item>
            <ion-input
              label="UHID No"
              labelPlacement="stacked"
              [readonly]="true"
              [value]="UhidNumber"
            ></ion-input>
          </ion-item>
        }
        @if (ifDOB) {
          <ion-item>
            <ion-input
              label="Date of Birth"
              labelPlacement="stacked"
              type="date"
              [readonly]="true"
              [value]="RetailerDOB"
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
            (keypress)="onlyNumber($event)"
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
    </ion-content>
  `,
  styles: `
    ion-toolbar {
      --background: transparent;
    }
    .heading {
      margin: 0 0 12px;
      font-size: 1.1rem;
      font-weight: 600;
      line-height: 1.4;
    }
    .submit {
      margin-top: 24px;
    }
  `,
})
export class MobilenoEmailverficationRetailerPage {
  readonly navParams = input<NavParams>({});

  private readonly nemraService = inject(NemraServiceProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly session = inject(AppSession);
  private readonly errors = inject(ServiceErrorHandler);
  private readonly toast = inject(StandardToast);

  // Read once; they stay for a second submission from this page.
  private readonly policy = readRetailPolicyKeys(this.session);
  /**
   * A missing key becomes empty text for the read-only field; the request uses policy itself, not
   * these display values.
   */
  protected readonly PolicyNumber = this.policy.PolicyNumber ?? '';
  protected readonly UhidNumber = this.policy.UhidNumberRetailer ?? '';
  protected readonly RetailerDOB = this.policy.DateOfBirth ?? '';
  protected readonly ifUhid: boolean;
  protected readonly ifDOB: boolean;
  /**
   * Starts early and is awaited only when the form is built; a failed lookup counts as null
   * instead of rejecting the submission.
   */
  private readonly deviceID: Promise<string | null> = this.nemraService
    .getDeviceId()
    .catch(() => null);

  protected readonly UserInfo = signal<RetailContact>({ EmailID: '', MobileNumber: '' });
  /**
   * A looser test than the one on submit: it hands 10 to digitsAtMost as an upper limit, while
   * refusal demands exactly 10 characters and checks the address pattern.
   */
  protected readonly canSubmit = computed(() => {
    const info = this.UserInfo();
    return info.EmailID !== '' && info.MobileNumber !== '' && digitsAtMost(info.MobileNumber, 10);
  });
  protected readonly busy = signal(false);
  protected readonly onlyNumber = onlyNumber;

  constructor() {
    // Shows the key that the policy has. With a UHID only, the second test sets uhid; with a date
    // of birth only, the first sets dob. With neither, both tests run and the second wins, so an
    // empty UHID field appears. With both, neither test runs and neither field is shown.
    let uhid = false;
    let dob = false;
    if (!this.policy.UhidNumberRetailer) {
      dob = true;
      uhid = false;
    }
    if (!this.policy.DateOfBirth) {
      uhid = true;
      dob = false;
    }
    this.ifUhid = uhid;
    this.ifDOB = dob;
  }

  protected set(field: keyof RetailContact, event: Event): void {
    const value = eventText(event);
    this.UserInfo.update((info) => ({ ...info, [field]: value }));
  }

  async RegisterUserInfo(): Promise<void> {
    if (this.busy()) return;
    // Stays true from before the first await until submit has ended, which disables the button and
    // turns a second tap away.
    this.busy.set(true);
    try {
      await this.submit();
    } finally {
      this.busy.set(false);
    }
  }

  /** The first failed check, in the page's order; the e-mail pattern is tested last. */
  private refusal(info: RetailContact): string | null {
    if (isEmptyEntry(info.EmailID)) return 'Please enter Email ID';
    if (isEmptyEntry(info.MobileNumber)) return 'Please enter Mobile Number';
    // Counts characters, so 987654321 with its nine digits is refused here although the button was
    // enabled.
    if (info.MobileNumber.length !== 10) return 'Please, Enter 10 digit Mobile Number.';
    if (!this.nemraService.IsValidEmail(info.EmailID)) return 'Please enter valid E-Mail Id';
    return null;
  }

  private async submit(): Promise<void> {
    // The checks, the request and the session all use this snapshot, so later edits cannot mix
    // unchecked values in.
    const info = this.UserInfo();
    const refusal = this.refusal(info);
    if (refusal !== null) {
      void this.toast.show(refusal);
      return;
    }

    // Opened only after the checks have passed, so a refusal above has no overlay to close.
    await this.nemraService.showLoading();
    const body = completeForm([
      ...retailPolicyFields(this.policy),
      ['Mobile', info.MobileNumber],
      ['Email', info.EmailID],
      ['DeviceID', await this.deviceID],
    ]);
    // Nothing was posted, so this branch has to close the overlay itself before it leaves.
    if (body === null) {
      void this.toast.show(CONTACT_FALLBACK);
      await this.nemraService.dismissLoading();
      return;
    }
    let reply: RawReply;
    try {
      reply = await this.nemraService.postRequest_Registration(
        body,
        'Registration/RetailerRegsitration',
      );
    } catch (failure) {
      // Returns before the session is written, so a failed request leaves the stored address and
      // number as they were, and the typed entries stay in the form.
      await this.errors.handle(failure, {
        ladder: 'statusCode',
        codes: ['1000', '1001', '1002'],
        status0: true,
        fallback: CONTACT_FALLBACK,
      });
      return;
    }
    // Must come before the push, since the OTP page reads both keys while it is being created;
    // stored later, it would send old or absent contact details along with the codes.
    this.session.set('EmailIDRetail', info.EmailID);
    this.session.set('MobileNumberRetail', info.MobileNumber);
    if (reply.status === 200) {
      // Empties the contact fields only, so a user who comes back finds the button disabled until
      // both are filled in again. The session already has its copy from info.
      this.UserInfo.set({ EmailID: '', MobileNumber: '' });
      void this.toast.show('OTP has been sent to your Email Id and Mobile Number');
      await this.navigation.push('MobilenoEmailidOtpverRetailerPage');
    }
    // Reached with each reply that did not throw, whatever its status; after a 200 the overlay
    // therefore stays until the push has resolved.
    await this.nemraService.dismissLoading();
  }
}
