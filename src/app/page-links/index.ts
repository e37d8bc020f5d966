import { PageRegistry, type PageLink } from '../page-registry';
import { SIGN_IN_PAGES } from './sign-in';
import { REGISTRATION_PAGES } from './registration';
import { HOME_PAGES } from './home';
import { HELP_PAGES } from './help';
import { CLAIMS_PAGES } from './claims';
import { HOSPITAL_PAGES } from './hospitals';
import { WELLNESS_PAGES } from './wellness';
import { CONTENT_PAGES } from './content';
import { HR_PAGES } from './hr';
import { POLICY_PAGES } from './policy';
import { PHARMACY_PAGES } from './pharmacy';

/**
 * Every page that can be opened by name. Pages join the table as they are built. The page-link
 * files hold data only (no Angular services or guards): the browser tests read them in Node.
 */
export const PAGE_LINKS: readonly PageLink[] = [
  ...SIGN_IN_PAGES,
  ...REGISTRATION_PAGES,
  ...HOME_PAGES,
  ...HELP_PAGES,
  ...CLAIMS_PAGES,
  ...HOSPITAL_PAGES,
  ...WELLNESS_PAGES,
  ...CONTENT_PAGES,
  ...HR_PAGES,
  ...POLICY_PAGES,
  ...PHARMACY_PAGES,
];

export const pageRegistry = new PageRegistry(PAGE_LINKS);
