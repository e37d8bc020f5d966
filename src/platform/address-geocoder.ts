import { Injectable, inject } from '@angular/core';
import { PageLife, type PageTicket } from '../core/page-life';
import { APP_SETTINGS, requestTimeoutMs } from '../core/settings';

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
  private readonly pages = inject(PageLife);

  /**
   * Rejects when the geocoder cannot be reached, gives no answer within the request time limit
   * or answers with no readable reply. Like a gateway request it belongs to a page (`ticket`,
   * by default the page it is asked from): once that page is gone it never settles.
   */
  geocode(
    latitude: number,
    longitude: number,
    ticket: PageTicket = this.pages.ticket(),
  ): Promise<GeocoderReply> {
    return new Promise<GeocoderReply>((resolve, reject) => {
      this.ask(latitude, longitude).then(
        (reply) => ticket.deliver(() => resolve(reply)),
        (failure: unknown) => ticket.deliver(() => reject(failure)),
      );
    });
  }

  private async ask(latitude: number, longitude: number): Promise<GeocoderReply> {
    const address = this.settings.geocoderAddress;
    if (!address) throw new Error('no geocoder address');
    const url =
      `${address}?latlng=${encodeURIComponent(`${latitude},${longitude}`)}` +
      `&key=${encodeURIComponent(this.settings.mapApiKey ?? '')}`;
    // The limit covers the body too: a reply that starts and then stalls is no answer either.
    const signal = AbortSignal.timeout(requestTimeoutMs(this.settings));
    const reply = await fetch(url, { signal });
    const body = (await reply.json()) as Partial<GeocoderReply> | null;
    if (!body || typeof body.status !== 'string') throw new Error('unreadable geocoder reply');
    return { status: body.status, results: Array.isArray(body.results) ? body.results : [] };
  }
}
