/** The picker's ISO text ("2026-12-30T14:05:00") as "MM/DD/YYYY HH:mm"; empty when unreadable. */
export function scheduleText(iso: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(iso);
  if (!match) return '';
  const [, year, month, day, hours, minutes] = match;
  return `${month}/${day}/${year} ${hours}:${minutes}`;
}
