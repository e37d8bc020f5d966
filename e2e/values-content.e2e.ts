/*
 * Browser tests of how values end up on screen: article titles, picture proportions, and a birth
 * date typed into a quiz. Each test signs in through openSignedIn and then reads elements within
 * the page that topPage picks out. A scripted reply is set on the standin before the visit that
 * asks for it.
 */
import { expect, test } from './fixtures';
import { noOverlay, openSignedIn, topPage } from './helpers/content';

const ARTICLES = '/partner/content/wp-json/wp/v2/articles/';

test.describe('values on the content pages', () => {
  test('titles from the content site read as plain text; markup in them stays text', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'nourish');
    const titles = topPage(page, 'page-nourish').locator('.content-card-title');
    await expect(titles.nth(1)).toHaveText('Protein & fibre at breakfast');

    await page.goto('/grow');
    await expect(topPage(page, 'page-grow').locator('.content-card-title').first()).toHaveText(
      'Setting goals you\u2019ll keep',
    );

    // Decoded once, this title reads as an img tag with an error handler. It has to reach the card
    // as characters; parsed as markup it would add an img element and could set window.ran.
    standin.script(ARTICLES, 200, [
      {
        title: { rendered: '&lt;img src=x onerror=&quot;window.ran=1&quot;&gt; &amp; more' },
        link: `${standin.origin}/partner/content/articles/x/`,
        _embedded: {},
      },
    ]);
    await page.goto('/sleep');
    const title = topPage(page, 'page-sleep').locator('.content-card-title');
    await expect(title).toHaveText('<img src=x onerror="window.ran=1"> & more');
    await expect(title.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  });

  test('the health-tips grid shows every picture whole, in its own proportions', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'wellness-health-tips');
    const pictures = topPage(page, 'page-wellness-health-tips').locator('.tips-cell img');
    await expect(pictures.first()).toBeVisible();
    // Measuring waits for loaded pictures with a height, since a height of 0 would make the ratio
    // below a division by zero.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) =>
          imgs.every((img) => (img as HTMLImageElement).complete && img.clientHeight > 0),
        ),
      )
      .toBe(true);
    // The stand-in's tips are 400 x 300 pictures whose caption runs along the bottom left.
    const shapes = await pictures.evaluateAll((imgs) =>
      imgs.map((img) => {
        const box = img.getBoundingClientRect();
        return Math.round((box.width / box.height) * 100) / 100;
      }),
    );
    expect(shapes.length).toBeGreaterThan(0);
    // A 400 x 300 picture gives 1.33, and one decimal allows a difference below 0.05, so a square
    // crop with ratio 1 fails.
    for (const shape of shapes) expect(shape).toBeCloseTo(4 / 3, 1);
    await noOverlay(page);
  });
});

test.describe('health-risk birth date in a browser that writes dates month first', () => {
  test.use({ locale: 'en-US' });

  test('the birth date shows DD/MM/YYYY as it is typed and gives the age', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'jiyo-hra');
    const quiz = topPage(page, 'page-jiyo-hra');
    const field = quiz.locator('input.hra-date');
    await expect(field).toHaveAttribute('placeholder', 'Date Of Birth');
    await field.click();
    await field.pressSequentially('150819');
    await expect(field).toHaveValue('15/08/19');
    await field.pressSequentially('90');
    await expect(field).toHaveValue('15/08/1990');
    const age = await page.evaluate(() => {
      const now = new Date();
      let years = now.getFullYear() - 1990;
      // Months count from 0, so 7 is August. On 14 August 2030 the 40 years become 39, on the 15th
      // they stay 40.
      if (now.getMonth() < 7 || (now.getMonth() === 7 && now.getDate() < 15)) years -= 1;
      return years;
    });
    await expect(quiz.locator('.hra-age')).toHaveText(`Age : ${age}`);
    await expect(quiz.locator('.hra-picked')).toHaveText('1990-08-15');

    // Pasted separators and letters do not make a date of their own.
    await field.press('ControlOrMeta+a');
    // The whole string goes in at once, replacing the selection; its digits 01021985 are kept and
    // grouped anew.
    await page.keyboard.insertText('01-02-1985 x');
    await expect(field).toHaveValue('01/02/1985');
  });
});
