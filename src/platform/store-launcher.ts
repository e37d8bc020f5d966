import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens the app's page in the platform's store. */
@Injectable({ providedIn: 'root' })
export class StoreLauncher {
  async open(storeAppId: string, platform: 'android' | 'ios'): Promise<void> {
    const id = encodeURIComponent(storeAppId);
    const url =
      platform === 'android'
        ? `https://play.google.com/store/apps/details?id=${id}`
        : `https://apps.apple.com/app/${id}`;
    await Browser.open({ url });
  }
}
