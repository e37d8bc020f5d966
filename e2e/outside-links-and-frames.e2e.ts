/*
 * Checks two limits on content from outside: links in a partner's article go to the system
 * browser, and the directions frame cannot read the app's storage. The first test swaps
 * window.open for a recorder before the app loads, taps the links one by one and compares the
 * whole list of addresses after each tap. The second serves a frame that tries to read the token
 * from its own storage and from its parent's, and writes each outcome into the page for the test
 * to read.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { noOverlay, openSignedIn, topPage } from './helpers/content';
import { MEMBER_SESSION, hospital, openWith, settled, top } from './helpers/hospitals';

const DETAILS = 'JiyoAPI/GetArticleDetails';
const DIRECTIONS = '/partner/map/maps/embed/v1/directions';

/** Records what the app hands to the system browser (a new window on the web). */
async function recordSystemBrowser(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the app is opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // Gives back a reader instead of a list: each call fetches the current entries, which lets the
  // test poll it.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test.describe('partner and server content cannot take over the app', () => {
  test('links in a partner article open in the system browser, whatever their target', async ({
    page,
    standin,
  }) => {
    const opened = await recordSystemBrowser(page);
    // The three links differ in their target: none, _top and _self. The first two are also
    // relative, so they test how the address is resolved.
    const article = {
      media_type: 'image',
      teaser_image: { content: '' },
      title: 'Sleep well',
      author: { name: 'Partner' },
      category: { title: 'Sleep' },
      description:
        '<p>More in <a id="list" href="/jiyo">all articles</a>, ' +
        '<a id="top" href="/jiyo" target="_top">the hub</a> and ' +
        '<a id="away" href="https://reading.example/sleep" target="_self">elsewhere</a>.</p>',
    };
    // The article travels as a JSON string inside the JSON reply, so it is encoded once here and
    // again with the reply.
    standin.script(DETAILS, 200, { Message: 'Success', Data: JSON.stringify({ data: article }) });
    await openSignedIn(page, standin, 'jiyo');
    await topPage(page, 'page-jiyo').locator('.hub-article').first().click();
    const shown = topPage(page, 'page-wellness-article-list');
    const description = shown.locator('.article-description');
    await expect(description.locator('a')).toHaveCount(3);
    await noOverlay(page);
    const partnerSite = new URL('/jiyo', standin.origin).href;
    const expected: string[] = [];
    for (const [name, address] of [
      ['all articles', partnerSite],
      ['the hub', partnerSite],
      ['elsewhere', 'https://reading.example/sleep'],
    ]) {
      const link = description.getByRole('link', { name });
      // A trial click waits until the page has stopped sliding in, so the tap lands on the link.
      await link.click({ trial: true });
      const box = await link.boundingBox();
      if (!box) throw new Error(`no box for "${name}"`);
      // A real touch, four pixels in from the left edge at half height: a box at 100, 200 that is
      // 20 high is tapped at 104, 210.
      await page.touchscreen.tap(box.x + 4, box.y + box.height / 2);
      // The list grows with each link, so a link that opened twice would fail the comparison just
      // as a lost one would.
      expected.push(address);
      // The system browser got the link: had the app's window followed it, it would be gone now.
      await expect.poll(opened).toEqual(expected);
      await expect(page).toHaveURL(/\/wellness-article-list$/);
      await expect(shown.locator('.article-title')).toHaveText('Sleep well');
    }
  });

  test('the directions frame is sandboxed and cannot read the sign-in token', async ({
    page,
    standin,
  }) => {
    // A read that throws is written as "blocked". One that succeeds without finding a token gives
    // "null", so the two outcomes cannot be confused.
    standin.script(
      DIRECTIONS,
      200,
      '<!doctype html><p id="own"></p><p id="app"></p><script>' +
        'const read = (f) => { try { return String(f()); } catch { return "blocked"; } };' +
        'document.getElementById("own").textContent = read(() => localStorage.getItem("Pin_Token"));' +
        'document.getElementById("app").textContent = read(() => parent.localStorage.getItem("Pin_Token"));' +
        '</script>',
      { contentType: 'text/html; charset=utf-8' },
    );
    await openWith(page, 'network-hospitals', {
      ...MEMBER_SESSION,
      sourceLatitude: '19.076',
      sourceLongitude: '72.8777',
    });
    await page.evaluate(
      (record) => {
        const navParams = { inputParams: record, Distance: '~1.2Km' };
        // The page takes its record from the history state, which loading an address would not
        // carry. pushState fires no event of its own, so the popstate below tells the router to
        // move.
        history.pushState({ navParams }, '', '/hospital-info-view');
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      },
      hospital(1, 'Near Hospital', '19.087,72.8777'),
    );
    const info = top(page, 'page-hospital-info-view');
    const frame = info.locator('iframe.info-directions');
    await expect(frame).toHaveAttribute('src', new RegExp(`^${standin.origin}${DIRECTIONS}`));
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    // Scripts must be allowed for the probe to run at all. Without allow-same-origin the frame
    // gets an opaque origin, and its access to either storage throws.
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
    const inside = info.frameLocator('iframe.info-directions');
    // Both paragraphs start out empty, so the word also proves that the script in the frame has
    // run.
    await expect(inside.locator('#own')).toHaveText('blocked');
    await expect(inside.locator('#app')).toHaveText('blocked');
    await settled(page);
  });
});
