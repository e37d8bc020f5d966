import { page, type PageLink } from '../page-registry';

/** The member's tab shell, the dashboard, notifications and More. */
export const HOME_PAGES: readonly PageLink[] = [
  page('MenuTab', () => import('../../pages/home/menu-tab/menu-tab.page').then((m) => m.MenuTab), {
    tabs: ['Home', 'ContactUs', 'Notifications', 'More'],
  }),
  page('Home', () => import('../../pages/home/home/home.page').then((m) => m.Home)),
  page('Notifications', () =>
    import('../../pages/home/notifications/notifications.page').then((m) => m.Notifications),
  ),
  page('More', () => import('../../pages/home/more/more.page').then((m) => m.More)),
];
