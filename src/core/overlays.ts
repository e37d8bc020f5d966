import {
  EnvironmentInjector,
  Injectable,
  createEnvironmentInjector,
  inject,
  type Type,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Ionic's overlay controllers, loaded on first use: each one brings its component's code, which
 * the first screen does not need.
 */
/** How long after the first page the overlays' code is fetched. */
export const PREFETCH_DELAY_MS = 3000;

@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);

  async alerts(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  async loadings(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  async modals(): Promise<ModalController> {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    return this.provided(ModalController);
  }

  async popovers(): Promise<PopoverController> {
    const { PopoverController } = await import('@ionic/angular/popover-controller');
    return this.provided(PopoverController);
  }

  private readonly ownInjectors = new Map<Type<unknown>, EnvironmentInjector>();

  /** Modal and pop-over controllers are not root services; one instance each is made here. */
  private provided<T>(controller: Type<T>): T {
    let injector = this.ownInjectors.get(controller);
    if (!injector) {
      injector = createEnvironmentInjector([controller], this.injector);
      this.ownInjectors.set(controller, injector);
    }
    return injector.get(controller);
  }

  /**
   * Fetches every overlay's code once the first screen is up, so failure toasts and the
   * network-loss dialog still work when the connection is gone later. `alsoLoad` fetches the
   * code that shows them (the toasts) at the same moment. Once all of it is in, the document
   * element carries `data-overlays="ready"`, a sign a test can wait on instead of a clock.
   */
  prefetch(alsoLoad: () => Promise<unknown> = async () => undefined): void {
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    // After the first page has settled: nothing on it needs an overlay in its first seconds.
    setTimeout(
      () =>
        idle(() => {
          const loads: Promise<unknown>[] = [
            this.alerts(),
            this.loadings(),
            this.toasts(),
            this.modals(),
            this.popovers(),
            alsoLoad(),
          ];
          void Promise.all(loads).then(
            () => document.documentElement.setAttribute('data-overlays', 'ready'),
            () => undefined,
          );
        }),
      PREFETCH_DELAY_MS,
    );
  }

  async toasts(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }
}
