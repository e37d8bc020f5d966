import type { Type } from '@angular/core';

/** One page that navigation can open by name. */
export interface PageLink {
  name: string;
  segment: string;
  /** Loads the page's code the first time it is opened. */
  load: () => Promise<Type<unknown>>;
  /** Tab root pages, for a tab shell. */
  tabs?: readonly string[];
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

function page(name: string, load: PageLink['load'], extra: Partial<PageLink> = {}): PageLink {
  return { name, segment: extra.segment ?? segmentFor(name), load, ...extra };
}

/** Segments that the naming rule does not give. */
export const SEGMENT_EXCEPTIONS: Readonly<Record<string, string>> = {
  ECard: 'e-card',
  VsDentalDiscounts: 'vs-dentaldiscounts',
  VsDiscountCoupon: 'vs-discountcoupon',
  VsDocOnCall: 'vs-doconcall',
  VsOptholDiscount: 'vs-opthol-discounts',
};

function pageWithException(name: string, load: PageLink['load'], extra: Partial<PageLink> = {}): PageLink {
  return page(name, load, { segment: SEGMENT_EXCEPTIONS[name], ...extra });
}

/** Every page that can be opened by name. Pages join the table as they are built. */
export const PAGE_LINKS: readonly PageLink[] = [
  pageWithException('LoginFaceidPage', () => import('../pages/login-faceid/login-faceid.page').then((m) => m.LoginFaceidPage)),
  pageWithException('RegisterPage', () => import('../pages/register/register.page').then((m) => m.RegisterPage)),
];

export class PageRegistry {
  private readonly byName = new Map<string, PageLink>();

  constructor(links: readonly PageLink[]) {
    for (const link of links) this.byName.set(link.name, link);
  }

  /** Exact, case-sensitive lookup by name; segments are not searched. */
  resolve(name: string): PageLink | undefined {
    return this.byName.get(name);
  }

  get links(): PageLink[] {
    return [...this.byName.values()];
  }
}

export const pageRegistry = new PageRegistry(PAGE_LINKS);
