import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { completeForm, PIN_SETUP_TEXTS } from '../register/registration-shared';
import {
  PIN_SETUP_IMPORTS,
  PIN_SETUP_STYLES,
  PIN_SETUP_TEMPLATE,
  PinSetupPage,
  type PinSetupLayout,
} from './pin-setup-page';

function credential(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** PIN set-up after the user-name and password check, for corporate and retail members. */
@Component({
  selector: 'page-register-pin',
  imports: PIN_SETUP_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PIN_SETUP_TEMPLATE,
  styles: PIN_SETUP_STYLES,
})
export class RegisterPinPage extends PinSetupPage {
  private readonly backButton = inject(HardwareBackButton);

  readonly layout: PinSetupLayout = {
    title: 'Set up a PIN',
    intro: 'A PIN is a quick, convenient way to log in to this app by using a 4-Digit Pin.',
    emailLabel: 'E-mail ID',
    mobileLabel: 'Mobile Number',
    pinLabel: 'Create your 4-Digit Pin',
    contactReadonly: false,
    contactRequired: true,
    mobileKeyFilter: false,
    pinKeyboard: 'tel',
  };
  protected readonly steps = { device: false, contact: true, offlineGuard: true };
  protected readonly texts = PIN_SETUP_TEXTS;
  protected readonly completionSpec = {
    overlay: true,
    policyIds: 'session',
    codes: ['1000', '1001', '1002'],
    successText: 'Your 4-Digit Pin created successfully.',
    toast: 'standard',
  } as const;
  protected readonly endPoint = 'Registration/UserPasswordRegistration';
  protected readonly overlayAtTap = false;

  ionViewWillEnter(): void {
    this.backButton.register(() => void this.nemraService.presentAlertConfirm());
  }

  /** The credentials go back exactly as the check sent them. */
  protected buildForm(deviceId: string | null): string | null {
    const params = this.navParams();
    return completeForm([
      ['Username', credential(params['Username_reg'])],
      ['Password', credential(params['Password_reg'])],
      ['DeviceID', deviceId],
      ['Mobile', this.MobileNumber()],
      ['Email', this.EmailID()],
      ['Pin4digit', this.Pin()],
    ]);
  }
}
