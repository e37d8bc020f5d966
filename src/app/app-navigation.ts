import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject, type Type } from '@angular/core';
import { Router, type ResolveFn } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { iosTransitionAnimation } from '@ionic/core/components';
import { ERROR_TEXTS } from '../providers/error-texts';
import { tabRootOf, type PageLink } from './page-registry';
import { pageRegistry } from './page-links';
import { Overlays } from '../core/overlays';
import { PageLife } from '../core/page-life';
import type { NavOptions, NavParams, PageOpener } from '../core/page-opener';
import { extendIonicShadowStyles } from '../components/ionic-shadow-styles';
import { returnFocusAfterOverlays } from '../components/focus-return';
import { mendIonicAria } from '../components/ionic-aria';

export type { NavOptions, NavParams } from '../core/page-opener';

/** Tells apart pushes of a page that must not reuse an instance below them. */
let freshCount = 0;

/** Resolves the parameter record that travelled with the navigation; pages take it as `navParams`. */
export const navParamsResolver: ResolveFn<NavParams> = () => {
  const state = inject(Router).currentNavigation()?.extras.state;
  const params = state?.['navParams'] ?? history.state?.navParams;
  return typeof params === 'object' && params !== null ? (params as NavParams) : {};
};

/**
 * Opens pages by name through the page registry. A name the registry lacks fails quietly:
 * the current page stays and the history is unchanged; only the console hears of it.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation implements PageOpener {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly overlays = inject(Overlays);
  private readonly injector = inject(Injector);
  private readonly pages = inject(PageLife);

  constructor() {
    // The root component makes this service before any page is drawn.
    extendIonicShadowStyles();
    returnFocusAfterOverlays(inject(DOCUMENT));
    mendIonicAria(inject(DOCUMENT));
  }

  /** Pushes a page above the current one. */
  push(name: string, params: NavParams = {}, options: NavOptions = {}): Promise<boolean> {
    const link = this.resolve(name);
    if (!link) return Promise.resolve(false);
    const url = options.fresh ? this.freshUrlOf(link) : this.urlOf(link);
    return this.guarded(this.nav.navigateForward(url, this.extras(params, options, 'forward')));
  }

  /** Makes a page the root, removing the whole stack. */
  setRoot(name: string, params: NavParams = {}, options: NavOptions = {}): Promise<boolean> {
    const link = this.resolve(name);
    if (!link) return Promise.resolve(false);
    return this.guarded(
      this.nav.navigateRoot(this.urlOf(link), this.extras(params, options, 'forward')),
    );
  }

  /** The app has one root stack, so setting the app root is setting the root. */
  setAppRoot(name: string, params: NavParams = {}, options: NavOptions = {}): Promise<boolean> {
    return this.setRoot(name, params, options);
  }

  pop(): void {
    this.nav.pop();
  }

  /** Opens a page as a modal; the parameter record reaches it as `navParams`. */
  async openModal(name: string, params: NavParams = {}): Promise<HTMLIonModalElement | null> {
    const link = this.resolve(name);
    if (!link) return null;
    let component: Type<unknown>, modals: Awaited<ReturnType<Overlays['modals']>>;
    try {
      [component, modals] = await Promise.all([link.load(), this.overlays.modals()]);
    } catch (failure) {
      await this.pageUnavailable(failure);
      return null;
    }
    const modal = await modals.create({ component, componentProps: { navParams: params } });
    // Its requests end with it, not with the page below.
    this.pages.overlayOpened(modal);
    await modal.present();
    return modal;
  }

  /** The URL of a tab root inside a tab shell, e.g. ("MenuTab", "Home") → /menu-tab/home. */
  tabUrl(shell: string, tab: string): string | null {
    const shellLink = pageRegistry.resolve(shell);
    const tabLink = pageRegistry.resolve(tab);
    return shellLink && tabLink ? `/${shellLink.segment}/${tabLink.segment}` : null;
  }

  segmentOf(name: string): string | null {
    return pageRegistry.resolve(name)?.segment ?? null;
  }

  async preload(name: string): Promise<void> {
    await pageRegistry
      .resolve(name)
      ?.load()
      .catch(() => undefined);
  }

  /**
   * A page whose code cannot be fetched (no connection) leaves the stack as it was and says so,
   * instead of an error the member cannot read.
   */
  private guarded(navigation: Promise<boolean>): Promise<boolean> {
    return navigation.catch(async (failure: unknown) => {
      await this.pageUnavailable(failure);
      return false;
    });
  }

  private async pageUnavailable(failure: unknown): Promise<void> {
    console.error('page did not open', failure);
    // The toast's code is fetched once the first page is up; the first download does without it.
    const { StandardToast } = await import('../providers/toasts');
    await this.injector.get(StandardToast).show(ERROR_TEXTS.offlineGuard);
  }

  private resolve(name: string): PageLink | undefined {
    const link = pageRegistry.resolve(name);
    if (!link) console.error(`Navigation failed: no page named "${name}"`);
    return link;
  }

  private urlOf(link: PageLink): string {
    if (!link.tabs?.length) return `/${link.segment}`;
    const first = tabRootOf(link.tabs[0], (name) => pageRegistry.resolve(name));
    return `/${link.segment}/${first?.path ?? ''}`;
  }

  /** The page's address with a matrix parameter of its own on the first segment. */
  private freshUrlOf(link: PageLink): string {
    const [, first, ...rest] = this.urlOf(link).split('/');
    return ['', `${first};v=${Date.now().toString(36)}${++freshCount}`, ...rest].join('/');
  }

  private extras(params: NavParams, options: NavOptions, fallback: 'forward' | 'back') {
    return {
      state: { navParams: params },
      animated: options.animated ?? true,
      animationDirection: options.direction ?? fallback,
      ...(options.direction ? { animation: iosTransitionAnimation } : {}),
      replaceUrl: options.replaceUrl ?? false,
    };
  }
}
