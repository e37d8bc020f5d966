/*
 * Takes the partner shop through catalogue, product page, cart, billing address and order, and
 * checks which requests the app sends along the way. The cart lives in two stored ids, CartId and
 * CartDetailsId, which the first add creates and a completed order removes, so tests read them
 * from storage to build the paths they expect or script. Request lists are compared in order,
 * which also shows what was not sent. Replies are scripted or delayed before the tap that needs
 * them. Shop failures are expected to show a toast without touching the member's session.
 */
import type { Locator, Page } from '@playwright/test';

import { SHOP_CATALOGUE_SCRIPT, SHOP_REST } from '../server/controllers/partner-shop';
import { expect, readStorage, snap, test, type StandinHandle } from './fixtures';
import {
  addedToCart,
  expectToast,
  fillBilling,
  GENERIC_FAILURE,
  noOverlay,
  openSignedIn,
  tapAgain,
  topPage,
} from './helpers/pharmacy';

/**
 * Turns the log into short lines in the order sent, such as "GET
 * catalogue?category_id=234&page_id=1&type=category". Picture downloads under /pub/media/ are left
 * out, since they depend on what the browser loads and would make exact comparisons unstable.
 */
const shopRequests = (standin: StandinHandle) =>
  standin
    .log()
    .filter((r) => r.path.startsWith('/partner/shop/') && !r.path.includes('/pub/media/'))
    .map((r) => {
      const query = new URLSearchParams(r.query).toString();
      return `${r.method} ${r.path.replace(SHOP_REST, '').replace(SHOP_CATALOGUE_SCRIPT, 'catalogue')}${query ? '?' + query : ''}`;
    });

/**
 * Signs in and opens a category, then waits for a visible product and for overlays to clear, so
 * the caller can tap at once. The category must hold at least one product, or the wait fails.
 */
async function openCatalogue(page: Page, standin: StandinHandle, id: number): Promise<Locator> {
  await openSignedIn(
    page,
    standin,
    `/productsdetailsbycategory?CategoryID=${id}`,
    'page-productsdetailsbycategory',
  );
  const catalogue = topPage(page, 'page-productsdetailsbycategory');
  await expect(catalogue.locator('.product').first()).toBeVisible();
  await noOverlay(page);
  return catalogue;
}

/**
 * Matches by contained text, so the name has to be distinctive enough to pick out a single product
 * card.
 */
const card = (catalogue: Locator, name: string) => catalogue.locator('.product', { hasText: name });

test.describe('partner shop: catalogue to order', () => {
  // Buys two products and checks totals on screen, then replays the entire request log against the
  // expected sequence. A request added, dropped or moved anywhere in the flow makes the list
  // comparison fail.
  test('from the catalogue to "Order Placed" with the exact shop requests and cart keys', async ({
    page,
    standin,
  }) => {
    const catalogue = await openCatalogue(page, standin, 234);
    await expect(catalogue.locator('ion-title')).toHaveText('Special Offers');
    // Without a stored cart the count is not asked for.
    expect(shopRequests(standin)).toEqual([
      'GET catalogue?category_id=234&page_id=1&type=category',
    ]);
    await expect(
      card(catalogue, 'Riviru Glucose Powder 100 g').locator('.product__price'),
    ).toHaveText('₹33.1');
    await expect(card(catalogue, 'Digital Thermometer')).toContainText('Out of Stock');
    // This product shows neither an add button nor an out-of-stock label, a third state beside the
    // two checked above.
    await expect(
      card(catalogue, 'Limited Edition Gift Box').locator('ion-button, .product__out'),
    ).toHaveCount(0);
    await expect(catalogue.locator('.cart__count')).toHaveText('0');
    await snap(page, 'pharmacy-catalogue');

    await card(catalogue, 'Riviru Glucose Powder 100 g')
      .getByRole('button', { name: 'Add to Cart' })
      .click();
    await expect(catalogue.locator('.cart__count')).toHaveText('1');
    await noOverlay(page);
    const before = await readStorage(page);
    // The two ids have different shapes, 32 hexadecimal characters against plain digits, so a
    // mix-up between them would be caught here.
    expect(before['CartId']).toMatch(/^[0-9a-f]{32}$/);
    expect(before['CartDetailsId']).toMatch(/^\d+$/);
    const { CartId: cartId, CartDetailsId: detailsId } = before;

    await card(catalogue, 'Moisturiser Sample Sachet').locator('.product__picture').click();
    const product = topPage(page, 'page-productcartdetails');
    await expect(product.locator('ion-title')).toHaveText('Product Details');
    await expect(product.locator('.product__sku')).toHaveText('SKU#:RV-SAMPLE-01');
    await expect(product.locator('.product__price')).toHaveText('₹0.2');
    // The unit price is shown as the bare number, 0.2, while the total is written with two
    // decimals. The cart amounts below follow the two-decimal form as well.
    await expect(product.locator('.total__amount')).toHaveText('₹0.20');
    await addedToCart(page, product.getByRole('button', { name: 'Add to Cart' }));
    await product.getByRole('button', { name: 'GO TO CART' }).click();

    const cart = topPage(page, 'page-addtocart');
    await expect(cart.locator('ion-title')).toHaveText('My Cart');
    const line = (name: string) => cart.locator('.line', { hasText: name });
    await expect(cart.locator('.line')).toHaveCount(2);
    await line('Glucose').getByRole('button', { name: 'Increase quantity' }).click();
    await expect(line('Glucose').locator('.qty-value')).toHaveText('2');
    await noOverlay(page);
    await tapAgain(page, line('Glucose').getByRole('button', { name: 'Increase quantity' }));
    await expect(line('Glucose').locator('.qty-value')).toHaveText('3');
    // Three at 33.10 make 99.30, and the sample at 0.20 brings the cart total to 99.50.
    await expect(line('Glucose').locator('.line__amount')).toHaveText('₹99.30');
    await expect(cart.locator('.total__amount')).toHaveText('₹99.50');
    // Minus stops at 1: nothing is sent.
    const sent = shopRequests(standin).length;
    // The request count was taken just before this tap. Comparing it afterwards shows that a
    // quantity of 1 is neither lowered nor sent again.
    await line('Sample').getByRole('button', { name: 'Decrease quantity' }).click();
    await expect(line('Sample').locator('.qty-value')).toHaveText('1');
    expect(shopRequests(standin)).toHaveLength(sent);
    await snap(page, 'pharmacy-cart');
    await cart.getByRole('button', { name: 'Checkout' }).click();

    const billing = topPage(page, 'page-billing-address');
    await expect(billing.locator('ion-title')).toHaveText('Billing Address');
    await fillBilling(billing);
    await snap(page, 'pharmacy-billing');
    await billing.locator('ion-button.confirm').click();

    const placed = topPage(page, 'page-shipping-information');
    await expect(placed.locator('ion-title')).toHaveText('Order Information');
    await expect(placed).toContainText('Order Placed');
    await expect(placed).toContainText(
      'Your order has been received Successfully. We will get back to you shortly.',
    );
    await noOverlay(page);
    await snap(page, 'pharmacy-order-placed');

    // The cart is created once and the second add reuses it. CartDetailsId goes into the path for
    // adding items and changing quantities, while CartId is used for reading items, for shipping
    // and for the order. The two PUTs on items/1 are the two increases.
    expect(shopRequests(standin)).toEqual([
      'GET catalogue?category_id=234&page_id=1&type=category',
      'POST guest-carts/',
      `GET guest-carts/${cartId}`,
      `POST guest-carts/${detailsId}/items`,
      'GET products/RV-SAMPLE-01',
      `POST guest-carts/${detailsId}/items`,
      `GET guest-carts/${cartId}/items`,
      `PUT guest-carts/${detailsId}/items/1`,
      `PUT guest-carts/${detailsId}/items/1`,
      `POST guest-carts/${cartId}/shipping-information`,
      `PUT guest-carts/${cartId}/order`,
    ]);
    // Filtering by the REST prefix leaves out the catalogue script. What remains must carry
    // neither the member's token nor an authorization header, so the session is not passed on to
    // the partner.
    const logged = standin.log().filter((r) => r.path.startsWith(SHOP_REST));
    for (const request of logged) {
      expect(request.headers['token']).toBeUndefined();
      expect(request.headers['authorization']).toBeUndefined();
      if (request.method !== 'GET') expect(request.contentType).toBe('application/json');
    }
    const bodies = logged.filter((r) => r.method !== 'GET').map((r) => r.bodyText);
    // The path uses CartDetailsId, yet quote_id in the body is the CartId. The last of these four
    // bodies shows that a quantity change sends the new total, 2, and not the step of 1.
    expect(bodies.slice(0, 4)).toEqual([
      '{}',
      `{"cartItem":{"quote_id":"${cartId}","sku":"RV-GLU-100","qty":1}}`,
      `{"cartItem":{"quote_id":"${cartId}","sku":"RV-SAMPLE-01","qty":1}}`,
      `{"cartItem":{"quote_id":"${cartId}","sku":"RV-GLU-100","qty":2}}`,
    ]);
    // Written out as text so that key order is checked too. The same string is expected twice in
    // the shipping request, once for billing and once for shipping.
    const address =
      '{"city":"Mumbai","company":"Halvora Systems","countryId":"IN","email":"arjun.mehta@halvora.example",' +
      '"firstname":"Arjun","lastname":"Mehta","postcode":"400076","region":"MH","saveInAddressBook":1,' +
      '"street":["B-702, Lake Bloom, Powai"],"telephone":"9820012345"}';
    // Taken from the end of the list, so these are the shipping request and the order whatever
    // number of cart changes came before. The first names "flatrate" and the second
    // "freeshipping", and both are expected literally.
    expect(bodies.slice(-2)).toEqual([
      `{"addressInformation":{"billingAddress":${address},"shippingAddress":${address},"shippingCarrierCode":"flatrate","shippingMethodCode":"flatrate"}}`,
      '{"paymentMethod":{"method":"cashondelivery"},"shippingMethod":{"method_code":"freeshipping","carrier_code":"freeshipping","additionalProperties":{}}}',
    ]);

    // The ordered cart is forgotten: the next add opens a fresh one.
    const after = await readStorage(page);
    expect([after['CartId'], after['CartDetailsId']]).toEqual([undefined, undefined]);
    await placed.getByRole('button', { name: 'GO TO HOME' }).click();
    const home = topPage(page, 'page-pharmacy-all');
    await expect(home).toBeVisible();
    // Pushed on top, the home offers the way back beneath it.
    await home.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page, 'page-shipping-information')).toBeVisible();
  });

  // Steps through three categories with Next and records when the pager buttons appear. The
  // requested page numbers are compared as well, so a skipped or repeated page would show even if
  // the buttons looked right.
  test('paging follows the category size: 20, 40 and 41 products', async ({ page, standin }) => {
    const cases: [number, boolean[]][] = [
      // Next shown after each page, from page 1 on.
      [1174, [true, false]],
      [1175, [true, false]],
      [1176, [true, true, false]],
    ];
    await openSignedIn(page, standin, '/pharmacy-all', 'page-pharmacy-all');
    for (const [id, nextShown] of cases) {
      await page.goto(`/productsdetailsbycategory?CategoryID=${id}`);
      const catalogue = topPage(page, 'page-productsdetailsbycategory');
      for (const [index, shown] of nextShown.entries()) {
        // The first page is already loaded by the goto, so Next is tapped from the second entry
        // on. Prev is expected under the same condition, index above 0.
        if (index > 0) await tapAgain(page, catalogue.locator('.pager__next'));
        await noOverlay(page);
        await expect(catalogue.locator('.pager__next')).toHaveCount(shown ? 1 : 0);
        await expect(catalogue.locator('.pager__prev')).toHaveCount(index > 0 ? 1 : 0);
      }
      // The log keeps growing across the categories, so it is narrowed to the current one. For
      // 1176 the result has to be "1", "2", "3".
      const pages = standin
        .log(SHOP_CATALOGUE_SCRIPT)
        .filter((r) => r.query['category_id'] === String(id))
        .map((r) => r.query['page_id']);
      expect(pages).toEqual(nextShown.map((_, i) => String(i + 1)));
    }
    // Prev from page 3 shows both; from page 2 hides Prev at once.
    const catalogue = topPage(page, 'page-productsdetailsbycategory');
    // Holds back the replies to the two Prev taps below, so the button checks begin while the
    // products are still on their way.
    standin.delay(SHOP_CATALOGUE_SCRIPT, 1500, { times: 2 });
    await tapAgain(page, catalogue.locator('.pager__prev'));
    await expect(catalogue.locator('.pager__prev')).toHaveCount(1);
    await expect(catalogue.locator('.pager__next')).toHaveCount(1);
    await noOverlay(page);
    await tapAgain(page, catalogue.locator('.pager__prev'));
    await expect(catalogue.locator('.pager__prev')).toHaveCount(0);
    await noOverlay(page);
  });

  // Fails one step in each direction and then looks at the pager and the requested page numbers.
  // The counter must move on success alone, otherwise a retry would skip a page.
  test('a failed Next or Prev leaves the page and counter as they were', async ({
    page,
    standin,
  }) => {
    const catalogue = await openCatalogue(page, standin, 71);
    standin.script(SHOP_CATALOGUE_SCRIPT, 500, { message: 'down' });
    await catalogue.locator('.pager__next').click();
    await expectToast(page, GENERIC_FAILURE);
    await noOverlay(page);
    await expect(catalogue.locator('.pager__prev')).toHaveCount(0);
    // Tapping Next again after the failure has to ask for page 2 once more, and the tap after that
    // for page 3, where Next disappears.
    await tapAgain(page, catalogue.locator('.pager__next'));
    await noOverlay(page);
    await tapAgain(page, catalogue.locator('.pager__next'));
    await noOverlay(page);
    await expect(catalogue.locator('.pager__next')).toHaveCount(0);
    standin.abort(SHOP_CATALOGUE_SCRIPT, { times: 0 });
    await tapAgain(page, catalogue.locator('.pager__prev'));
    await expectToast(page, GENERIC_FAILURE);
    await noOverlay(page);
    await expect(catalogue.locator('.pager__next')).toHaveCount(0);
    await expect(catalogue.locator('.pager__prev')).toHaveCount(1);
    const pages = standin.log(SHOP_CATALOGUE_SCRIPT).map((r) => r.query['page_id']);
    // In order: the opening, the failed Next, its retry, the next page, and the failed Prev. The
    // repeated "2" shows that the failure did not advance the counter.
    expect(pages).toEqual(['1', '2', '2', '3', '2']);
  });
});

test.describe('partner shop: failures and taps', () => {
  // A 401 from the shop is treated like any other shop failure. For the pharmacy order requests
  // the same status signs the member out, so the stored token is compared before and after.
  test('any shop failure shows its one toast, 401 included, and leaves the session alone', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, '/pharmacy-all', 'page-pharmacy-all');
    const token = (await readStorage(page))['Pin_Token'];
    const cases: [string, () => void][] = [
      ['401', () => standin.script(SHOP_CATALOGUE_SCRIPT, 401, { message: 'denied' })],
      ['500', () => standin.script(SHOP_CATALOGUE_SCRIPT, 500, { message: 'down' })],
      ['no reply', () => standin.abort(SHOP_CATALOGUE_SCRIPT, { times: 0 })],
      [
        'not JSON',
        () => standin.script(SHOP_CATALOGUE_SCRIPT, 200, '<html>', { contentType: 'text/html' }),
      ],
    ];
    // The reset removes the previous reply before a new one is set, and goto then loads the page
    // afresh, so a round sees just its own failure.
    for (const [, script] of cases) {
      standin.reset();
      script();
      await page.goto('/productsdetailsbycategory?CategoryID=14');
      await expectToast(page, GENERIC_FAILURE);
      await noOverlay(page);
      const catalogue = topPage(page, 'page-productsdetailsbycategory');
      await expect(catalogue.locator('.product')).toHaveCount(0);
      await expect(catalogue.locator('.pager__next')).toHaveCount(0);
    }
    expect((await readStorage(page))['Pin_Token']).toBe(token);
    await expect(page.locator('page-token-expire')).toHaveCount(0);
  });

  // The body of the DELETE reply decides the outcome, not its HTTP status. The test answers 200
  // with "false" and later 200 with "true" and a newline, and expects opposite results.
  test('removal: "true\\n" removes, "false" keeps the line; No sends nothing', async ({
    page,
    standin,
  }) => {
    const catalogue = await openCatalogue(page, standin, 14);
    const addButtons = catalogue.getByRole('button', { name: 'Add to Cart' });
    await addButtons.nth(0).click();
    await noOverlay(page);
    await tapAgain(page, addButtons.nth(1));
    await noOverlay(page);
    // The pattern accepts the button's label for one item or for several, so the step does not
    // depend on the count shown.
    await catalogue.getByRole('button', { name: /^Cart, \d+ items?$/ }).click();
    const cart = topPage(page, 'page-addtocart');
    await expect(cart.locator('.line')).toHaveCount(2);
    // Removes the first line currently in the cart, so what it acts on changes after a successful
    // removal. It waits for the alert to leave the page so that the next call cannot match the old
    // one.
    const remove = async (answer: 'No' | 'Yes') => {
      await noOverlay(page);
      await cart.locator('.line').first().getByText('Remove').click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText(
        'Are you sure you want to remove this item?',
      );
      await alert.getByRole('button', { name: answer }).click();
      await expect(alert).toHaveCount(0);
    };
    await remove('No');
    expect(standin.log().filter((r) => r.method === 'DELETE')).toEqual([]);

    standin.script(
      `${SHOP_REST}guest-carts/${(await readStorage(page))['CartId']}/items/1`,
      200,
      'false',
      {
        method: 'DELETE',
      },
    );
    await remove('Yes');
    await expectToast(page, GENERIC_FAILURE);
    await expect(cart.locator('.line')).toHaveCount(2);

    // The same removal is tried again, now answered by the server's normal reply. Item 2 thereby
    // becomes the first line, which is why the next script targets items/2.
    await remove('Yes');
    await expectToast(page, 'Cart item removed.!');
    await expect(cart.locator('.line')).toHaveCount(1);
    standin.script(
      `${SHOP_REST}guest-carts/${(await readStorage(page))['CartId']}/items/2`,
      200,
      'true\n',
      {
        method: 'DELETE',
        contentType: 'application/json',
      },
    );
    await remove('Yes');
    await expect(cart.locator('.line')).toHaveCount(0);
    // With the last line gone the page swaps to its empty state: an invitation to add items, and
    // no footer.
    await expect(cart).toContainText('Your Cart is Empty');
    await expect(cart.getByRole('button', { name: 'ADD ITEMS' })).toBeVisible();
    await expect(page.locator('page-addtocart ion-footer')).toHaveCount(0);
  });

  // The order must wait for the shipping request to succeed. Failing the first of the two and
  // finding no trace of the second in the log proves that sequence.
  test('no order after a failed shipping request; the billing form keeps its values', async ({
    page,
    standin,
  }) => {
    const catalogue = await openCatalogue(page, standin, 3);
    await addedToCart(page, catalogue.getByRole('button', { name: 'Add to Cart' }).first());
    // Goes straight to the billing page with a fresh load, so the cart is known just from the ids
    // kept in storage.
    await page.goto('/billing-address');
    const billing = topPage(page, 'page-billing-address');
    await fillBilling(billing);
    const cartId = (await readStorage(page))['CartId'];
    standin.script(`${SHOP_REST}guest-carts/${cartId}/shipping-information`, 400, {
      message: 'bad',
    });
    await billing.locator('ion-button.confirm').click();
    await expectToast(page, GENERIC_FAILURE);
    await noOverlay(page);
    expect(standin.log(`${SHOP_REST}guest-carts/${cartId}/order`)).toEqual([]);
    await expect(billing.locator('.f-Postcod input')).toHaveValue('400076');
    // A completed order forgets the cart, but a failed one must keep it, or the member could not
    // try again with the same items.
    expect((await readStorage(page))['CartId']).toBe(cartId);
  });

  // Repeats one pattern three times: delay the request by 600 ms, double click, wait, then count.
  // The delay makes sure the second click arrives while the first request is still pending.
  test('a double tap adds once, changes the quantity once, and places one order', async ({
    page,
    standin,
  }) => {
    const catalogue = await openCatalogue(page, standin, 6);
    // The delayed request is the cart creation, which comes before the item is added. A second
    // click getting through here could open a second cart as well as add the item twice, so both
    // are counted below.
    standin.delay(`${SHOP_REST}guest-carts/`, 600, { method: 'POST' });
    await catalogue.getByRole('button', { name: 'Add to Cart' }).first().dblclick();
    await noOverlay(page);
    await expect(catalogue.locator('.cart__count')).toHaveText('1');
    expect(
      standin.log().filter((r) => r.path.endsWith('/items') && r.method === 'POST'),
    ).toHaveLength(1);
    expect(standin.log().filter((r) => r.path.endsWith('guest-carts/'))).toHaveLength(1);

    await catalogue.getByRole('button', { name: /^Cart, \d+ items?$/ }).click();
    const cart = topPage(page, 'page-addtocart');
    await expect(cart.locator('.line')).toHaveCount(1);
    const { CartDetailsId: detailsId, CartId: cartId } = await readStorage(page);
    standin.delay(`${SHOP_REST}guest-carts/${detailsId}/items/1`, 600, { method: 'PUT' });
    await cart.getByRole('button', { name: 'Increase quantity' }).dblclick();
    await noOverlay(page);
    // A quantity of 2 means that one of the two clicks counted; 3 would mean that both did.
    await expect(cart.locator('.qty-value')).toHaveText('2');
    // This count is taken before checkout because the order is itself sent as a PUT and would
    // raise it.
    expect(standin.log().filter((r) => r.method === 'PUT')).toHaveLength(1);

    await cart.getByRole('button', { name: 'Checkout' }).click();
    const billing = topPage(page, 'page-billing-address');
    await fillBilling(billing);
    standin.delay(`${SHOP_REST}guest-carts/${cartId}/order`, 600, { method: 'PUT' });
    await billing.locator('ion-button.confirm').dblclick();
    await expect(topPage(page, 'page-shipping-information')).toBeVisible();
    expect(standin.log(`${SHOP_REST}guest-carts/${cartId}/order`)).toHaveLength(1);
  });

  // Opens product pages directly by SKU, without passing through the catalogue, so the page has to
  // fetch what it shows by itself.
  test('a product without a picture or details still shows; an unknown one leaves the page empty', async ({
    page,
    standin,
  }) => {
    await openSignedIn(
      page,
      standin,
      '/productcartdetails?SKU=RV-LTD-9',
      'page-productcartdetails',
    );
    const product = topPage(page, 'page-productcartdetails');
    await expect(product.locator('.product__name')).toHaveText('Limited Edition Gift Box');
    await expect(product.locator('.product__picture')).toHaveCount(0);
    await expect(product.locator('.total__amount')).toHaveText('₹999.00');

    // The SKU contains slashes, so it is encoded for the page's address. The app has to encode it
    // again for the shop request, as RV%2FKIT%2F7; otherwise the slashes would split it into
    // separate path segments.
    await page.goto(`/productcartdetails?SKU=${encodeURIComponent('RV/KIT/7')}`);
    await expect(topPage(page, 'page-productcartdetails').locator('.product__name')).toHaveText(
      'First Aid Kit (Travel)',
    );
    expect(standin.log().some((r) => r.path === `${SHOP_REST}products/RV%2FKIT%2F7`)).toBe(true);

    await page.goto('/productcartdetails?SKU=NOPE');
    await expectToast(page, GENERIC_FAILURE);
    await noOverlay(page);
    await expect(topPage(page, 'page-productcartdetails').locator('.product')).toHaveCount(0);
  });
});
