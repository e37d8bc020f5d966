import { page, type PageLink } from '../page-registry';

/** Device registration, PIN set-up and the forgotten-PIN reset. */
export const REGISTRATION_PAGES: readonly PageLink[] = [
  page('RegisterPage', () =>
    import('../../pages/register/register.page').then((m) => m.RegisterPage),
  ),
  page('CorporateloginPage', () =>
    import('../../pages/corporatelogin/corporatelogin.page').then((m) => m.CorporateloginPage),
  ),
  page('RegisterOtpPage', () =>
    import('../../pages/register-otp/register-otp.page').then((m) => m.RegisterOtpPage),
  ),
  page('OtpverificationmemberidPage', () =>
    import('../../pages/otpverificationmemberid/otpverificationmemberid.page').then(
      (m) => m.OtpverificationmemberidPage,
    ),
  ),
  page('OtpverficationpolicynoPage', () =>
    import('../../pages/otpverficationpolicyno/otpverficationpolicyno.page').then(
      (m) => m.OtpverficationpolicynoPage,
    ),
  ),
  page('MobilenoEmailverficationRetailerPage', () =>
    import('../../pages/mobileno-emailverfication-retailer/mobileno-emailverfication-retailer.page').then(
      (m) => m.MobilenoEmailverficationRetailerPage,
    ),
  ),
  page('MobilenoEmailidOtpverRetailerPage', () =>
    import('../../pages/mobileno-emailid-otpver-retailer/mobileno-emailid-otpver-retailer.page').then(
      (m) => m.MobilenoEmailidOtpverRetailerPage,
    ),
  ),
  page('RegisterPinPage', () =>
    import('../../pages/register-pin/register-pin.page').then((m) => m.RegisterPinPage),
  ),
  page('RegpinCorporatePage', () =>
    import('../../pages/regpin-corporate/regpin-corporate.page').then((m) => m.RegpinCorporatePage),
  ),
  page('Registerpin4retailmemberPage', () =>
    import('../../pages/registerpin4retailmember/registerpin4retailmember.page').then(
      (m) => m.Registerpin4retailmemberPage,
    ),
  ),
  page('Empid4digitpincreatePage', () =>
    import('../../pages/empid4digitpincreate/empid4digitpincreate.page').then(
      (m) => m.Empid4digitpincreatePage,
    ),
  ),
  page('Memid4digitpincreatePage', () =>
    import('../../pages/memid4digitpincreate/memid4digitpincreate.page').then(
      (m) => m.Memid4digitpincreatePage,
    ),
  ),
  page('Policyno4digitpincreatePage', () =>
    import('../../pages/policyno4digitpincreate/policyno4digitpincreate.page').then(
      (m) => m.Policyno4digitpincreatePage,
    ),
  ),
  page('Forgot4digitpinPage', () =>
    import('../../pages/forgot4digitpin/forgot4digitpin.page').then((m) => m.Forgot4digitpinPage),
  ),
  page('OtpverificationPage', () =>
    import('../../pages/otpverification/otpverification.page').then((m) => m.OtpverificationPage),
  ),
  page('New4digitsetPage', () =>
    import('../../pages/new4digitset/new4digitset.page').then((m) => m.New4digitsetPage),
  ),
  page('Create4digitpinPage', () =>
    import('../../pages/create4digitpin/create4digitpin.page').then((m) => m.Create4digitpinPage),
  ),
];
