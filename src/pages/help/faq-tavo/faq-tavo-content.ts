/*
 * Builds the questions and answers for one client's policy, with the contact details filled in
 * from settings. The data takes two steps: faqContacts turns a loose record of strings into an
 * object with every field present, and tavoFaqs places those fields inside the answer texts. Call
 * them in that order, because tavoFaqs does no checking and inserts whatever it is given. Neither
 * function keeps state, so settings that change later show up only after both are called again.
 * The result has the same FaqEntry shape as the general questions, so the same component can draw
 * it.
 */
import type { FaqEntry } from '../faq-content';

/** The addresses and numbers the answers quote; they are settings, not part of the wording. */
export interface FaqContacts {
  /**
   * Quoted in answers 25, 27 and 42 as the number to call. In answer 25 it stands first of two,
   * before the alternate number. This is the one field with a second source: faqContacts takes
   * 'phone' when 'tollFree' is absent. Texts that quote it must be template literals, since in
   * ordinary quotes the placeholder itself would be printed.
   */
  tollFree: string;
  /**
   * Used only in answer 25, straight after the main number and the word "or". It has no second
   * source, not even 'phone', so the settings have to supply it for that sentence to read as a
   * choice between two numbers.
   */
  tollFreeAlternate: string;
  /**
   * Follows "write to" in answer 25, for disputing a deduction, and in answer 42, for help with
   * the app. One value serves both purposes, so the mailbox has to take claim questions as well as
   * app questions. It is shown as text and not as a mail link.
   */
  email: string;
  /**
   * The number that receives the text commands. Answer 35 gives it in the first step for getting
   * an e-card, and answer 40 introduces the full list of commands with it. Both answers spell out
   * the ECARD command, so a change to its wording has to be made in the two places.
   */
  smsNumber: string;
  /**
   * Used only in answer 27, in the step that ends "and open the network hospital list". The value
   * should therefore lead to a site where that list can be reached. The step also has to make
   * sense as plain text, because the reader sees the address but cannot tap it.
   */
  website: string;
  /**
   * Used only in answer 20, in the middle of a sentence: the addressee and department come before
   * it, and a full stop and a further sentence come after. Give the address alone, on one line and
   * without a closing full stop. Line breaks in the value would collapse to spaces when the
   * paragraph is drawn.
   */
  postalAddress: string;
  /**
   * Appears in answers 31, 32 and 35: once in brackets after the portal's name, and twice after
   * "Open" or "Open the benefits portal". A bare address fits all three places, whereas a phrase
   * such as "our portal at" would read badly in each. In answer 35 a full stop follows directly,
   * so the value should not bring its own.
   */
  clientBenefitsPortal: string;
}

/**
 * Turns optional settings into a complete FaqContacts, so that no answer can print the word
 * "undefined" for a missing key. With no settings at all, all seven fields become empty strings
 * and the questions can still be built. For example, a record with only phone 'A' gives tollFree
 * 'A' and the other six fields empty; with tollFree 'B' and phone 'A' the result is 'B', and 'A'
 * is not used. Nothing is thrown or reported for a missing value, so a caller that needs one must
 * check for it.
 */
export function faqContacts(contact: Readonly<Record<string, string>> | undefined): FaqContacts {
  // One default for the whole record lets the lookups below go without their own guard. A key that
  // is not there still reads as undefined at run time, whatever the Record type promises, which is
  // why each lookup has its own fallback as well.
  const c = contact ?? {};
  // The operator ?? moves on only for null or undefined, so a key that is present but blank counts
  // as set: a blank 'tollFree' wins over a filled 'phone'. Values are passed on as they are,
  // without trimming or a check of their format, and keys not named here are ignored. A new
  // contact detail needs a field in the interface, a line here and an answer that quotes it.
  return {
    tollFree: c['tollFree'] ?? c['phone'] ?? '',
    tollFreeAlternate: c['tollFreeAlternate'] ?? '',
    email: c['email'] ?? '',
    smsNumber: c['smsNumber'] ?? '',
    website: c['website'] ?? '',
    postalAddress: c['postalAddress'] ?? '',
    clientBenefitsPortal: c['clientBenefitsPortal'] ?? '',
  };
}

/** The questions on the Tavo group mediclaim policy. */
export function tavoFaqs(c: FaqContacts): FaqEntry[] {
  // Numbers are typed into the questions, so inserting or moving an entry means renumbering those
  // after it. Some answers lean on others: answer 37 allows only additions "described above",
  // meaning the spouse and newborn in 17 and 18. Answer 10 gives room rent as a share of the sum
  // in answer 1: 1% of Rs. 4,00,000 is Rs. 4,000 a day, and 2% for intensive care is Rs. 8,000. By
  // answer 11, a normal room at Rs. 5,000 has its room-dependent charges paid at 4,000/5,000, or
  // 80%. Changing the sum insured shifts all these figures.
  return [
    {
      q: '1. What is the sum insured under the Tavo group mediclaim policy?',
      a: [
        {
          p: 'Every employee is covered for a sum insured of Rs. 4,00,000 per policy year for the employee and the enrolled family together.',
        },
      ],
    },
    {
      q: '2. Is the sum insured available on a floater basis?',
      a: [
        {
          p: 'Yes. The sum insured is a family floater: it can be used by any one or all of the enrolled family members, up to the total sum insured in the policy year.',
        },
      ],
    },
    {
      q: '3. Is maternity covered under the policy?',
      a: [
        {
          p: 'Yes. Maternity expenses for the employee or the enrolled spouse are covered from day one, for the first two living children, including complications of pregnancy and lawful medical termination.',
        },
      ],
    },
    {
      q: '4. What is the limit for maternity expenses?',
      a: [
        {
          p: 'Maternity expenses are covered up to Rs. 50,000 for a normal delivery and Rs. 75,000 for a caesarean section, within the family sum insured. Pre- and post-natal expenses are covered only when the mother is hospitalised.',
        },
      ],
    },
    {
      q: '5. Are pre-existing diseases covered?',
      a: [
        {
          p: 'Yes. Pre-existing diseases are covered from the first day of the policy; there is no waiting period for the employees and enrolled dependants.',
        },
      ],
    },
    {
      q: '6. Are treatments under alternative medicine covered?',
      a: [
        {
          p: 'In-patient treatment under Ayurveda, Yoga and Naturopathy, Unani, Siddha and Homoeopathy (AYUSH) in a government hospital or a hospital accredited for it is covered up to Rs. 25,000 per family per policy year.',
        },
      ],
    },
    {
      q: '7. Are congenital ailments covered?',
      a: [
        {
          p: 'Internal congenital ailments are covered. External congenital ailments are covered only when their treatment is needed to save life.',
        },
      ],
    },
    {
      q: '8. Is out-patient (OPD) treatment covered?',
      a: [
        {
          p: 'No. Consultations, medicines and tests that do not lead to hospitalisation are not covered, except for day-care procedures and the post-hospitalisation expenses of a covered admission.',
        },
      ],
    },
    {
      q: '9. Is ambulance cover available?',
      a: [
        {
          p: 'Yes. Road ambulance charges for taking the patient to the hospital, or from one hospital to another for better treatment, are covered up to Rs. 2,000 per hospitalisation.',
        },
      ],
    },
    {
      q: '10. What is the room rent limit?',
      a: [
        {
          p: 'Room rent is covered up to 1% of the sum insured per day for a normal room and 2% of the sum insured per day for an intensive care unit, including nursing and boarding charges.',
        },
      ],
    },
    {
      q: '11. What happens if I choose a room above my eligibility?',
      a: [
        {
          p: 'The difference in room rent is paid by you, and the charges of the hospital that depend on the room category (doctor visits, nursing and the like) are paid in the same proportion as the eligible room rent bears to the actual room rent.',
        },
      ],
    },
    {
      q: '12. Are day-care procedures covered?',
      a: [
        {
          p: 'Yes. Day-care procedures such as cataract surgery, dialysis, chemotherapy and radiotherapy, which need less than 24 hours of hospitalisation, are covered as listed in the policy.',
        },
      ],
    },
    {
      q: '13. Are pre- and post-hospitalisation expenses covered?',
      a: [
        {
          p: 'Yes. Medical expenses for the same illness incurred 30 days before admission and 60 days after discharge are covered. Submit them as one claim within 15 days of the end of the post-hospitalisation period.',
        },
      ],
    },
    {
      q: '14. Is vaccination of a newborn covered?',
      a: [
        {
          p: 'Vaccination of a newborn during the hospitalisation for the delivery is covered within the maternity limit. Vaccinations after discharge are out-patient expenses and are not covered.',
        },
      ],
    },
    {
      q: '15. Which family members can be covered?',
      a: [
        {
          p: 'The employee, the spouse and up to two dependent children below 25 years of age. Parents or parents-in-law can be covered under the parental policy where the employee enrols them.',
        },
      ],
    },
    {
      q: '16. Can I cover both my parents and my parents-in-law?',
      a: [
        {
          p: 'No. You can cover either your parents or your parents-in-law, not both. The choice is made at enrolment and cannot be changed during the policy year.',
        },
      ],
    },
    {
      q: '17. I got married during the policy year. Can I add my spouse?',
      a: [
        {
          p: 'Yes. Send the details of your spouse with a copy of the marriage certificate to your HR team within 30 days of the marriage. Cover starts from the date on which the insurer accepts the addition.',
        },
      ],
    },
    {
      q: '18. How do I add my newborn baby?',
      a: [
        {
          p: "Send the baby's name, date of birth and a copy of the birth certificate to your HR team within 30 days of birth. The baby is covered from the date of birth.",
        },
      ],
    },
    {
      q: "19. My name or my dependant's name is wrong in the records. How do I correct it?",
      a: [
        {
          p: 'Send the correct name with a copy of an identity proof (Aadhaar, PAN card or passport) to your HR team, who will have the records corrected with the insurer and with NEMRA. A new e-card is issued after the correction.',
        },
      ],
    },
    {
      q: '20. Where should I submit my reimbursement claim?',
      a: [
        {
          p: `Send the original claim documents to: NEMRA, Claims Department, ${c.postalAddress}. Please write your employee id and the patient's UHID on the envelope.`,
        },
      ],
    },
    {
      q: '21. Within how many days should I submit the claim?',
      a: [
        {
          p: 'Submit the claim within 30 days of discharge from the hospital. Claims received later are considered only if the delay is explained in writing and accepted by the insurer.',
        },
      ],
    },
    {
      q: '22. What documents are required for a reimbursement claim?',
      a: [
        {
          ul: [
            'Claim form Part A signed by the employee',
            'Claim form Part B signed and stamped by the hospital',
            'Original discharge summary',
            'Original final bill with the detailed break-up of charges',
            'Original payment receipts of the hospital',
            "Original pharmacy bills with the doctor's prescriptions",
            'Original investigation reports with their bills',
            'First consultation letter of the treating doctor',
            'Copy of the e-card and a photo identity proof of the patient',
            "Cancelled cheque with the employee's name printed on it",
          ],
        },
        { bold: 'Note:' },
        {
          ul: [
            'Keep a photocopy of every document for your records.',
            'For an accident, attach a copy of the FIR or the medico-legal certificate.',
            'For a cataract surgery, attach the lens sticker and its invoice.',
            'Documents in a language other than English or Hindi must be sent with a translation.',
          ],
        },
      ],
    },
    {
      q: '23. How will I know the status of my claim?',
      a: [
        {
          p: 'You receive an SMS and an e-mail at every stage of the claim. You can also see the status under "Claim Status" in this app or ask the NEMRA help desk.',
        },
      ],
    },
    {
      q: '24. Why has my claim been settled only partly?',
      a: [
        {
          p: 'Expenses that are not payable under the policy (for example non-medical items), amounts above a limit such as room rent, and expenses without a bill are deducted. The settlement letter lists every deduction with its reason.',
        },
      ],
    },
    {
      q: '25. Whom do I contact if I do not agree with a deduction?',
      a: [
        {
          p: `Write to ${c.email} with your claim number and the reason, attaching any document that was missing, within 30 days of the settlement letter. You can also call our toll-free numbers ${c.tollFree} or ${c.tollFreeAlternate}.`,
        },
      ],
    },
    {
      q: '26. What is a network hospital?',
      a: [
        {
          p: 'A network hospital is a hospital that has an agreement with the insurer and NEMRA to treat insured members on a cashless basis at agreed rates.',
        },
      ],
    },
    {
      q: '27. How do I find a network hospital?',
      a: [
        {
          ul: [
            'Open "Network Hospital" in this app and choose your state and city.',
            'Use the map in the app to see the network hospitals near you.',
            `Visit ${c.website} and open the network hospital list.`,
            `Call the NEMRA help desk on ${c.tollFree}.`,
          ],
        },
      ],
    },
    {
      q: '28. What is the cashless procedure?',
      a: [
        {
          p: 'Show your e-card and a photo identity proof at the insurance desk of the network hospital. The hospital sends the pre-authorisation request to NEMRA, which approves the admissible amount. At discharge you pay only the expenses that the policy does not cover.',
        },
      ],
    },
    {
      q: '29. What if my cashless request is not approved?',
      a: [
        {
          p: 'Denial of cashless is not a rejection of the claim. Pay the hospital, collect all original documents and submit a reimbursement claim, which is processed under the terms of the policy.',
        },
      ],
    },
    {
      q: '30. Do I need to inform NEMRA before a planned hospitalisation?',
      a: [
        {
          p: "Yes. Inform NEMRA at least 48 hours before a planned admission, and within 24 hours of an emergency admission, through the hospital's insurance desk, the app or the help desk.",
        },
      ],
    },
    {
      q: '31. What is the Tavo benefits portal?',
      a: [
        {
          p: `The Tavo benefits portal (${c.clientBenefitsPortal}) is where you enrol your dependants, choose top-ups, download e-cards and see your claims.`,
        },
      ],
    },
    {
      q: '32. How do I log in to the benefits portal?',
      a: [
        {
          p: `Open ${c.clientBenefitsPortal} and log in with your Tavo employee id as the user name and your date of birth in the form DDMMYYYY as the first password. You will be asked to change the password when you log in for the first time.`,
        },
      ],
    },
    {
      q: '33. I have forgotten my portal password. What should I do?',
      a: [
        {
          p: 'Click "Forgot Password" on the log-in page and enter your employee id; a new password is sent to your registered e-mail address.',
        },
      ],
    },
    {
      q: '34. What is an e-card?',
      a: [
        {
          p: "The e-card is the health card of each insured member. It carries the member's UHID and policy details and is shown at the hospital for cashless treatment. A printout or the card on your phone is accepted.",
        },
      ],
    },
    {
      q: '35. How do I get my e-card?',
      a: [
        {
          ul: [
            `Send an SMS to ${c.smsNumber} from your registered mobile number.`,
            'Type NEMRA ECARD followed by a space and your employee id.',
            'A link to the e-cards of your family is sent to you by SMS.',
          ],
        },
        { bold: 'OR' },
        {
          ul: [
            `Open the benefits portal ${c.clientBenefitsPortal}.`,
            'Log in with your employee id and password.',
            'Click "My Policy" on the home page.',
            'Choose "Group Mediclaim" from the list of policies.',
            'Click "E-Card".',
            'Choose the member whose e-card you need.',
            'Click "Download".',
            'The e-card opens as a PDF file.',
            'Save or print the e-card for your use.',
          ],
        },
      ],
    },
    {
      q: '36. Can I buy a top-up over my sum insured?',
      a: [
        {
          p: 'Yes. Voluntary top-ups of Rs. 2,00,000, Rs. 3,00,000 or Rs. 5,00,000 are offered at group rates. The premium is deducted from your salary.',
        },
      ],
    },
    {
      q: '37. When can I enrol dependants or choose a top-up?',
      a: [
        {
          p: 'Dependants and top-ups are chosen in the enrolment window on the benefits portal, which opens for 15 days before the start of each policy year and for 30 days after a new employee joins. Only the additions described above are accepted between windows.',
        },
      ],
    },
    {
      q: '38. What happens to my cover when I leave the organisation?',
      a: [
        {
          p: 'The cover of the employee and the family ends on the last working day. Claims for treatment taken before that day are processed as usual.',
        },
      ],
    },
    {
      q: '39. Can I continue the cover after leaving the organisation?',
      a: [
        {
          p: "You can ask the insurer to move you to one of its individual policies within 30 days of leaving, with credit for the time you were covered under the group policy, subject to the insurer's terms.",
        },
      ],
    },
    {
      q: '40. What is the NEMRA SMS service?',
      a: [
        {
          p: `Send these messages to ${c.smsNumber} from your registered mobile number:`,
        },
        {
          ul: [
            'NEMRA ECARD <employee id> for your e-cards',
            'NEMRA CLAIM <claim number> for the status of a claim',
            'NEMRA HOSP <pin code> for network hospitals near that pin code',
          ],
        },
      ],
    },
    {
      q: '41. Is there a mobile app?',
      a: [
        {
          p: 'Yes. The NEMRA app for Android and iOS gives you your e-cards, claim status, network hospitals, claim forms and the help desk on your phone.',
        },
      ],
    },
    {
      q: '42. How do I start using the app?',
      a: [
        {
          p: `Install the app, register your phone once with your employee id and the one-time password sent to your registered mobile number, and set a 4-digit PIN. For help, write to ${c.email} or call ${c.tollFree}.`,
        },
      ],
    },
  ];
}
