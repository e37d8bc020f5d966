import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { AppSession, type AppSessionKey } from '../../providers/app-session';
import { PageLife } from '../../core/page-life';
import { ERROR_TEXTS, type LadderOptions } from '../../providers/error-ladders';
import { formText } from '../../providers/form-text';
import {
  readRecordList,
  wholeNumber,
  type CityItem,
  type GipsaCityItem,
  type HospitalItem,
  type InsurerItem,
  type StateItem,
} from '../../providers/hospital-records';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { ServiceCall } from '../../providers/service-call';
import { AddressGeocoder } from '../../platform/address-geocoder';
import { NetworkMonitor } from '../../platform/network-monitor';
import { PlainAlert } from '../../platform/plain-alert';
import { PositionSource } from '../../platform/position-source';
import { readGeocodedPlace } from './geocoded-place';
import { hospitalDetailsRequest, type NetworkNo, type SearchMode } from './hospital-search';

/** Every lookup's failure: one toast, whatever the status (401 included). */
const LOOKUP_FAILURE: LadderOptions = { ladder: 'generic', text: ERROR_TEXTS.statusCodeFallback };

/**
 * The lookups behind a hospital search page: insurers, states, both networks' cities and the
 * hospital names of a picked city, the reload on every entry and on reconnection, and the device
 * locating. One instance per page; `companyKey` names the session key of the company id the page
 * searches for (the member's `CorporateId`, the HR user's `CorpotateID`).
 */
@Injectable()
export class NetworkLookups {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);
  private readonly pages = inject(PageLife);
  private readonly network = inject(NetworkMonitor);
  private readonly position = inject(PositionSource);
  private readonly geocoder = inject(AddressGeocoder);
  private readonly alert = inject(PlainAlert);

  companyKey: AppSessionKey = 'CorporateId';

  readonly listOfInsurance = signal<InsurerItem[] | undefined>(undefined);
  readonly listOfStates = signal<StateItem[]>([]);
  readonly listOfCities = signal<CityItem[]>([]);
  readonly listOfGIPSACities = signal<GipsaCityItem[]>([]);
  readonly listOfHospitals = signal<HospitalItem[]>([]);
  readonly listOfGIPSAHospitals = signal<HospitalItem[]>([]);
  readonly DataAvailable = signal(true);
  readonly NoDataAvailable = computed(() => !this.DataAvailable());

  private cityRequest = 0;
  private hospitalRequest = 0;
  private stopWatching: (() => void) | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopWatching?.());
  }

  companyId(): string | null {
    return this.session.get(this.companyKey);
  }

  /**
   * Entry: while online, load the lookups and empty both city lists; the reload on reconnection
   * is subscribed once for the page and dropped when the page closes.
   */
  async enter(load: () => void, reload: () => void): Promise<void> {
    if ((await this.network.getConnectionType()) !== 'none') {
      load();
      this.listOfCities.set([]);
      this.listOfGIPSACities.set([]);
    }
    this.stopWatching ??= this.network.watchConnect(reload);
  }

  async GetInsuranceDetails(): Promise<void> {
    await this.lookup('NetworkHospital/GetInsuranceDetails', (list: InsurerItem[]) =>
      this.listOfInsurance.set(list),
    );
  }

  async GetStateDetails(): Promise<void> {
    await this.lookup('NetworkHospital/GetStateDetails', (list: StateItem[]) =>
      this.listOfStates.set(list),
    );
  }

  async GetCities(stateId: unknown, network: NetworkNo): Promise<void> {
    const request = ++this.cityRequest;
    const list = await this.calls.run({
      send: () =>
        this.nemraService.postRequest(
          formText([['StateID', wholeNumber(stateId)]]),
          network === 1 ? 'NetworkHospital/GetCityDetails' : 'NetworkHospital/GetGIPSACityDetails',
        ),
      read: (reply) => readRecordList<CityItem & GipsaCityItem>(reply),
      failure: LOOKUP_FAILURE,
    });
    // Replies to an earlier pick are dropped once a newer pick has been asked for.
    if (!list || request !== this.cityRequest) return;
    if (network === 1) this.listOfCities.set(list);
    else this.listOfGIPSACities.set(list);
  }

  async GetHospitals(
    stateId: unknown,
    cityname: string,
    insurerId: unknown,
    network: NetworkNo,
    mode: SearchMode,
  ): Promise<void> {
    const request = ++this.hospitalRequest;
    const { subUrl, form } = hospitalDetailsRequest(
      stateId,
      cityname,
      network,
      mode,
      insurerId,
      this.companyId(),
    );
    // Unreadable is no "No Hospitals Found": the select keeps what it held.
    const list = await this.calls.run({
      send: () => this.nemraService.postRequest(form, subUrl),
      read: (reply) => readRecordList<HospitalItem>(reply),
      failure: LOOKUP_FAILURE,
    });
    if (!list || request !== this.hospitalRequest) return;
    if (network === 1) this.listOfHospitals.set(list);
    else this.listOfGIPSAHospitals.set(list);
    this.DataAvailable.set(list.length > 0);
  }

  /**
   * The device position and the state and city it lies in, stored for the list, the info view
   * and the map. Without a position nothing is stored or shown.
   */
  async initialize(): Promise<void> {
    // Taken now, while the page that asks is known: the geocoder's reply belongs to it.
    const ticket = this.pages.ticket();
    let latitude: number;
    let longitude: number;
    try {
      ({ latitude, longitude } = await this.position.getCurrentPosition());
    } catch {
      return;
    }
    this.session.set('sourceLatitude', String(latitude));
    this.session.set('sourceLongitude', String(longitude));
    let place: ReturnType<typeof readGeocodedPlace>;
    try {
      place = readGeocodedPlace(await this.geocoder.geocode(latitude, longitude, ticket));
    } catch (failure) {
      // Without the geocoder the page still works; the stored place stays as it was.
      console.warn('geocoder not available', failure);
      return;
    }
    if ('alert' in place) {
      await this.alert.show(place.alert);
      return;
    }
    if (place.state !== undefined) this.session.set('vmlState', place.state);
    if (place.city !== undefined) this.session.set('vmlCity', place.city);
  }

  private async lookup<T extends object>(
    subUrl: string,
    apply: (list: T[]) => void,
  ): Promise<void> {
    const list = await this.calls.run({
      send: () => this.nemraService.getRequest(null, subUrl),
      read: (reply) => readRecordList<T>(reply),
      failure: LOOKUP_FAILURE,
    });
    if (list) apply(list);
  }
}
