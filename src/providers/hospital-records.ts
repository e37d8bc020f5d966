import { readDataJson, readServiceResponse, type RawReply } from './service-reply';

/** One insurer of "NetworkHospital/GetInsuranceDetails". */
export interface InsurerItem {
  InsuranceId: number | string;
  Insurancename: string;
}

/** One state of "NetworkHospital/GetStateDetails". */
export interface StateItem {
  StateID: number | string;
  Statename: string;
}

/** One own-network city of "NetworkHospital/GetCityDetails". */
export interface CityItem {
  Cityname: string;
}

/** One GIPSA / PPN city of "NetworkHospital/GetGIPSACityDetails" (lower-case key). */
export interface GipsaCityItem {
  city: string;
}

/** One network hospital of the hospital-details and hospital-search end points. */
export interface HospitalItem {
  HospitalID: number | string;
  HospitalName: string;
  Cityname: string;
  Address: string;
  ContactDetails: string;
  /** "lat,lng" in decimal degrees; "", null or "null" without a recorded position. */
  Latitude_Longitude: string | null;
  /** Added by the hospital list: the rounded distance it sorts by; never from the server. */
  dist?: number | null;
}

/** One hospital at which the insurer declines cashless treatment. */
export interface DeclinedHospitalItem {
  ProviderName: string | null;
  City: string | null;
  Address: string | null;
  ContactNumber: string | null;
  ContactPerson: string | null;
  NetworkStatus: string | null;
}

/** The whole-number reading of a number or decimal text ("0042" → 42); NaN when there is none. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  return parseInt(value, 10);
}

/**
 * The list a lookup reply carries: the body read as a `ServiceResponse`, its `Data` parsed a
 * second time. Null when the body or `Data` is not a list, so the caller can take its empty path.
 * Elements that are not objects are dropped: a page renders fields of each row.
 */
export function readRecordList<T extends object>(
  reply: Pick<RawReply, 'body'> | null | undefined,
): T[] | null {
  const list = readDataJson<unknown>(readServiceResponse(reply));
  if (!Array.isArray(list)) return null;
  return list.filter((row): row is T => typeof row === 'object' && row !== null);
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** True when a position text stands for no recorded position. */
export function isMissingPosition(text: unknown): boolean {
  return text === undefined || text === null || text === '' || text === 'null';
}

/**
 * A "lat,lng" text read as two numbers (blanks around either allowed; reading stops at the
 * first character that cannot continue a number). Null when missing or either part is no number.
 */
export function parsePosition(text: unknown): LatLng | null {
  if (isMissingPosition(text) || typeof text !== 'string') return null;
  const [first, second] = text.split(',');
  const lat = parseFloat((first ?? '').trim());
  const lng = parseFloat((second ?? '').trim());
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}
