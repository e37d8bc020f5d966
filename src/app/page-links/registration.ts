import { page, type PageLink } from '../page-registry';

/** Device registration, PIN set-up and the forgotten-PIN reset. */
export const REGISTRATION_PAGES: readonly PageLink[] = [
  page('RegisterPage', () => import('../../pages/register/register.page').then((m) => m.RegisterPage)),
];
