/*
 * Pins the shop's wire format without any network: requests are built and compared as method,
 * address and exact body text, and reply bodies are given as raw strings to the readers. The same
 * sample form feeds the shipping request and the billing checks. Bodies are compared as text, so a
 * change in field order fails here even when the JSON means the same.
 */
import {
  isJsonRecord,
  isJsonReply,
  isRemoved,
  readCartId,
  readCartItems,
  readCatalogue,
  readGuestCart,
  readProduct,
} from './shop-records';
import {
  ShopRequests,
  billingCheckMessage,
  categoryTitle,
  shopAddressOf,
  type BillingForm,
} from './shop-requests';

/**
 * Ends in a slash because the builders append `guest-carts/` or `products/` directly.
 */
const BASE = 'https://shop.example/webuat/riviru/rest/V1/';
const SCRIPT = 'https://shop.example/riviru_api.php';

/**
 * Passes every billing check as it stands, so a row can spoil one field alone; the values all
 * differ, so two swapped address fields would show.
 */
const FORM: BillingForm = {
  Firstname: 'Arjun',
  Lastname: 'Mehta',
  mobilenumber: '9820012345',
  Companyname: 'Halvora',
  Country: 'IN',
  State: 'MH',
  Cityname: 'Mumbai',
  Postcod: '400076',
  Emailid: 'arjun@halvora.example',
  street: 'B-702, Lake Bloom',
};

describe('the ten shop requests', () => {
  // Add-item and quantity take both cart ids: 4101 goes in the path, m4sk in `quote_id`. Swapping
  // the two arguments would still compile, as both are strings.
  it.each([
    ['create-cart', ShopRequests.createCart(BASE), 'POST', `${BASE}guest-carts/`, '{}'],
    ['cart', ShopRequests.cart(BASE, 'm4sk'), 'GET', `${BASE}guest-carts/m4sk`, undefined],
    ['items', ShopRequests.items(BASE, 'm4sk'), 'GET', `${BASE}guest-carts/m4sk/items`, undefined],
    [
      'add-item',
      ShopRequests.addItem(BASE, '4101', 'm4sk', 'RV/KIT/7'),
      'POST',
      `${BASE}guest-carts/4101/items`,
      '{"cartItem":{"quote_id":"m4sk","sku":"RV/KIT/7","qty":1}}',
    ],
    [
      'quantity',
      ShopRequests.quantity(BASE, '4101', 'm4sk', 7, 'RV-1', 3),
      'PUT',
      `${BASE}guest-carts/4101/items/7`,
      '{"cartItem":{"quote_id":"m4sk","sku":"RV-1","qty":3}}',
    ],
    [
      'remove-item',
      ShopRequests.removeItem(BASE, 'm4sk', '7'),
      'DELETE',
      `${BASE}guest-carts/m4sk/items/7`,
      undefined,
    ],
    [
      'order',
      ShopRequests.order(BASE, 'm4sk'),
      'PUT',
      `${BASE}guest-carts/m4sk/order`,
      '{"paymentMethod":{"method":"cashondelivery"},"shippingMethod":{"method_code":"freeshipping","carrier_code":"freeshipping","additionalProperties":{}}}',
    ],
    [
      'product',
      ShopRequests.product(BASE, 'RV/KIT/7'),
      'GET',
      `${BASE}products/RV%2FKIT%2F7`,
      undefined,
    ],
    [
      'catalogue',
      ShopRequests.catalogue(SCRIPT, 14, 2),
      'GET',
      `${SCRIPT}?category_id=14&page_id=2&type=category`,
      undefined,
    ],
  ])('%s', (_name, request, method, url, body) => {
    // `toEqual` ignores undefined properties, but a body text on a request whose row expects none
    // still fails.
    expect(request).toEqual(body === undefined ? { method, url } : { method, url, body });
  });

  it("shipping names both addresses alike, in the shop's field order, and the flat rate", () => {
    const request = ShopRequests.shipping(BASE, 'a/b', shopAddressOf(FORM));
    expect(request.url).toBe(`${BASE}guest-carts/a%2Fb/shipping-information`);
    // One literal serves both addresses, so they must serialise identically, with `street` as a
    // one-element list.
    const address =
      '{"city":"Mumbai","company":"Halvora","countryId":"IN","email":"arjun@halvora.example",' +
      '"firstname":"Arjun","lastname":"Mehta","postcode":"400076","region":"MH",' +
      '"saveInAddressBook":1,"street":["B-702, Lake Bloom"],"telephone":"9820012345"}';
    expect(request.body).toBe(
      `{"addressInformation":{"billingAddress":${address},"shippingAddress":${address},` +
        '"shippingCarrierCode":"flatrate","shippingMethodCode":"flatrate"}}',
    );
  });

  // Unencoded, the "?" would start the query string and push `/items` out of the path.
  it('keeps an id with "/" or "?" inside one path segment', () => {
    expect(ShopRequests.items(BASE, 'a/b?c').url).toBe(`${BASE}guest-carts/a%2Fb%3Fc/items`);
  });
});

describe('shop replies', () => {
  // The body must be JSON: `4101` parses to a number and becomes text, while `<html>` fails to
  // parse and ends as null.
  it.each([
    ['"k3J9"', 'k3J9'],
    ['4101', '4101'],
    ['""', null],
    ['{"id":1}', null],
    ['<html>', null],
  ])('create-cart reply %s gives %s', (body, id) => {
    expect(readCartId(body)).toBe(id);
  });

  // An array is an object to `typeof`, so `[]` is refused only by the explicit array check.
  it('reads the cart record id as text, and refuses other replies', () => {
    expect(readGuestCart('{"id":4101,"items_count":0}')).toBe('4101');
    expect(readGuestCart('[]')).toBeNull();
  });

  it.each([
    ['true', true],
    ['true\n', true],
    [' true ', true],
    ['false', false],
    ['', false],
  ])('remove reply %j counts as removed: %s', (body, removed) => {
    expect(isRemoved(body)).toBe(removed);
  });

  // An order id in quotes is valid JSON but no record, hence false for shipping and true for
  // order.
  it.each([
    // body, a shipping reply (a record), an order reply (any JSON, the order id among them)
    ['{"payment_methods":[],"totals":{}}', true, true],
    ['"300000101"', false, true],
    ['<html><body>Service Unavailable</body></html>', false, false],
    ['', false, false],
  ])('checkout reply %j: shipping %s, order %s', (body, shipping, order) => {
    expect([isJsonRecord(body), isJsonReply(body)]).toEqual([shipping, order]);
  });

  // The difference matters to the caller: an empty list sets the header count to 0, null leaves it
  // unchanged.
  it('treats an empty items list as an empty cart and a non-list as unreadable', () => {
    expect(readCartItems('[]')).toEqual([]);
    expect(readCartItems('{"message":"x"}')).toBeNull();
  });

  // The count arrives as text and is turned into a number for the pager: with 41 products, Next
  // stays on at page 2 (40 < 41) and goes off at page 3 (60).
  it('takes the catalogue page and its count; other forms are unreadable', () => {
    expect(
      readCatalogue('{"products":[{"sku":"A","name":"a","price":1}],"product_count":"41"}'),
    ).toEqual({
      products: [{ sku: 'A', name: 'a', price: 1 }],
      product_count: 41,
    });
    expect(readCatalogue('{"products":"none"}')).toBeNull();
  });

  // Only the first entry of each list is used; missing lists give empty strings, not null.
  it('takes the first picture and details of a product, and copes without them', () => {
    const product = readProduct(
      '{"sku":"A","name":"a","price":2,"media_gallery_entries":[{"file":"/a.jpg"},{"file":"/b.jpg"}],' +
        '"custom_attributes":[{"value":"Details"},{"value":"x"}]}',
    );
    expect([product?.file, product?.value]).toEqual(['/a.jpg', 'Details']);
    const bare = readProduct('{"sku":"B","name":"b","price":2}');
    expect([bare?.file, bare?.value]).toEqual(['', '']);
  });
});

describe('billing checks', () => {
  // Empty fields are reported before the e-mail's validity, so an empty `Emailid` or `street` wins
  // over the false flag. "0" counts as empty, but two spaces pass, since values are not trimmed.
  it.each<[Partial<BillingForm>, boolean, string | null]>([
    [{ Firstname: '0' }, true, 'Enter First Name'],
    [{ Lastname: '' }, true, 'Enter Last Name'],
    [{ mobilenumber: '' }, true, 'Enter Mobiile Number'],
    [{ Companyname: '' }, true, 'Enter Company Name'],
    [{ Country: '' }, true, 'Enter Country Code'],
    [{ State: '' }, true, 'Enter State Code'],
    [{ Cityname: '' }, true, 'Enter City Name'],
    [{ Postcod: '' }, true, 'Enter Zip code'],
    [{ Emailid: '' }, false, 'Enter Email Id'],
    [{ street: '' }, false, 'Enter Address'],
    [{}, false, 'Enter valid E-Mail.'],
    [{ Firstname: '  ' }, true, null],
  ])('%j (e-mail valid: %s) gives %s', (change, emailValid, message) => {
    expect(billingCheckMessage({ ...FORM, ...change }, emailValid)).toBe(message);
  });
});

describe('category titles', () => {
  // Ids are looked up as text, so 14 and '14' meet the same entry; null is turned away by the type
  // check, 999 by the missing entry.
  it.each([
    [14, 'Personal Care'],
    ['14', 'Personal Care'],
    [1178, 'Feminine Care'],
    [999, ''],
    [null, ''],
  ])('%s is titled %j', (id, title) => {
    expect(categoryTitle(id)).toBe(title);
  });
});
