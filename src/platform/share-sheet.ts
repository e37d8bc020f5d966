import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { SystemBrowser } from './system-browser';

/** The phone's share sheet for a file link; where the web view has none, the link opens instead. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly browser = inject(SystemBrowser);

  async share(options: { title?: string; text?: string; url: string }): Promise<void> {
    const { value } = await Share.canShare();
    if (value) {
      await Share.share(options);
      return;
    }
    await this.browser.open(options.url);
  }
}
