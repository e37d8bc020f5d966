/*
 * Opens the main pages one by one, runs an axe audit on each and fails on violations of serious or
 * critical impact. Texts whose contrast axe left undecided go through a second pass inside the
 * browser, which works out the colours behind them and compares the worst ratio with the one
 * needed. One table drives the tests: an entry says how to reach its page, which page element must
 * be on top and, for some, which content must have loaded. The report with the measured contrasts
 * is written to disk before the assertions, so a failing run still leaves its details behind.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type StandinHandle } from './fixtures';
import { audit, dashboardSettled } from './helpers/access';
import { chooseMode, openClaimForm } from './helpers/claim-forms';
import { hrSignIn } from './helpers/hr';
import { noOverlay, topPage } from './helpers/page';
import { openSignIn, signIn } from './helpers/sign-in';

/**
 * Device id handed to sign-in for the e-card and health records entries; the other signed-in
 * entries give none.
 */
const FAMILY = 'device-registered-4410';

type Opener = (page: Page, standin: StandinHandle) => Promise<void>;

/**
 * Builds the opener for one address behind the sign-in. Home is not loaded by address: the opener
 * only waits for the dashboard to settle after signing in, while other addresses get a full page
 * load.
 */
const signedIn =
  (address: string, device?: string): Opener =>
  async (page, standin) => {
    await signIn(page, standin, device ? { deviceId: device } : {});
    if (address === 'menu-tab/home') await dashboardSettled(page);
    else await page.goto('/' + address);
  };

/** The main pages, each with the way a member reaches it and what shows once it has loaded. */
const PAGES: { name: string; open: Opener; shown: string; loaded?: string }[] = [
  {
    name: 'registration',
    open: async (page) => {
      await page.goto('/');
    },
    shown: 'page-register',
  },
  {
    name: 'PIN sign-in',
    open: async (page) => {
      await openSignIn(page);
    },
    shown: 'page-login-faceid',
  },
  {
    name: 'HR sign-in',
    open: async (page) => {
      await page.goto('/pages-hr-login');
    },
    shown: 'page-pages-hr-login',
  },
  {
    name: 'HR dashboard',
    open: async (page) => {
      await hrSignIn(page);
    },
    shown: 'page-pages-hr-dashboard',
  },
  { name: 'Home', open: signedIn('menu-tab/home'), shown: 'page-home', loaded: '.home__tile' },
  { name: 'Contact', open: signedIn('menu-tab/contact-us'), shown: 'page-contact-us' },
  { name: 'Notifications', open: signedIn('menu-tab/notifications'), shown: 'page-notifications' },
  { name: 'More', open: signedIn('menu-tab/more'), shown: 'page-more' },
  { name: 'e-card', open: signedIn('e-card', FAMILY), shown: 'page-e-card' },
  { name: 'claim list', open: signedIn('claim-details'), shown: 'page-claim-details' },
  { name: 'e-cashless', open: signedIn('cashless-request'), shown: 'page-cashless-request' },
  { name: 'claim intimation', open: signedIn('claim-intimation'), shown: 'page-claim-intimation' },
  {
    name: 'network hospitals',
    open: signedIn('network-hospitals'),
    shown: 'page-network-hospitals',
  },
  {
    name: 'wellness services',
    open: signedIn('wellness-services'),
    shown: 'page-wellness-services',
  },
  {
    name: 'health tips',
    open: signedIn('wellness-health-tips'),
    shown: 'page-wellness-health-tips',
    loaded: '.tips-cell',
  },
  { name: 'health quiz', open: signedIn('healthquiz'), shown: 'page-healthquiz' },
  {
    name: 'dental discounts',
    open: signedIn('vs-dentaldiscounts'),
    shown: 'page-vs-dentaldiscounts',
    loaded: 'article.center',
  },
  {
    name: 'dental discounts, notice closed',
    open: async (page, standin) => {
      await signedIn('vs-dentaldiscounts')(page, standin);
      const notice = page.locator('ion-alert');
      await notice.getByRole('button', { name: 'Ok' }).click();
      // The alert must have left the page, not just been clicked, or the audit could still find it
      // and check the same state as the entry above.
      await expect(notice).toHaveCount(0);
    },
    shown: 'page-vs-dentaldiscounts',
    loaded: 'article.center',
  },
  { name: 'pharmacy', open: signedIn('menutab1'), shown: 'page-pharmacy-all' },
  { name: 'claim forms', open: signedIn('forms'), shown: 'page-forms' },
  { name: 'FAQs', open: signedIn('faqs'), shown: 'page-faqs' },
  { name: 'health records', open: signedIn('health-records', FAMILY), shown: 'health-records' },
  {
    name: 'claim form, its calendar open',
    open: async (page, standin) => {
      await openClaimForm(page, standin);
      await chooseMode(page, 'In Patient(IP)');
      await page.locator('claim-date-field.discharge-date ion-input').click();
      // Ionic sets this class once the calendar is laid out, so the audit does not run on a
      // half-drawn one.
      await expect(page.locator('ion-modal ion-datetime')).toHaveClass(/datetime-ready/);
    },
    shown: 'page-uploadclaimdocuments',
  },
  {
    name: 'delivery details, a select pop-over open',
    open: async (page, standin) => {
      await signedIn('pharmacy-deliverydetails')(page, standin);
      await noOverlay(page);
      await page.locator('page-pharmacy-deliverydetails ion-select.gender').click();
      await expect(page.locator('ion-popover ion-radio').first()).toBeVisible();
    },
    shown: 'page-pharmacy-deliverydetails',
  },
];

/**
 * One text measured by the second pass; `text` holds at most its first 40 characters, to recognise
 * it in a failure.
 */
interface Contrast {
  target: string;
  text: string;
  /**
   * The worst case over the possible backgrounds, rounded to two decimals.
   */
  ratio: number;
  /**
   * 3 for large text, 4.5 for the rest.
   */
  needed: number;
}

/**
 * The contrast of the texts axe-core could not decide (a background it cannot see through: an
 * Ionic part's shadow, a gradient or a picture), worked out on the composed tree: every layer
 * behind the text is laid over the ones below, a gradient counts with each of its colours and a
 * picture as both white and black, and the worst case is the text's contrast.
 */
function undecidedContrast(page: Page, targets: (string | string[])[][]): Promise<Contrast[]> {
  // The function is sent to the browser as source, so its helpers have to be defined inside it and
  // the targets passed in as plain data.
  return page.evaluate((targets) => {
    type Rgba = [number, number, number, number];
    // Gives one entry for each rgb() or rgba() in the string, so a gradient yields all its stops
    // and "none" yields an empty list. Alpha is 1 when not written: "rgb(0, 0, 0)" becomes [0, 0,
    // 0, 1].
    const parse = (css: string): Rgba[] =>
      [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
        const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
        return [+r, +g, +b, +a];
      });
    // Lays one colour on another. `below` has to be opaque, as its alpha is not used. Black at
    // alpha 0.5 over white gives 0 * 0.5 + 255 * 0.5 = 127.5 in each channel.
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
    };
    // Relative luminance as WCAG has it, from 0 for black to 1 for white; the channels are made
    // linear before they are weighted.
    const luminance = (c: Rgba) => {
      const [r, g, b] = [0, 1, 2].map((i) => {
        const v = c[i] / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black
    // and white give 1.05 / 0.05 = 21, two equal colours give 1.
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    // The slot comes first because slotted content is painted inside the component that takes it
    // in, not directly in its light parent. From the top of a shadow root the walk goes on to the
    // host, and at the document it ends with null.
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ??
      el.parentElement ??
      ((el.parentNode as ShadowRoot | null)?.host as Element | undefined) ??
      null;
    // Follows an axe target through shadow roots: once a selector matches a host, the next one is
    // looked up inside that host's root. One selector without a match gives null.
    const find = (chain: (string | string[])[]): Element | null => {
      let root: Document | ShadowRoot = document;
      let el: Element | null = null;
      for (const selector of chain.flat()) {
        el = root.querySelector(selector);
        if (!el) return null;
        if (el.shadowRoot) root = el.shadowRoot;
      }
      return el;
    };
    // Gathers the layers from the text downwards until one is opaque, then composes them upwards.
    // The result is a list of possible opaque backgrounds, not a single colour.
    const backdrops = (el: Element): Rgba[] => {
      const layers: Rgba[][] = [];
      for (let at: Element | null = el; at; at = parentOf(at)) {
        // A toolbar paints its colour on a part of its own behind the content.
        const part = at.shadowRoot?.querySelector('[part="background"]');
        const partColour = part && parse(getComputedStyle(part).backgroundColor)[0];
        // Only an opaque part counts here. It ends the walk, since nothing below can show through
        // it.
        if (partColour && partColour[3] === 1) {
          layers.push([partColour]);
          break;
        }
        const style = getComputedStyle(at);
        const image = style.backgroundImage;
        const colour = parse(style.backgroundColor)[0];
        // The pixels of a picture are not read, so its two extremes stand for it. Both are opaque,
        // which again ends the walk.
        if (image.includes('url(')) {
          layers.push([
            [255, 255, 255, 1],
            [0, 0, 0, 1],
          ]);
          break;
        }
        // CSS paints the image over the element's own colour, so the gradient goes in first. The
        // walk goes on, because its stops may be translucent.
        if (image.includes('gradient')) layers.push(parse(image));
        if (colour && colour[3] > 0) {
          layers.push([colour]);
          if (colour[3] === 1) break;
        }
      }
      // A page with no opaque layer shows on the browser's white canvas.
      let below: Rgba[] = [[255, 255, 255, 1]];
      // The layers were collected from the top, so they are reversed to build from the bottom. The
      // choices multiply: a gradient of two colours over a picture makes 2 * 2 = 4 possible
      // backgrounds.
      for (const layer of layers.reverse())
        below = layer.flatMap((top) => below.map((b) => over(top, b)));
      return below;
    };
    const found: Contrast[] = [];
    for (const chain of targets) {
      const el = find(chain);
      // A target that has gone or is hidden since the audit has no contrast to measure.
      if (!el || !el.checkVisibility()) continue;
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      // Sizes are in CSS pixels. Text of 20px counts as large at weight 700 and needs 3; at weight
      // 400 it needs 4.5.
      const large = size >= 24 || (size >= 18.66 && +style.fontWeight >= 700);
      const text = parse(style.color)[0];
      // Translucent text takes on some of its background, so it is laid over each one before the
      // ratio is taken.
      const worst = Math.min(...backdrops(el).map((b) => ratio(over(text, b), b)));
      found.push({
        target: chain.flat().join(' '),
        text: (el.textContent ?? '').trim().slice(0, 40),
        ratio: Math.round(worst * 100) / 100,
        needed: large ? 3 : 4.5,
      });
    }
    return found;
  }, targets);
}

test.describe('screen reader and contrast check', () => {
  for (const entry of PAGES) {
    test(`${entry.name} has no serious or critical violation`, async ({ page, standin }) => {
      await entry.open(page, standin);
      const shown = topPage(page, entry.shown);
      await expect(shown).toBeVisible();
      // The page element can be visible before its data has come; an audit at that moment would
      // pass over the tiles or cards.
      if (entry.loaded) await expect(shown.locator(entry.loaded).first()).toBeVisible();
      await noOverlay(page);
      const report = await audit(page);
      // axe lists under `incomplete` the rules it could not settle. Without a colour entry the
      // list is empty and the second pass measures nothing.
      const undecided = report.incomplete.find((r) => r.id === 'color-contrast')?.nodes ?? [];
      const contrast = await undecidedContrast(
        page,
        undecided.map((n) => n.target),
      );
      const dir = resolve(__dirname, '../e2e-output/axe');
      mkdirSync(dir, { recursive: true });
      // The entry's name is the file name, so two entries with one name would overwrite each
      // other's report.
      writeFileSync(
        resolve(dir, `${entry.name}.json`),
        JSON.stringify({ ...report, contrast }, null, 1),
      );
      const grave = report.violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
      // Comparing strings with an empty list makes the failure message name the rule and the
      // elements.
      expect(
        grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.flat().join(' ')).join(', ')}`),
      ).toEqual([]);
      expect(contrast.filter((c) => c.ratio < c.needed)).toEqual([]);
    });
  }
});
