import type { Locator, Page } from '@playwright/test';

import { PLACEHOLDER_PHOTO } from '../../server/fixtures/members';
import { expect } from '../fixtures';
import { tapCalendarDay } from './page';

export { noOverlay, topPage } from './page';

/** A 1x1 PNG picture. */
const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const MB = 1048576;

export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * A real picture of about `mb` MB: a small JPEG or PNG followed by padding, which decoders ignore,
 * so the size rules see the size the test needs.
 */
export function pictureOf(mb: number, kind: 'jpeg' | 'png' = 'jpeg', name?: string): PictureFile {
  const picture = Buffer.from(kind === 'png' ? PNG_1X1 : PLACEHOLDER_PHOTO, 'base64');
  const size = Math.max(picture.length, Math.round(mb * MB));
  const buffer = Buffer.concat([picture, Buffer.alloc(size - picture.length)]);
  return {
    name: name ?? `document.${kind === 'png' ? 'png' : 'jpg'}`,
    mimeType: kind === 'png' ? 'image/png' : 'image/jpeg',
    buffer,
  };
}

/** A file that calls itself a picture but is not one. */
export function notAPicture(): PictureFile {
  return {
    name: 'notes.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('%PDF-1.4 not a picture'),
  };
}

/** Taps a picture icon and hands the file chooser that opens the given file. */
export async function pickPicture(page: Page, icon: Locator, file: PictureFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await icon.click();
  await (await chooser).setFiles(file);
}

/** Chooses an option of an ion-select through its alert (the first of that name). */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).first().click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Ticks options of a multiple ion-select. */
export async function chooseMany(page: Page, select: Locator, options: string[]): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  for (const option of options) {
    await alert.getByRole('checkbox', { name: option, exact: true }).click();
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The calendar of the claim date field that is open. */
export function calendar(page: Page): Locator {
  return page.locator('ion-modal.date-field__modal ion-datetime');
}

/** Picks a day of the month the calendar opens on (the chosen date's, or today's). */
export async function pickDate(page: Page, field: Locator, iso: string): Promise<void> {
  const [year, month, day] = iso.split('-').map(Number);
  await field.locator('ion-input').click();
  await expect(calendar(page)).toBeVisible();
  await tapCalendarDay(calendar(page), year, month, day);
  await page.locator('ion-modal.date-field__modal').getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.date-field__modal')).toBeHidden();
}

/** Waits for a toast with exactly this text, then closes the toasts so they free the controls below. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(
    page.locator('ion-toast .toast-message').filter({ hasText: text }).last(),
  ).toHaveText(text);
  await page.evaluate(() =>
    Promise.all(
      Array.from(document.querySelectorAll('ion-toast'), (toast) =>
        (toast as HTMLIonToastElement).dismiss(),
      ),
    ),
  );
}

/** Closes the alert on top with its one button. */
export async function answerAlert(page: Page, title: string, button = 'Ok'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}
