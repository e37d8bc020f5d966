import { Directive, computed, signal } from '@angular/core';
import type { RawReply } from '../../providers/service-reply';
import { completeForm, eventText, isEmptyEntry, someDigits } from './registration-shared';
import { PinResetStep } from './pin-reset';

/** How the new-PIN step and its twin look. */
export interface NewPinLook {
  heading: string;
  text: string;
  placeholders: [string, string];
  /**
   * Phone-keypad fields that are required and refuse the clipboard, and a "SUBMIT" that waits
   * for a valid form; otherwise plain number fields and a "SUBMIT" always enabled.
   */
  guarded: boolean;
  defaultHref?: string;
}

export const NEW_PIN_TEMPLATE = `
  <auth-frame [defaultHref]="look.defaultHref">
    <h2 class="heading">{{ look.heading }}</h2>
    <p class="text">{{ look.text }}</p>
    @for (entry of entries(); track entry.placeholder) {
      <ion-item>
        <ion-input
          label=""
          [attr.aria-label]="entry.placeholder"
          [placeholder]="entry.placeholder"
          type="password"
          [inputmode]="look.guarded ? 'tel' : 'numeric'"
          digitsOnly
          [attr.data-no-clipboard]="look.guarded ? '' : null"
          [required]="look.guarded"
          [maxlength]="4"
          [value]="entry.value()"
          (ionInput)="entry.value.set(text($event))"
        ></ion-input>
      </ion-item>
    }
    <ion-button
      class="primary"
      expand="block"
      [disabled]="(look.guarded && !valid()) || busy()"
      (click)="createnewpin()"
      >SUBMIT</ion-button
    >
  </auth-frame>
`;

/** The new-PIN step of the reset and its twin. */
@Directive()
export abstract class NewPinStep extends PinResetStep {
  abstract readonly look: NewPinLook;

  protected readonly Pin = signal('');
  protected readonly Confirmpin = signal('');
  protected readonly text = eventText;
  protected readonly entries = computed(() => [
    { placeholder: this.look.placeholders[0], value: this.Pin },
    { placeholder: this.look.placeholders[1], value: this.Confirmpin },
  ]);
  protected readonly valid = computed(
    () => someDigits(this.Pin(), 4) && someDigits(this.Confirmpin(), 4),
  );

  protected abstract readonly successText: string;
  /** Whether a reply to the PIN update counts as done. */
  protected abstract accepted(reply: RawReply): boolean;

  createnewpin(): Promise<void> {
    const pin = this.Pin();
    const confirm = this.Confirmpin();
    return this.checkedTap(
      () => {
        if (isEmptyEntry(pin)) return 'Please enter New Pin';
        if (isEmptyEntry(confirm)) return 'Please enter Confirm Pin';
        if (pin.length !== 4) return 'Pin must be at least 4 digits.';
        if (confirm.length !== 4) return 'Pin must be at least 4 digits.';
        if (pin !== confirm) return 'New Pin and Confirm Pin are not matched!';
        return null;
      },
      async () => {
        const body = completeForm([
          ['DeviceID', await this.deviceID],
          ['Pin4digit', pin],
        ]);
        const reply = await this.post(body, 'Registration/PinUpdateAuthenticate', (r) =>
          this.accepted(r),
        );
        if (!reply) return;
        void this.toast.show(this.successText);
        await this.navigation.push('LoginFaceidPage', {}, { fresh: true });
      },
    );
  }
}
