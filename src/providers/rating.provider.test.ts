/*
 * Runs the rating provider against a fake alert controller that records the options of an alert
 * instead of drawing it. Prompts also leave an entry in the global window.ratingPrompts list, so
 * tests empty that list before they create the provider and then compare what was recorded. The
 * provider is created only when a test asks for it, which keeps the effects of construction apart
 * from those of a request.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { APP_SETTINGS } from '../core/settings';
import { RatingProvider } from './rating.provider';

interface AlertButton {
  text: string;
  handler: () => void;
}

function setUp() {
  const alerts: { header: string; subHeader: string; message: string; buttons: AlertButton[] }[] =
    [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: APP_SETTINGS,
        useValue: { ratingIosAppId: '1455128914', ratingAndroidPackageId: 'net.nemra.ibrenvo' },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (options: (typeof alerts)[number]) => {
            alerts.push(options);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  // The list lives on window and would carry entries over from an earlier test.
  window.ratingPrompts = [];
  return { alerts, create: () => TestBed.inject(RatingProvider) };
}

describe('RatingProvider', () => {
  it('creating it shows nothing', () => {
    const { alerts, create } = setUp();
    create();
    // The injector returns the same instance again, so the constructor runs once.
    create();
    expect(alerts).toEqual([]);
    expect(window.ratingPrompts).toEqual([]);
  });

  it('requestRating shows the prompt at once, on a fresh install too, with the app texts', async () => {
    const { alerts, create } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    create().requestRating();
    // requestRating returns nothing to await, so the test polls until the alert has been created.
    await vi.waitFor(() => expect(alerts.length).toBe(1));
    const [alert] = alerts;
    expect([alert.header, alert.subHeader, alert.message]).toEqual([
      'Rate our App',
      'NEMRA I Brenvo',
      'If you love our app, please take a moment to rate it',
    ]);
    // The refuse button has an empty label and is left out.
    expect(alert.buttons.map((button) => button.text)).toEqual(['Close', 'Rate']);
    // Nothing is drawn, so the handler of Rate, at index 1 after Close, is called by hand.
    alert.buttons[1].handler();
    expect(window.ratingPrompts).toEqual([{ title: 'Rate our App', pressed: 'Rate' }]);
    expect(log).toHaveBeenCalledWith('');
    log.mockRestore();
  });

  it('a prompt that cannot be shown leaves the app as it was', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_SETTINGS, useValue: { ratingIosAppId: '1', ratingAndroidPackageId: 'x' } },
        {
          provide: AlertController,
          useValue: { create: () => Promise.reject(new Error('no alert')) },
        },
      ],
    });
    window.ratingPrompts = [];
    TestBed.inject(RatingProvider).requestRating();
    // The prompt was tried; its failure is caught (an escaped rejection would fail the run).
    await vi.waitFor(() => expect(window.ratingPrompts).toHaveLength(1));
    // A timer runs after the pending promise callbacks, so the rejection has been handled before
    // the entry is compared; pressed stays null.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(window.ratingPrompts).toEqual([{ title: 'Rate our App', pressed: null }]);
  });
});
