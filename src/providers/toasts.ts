import { Injectable, inject } from '@angular/core';
import { Overlays } from '../core/overlays';
import { ERROR_TEXTS } from './error-texts';
import { shownText } from './shown-text';

/** The tab bar currently on screen, if any: a tab shell hidden under a pushed page does not count. */
export function visibleTabBar(root: ParentNode = document): HTMLElement | undefined {
  for (const bar of Array.from(root.querySelectorAll<HTMLElement>('ion-tab-bar'))) {
    if (bar.hidden || bar.closest('.ion-page-hidden, [aria-hidden="true"]')) continue;
    return bar;
  }
  return undefined;
}

/**
 * Marks a message toast: it has no buttons, so taps on it go through to the page's own controls
 * beneath (a bottom message lies over the page's "Submit" or "Confirm" for its whole duration).
 */
export const MESSAGE_TOAST_CLASS = 'message-toast';

/**
 * Shows the toast without waiting for it to slide in: a caller that holds a tap guard until the
 * message is up would otherwise drop the member's next tap for the length of the animation.
 */
function present(toast: HTMLIonToastElement): void {
  toast.present().catch((failure: unknown) => console.error('toast failed', failure));
}

/**
 * The words a toast shows: a message that is blank, a record, markup, "null" or "undefined" is
 * no message to a member, so the failure it stands for is said instead.
 */
export function toastText(message: unknown): string {
  const text = shownText(message);
  if (text !== null) return text;
  console.error('a message that cannot be shown was replaced');
  return ERROR_TEXTS.generic;
}

/**
 * How close together two failure messages of the same words count as one: the loads of one page
 * entry that fail together (a lost connection) are told once. A deliberate tap again comes later
 * than this, so its message shows anew.
 */
export const TOGETHER_MS = 500;

/** How a message is shown: `failure` marks a request's failure, said once when told together. */
export interface ToastOptions {
  failure?: boolean;
}

/** Whether a failure message repeats the one told just before it, so close that it is the same news. */
class RepeatFilter {
  private last: { text: string; at: number } | null = null;

  repeats(text: string): boolean {
    const now = performance.now();
    const repeated = this.last?.text === text && now - this.last.at < TOGETHER_MS;
    if (!repeated) this.last = { text, at: now };
    return repeated;
  }
}

/** Text-only message at the bottom of the screen, above the tab bar where one is shown. */
@Injectable({ providedIn: 'root' })
export class StandardToast {
  private readonly overlays = inject(Overlays);
  private readonly repeats = new RepeatFilter();

  async show(message: string, duration = 3000, options: ToastOptions = {}): Promise<void> {
    const text = toastText(message);
    if (options.failure && this.repeats.repeats(text)) return;
    try {
      const toast = await (
        await this.overlays.toasts()
      ).create({
        message: text,
        duration,
        position: 'bottom',
        // Without an anchor a bottom toast covers the tab bar.
        positionAnchor: visibleTabBar(),
        cssClass: MESSAGE_TOAST_CLASS,
      });
      present(toast);
    } catch (failure) {
      console.error('toast failed', failure);
    }
  }
}

/**
 * The second message style some pages use, in a success and an error look. One place decides its
 * duration and position, so every page that uses it looks the same.
 */
@Injectable({ providedIn: 'root' })
export class SecondaryToast {
  static readonly duration = 3000;
  private readonly overlays = inject(Overlays);
  private readonly repeats = new RepeatFilter();

  success(message: string): Promise<void> {
    return this.show(message, 'success');
  }

  error(message: string, options: ToastOptions = {}): Promise<void> {
    return this.show(message, 'error', options);
  }

  private async show(
    message: string,
    style: 'success' | 'error',
    options: ToastOptions = {},
  ): Promise<void> {
    const text = toastText(message);
    if (options.failure && this.repeats.repeats(text)) return;
    try {
      const toast = await (
        await this.overlays.toasts()
      ).create({
        message: text,
        duration: SecondaryToast.duration,
        position: 'top',
        color: style === 'success' ? 'success' : 'danger',
        cssClass: `${MESSAGE_TOAST_CLASS} secondary-toast secondary-toast-${style}`,
      });
      present(toast);
    } catch (failure) {
      console.error('toast failed', failure);
    }
  }
}
