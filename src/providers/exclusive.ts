import type { WritableSignal } from '@angular/core';
import { requestsSent } from './sent-requests';

/**
 * How long after a tap that sent the taps of the same burst are ignored, even when the reply
 * came sooner: a fast refusal would otherwise let the second tap of a double tap send again
 * (a second failed sign-in, or a success after the failure the member has just been shown).
 */
export const BURST_WINDOW_MS = 500;

interface LastTap {
  at: number;
  /** The control tapped, when the tap came straight from an event. */
  control: EventTarget | null;
}

/** When each guard last let a tap through, and on which control. */
const lastTaps = new WeakMap<WritableSignal<boolean>, LastTap>();

/**
 * The control whose event is being handled right now: the element the handler listens on.
 * Null when the call does not come straight from an event's handler.
 */
function controlInHand(): EventTarget | null {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return event?.currentTarget ?? event?.target ?? null;
}

/**
 * Whether a tap on `control` belongs to the burst of `last`. A burst lands on one control; a
 * tap on another control of the page is a tap of its own. When either tap's control is unknown,
 * or the first one has since been redrawn (the burst then lands on its new copy), the tap is
 * taken as part of the burst.
 */
function sameBurst(last: LastTap, control: EventTarget | null): boolean {
  if (!last.control || !control || last.control === control) return true;
  return !(last.control instanceof Node) || !last.control.isConnected;
}

/**
 * Runs `action` unless the last one is still on its way or sent a request from the same control
 * less than `BURST_WINDOW_MS` ago: taps meanwhile are ignored. A tap that sent nothing (a field
 * check refused it) leaves no window: the corrected tap counts at once. The guard is taken on
 * the call itself, before anything is awaited, so call it straight from the tap's handler: a
 * loading overlay comes up too late to stop a second tap. A deliberate tap after a failure
 * message (which takes longer than the window to read) counts at once. Gives the action's
 * result, or undefined for an ignored tap.
 */
export async function exclusive<T>(
  busy: WritableSignal<boolean>,
  action: () => Promise<T>,
): Promise<T | undefined> {
  if (busy()) return undefined;
  const now = performance.now();
  const control = controlInHand();
  const last = lastTaps.get(busy);
  if (last && now - last.at < BURST_WINDOW_MS && sameBurst(last, control)) return undefined;
  const tap: LastTap = { at: now, control };
  lastTaps.set(busy, tap);
  const sentBefore = requestsSent();
  busy.set(true);
  try {
    return await action();
  } finally {
    busy.set(false);
    if (requestsSent() === sentBefore && lastTaps.get(busy) === tap) lastTaps.delete(busy);
  }
}
