import type { Locator, Page } from '@playwright/test';

import { PLACEHOLDER_PHOTO } from '../../server/fixtures/members';
import { expect, type StandinHandle } from '../fixtures';
import { topPage } from './page';
import { signIn } from './sign-in';

export { toasts } from './page';

/** The Contact tab's office list as it is shown: sorted by name, whatever case a name starts in. */
export const SORTED_BRANCHES = [
  'Ahmedabad',
  'bengaluru',
  'Chennai',
  'Delhi NCR',
  'Hyderabad',
  'kolkata',
  'Mumbai - Head Office',
];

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

/** One slide of the e-card page, by its key ("employee", "topup", ...). */
export const ecardSlide = (page: Page, key: string): Locator =>
  ecardPage(page).locator(`[data-slide="${key}"]`);

// CSS locators: the card's buttons are tapped as seen, whatever the accessibility tree says.
export async function familyAction(scope: Locator, action: 'Download' | 'Share'): Promise<void> {
  const plus = scope.locator('.card-plus');
  if ((await plus.getAttribute('aria-expanded')) !== 'true') await plus.click();
  await scope.locator(`.card-tool[aria-label="${action} family e-card"]`).click();
}

// ---- health-record locker ----

export const locker = (page: Page): Locator => page.locator('health-records');
export const lockerThumbs = (page: Page): Locator => locker(page).locator('.thumb');

/** A JPEG picture of about `mb` MB: a real picture padded after its end marker. */
export function lockerPicture(mb: number, mark = 0): Buffer {
  const photo = Buffer.from(PLACEHOLDER_PHOTO, 'base64');
  const size = Math.round(mb * 1024 * 1024);
  const padding = Buffer.alloc(Math.max(0, size - photo.length), mark);
  return Buffer.concat([photo, padding]);
}

/** Signs the family member in and opens the locker from the e-card page, its list loaded. */
export async function openLocker(page: Page, standin: StandinHandle): Promise<void> {
  await openEcard(page, standin, POLICY_DEVICES.family);
  await ecardPage(page).getByRole('button', { name: 'Health Records' }).click();
  await expect(page).toHaveURL(/\/health-records$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Takes one picture through the camera or library button (the web asks for a file); null cancels. */
export async function pickForLocker(
  page: Page,
  file: Buffer | null,
  from: 'Camera' | 'Photo library' = 'Photo library',
): Promise<void> {
  const upload = locker(page).getByRole('button', { name: 'Upload' });
  if ((await upload.getAttribute('aria-expanded')) !== 'true') await upload.click();
  const chooser = page.waitForEvent('filechooser');
  await locker(page).getByRole('button', { name: from, exact: true }).click();
  if (file) {
    await (await chooser).setFiles([{ name: 'record.jpg', mimeType: 'image/jpeg', buffer: file }]);
  } else {
    // The member closes the picker without a choice.
    await chooser;
    await page.locator('#_capacitor-camera-input').dispatchEvent('cancel');
  }
}

// ---- home and help ----

const TAB_TITLES = { home: 'Home', 'contact-us': 'Contact', more: 'More' } as const;

/** Selects a tab of the tab shell and waits for its root page's address. */
export async function openTab(page: Page, tab: keyof typeof TAB_TITLES): Promise<void> {
  await page.locator('page-menu-tab ion-tab-button').filter({ hasText: TAB_TITLES[tab] }).click();
  await expect(page).toHaveURL(new RegExp(`/menu-tab/${tab}$`));
}

/** Opens the claim forms from the dashboard's tile and waits for their list. */
export async function openForms(page: Page): Promise<Locator> {
  await topPage(page, 'page-home').getByText('FORMS', { exact: true }).click();
  await expect(page).toHaveURL(/\/forms$/);
  const forms = topPage(page, 'page-forms');
  await expect(forms.locator('ion-title')).toHaveText('Forms');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return forms;
}
