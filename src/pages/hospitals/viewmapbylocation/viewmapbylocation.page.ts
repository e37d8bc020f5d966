/*
 * Shows the network hospitals around the device on a Leaflet map, with a slider for the radius.
 * Opening the page reads the device's position, city and state from the session, looks up the
 * state's ID, asks for the hospitals of that city and builds the map from the reply. Moving the
 * slider repeats the hospital request with the stored state ID and redraws the circle meanwhile.
 * The radius is not part of the request: it is applied here, when markers are chosen. One loading
 * overlay spans both opening requests and the map build, so the last step to run has to dismiss
 * it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import type * as Leaflet from 'leaflet';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { AppSession } from '../../../providers/app-session';
import { type LadderOptions } from '../../../providers/error-ladders';
import {
  parsePosition,
  readRecordList,
  type HospitalItem,
  type LatLng,
  type StateItem,
} from '../../../providers/hospital-records';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { devicePosition, hospitalDistance, mapDistanceText } from '../distance';
import { hospitalDetailsRequest, modeOf, type NetworkNo } from '../hospital-search';
import type { HospitalInfoNavParams } from '../hospitals-list/hospitals-list.page';
import { NearbyMap, loadLeaflet, type PlacedHospital } from './nearby-map';

/** Said in the map area when there is no position to centre on (location refused or off). */
export const NO_DEVICE_POSITION =
  'Your location is not available. Allow the app to use your location and open this page again.';
/** Said when the device's state is not known or not in the network's list. */
export const NO_DEVICE_AREA =
  'Your area could not be found, so no hospitals near you can be shown.';

/** Both requests: the offline ladder, a 401 sliding to the token-expiry page. */
const MAP_FAILURE: LadderOptions = { ladder: 'offline', redirect: true };

/** Network hospitals of the device's city within a chosen distance, on a map. */
@Component({
  selector: 'page-viewmapbylocation',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonRange,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Leaflet's own styles apply to the elements it creates.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './viewmapbylocation.page.html',
  styleUrl: './viewmapbylocation.page.scss',
})
export class ViewmapbylocationPage implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly settings = inject(APP_SETTINGS);

  /** `NearbyMapNavParams`: {isNEMRAOrGipsa, InsuranceId}. */
  readonly navParams = input<NavParams>({});

  /** The radius in km, 3 to 12. */
  readonly volume = signal(3);
  /** Markers on the map now shown, and its zoom. */
  readonly markerCount = signal(0);
  /**
   * Null until a circle has been drawn on a map; fractional afterwards, since the zoom is fitted
   * to the radius.
   */
  readonly zoom = signal<number | null>(null);
  /**
   * Windows opened so far, each listed once; the callback in `buildMap` fills it.
   */
  readonly infoWindows: Leaflet.Popup[] = [];
  /** Why no map is shown, in place of a blank map. */
  readonly notice = signal<string | null>(null);

  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('map');
  /**
   * Replaced by a new map on each hospital reply that can be drawn; null before the first and
   * after the page is destroyed.
   */
  private map: NearbyMap | null = null;
  /**
   * Set once in `ngOnInit` and used as the centre of each map; null means that no map can be
   * built.
   */
  private device: LatLng | null = null;
  private network: NetworkNo = 1;
  private insurerId: unknown = '';
  private city = '';
  /**
   * Set on destroy, so that a reply or a Leaflet load that finishes later does not build a map in
   * a page that is gone.
   */
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.map?.remove();
      this.map = null;
    });
  }

  ngOnInit(): void {
    // The input is read here and not in the constructor, where it would still hold its default
    // `{}`.
    const params = this.navParams();
    // Both 2 and "2" select network 2; anything else, a missing parameter included, falls back to
    // 1.
    this.network = Number(params['isNEMRAOrGipsa']) === 2 ? 2 : 1;
    this.insurerId = params['InsuranceId'] ?? '';
    this.device = devicePosition(
      this.session.get('sourceLatitude'),
      this.session.get('sourceLongitude'),
    );
    this.city = this.session.get('vmlCity') ?? '';
    // Without a position there is no centre and no distance: nothing to ask the server for.
    if (!this.device) {
      this.notice.set(NO_DEVICE_POSITION);
      return;
    }
    // The map's code loads while the state and hospitals are asked for.
    void loadLeaflet().catch(() => undefined);
    void this.GetStateDetails();
  }

  async GetStateDetails(): Promise<void> {
    const states = await this.calls.run({
      send: () => this.nemraService.getRequest(null, 'NetworkHospital/GetStateDetails'),
      read: (reply) => readRecordList<StateItem>(reply),
      failure: MAP_FAILURE,
      // The hospital request follows under the same overlay.
      keepOverlay: true,
    });
    // An empty list is truthy and goes on, ending in the notice below because no state matches.
    if (!states) return;
    const wanted = this.session.get('vmlState');
    // The names must match exactly, including case and spaces.
    const state = states.find((s) => s.Statename === wanted);
    // Without the device's state or position there is nothing to ask for and no centre.
    if (!state || !this.device) {
      this.notice.set(this.device ? NO_DEVICE_AREA : NO_DEVICE_POSITION);
      // The first request left the overlay up for the second, which is not sent on this path, so
      // it is closed here.
      await this.nemraService.dismissLoading();
      return;
    }
    // `getradius` reads this ID back to repeat the hospital request without asking for the states
    // again.
    this.session.set('stateId', state.StateID);
    await this.GetHospitals(state.StateID, this.city, this.insurerId);
  }

  async GetHospitals(stateId: unknown, cityname: string, insurerId: unknown): Promise<void> {
    // Any mode other than guest is sent as a member request.
    const mode = modeOf(this.session.get('IsLogin')) === 'guest' ? 'guest' : 'member';
    const { subUrl, form } = hospitalDetailsRequest(
      stateId,
      cityname,
      this.network,
      mode,
      insurerId,
      this.session.get('CorporateId'),
    );
    const hospitals = await this.calls.run({
      send: () => this.nemraService.postRequest(form, subUrl),
      read: (reply) => readRecordList<HospitalItem>(reply),
      failure: MAP_FAILURE,
      // The map is built before the overlay closes.
      keepOverlay: true,
    });
    // An empty list still builds a map, with the device marker and circle but no hospitals.
    if (!hospitals) return;
    try {
      // Awaited so that the overlay stays up while Leaflet loads; `finally` closes it even if the
      // build throws.
      await this.buildMap(hospitals);
    } finally {
      void this.nemraService.dismissLoading();
    }
  }

  /** Distance text of the map: "2.4", or "NA". */
  GetDistance(position: string | null | undefined): string {
    return mapDistanceText(hospitalDistance(position, this.storedDevice()));
  }

  DrawOverlay(km: number): void {
    // At 3 km the circle is 3000 m and the zoom 16 − log2(6), about 13.4; at 12 km it is about
    // 11.4. Without a map nothing is drawn and the zoom becomes null.
    this.map?.drawCircle(km);
    this.zoom.set(this.map ? this.map.zoom : null);
  }

  ClearOverlay(): void {
    this.map?.clearCircle();
  }

  /** The slider moved: the circle follows at once, the markers when the reply comes. */
  getradius(value: unknown): void {
    // Rounds to whole kilometres and clamps to 3–12: 7.6 gives 8 and 15 gives 12. Text that is no
    // number gives NaN, which `|| 3` turns into 3.
    const km = Math.min(12, Math.max(3, Math.round(Number(value)) || 3));
    // Set before the request, because `buildMap` takes the radius from this signal when the reply
    // arrives. A late reply to an earlier move therefore still draws the radius chosen last.
    this.volume.set(km);
    const stateId = this.session.get('stateId');
    // Not awaited, so the two lines below change the circle on the current map while the request
    // is under way.
    if (stateId !== null && this.device) void this.GetHospitals(stateId, this.city, this.insurerId);
    this.ClearOverlay();
    this.DrawOverlay(km);
  }

  closeAllInfoWindows(): void {
    // Closed windows stay in the list.
    for (const window of this.infoWindows) window.close();
  }

  private async buildMap(hospitals: HospitalItem[]): Promise<void> {
    const element = this.mapArea()?.nativeElement;
    // The map's element may not be rendered, and the page may have closed while the request ran.
    if (!element || !this.device || this.closed) return;
    const L = await loadLeaflet();
    // Checked again because the page can be destroyed during the await above.
    if (this.closed) return;
    // Leaflet refuses to set up a second map on an element that still holds one, so the old map
    // goes first.
    this.map?.remove();
    this.map = new NearbyMap(L, element, this.device, {
      tileAddress: this.settings.mapTileAddress,
      deviceMarkerImage: this.settings.deviceMarkerImage || 'assets/imgs/device_dot.svg',
      hospitalMarkerImage: 'assets/imgs/map_h.png',
    });
    const radius = this.volume();
    const placed: PlacedHospital[] = [];
    // Distances are measured from the session's position, as in `GetDistance`, so the marker
    // choice and the distance passed to the details page share one source.
    const device = this.storedDevice();
    for (const hospital of hospitals) {
      const position = parsePosition(hospital.Latitude_Longitude);
      // A hospital without a readable position cannot be placed and is skipped.
      if (!position) continue;
      const km = hospitalDistance(hospital.Latitude_Longitude, device);
      // The limit is inclusive: with a radius of 3, a hospital at exactly 3 km is kept. An unknown
      // distance leaves the hospital out.
      if (km !== null && km <= radius) placed.push({ hospital, position });
    }
    this.map.addHospitals(
      placed,
      (hospital) => this.windowContent(hospital),
      (popup) => {
        // A marker's window reports each time it opens, hence the check before adding it. Closing
        // the others leaves one window open at a time.
        if (!this.infoWindows.includes(popup)) this.infoWindows.push(popup);
        for (const window of this.infoWindows) if (window !== popup) window.close();
      },
    );
    // Counts the hospitals within the radius, not all those in the reply, and leaves out the
    // device marker.
    this.markerCount.set(placed.length);
    this.map.addDeviceMarker();
    // Runs once the new map is in place, since it draws on `this.map` and publishes that map's
    // zoom.
    this.DrawOverlay(radius);
  }

  /** A hospital's window, built from text nodes only. */
  private windowContent(hospital: HospitalItem): HTMLElement {
    const box = document.createElement('div');
    box.className = 'hospital-window__content';
    const heading = document.createElement('h3');
    heading.className = 'hospital-window__name';
    heading.textContent = hospital.HospitalName ?? '';
    const address = document.createElement('p');
    address.className = 'hospital-window__address';
    address.textContent = hospital.Address ?? '';
    const contact = document.createElement('p');
    contact.className = 'hospital-window__contact';
    const phone = document.createElement('span');
    phone.className = 'hospital-window__phone-icon';
    phone.textContent = '☎ ';
    // Keeps screen readers from announcing the decorative symbol before the number.
    phone.setAttribute('aria-hidden', 'true');
    const italic = document.createElement('i');
    italic.textContent = hospital.ContactDetails ?? '';
    contact.append(phone, italic);
    const button = document.createElement('button');
    button.type = 'button';
    button.id = 'btnDirections';
    button.className = 'hospital-window__directions';
    const hand = document.createElement('span');
    hand.setAttribute('aria-hidden', 'true');
    hand.textContent = '☞ ';
    button.append(hand, document.createTextNode('Directions'));
    // The handler holds this window's own hospital, so the details page opens for the one that was
    // tapped.
    button.addEventListener('click', () => void this.openInfo(hospital));
    box.append(heading, address, contact, button);
    return box;
  }

  private openInfo(hospital: HospitalItem): Promise<boolean> {
    const params: HospitalInfoNavParams = {
      inputParams: hospital,
      Distance: this.GetDistance(hospital.Latitude_Longitude),
    };
    // The spread copies the outer object only; `inputParams` remains the same hospital object the
    // map uses.
    return this.navigation.push('HospitalInfoView', { ...params });
  }

  private storedDevice(): LatLng | null {
    // Read from the session on each call, unlike the `device` field, which keeps the position
    // found when the page opened.
    return devicePosition(this.session.get('sourceLatitude'), this.session.get('sourceLongitude'));
  }
}
