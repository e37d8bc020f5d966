import {
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
  HttpHeaders,
  HttpResponse,
  type HttpEvent,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  catchError,
  defer,
  filter,
  map,
  of,
  take,
  throwError,
  timeout,
  type MonoTypeOperatorFunction,
} from 'rxjs';
import { PageLife, type PageTicket } from '../core/page-life';
import {
  APP_SETTINGS,
  DEFAULT_FIXED_ENVIRONMENTS,
  requestTimeoutMs,
  type Environment,
  type FixedEnvironmentOperation,
} from '../core/settings';
import { DeviceIdentity } from '../platform/device-identity';
import { PinnedHttpClient } from '../platform/pinned-http-client';
import { AppSession } from './app-session';
import { appendQuery, type QueryParams } from './form-text';
import { InterfaceServices } from './interface-services';
import type { LogInUserInfo } from './member-records';
import type { RawReply, ServiceErrorValue } from './service-reply';
import { noteRequestSent } from './sent-requests';
import { SessionWriters } from './session-writers';
import { StorageServiceProvider } from './storage-service.provider';

export type RequestBody = string | object;

const FORM = 'application/x-www-form-urlencoded';
const JSON_UTF8 = 'application/json;charset=utf-8';
const JSON_PLAIN = 'application/json';

/** Headers that the content partner's API and the FAQ file host expect on every request. */
const PARTNER_CORS_HEADERS: [string, string][] = [
  ['Access-Control-Allow-Origin', '*'],
  ['Access-Control-Allow-Headers', 'Origin, X-Requested-With, Content-Type, Accept'],
  ['Access-Control-Allow-Credentials', 'true'],
];

const BASE_PATHS: Record<Environment, { api: string; v1: string; files: string }> = {
  live: { api: '/NemraWebAPI/api/', v1: '/NemraWebAPI/v1/', files: '/NemraWebAPI' },
  UAT: { api: '/NemraWebAPI_UAT/api/', v1: '/NemraWebAPI_UAT/v1/', files: '/NemraWebAPI_UAT' },
  test: {
    api: '/NemraWebAPI_Test/api/',
    v1: '/NemraWebAPI_Test/v1/',
    files: '/NemraWebAPI_Test/v1',
  },
};

function isEnvironment(value: string): value is Environment {
  return value === 'live' || value === 'UAT' || value === 'test';
}

type TokenHeader = { name: 'Token' | 'Authorization'; value: string | null } | null;

interface Transport {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  contentType?: string;
  token?: TokenHeader;
  body?: RequestBody | null;
  extraHeaders?: [string, string][];
}

/**
 * The service gateway: every request the app makes to the administrator's API and its partners.
 * Each operation fixes one transport (verb, base, body form, content type, token header); callers
 * build the request and read the reply. The gateway parses nothing and shows nothing.
 *
 * A request belongs to the page it was started on: once that page is gone its reply is
 * dropped (the promise never settles, the stream never emits), so a page the member has left
 * does nothing more. A request with no answer within the settings' time fails as a dropped
 * connection does (status 0).
 */
@Injectable({ providedIn: 'root' })
export class NemraServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);
  private readonly session = inject(AppSession);
  private readonly pinned = inject(PinnedHttpClient);
  private readonly device = inject(DeviceIdentity);
  private readonly ui = inject(InterfaceServices);
  private readonly writers = inject(SessionWriters);
  readonly storageSvc = inject(StorageServiceProvider);
  private readonly pages = inject(PageLife);
  private readonly timeLimitMs = requestTimeoutMs(this.settings);

  readonly APP_ENV: string = this.settings.APP_ENV || 'live';
  /** Scheme and host, shared by every environment. */
  private readonly host = this.settings.serverAddress.replace(/\/+$/, '');
  readonly apiUrl: string;
  readonly apiUrl1: string;
  readonly ecardUrl: string;
  readonly apiEndPoint: string;

  /**
   * The sign-in token last read from `Pin_Token`, from the stored one at start (a reload carries
   * on as the member); forgotten whenever the session is cleared.
   */
  private tokenId: string | null = this.session.get('Pin_Token');

  constructor() {
    const paths = isEnvironment(this.APP_ENV) ? BASE_PATHS[this.APP_ENV] : null;
    this.apiUrl = paths ? this.host + paths.api : '';
    this.apiUrl1 = paths ? this.host + paths.v1 : '';
    this.ecardUrl = paths ? this.host + paths.files : '';
    this.apiEndPoint =
      this.fixedBase('GetAllStateDetails1', 'api') + 'NetworkHospital/GetInsuranceDetails';
    this.pinned.setRequestTimeout(10);
    this.session.onClear(() => (this.tokenId = null));
  }

  get token_id(): string | null {
    return this.tokenId;
  }

  /** Forgets the current token: pages of a user without one (HR staff) send none. */
  forgetToken(): void {
    this.tokenId = null;
  }

  /** Takes `Pin_Token` as stored now as the current token, for the `/api/` calls that carry it. */
  useStoredToken(): void {
    this.readPinToken();
  }

  // ---- promise-style operations on the administrator's API ----

  postRequest_Registration(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.post(this.apiUrl1 + subUrl, FORM, body);
  }

  postRequestv1(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.post(this.apiUrl1 + subUrl, FORM, body, this.readPinToken());
  }

  /** Kept beside `postRequestv1`, which it equals. */
  postRequestv2(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.postRequestv1(body, subUrl);
  }

  postRequest1v1(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.post(this.apiUrl1 + subUrl, JSON_UTF8, body, this.readPinToken());
  }

  postRequest2v1(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.post(this.apiUrl1 + subUrl, JSON_PLAIN, body, this.readPinToken());
  }

  /** The first argument is not sent; a query belongs in the sub-URL. */
  getRequest1v1(_params: unknown, subUrl: string): Promise<RawReply> {
    return this.send({ method: 'GET', url: this.apiUrl1 + subUrl, token: this.readPinToken() });
  }

  getRequestWithParamsv1(params: QueryParams, subUrl: string): Promise<RawReply> {
    return this.send({
      method: 'GET',
      url: appendQuery(this.apiUrl1 + subUrl, params),
      token: this.storedToken('Token'),
    });
  }

  /** Every parameter travels in the sub-URL's query; the body is empty. */
  postRequest_planned_hosp(subUrl: string): Promise<RawReply> {
    return this.post(this.apiUrl1 + subUrl, FORM, null);
  }

  postRequest(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.post(this.apiUrl + subUrl, FORM, body, this.storedToken('Authorization'));
  }

  postRequest1(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.post(this.apiUrl + subUrl, JSON_UTF8, body, this.storedToken('Token'));
  }

  postRequest1v(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.post(this.apiUrl + subUrl, JSON_UTF8, body);
  }

  postRequest_links(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.post(this.apiUrl + subUrl, JSON_PLAIN, body);
  }

  postRequest2(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.postRequest_links(body, subUrl);
  }

  postRequestQuiron(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.post(this.apiUrl + subUrl, FORM, body);
  }

  postRequestcovid(body: RequestBody, subUrl: string): Promise<RawReply> {
    return this.postRequestQuiron(body, subUrl);
  }

  /** The first argument is not sent; a query belongs in the sub-URL. */
  getRequest(_params: unknown, subUrl: string): Promise<RawReply> {
    return this.send({ method: 'GET', url: this.apiUrl + subUrl });
  }

  getRequestWithParams(params: QueryParams, subUrl: string): Promise<RawReply> {
    return this.send({ method: 'GET', url: appendQuery(this.apiUrl + subUrl, params) });
  }

  /** Never sent by a page; kept for the token end point. */
  getToken(): Promise<RawReply> {
    const auth = this.session.get('token_auth');
    return this.send({
      method: 'GET',
      url: this.fixedBase('getToken', 'v1') + 'Authenticate/get/token',
      token: { name: 'Authorization', value: auth },
    });
  }

  // ---- promise-style operations on absolute URLs (partners) ----

  getCategories(url: string): Promise<RawReply> {
    return this.send({ method: 'GET', url });
  }

  getcartid(body: RequestBody, url: string): Promise<RawReply> {
    return this.post(url, JSON_PLAIN, body);
  }

  UpdateItem(body: RequestBody, url: string): Promise<RawReply> {
    return this.send({ method: 'PUT', url, contentType: JSON_PLAIN, body });
  }

  deleteItems(url: string): Promise<RawReply> {
    return this.send({ method: 'DELETE', url, contentType: JSON_PLAIN });
  }

  getRequestJiyo(params: QueryParams, url: string): Promise<RawReply> {
    return this.send({ method: 'GET', url: appendQuery(url, params) });
  }

  getRequestForJIYO(url: string): Promise<RawReply> {
    return this.send({
      method: 'GET',
      url,
      extraHeaders: [
        ['API-KEY', this.settings.contentPartnerApiKey],
        ['API-SECRET', this.settings.contentPartnerApiSecret],
        ['Accept', 'application/json'],
        ...PARTNER_CORS_HEADERS,
      ],
    });
  }

  getFAQsRequest(url: string): Promise<RawReply> {
    return this.send({ method: 'GET', url, extraHeaders: PARTNER_CORS_HEADERS });
  }

  // ---- stream-style operations: one value, a ServiceErrorValue on any failure ----

  VersionCheck(record: object): Observable<RawReply | ServiceErrorValue> {
    return this.stream(this.fixedBase('VersionCheck', 'api') + 'Registration/VersionCheck', record);
  }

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

  /** The server takes the reference id in the query as well as in the body. */
  OnlineClaimdocByReferenceID(record: {
    ReferenceID?: unknown;
  }): Observable<RawReply | ServiceErrorValue> {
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
    this.readPinToken();
    return this.GetClaimStatus(record);
  }

  CreateSuplier(record: object): Observable<RawReply | ServiceErrorValue> {
    this.readPinToken();
    return this.stream(this.apiUrl1 + 'NemraClaimDoc/OnlineClaimdocByReferenceID', record);
  }

  EnrollMentlink(record: object): Observable<RawReply | ServiceErrorValue> {
    return this.stream(
      this.fixedBase('EnrollMentlink', 'v1') + 'Registration/Enrollmentlink',
      record,
    );
  }

  /** Delivers the spreadsheet as bytes; its failures are errors, unlike the other streams. */
  NEMRAUSHRClaimSearchdownload(record: object): Observable<ArrayBuffer> {
    return defer(() => {
      const ticket = this.pages.ticket();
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

  // ---- pinned request, file base, device id ----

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

  // ---- shared interface services and sign-in state writers on the same instance ----

  showLoading(): Promise<void> {
    return this.ui.showLoading();
  }
  showLoading1(): Promise<void> {
    return this.ui.showLoading1();
  }
  dismissLoading(): Promise<void> {
    return this.ui.dismissLoading();
  }
  loadingGone(): Promise<void> {
    return this.ui.loadingGone();
  }
  CheckForNetwork(): void {
    this.ui.CheckForNetwork();
  }
  presentAlertConfirm(): Promise<void> {
    return this.ui.presentAlertConfirm();
  }
  IsValidEmail(text: string | null | undefined): boolean {
    return this.ui.IsValidEmail(text);
  }
  Passwordvalidation(text: string | null | undefined): boolean {
    return this.ui.Passwordvalidation(text);
  }
  isObjectEmpty(value: unknown): boolean {
    return this.ui.isObjectEmpty(value);
  }
  encryptUsingAES256(text: string): Promise<string> {
    return this.ui.encryptUsingAES256(text);
  }
  SetLogInUserInfoToLocalStorage(loginUserRes: LogInUserInfo, userdata?: unknown): boolean {
    return this.writers.SetLogInUserInfoToLocalStorage(loginUserRes, userdata);
  }
  GetPolicyDetails_ForUHID(result: RawReply): boolean {
    return this.writers.GetPolicyDetails_ForUHID(result);
  }

  // ---- transport ----

  private readPinToken(): TokenHeader {
    this.tokenId = this.session.get('Pin_Token');
    return { name: 'Token', value: this.tokenId };
  }

  private storedToken(name: 'Token' | 'Authorization'): TokenHeader {
    return { name, value: this.tokenId };
  }

  /** The base of an operation bound to one environment; a setting may bind it elsewhere. */
  private fixedBase(operation: FixedEnvironmentOperation, kind: 'api' | 'v1'): string {
    const chosen = this.settings.fixedEnvironments?.[operation];
    const environment =
      chosen && isEnvironment(chosen) ? chosen : DEFAULT_FIXED_ENVIRONMENTS[operation];
    return this.host + BASE_PATHS[environment][kind];
  }

  private headersFor(transport: Transport): HttpHeaders {
    let headers = new HttpHeaders();
    if (transport.contentType) headers = headers.set('Content-Type', transport.contentType);
    // An absent token is left out rather than sent empty.
    if (transport.token?.value) headers = headers.set(transport.token.name, transport.token.value);
    for (const [name, value] of transport.extraHeaders ?? []) headers = headers.set(name, value);
    return headers;
  }

  private request(transport: Transport): Observable<HttpResponse<string>> {
    const body =
      transport.method === 'POST' || transport.method === 'PUT'
        ? typeof transport.body === 'string' || transport.body instanceof Blob
          ? transport.body
          : transport.body === null || transport.body === undefined
            ? ''
            : JSON.stringify(transport.body)
        : null;
    noteRequestSent();
    return this.http
      .request(transport.method, transport.url, {
        body,
        headers: this.headersFor(transport),
        observe: 'events',
        reportProgress: watchesUpload(transport, body),
        responseType: 'text',
      })
      .pipe(this.giveUpUnanswered(), filter(isResponse));
  }

  /**
   * Silence for the settings' time (nothing sent, nothing received) lets the request go: it
   * fails as a dropped connection does. A large body still on its way is not silence.
   */
  private giveUpUnanswered<T>(): MonoTypeOperatorFunction<T> {
    return timeout({
      each: this.timeLimitMs,
      with: () => throwError(() => new HttpErrorResponse({ status: 0, statusText: '' })),
    });
  }

  private post(
    url: string,
    contentType: string,
    body: RequestBody | null,
    token?: TokenHeader,
  ): Promise<RawReply> {
    return this.send({ method: 'POST', url, contentType, body, token });
  }

  private send(transport: Transport): Promise<RawReply> {
    const ticket = this.pages.ticket();
    return new Promise<RawReply>((resolve, reject) => {
      this.request(transport)
        .pipe(take(1))
        .subscribe({
          next: (reply) => ticket.deliver(() => resolve(toRawReply(reply))),
          error: (failure: unknown) => ticket.deliver(() => reject(failureReply(failure))),
        });
    });
  }

  private stream(url: string, record: object): Observable<RawReply | ServiceErrorValue> {
    return defer(() => {
      const ticket = this.pages.ticket();
      return this.request({ method: 'POST', url, contentType: JSON_PLAIN, body: record }).pipe(
        take(1),
        map((reply): RawReply | ServiceErrorValue => extractData(reply)),
        catchError((failure: unknown) => of(handleError(failure))),
        heldFor(ticket),
      );
    });
  }
}

/** Hands on what the source delivers only while the request's page lives. */
function heldFor<T>(ticket: PageTicket): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => ticket.deliver(() => subscriber.next(value)),
        error: (failure: unknown) => ticket.deliver(() => subscriber.error(failure)),
        complete: () => ticket.deliver(() => subscriber.complete()),
      }),
    );
}

/** Bodies of pictures and documents; smaller ones go in a moment. */
const LARGE_BODY = 64 * 1024;

/**
 * Follows the upload of a large body, so a slow connection still sending it is not taken for
 * silence. Only JSON bodies: they are checked by the server before they are sent anyway,
 * while watching a form's upload would add that check (a CORS preflight) to simple requests.
 */
function watchesUpload(transport: Transport, body: string | Blob | null): boolean {
  const size = typeof body === 'string' ? body.length : (body?.size ?? 0);
  return size > LARGE_BODY && !!transport.contentType?.startsWith(JSON_PLAIN);
}

function isResponse<T>(event: HttpEvent<T>): event is HttpResponse<T> {
  return event.type === HttpEventType.Response;
}

function toRawReply(reply: HttpResponse<string>): RawReply {
  return { status: reply.status, statusText: reply.statusText, body: reply.body ?? '' };
}

function failureReply(failure: unknown): RawReply {
  if (failure instanceof HttpErrorResponse) {
    const body = typeof failure.error === 'string' ? failure.error : '';
    return { status: failure.status, statusText: failure.status ? failure.statusText : '', body };
  }
  return { status: 0, statusText: '', body: '' };
}

function extractData(reply: HttpResponse<string>): RawReply {
  return toRawReply(reply);
}

function handleError(failure: unknown): ServiceErrorValue {
  const status = failure instanceof HttpErrorResponse ? failure.status : 0;
  const clientError = failure instanceof HttpErrorResponse && failure.error instanceof ErrorEvent;
  console.log(clientError ? (failure.error as ErrorEvent).message : '');
  const body =
    failure instanceof HttpErrorResponse && typeof failure.error === 'string' ? failure.error : '';
  return { error: '401', errorstatus: status, body };
}
