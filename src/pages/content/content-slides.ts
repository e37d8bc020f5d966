/*
 * Shows projected children as swipeable slides and marks the current one with a dot. The browser
 * does the moving; each scroll event recomputes `active` from the track's position, and the dots
 * follow that signal. Nothing here scrolls the track itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  input,
  signal,
  viewChild,
} from '@angular/core';

/**
 * A row of full-width slides moved by swiping (native scroll snapping), with one dot per slide.
 * The slides are the projected children.
 */
@Component({
  selector: 'content-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="slides-track" tabindex="0" #track (scroll)="onScroll()">
      <ng-content />
    </div>
    @if (count() > 1) {
      <div class="slides-pager" aria-hidden="true">
        @for (dot of dots(); track $index) {
          <span class="slides-dot" [class.active]="$index === active()"></span>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .slides-track {
      display: flex;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      overscroll-behavior-x: contain;
      scrollbar-width: none;
    }
    .slides-track::-webkit-scrollbar {
      display: none;
    }
    :host ::ng-deep .slides-track > * {
      flex: 0 0 100%;
      scroll-snap-align: start;
      scroll-snap-stop: always;
    }
    .slides-pager {
      display: flex;
      justify-content: center;
      gap: 6px;
      padding: 8px 0;
    }
    .slides-dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: #b8c4cf;
    }
    .slides-dot.active {
      background: var(--ion-color-primary, #0054a6);
    }
  `,
})
export class ContentSlides {
  /**
   * Set by the parent and not measured, so it has to equal the number of projected slides; at 0 or
   * 1 no dots are drawn.
   */
  readonly count = input(0);
  protected readonly active = signal(0);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  /**
   * Only the length matters: the entries are undefined and the template uses their index.
   */
  protected dots(): unknown[] {
    return Array.from({ length: this.count() });
  }

  protected onScroll(): void {
    const track = this.track().nativeElement;
    // A track without layout has width 0; dividing by 1 instead avoids NaN.
    const width = track.clientWidth || 1;
    // Rounding picks the nearer slide: at width 360, a scroll of 500 gives 1.39 and slide 1, while
    // 560 gives 1.56 and slide 2. The clamp keeps overscroll within the slides.
    this.active.set(Math.min(this.count() - 1, Math.max(0, Math.round(track.scrollLeft / width))));
  }
}
