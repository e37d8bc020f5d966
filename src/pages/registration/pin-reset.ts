import { Directive, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { PAGE_OPENER, type NavParams } from '../../core/page-opener';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { readServiceResponse, type RawReply } from '../../providers/service-reply';
import { StandardToast } from '../../providers/toasts';
import { DigitsOnly } from '../../components/digits-only';
import { AuthFrame } from './auth-frame.component';
import { FALLBACK_TEXT, RegistrationPost, checkedTap, exclusive } from './registration-shared';

export const PIN_RESET_STYLES = `
  :host { text-align: center; }
  .icon { font-size: 3.5rem; color: var(--ion-color-primary, #0054e9); }
  .heading { margin: 8px 0; font-size: 1.25rem; font-weight: 600; }
  .text { margin: 0 0 12px; font-size: 0.9rem; line-height: 1.4; }
  ion-item { --background: transparent; }
  .primary { margin-top: 20px; }
  .line { margin: 16px 0 0; font-size: 0.9rem; }
  .text-button { background: none; border: 0; padding: 4px; font-size: 1rem; font-weight: 600; color: var(--ion-color-primary, #0054e9); display: inline-flex; align-items: center; gap: 6px; }
`;

/** The pieces every step's template uses. */
export const PIN_RESET_IMPORTS = [AuthFrame, IonButton, IonInput, IonItem, DigitsOnly];

/** One step of the forgotten-PIN reset: its posts, their one success test and the one ladder. */
@Directive()
export abstract class PinResetStep {
  readonly navParams = input<NavParams>({});

  protected readonly nemraService = inject(NemraServiceProvider);
  protected readonly navigation = inject(PAGE_OPENER);
  private readonly requests = inject(RegistrationPost);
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

  protected exclusive(action: () => Promise<void>): Promise<void> {
    return exclusive(this.busy, action);
  }

  /** A tap that checks the fields first: a refusal is told and sends nothing. */
  protected checkedTap(check: () => string | null, send: () => Promise<void>): Promise<void> {
    return checkedTap(this.busy, check, (text) => this.refuse(text), send);
  }

  /** A failed check: its message, nothing sent. */
  protected refuse(text: string): void {
    void this.toast.show(text);
  }

  /**
   * Posts `body` (null when a value it needs is missing: the fall-back text instead). Resolves
   * with the accepted reply, or null once the member has been told why not. Only "Success" is
   * accepted: any other `Message` means the server did not do it.
   */
  protected async post(
    body: string | null,
    subUrl: string,
    accept: (reply: RawReply) => boolean = isSuccess,
  ): Promise<RawReply | null> {
    if (body === null) {
      this.refuse(FALLBACK_TEXT);
      return null;
    }
    return this.requests.send(body, subUrl, {
      ladder: { ladder: 'statusCode', codes: ['1000', '1001', '1002'] },
      read: (reply) => (accept(reply) ? reply : null),
    });
  }
}

export function isSuccess(reply: RawReply): boolean {
  return readServiceResponse(reply)?.Message === 'Success';
}
