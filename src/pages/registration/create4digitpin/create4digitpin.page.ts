import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { RawReply } from '../../../providers/service-reply';
import { PIN_RESET_IMPORTS, PIN_RESET_STYLES, isSuccess } from '../pin-reset';
import { NEW_PIN_TEMPLATE, NewPinStep, type NewPinLook } from '../new-pin';

/** The twin of the new-PIN step that no page opens. */
@Component({
  selector: 'page-create4digitpin',
  imports: PIN_RESET_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: NEW_PIN_TEMPLATE,
  styles: PIN_RESET_STYLES,
})
export class Create4digitpinPage extends NewPinStep {
  readonly look: NewPinLook = {
    heading: 'Pin Creation',
    text: 'For creating your pin, please enter Pin and Confirm Pin.',
    placeholders: ['Pin', 'Confirm Pin'],
    guarded: false,
    defaultHref: '/login-faceid',
  };
  protected override readonly registersBackButton = false;
  protected readonly successText = 'Pin created successfully.';

  // A 200 that does not say "Success" has not stored the PIN.
  protected accepted(reply: RawReply): boolean {
    return reply.status === 200 && isSuccess(reply);
  }
}
