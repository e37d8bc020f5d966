import type { PageLink } from '../page-registry';

/** The member's tab shell, the dashboard and the help pages. */
export const HOME_PAGES: readonly PageLink[] = [];
