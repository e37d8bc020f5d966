import type { Locator, Page } from '@playwright/test';

import { SHOP_REST } from '../server/controllers/partner-shop';
import { expect, readStorage, test } from './fixtures';
import { pictureOf } from './helpers/claim-forms';
import { MEMBER_SESSION, MUMBAI, openWith } from './helpers/hospitals';
import { hrSignIn, openFromDashboard } from './helpers/hr';
import { noOverlay, toast, toasts, topPage } from './helpers/page';
import { addedToCart } from './helpers/pharmacy';
import { signIn } from './helpers/sign-in';
import { fillDeliveryForm, openDeliveryForm, readTheMessage, touch } from './helpers/taps';

/** Nothing the app shows on its own swallows the member's next tap or keys. */

test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

/** A point inside both boxes, or null when they do not meet. */
function overlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): { x: number; y: number } | null {
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.max(a.y, b.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  if (left >= right || top >= bottom) return null;
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/** The middle of a control on screen, for taps that must not wait on anything. */
async function middleOf(control: Locator): Promise<{ x: number; y: number }> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Scrolls the page's content to its end, where its own bottom button is. */
async function scrollToEnd(page: Page, content: Locator): Promise<void> {
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await page.evaluate(() => new Promise(requestAnimationFrame));
}

test.describe('taps go where the member taps', () => {
  test('"Confirm" under the bottom message places the order with the first tap', async ({
    page,
    standin,
  }) => {
    const form = await openDeliveryForm(page, standin, pictureOf(0.05));
    await fillDeliveryForm(page, form, 'priya.mehta@halvora');
    const confirm = form.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    const message = toast(page, 'Enter valid E-Mail.');
    await expect(message).toBeVisible();
    await noOverlay(page);

    // The member mends the address while the message is still up.
    const email = form.locator('ion-input.email input');
    await email.press('End');
    await email.pressSequentially('.example');
    await scrollToEnd(page, form.locator('ion-content'));
    await expect(message).toBeVisible();
    const spot = overlap(
      (await page.locator('ion-toast').last().locator('.toast-wrapper').boundingBox())!,
      (await confirm.boundingBox())!,
    );
    expect(spot, 'the message lies over "Confirm"').not.toBeNull();
    await page.touchscreen.tap(spot!.x, spot!.y);
    await expect.poll(() => standin.log('VAS/pharmacy/CreatePharmacyOrder').length).toBe(1);
    await expect(message).toBeVisible();
  });

  test('the tap after reading a failure message counts: "Add to Cart"', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    await page.goto('/productcartdetails?SKU=RV-GLU-100');
    const product = topPage(page, 'page-productcartdetails');
    const add = product.getByRole('button', { name: 'Add to Cart' });
    await addedToCart(page, add);
    // The first add was its own tap, not the start of a burst.
    await readTheMessage(page);
    const items = `${SHOP_REST}guest-carts/${(await readStorage(page))['CartDetailsId']}/items`;
    const adds = () => standin.log(items, { method: 'POST' }).length;
    const before = adds();
    standin.script(items, 500, { message: 'down' }, { method: 'POST' });
    const spot = await middleOf(add);
    await page.touchscreen.tap(spot.x, spot.y);
    // The next tap once the message is read, while it still lies over the button.
    await toast(page, 'Something went wrong.Try Again.!').waitFor({ state: 'attached' });
    await readTheMessage(page);
    await expect(toast(page, 'Something went wrong.Try Again.!')).toBeVisible();
    await page.touchscreen.tap(spot.x, spot.y);
    await expect.poll(adds).toBe(before + 2);
  });

  test('the tap right after a refusal counts: HR "Change Password"', async ({ page }) => {
    await hrSignIn(page);
    await openFromDashboard(page, 'Change Password');
    const change = page.locator('page-pages-hr-changepassword ion-button.change');
    await expect(
      page.locator('page-pages-hr-changepassword ion-input input').first(),
    ).toBeEditable();
    const refusal = 'Please Enter CurrentPassword';
    const spot = await middleOf(change);
    await page.touchscreen.tap(spot.x, spot.y);
    await toast(page, refusal).waitFor({ state: 'attached' });
    await page.touchscreen.tap(spot.x, spot.y);
    // Each counted tap says it again.
    await expect(toast(page, refusal)).toHaveCount(2);
    await expect(toasts(page)).toHaveText([refusal, refusal]);
  });

  test('the search under a list takes the first keys typed once the list shows', async ({
    page,
    standin,
  }) => {
    const row = (ProviderName: string) => ({
      ProviderName,
      City: 'Pune',
      Address: 'Hill Road',
      ContactNumber: '020-1234',
      ContactPerson: 'Dr. Rao',
      NetworkStatus: 'Declined',
    });
    standin.script(
      'NetworkHospital/GetDeclinedHospitals',
      200,
      { Message: 'Success', Data: JSON.stringify([row('Apex Hospital'), row('Lotus Clinic')]) },
      { times: 0 },
    );
    const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
    await touch(page, search.locator('ion-segment-button', { hasText: 'Declined Hospitals' }));
    await search.locator('.declined-card').first().waitFor();
    // At once, as a person who sees the list does: a tap into the search, then the keys. The
    // keys go where the tap put the focus (pressSequentially would move it there itself).
    const spot = await middleOf(search.locator('.declined-search input'));
    await page.touchscreen.tap(spot.x, spot.y);
    await page.keyboard.type('Apex');
    await expect(search.locator('.declined-search input')).toHaveValue('Apex');
    await expect(search.locator('.declined-card')).toHaveCount(1);
  });
});
