/*
 * Shows one product with its price, details and a footer total, and lets the user add it to the
 * cart or open the cart. The SKU comes from the page parameters or else from the address; it is
 * looked up once at start, and the product found is put in `products`. Both the product block and
 * the footer depend on that list, so until a product arrives only the header is visible. The total
 * is derived from the same list and needs no update of its own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { exclusive } from '../../registration/registration-shared';
import { rupeesText, toPaise } from '../money';
import { PharmacyHeader } from '../pharmacy-header';
import { ShopClient } from '../shop-client';
import { readProduct, type ProductView } from '../shop-records';
import { ShopRequests } from '../shop-requests';

/** One product of the shop by its SKU. */
@Component({
  selector: 'page-productcartdetails',
  imports: [IonContent, IonButton, IonFooter, IonToolbar, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pharmacy-header pageTitle="Product Details" defaultHref="/menutab1" />
    <ion-content class="ion-padding">
      @for (product of products(); track product.sku) {
        <div class="product">
          @if (product.file) {
            <img
              class="product__picture"
              [src]="shop.pictureUrl(product.file)"
              [alt]="product.name"
            />
          }
          <h2 class="product__name">{{ product.name }}</h2>
          <p class="product__price">₹{{ product.price }}</p>
          <p class="product__stock">In Stock</p>
          <p class="product__sku">SKU#:{{ product.sku }}</p>
          <ion-button (click)="AddtoCart(product)">Add to Cart</ion-button>
          <h3>Details</h3>
          <p class="product__details">{{ product.value }}</p>
        </div>
      }
    </ion-content>
    @if (products().length) {
      <ion-footer>
        <ion-toolbar>
          <div class="total">
            <div class="total__label"><span>Total</span><span>Amount</span></div>
            <span class="total__amount">₹{{ total() }}</span>
            <ion-button class="total__go" (click)="NavigatetoCartPage()">GO TO CART</ion-button>
          </div>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    .product__picture {
      display: block;
      width: 70%;
      max-width: 260px;
      margin: 0 auto 12px;
    }
    .product__name {
      font-size: 1.125rem;
      margin: 0 0 6px;
    }
    .product__price {
      margin: 0;
      font-size: 1.125rem;
      font-weight: 700;
      color: #0b4f8a;
    }
    .product__stock {
      margin: 8px 0 0;
      color: #2e7d32;
      font-weight: 600;
    }
    .product__sku {
      margin: 2px 0 8px;
      font-size: 0.8125rem;
      color: #6b7785;
    }
    h3 {
      margin: 16px 0 4px;
      font-size: 0.9375rem;
      color: #0b4f8a;
    }
    .total {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 0 12px;
    }
    .total__label {
      display: flex;
      flex-direction: column;
      font-size: 0.75rem;
      color: #6b7785;
    }
    .total__amount {
      flex: 1;
      font-size: 1.125rem;
      font-weight: 700;
    }
  `,
})
export class ProductcartdetailsPage implements OnInit {
  private readonly navigation = inject(PAGE_OPENER);
  /**
   * Not private, because the template also calls it to build the picture's address.
   */
  protected readonly shop = inject(ShopClient);

  readonly navParams = input<NavParams>({});
  /** The product when the page is opened by its address (`?SKU=...`). */
  readonly SKU = input<string | undefined>(undefined);

  /**
   * Holds no product or exactly one; the array form lets the template use the same list for its
   * loop and for showing the footer.
   */
  readonly products = signal<ProductView[]>([]);
  /** The price times the quantity 1, in whole paise. */
  readonly total = computed(() => {
    // Counting in whole paise avoids the rounding errors of decimal fractions. If no amount can be
    // read, `toPaise` gives null and the total is left blank after the rupee sign.
    const paise = toPaise(this.products()[0]?.price);
    return paise === null ? '' : rupeesText(paise);
  });
  /**
   * Shared by all taps on "Add to Cart" of this page; it is handed to `exclusive` and not set
   * anywhere else here.
   */
  private readonly busy = signal(false);

  /**
   * Inputs are filled by now, which they are not in the constructor.
   */
  ngOnInit(): void {
    // The parameter wins over the address. `??` falls through only on null or undefined, so an
    // empty parameter does not bring in the SKU from the address.
    const sku = this.navParams()['SKU'] ?? this.SKU();
    // A value that is not a text, or an empty one, starts no request and the page stays empty. The
    // promise is not awaited, so the page appears before the product does.
    if (typeof sku === 'string' && sku !== '') void this.GetproductsInformation(sku);
  }

  async GetproductsInformation(sku: string): Promise<void> {
    // The request is passed as a function, so `apiUrl` is read when the client calls it, and
    // `readProduct` is passed along to turn the reply into a `ProductView`.
    const product = await this.shop.request(
      () => ShopRequests.product(this.shop.apiUrl, sku),
      readProduct,
    );
    // A null result leaves the list as it was, so after a failed first load neither the product
    // nor the footer appears.
    if (product !== null) this.products.set([product]);
  }

  AddtoCart(product: ProductView): Promise<void> {
    // The cart call is passed as a function and not started here, so that `exclusive` can decide
    // on it with the `busy` flag. Calling `addToCart` directly would bypass that flag.
    return exclusive(this.busy, async () => {
      await this.shop.addToCart(product.sku);
    });
  }

  /**
   * Only opens the cart; the product shown is not added on the way.
   */
  NavigatetoCartPage(): void {
    void this.navigation.push('AddtocartPage', {});
  }
}
