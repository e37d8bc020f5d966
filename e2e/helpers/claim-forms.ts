import type { Locator, Page } from '@playwright/test';

import { PLACEHOLDER_PHOTO } from '../../server/fixtures/members';
import { expect, type StandinHandle } from '../fixtures';
import { noOverlay, tapCalendarDay, topPage } from './page';
import { signIn } from './sign-in';

export { noOverlay, topPage } from './page';

/** A 1x1 PNG picture. */
const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const MB = 1048576;

export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * A real picture of about `mb` MB: a small JPEG or PNG followed by padding, which decoders ignore,
 * so the size rules see the size the test needs.
 */
export function pictureOf(mb: number, kind: 'jpeg' | 'png' = 'jpeg', name?: string): PictureFile {
  const picture = Buffer.from(kind === 'png' ? PNG_1X1 : PLACEHOLDER_PHOTO, 'base64');
  const size = Math.max(picture.length, Math.round(mb * MB));
  const buffer = Buffer.concat([picture, Buffer.alloc(size - picture.length)]);
  return {
    name: name ?? `document.${kind === 'png' ? 'png' : 'jpg'}`,
    mimeType: kind === 'png' ? 'image/png' : 'image/jpeg',
    buffer,
  };
}

/** A file that calls itself a picture but is not one. */
export function notAPicture(): PictureFile {
  return {
    name: 'notes.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('%PDF-1.4 not a picture'),
  };
}

/** Taps a picture icon and hands the file chooser that opens the given file. */
export async function pickPicture(page: Page, icon: Locator, file: PictureFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await icon.click();
  await (await chooser).setFiles(file);
}

/** Chooses an option of an ion-select through its alert (the first of that name). */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).first().click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Ticks options of a multiple ion-select. */
export async function chooseMany(page: Page, select: Locator, options: string[]): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  for (const option of options) {
    await alert.getByRole('checkbox', { name: option, exact: true }).click();
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The calendar of the claim date field that is open. */
export function calendar(page: Page): Locator {
  return page.locator('ion-modal.date-field__modal ion-datetime');
}

/** Picks a day of the month the calendar opens on (the chosen date's, or today's). */
export async function pickDate(page: Page, field: Locator, iso: string): Promise<void> {
  const [year, month, day] = iso.split('-').map(Number);
  await field.locator('ion-input').click();
  await expect(calendar(page)).toBeVisible();
  await tapCalendarDay(calendar(page), year, month, day);
  await page.locator('ion-modal.date-field__modal').getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.date-field__modal')).toBeHidden();
}

/** Waits for a toast with exactly this text, then closes the toasts so they free the controls below. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(
    page.locator('ion-toast .toast-message').filter({ hasText: text }).last(),
  ).toHaveText(text);
  await page.evaluate(() =>
    Promise.all(
      Array.from(document.querySelectorAll('ion-toast'), (toast) =>
        (toast as HTMLIonToastElement).dismiss(),
      ),
    ),
  );
}

/** Closes the alert on top with its one button. */
export async function answerAlert(page: Page, title: string, button = 'Ok'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

// ---- the claim submission form ----

/** The members whose claim forms differ. */
const CLAIM_DEVICES = {
  corporate: 'device-registered-0001',
  selmar: 'device-registered-0984',
  inpatient: 'device-registered-2256',
  mumbai: 'device-registered-12782',
} as const;

// The day the tests run on, in the app's time zone (Asia/Kolkata).
export const CLAIM_DAY = '2026-12-30';

/** Signs in on the day the tests run on and opens the claim submission form by its address. */
export async function openClaimForm(
  page: Page,
  standin: StandinHandle,
  member: keyof typeof CLAIM_DEVICES = 'corporate',
) {
  await page.clock.install({ time: new Date(`${CLAIM_DAY}T10:00:00+05:30`) });
  await signIn(page, standin, { deviceId: CLAIM_DEVICES[member], pin: standin.member(member).pin });
  await page.goto('/uploadclaimdocuments');
  const form = page.locator('page-uploadclaimdocuments ion-card.claim-form');
  await expect(form).toBeVisible();
  await noOverlay(page);
  return form;
}

export function claimForm(page: Page) {
  return topPage(page, 'page-uploadclaimdocuments');
}

export function claimSelect(page: Page, label: string) {
  const classes: Record<string, string> = {
    'Select Member': 'member-select',
    'Select Nearest Processing City': 'city-select',
    'Claim Service Type': 'service-type-select',
  };
  return claimForm(page).locator(`ion-select.${classes[label]}`);
}

export function docRow(page: Page, category: number) {
  return claimForm(page).locator(`.doc-row[data-category="${category}"]`);
}

export async function addClaimPicture(
  page: Page,
  category: number,
  file: PictureFile,
  source = 'Photo library',
) {
  await pickPicture(page, docRow(page, category).getByRole('button', { name: source }), file);
}

export async function chooseMode(page: Page, name: string) {
  await claimForm(page).getByRole('radio', { name }).click();
  await noOverlay(page);
}

export async function chooseServiceType(page: Page, name: string) {
  await choose(page, claimSelect(page, 'Claim Service Type'), name);
  await noOverlay(page);
}

export async function answerCheque(page: Page, answer: 'Yes' | 'No') {
  await claimForm(page)
    .locator('ion-radio-group.cheque')
    .getByRole('radio', { name: answer })
    .click();
  await answerAlert(page, 'Cancel Cheque');
}

export async function tick(page: Page, text: string, nth = 0) {
  await claimForm(page).locator('ion-checkbox').filter({ hasText: text }).nth(nth).click();
}

export async function tickDeclarationSet1(page: Page) {
  await tick(page, 'not claimed/submitted');
  await tick(page, 'within 15 days');
  await tick(page, 'recovery of the amount');
}

export async function submitClaim(page: Page) {
  await claimForm(page).getByRole('button', { name: 'Submit' }).click();
}

/** A standard in-patient claim filled up to its pictures. */
export async function fillInPatientClaim(page: Page, member = 'Priya Mehta') {
  await choose(page, claimSelect(page, 'Select Member'), member);
  await choose(page, claimSelect(page, 'Select Nearest Processing City'), 'Delhi');
  await chooseMode(page, 'In Patient(IP)');
  await pickDate(page, claimForm(page).locator('claim-date-field.discharge-date'), '2026-12-20');
  await chooseServiceType(page, 'Hospitalisation');
}
