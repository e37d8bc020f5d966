/*
 * Checks that the cart offers checkout only for lines it shows, once after a failed items request
 * and once after a placed order. Both tests start from a signed-in member with one product in a
 * new cart. The first breaks the items request before the cart is opened; the second orders, goes
 * back and expects an empty cart.
 */
import type { Locator, Page } from '@playwright/test';

import { SHOP_REST } from '../server/controllers/partner-shop';
import { expect, readStorage, test, type StandinHandle } from './fixtures';
import {
  expectToast,
  fillBilling,
  GENERIC_FAILURE,
  noOverlay,
  openSignedIn,
  topPage,
} from './helpers/pharmacy';

/** Signs in and puts the first product of a category in a new guest cart; the catalogue. */
async function firstProductAdded(page: Page, standin: StandinHandle): Promise<Locator> {
  await openSignedIn(
    page,
    standin,
    '/productsdetailsbycategory?CategoryID=3',
    'page-productsdetailsbycategory',
  );
  const catalogue = topPage(page, 'page-productsdetailsbycategory');
  await catalogue.getByRole('button', { name: 'Add to Cart' }).first().click();
  // Waits until the product is in the cart; the first test reads `CartId` from storage right after
  // this.
  await expect(catalogue.locator('.cart__count')).toHaveText('1');
  await noOverlay(page);
  return catalogue;
}

/** The same, then opens the cart. */
async function cartWithOneLine(page: Page, standin: StandinHandle): Promise<Locator> {
  const catalogue = await firstProductAdded(page, standin);
  // The button's name carries the count, so the pattern takes "Cart, 1 item" as well as "Cart, 2
  // items".
  await catalogue.getByRole('button', { name: /^Cart, \d+ items?$/ }).click();
  return topPage(page, 'page-addtocart');
}

const checkout = (cart: Locator) => cart.getByRole('button', { name: 'Checkout' });

test.describe('cart: checkout only for lines the member has seen', () => {
  test('after a failed items request there is no total and no checkout', async ({
    page,
    standin,
  }) => {
    const catalogue = await firstProductAdded(page, standin);
    const cartId = (await readStorage(page))['CartId'];
    // The address holds the cart's id, so the failure can be set up only once the cart exists, and
    // it has to be in place before the cart is opened.
    standin.script(`${SHOP_REST}guest-carts/${cartId}/items`, 500, { message: 'down' });
    await catalogue.getByRole('button', { name: /^Cart, \d+ items?$/ }).click();
    const cart = topPage(page, 'page-addtocart');
    // The failure is told once the reply is in; a footer would be on screen by then.
    await expectToast(page, GENERIC_FAILURE);
    await expect(cart.locator('ion-footer')).toHaveCount(0);
    await expect(cart.locator('.total__amount')).toHaveCount(0);
    await expect(checkout(cart)).toHaveCount(0);
    // A failed request must not read as an empty cart, or the member would believe the product is
    // gone.
    await expect(cart.getByText('Your Cart is Empty')).toHaveCount(0);
    await noOverlay(page);
    // Nothing was sent towards an order either.
    expect(standin.log(`${SHOP_REST}guest-carts/${cartId}/shipping-information`)).toEqual([]);
  });

  test('after "Order Placed", going back shows no ordered cart and no checkout', async ({
    page,
    standin,
  }) => {
    const cart = await cartWithOneLine(page, standin);
    // The line has to be on screen first, as checkout depends on it.
    await expect(cart.locator('.line')).toHaveCount(1);
    await noOverlay(page);
    await checkout(cart).click();
    const billing = topPage(page, 'page-billing-address');
    await fillBilling(billing);
    await billing.locator('ion-button.confirm').click();
    const placed = topPage(page, 'page-shipping-information');
    await expect(placed).toContainText('Order Placed');
    await noOverlay(page);

    // Nothing is left to bill: Back goes on past the billing page to the cart.
    await page.goBack();
    const again = topPage(page, 'page-addtocart');
    await expect(page).toHaveURL(/\/addtocart$/);
    // Here the empty text is right, unlike after the failed request: the ordered lines belong to
    // the order now.
    await expect(again.getByText('Your Cart is Empty')).toBeVisible();
    await expect(again.locator('.line')).toHaveCount(0);
    await expect(checkout(again)).toHaveCount(0);
  });
});
