function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A date as the server takes it: "yyyy-MM-dd" of the local calendar day. */
export function IsoDateText(date: Date = new Date()): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A server date-time for display: its first "T" becomes two blanks; nothing shows as "". */
export function ServerDateTimeText(value: string | null | undefined): string {
  return typeof value === 'string' ? value.replace('T', '  ') : '';
}
