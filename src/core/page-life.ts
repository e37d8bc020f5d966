import {
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  inject,
  type ComponentRef,
} from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET } from '@angular/router';

/** The life of one page: a request started on it is handled only while it lives. */
export interface PageScope {
  readonly destroyed: boolean;
  onDestroy(callback: () => void): unknown;
}

/** The handling of a request started on a page, held until its reply. */
export interface PageTicket {
  /** The page the request belongs to; null when it belongs to none (start-up, guards). */
  readonly page: PageScope | null;
  /**
   * Runs the reply's handling unless the page has gone meanwhile. Requests that handling
   * starts at once belong to the same page, even when another page is on top by then.
   */
  deliver(handle: () => void): void;
}

/** What a page opened as a modal offers: closing it ends its life. */
export interface OverlayPage {
  onDidDismiss(): Promise<unknown>;
}

/** An Ionic outlet knows the page it shows; Angular's outlet contract does not say so. */
type PageOutlet = { isActivated: boolean; activatedComponentRef?: ComponentRef<unknown> | null };

/** Input that starts a new handling of its own: a reply's handling has ended by then. */
const INPUT_EVENTS = ['pointerdown', 'touchstart', 'mousedown', 'keydown', 'click', 'backbutton'];

/**
 * Knows which page a request belongs to, so that a reply arriving after the member has left
 * that page does nothing: the page that is gone neither navigates nor opens a file, an alert
 * or a toast. A request belongs to the page being created when a page's constructor starts
 * it, to the page whose reply is being handled when that handling starts it, and otherwise
 * to the page on top: the top modal opened as a page, else the innermost routed page.
 */
@Injectable({ providedIn: 'root' })
export class PageLife {
  private readonly contexts = inject(ChildrenOutletContexts);

  /** Set while `outsidePages` runs. */
  private detached = 0;
  /** The page whose reply is being handled, and the page on top when that began. */
  private handling: { page: PageScope | null; top: PageScope | null } | null = null;
  private readonly overlays: PageScope[] = [];
  private listening = false;

  /** The page a request started now belongs to. */
  ticket(): PageTicket {
    const page = this.owner();
    return {
      page,
      deliver: (handle) => {
        if (page?.destroyed) return;
        this.handle(page, handle);
      },
    };
  }

  /**
   * Runs `start`; requests it starts before its first await belong to no page (start-up's
   * device check, the guards' store refill): nothing of them ends with a page.
   */
  outsidePages<T>(start: () => T): T {
    this.detached++;
    try {
      return start();
    } finally {
      this.detached--;
    }
  }

  /** A page opened as a modal is the page on top until it has closed. */
  overlayOpened(overlay: OverlayPage): void {
    const callbacks: (() => void)[] = [];
    const scope = {
      destroyed: false,
      onDestroy(callback: () => void) {
        callbacks.push(callback);
      },
    };
    this.overlays.push(scope);
    void overlay
      .onDidDismiss()
      .catch(() => undefined)
      .then(() => {
        scope.destroyed = true;
        this.overlays.splice(this.overlays.indexOf(scope), 1);
        for (const callback of callbacks) callback();
      });
  }

  private owner(): PageScope | null {
    if (this.detached) return null;
    const creating = constructingPage();
    if (creating !== undefined) return creating;
    const top = this.topPage();
    if (this.handling && this.handling.top === top) return this.handling.page;
    return top;
  }

  /** The top modal opened as a page, else the innermost page of the routed outlets. */
  private topPage(): PageScope | null {
    const overlay = this.overlays.at(-1);
    if (overlay) return overlay;
    let ref: ComponentRef<unknown> | null = null;
    let contexts: ChildrenOutletContexts | undefined = this.contexts;
    while (contexts) {
      const context = contexts.getContext(PRIMARY_OUTLET);
      const outlet = context?.outlet as PageOutlet | null | undefined;
      if (!outlet?.isActivated || !outlet.activatedComponentRef) break;
      ref = outlet.activatedComponentRef;
      contexts = context?.children;
    }
    return ref ? ref.hostView : null;
  }

  /**
   * Handles a reply as part of its page. The handling's synchronous part and the promise
   * continuations it sets off run before the next task; new input ends it earlier.
   */
  private handle(page: PageScope | null, handle: () => void): void {
    this.listen();
    const handling = { page, top: this.topPage() };
    this.handling = handling;
    setTimeout(() => {
      if (this.handling === handling) this.handling = null;
    });
    handle();
  }

  private listen(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    const end = () => (this.handling = null);
    for (const name of INPUT_EVENTS) document.addEventListener(name, end, true);
  }
}

/**
 * Inside a constructor (or a field initialiser) the caller's injector is at hand: a page or
 * a component of a page gets its own life, a service made meanwhile none. `undefined` outside
 * any constructor.
 */
function constructingPage(): PageScope | null | undefined {
  let destroyRef: DestroyRef;
  try {
    destroyRef = inject(DestroyRef);
  } catch {
    return undefined;
  }
  return destroyRef instanceof EnvironmentInjector ? null : destroyRef;
}
