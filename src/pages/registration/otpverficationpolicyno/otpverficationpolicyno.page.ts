import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  REGISTRATION_OTP_IMPORTS,
  REGISTRATION_OTP_STYLES,
  REGISTRATION_OTP_TEMPLATE,
  RegistrationOtpPage,
  TWIN_OTP_VARIANT,
  type RegistrationOtpVariant,
} from '../registration-otp';

/** The policy-number twin of the registration OTP check; no page opens it. */
@Component({
  selector: 'page-otpverficationpolicyno',
  imports: REGISTRATION_OTP_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: REGISTRATION_OTP_TEMPLATE,
  styles: REGISTRATION_OTP_STYLES,
})
export class OtpverficationpolicynoPage extends RegistrationOtpPage {
  readonly variant: RegistrationOtpVariant = {
    ...TWIN_OTP_VARIANT,
    next: 'Policyno4digitpincreatePage',
    resendId: 'PolicyID',
  };
  protected readonly resendIdValue = this.session.get('Reg_PolicyNO');
}
