import type { Controller } from '../lib';

import * as memberPolicy from './member-policy';
import * as networkHospital from './network-hospital';
import * as registration from './registration';
import * as utility from './utility';
import * as commonutility from './commonutility';
import * as registrationSignIn from './registration-sign-in';
import * as registrationEnrolment from './registration-enrolment';
import * as memberDetailsBalance from './member-details-balance';
import * as utilityEnrolmentLock from './utility-enrolment-lock';

/** Every controller of the stand-in API; a new controller file adds one line here. */
export const CONTROLLERS: Record<string, Controller> = {
  registration: registration.register,
  'member-policy': memberPolicy.register,
  'network-hospital': networkHospital.register,
  utility: utility.register,
  commonutility: commonutility.register,
  'registration-sign-in': registrationSignIn.register,
  'registration-enrolment': registrationEnrolment.register,
  'member-details-balance': memberDetailsBalance.register,
  'utility-enrolment-lock': utilityEnrolmentLock.register,
};
