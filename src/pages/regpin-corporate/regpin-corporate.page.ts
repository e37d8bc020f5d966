/*
 * Sets up the shared PIN page for a corporate employee, with the layout and completion settings
 * written out in full here. PinSetupPage supplies the flow and the entered values, and this class
 * supplies what varies. When a form is built, handedOver first screens each navigation parameter,
 * then completeForm receives the name and value pairs in a fixed order.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { completeForm, PIN_SETUP_TEXTS } from '../register/registration-shared';
import {
  PIN_SETUP_IMPORTS,
  PIN_SETUP_STYLES,
  PIN_SETUP_TEMPLATE,
  PinSetupPage,
  type PinSetupLayout,
} from '../register-pin/pin-setup-page';

/**
 * Navigation parameters are untyped, so a missing key, a number such as 2001 or an empty string
 * all become null. A non-empty string passes unchanged and is not trimmed.
 */
function handedOver(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** PIN set-up after the corporate-id check. */
@Component({
  selector: 'page-regpin-corporate',
  imports: PIN_SETUP_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PIN_SETUP_TEMPLATE,
  styles: PIN_SETUP_STYLES,
})
export class RegpinCorporatePage extends PinSetupPage {
  readonly layout: PinSetupLayout = {
    title: 'Set up a PIN',
    intro: 'A PIN is a quick, convenient way to log in to this app by using a 4-Digit Pin.',
    emailLabel: 'E-mail',
    mobileLabel: 'Mobile No',
    pinLabel: 'Create you 4-Digit Pin',
    contactReadonly: false,
    contactRequired: false,
    mobileKeyFilter: true,
    pinKeyboard: 'tel',
  };
  protected readonly steps = { device: true, contact: true, offlineGuard: true };
  protected readonly texts = PIN_SETUP_TEXTS;
  /**
   * The const assertion keeps values such as 'session' and 'standard' as literal types instead of
   * widening them to string.
   */
  protected readonly completionSpec = {
    overlay: true,
    policyIds: 'session',
    codes: ['1000', '1001', '1002', '1003'],
    successText: 'Your 4-Digit Pin created successfully.',
    toast: 'standard',
  } as const;
  protected readonly endPoint = 'Registration/CorpEmpRegsitrationWithPin';
  protected readonly overlayAtTap = true;

  protected buildForm(deviceId: string | null): string | null {
    const params = this.navParams();
    return completeForm([
      ['CorporateID', handedOver(params['Reg_CorID'])],
      ['EmployeeID', handedOver(params['Reg_EmpID'])],
      ['Password', handedOver(params['Reg_Pwd'])],
      ['DeviceID', deviceId],
      ['Mobile', this.MobileNumber()],
      ['Email', this.EmailID()],
      ['Pin4digit', this.Pin()],
    ]);
  }
}
