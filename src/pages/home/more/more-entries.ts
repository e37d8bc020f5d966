import {
  CorporateRuleValue,
  IsCorporateInRule,
  type EnrolmentLink,
} from '../../../providers/corporate-rules';

export type EnrolmentFlag = 'OnlineEnroll' | 'OnlineEnrollSelmar' | 'OnlineEnrollZandor';

export type PolicyTermsFlag =
  | 'PolicyTermsandConditions_39'
  | 'PolicyTermsandConditions_40'
  | 'PolicyTermsandConditions_41'
  | 'PolicyTermsandConditions_42'
  | 'PolicyTermsandConditions_43'
  | 'PolicyTermsandConditions_44'
  | 'PolicyTermsandConditions_soft';

/** Which client entries the More menu shows. */
export type MoreFlags = Record<'Ambulance' | EnrolmentFlag | PolicyTermsFlag, boolean>;

export const NO_FLAGS: MoreFlags = {
  Ambulance: false,
  OnlineEnroll: false,
  OnlineEnrollSelmar: false,
  OnlineEnrollZandor: false,
  PolicyTermsandConditions_39: false,
  PolicyTermsandConditions_40: false,
  PolicyTermsandConditions_41: false,
  PolicyTermsandConditions_42: false,
  PolicyTermsandConditions_43: false,
  PolicyTermsandConditions_44: false,
  PolicyTermsandConditions_soft: false,
};

/** The enrolment rows by the path their site link carries. */
const ENROLMENT_FLAGS: Readonly<Record<string, EnrolmentFlag>> = {
  '/Kelvane/Kelvane_Home.aspx?Id=': 'OnlineEnroll',
  '/TIRNEnroll/Home.aspx?Id=': 'OnlineEnrollSelmar',
  '/ZandorBrivo/Home.aspx?Id=': 'OnlineEnrollZandor',
};

/** The policy-terms rows in menu order, each with the page it opens. */
export const POLICY_TERMS_ROWS: readonly { flag: PolicyTermsFlag; page: string }[] = [
  { flag: 'PolicyTermsandConditions_39', page: 'GroupmedclaimcoverPolicyterms_39Page' },
  { flag: 'PolicyTermsandConditions_40', page: 'Trelvikindiapvtltd_40Page' },
  { flag: 'PolicyTermsandConditions_41', page: 'Trevineindiapvtltd_41Page' },
  { flag: 'PolicyTermsandConditions_42', page: 'TrevineindiapvtltdPdc_42Page' },
  { flag: 'PolicyTermsandConditions_43', page: 'OrvellindiapvtltdTopupp_43Page' },
  { flag: 'PolicyTermsandConditions_44', page: 'TrevineindiapvtltdTopup_44Page' },
  { flag: 'PolicyTermsandConditions_soft', page: 'OrvellindiasoftwareBengalorePage' },
];

/** The client entries for the stored corporate id: every flag set or reset, and the site link. */
export function moreFlags(corporateId: string | null): {
  flags: MoreFlags;
  enrolmentLink?: EnrolmentLink;
} {
  const flags: MoreFlags = {
    ...NO_FLAGS,
    Ambulance: IsCorporateInRule('AmbulanceServiceEntry', corporateId),
  };
  const enrolmentLink = CorporateRuleValue('OnlineEnrolmentLink', corporateId);
  const enrolmentFlag = enrolmentLink ? ENROLMENT_FLAGS[enrolmentLink.path] : undefined;
  if (enrolmentFlag) flags[enrolmentFlag] = true;
  const termsPage = CorporateRuleValue('PolicyTermsPage', corporateId);
  for (const row of POLICY_TERMS_ROWS) flags[row.flag] = row.page === termsPage;
  return { flags, enrolmentLink: enrolmentFlag ? enrolmentLink : undefined };
}

/** The header picture: the member's photo, or the default icon when none is stored. */
export const DEFAULT_PHOTO = 'assets/imgs/dasb_menuprsn.png';

export function photoSource(photoPath: string | null): string {
  return !photoPath || photoPath === 'null' ? DEFAULT_PHOTO : 'data:image/JPEG;base64,' + photoPath;
}
