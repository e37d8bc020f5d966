/*
 * Builds the app's root outlet and carries a launch from platform readiness to the first page. The
 * device check's answer picks that page: sign-in on success, registration on one particular
 * failure code, otherwise a problem text written to the shared `LaunchState` for the launch
 * screen. That state also holds the retry callback, which runs the same check again. Separately, a
 * short delay after the check is requested, the native app asks whether a newer version exists and
 * may show an update alert leading to the store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { releasePagesAfterEveryOverlay } from '../providers/overlay-release';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { Router } from '@angular/router';
import { APP_SETTINGS } from '../core/settings';
import { AppNavigation } from './app-navigation';
import { LaunchState } from './launch-state';
import { Overlays } from '../core/overlays';
import { PageLife } from '../core/page-life';
import { pageRegistry } from './page-links';
import { NemraServiceProvider } from '../providers/nemra-service.provider';
import { AppSession } from '../providers/app-session';
import { DeviceCheckCredentials } from '../providers/device-check-credentials';
import { LaunchCheck } from './launch-check';
import {
  readServiceResponse,
  sameStatusCode,
  type RawReply,
  type ServiceErrorValue,
} from '../providers/service-reply';
import { PinnedHttpClient } from '../platform/pinned-http-client';
import { SplashScreenControl } from '../platform/splash-screen-control';
import { StatusBarStyle } from '../platform/status-bar-style';
import { AppVersionInfo } from '../platform/app-version-info';
import { StoreLauncher } from '../platform/store-launcher';

/** `Data` of "Registration/DeviceCheck". */
export interface DeviceCheckData {
  Username?: string;
  Password?: string;
  DeviceID?: string;
}

/**
 * Typed unknown because the server's values are unverified; the check accepts only the boolean
 * true, not text such as 'true'.
 */
interface VersionData {
  isUpdateAvailable?: unknown;
  isMandatory?: unknown;
}

/**
 * Used both for an answer whose `Message` is not 'Success' and for a failure other than code 1001.
 */
const UNREACHABLE =
  "We couldn't check this device with the server. Check your connection and try again.";

/** The root component: owns the root navigation stack and runs start-up once per launch. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-router-outlet id="myNav"></ion-router-outlet></ion-app>`,
})
export class NEMRAMobileBrenvoApp {
  private readonly platform = inject(Platform);
  private readonly overlays = inject(Overlays);
  private readonly settings = inject(APP_SETTINGS);
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly credentials = inject(DeviceCheckCredentials);
  private readonly navigation = inject(AppNavigation);
  private readonly launch = inject(LaunchState);
  private readonly pinned = inject(PinnedHttpClient);
  private readonly splash = inject(SplashScreenControl);
  private readonly statusBar = inject(StatusBarStyle);
  private readonly versionInfo = inject(AppVersionInfo);
  private readonly store = inject(StoreLauncher);
  private readonly pages = inject(PageLife);
  private readonly launchCheck = inject(LaunchCheck);
  private readonly router = inject(Router);

  deviceID = '';
  /**
   * 1 on Android, 2 on iOS, and undefined until the launch delay has passed or on any other
   * platform. It goes out as `DeviceTypeid`.
   */
  is_device: 1 | 2 | undefined;
  deviceCheckData: DeviceCheckData | null = null;

  constructor() {
    releasePagesAfterEveryOverlay();
    // Replaces the empty default, so it must be set before the launch screen can offer its button
    // or `reopen` is called.
    this.launch.retry = () => void this.DeviceIDCheck();
    // A page opened by its own address opens at once; at the app's address the device check
    // chooses the first page, so the router's first navigation goes straight to it.
    if (!isLaunchAddress()) this.router.initialNavigation();
    // Most launches open the sign-in page: fetch its code while the device check is out.
    void pageRegistry
      .resolve('LoginFaceidPage')
      ?.load()
      .catch(() => undefined);
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  private async onPlatformReady(): Promise<void> {
    this.pinned
      .setServerTrustMode('pinned')
      .then(() => console.log('certificate pinning on'))
      .catch((failure: unknown) => console.log('certificate pinning failed', failure));
    // Shares the read begun by the app initializer, so the id is not fetched twice. It must be
    // known before the check, since a retry sends this stored value.
    this.deviceID = await this.launchCheck.deviceId();
    void this.DeviceIDCheck();
    // The delay counts from the sending of the check, not from its answer; a slow server does not
    // hold back the version check.
    setTimeout(() => this.afterLaunchDelay(), 300);
  }

  private afterLaunchDelay(): void {
    this.statusBar.styleDefault();
    if (this.platform.is('android')) this.is_device = 1;
    else if (this.platform.is('ios')) this.is_device = 2;
    // In a plain browser there is no installed app version to read. The device type is set above
    // this line because the version request carries it.
    if (!this.platform.is('hybrid')) return;
    this.versionInfo
      .getVersionCode()
      .then((code) => this.AppVersionCheckByDeviceId(code))
      .catch(() => undefined);
  }

  /**
   * Handles the launch's check and each retry. The service reports some outcomes by rejecting, so
   * the catch branch also reads a reply: a rejection with `StatusCode` 1001 opens `RegisterPage`,
   * while any other sets the problem text.
   */
  async DeviceIDCheck(): Promise<void> {
    // While true, the launch screen's button is disabled and `LaunchState.reopen` returns early,
    // which keeps those two from starting a second check alongside this one.
    this.launch.checking.set(true);
    try {
      // The launch's check left while the app was being built; a retry sends a new one.
      const reply = await this.launchCheck.answer(this.deviceID);
      const response = readServiceResponse<DeviceCheckData>(reply);
      const data = response?.Data;
      // Stored before `Message` is looked at, so the values are in place when the sign-in page
      // opens. A missing password is held as null.
      if (data && typeof data === 'object') {
        this.deviceCheckData = data;
        this.session.set('UN_DeviceCheck', data.Username);
        this.session.set('DevID_DeviceCheck', data.DeviceID);
        this.credentials.hold(data.Password ?? null);
      }
      this.splash.hide();
      if (response?.Message === 'Success') {
        await this.openFirstPage('LoginFaceidPage');
        this.session.set('Ismemberlogin', 'true');
      } else {
        this.launch.problem.set(UNREACHABLE);
      }
    } catch (failure) {
      // Repeated here because a rejected check skips the call above, and the splash would
      // otherwise keep covering the launch screen.
      this.splash.hide();
      const response = readServiceResponse(failure as RawReply);
      if (sameStatusCode(response?.StatusCode, '1001')) await this.openFirstPage('RegisterPage');
      else this.launch.problem.set(UNREACHABLE);
    } finally {
      // No first page: the launch screen, with its way to try again.
      if (!this.router.navigated) this.router.initialNavigation();
      // Released last, once the first page or the problem text is settled, so a retry cannot
      // overlap this run.
      this.launch.checking.set(false);
      this.overlays.prefetch(() => import('../providers/toasts'));
    }
  }

  /**
   * The first page replaces the launch address, in the history too: back must not return to a
   * launch screen whose check is over. A page opened by its own URL is left alone.
   */
  private async openFirstPage(name: string): Promise<void> {
    // Tested when the answer arrives, not at launch: if the member has moved to another address
    // meanwhile, a late answer does not pull them away.
    if (!isLaunchAddress()) return;
    await this.navigation.setRoot(name, {}, { animated: false, replaceUrl: true });
  }

  AppVersionCheckByDeviceId(versionCode: string): void {
    const check = this.nemraService.VersionCheck({
      DeviceTypeid: this.is_device,
      Appversion: versionCode,
    });
    this.pages.outsidePages(() =>
      check.subscribe((reply: RawReply | ServiceErrorValue) => {
        // A failed request arrives as an ordinary value rather than an error. It lacks the
        // `status` key of a real reply, and the member is not told.
        if (!('status' in reply)) return;
        const data = readServiceResponse<VersionData>(reply)?.Data;
        if (data && typeof data === 'object' && data.isUpdateAvailable === true) {
          void this.showUpdateAvilablePopUp(data.isMandatory === true ? 'yes' : 'no');
        }
      }),
    );
  }

  async showUpdateAvilablePopUp(mandatory: 'yes' | 'no'): Promise<void> {
    const buttons: { text: string; role?: string; handler?: () => void }[] = [
      { text: 'Update', handler: () => void this.gotoStore() },
    ];
    // With 'yes', "Update" stays the only button, and since a backdrop tap does not dismiss the
    // alert either, there is no way to decline.
    if (mandatory !== 'yes') buttons.push({ text: 'Not Now', role: 'cancel' });
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Update available',
      message:
        'A newer version of this app is available for download. Please update it from the store.',
      backdropDismiss: false,
      buttons,
    });
    await alert.present();
  }

  /**
   * Each store has its own identifier, so the platform selects both the id and the store name. On
   * other platforms nothing opens.
   */
  async gotoStore(): Promise<void> {
    if (this.platform.is('android'))
      await this.store.open(this.settings.androidPackageId, 'android');
    else if (this.platform.is('ios')) await this.store.open(this.settings.iosAppStoreId, 'ios');
  }
}

/**
 * True when the current path is the app's base path, ignoring trailing slashes. With a base of
 * `/app/`, both `/app` and `/app/` reduce to `/app` and match, while `/app/register` does not.
 * Query and fragment are not compared, so `/app/?x=1` still counts as the launch address.
 */
function isLaunchAddress(): boolean {
  const path = location.pathname.replace(/\/+$/, '');
  const base = document.baseURI ? new URL(document.baseURI).pathname.replace(/\/+$/, '') : '';
  return path === base;
}
