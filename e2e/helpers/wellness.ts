import type { Locator, Page } from '@playwright/test';

import { expect, REGISTERED_DEVICE, type StandinHandle } from '../fixtures';
import { signIn } from './sign-in';

import { topPage } from './page';
export { expectToast, noOverlay, toasts, topPage } from './page';

export const DEVICES = {
  corporate: REGISTERED_DEVICE,
  selmar: 'device-registered-0984',
  tavo: 'device-registered-0856',
} as const;

export type Member = keyof typeof DEVICES;

export function signInAs(page: Page, standin: StandinHandle, member: Member): Promise<void> {
  return signIn(page, standin, { deviceId: DEVICES[member], pin: standin.member(member).pin });
}

/** Opens a signed-in page by its address, as a link or a reload would. */
export async function openByUrl(page: Page, path: string, selector: string): Promise<Locator> {
  await page.goto(path);
  const shown = topPage(page, selector);
  await expect(shown).toBeVisible();
  return shown;
}

/** Types into the input of the Ionic field with this label, key by key. */
export async function typeInto(scope: Locator, label: string, text: string): Promise<void> {
  const input = scope.locator(`ion-input[label="${label}"] input`);
  await input.click();
  await input.pressSequentially(text);
}

export function fieldValue(scope: Locator, label: string): Promise<string> {
  return scope.locator(`ion-input[label="${label}"] input`).inputValue();
}

/** Opens a pick list and picks an option; the dialog's subtitle is returned for checking. */
export async function pick(page: Page, select: Locator, option: string): Promise<string> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  const subtitle = (await alert.locator('.alert-sub-title').textContent()) ?? '';
  await alert.locator('button.alert-radio-button', { hasText: option }).first().click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  return subtitle;
}

/** The options a pick list offers. */
export async function options(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  const labels = await alert.locator('.alert-radio-label').allTextContents();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  return labels.map((l) => l.trim());
}

/** Closes the notice a discount list opens with. */
export async function closeNotice(page: Page, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Dear Privileged Client,');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** The decoded pairs of a form body, in order. */
export function formPairs(body: string): [string, string][] {
  return [...new URLSearchParams(body)];
}
