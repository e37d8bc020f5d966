/*
 * Drives the pharmacy and shop pages up to one server request, has that request answered with a
 * reply the page cannot use, and checks what the member still sees. A row's arrange brings the app
 * to the point just before the request, act sets it off, and kept looks for input that survives,
 * lists that stay bare and next pages that do not open. Rows on a guest cart are built by cartRow,
 * because their end point holds an id that exists only once arrange has put a product in a cart.
 * The locator helpers take the page afresh, so rows share no page state.
 */
import type { Locator, Page } from '@playwright/test';

import { SHOP_CATALOGUE_SCRIPT, SHOP_REST } from '../server/controllers/partner-shop';
import { PLACEHOLDER_PHOTO } from '../server/fixtures/members';
import { expect, readStorage, type StandinHandle } from './fixtures';
import {
  addedToCart,
  cancellationOf,
  cartWithOneLine,
  fillBilling,
  firstProductAdded,
  noOverlay,
  openSignedIn,
  tapAgain,
  topPage,
  typeInto,
} from './helpers/pharmacy';
import { BAD_REPLIES, replyTable, type ReplyRow } from './helpers/replies';
import { signIn } from './helpers/sign-in';
import { fillDeliveryForm, openDeliveryForm } from './helpers/taps';

/**
 * File payload built in memory: the fixture is base64 text, so it is decoded to bytes before it
 * goes to the delivery form as an upload.
 */
const PHOTO = {
  name: 'prescription.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from(PLACEHOLDER_PHOTO, 'base64'),
};

/** Replies that are not JSON: the shop's checkout replies are read for nothing more. */
const NOT_JSON = BAD_REPLIES.filter(
  (reply) => reply.name === 'markup' || reply.name === 'an empty text',
);

/**
 * A row whose end point names the guest cart its `arrange` opened: the path is known only then.
 */
function cartRow(
  row: Omit<ReplyRow, 'path' | 'arrange'> & {
    /**
     * Must leave a cart open in the app, since the ids are read from storage as soon as it
     * resolves.
     */
    arrange: (page: Page, standin: StandinHandle) => Promise<void>;
    /**
     * Gives the end point relative to SHOP_REST. The rows below use cartId for reading the lines,
     * removing one, shipping and ordering, and detailsId for adding a product and changing a
     * quantity, so the two are not interchangeable.
     */
    at: (ids: { cartId: string; detailsId: string }) => string;
  },
): ReplyRow {
  // One variable for one row, shared by the getter and arrange through the closure. It is empty
  // until arrange has run.
  let path = '';
  return {
    ...row,
    // A getter, because a plain property would copy the empty string when the row is built.
    // Spreading the finished row into another object before arrange would freeze it in the same
    // way.
    get path() {
      return path;
    },
    // Stands after the spread so that it replaces the row's own arrange, which it calls first.
    arrange: async (page, standin) => {
      await row.arrange(page, standin);
      // Storage is read after the row's steps and not before, as adding the product is what puts
      // the cart ids there.
      const stored = await readStorage(page);
      // With a CartId of abc and an at that returns guest-carts/abc/items, the path is SHOP_REST
      // followed by that text. No slash is added in between, so SHOP_REST has to end with one. A
      // key absent from storage would put the word undefined into the path.
      path = SHOP_REST + row.at({ cartId: stored['CartId'], detailsId: stored['CartDetailsId'] });
    },
  };
}

/**
 * These four are functions and not ready-made locators because each test brings its own page.
 */
const catalogue = (page: Page) => topPage(page, 'page-productsdetailsbycategory');
const product = (page: Page) => topPage(page, 'page-productcartdetails');
const cart = (page: Page) => topPage(page, 'page-addtocart');
const billing = (page: Page) => topPage(page, 'page-billing-address');

/**
 * Opens the cancellation from the order list and fills in both the reason and the remark, stopping
 * short of the confirming tap. The row's kept looks for these same two values, so change them
 * together.
 */
async function openCancellation(page: Page, standin: StandinHandle): Promise<Locator> {
  await openSignedIn(page, standin, '/pharmacy-order', 'page-pharmacy-order');
  const cancel = await cancellationOf(page);
  await cancel.locator('ion-radio', { hasText: 'Order placed by mistake' }).click();
  await typeInto(cancel.locator('ion-textarea'), 'late');
  await noOverlay(page);
  return cancel;
}

/**
 * cartWithOneLine resolves to the cart's locator, hence the inner await before Checkout is tapped.
 * Confirm is left for the row's act.
 */
async function billingFilled(page: Page, standin: StandinHandle): Promise<void> {
  await (await cartWithOneLine(page, standin)).getByRole('button', { name: 'Checkout' }).click();
  await fillBilling(billing(page));
}

/**
 * Shared by both billing rows. The expected name and street have to agree with what fillBilling
 * leaves in the form.
 */
async function billingKept(page: Page): Promise<void> {
  await expect(billing(page)).toBeVisible();
  await expect(billing(page).locator('.f-Firstname input')).toHaveValue('Arjun');
  await expect(billing(page).locator('.f-street textarea')).toHaveValue('B-702, Lake Bloom, Powai');
  // The step after billing must not have opened: a reply that could not be read does not count as
  // accepted.
  await expect(page.locator('page-shipping-information')).toHaveCount(0);
}

replyTable('pharmacy: every reply is told in words', [
  {
    page: 'delivery details, the family list',
    path: 'MemberPolicy/GetPolicyDetails',
    arrange: (page, standin) => signIn(page, standin),
    act: async (page) => {
      await page.goto('/pharmacy-deliverydetails');
    },
    kept: async (page) => {
      await expect(topPage(page, 'page-pharmacy-deliverydetails')).toBeVisible();
      // An unusable family list must not be taken for an expired session, which would send the
      // member away from the page.
      await expect(page.locator('page-token-expire')).toHaveCount(0);
    },
  },
  {
    page: 'delivery details, Confirm',
    path: 'VAS/pharmacy/CreatePharmacyOrder',
    arrange: async (page, standin) => {
      const form = await openDeliveryForm(page, standin, PHOTO);
      await fillDeliveryForm(page, form, 'priya.mehta@halvora.example');
    },
    act: (page) =>
      topPage(page, 'page-pharmacy-deliverydetails')
        .getByRole('button', { name: 'Confirm' })
        .click(),
    kept: async (page) => {
      const form = topPage(page, 'page-pharmacy-deliverydetails');
      await expect(form.locator('ion-input.zip input')).toHaveValue('400076');
      // The final page would tell the member that the order went through, so it must be absent
      // while the zip is still in the form.
      await expect(page.locator('page-pharmacyfinal')).toHaveCount(0);
    },
  },
  {
    page: 'order list',
    path: 'VAS/pharmacy/OrderPharmacyDetails',
    arrange: (page, standin) => signIn(page, standin),
    act: async (page) => {
      await page.goto('/pharmacy-order');
    },
    kept: async (page) => {
      await expect(topPage(page, 'page-pharmacy-order')).toBeVisible();
      await expect(page.locator('page-pharmacy-order .order-card')).toHaveCount(0);
    },
  },
  {
    page: 'order status',
    path: 'VAS/pharmacy/PharmacyOrderStatus',
    arrange: async (page, standin) => {
      await openSignedIn(page, standin, '/pharmacy-order', 'page-pharmacy-order');
      // The order list has to load with its ordinary reply first, or there would be no card for
      // act to tap.
      await expect(page.locator('page-pharmacy-order .order-card').first()).toBeVisible();
      await noOverlay(page);
    },
    act: (page) =>
      topPage(page, 'page-pharmacy-order')
        .locator('.order-card', { hasText: 'PH2026121915' })
        .click(),
    kept: async (page) => {
      const status = topPage(page, 'page-pharmacy-orderstatus');
      await expect(status.locator('ion-title')).toHaveText('Order Status');
      await expect(status.locator('.status-row')).toHaveCount(0);
    },
  },
  {
    page: 'cancellation, Confirm Cancellation',
    path: 'VAS/pharmacy/OrderCancellation',
    arrange: async (page, standin) => {
      // The locator that openCancellation returns is dropped here, since arrange resolves to
      // nothing.
      await openCancellation(page, standin);
    },
    act: (page) =>
      topPage(page, 'page-pharmacy-cancellation')
        .getByRole('button', { name: 'Confirm Cancellation' })
        .click(),
    kept: async (page) => {
      const cancel = topPage(page, 'page-pharmacy-cancellation');
      // The chosen value of an ion-radio-group is read as a property of the element, as it has no
      // text or input value to compare.
      await expect(cancel.locator('ion-radio-group')).toHaveJSProperty(
        'value',
        'Order placed by mistake',
      );
      await expect(cancel.locator('ion-textarea textarea')).toHaveValue('late');
    },
  },
  {
    page: 'catalogue, first page',
    path: SHOP_CATALOGUE_SCRIPT,
    arrange: (page, standin) => signIn(page, standin),
    act: async (page) => {
      await page.goto('/productsdetailsbycategory?CategoryID=14');
    },
    kept: async (page) => {
      // The category title is expected even though the products request failed. Products and pager
      // depend on that reply and stay away.
      await expect(catalogue(page).locator('ion-title')).toHaveText('Personal Care');
      await expect(catalogue(page).locator('.product')).toHaveCount(0);
      await expect(catalogue(page).locator('.pager')).toHaveCount(0);
    },
  },
  {
    page: 'catalogue, Next',
    path: SHOP_CATALOGUE_SCRIPT,
    arrange: async (page, standin) => {
      await openSignedIn(
        page,
        standin,
        '/productsdetailsbycategory?CategoryID=1176',
        'page-productsdetailsbycategory',
      );
      await expect(catalogue(page).locator('.product').first()).toBeVisible();
      await noOverlay(page);
    },
    act: (page) => catalogue(page).locator('.pager__next').click(),
    kept: async (page) => {
      // The member stays on the first page: its 20 products remain, there is no way back and Next
      // can be tapped again. Had the page number moved on before the reply was read, the previous
      // button would show.
      await expect(catalogue(page).locator('.product')).toHaveCount(20);
      await expect(catalogue(page).locator('.pager__prev')).toHaveCount(0);
      await expect(catalogue(page).locator('.pager__next')).toHaveCount(1);
    },
  },
  cartRow({
    page: 'catalogue, the cart count on return',
    at: ({ cartId }) => `guest-carts/${cartId}/items`,
    arrange: async (page, standin) => {
      const shown = await firstProductAdded(page, standin);
      // Leaves the catalogue for the product page, so that the Back tap in act returns to it and
      // the cart count is asked for again.
      await shown.locator('.product__picture').first().click();
      await expect(product(page).locator('.product__sku')).toBeVisible();
      await noOverlay(page);
    },
    act: (page) => product(page).getByRole('button', { name: 'Back' }).click(),
    kept: async (page) => {
      // The count known from the first add is kept. A failed refresh must not clear it or turn it
      // to 0.
      await expect(catalogue(page).locator('.cart__count')).toHaveText('1');
      await expect(catalogue(page).locator('.product').first()).toBeVisible();
    },
  }),
  cartRow({
    page: 'catalogue, Add to Cart',
    at: ({ detailsId }) => `guest-carts/${detailsId}/items`,
    method: 'POST',
    arrange: async (page, standin) => {
      await firstProductAdded(page, standin);
    },
    // This is the second add. The first one, in arrange, succeeded and gave the cart id that the
    // path needs.
    act: (page) =>
      tapAgain(page, catalogue(page).getByRole('button', { name: 'Add to Cart' }).first()),
    kept: async (page) => {
      // One product was added before the failing tap, so a count of 2 would mean the failed add
      // was counted.
      await expect(catalogue(page).locator('.cart__count')).toHaveText('1');
    },
  }),
  {
    page: 'product page',
    path: `${SHOP_REST}products/RV-GLU-100`,
    arrange: (page, standin) => signIn(page, standin),
    act: async (page) => {
      await page.goto('/productcartdetails?SKU=RV-GLU-100');
    },
    kept: async (page) => {
      await expect(product(page).locator('ion-title')).toHaveText('Product Details');
      await expect(product(page).locator('.product')).toHaveCount(0);
    },
  },
  cartRow({
    page: 'product page, Add to Cart',
    at: ({ detailsId }) => `guest-carts/${detailsId}/items`,
    method: 'POST',
    arrange: async (page, standin) => {
      await openSignedIn(
        page,
        standin,
        '/productcartdetails?SKU=RV-GLU-100',
        'page-productcartdetails',
      );
      // The first add opens the cart whose add end point the row answers.
      await addedToCart(page, product(page).getByRole('button', { name: 'Add to Cart' }));
    },
    act: (page) => tapAgain(page, product(page).getByRole('button', { name: 'Add to Cart' })),
    kept: async (page) => {
      await expect(product(page).locator('.product__sku')).toHaveText('SKU#:RV-GLU-100');
    },
  }),
  cartRow({
    page: 'cart, the lines',
    at: ({ cartId }) => `guest-carts/${cartId}/items`,
    arrange: async (page, standin) => {
      await firstProductAdded(page, standin);
    },
    // The count is part of the button's name, so the pattern accepts both "Cart, 1 item" and
    // "Cart, 12 items".
    act: (page) =>
      catalogue(page)
        .getByRole('button', { name: /^Cart, \d+ items?$/ })
        .click(),
    kept: async (page) => {
      await expect(cart(page).locator('ion-title')).toHaveText('My Cart');
      await expect(cart(page).locator('.line')).toHaveCount(0);
      // Lines that could not be read are not the same as no lines: the member has one product in
      // the cart and must not be told that it is empty.
      await expect(cart(page).getByText('Your Cart is Empty')).toHaveCount(0);
      await expect(cart(page).getByRole('button', { name: 'Checkout' })).toHaveCount(0);
    },
  }),
  cartRow({
    page: 'cart, quantity',
    at: ({ detailsId }) => `guest-carts/${detailsId}/items/1`,
    method: 'PUT',
    arrange: async (page, standin) => {
      await cartWithOneLine(page, standin);
    },
    act: (page) => cart(page).getByRole('button', { name: 'Increase quantity' }).click(),
    kept: async (page) => {
      // The line starts at 1 and the tap asks for 2, so 1 shows that the quantity follows the
      // reply and not the tap.
      await expect(cart(page).locator('.line .qty-value')).toHaveText('1');
    },
  }),
  cartRow({
    page: 'cart, Remove',
    at: ({ cartId }) => `guest-carts/${cartId}/items/1`,
    method: 'DELETE',
    arrange: async (page, standin) => {
      await cartWithOneLine(page, standin);
    },
    // Both taps belong to act, because removing a line is confirmed in an alert.
    act: async (page) => {
      await cart(page).getByRole('button', { name: 'Remove' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    },
    kept: async (page) => {
      await expect(cart(page).locator('.line')).toHaveCount(1);
      await expect(cart(page).getByText('Your Cart is Empty')).toHaveCount(0);
    },
  }),
  cartRow({
    page: 'billing, Confirm: the shipping request',
    // This row and the next share their arrange, act and kept. They differ only in which of the
    // two requests set off by Confirm is answered badly.
    at: ({ cartId }) => `guest-carts/${cartId}/shipping-information`,
    replies: NOT_JSON,
    arrange: billingFilled,
    act: (page) => billing(page).locator('ion-button.confirm').click(),
    kept: billingKept,
  }),
  cartRow({
    page: 'billing, Confirm: the order request',
    // Reaching this request takes a shipping request that was answered well, so the form must
    // survive a failure at the second step too.
    at: ({ cartId }) => `guest-carts/${cartId}/order`,
    replies: NOT_JSON,
    arrange: billingFilled,
    act: (page) => billing(page).locator('ion-button.confirm').click(),
    kept: billingKept,
  }),
]);
