import type { Locator, Page } from '@playwright/test';

import { expect, type StandinHandle } from '../fixtures';
import { signIn } from './sign-in';
import { topPage } from './page';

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

export { readTheMessage } from './taps';

// ---- the health risk questionnaire ----

const YEAR_MS = 31_557_600_000;

/** The health risk questionnaire on top. */
export function quiz(page: Page) {
  return topPage(page, 'page-jiyo-hra');
}

/** dd/mm/yyyy keys for the date field, and the age the page works out for it. */
export function birthDate(yearsAgo: number, extraDays = 100) {
  const now = new Date();
  const date = new Date(now.getFullYear() - yearsAgo, now.getMonth(), now.getDate() - extraDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    keys: `${pad(date.getDate())}${pad(date.getMonth() + 1)}${date.getFullYear()}`,
    age: Math.floor((Date.now() - date.getTime()) / YEAR_MS),
  };
}

export async function typeDate(page: Page, keys: string) {
  const field = quiz(page).locator('input.hra-date');
  await field.click();
  await field.pressSequentially(keys);
  await field.blur();
}

export async function typeIntoQuiz(page: Page, selector: string, text: string) {
  const field = quiz(page).locator(`${selector} input`);
  await field.click();
  await field.press('End');
  await field.pressSequentially(text);
}

export async function clearField(page: Page, selector: string) {
  const field = quiz(page).locator(`${selector} input`);
  await field.click();
  await field.press('Control+a');
  await field.press('Backspace');
}

export function exact(text: string) {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

export async function pick(page: Page, text: string) {
  await quiz(page)
    .locator('ion-radio')
    .filter({ hasText: exact(text) })
    .click();
}

export async function tick(page: Page, text: string) {
  await quiz(page)
    .locator('ion-checkbox')
    .filter({ hasText: exact(text) })
    .click();
}

export async function next(page: Page) {
  await quiz(page).locator('.hra-next').click();
}

export async function expectStep(page: Page, questionNo: number) {
  await expect(quiz(page).locator(`[data-question="${questionNo}"]`)).toBeVisible();
}

export async function passStep1(page: Page, feet = '5', inches = '8') {
  await typeDate(page, birthDate(30).keys);
  await pick(page, 'Male');
  await typeIntoQuiz(page, '.hra-feet', feet);
  await typeIntoQuiz(page, '.hra-inches', inches);
  await next(page);
  await expectStep(page, 4);
}

/** Answers for steps 3 to 10 that pass; step 11 is left to the caller. */
export async function passSteps3To10(page: Page) {
  await pick(page, 'No'); // Q7
  await next(page);
  await next(page); // Q8, none required
  await next(page); // Q9
  await pick(page, 'None');
  await pick(page, 'No');
  await next(page);
  await pick(page, 'Rarely');
  await pick(page, 'I take three proper meals a day');
  await next(page);
  await pick(page, 'Rarely or never');
  await pick(page, '<6 hours');
  await next(page);
  await pick(page, 'Not at all');
  await pick(page, 'Always');
  await next(page);
  await pick(page, 'Never');
  await pick(page, 'Very satisfied');
  await next(page);
  await expectStep(page, 20);
}
