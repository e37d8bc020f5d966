import { page, type PageLink } from '../page-registry';

/** The member's tab shell, the dashboard and the help pages. */
export const HOME_PAGES: readonly PageLink[] = [
  page('MenuTab', () => import('../../pages/menu-tab/menu-tab.page').then((m) => m.MenuTab), {
    tabs: ['Home', 'ContactUs', 'Notifications', 'More'],
  }),
  page('Home', () => import('../../pages/home/home.page').then((m) => m.Home)),
  page('Notifications', () =>
    import('../../pages/notifications/notifications.page').then((m) => m.Notifications),
  ),
  page('More', () => import('../../pages/more/more.page').then((m) => m.More)),
  page('ContactUs', () =>
    import('../../pages/contact-us/contact-us.page').then((m) => m.ContactUs),
  ),
  page('BranchContactInfo', () =>
    import('../../pages/branch-contact-info/branch-contact-info.page').then(
      (m) => m.BranchContactInfo,
    ),
  ),
  page('Forms', () => import('../../pages/forms/forms.page').then((m) => m.Forms)),
  page('Faqs', () => import('../../pages/faqs/faqs.page').then((m) => m.Faqs)),
  page('FaqTavoPage', () =>
    import('../../pages/faq-tavo/faq-tavo.page').then((m) => m.FaqTavoPage),
  ),
  page('AboutUs', () => import('../../pages/about-us/about-us.page').then((m) => m.AboutUs)),
  page('PrivacyPolicy', () =>
    import('../../pages/privacy-policy/privacy-policy.page').then((m) => m.PrivacyPolicy),
  ),
];
