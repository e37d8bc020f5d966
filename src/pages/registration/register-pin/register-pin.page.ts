import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { PIN_SETUP_COMPLETION, PIN_SETUP_TEXTS, completeForm } from '../registration-shared';
import {
  PIN_SETUP_IMPORTS,
  PIN_SETUP_LAYOUT,
  PIN_SETUP_STYLES,
  PIN_SETUP_TEMPLATE,
  PinSetupPage,
  handedOver,
  type PinSetupLayout,
} from '../pin-setup-page';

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
    ...PIN_SETUP_LAYOUT,
    emailLabel: 'E-mail ID',
    mobileLabel: 'Mobile Number',
    mobileKeyFilter: false,
  };
  protected readonly steps = { device: false, contact: true, offlineGuard: true };
  protected readonly texts = PIN_SETUP_TEXTS;
  protected readonly completionOptions = PIN_SETUP_COMPLETION;
  protected readonly endPoint = 'Registration/UserPasswordRegistration';

  ionViewWillEnter(): void {
    this.backButton.register(() => void this.nemraService.presentAlertConfirm());
  }

  /** The credentials go back exactly as the check sent them. */
  protected buildForm(deviceId: string | null): string | null {
    const params = this.navParams();
    return completeForm([
      ['Username', handedOver(params['Username_reg'])],
      ['Password', handedOver(params['Password_reg'])],
      ['DeviceID', deviceId],
      ['Mobile', this.MobileNumber()],
      ['Email', this.EmailID()],
      ['Pin4digit', this.Pin()],
    ]);
  }
}
