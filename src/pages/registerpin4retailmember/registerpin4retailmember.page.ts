import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppSession } from '../../providers/app-session';
import {
  completeForm,
  PIN_SETUP_TEXTS,
  readRetailPolicyKeys,
  retailPolicyFields,
} from '../register/registration-shared';
import {
  PIN_SETUP_IMPORTS,
  PIN_SETUP_STYLES,
  PIN_SETUP_TEMPLATE,
  PinSetupPage,
  type PinSetupLayout,
} from '../register-pin/pin-setup-page';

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
    title: 'Set up a PIN',
    intro: 'A PIN is a quick, convenient way to log in to this app by using a 4-Digit Pin.',
    emailLabel: 'E-mail',
    mobileLabel: 'Mobile No',
    pinLabel: 'Create your 4-Digit Pin',
    contactReadonly: true,
    // Shown, not typed: when the route's keys are missing the tap tells so instead of waiting.
    contactRequired: false,
    mobileKeyFilter: false,
    pinKeyboard: 'tel',
  };
  protected readonly steps = { device: false, contact: false, offlineGuard: false };
  protected readonly texts = PIN_SETUP_TEXTS;
  protected readonly completionSpec = {
    overlay: false,
    policyIds: 'session',
    codes: ['1000', '1001', '1002'],
    successText: 'Your 4-Digit Pin created successfully.',
    toast: 'standard',
  } as const;
  protected readonly endPoint = 'Registration/RetailerRegsitrationWithPin';
  protected readonly overlayAtTap = false;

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
