import type { Beneficiary } from '../../providers/member-records';

export const DATA_URL_HEADER = 'data:image/jpeg;base64,';

/**
 * A picture's size in MB with two decimals, from its data URL: the Base64 length times 3/4 over
 * 1024 × 1024. The quotient is a binary fraction, so `toFixed` rounds ties upwards exactly.
 */
export function getImageSize(dataUrl: string): string {
  const length = dataUrl.length - DATA_URL_HEADER.length;
  return ((length * 3) / 4 / (1024 * 1024)).toFixed(2);
}

/** Pictures of 8 MB or more, as `getImageSize` puts it, are refused. */
export function isTooLarge(dataUrl: string): boolean {
  return Math.trunc(parseFloat(getImageSize(dataUrl))) >= 8;
}

/** The age inside a `Dob` text such as "12 March 1986 (40)": after the first "(" up to ")" or "(". */
export function Convertage(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const open = text.indexOf('(');
  if (open < 0) return null;
  const rest = text.slice(open + 1);
  const end = rest.search(/[()]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * A text read as a whole number: leading blanks, an optional sign, then the digits that follow;
 * null for a missing text or one that yields no digits.
 */
export function wholeNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const value = Number(match[2]);
  return match[1] === '-' ? -value : value;
}

export interface DeliveryChoice {
  id: 'home1' | 'store1';
  text: 'Home Delivery' | 'Store Pickup';
}

export const DELIVERY_CHOICES: readonly DeliveryChoice[] = [
  { id: 'home1', text: 'Home Delivery' },
  { id: 'store1', text: 'Store Pickup' },
];

/** The delivery-details form `NemraPharmacy`; every field starts empty. */
export interface NemraPharmacy {
  PatientType: Beneficiary | '';
  Firstname: string;
  MailID: string;
  Age: string;
  MobileNo: string;
  Gender: string;
  Zip: string;
  City: string;
  Address: string;
}

export function emptyOrderForm(): NemraPharmacy {
  return {
    PatientType: '',
    Firstname: '',
    MailID: '',
    Age: '',
    MobileNo: '',
    Gender: '',
    Zip: '',
    City: '',
    Address: '',
  };
}

function isEmpty(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '' || value === '0';
}

/** A whole number above 0, nothing else: "4.5", "-3" or "1e2" would reach the server changed. */
function isAge(value: string): boolean {
  return /^\s*\d+\s*$/.test(value) && Number(value) > 0;
}

/** The twelve checks of "Confirm" in order, each with its toast. */
export const DELIVERY_CHECKS: readonly {
  text: string;
  fails: (form: NemraPharmacy, delivery: DeliveryChoice | null, emailValid: boolean) => boolean;
}[] = [
  {
    text: 'Select Prescription for',
    fails: (f) => (f.PatientType === '' ? true : isEmpty(f.PatientType.Relation)),
  },
  { text: 'Enter Name', fails: (f) => isEmpty(f.Firstname) },
  { text: 'Enter MailID', fails: (f) => isEmpty(f.MailID) },
  { text: 'Enter Age', fails: (f) => isEmpty(f.Age) || !isAge(f.Age) },
  { text: 'Enter a Zipcode', fails: (f) => isEmpty(f.Zip) },
  { text: 'Enter a valid Zipcode', fails: (f) => !/^\d{6}$/.test(f.Zip) },
  { text: 'Enter Mobile Number', fails: (f) => isEmpty(f.MobileNo) },
  // A leading 0 would be lost when the number goes as a JSON number.
  { text: 'Enter valid MobileNo', fails: (f) => !/^[1-9]\d{9}$/.test(f.MobileNo) },
  { text: 'Select Gender', fails: (f) => isEmpty(f.Gender) },
  { text: 'Enter Address', fails: (f) => isEmpty(f.Address) },
  { text: 'Select Home Delivery or Store Pickup', fails: (_f, delivery) => delivery === null },
  { text: 'Enter valid E-Mail.', fails: (_f, _d, emailValid) => !emailValid },
];

/** The toast of the first check that fails, or null when the order may be sent. */
export function deliveryCheckMessage(
  form: NemraPharmacy,
  delivery: DeliveryChoice | null,
  emailValid: boolean,
): string | null {
  return DELIVERY_CHECKS.find((check) => check.fails(form, delivery, emailValid))?.text ?? null;
}

/** The JSON body of "VAS/pharmacy/CreatePharmacyOrder", its fields in the order the server reads. */
export function prescriptionOrderRequest(
  form: NemraPharmacy,
  delivery: DeliveryChoice,
  session: { CorporateId: string | null; EmployeeId: string | null },
  file: string,
): string {
  return JSON.stringify({
    CorporateID: wholeNumber(session.CorporateId),
    EmployeeID: session.EmployeeId,
    ShippingMethod: delivery.text,
    SiteID: '',
    VendorName: 'NEMRA',
    FirstName: form.Firstname,
    Gender: form.Gender,
    Age: wholeNumber(form.Age),
    MobileNo: wholeNumber(form.MobileNo),
    City: form.City || '',
    Zip: form.Zip,
    DeliveryAddress: form.Address,
    MailID: form.MailID,
    OrderID: '',
    Lastname: '',
    PaymentMethod: 'COD',
    PatientType: form.PatientType === '' ? '' : (form.PatientType.Relation ?? ''),
    prescription: [{ Pres_image: file, format: 'JPG' }],
  });
}

export const ORDER_PLACED_TEXT = 'Order Placed Sucessfully';
