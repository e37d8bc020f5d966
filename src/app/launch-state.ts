import { Injectable, signal } from '@angular/core';

/** What the launch screen shows while the device check has not opened a page. */
@Injectable({ providedIn: 'root' })
export class LaunchState {
  readonly problem = signal<string | null>(null);
  readonly checking = signal(true);
  retry: () => void = () => {};

  /** Back on the launch screen (a signed-out visit of a member page): check the device again. */
  reopen(): void {
    if (this.checking()) return;
    this.problem.set(null);
    this.retry();
  }
}
