import {
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
  HttpHeaders,
  HttpResponse,
  type HttpEvent,
} from '@angular/common/http';
import { inject } from '@angular/core';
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
import { PageLife, type PageTicket } from '../../core/page-life';
import {
  APP_SETTINGS,
  DEFAULT_FIXED_ENVIRONMENTS,
  requestTimeoutMs,
  type Environment,
  type FixedEnvironmentOperation,
} from '../../core/settings';
import { DeviceIdentity } from '../../platform/device-identity';
import { PinnedHttpClient } from '../../platform/pinned-http-client';
import { AppSession } from '../app-session';
import { noteRequestSent } from '../sent-requests';
import type { RawReply, ServiceErrorValue } from '../service-reply';

export type RequestBody = string | object;

export const FORM = 'application/x-www-form-urlencoded';
export const JSON_UTF8 = 'application/json;charset=utf-8';
export const JSON_PLAIN = 'application/json';

/** Headers that the content partner's API and the FAQ file host expect on every request. */
export const PARTNER_CORS_HEADERS: [string, string][] = [
  ['Access-Control-Allow-Origin', '*'],
  ['Access-Control-Allow-Headers', 'Origin, X-Requested-With, Content-Type, Accept'],
  ['Access-Control-Allow-Credentials', 'true'],
];

export const BASE_PATHS: Record<Environment, { api: string; v1: string; files: string }> = {
  live: { api: '/NemraWebAPI/api/', v1: '/NemraWebAPI/v1/', files: '/NemraWebAPI' },
  UAT: { api: '/NemraWebAPI_UAT/api/', v1: '/NemraWebAPI_UAT/v1/', files: '/NemraWebAPI_UAT' },
  test: {
    api: '/NemraWebAPI_Test/api/',
    v1: '/NemraWebAPI_Test/v1/',
    files: '/NemraWebAPI_Test/v1',
  },
};

export function isEnvironment(value: string): value is Environment {
  return value === 'live' || value === 'UAT' || value === 'test';
}

export type TokenHeader = { name: 'Token' | 'Authorization'; value: string | null } | null;

export interface Transport {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  contentType?: string;
  token?: TokenHeader;
  body?: RequestBody | null;
  extraHeaders?: [string, string][];
}

/**
 * The gateway's transport: the environment's bases, the tokens, and one way to send a request
 * (verb, URL, body form, content type, token header). The named operations beside this file
 * each fix one transport; `NemraServiceProvider` puts them together.
 *
 * A request belongs to the page it was started on: once that page is gone its reply is
 * dropped (the promise never settles, the stream never emits), so a page the member has left
 * does nothing more. A request with no answer within the settings' time fails as a dropped
 * connection does (status 0).
 */
export class GatewayTransport {
  protected readonly http = inject(HttpClient);
  protected readonly settings = inject(APP_SETTINGS);
  protected readonly session = inject(AppSession);
  protected readonly pinned = inject(PinnedHttpClient);
  protected readonly device = inject(DeviceIdentity);
  protected readonly pages = inject(PageLife);
  protected readonly timeLimitMs = requestTimeoutMs(this.settings);

  readonly APP_ENV: string = this.settings.APP_ENV || 'live';
  /** Scheme and host, shared by every environment. */
  protected readonly host = this.settings.serverAddress.replace(/\/+$/, '');
  readonly apiUrl: string;
  readonly apiUrl1: string;
  readonly ecardUrl: string;
  readonly apiEndPoint: string;

  /**
   * The sign-in token last read from `Pin_Token`, from the stored one at start (a reload carries
   * on as the member); forgotten whenever the session is cleared.
   */
  protected tokenId: string | null = this.session.get('Pin_Token');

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

  protected readPinToken(): TokenHeader {
    this.tokenId = this.session.get('Pin_Token');
    return { name: 'Token', value: this.tokenId };
  }

  protected storedToken(name: 'Token' | 'Authorization'): TokenHeader {
    return { name, value: this.tokenId };
  }

  /** The base of an operation bound to one environment; a setting may bind it elsewhere. */
  protected fixedBase(operation: FixedEnvironmentOperation, kind: 'api' | 'v1'): string {
    const chosen = this.settings.fixedEnvironments?.[operation];
    const environment =
      chosen && isEnvironment(chosen) ? chosen : DEFAULT_FIXED_ENVIRONMENTS[operation];
    return this.host + BASE_PATHS[environment][kind];
  }

  protected headersFor(transport: Transport): HttpHeaders {
    let headers = new HttpHeaders();
    if (transport.contentType) headers = headers.set('Content-Type', transport.contentType);
    // An absent token is left out rather than sent empty.
    if (transport.token?.value) headers = headers.set(transport.token.name, transport.token.value);
    for (const [name, value] of transport.extraHeaders ?? []) headers = headers.set(name, value);
    return headers;
  }

  protected request(transport: Transport): Observable<HttpResponse<string>> {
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
  protected giveUpUnanswered<T>(): MonoTypeOperatorFunction<T> {
    return timeout({
      each: this.timeLimitMs,
      with: () => throwError(() => new HttpErrorResponse({ status: 0, statusText: '' })),
    });
  }

  protected post(
    url: string,
    contentType: string,
    body: RequestBody | null,
    token?: TokenHeader,
  ): Promise<RawReply> {
    return this.send({ method: 'POST', url, contentType, body, token });
  }

  protected send(transport: Transport): Promise<RawReply> {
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

  protected stream(url: string, record: object): Observable<RawReply | ServiceErrorValue> {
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
export function heldFor<T>(ticket: PageTicket): MonoTypeOperatorFunction<T> {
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

/** What the named operations are added to (a mixin's base takes any constructor arguments). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type GatewayClass = new (...args: any[]) => GatewayTransport;
