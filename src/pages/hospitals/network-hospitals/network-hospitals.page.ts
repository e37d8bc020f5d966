/*
 * Runs the hospital search for three categories: the own network, GIPSA or PPN, and declined
 * hospitals. Insurers, states, cities and hospital names are fetched by the page's own
 * `NetworkLookups` instance, whose signals hold those lists, while this class holds the form
 * choices. Both network searches share one path that ends in a toast or in opening the list page.
 * Declined hospitals are loaded here, filtered in memory and shown in batches. The mode derived
 * from the stored login state decides where the insurer for that list comes from.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { locateOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import {
  readRecordList,
  wholeNumber,
  type DeclinedHospitalItem,
} from '../../../providers/hospital-records';
import { InsurerIdByName } from '../../../providers/insurer-id';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { exclusive } from '../../../providers/exclusive';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { GrowOnScroll, LIST_BATCH } from '../grow-on-scroll';
import {
  buildHospitalSearch,
  cityNameOf,
  declinedHospitalsForm,
  declinedValue,
  emptyForm,
  filterDeclinedHospitals,
  modeOf,
  notChosen,
  type NetworkNo,
  type SearchForm,
} from '../hospital-search';
import { NetworkLookups } from '../network-lookups';
import { NetworkSearchForm } from '../network-search-form';

/**
 * These names exist as a type only, so `chooseCategory` has to repeat them to check a value at run
 * time; a new category must be added in both places.
 */
export type HospitalCategory = 'NEMRANetworkHospitals' | 'DeclinedHospitals' | 'GIPSAOrPPN';

/** The map page's navigation parameters. */
export interface NearbyMapNavParams {
  /**
   * 1 stands for the own network, as in `pickCity`; the other value selects the GIPSA or PPN side.
   */
  isNEMRAOrGipsa: NetworkNo;
  InsuranceId: string | number;
}

/** Network hospital search: own network, declined hospitals and GIPSA / PPN. */
@Component({
  selector: 'page-network-hospitals',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSearchbar,
    IonButton,
    IonIcon,
    NetworkSearchForm,
    GrowOnScroll,
  ],
  providers: [NetworkLookups],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './network-hospitals.page.html',
  styleUrl: './network-hospitals.page.scss',
})
export class NetworkHospitals {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly backButton = inject(HardwareBackButton);
  protected readonly lookups = inject(NetworkLookups);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  /**
   * Undefined until the first entry reads the session; `mode` hands null to `modeOf` in the
   * meantime.
   */
  readonly isLogin = signal<string | null | undefined>(undefined);
  readonly mode = computed(() => modeOf(this.isLogin() ?? null));
  readonly HospitalCategory = signal<HospitalCategory>('NEMRANetworkHospitals');
  readonly NemraNetwork = signal<SearchForm>(emptyForm());
  readonly GipsaOrPpn = signal<SearchForm>(emptyForm());
  readonly DeclinedHosp = signal<{ Insurance: string | number }>({ Insurance: '' });
  readonly PlanHosp = signal(false);

  /**
   * The full list as loaded. `ListOfDeclinedHospitals` holds the matches of the current filter, so
   * each filter run can start from all rows again.
   */
  readonly DeclinedHospitals = signal<DeclinedHospitalItem[]>([]);
  readonly ListOfDeclinedHospitals = signal<DeclinedHospitalItem[]>([]);
  /**
   * The number of matches on display. It returns to one batch whenever the matches are replaced,
   * so a new list does not open at the length reached by scrolling the old one.
   */
  protected readonly declinedShown = signal(LIST_BATCH);
  private readonly declinedBusy = signal(false);
  /**
   * `slice` accepts a count beyond the end: with a count of 40 and 25 matches, all 25 are shown.
   */
  protected readonly declinedRows = computed(() =>
    this.ListOfDeclinedHospitals().slice(0, this.declinedShown()),
  );
  /**
   * Undefined while no such element is rendered, hence the optional call in `moreDeclined`.
   */
  private readonly declinedSentinel = viewChild(GrowOnScroll);

  protected readonly locateIcon = locateOutline;
  protected readonly declinedValue = declinedValue;

  constructor() {
    // Locating the device is started once per page instance, not on each entry, and is not
    // awaited, so the page does not wait for a position.
    void this.initialize();
  }

  ionViewDidEnter(): void {
    // Read before anything else, because `mode` and the member check below depend on it.
    this.isLogin.set(this.session.get('IsLogin'));
    // The first callback loads the lists on this entry if the device is online; the second runs on
    // reconnection. The call is not awaited, so the lines below run before the connection type is
    // known.
    void this.lookups.enter(
      () => {
        void this.GetInsuranceDetails();
        void this.GetStateDetails();
      },
      () => {
        void this.GetInsuranceDetails();
        void this.GetStateDetails();
      },
    );
    if (this.isLogin() === 'true') this.PlanHosp.set(true);
    this.backButton.register(() => this.navigation.pop());
  }

  initialize(): Promise<void> {
    return this.lookups.initialize();
  }

  GetInsuranceDetails(): Promise<void> {
    return this.lookups.GetInsuranceDetails();
  }

  GetStateDetails(): Promise<void> {
    return this.lookups.GetStateDetails();
  }

  /**
   * The city is emptied in both forms before the request goes out, so no city picked under an
   * earlier state stays selected while the new list loads.
   */
  GetCities(stateId: unknown, isNEMRAOrGipsa: NetworkNo): Promise<void> {
    this.NemraNetwork.update((form) => ({ ...form, City: '' }));
    this.GipsaOrPpn.update((form) => ({ ...form, City: '' }));
    return this.lookups.GetCities(stateId, isNEMRAOrGipsa);
  }

  GetHospitals(
    stateId: unknown,
    cityname: string,
    insurerId: unknown,
    isNEMRAOrGipsa: NetworkNo,
  ): Promise<void> {
    // Adds the current mode, which the request is built from along with the network.
    return this.lookups.GetHospitals(stateId, cityname, insurerId, isNEMRAOrGipsa, this.mode());
  }

  /**
   * State and insurer are taken from the form of the given network, so they must already be
   * written there when the event arrives. The name is taken from the picked record itself, because
   * its field differs between the networks; a missing name is sent as an empty string.
   */
  protected pickCity(city: object, network: NetworkNo): void {
    const form = network === 1 ? this.NemraNetwork() : this.GipsaOrPpn();
    const name = cityNameOf(city as SearchForm['City'], network) ?? '';
    void this.GetHospitals(form.State, name, form.Insurance, network);
  }

  GetListOfHospitals(form: SearchForm, isNEMRAOrGipsa: NetworkNo): Promise<void> {
    return this.search(form, isNEMRAOrGipsa);
  }

  GetListOfHospitalsGipsa(form: SearchForm, isNEMRAOrGipsa: NetworkNo): Promise<void> {
    return this.search(form, isNEMRAOrGipsa);
  }

  /**
   * `buildHospitalSearch` has three outcomes: nothing, which ends the search silently; a toast,
   * which is shown while the form keeps its input; or the parameters for the list page.
   */
  private async search(form: SearchForm, network: NetworkNo): Promise<void> {
    const outcome = buildHospitalSearch(
      form,
      network,
      this.mode(),
      this.session.get('CorporateId'),
    );
    if (!outcome) return;
    if ('toast' in outcome) {
      await this.toast.show(outcome.toast);
      return;
    }
    // Reached only by an accepted search. The outcome is already built, so emptying all three
    // forms does not change what is passed on.
    this.NemraNetwork.set(emptyForm());
    this.GipsaOrPpn.set(emptyForm());
    this.DeclinedHosp.set({ Insurance: '' });
    await this.navigation.push('HospitalsList', { ...outcome });
  }

  async Viewmapbylocation(isNEMRAOrGipsa: NetworkNo, insurerId: string | number): Promise<void> {
    // Only a guest has to choose an insurer here; in the other modes the given id is passed on
    // unchecked.
    if (this.mode() === 'guest' && notChosen(insurerId)) {
      await this.toast.show('Select Insurance');
      return;
    }
    const params: NearbyMapNavParams = { isNEMRAOrGipsa, InsuranceId: insurerId };
    await this.navigation.push('ViewmapbylocationPage', { ...params }, { direction: 'forward' });
  }

  NavigateToPlanned(): Promise<boolean> {
    return this.navigation.push('MedibuddyPage', {}, { direction: 'forward' });
  }

  /**
   * Any value other than the three names, undefined included, leaves the category as it is. The
   * comparisons also narrow the type, so no cast is needed.
   */
  protected chooseCategory(value: unknown): void {
    if (
      value === 'NEMRANetworkHospitals' ||
      value === 'DeclinedHospitals' ||
      value === 'GIPSAOrPPN'
    )
      this.HospitalCategory.set(value);
  }

  // ---- declined hospitals ----

  /** The segment's tap asks for the list; a burst of taps asks once. */
  protected openDeclined(): void {
    void exclusive(this.declinedBusy, () => this.GetDeclinedHospitals());
  }

  protected chooseDeclinedInsurer(value: string | number): void {
    // Stored before the call, because `GetDeclinedHospitals` reads the insurer from this signal
    // and takes no argument.
    this.DeclinedHosp.set({ Insurance: value });
    void this.GetDeclinedHospitals();
  }

  async GetDeclinedHospitals(): Promise<void> {
    // 0 means no insurer. A mode that is neither member nor guest keeps it and ends below without
    // a request.
    let insurerId = 0;
    const mode = this.mode();
    if (mode === 'member') {
      // The session holds the insurer's name, so the id can be found only after the insurer list
      // has been loaded.
      insurerId = InsurerIdByName(this.lookups.listOfInsurance(), this.session.get('Insurance'));
    } else if (mode === 'guest') {
      const chosen = this.DeclinedHosp().Insurance;
      if (chosen === '' || chosen === null || chosen === undefined) {
        await this.toast.show('Select Insurance');
        return;
      }
      // NaN becomes 0, which the check below treats as no insurer and ends without a toast.
      insurerId = wholeNumber(chosen) || 0;
    }
    // No insurer of the member's to ask for: nothing is shown.
    if (!insurerId) return;
    const list = await this.calls.run({
      send: () =>
        this.nemraService.postRequest(
          declinedHospitalsForm(insurerId),
          'NetworkHospital/GetDeclinedHospitals',
        ),
      read: (reply) => readRecordList<DeclinedHospitalItem>(reply),
      failure: { ladder: 'generic', text: 'Error' },
    });
    if (!list) return;
    // Both signals start with the same array. Filtering replaces only the second one, so the first
    // stays complete.
    this.DeclinedHospitals.set(list);
    this.ListOfDeclinedHospitals.set(list);
    this.declinedShown.set(LIST_BATCH);
  }

  filterDeclinedHospitals(event: Event): void {
    // An event without detail yields undefined, which is handed to the filter like any other
    // value.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.ListOfDeclinedHospitals.set(filterDeclinedHospitals(this.DeclinedHospitals(), value));
    this.declinedShown.set(LIST_BATCH);
  }

  /**
   * Brings back all loaded rows without a new request.
   */
  setToListOfDeclinedHospitals(): void {
    this.ListOfDeclinedHospitals.set(this.DeclinedHospitals());
    this.declinedShown.set(LIST_BATCH);
  }

  protected moreDeclined(): void {
    // Stops once every match is on display. If a batch were 20, then 45 matches would take the
    // count from 20 to 40 to 60, and the next call would end here.
    if (this.declinedShown() >= this.ListOfDeclinedHospitals().length) return;
    this.declinedShown.update((n) => n + LIST_BATCH);
    // Waits for the next frame so the added rows can be rendered first; a check made at once would
    // still meet the shorter list.
    requestAnimationFrame(() => this.declinedSentinel()?.recheck());
  }
}
