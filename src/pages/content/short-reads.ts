import { readDataJson, readServiceResponse, type RawReply } from '../../providers/service-reply';

/** One short read of the content partner. */
export interface BitItem {
  id?: unknown;
  share?: { subject?: unknown };
  description?: unknown;
  teaser_image?: { preview?: unknown };
  author?: { name?: unknown; image?: unknown };
}

/** A page of short reads as "JiyoAPI/GetJiyoBitsList" returns it in `Data`. */
export interface BitsListReply {
  meta: { next_url?: unknown; options: { page?: unknown } };
  data: BitItem[];
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function bitSubject(bit: BitItem): string {
  return textOf(bit.share?.subject);
}

export function bitPicture(bit: BitItem): string {
  return textOf(bit.teaser_image?.preview);
}

export function bitText(bit: BitItem): string {
  return textOf(bit.description);
}

export function asBitItem(value: unknown): BitItem | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as BitItem)
    : null;
}

function bitList(value: unknown): BitItem[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => asBitItem(item) ?? {});
}

/** The reply read twice (body, then `Data`); null when it has no `meta` with `options`. */
export function readBitsReply(reply: RawReply): BitsListReply | null {
  const data = readDataJson<unknown>(readServiceResponse(reply));
  if (typeof data !== 'object' || data === null) return null;
  const meta = (data as { meta?: unknown }).meta;
  if (typeof meta !== 'object' || meta === null) return null;
  const options = (meta as { options?: unknown }).options;
  if (typeof options !== 'object' || options === null) return null;
  return {
    meta: meta as BitsListReply['meta'],
    data: bitList((data as { data?: unknown }).data),
  };
}

export type BitsLoad = 'first' | 'next' | 'prev';

/** One segment's list, cursor and pager row; each segment keeps its own. */
export interface BitsSegment {
  list: BitItem[];
  nextUrl: unknown;
  nextPage: unknown;
  /** The pager row, its "Prev" and its "Next". */
  row: boolean;
  previous: boolean;
  next: boolean;
}

export const EMPTY_SEGMENT: BitsSegment = {
  list: [],
  nextUrl: undefined,
  nextPage: undefined,
  row: false,
  previous: false,
  next: false,
};

function isOne(cursor: unknown): boolean {
  return cursor === 1 || cursor === '1';
}

/**
 * The `page` a load sends: the empty text for a first page; Next sends the cursor back as it
 * came; Prev the cursor less 2 as a number (a category at cursor 1 asks its first page again).
 */
export function bitsPageValue(load: BitsLoad, segment: BitsSegment, isCategory: boolean): unknown {
  if (load === 'first') return '';
  if (load === 'next') return segment.nextPage;
  if (isCategory && isOne(segment.nextPage)) return '';
  return Number(segment.nextPage) - 2;
}

/** The request body, fields in the order the server reads them. */
export function bitsRequestBody(page: unknown, category: string): string {
  return JSON.stringify({ page, q: '', media_type: 'image', category, IsFirstCall: true });
}

function present(nextUrl: unknown): boolean {
  return nextUrl !== undefined && nextUrl !== null && nextUrl !== '';
}

/** The segment after a reply that was read: list and cursor replaced, pager row worked out. */
export function applyBitsReply(
  segment: BitsSegment,
  load: BitsLoad,
  reply: BitsListReply,
): BitsSegment {
  const nextUrl = reply.meta.next_url;
  const nextPage = reply.meta.options.page;
  const after: BitsSegment = { ...segment, list: reply.data, nextUrl, nextPage };
  const more = present(nextUrl);
  if (load === 'first') {
    if (more) return { ...after, row: true, previous: false, next: true };
    return { ...after, row: false, next: false };
  }
  if (load === 'next') {
    return more
      ? { ...after, row: true, previous: true }
      : { ...after, row: true, previous: true, next: false };
  }
  return isOne(nextPage)
    ? { ...after, row: true, previous: false, next: true }
    : { ...after, row: true, previous: true, next: true };
}
