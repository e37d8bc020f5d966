import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** What every area's browser tests look at: the page on top, the toasts and the loading overlay. */

/** The page that is on top: Ionic keeps the pages below in the DOM, hidden. */
export function topPage(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** The messages of every toast on screen. */
export function toasts(page: Page): Locator {
  return page.locator('ion-toast .toast-message');
}

/** The toast with this text, among any still on screen. */
export function toast(page: Page, text: string): Locator {
  return toasts(page).filter({ hasText: text });
}

/** Waits for a toast with exactly this text. */
export async function expectToast(page: Page, text: string, timeout?: number): Promise<void> {
  await expect(toast(page, text).last()).toHaveText(text, { timeout });
}

/** Waits until no loading overlay is up. */
export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The phone's Back button, as the platform reports a press. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
