import { computed, signal } from '@angular/core';

export interface ListWindow {
  start: number;
  end: number;
}

/**
 * The rows of a long list of fixed-height cards that are near the screen; the rest stand as two
 * spacers, so a thousand claims cost no more to lay out and scroll than a screenful.
 */
export class FixedHeightWindow {
  private readonly total = signal(0);
  private readonly view = signal({ top: 0, height: 900, listTop: 0 });

  /** Moves in steps of `buffer` cards, so most scroll frames change nothing on screen. */
  readonly range = computed<ListWindow>(
    () => {
      const total = this.total();
      const { top, height, listTop } = this.view();
      const step = Math.max(1, this.buffer);
      const first = Math.floor(((top - listTop) / this.pitch - this.buffer) / step) * step;
      const last = Math.ceil(((top + height - listTop) / this.pitch + this.buffer) / step) * step;
      const start = Math.min(total, Math.max(0, first));
      return { start, end: Math.min(total, Math.max(start, last)) };
    },
    { equal: (a, b) => a.start === b.start && a.end === b.end },
  );
  readonly before = computed(() => this.range().start * this.pitch);
  readonly after = computed(() => (this.total() - this.range().end) * this.pitch);

  /** `pitch`: a card's height with its margin. */
  constructor(
    readonly pitch: number,
    private readonly buffer = 4,
  ) {}

  setTotal(total: number): void {
    this.total.set(total);
  }

  /** The scroll position, the viewport's height and where the list starts in the scrolled content. */
  update(top: number, height: number, listTop: number): void {
    const current = this.view();
    if (current.top === top && current.height === height && current.listTop === listTop) return;
    this.view.set({ top, height, listTop });
  }

  slice<T>(rows: readonly T[]): T[] {
    const { start, end } = this.range();
    return rows.slice(start, end);
  }
}
