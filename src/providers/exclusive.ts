import type { WritableSignal } from '@angular/core';

/** Runs `action` unless the last one is still on its way: taps meanwhile are ignored. */
export async function exclusive(
  busy: WritableSignal<boolean>,
  action: () => Promise<void>,
): Promise<void> {
  if (busy()) return;
  busy.set(true);
  try {
    await action();
  } finally {
    busy.set(false);
  }
}
