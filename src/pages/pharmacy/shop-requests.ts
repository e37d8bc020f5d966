import type { ShopAddress } from './shop-records';

/** One request to the partner shop: verb, absolute address and, for POST and PUT, the JSON text. */
export interface ShopRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  body?: string;
}

/** An id or SKU as one path segment: a "/" or "?" in it stays inside the segment. */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

function cartPath(base: string, cartId: string): string {
  return `${base}guest-carts/${segment(cartId)}`;
}

/** The ten requests of the shop's wire format; ids and SKUs percent-encoded, bodies in field order. */
export const ShopRequests = {
  createCart: (base: string): ShopRequest => ({
    method: 'POST',
    url: `${base}guest-carts/`,
    body: JSON.stringify({}),
  }),
  cart: (base: string, cartId: string): ShopRequest => ({
    method: 'GET',
    url: cartPath(base, cartId),
  }),
  items: (base: string, cartId: string): ShopRequest => ({
    method: 'GET',
    url: `${cartPath(base, cartId)}/items`,
  }),
  addItem: (base: string, cartDetailsId: string, cartId: string, sku: string): ShopRequest => ({
    method: 'POST',
    url: `${cartPath(base, cartDetailsId)}/items`,
    body: JSON.stringify({ cartItem: { quote_id: cartId, sku, qty: 1 } }),
  }),
  quantity: (
    base: string,
    cartDetailsId: string,
    cartId: string,
    itemId: string | number,
    sku: string,
    qty: number,
  ): ShopRequest => ({
    method: 'PUT',
    url: `${cartPath(base, cartDetailsId)}/items/${segment(itemId)}`,
    body: JSON.stringify({ cartItem: { quote_id: cartId, sku, qty } }),
  }),
  removeItem: (base: string, cartId: string, itemId: string | number): ShopRequest => ({
    method: 'DELETE',
    url: `${cartPath(base, cartId)}/items/${segment(itemId)}`,
  }),
  shipping: (base: string, cartId: string, address: ShopAddress): ShopRequest => ({
    method: 'POST',
    url: `${cartPath(base, cartId)}/shipping-information`,
    body: JSON.stringify({
      addressInformation: {
        billingAddress: address,
        shippingAddress: { ...address },
        shippingCarrierCode: 'flatrate',
        shippingMethodCode: 'flatrate',
      },
    }),
  }),
  order: (base: string, cartId: string): ShopRequest => ({
    method: 'PUT',
    url: `${cartPath(base, cartId)}/order`,
    body: JSON.stringify({
      paymentMethod: { method: 'cashondelivery' },
      shippingMethod: {
        method_code: 'freeshipping',
        carrier_code: 'freeshipping',
        additionalProperties: {},
      },
    }),
  }),
  product: (base: string, sku: string): ShopRequest => ({
    method: 'GET',
    url: `${base}products/${segment(sku)}`,
  }),
  catalogue: (script: string, categoryId: string | number, page: number): ShopRequest => ({
    method: 'GET',
    url:
      `${script}?category_id=${encodeURIComponent(String(categoryId))}` +
      `&page_id=${encodeURIComponent(String(page))}&type=category`,
  }),
};

/** The billing form's values as a shop address, every value exactly as typed. */
export interface BillingForm {
  Firstname: string;
  Lastname: string;
  mobilenumber: string;
  Companyname: string;
  Country: string;
  State: string;
  Cityname: string;
  Postcod: string;
  Emailid: string;
  street: string;
}

export function shopAddressOf(form: BillingForm): ShopAddress {
  return {
    city: form.Cityname,
    company: form.Companyname,
    countryId: form.Country,
    email: form.Emailid,
    firstname: form.Firstname,
    lastname: form.Lastname,
    postcode: form.Postcod,
    region: form.State,
    saveInAddressBook: 1,
    street: [form.street],
    telephone: form.mobilenumber,
  };
}

/** The billing checks in order: the toast of the first empty (or "0") field, or null. */
export const BILLING_CHECKS: readonly [keyof BillingForm, string][] = [
  ['Firstname', 'Enter First Name'],
  ['Lastname', 'Enter Last Name'],
  ['mobilenumber', 'Enter Mobiile Number'],
  ['Companyname', 'Enter Company Name'],
  ['Country', 'Enter Country Code'],
  ['State', 'Enter State Code'],
  ['Cityname', 'Enter City Name'],
  ['Postcod', 'Enter Zip code'],
  ['Emailid', 'Enter Email Id'],
  ['street', 'Enter Address'],
];

export const INVALID_EMAIL_TEXT = 'Enter valid E-Mail.';

export function billingCheckMessage(form: BillingForm, emailValid: boolean): string | null {
  for (const [field, text] of BILLING_CHECKS) {
    const value = form[field];
    if (value === undefined || value === null || value === '' || value === '0') return text;
  }
  return emailValid ? null : INVALID_EMAIL_TEXT;
}

/** The shop's category ids with the catalogue page's header titles. */
export const ShopCategoryTable: ReadonlyMap<string, string> = new Map([
  ['14', 'Personal Care'],
  ['3', 'Beauty'],
  ['24', 'Mom & Baby'],
  ['6', 'Nutrition'],
  ['71', 'Health Care'],
  ['234', 'Special Offers'],
  ['97', 'Himvani'],
  ['680', 'Riviru Products'],
  ['240', 'Shop by Brand'],
  ['237', 'PL'],
  ['238', 'FMCG'],
  ['1179', 'Non DPCO'],
  ['239', 'Pharma'],
  ['1174', 'Diabetic care'],
  ['1175', 'Baby Food'],
  ['1176', 'Digestives'],
  ['1177', 'Sexual Wellness'],
  ['1178', 'Feminine Care'],
]);

/** The header title of a category id given as a number or as text; "" for an unknown id. */
export function categoryTitle(id: unknown): string {
  if (typeof id !== 'number' && typeof id !== 'string') return '';
  return ShopCategoryTable.get(String(id).trim()) ?? '';
}
