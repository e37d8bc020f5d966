import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  REGISTRATION_OTP_IMPORTS,
  REGISTRATION_OTP_STYLES,
  REGISTRATION_OTP_TEMPLATE,
  RegistrationOtpPage,
  type RegistrationOtpVariant,
} from '../registration-otp';

/** The OTP check of the employee-id registration. */
@Component({
  selector: 'page-register-otp',
  imports: REGISTRATION_OTP_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: REGISTRATION_OTP_TEMPLATE,
  styles: REGISTRATION_OTP_STYLES,
})
export class RegisterOtpPage extends RegistrationOtpPage {
  readonly variant: RegistrationOtpVariant = {
    mobileLabel: 'Mobile Number',
    emailLabel: 'E-mail ID',
    note: 'We have sent one time password to Mobile Number & E-mail Id above mentioned.',
    otpLabel: 'Enter OTP',
    toast: 'standard',
    checkSendsEmail: true,
    emptyAfterCheck: true,
    next: 'Empid4digitpincreatePage',
    resendId: 'EmployeeID',
    resendSuccess: 'Otp is sent to your Mobile Number and Email Id.',
    resendCodes: ['1000', '1001', '1002'],
  };
  protected readonly resendIdValue = this.EmployeeID;
}
