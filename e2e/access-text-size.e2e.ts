import type { Locator } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { dashboardSettled, doubleTextSize } from './helpers/access';
import { noOverlay, topPage } from './helpers/page';
import { signIn } from './helpers/sign-in';

/** A text on screen that its own box, a clipping box around it or the screen's edge cuts. */
interface CutText {
  text: string;
  by: string;
}

/**
 * Every text under `scope` whose laid-out box goes beyond a box that hides overflow (its own, as
 * an ellipsis does, or an ancestor's) or beyond the screen's side. Boxes that scroll keep what
 * runs past them within reach, so the search stops there for that direction.
 */
function cutTexts(scope: Locator): Promise<CutText[]> {
  return scope.evaluateAll((roots) => {
    const cut: CutText[] = [];
    const parentOf = (node: Node): Element | null => {
      const slotted = (node as Element | Text).assignedSlot;
      if (slotted) return slotted;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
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
      for (let el = parentOf(text); el && (watchX || watchY); el = parentOf(el)) {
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

test.describe('text at 200%', () => {
  test('Home: every tile, the greeting and the tab labels read in full', async ({
    page,
    standin,
  }) => {
    await doubleTextSize(page);
    await signIn(page, standin);
    await dashboardSettled(page);
    const home = topPage(page, 'page-home');
    await expect(home.locator('.home__tile')).toHaveCount(12);
    expect(await cutTexts(home.or(page.locator('page-menu-tab ion-tab-bar')))).toEqual([]);
    await snap(page, 'text-200-home');
  });

  test('claim list: names, hospitals and every field of the cards read in full', async ({
    page,
    standin,
  }) => {
    await doubleTextSize(page);
    await signIn(page, standin);
    await page.goto('/claim-details');
    const claims = topPage(page, 'page-claim-details');
    await expect(claims.locator('.processed-claim')).toHaveCount(3);
    await expect(claims.locator('.online-submission')).toHaveCount(3);
    await noOverlay(page);
    expect(await cutTexts(claims)).toEqual([]);
    await snap(page, 'text-200-claims');
  });
});
