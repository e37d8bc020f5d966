import type { WritableSignal } from '@angular/core';

/**
 * Runs `action` unless the last one is still on its way: taps meanwhile are ignored. The guard
 * is taken on the call itself, before anything is awaited, so call it straight from the tap's
 * handler: a loading overlay comes up too late to stop a second tap. Gives the action's result,
 * or undefined for an ignored tap.
 */
export async function exclusive<T>(
  busy: WritableSignal<boolean>,
  action: () => Promise<T>,
): Promise<T | undefined> {
  if (busy()) return undefined;
  busy.set(true);
  try {
    return await action();
  } finally {
    busy.set(false);
  }
}
