/*
 * Browser tests of pages under awkward input or timing: a digits-only search field, paging through
 * a scrolled catalogue, and a notice lying over a list that still loads. Each test opens its page,
 * acts on it, and checks what is drawn, with the standin logging or holding back requests where
 * that matters. The last two touch the screen by coordinates through tap, so the topmost element
 * there takes the touch.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MEMBER_SESSION, openWith } from './helpers/hospitals';
import { noOverlay, toast, topPage } from './helpers/page';
import { openSignedIn } from './helpers/pharmacy';
import { signIn } from './helpers/sign-in';

async function tap(page: Page, target: Locator) {
  // The box is in viewport coordinates and a raw touch does not scroll, so the target has to be in
  // view before the call.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('values on the hospital, shop and discount pages', () => {
  test('the hospital Pincode holds digits whether typed, pasted or composed', async ({
    page,
    standin,
  }) => {
    const search = await openWith(page, 'network-hospitals', MEMBER_SESSION);
    const pin = search.locator('.search-pin input').first();
    await pin.click();
    // insertText sends one input event without key presses, so filtering key presses alone would
    // let this string through.
    await page.keyboard.insertText('<img s');
    await expect(pin).toHaveValue('');
    await pin.pressSequentially('<img s');
    await expect(pin).toHaveValue('');
    await search.locator('.search-button').first().click();
    await expect(toast(page, 'Select State').last()).toBeVisible();
    expect(standin.log().filter((r) => r.bodyText.includes('Pincode='))).toEqual([]);

    // Goes to whatever has the focus, so the field must still hold it after the search. The emoji
    // is two UTF-16 units, and both have to be dropped.
    await page.keyboard.insertText('4000😀');
    await expect(pin).toHaveValue('4000');
    await pin.pressSequentially('02');
    await expect(pin).toHaveValue('400002');
    await search.locator('.search-button').first().click();
    await expect
      .poll(() => standin.log().filter((r) => r.bodyText.includes('Pincode=')).length)
      .toBe(1);
    const [sent] = standin.log().filter((r) => r.bodyText.includes('Pincode='));
    expect(sent.bodyText).toBe('Pincode=400002&CorporateID=2001');
  });

  test('"Next" and "Prev" of the shop catalogue open the new page at its top', async ({
    page,
    standin,
  }) => {
    await openSignedIn(
      page,
      standin,
      '/productsdetailsbycategory?CategoryID=240',
      'page-productsdetailsbycategory',
    );
    const catalogue = topPage(page, 'page-productsdetailsbycategory');
    const products = catalogue.locator('.product');
    await expect(products).toHaveCount(20);
    await noOverlay(page);
    // ion-content scrolls an inner element, handed out asynchronously, so the position is read
    // from there.
    const scrolled = () =>
      catalogue
        .locator('ion-content')
        .evaluate(async (content) =>
          Math.round((await (content as HTMLIonContentElement).getScrollElement()).scrollTop),
        );

    const firstOfPage1 = await products.first().locator('.product__name').textContent();
    const next = catalogue.locator('.pager__next');
    await next.scrollIntoViewIfNeeded();
    // Without a scrolled start the later wait for 0 would prove nothing.
    expect(await scrolled()).toBeGreaterThan(0);
    await tap(page, next);
    await expect(products.first().locator('.product__name')).not.toHaveText(firstOfPage1 ?? '');
    await noOverlay(page);
    await expect.poll(scrolled).toBe(0);

    const prev = catalogue.locator('.pager__prev');
    await prev.scrollIntoViewIfNeeded();
    expect(await scrolled()).toBeGreaterThan(0);
    await tap(page, prev);
    await expect(products.first().locator('.product__name')).toHaveText(firstOfPage1 ?? '');
    await noOverlay(page);
    await expect.poll(scrolled).toBe(0);
  });

  test('a discount list’s notice can be read and closed while the list still loads', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    // The list stays away until the notice has been closed.
    standin.delay('Wellness/GetDentalCenters', 6000);
    await page.goto('/vs-dentaldiscounts');
    const notice = page.locator('ion-alert', { hasText: 'Dear Privileged Client,' });
    const ok = notice.getByRole('button', { name: 'Ok' });
    await expect(ok).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // What is drawn at the button's place is the button, not the overlay.
    const box = await ok.boundingBox();
    if (!box) throw new Error('no Ok button');
    // elementFromPoint gives the topmost element at the button's centre, and closest climbs to its
    // overlay; a spinner in front would give ION-LOADING.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-alert, ion-loading')?.tagName,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe('ION-ALERT');
    await tap(page, ok);
    await expect(notice).toHaveCount(0);
    // The limit has to outlast the 6000 ms delay set above, which keeps the spinner up.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
    await expect(
      topPage(page, 'page-vs-dentaldiscounts').locator('article.center').first(),
    ).toBeVisible();
  });
});
