import type { Locator, Page } from '@playwright/test';

import { expect, REGISTERED_DEVICE, type StandinHandle } from '../fixtures';
import { signIn } from './sign-in';

import { tapCalendarDay, topPage } from './page';
export { expectToast, noOverlay, toasts, topPage } from './page';

export const DEVICES = {
  corporate: REGISTERED_DEVICE,
  selmar: 'device-registered-0984',
  tavo: 'device-registered-0856',
} as const;

export type Member = keyof typeof DEVICES;

export function signInAs(page: Page, standin: StandinHandle, member: Member): Promise<void> {
  return signIn(page, standin, { deviceId: DEVICES[member], pin: standin.member(member).pin });
}

/** Opens a signed-in page by its address, as a link or a reload would. */
export async function openByUrl(page: Page, path: string, selector: string): Promise<Locator> {
  await page.goto(path);
  const shown = topPage(page, selector);
  await expect(shown).toBeVisible();
  return shown;
}

/** Types into the input of the Ionic field with this label, key by key. */
export async function typeInto(scope: Locator, label: string, text: string): Promise<void> {
  const input = scope.locator(`ion-input[label="${label}"] input`);
  await input.click();
  await input.pressSequentially(text);
}

export function fieldValue(scope: Locator, label: string): Promise<string> {
  return scope.locator(`ion-input[label="${label}"] input`).inputValue();
}

/** Opens a pick list and picks an option; the dialog's subtitle is returned for checking. */
export async function pick(page: Page, select: Locator, option: string): Promise<string> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  const subtitle = (await alert.locator('.alert-sub-title').textContent()) ?? '';
  await alert.locator('button.alert-radio-button', { hasText: option }).first().click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  return subtitle;
}

/** The options a pick list offers. */
export async function options(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  const labels = await alert.locator('.alert-radio-label').allTextContents();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  return labels.map((l) => l.trim());
}

/** Closes the notice a discount list opens with. */
export async function closeNotice(page: Page, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Dear Privileged Client,');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** The decoded pairs of a form body, in order. */
export function formPairs(body: string): [string, string][] {
  return [...new URLSearchParams(body)];
}

/** Opens the wellness menu from the dashboard's tile. */
export async function openWellnessMenu(page: Page): Promise<void> {
  await topPage(page, 'page-home').locator('.home__tile', { hasText: 'WELLNESSSERVICES' }).click();
  await expect(page).toHaveURL(/\/wellness-services$/);
}

/** Opens the discount networks menu from the dashboard's tile. */
export async function openDiscountMenu(page: Page): Promise<void> {
  await topPage(page, 'page-home').locator('.home__tile', { hasText: 'DISCOUNTNETWORK' }).click();
  await expect(page).toHaveURL(/\/vas$/);
}

/** Opens the ambulance search from the More page. */
export async function openAmbulanceSearch(page: Page): Promise<void> {
  await page.locator('page-menu-tab ion-tab-button').filter({ hasText: 'More' }).click();
  await topPage(page, 'page-more').getByText('Ambulance Service', { exact: true }).click();
  await expect(page).toHaveURL(/\/ambulanceservices$/);
}

/** Everything of the healthy-motherhood form that is not prefilled. */
export async function fillMotherhoodForm(page: Page, form: Locator, name: string): Promise<void> {
  await typeInto(form, 'Name', name);
  await typeInto(form, 'Mobile No.', '9820012345');
  await pick(page, form.locator('ion-select[placeholder="Select Gender"]'), 'Female');
  await typeInto(form, 'Age', '29');
  await pick(page, form.locator('ion-select[placeholder="Select Member"]'), 'Dependent');
  await pick(page, form.locator('ion-select[placeholder="Select Location"]'), 'Pune');
  await typeInto(form, 'Remarks', 'First child');
}

/** A home-care lead the checks let through. */
export async function fillHomeCareForm(page: Page, form: Locator, name: string): Promise<void> {
  await typeInto(form, 'Name', name);
  await typeInto(form, 'Mobile', '9820012345');
  await typeInto(form, 'Email Id', 'asha@mail.example');
  await pick(page, form.locator('ion-select.select-city'), 'Chennai');
  await pick(page, form.locator('ion-select.select-service'), 'Elderly care');
}

/**
 * An appointment intimation the checks let through, scheduled on 15 March 2026: install the
 * page's clock in March 2026 first, as the picker opens on the clock's month.
 */
export async function fillIntimationForm(page: Page, form: Locator, patient: string) {
  await typeInto(form, 'Name of the Patient/ Client', patient);
  if ((await fieldValue(form, 'Name of the Employee')) === '') {
    await typeInto(form, 'Name of the Employee', 'Arjun');
  }
  await pick(page, form.locator('ion-select.select-member'), 'Main Member');
  await typeInto(form, 'Mobile No.', '9820012345');
  await form.locator('ion-item.schedule').click();
  const picker = page.locator('ion-modal.schedule-picker ion-datetime');
  await expect(picker).toBeVisible();
  await tapCalendarDay(picker, 2026, 3, 15);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.schedule-picker')).toBeHidden();
}
