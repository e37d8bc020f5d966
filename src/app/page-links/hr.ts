import { page, type PageLink } from '../page-registry';

/** Every page of the portal but its sign-in needs an HR user signed in (not a member). */
const HR_ONLY = { access: 'hr' } as const;

/** The HR portal. */
export const HR_PAGES: readonly PageLink[] = [
  page(
    'PagesHrLoginPage',
    () =>
      import('../../pages/hr/pages-hr-login/pages-hr-login.page').then((m) => m.PagesHrLoginPage),
    { access: 'open' },
  ),
  page(
    'PagesHrDashboardPage',
    () =>
      import('../../pages/hr/pages-hr-dashboard/pages-hr-dashboard.page').then(
        (m) => m.PagesHrDashboardPage,
      ),
    HR_ONLY,
  ),
  page(
    'PagesHrClaimsearchPage',
    () =>
      import('../../pages/hr/pages-hr-claimsearch/pages-hr-claimsearch.page').then(
        (m) => m.PagesHrClaimsearchPage,
      ),
    HR_ONLY,
  ),
  page(
    'PagesHrSearchResultsPage',
    () =>
      import('../../pages/hr/pages-hr-search-results/pages-hr-search-results.page').then(
        (m) => m.PagesHrSearchResultsPage,
      ),
    HR_ONLY,
  ),
  page(
    'PagesHrEardPage',
    () => import('../../pages/hr/pages-hr-eard/pages-hr-eard.page').then((m) => m.PagesHrEardPage),
    HR_ONLY,
  ),
  page(
    'PagesHrEcarddetailsPage',
    () =>
      import('../../pages/hr/pages-hr-ecarddetails/pages-hr-ecarddetails.page').then(
        (m) => m.PagesHrEcarddetailsPage,
      ),
    HR_ONLY,
  ),
  page(
    'PagesHrChangepasswordPage',
    () =>
      import('../../pages/hr/pages-hr-changepassword/pages-hr-changepassword.page').then(
        (m) => m.PagesHrChangepasswordPage,
      ),
    HR_ONLY,
  ),
];
