import { inject } from '@angular/core';
import {
  ChildrenOutletContexts,
  PRIMARY_OUTLET,
  Router,
  type CanActivateFn,
} from '@angular/router';
import { AppSession, type AppSessionKey } from '../providers/app-session';
import { MemberStoreRefill } from '../providers/member-store-refill';
import { isHrSession } from './hr-session';
import { LaunchState } from './launch-state';
import type { PageLink } from './page-registry';
import { pageRegistry } from './page-links';

/** A member is signed in while the sign-in's flag and token are both stored. */
export function memberSignedIn(session: AppSession): boolean {
  return session.get('IsLogin') === 'true' && !!session.get('Pin_Token');
}

/** The record that travels with the navigation being checked. */
function travellingParams(router: Router): Record<string, unknown> {
  const state = router.currentNavigation()?.extras.state ?? history.state;
  const params: unknown = state?.['navParams'];
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
}

/** What an Ionic outlet keeps of the pages on its stack (not part of its typed surface). */
type StackingOutlet = { stackCtrl?: { views?: readonly { url: string }[] } };

/**
 * True when the navigation goes back to a page that is still on a stack: it was checked when it
 * was pushed, and a return (the back arrow, the phone's Back) carries no values of its own.
 */
function returnsToStackedPage(contexts: ChildrenOutletContexts, url: string): boolean {
  const path = url.split(/[?#]/)[0];
  let level: ChildrenOutletContexts | undefined = contexts;
  while (level) {
    const context = level.getContext(PRIMARY_OUTLET);
    const views = (context?.outlet as StackingOutlet | null | undefined)?.stackCtrl?.views ?? [];
    if (views.some((view) => view.url === path)) return true;
    level = context?.children;
  }
  return false;
}

/**
 * The one check every page's route runs (see `PageLink.access`). Signed-in pages find the
 * member store filled before they are created.
 */
export function pageAccessGuard(link: PageLink): CanActivateFn {
  return async (_route, state) => {
    const access = link.access ?? 'member';
    if (access === 'open') return true;
    const router = inject(Router);
    const session = inject(AppSession);
    if (access === 'hr') {
      const signIn = pageRegistry.resolve('PagesHrLoginPage');
      return isHrSession(session) || router.parseUrl(signIn ? `/${signIn.segment}` : '/');
    }
    const refill = access === 'member' || access.member ? inject(MemberStoreRefill) : null;
    if (refill && !memberSignedIn(session)) {
      inject(LaunchState).reopen();
      return router.parseUrl('/');
    }
    const navigationId = router.currentNavigation()?.id;
    if (access === 'member') {
      await refill?.ensure(navigationId);
      return true;
    }
    const stored = (key: string) => session.get(key as AppSessionKey);
    // Values handed over with a push are checked when the page is opened by its address or
    // reloaded, never when the member comes back to it.
    if (
      access.carried(stored, travellingParams(router)) ||
      returnsToStackedPage(inject(ChildrenOutletContexts), state.url)
    ) {
      await refill?.ensure(navigationId);
      return true;
    }
    const start = pageRegistry.resolve(
      typeof access.start === 'function' ? access.start(stored) : access.start,
    );
    return router.parseUrl(start ? `/${start.segment}` : '/');
  };
}

/** Sends a tab root opened by its URL (not pushed by the app) into its tab shell. */
export function tabRootByUrl(shell: PageLink, tab: PageLink): CanActivateFn {
  return () => {
    const router = inject(Router);
    const pushed = router.currentNavigation()?.extras.state?.['navParams'] !== undefined;
    const path = pageRegistry.tabPathOf(shell, tab.name) ?? tab.segment;
    return pushed || router.parseUrl(`/${shell.segment}/${path}`);
  };
}
