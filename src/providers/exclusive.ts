import type { WritableSignal } from '@angular/core';
import { requestsSent } from './sent-requests';

/**
 * How long after a tap that sent the taps of the same burst are ignored, even when the reply
 * came sooner: a fast refusal would otherwise let the second tap of a double tap send again
 * (a second failed sign-in, or a success after the failure the member has just been shown).
 */
export const BURST_WINDOW_MS = 500;

/** When each guard last let a tap through. */
const lastTaps = new WeakMap<WritableSignal<boolean>, number>();

/**
 * Runs `action` unless the last one is still on its way or sent a request less than
 * `BURST_WINDOW_MS` ago: taps meanwhile are ignored. A tap that sent nothing (a field check
 * refused it) leaves no window: the corrected tap counts at once. The guard is taken on the call itself,
 * before anything is awaited, so call it straight from the tap's handler: a loading overlay
 * comes up too late to stop a second tap. A deliberate tap after a failure message (which takes
 * longer than the window to read) counts at once. Gives the action's result, or undefined for
 * an ignored tap.
 */
export async function exclusive<T>(
  busy: WritableSignal<boolean>,
  action: () => Promise<T>,
): Promise<T | undefined> {
  if (busy()) return undefined;
  const now = performance.now();
  const last = lastTaps.get(busy);
  if (last !== undefined && now - last < BURST_WINDOW_MS) return undefined;
  lastTaps.set(busy, now);
  const sentBefore = requestsSent();
  busy.set(true);
  try {
    return await action();
  } finally {
    busy.set(false);
    if (requestsSent() === sentBefore && lastTaps.get(busy) === now) lastTaps.delete(busy);
  }
}
