import type { Locator, Page } from '@playwright/test';

import { MEMBERS } from '../../server/fixtures/members';
import { REGISTRATION_IDENTITIES } from '../../server/fixtures/registration';
import { expect, REGISTERED_DEVICE, type StandinHandle } from '../fixtures';

export interface SignInOptions {
  /** A device id the stand-in knows; the seeded corporate member's device by default. */
  deviceId?: string;
  /** The PIN to type; by default the current PIN of the member the device belongs to. */
  pin?: string;
}

/** The seeded member a device belongs to; a device bound in the test counts as the corporate one's. */
function memberKeyOf(deviceId: string): string {
  return MEMBERS.find((member) => member.devices.includes(deviceId))?.key ?? 'corporate';
}

/** Opens the app as a registered device and waits for the PIN field; returns the field. */
export async function openSignIn(page: Page, deviceId = REGISTERED_DEVICE): Promise<Locator> {
  await page.addInitScript((id) => window.localStorage.setItem('_capuid', id), deviceId);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login-faceid$/);
  return pinField(page);
}

/** The PIN field, once it can take keys (keys typed before it has loaded would be lost). */
export async function pinField(page: Page): Promise<Locator> {
  // A sign-in page opened again lies above the first one, which stays in the DOM, hidden.
  const top = page.locator('page-login-faceid:not(.ion-page-hidden)');
  await expect(top.locator('ion-input.hydrated')).toBeVisible();
  return top.locator('input');
}

/** Waits until the tab shell shows the dashboard and the loading overlay is gone. */
export async function expectDashboard(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/menu-tab\/home$/);
  await expect(page.locator('page-menu-tab ion-tab-bar')).toBeVisible();
  await expect(page.locator('page-home h1')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Opens the app as a registered device, types the PIN and waits for the tab shell with the
 * dashboard shown and the loading overlay gone.
 */
export async function signIn(
  page: Page,
  standin: StandinHandle,
  options: SignInOptions = {},
): Promise<void> {
  const deviceId = options.deviceId ?? REGISTERED_DEVICE;
  const pin = options.pin ?? standin.member(memberKeyOf(deviceId)).pin;
  const field = await openSignIn(page, deviceId);
  await field.pressSequentially(pin);
  await expectDashboard(page);
}

/**
 * Opens a page of sign-in or registration by its segment on `deviceId`, with local-storage keys
 * in place, and waits until it shows with no overlay up.
 */
export async function openByPath(
  page: Page,
  segment: string,
  keys: Record<string, string> = {},
  deviceId = REGISTERED_DEVICE,
): Promise<void> {
  await page.addInitScript(
    ([id, stored]) => {
      window.localStorage.setItem('_capuid', id);
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    },
    [deviceId, keys] as const,
  );
  await page.goto('/' + segment);
  await expect(page.locator(`page-${segment}`)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The stand-in's registration identity of a member kind ("corporate", "retail", ...). */
export function identity(member: string) {
  const found = REGISTRATION_IDENTITIES.find((id) => id.member === member);
  if (!found) throw new Error(`no registration identity for ${member}`);
  return found;
}
