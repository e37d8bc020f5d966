import { HEALTH_TIPS } from '../server/fixtures/wellness-content';
import { expect, snap, test } from './fixtures';
import { GENERIC_FAILURE, noOverlay, openSignedIn, topPage } from './helpers/content';
import { signIn } from './helpers/sign-in';
import { watchToasts } from './helpers/page';

/**
 * Requested by the grid, with the member's token.
 */
const GRID_TIPS = 'VAS/GetHealthTips';
/**
 * Requested by the single tip and the slide show, without a token.
 */
const OTHER_TIPS = 'Wellness/GetHealthTips';
/**
 * Seven is not a multiple of three, so the last row is left partly filled.
 */
const SEVEN = ['t1.svg', 't2.svg', 't3.svg', 't4.svg', 't5.svg', 't6.svg', 't7.svg'];

test.describe('Health tips', () => {
  test('seven tips fill rows of 3, 3 and 1 from one exact request', async ({ page, standin }) => {
    // Data is a JSON string inside the JSON reply, not a nested array. The reply has to be
    // scripted before the page opens, because the page asks for its list on opening.
    standin.script(GRID_TIPS, 200, { Message: 'Success', Data: JSON.stringify(SEVEN) });
    await openSignedIn(page, standin, 'wellness-health-tips');
    const grid = topPage(page, 'page-wellness-health-tips');
    await expect(grid.locator('ion-title')).toHaveText('Health Tips');
    const rows = grid.locator('.tips-row');
    await expect(rows).toHaveCount(3);
    // evaluateAll reads the page once and does not retry, so the row count awaited above is what
    // guarantees that the rows are there.
    expect(
      await rows.evaluateAll((all) => all.map((row) => row.querySelectorAll('img').length)),
    ).toEqual([3, 3, 1]);
    // getAttribute gives the address as the app wrote it, whereas the src property would give it
    // resolved by the browser.
    const sources = await grid
      .locator('.tips-cell img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).getAttribute('src')));
    // Array equality also fixes the order: the tips read left to right, row by row, as the reply
    // listed them.
    expect(sources).toEqual(SEVEN.map((name) => `${standin.origin}/uploads/HealthTips/${name}`));
    // The last cell sits at the left of its row, a third of the width.
    const row = await grid.locator('.tips-row').nth(2).boundingBox();
    const last = await grid.locator('.tips-row').nth(2).locator('.tips-cell').boundingBox();
    expect(last!.x).toBe(row!.x);
    // Zero digits allows a difference of under half a pixel, which absorbs the rounding of a
    // third.
    expect(last!.width).toBeCloseTo(row!.width / 3, 0);
    await noOverlay(page);

    const [request] = standin.log(GRID_TIPS);
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/NemraWebAPI/v1/VAS/GetHealthTips');
    expect(request.query).toEqual({});
    expect(request.bodyText).toBe('');
    expect(request.headers['token']).toBe(standin.member('corporate').token);
    await snap(page, 'content-tips-grid');
  });

  test('from the wellness menu: a cell opens its tip; the slide show starts at its own first tip and goes back to the grid', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    await topPage(page, 'page-home')
      .locator('.home__tile', { hasText: 'WELLNESSSERVICES' })
      .click();
    await topPage(page, 'page-wellness-services')
      .locator('ion-item')
      .filter({ hasText: 'Health Tips' })
      .click();
    await expect(page).toHaveURL(/\/wellness-health-tips$/);
    const grid = topPage(page, 'page-wellness-health-tips');
    await expect(grid.locator('.tips-cell')).toHaveCount(HEALTH_TIPS.length);
    // The index counts from zero, so this is the fifth tip. Picking one other than the first lets
    // the slide show prove below that it starts at its own first tip, not at the tapped one.
    await grid.locator('.tips-cell').nth(4).click();

    const single = topPage(page, 'page-welness-tips-image');
    await expect(single.locator('.tip-picture')).toHaveAttribute(
      'src',
      `${standin.origin}/uploads/HealthTips/${HEALTH_TIPS[4]}`,
    );
    await expect(single.locator('ion-header')).toHaveCount(0);
    // The picture can appear before the server has logged the page's own list request, so the
    // count is polled.
    await expect.poll(() => standin.log(OTHER_TIPS).length).toBe(1);
    expect(standin.log(OTHER_TIPS)[0].headers['token']).toBeUndefined();
    await snap(page, 'content-tip-single');

    await single.getByRole('button', { name: 'View All tips' }).click();
    const slides = topPage(page, 'page-viewimage-tips');
    await expect(slides.locator('.tips-slide img')).toHaveCount(HEALTH_TIPS.length);
    await expect(slides.locator('.slides-dot')).toHaveCount(HEALTH_TIPS.length);
    await expect(slides.locator('.slides-dot').first()).toHaveClass(/active/);
    const first = slides.locator('.tips-slide').first();
    await expect(first).toBeInViewport();
    await expect(first.locator('img')).toHaveAttribute(
      'src',
      `${standin.origin}/uploads/HealthTips/${HEALTH_TIPS[0]}`,
    );
    // A swipe moves one slide on and its dot follows.
    await slides.locator('.slides-track').evaluate((track) => track.scrollBy({ left: 390 }));
    // The index counts from zero: the second dot becomes active after one slide.
    await expect(slides.locator('.slides-dot').nth(1)).toHaveClass(/active/);
    await snap(page, 'content-tips-slides');

    await slides.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/wellness-health-tips$/);
    await expect(topPage(page, 'page-wellness-health-tips').locator('.tips-cell')).toHaveCount(
      HEALTH_TIPS.length,
    );
    // The single tip is gone from the DOM, not just hidden beneath the grid.
    await expect(page.locator('page-welness-tips-image')).toHaveCount(0);
    // Still the request from the first opening: coming back shows the kept grid without asking
    // again.
    expect(standin.log(GRID_TIPS)).toHaveLength(1);
    // The grid's own back control returns to the wellness menu.
    await topPage(page, 'page-wellness-health-tips').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/wellness-services$/);
  });

  test('the single tip back arrow returns to the grid without reloading it', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'wellness-health-tips');
    const grid = topPage(page, 'page-wellness-health-tips');
    await grid.locator('.tips-cell').first().click();
    await topPage(page, 'page-welness-tips-image')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await expect(page).toHaveURL(/\/wellness-health-tips$/);
    await expect(grid.locator('.tips-cell')).toHaveCount(HEALTH_TIPS.length);
    // The log spans the whole test, so a count of one means the return sent no second request.
    expect(standin.log(GRID_TIPS)).toHaveLength(1);
  });

  test('a failed list on the tip pages is told: the tapped tip still shows, the slide show has none', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'wellness-health-tips');
    await topPage(page, 'page-wellness-health-tips').locator('.tips-cell').nth(1).click();
    standin.script(OTHER_TIPS, 500, { Message: 'Error' }, { times: 0 });
    // Collecting starts before the slide show opens, so a toast that has already closed by the
    // time of the checks still counts.
    const shown = await watchToasts(page);
    const single = topPage(page, 'page-welness-tips-image');
    await expect(single.locator('.tip-picture')).toHaveAttribute('src', /walk-after-meals\.svg$/);
    // The wait is set up before the click, otherwise a quick reply could pass unseen. It is
    // awaited further down.
    const failed = page.waitForResponse((r) => r.url().includes(OTHER_TIPS) && r.status() === 500);
    await single.getByRole('button', { name: 'View All tips' }).click();
    const slides = topPage(page, 'page-viewimage-tips');
    await expect(slides.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await failed;
    await noOverlay(page);
    // A count of zero also holds before anything has loaded, so it proves something only after the
    // failed reply and the overlay's end.
    await expect(slides.locator('.tips-slide')).toHaveCount(0);
    // The single tip's own request may have gone before the failure was scripted.
    await expect.poll(async () => (await shown()).includes(GENERIC_FAILURE)).toBe(true);
    // One or both pages may have failed, giving the same toast once or twice. The set ignores the
    // number and still rejects any other message.
    expect(new Set(await shown())).toEqual(new Set([GENERIC_FAILURE]));
  });
});
