import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppSession } from '../../../providers/app-session';
import {
  PIN_SETUP_COMPLETION,
  PIN_SETUP_TEXTS,
  completeForm,
  readRetailPolicyKeys,
  retailPolicyFields,
  type PinSetupCompletionOptions,
} from '../registration-shared';
import {
  PIN_SETUP_IMPORTS,
  PIN_SETUP_LAYOUT,
  PIN_SETUP_STYLES,
  PIN_SETUP_TEMPLATE,
  PinSetupPage,
  type PinSetupLayout,
} from '../pin-setup-page';

/** PIN set-up at the end of the retail policy-number route. */
@Component({
  selector: 'page-registerpin4retailmember',
  imports: PIN_SETUP_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PIN_SETUP_TEMPLATE,
  styles: PIN_SETUP_STYLES,
})
export class Registerpin4retailmemberPage extends PinSetupPage {
  private readonly session = inject(AppSession);
  private readonly policy = readRetailPolicyKeys(this.session);
  private readonly storedEmail = this.session.get('EmailIDRetail');
  private readonly storedMobile = this.session.get('MobileNumberRetail');

  readonly layout: PinSetupLayout = {
    ...PIN_SETUP_LAYOUT,
    contactReadonly: true,
    // Shown, not typed: when the route's keys are missing the tap tells so instead of waiting.
    contactRequired: false,
    mobileKeyFilter: false,
  };
  protected readonly steps = { device: false, contact: false, offlineGuard: false };
  protected readonly texts = PIN_SETUP_TEXTS;
  protected readonly completionOptions: PinSetupCompletionOptions = {
    ...PIN_SETUP_COMPLETION,
    overlay: false,
  };
  protected readonly endPoint = 'Registration/RetailerRegsitrationWithPin';

  constructor() {
    super();
    this.EmailID.set(this.storedEmail ?? '');
    this.MobileNumber.set(this.storedMobile ?? '');
  }

  protected buildForm(deviceId: string | null): string | null {
    return completeForm([
      ...retailPolicyFields(this.policy),
      ['Mobile', this.storedMobile],
      ['Email', this.storedEmail],
      ['Pin4digit', this.Pin()],
      ['DeviceID', deviceId],
    ]);
  }
}
