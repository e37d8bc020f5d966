import { Directive, ElementRef, type OnDestroy, type OnInit, inject, output } from '@angular/core';

/** Cards a long list adds at a time: a few screens, so a search redraws little. */
export const LIST_BATCH = 20;

/**
 * Put after a long list's rows: asks for more rows whenever it comes within a screen of view, so
 * a list of thousands shows its first rows at once and builds the rest as the member scrolls.
 */
@Directive({ selector: '[appGrowOnScroll]' })
export class GrowOnScroll implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly grow = output<void>();
  private observer: IntersectionObserver | null = null;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.grow.emit();
      },
      { rootMargin: '0px 0px 1500px 0px' },
    );
    this.observer.observe(this.host.nativeElement);
  }

  /** After a batch is added the sentinel may still be in view: look again. */
  recheck(): void {
    if (!this.observer) return;
    this.observer.unobserve(this.host.nativeElement);
    this.observer.observe(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
