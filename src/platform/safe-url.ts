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
