/*
 * Runs sample corporate ids through the lookup functions of the client rules and compares the
 * results with literal expectations. Membership is tested by asking each rule of the table about
 * one key, so a sampled id that lands under a wrong rule shows up as an extra name. The functions
 * are pure and the cases share no changing state, so their order does not matter.
 */
import {
  CorporateRuleTable,
  CorporateRuleValue,
  EnrolmentAddress,
  EnrolmentCheck,
  IsCorporateInRule,
  type CorporateRule,
  type EnrolmentLink,
} from './corporate-rules';

describe('CorporateRuleTable', () => {
  const allRules = Object.keys(CorporateRuleTable) as CorporateRule[];
  // Names come back in the table's order of declaration, so the expected lists must follow it: 984
  // gives CashlessByHospitalOnly before AmbulanceServiceEntry.
  const rulesOf = (key: string | null | undefined) =>
    allRules.filter((rule) => IsCorporateInRule(rule, key));

  // Empty and blank keys read as 0 under the numeric rules and match nothing because no rule lists
  // 0. '0179' fails because HideSumInsured compares text.
  it.each([
    [null, []],
    [undefined, []],
    ['', []],
    ['0', []],
    ['   ', []],
    ['984', ['CashlessByHospitalOnly', 'AmbulanceServiceEntry', 'OnlineEnrolmentLink']],
    ['4372', ['CashlessByHospitalOnly', 'OnlineEnrolmentLink']],
    ['2256', ['CashlessByHospitalOnly', 'InPatientClaimForm']],
    ['856', ['SumInsuredBreakup', 'ClientFaqPage', 'ClientDocOnCall']],
    [' 856', ['ClientFaqPage', 'ClientDocOnCall']], // numeric rules trim, text rules do not
    ['856.0', ['ClientFaqPage', 'ClientDocOnCall']],
    ['0x358', []], // 856 in hexadecimal is not a decimal reading
    ['856abc', []],
    ['179', ['HideSumInsured']],
    ['0179', []],
    ['9408', ['AddressNotAvailable']],
    ['12454', ['MumbaiOnlyClaimCity']],
    ['5970', ['PolicyTermsPage']],
    ['23120', ['CovidPolicyClients']],
    ['12345', []],
  ])('corporate %j is under %j', (key, rules) => {
    expect(rulesOf(key)).toEqual(rules);
  });

  it.each<[string | null, EnrolmentLink | undefined]>([
    ['984', { site: 'demo', path: '/TIRNEnroll/Home.aspx?Id=' }],
    ['4372', { site: 'demo', path: '/ZandorBrivo/Home.aspx?Id=' }],
    ...['2307', '2432', '3219', '6102'].map((id): [string, EnrolmentLink] => [
      id,
      { site: 'main', path: '/Kelvane/Kelvane_Home.aspx?Id=' },
    ]),
    ['856', undefined],
    [null, undefined],
  ])('enrolment link of %j', (key, value) => {
    expect(CorporateRuleValue('OnlineEnrolmentLink', key)).toEqual(value);
  });

  it.each([
    ['5970', 'GroupmedclaimcoverPolicyterms_39Page'],
    ['5971', 'Trelvikindiapvtltd_40Page'],
    ['5972', 'Trevineindiapvtltd_41Page'],
    ['5973', 'TrevineindiapvtltdPdc_42Page'],
    ['6051', 'OrvellindiapvtltdTopupp_43Page'],
    ['6053', 'TrevineindiapvtltdTopup_44Page'],
    [' 6654 ', 'OrvellindiasoftwareBengalorePage'],
    ['6052', undefined],
  ])('policy-terms page of %j is %s', (key, page) => {
    expect(CorporateRuleValue('PolicyTermsPage', key)).toBe(page);
  });

  it('enrolment address: site base, path and the encoded member id', () => {
    const sites = { main: 'https://www.example.net/', demo: 'https://demo.example.net' };
    // The demo base has no trailing slash and the main one has; both must give exactly one slash
    // before the path.
    expect(
      EnrolmentAddress({ site: 'demo', path: '/TIRNEnroll/Home.aspx?Id=' }, sites, 'a+b/c='),
    ).toBe('https://demo.example.net/TIRNEnroll/Home.aspx?Id=a%2Bb%2Fc%3D');
    expect(
      EnrolmentAddress({ site: 'main', path: '/Kelvane/Kelvane_Home.aspx?Id=' }, sites, null),
    ).toBe('https://www.example.net/Kelvane/Kelvane_Home.aspx?Id=');
    // A site without a configured base gives null, not a relative address.
    expect(EnrolmentAddress({ site: 'main', path: '/x' }, {}, 'id')).toBeNull();
  });

  // Only the exact lower-case text 'false' turns the check on; a missing value does not.
  it.each([
    ['false', true],
    ['true', false],
    [null, false],
    ['False', false],
  ])('enrolment check for IsMemberExists %j: %s', (value, applies) => {
    expect(EnrolmentCheck(value)).toBe(applies);
  });
});
