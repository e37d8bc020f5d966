import { parsePosition, type HospitalItem, type LatLng } from '../../providers/hospital-records';

/** Arc in radians to kilometres: degrees, minutes of arc as statute miles, miles to km. */
const KM_PER_RADIAN = (180 / Math.PI) * 60 * 1.1515 * 1.609344;

/** The stored device position (`sourceLatitude`, `sourceLongitude`), or null without numbers. */
export function devicePosition(latitude: string | null, longitude: string | null): LatLng | null {
  const lat = parseFloat((latitude ?? '').trim());
  const lng = parseFloat((longitude ?? '').trim());
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** Kilometres between two positions on a spherical earth (spherical law of cosines). */
export function distanceBetween(from: LatLng, to: LatLng): number {
  const rad = Math.PI / 180;
  const c =
    Math.sin(from.lat * rad) * Math.sin(to.lat * rad) +
    Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.cos((from.lng - to.lng) * rad);
  // Coinciding positions can round c just above 1, where the arc-cosine has no value.
  return Math.acos(Math.min(1, Math.max(-1, c))) * KM_PER_RADIAN;
}

/**
 * `GetDistance`'s figure: a hospital's distance from the device in km rounded to one decimal
 * (halves up), or null when either position is missing.
 */
export function hospitalDistance(positionText: unknown, device: LatLng | null): number | null {
  const hospital = parsePosition(positionText);
  if (!hospital || !device) return null;
  return Math.round(distanceBetween(device, hospital) * 10) / 10;
}

/** The hospital list's text: "~6.2Km", or "NA". */
export function listDistanceText(km: number | null): string {
  return km === null ? 'NA' : `~${km.toFixed(1)}Km`;
}

/** The map's text: "2.4", or "NA". */
export function mapDistanceText(km: number | null): string {
  return km === null ? 'NA' : km.toFixed(1);
}

/**
 * Keys each row with its rounded distance and sorts nearest first; equal keys keep the reply's
 * order and rows without a distance follow all the others.
 */
export function sortByDistance(rows: HospitalItem[], device: LatLng | null): HospitalItem[] {
  for (const row of rows) row.dist = hospitalDistance(row.Latitude_Longitude, device);
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const da = a.row.dist ?? null;
      const db = b.row.dist ?? null;
      if (da === null || db === null) {
        if (da === db) return a.index - b.index;
        return da === null ? 1 : -1;
      }
      return da - db || a.index - b.index;
    })
    .map(({ row }) => row);
}
