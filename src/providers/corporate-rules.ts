/** Where an online-enrolment link leads: which site (its base address is a setting) and the path. */
export interface EnrolmentLink {
  site: 'main' | 'demo';
  path: string;
}

interface SetRule {
  kind: 'set';
  match: 'number' | 'text';
  ids: readonly number[];
}

interface MapRule<V> {
  kind: 'map';
  match: 'number';
  values: ReadonlyMap<number, V>;
}

const KELVANE: EnrolmentLink = { site: 'main', path: '/Kelvane/Kelvane_Home.aspx?Id=' };

/**
 * The client rules: every behaviour that differs for particular client companies, looked up by
 * the signed-in member's `CorporateId` (the HR e-card page: the HR user's `CorpotateID`).
 */
export const CorporateRuleTable = {
  CashlessByHospitalOnly: {
    kind: 'set',
    match: 'number',
    ids: [9407, 809, 984, 4372, 2256, 7027, 2578],
  },
  InPatientClaimForm: { kind: 'set', match: 'number', ids: [2256, 7027, 2578] },
  MumbaiOnlyClaimCity: {
    kind: 'set',
    match: 'number',
    ids: [12782, 12783, 11425, 4781, 1568, 12456, 12458, 12455, 12459, 12454],
  },
  HideSumInsured: { kind: 'set', match: 'text', ids: [179] },
  SumInsuredBreakup: { kind: 'set', match: 'text', ids: [856] },
  AddressNotAvailable: { kind: 'set', match: 'number', ids: [9408] },
  ClientFaqPage: { kind: 'set', match: 'number', ids: [856] },
  ClientDocOnCall: { kind: 'set', match: 'number', ids: [856] },
  AmbulanceServiceEntry: { kind: 'set', match: 'number', ids: [984] },
  OnlineEnrolmentLink: {
    kind: 'map',
    match: 'number',
    values: new Map<number, EnrolmentLink>([
      [2307, KELVANE],
      [2432, KELVANE],
      [3219, KELVANE],
      [6102, KELVANE],
      [984, { site: 'demo', path: '/TIRNEnroll/Home.aspx?Id=' }],
      [4372, { site: 'demo', path: '/ZandorBrivo/Home.aspx?Id=' }],
    ]),
  },
  PolicyTermsPage: {
    kind: 'map',
    match: 'number',
    values: new Map<number, string>([
      [5970, 'GroupmedclaimcoverPolicyterms_39Page'],
      [5971, 'Trelvikindiapvtltd_40Page'],
      [5972, 'Trevineindiapvtltd_41Page'],
      [5973, 'TrevineindiapvtltdPdc_42Page'],
      [6051, 'OrvellindiapvtltdTopupp_43Page'],
      [6053, 'TrevineindiapvtltdTopup_44Page'],
      [6654, 'OrvellindiasoftwareBengalorePage'],
    ]),
  },
  CovidPolicyClients: {
    kind: 'set',
    match: 'number',
    ids: [
      2740, 111, 2741, 2738, 3034, 2742, 14835, 2739, 23093, 23095, 23092, 23664, 23094, 23119,
      23120,
    ],
  },
} as const satisfies Record<string, SetRule | MapRule<unknown>>;

export type CorporateRule = keyof typeof CorporateRuleTable;

type RuleValue<R extends CorporateRule> =
  (typeof CorporateRuleTable)[R] extends MapRule<infer V> ? V : never;

export type MapCorporateRule = {
  [R in CorporateRule]: (typeof CorporateRuleTable)[R] extends MapRule<unknown> ? R : never;
}[CorporateRule];

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The key read as a decimal number, surrounding blanks ignored; an empty key reads as 0. */
function keyNumber(key: string): number {
  const trimmed = key.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

function ruleIds(rule: SetRule | MapRule<unknown>): number[] {
  return rule.kind === 'set' ? [...rule.ids] : [...rule.values.keys()];
}

function matchedId(
  rule: SetRule | MapRule<unknown>,
  key: string | null | undefined,
): number | undefined {
  if (key === null || key === undefined) return undefined;
  const ids = ruleIds(rule);
  if (rule.match === 'text') return ids.find((id) => String(id) === key);
  const value = keyNumber(key);
  return ids.find((id) => id === value);
}

/** Whether the corporate id (the stored text) falls under the rule. A missing key never does. */
export function IsCorporateInRule(rule: CorporateRule, key: string | null | undefined): boolean {
  return matchedId(CorporateRuleTable[rule], key) !== undefined;
}

/** A map rule's value for the corporate id, or undefined when the id is not mapped. */
export function CorporateRuleValue<R extends MapCorporateRule>(
  rule: R,
  key: string | null | undefined,
): RuleValue<R> | undefined {
  const table = CorporateRuleTable[rule] as unknown as MapRule<RuleValue<R>>;
  const id = matchedId(table, key);
  return id === undefined ? undefined : table.values.get(id);
}

/** Not a list of ids: the enrolment check applies when the server said the member is not enrolled. */
export function EnrolmentCheck(isMemberExists: string | null | undefined): boolean {
  return isMemberExists === 'false';
}

/**
 * The address of an online-enrolment link: site base, the fixed path, the member's opaque id.
 * The id is percent-encoded, so a "+" or "&" in it reaches the site as the server wrote it.
 */
export function EnrolmentAddress(
  link: EnrolmentLink,
  sites: Readonly<Record<string, string>>,
  encryptedEmployeeId: string | null,
): string | null {
  const base = sites[link.site];
  if (!base) return null;
  return base.replace(/\/+$/, '') + link.path + encodeURIComponent(encryptedEmployeeId ?? '');
}
