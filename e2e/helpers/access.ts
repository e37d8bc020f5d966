import { resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { PAGE_LINKS } from '../../src/app/page-links';
import type { PageLink } from '../../src/app/page-registry';
import { expect, readStorage, type StandinHandle } from '../fixtures';
import { choose, pick, settled } from './hospitals';
import { hrSignIn, typeInto } from './hr';
import { noOverlay, seedSession, topPage } from './page';
import { addedToCart } from './pharmacy';
import { signIn } from './sign-in';

/**
 * Waits until the dashboard has registered the device's push token: that request puts up the
 * loading overlay after the dashboard shows, and the overlay holds the keyboard's focus.
 */
export async function dashboardSettled(page: Page): Promise<void> {
  await expect.poll(async () => (await readStorage(page))['isDeviceTokenSaved']).toBe('Success');
  await noOverlay(page);
}

/** The phone's text size at 200%: every size given in rem follows the root. */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
}

/** A signed-in corporate member's session keys, as sign-in stores them. */
const MEMBER_KEYS: Record<string, string> = {
  IsLogin: 'true',
  CorporateId: '2001',
  EmployeeId: 'HS10457',
  Insurance: 'New India Assurance Co. Ltd',
  Pin_Token: 'seeded-member-token',
};
const HR_KEYS: Record<string, string> = { IsHrLogin: 'true', CorpotateID: '02001' };
/** What the earlier steps of the registration and PIN-reset routes store. */
const ROUTE_KEYS: Record<string, string> = {
  Reg_EmployeeID: 'HS10457',
  Reg_PolicyNO: '4410/GMC/2026',
  PolicyNumber: '4410/GMC/2026',
  MobileNumberRetail: '9876500002',
  Mobile_Number: '9876500001',
};

/** Waits until the page on top has drawn its content and its first requests are answered. */
export async function pageSettled(page: Page): Promise<void> {
  await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-content').last()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await noOverlay(page);
  // The page's entry transition and the replies' rendering.
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
  // The entering page still slides into place for a moment after it shows.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}

export interface PageState {
  name: string;
  open: (page: Page, standin: StandinHandle) => Promise<void>;
}

/** The session a page needs to open by its address; undefined when it cannot. */
function keysFor(link: PageLink): Record<string, string> | undefined {
  const access = link.access ?? 'member';
  if (access === 'open') return {};
  if (access === 'member') return MEMBER_KEYS;
  if (access === 'hr') return HR_KEYS;
  const stored = (key: string) => ROUTE_KEYS[key] ?? null;
  if (!access.carried(stored, {})) return undefined;
  return { ...(access.member ? MEMBER_KEYS : {}), ...ROUTE_KEYS };
}

/**
 * The member's sign-in token as the server knows it: with any other token the server refuses the
 * page's requests, and many pages then give way to the token-expired page.
 */
function withLiveToken(keys: Record<string, string>, standin: StandinHandle) {
  if (!('Pin_Token' in keys)) return keys;
  return { ...keys, Pin_Token: standin.member('corporate').token };
}

/** Every registered page that opens by its address, with the session it needs. */
export const EVERY_PAGE: PageState[] = PAGE_LINKS.flatMap((link) => {
  const keys = keysFor(link);
  if (!keys) return [];
  return [
    {
      name: link.segment,
      open: async (page: Page, standin: StandinHandle) => {
        await seedSession(page, withLiveToken(keys, standin));
        await page.goto('/' + link.segment);
        await pageSettled(page);
        // What is checked is the page itself, not the page that replaced it.
        if (link.segment !== 'token-expire') {
          await expect(page.locator('page-token-expire')).toHaveCount(0);
        }
      },
    },
  ];
});

/** Opens a page by its address with a session, and waits for it. */
async function openWith(page: Page, segment: string, keys: Record<string, string>): Promise<void> {
  await seedSession(page, keys);
  await page.goto('/' + segment);
  await pageSettled(page);
}

/** The HR e-card lookup with an employee's details open over it; answers the details. */
export async function hrEcardDetails(page: Page): Promise<Locator> {
  await hrSignIn(page);
  await page.goto('/pages-hr-eard');
  const lookup = topPage(page, 'page-pages-hr-eard');
  await typeInto(lookup.getByRole('textbox', { name: 'Employee ID' }), 'HS10457');
  await lookup.locator('ion-button', { hasText: 'Employee Search' }).click();
  const details = page.locator('ion-modal page-pages-hr-ecarddetails');
  await expect(details.locator('ul.details li').first()).toBeVisible();
  await noOverlay(page);
  return details;
}

/** Pages in the state a member reaches them by a tap: what the page shows only with its data. */
export const PAGE_STATES: PageState[] = [
  {
    name: 'claim details of a processed claim',
    open: async (page, standin) => {
      await signIn(page, standin);
      await page.goto('/claim-details');
      await pageSettled(page);
      await page.locator('.processed-claim').first().getByText('View claim details').click();
      await expect(topPage(page, 'page-claim-details-view').locator('table').first()).toBeVisible();
      await pageSettled(page);
    },
  },
  {
    name: 'HR claim results',
    open: async (page) => {
      await hrSignIn(page);
      await page.goto('/pages-hr-claimsearch');
      const search = topPage(page, 'page-pages-hr-claimsearch');
      await search.locator('ion-select').first().click();
      await page.locator('ion-popover').getByRole('radio', { name: '2026-2027' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await typeInto(search.getByRole('textbox', { name: 'Employee ID' }), 'HS10457');
      await search.locator('ion-button', { hasText: 'Search Claims' }).click();
      await expect(page.locator('page-pages-hr-search-results .claim-card').first()).toBeVisible();
      await pageSettled(page);
    },
  },
  {
    name: 'e-card with a person card open',
    open: async (page, standin) => {
      await signIn(page, standin, { deviceId: 'device-registered-4410' });
      await page.goto('/e-card');
      await pageSettled(page);
      const head = page.locator('page-e-card .person-card .person-head').nth(1);
      await head.click();
      await expect(head).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'HR e-card details',
    open: async (page) => {
      await hrEcardDetails(page);
    },
  },
  {
    name: 'cart with a line',
    open: async (page) => {
      await openWith(page, 'productsdetailsbycategory?CategoryID=3', MEMBER_KEYS);
      const catalogue = topPage(page, 'page-productsdetailsbycategory');
      await addedToCart(page, catalogue.getByRole('button', { name: 'Add to Cart' }).first());
      await catalogue.getByRole('button', { name: /^Cart/ }).click();
      await expect(topPage(page, 'page-addtocart').locator('ion-footer')).toBeVisible();
      await pageSettled(page);
    },
  },
  {
    name: 'hospital list of a city',
    open: async (page) => {
      await openWith(page, 'network-hospitals', MEMBER_KEYS);
      const form = page.locator('page-network-hospitals app-network-search-form.own-network');
      await choose(form, '.search-state', 'Maharashtra');
      await settled(page);
      await pick(form, '.search-city', 'Mumbai');
      await settled(page);
      await form.locator('.search-button').click();
      await expect(
        topPage(page, 'page-hospitals-list').locator('.hospital-row').first(),
      ).toBeVisible();
      await pageSettled(page);
    },
  },
];

/** A text on screen that its own box, a clipping box around it or the screen's edge cuts. */
export interface CutText {
  text: string;
  by: string;
}

/**
 * Every text under `scope` whose laid-out box goes beyond a box that hides overflow (its own, as
 * an ellipsis does, or an ancestor's) or beyond the screen's side. Boxes that scroll keep what
 * runs past them within reach, so the search stops there for that direction.
 */
export function cutTexts(scope: Locator): Promise<CutText[]> {
  return scope.evaluateAll((roots) => {
    const cut: CutText[] = [];
    const parentOf = (node: Node): Element | null => {
      const slotted = (node as Element | Text).assignedSlot;
      if (slotted) return slotted;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    const snapsX = (style: CSSStyleDeclaration) => /\b(x|both|inline)\b/.test(style.scrollSnapType);
    const describe = (el: Element) =>
      el.tagName.toLowerCase() +
      (el.classList.length ? '.' + Array.from(el.classList).join('.') : '');
    const visit = (text: Text) => {
      const content = text.data.trim();
      const owner = text.parentElement;
      if (!content || !owner || !owner.checkVisibility({ visibilityProperty: true })) return;
      const range = document.createRange();
      range.selectNodeContents(text);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return;
      let watchX = true;
      let watchY = true;
      let child: Element | null = null;
      for (let el = parentOf(text); el && (watchX || watchY); child = el, el = parentOf(el)) {
        const style = getComputedStyle(el);
        if (style.display === 'contents') continue;
        const box = el.getBoundingClientRect();
        const left = box.left + el.clientLeft;
        const top = box.top + el.clientTop;
        const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        if (watchX && hides(style.overflowX)) {
          if (rect.left < left - 1 || rect.right > left + el.clientWidth + 1) {
            cut.push({ text: content, by: describe(el) + ' (width)' });
            return;
          }
        }
        if (watchY && hides(style.overflowY)) {
          if (rect.top < top - 1 || rect.bottom > top + el.clientHeight + 1) {
            cut.push({ text: content, by: describe(el) + ' (height)' });
            return;
          }
        }
        if (watchX && scrolls(style.overflowX) && snapsX(style) && child) {
          // A slide of a snapping carousel shows one screen's width from its start: what lies
          // beyond that can never be scrolled into view.
          const start = child.getBoundingClientRect().left;
          if (rect.left < start - 1 || rect.right > start + el.clientWidth + 1) {
            cut.push({ text: content, by: describe(el) + ' (slide)' });
            return;
          }
        }
        if (scrolls(style.overflowX)) watchX = false;
        if (scrolls(style.overflowY)) watchY = false;
      }
      if (watchX && (rect.left < -1 || rect.right > window.innerWidth + 1))
        cut.push({ text: content, by: 'the screen' });
    };
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.currentNode; node; node = walker.nextNode()!) {
        if (node instanceof Text) visit(node);
        else if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
      }
    };
    for (const root of roots) walk(root);
    return cut;
  });
}

/**
 * Controls (buttons, fields, radios) that lie partly beyond the screen's side with no scrolling
 * box to bring them in: a member cannot reach them.
 */
export function offScreenControls(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((roots) => {
    const found: string[] = [];
    const controls =
      'button, ion-button, ion-radio, ion-checkbox, ion-segment-button, ion-select, input, a[href], [role="button"]';
    /** In reach: inside a box that scrolls sideways, and within its slide when it snaps. */
    const reachable = (el: Element, box: DOMRect): boolean => {
      let child: Element = el;
      for (let at: Element | null = el.parentElement; at; child = at, at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') continue;
        if (!/\b(x|both|inline)\b/.test(style.scrollSnapType)) return true;
        const start = child.getBoundingClientRect().left;
        return box.left >= start - 1 && box.right <= start + at.clientWidth + 1;
      }
      return false;
    };
    for (const root of roots) {
      for (const el of Array.from(root.querySelectorAll(controls))) {
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        if (el.closest('ion-tab-bar')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if ((box.left < -1 || box.right > window.innerWidth + 1) && !reachable(el, box)) {
          const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
          found.push(
            `${el.tagName.toLowerCase()} "${name}" at x ${Math.round(box.left)}-${Math.round(box.right)}`,
          );
        }
      }
    }
    return found;
  });
}

const AXE = resolve(__dirname, '../../node_modules/axe-core/axe.min.js');

interface AxeNode {
  /** Selectors, one list per shadow root on the way down. */
  target: (string | string[])[];
  html: string;
  failureSummary?: string;
}
interface AxeResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}
export interface AxeReport {
  violations: AxeResult[];
  incomplete: AxeResult[];
}

/** What axe-core found on the page as it stands. */
export async function audit(page: Page): Promise<AxeReport> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<AxeReport> } })
      .axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations', 'incomplete'],
    });
    const keep = (list: AxeResult[]) =>
      list.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, html, failureSummary }) => ({
          target,
          html: html.slice(0, 200),
          failureSummary,
        })),
      }));
    return { violations: keep(result.violations), incomplete: keep(result.incomplete) };
  });
}
