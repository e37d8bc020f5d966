import type { Locator, Page } from '@playwright/test';

import { expect, test, type ScriptOptions, type StandinHandle } from '../fixtures';

/**
 * Every reply is told in words: a table runner for pages that send or load. Each row sets off
 * one request, the stand-in answers it with a reply the page cannot use, and the row expects a
 * message in words (a toast or an alert) and the page's state kept (the form still filled, the
 * step still open, no empty-list text).
 */

export interface BadReply {
  name: string;
  status: number;
  body: unknown;
  contentType?: string;
  /** Drops the connection instead of answering. */
  abort?: boolean;
}

/** A record that is not the page's, markup, an empty text: each a 200 reply the page cannot use. */
export const BAD_REPLIES: BadReply[] = [
  { name: 'a record that is not the reply', status: 200, body: { Message: 'Failed', Data: null } },
  { name: 'an empty record', status: 200, body: {} },
  {
    name: 'markup',
    status: 200,
    body: '<html><body>Service Unavailable</body></html>',
    contentType: 'text/html',
  },
  { name: 'an empty text', status: 200, body: '', contentType: 'text/plain' },
];

/** No answer at all: the connection drops (every resend of the tap too). */
export const LOST_CONNECTION: BadReply = {
  name: 'a lost connection',
  status: 0,
  body: null,
  abort: true,
};

export interface ReplyRow {
  /** The page and what it sends, as the test title shows it. */
  page: string;
  /** The end point whose reply is bad. */
  path: string;
  /** The method, where the end point has several. */
  method?: string;
  /** Which bad replies this row takes; BAD_REPLIES by default. */
  replies?: BadReply[];
  /** Opens the page and fills what the request needs, before the bad reply is scripted. */
  arrange: (page: Page, standin: StandinHandle) => Promise<void>;
  /** The tap (or the opening) that sends the request. */
  act: (page: Page, standin: StandinHandle) => Promise<void>;
  /** The state that must be kept: the form, the step, the absence of an empty-list text. */
  kept: (page: Page) => Promise<void>;
}

/** A message a member can read: not blank, no record, markup, "null" or "undefined". */
export function isWords(text: string): boolean {
  const t = text.trim();
  return (
    t !== '' &&
    !/^[[{]/.test(t) &&
    !/<\/?[a-z!][^>]*>/i.test(t) &&
    !/\b(null|undefined)\b/.test(t) &&
    !t.includes('{"')
  );
}

/** The messages on screen now: toasts and alert headers and texts. */
function messages(page: Page): Locator {
  return page.locator(
    'ion-toast:not(.overlay-hidden), ion-alert:not(.overlay-hidden) .alert-head, ion-alert:not(.overlay-hidden) .alert-message',
  );
}

async function shownMessages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        'ion-toast:not(.overlay-hidden), ion-alert:not(.overlay-hidden)',
      ),
    ).map((element) => {
      if (element.tagName === 'ION-TOAST') {
        return String((element as HTMLElement & { message?: unknown }).message ?? '');
      }
      const head = element.querySelector('.alert-head')?.textContent ?? '';
      const text = element.querySelector('.alert-message')?.textContent ?? '';
      return `${head} ${text}`;
    }),
  );
}

/** Waits for a message on screen, and expects every message shown to be words. */
export async function expectWordsSaid(page: Page): Promise<void> {
  await expect(messages(page).first()).toBeAttached();
  await expect
    .poll(async () => {
      const shown = await shownMessages(page);
      return shown.length > 0 && shown.every(isWords) ? 'words' : shown.join(' | ');
    })
    .toBe('words');
}

function scriptBad(standin: StandinHandle, row: ReplyRow, reply: BadReply): void {
  const options: ScriptOptions = { times: 5, ...(row.method ? { method: row.method } : {}) };
  if (reply.abort) standin.abort(row.path, options);
  else
    standin.script(row.path, reply.status, reply.body, {
      ...options,
      ...(reply.contentType ? { contentType: reply.contentType } : {}),
    });
}

/** One test per row and bad reply. */
export function replyTable(title: string, rows: ReplyRow[]): void {
  test.describe(title, () => {
    for (const row of rows) {
      for (const reply of row.replies ?? BAD_REPLIES) {
        test(`${row.page}: ${reply.name}`, async ({ page, standin }) => {
          await row.arrange(page, standin);
          const before = standin.log(row.path).length;
          scriptBad(standin, row, reply);
          await row.act(page, standin);
          await expect.poll(() => standin.log(row.path).length).toBeGreaterThan(before);
          await expectWordsSaid(page);
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await row.kept(page);
        });
      }
    }
  });
}
