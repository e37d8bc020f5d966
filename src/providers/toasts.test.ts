import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { MESSAGE_TOAST_CLASS, SecondaryToast, StandardToast, TOGETHER_MS } from './toasts';

/**
 * `created` holds the options of each toast made and `presented` the messages of those actually
 * started, so a toast that is created but not presented would show as a difference.
 */
function setUp() {
  const created: Record<string, unknown>[] = [];
  const presented: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ToastController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            created.push(options);
            // `void` discards the new length that push returns, so the promise resolves to
            // undefined.
            return { present: async () => void presented.push(String(options['message'])) };
          },
        },
      },
    ],
  });
  return {
    standard: TestBed.inject(StandardToast),
    secondary: TestBed.inject(SecondaryToast),
    created,
    presented,
  };
}

describe('toasts', () => {
  // The anchor is searched for in the whole document, so a tab bar left behind would become the
  // anchor in a later test.
  afterEach(() => document.body.replaceChildren());

  // The first bar in document order that is not hidden wins. In the last case "under" comes first
  // but sits in a hidden page, so the search goes on to "top".
  it.each([
    ['no tab bar', '', undefined],
    [
      'a tab bar on screen',
      '<div class="ion-page"><ion-tab-bar id="shown"></ion-tab-bar></div>',
      'shown',
    ],
    [
      'a tab shell hidden under a pushed page',
      '<div class="ion-page ion-page-hidden"><ion-tab-bar></ion-tab-bar></div>',
      undefined,
    ],
    [
      'a hidden shell and a shown one',
      '<div class="ion-page-hidden"><ion-tab-bar id="under"></ion-tab-bar></div><ion-tab-bar id="top"></ion-tab-bar>',
      'top',
    ],
  ])(
    'StandardToast with %s: 3000 ms at the bottom, anchored to the shown tab bar',
    async (_name, html, anchorId) => {
      // The page must be in place before `show`, which looks for the tab bar at the moment it
      // creates the toast.
      document.body.innerHTML = html;
      const { standard, created, presented } = setUp();
      await standard.show('Bad Request');
      expect(presented).toEqual(['Bad Request']);
      // The anchor is a DOM element, so it is taken out and compared by id, and the plain options
      // can be compared as a whole.
      const { positionAnchor, ...rest } = created[0];
      expect(rest).toEqual({
        message: 'Bad Request',
        duration: 3000,
        position: 'bottom',
        cssClass: MESSAGE_TOAST_CLASS,
      });
      expect((positionAnchor as HTMLElement | undefined)?.id).toBe(anchorId);
    },
  );

  it('StandardToast takes another duration where a page needs one', async () => {
    const { standard, created } = setUp();
    await standard.show('login successfully.', 2000);
    expect(created[0]['duration']).toBe(2000);
  });

  // The "error" look uses the Ionic colour name "danger", so method name and colour differ there.
  // The const assertion lets `style` index the service as a method name.
  it.each([
    ['success', 'success'],
    ['error', 'danger'],
  ] as const)('SecondaryToast %s style', async (style, color) => {
    const { secondary, created, presented } = setUp();
    await secondary[style]('Enter valid E-Mail.');
    expect(presented).toEqual(['Enter valid E-Mail.']);
    expect(created[0]).toMatchObject({ duration: SecondaryToast.duration, position: 'top', color });
    // The class text holds several names separated by spaces; splitting it makes the check match a
    // whole name and not a part of one.
    expect(String(created[0]['cssClass']).split(' ')).toContain(MESSAGE_TOAST_CLASS);
  });

  it('resolves as the message starts to slide in, and a failed slide-in is only reported', async () => {
    // Counted across both services, so the standard toast gets the promise that stays pending and
    // the secondary one gets the rejection.
    let presents = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            create: async () => ({
              present: () => {
                presents++;
                // The first never finishes; the second fails.
                return presents === 1
                  ? new Promise(() => undefined)
                  : Promise.reject(new Error('x'));
              },
            }),
          },
        },
      ],
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This would hang until the test timed out if `show` waited for the slide-in.
    await expect(TestBed.inject(StandardToast).show('first')).resolves.toBeUndefined();
    await expect(TestBed.inject(SecondaryToast).error('second')).resolves.toBeUndefined();
    // The rejection is handled in a later microtask; this gives it a turn before the console is
    // checked.
    await Promise.resolve();
    expect(presents).toBe(2);
    expect(error).toHaveBeenCalledWith('toast failed', expect.any(Error));
    error.mockRestore();
  });

  it('the same failure told together shows once; later, other words or other news show again', async () => {
    // The repeat filter reads performance.now, so a variable clock makes the intervals exact
    // without real waiting.
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const { standard, secondary, presented } = setUp();
    const lost = 'Please check your internet connection.';
    const failure = { failure: true };
    await standard.show(lost, undefined, failure);
    now += 20;
    // 20 ms after the first and with the same words, so it is dropped.
    await standard.show(lost, undefined, failure);
    // Each service has its own filter, so the secondary toast still shows the text once and drops
    // only its own repeat. That is why `lost` appears twice in the result.
    await secondary.error(lost, failure);
    await secondary.error(lost, failure);
    await standard.show('Bad Request', undefined, failure);
    // A field check's message is news each time it is shown.
    await standard.show('Age must be 15 to 80 years');
    // Without the `failure` mark the filter is not consulted, nor is its memory changed.
    await standard.show('Age must be 15 to 80 years');
    // "Bad Request" was told at 1020 and the clock now reads 1520. The difference of 500 is not
    // below `TOGETHER_MS`, so the message shows again: the limit itself counts as later.
    now += TOGETHER_MS;
    await standard.show('Bad Request', undefined, failure);
    await Promise.resolve();
    expect(presented).toEqual([
      lost,
      lost,
      'Bad Request',
      'Age must be 15 to 80 years',
      'Age must be 15 to 80 years',
      'Bad Request',
    ]);
    // Puts the real clock back for the tests that follow.
    vi.restoreAllMocks();
  });

  // Here creation itself fails, so there is no toast to present; the error is caught inside
  // `show`, and the promise still resolves.
  it('a toast that cannot be shown does not fail its caller', async () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: { create: () => Promise.reject(new Error('no overlay')) },
        },
      ],
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(TestBed.inject(StandardToast).show('x')).resolves.toBeUndefined();
    await expect(TestBed.inject(SecondaryToast).error('x')).resolves.toBeUndefined();
    error.mockRestore();
  });
});
