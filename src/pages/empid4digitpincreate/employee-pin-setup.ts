/*
 * Holds what the PIN set-up pages after an OTP registration share: two sets of layout and texts,
 * and a base class that fills in the request. The class takes the member's ids and contact details
 * from the session when the page is made, lets the contact details be edited through inherited
 * signals, and reads those signals again when the form is built.
 */
import { Directive, inject } from '@angular/core';
import { AppSession } from '../../providers/app-session';
import { completeForm, PIN_SETUP_TEXTS, type PinSetupTexts } from '../register/registration-shared';
import { PinSetupPage, type PinSetupLayout } from '../register-pin/pin-setup-page';

/**
 * Also the base that TWIN_PIN_LAYOUT spreads, so a change here reaches that layout too, except for
 * the title, intro, PIN label and keyboard it replaces.
 */
export const EMPLOYEE_PIN_LAYOUT: PinSetupLayout = {
  title: 'Set up a PIN',
  intro: 'A PIN is a quick, convenient way to log in to this app by using a 4-Digit Pin.',
  emailLabel: 'E-mail',
  mobileLabel: 'Mobile No',
  pinLabel: 'Create your 4-Digit Pin',
  contactReadonly: false,
  contactRequired: true,
  mobileKeyFilter: true,
  pinKeyboard: 'tel',
};

/** The member-id and policy-number twins look alike and speak alike. */
export const TWIN_PIN_LAYOUT: PinSetupLayout = {
  ...EMPLOYEE_PIN_LAYOUT,
  title: 'User Identification',
  intro: null,
  pinLabel: 'Pin',
  pinKeyboard: 'numeric',
};

/**
 * The spread comes first so that the entry after it wins over the shared text.
 */
export const EMPLOYEE_PIN_TEXTS: PinSetupTexts = {
  ...PIN_SETUP_TEXTS,
  emailInvalid: 'Please enter Valid E-Mail Id',
};

export const TWIN_PIN_TEXTS: PinSetupTexts = {
  ...PIN_SETUP_TEXTS,
  pinEmpty: 'Please enter 4 digit Pin',
  pinLength: 'Pin atleast 4 digits.',
  mobileLength: 'Mobile number atleast 10 digits.',
  mismatch: 'Pin and Confirm Pin Missmatch!',
  emailInvalid: 'Enter Valid E-Mail',
  offline: "Can't connect to the server. Check your connection and try again.",
};

/** PIN set-up after an OTP registration: the member's ids come from the registration keys. */
@Directive()
export abstract class EmployeePinSetupPage extends PinSetupPage {
  private readonly session = inject(AppSession);
  // Read once, when the page is made.
  protected readonly EmployeeID = this.session.get('Reg_EmployeeID');
  protected readonly CorporateID = this.session.get('Reg_CorporateID');

  protected readonly steps = { device: false, contact: true, offlineGuard: true };
  protected readonly endPoint = 'Registration/EmpRegsitrationWithPin';
  protected readonly overlayAtTap = true;

  /**
   * Field initialisers run between super() and the lines after it, so the session is already there
   * when the inherited signals are filled. A missing key gives an empty box instead of null.
   */
  constructor() {
    super();
    this.EmailID.set(this.session.get('Reg_SelfEmail') ?? '');
    this.MobileNumber.set(this.session.get('Reg_MobileNo') ?? '');
  }

  /**
   * The ids are those read at creation, but mobile, e-mail and PIN are read from their signals
   * now, so the member's edits are what gets sent.
   */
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
