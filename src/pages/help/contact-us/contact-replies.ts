import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import { isOpenableUrl } from '../../../platform/safe-url';
import { readDataJson, readServiceResponse, type RawReply } from '../../../providers/service-reply';

/** One office of "Utility/GetNemraBranches". */
export interface BranchItem {
  id: number;
  BranchName: string;
}

/** One row of "Utility/GetContactUsInfo": `Column1` holds the block's HTML. */
interface ContactRow {
  Column1?: unknown;
}

/** What a contact-block reply means for the page. */
export type ContactBlockReply =
  | { kind: 'block'; html: string }
  /** `Data` is "" or holds no row: the block stays as it is. */
  | { kind: 'unchanged' }
  | { kind: 'unreadable' };

export function readContactBlock(reply: RawReply): ContactBlockReply {
  const response = readServiceResponse(reply);
  if (!response) return { kind: 'unreadable' };
  if (response.Data === '') return { kind: 'unchanged' };
  const rows = readDataJson<ContactRow[]>(response);
  if (!Array.isArray(rows)) return { kind: 'unreadable' };
  if (rows.length === 0) return { kind: 'unchanged' };
  const html = rows[0]?.Column1;
  return typeof html === 'string' ? { kind: 'block', html } : { kind: 'unchanged' };
}

/** The office list from the reply, sorted; null when the reply holds no list. */
export function readBranches(reply: RawReply): BranchItem[] | null {
  const rows = readDataJson<unknown>(readServiceResponse(reply));
  if (!Array.isArray(rows)) return null;
  const branches = rows.filter(
    (row): row is BranchItem => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
  return sortBranches(branches);
}

/**
 * Ascending by the lower-case name, compared by character code rather than by the device's
 * collation; equal names keep the reply's order (the sort is stable). A missing name sorts as "".
 */
export function sortBranches(branches: readonly BranchItem[]): BranchItem[] {
  const key = (b: BranchItem) =>
    (typeof b.BranchName === 'string' ? b.BranchName : '').toLowerCase();
  return [...branches].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

const URL_ATTRIBUTES = [
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'background',
  'poster',
  'cite',
];

function isSafeImageSource(value: string): boolean {
  const source = value.trim();
  return (
    /^data:image\/(png|jpe?g|gif|webp);/i.test(source) ||
    (/^https?:/i.test(source) && isOpenableUrl(source))
  );
}

/**
 * The server's contact HTML without scripts, event handlers or script links. Angular's sanitiser
 * removes the first two; it keeps any link that is not "javascript:" (a data: or vbscript: link
 * survives, a bad one as "unsafe:..."), so links are then kept only for https, http, tel and mailto.
 */
export function cleanContactHtml(html: string, sanitizer: DomSanitizer): string {
  const sanitized = sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
  const template = document.createElement('template');
  template.innerHTML = sanitized;
  for (const element of Array.from(template.content.querySelectorAll('*'))) {
    for (const name of URL_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value === null) continue;
      const keep =
        name === 'src' && element.localName === 'img'
          ? isSafeImageSource(value)
          : name === 'href' && isOpenableUrl(value.trim());
      if (!keep) element.removeAttribute(name);
    }
  }
  return template.innerHTML;
}
