import type { GeocoderReply } from '../../platform/address-geocoder';

/** The device's state and city as the geocoder names them, or the alert its reply calls for. */
export type GeocodedPlace = { state?: string; city?: string } | { alert: string };

/**
 * Walks the first result's components in order: "administrative_area_level_1" is the state,
 * "locality" the city, a later one replacing an earlier one.
 */
export function readGeocodedPlace(reply: GeocoderReply): GeocodedPlace {
  if (reply.status !== 'OK') return { alert: 'Geocoder failed due to: ' + reply.status };
  const first = reply.results[0];
  if (!first) return { alert: 'No results found' };
  const place: { state?: string; city?: string } = {};
  for (const component of first.address_components ?? []) {
    for (const type of component.types ?? []) {
      if (type === 'administrative_area_level_1') place.state = component.long_name;
      if (type === 'locality') place.city = component.long_name;
    }
  }
  return place;
}
