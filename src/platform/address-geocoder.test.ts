import { TestBed } from '@angular/core/testing';
import { PageLife, type PageTicket } from '../core/page-life';
import { APP_SETTINGS, type AppSettings } from '../core/settings';
import { AddressGeocoder } from './address-geocoder';

const LIMIT_MS = 50;

/** A page's ticket whose page can be closed. */
function pageTicket(): PageTicket & { close(): void } {
  let destroyed = false;
  return {
    page: null,
    deliver: (handle) => {
      if (!destroyed) handle();
    },
    close: () => (destroyed = true),
  };
}

/** A geocoder that answers after `ms` (never, for null), giving up when the signal aborts. */
function geocoderAnswering(ms: number | null): void {
  vi.stubGlobal('fetch', (_url: string, init?: RequestInit) => {
    return new Promise<Response>((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      if (ms !== null) {
        setTimeout(
          () => resolve(new Response(JSON.stringify({ status: 'OVER_QUERY_LIMIT', results: [] }))),
          ms,
        );
      }
    });
  });
}

function setUp(): AddressGeocoder {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: APP_SETTINGS,
        useValue: <Partial<AppSettings>>{
          geocoderAddress: 'https://maps.example.test/geocode/json',
          mapApiKey: 'KEY',
          requestTimeoutSeconds: LIMIT_MS / 1000,
        },
      },
      { provide: PageLife, useValue: { ticket: () => pageTicket() } },
    ],
  });
  return TestBed.inject(AddressGeocoder);
}

/** What became of the reply once `ms` have passed. */
async function outcome(reply: Promise<unknown>, ms: number): Promise<string> {
  let seen = 'nothing';
  reply.then(
    () => (seen = 'answered'),
    () => (seen = 'failed'),
  );
  await new Promise((resolve) => setTimeout(resolve, ms));
  return seen;
}

describe('the geocoder has the time limit and the page life of the gateway', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['an answer in time, page still open', 10, false, 'answered'],
    ['no answer within the time limit', null, false, 'failed'],
    ['an answer after the time limit', LIMIT_MS * 4, false, 'failed'],
    ['an answer after the page has gone', 20, true, 'nothing'],
    ['no answer, and the page gone meanwhile', null, true, 'nothing'],
  ])('%s', async (_name, answerMs, leave, expected) => {
    geocoderAnswering(answerMs);
    const ticket = pageTicket();
    const reply = setUp().geocode(19.076, 72.8777, ticket);
    if (leave) ticket.close();
    expect(await outcome(reply, LIMIT_MS * 6)).toBe(expected);
  });
});
