/*
 * Runs the submit step of a PIN page: two typed entries are checked, then sent with the device ID
 * in one request, and an accepted reply leads to the login page. A subclass supplies the success
 * text and the verdict on the reply.
 */
import { Directive, signal } from '@angular/core';
import { completeForm, eventText, isEmptyEntry } from '../register/registration-shared';
import { PinResetStep } from '../forgot4digitpin/pin-reset';
import type { RawReply } from '../../providers/service-reply';

/** The new-PIN step of the reset and its twin. */
@Directive()
export abstract class NewPinStep extends PinResetStep {
  protected readonly Pin = signal('');
  protected readonly Confirmpin = signal('');
  protected readonly text = eventText;

  protected abstract readonly successText: string;
  /** Whether a reply to the PIN update counts as done. */
  protected abstract accepted(reply: RawReply): boolean;

  createnewpin(): Promise<void> {
    return this.exclusive(async () => {
      await this.nemraService.showLoading();
      const pin = this.Pin();
      const confirm = this.Confirmpin();
      if (isEmptyEntry(pin)) return this.refuse('Please enter New Pin');
      if (isEmptyEntry(confirm)) return this.refuse('Please enter Confirm Pin');
      // The first failing check ends the run, so 12 typed twice is refused for its length before
      // the entries are compared.
      if (pin.length !== 4) return this.refuse('Pin must be at least 4 digits.');
      if (confirm.length !== 4) return this.refuse('Pin must be at least 4 digits.');
      if (pin !== confirm) return this.refuse('New Pin and Confirm Pin are not matched!');
      const body = completeForm([
        ['DeviceID', await this.deviceID],
        ['Pin4digit', pin],
      ]);
      const reply = await this.post(body, 'Registration/PinUpdateAuthenticate', (r) =>
        this.accepted(r),
      );
      // Without a reply the run ends here: no success toast, no navigation, and both entries stay
      // as typed.
      if (!reply) return;
      void this.toast.show(this.successText);
      await this.navigation.push('LoginFaceidPage');
    });
  }
}
