/*
 * Collects a choice of hospitals and a tariff ceiling in a modal and hands it back to the page
 * that opened it. The rows arrive through the `CentersList` navigation parameter. The tariff
 * limits come from the session keys `Min1` and `Max1`, which are read once while the fields are
 * initialised, so they must be stored before this page is created. Each control writes into the
 * single `Planned_hosp` choice; applying dismisses the modal with that choice, closing dismisses
 * it with undefined.
 */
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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { closeOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { Overlays } from '../../../core/overlays';
import { AppSession } from '../../../providers/app-session';
import type { TariffFilterChoice, TariffRow } from '../tariffs';

/** The tariff filter, opened as a modal: chosen hospitals and a maximum general-ward tariff. */
@Component({
  selector: 'page-medibuddy-filter',
  imports: [IonContent, IonButton, IonIcon, IonItem, IonSelect, IonSelectOption, IonRange],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './medibuddy-filter.page.html',
  styleUrl: './medibuddy-filter.page.scss',
})
export class MedibuddyFilterPage implements OnInit {
  private readonly session = inject(AppSession);
  private readonly overlays = inject(Overlays);
  private readonly navigation = inject(PAGE_OPENER);

  /** `TariffFilterNavParams`: {CentersList}. */
  readonly navParams = input<NavParams>({});

  readonly listOfHosp = signal<TariffRow[]>([]);
  readonly GeneralWard = signal(this.session.get('Min1') ?? '0');
  readonly SingleRoomAc = signal(this.session.get('Max1') ?? '0');
  readonly volume = signal(Number(this.session.get('Max1') ?? 0) || 0);
  /**
   * Starts at the stored maximum, so applying without touching the slider returns that ceiling;
   * with nothing stored the ceiling is an empty string.
   */
  readonly Planned_hosp = signal<TariffFilterChoice>({
    Hosp: '',
    Loc: '',
    tarrif: this.session.get('Max1') ?? '',
  });

  protected readonly closeIcon = closeOutline;

  ngOnInit(): void {
    // Inputs are bound by now, which they are not yet while the fields are initialised.
    this.centers_data();
    console.log('tariff filter loaded', this.listOfHosp().length);
  }

  centers_data(): void {
    const rows = this.navParams()['CentersList'];
    // Anything but an array, such as a missing parameter, becomes an empty list.
    this.listOfHosp.set(Array.isArray(rows) ? (rows as TariffRow[]) : []);
  }

  protected chooseHospitals(value: unknown): void {
    // A value that is not an array, such as null, clears the chosen names.
    const names = Array.isArray(value) ? value.map(String) : [];
    this.Planned_hosp.update((choice) => ({ ...choice, Hosp: names }));
  }

  gettariff(value: unknown): void {
    const amount = Number(value);
    this.volume.set(amount);
    this.Planned_hosp.update((choice) => ({ ...choice, tarrif: amount }));
  }

  async ApplyFilter(): Promise<void> {
    await this.close(this.Planned_hosp());
  }

  async CloseFilter(): Promise<void> {
    await this.close(undefined);
  }

  /** Closes the modal; opened by its address instead, the filter leads to the tariff search. */
  private async close(choice: TariffFilterChoice | undefined): Promise<void> {
    const modals = await this.overlays.modals();
    // `getTop` resolves to undefined when no modal is open, and that decides between dismissing
    // and navigating.
    if (await modals.getTop()) await modals.dismiss(choice);
    else await this.navigation.setRoot('MedibuddyPage', {}, { direction: 'back' });
  }

  ResetFilterValues(): void {
    this.Planned_hosp.set({ Hosp: '', Loc: '', tarrif: '' });
  }

  protected min(): number {
    // Text that is no number gives NaN, which falls back to 0.
    return Number(this.GeneralWard()) || 0;
  }

  protected max(): number {
    return Number(this.SingleRoomAc()) || 0;
  }
}
