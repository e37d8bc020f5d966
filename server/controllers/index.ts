import type { Controller } from '../lib';

import * as memberPolicy from './member-policy';
import * as networkHospital from './network-hospital';
import * as mapPartner from './map-partner';
import * as nemraNetwork from './nemra-network';
import * as registration from './registration';
import * as utility from './utility';
import * as commonutility from './commonutility';
import * as registrationSignIn from './registration-sign-in';
import * as registrationEnrolment from './registration-enrolment';
import * as memberDetailsBalance from './member-details-balance';
import * as utilityEnrolmentLock from './utility-enrolment-lock';
import * as memberClaim from './member-claim';
import * as nemraClaimDoc from './nemra-claim-doc';
import * as nemraLite from './nemra-lite';
import * as memberDetailsYears from './member-details-years';
import * as claimsEmployeeSearch from './claims-employee-search';
import * as cashless from './cashless';
import * as wellness from './wellness';
import * as ambulance from './ambulance';
import * as wellnessPartners from './wellness-partners';
import * as wellnessContent from './wellness-content';
import * as hrPortal from './hr-portal';
import * as memberEcard from './member-ecard';
import * as vasHealthRecords from './vas-health-records';
import * as partnerExclusions from './partner-exclusions';
import * as claimSubmission from './claim-submission';
import * as cashlessHistory from './cashless-history';
import * as quiron from './quiron';
import * as pharmacy from './pharmacy';
import * as partnerShop from './partner-shop';

/** Every controller of the stand-in API; a new controller file adds one line here. */
export const CONTROLLERS: Record<string, Controller> = {
  registration: registration.register,
  'member-policy': memberPolicy.register,
  'network-hospital': networkHospital.register,
  'map-partner': mapPartner.register,
  'nemra-network': nemraNetwork.register,
  utility: utility.register,
  commonutility: commonutility.register,
  'registration-sign-in': registrationSignIn.register,
  'registration-enrolment': registrationEnrolment.register,
  'member-details-balance': memberDetailsBalance.register,
  'utility-enrolment-lock': utilityEnrolmentLock.register,
  'member-claim': memberClaim.register,
  'nemra-claim-doc': nemraClaimDoc.register,
  'nemra-lite': nemraLite.register,
  'member-details-years': memberDetailsYears.register,
  'claims-employee-search': claimsEmployeeSearch.register,
  cashless: cashless.register,
  wellness: wellness.register,
  ambulance: ambulance.register,
  'wellness-partners': wellnessPartners.register,
  'wellness-content': wellnessContent.register,
  'hr-portal': hrPortal.register,
  'member-ecard': memberEcard.register,
  'vas-health-records': vasHealthRecords.register,
  'partner-exclusions': partnerExclusions.register,
  'claim-submission': claimSubmission.register,
  'cashless-history': cashlessHistory.register,
  quiron: quiron.register,
  pharmacy: pharmacy.register,
  'partner-shop': partnerShop.register,
};
