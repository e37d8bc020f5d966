/*
 * Tests the distance functions from the stored position text through to the displayed texts and
 * the sorted list. Test positions are mostly made by moving a wanted number of kilometres north of
 * a fixed device, so the expected text follows from the input.
 */
import type { HospitalItem } from '../../providers/hospital-records';
import {
  devicePosition,
  distanceBetween,
  hospitalDistance,
  listDistanceText,
  mapDistanceText,
  sortByDistance,
} from './distance';

/** A position `km` north of the device, which the rule measures along a meridian. */
const DEVICE = { lat: 17.385044, lng: 78.486671 };
/**
 * One degree of latitude measures about 111.19 km by the same function, so north(6.2229) adds
 * about 0.056 degrees and reads back as 6.2.
 */
const north = (km: number) =>
  `${DEVICE.lat + km / distanceBetween({ lat: 0, lng: 0 }, { lat: 1, lng: 0 })},${DEVICE.lng}`;

const row = (name: string, position: string | null): HospitalItem => ({
  HospitalID: name,
  HospitalName: name,
  Cityname: 'Hyderabad',
  Address: '',
  ContactDetails: '',
  Latitude_Longitude: position,
});

describe('GetDistance', () => {
  // The half case sits slightly above 2.45 so that floating-point error cannot pull it under the
  // half. In the row with blanks, 0.05 degrees is about 5.56 km, hence 5.6.
  it.each([
    ['6.2229 km', north(6.2229), '~6.2Km', '6.2'],
    ['290.158 km', north(290.158), '~290.2Km', '290.2'],
    ['40 m', north(0.04), '~0.0Km', '0.0'],
    ['3.04 km', north(3.04), '~3.0Km', '3.0'],
    ['a half rounds up', north(2.45000001), '~2.5Km', '2.5'],
    ['the device position itself', `${DEVICE.lat},${DEVICE.lng}`, '~0.0Km', '0.0'],
    ['blanks around the numbers', ` ${DEVICE.lat + 0.05} , ${DEVICE.lng} `, '~5.6Km', '5.6'],
    ['no position ("")', '', 'NA', 'NA'],
    ['no position (null)', null, 'NA', 'NA'],
    ['no position ("null")', 'null', 'NA', 'NA'],
    ['a text without a comma', '17.4', 'NA', 'NA'],
  ])('%s reads %j on the list and %j on the map', (_case, position, listText, mapText) => {
    const km = hospitalDistance(position, DEVICE);
    expect(listDistanceText(km)).toBe(listText);
    expect(mapDistanceText(km)).toBe(mapText);
  });

  // One missing or unreadable coordinate is enough to lose the device position, even when the
  // other is a good number.
  it.each([
    [null, null],
    ['', '78.4'],
    ['abc', '78.4'],
  ])('without a stored device position (%j, %j) every distance is NA', (lat, lng) => {
    const device = devicePosition(lat, lng);
    expect(device).toBeNull();
    expect(listDistanceText(hospitalDistance('17.4,78.5', device))).toBe('NA');
  });
});

describe('hospital order', () => {
  it('sorts nearest first by the rounded figure, keeps ties in reply order and puts NA rows last', () => {
    const rows = [
      row('none-1', null),
      row('5.3', north(5.3)),
      row('2.44', north(2.44)),
      row('1.2', north(1.2)),
      row('none-2', 'null'),
      row('2.41', north(2.41)),
      row('3.0', north(3.0)),
    ];
    // 2.44 and 2.41 both round to 2.4, so 2.44 stays ahead because it came first, although it is
    // farther away.
    const sorted = sortByDistance(rows, DEVICE);
    expect(sorted.map((r) => r.HospitalName)).toEqual([
      '1.2',
      '2.44',
      '2.41',
      '3.0',
      '5.3',
      'none-1',
      'none-2',
    ]);
    expect(sorted.map((r) => r.dist)).toEqual([1.2, 2.4, 2.4, 3, 5.3, null, null]);
  });
});
