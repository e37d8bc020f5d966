import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../core/settings';

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** The map service's reverse-geocoding reply, as far as the app reads it. */
export interface GeocoderReply {
  status: string;
  results: { address_components?: AddressComponent[] }[];
}

/** Reverse geocoding of a position into its address parts, by the map service's geocoder. */
@Injectable({ providedIn: 'root' })
export class AddressGeocoder {
  private readonly settings = inject(APP_SETTINGS);

  /** Rejects when the geocoder cannot be reached or answers with no readable reply. */
  async geocode(latitude: number, longitude: number): Promise<GeocoderReply> {
    const address = this.settings.geocoderAddress;
    if (!address) throw new Error('no geocoder address');
    const url =
      `${address}?latlng=${encodeURIComponent(`${latitude},${longitude}`)}` +
      `&key=${encodeURIComponent(this.settings.mapApiKey ?? '')}`;
    const reply = await fetch(url);
    const body = (await reply.json()) as Partial<GeocoderReply> | null;
    if (!body || typeof body.status !== 'string') throw new Error('unreadable geocoder reply');
    return { status: body.status, results: Array.isArray(body.results) ? body.results : [] };
  }
}
