import { signal } from '@angular/core';

/**
 * How many rows of a long list are on screen: a first screenful at once, then the rest in
 * chunks between frames, so the first cards show quickly.
 */
export class ProgressiveCount {
  readonly count = signal(0);
  private run = 0;

  constructor(
    private readonly first = 20,
    private readonly chunk = 100,
  ) {}

  /** Starts over for a list of `total` rows. */
  reset(total: number): void {
    const run = ++this.run;
    this.count.set(Math.min(total, this.first));
    const grow = () => {
      if (run !== this.run || this.count() >= total) return;
      this.count.update((n) => Math.min(total, n + this.chunk));
      requestAnimationFrame(() => setTimeout(grow));
    };
    if (total > this.first) requestAnimationFrame(() => setTimeout(grow));
  }

  stop(): void {
    this.run++;
  }
}
