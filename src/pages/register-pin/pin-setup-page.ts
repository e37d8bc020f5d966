import { Directive, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../app/app-navigation';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import {
  PinSetupChecks,
  PinSetupCompletion,
  RegistrationToast,
  digitsAtMost,
  eventText,
  onlyNumber,
  someDigits,
  type PinSetupCompletionSpec,
  type PinSetupFields,
  type PinSetupSteps,
  type PinSetupTexts,
  type ToastKind,
} from '../register/registration-shared';

/** How one PIN set-up page looks. */
export interface PinSetupLayout {
  title: string;
  intro: string | null;
  emailLabel: string;
  mobileLabel: string;
  pinLabel: string;
  /** Prefilled from the route and not editable. */
  contactReadonly: boolean;
  /** The button waits for the e-mail and the mobile number too. */
  contactRequired: boolean;
  /** Key presses other than digits are refused in the mobile field. */
  mobileKeyFilter: boolean;
  /** The keyboard of the two PIN fields. */
  pinKeyboard: 'tel' | 'numeric';
}

export const PIN_SETUP_TEMPLATE = `
  <ion-header class="ion-no-border">
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content [fullscreen]="true">
    <div class="background" style="background-image: url('assets/imgs/loginbg1.jpg')">
      <div class="card">
        <h2 class="title">{{ layout.title }}</h2>
        @if (layout.intro) {
          <p class="intro">{{ layout.intro }}</p>
        }
        <ion-list lines="full">
          <ion-item>
            <ion-input
              [label]="layout.emailLabel"
              labelPlacement="floating"
              type="email"
              name="email"
              [required]="layout.contactRequired"
              [readonly]="layout.contactReadonly"
              [value]="EmailID()"
              (ionInput)="EmailID.set(text($event))"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              [label]="layout.mobileLabel"
              labelPlacement="floating"
              type="tel"
              name="mobile"
              [required]="layout.contactRequired"
              [readonly]="layout.contactReadonly"
              [maxlength]="10"
              [value]="MobileNumber()"
              (ionInput)="MobileNumber.set(text($event))"
              (keypress)="layout.mobileKeyFilter && onlyNumber($event)"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              [label]="layout.pinLabel"
              labelPlacement="floating"
              type="password"
              name="pin"
              required
              [inputmode]="layout.pinKeyboard"
              [maxlength]="4"
              [value]="Pin()"
              (ionInput)="Pin.set(text($event))"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              label="Confirm Pin"
              labelPlacement="floating"
              type="password"
              name="confirm-pin"
              required
              [inputmode]="layout.pinKeyboard"
              [maxlength]="4"
              [value]="ConfirmPin()"
              (ionInput)="ConfirmPin.set(text($event))"
            ></ion-input>
          </ion-item>
        </ion-list>
        <ion-button class="create" expand="block" [disabled]="!formValid() || busy()" (click)="RegisterPin()">Create PIN</ion-button>
      </div>
    </div>
  </ion-content>
`;

export const PIN_SETUP_STYLES = `
  ion-header ion-toolbar { --background: transparent; --color: #fff; position: absolute; }
  ion-back-button { --color: #fff; }
  .background { min-height: 100%; padding: 72px 16px 24px; background-color: #0d4f8b; background-size: cover; background-position: center; box-sizing: border-box; }
  .card { background: rgba(255, 255, 255, 0.95); border-radius: 12px; padding: 16px; }
  .title { margin: 0 0 8px; font-size: 1.3rem; font-weight: 600; }
  .intro { margin: 0 0 12px; font-size: 0.9rem; line-height: 1.4; }
  ion-list { background: transparent; }
  .create { margin-top: 20px; }
`;

export const PIN_SETUP_IMPORTS = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonToolbar,
];

/** A page that ends a registration route with a PIN: the form, its checks and the sign-in after. */
@Directive()
export abstract class PinSetupPage {
  readonly navParams = input<NavParams>({});
  abstract readonly layout: PinSetupLayout;

  protected readonly nemraService = inject(NemraServiceProvider);
  private readonly checks = inject(PinSetupChecks);
  private readonly completion = inject(PinSetupCompletion);
  protected readonly toast = inject(RegistrationToast);

  protected readonly deviceID: Promise<string | null> = this.nemraService
    .getDeviceId()
    .catch(() => null);

  readonly EmailID = signal('');
  readonly MobileNumber = signal('');
  readonly Pin = signal('');
  readonly ConfirmPin = signal('');

  protected readonly formValid = computed(() => {
    const contactFilled = this.EmailID() !== '' && this.MobileNumber() !== '';
    return (
      (!this.layout.contactRequired || contactFilled) &&
      digitsAtMost(this.MobileNumber(), 10) &&
      someDigits(this.Pin(), 4) &&
      someDigits(this.ConfirmPin(), 4)
    );
  });

  /** The registration post and everything after it are on their way. */
  protected readonly busy = signal(false);
  protected readonly text = eventText;
  protected readonly onlyNumber = onlyNumber;

  protected abstract readonly steps: PinSetupSteps;
  protected abstract readonly texts: PinSetupTexts;
  protected abstract readonly completionSpec: PinSetupCompletionSpec;
  protected abstract readonly endPoint: string;
  /** The overlay goes up at the tap, before the checks. */
  protected abstract readonly overlayAtTap: boolean;
  protected get toastKind(): ToastKind {
    return this.completionSpec.toast;
  }

  /** The request's form text in the server's field order, or null when a value is missing. */
  protected abstract buildForm(deviceId: string | null): string | null;

  async RegisterPin(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      if (this.overlayAtTap) await this.nemraService.showLoading();
      const deviceId = await this.deviceID;
      const fields: PinSetupFields = {
        deviceId,
        email: this.EmailID(),
        mobile: this.MobileNumber(),
        pin: this.Pin(),
        confirmPin: this.ConfirmPin(),
      };
      const form = this.buildForm(deviceId);
      const refusal = await this.checks.run(fields, this.steps, this.texts, form);
      if (refusal !== null || form === null) {
        void this.toast.error(this.toastKind, refusal ?? '');
        await this.nemraService.dismissLoading();
        return;
      }
      await this.completion.run(
        this.nemraService.postRequest_Registration(form, this.endPoint),
        this.completionSpec,
      );
    } finally {
      this.busy.set(false);
    }
  }
}
