import { inject, signal } from '@angular/core';
import { exclusive } from '../registration/registration-shared';
import {
  ERROR_TEXTS,
  ServiceErrorHandler,
  type LadderOptions,
} from '../../providers/error-ladders';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import type { RawReply } from '../../providers/service-reply';
import { StandardToast } from '../../providers/toasts';
import { formState, prefilledRequest } from './wellness-form';
import {
  clearedRequest,
  readBareReply,
  readDataList,
  recordsOf,
  wellnessRequestBody,
  type WellnessLocation,
} from './wellness-request';

export interface CounsellingPost {
  gateway: 'postRequestv1' | 'postRequest';
  endPoint: string;
  ids: 'numbers' | 'text';
  failure: LadderOptions;
  /** How a failed location load is told. */
  locationFailure: LadderOptions;
}

/** Shown where a failed request has no status text (no answer; HTTP/2 sends none). */
export const NO_STATUS_TEXT = ERROR_TEXTS.noConnection;

/**
 * The wellness request the call-us pages hold beside their texts: the record prefilled from the
 * session, the location load and the post. No control of these pages shows them.
 */
export abstract class CounsellingRequest {
  protected readonly nemraService = inject(NemraServiceProvider);
  protected readonly errors = inject(ServiceErrorHandler);
  protected readonly toast = inject(StandardToast);

  protected abstract readonly post: CounsellingPost;
  protected readonly form = formState(prefilledRequest());
  readonly listOfLocations = signal<WellnessLocation[]>([]);
  private readonly busy = signal(false);

  async GetWellnessLocations(): Promise<void> {
    void this.nemraService.showLoading();
    try {
      const reply = await this.nemraService.getRequest({}, 'Utility/GetWellnessLocations');
      const list = readDataList<WellnessLocation>(reply);
      if (list.kind === 'error' || list.kind === 'unreadable') void this.toast.show('Error');
      if (list.kind === 'list') this.listOfLocations.set(recordsOf(list.items));
      await this.nemraService.dismissLoading();
    } catch (failure) {
      await this.errors.handle(failure, this.post.locationFailure);
    }
  }

  protected send(): Promise<void> {
    return exclusive(this.busy, async () => {
      void this.nemraService.showLoading();
      const record = this.form.value();
      const body = wellnessRequestBody(record, this.post.ids);
      try {
        const reply: RawReply =
          this.post.gateway === 'postRequest'
            ? await this.nemraService.postRequest(body, this.post.endPoint)
            : await this.nemraService.postRequestv1(body, this.post.endPoint);
        const answer = readBareReply(reply);
        if (answer.kind === 'message') {
          void this.toast.show(answer.text);
          this.form.value.set(clearedRequest(record));
        } else {
          void this.toast.show('Error');
        }
        await this.nemraService.dismissLoading();
      } catch (failure) {
        await this.errors.handle(failure, this.post.failure);
      }
    });
  }
}
