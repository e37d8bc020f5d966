import { page, type PageLink } from '../page-registry';

const policyTerms = () =>
  import('../../pages/policy/client-policy-terms/client-policy-terms.page').then(
    (m) => m.ClientPolicyTermsPage,
  );

/** One registered name per client; each opens the same page, which shows that client's terms. */
const POLICY_TERMS_NAMES = [
  'GroupmedclaimcoverPolicyterms_39Page',
  'Trelvikindiapvtltd_40Page',
  'Trevineindiapvtltd_41Page',
  'TrevineindiapvtltdPdc_42Page',
  'OrvellindiapvtltdTopupp_43Page',
  'TrevineindiapvtltdTopup_44Page',
  'OrvellindiasoftwareBengalorePage',
];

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
  ...POLICY_TERMS_NAMES.map((name) => page(name, policyTerms)),
  page('MemberDetails', () =>
    import('../../pages/policy/member-details/member-details.page').then((m) => m.MemberDetails),
  ),
  page('MemberPolicyInfo', () =>
    import('../../pages/policy/member-policy-info/member-policy-info.page').then(
      (m) => m.MemberPolicyInfo,
    ),
  ),
];
