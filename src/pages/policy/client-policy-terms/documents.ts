/*
 * Holds the policy terms of seven client documents as constants and finds one by its URL segment.
 * Rows, paragraphs and schedules that several documents share are defined once, and the documents
 * take them whole, by slice or by index, so editing or reordering a shared list changes every
 * document built from it. The constants are evaluated from top to bottom, so a document derived
 * from another must stand below it. The lookup goes from segment to page name to document, which
 * means the page names in the segment record and in the documents must match exactly.
 */
import type {
  PolicyTermsDocument,
  PolicyTermsItem,
  PolicyTermsSection,
  TermsContact,
} from './policy-terms-document';

/*
 * The clients' policy terms as their HR teams supplied them. Names, numbers and addresses of
 * contacts are shown as text only: nothing on these pages dials, mails or opens them.
 */

const ORIENTAL_EXCLUSIONS = 'Oriental_GMC_Exclusions.pdf';
/**
 * First heading of the contacts tables. Helpdesk headings and paragraphs that mention the broker
 * spell the name out themselves, so changing this constant does not change them.
 */
const BROKER = 'Marlow Insurance Brokers Pvt Ltd';

/**
 * One table row as a pair of feature and text. Inside the text, a pair of double asterisks marks a
 * bold run and \n starts a new line, as richLines reads them. Each joined fragment except the last
 * ends in \n; without it the next bold heading would run on behind the previous sentence. The
 * result is ten lines with four bold headings, and the tests count those four. The row is part of
 * all seven documents.
 */
const COPAY: [string, string] = [
  'Co-pay',
  '**Network hospitals**\nNil for employee, spouse and children\n10% of every admissible claim for parents\n' +
    '**Non-network hospitals**\n10% of every admissible claim for employee, spouse and children\n' +
    '20% of every admissible claim for parents\n' +
    '**Employees, spouse and children**\nCo-pay waived for accidents and maternity\n' +
    '**Parents**\nCo-pay applies to every claim, cashless or reimbursement',
];

/**
 * Reaches all seven documents: the top-up documents list it directly, the others get it through
 * PAGE_40_ROWS or a slice of it. A change for one client therefore needs a separate row in that
 * client's document.
 */
const PRE_HOSPITALISATION: [string, string] = [
  'Pre-hospitalisation',
  'Medical expenses incurred **30 days** before admission, for the same ailment',
];
/**
 * Shared in the same way as the row above, and the two stand next to each other wherever they are
 * used.
 */
const POST_HOSPITALISATION: [string, string] = [
  'Post-hospitalisation',
  'Medical expenses incurred **60 days** after discharge, for the same ailment',
];
/**
 * Kept apart from the group below because two documents end with this row alone, without the
 * restrictions and donor rows that follow it there. Its text points to the disease-wise limits, so
 * it needs a document that also fills cappingRows.
 */
const PARENTAL_CAPPING: [string, string] = [
  'Parental capping',
  'Claims of parents are capped at **INR 2,00,000** per family per policy year, within the disease-wise limits below',
];

/** Page 40's rows from parental capping to organ donors, which other documents repeat. */
const PARENTAL_TO_DONORS: [string, string][] = [
  PARENTAL_CAPPING,
  [
    'Other restrictions',
    'Room rent for parents limited to a single private room; no upgrade at the member’s cost',
  ],
  [
    'External equipment',
    'Wheelchair, crutches and similar equipment are not payable; internal implants are payable',
  ],
  [
    'Congenital diseases',
    '**Internal:** covered from day one\n**External:** covered only when life-threatening',
  ],
  ['Ambulance charges', 'Up to **INR 2,000** per hospitalisation'],
  [
    'AYUSH treatment',
    'Ayurveda, Unani, Siddha and Homeopathy in government hospitals, up to 25% of the sum insured',
  ],
  ['Organ donor expenses', 'Harvesting expenses of the donor covered within the sum insured'],
];

/**
 * Order matters here because other documents cut this list by position. Indexes 0 and 1 are
 * eligibility and family definition, 2 to 17 run from the sum insured to terrorism, and 18 is the
 * co-pay row. So slice(0, 18) stops just before co-pay, and slice(2, 18) also leaves out the first
 * two rows. A row inserted before co-pay pushes terrorism out of both slices. The tests expect 28
 * rows in total, the last one ending in three asterisks: 18, co-pay, the seven shared rows and two
 * closing ones.
 */
const PAGE_40_ROWS: [string, string][] = [
  [
    'Eligibility',
    'Permanent employees on the rolls of the company and their dependants as defined below',
  ],
  [
    'Family definition',
    'Employee, spouse, up to two dependent children up to 25 years, and dependent parents',
  ],
  [
    'Sum insured',
    '**Grades A & B:** INR 3,00,000\n**Grades C & D:** INR 4,00,000\n**Grades E & above:** INR 5,00,000',
  ],
  ['Domiciliary hospitalisation', 'Not covered'],
  ['Cashless facility', 'Available at every hospital of the administrator’s network'],
  ['Pre-existing diseases', 'Covered from day one'],
  ['30-day waiting period', 'Waived'],
  ['First-year exclusions', 'Waived'],
  ['Two-year waiting period for specified diseases', 'Waived'],
  PRE_HOSPITALISATION,
  POST_HOSPITALISATION,
  [
    'Maternity benefit',
    '**Normal delivery:** INR 50,000\n**Caesarean delivery:** INR 75,000\nFirst two living children only',
  ],
  ['Nine-month waiting period for maternity', 'Waived'],
  [
    'Baby cover from day one',
    'New-born covered within the family sum insured, without a waiting period',
  ],
  ['Day care procedures', 'All day care procedures are covered'],
  ['Room rent (normal)', 'Up to **2%** of the sum insured per day'],
  ['Room rent (ICU)', 'Up to **4%** of the sum insured per day'],
  ['Terrorism', 'Hospitalisation due to acts of terrorism is covered'],
  COPAY,
  ...PARENTAL_TO_DONORS,
  [
    'Capped ailments',
    'Only the ailments listed in the capping table are capped; every other ailment is payable up to the sum insured',
  ],
  ['Disease-wise capping', 'Applicable to parents as per the table below ***'],
];

/**
 * Pairs of ailment and limit. The limits are display text with Indian digit grouping, so
 * '1,50,000' means 150,000, and nothing here calculates with them. Two documents depend on details
 * of this table: one takes the rows from index 4 on, the other finds the knee replacement row by
 * its exact label.
 */
const PAGE_40_CAPPING: [string, string][] = [
  ['Cataract (per eye)', '25,000'],
  ['Hernia', '50,000'],
  ['Hysterectomy', '60,000'],
  ['Knee replacement (per knee)', '1,50,000'],
  ['Appendicitis', '50,000'],
  ['Gall bladder removal', '60,000'],
  ['Kidney stones', '50,000'],
  ['Cardiac surgery (CABG, angioplasty)', '1,50,000'],
  ['Prostate surgery', '60,000'],
  ['Piles and fistula', '35,000'],
];

/**
 * Builds one contact entry. Because extra is spread last, it overrides the positional values as
 * well as adding display flags. A call with role '' and extra { role: undefined, mobileBehindDash:
 * true } therefore ends up with role undefined, not with an empty string.
 */
const contact = (
  name: string,
  role: string,
  mobile: string,
  emails: string[],
  extra: Partial<TermsContact> = {},
): TermsContact => ({ name, role, mobile, emails, ...extra });

/**
 * Ten bullets, a number the tests check. One top-up document copies the list and appends an
 * eleventh, which leaves this array unchanged; the other users refer to this same array.
 */
const PAGE_40_TOP_UP: string[] = [
  'A voluntary top up cover of INR 5,00,000 or INR 10,00,000 over the base sum insured',
  'The top up is a family floater covering the same members as the base policy',
  'The premium is paid by the employee through salary deduction',
  'The top up applies only after the base sum insured is used up',
  'Enrolment in the top up is possible only during the enrolment window',
  'The chosen top up cannot be changed until the next renewal',
  'Pre-existing diseases are covered from day one under the top up',
  'Co-pay and disease-wise capping of the base policy apply to the top up as well',
  'Mid-term enrolment is allowed only for new joiners',
  'The top up premium is not refunded on leaving during the policy year',
];

/**
 * Used whole or by index: 0 is the notice of admission, 1 cashless treatment and 2 the
 * reimbursement claim. Documents with a differing paragraph replace just that position with their
 * own text, so a paragraph added or moved here must keep these indexes valid.
 */
const CLAIMS_PARAGRAPHS: PolicyTermsItem[] = [
  {
    kind: 'paragraph',
    text: 'Intimate every planned admission to the administrator at least 48 hours before admission, and an emergency admission within 24 hours of admission.',
  },
  {
    kind: 'paragraph',
    text: 'Cashless treatment is available at network hospitals on showing the e-card and a photo identity card; at other hospitals pay the bills and claim reimbursement.',
  },
  {
    kind: 'paragraph',
    text: 'Hand in the reimbursement claim with the original bills, reports and discharge summary at the HR helpdesk within 30 days of discharge.',
  },
];

/**
 * Wraps one location and its pairs of weekday and hours as a section item. A location open on a
 * single day still needs the outer array, as in [['Wednesday', '10:00 AM - 1:00 PM']].
 */
const schedule = (location: string, days: [string, string][]): PolicyTermsItem => ({
  kind: 'schedule',
  location,
  days,
});

/**
 * Position counts in this list too. One document keeps the first four locations and supplies its
 * own fifth, another takes only the first three. A location inserted at the front would shift both
 * selections; one appended at the end would reach only the document that uses the whole list. The
 * tests also fix the number of days per location as 3, 2, 2, 1, 2.
 */
const PAGE_40_SCHEDULES: PolicyTermsItem[] = [
  schedule('Pune - Hinjawadi', [
    ['Monday', '10:00 AM - 1:00 PM'],
    ['Wednesday', '2:00 PM - 5:00 PM'],
    ['Friday', '10:00 AM - 1:00 PM'],
  ]),
  schedule('Bengaluru - Whitefield', [
    ['Tuesday', '10:00 AM - 1:00 PM'],
    ['Thursday', '2:00 PM - 5:00 PM'],
  ]),
  schedule('Hyderabad - Gachibowli', [
    ['Monday', '2:00 PM - 5:00 PM'],
    ['Thursday', '10:00 AM - 1:00 PM'],
  ]),
  schedule('Chennai - Guindy', [['Wednesday', '10:00 AM - 1:00 PM']]),
  schedule('Gurugram - Cyber City', [
    ['Tuesday', '2:00 PM - 5:00 PM'],
    ['Friday', '2:00 PM - 5:00 PM'],
  ]),
];

/**
 * Assembles the five sections of the two near-identical documents. Only the intranet name, its
 * address, the client's heading and the schedules vary; the bullets, claims paragraphs and
 * contacts are the same for both. The schedules array is used as passed, without a copy.
 */
function page40Sections(
  intranet: string,
  address: string,
  client: string,
  schedules: PolicyTermsItem[],
): PolicyTermsSection[] {
  // The tests take these sections by position, with the helpdesk schedule at index 2, so inserting
  // or moving one means adjusting them. The address is an inertLink item, in line with the rule
  // that these pages show addresses as text only. Each row of contacts follows the order of the
  // headings, broker first and client second; the last row has a broker contact only.
  return [
    { heading: 'VOLUNTARY TOP UP POLICY', items: [{ kind: 'bullets', items: PAGE_40_TOP_UP }] },
    { heading: 'CLAIMS INTIMATION & DOCUMENT SUBMISSION', items: CLAIMS_PARAGRAPHS },
    { heading: 'HELPDESK SCHEDULE', items: schedules },
    {
      heading: 'FOR FURTHER DETAILS',
      items: [
        {
          kind: 'paragraph',
          text: 'The policy copy, claim forms and the network hospital list are on the benefits page of',
        },
        { kind: 'emphasis', text: intranet },
        { kind: 'inertLink', text: address },
      ],
    },
    {
      heading: 'CONTACTS',
      items: [
        {
          kind: 'contacts',
          headings: [BROKER, client],
          rows: [
            [
              contact('Rahul Khanna', 'Account Manager', '98xxxxxx21', [
                'rahul.khanna@marlow.example',
              ]),
              contact('Sneha Pawar', 'HR Benefits', '98xxxxxx45', ['benefits@client.example']),
            ],
            [
              contact('Imran Qureshi', 'Claims Manager', '98xxxxxx67', [
                'imran.qureshi@marlow.example',
              ]),
            ],
          ],
        },
      ],
    },
  ];
}

/**
 * Base for the next document, which spreads it and replaces three fields. A change to the rows,
 * cappings or exclusions here therefore shows in both, and the tests demand that the benefit rows
 * stay equal.
 */
const TRELVIK_40: PolicyTermsDocument = {
  pageName: 'Trelvikindiapvtltd_40Page',
  benefitTitle: 'Group Mediclaim Policy - Terms & Conditions - Policy Year 2019-20',
  benefitRows: PAGE_40_ROWS,
  cappingHeading: 'Parents of employees in Grades A & B - Sum Insured INR 3,00,000',
  cappingRows: PAGE_40_CAPPING,
  exclusionsLinkText: 'GMC-Exclusions.pdf',
  exclusionsFile: ORIENTAL_EXCLUSIONS,
  sections: page40Sections(
    'Trelvik Connect',
    'https://connect.trelvik.example/benefits/mediclaim',
    'Trelvik India Pvt Ltd',
    PAGE_40_SCHEDULES,
  ),
};

/**
 * The fields after the spread win over the copied ones, so the page name, title and sections are
 * its own while everything else is shared. The sections are built again because one helpdesk
 * differs: slice(0, 4) drops the fifth location's Tuesday and Friday entry, and a Monday and
 * Thursday entry takes its place. The tests allow no difference beyond the title and that fifth
 * helpdesk. It must stay above the document that reads its benefitTitle.
 */
const ORVELL_BENGALORE: PolicyTermsDocument = {
  ...TRELVIK_40,
  pageName: 'OrvellindiasoftwareBengalorePage',
  benefitTitle: 'Terms & Conditions of the Group Mediclaim Policy for the Policy Year 2019-20',
  sections: page40Sections(
    'Trelvik Connect',
    'https://connect.trelvik.example/benefits/mediclaim',
    'Trelvik India Pvt Ltd',
    [
      ...PAGE_40_SCHEDULES.slice(0, 4),
      schedule('Gurugram - Cyber City', [
        ['Monday', '11:00 AM - 2:00 PM'],
        ['Thursday', '3:00 PM - 6:00 PM'],
      ]),
    ],
  ),
};

/**
 * Puts its own rows around the shared ones: two about the cover, two on hospitalisation, co-pay,
 * the seven parental rows and two closing ones, 14 in all. The capping table starts with four rows
 * of its own and adds the shared rows from index 4, appendicitis to piles, which makes ten and
 * leaves hysterectomy out. Text that follows a lead begins with a space, which keeps it apart from
 * the lead. The exact heading 'Contacts' matters, because a document further down finds that
 * section by it.
 */
const ORVELL_TOPUP_43: PolicyTermsDocument = {
  pageName: 'OrvellindiapvtltdTopupp_43Page',
  benefitTitle: 'Orvell India Pvt Ltd - Voluntary Top Up Cover - Policy Code ORV/TU/43',
  benefitRows: [
    ['Cover', 'Voluntary top up over the base group mediclaim policy'],
    ['Top up sum insured', '**Option 1:** INR 5,00,000\n**Option 2:** INR 10,00,000'],
    PRE_HOSPITALISATION,
    POST_HOSPITALISATION,
    COPAY,
    ...PARENTAL_TO_DONORS,
    [
      'Standard cappings of the insurer',
      'The insurer’s standard limits on cataract, knee replacement and similar procedures apply',
    ],
    [
      'Preferred provider network',
      'Treatment at hospitals of the public-sector insurers’ preferred provider network is paid at the network’s agreed package rates',
    ],
  ],
  cappingHeading: 'Parents of employees of all grades - Top up sum insured',
  cappingRows: [
    ['Cataract (per eye)', '20,000'],
    ['Hernia', '40,000'],
    ['Knee replacement (per knee)', '1,25,000'],
    ['Tonsillectomy', '30,000'],
    ...PAGE_40_CAPPING.slice(4),
  ],
  exclusionsLinkText: 'Click Here',
  exclusionsFile: ORIENTAL_EXCLUSIONS,
  sections: [
    {
      heading: 'Voluntary top up Policy',
      items: [
        {
          kind: 'bullets',
          items: [...PAGE_40_TOP_UP, 'A top up claim is settled together with the base claim'],
        },
      ],
    },
    {
      heading: 'ESI Amendmens & Policy Decisions',
      items: [
        {
          kind: 'paragraph',
          text: 'Employees covered under the Employees’ State Insurance scheme are not covered under this policy.',
        },
        {
          kind: 'paragraph',
          text: 'An employee who moves out of the ESI scheme is added to the policy from the first of the following month.',
        },
        {
          kind: 'paragraph',
          text: 'Dependants of ESI employees may be covered by paying the full premium.',
        },
        {
          kind: 'paragraph',
          text: 'Decisions of the benefits committee on ESI cases are final for the policy year.',
        },
      ],
    },
    {
      heading: 'Enrollment Process',
      items: [
        {
          kind: 'paragraph',
          lead: 'New joiner addition:',
          text: ' new joiners are added from their date of joining once HR shares their details.',
        },
        {
          kind: 'paragraph',
          lead: 'Stage 1:',
          text: ' confirm the dependants on the enrolment site within 15 days of joining.',
        },
        {
          kind: 'paragraph',
          lead: 'Stage 2:',
          text: ' choose the voluntary top up and approve the salary deduction.',
        },
        {
          kind: 'paragraph',
          text: 'E-cards are issued within 7 working days of completing both stages.',
        },
        {
          kind: 'paragraph',
          lead: 'Note:',
          text: ' the top up chosen in stage 2 cannot be changed during the policy year.',
          highlighted: true,
        },
        {
          kind: 'paragraph',
          lead: 'Mid-term addition:',
          text: ' a new spouse or new-born is added within 30 days of marriage or birth.',
          spaced: true,
        },
      ],
    },
    {
      heading: 'Claims Intimation & Document Submission',
      items: [
        CLAIMS_PARAGRAPHS[0],
        CLAIMS_PARAGRAPHS[1],
        {
          kind: 'paragraph',
          text: 'Send reimbursement documents within 30 days of discharge to the Marlow helpdesk at the Bengaluru office.',
        },
      ],
    },
    {
      heading: 'Marlow Helpdesk Schedule',
      items: [
        schedule('Bengaluru - Electronic City', [
          ['Tuesday', '10:00 AM - 1:00 PM'],
          ['Thursday', '2:00 PM - 5:00 PM'],
        ]),
        schedule('Noida - Sector 62', [['Friday', '10:00 AM - 1:00 PM']]),
      ],
    },
    {
      heading: 'For Further Details',
      items: [
        { kind: 'paragraph', text: 'The policy documents are on the client intranet at' },
        { kind: 'emphasis', text: 'Orvell Hub > People > Benefits > Medical Insurance' },
      ],
    },
    {
      heading: 'Contacts',
      items: [
        {
          kind: 'contacts',
          headings: [BROKER, 'Orvell India Pvt Ltd'],
          rows: [
            [
              contact('Kiran Rao', '', '98xxxxxx11', ['kiran.rao@marlow.example'], {
                role: undefined,
                mobileBehindDash: true,
              }),
              contact('Deepa Menon', '', '98xxxxxx33', ['hr.benefits@orvell.example'], {
                role: undefined,
                mobileBehindDash: true,
              }),
            ],
            [
              contact('Vivek Shetty', '', '98xxxxxx55', ['vivek.shetty@marlow.example'], {
                role: undefined,
                mobileBehindDash: true,
              }),
              contact('Anil Kumar', '', '98xxxxxx77', ['anil.kumar@orvell.example'], {
                role: undefined,
                mobileBehindDash: true,
              }),
            ],
          ],
        },
      ],
    },
  ],
};

/**
 * Has 20 benefit rows: two of its own in place of eligibility and family definition, the 16 shared
 * rows from sum insured to terrorism, then co-pay and parental capping. The capping table is a
 * mapped copy in which only the knee replacement limit changes, from 1,50,000 to 2,00,000, so the
 * shared table keeps its value. The match is on the full label; if the label were reworded in the
 * shared table alone, this document would silently fall back to the general limit.
 */
const TREVINE_PDC_42: PolicyTermsDocument = {
  pageName: 'TrevineindiapvtltdPdc_42Page',
  benefitTitle: ORVELL_BENGALORE.benefitTitle,
  benefitRows: [
    ['Family floater', 'The sum insured is shared by every insured member of the family'],
    [
      'Applicable to',
      'Employees of the PDC unit on the company’s rolls, their spouse, children and parents',
    ],
    ...PAGE_40_ROWS.slice(2, 18),
    COPAY,
    PARENTAL_CAPPING,
  ],
  cappingHeading: 'Parents of employees of all grades - Sum Insured INR 3,00,000',
  cappingRows: PAGE_40_CAPPING.map(([ailment, limit]) =>
    ailment === 'Knee replacement (per knee)' ? [ailment, '2,00,000'] : [ailment, limit],
  ),
  exclusionsLinkText: 'GMC-Exclusions.pdf',
  exclusionsFile: ORIENTAL_EXCLUSIONS,
  sections: [
    {
      heading: 'ESI EMPLOYEES & POLICY DECISIONS',
      items: [
        {
          kind: 'paragraph',
          text: 'Employees covered under the ESI scheme are not covered under the group policy.',
        },
        {
          kind: 'paragraph',
          text: 'On moving out of ESI the employee is added from the first of the next month.',
        },
        {
          kind: 'paragraph',
          text: 'Exceptions are decided by the HR benefits team with the insurer.',
        },
      ],
    },
    {
      heading: 'ENROLLMENT PROCESS',
      items: [
        { kind: 'paragraph', lead: 'New joiners:', text: '' },
        {
          kind: 'bullets',
          items: [
            'Log in to the enrolment site with the link sent on joining',
            'Add the spouse, children and parents with their dates of birth',
            'Submit the enrolment within 15 days of joining',
          ],
        },
        {
          kind: 'paragraph',
          lead: 'Mid-term addition:',
          text: ' only a new spouse or a new-born, within 30 days of the event.',
          spaced: true,
        },
      ],
    },
    { heading: 'CLAIMS INTIMATION & DOCUMENT SUBMISSION', items: CLAIMS_PARAGRAPHS },
    {
      heading: 'HELPDESK SCHEDULE',
      items: [
        schedule('Pune - PDC Campus', [
          ['Monday', '10:00 AM - 1:00 PM'],
          ['Thursday', '2:00 PM - 5:00 PM'],
        ]),
      ],
    },
    {
      heading: 'FOR FURTHER DETAILS',
      items: [
        {
          kind: 'paragraph',
          text: 'The policy copy and claim forms are on the client intranet site **Trevine Insider**',
        },
      ],
    },
    {
      heading: 'Contacts',
      items: [
        {
          kind: 'contacts',
          headings: [BROKER, 'Trevine India Pvt Ltd - PDC'],
          rows: [
            [
              contact('Neha Kulkarni', 'Relationship Manager', '98xxxxxx13', [
                'neha.kulkarni@marlow.example',
                'trevine.pdc@marlow.example',
              ]),
              contact('Rohit Sinha', 'HR Operations', '98xxxxxx24', [
                'rohit.sinha@trevine.example',
              ]),
            ],
            [
              contact('Sameer Joshi', 'Claims Executive', '98xxxxxx35', [
                'sameer.joshi@marlow.example',
              ]),
            ],
          ],
        },
      ],
    },
  ],
};

/**
 * Takes the first 18 shared rows and closes with co-pay and parental capping, 20 in all. Of the
 * claims paragraphs it keeps the first and third and words the cashless one itself, since its
 * network is wider. The contacts must remain the section at index 3, because the next document
 * copies them from that position; a section added before them would hand it the wrong items.
 */
const TREVINE_41: PolicyTermsDocument = {
  pageName: 'Trevineindiapvtltd_41Page',
  benefitTitle: 'Group Mediclaim Policy - Trevine India Pvt Ltd - Policy Year 2019-20',
  benefitRows: [...PAGE_40_ROWS.slice(0, 18), COPAY, PARENTAL_CAPPING],
  cappingHeading: 'Parents of employees of all grades - Sum Insured INR 3,00,000',
  cappingRows: PAGE_40_CAPPING,
  exclusionsLinkText: 'GMC-Exclusions.pdf',
  exclusionsFile: ORIENTAL_EXCLUSIONS,
  sections: [
    { heading: 'VOLUNTARY TOP UP POLICY', items: [{ kind: 'bullets', items: PAGE_40_TOP_UP }] },
    {
      heading: 'CLAIMS INTIMATION & DOCUMENT SUBMISSION',
      items: [
        CLAIMS_PARAGRAPHS[0],
        {
          kind: 'paragraph',
          text: 'Cashless treatment is available at hospitals of the administrator’s network and of the public-sector insurers’ preferred provider network.',
        },
        CLAIMS_PARAGRAPHS[2],
      ],
    },
    {
      heading: 'FOR FURTHER DETAILS',
      items: [
        { kind: 'paragraph', text: 'The policy documents are on the client intranet at' },
        { kind: 'emphasis', text: 'Trevine Insider > HR > Insurance > Group Mediclaim' },
      ],
    },
    {
      heading: 'Contacts',
      items: [
        {
          kind: 'contacts',
          headings: [BROKER, 'Trevine India Pvt Ltd'],
          rows: [
            [
              contact(
                'Pooja Iyer',
                'Account Manager',
                '98xxxxxx42',
                ['pooja.iyer@marlow.example'],
                {
                  roleOnOwnLine: true,
                },
              ),
              contact(
                'Manish Gupta',
                'HR Manager',
                '98xxxxxx53',
                ['manish.gupta@trevine.example'],
                {
                  roleOnOwnLine: true,
                },
              ),
            ],
            [
              contact('Arjun Nair', 'Claims Manager', '98xxxxxx64', ['arjun.nair@marlow.example'], {
                roleOnOwnLine: true,
              }),
              contact('Latha R', 'HR Executive', '98xxxxxx75', ['latha.r@trevine.example'], {
                roleOnOwnLine: true,
              }),
            ],
          ],
        },
      ],
    },
  ],
};

/**
 * Derived from the other top-up document with a new page name and title. The map swaps the items
 * of the section headed 'Contacts' and passes every other section through as the same object, so
 * edits to those sections appear in both. The comparison is case-sensitive: with the heading in
 * capitals nothing would match, and the other client's contacts would stay in place without an
 * error.
 */
const TREVINE_TOPUP_44: PolicyTermsDocument = {
  ...ORVELL_TOPUP_43,
  pageName: 'TrevineindiapvtltdTopup_44Page',
  benefitTitle: 'Trevine India Pvt Ltd - Voluntary Top Up Cover - Policy Code TRV/TU/44',
  sections: ORVELL_TOPUP_43.sections.map((section) =>
    section.heading === 'Contacts' ? { ...section, items: TREVINE_41.sections[3].items } : section,
  ),
};

/**
 * The shortest set of sections: claims and the first three helpdesk locations, with no contacts.
 * Its 26 benefit rows are the first 18 shared ones, co-pay and the seven parental rows. The
 * exclusions file is its own. As in the other documents, this must be a bare file name, because
 * the page encodes it as a single path segment and a slash in it would become %2F.
 */
const GROUP_MEDICLAIM_39: PolicyTermsDocument = {
  pageName: 'GroupmedclaimcoverPolicyterms_39Page',
  benefitTitle: 'Group Mediclaim Cover - Terms & Conditions - Policy Year 2019-20',
  benefitRows: [...PAGE_40_ROWS.slice(0, 18), COPAY, ...PARENTAL_TO_DONORS],
  cappingHeading: 'Parents of employees of all grades - Sum Insured INR 2,00,000',
  cappingRows: PAGE_40_CAPPING,
  exclusionsLinkText: 'Click Here',
  exclusionsFile: 'GroupMediclaimPolicy-Exclusions.pdf',
  sections: [
    { heading: 'CLAIMS INTIMATION & DOCUMENT SUBMISSION', items: CLAIMS_PARAGRAPHS },
    { heading: 'HELPDESK SCHEDULE', items: PAGE_40_SCHEDULES.slice(0, 3) },
  ],
};

/**
 * A new document has to be added here and to the segment record below, or the lookup cannot find
 * it. The order has no effect on the lookup, which compares page names, but the tests expect
 * exactly seven entries.
 */
export const POLICY_TERMS_DOCUMENTS: readonly PolicyTermsDocument[] = [
  GROUP_MEDICLAIM_39,
  TRELVIK_40,
  TREVINE_41,
  TREVINE_PDC_42,
  ORVELL_TOPUP_43,
  TREVINE_TOPUP_44,
  ORVELL_BENGALORE,
];

/** Page names and their segments, as the page registry holds them. */
export const POLICY_TERMS_SEGMENTS: Readonly<Record<string, string>> = {
  GroupmedclaimcoverPolicyterms_39Page: 'groupmedclaimcover-policyterms-39',
  Trelvikindiapvtltd_40Page: 'trelvikindiapvtltd-40',
  Trevineindiapvtltd_41Page: 'trevineindiapvtltd-41',
  TrevineindiapvtltdPdc_42Page: 'trevineindiapvtltd-pdc-42',
  OrvellindiapvtltdTopupp_43Page: 'orvellindiapvtltd-topupp-43',
  TrevineindiapvtltdTopup_44Page: 'trevineindiapvtltd-topup-44',
  OrvellindiasoftwareBengalorePage: 'orvellindiasoftware-bengalore',
};

/** The document shown under a URL segment. */
export function documentForSegment(segment: string): PolicyTermsDocument | undefined {
  // The record leads from page name to segment, so the search runs through its keys in reverse
  // direction. For example, 'trevineindiapvtltd-topup-44' gives 'TrevineindiapvtltdTopup_44Page'.
  // The match is exact, and if two pages had the same segment the first would win.
  const name = Object.keys(POLICY_TERMS_SEGMENTS).find(
    (page) => POLICY_TERMS_SEGMENTS[page] === segment,
  );
  // An unknown segment leaves name undefined, which equals no pageName, so the result is undefined
  // too. Callers must allow for that, as ExclusionList does by returning early.
  return POLICY_TERMS_DOCUMENTS.find((document) => document.pageName === name);
}
