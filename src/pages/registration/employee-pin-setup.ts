import { Directive, inject } from '@angular/core';
import { AppSession } from '../../providers/app-session';
import { ERROR_TEXTS } from '../../providers/error-ladders';
import {
  PIN_SETUP_COMPLETION,
  PIN_SETUP_TEXTS,
  completeForm,
  type PinSetupCompletionOptions,
  type PinSetupTexts,
} from './registration-shared';
import { PIN_SETUP_LAYOUT, PinSetupPage, type PinSetupLayout } from './pin-setup-page';

/** PIN set-up after an OTP registration: the member's ids come from the registration keys. */
@Directive()
export abstract class EmployeePinSetupPage extends PinSetupPage {
  private readonly session = inject(AppSession);
  // Read once, when the page is made.
  protected readonly EmployeeID = this.session.get('Reg_EmployeeID');
  protected readonly CorporateID = this.session.get('Reg_CorporateID');

  readonly layout: PinSetupLayout = PIN_SETUP_LAYOUT;
  protected readonly texts: PinSetupTexts = {
    ...PIN_SETUP_TEXTS,
    emailInvalid: 'Please enter Valid E-Mail Id',
  };
  protected readonly completionOptions: PinSetupCompletionOptions = {
    ...PIN_SETUP_COMPLETION,
    overlay: false,
    policyIds: 'registration',
  };
  protected readonly steps = { device: false, contact: true, offlineGuard: true };
  protected readonly endPoint = 'Registration/EmpRegsitrationWithPin';

  constructor() {
    super();
    this.EmailID.set(this.session.get('Reg_SelfEmail') ?? '');
    this.MobileNumber.set(this.session.get('Reg_MobileNo') ?? '');
  }

  protected buildForm(deviceId: string | null): string | null {
    return completeForm([
      ['DeviceID', deviceId],
      ['CorporateID', this.CorporateID],
      ['EmployeeID', this.EmployeeID],
      ['Mobile', this.MobileNumber()],
      ['Email', this.EmailID()],
      ['Pin4digit', this.Pin()],
    ]);
  }
}

/** The member-id and policy-number twins: the same steps, their own words and toasts. */
@Directive()
export abstract class TwinPinSetupPage extends EmployeePinSetupPage {
  override readonly layout: PinSetupLayout = {
    ...PIN_SETUP_LAYOUT,
    title: 'User Identification',
    intro: null,
    pinLabel: 'Pin',
    pinKeyboard: 'numeric',
  };
  protected override readonly texts: PinSetupTexts = {
    ...PIN_SETUP_TEXTS,
    pinEmpty: 'Please enter 4 digit Pin',
    pinLength: 'Pin atleast 4 digits.',
    mobileLength: 'Mobile number atleast 10 digits.',
    mismatch: 'Pin and Confirm Pin Missmatch!',
    emailInvalid: 'Enter Valid E-Mail',
    offline: ERROR_TEXTS.offlineGuardSecondary,
  };
  protected override readonly completionOptions: PinSetupCompletionOptions = {
    ...PIN_SETUP_COMPLETION,
    overlay: false,
    policyIds: 'registration',
    successText: 'Pin created successfully.',
    toast: 'secondary',
  };
}
