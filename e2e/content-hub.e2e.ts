/*
 * Checks the partner hub, the article details it opens and the page that shows a partner link. Hub
 * tests read the server's log to see which headers go out and how often both lists are asked: on
 * each entry, on a reconnect, and no more once the page is closed. Details tests follow a tap on
 * an article and look at the picture or video shown. The last two feed in markup with script,
 * which must be displayed without running. Since the counts build on each other, each step of the
 * reload test waits for the previous load to finish.
 */
import type { Page } from '@playwright/test';

import { BITS, PARTNER_ARTICLES } from '../server/fixtures/wellness-content';
import settings from '../src/assets/settings.json';
import { expect, snap, test } from './fixtures';
import { noOverlay, openSignedIn, topPage } from './helpers/content';
import { reconnect, tapHandled } from './helpers/page';

/**
 * The two lists are asked at the partner's own paths, while the details go through the member API,
 * as the full path checked further down shows.
 */
const ARTICLE_LIST = '/partner/jiyo/v3/public/article-list/';
const BIT_LIST = '/partner/jiyo/v3/public/bit-list/';
const DETAILS = 'JiyoAPI/GetArticleDetails';

const hub = (page: Page) => topPage(page, 'page-jiyo');
const details = (page: Page) => topPage(page, 'page-wellness-article-list');

/**
 * Gives the pair of request counts, articles first and short reads second. Comparing both at once
 * catches a reload that asks for one list and forgets the other. The parameter needs nothing but a
 * log method.
 */
function counts(standin: { log: (path: string) => unknown[] }) {
  return [standin.log(ARTICLE_LIST).length, standin.log(BIT_LIST).length];
}

test.describe('Partner hub', () => {
  test('asks both lists with the partner headers and no member token', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'jiyo');
    await expect(hub(page).locator('ion-title')).toHaveText('Wellness-JIYO');
    // Compared as a list, so a missing, extra or misplaced article fails.
    await expect(hub(page).locator('.hub-article-title')).toHaveText(
      PARTNER_ARTICLES.map((a) => a.title),
    );
    await expect(hub(page).locator('.hub-bit-subject')).toHaveCount(5);
    await expect(hub(page).locator('.hub-bit-author').first()).toHaveText(
      `${BITS[0].author} Suggests`,
    );
    await noOverlay(page);
    await snap(page, 'content-hub');
    for (const path of [ARTICLE_LIST, BIT_LIST]) {
      // Takes the first request of each list; how many there are is the next test's concern.
      const [request] = standin.log(path);
      expect(request.method).toBe('GET');
      expect(request.query).toEqual({});
      expect(request.headers['api-key']).toBe(settings.contentPartnerApiKey);
      expect(request.headers['api-secret']).toBe(settings.contentPartnerApiSecret);
      expect(request.headers['accept']).toBe('application/json');
      expect(request.headers['access-control-allow-origin']).toBe('*');
      expect(request.headers['access-control-allow-headers']).toBe(
        'Origin, X-Requested-With, Content-Type, Accept',
      );
      expect(request.headers['access-control-allow-credentials']).toBe('true');
      // The member's token must not reach the partner, neither under its own header name nor as an
      // authorization.
      expect(request.headers['token']).toBeUndefined();
      expect(request.headers['authorization']).toBeUndefined();
    }
  });

  test('reloads on every entry, once per connect, and not at all once closed', async ({
    page,
    standin,
    setOffline,
  }) => {
    await openSignedIn(page, standin, 'jiyo');
    await expect(hub(page).locator('.hub-article')).toHaveCount(PARTNER_ARTICLES.length);
    await noOverlay(page);
    // The starting point for the counts below: opening gives 1 each, coming back from an article
    // 2, coming back from a short read 3, and the reconnect 4.
    expect(counts(standin)).toEqual([1, 1]);

    await hub(page).locator('.hub-article').first().click();
    await expect(details(page).locator('.article-title')).toHaveText(PARTNER_ARTICLES[0].title);
    // Going back is an entry too, even though the hub was already loaded beneath the details page.
    await details(page).locator('ion-back-button').click();
    await expect.poll(() => counts(standin)).toEqual([2, 2]);
    await noOverlay(page);

    // A short read opens beside its id and shows itself.
    await hub(page).locator('.hub-bit').first().click();
    const bit = topPage(page, 'page-wellness-jiyo-bit');
    await expect(bit.locator('.short-read h2')).toHaveText(BITS[0].subject);
    await bit.locator('ion-back-button').click();
    await expect.poll(() => counts(standin)).toEqual([3, 3]);
    await noOverlay(page);

    await setOffline(true);
    await setOffline(false);
    await expect.poll(() => counts(standin)).toEqual([4, 4]);
    await noOverlay(page);

    await hub(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    // The hub must be gone from the document and not just covered, because a covered page would
    // still be open when the connection returns.
    await expect(page.locator('page-jiyo')).toHaveCount(0);
    await setOffline(true);
    const sent = await reconnect(page);
    // The dashboard may send requests of its own on a reconnect, so the check is narrowed to the
    // two lists.
    expect(sent.filter((url) => url.includes(ARTICLE_LIST) || url.includes(BIT_LIST))).toEqual([]);
    expect(counts(standin)).toEqual([4, 4]);
  });

  test('a list reply without data shows that list empty', async ({ page, standin }) => {
    // The reply has no data field at all. The articles must still be drawn, so one list's gap does
    // not spoil the other.
    standin.script(BIT_LIST, 200, { meta: {} });
    await openSignedIn(page, standin, 'jiyo');
    await expect(hub(page).locator('.hub-article')).toHaveCount(PARTNER_ARTICLES.length);
    await noOverlay(page);
    await expect(hub(page).locator('.hub-bit')).toHaveCount(0);
  });
});

test.describe('Article details', () => {
  test('a picture article shows its picture, heading, author, category and text', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'jiyo');
    await hub(page).locator('.hub-article').first().click();
    const shown = details(page);
    await expect(shown.locator('.article-picture img')).toHaveAttribute(
      'src',
      `${standin.origin}/partner/jiyo/media/article-701.svg`,
    );
    await expect(shown.locator('.article-author')).toHaveText('Dr. Kavya Rao');
    await expect(shown.locator('.article-category')).toHaveText('Nourish');
    await expect(shown.locator('.article-description li')).toHaveCount(2);
    // The frame belongs to video articles; a picture article must not create one.
    await expect(shown.locator('content-frame')).toHaveCount(0);
    await noOverlay(page);
    const [request] = standin.log(DETAILS);
    expect(request.path).toBe('/NemraWebAPI/api/JiyoAPI/GetArticleDetails');
    // Query values arrive as text, so the id is compared as a string.
    expect(request.query).toEqual({ ArticleID: '701' });
    await snap(page, 'content-article-details');
  });

  test('a video article plays in a 315-point frame that allows full screen', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'jiyo');
    // The second article of the list is 702, the one with a video.
    await hub(page).locator('.hub-article').nth(1).click();
    const frame = details(page).locator('content-frame iframe');
    await expect(frame).toHaveAttribute('src', `${standin.origin}/partner/jiyo/watch/702/`);
    // A boolean attribute: being present with an empty value is what switches it on.
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    // One digit allows a difference of less than 0.05, enough for small fractions in the measured
    // layout.
    expect((await details(page).locator('content-frame').boundingBox())!.height).toBeCloseTo(
      315,
      1,
    );
    await expect(details(page).locator('.article-picture')).toHaveCount(0);
    await noOverlay(page);
  });

  test('script, event handlers and javascript: links of an article never run', async ({
    page,
    standin,
  }) => {
    // Each way of running code writes its own word to the same window property, so one check at
    // the end covers them all and a failure names the one that ran: script, onerror, onclick or
    // link.
    const hostile = {
      media_type: 'image',
      teaser_image: { content: 'https://pictures.example/none.png' },
      title: 'Hostile',
      author: { name: 'Nobody' },
      category: { title: 'Test' },
      description:
        '<p id="kept">Kept text</p><script>window.__ran = "script"</script>' +
        '<img src="x" onerror="window.__ran = \'onerror\'">' +
        '<button id="clicker" onclick="window.__ran = \'onclick\'">Tap</button>' +
        '<a id="jslink" href="javascript:window.__ran = \'link\'">Open</a>',
    };
    // The picture's address is answered inside the browser with a 404, so the test needs no
    // network and the image is sure to fail.
    await page
      .context()
      .route(/^https:\/\/pictures\.example\//, (route) => route.fulfill({ status: 404, body: '' }));
    // The record is wrapped in a data field and then turned into text, as Data holds JSON in a
    // string.
    standin.script(DETAILS, 200, { Message: 'Success', Data: JSON.stringify({ data: hostile }) });
    await openSignedIn(page, standin, 'jiyo');
    await hub(page).locator('.hub-article').first().click();
    const shown = details(page);
    await expect(shown.locator('.article-description p')).toHaveText('Kept text');
    // The picture failed to load: the page's overlay closed all the same.
    await noOverlay(page);
    const description = shown.locator('.article-description');
    await expect(description.locator('script, button, [onerror], [onclick]')).toHaveCount(0);
    await expect(description.locator('a')).not.toHaveAttribute('href', /^javascript:/);
    // The button element is removed but its text stays, so there is still something to tap where
    // the handler used to be.
    await description.getByText('Tap').click();
    await description.locator('a').click();
    await tapHandled(page);
    // The property is read once without retry, hence the wait for both taps before it.
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: string }).__ran),
    ).toBeUndefined();
    await expect(page).toHaveURL(/\/wellness-article-list$/);
  });

  test('the link page shows its markup without script', async ({ page, standin }) => {
    // Opens the page by its plain address first to get a signed-in app, into which the parameters
    // can then be handed.
    await openSignedIn(page, standin, 'jiyonavigationlink');
    // Opened as the app opens it, with `Link` in the navigation's parameters.
    await page.evaluate(() => {
      const state = {
        navigationId: 1000,
        navParams: { Link: '<h2>Partner link</h2><script>window.__ran = 1</script>' },
      };
      // The router reacts to popstate, which pushState does not fire, so both calls are needed in
      // this order.
      history.pushState(state, '', '/jiyonavigationlink');
      dispatchEvent(new PopStateEvent('popstate', { state }));
    });
    const link = topPage(page, 'page-jiyonavigationlink');
    await expect(link.locator('ion-title')).toHaveText('jiyonavigationlink');
    await expect(link.locator('.link-content h2')).toHaveText('Partner link');
    await expect(link.locator('script')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
    ).toBeUndefined();
  });
});
