import type { Locator, Page } from '@playwright/test';

import { expect, type StandinHandle } from '../fixtures';
import { readTheMessage } from './taps';
import { signIn } from './sign-in';

import { noOverlay, topPage } from './page';
export { expectToast, noOverlay, topPage } from './page';

export const GENERIC_FAILURE = 'Something went wrong.Try Again.!';

/** Signs in as the seeded corporate member and opens the pharmacy by its address. */
export async function openPharmacy(page: Page, standin: StandinHandle): Promise<void> {
  await signIn(page, standin);
  await page.goto('/menutab1');
  await expect(page).toHaveURL(/\/menutab1\/pharmacy-all$/);
  await expect(topPage(page, 'page-pharmacy-all')).toBeVisible();
}

/** Signs in, then opens a page by its address (a reload: the member store starts empty). */
export async function openSignedIn(
  page: Page,
  standin: StandinHandle,
  address: string,
  selector: string,
): Promise<void> {
  await signIn(page, standin);
  await page.goto(address);
  await expect(topPage(page, selector)).toBeVisible();
}

/** Types into an Ionic input or textarea key by key, as a person does. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const input = field.locator('input, textarea').first();
  await input.click();
  await input.pressSequentially(text);
}

/** Types a complete billing address into the billing page, field by field. */
export async function fillBilling(billing: Locator): Promise<void> {
  const values: [string, string][] = [
    ['Firstname', 'Arjun'],
    ['Lastname', 'Mehta'],
    ['mobilenumber', '9820012345'],
    ['Companyname', 'Halvora Systems'],
    ['Country', 'IN'],
    ['State', 'MH'],
    ['Cityname', 'Mumbai'],
    ['Postcod', '400076'],
    ['Emailid', 'arjun.mehta@halvora.example'],
    ['street', 'B-702, Lake Bloom, Powai'],
  ];
  for (const [field, value] of values) await typeInto(billing.locator(`.f-${field}`), value);
}

/**
 * Taps an "Add to Cart" and waits until the shop has answered the add and the overlay has
 * closed. The overlay comes up a moment after the tap, so its absence then proves nothing.
 */
export async function addedToCart(page: Page, add: Locator): Promise<void> {
  const added = page.waitForResponse(
    (reply) =>
      /\/guest-carts\/[^/]+\/items$/.test(new URL(reply.url()).pathname) &&
      reply.request().method() === 'POST',
  );
  await add.click();
  await added;
  await noOverlay(page);
}

/** From the order list, the cancellation page of one order. */
export async function cancellationOf(page: Page, orderId = 'PH2026121915'): Promise<Locator> {
  await topPage(page, 'page-pharmacy-order').locator('.order-card', { hasText: orderId }).click();
  await topPage(page, 'page-pharmacy-orderstatus')
    .getByRole('button', { name: 'Cancel Order' })
    .click();
  return topPage(page, 'page-pharmacy-cancellation');
}

/** Signs in, opens a catalogue and puts its first product in a new guest cart. */
export async function firstProductAdded(
  page: Page,
  standin: StandinHandle,
  categoryId = 3,
): Promise<Locator> {
  await openSignedIn(
    page,
    standin,
    `/productsdetailsbycategory?CategoryID=${categoryId}`,
    'page-productsdetailsbycategory',
  );
  const catalogue = topPage(page, 'page-productsdetailsbycategory');
  await addedToCart(page, catalogue.getByRole('button', { name: 'Add to Cart' }).first());
  await expect(catalogue.locator('.cart__count')).toHaveText('1');
  return catalogue;
}

/** The same, then the cart page with its one line on screen. */
export async function cartWithOneLine(page: Page, standin: StandinHandle): Promise<Locator> {
  const catalogue = await firstProductAdded(page, standin);
  await catalogue.getByRole('button', { name: /^Cart, \d+ items?$/ }).click();
  const cart = topPage(page, 'page-addtocart');
  await expect(cart.locator('.line')).toHaveCount(1);
  await noOverlay(page);
  return cart;
}

/**
 * Taps a control again as a person does, after the last tap's burst: a tap within the burst
 * window of the one that sent is the same tap and is ignored.
 */
export async function tapAgain(page: Page, control: Locator): Promise<void> {
  await readTheMessage(page);
  await control.click();
}
