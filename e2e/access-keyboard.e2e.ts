import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dashboardSettled, doubleTextSize } from './helpers/access';
import { topPage } from './helpers/page';
import { expectDashboard, signIn } from './helpers/sign-in';

/** Counts the tab selections the tab buttons announce, to see one key give one selection. */
async function countTabSelections(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const seen = { count: 0 };
    Object.assign(window, { __tabSelections: seen });
    document.addEventListener('ionTabButtonClick', () => seen.count++, { capture: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __tabSelections: { count: number } }).__tabSelections.count,
    );
}

/** The tab button's label, or else a short name, of what has the keyboard's focus. */
function focused(page: Page): Promise<{ tab: string | null; name: string }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    const tab = active?.closest('ion-tab-button');
    return {
      tab: tab ? (tab.querySelector('ion-label')?.textContent ?? '').trim() : null,
      name: active
        ? `${active.tagName.toLowerCase()} "${(active.textContent ?? '').trim().slice(0, 20)}"`
        : '',
    };
  });
}

/** Presses Tab until the tab button labelled `label` has the focus; fails after 40 presses. */
async function tabTo(page: Page, label: string): Promise<void> {
  const passed: string[] = [];
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.tab === label) return;
    passed.push(now.name);
  }
  throw new Error(`40 presses of Tab never reached the "${label}" tab: ${passed.join(', ')}`);
}

const tabButton = (bar: Locator, label: string) =>
  bar.locator('ion-tab-button').filter({ hasText: label });

test.describe('tab bars by keyboard', () => {
  test('every tab of the member tab bar takes the focus from Tab and opens on Enter, once', async ({
    page,
    standin,
  }) => {
    const selections = await countTabSelections(page);
    await signIn(page, standin);
    await dashboardSettled(page);
    const bar = page.locator('page-menu-tab ion-tab-bar');
    const tabs: [string, RegExp, string][] = [
      ['Contact', /\/menu-tab\/contact-us$/, 'page-contact-us'],
      ['Notifications', /\/menu-tab\/notifications$/, 'page-notifications'],
      ['More', /\/menu-tab\/more$/, 'page-more'],
      ['Home', /\/menu-tab\/home$/, 'page-home'],
    ];
    let selected = await selections();
    for (const [label, address, shown] of tabs) {
      await tabTo(page, label);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(address);
      await expect(topPage(page, shown)).toBeVisible();
      await expect(tabButton(bar, label)).toHaveClass(/tab-selected/);
      expect(await selections()).toBe(++selected);
    }
  });

  test('with large text the pharmacy tabs run off the side, and each still comes into view and opens', async ({
    page,
    standin,
  }) => {
    await doubleTextSize(page);
    const selections = await countTabSelections(page);
    await signIn(page, standin);
    await page.goto('/menutab1');
    await expect(topPage(page, 'page-pharmacy-all')).toBeVisible();
    const bar = page.locator('page-menutab1 ion-tab-bar');
    const contact = tabButton(bar, 'Contact');
    // The last tab starts out beyond the screen's edge.
    await expect(contact).not.toBeInViewport();

    const tabs: [string, RegExp, string][] = [
      ['Trending Now', /\/menutab1\/trending-now$/, 'page-pharmacy-reminder'],
      ['Medicine \n\nRemainder', /\/menutab1\/medicine-remainder$/, 'page-pharmacy-reminder'],
      ['Contact', /\/menutab1\/pharmacy-contactus$/, 'page-pharmacy-contactus'],
    ];
    let selected = await selections();
    for (const [label, address, shown] of tabs) {
      await tabTo(page, label);
      await expect(tabButton(bar, label.split(' ')[0])).toBeInViewport({ ratio: 0.99 });
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(address);
      await expect(topPage(page, shown)).toBeVisible();
      expect(await selections()).toBe(++selected);
    }

    // "Home " leaves the pharmacy for one new member tab shell.
    await tabTo(page, 'Home');
    await page.keyboard.press('Enter');
    await expectDashboard(page);
    await expect(page.locator('page-menutab1')).toHaveCount(0);
    await expect(page.locator('page-menu-tab')).toHaveCount(1);
    expect(await selections()).toBe(selected + 1);
  });
});
