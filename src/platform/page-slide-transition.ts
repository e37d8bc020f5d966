import { Injectable } from '@angular/core';

/** How the native slide runs: direction, timing and the screen bands that stay still. */
export interface SlideOptions {
  direction: 'up' | 'down' | 'left' | 'right';
  duration: number;
  slowdownfactor: number;
  slidePixels: number;
  iosdelay: number;
  androiddelay: number;
  fixedPixelsTop: number;
  fixedPixelsBottom: number;
}

export const PAGE_SLIDE_EVENT = 'pageslidetransition';

/**
 * A native slide between two pages, started just before a push. The web view has no native
 * transition: the push animates by itself, and the request is announced as a document event.
 */
@Injectable({ providedIn: 'root' })
export class PageSlideTransition {
  slide(options: SlideOptions): Promise<void> {
    document.dispatchEvent(
      new CustomEvent<SlideOptions>(PAGE_SLIDE_EVENT, { detail: { ...options } }),
    );
    return Promise.resolve();
  }
}
