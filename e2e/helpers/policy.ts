import type { Locator, Page } from '@playwright/test';

import { expect, type StandinHandle } from '../fixtures';
import { signIn } from './sign-in';

export { toasts } from './page';

/** Seeded devices of the policy members (server/fixtures/policy-members.ts). */
export const POLICY_DEVICES = {
  family: 'device-registered-4410',
  breakup: 'device-registered-8561',
  hiddenSi: 'device-registered-1790',
  noAddress: 'device-registered-9408',
  policyTerms: 'device-registered-5971',
  enrolPending: 'device-registered-2301',
  enrolOpen: 'device-registered-2302',
} as const;

export const ecardPage = (page: Page): Locator => page.locator('page-e-card');

/** Records every share the page hands to the phone's share sheet, in `window.__shares`. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    Object.assign(window, { __shares: shares });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shares.push(data);
      },
    });
  });
}

export function sharesOf(page: Page): Promise<{ title?: string; text?: string; url?: string }[]> {
  return page.evaluate(() => (window as unknown as { __shares: [] }).__shares);
}

/** Fails the test on any error the page does not catch. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Signs the member of `device` in and opens the e-card page from the dashboard's tile. */
export async function openEcard(page: Page, standin: StandinHandle, device: string): Promise<void> {
  await signIn(page, standin, { deviceId: device });
  await page.locator('page-home .home__tile', { hasText: 'E-CARD' }).click();
  await expect(page).toHaveURL(/\/e-card$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
