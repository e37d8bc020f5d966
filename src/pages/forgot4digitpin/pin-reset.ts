import { Directive, inject, input, signal } from '@angular/core';
import { AppNavigation, type NavParams } from '../../app/app-navigation';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { ServiceErrorHandler } from '../../providers/error-ladders';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { readServiceResponse, type RawReply } from '../../providers/service-reply';
import { StandardToast } from '../../providers/toasts';
import { FALLBACK_TEXT } from '../register/registration-shared';

export const PIN_RESET_STYLES = `
  ion-header ion-toolbar { --background: transparent; --color: #fff; position: absolute; }
  ion-back-button { --color: #fff; }
  .background { min-height: 100%; padding: 72px 16px 24px; background-color: #0d4f8b; background-size: cover; background-position: center; box-sizing: border-box; }
  .card { background: rgba(255, 255, 255, 0.95); border-radius: 12px; padding: 20px 16px; text-align: center; }
  .card > ion-icon { font-size: 56px; color: var(--ion-color-primary, #0054e9); }
  .heading { margin: 8px 0; font-size: 1.25rem; font-weight: 600; }
  .text { margin: 0 0 12px; font-size: 0.9rem; line-height: 1.4; }
  ion-item { --background: transparent; }
  .primary { margin-top: 20px; }
  .line { margin: 16px 0 0; font-size: 0.9rem; }
  .text-button { background: none; border: 0; padding: 4px; font-size: 1rem; font-weight: 600; color: var(--ion-color-primary, #0054e9); display: inline-flex; align-items: center; gap: 6px; }
`;

/** One step of the forgotten-PIN reset: its posts, their one success test and the one ladder. */
@Directive()
export abstract class PinResetStep {
  readonly navParams = input<NavParams>({});

  protected readonly nemraService = inject(NemraServiceProvider);
  protected readonly navigation = inject(AppNavigation);
  private readonly errors = inject(ServiceErrorHandler);
  protected readonly toast = inject(StandardToast);
  private readonly backButton = inject(HardwareBackButton);

  protected readonly deviceID: Promise<string | null> = this.nemraService
    .getDeviceId()
    .catch(() => null);
  /** A request of this page is on its way; its button ignores taps until it ends. */
  protected readonly busy = signal(false);
  /** Whether the page goes back one page on the hardware back button. */
  protected readonly registersBackButton: boolean = true;

  ionViewWillEnter(): void {
    if (this.registersBackButton) this.backButton.register(() => this.navigation.pop());
  }

  protected isBusy(): boolean {
    return this.busy();
  }

  protected async exclusive(action: () => Promise<void>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await action();
    } finally {
      this.busy.set(false);
    }
  }

  /** A failed check: the overlay closed, its message, nothing sent. */
  protected async refuse(text: string): Promise<void> {
    await this.nemraService.dismissLoading();
    void this.toast.show(text);
  }

  /**
   * Posts `body` (null when a value it needs is missing: the fall-back text instead). Resolves
   * with the accepted reply, or null when the post failed (after the ladder) or was not accepted.
   * Only "Success" is accepted: any other `Message` means the server did not do it.
   */
  protected async post(
    body: string | null,
    subUrl: string,
    accept: (reply: RawReply) => boolean = isSuccess,
  ): Promise<RawReply | null> {
    if (body === null) {
      await this.refuse(FALLBACK_TEXT);
      return null;
    }
    let reply: RawReply;
    try {
      reply = await this.nemraService.postRequest_Registration(body, subUrl);
    } catch (failure) {
      await this.errors.handle(failure, { ladder: 'statusCode', codes: ['1000', '1001', '1002'] });
      return null;
    }
    await this.nemraService.dismissLoading();
    return accept(reply) ? reply : null;
  }
}

export function isSuccess(reply: RawReply): boolean {
  return readServiceResponse(reply)?.Message === 'Success';
}
