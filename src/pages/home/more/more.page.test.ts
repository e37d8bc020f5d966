/*
 * Checks the More menu at two levels: first the pure functions that turn a corporate id and a
 * stored photo into menu data, then the page class working on localStorage. The page is built
 * without rendering its template, so the tests call its methods and read its signals directly.
 * Navigation, alerts and the system browser are replaced by shared recorders, while the gateway
 * and member store are the real ones. A page test therefore has to begin with setUp, which empties
 * the recorders and seeds the storage.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PAGE_OPENER } from '../../../core/page-opener';
import { APP_SETTINGS, type AppSettings } from '../../../core/settings';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServerFiles } from '../../../providers/server-files';
import { StorageServiceProvider } from '../../../providers/storage-service.provider';
import { DEFAULT_PHOTO, moreFlags, photoSource, type MoreFlags } from './more-entries';
import { More } from './more.page';

describe('client entries of the More menu', () => {
  // Names of the flags that are on, in the key order of NO_FLAGS, so the expected lists must put
  // Ambulance first.
  const shown = (flags: MoreFlags) =>
    Object.entries(flags)
      .filter(([, on]) => on)
      .map(([flag]) => flag);

  // The padded ' 984' has to give the same rows as '984', and an id without client entries gives
  // an empty list, just like no id at all.
  it.each([
    ['984', ['Ambulance', 'OnlineEnrollSelmar']],
    [' 984', ['Ambulance', 'OnlineEnrollSelmar']],
    ['2307', ['OnlineEnroll']],
    ['6102', ['OnlineEnroll']],
    ['4372', ['OnlineEnrollZandor']],
    ['5970', ['PolicyTermsandConditions_39']],
    ['5973', ['PolicyTermsandConditions_42']],
    ['6053', ['PolicyTermsandConditions_44']],
    ['6654', ['PolicyTermsandConditions_soft']],
    ['2001', []],
    ['856', []],
    [null, []],
  ])('corporate %j shows %j', (corporateId, flags) => {
    expect(shown(moreFlags(corporateId).flags)).toEqual(flags);
  });

  it('keeps the site link only with its row', () => {
    expect(moreFlags('984').enrolmentLink).toEqual({
      site: 'demo',
      path: '/TIRNEnroll/Home.aspx?Id=',
    });
    // 5970 has a terms row but no enrolment row, so no link may come back with it.
    expect(moreFlags('5970').enrolmentLink).toBeUndefined();
  });

  it.each([
    [null, DEFAULT_PHOTO],
    ['', DEFAULT_PHOTO],
    ['null', DEFAULT_PHOTO],
    ['/9j/4AAQ', 'data:image/JPEG;base64,/9j/4AAQ'],
  ])('photo %j shows %j', (photo, src) => {
    expect(photoSource(photo)).toBe(src);
  });
});

describe('More page', () => {
  const push = vi.fn(() => Promise.resolve(true));
  const setRoot = vi.fn(() => Promise.resolve(false));
  const opened: string[] = [];
  let alertOptions: { buttons: { text: string; handler?: () => void }[] } | undefined;

  function setUp(storage: Record<string, string>) {
    localStorage.clear();
    // Seeding comes before construction because the constructor already reads IsLogin and
    // EncryptedEmployeeId.
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    push.mockClear();
    setRoot.mockClear();
    opened.length = 0;
    alertOptions = undefined;
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: APP_SETTINGS,
          useValue: {
            APP_ENV: 'live',
            serverAddress: 'https://api.example.test',
            fixedEnvironments: {},
            enrolmentSites: {
              main: 'https://www.nemra.example',
              demo: 'https://demo.nemra.example/',
            },
            contact: {},
          } as unknown as AppSettings,
        },
        { provide: PAGE_OPENER, useValue: { push, setRoot, pop: vi.fn() } },
        { provide: HardwareBackButton, useValue: { register: vi.fn(), beforeEveryPress: vi.fn() } },
        {
          provide: ServerFiles,
          useValue: { OpenInSystemBrowser: (url: string) => opened.push(url) },
        },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options so that a test can press a button by calling its handler.
            create: (options: typeof alertOptions) => {
              alertOptions = options;
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    // The page's field initialisers call inject(), which throws outside an injection context.
    return TestBed.runInInjectionContext(() => new More());
  }

  const MEMBER = {
    IsLogin: 'true',
    CorporateId: '984',
    EmpName: 'Rohan Kulkarni',
    UHID: 'TSI0984000101',
    EncryptedEmployeeId: 'abc+/=&x',
    Pin_Token: 'token-1',
  };

  it('logout clears the session, the gateway token and the member store, leaving the marker', async () => {
    const more = setUp({ ...MEMBER, isDeviceTokenSaved: 'Success' });
    const gateway = TestBed.inject(NemraServiceProvider);
    const store = TestBed.inject(StorageServiceProvider);
    // Answering one request leaves the gateway holding the Pin_Token value, which gives the logout
    // something to clear.
    void gateway.postRequestv1('', 'MemberPolicy/GetPolicyDetails');
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush('{}');
    store.setMemberDetails({ Table: [] });
    expect(gateway.token_id).toBe('token-1');

    await more.Logout();
    expect(alertOptions?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    // Cancel asks for the unregistered root "more": nothing opens and no key changes.
    alertOptions?.buttons[0].handler?.();
    expect(setRoot).toHaveBeenCalledWith('more');
    expect(push).not.toHaveBeenCalled();
    expect(localStorage.getItem('Pin_Token')).toBe('token-1');

    await more.Logout();
    alertOptions?.buttons[1].handler?.();
    // The handler drops signOut's promise, but clear, set and push all run before its first await,
    // so one microtask turn is enough.
    await Promise.resolve();

    // Comparing the whole storage also proves that isDeviceTokenSaved is gone.
    expect({ ...localStorage }).toEqual({ Ismemberlogin: 'true' });
    expect(gateway.token_id).toBeNull();
    expect(store.getMemberDetails()).toEqual({});
    expect(push).toHaveBeenCalledWith('LoginFaceidPage', {}, { direction: 'forward' });
  });

  it('a page created without IsLogin starts a clean guest session', () => {
    const more = setUp({ Pin_Token: 'stale', CorporateId: '984' });
    expect(more.isLogin()).toBe('false');
    expect({ ...localStorage }).toEqual({ IsLogin: 'false' });
    more.ionViewWillEnter();
    // The guest value stops loadFormData before it works out any flags, so Ambulance stays off
    // although 984 was stored at first.
    expect(more.flags().Ambulance).toBe(false);
  });

  it('keeps the last flags when IsLogin goes missing, and the enrolment id read at creation', () => {
    const more = setUp(MEMBER);
    more.ionViewWillEnter();
    expect(more.flags().Ambulance).toBe(true);
    expect(more.src()).toBe(DEFAULT_PHOTO);

    localStorage.setItem('EncryptedEmployeeId', 'changed');
    localStorage.setItem('PhotoPath', '/9j/new');
    more.ionViewWillEnter();
    expect(more.src()).toBe('data:image/JPEG;base64,/9j/new');
    more.NavigateToOnlineEnrollSelmar();
    // The id read at creation is used, not 'changed', and it is percent-encoded: + becomes %2B, /
    // becomes %2F, = becomes %3D and & becomes %26. The site's closing slash and the path's
    // opening one merge into a single slash.
    expect(opened).toEqual(['https://demo.nemra.example/TIRNEnroll/Home.aspx?Id=abc%2B%2F%3D%26x']);

    localStorage.clear();
    more.ionViewWillEnter();
    expect(more.isLogin()).toBeNull();
    // With IsLogin gone, loadFormData returns before it touches the flags or the name, so both
    // keep the values of the last full load.
    expect(more.flags().OnlineEnrollSelmar).toBe(true);
    expect(more.employee_name()).toBe('Rohan Kulkarni');
  });
});
