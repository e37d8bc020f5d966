import { InjectionToken } from '@angular/core';

/**
 * The few ways below the app's navigation to open a page by name. The navigation itself knows
 * every page of the app; the shared services and components only need this much of it.
 */
export interface PageOpener {
  /** Pushes a page above the current one; `forward` slides it in from the right. */
  push(
    name: string,
    params?: Record<string, unknown>,
    options?: { direction?: 'forward' | 'back' },
  ): Promise<boolean>;
  /** One page back. */
  pop(): void;
  /** The address of a tab's root inside a tab shell on the stack, or null when none is open. */
  tabUrl(shell: string, tab: string): string | null;
}

export const PAGE_OPENER = new InjectionToken<PageOpener>('PAGE_OPENER');
