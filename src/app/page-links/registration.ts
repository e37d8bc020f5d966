import { page, type PageLink } from '../page-registry';

/** Device registration, PIN set-up and the forgotten-PIN reset. */
export const REGISTRATION_PAGES: readonly PageLink[] = [
  page('RegisterPage', () =>
    import('../../pages/registration/register/register.page').then((m) => m.RegisterPage),
  ),
  page('CorporateloginPage', () =>
    import('../../pages/registration/corporatelogin/corporatelogin.page').then(
      (m) => m.CorporateloginPage,
    ),
  ),
  page('RegisterOtpPage', () =>
    import('../../pages/registration/register-otp/register-otp.page').then(
      (m) => m.RegisterOtpPage,
    ),
  ),
  page('OtpverificationmemberidPage', () =>
    import('../../pages/registration/otpverificationmemberid/otpverificationmemberid.page').then(
      (m) => m.OtpverificationmemberidPage,
    ),
  ),
  page('OtpverficationpolicynoPage', () =>
    import('../../pages/registration/otpverficationpolicyno/otpverficationpolicyno.page').then(
      (m) => m.OtpverficationpolicynoPage,
    ),
  ),
  page('MobilenoEmailverficationRetailerPage', () =>
    import('../../pages/registration/mobileno-emailverfication-retailer/mobileno-emailverfication-retailer.page').then(
      (m) => m.MobilenoEmailverficationRetailerPage,
    ),
  ),
  page('MobilenoEmailidOtpverRetailerPage', () =>
    import('../../pages/registration/mobileno-emailid-otpver-retailer/mobileno-emailid-otpver-retailer.page').then(
      (m) => m.MobilenoEmailidOtpverRetailerPage,
    ),
  ),
  page('RegisterPinPage', () =>
    import('../../pages/registration/register-pin/register-pin.page').then(
      (m) => m.RegisterPinPage,
    ),
  ),
  page('RegpinCorporatePage', () =>
    import('../../pages/registration/regpin-corporate/regpin-corporate.page').then(
      (m) => m.RegpinCorporatePage,
    ),
  ),
  page('Registerpin4retailmemberPage', () =>
    import('../../pages/registration/registerpin4retailmember/registerpin4retailmember.page').then(
      (m) => m.Registerpin4retailmemberPage,
    ),
  ),
  page('Empid4digitpincreatePage', () =>
    import('../../pages/registration/empid4digitpincreate/empid4digitpincreate.page').then(
      (m) => m.Empid4digitpincreatePage,
    ),
  ),
  page('Memid4digitpincreatePage', () =>
    import('../../pages/registration/memid4digitpincreate/memid4digitpincreate.page').then(
      (m) => m.Memid4digitpincreatePage,
    ),
  ),
  page('Policyno4digitpincreatePage', () =>
    import('../../pages/registration/policyno4digitpincreate/policyno4digitpincreate.page').then(
      (m) => m.Policyno4digitpincreatePage,
    ),
  ),
  page('Forgot4digitpinPage', () =>
    import('../../pages/registration/forgot4digitpin/forgot4digitpin.page').then(
      (m) => m.Forgot4digitpinPage,
    ),
  ),
  page('OtpverificationPage', () =>
    import('../../pages/registration/otpverification/otpverification.page').then(
      (m) => m.OtpverificationPage,
    ),
  ),
  page('New4digitsetPage', () =>
    import('../../pages/registration/new4digitset/new4digitset.page').then(
      (m) => m.New4digitsetPage,
    ),
  ),
  page('Create4digitpinPage', () =>
    import('../../pages/registration/create4digitpin/create4digitpin.page').then(
      (m) => m.Create4digitpinPage,
    ),
  ),
];
