/*
 * Shows one hospital from the navigation parameters and draws the route to it from the device in a
 * sandboxed frame. The constructor takes the device position from the session, and ngAfterViewInit
 * parses the hospital's position, builds the directions address and loads the frame once it exists
 * in the view. Entering the page attaches the load listener that drives the overlay, and
 * destroying it takes the listener off again. The parsed destination is kept in fields so that
 * NavigateMap can use it later.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  type AfterViewInit,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { businessOutline, callOutline, locationOutline } from 'ionicons/icons';
import type { NavParams } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { AppSession } from '../../../providers/app-session';
import { ERROR_TEXTS } from '../../../providers/error-ladders';
import { parsePosition, type HospitalItem } from '../../../providers/hospital-records';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { StandardToast } from '../../../providers/toasts';
import { NavigationLauncher } from '../../../platform/navigation-launcher';
import { frameSandbox, isOpenableUrl } from '../../../platform/safe-url';
import { directionsFrameUrl } from '../directions';
import { devicePosition } from '../distance';

/** How long the overlay stays after the directions frame has loaded. */
export const FRAME_OVERLAY_MS = 3000;

/** One network hospital with directions from the device. */
@Component({
  selector: 'page-hospital-info-view',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hospital-info-view.page.html',
  styleUrl: './hospital-info-view.page.scss',
})
export class HospitalInfoView implements AfterViewInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly settings = inject(APP_SETTINGS);
  private readonly toast = inject(StandardToast);
  private readonly launcher = inject(NavigationLauncher);
  private readonly destroyRef = inject(DestroyRef);

  /** `HospitalInfoNavParams`: {inputParams, Distance}. */
  readonly navParams = input<NavParams>({});

  /**
   * Anything but an object becomes an empty record, so reading a field gives undefined instead of
   * throwing.
   */
  readonly hospitalInfo = computed<Partial<HospitalItem>>(() => {
    const record = this.navParams()['inputParams'];
    return typeof record === 'object' && record !== null ? (record as HospitalItem) : {};
  });
  /**
   * The text arrives ready to show, such as "~6.2Km" from the hospital list, and is not worked out
   * again here.
   */
  readonly distance = computed(() => {
    const text = this.navParams()['Distance'];
    return typeof text === 'string' ? text : '';
  });

  /** The device position, read once when the page is created. */
  readonly srcLatitude: number;
  /**
   * NaN in both fields means there is no device position; test with Number.isFinite, because NaN
   * never equals itself.
   */
  readonly srcLongitude: number;
  /**
   * Undefined until ngAfterViewInit has parsed a position, and for good when the record has none.
   */
  destLatitude: number | undefined;
  destLongitude: number | undefined;

  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('directions');
  /**
   * Kept for two reasons: removeEventListener needs the very function that was added, and a
   * non-null value marks the listener as attached.
   */
  private frameListener: (() => void) | null = null;

  protected readonly hospitalIcon = businessOutline;
  protected readonly pinIcon = locationOutline;
  protected readonly callIcon = callOutline;

  constructor() {
    const device = devicePosition(
      this.session.get('sourceLatitude'),
      this.session.get('sourceLongitude'),
    );
    this.srcLatitude = device?.lat ?? NaN;
    this.srcLongitude = device?.lng ?? NaN;
    this.destroyRef.onDestroy(() => {
      const frame = this.frame()?.nativeElement;
      if (frame && this.frameListener) frame.removeEventListener('load', this.frameListener);
    });
  }

  ngAfterViewInit(): void {
    // The destination is checked before the device position, so its toast appears even when the
    // device position is missing too.
    const destination = parsePosition(this.hospitalInfo().Latitude_Longitude);
    if (!destination) {
      void this.toast.show('Latitude and Longitude are not Provided');
      return;
    }
    // Stored ahead of the device check, so the destination is known even when no route can be
    // drawn.
    this.destLatitude = destination.lat;
    this.destLongitude = destination.lng;
    // Without a device position there is no route to ask for; the frame stays empty.
    if (!Number.isFinite(this.srcLatitude) || !Number.isFinite(this.srcLongitude)) return;
    const url = directionsFrameUrl(
      this.settings.mapServiceAddress ?? '',
      this.settings.mapApiKey ?? '',
      { lat: this.srcLatitude, lng: this.srcLongitude },
      destination,
    );
    const frame = this.frame()?.nativeElement;
    // An address that fails the check is never given to the frame, which then stays empty without
    // a message.
    if (!frame || !isOpenableUrl(url)) return;
    // The sandbox is set before the address, so the first load already runs under it.
    frame.setAttribute('sandbox', frameSandbox(url));
    frame.src = url;
  }

  /** One load listener for the page's life: each finished load shows the overlay for 3 s. */
  ionViewDidEnter(): void {
    const frame = this.frame()?.nativeElement;
    // The page can be entered again while it stays in the navigation stack; without this check
    // each return would add another listener. If the frame is missing, nothing is stored, so the
    // next entry tries again.
    if (!frame || this.frameListener) return;
    this.frameListener = () => {
      void this.nemraService.showLoading();
      // The 3 s run from the load event, not from the moment the overlay appears, because
      // showLoading is not awaited.
      setTimeout(() => void this.nemraService.dismissLoading(), FRAME_OVERLAY_MS);
    };
    frame.addEventListener('load', this.frameListener);
  }

  protected telLink(contact: string | undefined): string | null {
    const text = (contact ?? '').trim();
    // Only digits, +, -, brackets, spaces, commas and slashes may appear, and the first number
    // wins: "022-2345 6789, 98200 11111" gives "tel:022-2345 6789", while "N/A" gives null.
    return text && /^[0-9+\-() /,]+$/.test(text) ? 'tel:' + text.split(/[,/]/)[0].trim() : null;
  }

  /** Turn-by-turn navigation in an installed navigation app; no control calls it. */
  async NavigateMap(): Promise<void> {
    // This check and the navigate call below run side by side: the toast about installing an app
    // neither delays nor stops the launch, and the method's promise resolves before either has
    // finished.
    this.launcher
      .availableApps()
      .then(async (apps) => {
        const installed = apps.filter((app) => app.installed).length;
        // Each name brings its own leading comma, so apps A and B read "-,A,B" in the toast.
        const names = apps.map((app) => ',' + app.name).join('');
        if (installed === 0) {
          await this.toast.show('Please install one from these supported apps -' + names);
        }
      })
      .catch(() => this.toast.show(ERROR_TEXTS.generic));
    // An unknown coordinate is passed as NaN, the start goes as "lat,lng" text, and a failed
    // launch is swallowed without a message.
    void this.launcher
      .navigate(
        [this.destLatitude ?? NaN, this.destLongitude ?? NaN],
        `${this.srcLatitude},${this.srcLongitude}`,
      )
      .catch(() => undefined);
  }
}
