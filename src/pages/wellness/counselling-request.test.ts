/*
 * Runs one set of checks over three pages that hold a counselling request, each with its own
 * gateway method, address, id format and failure options. setUp fills localStorage and replaces
 * the services before a page is constructed, because the record is prefilled at that moment. The
 * table in PAGES then drives the cases: a successful post, a reply of 0 and a rejected post. A
 * last test looks at which page loads locations on construction. No template is rendered; the
 * pages are plain objects created in an injection context.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../../core/settings';
import { ServiceErrorHandler } from '../../providers/error-ladders';
import { InterfaceServices } from '../../providers/interface-services';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import type { RawReply } from '../../providers/service-reply';
import { StandardToast } from '../../providers/toasts';
import { VsDocOnCall } from './vs-doconcall/vs-doconcall.page';
import { VsDoconcalltavoPage } from './vs-doconcalltavo/vs-doconcalltavo.page';
import { VsEmployeeCounselling } from './vs-employee-counselling/vs-employee-counselling.page';

/**
 * Encodes the body as JSON the way a raw reply carries it: the text "Registered." arrives with its
 * quotes and the number 0 as "0", so the reading code is exercised too.
 */
const reply = (body: unknown, status = 200): RawReply => ({
  status,
  statusText: status === 200 ? 'OK' : 'Failed',
  body: JSON.stringify(body),
});

/**
 * Call this before constructing a page. The answer function decides what both post methods return
 * or reject with, and each call clears the storage so that cases do not affect one another.
 */
function setUp(answer: () => Promise<RawReply>) {
  localStorage.clear();
  // Fails the e-mail check below, so the prefilled record must come out with an empty Email.
  localStorage.setItem('SelfEmail', 'Not Available');
  // The leading zeros tell the id formats apart: sent as a number it becomes 42, sent as text it
  // stays 0042.
  localStorage.setItem('UHID', '0042');
  localStorage.setItem('EmployeeId', 'HS10457');
  localStorage.setItem('CorporateName', 'A & B Ltd');
  const posts: { method: string; url: string; body: string }[] = [];
  // Each post method records its own name, which lets a test tell which gateway a page used and
  // not merely that something was sent.
  const post = (method: string) =>
    vi.fn(async (body: string, url: string) => {
      posts.push({ method, url, body });
      return answer();
    });
  // One object is provided under two tokens, NemraServiceProvider and InterfaceServices, so calls
  // through either reach the same spies.
  const gateway = {
    showLoading: vi.fn(async () => {}),
    dismissLoading: vi.fn(async () => {}),
    IsValidEmail: (text: string) => /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/.test(text),
    postRequestv1: post('postRequestv1'),
    postRequest: post('postRequest'),
    getRequest: vi.fn(async () => reply({ Data: [{ locationID: 12, name: 'Pune' }] })),
  };
  // The tests look only at how this was called; the result merely gives the calling code an object
  // to continue with.
  const handle = vi.fn(async () => ({ status: 401, messages: ['told'], tokenExpired: false }));
  const show = vi.fn(async () => {});
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: { wellnessNumbers: {} } },
      { provide: NemraServiceProvider, useValue: gateway },
      { provide: ServiceErrorHandler, useValue: { handle } },
      { provide: InterfaceServices, useValue: gateway },
      { provide: StandardToast, useValue: { show } },
    ],
  });
  return { posts, handle, show, gateway };
}

/**
 * What differs between the pages. "as const" keeps each row's literal types. The send and record
 * functions hide the different method and field names, so the cases below can treat the pages
 * alike.
 */
const PAGES = [
  {
    page: VsEmployeeCounselling,
    send: (p: VsEmployeeCounselling) => p.EmpcounsellingDetails(),
    record: (p: VsEmployeeCounselling) => p.Counselling,
    method: 'postRequestv1',
    url: 'VAS/UpdateCounselling4EmpCounselling',
    uhid: '42',
    failure: { ladder: 'standard' },
  },
  {
    page: VsDocOnCall,
    send: (p: VsDocOnCall) => p.DocOnCallEmp(),
    record: (p: VsDocOnCall) => p.DocOnCall,
    method: 'postRequestv1',
    url: 'VAS/UpdateCounselling4DoconCall',
    uhid: '0042',
    failure: { ladder: 'standard', then: ['bodyMessage'] },
  },
  {
    page: VsDoconcalltavoPage,
    send: (p: VsDoconcalltavoPage) => p.DocOnCallEmp(),
    record: (p: VsDoconcalltavoPage) => p.DocOnCall,
    method: 'postRequest',
    url: 'Wellness/UpdateCounselling4DoconCall',
    uhid: '0042',
    failure: { ladder: 'bodyMessage' },
  },
] as const;

describe('the requests the call-us pages hold', () => {
  it.each(PAGES)('$url: prefilled record, its gateway, body and reply', async (c) => {
    const { posts, show } = setUp(async () => reply('Registered.'));
    // Constructed directly, so lifecycle hooks such as ngOnInit do not run. The cast to never lets
    // one value be passed to any row's functions, whose parameter types differ.
    const page = TestBed.runInInjectionContext(() => new c.page()) as never;
    const record = c.record(page);
    // An e-mail the check refuses stays out.
    expect(record()).toMatchObject({
      Email: '',
      Uidno: '0042',
      empid: 'HS10457',
      CorpName: 'A & B Ltd',
    });
    // Overrides only what the member would type; the ids and the corporate name stay as prefilled
    // and must show up in the body.
    record.update((r) => ({
      ...r,
      Name: 'Asha',
      age: '29 yrs',
      mobileno: '9820012345',
      location: '12',
    }));
    await c.send(page);
    expect(posts).toHaveLength(1);
    expect(posts[0].method).toBe(c.method);
    expect(posts[0].url).toBe(c.url);
    const sent = new URLSearchParams(posts[0].body);
    // Compares an ordered list, so a missing, extra or moved key fails the test.
    expect([...sent.keys()]).toEqual([
      'name',
      'age',
      'cname',
      'EmpID',
      'Uhid',
      'dependent',
      'gender',
      'Email',
      'mobile',
      'locationId',
      'remarks',
    ]);
    // "0042" in storage is expected as "42" from the employee page and unchanged from the other
    // two.
    expect(sent.get('Uhid')).toBe(c.uhid);
    // Of "29 yrs" only the number is sent.
    expect(sent.get('age')).toBe('29');
    // The ampersand survives only if the body is encoded; sent raw, it would split the value and
    // add a stray key.
    expect(sent.get('cname')).toBe('A & B Ltd');
    expect(show).toHaveBeenCalledWith('Registered.');
    // After a success the typed fields are empty again while the employee id remains, ready for
    // another request.
    expect(record()).toMatchObject({
      Name: '',
      age: '',
      mobileno: '',
      location: '',
      empid: 'HS10457',
    });
  });

  // The reply has status 200, so this covers a refusal inside a successful response, not a failed
  // call.
  it.each(PAGES)('$url: a reply of 0 says Error and keeps the record', async (c) => {
    const { show } = setUp(async () => reply(0));
    const page = TestBed.runInInjectionContext(() => new c.page()) as never;
    c.record(page).update((r) => ({ ...r, Name: 'Asha' }));
    await c.send(page);
    expect(show).toHaveBeenCalledWith('Error');
    expect(c.record(page)().Name).toBe('Asha');
  });

  // The rejection carries a whole reply, and the handler must receive that reply with the options
  // of the page in question.
  it.each(PAGES)('$url: a failed post runs its own failure handling', async (c) => {
    const failure = reply({ Message: 'Try later' }, 401);
    const { handle } = setUp(async () => Promise.reject(failure));
    const page = TestBed.runInInjectionContext(() => new c.page()) as never;
    await c.send(page);
    expect(handle).toHaveBeenCalledWith(failure, c.failure);
  });

  it('only the client doc-on-call page loads the locations when it opens', () => {
    const { gateway } = setUp(async () => reply('ok'));
    TestBed.runInInjectionContext(() => new VsEmployeeCounselling());
    TestBed.runInInjectionContext(() => new VsDocOnCall());
    // Has to come before the third page is constructed, since all three share one spy.
    expect(gateway.getRequest).not.toHaveBeenCalled();
    TestBed.runInInjectionContext(() => new VsDoconcalltavoPage());
    // Nothing is awaited in between, so the load must be started during construction itself.
    expect(gateway.getRequest).toHaveBeenCalledWith({}, 'Utility/GetWellnessLocations');
  });
});
