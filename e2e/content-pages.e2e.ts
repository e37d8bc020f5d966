import { expect, snap, test } from './fixtures';
import { noOverlay, openSignedIn, topPage } from './helpers/content';

/** Every page of the wellness content, opened by its URL: its header (if any) and a way back. */
const PAGES: [segment: string, title: string | null][] = [
  ['wellness-health-tips', 'Health Tips'],
  ['welness-tips-image', null],
  ['viewimage-tips', null],
  ['jiyo-hra', 'Health Risk Assessment'],
  ['healthquiz', 'Health Quiz'],
  ['hra-results', 'Health Risk Assessment'],
  ['sleep', 'Sleep'],
  ['nourish', 'Nutrition'],
  ['move', 'Exercise'],
  ['meditate', 'Meditation'],
  ['love', 'Relationships'],
  ['grow', 'Personal Growth'],
  ['medication-new', 'Medication'],
  ['articles', 'Articles'],
  ['jiyo-videos', 'Videos'],
  ['wellness-jiyo-bit', 'Article Information'],
  ['wellness-jiyovideos', 'Video'],
  ['bits', 'Bits'],
  ['jiyo', 'Wellness-JIYO'],
  ['jiyonavigationlink', 'jiyonavigationlink'],
];

test.describe('Wellness content pages by URL', () => {
  for (const [segment, title] of PAGES) {
    test(`${segment} shows ${title === null ? 'its back arrow' : `"${title}"`} and leads back to the dashboard`, async ({
      page,
      standin,
    }) => {
      await openSignedIn(page, standin, segment);
      const shown = topPage(page, `page-${segment}`);
      if (title !== null) {
        await expect(shown.locator('ion-header ion-title').first()).toHaveText(title);
      }
      await noOverlay(page);
      await snap(page, `content-page-${segment}`);
      // The page's own arrow, or the header's back button where the page has no arrow.
      const back = shown
        .getByRole('button', { name: 'Back', exact: true })
        .or(shown.locator('ion-header ion-back-button'));
      await back.first().click();
      if (segment === 'hra-results') {
        // Its arrow opens the entry page anew, whose own arrow goes to the dashboard.
        await expect(page).toHaveURL(/\/healthquiz(;[^/]*)?$/);
        await topPage(page, 'page-healthquiz')
          .getByRole('button', { name: 'Back', exact: true })
          .click();
      }
      await expect(page).toHaveURL(/\/menu-tab\/home$/);
      await expect(topPage(page, 'page-home')).toBeVisible();
    });
  }
});
