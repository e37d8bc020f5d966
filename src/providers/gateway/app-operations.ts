import type { Observable } from 'rxjs';
import type { RawReply, ServiceErrorValue } from '../service-reply';
import type { GatewayClass } from './transport';

/**
 * Start-up and app-wide requests: the version check, enrolment links, the pinned insurer list, the
 * file base and the device id.
 */
export function withAppOperations<B extends GatewayClass>(Base: B) {
  class AppOperations extends Base {
    VersionCheck(record: object): Observable<RawReply | ServiceErrorValue> {
      return this.stream(
        this.fixedBase('VersionCheck', 'api') + 'Registration/VersionCheck',
        record,
      );
    }

    EnrollMentlink(record: object): Observable<RawReply | ServiceErrorValue> {
      return this.stream(
        this.fixedBase('EnrollMentlink', 'v1') + 'Registration/Enrollmentlink',
        record,
      );
    }

    /** Logs the insurer list through the pinned client; never rejects. */
    async GetAllStateDetails1(): Promise<void> {
      try {
        const reply = await this.pinned.get(this.apiEndPoint);
        console.log('pinned insurer list', reply.status);
      } catch (failure) {
        const { status, data, headers } = (failure ?? {}) as {
          status?: number;
          data?: unknown;
          headers?: unknown;
        };
        console.log('pinned insurer list failed', status, data, headers);
      }
    }

    getEcardURL(): string {
      return this.ecardUrl;
    }

    getDeviceId(): Promise<string> {
      return this.device.getId();
    }
  }
  return AppOperations;
}
