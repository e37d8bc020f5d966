/** One article or video of the content site's list reply (the members the app reads). */
export interface ContentSiteItem {
  title?: { rendered?: unknown };
  link?: unknown;
  _embedded?: { 'wp:featuredmedia'?: { source_url?: unknown }[] };
  acf?: { youtube_video?: unknown };
}

export type ContentKind = 'articles' | 'videos';

/** The seven content categories: label, content-site id, short-reads key. */
export interface ContentCategory {
  label: string;
  id: number;
  bitsKey: string | null;
  page: string;
  segment: string;
}

export const CONTENT_CATEGORY_TABLE: readonly ContentCategory[] = [
  { label: 'Exercise', id: 7, bitsKey: 'Move', page: 'MovePage', segment: 'move' },
  { label: 'Meditation', id: 8, bitsKey: 'Meditate', page: 'MeditatePage', segment: 'meditate' },
  { label: 'Nutrition', id: 4, bitsKey: 'Nourish', page: 'NourishPage', segment: 'nourish' },
  { label: 'Sleep', id: 9, bitsKey: 'Sleep', page: 'SleepPage', segment: 'sleep' },
  { label: 'Relationships', id: 10, bitsKey: 'Love', page: 'LovePage', segment: 'love' },
  { label: 'Personal Growth', id: 11, bitsKey: 'Grow', page: 'GrowPage', segment: 'grow' },
  {
    label: 'Medication',
    id: 1,
    bitsKey: null,
    page: 'MedicationNewPage',
    segment: 'medication-new',
  },
];

/** Every category id, ascending, comma-joined: "1,4,7,8,9,10,11". */
export const ALL_CATEGORIES = CONTENT_CATEGORY_TABLE.map((c) => c.id)
  .sort((a, b) => a - b)
  .join(',');

const PATHS: Record<ContentKind, string> = {
  articles: '/wp-json/wp/v2/articles/',
  videos: '/wp-json/wp/v2/videos/',
};

/** The list request's whole address; the query is written in this exact form and order. */
export function contentListAddress(
  siteUrl: string,
  kind: ContentKind,
  categories: string | number,
  perPage: number,
): string {
  return `${siteUrl}${PATHS[kind]}?_embed&categories=${categories}&per_page=${perPage}`;
}

/** The reply body as a list of items, or null when it is not a JSON array. */
export function readContentList(body: string): ContentSiteItem[] | null {
  try {
    const parsed: unknown = JSON.parse(body);
    if (!Array.isArray(parsed)) return null;
    return parsed.map((item) =>
      typeof item === 'object' && item !== null ? (item as ContentSiteItem) : {},
    );
  } catch {
    return null;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The card heading as plain text: the site's character references read as the characters. */
export function itemTitle(item: ContentSiteItem): string {
  return decodeCharacterReferences(text(item.title?.rendered));
}

const REFERENCE = /&(?:#(\d{1,8})|#[xX]([0-9a-fA-F]{1,7})|([a-zA-Z][a-zA-Z0-9]{1,31}));/g;

/**
 * Replaces character references ("&amp;", "&#8217;", "&#x2019;") by their characters and leaves
 * everything else as it is: tags stay text and nothing is parsed as markup.
 */
export function decodeCharacterReferences(value: string): string {
  return value.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return namedReference(name) ?? whole;
    const code = decimal !== undefined ? Number(decimal) : parseInt(hex ?? '', 16);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : '\ufffd';
  });
}

let decoder: HTMLTextAreaElement | null = null;

/** A named reference as the browser reads it: a lone "&name;" in a text area holds no markup. */
function namedReference(name: string): string | null {
  if (typeof document === 'undefined') return null;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = `&${name};`;
  const decoded = decoder.value;
  // A whole name gives one or two characters; "&notaname;" would read as "&not" and the rest.
  return [...decoded].length <= 2 && !decoded.includes(';') ? decoded : null;
}

export function itemPicture(item: ContentSiteItem): string {
  const media = item._embedded?.['wp:featuredmedia'];
  return Array.isArray(media) ? text(media[0]?.source_url) : '';
}

/** What a tap hands to the frame page: an article's `link`, a video's `acf` `youtube_video`. */
export function itemTarget(item: ContentSiteItem, kind: ContentKind): string {
  return kind === 'articles' ? text(item.link) : text(item.acf?.youtube_video);
}
