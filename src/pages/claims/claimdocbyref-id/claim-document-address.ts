import { isOpenableUrl } from '../../../platform/safe-url';
import { wholeNumberOf, type ClaimDocumentRow } from '../claim-records';

/**
 * Where the document store keeps a document's picture: its base, "/storagefiles/ClaimDocuments/",
 * the corporate id as a number, "_", the UHID, "/", the stored file name. The UHID and the file
 * name are path segments, so each is percent-encoded. Null without an http(s) store address.
 */
export function claimDocumentAddress(
  storeAddress: string | undefined,
  corporateId: string | null,
  row: ClaimDocumentRow,
): string | null {
  const base = (storeAddress ?? '').replace(/\/+$/, '');
  if (!isOpenableUrl(base) || !/^https?:/.test(base)) return null;
  return (
    `${base}/storagefiles/ClaimDocuments/${wholeNumberOf(corporateId) ?? ''}_` +
    `${encodeURIComponent(String(row.UHID ?? ''))}/${encodeURIComponent(String(row.TpaFileName ?? ''))}`
  );
}
