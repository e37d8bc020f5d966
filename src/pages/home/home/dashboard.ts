/*
 * Holds the dashboard's fixed content and two pure look-ups, apart from the page that draws it.
 * Each tile carries an action as data, and the page decides by its `kind` what a tap does. A
 * `switch` action's key is turned into a page name through `pageForKey`, while a `link` action
 * names a site whose address the page builds from its settings. A new tile thus needs an entry
 * here, and a new key also a row in the switch.
 */
import {
  businessOutline,
  calendarOutline,
  cardOutline,
  chatbubblesOutline,
  clipboardOutline,
  documentTextOutline,
  documentsOutline,
  heartOutline,
  homeOutline,
  informationCircleOutline,
  pricetagsOutline,
  walletOutline,
} from 'ionicons/icons';

/**
 * Shown in this order. With more than one slide the page appends a copy of the first, so these
 * four fill five positions of its strip.
 */
export const BANNER_SLIDES: readonly string[] = [
  'assets/imgs/home_slide2.jpg',
  'assets/imgs/home_slide3.jpg',
  'assets/imgs/home_slide4.jpg',
  'assets/imgs/home_slide5.jpg',
];

/** Keys of the page switch and the pages they open; matched exactly, letter case counting. */
const PAGE_SWITCH: ReadonlyMap<string, string> = new Map([
  ['networkhospitals', 'NetworkHospitals'],
  ['ecard', 'ECard'],
  ['claimintimationtoall', 'UploadclaimdocumentsPage'],
  ['claimdetails', 'ClaimDetails'],
  ['vas', 'VAS'],
  ['pharmacy', 'Menutab1'],
  ['cashlessrequest', 'CashlessRequest'],
  ['forms', 'Forms'],
  ['faqs', 'Faqs'],
  ['HealthQuiz', 'HealthquizPage'],
  ['BookAppointment', 'BookAppointmentPage'],
  ['WellnessServices', 'WellnessServicesPage'],
  ['HomeCare', 'HomeCareServicesPage'],
  ['Pharmacy_Pardo', 'ByMedicinePage'],
  ['OpServices', 'OpservicesPage'],
  ['Pharmacyorders_Pardo', 'PharmacyordersPage'],
  ['More1', 'More'],
]);

export function pageForKey(key: string): string | undefined {
  // A `Map` finds its own keys only; on a plain object 'constructor' would yield an inherited
  // function instead of undefined.
  return PAGE_SWITCH.get(key);
}

/** The first word of the stored full name; a name without a blank shows whole. */
export function greetingName(fullName: string | null): string {
  // A missing value turned into text reads 'null' or 'undefined', which must not be greeted as a
  // name.
  if (!fullName || fullName === 'null' || fullName === 'undefined') return '';
  // Trimmed first, or a leading blank would be found at 0 and leave nothing: ' Arjun Mehta'
  // becomes 'Arjun Mehta', its blank is at 5, and the slice gives 'Arjun'.
  const trimmed = fullName.trim();
  const blank = trimmed.indexOf(' ');
  return blank < 0 ? trimmed : trimmed.slice(0, blank);
}

/**
 * `kind` tells which further field exists. The page's `openTile` does nothing for `link`, whose
 * address comes from `linkOf`; a new kind needs its own case there, as that switch has no default.
 */
export type TileAction =
  | { kind: 'switch'; key: string }
  | { kind: 'link'; site: 'homeCare' | 'healthQuiz' }
  | { kind: 'faqs' }
  | { kind: 'appointment' }
  | { kind: 'about' };

export interface DashboardTile {
  /** Label lines, shown upper case. */
  lines: readonly string[];
  /**
   * The icon data imported from ionicons, not an icon's name.
   */
  icon: string;
  action: TileAction;
}

/** Four rows of three, in reading order. */
export const DASHBOARD_TILES: readonly DashboardTile[] = [
  {
    lines: ['NETWORK', 'HOSPITAL'],
    icon: businessOutline,
    action: { kind: 'switch', key: 'networkhospitals' },
  },
  { lines: ['E-CARD'], icon: cardOutline, action: { kind: 'switch', key: 'ecard' } },
  {
    lines: ['CLAIM', 'STATUS'],
    icon: documentTextOutline,
    action: { kind: 'switch', key: 'claimdetails' },
  },
  {
    lines: ['WELLNESS', 'SERVICES'],
    icon: heartOutline,
    action: { kind: 'switch', key: 'WellnessServices' },
  },
  { lines: ['FORMS'], icon: documentsOutline, action: { kind: 'switch', key: 'forms' } },
  {
    lines: ['E-CASHLESS'],
    icon: walletOutline,
    action: { kind: 'switch', key: 'cashlessrequest' },
  },
  {
    lines: ['DISCOUNT', 'NETWORK'],
    icon: pricetagsOutline,
    action: { kind: 'switch', key: 'vas' },
  },
  {
    lines: ['HOME CARE', 'SERVICES'],
    icon: homeOutline,
    action: { kind: 'link', site: 'homeCare' },
  },
  {
    lines: ['HEALTH', 'QUIZ'],
    icon: clipboardOutline,
    action: { kind: 'link', site: 'healthQuiz' },
  },
  { lines: ['FAQS'], icon: chatbubblesOutline, action: { kind: 'faqs' } },
  { lines: ['BOOK', 'APPOINTMENT'], icon: calendarOutline, action: { kind: 'appointment' } },
  { lines: ['ABOUT Us'], icon: informationCircleOutline, action: { kind: 'about' } },
];
