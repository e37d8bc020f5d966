import { page, type PageLink } from '../page-registry';

/** The HR portal. */
export const HR_PAGES: readonly PageLink[] = [
  page('PagesHrLoginPage', () =>
    import('../../pages/hr/pages-hr-login/pages-hr-login.page').then((m) => m.PagesHrLoginPage),
  ),
  page('PagesHrDashboardPage', () =>
    import('../../pages/hr/pages-hr-dashboard/pages-hr-dashboard.page').then(
      (m) => m.PagesHrDashboardPage,
    ),
  ),
  page('PagesHrClaimsearchPage', () =>
    import('../../pages/hr/pages-hr-claimsearch/pages-hr-claimsearch.page').then(
      (m) => m.PagesHrClaimsearchPage,
    ),
  ),
  page('PagesHrSearchResultsPage', () =>
    import('../../pages/hr/pages-hr-search-results/pages-hr-search-results.page').then(
      (m) => m.PagesHrSearchResultsPage,
    ),
  ),
  page('PagesHrChangepasswordPage', () =>
    import('../../pages/hr/pages-hr-changepassword/pages-hr-changepassword.page').then(
      (m) => m.PagesHrChangepasswordPage,
    ),
  ),
  page('PagesHrEardPage', () =>
    import('../../pages/hr/pages-hr-eard/pages-hr-eard.page').then((m) => m.PagesHrEardPage),
  ),
  page('PagesHrEcarddetailsPage', () =>
    import('../../pages/hr/pages-hr-ecarddetails/pages-hr-ecarddetails.page').then(
      (m) => m.PagesHrEcarddetailsPage,
    ),
  ),
];
