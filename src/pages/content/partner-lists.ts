import { readDataJson, readServiceResponse, type RawReply } from '../../providers/service-reply';
import { asBitItem, textOf, type BitItem } from './short-reads';

/** One article of the partner's article list. */
export interface PartnerArticleItem {
  id?: unknown;
  teaser_image?: { preview?: unknown };
  title?: unknown;
  author?: { name?: unknown };
}

/**
 * A partner list reply's `data`, or null when the body is not the partner's reply (not JSON, or
 * a record with neither `data` nor `meta`). A partner reply without a `data` list has no entries.
 */
export function readPartnerList<T extends object>(body: string): T[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  if (!('data' in parsed) && !('meta' in parsed)) return null;
  const data = (parsed as { data?: unknown }).data;
  if (!Array.isArray(data)) return [];
  return data.map((item) => (asBitItem(item) ?? {}) as T);
}

export function articleTitle(item: PartnerArticleItem): string {
  return textOf(item.title);
}

export function articlePicture(item: PartnerArticleItem): string {
  return textOf(item.teaser_image?.preview);
}

export function articleAuthor(item: PartnerArticleItem): string {
  return textOf(item.author?.name);
}

export function bitAuthor(bit: BitItem): string {
  return textOf(bit.author?.name);
}

export function bitAuthorPicture(bit: BitItem): string {
  return textOf(bit.author?.image);
}

/** The article details record: `Data` read as JSON, its member `data`. */
export interface ArticleDetailsRecord {
  media_type?: unknown;
  teaser_image?: { content?: unknown };
  title?: unknown;
  author?: { name?: unknown };
  category?: { title?: unknown };
  description?: unknown;
}

/** The article id as the whole number its leading digits form; null when there are none. */
export function articleIdNumber(id: unknown): number | null {
  const value = typeof id === 'number' ? Math.trunc(id) : parseInt(textOf(id), 10);
  return Number.isFinite(value) ? value : null;
}

export function readArticleDetails(reply: RawReply): ArticleDetailsRecord | null {
  const data = readDataJson<unknown>(readServiceResponse(reply));
  const record = (data as { data?: unknown } | null)?.data;
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as ArticleDetailsRecord)
    : null;
}
