/*
 * Browser tests of a list that draws a small window of its cards, checked at the top, at the end,
 * after a jump, under a search and with doubled text. Before each test a beforeEach signs in and
 * walks through the menus to the pharmacy list, so the test starts at its top with the notice
 * closed. The helpers read the cards drawn at that moment and compare them with PHARMACY_CENTERS,
 * whose order is the order expected on screen.
 */
import type { Locator, Page } from '@playwright/test';

import { PHARMACY_CENTERS } from '../server/fixtures/wellness';
import { expect, test } from './fixtures';
import { cutTexts, doubleTextSize } from './helpers/access';
import { closeNotice, noOverlay, signInAs, topPage } from './helpers/wellness';

// The pharmacy network is the long one (2,000 stores): the page keeps only the cards near the
// view, yet every store can be scrolled to, searched and read.
const PHARMACY_NOTICE = 'Discounts may vary due to Covid situation.';
/** More cards than this in the page means the list is drawn whole again. */
const MOST_CARDS = 24;

/**
 * Locators are resolved at each use, so they stay valid while scrolling swaps the cards.
 */
const pharmacy = (page: Page) => topPage(page, 'page-vs-pharmacy-discounts');
const titles = (list: Locator) => list.locator('article.center .center__name');
/**
 * Positions count from 0: the last of the 2,000 stores is nameOf(1999), and the name found by 0002
 * is nameOf(1).
 */
const nameOf = (i: number) => String(PHARMACY_CENTERS[i]['PharmacyName']);

/**
 * Needs the home page on top. The notice lies over the list, so it is closed before a test touches
 * the cards.
 */
async function openNetwork(page: Page, label: string, notice: string) {
  await topPage(page, 'page-home').locator('.home__tile', { hasText: 'DISCOUNTNETWORK' }).click();
  await topPage(page, 'page-vas').getByText(label).click();
  await closeNotice(page, notice);
  await noOverlay(page);
}

/** Scrolls the list's content as a finger would, to its end. */
async function scrollToEnd(list: Locator) {
  await list.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    // A duration of 0 jumps without animation, so the cards at the end are drawn after one big
    // step. Callers wait for them before reading names.
    await content.scrollToBottom(0);
  });
}

async function cardsInPage(list: Locator): Promise<number> {
  return list.locator('article.center').count();
}

/** How many cards are at least partly on the screen, below the list's header. */
function cardsOnScreen(list: Locator): Promise<number> {
  return list.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    const view = (await content.getScrollElement()).getBoundingClientRect();
    const cards = Array.from(content.querySelectorAll('article.center'), (card) =>
      card.getBoundingClientRect(),
    );
    // A card that merely touches an edge does not count: in a view from 100 to 700, a box from 40
    // to 120 is on screen, one from 40 to 100 is not.
    return cards.filter((box) => box.bottom > view.top && box.top < view.bottom).length;
  });
}

/** The stores drawn are consecutive ones. */
async function drawnInOrder(list: Locator): Promise<void> {
  // Looks up the first drawn name and expects the rest to follow it: if it is store 900, the third
  // card must be nameOf(902). The names are read at once, without waiting, and an empty list would
  // pass, so callers first make sure that cards are drawn.
  const shown = await titles(list).allTextContents();
  const from = PHARMACY_CENTERS.findIndex((_, i) => nameOf(i) === shown[0]);
  expect(shown).toEqual(shown.map((_, i) => nameOf(from + i)));
}

test.describe('a long discount network', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signInAs(page, standin, 'corporate');
    await openNetwork(page, 'Pharmacy Discounts', PHARMACY_NOTICE);
  });

  test('shows its first stores, only a screenful of cards, and the last store at the end', async ({
    page,
  }) => {
    const list = pharmacy(page);
    await expect(titles(list).first()).toHaveText(nameOf(0));
    await expect(titles(list).nth(1)).toHaveText(nameOf(1));
    const first = list.locator('article.center').first();
    await expect(first).toContainText(String(PHARMACY_CENTERS[0]['PharmacyAddress']));
    await expect(first).toContainText(String(PHARMACY_CENTERS[0]['PharmacyMobile']));
    expect(await cardsInPage(list)).toBeLessThanOrEqual(MOST_CARDS);

    await scrollToEnd(list);
    const last = titles(list).filter({ hasText: nameOf(PHARMACY_CENTERS.length - 1) });
    await expect(last).toBeInViewport();
    // The first store's card must have left the page; a list that just adds cards while scrolling
    // fails here.
    await expect(titles(list).first()).not.toHaveText(nameOf(0));
    expect(await cardsInPage(list)).toBeLessThanOrEqual(MOST_CARDS);
    // The stores just above the last one are drawn in order.
    const shown = await titles(list).allTextContents();
    // Counted back from the end: with 15 cards drawn, from is 1985 and the last name must be
    // nameOf(1999).
    const from = PHARMACY_CENTERS.length - shown.length;
    expect(shown).toEqual(shown.map((_, i) => nameOf(from + i)));
  });

  test('a search typed at the end of the list shows the matching stores, none missing', async ({
    page,
  }) => {
    const list = pharmacy(page);
    await scrollToEnd(list);
    await expect(titles(list).filter({ hasText: nameOf(1999) })).toBeInViewport();

    const search = list.locator('ion-searchbar input');
    await search.pressSequentially('dadar');
    // The search is typed in lower case and the names say Dadar, so the page has to match
    // regardless of case.
    const dadar = PHARMACY_CENTERS.map((_, i) => i).filter((i) => nameOf(i).includes('Dadar'));
    // The list shrank under the scroll position: its last stores are on screen, none missing.
    const lastDadar = titles(list).filter({ hasText: nameOf(dadar[dadar.length - 1]) });
    await expect(lastDadar).toBeInViewport();
    expect(await cardsInPage(list)).toBeLessThanOrEqual(MOST_CARDS);

    await search.pressSequentially(' 0002');
    await expect(titles(list)).toHaveText([nameOf(1)]);
    await expect(titles(list).first()).toBeInViewport();

    // Five presses, the leading blank included, take the search back to "dadar".
    for (let i = 0; i < ' 0002'.length; i++) await search.press('Backspace');
    await expect(titles(list).first()).toBeInViewport();
    const names = await titles(list).allTextContents();
    expect(names.every((name) => name.includes('Dadar'))).toBe(true);
    expect(names.length).toBeLessThanOrEqual(MOST_CARDS);
  });

  test('a tap on a card opens nothing; the offers and back keep the scrolled list', async ({
    page,
    standin,
  }) => {
    const list = pharmacy(page);
    await scrollToEnd(list);
    const last = list.locator('article.center').filter({ hasText: nameOf(1999) });
    await expect(last).toBeInViewport();
    const box = await last.locator('.center__phone').boundingBox();
    if (!box) throw new Error('the last card has no box');
    // Raw touches on the phone number and then the name; had either opened a page, the list would
    // no longer be on top for the button below.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const title = await last.locator('.center__name').boundingBox();
    if (title) await page.touchscreen.tap(title.x + 10, title.y + title.height / 2);

    // The next tap that does open a page finds the list still on top.
    await list.getByRole('button', { name: 'Discounts' }).click();
    await expect(page).toHaveURL(/\/discounts-or-offers$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/vs-pharmacy-discounts$/);
    await expect(
      pharmacy(page)
        .locator('article.center')
        .filter({ hasText: nameOf(1999) }),
    ).toBeInViewport();
    // One request for the whole trip shows that going back reuses the loaded list.
    expect(standin.log('Wellness/GetPharmacyCenters')).toHaveLength(1);
  });
});

test.describe('a long discount network at 200% text', () => {
  test.beforeEach(async ({ page, standin }) => {
    await doubleTextSize(page);
    await signInAs(page, standin, 'corporate');
    await openNetwork(page, 'Pharmacy Discounts', PHARMACY_NOTICE);
  });

  test('every card shows its whole text, at the top, in the middle and at the end', async ({
    page,
  }) => {
    const list = pharmacy(page);
    const cards = list.locator('.centers');
    await expect(titles(list).first()).toHaveText(nameOf(0));
    // This judges the cards drawn right now, so it is repeated at each scroll position.
    expect(await cutTexts(cards)).toEqual([]);

    // A jump into the middle, as a drag of the scroll bar makes, lands on cards.
    await list.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight / 2;
    });
    // Both waits come before the names are read: the first store is gone, and some card crosses
    // the view, which a window drawn at the wrong height would leave blank.
    await expect(titles(list).filter({ hasText: nameOf(0) })).toHaveCount(0);
    await expect.poll(() => cardsOnScreen(list)).toBeGreaterThan(0);
    await drawnInOrder(list);
    expect(await cutTexts(cards)).toEqual([]);
    expect(await cardsInPage(list)).toBeLessThanOrEqual(MOST_CARDS);

    await scrollToEnd(list);
    await expect(
      titles(list).filter({ hasText: nameOf(PHARMACY_CENTERS.length - 1) }),
    ).toBeInViewport();
    await drawnInOrder(list);
    expect(await cutTexts(cards)).toEqual([]);
  });
});
