import type { Type } from '@angular/core';
import type { CanActivateFn } from '@angular/router';

/** One page that navigation can open by name. */
export interface PageLink {
  name: string;
  segment: string;
  /** Loads the page's code the first time it is opened. */
  load: () => Promise<Type<unknown>>;
  /** Tab root pages, for a tab shell. */
  tabs?: readonly string[];
  /** Who may open the page; tested on every entry. */
  canActivate?: readonly CanActivateFn[];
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
