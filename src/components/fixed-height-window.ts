import { computed, signal, type Signal } from '@angular/core';

export interface ListWindow {
  start: number;
  end: number;
}

/** What both windows share: the list's length, the view and the rows drawn. */
abstract class ListWindowBase {
  protected readonly total = signal(0);
  protected readonly view = signal({ top: 0, height: 900, listTop: 0 });
  abstract readonly range: Signal<ListWindow>;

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

/**
 * The rows from `firstSeen` to `lastSeen` (row positions, fractions allowed) with `buffer` rows
 * either side, moved in steps of `buffer` rows so most scroll frames change nothing on screen.
 */
function steppedRange(
  firstSeen: number,
  lastSeen: number,
  total: number,
  buffer: number,
): ListWindow {
  const step = Math.max(1, buffer);
  const first = Math.floor((firstSeen - buffer) / step) * step;
  const last = Math.ceil((lastSeen + buffer) / step) * step;
  const start = Math.min(total, Math.max(0, first));
  return { start, end: Math.min(total, Math.max(start, last)) };
}

const sameRange = (a: ListWindow, b: ListWindow) => a.start === b.start && a.end === b.end;

/**
 * The rows of a long list of fixed-height cards that are near the screen; the rest stand as two
 * spacers, so a thousand claims cost no more to lay out and scroll than a screenful.
 */
export class FixedHeightWindow extends ListWindowBase {
  readonly range = computed<ListWindow>(
    () => {
      const { top, height, listTop } = this.view();
      const rowOf = (y: number) => (y - listTop) / this.pitch;
      return steppedRange(rowOf(top), rowOf(top + height), this.total(), this.buffer);
    },
    { equal: sameRange },
  );
  readonly before = computed(() => this.range().start * this.pitch);
  readonly after = computed(() => (this.total() - this.range().end) * this.pitch);

  /** `pitch`: a card's height with its margin. */
  constructor(
    readonly pitch: number,
    private readonly buffer = 4,
  ) {
    super();
  }

  setTotal(total: number): void {
    this.total.set(total);
  }
}

/**
 * The rows of a long list of cards whose height follows their text (and the text size): each
 * card's height is taken once it is drawn, and rows not yet drawn count at the mean of those
 * taken. Works in px, as the heights are measured.
 */
export class MeasuredHeightWindow extends ListWindowBase {
  /** Measured heights by row; 0 for a row not drawn yet. */
  private heights = new Float64Array(0);
  /** Bumped whenever a measured height changes the layout. */
  private readonly measuredAt = signal(0);
  private measuredSum = 0;
  private measuredCount = 0;

  /** Where each row starts in the list, and the list's whole height at the end. */
  private readonly offsets = computed(() => {
    this.measuredAt();
    const total = this.total();
    const guess = this.measuredCount ? this.measuredSum / this.measuredCount : this.estimate;
    const offsets = new Float64Array(total + 1);
    for (let i = 0; i < total; i++) offsets[i + 1] = offsets[i] + (this.heights[i] || guess);
    return offsets;
  });

  readonly range = computed<ListWindow>(
    () => {
      const offsets = this.offsets();
      const total = offsets.length - 1;
      const { top, height, listTop } = this.view();
      const firstSeen = rowAt(offsets, top - listTop);
      const lastSeen = rowAt(offsets, top + height - listTop);
      if (lastSeen < 0) return { start: 0, end: 0 };
      if (firstSeen >= total) return { start: total, end: total };
      // Through the end of the last row seen.
      return steppedRange(firstSeen, lastSeen + 1, total, this.buffer);
    },
    { equal: sameRange },
  );
  readonly before = computed(() => this.offsets()[this.range().start]);
  readonly after = computed(() => {
    const offsets = this.offsets();
    return offsets[offsets.length - 1] - offsets[this.range().end];
  });
  /** The whole list's height. */
  readonly height = computed(() => {
    const offsets = this.offsets();
    return offsets[offsets.length - 1];
  });

  /** `estimate`: a card's height with its margin, until the first cards are measured. */
  constructor(
    private readonly estimate: number,
    private readonly buffer = 4,
  ) {
    super();
  }

  /**
   * A new list: heights measured for the rows of the last one no longer apply, but every card
   * measured so far still counts in the mean that stands for rows not drawn yet.
   */
  setTotal(total: number): void {
    this.heights = new Float64Array(total);
    this.total.set(total);
    this.measuredAt.update((n) => n + 1);
  }

  /** The drawn heights (with margin) of the rows from `start` on; true when the layout changed. */
  measure(start: number, heights: readonly number[]): boolean {
    let changed = false;
    heights.forEach((height, i) => {
      const row = start + i;
      if (row >= this.heights.length || !(height > 0)) return;
      const known = this.heights[row];
      if (Math.abs(known - height) < 0.5) return;
      if (known) this.measuredSum -= known;
      else this.measuredCount++;
      this.measuredSum += height;
      this.heights[row] = height;
      changed = true;
    });
    if (changed) this.measuredAt.update((n) => n + 1);
    return changed;
  }

  /** Where row `index` starts in the list. */
  offsetOf(index: number): number {
    const offsets = this.offsets();
    return offsets[Math.max(0, Math.min(index, offsets.length - 1))];
  }
}

/** The row that holds `y`: -1 above the list, the row count below it. */
function rowAt(offsets: Float64Array, y: number): number {
  if (y < 0) return -1;
  if (y >= offsets[offsets.length - 1]) return offsets.length - 1;
  let low = 0;
  let high = offsets.length - 1;
  while (high - low > 1) {
    const mid = (low + high) >> 1;
    if (offsets[mid] <= y) low = mid;
    else high = mid;
  }
  return low;
}
