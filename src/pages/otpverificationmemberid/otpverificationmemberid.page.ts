import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  REGISTRATION_OTP_IMPORTS,
  REGISTRATION_OTP_STYLES,
  REGISTRATION_OTP_TEMPLATE,
  RegistrationOtpPage,
  type RegistrationOtpVariant,
} from '../register-otp/registration-otp';

/** The member-id twin of the registration OTP check; no page opens it. */
@Component({
  selector: 'page-otpverificationmemberid',
  imports: REGISTRATION_OTP_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: REGISTRATION_OTP_TEMPLATE,
  styles: REGISTRATION_OTP_STYLES,
})
export class OtpverificationmemberidPage extends RegistrationOtpPage {
  readonly variant: RegistrationOtpVariant = {
    mobileLabel: 'Mobile No',
    emailLabel: 'E-mail',
    note: 'We have sent one time password to Mobile & E-mail above mentioned.',
    otpLabel: 'OTP',
    toast: 'secondary',
    checkSendsEmail: false,
    emptyAfterCheck: false,
    next: 'Memid4digitpincreatePage',
    // The member id of the registration keys is the employee id the server returned.
    resendId: 'MemberID',
    resendSuccess: 'Otp sent successfully.',
    resendCodes: ['1000', '1002'],
  };
  protected readonly resendIdValue = this.EmployeeID;
}
