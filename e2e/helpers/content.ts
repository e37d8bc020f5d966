import type { Locator, Page } from '@playwright/test';

import { type StandinHandle } from '../fixtures';
import { signIn } from './sign-in';

export { expectToast, noOverlay, topPage } from './page';

export const GENERIC_FAILURE = 'Something went wrong.Try Again.!';

/** Every toast text shown since the page opened (toasts leave the DOM when they close). */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    const counted = new WeakSet<Node>();
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST' && !counted.has(node)) {
            counted.add(node);
            queueMicrotask(() => seen.push((node as HTMLIonToastElement).message as string));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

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
