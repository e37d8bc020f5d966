import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

import { noOverlay as settled, seedSession, topPage as top } from './page';

export { settled, top };
export { toasts } from './page';

/** The device's position in the tests: central Mumbai. */
export const MUMBAI = { latitude: 19.076, longitude: 72.8777 };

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

/** A signed-in corporate member's session keys, as sign-in stores them. */
export const MEMBER_SESSION: Record<string, string> = {
  IsLogin: 'true',
  CorporateId: '2001',
  EmployeeId: 'HS10457',
  Insurance: 'New India Assurance Co. Ltd',
  Pin_Token: 'seeded-member-token',
};

/** A guest's session: only `IsLogin` "false", as the More page leaves it. */
export const GUEST_SESSION: Record<string, string> = { IsLogin: 'false' };

/**
 * Opens a page by its URL segment with the given session keys in local storage (written before
 * the app starts) and waits for it and for the overlay to close.
 */
export async function openWith(
  page: Page,
  segment: string,
  keys: Record<string, string>,
): Promise<Locator> {
  await seedSession(page, keys);
  await page.goto('/' + segment);
  const shown = top(page, `page-${segment}`);
  await expect(shown).toBeVisible();
  await settled(page);
  return shown;
}

/** A hospital record as the hospital end points send it. */
export function hospital(
  id: number,
  name: string,
  position: string | null,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    HospitalID: id,
    HospitalName: name,
    Cityname: 'Mumbai',
    Address: `${id}, Link Road, Mumbai`,
    ContactDetails: `022-2400${id}`,
    Latitude_Longitude: position,
    ...extra,
  };
}

/** The reply envelope of a list end point. */
export const listReply = (rows: unknown[]) => ({ Message: 'Success', Data: JSON.stringify(rows) });

const KM_PER_DEGREE = (180 / Math.PI) * 60 * 1.1515 * 1.609344 * (Math.PI / 180);

/** A position `km` due north of the test device, as the distance rule measures it. */
export function northOfDevice(km: number): string {
  return `${MUMBAI.latitude + km / KM_PER_DEGREE},${MUMBAI.longitude}`;
}
