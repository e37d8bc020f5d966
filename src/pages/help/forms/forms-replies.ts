import { shownText } from '../../../providers/shown-text';
import { readDataJson, readServiceResponse, type RawReply } from '../../../providers/service-reply';
import type { FilePathReply } from '../../policy/ecard-records';

/** One form of "commonutility/GetCorpwiseFormsdetails". */
export interface ClaimFormItem {
  FormName: string;
  FilenameExt: string;
}

/** The forms in reply order; null for a reply that holds no list of forms. */
export function readClaimForms(reply: RawReply): ClaimFormItem[] | null {
  const rows = readDataJson<unknown>(readServiceResponse(reply));
  if (!Array.isArray(rows)) return null;
  return rows.filter(
    (row): row is ClaimFormItem => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/**
 * The mail reply's `Data`, the server's own words on the mail; null when it holds no words (no
 * envelope, no `Data`, a record or markup), which is a failure to be said as one.
 */
export function readMailReply(reply: RawReply): string | null {
  return shownText(readServiceResponse(reply)?.Data);
}

/** The download reply: "Success" with the file's path, another result to show, or nothing readable. */
export function readFilePath(
  reply: RawReply,
): { kind: 'file'; path: string } | { kind: 'message'; text: string } | { kind: 'unreadable' } {
  const data = readDataJson<FilePathReply>(readServiceResponse(reply));
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    return { kind: 'unreadable' };
  if (data.result === 'Success') {
    return typeof data.Path === 'string'
      ? { kind: 'file', path: data.Path }
      : { kind: 'unreadable' };
  }
  const text = shownText(data.result);
  return text === null ? { kind: 'unreadable' } : { kind: 'message', text };
}
