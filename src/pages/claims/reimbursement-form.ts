import { inject, signal } from '@angular/core';
import { PictureSource, type ImagePickProfile } from '../../platform/picture-source';
import { PAGE_OPENER } from '../../core/page-opener';
import { AppSession } from '../../providers/app-session';
import { exclusive } from '../../providers/exclusive';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { ServiceCall } from '../../providers/service-call';
import type { RawReply } from '../../providers/service-reply';
import { StandardToast } from '../../providers/toasts';
import { missingField } from './claim-replies';
import { FLEX_SUBMITTED, readFlexAnswer } from './quiron-records';

/** The library only, quality 100, no size asked for. */
export const FLEX_PICK_PROFILE: ImagePickProfile = {
  source: 'library',
  quality: 100,
  saveToGallery: true,
  allowEditing: true,
  correctOrientation: false,
};

/** The first missing field's message, in the order given, or null. */
export function firstMissing(checks: readonly [unknown, string][]): string | null {
  for (const [value, message] of checks) if (missingField(value)) return message;
  return null;
}

/** What the two flex request forms share: the picture, the checks and the reply. */
export abstract class ReimbursementForm {
  protected readonly nemraService = inject(NemraServiceProvider);
  protected readonly session = inject(AppSession);
  protected readonly calls = inject(ServiceCall);
  protected readonly toast = inject(StandardToast);
  protected readonly navigation = inject(PAGE_OPENER);
  private readonly pictures = inject(PictureSource);
  /** Set from the tap that sends until its reply is handled: one tap files one request. */
  private readonly submitting = signal(false);

  /** The library picture as Base64 text; null when the member cancelled or it failed. */
  protected async pickPicture(): Promise<string | null> {
    try {
      return await this.pictures.getPicture(FLEX_PICK_PROFILE);
    } catch (failure) {
      await this.toast.show(failure instanceof Error ? failure.message : String(failure));
      return null;
    }
  }

  /**
   * Runs the checks and sends; true when the server accepted the request. A tap while the last
   * one is on its way gives false and sends nothing.
   */
  protected async submit(
    checks: readonly [unknown, string][],
    send: () => Promise<RawReply>,
  ): Promise<boolean> {
    return (await exclusive(this.submitting, () => this.checkAndSend(checks, send))) ?? false;
  }

  private async checkAndSend(
    checks: readonly [unknown, string][],
    send: () => Promise<RawReply>,
  ): Promise<boolean> {
    const missing = firstMissing(checks);
    if (missing) {
      await this.toast.show(missing);
      return false;
    }
    const answer = await this.calls.run({
      send,
      read: (reply) => readFlexAnswer(reply.body),
      failure: { ladder: 'errorText' },
    });
    if (answer === null) return false;
    if (answer.accepted) {
      await this.toast.show(FLEX_SUBMITTED);
      return true;
    }
    await this.toast.show(answer.refused);
    return false;
  }
}
