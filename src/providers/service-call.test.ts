/*
 * Drives ServiceCall.run from sending a request to the value it returns, with the injected error
 * handler at work and the overlay, toasts, token expiry and network check faked. The overlay,
 * toast and expiry fakes append to one shared log, so a test can check the order of effects as
 * well as their presence. Replies come from small helpers and mostly pass through the envelope
 * readers, so parsing is exercised too. The last block checks that the text filter and the toast
 * text agree on what a member may see.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ERROR_TEXTS as T, ServiceErrorHandler, TokenExpiry } from './error-ladders';
import { NetworkMonitor } from '../platform/network-monitor';
import { InterfaceServices } from './interface-services';
import { ServiceCall, dataList, dataRecord, shownText, type CallOptions } from './service-call';
import type { RawReply } from './service-reply';
import { SecondaryToast, StandardToast, toastText } from './toasts';

function setUp() {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: InterfaceServices,
        useValue: {
          // push returns the new length; void drops it, so the fake resolves to undefined.
          showLoading: async () => void log.push('overlay'),
          showLoading1: async () => void log.push('overlay1'),
          dismissLoading: async () => void log.push('close'),
        },
      },
      { provide: TokenExpiry, useValue: { run: async () => void log.push('expiry') } },
      {
        provide: StandardToast,
        useValue: { show: async (text: string) => void log.push(`toast:${text}`) },
      },
      {
        provide: SecondaryToast,
        useValue: { error: async (text: string) => void log.push(`error-toast:${text}`) },
      },
      { provide: NetworkMonitor, useValue: { getConnectionType: async () => 'wifi' } },
    ],
  });
  TestBed.inject(ServiceErrorHandler);
  return { calls: TestBed.inject(ServiceCall), log };
}

/**
 * A text body goes in as it is, which lets a test send something that is not JSON; other values
 * are encoded first.
 */
const ok = (body: unknown): RawReply => ({
  status: 200,
  statusText: 'OK',
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
const failed = (status: number): RawReply => ({ status, statusText: '', body: '' });
const list = (reply: RawReply) => dataList<{ id: number }>(reply);

describe('ServiceCall', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('gives the value read and closes the overlay it opened', async () => {
    const { calls, log } = setUp();
    const rows = await calls.run({
      // Data is JSON text inside a JSON body, so it is parsed a second time before the list is
      // returned.
      send: async () => ok({ Message: 'Success', Data: '[{"id":1}]' }),
      read: list,
      failure: { ladder: 'standard' },
    });
    expect(rows).toEqual([{ id: 1 }]);
    expect(log).toEqual(['overlay', 'close']);
  });

  // Each row holds options laid over the defaults, the failure that send rejects with, and the log
  // entries expected. In the second and third rows the routine gives no message, so run picks the
  // text itself: status 0 gives noConnection and 503 gives generic. The 401 row gets no such
  // fallback.
  it.each<[string, Partial<CallOptions<RawReply, unknown>>, RawReply | Error, string[]]>([
    ['a 500 through the standard routine', {}, failed(500), [`toast:${T.internalServerError}`]],
    [
      'a lost connection the routine leaves unsaid',
      { failure: { ladder: 'offline', texts: { 0: null } } },
      failed(0),
      [`toast:${T.noConnection}`],
    ],
    [
      'a status the routine leaves unsaid',
      { failure: { ladder: 'bodyMessage' } },
      failed(503),
      [`toast:${T.generic}`],
    ],
    ['an expired sign-in, which says nothing more', {}, failed(401), ['expiry']],
  ])('tells %s', async (_name, options, failure, said) => {
    const { calls, log } = setUp();
    // Within this callback the spy hides the helper of the same name; the rows above were built
    // with the helper.
    const failed = vi.fn();
    const value = await calls.run({
      send: () => Promise.reject(failure),
      read: list,
      failure: { ladder: 'standard' },
      failed,
      ...options,
    });
    expect(value).toBeNull();
    // Overlay entries are filtered out so that only what the member is told is compared; the
    // closing is checked on its own.
    expect(log.filter((entry) => entry !== 'overlay' && entry !== 'close')).toEqual(said);
    expect(log).toContain('close');
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ kind: 'failed' }));
  });

  // These replies arrive with status 200, so sending succeeds and the reader gives null: the body
  // is not a JSON object, Data is missing or null, or Data is a record where a list is wanted.
  it.each([
    ['markup', '<html><body>Service Unavailable</body></html>'],
    ['an empty text', ''],
    ['an empty record', '{}'],
    ['a refusal without Data', '{"Message":"Failed","Data":null}'],
    ['a Data of the wrong kind', '{"Message":"Success","Data":{"x":1}}'],
  ])('says an unreadable reply (%s) as a failure', async (_name, body) => {
    const { calls, log } = setUp();
    const failed = vi.fn();
    const value = await calls.run({
      send: async () => ({ status: 200, statusText: 'OK', body }),
      read: list,
      failure: { ladder: 'standard' },
      unreadable: { toast: 'secondary' },
      failed,
    });
    expect(value).toBeNull();
    expect(log).toEqual(['overlay', 'close', `error-toast:${T.generic}`]);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ kind: 'unreadable' }));
  });

  it('reads a stream call, whose failure comes as a value, and a reader that throws', async () => {
    const { calls, log } = setUp();
    const streamed = await calls.run({
      // With no status field, this value is recognised as a failure and thrown into the same path
      // as a rejection. The text told follows errorstatus 404, not the '401' in error.
      send: () => of({ error: '401' as const, errorstatus: 404 }),
      read: (reply: RawReply) => reply.body,
      failure: { ladder: 'standard' },
      overlay: 'plain',
    });
    expect(streamed).toBeNull();
    expect(log).toEqual(['overlay1', `toast:${T.pageNotFound}`, 'close']);

    // Emptied in place, because the fakes keep writing to this same array.
    log.length = 0;
    const thrown = await calls.run({
      // A stream that errors becomes a rejection through firstValueFrom. No overlay was opened,
      // yet the close is still called.
      send: () => throwError(() => failed(400)),
      read: () => 'never',
      failure: { ladder: 'standard' },
      overlay: 'none',
    });
    expect(thrown).toBeNull();
    expect(log).toEqual([`toast:${T.badRequest}`, 'close']);

    log.length = 0;
    // A reader that throws counts as one that gave null. keepOverlay applies to a good reply only,
    // so the overlay closes here.
    const unreadable = await calls.run({
      send: async () => ok({}),
      read: () => {
        throw new TypeError('no field');
      },
      failure: { ladder: 'standard' },
      keepOverlay: true,
    });
    expect(unreadable).toBeNull();
    expect(log).toEqual(['overlay', 'close', `toast:${T.generic}`]);
  });

  it('leaves the overlay up for the next request when asked', async () => {
    const { calls, log } = setUp();
    await calls.run({
      // Data is already an object, so it is used without a second parse.
      send: async () => ok({ Message: 'Success', Data: { id: 2 } }),
      read: (reply) => dataRecord<{ id: number }>(reply),
      failure: { ladder: 'standard' },
      keepOverlay: true,
    });
    expect(log).toEqual(['overlay']);
  });
});

describe('texts shown to a member', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Where shownText gives null, toastText falls back to the generic text. A lone "<" between words
  // passes, while a tag such as <b> rejects the whole text, and the number 42 is refused because
  // it is not text.
  it.each<[unknown, string | null]>([
    ['Request submitted.', 'Request submitted.'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['null', null],
    ['undefined', null],
    ['{"x":1}', null],
    ['[1,2]', null],
    ['<html><body>Error</body></html>', null],
    ['Ticket <b>42</b>', null],
    [42, null],
    ['Cover 5 < 10 lakh', 'Cover 5 < 10 lakh'],
  ])('%j -> %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
    expect(toastText(value)).toBe(shown ?? T.generic);
  });
});
