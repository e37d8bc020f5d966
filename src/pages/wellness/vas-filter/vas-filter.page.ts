import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { close } from 'ionicons/icons';
import type { NavParams } from '../../../core/page-opener';
import { Overlays } from '../../../core/overlays';
import type { LadderOptions } from '../../../providers/error-ladders';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { NO_STATUS_TEXT } from '../counselling-request';
import {
  locationsOf,
  prefixOf,
  stateMissing,
  type DiscountCenterItem,
  type VasFilterValues,
} from '../discount-centers';
import { envelopeList, type WellnessLocation } from '../wellness-request';

const FAILURE: LadderOptions = { ladder: 'statusText', statusTextFallback: NO_STATUS_TEXT };

function emptyValues(): VasFilterValues {
  return { State: '', City: '', Location: '', Mobile: '' };
}

/** The discount network filter: a state, a city and a location, handed back on apply. */
@Component({
  selector: 'page-vas-filter',
  imports: [
    IonHeader,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <div class="filter-top">
          <span class="filter-top__title">
            <button
              type="button"
              class="filter-top__close"
              aria-label="close"
              (click)="CloseFilter()"
            >
              <ion-icon [icon]="closeIcon" aria-hidden="true"></ion-icon>
            </button>
            <span>Filters</span>
          </span>
          <ion-button fill="clear" (click)="ResetFilterValues()">Reset</ion-button>
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @let values = VasFilter();
      <ion-list lines="full">
        <ion-item>
          <ion-select
            class="select-state"
            aria-label="State"
            placeholder="Select State"
            interface="alert"
            [interfaceOptions]="{ subHeader: 'Select State' }"
            [value]="optionValue(values.State)"
            (ionChange)="chooseState($event.detail.value)"
          >
            @for (state of listOfStates(); track $index) {
              <ion-select-option [value]="optionValue(state.locationID)">{{
                state.name
              }}</ion-select-option>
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
            [value]="optionValue(values.City)"
            (ionChange)="chooseCity($event.detail.value)"
          >
            @for (city of listOfCities(); track $index) {
              <ion-select-option [value]="optionValue(city.locationID)">{{
                city.name
              }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-select
            class="select-location"
            aria-label="Location"
            placeholder="Select Location"
            interface="alert"
            [interfaceOptions]="{ subHeader: 'Select Location' }"
            [value]="values.Location"
            (ionChange)="chooseLocation($event.detail.value)"
          >
            @for (entry of listOfLocations(); track $index) {
              <ion-select-option [value]="entry.Location">{{ entry.Location }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-list>
      <div class="apply">
        <ion-button expand="block" (click)="ApplyFilter(VasFilter())">Apply Filter</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .filter-top {
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 0 8px;
    }
    .filter-top__title {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 1.125rem;
      font-weight: 600;
    }
    .filter-top__close {
      display: flex;
      padding: 4px;
      background: none;
      border: 0;
      color: inherit;
      font-size: 1.5rem;
    }
    .apply {
      padding: 16px;
    }
  `,
})
export class VasFilter implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly overlays = inject(Overlays);

  readonly navParams = input<NavParams>({});
  readonly closeIcon = close;

  readonly VasFilter = signal<VasFilterValues>(emptyValues());
  readonly listOfStates = signal<WellnessLocation[]>([]);
  readonly listOfCities = signal<WellnessLocation[]>([]);
  readonly listOfLocations = signal<{ Location: string }[]>([]);
  private CentersList: DiscountCenterItem[] = [];
  private DiscountCategory: unknown = '';

  ngOnInit(): void {
    const params = this.navParams();
    this.CentersList = Array.isArray(params['CentersList'])
      ? (params['CentersList'] as DiscountCenterItem[])
      : [];
    this.DiscountCategory = params['DiscountCategory'];
    void this.GetStateDetails();
    this.GetLocations();
  }

  async GetStateDetails(): Promise<void> {
    const states = await this.calls.run({
      send: () => this.nemraService.getRequest({}, 'utility/GetWellnessStates'),
      read: (reply) => envelopeList<WellnessLocation>(reply),
      failure: FAILURE,
    });
    if (states !== null) this.listOfStates.set(states);
  }

  /** A new state: its locations at once, then its cities; the earlier city is let go. */
  async GetCities(stateId: string | number): Promise<void> {
    this.GetLocations();
    const cities = await this.calls.run({
      send: () =>
        this.nemraService.getRequestWithParams({ StateId: stateId }, 'utility/GetWellnessCity'),
      read: (reply) => envelopeList<WellnessLocation>(reply),
      failure: FAILURE,
    });
    if (cities !== null) this.listOfCities.set(cities);
  }

  GetLocations(): void {
    const prefix = prefixOf(this.DiscountCategory);
    const { State, City } = this.VasFilter();
    this.listOfLocations.set(prefix ? locationsOf(this.CentersList, prefix, State, City) : []);
  }

  CloseFilter(): void {
    void this.close(undefined);
  }

  ResetFilterValues(): void {
    this.VasFilter.set(emptyValues());
  }

  ApplyFilter(values: VasFilterValues): void {
    if (stateMissing(values.State)) {
      void this.toast.show('Select State');
      return;
    }
    void this.close({ ...values, Mobile: '' });
  }

  private async close(values: VasFilterValues | undefined): Promise<void> {
    await (await this.overlays.modals()).dismiss(values);
  }

  protected chooseState(value: unknown): void {
    const state = this.idOf(value, this.listOfStates());
    if (state === null || state === this.VasFilter().State) return;
    // A city and a location of the state chosen before do not belong to the new one.
    this.VasFilter.update((v) => ({ ...v, State: state, City: '', Location: '' }));
    void this.GetCities(state);
  }

  protected chooseCity(value: unknown): void {
    const city = this.idOf(value, this.listOfCities());
    if (city === null || city === this.VasFilter().City) return;
    this.VasFilter.update((v) => ({ ...v, City: city, Location: '' }));
    this.GetLocations();
  }

  protected chooseLocation(value: unknown): void {
    if (typeof value !== 'string' || value === this.VasFilter().Location) return;
    this.VasFilter.update((v) => ({ ...v, Location: value }));
  }

  protected optionValue(id: unknown): string {
    return id === null || id === undefined ? '' : String(id);
  }

  /** The chosen option's id as the list gives it (a number stays a number). */
  private idOf(value: unknown, list: WellnessLocation[]): string | number | null {
    if (typeof value !== 'string' || value === '') return null;
    return list.find((entry) => String(entry.locationID) === value)?.locationID ?? null;
  }
}
