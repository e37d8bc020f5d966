import type { Locator, Page } from '@playwright/test';

import { BURST_WINDOW_MS } from '../../src/providers/exclusive';
import { expect, type StandinHandle } from '../fixtures';
import type { PictureFile } from './claim-forms';
import { topPage } from './page';
import { signIn } from './sign-in';

/** Taps the middle of a control with a finger, as a person does. */
export async function touch(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Taps the same spot `count` times, `gapMs` apart: the quick second tap of an impatient finger.
 * The spot is taken once, where the control was at the first tap. The touches go to the browser
 * on a timer without waiting for each to be handled, as a finger does not wait for the page.
 */
export async function tapRepeatedly(
  page: Page,
  control: Locator,
  count: number,
  gapMs: number,
): Promise<void> {
  await expect(control).toBeVisible();
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const taps: Promise<unknown>[] = [];
  for (let i = 0; i < count; i++) {
    taps.push(
      new Promise((resolve) => setTimeout(resolve, i * gapMs)).then(() =>
        Promise.all([
          cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
          cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
        ]),
      ),
    );
  }
  await Promise.all(taps);
  await cdp.detach();
}

/** Signs in and opens the pharmacy's first page by its address. */
export async function openPharmacy(page: Page, standin: StandinHandle): Promise<void> {
  await signIn(page, standin);
  await page.goto('/menutab1');
  await expect(topPage(page, 'page-pharmacy-all')).toBeVisible();
}

/** From the pharmacy to the delivery details of a prescription photo. */
export async function openDeliveryForm(
  page: Page,
  standin: StandinHandle,
  photo: PictureFile,
): Promise<Locator> {
  await openPharmacy(page, standin);
  await topPage(page, 'page-pharmacy-all').getByText('Upload Prescription').click();
  await topPage(page, 'page-pharmacy').getByRole('button', { name: 'Upload Prescription' }).click();
  const upload = topPage(page, 'page-upload-pharmacydocuments');
  await upload.getByRole('button', { name: 'Upload prescription' }).click();
  const chooser = page.waitForEvent('filechooser');
  await upload.getByRole('button', { name: 'Choose a picture' }).click();
  await (await chooser).setFiles(photo);
  await expect(upload.locator('.preview__picture')).toBeVisible();
  await upload.getByRole('button', { name: 'Proceed' }).click();
  const form = topPage(page, 'page-pharmacy-deliverydetails');
  await expect(form.locator('ion-title')).toHaveText('Delivery Details');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return form;
}

/** Fills the delivery details, key by key, for a home delivery to this e-mail. */
export async function fillDeliveryForm(page: Page, form: Locator, email: string): Promise<void> {
  const field = (name: string) =>
    form.locator(`ion-input.${name}, ion-textarea.${name}`).locator('input, textarea').first();
  await form.locator('ion-select.member').click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: 'Priya Mehta' }).first().click();
  await expect(popover).toHaveCount(0);
  for (const [name, text] of [
    ['email', email],
    ['mobile', '9820012345'],
    ['zip', '400076'],
    ['city', 'Mumbai'],
    ['address', 'B-702, Lake Bloom, Powai'],
  ]) {
    await field(name).click();
    await field(name).pressSequentially(text);
  }
  await form.locator('ion-radio', { hasText: 'Home Delivery' }).click();
}

/**
 * A person reads a message before tapping again: longer than a burst of taps lasts, so the next
 * tap is a deliberate one and counts (a tap within the burst window is the same tap again).
 */
export async function readTheMessage(page: Page): Promise<void> {
  await page.waitForTimeout(BURST_WINDOW_MS);
}
