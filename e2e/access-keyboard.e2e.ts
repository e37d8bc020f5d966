/*
 * Moves through tab bars and overlays with key presses and checks where the focus goes. The first
 * group tabs to a tab button, presses Enter and reads a counter kept on the page's window, so a
 * key that selects twice is noticed. The second group runs a table of overlays: reach the opener,
 * open by key, see the focus go in, close, and see it come back. The Tab loops are bounded, so a
 * control that cannot be reached fails with a message.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type StandinHandle } from './fixtures';
import { dashboardSettled, doubleTextSize, hrEcardDetails, pageSettled } from './helpers/access';
import { chooseMode, openClaimForm } from './helpers/claim-forms';
import { hrSignIn } from './helpers/hr';
import { noOverlay, seedSession, topPage } from './helpers/page';
import { expectDashboard, signIn } from './helpers/sign-in';

/** Counts the tab selections the tab buttons announce, to see one key give one selection. */
async function countTabSelections(page: Page): Promise<() => Promise<number>> {
  // An init script runs anew in each document the page loads, so it has to be registered before
  // the first load, and the count starts again from zero at a full page load.
  await page.addInitScript(() => {
    const seen = { count: 0 };
    Object.assign(window, { __tabSelections: seen });
    // Capturing on the document sees the event before a handler further down could stop it.
    document.addEventListener('ionTabButtonClick', () => seen.count++, { capture: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __tabSelections: { count: number } }).__tabSelections.count,
    );
}

/** The tab button's label, or else a short name, of what has the keyboard's focus. */
function focused(page: Page): Promise<{ tab: string | null; name: string }> {
  // `tab` is null when the focus is outside the tab buttons. The label is trimmed, so "Home " is
  // found as "Home", but white space inside a label stays.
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
  // Kept for the error message, to show which way the focus went instead.
  const passed: string[] = [];
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.tab === label) return;
    passed.push(now.name);
  }
  throw new Error(`40 presses of Tab never reached the "${label}" tab: ${passed.join(', ')}`);
}

/**
 * Matches part of the text, so a label's first word is enough to find its button.
 */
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
    // Home is the tab open at the start, so it comes last, when there is another tab to leave.
    const tabs: [string, RegExp, string][] = [
      ['Contact', /\/menu-tab\/contact-us$/, 'page-contact-us'],
      ['Notifications', /\/menu-tab\/notifications$/, 'page-notifications'],
      ['More', /\/menu-tab\/more$/, 'page-more'],
      ['Home', /\/menu-tab\/home$/, 'page-home'],
    ];
    // Read after the sign-in, so selections made on the way in do not count. From here each Enter
    // has to add exactly one.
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
    // The page load above restarted the counter, so the starting value is read only now.
    let selected = await selections();
    for (const [label, address, shown] of tabs) {
      await tabTo(page, label);
      // The test never scrolls, so the focus itself must have brought the button into view. The
      // ratio of 0.99 leaves room for fractions of a pixel at the edge.
      await expect(tabButton(bar, label.split(' ')[0])).toBeInViewport({ ratio: 0.99 });
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(address);
      // Two tabs show the same page: the one left behind hides once the switch is done.
      await expect(topPage(page, shown)).toHaveCount(1);
      await expect(topPage(page, shown)).toBeVisible();
      expect(await selections()).toBe(++selected);
    }

    // "Home " leaves the pharmacy for one new member tab shell.
    await tabTo(page, 'Home');
    await page.keyboard.press('Enter');
    await expectDashboard(page);
    await expect(page.locator('page-menutab1')).toHaveCount(0);
    await expect(page.locator('page-menu-tab')).toHaveCount(1);
    // The count goes on from the last tab. A full page load on the way Home would have restarted
    // it, so this also shows that there was none.
    expect(await selections()).toBe(selected + 1);
  });
});

/** True while the keyboard's focus is on `target` or inside it (its shadow parts too). */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    // The document names only the outermost host as active, and `contains` does not look into
    // shadow roots. The loop therefore goes down one root at a time and tests the target at each
    // level.
    let active: Element | null = document.activeElement;
    while (active) {
      if (active === el || el.contains(active)) return true;
      active = active.shadowRoot?.activeElement ?? null;
    }
    return false;
  });
}

/** Presses Tab until `target` has the focus; fails after 60 presses. */
async function tabOnto(page: Page, target: Locator): Promise<void> {
  // Tab is pressed before the first look, so a target that already has the focus is found only
  // when the focus comes round to it again.
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press('Tab');
    if (await holdsFocus(target)) return;
  }
  throw new Error('60 presses of Tab never reached the control');
}

/**
 * Session values put in storage in place of a sign-in, for the cases that go straight to their
 * page.
 */
const MEMBER = {
  IsLogin: 'true',
  CorporateId: '2001',
  EmployeeId: 'HS10457',
  Insurance: 'New India Assurance Co. Ltd',
  Pin_Token: 'seeded-member-token',
};

interface OverlayCase {
  name: string;
  /** Opens the page and answers the control that opens the overlay. */
  reach: (page: Page, standin: StandinHandle) => Promise<Locator>;
  /** The key that opens it; Enter when not said. */
  key?: string;
  /**
   * Selector of the overlay element; the test itself leaves out hidden ones.
   */
  overlay: string;
  /** How the member closes it by keyboard. */
  close: (page: Page, overlay: Locator) => Promise<void>;
}

const escape = (page: Page) => page.keyboard.press('Escape');

const OVERLAYS: OverlayCase[] = [
  {
    name: 'HR e-card details, closed with "Close"',
    reach: async (page) => {
      await hrEcardDetails(page);
      // The first look-up only brings the page in; the modal is opened again by keyboard.
      await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
      // The first modal must be gone, or the test could take it for the one it opens by key.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      return page.locator('page-pages-hr-eard ion-button', { hasText: 'Employee Search' });
    },
    overlay: 'ion-modal',
    close: async (page, overlay) => {
      await tabOnto(page, overlay.getByRole('button', { name: 'Close' }));
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'HR e-card details, closed with Escape',
    reach: async (page) => {
      await hrEcardDetails(page);
      await escape(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      return page.locator('page-pages-hr-eard ion-button', { hasText: 'Employee Search' });
    },
    overlay: 'ion-modal',
    close: escape,
  },
  {
    name: 'HR claim search, policy year list',
    reach: async (page) => {
      await hrSignIn(page);
      await page.goto('/pages-hr-claimsearch');
      await pageSettled(page);
      return page.locator('page-pages-hr-claimsearch ion-select').first();
    },
    overlay: 'ion-popover',
    close: escape,
  },
  {
    name: 'network hospitals, city picker',
    reach: async (page) => {
      await seedSession(page, MEMBER);
      await page.goto('/network-hospitals');
      await pageSettled(page);
      return page.locator('page-network-hospitals .own-network .search-city button.picker-field');
    },
    overlay: 'ion-modal',
    close: escape,
  },
  {
    name: 'dental discounts, filter',
    reach: async (page) => {
      await seedSession(page, MEMBER);
      await page.goto('/vs-dentaldiscounts');
      await pageSettled(page);
      const notice = page.locator('ion-alert');
      // The notice lies over the page and would keep the focus away from the filter button.
      await notice.getByRole('button', { name: 'Ok' }).click();
      await expect(notice).toHaveCount(0);
      return page.locator('page-vs-dentaldiscounts ion-button.filter-control');
    },
    overlay: 'ion-modal',
    close: escape,
  },
  ...(['Enter', 'Space'] as const).map((key): OverlayCase => ({
    name: `claim form, date of discharge, opened with ${key}`,
    // The same case is built for Enter and for Space, since the field has to open with either key.
    reach: async (page, standin) => {
      await openClaimForm(page, standin);
      await chooseMode(page, 'In Patient(IP)');
      return page.locator('page-uploadclaimdocuments claim-date-field.discharge-date ion-input');
    },
    key,
    overlay: 'ion-modal.date-field__modal',
    close: async (page, overlay) => {
      await tabOnto(page, overlay.getByRole('button', { name: 'Done' }));
      await page.keyboard.press('Enter');
    },
  })),
];

test.describe('overlays by keyboard', () => {
  for (const entry of OVERLAYS) {
    test(`${entry.name}: takes the focus and gives it back to its opener`, async ({
      page,
      standin,
    }) => {
      const opener = await entry.reach(page, standin);
      // The opener gets its focus from Tab and not from a call, which proves that a keyboard user
      // can reach it.
      await tabOnto(page, opener);
      await page.keyboard.press(entry.key ?? 'Enter');
      // Ionic can keep an overlay in the document with this class while it is not shown; such a
      // one must not match.
      const overlay = page.locator(`${entry.overlay}:not(.overlay-hidden)`);
      await expect(overlay).toBeVisible();
      // The focus moves in a moment after the overlay becomes visible, so this is polled instead
      // of read once.
      await expect.poll(() => holdsFocus(overlay)).toBe(true);
      await noOverlay(page);

      await entry.close(page, overlay);
      await expect(overlay).toHaveCount(0);
      // Closing hands the focus back a little later too. If it were lost, a keyboard user would
      // have to start over from the top.
      await expect.poll(() => holdsFocus(opener)).toBe(true);
      // The next key goes on from the opener, not from the top of the page.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
    });
  }
});
