/*
 * Shows the tariff rows of one search and narrows them on request. `data` keeps the full set taken
 * from the `next_page` parameter and `res` holds the rows on display. Opening the filter passes
 * the full set to the modal, waits for its dismissal and feeds the returned choice to
 * `filterTariffs`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { locationOutline, optionsOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { filterTariffs, type TariffFilterChoice, type TariffRow } from '../tariffs';

/** The filter modal's navigation parameters. */
export interface TariffFilterNavParams {
  /**
   * The filter page looks this parameter up by its name as text, so the key must stay the same on
   * both sides.
   */
  CentersList: TariffRow[];
}

/** The tariffs of one search by room class, narrowed by the filter. */
@Component({
  selector: 'page-medibuddy-res',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './medibuddy-res.page.html',
  styleUrl: './medibuddy-res.page.scss',
})
export class MedibuddyResPage implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly navigation = inject(PAGE_OPENER);

  /** `TariffResultNavParams`: {next_page}. */
  readonly navParams = input<NavParams>({});

  data: TariffRow[] = [];
  readonly res = signal<TariffRow[]>([]);

  protected readonly filterIcon = optionsOutline;
  protected readonly pinIcon = locationOutline;

  ngOnInit(): void {
    const rows = this.navParams()['next_page'];
    // Entries that are not objects are dropped: `[row, null, 'x']` leaves `[row]`. A parameter
    // that is no array gives an empty list.
    this.data = Array.isArray(rows)
      ? rows.filter((row): row is TariffRow => typeof row === 'object' && row !== null)
      : [];
    this.res.set(this.data);
    console.log('tariff results loaded', this.data.length);
  }

  async ShowFilter(): Promise<void> {
    const params: TariffFilterNavParams = { CentersList: this.data };
    const modal = await this.navigation.openModal('MedibuddyFilterPage', { ...params });
    // Without a modal there is no dismissal to wait for, and the rows on display stay as they are.
    if (!modal) return;
    // `data` is undefined when the filter was closed without applying; that value is passed on as
    // well.
    const { data } = await modal.onDidDismiss<TariffFilterChoice | undefined>();
    await this.FilterDentalCenters(data);
  }

  async FilterDentalCenters(choice: TariffFilterChoice | null | undefined): Promise<void> {
    void this.nemraService.showLoading();
    // Filters from `data` and not from `res`, so a wider second choice brings back rows that a
    // narrower first one had removed.
    this.res.set(filterTariffs(this.data, choice));
    await this.nemraService.dismissLoading();
  }
}
