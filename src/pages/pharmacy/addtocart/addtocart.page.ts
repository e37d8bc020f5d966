import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addOutline, cartOutline, removeOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { Overlays } from '../../../core/overlays';
import { StandardToast } from '../../../providers/toasts';
import { exclusive } from '../../registration/registration-shared';
import { lineAmountPaise, rupeesText } from '../money';
import { PharmacyHeader } from '../pharmacy-header';
import { ShopClient } from '../shop-client';
import { isRemoved, readCartItem, readCartItems, type ShopCartItem } from '../shop-records';
import { ShopRequests } from '../shop-requests';

export const REMOVED_TEXT = 'Cart item removed.!';

/** A cart line with its amount in whole paise. */
interface CartLine extends ShopCartItem {
  amount: number;
}

function withAmount(line: ShopCartItem): CartLine {
  return { ...line, amount: lineAmountPaise(line.price, line.qty) };
}

/** The guest cart's lines with quantity controls, removal and the total. */
@Component({
  selector: 'page-addtocart',
  imports: [IonContent, IonButton, IonIcon, IonFooter, IonToolbar, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './addtocart.page.html',
  styleUrl: './addtocart.page.scss',
})
export class AddtocartPage {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly shop = inject(ShopClient);
  private readonly overlays = inject(Overlays);
  private readonly toast = inject(StandardToast);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  readonly addCartItems = signal<CartLine[]>([]);
  /** The total in whole paise. */
  readonly sum = computed(() =>
    this.addCartItems().reduce((total, line) => total + line.amount, 0),
  );
  readonly isCartempty1 = signal(true);
  readonly isCartempty = signal(false);
  /** True once the lines shown are the cart's: no total or checkout before, or after a failure. */
  readonly loaded = signal(false);
  /** The cart whose lines are shown; undefined before the first load. */
  private shownCart: string | null | undefined = undefined;
  private readonly busy = signal(false);

  protected readonly icons = { plus: addOutline, minus: removeOutline, cart: cartOutline };
  protected readonly money = rupeesText;

  constructor() {
    void this.GetproductsInformation();
  }

  /**
   * Back on the page after the stored cart changed (an order closed it): the lines shown are no
   * longer the cart's, so they and their checkout go and the stored cart is loaded instead.
   */
  ionViewWillEnter(): void {
    if (this.shownCart === undefined || this.shownCart === this.shop.cartId) return;
    this.addCartItems.set([]);
    this.loaded.set(false);
    this.isCartempty1.set(true);
    this.isCartempty.set(false);
    void this.GetproductsInformation();
  }

  async GetproductsInformation(): Promise<void> {
    const cartId = this.shop.cartId;
    this.shownCart = cartId;
    // No cart on this device yet: nothing to ask the shop about.
    if (cartId === null) {
      this.showEmpty();
      this.loaded.set(true);
      return;
    }
    const lines = await this.shop.request(
      () => ShopRequests.items(this.shop.apiUrl, cartId),
      readCartItems,
    );
    if (lines === null) return;
    if (lines.length === 0) this.showEmpty();
    this.addCartItems.set(lines.map(withAmount));
    this.loaded.set(true);
  }

  private showEmpty(): void {
    this.isCartempty1.set(false);
    this.isCartempty.set(true);
  }

  increment(line: CartLine): Promise<void> {
    return this.changeQuantity(line, line.qty + 1);
  }

  /** Stops at 1: "Remove" takes a line out. */
  decrement(line: CartLine): Promise<void> {
    if (line.qty <= 1) return Promise.resolve();
    return this.changeQuantity(line, line.qty - 1);
  }

  private changeQuantity(line: CartLine, qty: number): Promise<void> {
    return exclusive(this.busy, async () => {
      const changed = await this.shop.request(
        () =>
          ShopRequests.quantity(
            this.shop.apiUrl,
            this.shop.needed(this.shop.cartDetailsId),
            this.shop.needed(this.shop.cartId),
            line.item_id,
            line.sku,
            qty,
          ),
        readCartItem,
      );
      if (changed === null) return;
      this.addCartItems.update((lines) =>
        lines.map((l) =>
          String(l.item_id) === String(line.item_id)
            ? { ...l, qty: changed.qty, amount: lineAmountPaise(changed.price, changed.qty) }
            : l,
        ),
      );
    });
  }

  async removeItem(line: CartLine): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Are you sure you want to remove this item?',
      message: '',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.remove(line) },
      ],
    });
    await alert.present();
  }

  private remove(line: CartLine): Promise<void> {
    return exclusive(this.busy, async () => {
      // Any reply other than "true" leaves the line in the cart, and is said as a failure.
      const removed = await this.shop.request(
        () =>
          ShopRequests.removeItem(
            this.shop.apiUrl,
            this.shop.needed(this.shop.cartId),
            line.item_id,
          ),
        (body) => (isRemoved(body) ? true : null),
      );
      if (removed === null) return;
      this.addCartItems.update((lines) =>
        lines.filter((l) => String(l.item_id) !== String(line.item_id)),
      );
      void this.toast.show(REMOVED_TEXT);
      if (this.addCartItems().length === 0) this.showEmpty();
    });
  }

  addItems(): void {
    void this.navigation.push('PharmacyAllPage', {}, { fresh: true });
  }

  Proceedtobillingaddress(): void {
    // Only a cart whose lines the member has seen goes on to billing.
    if (!this.loaded() || this.addCartItems().length === 0) return;
    void this.navigation.push('BillingAddressPage', {});
  }
}
