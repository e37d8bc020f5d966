/*
 * Opens the PIN creation page with registration details already stored, submits a mismatched pair
 * of PINs and then a matching one, and prints the number of loading overlays and toasts after each
 * try. It asserts nothing about them: the console output is the result.
 */
import { expect, test } from './fixtures';
test('debug', async ({ page, standin }) => {
  page.on('console', (m) => console.log('console:', m.text()));
  // Init scripts run before the page's own scripts, so the app finds these keys at its first read.
  await page.addInitScript(() => {
    localStorage.setItem('_capuid', 'dev-x');
    localStorage.setItem('Reg_MobileNo', '9820012345');
    localStorage.setItem('Reg_SelfEmail', 'not-an-email');
    localStorage.setItem('Reg_EmployeeID', 'HS10457');
    localStorage.setItem('Reg_CorporateID', '2001');
  });
  await page.goto('/empid4digitpincreate');
  const host = page.locator('page-empid4digitpincreate');
  await host.getByLabel('Create your 4-Digit Pin', { exact: true }).fill('1111');
  await host.getByLabel('Confirm Pin', { exact: true }).fill('2222');
  await host.locator('ion-button', { hasText: 'Create PIN' }).click();
  await page.waitForTimeout(1500);
  console.log(
    'loadings',
    await page.locator('ion-loading').count(),
    await page.locator('ion-toast').count(),
  );
  // The first field still holds 1111, so changing the confirmation alone makes the pair match.
  await host.getByLabel('Confirm Pin', { exact: true }).fill('1111');
  await host.locator('ion-button', { hasText: 'Create PIN' }).click();
  await page.waitForTimeout(1500);
  console.log(
    'loadings',
    await page.locator('ion-loading').count(),
    await page.locator('ion-toast').count(),
  );
  console.log(
    await page
      .locator('ion-toast')
      .evaluateAll((ts) => ts.map((t) => (t as HTMLIonToastElement).message)),
  );
});
