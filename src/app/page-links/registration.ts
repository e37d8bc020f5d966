/*
 * Builds the registry entries for pages reached without a member session, so each entry sets its
 * access explicitly instead of falling back to the member default. Three pages are open to anyone,
 * and they are also the pages where a broken route restarts. The others carry a check on either a
 * stored value or the parameters of the navigation. The start names are plain strings that must
 * match a registered page name, and the compiler does not tie the two together, so rename them
 * together.
 */
import { page, type CarriedValues, type PageLink } from '../page-registry';

/** A page of a registration route that needs a value stored by an earlier page. */
function afterRegister(key: string): CarriedValues {
  // The key is looked up each time the check runs, not when the table is built, so a value stored
  // later in the session counts. A null and an empty string both give false: RegisterOtpPage with
  // no Reg_EmployeeID stored leads to RegisterPage. Only presence is tested, not what the value
  // holds.
  return { carried: (stored) => !!stored(key), start: 'RegisterPage' };
}

/** A page that needs what the page before it handed over with the navigation. */
function handedOver(start: string, ...keys: string[]): CarriedValues {
  // All the keys must be present and truthy in the navigation's own parameters; storage is
  // ignored, so opening the page by its address restarts the route. For RegpinCorporatePage,
  // Reg_CorID and Reg_EmpID without Reg_Pwd give false and lead to RegisterPage. With no keys
  // listed, every would return true and let everyone in, so name at least one.
  return { carried: (_stored, params) => keys.every((key) => !!params[key]), start };
}

/** The reset's later steps need the mobile number its first page checked. */
const afterReset: CarriedValues = {
  // The three later reset pages share this one object, which keeps no state and reads the stored
  // number afresh on each check.
  carried: (stored) => !!stored('Mobile_Number'),
  start: 'Forgot4digitpinPage',
};

/** Device registration, PIN set-up and the forgotten-PIN reset. */
export const REGISTRATION_PAGES: readonly PageLink[] = [
  page(
    'RegisterPage',
    () => import('../../pages/registration/register/register.page').then((m) => m.RegisterPage),
    { access: 'open' },
  ),
  page(
    'CorporateloginPage',
    () =>
      import('../../pages/registration/corporatelogin/corporatelogin.page').then(
        (m) => m.CorporateloginPage,
      ),
    { access: 'open' },
  ),
  page(
    'RegisterOtpPage',
    () =>
      import('../../pages/registration/register-otp/register-otp.page').then(
        (m) => m.RegisterOtpPage,
      ),
    { access: afterRegister('Reg_EmployeeID') },
  ),
  page(
    'OtpverificationmemberidPage',
    () =>
      import('../../pages/registration/otpverificationmemberid/otpverificationmemberid.page').then(
        (m) => m.OtpverificationmemberidPage,
      ),
    { access: afterRegister('Reg_EmployeeID') },
  ),
  page(
    'OtpverficationpolicynoPage',
    () =>
      import('../../pages/registration/otpverficationpolicyno/otpverficationpolicyno.page').then(
        (m) => m.OtpverficationpolicynoPage,
      ),
    { access: afterRegister('Reg_PolicyNO') },
  ),
  page(
    'MobilenoEmailverficationRetailerPage',
    () =>
      import('../../pages/registration/mobileno-emailverfication-retailer/mobileno-emailverfication-retailer.page').then(
        (m) => m.MobilenoEmailverficationRetailerPage,
      ),
    { access: afterRegister('PolicyNumber') },
  ),
  page(
    'MobilenoEmailidOtpverRetailerPage',
    () =>
      import('../../pages/registration/mobileno-emailid-otpver-retailer/mobileno-emailid-otpver-retailer.page').then(
        (m) => m.MobilenoEmailidOtpverRetailerPage,
      ),
    { access: afterRegister('MobileNumberRetail') },
  ),
  page(
    'RegisterPinPage',
    () =>
      import('../../pages/registration/register-pin/register-pin.page').then(
        (m) => m.RegisterPinPage,
      ),
    { access: handedOver('CorporateloginPage', 'Username_reg', 'Password_reg') },
  ),
  page(
    'RegpinCorporatePage',
    () =>
      import('../../pages/registration/regpin-corporate/regpin-corporate.page').then(
        (m) => m.RegpinCorporatePage,
      ),
    { access: handedOver('RegisterPage', 'Reg_CorID', 'Reg_EmpID', 'Reg_Pwd') },
  ),
  page(
    'Registerpin4retailmemberPage',
    () =>
      import('../../pages/registration/registerpin4retailmember/registerpin4retailmember.page').then(
        (m) => m.Registerpin4retailmemberPage,
      ),
    { access: afterRegister('MobileNumberRetail') },
  ),
  page(
    'Empid4digitpincreatePage',
    () =>
      import('../../pages/registration/empid4digitpincreate/empid4digitpincreate.page').then(
        (m) => m.Empid4digitpincreatePage,
      ),
    { access: afterRegister('Reg_EmployeeID') },
  ),
  page(
    'Memid4digitpincreatePage',
    () =>
      import('../../pages/registration/memid4digitpincreate/memid4digitpincreate.page').then(
        (m) => m.Memid4digitpincreatePage,
      ),
    { access: afterRegister('Reg_EmployeeID') },
  ),
  page(
    'Policyno4digitpincreatePage',
    () =>
      import('../../pages/registration/policyno4digitpincreate/policyno4digitpincreate.page').then(
        (m) => m.Policyno4digitpincreatePage,
      ),
    { access: afterRegister('PolicyNumber') },
  ),
  page(
    'Forgot4digitpinPage',
    () =>
      import('../../pages/registration/forgot4digitpin/forgot4digitpin.page').then(
        (m) => m.Forgot4digitpinPage,
      ),
    { access: 'open' },
  ),
  page(
    'OtpverificationPage',
    () =>
      import('../../pages/registration/otpverification/otpverification.page').then(
        (m) => m.OtpverificationPage,
      ),
    { access: afterReset },
  ),
  page(
    'New4digitsetPage',
    () =>
      import('../../pages/registration/new4digitset/new4digitset.page').then(
        (m) => m.New4digitsetPage,
      ),
    { access: afterReset },
  ),
  page(
    'Create4digitpinPage',
    () =>
      import('../../pages/registration/create4digitpin/create4digitpin.page').then(
        (m) => m.Create4digitpinPage,
      ),
    { access: afterReset },
  ),
];
