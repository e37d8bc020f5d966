/** A partner's offer card; `link` names the partner site its last line opens. */
export interface PartnerOffer {
  /**
   * Drawn as the card's title. It is not used as a key, since the template tracks cards by index,
   * so two offers may share a name.
   */
  name: string;
  /**
   * One paragraph per entry, in this order. The texts are shown as they stand; no discount is
   * calculated from them.
   */
  lines: readonly string[];
  /**
   * The text is followed on the card by the words 'Click Here', so it has to read as the start of
   * that sentence: 'To order' becomes 'To order Click Here'. The site is a key and not an address.
   * openPartner sends whatever is not 'diagnosticPackages' to the pharmacy address, so a third
   * site needs its own branch there as well as a new member in this union.
   */
  link?: { text: string; site: 'diagnosticPackages' | 'pharmacyOffers' };
}

/**
 * Shown for the category 'Diagnostic', in array order, with no sorting or filtering by city. The
 * entries are part of the app's code, so a changed discount reaches users only with a new build.
 * The one entry with a link opens the diagnostic packages address.
 */
export const DIAGNOSTIC_OFFERS: readonly PartnerOffer[] = [
  {
    name: 'Metrocare Diagnostics',
    lines: ['Flat 20% on pathology tests', '15% on radiology', 'Mumbai, Pune and Nashik'],
  },
  {
    name: 'Sanjeevani Path Labs',
    lines: ['25% on all blood tests', 'Free home collection above Rs. 500', '42 centres'],
  },
  {
    name: 'Lifeline Imaging Centre',
    lines: ['15% on MRI and CT scans', '10% on X-ray and ultrasound', 'Delhi NCR'],
  },
  {
    name: 'Aarogya Clinics',
    lines: ['20% on consultations', '15% on health check-up packages', 'Bengaluru and Mysuru'],
  },
  {
    name: 'Precision Diagnostics',
    lines: ['Up to 30% on preventive packages', '10% on specialised tests', 'Hyderabad'],
  },
  {
    name: 'Suraksha Health Centre',
    lines: ['20% on pathology', '10% on cardiology tests', 'Kolkata and Howrah'],
  },
  {
    name: 'Chennai Scan Centre',
    lines: ['15% on all scans', 'Free report consultation', 'Chennai, 9 centres'],
  },
  {
    name: 'Vital Labs',
    lines: ['25% on diabetes and thyroid profiles', 'Ahmedabad and Vadodara'],
  },
  {
    name: 'Apex Polyclinic',
    lines: ['10% on consultations', '20% on laboratory tests', 'Jaipur'],
  },
  {
    name: 'Medline Diagnostics',
    lines: ['18% on pathology', '12% on radiology', 'Lucknow and Kanpur'],
  },
  {
    name: 'Sparsh Diagnostic Centre',
    lines: ['20% on all tests', 'Chandigarh, Mohali and Panchkula'],
  },
  {
    name: 'Prime Health Labs',
    lines: ['30% on full-body check-ups', 'Home collection in 14 cities'],
  },
  {
    name: 'CarePoint Clinics',
    lines: ['15% on consultations and procedures', 'Kochi and Thiruvananthapuram'],
  },
  {
    name: 'Nirmal Imaging',
    lines: ['20% on MRI', '15% on CT and mammography', 'Indore and Bhopal'],
  },
  {
    name: 'Unity Diagnostics',
    lines: ['15% on tests', '10% on packages', 'Nagpur'],
  },
  {
    name: 'Wellsure Health Packages',
    lines: ['Preventive health packages at up to 40% off', 'Booked online, samples taken at home'],
    link: { text: 'To see the packages', site: 'diagnosticPackages' },
  },
  {
    name: 'Sunrise Diagnostics',
    lines: ['20% on pathology and radiology', 'Bhubaneswar and Cuttack'],
  },
];

/**
 * Shown for the category spelt 'Opthol'. No entry here has a link, so these cards consist of a
 * title and plain lines.
 */
export const OPTHOL_OFFERS: readonly PartnerOffer[] = [
  {
    name: 'Drishti Eye Hospitals',
    lines: ['15% on consultations', '10% on cataract and LASIK surgery', '20% on opticals'],
  },
  {
    name: 'ClearSight Eye Care',
    lines: ['Free eye check-up', '25% on spectacles', 'Mumbai and Thane'],
  },
  {
    name: 'Netra Jyoti Eye Centre',
    lines: ['10% on surgeries', '15% on investigations', 'Delhi NCR'],
  },
  {
    name: 'Vision Plus Opticals',
    lines: ['20% on frames and lenses', '10% on contact lenses', '60 stores'],
  },
  {
    name: 'Nayan Eye Hospital',
    lines: ['15% on consultations', 'Bengaluru and Hubballi'],
  },
  {
    name: 'Prakash Eye Institute',
    lines: ['10% on LASIK', '20% on opticals', 'Hyderabad'],
  },
  {
    name: 'Eyecare Chain of Clinics',
    lines: ['Free first consultation', '15% on glaucoma and retina care', 'Chennai and Madurai'],
  },
  {
    name: 'Roshni Eye Clinic',
    lines: ['15% on consultations and opticals', 'Kolkata'],
  },
];

/**
 * Shown for the category 'Pharmacy'. The entry with a link opens the pharmacy offers address; the
 * checkout code in its lines is only text for the user to copy, and nothing here passes it on to
 * the partner's site.
 */
export const PHARMACY_OFFERS: readonly PartnerOffer[] = [
  {
    name: 'Riviru Pharmacy',
    lines: ['15% on medicines', '5% on other products', 'All Riviru stores'],
  },
  {
    name: 'MedPlus Chemists',
    lines: ['10% on prescription medicines', 'Free delivery above Rs. 300'],
  },
  {
    name: 'PillBox Online Pharmacy',
    lines: ['20% on medicines ordered online', 'Use the code NEMRA20 at checkout'],
    link: { text: 'To order', site: 'pharmacyOffers' },
  },
  {
    name: 'Jan Aushadhi Partner Stores',
    lines: ['12% on generic medicines', 'Pune, Nagpur and Aurangabad'],
  },
];
