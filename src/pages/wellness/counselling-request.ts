/*
 * Holds the state and the two server calls that the counselling pages share, while each subclass
 * supplies a post description that says where and how to send. The record is prefilled when the
 * object is created; send() posts it, shows the reply and clears it on success. Loading the
 * locations is a separate step that the subclass has to start.
 */
import { inject, signal } from '@angular/core';
import { exclusive } from '../registration/registration-shared';
import { ERROR_TEXTS, type LadderOptions } from '../../providers/error-ladders';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { ServiceCall } from '../../providers/service-call';
import { StandardToast } from '../../providers/toasts';
import { formState, prefilledRequest } from './wellness-form';
import {
  clearedRequest,
  loadedList,
  readBareReply,
  wellnessRequestBody,
  type WellnessLocation,
} from './wellness-request';

/**
 * The settings in which the pages differ, kept as data so that send() needs no override.
 */
export interface CounsellingPost {
  gateway: 'postRequestv1' | 'postRequest';
  endPoint: string;
  /**
   * How ids are written into the body: a stored "0042" goes out as 42 with 'numbers' and unchanged
   * with 'text'.
   */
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
  protected readonly calls = inject(ServiceCall);
  protected readonly toast = inject(StandardToast);

  /**
   * Subclass fields are set after this class has been constructed, so post may be read in methods
   * but not in the initialisers here.
   */
  protected abstract readonly post: CounsellingPost;
  protected readonly form = formState(prefilledRequest());
  readonly listOfLocations = signal<WellnessLocation[]>([]);
  private readonly busy = signal(false);

  async GetWellnessLocations(): Promise<void> {
    const list = await this.calls.run({
      send: () => this.nemraService.getRequest({}, 'Utility/GetWellnessLocations'),
      read: (reply) => loadedList<WellnessLocation>(reply),
      failure: this.post.locationFailure,
    });
    // Null means there is no list to handle, and the locations already held stay in place.
    if (list === null) return;
    if ('refused' in list) void this.toast.show(list.refused);
    else this.listOfLocations.set(list.items);
  }

  /**
   * Only a message reply clears the record; a null answer or any other kind keeps it for another
   * try. The new record comes from clearedRequest, which keeps values such as the employee id.
   */
  protected send(): Promise<void> {
    return exclusive(this.busy, async () => {
      const record = this.form.value();
      const body = wellnessRequestBody(record, this.post.ids);
      const answer = await this.calls.run({
        // The method is called on the service itself and not picked out as a bare function, which
        // would lose its "this".
        send: () =>
          this.post.gateway === 'postRequest'
            ? this.nemraService.postRequest(body, this.post.endPoint)
            : this.nemraService.postRequestv1(body, this.post.endPoint),
        read: (reply) => readBareReply(reply),
        failure: this.post.failure,
      });
      if (answer === null) return;
      if (answer.kind === 'message') {
        void this.toast.show(answer.text);
        this.form.value.set(clearedRequest(record));
      } else {
        void this.toast.show('Error');
      }
    });
  }
}
