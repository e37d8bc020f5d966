import { Directive, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { NavParams } from '../../core/page-opener';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { DigitsOnly } from '../../components/digits-only';
import { AuthFrame } from './auth-frame.component';
import {
  PinSetupChecks,
  PinSetupCompletion,
  RegistrationToast,
  digitsAtMost,
  checkedTap,
  eventText,
  someDigits,
  type PinSetupCompletionOptions,
  type PinSetupFields,
  type PinSetupSteps,
  type PinSetupTexts,
  type ToastKind,
} from './registration-shared';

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
  /** The mobile field keeps to digits. */
  mobileKeyFilter: boolean;
  /** The keyboard of the two PIN fields. */
  pinKeyboard: 'tel' | 'numeric';
}

/** The employee-id route's layout, which the other PIN pages vary. */
export const PIN_SETUP_LAYOUT: PinSetupLayout = {
  title: 'Set up a PIN',
  intro: 'A PIN is a quick, convenient way to log in to this app by using a 4-Digit Pin.',
  emailLabel: 'E-mail',
  mobileLabel: 'Mobile No',
  pinLabel: 'Create your 4-Digit Pin',
  contactReadonly: false,
  contactRequired: true,
  mobileKeyFilter: true,
  pinKeyboard: 'tel',
};

// Opened afresh (a reload), a PIN page leads back to the start of registration.
export const PIN_SETUP_TEMPLATE = `
  <auth-frame defaultHref="/register">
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
          [digitsOnly]="layout.mobileKeyFilter"
          [maxlength]="10"
          [value]="MobileNumber()"
          (ionInput)="MobileNumber.set(text($event))"
        ></ion-input>
      </ion-item>
      @for (entry of pinEntries(); track entry.name) {
        <ion-item>
          <ion-input
            [label]="entry.label"
            labelPlacement="floating"
            type="password"
            [name]="entry.name"
            required
            [inputmode]="layout.pinKeyboard"
            digitsOnly
            [maxlength]="4"
            [value]="entry.value()"
            (ionInput)="entry.value.set(text($event))"
          ></ion-input>
        </ion-item>
      }
    </ion-list>
    <ion-button class="create" expand="block" [disabled]="!formValid() || busy()" (click)="RegisterPin()">Create PIN</ion-button>
  </auth-frame>
`;

export const PIN_SETUP_STYLES = `
  .title { margin: 0 0 8px; font-size: 1.3rem; font-weight: 600; }
  .intro { margin: 0 0 12px; font-size: 0.9rem; line-height: 1.4; }
  ion-list { background: transparent; }
  .create { margin-top: 20px; }
`;

export const PIN_SETUP_IMPORTS = [AuthFrame, IonButton, IonInput, IonItem, IonList, DigitsOnly];

/** A value handed over by the page before, when it is there. */
export function handedOver(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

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
  /** The two PIN fields; the label of the first is the page's. */
  protected readonly pinEntries = computed(() => [
    { name: 'pin', label: this.layout.pinLabel, value: this.Pin },
    { name: 'confirm-pin', label: 'Confirm Pin', value: this.ConfirmPin },
  ]);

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

  protected abstract readonly steps: PinSetupSteps;
  protected abstract readonly texts: PinSetupTexts;
  protected abstract readonly completionOptions: PinSetupCompletionOptions;
  protected abstract readonly endPoint: string;
  protected get toastKind(): ToastKind {
    return this.completionOptions.toast;
  }

  /** The request's form text in the server's field order, or null when a value is missing. */
  protected abstract buildForm(deviceId: string | null): string | null;

  async RegisterPin(): Promise<void> {
    // The checks refuse a form that could not be built, so a send always has its text.
    let body = '';
    await checkedTap(
      this.busy,
      async () => {
        const deviceId = await this.deviceID;
        const fields: PinSetupFields = {
          deviceId,
          email: this.EmailID(),
          mobile: this.MobileNumber(),
          pin: this.Pin(),
          confirmPin: this.ConfirmPin(),
        };
        const form = this.buildForm(deviceId);
        body = form ?? '';
        return this.checks.run(fields, this.steps, this.texts, form);
      },
      (refusal) => void this.toast.error(this.toastKind, refusal),
      async () => {
        await this.completion.run(
          () => this.nemraService.postRequest_Registration(body, this.endPoint),
          this.completionOptions,
        );
      },
    );
  }
}
