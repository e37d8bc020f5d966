import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { APP_SETTINGS } from '../../../core/settings';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { IsCorporateInRule } from '../../../providers/corporate-rules';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, envelope } from '../../../providers/service-call';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { PositionSource } from '../../../platform/position-source';
import { PushMessaging } from '../../../platform/push-messaging';
import { isOpenableUrl } from '../../../platform/safe-url';
import { SystemBrowser } from '../../../platform/system-browser';
import {
  BANNER_SLIDES,
  DASHBOARD_TILES,
  type DashboardTile,
  greetingName,
  pageForKey,
} from './dashboard';
import { menuOutline } from 'ionicons/icons';

/** The parameter record the page switch passes. */
export interface CategoryNavParams {
  CategoryName: string;
}

export interface SlideRecord {
  strImgSource: string;
}

/** Time a slide rests before moving on, and the time the move takes. */
export const SLIDE_REST_MS = 1000;
export const SLIDE_MOVE_MS = 1000;

// Token refreshes and push messages are subscribed to once for the app, not once per dashboard.
let pushSubscribed = false;

/** The member's dashboard: greeting, banner, feature tiles and the push-token registration. */
@Component({
  selector: 'page-home',
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class Home implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly backButton = inject(HardwareBackButton);
  private readonly position = inject(PositionSource);
  private readonly push = inject(PushMessaging);
  private readonly browser = inject(SystemBrowser);
  private readonly settings = inject(APP_SETTINGS);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  readonly Empname = signal('');
  readonly listOfSlides = signal<SlideRecord[]>([]);
  readonly Tavo = signal(false);
  readonly NoTavo = computed(() => !this.Tavo());

  protected readonly tiles = DASHBOARD_TILES;
  protected readonly menuIcon = menuOutline;
  protected readonly homeCareLink = outsideLink(
    this.settings.homeCareSite,
    '/schedule-home-visit/',
  );
  protected readonly healthQuizLink = outsideLink(this.settings.healthQuizSite, '/HRA/health');

  /** Position in the slide strip; the strip ends with a copy of the first slide for the wrap. */
  protected readonly slideIndex = signal(0);
  protected readonly slideMoving = signal(true);
  protected readonly slideStrip = computed(() => {
    const slides = this.listOfSlides();
    return slides.length > 1 ? [...slides, slides[0]] : slides;
  });
  protected readonly activeDot = computed(() => {
    const count = this.listOfSlides().length;
    return count ? this.slideIndex() % count : 0;
  });
  private slideTimer: ReturnType<typeof setInterval> | null = null;
  /** The sign-in this dashboard started for; the router may show it again after a new one. */
  private startedFor: string | null = null;
  private deviceId: Promise<string> | null = null;

  constructor() {
    this.nemraService.CheckForNetwork();
    this.startedFor = this.session.get('Pin_Token');
    void inject(Platform)
      .ready()
      .then(() => this.startPushRegistration());
    inject(DestroyRef).onDestroy(() => this.stopSlides());
  }

  ngOnInit(): void {
    this.Empname.set(greetingName(this.session.get('EmpName')));
    this.Tavo.set(IsCorporateInRule('ClientFaqPage', this.session.get('CorporateId')));
  }

  ionViewWillEnter(): void {
    if (this.session.get('Pin_Token') !== this.startedFor) this.restartForNewSignIn();
    this.backButton.register(() => void this.nemraService.presentAlertConfirm());
    this.image_slide();
    this.initialize();
  }

  ionViewDidEnter(): void {
    this.startSlides();
  }

  ionViewWillLeave(): void {
    this.stopSlides();
  }

  image_slide(): void {
    this.listOfSlides.set(BANNER_SLIDES.map((strImgSource) => ({ strImgSource })));
  }

  /** One position read; the hospital search reads the keys when it opens. */
  initialize(): void {
    this.position.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        this.session.set('sourceLatitude', String(latitude));
        this.session.set('sourceLongitude', String(longitude));
      },
      () => undefined,
    );
  }

  /** The page switch: opens the page a key names; a key or page that leads nowhere opens nothing. */
  RedirectToRequiredForm(key: string): void {
    if (key === 'networkhospitals') {
      void this.navigation.push('NetworkHospitals', {}, { direction: 'forward' });
      return;
    }
    const name = pageForKey(key);
    if (!name) return;
    const params: CategoryNavParams = { CategoryName: key };
    void this.navigation.push(name, { ...params }, { direction: 'forward' });
  }

  // Wellness content pages the dashboard can open; no control of it does.
  sleep(category: string): void {
    this.pushContent('SleepPage', category);
  }

  nourish(category: string): void {
    this.pushContent('NourishPage', category);
  }

  move(category: string): void {
    this.pushContent('MovePage', category);
  }

  meditate(category: string): void {
    this.pushContent('MeditatePage', category);
  }

  love(category: string): void {
    this.pushContent('LovePage', category);
  }

  grow(category: string): void {
    this.pushContent('GrowPage', category);
  }

  medication(category: string): void {
    this.pushContent('MedicationNewPage', category);
  }

  Article(category: string): void {
    this.pushContent('ArticlesPage', category);
  }

  videos(category: string): void {
    this.pushContent('JiyoVideosPage', category);
  }

  bit(category: string): void {
    this.pushContent('BitsPage', category);
  }

  private pushContent(page: string, key: string): void {
    const params: CategoryNavParams = { CategoryName: key };
    void this.navigation.push(page, { ...params }, { direction: 'forward' });
  }

  /** Looks up the member's enrolment link and opens it; no control of the dashboard asks for it. */
  async getEnrollmentLink(): Promise<void> {
    const link = await this.calls.run({
      send: () =>
        this.nemraService.EnrollMentlink({
          CorporateId: this.session.get('CorporateId'),
          EmployeeId: this.session.get('EmployeeId'),
        }),
      read: (reply) => {
        const data = envelope(reply)?.Data;
        return typeof data === 'string' && isOpenableUrl(data) ? data : null;
      },
      failure: { ladder: 'generic' },
      overlay: 'none',
    });
    if (link !== null) void this.browser.open(link);
  }

  NavigateToFAQs(): void {
    void this.navigation.push('Faqs', {}, { direction: 'forward' });
  }

  NavigateToTavoFAQs(): void {
    void this.navigation.push('FaqTavoPage', {}, { direction: 'forward' });
  }

  NavigateToAboutUs(): void {
    void this.navigation.push('AboutUs', {}, { direction: 'forward' });
  }

  NavigateToBookAppointment(): void {
    this.BookAppointment();
  }

  BookAppointment(): void {
    void this.browser.open(this.settings.appointmentSite ?? '');
  }

  protected openTile(tile: DashboardTile): void {
    switch (tile.action.kind) {
      case 'switch':
        this.RedirectToRequiredForm(tile.action.key);
        break;
      case 'faqs':
        if (this.Tavo()) this.NavigateToTavoFAQs();
        else this.NavigateToFAQs();
        break;
      case 'appointment':
        this.NavigateToBookAppointment();
        break;
      case 'about':
        this.NavigateToAboutUs();
        break;
      case 'link':
        break;
    }
  }

  protected linkOf(tile: DashboardTile): string | null {
    if (tile.action.kind !== 'link') return null;
    return tile.action.site === 'homeCare' ? this.homeCareLink : this.healthQuizLink;
  }

  /** Registers the device's push token with the server. */
  async UpdateDeviceDetails(deviceId: string, token: string): Promise<void> {
    const body = formText([
      ['CorporateID', this.session.get('CorporateId')],
      ['EmployeeID', this.session.get('EmployeeId')],
      ['DeviceID', deviceId],
      ['DeviceToken', token],
      ['MobileNumber', 0],
    ]);
    const message = await this.calls.run({
      send: () => this.nemraService.postRequest(body, 'Utility/UpdateDeviceDetails'),
      read: (reply) => {
        const text = envelope(reply)?.Message;
        return typeof text === 'string' ? text : null;
      },
      // No token expiry here: a refused registration only says so.
      failure: { ladder: 'generic' },
    });
    if (message !== null) this.session.set('isDeviceTokenSaved', message);
  }

  /**
   * A sign-in after a logout or a token expiry can bring back this very dashboard: its start
   * then runs again, as a fresh one's would.
   */
  private restartForNewSignIn(): void {
    this.startedFor = this.session.get('Pin_Token');
    this.ngOnInit();
    void this.registerFirstToken();
  }

  private async startPushRegistration(): Promise<void> {
    let deviceId: string;
    try {
      deviceId = await this.readDeviceId();
    } catch {
      return;
    }
    void this.registerFirstToken();
    if (pushSubscribed) return;
    pushSubscribed = true;
    this.push.onTokenRefresh((token) => void this.UpdateDeviceDetails(deviceId, token));
    this.push.onMessage(() => undefined);
  }

  /** Read once per dashboard; serves every registration it makes. */
  private readDeviceId(): Promise<string> {
    this.deviceId ??= this.nemraService.getDeviceId();
    return this.deviceId;
  }

  private async registerFirstToken(): Promise<void> {
    let deviceId: string;
    let token: string;
    try {
      deviceId = await this.readDeviceId();
      token = await this.push.getToken();
    } catch {
      return;
    }
    if (this.session.get('isDeviceTokenSaved') !== 'Success')
      await this.UpdateDeviceDetails(deviceId, token);
  }

  protected onSlideMoved(): void {
    if (this.slideIndex() < this.listOfSlides().length) return;
    // On the copy of the first slide: jump back to the real one without a move.
    this.slideMoving.set(false);
    this.slideIndex.set(0);
    requestAnimationFrame(() => requestAnimationFrame(() => this.slideMoving.set(true)));
  }

  private startSlides(): void {
    if (this.slideTimer !== null) return;
    this.slideTimer = setInterval(() => {
      const count = this.listOfSlides().length;
      if (count < 2 || !this.slideMoving()) return;
      // A move cut short (the page left mid-way) may leave the strip on the copy.
      if (this.slideIndex() >= count) this.onSlideMoved();
      else this.slideIndex.update((index) => index + 1);
    }, SLIDE_REST_MS + SLIDE_MOVE_MS);
  }

  private stopSlides(): void {
    if (this.slideTimer === null) return;
    clearInterval(this.slideTimer);
    this.slideTimer = null;
  }
}

function outsideLink(site: string | undefined, path: string): string | null {
  if (!site) return null;
  const address = site.replace(/\/+$/, '') + path;
  return isOpenableUrl(address) ? address : null;
}
