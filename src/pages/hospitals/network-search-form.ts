/*
 * Renders the search fields of one hospital network and reports the user's choices to its parent.
 * It sends no requests itself: the lists come in as inputs, the form is a two-way model, and the
 * parent answers the outputs by loading the next list or running the search. Edits go through
 * `setField`, which replaces the form object. State and city are written before their event is
 * emitted, so a parent that reads the bound form in its handler finds the new value.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { searchOutline } from 'ionicons/icons';
import { DigitsOnly } from '../../components/digits-only';
import { SearchablePicker } from '../../components/searchable-picker';
import type { HospitalItem, InsurerItem, StateItem } from '../../providers/hospital-records';
import { type NetworkNo, type SearchForm } from './hospital-search';

/**
 * One network's search form: insurer (guests), state, searchable city, hospital name, "OR" and
 * the PIN, then "Search". The member search shows it for both networks, the HR search for the
 * own network; what follows "Search" is the page's own.
 */
@Component({
  selector: 'app-network-search-form',
  imports: [
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    IonIcon,
    SearchablePicker,
    DigitsOnly,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showInsurer()) {
      <ion-item class="search-insurer">
        <ion-select
          placeholder="Select Insurance"
          [interfaceOptions]="{ subHeader: 'Select Insurance' }"
          [value]="form().Insurance"
          (ionChange)="setField('Insurance', $any($event).detail.value)"
          aria-label="Select Insurance"
        >
          @for (insurer of insurers(); track $index) {
            <ion-select-option [value]="insurer.InsuranceId">{{
              insurer.Insurancename
            }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
    <ion-item class="search-state">
      <ion-select
        placeholder="Select State"
        [interfaceOptions]="{ subHeader: 'Select State' }"
        [value]="form().State"
        (ionChange)="chooseState($any($event).detail.value)"
        aria-label="Select State"
      >
        @for (state of states(); track $index) {
          <ion-select-option [value]="state.StateID">{{ state.Statename }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    @if (cityLabel()) {
      <ion-label class="search-city-label">Select City</ion-label>
    }
    <app-searchable-picker
      class="search-city"
      [items]="cities()"
      [itemTextField]="cityField()"
      placeholder="Select City"
      [searchPlaceholder]="citySearchPlaceholder()"
      [value]="form().City"
      (picked)="pickCity($any($event))"
    ></app-searchable-picker>
    <ion-item class="search-hospital">
      @if (dataAvailable()) {
        <ion-select
          placeholder="Select Hospital"
          [interfaceOptions]="{ subHeader: 'Select Hospital' }"
          [value]="form().Hospital"
          (ionChange)="setField('Hospital', $any($event).detail.value)"
          aria-label="Select Hospital"
        >
          @for (hospital of hospitals(); track $index) {
            <ion-select-option [value]="hospital.HospitalName">{{
              hospital.HospitalName
            }}</ion-select-option>
          }
        </ion-select>
      } @else {
        <ion-select
          placeholder="Select Hospital"
          [interfaceOptions]="{ subHeader: 'Select Hospital' }"
          aria-label="Select Hospital"
        >
          <ion-select-option [disabled]="true" value="">No Hospitals Found</ion-select-option>
        </ion-select>
      }
    </ion-item>
    <p class="search-or">OR</p>
    <ion-item class="search-pin">
      <ion-input
        label="Pincode"
        labelPlacement="floating"
        type="tel"
        inputmode="numeric"
        digitsOnly
        [maxlength]="6"
        [value]="form().Pin"
        (ionInput)="setField('Pin', $any($event).detail.value ?? '')"
      ></ion-input>
    </ion-item>
    <ion-button expand="block" class="search-button" (click)="searched.emit()">
      <ion-icon aria-hidden="true" slot="start" [icon]="searchIcon"></ion-icon>
      Search
    </ion-button>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: block;
    }
    .search-or {
      margin: 12px 0 4px;
      text-align: center;
      font-weight: 600;
    }
    .search-city-label {
      display: block;
      padding: 12px 16px 0;
      font-size: 0.875rem;
      color: var(--ion-color-step-600, #666);
    }
    .search-button {
      margin-top: 16px;
    }
  `,
})
export class NetworkSearchForm {
  /**
   * Decides which field of a city record is shown as its name; it does not choose the lists, which
   * the parent must supply for the same network.
   */
  readonly network = input<NetworkNo>(1);
  readonly showInsurer = input(false);
  readonly insurers = input<readonly InsurerItem[] | undefined>([]);
  readonly states = input<readonly StateItem[]>([]);
  /**
   * Typed loosely because the city records of the two networks have different name fields;
   * `cityField` tells the picker which one to read.
   */
  readonly cities = input<readonly object[]>([]);
  readonly hospitals = input<readonly HospitalItem[]>([]);
  /**
   * False replaces the hospital select with one whose single entry is disabled, so an empty result
   * is stated and nothing can be chosen.
   */
  readonly dataAvailable = input(true);
  readonly cityLabel = input(false);
  readonly citySearchPlaceholder = input('Search');
  /**
   * The parent has to bind a form, as there is no default. With a two-way binding, each update
   * made here also reaches the parent's signal.
   */
  readonly form = model.required<SearchForm>();

  readonly stateChosen = output<unknown>();
  readonly cityPicked = output<object>();
  /**
   * Carries no value, since the parent already holds the current form through the model. Nothing
   * is validated here before it is emitted.
   */
  readonly searched = output<void>();

  protected readonly searchIcon = searchOutline;

  /**
   * Network 1 records are shown by `Cityname`, the others by `city`. The name has to match the
   * records in `cities`, or the picker has no text to show.
   */
  protected cityField(): string {
    return this.network() === 1 ? 'Cityname' : 'city';
  }

  /**
   * Typing the key as `K` ties the value to the chosen field of `SearchForm`. The form is copied
   * and not edited in place, because a signal compares objects by reference and would not report a
   * change inside the same object. Setting `Pin` to '123456', for example, yields a new form with
   * that PIN and all other fields as they were.
   */
  protected setField<K extends keyof SearchForm>(key: K, value: SearchForm[K]): void {
    this.form.update((form) => ({ ...form, [key]: value }));
  }

  protected chooseState(stateId: unknown): void {
    // The select's event is untyped, so the cast here is a claim and not a check. The write comes
    // before the event, so whatever the parent then changes in the form, such as emptying the
    // city, is applied on top of the new state.
    this.setField('State', stateId as SearchForm['State']);
    this.stateChosen.emit(stateId);
  }

  protected pickCity(city: object): void {
    // The form keeps the whole city record and not only its name, and the same record goes out
    // with the event, so the parent can derive the name from either.
    this.setField('City', city as SearchForm['City']);
    this.cityPicked.emit(city);
  }
}
