/*
 * Checks the paged list of short reads: its headings, its Prev and Next buttons, and the page
 * cursor sent with each request. The expected headings come from BITS, which is imported from the
 * server's fixtures, and the helpers below read the screen and the logged request bodies. The
 * tests compare the whole sequence of bodies, so an additional or reordered request makes them
 * fail.
 */
import type { Page } from '@playwright/test';

import { BITS } from '../server/fixtures/wellness-content';
import { expect, readStorage, snap, test } from './fixtures';
import { GENERIC_FAILURE, noOverlay, openSignedIn, topPage } from './helpers/content';

const BITS_LIST = 'JiyoAPI/GetJiyoBitsList';

function bitsPage(page: Page) {
  return topPage(page, 'page-bits');
}

const headings = (page: Page) => bitsPage(page).locator('.bit-card h3');
/**
 * Keeps the order of the fixture data, and the tests cut it into pages of three: 0 to 2, 3 to 5,
 * and the rest from 6 on.
 */
const home = BITS.filter((b) => b.category === 'Home').map((b) => b.subject);

async function pager(page: Page): Promise<string[]> {
  return bitsPage(page).locator('.bits-pager ion-button').allTextContents();
}

/**
 * Reading the button texts does not wait for them, so the comparison is polled until it holds. The
 * order counts, and surrounding white space is trimmed away.
 */
async function expectPager(page: Page, buttons: string[]) {
  await noOverlay(page);
  await expect.poll(async () => (await pager(page)).map((t) => t.trim())).toEqual(buttons);
}

function sentBodies(standin: { log: (path: string) => { json?: unknown }[] }) {
  return standin.log(BITS_LIST).map((r) => r.json as Record<string, unknown>);
}

/**
 * The class comes from the label: "Next" taps .bits-next.
 */
async function tap(page: Page, button: 'Prev' | 'Next') {
  await bitsPage(page).locator(`.bits-${button.toLowerCase()}`).click();
}

test.describe('Short reads', () => {
  test('walks the three Home pages forward and back with the exact bodies', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'bits');
    await expect(bitsPage(page).locator('ion-title')).toHaveText('Bits');
    await expect(headings(page)).toHaveText(home.slice(0, 3));
    await expectPager(page, ['Next']);
    await snap(page, 'content-bits');
    const [first] = standin.log(BITS_LIST);
    expect(first.path).toBe('/NemraWebAPI/api/JiyoAPI/GetJiyoBitsList');
    expect(first.contentType).toBe('application/json');
    expect(first.headers['token']).toBeUndefined();
    expect(first.bodyText).toBe(
      '{"page":"","q":"","media_type":"image","category":"","IsFirstCall":true}',
    );

    await tap(page, 'Next');
    await expect(headings(page)).toHaveText(home.slice(3, 6));
    await expectPager(page, ['Prev', 'Next']);
    await tap(page, 'Next');
    await expect(headings(page)).toHaveText(home.slice(6));
    await expectPager(page, ['Prev']);
    await tap(page, 'Prev');
    await expect(headings(page)).toHaveText(home.slice(3, 6));
    await expectPager(page, ['Prev', 'Next']);
    await tap(page, 'Prev');
    await expect(headings(page)).toHaveText(home.slice(0, 3));
    await expectPager(page, ['Next']);
    // The first load sends an empty string as its page. Two taps on Next send 1 and 2, and two on
    // Prev send 1 and 0, so the first page is asked for as 0 when it is returned to.
    expect(sentBodies(standin).map((b) => b['page'])).toEqual(['', 1, 2, 1, 0]);
    expect(sentBodies(standin).every((b) => b['IsFirstCall'] === true && b['q'] === '')).toBe(true);
  });

  test('a failed Prev keeps its cursor, so the retry asks the same page', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'bits');
    await tap(page, 'Next');
    await expectPager(page, ['Prev', 'Next']);
    await tap(page, 'Next');
    await expectPager(page, ['Prev']);
    // Storage is copied before the failure and compared after it, so a cursor saved too early
    // would show up.
    const before = await readStorage(page);
    standin.script(BITS_LIST, 500, { Message: 'Error' });
    await tap(page, 'Prev');
    const toast = page.locator('ion-toast.secondary-toast-error');
    await expect(toast.locator('.toast-message')).toHaveText(GENERIC_FAILURE);
    expect(await toast.evaluate((t) => (t as HTMLIonToastElement).position)).toBe('top');
    await noOverlay(page);
    await expect(headings(page)).toHaveText(home.slice(6));
    await expectPager(page, ['Prev']);
    expect(await readStorage(page)).toEqual(before);

    await tap(page, 'Prev');
    await expect(headings(page)).toHaveText(home.slice(3, 6));
    // The two closing entries are the failed Prev and its retry. Had the failure moved the cursor,
    // the retry would have asked for page 0.
    expect(sentBodies(standin).map((b) => b['page'])).toEqual(['', 1, 2, 1, 1]);
  });

  test('a category keeps its own list and pager; a reconnect reloads only Home', async ({
    page,
    standin,
    setOffline,
  }) => {
    await openSignedIn(page, standin, 'bits');
    // Waiting for Home's pager first makes sure its request is the first in the log, which the
    // slice(1) below depends on.
    await expectPager(page, ['Next']);
    // The button reads "Exercise", but the data and the requests call this category "Move".
    await bitsPage(page).locator('ion-segment-button').filter({ hasText: 'Exercise' }).click();
    const move = BITS.filter((b) => b.category === 'Move').map((b) => b.subject);
    await expect(headings(page)).toHaveText(move.slice(0, 2));
    await expectPager(page, ['Next']);
    await tap(page, 'Next');
    await expect(headings(page)).toHaveText(move.slice(2));
    await expectPager(page, ['Prev']);
    await tap(page, 'Prev');
    await expect(headings(page)).toHaveText(move.slice(0, 2));
    expect(sentBodies(standin).slice(1)).toEqual([
      { page: '', q: '', media_type: 'image', category: 'Move', IsFirstCall: true },
      { page: 1, q: '', media_type: 'image', category: 'Move', IsFirstCall: true },
      { page: 0, q: '', media_type: 'image', category: 'Move', IsFirstCall: true },
    ]);
    await expectPager(page, ['Next']);

    // Sleep has one page: no pager row; Exercise keeps what it showed.
    await bitsPage(page).locator('ion-segment-button').filter({ hasText: 'Sleep' }).click();
    await expect(headings(page)).toHaveText(['Same time daily']);
    await noOverlay(page);
    await expect(bitsPage(page).locator('.bits-pager')).toHaveCount(0);

    await setOffline(true);
    await setOffline(false);
    // Home sent one request, Exercise three and Sleep one, so the reload after the reconnect is
    // the sixth, at index 5. Its empty category stands for Home, although Sleep is the segment on
    // screen and must stay there unchanged.
    await expect.poll(() => standin.log(BITS_LIST).length).toBe(6);
    expect(sentBodies(standin)[5]['category']).toBe('');
    await noOverlay(page);
    await expect(headings(page)).toHaveText(['Same time daily']);
    await expect(bitsPage(page).locator('.bits-pager')).toHaveCount(0);
    await bitsPage(page).locator('ion-segment-button').filter({ hasText: 'Home' }).click();
    await expect(headings(page)).toHaveText(home.slice(0, 3));
  });

  test('a tap on a short read shows it under "Article Information"', async ({ page, standin }) => {
    await openSignedIn(page, standin, 'bits');
    await bitsPage(page).locator('.bit-card').nth(1).click();
    const shown = topPage(page, 'page-wellness-jiyo-bit');
    await expect(shown.locator('ion-title')).toHaveText('Article Information');
    // The heading is taken from home[1], the text and picture from BITS[1]. These are the same
    // entry only while the first two entries of BITS both belong to Home.
    await expect(shown.locator('.short-read h2')).toHaveText(home[1]);
    await expect(shown.locator('.short-read p')).toHaveText(BITS[1].description);
    await expect(shown.locator('.short-read-picture')).toHaveAttribute(
      'src',
      `${standin.origin}/partner/jiyo/media/bit-${BITS[1].id}.svg`,
    );
    await expect(shown.locator('iframe')).toHaveCount(0);
    await noOverlay(page);
    await snap(page, 'content-short-read');
    await shown.locator('ion-back-button').click();
    await expect(headings(page)).toHaveText(home.slice(0, 3));
    // Opening a short read and coming back must reuse the loaded list, so the log still holds a
    // single request.
    expect(standin.log(BITS_LIST)).toHaveLength(1);
  });
});
