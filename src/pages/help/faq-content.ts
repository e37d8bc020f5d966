/** One piece of an answer: a plain paragraph, a bulleted list or a bold heading. */
export type FaqBlock = { p: string } | { ul: readonly string[] } | { bold: string };

/**
 * One question with its answer, as FaqEntries draws it. The renderer tells the kinds of block
 * apart by the key they carry, testing 'p' first, then 'ul', and taking whatever is left as
 * 'bold'. Give each block exactly one of these keys: an object with both 'p' and 'ul' still
 * satisfies the union type, but its list would not be drawn. A new kind of block needs its own
 * branch in that template, or it would land in the 'bold' case.
 */
export interface FaqEntry {
  /**
   * Shown in bold as plain text, so any markup typed here would appear as characters. The template
   * adds no numbering; a list that wants numbers writes them into this text, as tavoFaqs does with
   * '1. ' and so on, while corporateFaqs leaves them out. The text need not be unique, since
   * entries are tracked by position and not by question.
   */
  q: string;
  /**
   * Blocks are drawn from first to last, so their order is the reading order: the entry on
   * required documents holds a 'ul' of seven items and then a 'p', which gives seven bullets
   * followed by the note. An empty array is allowed and leaves the question standing alone. When
   * 'inline' is set, use 'p' blocks only, because that branch of the template skips 'ul' and
   * 'bold'; several 'p' blocks then run together in one paragraph.
   */
  a: readonly FaqBlock[];
  /** The answer runs on in the question's own paragraph, indented. */
  inline?: boolean;
}

/** The general questions, written for members of every corporate. */
export function corporateFaqs(): FaqEntry[] {
  // A new array is built on each call, so a caller may reorder or extend its copy without touching
  // another's. The order here is the order on screen, and one answer depends on it: the
  // reimbursement answer speaks of documents "listed below", so the entry with the document list
  // has to stay after it. Several periods are also stated in tavoFaqs, namely 48 hours' notice for
  // a planned admission, 24 hours for an emergency and 30 days from discharge for a claim; a
  // change to one of these usually concerns both lists.
  return [
    {
      q: 'What is NEMRA and what does it do?',
      a: [
        {
          p: 'NEMRA is a Third Party Administrator (TPA) licensed by the Insurance Regulatory and Development Authority of India. We administer group health policies on behalf of the insurers that issue them: we enrol members, issue health cards, arrange cashless treatment at network hospitals and process reimbursement claims.',
        },
      ],
    },
    {
      q: 'What services does NEMRA offer to members?',
      a: [
        {
          p: 'Members get a health e-card for every insured family member, cashless hospitalisation at network hospitals, processing of reimbursement claims, claim status updates by SMS, e-mail and this app, a help desk for policy and claim queries, and wellness services where the employer has chosen them.',
        },
      ],
    },
    {
      q: 'What does my policy cover?',
      a: [
        {
          p: 'Your policy covers the reasonable and customary expenses of hospitalisation for illness or injury for a minimum of 24 hours: room, boarding and nursing, surgeon, anaesthetist and consultant fees, operation theatre charges, medicines, diagnostics and implants, up to the sum insured and the sub-limits of your policy.',
        },
        {
          p: 'Day-care procedures that need less than 24 hours because of modern technology are covered as well. The exact benefits, limits and exclusions of your policy are the ones agreed between your employer and the insurer.',
        },
      ],
    },
    {
      q: 'What is not covered under my policy?',
      a: [
        {
          p: 'Unless your policy says otherwise, expenses for cosmetic treatment, spectacles and hearing aids, dental treatment that does not need hospitalisation, treatment for self-inflicted injury or substance abuse, and hospitalisation only for investigation or rest cure are not covered.',
        },
      ],
    },
    {
      q: 'Who can be covered under my corporate policy?',
      a: [
        {
          p: 'The employee and the dependants that the policy allows, usually the spouse and children and, where the policy includes them, the parents or parents-in-law. Your HR team can tell you which dependants your policy covers.',
        },
      ],
    },
    {
      q: 'Can I add my newborn baby to the policy?',
      a: [
        {
          p: "Yes, where your policy covers children. Send the baby's details and birth certificate to your HR team within the period your policy allows (usually 30 days from birth); the baby is covered from the date of birth once the insurer accepts the addition.",
        },
      ],
    },
    {
      q: 'What if I miss the period for adding my newborn?',
      a: [
        {
          p: 'Additions outside the allowed period are accepted only if your employer and the insurer agree. Please contact your HR team as early as you can.',
        },
      ],
    },
    {
      q: 'Can I use the services anywhere in India?',
      a: [
        {
          p: 'Yes. Cashless treatment is available at any of our network hospitals across India, and treatment at any other registered hospital in India can be claimed as a reimbursement. Treatment outside India is not covered unless your policy says so.',
        },
      ],
    },
    {
      q: 'How do I get cashless treatment?',
      a: [
        {
          p: 'Show your e-card and a photo identity card at the insurance desk of a network hospital. The hospital sends a pre-authorisation request to us; once it is approved you are treated without paying the admissible amount. For a planned admission, inform us at least 48 hours in advance; for an emergency, within 24 hours of admission.',
        },
      ],
    },
    {
      q: 'How do I submit a reimbursement claim?',
      a: [
        {
          p: 'Fill in the claim form (you can download it from the Forms page of this app), attach the original bills and documents listed below and send them to the nearest NEMRA office within 30 days of discharge. You can also upload the documents through the claim submission of this app.',
        },
      ],
    },
    {
      q: 'Why has my claim been settled only partly?',
      a: [
        {
          p: 'A claim is settled partly when some expenses are not payable under the policy (such as non-medical items), exceed a sub-limit (such as room rent) or are not supported by a bill. The settlement letter lists every deduction with its reason.',
        },
      ],
    },
    {
      q: 'Can a partly settled claim be settled again?',
      a: [
        {
          p: 'Yes. If a deduction was made for want of a document, send the missing document with the claim number within 30 days of the settlement letter and the claim will be reviewed for resettlement.',
        },
      ],
    },
    {
      q: 'Can the amount I did not claim in one policy year be carried forward?',
      a: [
        {
          p: 'No. The sum insured is available for one policy year; any amount that was not claimed lapses at the end of the year and is not carried forward to the next policy year, unless your policy offers a cumulative bonus.',
        },
      ],
    },
    {
      q: 'What documents are required for a reimbursement claim?',
      a: [
        {
          ul: [
            'Claim form duly filled in and signed by the employee',
            'Original discharge summary',
            'Original final hospital bill with its detailed break-up',
            'Original payment receipts',
            "Original pharmacy bills with the doctor's prescriptions",
            'Original investigation reports with their bills',
            'Copy of the e-card and a cancelled cheque of the employee',
          ],
        },
        {
          p: 'Note: Please keep a photocopy of every document you send. Documents not received in original may lead to a delay or a deduction in the claim.',
        },
      ],
    },
    {
      q: 'What will I have to pay even under cashless service?',
      inline: true,
      a: [
        {
          p: 'Expenses that the policy does not pay, such as registration and admission charges, telephone, food for attendants, toiletries and other non-medical items, and any amount above your room rent or sub-limits, are paid by you to the hospital at discharge.',
        },
      ],
    },
  ];
}
