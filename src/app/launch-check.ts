import { Injectable, inject } from '@angular/core';
import { PageLife } from '../core/page-life';
import { formText } from '../providers/form-text';
import { NemraServiceProvider } from '../providers/nemra-service.provider';
import type { RawReply } from '../providers/service-reply';

export const DEVICE_CHECK = 'Registration/DeviceCheck';

/**
 * The launch's device id and device check, started as soon as the gateway exists (while the
 * rest of the app is still being built), so that the first page waits on no round trip of its
 * own. The root component reads the answer.
 */
@Injectable({ providedIn: 'root' })
export class LaunchCheck {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly pages = inject(PageLife);
  private deviceIdRead: Promise<string> | null = null;
  private first: Promise<RawReply> | null = null;

  /** The device id, read once. */
  deviceId(): Promise<string> {
    this.deviceIdRead ??= this.nemraService.getDeviceId();
    return this.deviceIdRead;
  }

  /** Sends the launch's device check now. */
  start(): void {
    if (this.first) return;
    this.first = this.deviceId().then((id) => this.send(id));
    // Read later by the root component; until then a failure is no unhandled one.
    this.first.catch(() => undefined);
  }

  /** The answer to the check sent at launch, once; a later call (a retry) sends a new check. */
  answer(deviceId: string): Promise<RawReply> {
    const first = this.first;
    this.first = null;
    return first ?? this.send(deviceId);
  }

  private send(deviceId: string): Promise<RawReply> {
    return this.nemraService.postRequest_Registration(
      formText({ DeviceID: deviceId }),
      DEVICE_CHECK,
    );
  }
}
