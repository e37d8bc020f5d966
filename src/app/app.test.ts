/*
 * Runs the root component's version check against faked services and checks which alert, if any,
 * the member would get. Each test builds the component through `startApp`, calls
 * `AppVersionCheckByDeviceId` directly, lets pending promises settle, then reads what the fakes
 * recorded. The component is only constructed, never rendered, so the alert options are the
 * evidence.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { of } from 'rxjs';
import { NemraServiceProvider } from '../providers/nemra-service.provider';
import type { RawReply, ServiceErrorValue } from '../providers/service-reply';
import { NEMRAMobileBrenvoApp } from './app';
import { AppNavigation } from './app-navigation';
import { Overlays } from '../core/overlays';
import { APP_SETTINGS } from '../core/settings';

interface AlertButton {
  text: string;
  role?: string;
}

/**
 * Every `VersionCheck` call is answered with the given reply. The returned arrays are the ones the
 * fakes push into, so a test reads them after acting.
 */
function startApp(reply: RawReply | ServiceErrorValue) {
  const created: { header?: string; buttons: AlertButton[]; backdropDismiss?: boolean }[] = [];
  const versionChecks: object[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: { androidPackageId: 'net.nemra', iosAppStoreId: 'id1' } },
      // The platform never becomes ready: only the version check under test runs.
      {
        provide: Platform,
        useValue: { ready: () => new Promise(() => undefined), is: () => false },
      },
      { provide: AppNavigation, useValue: {} },
      {
        provide: NemraServiceProvider,
        useValue: {
          getDeviceId: async () => 'device-1',
          VersionCheck: (record: object) => {
            versionChecks.push(record);
            return of(reply);
          },
        },
      },
      {
        provide: Overlays,
        useValue: {
          // Mirrors the two awaits of `showUpdateAvilablePopUp`: first the controller, then the
          // alert. The options are recorded at `create`.
          alerts: async () => ({
            create: async (options: (typeof created)[number]) => {
              created.push(options);
              return { present: async () => undefined };
            },
          }),
        },
      },
    ],
  });
  const app = TestBed.runInInjectionContext(() => new NEMRAMobileBrenvoApp());
  return { app, created, versionChecks };
}

/**
 * `JSON.stringify` drops a key whose value is undefined, so the "no Data" case sends a body
 * holding only `Message`.
 */
const reply = (data: unknown): RawReply => ({
  status: 200,
  statusText: 'OK',
  body: JSON.stringify({ Message: 'Success', Data: data }),
});

describe('version check', () => {
  // Only the boolean true counts for either flag. The text 'true' in `isMandatory` leaves the
  // alert optional, and in `isUpdateAvailable` it shows no alert at all.
  it.each([
    {
      name: 'mandatory update',
      data: { isUpdateAvailable: true, isMandatory: true },
      buttons: ['Update'],
    },
    {
      name: 'optional update',
      data: { isUpdateAvailable: true, isMandatory: false },
      buttons: ['Update', 'Not Now'],
    },
    {
      name: 'isMandatory absent',
      data: { isUpdateAvailable: true },
      buttons: ['Update', 'Not Now'],
    },
    {
      name: 'isMandatory as text',
      data: { isUpdateAvailable: true, isMandatory: 'true' },
      buttons: ['Update', 'Not Now'],
    },
    {
      name: 'isUpdateAvailable as text',
      data: { isUpdateAvailable: 'true', isMandatory: true },
      buttons: null,
    },
    { name: 'no update', data: { isUpdateAvailable: false }, buttons: null },
    { name: 'no Data', data: undefined, buttons: null },
  ])('$name', async ({ data, buttons }) => {
    const { app, created, versionChecks } = startApp(reply(data));
    // Set by hand because the code that derives it from the platform runs only after `ready()`,
    // which never resolves here.
    app.is_device = 1;
    app.AppVersionCheckByDeviceId('42');
    // The alert is created after awaited steps; a timer turn lets those promise callbacks finish
    // first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(versionChecks).toEqual([{ DeviceTypeid: 1, Appversion: '42' }]);
    // Compares the number of alerts as well as their buttons: null expects an empty list, so a
    // second alert would fail too.
    expect(created.map((alert) => alert.buttons.map((b) => b.text))).toEqual(
      buttons ? [buttons] : [],
    );
    if (buttons) {
      expect(created[0].header).toBe('Update available');
      expect(created[0].backdropDismiss).toBe(false);
    }
  });

  it('a failed version request shows nothing', async () => {
    // This value has `errorstatus` but no `status` key, and the missing key is what makes the
    // component drop it.
    const { app, created } = startApp({ error: '401', errorstatus: 500 });
    app.AppVersionCheckByDeviceId('42');
    await new Promise((resolve) => setTimeout(resolve));
    expect(created).toEqual([]);
  });
});
