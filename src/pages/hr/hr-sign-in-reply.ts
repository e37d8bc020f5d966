import {
  readServiceResponse,
  type RawReply,
  type ServiceErrorValue,
} from '../../providers/service-reply';

/** The first `Data` element of an accepted HR sign-in. */
export interface CorporateLoginRow {
  CorporateID: string | number;
  Username?: unknown;
}

/**
 * The sign-in row of a `CorporateLogin` delivery, or null: only status 200 with a JSON body
 * whose `Data` array starts with a row holding `CorporateID` counts as accepted.
 */
export function corporateLoginRow(
  delivery: RawReply | ServiceErrorValue,
): CorporateLoginRow | null {
  if (!('status' in delivery) || delivery.status !== 200) return null;
  const data = readServiceResponse(delivery)?.Data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const corporateId = (first as { CorporateID?: unknown }).CorporateID;
  const usable =
    (typeof corporateId === 'string' && corporateId.trim() !== '') ||
    (typeof corporateId === 'number' && Number.isFinite(corporateId));
  return usable ? (first as CorporateLoginRow) : null;
}

/** In the HR sign-in form, "0" counts as not filled in. */
export function isBlankHrEntry(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '' || value === '0';
}
