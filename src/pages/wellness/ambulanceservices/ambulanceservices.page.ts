/*
 * Lets the user pick a state and a city, then opens the ambulance list page with that choice. The
 * constructor loads the states; choosing one stores it, clears the city and requests that state's
 * cities. The choice is kept in the AmbService signal, which Search reads when the button is
 * tapped. Both requests go through ServiceCall with the same failure options, and the lists change
 * only when a reply could be read.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { search } from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { ERROR_TEXTS } from '../../../providers/error-ladders';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import {
  AMBULANCE_FAILURE,
  readRecords,
  type AmbulanceSearchNavParams,
  type CityItem,
  type StateItem,
} from '../ambulance';
import { DASHBOARD_URL } from '../wellness-request';
import { wholeNumber } from '../wellness-rules';

/** The ambulance search: a state and a city of the hospital network. */
@Component({
  selector: 'page-ambulanceservices',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>Ambulance services</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-select
            class="select-state"
            aria-label="State"
            placeholder="Select State"
            interface="alert"
            [interfaceOptions]="{ subHeader: 'Select State' }"
            [value]="stateIndex()"
            (ionChange)="chooseState($event.detail.value)"
          >
            @for (state of stateList(); track $index) {
              <ion-select-option [value]="$index">{{ state.Statename }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-select
            class="select-city"
            aria-label="City"
            placeholder="Select City"
            interface="alert"
            [interfaceOptions]="{ subHeader: 'Select City' }"
            [value]="AmbService().City"
            (ionChange)="chooseCity($event.detail.value)"
          >
            @for (city of cityList(); track $index) {
              <ion-select-option [value]="city.Cityname">{{ city.Cityname }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-list>
      <div class="actions">
        <ion-button expand="block" (click)="Search()">
          <ion-icon slot="start" [icon]="searchIcon" aria-hidden="true"></ion-icon>
          Search
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .actions {
      padding: 16px;
    }
  `,
})
export class AmbulanceservicesPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);

  /**
   * Gives the back button a target when there is no earlier page in the history to return to.
   */
  readonly dashboard = DASHBOARD_URL;
  /**
   * A template reaches only members of its class, so the imported icon needs a field.
   */
  readonly searchIcon = search;
  readonly stateList = signal<StateItem[]>([]);
  readonly cityList = signal<CityItem[]>([]);
  /**
   * The current choice. An empty string in State or City means that nothing has been chosen yet,
   * and Search tests State for exactly that.
   */
  readonly AmbService = signal<{ State: StateItem | ''; City: string }>({ State: '', City: '' });
  /**
   * The position of the chosen state in stateList, or null before a choice. The select works with
   * positions instead of ids, so the options stay distinct even if two states share an id or a
   * name.
   */
  readonly stateIndex = signal<number | null>(null);

  constructor() {
    // A constructor cannot await, so the page appears with an empty state list that fills once the
    // reply arrives.
    void this.GetStateDetails();
  }

  async GetStateDetails(): Promise<void> {
    const states = await this.calls.run({
      send: () => this.nemraService.getRequest({}, 'NetworkHospital/GetStateDetails'),
      // Entries that are not plain records are dropped, so one odd entry does not cost the whole
      // list. A reply that is no list at all gives null.
      read: (reply) => readRecords<StateItem>(reply),
      failure: AMBULANCE_FAILURE,
    });
    // Null means the call gave no usable list, and the signal stays as it was. An empty list is a
    // valid answer and is stored.
    if (states !== null) this.stateList.set(states);
  }

  /**
   * Loads the cities of one state. chooseState calls it without waiting, so the user can go on
   * while it runs.
   */
  async GetCities(state: StateItem): Promise<void> {
    // StateID may arrive as a number or as text. Converting it first lets one check serve both, so
    // 12 and '12' are treated alike.
    const stateId = wholeNumber(String(state.StateID));
    if (stateId === null) {
      // A state id without digits would go as "NaN": the state list itself was unreadable.
      await this.toast.show(ERROR_TEXTS.generic);
      // Stops before the request, so the server is not asked about an id that could not be read.
      return;
    }
    const cities = await this.calls.run({
      send: () =>
        this.nemraService.postRequest(
          formText([['StateID', stateId]]),
          'NetworkHospital/GetCityDetails',
        ),
      read: (reply) => readRecords<CityItem>(reply),
      failure: AMBULANCE_FAILURE,
    });
    if (cities !== null) this.cityList.set(cities);
  }

  /**
   * Passes on the choice as it stands, since neither field is compulsory here. With a state named
   * 'A' and no city the parameters are CityName '' and StateName 'A'.
   */
  Search(): void {
    const { State, City } = this.AmbService();
    const params: AmbulanceSearchNavParams = { CityName: City };
    // Without a chosen state the StateName key is left out altogether instead of being sent empty.
    // CityName is present in either case.
    if (State !== '') params.StateName = State.Statename;
    void this.navigation.push('AmbulanceserviceslistPage', { ...params });
  }

  /**
   * Handles the state select's change event, whose value is the option's index in stateList.
   */
  protected chooseState(value: unknown): void {
    // A value that is not a number becomes -1, and an array has no element there, so the lookup
    // gives undefined and the method returns.
    const index = typeof value === 'number' ? value : -1;
    const state = this.stateList()[index];
    // The test is on the record, not the index, because index 0 is a valid first state. A repeat
    // of the current index also returns, which keeps the chosen city and avoids a second request.
    if (!state || index === this.stateIndex()) return;
    this.stateIndex.set(index);
    // A city of the state chosen before would be searched under the new state.
    this.AmbService.set({ State: state, City: '' });
    // Runs after the signals are set, so the new state and the emptied city show at once and do
    // not wait for the reply.
    void this.GetCities(state);
  }

  /**
   * Handles the city select's change event; a value that is not a string leaves the earlier choice
   * untouched.
   */
  protected chooseCity(value: unknown): void {
    if (typeof value !== 'string') return;
    // Builds a new object, because a signal compares by identity and would not notice a change
    // made inside the old one. The spread keeps the chosen state.
    this.AmbService.update((form) => ({ ...form, City: value }));
  }
}
