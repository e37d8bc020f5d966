import { page, type PageLink } from '../page-registry';

/** PIN sign-in and token expiry. */
export const SIGN_IN_PAGES: readonly PageLink[] = [
  page(
    'LoginFaceidPage',
    () =>
      import('../../pages/sign-in/login-faceid/login-faceid.page').then((m) => m.LoginFaceidPage),
    { access: 'open' },
  ),
  page(
    'TokenExpirePage',
    () =>
      import('../../pages/sign-in/token-expire/token-expire.page').then((m) => m.TokenExpirePage),
    { access: 'open' },
  ),
  page('FingerprintAuthentication', () =>
    import('../../pages/sign-in/fingerprint-authentication/fingerprint-authentication.page').then(
      (m) => m.FingerprintAuthentication,
    ),
  ),
];
