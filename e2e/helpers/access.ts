import type { Page } from '@playwright/test';

import { expect, readStorage } from '../fixtures';
import { noOverlay } from './page';

/**
 * Waits until the dashboard has registered the device's push token: that request puts up the
 * loading overlay after the dashboard shows, and the overlay holds the keyboard's focus.
 */
export async function dashboardSettled(page: Page): Promise<void> {
  await expect.poll(async () => (await readStorage(page))['isDeviceTokenSaved']).toBe('Success');
  await noOverlay(page);
}

/** The phone's text size at 200%: every size given in rem follows the root. */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
}
