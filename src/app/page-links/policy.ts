import { page, type PageLink } from '../page-registry';

/** E-cards, the client policy-terms pages, the health-record locker and the member views. */
export const POLICY_PAGES: readonly PageLink[] = [
  page('ECard', () => import('../../pages/policy/e-card/e-card.page').then((m) => m.ECard)),
  page('HealthRecords', () =>
    import('../../pages/policy/health-records/health-records.page').then((m) => m.HealthRecords),
  ),
  page('HealthRecordsviewPage', () =>
    import('../../pages/policy/health-recordsview/health-recordsview.page').then(
      (m) => m.HealthRecordsviewPage,
    ),
  ),
];
