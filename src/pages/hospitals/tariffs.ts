/** One state of the tariff finder. */
export interface TariffStateItem {
  stateID: number | string;
  StateName: string;
}

/** One city of the tariff finder. */
export interface TariffCityItem {
  CityName: string;
}

/** One procedure of the tariff finder. */
export interface ProcedureItem {
  ProcedureID: number | string;
  ProcedureName: string;
}

/** One hospital's tariff for a procedure, per room class (rupees). */
export interface TariffRow {
  ProcedureName: string;
  HospitalName: string;
  CityName: string;
  GeneralWard: number | string;
  TwinSharing: number | string;
  SingleRoomAC: number | string;
}

/** What the filter returns on "Apply Filter". */
export interface TariffFilterChoice {
  Hosp: string[] | '';
  Loc: '';
  tarrif: string | number;
}

const enc = (value: unknown) =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

export const tariffQueries = {
  states: (insuranceId: unknown) => `NemraNetwork/GetStates4Tariff?InsuranceID=${enc(insuranceId)}`,
  cities: (stateId: unknown, insuranceId: unknown) =>
    `NemraNetwork/GetCity4Tariff?stateID=${enc(stateId)}&InsuranceID=${enc(insuranceId)}`,
  procedures: (stateId: unknown, cityName: unknown, insuranceId: unknown) =>
    `NemraNetwork/GetProcedure4Tariff?stateID=${enc(stateId)}&cityname=${enc(cityName)}` +
    `&InsuranceID=${enc(insuranceId)}`,
  tariffs: (stateId: unknown, cityName: unknown, procId: unknown, insuranceId: unknown) =>
    `NemraNetwork/GetTariffDetails?stateID=${enc(stateId)}&cityname=${enc(cityName)}` +
    `&procid=${enc(procId)}&InsuranceID=${enc(insuranceId)}`,
};

/** A choice that counts as missing: empty text, absent, or zero (also as text). */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

/**
 * The filter's bounds: the greatest private-room tariff and the least general-ward tariff,
 * as decimal text; both "0" for a search without rows.
 */
export function tariffBounds(rows: readonly TariffRow[]): { Max1: string; Min1: string } {
  const max = rows.reduce((m, row) => Math.max(m, Number(row.SingleRoomAC)), -Infinity);
  const min = rows.reduce((m, row) => Math.min(m, Number(row.GeneralWard)), Infinity);
  const text = (n: number) => (Number.isFinite(n) ? String(n) : '0');
  return { Max1: text(max), Min1: text(min) };
}

/**
 * The rows a filter choice keeps, from the full list: by chosen hospital (in the choice's order,
 * a name chosen twice adding its rows twice) and by a maximum general-ward tariff. No choice
 * (the modal closed without "Apply Filter") keeps every row.
 */
export function filterTariffs(
  data: readonly TariffRow[],
  choice: TariffFilterChoice | null | undefined,
): TariffRow[] {
  if (!choice) return data.slice();
  const hasMax = choice.tarrif !== '' && choice.tarrif !== null && choice.tarrif !== undefined;
  const max = Number(choice.tarrif);
  const passes = (row: TariffRow) => !hasMax || Number(row.GeneralWard) <= max;
  if (Array.isArray(choice.Hosp) && choice.Hosp.length > 0) {
    return choice.Hosp.flatMap((name) =>
      data.filter((row) => row.HospitalName === name && passes(row)),
    );
  }
  return data.filter(passes);
}
