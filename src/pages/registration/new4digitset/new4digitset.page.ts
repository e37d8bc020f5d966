import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { RawReply } from '../../../providers/service-reply';
import { PIN_RESET_IMPORTS, PIN_RESET_STYLES, isSuccess } from '../pin-reset';
import { NEW_PIN_TEMPLATE, NewPinStep, type NewPinLook } from '../new-pin';

/** The last step of the forgotten-PIN reset: the new PIN, twice. */
@Component({
  selector: 'page-new4digitset',
  imports: PIN_RESET_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: NEW_PIN_TEMPLATE,
  styles: PIN_RESET_STYLES,
})
export class New4digitsetPage extends NewPinStep {
  readonly look: NewPinLook = {
    heading: 'Pin Reset',
    text: 'For resetting your pin, please enter New Pin and Confirm Pin.',
    placeholders: ['New Pin', 'Confirm New Pin'],
    guarded: true,
    defaultHref: '/otpverification',
  };
  protected readonly successText = 'New pin created successfully.';

  protected accepted(reply: RawReply): boolean {
    return isSuccess(reply);
  }
}
