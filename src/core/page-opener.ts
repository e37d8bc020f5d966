import { InjectionToken } from '@angular/core';

/** The record a page hands to the page it opens; it reaches that page as its `navParams` input. */
export type NavParams = Record<string, unknown>;

export interface NavOptions {
  /**
   * The iOS slide ("ios-transition") whatever the platform's own style: "forward" slides in
   * from the right, "back" from the left. Without it the platform's default transition runs.
   */
  direction?: 'forward' | 'back';
  animated?: boolean;
  /** The new page takes the place of the current history entry instead of adding one. */
  replaceUrl?: boolean;
  /**
   * A new instance of the page on top, even when one is already on the stack (which a push by
   * address alone would go back to, dropping the pages above it).
   */
  fresh?: boolean;
}

/**
 * How pages, components and services open pages by name. The app's navigation, which knows
 * every page, stands behind it (bound in the app config); nothing below the app imports it.
 * A name the app lacks opens nothing: the stack stays as it was.
 */
export interface PageOpener {
  /** Pushes a page above the current one. */
  push(name: string, params?: NavParams, options?: NavOptions): Promise<boolean>;
  /** Makes a page the root, removing the whole stack. */
  setRoot(name: string, params?: NavParams, options?: NavOptions): Promise<boolean>;
  /** Makes a page the root of the app. */
  setAppRoot(name: string, params?: NavParams, options?: NavOptions): Promise<boolean>;
  /** One page back. */
  pop(): void;
  /** Opens a page as a modal; the parameter record reaches it as `navParams`. */
  openModal(name: string, params?: NavParams): Promise<HTMLIonModalElement | null>;
  /** The address of a tab's root inside a tab shell, e.g. ("MenuTab", "Home") -> /menu-tab/home. */
  tabUrl(shell: string, tab: string): string | null;
  /** The URL segment of a page, or null when the app has no page of that name. */
  segmentOf(name: string): string | null;
  /** Fetches a page's code before it is first opened; a page that cannot be fetched is skipped. */
  preload(name: string): Promise<void>;
}

export const PAGE_OPENER = new InjectionToken<PageOpener>('PAGE_OPENER');
