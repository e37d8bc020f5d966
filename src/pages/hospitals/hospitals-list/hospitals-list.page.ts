import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { readRecordList, type HospitalItem } from '../../../providers/hospital-records';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { devicePosition, hospitalDistance, listDistanceText, sortByDistance } from '../distance';

/** Every row has the same height, in rem so that it grows with the text (names take at most two lines). */
const ROW_HEIGHT_REM = 5;
/** Rows kept beyond each edge of the view. */
const ROWS_AROUND = 8;

/** The info view's navigation parameters. */
export interface HospitalInfoNavParams {
  inputParams: HospitalItem;
  Distance: string;
}

/** The hospitals one search found, nearest to the device first. */
@Component({
  selector: 'page-hospitals-list',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hospitals-list.page.html',
  styleUrl: './hospitals-list.page.scss',
})
export class HospitalsList implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly backButton = inject(HardwareBackButton);

  /** `HospitalListNavParams`: {inputParams, subUrl}. */
  readonly navParams = input<NavParams>({});

  readonly ListOfHospitals = signal<HospitalItem[]>([]);
  /** Where the search stands; only a search that found nothing says so. */
  readonly searched = signal<'none' | 'loading' | 'found' | 'failed'>('none');
  protected readonly nothingFound = computed(
    () => this.searched() === 'found' && this.ListOfHospitals().length === 0,
  );
  /** Bumped when the rows are drawn again, so their texts follow the stored position. */
  private readonly drawn = signal(0);

  // Only the rows in and near the view are in the page, so thousands scroll smoothly.
  protected readonly rowHeight =
    ROW_HEIGHT_REM * (parseFloat(getComputedStyle(document.documentElement).fontSize) || 16);
  private readonly scrollTop = signal(0);
  protected readonly firstShown = computed(() =>
    Math.max(0, Math.floor(this.scrollTop() / this.rowHeight) - ROWS_AROUND),
  );
  protected readonly rows = computed(() => {
    const shown = Math.ceil(window.innerHeight / this.rowHeight) + 2 * ROWS_AROUND;
    return this.ListOfHospitals().slice(this.firstShown(), this.firstShown() + shown);
  });

  ngOnInit(): void {
    const params = this.navParams();
    const inputParams = typeof params['inputParams'] === 'string' ? params['inputParams'] : '';
    const subUrl = typeof params['subUrl'] === 'string' ? params['subUrl'] : '';
    // The route guard sends a list without a search to the search page; nothing is posted here.
    if (inputParams !== '' && subUrl !== '') void this.GetListOfHospitals(inputParams, subUrl);
  }

  ionViewWillEnter(): void {
    this.drawn.update((n) => n + 1);
  }

  ionViewDidEnter(): void {
    this.backButton.register(() => this.navigation.pop());
  }

  async GetListOfHospitals(inputParams: string, subUrl: string): Promise<void> {
    this.searched.set('loading');
    const list = await this.calls.run({
      send: () => this.nemraService.postRequest(inputParams, subUrl),
      read: (reply) => readRecordList<HospitalItem>(reply),
      // The member sees the ladder's texts, never the client's raw error (it names addresses).
      failure: { ladder: 'offline' },
    });
    if (!list) {
      this.searched.set('failed');
      return;
    }
    this.ListOfHospitals.set(sortByDistance(list, this.device()));
    this.searched.set('found');
  }

  /** "~6.2Km" or "NA" from the position stored now. */
  GetDistance(position: string | null | undefined): string {
    return listDistanceText(hospitalDistance(position, this.device()));
  }

  protected distanceText(position: string | null | undefined): string {
    this.drawn();
    return this.GetDistance(position);
  }

  view(hospital: HospitalItem): Promise<boolean> {
    const params: HospitalInfoNavParams = {
      inputParams: hospital,
      Distance: this.GetDistance(hospital.Latitude_Longitude),
    };
    return this.navigation.push('HospitalInfoView', { ...params });
  }

  protected scrolled(top: number): void {
    this.scrollTop.set(top);
  }

  private device() {
    return devicePosition(this.session.get('sourceLatitude'), this.session.get('sourceLongitude'));
  }
}
