import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack, arrowForward, cartOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { exclusive } from '../../registration/registration-shared';
import { PharmacyHeader } from '../pharmacy-header';
import { ShopClient } from '../shop-client';
import { readCartItems, readCatalogue, type CatalogueProduct } from '../shop-records';
import { ShopRequests, categoryTitle } from '../shop-requests';

/** The catalogue assumes this many products a page. */
export const PRODUCTS_PER_PAGE = 20;

/** One shop category, twenty products a page, with the cart's line count in the header. */
@Component({
  selector: 'page-productsdetailsbycategory',
  imports: [IonContent, IonButton, IonIcon, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './productsdetailsbycategory.page.html',
  styleUrl: './productsdetailsbycategory.page.scss',
})
export class ProductsdetailsbycategoryPage implements OnInit {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly nemraService = inject(NemraServiceProvider);
  protected readonly shop = inject(ShopClient);

  readonly navParams = input<NavParams>({});
  /** The category when the page is opened by its address (`?CategoryID=14`). */
  readonly CategoryID = input<string | undefined>(undefined);

  cat_id_val: string | number = '';
  readonly headname = signal('');
  readonly products = signal<CatalogueProduct[]>([]);
  readonly prsntpg = signal(1);
  readonly prdtcount = signal(PRODUCTS_PER_PAGE);
  readonly JiyoBitnExt = signal(false);
  readonly previous = signal(false);
  readonly Next = signal(false);
  readonly cartCount = signal(0);
  private readonly busy = signal(false);
  private readonly paging = signal(false);
  private readonly content = viewChild(IonContent);

  protected readonly icons = { cart: cartOutline, prev: arrowBack, next: arrowForward };

  ngOnInit(): void {
    const given = this.navParams()['CategoryID'] ?? this.CategoryID();
    const id = typeof given === 'number' || typeof given === 'string' ? given : '';
    void this.GetproductsbyCategory(id);
    this.headname.set(categoryTitle(id));
  }

  ionViewWillEnter(): void {
    void this.GetproductsInformation(this.shop.cartId);
  }

  /** The first page of a category. */
  async GetproductsbyCategory(categoryId: string | number): Promise<void> {
    this.cat_id_val = categoryId;
    const page = await this.fetchPage(1, { keepOverlay: false });
    if (page === null) return;
    this.products.set(page.products);
    this.JiyoBitnExt.set(true);
    this.previous.set(false);
    this.Next.set(true);
    this.prsntpg.set(1);
    this.prdtcount.set(PRODUCTS_PER_PAGE);
  }

  /** The first page of another category, under the same title. */
  Shop(categoryId: string | number): Promise<void> {
    return this.GetproductsbyCategory(categoryId);
  }

  GetpageNext(): Promise<void> {
    return exclusive(this.paging, () => this.nextPage());
  }

  GetpagePrevious(): Promise<void> {
    return exclusive(this.paging, () => this.previousPage());
  }

  private async nextPage(): Promise<void> {
    const page = this.prsntpg() + 1;
    const counter = this.prdtcount() + PRODUCTS_PER_PAGE;
    const reply = await this.fetchPage(page, { keepOverlay: true });
    if (reply === null) return; // the page and counter stay as they were
    this.prsntpg.set(page);
    this.prdtcount.set(counter);
    this.products.set(reply.products);
    this.previous.set(true);
    this.Next.set(counter < reply.product_count);
    await this.shownThenDismiss();
    await this.toTop();
  }

  private async previousPage(): Promise<void> {
    const before = {
      page: this.prsntpg(),
      counter: this.prdtcount(),
      previous: this.previous(),
      next: this.Next(),
    };
    const page = before.page - 1;
    this.prsntpg.set(page);
    this.prdtcount.set(before.counter - PRODUCTS_PER_PAGE);
    this.previous.set(page > 1);
    this.Next.set(true);
    const reply = await this.fetchPage(page, { keepOverlay: true });
    if (reply === null) {
      this.prsntpg.set(before.page);
      this.prdtcount.set(before.counter);
      this.previous.set(before.previous);
      this.Next.set(before.next);
      return;
    }
    this.products.set(reply.products);
    await this.shownThenDismiss();
    await this.toTop();
  }

  /**
   * Another page of the category is read from its first product. Only after the overlay has gone:
   * closing, it gives the focus back to the pager button and so scrolls down to it again.
   */
  private async toTop(): Promise<void> {
    await this.nemraService.loadingGone();
    await this.content()?.scrollToTop(0);
  }

  /** The new cards get their frame before the overlay's closing animation competes for it. */
  private async shownThenDismiss(): Promise<void> {
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
    await this.nemraService.dismissLoading();
  }

  /** One catalogue page, or null once the failure has been told. */
  private fetchPage(page: number, options: { keepOverlay: boolean }) {
    return this.shop.request(
      () => ShopRequests.catalogue(this.shop.catalogueUrl, this.cat_id_val, page),
      readCatalogue,
      options,
    );
  }

  /** The cart's line count; without a stored cart there is nothing to ask. */
  async GetproductsInformation(cartId: string | null): Promise<void> {
    if (cartId === null) return;
    const lines = await this.shop.request(
      () => ShopRequests.items(this.shop.apiUrl, cartId),
      readCartItems,
    );
    if (lines !== null) this.cartCount.set(lines.length);
  }

  AddtoCart(product: CatalogueProduct): Promise<void> {
    return exclusive(this.busy, async () => {
      if (await this.shop.addToCart(product.sku)) {
        this.cartCount.update((count) => count + 1);
      }
    });
  }

  ProductCartDetails(product: CatalogueProduct): void {
    void this.navigation.push('ProductcartdetailsPage', { SKU: product.sku });
  }

  NavigatetoCartPage(): void {
    void this.navigation.push('AddtocartPage', {});
  }

  protected inStock(product: CatalogueProduct): 'yes' | 'no' | 'unknown' {
    const value = Number(product.is_in_stock);
    if (product.is_in_stock === '' || product.is_in_stock === null) return 'unknown';
    return value === 1 ? 'yes' : value === 0 ? 'no' : 'unknown';
  }
}
