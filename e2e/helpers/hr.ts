import type { Locator, Page } from '@playwright/test';

import { HR_USERS, type HrUser } from '../../server/fixtures/hr';
import { expect } from '../fixtures';

export { toast, toasts } from './page';

export const HR = {
  halvora: HR_USERS.find((u) => u.CorporateID === 2001)!,
  tavo: HR_USERS.find((u) => u.CorporateID === 856)!,
  corvane: HR_USERS.find((u) => u.CorporateID === 179)!,
  maridel: HR_USERS.find((u) => u.CorporateID === 9408)!,
};

export const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

export function hrLogin(page: Page) {
  const root = page.locator('page-pages-hr-login');
  return {
    root,
    username: root.locator('ion-input').nth(0).locator('input'),
    password: root.locator('ion-input').nth(1).locator('input'),
    login: root.locator('ion-button', { hasText: 'Login' }),
    eye: root.getByRole('button', { name: 'Show password' }),
  };
}

/** The dashboard shown, with the overlay gone. */
export async function expectHrDashboard(page: Page): Promise<Locator> {
  await expect(page).toHaveURL(/\/pages-hr-dashboard(;[^/]*)?$/);
  // A password change pushes a new dashboard above the one it was opened from.
  const dashboard = page.locator('page-pages-hr-dashboard').filter({ visible: true }).last();
  await expect(dashboard.locator('h1')).toHaveText('Dashboard');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return dashboard;
}

/** Types into an Ionic field once it takes keys, key by key. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await expect(field).toBeEditable();
  await field.click();
  await field.pressSequentially(text);
}

/** Opens the HR sign-in by its address, signs in and waits for the dashboard. */
export async function hrSignIn(page: Page, user: HrUser = HR.halvora): Promise<Locator> {
  await page.goto('/pages-hr-login');
  const form = hrLogin(page);
  await typeInto(form.username, user.Username);
  await typeInto(form.password, user.password);
  await form.login.click();
  return expectHrDashboard(page);
}

/** Opens a dashboard button's page. */
export async function openFromDashboard(page: Page, button: string): Promise<void> {
  await page.locator('page-pages-hr-dashboard ion-button', { hasText: button }).click();
}

/** The end points of the portal's pages. */
const HR_ENDPOINTS =
  /Registration\/(CorporateLogin|UpdatePasswordCorporates)|MemberDetails\/(GetyearBinding|GetPolicyDetails|GetTAVOBalanceSI)|Claims\/NEMRAUSHR|Ecard\/GetEcardPDFPath/;

export function hrRequests(log: { path: string }[]): string[] {
  return log.map((r) => r.path).filter((path) => HR_ENDPOINTS.test(path));
}
