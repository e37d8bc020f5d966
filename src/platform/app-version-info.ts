import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** The installed app's version code; only a native shell has one. */
@Injectable({ providedIn: 'root' })
export class AppVersionInfo {
  async getVersionCode(): Promise<string> {
    if (!Capacitor.isNativePlatform()) throw new Error('no native app version');
    const info = await App.getInfo();
    return info.build;
  }
}
