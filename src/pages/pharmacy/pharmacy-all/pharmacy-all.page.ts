import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { ShopClient } from '../shop-client';

export type PharmacySegment = 'NEMRANetworkHospitals' | 'HealthWellness' | 'GIPSAOrPPN';

export const PHARMACY_SEGMENTS: readonly { value: PharmacySegment; label: string }[] = [
  { value: 'NEMRANetworkHospitals', label: 'Order With Prescription' },
  { value: 'HealthWellness', label: 'Shop' },
  { value: 'GIPSAOrPPN', label: 'Wellness Package' },
];

/** The Shop segment's topic tiles, top to bottom, each opening a wellness category page. */
export const SHOP_TILES: readonly { label: string; picture: string; page: string }[] = [
  { label: 'Exercise', picture: 'assets/imgs/bnrlist2.png', page: 'MovePage' },
  { label: 'Meditation', picture: 'assets/imgs/bnrlist3.png', page: 'MeditatePage' },
  { label: 'Nutrition', picture: 'assets/imgs/bnrlist1.png', page: 'NourishPage' },
  { label: 'Sleep', picture: 'assets/imgs/bnrlist6.png', page: 'SleepPage' },
  { label: 'Relationships', picture: 'assets/imgs/bnrlist4.png', page: 'LovePage' },
  { label: 'Personal Growth', picture: 'assets/imgs/bnrlist5.png', page: 'GrowPage' },
];

/** The pharmacy home: ordering with a prescription, the shop's topics and the wellness packages. */
@Component({
  selector: 'page-pharmacy-all',
  imports: [IonContent, IonSegment, IonSegmentButton, IonLabel, IonList, IonItem, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pharmacy-all.page.html',
  styleUrl: './pharmacy-all.page.scss',
})
export class PharmacyAllPage {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly shop = inject(ShopClient);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  readonly PharmacyCategory = signal<PharmacySegment>('NEMRANetworkHospitals');
  /** The last ids the shop gave for the guest cart. */
  cartid: string | null = null;
  cartDetailsId: string | null = null;

  protected readonly segments = PHARMACY_SEGMENTS;
  protected readonly tiles = SHOP_TILES;
  protected readonly forward = chevronForward;
  protected readonly back = arrowBack;
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /** Pushed above other pages (not the shell's first tab): a way back to them. */
  protected readonly pushed = signal(false);

  constructor() {
    inject(AppSession).set('IsPharmacy', 'True');
  }

  ionViewWillEnter(): void {
    this.pushed.set(this.outlet?.canGoBack() ?? false);
  }

  protected goBack(): void {
    void this.outlet?.pop();
  }

  protected segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (PHARMACY_SEGMENTS.some((s) => s.value === value)) {
      this.PharmacyCategory.set(value as PharmacySegment);
    }
  }

  /** Opens the prescription start page, not the page of this name. */
  UploadPharmacydocumentsPage(): void {
    void this.navigation.push('PharmacyPage', {});
  }

  NavigateToPharmacyOrderPage(): void {
    void this.navigation.push('PharmacyOrderPage', {});
  }

  /** The topic tiles slide in the iOS way on every platform. */
  protected openTile(page: string): void {
    void this.navigation.push(page, {}, { direction: 'forward' });
  }

  move(): void {
    this.openTile('MovePage');
  }
  meditate(): void {
    this.openTile('MeditatePage');
  }
  nourish(): void {
    this.openTile('NourishPage');
  }
  sleep(): void {
    this.openTile('SleepPage');
  }
  love(): void {
    this.openTile('LovePage');
  }
  grow(): void {
    this.openTile('GrowPage');
  }

  /** The one way into the shop catalogue; no control of this screen calls it. */
  GetproductsbyCategory(categoryId: number): void {
    void this.navigation.push('ProductsdetailsbycategoryPage', { CategoryID: categoryId });
  }

  /** Opens a new guest cart and reads its record id; one overlay covers both requests. */
  async GetCartId(): Promise<void> {
    const id = await this.shop.createCart({ keepOverlay: true });
    if (id === null) return;
    this.cartid = id;
    await this.GetCartDetailsanytime();
  }

  async GetCartDetailsanytime(): Promise<void> {
    const id = await this.shop.readCartDetails();
    if (id !== null) this.cartDetailsId = id;
  }
}
