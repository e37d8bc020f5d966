/*
 * Checks the pages that list articles and videos from the content site. CASES drives one test per
 * address: it opens a page, may tap a segment, and compares the last request the browser sent with
 * the full expected address. The other tests open cards in frames and look at the frame's limits,
 * then cover failed loads, empty lists and reconnects. Two views of the traffic are used together:
 * the browser's own requests give exact addresses, and the server's log gives headers and counts.
 * The browser's listener must be attached before the page opens.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, snap, test } from './fixtures';
import { expectToast, GENERIC_FAILURE, noOverlay, openSignedIn, topPage } from './helpers/content';
import { reconnect } from './helpers/page';

const ARTICLES = '/partner/content/wp-json/wp/v2/articles/';
const VIDEOS = '/partner/content/wp-json/wp/v2/videos/';

/** Full addresses of the content-site requests the page makes, as the browser sends them. */
function contentRequests(page: Page): string[] {
  // The caller gets this same array, which keeps growing as requests leave, so polling its length
  // works. Attach it before opening the page, or the first request is missed.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/partner/content/wp-json/')) seen.push(request.url());
  });
  return seen;
}

/**
 * Builds one record in the shape the pages read, with the title nested under rendered. If no video
 * is given, the link serves for both fields.
 */
function item(title: string, link: string, video = link) {
  return { title: { rendered: title }, link, acf: { youtube_video: video }, _embedded: {} };
}

/**
 * A case without tap checks the request made on opening; one with tap checks the request that
 * follows the segment. The lists of several categories, 1,4,7,8,9,10,11, are the numbers the
 * single-topic pages use, joined. The page size is part of the address and varies: articles on
 * love ask for 20, those on sleep for 100.
 */
const CASES: {
  segment: string;
  selector: string;
  title: string;
  tap?: string;
  address: string;
}[] = [
  {
    segment: 'sleep',
    selector: 'page-sleep',
    title: 'Sleep',
    address: `${ARTICLES}?_embed&categories=9&per_page=100`,
  },
  {
    segment: 'sleep',
    selector: 'page-sleep',
    title: 'Sleep',
    tap: 'Videos',
    address: `${VIDEOS}?_embed&categories=9&per_page=20`,
  },
  {
    segment: 'nourish',
    selector: 'page-nourish',
    title: 'Nutrition',
    address: `${ARTICLES}?_embed&categories=4&per_page=100`,
  },
  {
    segment: 'move',
    selector: 'page-move',
    title: 'Exercise',
    address: `${ARTICLES}?_embed&categories=7&per_page=100`,
  },
  {
    segment: 'meditate',
    selector: 'page-meditate',
    title: 'Meditation',
    address: `${ARTICLES}?_embed&categories=8&per_page=100`,
  },
  {
    segment: 'love',
    selector: 'page-love',
    title: 'Relationships',
    address: `${ARTICLES}?_embed&categories=10&per_page=20`,
  },
  {
    segment: 'grow',
    selector: 'page-grow',
    title: 'Personal Growth',
    tap: 'Videos',
    address: `${VIDEOS}?_embed&categories=11&per_page=20`,
  },
  {
    segment: 'medication-new',
    selector: 'page-medication-new',
    title: 'Medication',
    address: `${ARTICLES}?_embed&categories=1&per_page=100`,
  },
  {
    segment: 'articles',
    selector: 'page-articles',
    title: 'Articles',
    address: `${ARTICLES}?_embed&categories=1,4,7,8,9,10,11&per_page=100`,
  },
  {
    segment: 'articles',
    selector: 'page-articles',
    title: 'Articles',
    tap: 'Sleep',
    address: `${ARTICLES}?_embed&categories=9&per_page=100`,
  },
  {
    segment: 'jiyo-videos',
    selector: 'page-jiyo-videos',
    title: 'Videos',
    address: `${VIDEOS}?_embed&categories=1,4,7,8,9,10,11&per_page=100`,
  },
  {
    segment: 'jiyo-videos',
    selector: 'page-jiyo-videos',
    title: 'Videos',
    tap: 'Sleep',
    address: `${VIDEOS}?_embed&categories=9&per_page=20`,
  },
  {
    segment: 'jiyo-videos',
    selector: 'page-jiyo-videos',
    title: 'Videos',
    tap: 'Personal Growth',
    address: `${VIDEOS}?_embed&categories=11&per_page=20`,
  },
];

test.describe('Content-site lists', () => {
  for (const c of CASES) {
    test(`${c.segment}${c.tap ? ` › ${c.tap}` : ''} asks ${c.address}`, async ({
      page,
      standin,
    }) => {
      const sent = contentRequests(page);
      await openSignedIn(page, standin, c.segment);
      const shown = topPage(page, c.selector);
      await expect(shown.locator('ion-title').first()).toHaveText(c.title);
      // Opening must send exactly one request. This also has to settle before the tap, so that the
      // second request can be put down to the segment.
      await expect.poll(() => sent.length).toBe(1);
      await noOverlay(page);
      if (c.tap) {
        await shown.locator('ion-segment-button').filter({ hasText: c.tap }).click();
        await expect.poll(() => sent.length).toBe(2);
      }
      // The whole address is compared as text, so a different order of parameters or an encoded
      // comma would fail.
      expect(sent[sent.length - 1]).toBe(standin.origin + c.address);
      // Counts just the requests for this path. For the Videos segment of sleep the browser sent
      // two, but the first asked for articles, so 1 is expected; for the Sleep segment of articles
      // both count, so 2.
      const path = c.address.split('?')[0];
      // The browser counts a request as it leaves; the server logs it once it arrives.
      const leftFor = sent.filter((url) => url.startsWith(`${standin.origin}${path}?`)).length;
      await expect.poll(() => standin.log(path).length).toBe(leftFor);
      // The newest log entry belongs to the address just checked.
      const [logged] = standin.log(path).slice(-1);
      // The content site gets neither the member's token nor the partner's key.
      expect(logged.headers['token']).toBeUndefined();
      expect(logged.headers['api-key']).toBeUndefined();
      await noOverlay(page);
    });
  }

  test('cards show titles as plain text, in order; a card opens its page in a sandboxed frame', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'move');
    const move = topPage(page, 'page-move');
    const titles = move.locator('.content-card-title');
    // The ampersand must appear as a plain character, not as an entity, and the three titles in
    // this order.
    await expect(titles).toHaveText([
      'Ten-minute workouts for busy days',
      'Walking vs running: what suits you',
      'Strength & mobility after 40',
    ]);
    await expect(move.locator('.content-card-picture img').first()).toHaveAttribute(
      'src',
      `${standin.origin}/partner/content/media/ten-minute-workouts-for-busy-days.svg`,
    );
    await snap(page, 'content-category-move');
    await titles.first().click();
    const frame = topPage(page, 'page-wellness-jiyo-bit');
    await expect(frame.locator('ion-title')).toHaveText('Article Information');
    const iframe = frame.locator('iframe');
    await expect(iframe).toHaveAttribute(
      'src',
      `${standin.origin}/partner/content/articles/ten-minute-workouts-for-busy-days/`,
    );
    // A frame without the attribute gives an empty text here, which then fails on allow-scripts.
    const sandbox = (await iframe.getAttribute('sandbox')) ?? '';
    expect(sandbox).toContain('allow-scripts');
    // Without this permission the framed page cannot replace the app in its own window.
    expect(sandbox).not.toContain('allow-top-navigation');
    // Same origin as the app: framed without it, so it cannot reach into the app.
    expect(sandbox).not.toContain('allow-same-origin');
    // Looks inside the frame, which shows that the address really loads under these limits.
    await expect(page.frameLocator('page-wellness-jiyo-bit iframe').locator('h1')).toHaveText(
      'Ten-minute workouts for busy days',
    );
    await noOverlay(page);
    await snap(page, 'content-frame-article');

    await frame.locator('ion-back-button').click();
    // The same page lists videos in its other segment, and their cards open a different page from
    // the one for articles.
    await move.locator('ion-segment-button').filter({ hasText: 'Videos' }).click();
    await move.locator('.content-card').first().click();
    const video = topPage(page, 'page-wellness-jiyovideos');
    await expect(video.locator('ion-title')).toHaveText('Video');
    await expect(video.locator('iframe')).toHaveAttribute(
      'src',
      `${standin.origin}/partner/content/watch/desk-stretches-in-five-minutes/`,
    );
    await expect(video.locator('iframe')).toHaveAttribute('allow', /fullscreen/);
  });

  test('a framed https address keeps its query and fragment; javascript: and bare ids stay blank', async ({
    page,
    standin,
  }) => {
    // Holds a query with two values, an encoded space and a fragment, so any decoding or
    // rebuilding of the address on its way to the frame would show.
    const outside = 'https://articles.example/read?id=5&x=a%20b#part-2';
    // The outside host is answered inside the browser, so no real network is needed.
    await page
      .context()
      .route(/^https:\/\/articles\.example\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>outside</h1>' }),
      );
    // A script address that ran would call alert. Its message is recorded for the check at the end
    // and the dialog dismissed, since an open one would block the page and the test with it.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    standin.script(ARTICLES, 200, [
      item('Outside', outside),
      item('Script', 'javascript:alert(1)'),
      item('Bare id', '5012'),
      item('Plain http elsewhere', 'http://articles.example/read'),
    ]);
    await openSignedIn(page, standin, 'sleep');
    const sleep = topPage(page, 'page-sleep');
    const cards = sleep.locator('.content-card');
    await expect(cards).toHaveCount(4);

    await cards.nth(0).click();
    const frame = topPage(page, 'page-wellness-jiyo-bit');
    await expect(frame.locator('iframe')).toHaveAttribute('src', outside);
    // A page from another origin may keep its own origin, as that gives it no reach into the app;
    // the frame served from the app's origin in the test above must not have it.
    await expect(frame.locator('iframe')).toHaveAttribute('sandbox', /allow-same-origin/);
    // Covers the script address, the bare number and the plain http address. Each round starts by
    // going back, because the frame page of the card before is still on top.
    for (const index of [1, 2, 3]) {
      await frame.locator('ion-back-button').click();
      await cards.nth(index).click();
      await expect(frame.locator('ion-title')).toHaveText('Article Information');
      // The title is awaited first, so the frame is missing from a page that has opened and not
      // from one still on its way.
      await expect(frame.locator('iframe')).toHaveCount(0);
      await noOverlay(page);
    }
    expect(dialogs).toEqual([]);
  });

  test('a failed load keeps the list on screen and the member signed in', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'articles');
    const articles = topPage(page, 'page-articles');
    await expect(articles.locator('.content-card')).toHaveCount(18);
    // Taken before the failures, so that the comparison after the loop covers all three, the 401
    // included.
    const before = await readStorage(page);
    for (const status of [401, 500, 404]) {
      // Scripted anew in each round, just before the tap on Home that asks for the list again.
      standin.script(ARTICLES, status, { message: 'no' });
      await articles.locator('ion-segment-button').filter({ hasText: 'Home' }).click();
      await expectToast(page, GENERIC_FAILURE);
      await noOverlay(page);
      // The 18 cards loaded at first must survive each failure; an emptied list would be the sign
      // that the page cleared it before the reply came.
      await expect(articles.locator('.content-card')).toHaveCount(18);
    }
    expect(await readStorage(page)).toEqual(before);
    await expect(page).toHaveURL(/\/articles$/);
    // An empty list shows no card and no text.
    standin.script(ARTICLES, 200, []);
    await articles.locator('ion-segment-button').filter({ hasText: 'Medication' }).click();
    await noOverlay(page);
    await expect(articles.locator('.content-card')).toHaveCount(0);
    // Not one letter or digit may be left in the content, so a message for an empty list would
    // fail too.
    await expect(articles.locator('ion-content')).not.toContainText(/\w/);
  });

  test('a reconnect reloads the article list whichever segment is shown; a closed page sends nothing', async ({
    page,
    standin,
    setOffline,
  }) => {
    await openSignedIn(page, standin, 'sleep');
    const sleep = topPage(page, 'page-sleep');
    await expect(sleep.locator('.content-card')).toHaveCount(3);
    await sleep.locator('ion-segment-button').filter({ hasText: 'Videos' }).click();
    await expect(sleep.locator('.content-card')).toHaveCount(3);
    await noOverlay(page);
    // One article request so far: switching to Videos asked for the videos and not for the
    // articles again.
    expect(standin.log(ARTICLES)).toHaveLength(1);

    await setOffline(true);
    await setOffline(false);
    await expect.poll(() => standin.log(ARTICLES).length).toBe(2);
    // The video count must stay at 1 although the video segment is the one on screen.
    expect(standin.log(VIDEOS)).toHaveLength(1);
    await noOverlay(page);
    // The reload of the articles must not switch the page back to their segment.
    await expect(sleep.locator('ion-segment-button.segment-button-checked')).toHaveText('Videos');

    await sleep.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    // The page has to be gone from the document before the connection is cut again, since an open
    // one would rightly reload.
    await expect(page.locator('page-sleep')).toHaveCount(0);
    await setOffline(true);
    const sent = await reconnect(page);
    // Other pages may send requests on a reconnect, so just those for the two lists are held
    // against the closed page.
    expect(sent.filter((url) => url.includes(ARTICLES) || url.includes(VIDEOS))).toEqual([]);
    expect(standin.log(ARTICLES)).toHaveLength(2);
  });
});
