/*
 * Runs the real `InterfaceServices` against fake overlay controllers, network monitor, native
 * dialog and app exit, checking what the user would see and when. `setUp` builds a new service for
 * each call and returns the records its fakes fill, so tests drive the service and then read those
 * records. The loading tests replay timed steps on fake timers, while the page-ownership tests use
 * real timers and page scopes that can be destroyed on demand. The remaining groups cover the
 * validators, the emptiness test, the field cipher, and the dialogs that may end the app.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PageLife, type PageScope } from '../core/page-life';
import { APP_SETTINGS, type AppSettings } from '../core/settings';
import { AppExit } from '../platform/app-exit';
import { HardwareBackButton } from '../platform/hardware-back-button';
import { NativeConfirm } from '../platform/native-confirm';
import { NetworkMonitor } from '../platform/network-monitor';
import {
  FIRST_OVERLAY_TEXT as FIRST,
  InterfaceServices,
  SECOND_OVERLAY_TEXT as SECOND,
} from './interface-services';

/**
 * Just the alert options the tests read; `handler` is optional because the cancel button has none.
 */
interface SeenAlert {
  header?: string;
  message?: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

interface FakeOverlay {
  message: string;
  presented: boolean;
  dismissed: boolean;
  element?: HTMLElement;
}

/**
 * `settings` overrides single values of the default configuration. `providers` is spread last, so
 * an entry there replaces an earlier one for the same token.
 */
function setUp(settings: Partial<AppSettings> = {}, providers: Provider[] = []) {
  const overlays: FakeOverlay[] = [];
  const alerts: { options: SeenAlert; presented: boolean }[] = [];
  // Collects what the service registers with the network monitor; calling an entry simulates a
  // network loss.
  const disconnectListeners: (() => void)[] = [];
  const confirm =
    vi.fn<(message: string, title: string, buttons: [string, string]) => Promise<number>>();
  const exit = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: APP_SETTINGS,
        useValue: { cipherKey: '7061737323313233', cipherIv: '7061737323313233', ...settings },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async (options: { message: string; spinner: string }) => {
            // A mismatch rejects `create`, which the service catches and logs, so it would show up
            // as an overlay missing from `overlays` and not as this assertion's own failure.
            expect(options.spinner).toBe('dots');
            const overlay: FakeOverlay = {
              message: options.message,
              presented: false,
              dismissed: false,
            };
            // Recorded at creation, not at presentation, so the count includes overlays that were
            // closed before they were ever shown.
            overlays.push(overlay);
            // A real DOM element is needed because closing touches its style, class list and
            // `contains`; only `present` and `dismiss` are replaced, to set the flags.
            const element = document.createElement('ion-loading');
            overlay.element = element;
            return Object.assign(element, {
              present: async () => void (overlay.presented = true),
              dismiss: async () => void (overlay.dismissed = true),
            });
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (options: SeenAlert) => {
            const alert = { options, presented: false };
            alerts.push(alert);
            return { present: async () => void (alert.presented = true) };
          },
        },
      },
      {
        provide: NetworkMonitor,
        useValue: { onDisconnect: (listener: () => void) => disconnectListeners.push(listener) },
      },
      { provide: NativeConfirm, useValue: { confirm } },
      { provide: AppExit, useValue: { exit } },
      ...providers,
    ],
  });
  const ui = TestBed.inject(InterfaceServices);
  // Texts of the overlays visible right now. A swap that left the old overlay up would give two
  // entries, so comparing the whole array also proves there is no leftover.
  const up = () => overlays.filter((o) => o.presented && !o.dismissed).map((o) => o.message);
  return { ui, overlays, up, alerts, disconnectListeners, confirm, exit };
}

describe('loading overlay', () => {
  // Installed before each test calls `setUp`, so the service's 10-second swap timer runs on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `atMs` counts from the start of the case, not from the previous step. A null action only lets
  // time pass before the check.
  type Step = [
    atMs: number,
    action: 'show' | 'show1' | 'dismiss' | 'email' | null,
    expectUp: string[],
  ];
  // `created` counts each overlay made, swaps included. In the second case the shows at 0 and 5000
  // make two, and their timers, firing at 10000 and 15000, each make a replacement: four in all.
  const cases: [name: string, steps: Step[], created: number][] = [
    [
      'two shows in a row open one overlay and arm one timer',
      [
        [0, 'show', [FIRST]],
        [0, 'show', [FIRST]],
        [10000, null, [SECOND]],
        [30000, null, [SECOND]],
      ],
      2,
    ],
    [
      'a pending timer replaces an overlay opened by a later call, then its own timer renews it',
      [
        [0, 'show', [FIRST]],
        [2000, 'dismiss', []],
        [5000, 'show', [FIRST]],
        [10000, null, [SECOND]],
        [15000, null, [SECOND]],
        [40000, null, [SECOND]],
      ],
      4,
    ],
    [
      'showLoading1 keeps its first text',
      [
        [0, 'show1', [FIRST]],
        [20000, null, [FIRST]],
      ],
      1,
    ],
    [
      'showLoading1 is swapped by a timer still pending from an earlier showLoading',
      [
        [0, 'show', [FIRST]],
        [1000, 'dismiss', []],
        [3000, 'show1', [FIRST]],
        [10000, null, [SECOND]],
      ],
      3,
    ],
    [
      'dismiss with nothing up does nothing; a timer finding nothing up shows nothing',
      [
        [0, 'dismiss', []],
        [0, 'show', [FIRST]],
        [500, 'dismiss', []],
        [500, 'dismiss', []],
        [12000, null, []],
      ],
      1,
    ],
    [
      'the e-mail check closes the overlay whatever it answers',
      [
        [0, 'show', [FIRST]],
        [100, 'email', []],
      ],
      1,
    ],
    [
      'the second overlay stays until dismissed',
      [
        [0, 'show', [FIRST]],
        [10000, 'show', [SECOND]],
        [25000, null, [SECOND]],
        [26000, 'dismiss', []],
      ],
      2,
    ],
  ];

  it.each(cases)('%s', async (_name, steps, created) => {
    const { ui, up, overlays } = setUp();
    let now = 0;
    for (const [at, action, expected] of steps) {
      // Advances by the difference to the previous step. A timer due exactly at this time fires
      // before the action, so a show at 10000 joins the second overlay and opens none.
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      if (action === 'show') await ui.showLoading();
      if (action === 'show1') await ui.showLoading1();
      if (action === 'dismiss') await ui.dismissLoading();
      if (action === 'email') expect(ui.IsValidEmail('a@b.cd')).toBe(true);
      // Closing runs on after `dismissLoading` resolves, and `IsValidEmail` does not wait for it
      // at all; this turn lets the pending promises settle before the check.
      await vi.advanceTimersByTimeAsync(0);
      expect(up(), `at ${at} ms after ${action ?? 'waiting'}`).toEqual(expected);
    }
    expect(overlays.length).toBe(created);
  });

  it('overlapping calls made before the overlay is ready still share one overlay', async () => {
    const { ui, up, overlays } = setUp();
    // The first call stores its slot before it awaits anything, so the other two find it and join
    // even though no element exists yet.
    await Promise.all([ui.showLoading(), ui.showLoading(), ui.showLoading1()]);
    expect(overlays.length).toBe(1);
    await ui.dismissLoading();
    expect(up()).toEqual([]);
  });

  it('an overlay closed before it is shown never shows: the reply came first', async () => {
    const { ui, overlays } = setUp();
    // Left unawaited so that the close runs while creation is pending. Once the element arrives,
    // its slot is no longer the current one, and it is removed without being presented.
    void ui.showLoading();
    await ui.dismissLoading();
    // The overlay's code arrives after the close; it is then made but never presented.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.map((o) => o.presented)).toEqual([false]);
  });

  it('from the moment it is closed, a sliding overlay takes no taps, focus or keys', async () => {
    const { ui, overlays } = setUp();
    await ui.showLoading();
    const element = overlays[0].element as HTMLIonLoadingElement;
    // Starts as true so that the false expected below can only come from the close.
    element.keyboardClose = true;
    // Not awaited: the overlay must let go in the synchronous part of the call, before the
    // fade-out begins.
    void ui.dismissLoading();
    expect(element.style.pointerEvents).toBe('none');
    expect(element.keyboardClose).toBe(false);
    expect(element.classList).toContain('ion-disable-focus-trap');
  });

  it('the close resolves while the overlay is still fading out', async () => {
    const { ui, overlays } = setUp();
    await ui.showLoading();
    const element = overlays[0].element as HTMLIonLoadingElement;
    // A dismiss that never settles. If `dismissLoading` waited for the fade-out, this test would
    // time out.
    element.dismiss = () => new Promise<boolean>(() => undefined);
    await expect(ui.dismissLoading()).resolves.toBeUndefined();
  });

  it('Passwordvalidation closes the overlay too', async () => {
    const { ui, up } = setUp();
    await ui.showLoading();
    ui.Passwordvalidation('short');
    await vi.advanceTimersByTimeAsync(0);
    expect(up()).toEqual([]);
  });
});

describe('the loading overlay and the pages that asked for it', () => {
  /** A page that can be made to go; `asking` is the page on top when the overlay is asked for. */
  function pages() {
    const made: (PageScope & { go(): void })[] = [];
    const page = () => {
      const gone: (() => void)[] = [];
      const scope = {
        destroyed: false,
        onDestroy: (callback: () => void) => gone.push(callback),
        go() {
          // Set before the callbacks run, as the service counts an owner as gone when it is the
          // page reporting or its `destroyed` flag is true.
          scope.destroyed = true;
          for (const callback of gone) callback();
        },
      };
      made.push(scope);
      return scope;
    };
    let asking: PageScope | null = null;
    // Stands in for `PageLife`. The service takes the owner from the ticket's `page`, read at the
    // moment of each call, so `ask` must come before the show it applies to.
    const life = { ticket: () => ({ page: asking, deliver: (handle: () => void) => handle() }) };
    return { page, ask: (p: PageScope | null) => (asking = p), life };
  }

  // This group has real timers; a zero timeout runs after the queued promise callbacks, by which
  // time an unawaited close has finished.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('closes once every page that asked for it is gone, since their replies are dropped', async () => {
    const { page, ask, life } = pages();
    const { ui, up } = setUp({}, [{ provide: PageLife, useValue: life }]);
    const first = page();
    const second = page();
    ask(first);
    await ui.showLoading();
    ask(second);
    await ui.showLoading();
    // The overlay is owned by both pages now, so losing the first leaves one live owner and it
    // stays up.
    first.go();
    await flush();
    expect(up()).toEqual([FIRST]);
    second.go();
    await flush();
    expect(up()).toEqual([]);

    // One asked for by no page (start-up) stays for its own dismiss.
    ask(null);
    // The owner recorded here is null, which never counts as gone. The third page joins it below,
    // and its going therefore cannot close the overlay.
    await ui.showLoading1();
    const third = page();
    ask(third);
    await ui.showLoading1();
    third.go();
    await flush();
    expect(up()).toEqual([FIRST]);
  });

  it('the phone’s Back closes it, then does what Back does on the page', async () => {
    const { ui, up } = setUp();
    // The service hooked into this same instance in its constructor, so the press below reaches
    // both the overlay close and the registered page action.
    const back = TestBed.inject(HardwareBackButton);
    const action = vi.fn();
    back.register(action);
    await ui.showLoading();
    document.dispatchEvent(new Event('backbutton'));
    await flush();
    expect(up()).toEqual([]);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('validators and emptiness', () => {
  it.each([
    ['member@example.com', true],
    ['first.last-x_y@mail.example.co.in', true],
    ['a@b.c1', true], // digits in the last label
    ['a@b.comcom', true], // any length from two up
    ['a@b.c', false], // last label of one character
    ['first+tag@example.com', false],
    ['no-at-sign.example.com', false],
    ['a@b', false],
    ['a@-.com', true],
    [' a@b.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('IsValidEmail(%j) is %s', (text, valid) => {
    // The validators also close the loading overlay; none is up here, so only the answer matters.
    expect(setUp().ui.IsValidEmail(text)).toBe(valid);
  });

  it('IsValidEmail answers quickly on a long failing last label', () => {
    const { ui } = setUp();
    const started = Date.now();
    // The final "!" forces a failure after sixty valid letters. A nested repeat would try
    // exponentially many ways to split them, whereas a single run of two or more gives up quickly.
    expect(ui.IsValidEmail('a@b.' + 'c'.repeat(60) + '!')).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });

  // Null is turned into the text "null", which fails on length and on the missing digit and
  // capital.
  it.each([
    ['Abcde12', false], // 7 characters with all three kinds
    ['Abcde12x', true],
    ['12345678', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['xx Ab1 yy', true], // not anchored, any order
    ['1aB' + 'x'.repeat(5), true],
    ['', false],
    [null, false],
  ])('Passwordvalidation(%j) is %s', (text, valid) => {
    expect(setUp().ui.Passwordvalidation(text)).toBe(valid);
  });

  // Only the presence of a key counts: `{ Table: [] }` has one although its value is empty, and
  // "x" has the index 0 once boxed as an object.
  it.each([
    [{}, true],
    [[], true],
    ['', true],
    [null, true],
    [undefined, true],
    [{ Table: [] }, false],
    [[0], false],
    ['x', false],
  ])('isObjectEmpty(%j) is %s', (value, empty) => {
    expect(setUp().ui.isObjectEmpty(value)).toBe(empty);
  });
});

describe('field cipher', () => {
  // Expected values computed with node's crypto (aes-128-cbc, PKCS#7, Base64).
  it.each([
    ['', '7061737323313233', '7061737323313233', 'kDEn3LFqhJAkmuSAV0v2wA=='],
    ['hello', '7061737323313233', '7061737323313233', 'ul8QxHVEAm703xkEYtdMlg=='],
    ['Pässwörd+1', '7061737323313233', '7061737323313233', 'oxfFHLR5enBHmUsEFVHTfA=='],
    ['9876543210', 'abcdefghijklmnop', 'ponmlkjihgfedcba', 'vO+kqJxD5FHjfA3GGffwDg=='],
  ])('encrypts %j under the configured key and iv', async (text, cipherKey, cipherIv, expected) => {
    // Key and iv are used as the UTF-8 bytes of their text: 16 characters give the 16 bytes that
    // AES-128 and the CBC iv require.
    const { ui } = setUp({ cipherKey, cipherIv });
    const log = vi.spyOn(console, 'log');
    const result = await ui.encryptUsingAES256(text);
    expect(result).toBe(expected);
    // Joins the arguments of all logged calls, so the cipher text is found wherever it was passed.
    expect(log.mock.calls.flat().join(' ')).not.toContain(result);
    log.mockRestore();
  });

  it('an empty text gives one padded block: 24 Base64 characters', async () => {
    // PKCS#7 pads even an empty text, to a full 16-byte block, and Base64 turns 16 bytes into 24
    // characters.
    expect((await setUp().ui.encryptUsingAES256('')).length).toBe(24);
  });
});

describe('network-loss dialog and exit confirmation', () => {
  it('however often it is called, one network loss shows one dialog', async () => {
    const { ui, disconnectListeners, confirm } = setUp();
    confirm.mockResolvedValue(1);
    ui.CheckForNetwork();
    ui.CheckForNetwork();
    ui.CheckForNetwork();
    // Fires each registered listener, so a repeated registration would show up as more than one
    // dialog.
    disconnectListeners.forEach((listener) => listener());
    await Promise.resolve();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith(
      'Network was disconnected. Check your connection and try again',
      'No Internet connection',
      ['Ok', 'Exit'],
    );
  });

  // Only the answer 1 keeps the app running; any other number, 0 included, ends it.
  it.each([
    [1, false],
    [2, true],
    [0, true],
  ])('answer %i ends the app: %s', async (answer, ends) => {
    const { ui, disconnectListeners, confirm, exit } = setUp();
    confirm.mockResolvedValue(answer);
    ui.CheckForNetwork();
    disconnectListeners[0]();
    await vi.waitFor(() => expect(confirm).toHaveBeenCalled());
    // The service acts on the answer after an await, so a promise turn must pass before the exit
    // count means anything, above all where no exit is expected.
    await Promise.resolve();
    expect(exit).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('a failing dialog is reported by a plain alert and the app goes on', async () => {
    const { ui, disconnectListeners, confirm, exit } = setUp();
    confirm.mockRejectedValue(new Error('dialog unavailable'));
    // Stubbed so that the fallback message is recorded and no real dialog opens.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    ui.CheckForNetwork();
    disconnectListeners[0]();
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('Network Error: dialog unavailable'));
    expect(exit).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('the exit confirmation is a fresh alert; "Okay" ends the app, "Cancel" does not', async () => {
    const { ui, alerts, exit } = setUp();
    // Called twice to show that no alert instance is kept and reused between calls.
    await ui.presentAlertConfirm();
    await ui.presentAlertConfirm();
    expect(alerts.length).toBe(2);
    const { header, message, buttons } = alerts[0].options;
    expect([header, message]).toEqual(['Confirm!', 'Are you sure want to exit app?']);
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Okay']);
    expect(buttons[0].role).toBe('cancel');
    expect(buttons[0].handler).toBeUndefined();
    // Pressing the button is simulated by calling its handler. Were the handler missing, the
    // optional call would do nothing and the exit count below would fail.
    buttons[1].handler?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
