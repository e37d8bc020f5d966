import { formText } from '../../providers/form-text';
import {
  wholeNumber,
  type CityItem,
  type DeclinedHospitalItem,
  type GipsaCityItem,
} from '../../providers/hospital-records';

/** Member mode ("true"), guest mode ("false"), or neither (no `IsLogin` stored). */
export type SearchMode = 'member' | 'guest' | 'none';

/** 1: the administrator's own network; 2: GIPSA / PPN. */
export type NetworkNo = 1 | 2;

export function modeOf(isLogin: string | null): SearchMode {
  return isLogin === 'true' ? 'member' : isLogin === 'false' ? 'guest' : 'none';
}

/** One segment's search form. */
export interface SearchForm {
  Insurance: string | number;
  State: string | number;
  City: CityItem | GipsaCityItem | '';
  Hospital: string;
  Pin: string;
}

export function emptyForm(): SearchForm {
  return { Insurance: '', State: '', City: '', Hospital: '', Pin: '' };
}

/** An insurer, state or city that counts as not chosen. */
export function notChosen(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === '0' ||
    value === 'null'
  );
}

/** The picked city's name: `Cityname` of the own network, `city` of GIPSA / PPN. */
export function cityNameOf(city: SearchForm['City'], network: NetworkNo): string | undefined {
  if (typeof city !== 'object' || city === null) return undefined;
  const name = network === 1 ? (city as CityItem).Cityname : (city as GipsaCityItem).city;
  return typeof name === 'string' ? name : undefined;
}

/** The request a valid search hands to the hospital list. */
export interface HospitalListNavParams {
  inputParams: string;
  subUrl: string;
}

export type SearchOutcome = { toast: string } | HospitalListNavParams | null;

const SEARCH_END_POINTS: Record<
  NetworkNo,
  Record<'member' | 'guest', { pin: string; city: string }>
> = {
  1: {
    member: { pin: 'NetworkHospital/GetHospSearchwithPIN', city: 'NetworkHospital/GetHospSearch' },
    guest: {
      pin: 'NetworkHospital/GetHospSearchwithPINwithInsurance',
      city: 'NetworkHospital/GetHospSearchwithInsurance',
    },
  },
  2: {
    member: {
      pin: 'NetworkHospital/GetGipsaPPNHospSearchwithPIN',
      city: 'NetworkHospital/GetGipsaPPNHospSearch',
    },
    guest: {
      pin: 'NetworkHospital/GetGipsaPPNHospSearchwithPINwithInsurance',
      city: 'NetworkHospital/GetGipsaPPNHospSearchwithInsurance',
    },
  },
};

/**
 * The search of one segment: the first failing check's toast, or the end point and form text for
 * the hospital list. A PIN wins over the state and city. `companyId` is the stored company id
 * (the member's `CorporateId`, the HR user's `CorpotateID`), sent as stored. Neither mode: null.
 */
export const PINCODE_DIGITS_ONLY = 'Pincode takes digits only.';

export function buildHospitalSearch(
  form: SearchForm,
  network: NetworkNo,
  mode: SearchMode,
  companyId: string | null,
): SearchOutcome {
  if (mode === 'none') return null;
  const points = SEARCH_END_POINTS[network][mode];
  const city = cityNameOf(form.City, network);
  const pin = String(form.Pin ?? '').trim();
  if (mode === 'guest' && notChosen(form.Insurance)) return { toast: 'Select Insurance' };
  // The field keeps to digits; a Pincode that is not a number is never sent.
  if (pin && !/^\d+$/.test(pin)) return { toast: PINCODE_DIGITS_ONLY };
  if (pin) {
    const scope: [string, unknown] =
      mode === 'guest'
        ? ['InsuranceID', wholeNumber(form.Insurance)]
        : ['CorporateID', companyId ?? ''];
    return {
      subUrl: points.pin,
      inputParams: formText([['Pincode', wholeNumber(pin)], scope as [string, string]]),
    };
  }
  if (notChosen(form.State)) return { toast: 'Select State' };
  if (notChosen(city)) return { toast: 'Select City' };
  const scope: [string, string | number] =
    mode === 'guest' ? ['InsuranceID', form.Insurance] : ['CorporateID', companyId ?? ''];
  return {
    subUrl: points.city,
    inputParams: formText([
      ['StateID', wholeNumber(form.State)],
      ['Cityname', city],
      ['HospitalName', form.Hospital ?? ''],
      scope,
    ]),
  };
}

/** The hospital-name fill of a picked city: end point and form text. */
export function hospitalDetailsRequest(
  stateId: unknown,
  cityname: string,
  network: NetworkNo,
  mode: SearchMode,
  insurerId: unknown,
  companyId: string | null,
): { subUrl: string; form: string } {
  const guest = mode === 'guest';
  const subUrl =
    network === 1
      ? guest
        ? 'NetworkHospital/GetHospitalDetailsWithInsurance'
        : 'NetworkHospital/GetHospitalDetails'
      : guest
        ? 'NetworkHospital/GetGipsaPPNHospitalDetailsWithInsurance'
        : 'NetworkHospital/GetGipsaPPNHospitalDetails';
  return {
    subUrl,
    form: formText([
      ['StateID', wholeNumber(stateId)],
      ['Cityname', cityname],
      guest ? ['InsuranceID', wholeNumber(insurerId)] : ['CorporateID', wholeNumber(companyId)],
    ]),
  };
}

// ---- declined hospitals ----

/** The declined-hospitals request: the insurer, then both other values always the text null. */
export function declinedHospitalsForm(insurerId: number): string {
  return formText([['InsuranceID', insurerId]]) + '&HospitalName=null&Cityname=null';
}

const DECLINED_FIELDS = [
  'ProviderName',
  'City',
  'Address',
  'ContactNumber',
  'ContactPerson',
  'NetworkStatus',
] as const;

/** Each hospital's six fields lower-cased once, apart so that no match spans two fields. */
const searchTexts = new WeakMap<DeclinedHospitalItem, string>();

function searchTextOf(hospital: DeclinedHospitalItem): string {
  let text = searchTexts.get(hospital);
  if (text === undefined) {
    text = DECLINED_FIELDS.map((name) => {
      const value = hospital[name];
      return typeof value === 'string' ? value.toLowerCase() : '';
    }).join('\u0000');
    searchTexts.set(hospital, text);
  }
  return text;
}

/** The hospitals any of whose six fields contains the text (letter case ignored, not trimmed). */
export function filterDeclinedHospitals(
  list: readonly DeclinedHospitalItem[],
  text: string | null | undefined,
): DeclinedHospitalItem[] {
  if (!text || !text.trim()) return list.slice();
  const sought = text.toLowerCase();
  return list.filter((hospital) => searchTextOf(hospital).includes(sought));
}

/** A declined card's value: "Not Available" for the empty text, a blank for null. */
export function declinedValue(value: unknown): string {
  if (value === '') return 'Not Available';
  return value === null || value === undefined ? '' : String(value);
}
