/*
 * Pins the tariff helpers as plain functions, with no server or page involved. Query cases compare
 * whole addresses, so parameter order and encoding both count. The bounds and filter cases run on
 * small in-memory rows whose amounts are picked so that a wrong column, order or comparison
 * changes the result.
 */
import { filterTariffs, isMissing, tariffBounds, tariffQueries, type TariffRow } from './tariffs';

/**
 * Twin sharing is one above the general ward, so a lower bound read from the wrong column would
 * give 101 instead of 100.
 */
const row = (HospitalName: string, GeneralWard: number, SingleRoomAC: number): TariffRow => ({
  ProcedureName: 'Hernia Repair',
  HospitalName,
  CityName: 'Mumbai',
  GeneralWard,
  TwinSharing: GeneralWard + 1,
  SingleRoomAC,
});

describe('tariff queries', () => {
  it('write every parameter in the query, in order, each value encoded', () => {
    expect(tariffQueries.states(3)).toBe('NemraNetwork/GetStates4Tariff?InsuranceID=3');
    expect(tariffQueries.cities(27, 3)).toBe(
      'NemraNetwork/GetCity4Tariff?stateID=27&InsuranceID=3',
    );
    expect(tariffQueries.procedures(27, 'Navi Mumbai', 3)).toBe(
      'NemraNetwork/GetProcedure4Tariff?stateID=27&cityname=Navi%20Mumbai&InsuranceID=3',
    );
    // Left raw, "&" would end the city value early and "+" could be read as a space.
    expect(tariffQueries.tariffs(27, 'A&B=C+D', 104, 3)).toBe(
      'NemraNetwork/GetTariffDetails?stateID=27&cityname=A%26B%3DC%2BD&procid=104&InsuranceID=3',
    );
  });

  // 'Mumbai' is present because it converts to NaN, which is not equal to 0.
  it.each([
    ['', true],
    [undefined, true],
    [0, true],
    ['0', true],
    [27, false],
    ['Mumbai', false],
  ])('%j counts as missing: %s', (value, missing) => {
    expect(isMissing(value)).toBe(missing);
  });
});

describe('tariff bounds', () => {
  it('take the upper bound from the private room and the lower from the general ward', () => {
    expect(tariffBounds([row('A', 100, 500), row('B', 200, 900)])).toEqual({
      Max1: '900',
      Min1: '100',
    });
  });

  it('compare amounts sent as text as numbers', () => {
    // Compared as text, '9999' would beat '12000' and '10000' would come below '9000'.
    const rows = [
      { ...row('A', 0, 0), GeneralWard: '9000', SingleRoomAC: '12000' },
      row('B', 10000, 9999),
    ];
    expect(tariffBounds(rows)).toEqual({ Max1: '12000', Min1: '9000' });
  });

  it('are "0" for a search without rows', () => {
    // Without rows the bounds stay at plus and minus infinity, which are written as "0".
    expect(tariffBounds([])).toEqual({ Max1: '0', Min1: '0' });
  });
});

describe('tariff filter', () => {
  const data = [
    row('A', 30000, 60000),
    row('B', 45000, 80000),
    row('A', 50000, 90000),
    row('C', 20000, 40000),
  ];
  const names = (rows: TariffRow[]) => rows.map((r) => `${r.HospitalName}${r.GeneralWard}`);

  // The untouched maximum of 90000 is a private-room amount but is tested against general wards,
  // the highest being 50000, so nothing drops out.
  it.each([
    ['closed without applying', undefined, ['A30000', 'B45000', 'A50000', 'C20000']],
    [
      'untouched: the maximum is Max1',
      { Hosp: '', Loc: '', tarrif: '90000' },
      ['A30000', 'B45000', 'A50000', 'C20000'],
    ],
    [
      'a maximum keeps rows equal to it',
      { Hosp: '', Loc: '', tarrif: 45000 },
      ['A30000', 'B45000', 'C20000'],
    ],
    [
      'reset: no maximum, no hospital',
      { Hosp: '', Loc: '', tarrif: '' },
      ['A30000', 'B45000', 'A50000', 'C20000'],
    ],
    [
      'hospitals grouped in the chosen order',
      { Hosp: ['C', 'A'], Loc: '', tarrif: '' },
      ['C20000', 'A30000', 'A50000'],
    ],
    [
      'a hospital chosen twice lists its rows twice',
      { Hosp: ['A', 'A'], Loc: '', tarrif: 40000 },
      ['A30000', 'A30000'],
    ],
    ['an empty list means no hospital', { Hosp: [], Loc: '', tarrif: 30000 }, ['A30000', 'C20000']],
    ['nothing kept', { Hosp: ['B'], Loc: '', tarrif: 1000 }, []],
  ] as const)('%s', (_case, choice, kept) => {
    // The cast lets the read-only lists of `as const` through to a parameter that wants
    // `string[]`.
    expect(names(filterTariffs(data, choice as never))).toEqual(kept);
  });
});
