/*
 * Checks what the wellness content pages keep on screen when one backend call gets a reply they
 * cannot use. The rows handed to `replyTable` name the failing endpoint in `path`, bring the app
 * to the point just before that call in `arrange`, trigger the call in `act`, and assert in `kept`
 * what has to remain. Where a page asks for its data on entry, `arrange` only signs in and the
 * navigation itself is the act. Where a tap asks for the data, `arrange` first loads the page with
 * good replies, so that just the tapped request is under test.
 */
import type { Page } from '@playwright/test';

import { BITS, HEALTH_TIPS, PARTNER_ARTICLES } from '../server/fixtures/wellness-content';
import { expect } from './fixtures';
import {
  exact,
  next,
  noOverlay,
  openSignedIn,
  passStep1,
  passSteps3To10,
  pick,
  quiz,
  topPage,
  typeIntoQuiz,
} from './helpers/content';
import { overlaysReady, toast } from './helpers/page';
import { BAD_REPLIES, LOST_CONNECTION, replyTable } from './helpers/replies';
import { signIn } from './helpers/sign-in';

/**
 * Both paths are used by two rows, once from the category page and once from the stand-alone page,
 * so a changed endpoint has to be followed up in both places.
 */
const ARTICLES = '/partner/content/wp-json/wp/v2/articles/';
const VIDEOS = '/partner/content/wp-json/wp/v2/videos/';
const PARTNER_ARTICLE_LIST = '/partner/jiyo/v3/public/article-list/';
const PARTNER_BIT_LIST = '/partner/jiyo/v3/public/bit-list/';
const BITS_LIST = 'JiyoAPI/GetJiyoBitsList';
const OTHER_TIPS = 'Wellness/GetHealthTips';

/**
 * `filter` keeps the fixture order, which matters because the short-read rows compare `slice(0,
 * 3)` with the headings on screen one by one.
 */
const HOME_BITS = BITS.filter((b) => b.category === 'Home');

/**
 * These are functions because each test has its own `page`. A locator is looked up again at each
 * assertion, so it may be built before the page element exists.
 */
const grid = (page: Page) => topPage(page, 'page-wellness-health-tips');
const hub = (page: Page) => topPage(page, 'page-jiyo');
const bits = (page: Page) => topPage(page, 'page-bits');

/** A content page opened by its address, its first list on screen and its overlay gone. */
async function openWithCards(page: Page, segment: string, selector: string, cards: number) {
  // The exact card count proves that the first list has arrived, so whatever changes later comes
  // from the act. The overlay has to be gone last, as it would hold back the next tap.
  await page.goto('/' + segment);
  await expect(topPage(page, selector).locator('.content-card')).toHaveCount(cards);
  await noOverlay(page);
}

/**
 * A string given to `hasText` matches any part of the text and ignores case, so the label must fit
 * one button only; two matches would make `click` fail.
 */
async function segment(page: Page, selector: string, label: string) {
  await topPage(page, selector).locator('ion-segment-button').filter({ hasText: label }).click();
}

/**
 * Waits for one cell per `HEALTH_TIPS` entry, which lets the rows address a tip by its index in
 * the fixture.
 */
async function openGrid(page: Page) {
  await page.goto('/wellness-health-tips');
  await expect(grid(page).locator('.tips-cell')).toHaveCount(HEALTH_TIPS.length);
  await noOverlay(page);
}

replyTable('Every reply of the wellness content pages is told in words', [
  {
    page: 'Health tips grid',
    path: 'VAS/GetHealthTips',
    // The grid asks for its tips on entry. Opening it already here would use up the request that
    // the row wants to see fail.
    arrange: (page, standin) => signIn(page, standin),
    // `goto` resolves to a response; `void` drops it so that the step returns nothing.
    act: async (page) => void (await page.goto('/wellness-health-tips')),
    kept: async (page) => {
      await expect(grid(page).locator('.tips-cell')).toHaveCount(0);
      // An unusable reply is not the answer that there are no tips, so the empty-list message must
      // not appear.
      await expect(toast(page, 'We dont have healthtips for you right now')).toHaveCount(0);
    },
  },
  {
    page: 'Single health tip',
    path: OTHER_TIPS,
    replies: [...BAD_REPLIES, LOST_CONNECTION],
    arrange: async (page, standin) => {
      await signIn(page, standin);
      await openGrid(page);
    },
    act: (page) => grid(page).locator('.tips-cell').nth(1).click(),
    kept: async (page) => {
      // The second cell was tapped, so index 1 of the fixture is expected. The `$` ties the match
      // to the end of `src`, whatever folder or host comes before it. The picture has to show
      // although the tip request failed.
      await expect(
        topPage(page, 'page-welness-tips-image').locator('.tip-picture'),
      ).toHaveAttribute('src', new RegExp(`${HEALTH_TIPS[1]}$`));
    },
  },
  {
    page: 'Health tips slide show',
    path: OTHER_TIPS,
    replies: [...BAD_REPLIES, LOST_CONNECTION],
    arrange: async (page, standin) => {
      await signIn(page, standin);
      await openGrid(page);
      await grid(page).locator('.tips-cell').first().click();
      // The first tap sends a request to the same endpoint that the slide show uses. Waiting until
      // the log holds that one request keeps it apart from the one sent by "View All tips", which
      // is the one under test.
      await expect.poll(() => standin.log(OTHER_TIPS).length).toBe(1);
      await noOverlay(page);
    },
    act: (page) =>
      topPage(page, 'page-welness-tips-image')
        .getByRole('button', { name: 'View All tips' })
        .click(),
    kept: async (page) => {
      const slides = topPage(page, 'page-viewimage-tips');
      // The slide page does open, without slides but with a way out. `exact` is needed because a
      // role name otherwise matches any button whose name contains "Back".
      await expect(slides.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
      await expect(slides.locator('.tips-slide')).toHaveCount(0);
    },
  },
  {
    page: 'Health quiz entry',
    path: 'VAS/hra/IsHraTaken',
    arrange: async (page, standin) => {
      await openSignedIn(page, standin, 'healthquiz');
      await overlaysReady(page);
    },
    act: (page) => topPage(page, 'page-healthquiz').getByText('How Healthy Are You ?').click(),
    kept: async (page) => {
      await expect(page).toHaveURL(/\/healthquiz$/);
      // Without a usable answer the page cannot tell where to go, so neither the questionnaire nor
      // the results page may be opened. The comma makes one count cover both elements.
      await expect(page.locator('page-jiyo-hra, page-hra-results')).toHaveCount(0);
    },
  },
  {
    page: 'Health risk questionnaire submission',
    path: 'NemraHRA/GetHRAReport',
    // The questionnaire is filled in from the first step to the last answer here, in page order,
    // so that the submission is all that is left for the act.
    arrange: async (page, standin) => {
      await openSignedIn(page, standin, 'jiyo-hra');
      await passStep1(page);
      await typeIntoQuiz(page, '.hra-weight', '70');
      await next(page);
      await passSteps3To10(page);
      await pick(page, 'Satisfied');
    },
    act: (page) => quiz(page).locator('.hra-submit').click(),
    kept: async (page) => {
      await expect(page).toHaveURL(/\/jiyo-hra$/);
      await expect(quiz(page).locator('.hra-submit')).toBeVisible();
      // The answer picked last in `arrange` must still be checked, or the user would have to
      // answer again. `exact` keeps `hasText` from also matching a longer label that contains the
      // word.
      await expect(
        quiz(page).locator('[data-question="20"] ion-radio', { hasText: exact('Satisfied') }),
      ).toHaveClass(/radio-checked/);
    },
  },
  {
    page: 'Category page articles',
    path: ARTICLES,
    arrange: async (page, standin) => {
      await signIn(page, standin);
      await openWithCards(page, 'sleep', 'page-sleep', 3);
    },
    act: (page) => segment(page, 'page-sleep', 'Articles'),
    kept: async (page) => {
      // The three cards loaded on entry stay: a failed reload does not empty the list.
      await expect(topPage(page, 'page-sleep').locator('.content-card')).toHaveCount(3);
    },
  },
  {
    page: 'Category page videos',
    path: VIDEOS,
    arrange: async (page, standin) => {
      await signIn(page, standin);
      await openWithCards(page, 'sleep', 'page-sleep', 3);
    },
    act: (page) => segment(page, 'page-sleep', 'Videos'),
    kept: async (page) => {
      const sleep = topPage(page, 'page-sleep');
      // Unlike the articles row, the tab does change here, so the earlier cards must go; left in
      // place they would pass for videos.
      await expect(sleep.locator('ion-segment-button.segment-button-checked')).toHaveText('Videos');
      await expect(sleep.locator('.content-card')).toHaveCount(0);
    },
  },
  {
    page: 'Articles page',
    path: ARTICLES,
    arrange: async (page, standin) => {
      await signIn(page, standin);
      await openWithCards(page, 'articles', 'page-articles', 18);
    },
    act: (page) => segment(page, 'page-articles', 'Home'),
    kept: async (page) => {
      // All 18 cards from the first load stay, although the "Home" request brought nothing to
      // replace them.
      await expect(topPage(page, 'page-articles').locator('.content-card')).toHaveCount(18);
    },
  },
  {
    page: 'Videos page',
    path: VIDEOS,
    arrange: async (page, standin) => {
      await signIn(page, standin);
      await page.goto('/jiyo-videos');
      // Any card will do as proof that the page has loaded. The number is not needed, since `kept`
      // expects none.
      await expect(topPage(page, 'page-jiyo-videos').locator('.content-card')).not.toHaveCount(0);
      await noOverlay(page);
    },
    act: (page) => segment(page, 'page-jiyo-videos', 'Sleep'),
    kept: async (page) => {
      const videos = topPage(page, 'page-jiyo-videos');
      await expect(videos.locator('ion-segment-button.segment-button-checked')).toHaveText('Sleep');
      await expect(videos.locator('.content-card')).toHaveCount(0);
    },
  },
  {
    page: 'Short reads',
    path: BITS_LIST,
    arrange: (page, standin) => signIn(page, standin),
    act: async (page) => void (await page.goto('/bits')),
    kept: async (page) => {
      await expect(bits(page).locator('.bit-card')).toHaveCount(0);
      await expect(bits(page).locator('.bits-pager')).toHaveCount(0);
    },
  },
  {
    page: 'Short reads, Next',
    path: BITS_LIST,
    arrange: async (page, standin) => {
      await openSignedIn(page, standin, 'bits');
      // An array given to `toHaveText` checks number, order and text together, so this also proves
      // that the first page holds three short reads.
      await expect(bits(page).locator('.bit-card h3')).toHaveText(
        HOME_BITS.slice(0, 3).map((b) => b.subject),
      );
      await noOverlay(page);
    },
    act: (page) => bits(page).locator('.bits-next').click(),
    kept: async (page) => {
      await expect(bits(page).locator('.bit-card h3')).toHaveText(
        HOME_BITS.slice(0, 3).map((b) => b.subject),
      );
      // One pattern in the array means exactly one pager button. Only "Next" on screen shows that
      // the pager has not moved on from the first page.
      await expect(bits(page).locator('.bits-pager ion-button')).toHaveText([/Next/]);
    },
  },
  {
    page: 'Partner hub articles',
    path: PARTNER_ARTICLE_LIST,
    arrange: (page, standin) => signIn(page, standin),
    act: async (page) => void (await page.goto('/jiyo')),
    kept: async (page) => {
      // The other list is not affected.
      await expect(hub(page).locator('.hub-bit')).toHaveCount(5);
      await expect(hub(page).locator('.hub-article')).toHaveCount(0);
    },
  },
  {
    page: 'Partner hub short reads',
    path: PARTNER_BIT_LIST,
    arrange: (page, standin) => signIn(page, standin),
    act: async (page) => void (await page.goto('/jiyo')),
    kept: async (page) => {
      // The mirror of the row before: the hub loads two lists, and here the articles must be
      // complete while the short reads are missing.
      await expect(hub(page).locator('.hub-article')).toHaveCount(PARTNER_ARTICLES.length);
      await expect(hub(page).locator('.hub-bit')).toHaveCount(0);
    },
  },
  {
    page: 'Article details',
    path: 'JiyoAPI/GetArticleDetails',
    arrange: async (page, standin) => {
      await openSignedIn(page, standin, 'jiyo');
      // `first()` in the act needs a loaded list, and the full count shows that the hub has
      // finished filling it.
      await expect(hub(page).locator('.hub-article')).toHaveCount(PARTNER_ARTICLES.length);
      await noOverlay(page);
    },
    act: (page) => hub(page).locator('.hub-article').first().click(),
    kept: async (page) => {
      const details = topPage(page, 'page-wellness-article-list');
      // The details page is opened even though its reply is unusable, so the user needs the back
      // button to leave it.
      await expect(details.locator('ion-back-button')).toBeVisible();
      await expect(details.locator('.article-title')).toHaveText('');
    },
  },
]);
