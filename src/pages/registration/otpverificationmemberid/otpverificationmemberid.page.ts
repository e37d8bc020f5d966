import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  REGISTRATION_OTP_IMPORTS,
  REGISTRATION_OTP_STYLES,
  REGISTRATION_OTP_TEMPLATE,
  RegistrationOtpPage,
  TWIN_OTP_VARIANT,
  type RegistrationOtpVariant,
} from '../registration-otp';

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
    ...TWIN_OTP_VARIANT,
    next: 'Memid4digitpincreatePage',
    // The member id of the registration keys is the employee id the server returned.
    resendId: 'MemberID',
  };
  protected readonly resendIdValue = this.EmployeeID;
}
