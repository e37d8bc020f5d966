import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, HttpEventType, provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { APP_SETTINGS, type AppSettings } from '../core/settings';
import { AppSession } from './app-session';
import { InterfaceServices } from './interface-services';
import { NemraServiceProvider } from './nemra-service.provider';
import { SessionWriters } from './session-writers';
import type { RawReply, ServiceErrorValue } from './service-reply';

const HOST = 'https://api.example.test';

function settings(overrides: Partial<AppSettings> = {}): AppSettings {
  return <AppSettings>{
    APP_ENV: 'live',
    serverAddress: HOST,
    fixedEnvironments: {},
    shopApiUrl: '',
    shopCatalogueUrl: '',
    shopImageUrl: '',
    contentSiteAddress: '',
    contentPartnerAddress: '',
    faqFilesAddress: '',
    contentPartnerApiKey: 'PARTNER_KEY',
    contentPartnerApiSecret: '0123456789abcdef0123456789abcdef',
    cipherKey: '',
    cipherIv: '',
    androidPackageId: '',
    iosAppStoreId: '',
    ratingAndroidPackageId: '',
    ratingIosAppId: '',
    mapTileAddress: '',
    mapApiKey: '',
    enrolmentSites: {},
    contact: {},
    ...overrides,
  };
}

function setUp(overrides: Partial<AppSettings> = {}) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: settings(overrides) },
      { provide: InterfaceServices, useValue: {} },
      { provide: SessionWriters, useValue: {} },
    ],
  });
  return {
    gateway: TestBed.inject(NemraServiceProvider),
    http: TestBed.inject(HttpTestingController),
    session: TestBed.inject(AppSession),
  };
}

function headerOf(request: TestRequest, name: string): string | null {
  return request.request.headers.get(name);
}

beforeEach(() => localStorage.clear());

describe('NemraServiceProvider transport', () => {
  type Call = (g: NemraServiceProvider) => Promise<RawReply>;
  const cases: {
    op: string;
    call: Call;
    method: string;
    url: string;
    contentType: string | null;
    token: [string, string | null];
    body: string | null;
  }[] = [
    {
      op: 'postRequest_Registration',
      call: (g) => g.postRequest_Registration('DeviceID=d1', 'Registration/DeviceCheck'),
      method: 'POST',
      url: '/NemraWebAPI/v1/Registration/DeviceCheck',
      contentType: 'application/x-www-form-urlencoded',
      token: ['Token', null],
      body: 'DeviceID=d1',
    },
    {
      op: 'postRequestv1',
      call: (g) => g.postRequestv1('a=1', 'MemberClaim/GetClaimID4All'),
      method: 'POST',
      url: '/NemraWebAPI/v1/MemberClaim/GetClaimID4All',
      contentType: 'application/x-www-form-urlencoded',
      token: ['Token', 'pin-token'],
      body: 'a=1',
    },
    {
      op: 'postRequestv2',
      call: (g) => g.postRequestv2('a=1', 'X/Y'),
      method: 'POST',
      url: '/NemraWebAPI/v1/X/Y',
      contentType: 'application/x-www-form-urlencoded',
      token: ['Token', 'pin-token'],
      body: 'a=1',
    },
    {
      op: 'postRequest1v1',
      call: (g) => g.postRequest1v1({ a: 1 }, 'X/Y'),
      method: 'POST',
      url: '/NemraWebAPI/v1/X/Y',
      contentType: 'application/json;charset=utf-8',
      token: ['Token', 'pin-token'],
      body: '{"a":1}',
    },
    {
      op: 'postRequest2v1',
      call: (g) => g.postRequest2v1('{"a":1}', 'X/Y'),
      method: 'POST',
      url: '/NemraWebAPI/v1/X/Y',
      contentType: 'application/json',
      token: ['Token', 'pin-token'],
      body: '{"a":1}',
    },
    {
      op: 'getRequest1v1',
      call: (g) => g.getRequest1v1({ ignored: 1 }, 'X/Y?z=2'),
      method: 'GET',
      url: '/NemraWebAPI/v1/X/Y?z=2',
      contentType: null,
      token: ['Token', 'pin-token'],
      body: null,
    },
    {
      op: 'postRequest_planned_hosp',
      call: (g) => g.postRequest_planned_hosp('Tariff/Find?city=Pune'),
      method: 'POST',
      url: '/NemraWebAPI/v1/Tariff/Find?city=Pune',
      contentType: 'application/x-www-form-urlencoded',
      token: ['Token', null],
      body: '',
    },
    {
      op: 'postRequest1v',
      call: (g) => g.postRequest1v({ a: 1 }, 'X/Y'),
      method: 'POST',
      url: '/NemraWebAPI/api/X/Y',
      contentType: 'application/json;charset=utf-8',
      token: ['Token', null],
      body: '{"a":1}',
    },
    {
      op: 'postRequest_links',
      call: (g) => g.postRequest_links({ a: 1 }, 'X/Y'),
      method: 'POST',
      url: '/NemraWebAPI/api/X/Y',
      contentType: 'application/json',
      token: ['Token', null],
      body: '{"a":1}',
    },
    {
      op: 'postRequest2',
      call: (g) => g.postRequest2('{"a":1}', 'X/Y'),
      method: 'POST',
      url: '/NemraWebAPI/api/X/Y',
      contentType: 'application/json',
      token: ['Token', null],
      body: '{"a":1}',
    },
    {
      op: 'postRequestQuiron',
      call: (g) => g.postRequestQuiron({ a: 1 }, 'X/Y'),
      method: 'POST',
      url: '/NemraWebAPI/api/X/Y',
      contentType: 'application/x-www-form-urlencoded',
      token: ['Authorization', null],
      body: '{"a":1}',
    },
    {
      op: 'postRequestcovid',
      call: (g) => g.postRequestcovid('a=1', 'X/Y'),
      method: 'POST',
      url: '/NemraWebAPI/api/X/Y',
      contentType: 'application/x-www-form-urlencoded',
      token: ['Token', null],
      body: 'a=1',
    },
    {
      op: 'getRequest',
      call: (g) => g.getRequest({ lost: 'yes' }, 'NetworkHospital/GetInsuranceDetails'),
      method: 'GET',
      url: '/NemraWebAPI/api/NetworkHospital/GetInsuranceDetails',
      contentType: null,
      token: ['Token', null],
      body: null,
    },
    {
      op: 'getRequestWithParams',
      call: (g) => g.getRequestWithParams({ a: 'x y', b: 2 }, 'X/Y?c=3'),
      method: 'GET',
      url: '/NemraWebAPI/api/X/Y?c=3&a=x%20y&b=2',
      contentType: null,
      token: ['Token', null],
      body: null,
    },
  ];

  it.each(cases)('$op: $method $url', async ({ call, method, url, contentType, token, body }) => {
    const { gateway, http } = setUp();
    localStorage.setItem('Pin_Token', 'pin-token');
    const pending = call(gateway);
    const request = http.expectOne(HOST + url);
    expect(request.request.method).toBe(method);
    expect(headerOf(request, 'Content-Type')).toBe(contentType);
    expect(headerOf(request, token[0])).toBe(token[1]);
    if (token[0] === 'Token') expect(headerOf(request, 'Authorization')).toBeNull();
    expect(request.request.body).toBe(body);
    request.flush('{"Message":"Success"}');
    await expect(pending).resolves.toEqual({
      status: 200,
      statusText: 'OK',
      body: '{"Message":"Success"}',
    });
    http.verify();
  });

  it.each([
    { env: 'live', api: '/NemraWebAPI/api/', v1: '/NemraWebAPI/v1/', files: '/NemraWebAPI' },
    {
      env: 'UAT',
      api: '/NemraWebAPI_UAT/api/',
      v1: '/NemraWebAPI_UAT/v1/',
      files: '/NemraWebAPI_UAT',
    },
    {
      env: 'test',
      api: '/NemraWebAPI_Test/api/',
      v1: '/NemraWebAPI_Test/v1/',
      files: '/NemraWebAPI_Test/v1',
    },
    { env: 'other', api: '', v1: '', files: '' },
  ])('APP_ENV $env chooses the three bases', ({ env, api, v1, files }) => {
    const { gateway } = setUp({ APP_ENV: env });
    expect(gateway.apiUrl).toBe(api && HOST + api);
    expect(gateway.apiUrl1).toBe(v1 && HOST + v1);
    expect(gateway.getEcardURL()).toBe(files && HOST + files);
  });

  type StreamCall = (g: NemraServiceProvider) => Observable<RawReply | ServiceErrorValue>;
  const streams: { op: string; call: StreamCall; live: string; test: string }[] = [
    {
      op: 'VersionCheck',
      call: (g) => g.VersionCheck({ DeviceTypeid: 1 }),
      live: '/NemraWebAPI/api/Registration/VersionCheck',
      test: '/NemraWebAPI/api/Registration/VersionCheck',
    },
    {
      op: 'GetEmployeeClaims',
      call: (g) => g.GetEmployeeClaims({}),
      live: '/NemraWebAPI/api/Claims/NEMRAUSEmployeeClaimSearch',
      test: '/NemraWebAPI/api/Claims/NEMRAUSEmployeeClaimSearch',
    },
    {
      op: 'OnlineClaimdocByReferenceID',
      call: (g) => g.OnlineClaimdocByReferenceID({ ReferenceID: 'R 1&x' }),
      live: '/NemraWebAPI/api/NemraClaimDoc/OnlineClaimdocByReferenceID?referenceID=R%201%26x',
      test: '/NemraWebAPI/api/NemraClaimDoc/OnlineClaimdocByReferenceID?referenceID=R%201%26x',
    },
    {
      op: 'ClaimSeachByCorporate',
      call: (g) => g.ClaimSeachByCorporate({}),
      live: '/NemraWebAPI_Test/api/Claims/NEMRAUSHRClaimSearch',
      test: '/NemraWebAPI_Test/api/Claims/NEMRAUSHRClaimSearch',
    },
    {
      op: 'GetInsuredGroupid',
      call: (g) => g.GetInsuredGroupid({ EntityId: 5 }),
      live: '/NemraWebAPI_Test/api/MemberDetails/GetyearBinding',
      test: '/NemraWebAPI_Test/api/MemberDetails/GetyearBinding',
    },
    {
      op: 'EnrollMentlink',
      call: (g) => g.EnrollMentlink({}),
      live: '/NemraWebAPI_Test/v1/Registration/Enrollmentlink',
      test: '/NemraWebAPI_Test/v1/Registration/Enrollmentlink',
    },
    {
      op: 'CorporateLogin',
      call: (g) => g.CorporateLogin({ Username: 'u' }),
      live: '/NemraWebAPI/v1/Registration/CorporateLogin',
      test: '/NemraWebAPI_Test/v1/Registration/CorporateLogin',
    },
    {
      op: 'UpdatePasswordCorporates',
      call: (g) => g.UpdatePasswordCorporates({}),
      live: '/NemraWebAPI/v1/Registration/UpdatePasswordCorporates',
      test: '/NemraWebAPI_Test/v1/Registration/UpdatePasswordCorporates',
    },
    {
      op: 'GetPolicyDetailsCorporate',
      call: (g) => g.GetPolicyDetailsCorporate({}),
      live: '/NemraWebAPI/api/MemberDetails/GetPolicyDetails',
      test: '/NemraWebAPI_Test/api/MemberDetails/GetPolicyDetails',
    },
    {
      op: 'GetEcardForCorporate',
      call: (g) => g.GetEcardForCorporate({}),
      live: '/NemraWebAPI/api/Ecard/GetEcardPDFPath',
      test: '/NemraWebAPI_Test/api/Ecard/GetEcardPDFPath',
    },
    {
      op: 'GetClaimStatus',
      call: (g) => g.GetClaimStatus({}),
      live: '/NemraWebAPI/v1/NemraClaimDocMAPP/OnlineClaimdocByReferenceID',
      test: '/NemraWebAPI_Test/v1/NemraClaimDocMAPP/OnlineClaimdocByReferenceID',
    },
    {
      op: 'CreateSuplier',
      call: (g) => g.CreateSuplier({}),
      live: '/NemraWebAPI/v1/NemraClaimDoc/OnlineClaimdocByReferenceID',
      test: '/NemraWebAPI_Test/v1/NemraClaimDoc/OnlineClaimdocByReferenceID',
    },
    {
      op: 'GetDocuments',
      call: (g) => g.GetDocuments({}),
      live: '/NemraWebAPI/v1/',
      test: '/NemraWebAPI_Test/v1/',
    },
  ];

  it.each(streams)(
    '$op posts JSON without a token to its base, live and test',
    async ({ call, live, test }) => {
      for (const [env, url] of [
        ['live', live],
        ['test', test],
      ] as const) {
        const { gateway, http } = setUp({ APP_ENV: env });
        localStorage.setItem('Pin_Token', 'pin-token');
        const value = firstValueFrom(call(gateway));
        const request = http.expectOne(HOST + url);
        expect(request.request.method).toBe('POST');
        expect(headerOf(request, 'Content-Type')).toBe('application/json');
        expect(headerOf(request, 'Token')).toBeNull();
        expect(typeof request.request.body).toBe('string');
        request.flush('{"Message":"Success","Data":"[]"}');
        await expect(value).resolves.toEqual({
          status: 200,
          statusText: 'OK',
          body: '{"Message":"Success","Data":"[]"}',
        });
      }
    },
  );

  it('a fixed binding follows its setting when a deployment moves it', () => {
    const { gateway, http } = setUp({
      APP_ENV: 'live',
      fixedEnvironments: { GetInsuredGroupid: 'live' },
    });
    gateway.GetInsuredGroupid({ EntityId: 1 }).subscribe();
    http.expectOne(`${HOST}/NemraWebAPI/api/MemberDetails/GetyearBinding`);
    expect(gateway.apiEndPoint).toBe(
      `${HOST}/NemraWebAPI_UAT/api/NetworkHospital/GetInsuranceDetails`,
    );
  });

  it.each([
    { status: 500, statusText: 'Internal Server Error' },
    { status: 401, statusText: 'Unauthorized' },
    { status: 404, statusText: 'Not Found' },
  ])(
    'a stream answered $status delivers the failure value, with the body, on its success path',
    async ({ status, statusText }) => {
      const { gateway, http } = setUp();
      const errors: unknown[] = [];
      const values: unknown[] = [];
      let completed = false;
      gateway.CorporateLogin({}).subscribe({
        next: (v) => values.push(v),
        error: (e) => errors.push(e),
        complete: () => (completed = true),
      });
      http
        .expectOne(`${HOST}/NemraWebAPI/v1/Registration/CorporateLogin`)
        .flush('{"StatusCode":"1001"}', { status, statusText });
      expect(values).toEqual([
        { error: '401', errorstatus: status, body: '{"StatusCode":"1001"}' },
      ]);
      expect(errors).toEqual([]);
      expect(completed).toBe(true);
    },
  );

  it('no reply at all: promises reject with status 0, streams deliver errorstatus 0', async () => {
    const { gateway, http } = setUp();
    const pending = gateway.postRequest_Registration('DeviceID=x', 'Registration/DeviceCheck');
    http
      .expectOne(`${HOST}/NemraWebAPI/v1/Registration/DeviceCheck`)
      .error(new ProgressEvent('error'));
    await expect(pending).rejects.toMatchObject({ status: 0, body: '' });

    const value = firstValueFrom(gateway.VersionCheck({}));
    http
      .expectOne(`${HOST}/NemraWebAPI/api/Registration/VersionCheck`)
      .error(new ProgressEvent('error'));
    await expect(value).resolves.toEqual({ error: '401', errorstatus: 0, body: '' });
  });

  it('a failed promise rejects with the reply, body kept for the error ladders', async () => {
    const { gateway, http } = setUp();
    const pending = gateway.postRequest_Registration('DeviceID=x', 'Registration/DeviceCheck');
    http
      .expectOne(`${HOST}/NemraWebAPI/v1/Registration/DeviceCheck`)
      .flush('{"StatusCode":"1001"}', { status: 404, statusText: 'Not Found' });
    await expect(pending).rejects.toEqual({
      status: 404,
      statusText: 'Not Found',
      body: '{"StatusCode":"1001"}',
    });
  });

  it('token rule: stored token only after a token-reading call, and none after a session clear', () => {
    const { gateway, http, session } = setUp();
    localStorage.setItem('Pin_Token', 'member-a');
    const expectAuthorization = (value: string | null) => {
      void gateway.postRequest('x=1', 'A/B').catch(() => undefined);
      expect(headerOf(http.expectOne(`${HOST}/NemraWebAPI/api/A/B`), 'Authorization')).toBe(value);
    };
    expectAuthorization(null);
    void gateway.postRequestv1('x=1', 'C/D');
    http.expectOne(`${HOST}/NemraWebAPI/v1/C/D`);
    expectAuthorization('member-a');

    void gateway.postRequest1('{}', 'E/F');
    expect(headerOf(http.expectOne(`${HOST}/NemraWebAPI/api/E/F`), 'Token')).toBe('member-a');
    void gateway.getRequestWithParamsv1({ q: 1 }, 'G/H');
    expect(headerOf(http.expectOne(`${HOST}/NemraWebAPI/v1/G/H?q=1`), 'Token')).toBe('member-a');

    session.clear();
    expect(gateway.token_id).toBeNull();
    expectAuthorization(null);
  });

  it('partner calls use absolute URLs; the content partner gets exactly its six headers', () => {
    const { gateway, http } = setUp();
    localStorage.setItem('Pin_Token', 'member-a');
    void gateway.postRequestv1('', 'A/B');
    http.expectOne(`${HOST}/NemraWebAPI/v1/A/B`);

    void gateway.getRequestForJIYO('https://partner.test/v3/public/bit-list/');
    const jiyo = http.expectOne('https://partner.test/v3/public/bit-list/');
    expect(jiyo.request.headers.keys()).toEqual([
      'API-KEY',
      'API-SECRET',
      'Accept',
      'Access-Control-Allow-Origin',
      'Access-Control-Allow-Headers',
      'Access-Control-Allow-Credentials',
    ]);
    expect(headerOf(jiyo, 'API-KEY')).toBe('PARTNER_KEY');

    void gateway.getRequestJiyo(
      {},
      'https://content.test/wp-json/wp/v2/articles/?_embed&categories=4&per_page=10',
    );
    http.expectOne('https://content.test/wp-json/wp/v2/articles/?_embed&categories=4&per_page=10');

    void gateway.UpdateItem({ q: 2 }, 'https://shop.test/cart/1/items/2');
    const put = http.expectOne('https://shop.test/cart/1/items/2');
    expect([put.request.method, put.request.body, headerOf(put, 'Token')]).toEqual([
      'PUT',
      '{"q":2}',
      null,
    ]);

    void gateway.deleteItems('https://shop.test/cart/1/items/2');
    const del = http.expectOne((r) => r.method === 'DELETE');
    expect(headerOf(del, 'Content-Type')).toBe('application/json');
    expect(del.request.body).toBeNull();
  });
});

describe('a request with no answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  type Watch = (g: NemraServiceProvider) => { seen: () => unknown; url: string };
  const promiseCall: Watch = (g) => {
    let seen: unknown = 'pending';
    g.postRequestv1('ClaimID=1', 'MemberClaim/GetClaimDetails').then(
      () => (seen = 'resolved'),
      (failure: unknown) => (seen = failure),
    );
    return { seen: () => seen, url: `${HOST}/NemraWebAPI/v1/MemberClaim/GetClaimDetails` };
  };
  const streamCall: Watch = (g) => {
    let seen: unknown = 'pending';
    g.CorporateLogin({}).subscribe((value) => (seen = value));
    return { seen: () => seen, url: `${HOST}/NemraWebAPI/v1/Registration/CorporateLogin` };
  };
  const downloadCall: Watch = (g) => {
    let seen: unknown = 'pending';
    g.NEMRAUSHRClaimSearchdownload({}).subscribe({
      error: (failure: HttpErrorResponse) => (seen = { status: failure.status }),
    });
    return { seen: () => seen, url: `${HOST}/NemraWebAPI/api/Claims/NEMRAUSHRClaimSearchdownload` };
  };

  it.each([
    ['a promise rejects as a lost connection', promiseCall, undefined, 60, lostPromise()],
    ['a stream delivers the failure value', streamCall, undefined, 60, lostStream()],
    ['the spreadsheet download fails as an error', downloadCall, undefined, 60, { status: 0 }],
    ['the time is the setting', promiseCall, 5, 5, lostPromise()],
    ['an unusable setting keeps the default', streamCall, 0, 60, lostStream()],
  ])('%s', async (_name, watch, seconds, limit, failed) => {
    const { gateway, http } = setUp({ requestTimeoutSeconds: seconds });
    const call = watch(gateway);
    const request = http.expectOne(call.url);
    await vi.advanceTimersByTimeAsync(limit * 1000 - 1);
    expect(call.seen()).toBe('pending');
    expect(request.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(call.seen()).toEqual(failed);
    // The connection is let go: a reply after all is no longer read.
    expect(request.cancelled).toBe(true);
  });

  it('a large body still on its way is not silence; a form is sent without watching it', async () => {
    const { gateway, http } = setUp({ requestTimeoutSeconds: 5 });
    let seen: unknown = 'pending';
    const pictures = JSON.stringify({ Documents: 'x'.repeat(70_000) });
    gateway.postRequest2(pictures, 'NemraClaimDoc/OnlineClaimSubmission').catch((f) => (seen = f));
    const request = http.expectOne(`${HOST}/NemraWebAPI/api/NemraClaimDoc/OnlineClaimSubmission`);
    expect(request.request.reportProgress).toBe(true);
    await vi.advanceTimersByTimeAsync(4000);
    request.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 2 });
    await vi.advanceTimersByTimeAsync(4999);
    expect(seen).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(lostPromise());

    // Watching a form's upload would make the browser check a simple request with the server first.
    void gateway.postRequest_Registration('DeviceID=x', 'Registration/DeviceCheck');
    const form = http.expectOne(`${HOST}/NemraWebAPI/v1/Registration/DeviceCheck`);
    expect(form.request.reportProgress).toBe(false);
  });

  it('an answer in time is not touched by the limit', async () => {
    const { gateway, http } = setUp({ requestTimeoutSeconds: 5 });
    const call = promiseCall(gateway);
    await vi.advanceTimersByTimeAsync(4999);
    http.expectOne(call.url).flush('{"Message":"Success"}');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(call.seen()).toBe('resolved');
  });
});

function lostPromise(): RawReply {
  return { status: 0, statusText: '', body: '' };
}

function lostStream(): ServiceErrorValue {
  return { error: '401', errorstatus: 0, body: '' };
}
