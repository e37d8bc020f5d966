import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isOpenableUrl } from './safe-url';

/** Opens a URL in the phone's browser (a new tab on the web). */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) {
      console.warn('SystemBrowser: refused a link that is not http(s), tel or mailto');
      return false;
    }
    await Browser.open({ url });
    return true;
  }
}
