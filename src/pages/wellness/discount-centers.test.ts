/*
 * Checks the pure functions that search, filter and compare discount centres, with no Angular page
 * or server involved. One small list of four centres runs through the search, filter and location
 * cases, so an expected result is the surviving names in list order. The tables below it pin the
 * loose id comparison, the tests for a missing state and the mapping from category to field
 * prefix. The shared list is never changed, so the cases can run in any order.
 */
import {
  prefixOf,
  filterCenters,
  locationsOf,
  sameId,
  searchCenters,
  stateMissing,
  type DiscountCenterItem,
} from './discount-centers';

/**
 * The state name follows from the id: 1 or '1' gives Maharashtra, any other id Karnataka, which is
 * what lets a search for a state name be tested.
 */
const centre = (
  name: string,
  state: number | string,
  city: number | string,
  location: string,
  address: string,
): DiscountCenterItem => ({
  DentalName: name,
  DentalAddress: address,
  Dentalstatename: state === 1 || state === '1' ? 'Maharashtra' : 'Karnataka',
  DentalCityName: 'City',
  DentalLocation: location,
  DentalStateId: state,
  DentalCityId: city,
  DentalMobile: '98200',
});

/**
 * Ids mix numbers and text on purpose: the first two centres share state 1 and city 101 but hold
 * them in opposite types, so a strict comparison would lose one of them.
 */
const CENTRES = [
  centre('Smile Clinic', 1, '101', 'Andheri West', 'Lokhandwala road'),
  centre('Pearl Care', '1', 101, 'Andheri West', 'Veera Desai ROAD'),
  centre('Tooth Centre', 1, '102', 'Kothrud', 'Karve lane'),
  centre('Indira Dental', 2, '201', 'Indiranagar', '100 Feet Road'),
];
const names = (list: DiscountCenterItem[]) => list.map((c) => c['DentalName']);

describe('search', () => {
  // The needle is lower-cased but not trimmed: 'road ' finds nothing because the addresses end
  // right after 'road', while 'andheri ' matches the blank inside 'Andheri West'.
  it.each<[string, string[]]>([
    ['', ['Smile Clinic', 'Pearl Care', 'Tooth Centre', 'Indira Dental']],
    ['   ', ['Smile Clinic', 'Pearl Care', 'Tooth Centre', 'Indira Dental']],
    ['ROAD', ['Smile Clinic', 'Pearl Care', 'Indira Dental']],
    ['road ', []],
    ['andheri ', ['Smile Clinic', 'Pearl Care']],
    ['karnataka', ['Indira Dental']],
  ])('%j finds %j', (text, found) => {
    expect(names(searchCenters(CENTRES, 'Dental', text))).toEqual(found);
  });

  it('leaves out the pharmacy addresses and reads numbers as their digits', () => {
    const pharmacy = [
      { PharmacyName: 'Riviru', PharmacyAddress: 'Linking Road', PharmacyLocation: 7 },
    ];
    expect(searchCenters(pharmacy, 'Pharmacy', 'linking')).toEqual([]);
    expect(searchCenters(pharmacy, 'Pharmacy', '7')).toHaveLength(1);
    expect(searchCenters([{ OphthalAddress: 'Linking Road' }], 'Ophthal', 'linking')).toHaveLength(
      1,
    );
  });
});

describe('filter', () => {
  // City 0 and empty texts count as not given, so { State: 2, City: 0 } filters by state alone.
  it.each<[string, { State: string | number; City: string | number; Location: string }, string[]]>([
    [
      'state as a number matches ids as text',
      { State: 1, City: '', Location: '' },
      ['Smile Clinic', 'Pearl Care', 'Tooth Centre'],
    ],
    [
      'state and location',
      { State: '1', City: '', Location: 'Andheri West' },
      ['Smile Clinic', 'Pearl Care'],
    ],
    [
      'state, city and location',
      { State: 1, City: '101', Location: 'Andheri West' },
      ['Smile Clinic', 'Pearl Care'],
    ],
    ['a location differing in case', { State: 1, City: '', Location: 'andheri west' }, []],
    ['another state', { State: 2, City: 0, Location: '' }, ['Indira Dental']],
  ])('%s', (_case, values, found) => {
    expect(names(filterCenters(CENTRES, 'Dental', { ...values, Mobile: '' }))).toEqual(found);
  });

  it('nothing handed back keeps the whole list', () => {
    expect(filterCenters(CENTRES, 'Dental', undefined)).toHaveLength(4);
  });

  it('lists a location once per centre, narrowed by state and city', () => {
    expect(locationsOf(CENTRES, 'Dental', '', '').map((l) => l.Location)).toEqual([
      'Andheri West',
      'Andheri West',
      'Kothrud',
      'Indiranagar',
    ]);
    expect(locationsOf(CENTRES, 'Dental', 1, '102')).toEqual([{ Location: 'Kothrud' }]);
    expect(locationsOf(undefined, 'Dental', 1, '')).toEqual([]);
  });

  // Two texts must be identical, so '7' and '07' differ. An empty text is not read as 0, although
  // Number('') would give 0.
  it.each<[unknown, unknown, boolean]>([
    [7, '7', true],
    ['7', 7, true],
    ['7', '07', false],
    [7, 7, true],
    ['', 0, false],
    [null, null, false],
  ])('ids %j and %j are the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // ' ' is missing because Number(' ') is 0.
  it.each<[unknown, boolean]>([
    ['', true],
    [' ', true],
    ['0', true],
    [0, true],
    ['null', true],
    [null, true],
    [undefined, true],
    [1, false],
    ['12', false],
  ])('state %j is missing: %s', (state, missing) => {
    expect(stateMissing(state)).toBe(missing);
  });
});

describe('network prefixes', () => {
  // 'toString' guards the own-property check: a plain lookup would find the method inherited from
  // Object.prototype.
  it.each([
    ['Dental', 'Dental'],
    ['Diagnostic', 'Clinic'],
    ['Opthol', 'Ophthal'],
    ['Pharmacy', 'Pharmacy'],
    ['dental', null],
    ['toString', null],
    [undefined, null],
  ])('%j reads the %j fields', (category, prefix) => {
    expect(prefixOf(category)).toBe(prefix);
  });

  it('the ophthalmic filter lists the ophthalmic locations', () => {
    const centres = [{ OphthalStateId: 1, OphthalCityId: '9', OphthalLocation: 'Chembur' }];
    expect(locationsOf(centres, 'Ophthal', '1', 9)).toEqual([{ Location: 'Chembur' }]);
  });
});
