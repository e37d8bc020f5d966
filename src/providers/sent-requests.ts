let sent = 0;

/** Counts a request leaving the app; the gateway calls it for every request it sends. */
export function noteRequestSent(): void {
  sent++;
}

/** How many requests have left the app so far. */
export function requestsSent(): number {
  return sent;
}
