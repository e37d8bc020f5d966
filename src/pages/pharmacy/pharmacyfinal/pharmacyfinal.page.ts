/*
 * Confirms a sent order and, if the user stays, moves on to a fresh upload screen by itself. A
 * single timeout carries this: entering the page starts it, and leaving or destroying the page
 * cancels it. The button to the order list needs no cancelling of its own, because the leave event
 * that follows the push does it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { PharmacyHeader } from '../pharmacy-header';

/** How long the confirmation stays before a fresh upload screen opens for the next order. */
export const NEXT_ORDER_MS = 5000;

/** The order confirmation; opens a fresh upload screen 5000 ms after each entry. */
@Component({
  selector: 'page-pharmacyfinal',
  imports: [IonContent, IonButton, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pharmacy-header pageTitle="Order Status" defaultHref="/pharmacy-order" />
    <ion-content class="ion-padding">
      <div class="final">
        <img class="final__picture" src="assets/imgs/order_success.svg" alt="" />
        <h2>Congratulations</h2>
        <p>Your request has been sent successfully.</p>
        <p>We will get back to you shortly.</p>
        <img class="final__courier" src="assets/imgs/courier.svg" alt="" />
        <p class="final__time">
          Expected delivery time is in between 12-48 hours for items in stock.
        </p>
        <ion-button expand="block" (click)="Vieworders()">View Orders</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .final {
      text-align: center;
    }
    .final__picture {
      width: 120px;
      height: 120px;
    }
    .final__courier {
      width: 96px;
      height: 96px;
      margin-top: 12px;
    }
    h2 {
      color: #2e7d32;
    }
    .final__time {
      font-weight: 600;
    }
  `,
})
export class PharmacyfinalPage {
  private readonly navigation = inject(PAGE_OPENER);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  /**
   * Null when no move to the upload screen is pending.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancelTimer());
  }

  ionViewWillEnter(): void {
    // Each entry counts the full time again: a user who leaves after 3000 ms and later returns
    // gets another 5000 ms, not the remaining 2000.
    this.cancelTimer();
    this.timer = setTimeout(() => {
      // The timeout has fired, so its handle is dropped before the push; the leave event that
      // follows finds nothing to clear.
      this.timer = null;
      void this.navigation.push('UploadPharmacydocumentsPage', {}, { fresh: true });
    }, NEXT_ORDER_MS);
  }

  /**
   * Without this the upload screen would open on top of whatever page the user had gone to, such
   * as the order list.
   */
  ionViewWillLeave(): void {
    this.cancelTimer();
  }

  Vieworders(): void {
    void this.navigation.push('PharmacyOrderPage', {});
  }

  /**
   * Harmless when nothing is pending, which lets entry, leave and destruction all call it without
   * checking first.
   */
  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
