/*
 * Lets an HR user search the own network and hands the finished request to the hospital list. The
 * form component shows what NetworkLookups has loaded and reports choices back: a state loads its
 * cities, a city loads its hospitals, and a search is checked and then pushed as navigation
 * parameters. Network 1 and member mode are fixed throughout, so no insurer is asked for. Login
 * state is read on entering the page, and a search does nothing before that.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { StandardToast } from '../../../providers/toasts';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { buildHospitalSearch, cityNameOf, emptyForm, type SearchForm } from '../hospital-search';
import { NetworkLookups } from '../network-lookups';
import { NetworkSearchForm } from '../network-search-form';

/** The HR copy of the own-network search, for the HR user's company (`CorpotateID`). */
@Component({
  selector: 'page-hr-networkhospital',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    NetworkSearchForm,
  ],
  providers: [NetworkLookups],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/pages-hr-dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>Network Hospitals</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-network-search-form
        class="own-network"
        [network]="1"
        [states]="lookups.listOfStates()"
        [cities]="lookups.listOfCities()"
        [hospitals]="lookups.listOfHospitals()"
        [dataAvailable]="lookups.DataAvailable()"
        [(form)]="NemraNetwork"
        (stateChosen)="GetCities($event)"
        (cityPicked)="pickCity($event)"
        (searched)="GetListOfHospitals()"
      ></app-network-search-form>
    </ion-content>
  `,
})
export class HrNetworkhospitalPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly toast = inject(StandardToast);
  private readonly backButton = inject(HardwareBackButton);
  protected readonly lookups = inject(NetworkLookups);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  /**
   * The stored text, not a boolean: only "true" lets a search run.
   */
  readonly IsHrLogin = signal<string | null>(null);
  readonly NemraNetwork = signal<SearchForm>(emptyForm());

  constructor() {
    // Set before the first lookup call, so none runs under another key. The page provides its own
    // NetworkLookups, so other pages' instances keep theirs.
    this.lookups.companyKey = 'CorpotateID';
    void this.lookups.initialize();
  }

  ionViewDidEnter(): void {
    this.IsHrLogin.set(this.session.get('IsHrLogin'));
    // An HR user has no token; one the gateway still holds belongs to a member.
    this.nemraService.forgetToken();
    // Both callbacks load states and insurers one after the other, in opposite orders; the second
    // lookup starts only once the first has resolved.
    void this.lookups.enter(
      () => void this.lookups.GetStateDetails().then(() => this.lookups.GetInsuranceDetails()),
      () => void this.lookups.GetInsuranceDetails().then(() => this.lookups.GetStateDetails()),
    );
    this.backButton.register(() => this.navigation.pop());
  }

  GetCities(stateId: unknown): Promise<void> {
    // The city goes before the new cities are requested, so one from the previous state cannot be
    // searched with the new state.
    this.NemraNetwork.update((form) => ({ ...form, City: '' }));
    return this.lookups.GetCities(stateId, 1);
  }

  GetHospitals(stateId: unknown, cityname: string): Promise<void> {
    // Member mode with an empty insurer: the request is scoped by company.
    return this.lookups.GetHospitals(stateId, cityname, '', 1, 'member');
  }

  protected pickCity(city: object): void {
    // The state comes from the form as it stands at the moment of the pick; a city without a
    // readable name is sent as empty text.
    void this.GetHospitals(
      this.NemraNetwork().State,
      cityNameOf(city as SearchForm['City'], 1) ?? '',
    );
  }

  async GetListOfHospitals(): Promise<void> {
    if (this.IsHrLogin() !== 'true') return;
    const outcome = buildHospitalSearch(
      this.NemraNetwork(),
      1,
      'member',
      this.session.get('CorpotateID'),
    );
    // Null comes back only for the mode "none", so here this mainly narrows the type.
    if (!outcome) return;
    if ('toast' in outcome) {
      await this.toast.show(outcome.toast);
      return;
    }
    // The outcome already holds the finished request text, so clearing the form cannot affect it,
    // and coming back shows a blank form.
    this.NemraNetwork.set(emptyForm());
    // Done before the push, because the list posts its request as soon as it is initialised.
    this.nemraService.forgetToken();
    await this.navigation.push('HospitalsList', { ...outcome });
  }
}
