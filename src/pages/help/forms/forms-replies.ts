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

/** The mail reply's `Data` as the text to show; null when there is nothing to show. */
export function readMailReply(reply: RawReply): string | null {
  const data = readServiceResponse(reply)?.Data;
  if (data === undefined || data === null) return null;
  return typeof data === 'string' ? data : JSON.stringify(data);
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
  return data.result === undefined || data.result === null
    ? { kind: 'unreadable' }
    : { kind: 'message', text: String(data.result) };
}
