import { formText } from '../../providers/form-text';
import { shownText } from '../../providers/shown-text';
import { readDataJson, readServiceResponse, type RawReply } from '../../providers/service-reply';

/** One stored record of the list reply. */
export interface HealthRecordItem {
  /** The stored file's name: the last segment of its picture address and the key to delete it. */
  vReportName: string;
  /** The upload date as the server writes it. */
  dt_UploadDate: string;
}

/** Every picture of an upload goes under this name; the server names the stored files. */
export const REPORT_FILE_NAME = 'HealthRecord.jpg';
export const DATA_URL_HEAD = 'data:image/jpeg;base64,';

export const SIZE_TEXTS = {
  tooLarge: 'File size should be less than 2mb',
  totalTooLarge: 'Total files size should be 20mb',
  pickFailed: 'Something went wrong.please try again later..!',
} as const;

/** The largest whole-MB part a picture may have, and the batch limit in MB. */
const PICTURE_LIMIT_MB = 2;
const BATCH_LIMIT_MB = 20;

/**
 * The folder of the member's record pictures on the record file server, up to its last "/".
 * The member's ids go in as escaped path segments, so no id can point elsewhere on the server.
 */
export function recordPictureBase(
  host: string | undefined,
  corporateId: string | null,
  employeeId: string | null,
): string {
  const folder = `${parseInt(corporateId ?? '', 10)}_${employeeId ?? ''}`;
  return `${(host ?? '').replace(/\/+$/, '')}/storagefiles/ClaimDocuments/${encodeURIComponent(folder)}/`;
}

/** A record's picture address: the folder and the stored file's name as one path segment. */
export function recordPictureUrl(base: string, vReportName: string): string {
  return base + encodeURIComponent(vReportName);
}

/** `getImageSize`: the picture's size in MB from its data URL, with exactly two decimals. */
export function getImageSize(dataUrl: string): string {
  return Math.max(0, ((dataUrl.length - 23) * 3) / 4 / (1024 * 1024)).toFixed(2);
}

/** The size text in hundredths of a MB, so sums of sizes stay exact. */
export function sizeHundredths(size: string): number {
  return Math.round(Number(size) * 100);
}

/** A picture whose whole-MB part is above 2 is refused: 2.99 passes, 3.00 does not. */
export function isPictureTooLarge(size: string): boolean {
  return parseInt(size, 10) > PICTURE_LIMIT_MB;
}

/** Whether pictures of these sizes (hundredths of a MB) together pass the batch limit. */
export function isBatchTooLarge(sizes: readonly number[]): boolean {
  return sizes.reduce((sum, size) => sum + size, 0) > BATCH_LIMIT_MB * 100;
}

export function listRequest(employeeId: string | null, corporateId: string | null): string {
  return formText([
    ['EmployeeID', employeeId],
    ['CorporateID', parseInt(corporateId ?? '', 10)],
  ]);
}

export function deleteRequest(
  employeeId: string | null,
  corporateId: string | null,
  vReportName: string,
): string {
  return formText([
    ['EmployeeID', employeeId],
    ['CorporateID', parseInt(corporateId ?? '', 10)],
    ['ReportFileNameDelete', vReportName],
  ]);
}

/** The stored records in reply order; null when the reply cannot be read. */
export function readHealthRecords(reply: RawReply): HealthRecordItem[] | null {
  const data = readDataJson<unknown>(readServiceResponse(reply));
  if (!Array.isArray(data)) return null;
  return data.filter(
    (item): item is HealthRecordItem =>
      typeof item === 'object' && item !== null && typeof item.vReportName === 'string',
  );
}

/**
 * An upload or delete reply: whether it says "Success" and the server's words on it; null when
 * `Data` holds no words to show (no envelope, no `Data`, a record or markup).
 */
export function readRecordReply(reply: RawReply): { success: boolean; text: string } | null {
  const response = readServiceResponse(reply);
  const text = shownText(response?.Data);
  return text === null ? null : { success: response?.Message === 'Success', text };
}
