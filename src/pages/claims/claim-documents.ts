/** One accepted document picture; key order is the order the server reads them in. */
export interface ClaimDocumentFile {
  File: string;
  ActualFileName: string;
  DocumentCategoryID: number;
  FileCount: number;
  Size: string;
}

export const JPEG_DATA_URL_HEAD = 'data:image/jpeg;base64,';

/** Size in MB of a Base64 data URL, two decimals, as text. */
export function getImageSize(dataUrl: string): string {
  const bytes = ((dataUrl.length - JPEG_DATA_URL_HEAD.length) * 3) / 4;
  return (bytes / 1048576).toFixed(2);
}

/** The whole-MB figure of a size text: 1.99 gives 1, 2.00 gives 2. */
export function wholeMb(size: string): number {
  const value = parseInt(size, 10);
  return Number.isFinite(value) ? value : 0;
}

/** The member's name with its first blank as "_", then "AddtionalDocs", the count and ".jpg". */
export function documentFileName(memberText: string | undefined, count: number): string {
  return `${(memberText ?? '').replace(' ', '_')}AddtionalDocs${count}.jpg`;
}

/** Counts that the size and count rules look at; they cover kept pictures only. */
export interface PictureTally {
  totalsize: number;
  claimDocCount: number;
  govIdProofDocCount: number;
  Cancelledcheque: number;
}

export const EMPTY_TALLY: PictureTally = {
  totalsize: 0,
  claimDocCount: 0,
  govIdProofDocCount: 0,
  Cancelledcheque: 0,
};

/** Which per-category count a picture raised, under service type 1. */
export type CountedAs = 'claimDocCount' | 'govIdProofDocCount' | 'Cancelledcheque' | null;

export interface PictureVerdict {
  /** The toast of the first rule that refuses the picture, or null when it is accepted. */
  refusal: string | null;
  /** The tally after acceptance (unchanged when refused). */
  tally: PictureTally;
  countedAs: CountedAs;
}

/**
 * The size and count rules of the claim form. `serviceTypeId` is the recorded service type
 * (NaN when none); the limits are whole MB and lie above the figures the texts name.
 */
export function judgePicture(
  serviceTypeId: number,
  fileType: number,
  mb: number,
  tally: PictureTally,
): PictureVerdict {
  const total = tally.totalsize + mb;
  const refuse = (text: string): PictureVerdict => ({ refusal: text, tally, countedAs: null });
  let countedAs: CountedAs = null;
  if (serviceTypeId === 1) {
    if (fileType === 1) {
      if (tally.claimDocCount >= 1)
        return refuse('Only one claim form document allowed to upload.');
      if (mb >= 2) return refuse('File size should be less than 1mb');
      countedAs = 'claimDocCount';
    } else if (fileType === 2) {
      if (tally.govIdProofDocCount >= 4) return refuse('Maximum files allowed upto 4.');
      if (total >= 4) return refuse('Total files size should be less than 2mb');
      countedAs = 'govIdProofDocCount';
    } else if (fileType === 3 || fileType === 4 || fileType === 5) {
      if (total >= 8) return refuse('Total files size should be less than 6mb');
    } else if (fileType === 6 || fileType === 8) {
      if (total >= 6) return refuse('Total files size should be less than 4mb');
    } else if (fileType === 7) {
      if (tally.Cancelledcheque >= 1) return refuse('Only one document file allowed to upload.');
      if (mb >= 2) return refuse('File size should be less than 1mb');
      countedAs = 'Cancelledcheque';
    }
  } else if (serviceTypeId === 2) {
    if (mb >= 3) return refuse('File size should be less than 2mb');
  }
  const next = { ...tally, totalsize: total };
  if (countedAs) next[countedAs] += 1;
  return { refusal: null, tally: next, countedAs };
}

/** The tally once a kept picture is removed: its size and its count come off again. */
export function releasePicture(
  tally: PictureTally,
  mb: number,
  countedAs: CountedAs,
): PictureTally {
  const next = { ...tally, totalsize: Math.max(0, tally.totalsize - mb) };
  if (countedAs) next[countedAs] = Math.max(0, next[countedAs] - 1);
  return next;
}

/** Upload notes shown under a category row for service types 1 and 2. */
export function uploadNote(documentTypeId: number): string | null {
  switch (documentTypeId) {
    case 1:
    case 7:
      return 'Note: One file is allowed and size should be 1 MB.';
    case 2:
      return 'Note: Four files are allowed but total size should be 2 MB.';
    case 3:
    case 4:
    case 5:
      return 'Note: Multiple files are allowed but total size should be 6 MB.';
    case 6:
    case 8:
      return 'Note: Multiple files are allowed but total size should be 4 MB.';
    default:
      return null;
  }
}

/** A member counts as chosen when it has a UHID other than "0". */
export function hasMember(member: { Uhild?: unknown } | '' | null | undefined): boolean {
  if (!member || typeof member !== 'object') return false;
  const uhid = member.Uhild;
  return uhid !== undefined && uhid !== null && uhid !== '' && String(uhid) !== '0';
}

/** The pictures whose category is among `shown`: those a request carries. */
export function picturesShown<T extends { DocumentCategoryID: number }>(
  files: readonly T[],
  shown: readonly unknown[],
): T[] {
  const ids = new Set(shown.map((id) => String(id)));
  return files.filter((file) => ids.has(String(file.DocumentCategoryID)));
}

/** `IsMandate` as the server writes it: true/1/"1" and false/0/"0"; anything else unlisted. */
export function mandateOf(value: unknown): boolean | null {
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  return null;
}
