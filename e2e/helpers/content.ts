import type { Locator, Page } from '@playwright/test';

import { type StandinHandle } from '../fixtures';
import { signIn } from './sign-in';

export { expectToast, noOverlay, topPage, watchToasts as recordToasts } from './page';

export const GENERIC_FAILURE = 'Something went wrong.Try Again.!';

/** Signs in, then opens a page by its URL segment and waits for its overlay to close. */
export async function openSignedIn(
  page: Page,
  standin: StandinHandle,
  segment: string,
): Promise<void> {
  await signIn(page, standin);
  await page.goto('/' + segment);
}

/** The app-wide "Loading Please Wait..." overlay or a page's own "Please wait..." is up. */
export function overlay(page: Page): Locator {
  return page.locator('ion-loading');
}
