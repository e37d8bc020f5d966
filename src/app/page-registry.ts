import type { Type } from '@angular/core';

/** One page that navigation can open by name. */
export interface PageLink {
  name: string;
  segment: string;
  /** Loads the page's code the first time it is opened. */
  load: () => Promise<Type<unknown>>;
  /** Tab root pages, for a tab shell: a page name, or a page under a path of its own. */
  tabs?: readonly (string | TabRoot)[];
  /**
   * Who may open the page; checked on every navigation to it, by name or by URL.
   * - "member" (the default): a signed-in member. Without a session nothing of the page runs and
   *   the app goes to its start-up route (device check, then sign-in or registration).
   * - "open": anyone (sign-in, registration starts, guest pages).
   * - "hr": a signed-in HR user; anyone else gets the HR sign-in.
   * - a `CarriedValues` check: a page inside a route that needs what earlier pages of the route
   *   handed over; without it the route starts again at `start`.
   */
  access?: PageAccess;
}

/** What a mid-route page needs from earlier pages, and where its route starts. */
export interface CarriedValues {
  /** True when the values are there; `params` is the record that travelled with the navigation. */
  carried: (stored: (key: string) => string | null, params: Record<string, unknown>) => boolean;
  /** A signed-in member's route: the member check of "member" runs first. */
  member?: boolean;
  /** The page name the route starts at, or the one the stored state leads to. */
  start: string | ((stored: (key: string) => string | null) => string);
}

export type PageAccess = 'member' | 'open' | 'hr' | CarriedValues;

/**
 * A signed-in member's page whose request needs a value the page before it hands over; opened
 * without it (by its address) it goes to that page.
 */
export function memberPageNeeding(key: string, start: string): CarriedValues {
  return {
    member: true,
    start,
    carried: (_stored, params) => {
      const value = params[key];
      return value !== undefined && value !== null && value !== '';
    },
  };
}

/** A tab whose root page is shown under its own path, so one page can be the root of two tabs. */
export interface TabRoot {
  page: string;
  path: string;
}

/** The tab's root page name and the path of the tab inside its shell. */
export function tabRootOf(
  tab: string | TabRoot,
  resolve: (name: string) => PageLink | undefined,
): { link: PageLink; path: string } | undefined {
  const name = typeof tab === 'string' ? tab : tab.page;
  const link = resolve(name);
  if (!link) return undefined;
  return { link, path: typeof tab === 'string' ? link.segment : tab.path };
}

function tabPage(tab: string | TabRoot): string {
  return typeof tab === 'string' ? tab : tab.page;
}

/**
 * A page's URL segment from its name: a trailing "Page" dropped, a hyphen before each capital
 * that follows a lower-case letter or a digit, "_" as a hyphen, all lower case.
 */
export function segmentFor(name: string): string {
  return name
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();
}

/** Segments that the naming rule does not give. */
export const SEGMENT_EXCEPTIONS: Readonly<Record<string, string>> = {
  ECard: 'e-card',
  VsDentalDiscounts: 'vs-dentaldiscounts',
  VsDiscountCoupon: 'vs-discountcoupon',
  VsDocOnCall: 'vs-doconcall',
  VsOptholDiscount: 'vs-opthol-discounts',
};

/** A registry entry whose segment follows the naming rule (or its listed exception). */
export function page(
  name: string,
  load: PageLink['load'],
  extra: Partial<Omit<PageLink, 'name' | 'load'>> = {},
): PageLink {
  return { name, segment: SEGMENT_EXCEPTIONS[name] ?? segmentFor(name), load, ...extra };
}

export class PageRegistry {
  private readonly byName = new Map<string, PageLink>();
  /** Each tab root's shell, the first that lists it: the routes ask it for every page at start. */
  private readonly shells = new Map<string, PageLink>();

  constructor(links: readonly PageLink[]) {
    for (const link of links) this.byName.set(link.name, link);
    for (const link of this.byName.values()) {
      for (const tab of link.tabs ?? []) {
        if (!this.shells.has(tabPage(tab))) this.shells.set(tabPage(tab), link);
      }
    }
  }

  /** Exact, case-sensitive lookup by name; segments are not searched. */
  resolve(name: string): PageLink | undefined {
    return this.byName.get(name);
  }

  get links(): PageLink[] {
    return [...this.byName.values()];
  }

  /** The tab shell a page is a tab root of (the first that lists it), if any. */
  shellOf(name: string): PageLink | undefined {
    return this.shells.get(name);
  }

  /** The path of a page's (first) tab inside a shell: its segment, unless the tab names a path. */
  tabPathOf(shell: PageLink, name: string): string | undefined {
    const tab = shell.tabs?.find((t) => tabPage(t) === name);
    return tab === undefined
      ? undefined
      : typeof tab === 'string'
        ? this.resolve(tab)?.segment
        : tab.path;
  }
}
