/*
 * Adds claim requests to a gateway class, each a JSON POST made by `stream`. Nothing is sent until
 * the result is subscribed to, and a failed request arrives as a value with `error` set, not as a
 * stream error.
 */
import type { Observable } from 'rxjs';
import type { RawReply, ServiceErrorValue } from '../service-reply';
import type { GatewayClass } from './transport';

/** Claims' stream-style requests: online submissions and their documents. */
export function withClaimOperations<B extends GatewayClass>(Base: B) {
  class ClaimOperations extends Base {
    /** The server takes the reference id in the query as well as in the body. */
    OnlineClaimdocByReferenceID(record: {
      ReferenceID?: unknown;
    }): Observable<RawReply | ServiceErrorValue> {
      // A null or undefined id becomes an empty query value; others are escaped, so `A/1` travels
      // as `A%2F1`.
      const referenceId = encodeURIComponent(String(record.ReferenceID ?? ''));
      return this.stream(
        this.fixedBase('OnlineClaimdocByReferenceID', 'api') +
          'NemraClaimDoc/OnlineClaimdocByReferenceID?referenceID=' +
          referenceId,
        record,
      );
    }

    GetDocuments(record: object): Observable<RawReply | ServiceErrorValue> {
      return this.stream(this.apiUrl1, record);
    }

    GetClaimStatus(record: object): Observable<RawReply | ServiceErrorValue> {
      return this.stream(this.apiUrl1 + 'NemraClaimDocMAPP/OnlineClaimdocByReferenceID', record);
    }

    getclaims1(record: object): Observable<RawReply | ServiceErrorValue> {
      // Refreshes the current token at the call, before any subscription. The stream sends no
      // token header, so the effect is on later readers of the token.
      this.readPinToken();
      return this.GetClaimStatus(record);
    }

    CreateSuplier(record: object): Observable<RawReply | ServiceErrorValue> {
      this.readPinToken();
      return this.stream(this.apiUrl1 + 'NemraClaimDoc/OnlineClaimdocByReferenceID', record);
    }
  }
  return ClaimOperations;
}
