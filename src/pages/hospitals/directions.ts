import type { LatLng } from '../../providers/hospital-records';

/**
 * The address of the map service's directions frame. The comma between two numbers stays a
 * comma; each number is written in its shortest form (78.50 as 78.5).
 */
export function directionsFrameUrl(
  serviceAddress: string,
  key: string,
  origin: LatLng,
  destination: LatLng,
): string {
  return (
    `${serviceAddress.replace(/\/+$/, '')}/maps/embed/v1/directions` +
    `?key=${encodeURIComponent(key)}` +
    `&origin=${origin.lat},${origin.lng}` +
    `&destination=${destination.lat},${destination.lng}` +
    `&avoid=tolls&zoom=10`
  );
}
