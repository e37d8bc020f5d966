/*
 * Table-driven checks of how a geocoder reply turns into a place or an alert. Each row pairs a
 * reply with the exact object expected back, so the alert rows also prove that no state or city
 * travels with the alert.
 */
import { readGeocodedPlace } from './geocoded-place';

const part = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('geocoded place', () => {
  it.each([
    [
      'state and city from the first result',
      {
        status: 'OK',
        results: [
          {
            address_components: [
              part('Mumbai', 'locality', 'political'),
              part('Maharashtra', 'administrative_area_level_1'),
            ],
          },
          { address_components: [part('Pune', 'locality')] },
        ],
      },
      { state: 'Maharashtra', city: 'Mumbai' },
    ],
    [
      'a later component replaces an earlier one',
      {
        status: 'OK',
        results: [
          { address_components: [part('Andheri', 'locality'), part('Mumbai', 'locality')] },
        ],
      },
      { city: 'Mumbai' },
    ],
    ['a result without components', { status: 'OK', results: [{}] }, {}],
    ['no result', { status: 'OK', results: [] }, { alert: 'No results found' }],
    [
      'another status',
      { status: 'REQUEST_DENIED', results: [] },
      { alert: 'Geocoder failed due to: REQUEST_DENIED' },
    ],
  ])('%s', (_case, reply, place) => {
    // toEqual treats a key holding undefined like an absent one, so the row expecting {} does not
    // tell the two apart.
    expect(readGeocodedPlace(reply)).toEqual(place);
  });
});
