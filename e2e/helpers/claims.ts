import type { Locator, Page } from '@playwright/test';

import { PLACEHOLDER_PHOTO } from '../../server/fixtures/members';
import { expect, REGISTERED_DEVICE, type StandinHandle } from '../fixtures';
import { signIn } from './sign-in';

import { topPage } from './page';
export { expectToast, noOverlay, topPage } from './page';

export const DEVICES = {
  corporate: REGISTERED_DEVICE,
  retail: 'device-registered-0002',
  selmar: 'device-registered-0984',
  tavo: 'device-registered-0856',
} as const;

export type SeededMember = keyof typeof DEVICES;

export async function signInAs(page: Page, standin: StandinHandle, member: SeededMember) {
  await signIn(page, standin, { deviceId: DEVICES[member], pin: standin.member(member).pin });
}

/** Taps a dashboard tile by one of its label lines. */
export async function openTile(page: Page, line: string) {
  await topPage(page, 'page-home').locator('.home__tile', { hasText: line }).click();
}

/** Picks an entry of an Ionic pick list (alert style) and confirms it. */
export async function pick(page: Page, select: Locator, entry: string) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('radio', { name: entry, exact: true }).first().click();
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** A small JPEG the picture source hands over (the web camera falls back to a file pick). */
export const PICTURE = Buffer.from(PLACEHOLDER_PHOTO, 'base64');

/** Answers the next picture request with `PICTURE`, or cancels it. */
export async function givePicture(page: Page, tap: () => Promise<void>, cancel = false) {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  const fileChooser = await chooser;
  if (cancel) {
    await fileChooser.element().dispatchEvent('cancel');
    return;
  }
  await fileChooser.setFiles({ name: 'picture.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
}
