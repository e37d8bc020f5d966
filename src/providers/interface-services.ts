import { Injectable, inject } from '@angular/core';
import { Overlays } from '../core/overlays';
import { PageLife, type PageScope } from '../core/page-life';
import { APP_SETTINGS } from '../core/settings';
import { AppExit } from '../platform/app-exit';
import { HardwareBackButton } from '../platform/hardware-back-button';
import { NativeConfirm } from '../platform/native-confirm';
import { NetworkMonitor } from '../platform/network-monitor';
import { releasePagesWhenNoOverlay } from './overlay-release';

export const FIRST_OVERLAY_TEXT = 'Loading Please Wait...';
export const SECOND_OVERLAY_TEXT = 'We are fetching your details. Please wait...';
export const OVERLAY_SWAP_MS = 10000;

/*
 * ^([a-zA-Z0-9_\.\-])+\@(([a-zA-Z0-9\-])+\.)+([a-zA-Z0-9]{2,4})+$ in an equivalent form: the
 * last group ([x]{2,4})+ accepts exactly the runs of two or more, and written nested it backtracks
 * exponentially on a long last label that fails.
 */
const EMAIL_PATTERN = /^[a-zA-Z0-9_.-]+@([a-zA-Z0-9-]+\.)+[a-zA-Z0-9]{2,}$/;
const PASSWORD_PATTERN = /(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,}/;

/** One overlay that is up (or still being created). */
interface OverlaySlot {
  ready: Promise<HTMLIonLoadingElement | null>;
  /** The pages that asked for it (null: none, start-up); it closes once all of them are gone. */
  owners: (PageScope | null)[];
  /** The overlay once created; it may still be sliding in. */
  element?: HTMLIonLoadingElement;
}

/**
 * From the moment a page closes the overlay, the page is the member's again: the overlay, still
 * sliding in or fading out, takes no more taps, keeps no focus and takes none at the end of its
 * slide-in, so the first keys typed into a list's search are not lost.
 */
function letGo(overlay: HTMLIonLoadingElement): void {
  overlay.style.pointerEvents = 'none';
  overlay.keyboardClose = false;
  overlay.classList.add('ion-disable-focus-trap');
  if (overlay.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
}

/**
 * Interface services every page shares through the gateway: the one app-wide loading overlay,
 * the network-loss dialog, the exit confirmation, validators, an emptiness test and a field cipher.
 */
@Injectable({ providedIn: 'root' })
export class InterfaceServices {
  private readonly overlays = inject(Overlays);
  private readonly network = inject(NetworkMonitor);
  private readonly confirmDialog = inject(NativeConfirm);
  private readonly appExit = inject(AppExit);
  private readonly settings = inject(APP_SETTINGS);
  private readonly pages = inject(PageLife);

  /** The overlay that is up; set synchronously so overlapping calls see it at once. */
  private loading: OverlaySlot | null = null;
  private watchingNetwork = false;
  /** The close of the overlay closed last, until it has faded out. */
  private closing: Promise<void> = Promise.resolve();
  private readonly watchedOwners = new WeakSet<PageScope>();

  constructor() {
    // The phone's Back is never stopped by the overlay: it closes it, then goes back.
    inject(HardwareBackButton).beforeEveryPress(() => void this.dismissLoading());
  }

  /** Opens the first overlay unless one is up, and arms the swap; the timer is never cancelled. */
  async showLoading(): Promise<void> {
    if (this.joinOverlay()) return;
    const slot = this.open(FIRST_OVERLAY_TEXT, [this.ownerNow()]);
    setTimeout(() => this.swapToSecondOverlay(), OVERLAY_SWAP_MS);
    await slot.ready;
  }

  /** The first overlay without the swap. */
  async showLoading1(): Promise<void> {
    if (this.joinOverlay()) return;
    await this.open(FIRST_OVERLAY_TEXT, [this.ownerNow()]).ready;
  }

  /**
   * Resolves as soon as the overlay has let go of the page; it fades out on its own, so a tap
   * guard held until the overlay is closed does not drop the member's next tap while it fades.
   */
  async dismissLoading(): Promise<void> {
    const slot = this.loading;
    if (!slot) return;
    this.loading = null;
    if (slot.element) letGo(slot.element);
    this.closing = this.close(slot);
  }

  /**
   * Resolves once the last closed overlay has faded out and handed the focus back (which
   * scrolls to the control that had it): a page that moves its scroll waits for this.
   */
  async loadingGone(): Promise<void> {
    await this.closing;
    await new Promise((settled) => setTimeout(settled));
  }

  /** Watches for network loss. However often pages call it, one loss shows one dialog. */
  CheckForNetwork(): void {
    if (this.watchingNetwork) return;
    this.watchingNetwork = true;
    this.network.onDisconnect(() => void this.showNetworkLost());
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Confirm!',
      message: 'Are you sure want to exit app?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => this.appExit.exit() },
      ],
    });
    await alert.present();
  }

  IsValidEmail(text: string | null | undefined): boolean {
    void this.dismissLoading();
    return typeof text === 'string' && EMAIL_PATTERN.test(text);
  }

  Passwordvalidation(text: string | null | undefined): boolean {
    void this.dismissLoading();
    return PASSWORD_PATTERN.test(String(text));
  }

  /** True when the value has no members: {}, [], "", null or nothing. */
  isObjectEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    for (const key in Object(value)) {
      console.log('isObjectEmpty: found', key);
      return false;
    }
    return true;
  }

  /** AES-128-CBC with PKCS#7 under the configured key and iv; the Base64 of the cipher bytes alone. */
  async encryptUsingAES256(text: string): Promise<string> {
    const encoder = new TextEncoder();
    const subtle = globalThis.crypto.subtle;
    const key = await subtle.importKey(
      'raw',
      encoder.encode(this.settings.cipherKey),
      'AES-CBC',
      false,
      ['encrypt'],
    );
    const cipher = await subtle.encrypt(
      { name: 'AES-CBC', iv: encoder.encode(this.settings.cipherIv) },
      key,
      encoder.encode(text),
    );
    // The cipher text is not logged: it stands for a field value.
    return toBase64(new Uint8Array(cipher));
  }

  /** The page asking now; the overlay stays until it (and every other asker) is gone. */
  private ownerNow(): PageScope | null {
    const owner = this.pages.ticket().page;
    if (owner && !this.watchedOwners.has(owner)) {
      this.watchedOwners.add(owner);
      owner.onDestroy(() => this.closeWhenOrphaned(owner));
    }
    return owner;
  }

  /** With an overlay up, the page asking shares it. */
  private joinOverlay(): boolean {
    const slot = this.loading;
    if (!slot) return false;
    const owner = this.ownerNow();
    if (!slot.owners.includes(owner)) slot.owners.push(owner);
    return true;
  }

  /** A page that is gone cannot close its overlay any more, since its replies are dropped. */
  private closeWhenOrphaned(gone: PageScope): void {
    const slot = this.loading;
    if (slot && slot.owners.every((owner) => owner === gone || owner?.destroyed === true)) {
      void this.dismissLoading();
    }
  }

  private open(message: string, owners: (PageScope | null)[]): OverlaySlot {
    const slot: OverlaySlot = { ready: Promise.resolve(null), owners };
    slot.ready = this.overlays
      .loadings()
      .then((controller) => controller.create({ spinner: 'dots', message }))
      .then(async (overlay) => {
        slot.element = overlay;
        if (this.loading !== slot) {
          // Closed before it was shown: the reply came first.
          overlay.remove();
          return null;
        }
        await overlay.present();
        return overlay;
      })
      .catch((failure: unknown) => {
        console.error('loading overlay failed', failure);
        if (this.loading === slot) this.loading = null;
        return null;
      });
    this.loading = slot;
    return slot;
  }

  private async close(slot: OverlaySlot): Promise<void> {
    const overlay = await slot.ready;
    try {
      await overlay?.dismiss();
    } catch (failure) {
      console.error('loading overlay did not close', failure);
    }
    releasePagesWhenNoOverlay();
  }

  /** Whatever overlay is up when a swap timer fires gives way to the second overlay. */
  private swapToSecondOverlay(): void {
    const slot = this.loading;
    if (!slot) return;
    this.loading = null;
    void this.close(slot);
    this.open(SECOND_OVERLAY_TEXT, slot.owners);
  }

  private async showNetworkLost(): Promise<void> {
    try {
      const answer = await this.confirmDialog.confirm(
        'Network was disconnected. Check your connection and try again',
        'No Internet connection',
        ['Ok', 'Exit'],
      );
      if (answer !== 1) this.appExit.exit();
    } catch (failure) {
      window.alert(
        'Network Error: ' + (failure instanceof Error ? failure.message : String(failure)),
      );
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
