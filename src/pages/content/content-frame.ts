import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  Injectable,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { APP_SETTINGS } from '../../core/settings';
import { frameSandbox } from '../../platform/safe-url';
import { frameAddress, plainHttpFrameHosts } from './content-addresses';

/** The navigation parameters of the two frame pages. */
export interface ContentFrameNavParams {
  BitId: unknown;
  /** The short read a tap on it hands over beside its id, for the article page to show. */
  Bit?: unknown;
}

/** The frame-address check with this deployment's plain-http hosts. */
@Injectable({ providedIn: 'root' })
export class FrameAddresses {
  private readonly hosts = plainHttpFrameHosts(inject(APP_SETTINGS));

  accept(value: unknown): string | null {
    return frameAddress(value, this.hosts);
  }
}

/** A page's own "Please wait..." overlay, separate from the app-wide one. */
@Injectable({ providedIn: 'root' })
export class OwnLoading {
  private readonly controller = inject(LoadingController);

  async open(): Promise<HTMLIonLoadingElement | null> {
    try {
      const loading = await this.controller.create({ message: 'Please wait...' });
      await loading.present();
      return loading;
    } catch (failure) {
      console.error('loading overlay failed', failure);
      return null;
    }
  }
}

/**
 * A borderless frame for an address already accepted by `FrameAddresses`. The address and the
 * sandbox are set on the element, before it loads: a page of the app's own origin runs without
 * its origin, so it cannot reach into the app.
 */
@Component({
  selector: 'content-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<iframe #frame title="" (load)="loaded.emit()" (error)="loaded.emit()"></iframe>`,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    iframe {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class ContentFrame {
  readonly address = input<string | null>(null);
  readonly loaded = output<void>();
  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');

  constructor() {
    effect(() => {
      const address = this.address();
      const frame = this.frame().nativeElement;
      if (!address) {
        frame.removeAttribute('src');
        return;
      }
      frame.setAttribute('sandbox', frameSandbox(address));
      frame.setAttribute('allow', 'fullscreen; autoplay; encrypted-media; picture-in-picture');
      frame.setAttribute('allowfullscreen', '');
      frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
      frame.src = address;
    });
  }
}
