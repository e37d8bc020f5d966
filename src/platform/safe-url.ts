/** Schemes a link or frame may open; anything else (javascript:, data:, file:) is refused. */
const OPENABLE = new Set(['https:', 'http:', 'tel:', 'mailto:']);

export function isOpenableUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** What a framed page may do: run, play full screen, open pop-ups; never navigate the app. */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-presentation';

/**
 * The `sandbox` of a frame showing `address`. A page of the app's own origin runs without its
 * origin, so its scripts cannot reach the app's storage or pages; another origin keeps its own.
 */
export function frameSandbox(address: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(address, location.href).origin === location.origin;
  } catch {
    // An address that cannot be read gets the strictest rule.
  }
  return sameOrigin ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`;
}
