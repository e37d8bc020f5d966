import { Directive, ElementRef, inject, input } from '@angular/core';
import { isOpenableUrl } from '../platform/safe-url';
import { SystemBrowser } from '../platform/system-browser';

/**
 * The address a link of server or partner markup opens: resolved against `base` (where the
 * markup came from), and only when it may be opened at all. Null for anything else.
 */
export function outsideLinkAddress(
  href: string | null | undefined,
  base: string | null | undefined,
): string | null {
  const text = href?.trim();
  if (!text) return null;
  let url: URL;
  try {
    url = base ? new URL(text, base) : new URL(text);
  } catch {
    return null;
  }
  return isOpenableUrl(url.href) ? url.href : null;
}

/**
 * On an element that shows server or partner markup: every link in it opens in the system
 * browser, never in the app's window (whatever its `target`), so the markup cannot replace the
 * app's pages with its own.
 */
@Directive({
  selector: '[outsideLinks]',
  host: { '(click)': 'open($event)' },
})
export class OutsideLinks {
  /** Where the markup came from, for its relative links; without it only whole addresses open. */
  readonly outsideLinks = input<string | null | undefined>(undefined);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(SystemBrowser);

  open(event: Event): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a, area') : null;
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    const address = outsideLinkAddress(link.getAttribute('href'), this.outsideLinks());
    if (!address) return;
    this.browser
      .open(address)
      .catch((failure: unknown) => console.error('browser failed', failure));
  }
}
