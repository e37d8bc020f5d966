import { Injectable, inject } from '@angular/core';
import { isOpenableUrl } from '../platform/safe-url';
import { ShareSheet } from '../platform/share-sheet';
import { SystemBrowser } from '../platform/system-browser';

/** A server file path as an address: its first "~" stands for the file base (`getEcardURL`). */
export function ServerFileUrl(path: string | null | undefined, fileBase: string): string {
  return typeof path === 'string' ? path.replace('~', () => fileBase) : '';
}

/** Opening server files and outside pages in the phone's browser, and sharing file links. */
@Injectable({ providedIn: 'root' })
export class ServerFiles {
  private readonly browser = inject(SystemBrowser);
  private readonly shareSheet = inject(ShareSheet);

  /** Opens the address outside the app; the app neither waits for nor follows the browser. */
  OpenInSystemBrowser(url: string): void {
    this.browser.open(url).catch((failure: unknown) => console.error('browser failed', failure));
  }

  /** Hands a file link to the share sheet with a message and a subject; the outcome is ignored. */
  ShareFileLink(url: string, message: string, subject: string): void {
    if (!isOpenableUrl(url)) {
      console.warn('ShareFileLink: refused a link that cannot be opened');
      return;
    }
    this.shareSheet
      .share({ url, text: message, title: subject })
      .catch((failure: unknown) => console.error('share failed', failure));
  }
}
