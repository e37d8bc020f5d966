import { page, type PageLink } from '../page-registry';

/** Contact, branches, claim forms, FAQs, about and privacy. */
export const HELP_PAGES: readonly PageLink[] = [
  page('ContactUs', () =>
    import('../../pages/help/contact-us/contact-us.page').then((m) => m.ContactUs),
  ),
  page('BranchContactInfo', () =>
    import('../../pages/help/branch-contact-info/branch-contact-info.page').then(
      (m) => m.BranchContactInfo,
    ),
  ),
  page('Forms', () => import('../../pages/help/forms/forms.page').then((m) => m.Forms)),
  page('Faqs', () => import('../../pages/help/faqs/faqs.page').then((m) => m.Faqs)),
  page('FaqTavoPage', () =>
    import('../../pages/help/faq-tavo/faq-tavo.page').then((m) => m.FaqTavoPage),
  ),
  page('AboutUs', () => import('../../pages/help/about-us/about-us.page').then((m) => m.AboutUs)),
  page('PrivacyPolicy', () =>
    import('../../pages/help/privacy-policy/privacy-policy.page').then((m) => m.PrivacyPolicy),
  ),
];
