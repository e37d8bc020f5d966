import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The device's position in the tests: central Mumbai. */
export const MUMBAI = { latitude: 19.076, longitude: 72.8777 };

/** The page of that name that is on top (a page hidden under a pushed one does not count). */
export function top(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

export const toasts = (page: Page) => page.locator('ion-toast .toast-message');

/** Waits until no loading overlay is up. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Chooses an option of an ion-select inside `scope` through its choice dialog. */
export async function choose(scope: Locator, select: string, option: string): Promise<void> {
  const page = scope.page();
  await scope.locator(select).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  const choice = alert.getByRole('radio', { name: option, exact: true });
  await choice.click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Picks an entry of a searchable picker, typing the search text key by key. */
export async function pick(scope: Locator, picker: string, search: string, entry = search) {
  const page = scope.page();
  await scope.locator(picker).locator('.picker-field').click();
  const modal = page.locator('ion-modal:not(.overlay-hidden)');
  await expect(modal.locator('.picker-row').first()).toBeVisible();
  await modal.locator('ion-searchbar input').pressSequentially(search);
  await modal.locator('.picker-row', { hasText: entry }).first().click();
  await expect(modal).toHaveCount(0);
}

/** Types into the PIN field key by key. */
export async function typePin(scope: Locator, pin: string): Promise<void> {
  await scope.locator('.search-pin input').pressSequentially(pin);
}

/** The form fields of a logged request, in order. */
export function formPairs(bodyText: string): [string, string][] {
  return [...new URLSearchParams(bodyText)];
}
