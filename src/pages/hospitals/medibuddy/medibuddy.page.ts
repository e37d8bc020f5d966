/*
 * Leads a tariff search through dependent lists: insurer, states, cities, procedures, and finally
 * the tariff rows that are pushed to the results page. Each choice is written into the
 * `NemraNetwork` form, and choosing an insurer, state or city asks for the next list.
 * `InsuranceId` and `state_id` are kept beside the form as inputs for the queries. A member's
 * insurer is found by the name in the session, while a guest has to pick one. Before the results
 * page opens, the tariff bounds go into the session for the filter page to read.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchablePicker } from '../../../components/searchable-picker';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { type LadderOptions } from '../../../providers/error-ladders';
import { exclusive } from '../../../providers/exclusive';
import { readRecordList, wholeNumber, type InsurerItem } from '../../../providers/hospital-records';
import { InsurerIdByName } from '../../../providers/insurer-id';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import {
  isMissing,
  tariffBounds,
  tariffQueries,
  type ProcedureItem,
  type TariffCityItem,
  type TariffRow,
  type TariffStateItem,
} from '../tariffs';

/**
 * An empty string marks a field as not chosen. `State` holds an id, `City` a name and `Procid` the
 * whole procedure record, of which only `ProcedureID` goes into the query.
 */
interface TariffForm {
  Insurance: string | number;
  State: string | number;
  City: string;
  Procid: ProcedureItem | '';
}

/** Every request of the finder fails alike: one toast, whatever the status. */
const TARIFF_FAILURE: LadderOptions = { ladder: 'generic' };

/** The results page's navigation parameters. */
export interface TariffResultNavParams {
  next_page: TariffRow[];
}

/** Planned-hospitalisation tariff search by state, city and procedure. */
@Component({
  selector: 'page-medibuddy',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonButton,
    SearchablePicker,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './medibuddy.page.html',
  styleUrl: './medibuddy.page.scss',
})
export class MedibuddyPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  readonly isLogin = signal<string | null>(this.session.get('IsLogin'));
  /**
   * The login state is stored as text, so it is compared with 'false' and not negated. A null
   * value counts neither as guest here nor as member in `GetInsuranceDetails`.
   */
  readonly guest = computed(() => this.isLogin() === 'false');
  readonly listOfInsurance = signal<InsurerItem[]>([]);
  /** Unset until the insurer list arrives; 0 while no insurer is known. */
  readonly InsuranceId = signal<number | undefined>(undefined);
  readonly listOfStates = signal<TariffStateItem[]>([]);
  readonly listOfCities = signal<TariffCityItem[]>([]);
  readonly listOfProc = signal<ProcedureItem[]>([]);
  readonly state_id = signal<unknown>(undefined);
  readonly NemraNetwork = signal<TariffForm>({ Insurance: '', State: '', City: '', Procid: '' });
  listOfdata: TariffRow[] = [];
  /**
   * The busy flag handed to `exclusive`, shared by all calls of `proceed`.
   */
  private readonly proceeding = signal(false);
  max = 0;
  min = 0;

  /**
   * Ionic calls this on every entry, also on the way back from the results page, so the login
   * state is read anew and the dependent choices and lists start empty.
   */
  ionViewWillEnter(): void {
    this.isLogin.set(this.session.get('IsLogin'));
    this.NemraNetwork.update((form) => ({ ...form, State: '', City: '', Procid: '' }));
    this.listOfStates.set([]);
    this.listOfCities.set([]);
    this.listOfProc.set([]);
    void this.GetInsuranceDetails();
  }

  async GetInsuranceDetails(): Promise<void> {
    // Taken once before the request, so the overlay setting and the branch after the reply follow
    // the same answer even if the login signal changes in between.
    const member = this.isLogin() === 'true';
    const list = await this.calls.run({
      send: () => this.nemraService.getRequest(null, 'NetworkHospital/GetInsuranceDetails'),
      read: (reply) => readRecordList<InsurerItem>(reply),
      failure: TARIFF_FAILURE,
      // A member's states follow at once under the same overlay.
      keepOverlay: member,
    });
    // Without a list the method ends here, and the insurers and the id keep their earlier values.
    if (!list) return;
    this.listOfInsurance.set(list);
    if (member) {
      const id = InsurerIdByName(list, this.session.get('Insurance'));
      // An id of 0 counts as unknown. No states request follows in that case, so this branch has
      // to close the overlay that `keepOverlay` left open.
      this.InsuranceId.set(id);
      // Without a known insurer there is nothing to ask for: "Proceed" stops at the state.
      if (id) void this.GetStateDetails(id);
      else void this.nemraService.dismissLoading();
    } else {
      this.InsuranceId.set(0);
    }
  }

  protected chooseInsurer(value: string | number): void {
    this.NemraNetwork.update((form) => ({ ...form, Insurance: value }));
    const id = wholeNumber(value);
    // NaN becomes 0, and the check on the next line then asks for no states.
    this.InsuranceId.set(Number.isNaN(id) ? 0 : id);
    if (this.InsuranceId()) void this.GetStateDetails(this.InsuranceId());
  }

  async GetStateDetails(insuranceId: unknown): Promise<void> {
    const list = await this.lookup<TariffStateItem>(tariffQueries.states(insuranceId));
    if (list) this.listOfStates.set(list);
  }

  /**
   * The form gets the id first; `GetCities` then builds on that form and clears the procedure in
   * it.
   */
  protected chooseState(stateId: string | number): void {
    this.NemraNetwork.update((form) => ({ ...form, State: stateId }));
    void this.GetCities(stateId);
  }

  async GetCities(stateId: unknown): Promise<void> {
    // A procedure picked under the earlier state is dropped before the new cities are asked for.
    this.NemraNetwork.update((form) => ({ ...form, Procid: '' }));
    // Kept apart from the form because `GetProcid` receives only the city name and takes the state
    // for its query from here.
    this.state_id.set(stateId);
    const list = await this.lookup<TariffCityItem>(
      tariffQueries.cities(stateId, this.InsuranceId()),
    );
    if (list) this.listOfCities.set(list);
  }

  protected chooseCity(cityName: string): void {
    // Written before the call below, because `GetProcid` checks the state and city in the form and
    // would otherwise still see the earlier city.
    this.NemraNetwork.update((form) => ({ ...form, City: cityName }));
    void this.GetProcid(cityName);
  }

  async GetProcid(cityName: string): Promise<void> {
    const form = this.NemraNetwork();
    if (isMissing(form.State) || isMissing(form.City)) {
      this.NemraNetwork.update((f) => ({ ...f, Procid: '' }));
    }
    const list = await this.lookup<ProcedureItem>(
      tariffQueries.procedures(this.state_id(), cityName, this.InsuranceId()),
    );
    if (list) this.listOfProc.set(list);
  }

  protected chooseProcedure(procedure: ProcedureItem): void {
    this.NemraNetwork.update((form) => ({ ...form, Procid: procedure }));
  }

  /**
   * Validates the choices, fetches the tariffs and opens the results page. The values come in as
   * arguments, so clearing the form later does not affect the query.
   */
  async medi_res(
    insurance: unknown,
    state: unknown,
    city: unknown,
    procedure: ProcedureItem | '',
  ): Promise<void> {
    // The checks run in the order of the form and stop at the first gap, so one message is shown
    // at a time: a guest with an insurer and a state but no city gets 'Select City'. The insurer
    // is demanded of guests only. An empty `Procid` is turned into undefined first, since a string
    // has no `ProcedureID` to test.
    const check =
      this.guest() && isMissing(insurance)
        ? 'Select Insurance'
        : isMissing(state)
          ? 'Select State'
          : isMissing(city)
            ? 'Select City'
            : isMissing(procedure === '' ? undefined : procedure?.ProcedureID)
              ? 'Select Procedure'
              : null;
    if (check) {
      await this.toast.show(check);
      return;
    }
    // An unreadable reply is no result list: the results page is not opened with nothing.
    const rows = await this.lookup<TariffRow>(
      tariffQueries.tariffs(
        state,
        city,
        (procedure as ProcedureItem).ProcedureID,
        this.InsuranceId(),
      ),
    );
    // A failed request leaves the form filled, so the same search can be tried again.
    if (!rows) return;
    this.listOfdata = rows;
    // Works on `listOfdata`, so it has to follow the assignment above. It also has to run before
    // the results page opens, because the filter reached from there reads the stored bounds.
    this.FilterMaxMinTariff();
    // Cleared only once the rows are in hand; returning from the results page then starts with a
    // blank form.
    this.NemraNetwork.set({ Insurance: '', State: '', City: '', Procid: '' });
    const params: TariffResultNavParams = { next_page: this.listOfdata };
    await this.navigation.push('MedibuddyResPage', { ...params });
  }

  /**
   * Keeps the bounds twice: as numbers in this page's fields, and in the session just as
   * `tariffBounds` returned them.
   */
  FilterMaxMinTariff(): void {
    const { Max1, Min1 } = tariffBounds(this.listOfdata);
    this.max = Number(Max1);
    this.min = Number(Min1);
    this.session.set('Max1', Max1);
    this.session.set('Min1', Min1);
  }

  protected proceed(): void {
    // The form is read at the moment of the tap, so edits made while the request runs do not
    // change what is sent.
    const form = this.NemraNetwork();
    void exclusive(this.proceeding, () =>
      this.medi_res(form.Insurance, form.State, form.City, form.Procid),
    );
  }

  /** One of the tariff partner's lists; null once its failure has been told. */
  private lookup<T extends object>(query: string): Promise<T[] | null> {
    // The state, city, procedure and tariff requests share this path and differ only in the query
    // text and the row type. Callers test the result for null before using it, since an empty
    // array is a valid answer.
    return this.calls.run({
      send: () => this.nemraService.postRequest_planned_hosp(query),
      read: (reply) => readRecordList<T>(reply),
      failure: TARIFF_FAILURE,
    });
  }
}
