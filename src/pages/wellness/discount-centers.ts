/** The four discount networks as the offers page and the filter name them. */
export type DiscountCategory = 'Dental' | 'Diagnostic' | 'Opthol' | 'Pharmacy';

/** The field prefix of each network's centre records. */
export type CenterPrefix = 'Dental' | 'Clinic' | 'Ophthal' | 'Pharmacy';

const PREFIX: Record<DiscountCategory, CenterPrefix> = {
  Dental: 'Dental',
  Diagnostic: 'Clinic',
  Opthol: 'Ophthal',
  Pharmacy: 'Pharmacy',
};

export function prefixOf(category: unknown): CenterPrefix | null {
  return typeof category === 'string' && Object.hasOwn(PREFIX, category)
    ? PREFIX[category as DiscountCategory]
    : null;
}

/** One centre of a network; its field names carry the network's prefix (`DentalName`, ...). */
export type DiscountCenterItem = Record<string, unknown>;

export interface CenterFields {
  name: string;
  address: string;
  mobile: string;
  state: string;
  city: string;
  location: string;
  stateId: string;
  cityId: string;
}

export function centerFields(prefix: CenterPrefix): CenterFields {
  return {
    name: `${prefix}Name`,
    address: `${prefix}Address`,
    mobile: `${prefix}Mobile`,
    state: `${prefix}statename`,
    city: `${prefix}CityName`,
    location: `${prefix}Location`,
    stateId: `${prefix}StateId`,
    cityId: `${prefix}CityId`,
  };
}

/** The fields a search looks in; the pharmacy network's addresses are not searched. */
export function searchedFields(prefix: CenterPrefix): string[] {
  const f = centerFields(prefix);
  return prefix === 'Pharmacy'
    ? [f.name, f.state, f.city, f.location]
    : [f.state, f.city, f.address, f.location, f.name];
}

/** Ids compare by value: 7 equals "7"; two texts only when identical. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return numericText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numericText(a) === b;
  return false;
}

function numericText(text: string): number | null {
  return text.trim() === '' ? null : Number(text);
}

/** A filter criterion counts unless it is the empty text or 0. */
export function criterionGiven(value: unknown): boolean {
  return value !== '' && value !== 0 && value !== null && value !== undefined;
}

function fieldText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** Centres where the lower-cased text occurs in one of the searched fields; blank text: all. */
export function searchCenters(
  centers: readonly DiscountCenterItem[],
  prefix: CenterPrefix,
  text: string | null | undefined,
): DiscountCenterItem[] {
  if (!text || text.trim() === '') return [...centers];
  const needle = text.toLowerCase();
  const fields = searchedFields(prefix);
  return centers.filter((center) =>
    fields.some((name) => fieldText(center[name])?.toLowerCase().includes(needle) ?? false),
  );
}

/** What the filter pop-up hands back. */
export interface VasFilterValues {
  State: string | number;
  City: string | number;
  Location: string;
  Mobile: string;
}

/** Centres meeting every given criterion; a location must match exactly, letter case counting. */
export function filterCenters(
  centers: readonly DiscountCenterItem[],
  prefix: CenterPrefix,
  values: VasFilterValues | null | undefined,
): DiscountCenterItem[] {
  if (!values) return [...centers];
  const f = centerFields(prefix);
  return centers.filter(
    (center) =>
      (!criterionGiven(values.State) || sameId(center[f.stateId], values.State)) &&
      (!criterionGiven(values.City) || sameId(center[f.cityId], values.City)) &&
      (!criterionGiven(values.Location) || center[f.location] === values.Location) &&
      (!criterionGiven(values.Mobile) || center[f.mobile] === values.Mobile),
  );
}

/** One entry per picked centre with a location, in list order, duplicates kept. */
export function locationsOf(
  centers: readonly DiscountCenterItem[] | null | undefined,
  prefix: CenterPrefix,
  state: unknown,
  city: unknown,
): { Location: string }[] {
  const f = centerFields(prefix);
  const byState = criterionGiven(state);
  const byCity = criterionGiven(city);
  const entries: { Location: string }[] = [];
  for (const center of centers ?? []) {
    if (byState && !sameId(center[f.stateId], state)) continue;
    if (byCity && !sameId(center[f.cityId], city)) continue;
    const location = center[f.location];
    if (typeof location === 'string' && location !== '') entries.push({ Location: location });
  }
  return entries;
}

/** No state to filter by: missing, null, "null", 0, or a text that reads as 0 (blank included). */
export function stateMissing(state: unknown): boolean {
  if (state === undefined || state === null || state === 0 || state === 'null') return true;
  return typeof state === 'string' && Number(state) === 0;
}
