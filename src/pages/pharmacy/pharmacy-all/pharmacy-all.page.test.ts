/*
 * Drives the cart methods of the pharmacy home against a fake HTTP backend and checks what they
 * leave in localStorage, in the page's fields and in a log of overlay calls and toasts. The page
 * is built without its template over freshly seeded storage. Where a request is expected, a test
 * starts the method without awaiting it, answers what it sends, and only then awaits it; awaiting
 * first would hang, since the method itself waits for the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PAGE_OPENER } from '../../../core/page-opener';
import { APP_SETTINGS, type AppSettings } from '../../../core/settings';
import { TokenExpiry } from '../../../providers/error-ladders';
import { InterfaceServices } from '../../../providers/interface-services';
import { SessionWriters } from '../../../providers/session-writers';
import { StandardToast } from '../../../providers/toasts';
import { PharmacyAllPage } from './pharmacy-all.page';

/**
 * Ends with a slash because the paths below are appended directly.
 */
const SHOP = 'https://shop.example/webuat/riviru/rest/V1/';
const FAILED = 'Something went wrong.Try Again.!';

/** The pharmacy home with a scripted shop; `log` records the overlay and the toasts in order. */
function setUp(stored: Record<string, string> = {}) {
  // Storage outlives a single test, so it is emptied before seeding; ids left by an earlier test
  // would otherwise show up in the assertions.
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const log: string[] = [];
  // Does nothing but count calls, so that tests can assert it was not run.
  const expiry = vi.fn(async () => undefined);
  // Providers can't be configured once the injector is in use, so any earlier one is dropped
  // first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: APP_SETTINGS,
        useValue: {
          APP_ENV: 'live',
          serverAddress: 'https://api.example.test',
          fixedEnvironments: {},
          shopApiUrl: SHOP,
        } as unknown as AppSettings,
      },
      {
        provide: InterfaceServices,
        useValue: {
          // Adds one entry per call. The GetCartId tests filter these entries out and so leave the
          // number of calls open, while the GetCartDetailsanytime tests compare the whole log.
          showLoading: async () => void log.push('overlay'),
          dismissLoading: async () => void log.push('close'),
        },
      },
      { provide: StandardToast, useValue: { show: async (text: string) => void log.push(text) } },
      { provide: TokenExpiry, useValue: { run: expiry } },
      { provide: SessionWriters, useValue: {} },
      { provide: PAGE_OPENER, useValue: { push: vi.fn() } },
    ],
  });
  // inject() works only inside an injection context, which a bare constructor call would not have.
  const page = TestBed.runInInjectionContext(() => new PharmacyAllPage());
  return { page, log, expiry, http: TestBed.inject(HttpTestingController) };
}

/** The one request to `url` once the page has sent it. */
function sent(http: HttpTestingController, method: string, url: string): Promise<TestRequest> {
  // expectOne throws while no request matches, and waitFor retries until one does. A matched
  // request leaves the pending list, so verify no longer reports it.
  return vi.waitFor(() => http.expectOne({ method, url }));
}

const createCart = (http: HttpTestingController) => sent(http, 'POST', `${SHOP}guest-carts/`);
const readCart = (http: HttpTestingController, id: string) =>
  sent(http, 'GET', `${SHOP}guest-carts/${id}`);

/**
 * Fails if a request to the shop carries either header.
 */
function expectNoToken(request: TestRequest): void {
  for (const header of ['Token', 'Authorization']) {
    expect(request.request.headers.has(header)).toBe(false);
  }
}

/**
 * A function, so storage is read at the moment of each assertion; an absent key shows as null.
 */
const stored = () => ({
  CartId: localStorage.getItem('CartId'),
  CartDetailsId: localStorage.getItem('CartDetailsId'),
});

/** The ways a shop request fails: no answer, an error status (401 too) and a reply not read. */
const FAILURES: [string, (request: TestRequest) => void][] = [
  ['no connection', (r) => r.error(new ProgressEvent('error'))],
  ['401', (r) => r.flush('{"message":"not allowed"}', { status: 401, statusText: 'Unauthorized' })],
  ['500', (r) => r.flush('', { status: 500, statusText: 'Internal Server Error' })],
  ['a 200 that is no JSON', (r) => r.flush('<html>maintenance</html>')],
];

// Fails a test that leaves a request unclaimed, such as a second create that nobody expected.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('pharmacy home GetCartId', () => {
  it('creates a guest cart, stores both ids and keeps one overlay up until the cart read ends', async () => {
    const { page, log, http } = setUp({ CartId: 'old-cart', CartDetailsId: '77' });
    const done = page.GetCartId();

    const create = await createCart(http);
    expect(create.request.body).toBe('{}');
    expect(create.request.headers.get('Content-Type')).toBe('application/json');
    expectNoToken(create);
    // The body is JSON text with its quotes; the id expected in storage below is the value without
    // them.
    create.flush('"m4sk3Ab"');

    const cart = await readCart(http, 'm4sk3Ab');
    expectNoToken(cart);
    // Between the two replies the new CartId is already stored beside the old record id.
    // CartDetailsId may change only when the cart read is answered, and the overlay must not have
    // closed yet.
    expect(stored()).toEqual({ CartId: 'm4sk3Ab', CartDetailsId: '77' });
    expect(log).not.toContain('close');
    cart.flush('{"id":4101,"items":[]}');
    await done;

    expect(stored()).toEqual({ CartId: 'm4sk3Ab', CartDetailsId: '4101' });
    // The id arrives as the number 4101 and is kept as text.
    expect([page.cartid, page.cartDetailsId]).toEqual(['m4sk3Ab', '4101']);
    // Exactly one close and no toast, although two requests were made.
    expect(log.filter((entry) => entry !== 'overlay')).toEqual(['close']);
  });

  it('run twice, both keys name the second cart', async () => {
    const { page, http } = setUp();
    for (const [cartId, recordId] of [
      ['first', 11],
      ['second', 12],
    ] as const) {
      // The first round ends before the second begins, so this checks that both keys are
      // overwritten: 11 must not remain beside 'second'.
      const done = page.GetCartId();
      (await createCart(http)).flush(JSON.stringify(cartId));
      (await readCart(http, cartId)).flush(JSON.stringify({ id: recordId }));
      await done;
    }
    expect(stored()).toEqual({ CartId: 'second', CartDetailsId: '12' });
  });

  it.each(FAILURES)(
    'a create-cart request that fails (%s) changes no key, reads no cart and says so once',
    async (_how, fail) => {
      const { page, log, expiry, http } = setUp({ CartId: 'old-cart', CartDetailsId: '77' });
      const done = page.GetCartId();
      fail(await createCart(http));
      await done;

      http.expectNone({ method: 'GET' });
      // The old pair stays whole, as both ids still belong to the same cart.
      expect(stored()).toEqual({ CartId: 'old-cart', CartDetailsId: '77' });
      // Storage still names 'old-cart', yet the field stays null: a failed create does not fill it
      // from the stored key.
      expect(page.cartid).toBeNull();
      expect(log.filter((entry) => entry !== 'overlay')).toEqual(['close', FAILED]);
      // Holds for the 401 row as well: a refusal by the shop must not start the token expiry.
      expect(expiry).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an earlier cart', { CartDetailsId: '77' }, '77'],
    ['no earlier cart', {}, null],
  ])(
    'a cart read that fails after a new cart keeps the new CartId and the CartDetailsId of %s',
    async (_what, before, detailsAfter) => {
      const { page, log, http } = setUp(before);
      const done = page.GetCartId();
      (await createCart(http)).flush('"fresh"');
      (await readCart(http, 'fresh')).flush('', { status: 503, statusText: 'Unavailable' });
      await done;

      // CartId was written before the read failed and is not rolled back, so 'fresh' ends up
      // beside '77' or beside no record id at all.
      expect(stored()).toEqual({ CartId: 'fresh', CartDetailsId: detailsAfter });
      expect(log.filter((entry) => entry !== 'overlay')).toEqual(['close', FAILED]);
    },
  );
});

describe('pharmacy home GetCartDetailsanytime', () => {
  it('reads the cart named by CartId and stores its record id', async () => {
    const { page, log, http } = setUp({ CartId: 'a/b c', CartDetailsId: '77' });
    const done = page.GetCartDetailsanytime();
    // The id is encoded for the path, as a raw slash would split it into two segments; storage
    // keeps 'a/b c' unchanged.
    const cart = await readCart(http, 'a%2Fb%20c');
    expect(cart.request.body).toBeNull();
    expectNoToken(cart);
    // Here the id comes as text, not as a number, and must be stored the same way.
    cart.flush('{"id":"4102","is_active":true}');
    await done;

    expect(stored()).toEqual({ CartId: 'a/b c', CartDetailsId: '4102' });
    expect(page.cartDetailsId).toBe('4102');
    expect(log).toEqual(['overlay', 'close']);
  });

  it.each(FAILURES)(
    'a cart read that fails (%s) keeps CartDetailsId and says so once',
    async (_how, fail) => {
      const { page, log, expiry, http } = setUp({ CartId: 'm4sk', CartDetailsId: '77' });
      const done = page.GetCartDetailsanytime();
      fail(await readCart(http, 'm4sk'));
      await done;

      expect(stored()).toEqual({ CartId: 'm4sk', CartDetailsId: '77' });
      // Only a successful read fills the field, even though storage still holds '77'.
      expect(page.cartDetailsId).toBeNull();
      // The overlay closes before the one failure toast is shown.
      expect(log).toEqual(['overlay', 'close', FAILED]);
      expect(expiry).not.toHaveBeenCalled();
    },
  );

  it('without a stored cart sends nothing and says so once', async () => {
    const { page, log, http } = setUp();
    await page.GetCartDetailsanytime();
    // The matcher accepts any request, so not a single one may have gone out.
    http.expectNone(() => true);
    expect(stored()).toEqual({ CartId: null, CartDetailsId: null });
    // The overlay opens and closes even though nothing is sent.
    expect(log).toEqual(['overlay', 'close', FAILED]);
  });
});
