/*
 * Opens the app's wellness pages against a scripted test server and checks what the member sees
 * when a content request fails. Two tables drive the generated tests. Requests in the first group
 * run against each entry of LADDER, where a 401 ends the session and every other failure gives one
 * toast, while requests in GENERIC show one shared toast even for a 401 and keep the session. The
 * toast recorder and the scripted reply have to be in place before the page opens, because opening
 * can already send the request. Separate tests cover 200 replies that hold nothing usable.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, test, type StandinHandle } from './fixtures';
import { GENERIC_FAILURE, noOverlay, openSignedIn, recordToasts, topPage } from './helpers/content';
import { overlaysReady } from './helpers/page';

const GRID_TIPS = 'VAS/GetHealthTips';
const TAKEN = 'VAS/hra/IsHraTaken';

/**
 * The same path scripts the reply and reads the log, so a page that asks another address fails the
 * test instead of passing unnoticed.
 */
interface Entry {
  name: string;
  path: string;
  /** Opens the page and sets off the request. */
  run: (page: Page, standin: StandinHandle) => Promise<void>;
}

const GRID: Entry = {
  name: 'tips grid',
  path: GRID_TIPS,
  run: (page, standin) => openSignedIn(page, standin, 'wellness-health-tips'),
};

const QUIZ: Entry = {
  name: 'quiz entry',
  path: TAKEN,
  // Opening this page is not enough: the request leaves when the entry is tapped.
  run: async (page, standin) => {
    await openSignedIn(page, standin, 'healthquiz');
    await topPage(page, 'page-healthquiz').getByText('How Healthy Are You ?').click();
  },
};

/**
 * The expiry case is a bare string without a toast, so comparing with it narrows the type and
 * makes outcome.toast available in the other branch.
 */
type Outcome = { toast: string } | 'token-expiry';

const LADDER: [number | 'abort', Outcome][] = [
  [401, 'token-expiry'],
  [500, { toast: 'Internal Server Error' }],
  [404, { toast: 'Page not found' }],
  [400, { toast: 'Bad Request' }],
  // The app's ladder tells the member of every other failure too.
  [503, { toast: GENERIC_FAILURE }],
  ['abort', { toast: GENERIC_FAILURE }],
];

test.describe('Failure ladder of the administrator requests', () => {
  for (const entry of [GRID, QUIZ]) {
    for (const [status, outcome] of LADDER) {
      test(`${entry.name}: ${status} → ${outcome === 'token-expiry' ? outcome : outcome.toast}`, async ({
        page,
        standin,
      }) => {
        const toasts = await recordToasts(page);
        if (status === 'abort') standin.abort(entry.path, { times: 0 });
        else standin.script(entry.path, status, { Message: 'Error' });
        await entry.run(page, standin);
        // A page that sent no request at all must not pass. The aborted case has to reach the log
        // as well.
        await expect.poll(() => standin.log(entry.path).length).toBeGreaterThan(0);
        if (outcome === 'token-expiry') {
          await expect(topPage(page, 'page-token-expire')).toBeVisible();
          // Storage is read once, without retry, so this waits until the expiry page shows.
          const stored = await readStorage(page);
          expect(stored['Pin_Token']).toBeUndefined();
          expect(stored['CorporateId']).toBeUndefined();
        } else {
          await noOverlay(page);
          // The whole list is compared, so an extra toast fails here just as a wrong text does.
          await expect.poll(toasts).toEqual([outcome.toast]);
          expect((await readStorage(page))['Pin_Token']).toBeTruthy();
        }
        await noOverlay(page);
      });
    }
  }

  test('tips grid: an empty list says so and shows no cell', async ({ page, standin }) => {
    // Data is a text that holds JSON: here the two characters of an empty list, not an array.
    standin.script(GRID_TIPS, 200, { Message: 'Success', Data: '[]' });
    const toasts = await recordToasts(page);
    await GRID.run(page, standin);
    await noOverlay(page);
    await expect.poll(toasts).toEqual(['We dont have healthtips for you right now']);
    await expect(topPage(page, 'page-wellness-health-tips').locator('.tips-cell')).toHaveCount(0);
  });

  test('quiz entry: a Message other than "Success" opens nothing and says the failure', async ({
    page,
    standin,
  }) => {
    standin.script(TAKEN, 200, { Message: 'Failure', Data: '' });
    const toasts = await recordToasts(page);
    await openSignedIn(page, standin, 'healthquiz');
    await overlaysReady(page);
    // The wait is set up before the tap, as a quick reply could otherwise pass before anyone
    // listens for it.
    const replied = page.waitForResponse((r) => r.url().includes(TAKEN));
    await topPage(page, 'page-healthquiz').getByText('How Healthy Are You ?').click();
    await replied;
    await noOverlay(page);
    await expect(page).toHaveURL(/\/healthquiz$/);
    await expect.poll(toasts).toEqual([GENERIC_FAILURE]);
  });

  test("the grid accepts only the member's own token", async ({ page, standin }) => {
    await openSignedIn(page, standin, 'wellness-health-tips');
    // Cells on screen prove that the member's own token is accepted, which gives the refusal below
    // its meaning.
    await expect(topPage(page, 'page-wellness-health-tips').locator('.tips-cell')).not.toHaveCount(
      0,
    );
    // This request goes out from the test process, not from the page, so the bare status can be
    // read without the app reacting to it.
    const reply = await fetch(`${standin.origin}/NemraWebAPI/v1/VAS/GetHealthTips`, {
      headers: { Token: 'not-the-token' },
    });
    expect(reply.status).toBe(401);
  });
});

const GENERIC: Entry[] = [
  {
    name: 'content site',
    path: '/partner/content/wp-json/wp/v2/articles/',
    run: (page, standin) => openSignedIn(page, standin, 'grow'),
  },
  {
    name: 'partner list',
    path: '/partner/jiyo/v3/public/article-list/',
    run: (page, standin) => openSignedIn(page, standin, 'jiyo'),
  },
  {
    name: 'article details',
    path: 'JiyoAPI/GetArticleDetails',
    run: async (page, standin) => {
      await openSignedIn(page, standin, 'jiyo');
      await topPage(page, 'page-jiyo').locator('.hub-article').first().click();
    },
  },
];

test.describe('One toast for any failure of the content services', () => {
  for (const entry of GENERIC) {
    // A 401 is listed because it must not end the session here, unlike in LADDER.
    for (const status of [401, 500]) {
      test(`${entry.name}: ${status} shows "${GENERIC_FAILURE}" once and keeps the session`, async ({
        page,
        standin,
      }) => {
        const toasts = await recordToasts(page);
        standin.script(entry.path, status, { Message: 'Error' });
        await entry.run(page, standin);
        await expect.poll(toasts).toEqual([GENERIC_FAILURE]);
        await noOverlay(page);
        expect((await readStorage(page))['Pin_Token']).toBeTruthy();
        // A count of zero would also hold before the failure is handled, so this follows the
        // toast.
        await expect(page.locator('page-token-expire')).toHaveCount(0);
      });
    }
  }

  test('short reads: the same text as the secondary error toast', async ({ page, standin }) => {
    standin.script('JiyoAPI/GetJiyoBitsList', 401, { Message: 'Error' });
    await openSignedIn(page, standin, 'bits');
    await expect(page.locator('ion-toast.secondary-toast-error .toast-message')).toHaveText(
      GENERIC_FAILURE,
    );
    await noOverlay(page);
    expect((await readStorage(page))['Pin_Token']).toBeTruthy();
  });

  test('an article whose reply holds no record leaves no overlay and says the failure', async ({
    page,
    standin,
  }) => {
    // The reply counts as a success by status and Message, but its Data is not JSON, so no article
    // can be read from it.
    standin.script('JiyoAPI/GetArticleDetails', 200, { Message: 'Success', Data: 'oops' });
    const toasts = await recordToasts(page);
    await openSignedIn(page, standin, 'jiyo');
    await overlaysReady(page);
    const replied = page.waitForResponse((r) => r.url().includes('JiyoAPI/GetArticleDetails'));
    await topPage(page, 'page-jiyo').locator('.hub-article').first().click();
    await replied;
    await expect(
      topPage(page, 'page-wellness-article-list').locator('ion-back-button'),
    ).toBeVisible();
    await noOverlay(page);
    await expect.poll(toasts).toEqual([GENERIC_FAILURE]);
  });
});
