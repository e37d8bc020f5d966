/*
 * Pins down the rules of the prescription order: picture size limit, age and number parsing, the
 * order of the form checks and the exact request text. Most cases start from one complete form,
 * `FILLED`, and change a single field, so that the result can be traced to that field. The
 * functions under test are called directly, without a page or a server.
 */
import type { Beneficiary } from '../../providers/member-records';
import {
  Convertage,
  DELIVERY_CHOICES,
  deliveryCheckMessage,
  emptyOrderForm,
  getImageSize,
  isTooLarge,
  prescriptionOrderRequest,
  wholeNumber,
  type NemraPharmacy,
} from './prescription-order';

const HEADER = 'data:image/jpeg;base64,';
/**
 * Builds a data URL whose part after the header has exactly the given length; `getImageSize` takes
 * the header's length off again, so only that part is measured.
 */
const picture = (length: number) => HEADER + 'A'.repeat(length);

const WIFE: Beneficiary = {
  Text: 'Priya Mehta',
  Value: 740102,
  Gender: 'Female',
  Relation: 'Wife',
  Uhild: 'HLV2001045702',
  Dob: '27 August 1988 (38)',
  Type: 1,
};

/**
 * Passes all twelve checks when a delivery kind is chosen and the e-mail counts as valid. `City`
 * may stay empty because no check looks at it.
 */
const FILLED: NemraPharmacy = {
  PatientType: WIFE,
  Firstname: 'Priya Mehta',
  MailID: 'priya@halvora.example',
  Age: '38',
  MobileNo: '9820012345',
  Gender: 'Female',
  Zip: '400076',
  City: '',
  Address: 'Powai',
};
const HOME = DELIVERY_CHOICES[0];

// The first two rows sit on either side of the limit. 11,177,820 characters are 8,383,365 bytes,
// just under 7.995 MB, and round to 7.99; one character more rounds up to 8.00 and is refused,
// although the unrounded size is still below 8 MB.
describe('prescription picture size', () => {
  it.each([
    [11_177_820, '7.99', false],
    [11_177_821, '8.00', true],
    [0, '0.00', false],
  ])('a Base64 text of %i characters measures %s MB', (length, size, refused) => {
    expect(getImageSize(picture(length))).toBe(size);
    expect(isTooLarge(picture(length))).toBe(refused);
  });
});

// The age ends at the first bracket after the opening one, so a second pair is ignored. A missing
// closing bracket takes the rest of the text, and a text without "(" gives null.
describe("age from a member's date-of-birth text", () => {
  it.each([
    ['12 March 1986 (40)', '40'],
    ['1 May 2001 (24) (x)', '24'],
    ['(7', '7'],
    ['2 June 1958', null],
    [undefined, null],
  ])('%s gives %s', (text, age) => {
    expect(Convertage(text)).toBe(age);
  });
});

// Trailing letters are dropped and a leading 0 is lost: "0982001234" becomes 982001234. That loss
// is why the form checks refuse a mobile number starting with 0.
describe('whole numbers', () => {
  it.each([
    ['  42abc', 42],
    ['-7', -7],
    ['+5', 5],
    ['0982001234', 982001234],
    ['abc', null],
    [null, null],
  ])('%s reads as %s', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

describe('the twelve checks of Confirm', () => {
  // Returns a changed copy, so `FILLED` stays intact for the other rows.
  const without = (change: Partial<NemraPharmacy>) => ({ ...FILLED, ...change });
  it.each<[string, NemraPharmacy, boolean, boolean, string | null]>([
    ['an untouched form', emptyOrderForm(), false, false, 'Select Prescription for'],
    [
      'a member without relation',
      without({ PatientType: { ...WIFE, Relation: '0' } }),
      true,
      true,
      'Select Prescription for',
    ],
    ['no name', without({ Firstname: '' }), true, true, 'Enter Name'],
    ['a name of "0"', without({ Firstname: '0' }), true, true, 'Enter Name'],
    ['no e-mail', without({ MailID: '' }), true, true, 'Enter MailID'],
    ['no age', without({ Age: '' }), true, true, 'Enter Age'],
    ['an age of 0', without({ Age: '0' }), true, true, 'Enter Age'],
    ['a fractional age', without({ Age: '4.5' }), true, true, 'Enter Age'],
    ['a negative age', without({ Age: '-3' }), true, true, 'Enter Age'],
    ['no zip', without({ Zip: '' }), true, true, 'Enter a Zipcode'],
    ['a five-digit zip', without({ Zip: '40007' }), true, true, 'Enter a valid Zipcode'],
    ['a zip of letters', without({ Zip: '40A076' }), true, true, 'Enter a valid Zipcode'],
    ['no mobile', without({ MobileNo: '' }), true, true, 'Enter Mobile Number'],
    ['nine digits', without({ MobileNo: '982001234' }), true, true, 'Enter valid MobileNo'],
    ['a leading 0', without({ MobileNo: '0982001234' }), true, true, 'Enter valid MobileNo'],
    ['no gender', without({ Gender: '' }), true, true, 'Select Gender'],
    ['no address', without({ Address: '' }), true, false, 'Enter Address'],
    ['no delivery kind', FILLED, false, false, 'Select Home Delivery or Store Pickup'],
    ['a malformed e-mail', FILLED, true, false, 'Enter valid E-Mail.'],
    ['a complete form', FILLED, true, true, null],
  ])('%s: %s', (_case, form, delivered, emailValid, message) => {
    // Only the first failing check is reported, so rows may fail later ones too: "no address" also
    // has an invalid e-mail yet expects the address message. E-mail validity comes in as a flag,
    // which is why the malformed case can use the well-formed address in `FILLED`.
    expect(deliveryCheckMessage(form, delivered ? HOME : null, emailValid)).toBe(message);
  });
});

describe('the order request', () => {
  it('keeps the field order and JSON types, with one bare-Base64 prescription', () => {
    const body = prescriptionOrderRequest(
      FILLED,
      DELIVERY_CHOICES[1],
      { CorporateId: '2001', EmployeeId: 'HS10457' },
      'AAAA',
    );
    // Compared as raw text, since parsing would hide a changed field order. It also shows the
    // types: the corporate id "2001", the age and the mobile number go out as numbers, while the
    // zip stays a string.
    expect(body).toBe(
      '{"CorporateID":2001,"EmployeeID":"HS10457","ShippingMethod":"Store Pickup","SiteID":"",' +
        '"VendorName":"NEMRA","FirstName":"Priya Mehta","Gender":"Female","Age":38,' +
        '"MobileNo":9820012345,"City":"","Zip":"400076","DeliveryAddress":"Powai",' +
        '"MailID":"priya@halvora.example","OrderID":"","Lastname":"","PaymentMethod":"COD",' +
        '"PatientType":"Wife","prescription":[{"Pres_image":"AAAA","format":"JPG"}]}',
    );
  });

  it('sends missing session keys as null', () => {
    const body = JSON.parse(
      prescriptionOrderRequest(FILLED, HOME, { CorporateId: null, EmployeeId: null }, 'A'),
    ) as Record<string, unknown>;
    // The keys must be present with null; an undefined value would make `JSON.stringify` leave
    // them out.
    expect([body['CorporateID'], body['EmployeeID']]).toEqual([null, null]);
  });
});
