import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** What every area's browser tests look at: the page on top, the toasts and the loading overlay. */

/** Writes session keys into local storage before the app first starts (not again on reload). */
export async function seedSession(page: Page, keys: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, keys);
}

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

interface SeenToast {
  message: string;
  /** Presented (or dismissed before that): a toast shown after it in the same routine is due. */
  settled: boolean;
}
type ToastWindow = Window & { __toastsSeen?: SeenToast[] };

/**
 * Records every toast the app shows from now on, in this document and in any it loads later,
 * however short its life. The reader answers their messages once the app has its overlay code in
 * (no toast is still waiting for it), each toast has been presented and whatever the app does
 * next has run, so a toast that a failure routine shows after another is in the record too.
 * A check that no toast was shown reads the record once the reply that could have caused one has
 * been handled, instead of looking at the screen after the toast may have gone.
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  const install = () => {
    const w = window as ToastWindow;
    if (w.__toastsSeen) return;
    const seen: SeenToast[] = [];
    w.__toastsSeen = seen;
    const byElement = new WeakMap<Node, SeenToast>();
    const settle = (event: Event) => {
      const toast = byElement.get(event.target as Node);
      if (toast) toast.settled = true;
    };
    document.addEventListener('ionToastDidPresent', settle, true);
    document.addEventListener('ionToastDidDismiss', settle, true);
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST' && !byElement.has(node)) {
            const message = (node as HTMLElement & { message?: unknown }).message;
            const toast = { message: String(message ?? ''), settled: false };
            byElement.set(node, toast);
            seen.push(toast);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  };
  await page.addInitScript(install);
  // Toasts of this document from before the call are not in the record; a later document's are.
  let mark = { document: 0, from: 0 };
  if (page.url() !== 'about:blank') {
    await page.evaluate(install);
    mark = await page.evaluate(() => ({
      document: performance.timeOrigin,
      from: (window as ToastWindow).__toastsSeen?.length ?? 0,
    }));
  }
  return () =>
    page.evaluate(async (mark) => {
      const all = (window as ToastWindow).__toastsSeen ?? [];
      const start = mark.document === performance.timeOrigin ? mark.from : 0;
      const seen = () => all.slice(start);
      const nextTask = (ms = 0) => new Promise((done) => setTimeout(done, ms));
      // A toast waits for the toasts' code; once the app has all overlay code in, none is held up.
      const giveUp = Date.now() + 15_000;
      while (!document.documentElement.hasAttribute('data-overlays') && Date.now() < giveUp) {
        await nextTask(50);
      }
      // Each pass lets the app run on from the toasts presented so far.
      do await nextTask();
      while (seen().some((toast) => !toast.settled) && Date.now() < giveUp + 15_000);
      await nextTask();
      return seen().map((toast) => toast.message);
    }, mark);
}

/** Waits until the app has fetched its overlays' code (toasts, alerts, modals, pop-overs). */
export async function overlaysReady(page: Page): Promise<void> {
  await expect(page.locator('html[data-overlays="ready"]')).toHaveCount(1, { timeout: 15_000 });
}

type ConnectionWindow = Window & { __connectionHandled?: Promise<void> };

/**
 * Takes the browser off or back on the network and resolves once the app has run what that sets
 * off; answers the addresses of the requests the page sent meanwhile.
 */
async function switchConnection(page: Page, online: boolean): Promise<string[]> {
  await page.evaluate(
    (event) => {
      (window as ConnectionWindow).__connectionHandled = new Promise<void>((done) =>
        window.addEventListener(event, () => setTimeout(done, 0), { once: true }),
      );
    },
    online ? 'online' : 'offline',
  );
  const sent: string[] = [];
  const seen = (request: { url(): string }) => sent.push(request.url());
  page.on('request', seen);
  await page.context().setOffline(!online);
  await page.evaluate(() => (window as ConnectionWindow).__connectionHandled);
  page.off('request', seen);
  return sent;
}

/**
 * Back online, once the app has handled the reconnection: a check that a closed page no longer
 * reloads reads the requests answered here instead of waiting a while.
 */
export function reconnect(page: Page): Promise<string[]> {
  return switchConnection(page, true);
}

/** Off the network, once the app has handled the loss (its dialogs are up or on their way). */
export function disconnect(page: Page): Promise<string[]> {
  return switchConnection(page, false);
}

/** Resolves once the app has run what the last tap or key set off, up to its first wait. */
export async function tapHandled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
}

/** The addresses of the requests the page sends from now on, recorded as they leave. */
export function sentRequests(page: Page, matching: RegExp | string = /./): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (typeof matching === 'string' ? url.includes(matching) : matching.test(url)) sent.push(url);
  });
  return sent;
}

/** Resolves once a request to an address holding `path` has had its reply or lost its connection. */
export function requestEnded(page: Page, path: string): Promise<unknown> {
  const matches = (request: { url(): string }) => request.url().includes(path);
  return Promise.race([
    page.waitForEvent('requestfinished', matches),
    page.waitForEvent('requestfailed', matches),
  ]);
}

type LoadingWindow = Window & { __loadingShown?: number };

/** Counts the loading overlays the app puts up from now on, however briefly they stay. */
export async function watchLoading(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as LoadingWindow;
    if (w.__loadingShown !== undefined) return;
    w.__loadingShown = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-LOADING') {
            w.__loadingShown = (w.__loadingShown ?? 0) + 1;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const from = await page.evaluate(() => (window as LoadingWindow).__loadingShown ?? 0);
  return async () =>
    (await page.evaluate(() => (window as LoadingWindow).__loadingShown ?? 0)) - from;
}

/**
 * Taps a day of an open calendar. The calendar scrolls to its month only once it is ready:
 * a tap before that lands on the same place of the month before.
 */
export async function tapCalendarDay(
  datetime: Locator,
  year: number,
  month: number,
  day: number,
): Promise<void> {
  await expect(datetime).toHaveClass(/datetime-ready/);
  const button = datetime.locator(
    `.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`,
  );
  await expect(button).toBeInViewport({ ratio: 0.9 });
  // A tap while the calendar is still being laid out in its opening sheet selects nothing; a
  // person taps again.
  await expect(async () => {
    await button.click();
    await expect(button).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
}
