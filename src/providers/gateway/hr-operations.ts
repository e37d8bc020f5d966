/*
 * Adds the HR requests to a gateway class. All but the spreadsheet download go through `stream`,
 * which posts JSON on subscription, sends no token header and turns a failure into an emitted
 * value, so subscribers must look at what they receive. Some addresses follow `APP_ENV` through
 * `apiUrl` and `apiUrl1`; those built with `fixedBase` do not.
 */
import { HttpHeaders } from '@angular/common/http';
import { defer, type Observable } from 'rxjs';
import type { RawReply, ServiceErrorValue } from '../service-reply';
import { noteRequestSent } from '../sent-requests';
import { JSON_PLAIN, heldFor } from './transport';
import type { GatewayClass } from './transport';

/** The HR portal's requests: sign-in, password, policies, e-cards, claim searches. */
export function withHrOperations<B extends GatewayClass>(Base: B) {
  class HrOperations extends Base {
    CorporateLogin(record: object): Observable<RawReply | ServiceErrorValue> {
      return this.stream(this.apiUrl1 + 'Registration/CorporateLogin', record);
    }

    UpdatePasswordCorporates(record: object): Observable<RawReply | ServiceErrorValue> {
      return this.stream(this.apiUrl1 + 'Registration/UpdatePasswordCorporates', record);
    }

    GetPolicyDetailsCorporate(record: object): Observable<RawReply | ServiceErrorValue> {
      return this.stream(this.apiUrl + 'MemberDetails/GetPolicyDetails', record);
    }

    GetEcardForCorporate(record: object): Observable<RawReply | ServiceErrorValue> {
      return this.stream(this.apiUrl + 'Ecard/GetEcardPDFPath', record);
    }

    GetDocFile(record: object): Observable<RawReply | ServiceErrorValue> {
      return this.GetEcardForCorporate(record);
    }

    ClaimSeachByCorporate(record: object): Observable<RawReply | ServiceErrorValue> {
      // `fixedBase` ignores `APP_ENV`: the environment is the operation's default unless
      // `fixedEnvironments` in the settings names a known one for it. An unknown name there falls
      // back to the default.
      return this.stream(
        this.fixedBase('ClaimSeachByCorporate', 'api') + 'Claims/NEMRAUSHRClaimSearch',
        record,
      );
    }

    GetInsuredGroupid(record: object): Observable<RawReply | ServiceErrorValue> {
      return this.stream(
        this.fixedBase('GetInsuredGroupid', 'api') + 'MemberDetails/GetyearBinding',
        record,
      );
    }

    GetEmployeeClaims(record: object): Observable<RawReply | ServiceErrorValue> {
      return this.stream(
        this.fixedBase('GetEmployeeClaims', 'api') + 'Claims/NEMRAUSEmployeeClaimSearch',
        record,
      );
    }

    /** Delivers the spreadsheet as bytes; its failures are errors, unlike the other streams. */
    NEMRAUSHRClaimSearchdownload(record: object): Observable<ArrayBuffer> {
      // Deferring takes the page ticket at subscription, so the reply belongs to the page shown
      // when the request really starts, and each new subscription sends again with its own ticket.
      return defer(() => {
        const ticket = this.pages.ticket();
        // This call bypasses `request`, which normally does the counting. Without it, `exclusive`
        // would take a tap that started the download for one that sent nothing and leave no burst
        // window.
        noteRequestSent();
        return this.http
          .post(
            this.fixedBase('NEMRAUSHRClaimSearchdownload', 'api') +
              'Claims/NEMRAUSHRClaimSearchdownload',
            JSON.stringify(record),
            {
              headers: new HttpHeaders({ 'Content-Type': JSON_PLAIN }),
              responseType: 'arraybuffer',
            },
          )
          .pipe(this.giveUpUnanswered(), heldFor(ticket));
      });
    }
  }
  return HrOperations;
}
