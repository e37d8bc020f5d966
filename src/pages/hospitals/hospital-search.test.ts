/*
 * Pins down the request texts and toasts of the hospital search, the hospital-name fill and the
 * declined-hospitals list. The search table crosses mode, network and form, and compares the whole
 * outcome, so an end point, a parameter's order or its encoding cannot change unnoticed. The
 * declined part runs many search texts over one small shared list, then checks how a card shows
 * empty and null values.
 */
import {
  buildHospitalSearch,
  declinedHospitalsForm,
  declinedValue,
  emptyForm,
  filterDeclinedHospitals,
  hospitalDetailsRequest,
  type SearchForm,
} from './hospital-search';

/**
 * Each case names just the fields it is about; the others keep the blank values of emptyForm().
 */
const form = (fields: Partial<SearchForm>): SearchForm => ({ ...emptyForm(), ...fields });
/**
 * The two networks keep the city's name under different keys, so a city of the wrong shape counts
 * as not chosen: this one on network 2 gives "Select City".
 */
const mumbai = { Cityname: 'Mumbai' };
const gipsaMumbai = { city: 'Mumbai' };

describe('hospital search', () => {
  // Row order follows the order of the checks: a guest's insurer comes before even a filled
  // Pincode, then the Pincode, then state and city. A Pincode of three spaces trims to nothing and
  // falls through to the state and city, and "004001" is sent as the number 4001.
  it.each([
    // mode, network, form, outcome
    ['member', 1, {}, { toast: 'Select State' }],
    ['member', 1, { State: 27 }, { toast: 'Select City' }],
    ['member', 1, { State: 'null', City: mumbai }, { toast: 'Select State' }],
    ['member', 2, { State: 27, City: mumbai }, { toast: 'Select City' }],
    ['member', 1, { Pin: '   ', State: 27 }, { toast: 'Select City' }],
    ['guest', 1, {}, { toast: 'Select Insurance' }],
    ['guest', 1, { Pin: '400001' }, { toast: 'Select Insurance' }],
    ['guest', 2, { Insurance: 0, State: 27, City: gipsaMumbai }, { toast: 'Select Insurance' }],
    ['guest', 1, { Insurance: 3 }, { toast: 'Select State' }],
    ['guest', 1, { Insurance: 3, State: 27 }, { toast: 'Select City' }],
    [
      'member',
      1,
      { Pin: '004001', State: 27, City: mumbai },
      {
        subUrl: 'NetworkHospital/GetHospSearchwithPIN',
        inputParams: 'Pincode=4001&CorporateID=2001',
      },
    ],
    [
      'member',
      2,
      { Pin: '4' },
      {
        subUrl: 'NetworkHospital/GetGipsaPPNHospSearchwithPIN',
        inputParams: 'Pincode=4&CorporateID=2001',
      },
    ],
    [
      'guest',
      1,
      { Insurance: '3', Pin: '400001' },
      {
        subUrl: 'NetworkHospital/GetHospSearchwithPINwithInsurance',
        inputParams: 'Pincode=400001&InsuranceID=3',
      },
    ],
    [
      'guest',
      2,
      { Insurance: 3, Pin: '400001' },
      {
        subUrl: 'NetworkHospital/GetGipsaPPNHospSearchwithPINwithInsurance',
        inputParams: 'Pincode=400001&InsuranceID=3',
      },
    ],
    [
      'member',
      1,
      { State: '27', City: mumbai, Hospital: 'St. Mary & Joseph=Care+' },
      {
        subUrl: 'NetworkHospital/GetHospSearch',
        inputParams:
          'StateID=27&Cityname=Mumbai&HospitalName=St.%20Mary%20%26%20Joseph%3DCare%2B&CorporateID=2001',
      },
    ],
    [
      'member',
      2,
      { State: 27, City: gipsaMumbai },
      {
        subUrl: 'NetworkHospital/GetGipsaPPNHospSearch',
        inputParams: 'StateID=27&Cityname=Mumbai&HospitalName=&CorporateID=2001',
      },
    ],
    [
      'guest',
      1,
      { Insurance: 3, State: 27, City: { Cityname: 'A&B' } },
      {
        subUrl: 'NetworkHospital/GetHospSearchwithInsurance',
        inputParams: 'StateID=27&Cityname=A%26B&HospitalName=&InsuranceID=3',
      },
    ],
    [
      'guest',
      2,
      { Insurance: 3, State: 27, City: gipsaMumbai },
      {
        subUrl: 'NetworkHospital/GetGipsaPPNHospSearchwithInsurance',
        inputParams: 'StateID=27&Cityname=Mumbai&HospitalName=&InsuranceID=3',
      },
    ],
    ['member', 1, { Pin: '4000😀' }, { toast: 'Pincode takes digits only.' }],
    ['member', 1, { Pin: '<img s' }, { toast: 'Pincode takes digits only.' }],
    ['none', 1, { Pin: '400001' }, null],
  ] as const)('%s, network %s, %j', (mode, network, fields, outcome) => {
    // The company id is passed in guest mode too, so the guest rows also prove that it is left out
    // in favour of InsuranceID.
    expect(buildHospitalSearch(form(fields as Partial<SearchForm>), network, mode, '2001')).toEqual(
      outcome,
    );
  });

  // Network picks the GIPSA / PPN end points and mode picks the last parameter, so four rows cover
  // each pairing.
  it.each([
    [
      1,
      'member',
      'NetworkHospital/GetHospitalDetails',
      'StateID=27&Cityname=Navi%20Mumbai&CorporateID=2001',
    ],
    [
      2,
      'member',
      'NetworkHospital/GetGipsaPPNHospitalDetails',
      'StateID=27&Cityname=Navi%20Mumbai&CorporateID=2001',
    ],
    [
      1,
      'guest',
      'NetworkHospital/GetHospitalDetailsWithInsurance',
      'StateID=27&Cityname=Navi%20Mumbai&InsuranceID=3',
    ],
    [
      2,
      'guest',
      'NetworkHospital/GetGipsaPPNHospitalDetailsWithInsurance',
      'StateID=27&Cityname=Navi%20Mumbai&InsuranceID=3',
    ],
  ] as const)('hospital-name fill, network %s, %s mode', (network, mode, subUrl, body) => {
    // The stored id "02001" is expected as 2001, because this request turns it into a whole
    // number; buildHospitalSearch sends the company id as stored.
    expect(hospitalDetailsRequest('27', 'Navi Mumbai', network, mode, '3', '02001')).toEqual({
      subUrl,
      form: body,
    });
  });
});

describe('declined hospitals', () => {
  // All rows carry the status "Declined", which is why searching for "declined" finds the full
  // list.
  const row = (
    ProviderName: string | null,
    Address: string | null,
    City: string | null = 'Pune',
  ) => ({
    ProviderName,
    City,
    Address,
    ContactNumber: null,
    ContactPerson: '',
    NetworkStatus: 'Declined',
  });
  // The third row has no name, so a match on it shows up as null in the expected names.
  const list = [
    row('Apex Hospital', 'Hill Road'),
    row('Lotus Clinic', ''),
    row(null, null, 'Mumbai'),
  ];

  it('always sends the texts null for the hospital and city', () => {
    expect(declinedHospitalsForm(3)).toBe('InsuranceID=3&HospitalName=null&Cityname=null');
  });

  // Spaces count once the text is not blank: " clinic" matches inside "Lotus Clinic", but "clinic
  // " does not, as the name ends there. "hospitalpune" would match only if name and city were
  // joined without a separator. "not available" finds nothing, because the search reads the stored
  // values and not the card's wording.
  it.each([
    ['', ['Apex Hospital', 'Lotus Clinic', null]],
    ['   ', ['Apex Hospital', 'Lotus Clinic', null]],
    ['APEX', ['Apex Hospital']],
    ['hill', ['Apex Hospital']],
    ['mumbai', [null]],
    [' clinic', ['Lotus Clinic']],
    ['clinic ', []],
    ['declined', ['Apex Hospital', 'Lotus Clinic', null]],
    ['not available', []],
    ['hospitalpune', []],
  ])('%j finds %j', (text, names) => {
    // The cases share the same row objects, and the search text is cached per object from "APEX"
    // on, so changing a row between cases would not alter what is found.
    expect(filterDeclinedHospitals(list, text).map((h) => h.ProviderName)).toEqual(names);
  });

  it.each([
    ['', 'Not Available'],
    [null, ''],
    ['Hill Road', 'Hill Road'],
  ])('a card shows %j as %j', (value, shown) => {
    // Empty text and null must stay apart: only the empty text earns the wording.
    expect(declinedValue(value)).toBe(shown);
  });
});
