/*
 * Shows a banner, two buttons and a short list from which the member goes on to the orders, the
 * prescription start page or the shop. The list depends on one signal that starts out true, while
 * the shop is a page of its own. Forward moves go through the page opener by page name; going back
 * works on the router outlet directly, because it may cross several pages at once.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import {
  cartOutline,
  chevronForward,
  cloudUploadOutline,
  eyeOutline,
  medkitOutline,
} from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { PharmacyHeader } from '../pharmacy-header';

/** The older pharmacy menu; no page opens it. */
@Component({
  selector: 'page-pharmacy-main',
  imports: [IonContent, IonButton, IonIcon, IonList, IonItem, IonLabel, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pharmacy-header pageTitle="Pharmacy" back="arrow" (backed)="Back()" />
    <ion-content>
      <img class="banner" src="assets/imgs/pharmacy_banner.jpg" alt="" />
      <div class="choices">
        <ion-button class="choices__pharmacy" (click)="showPharmacy()"
          >Pharmacy&emsp;<ion-icon [icon]="icons.kit" aria-hidden="true"></ion-icon
        ></ion-button>
        <ion-button class="choices__shop" (click)="showShop()"
          >Shop &emsp;<ion-icon [icon]="icons.cart" aria-hidden="true"></ion-icon
        ></ion-button>
      </div>
      @if (pharmacy()) {
        <ion-list lines="full">
          <ion-item button detail="false" (click)="NavigateToPharmacyOrderPage()">
            <ion-icon slot="start" [icon]="icons.eye" aria-hidden="true"></ion-icon>
            <ion-label>View Orders</ion-label>
            <ion-icon slot="end" [icon]="icons.forward" aria-hidden="true"></ion-icon>
          </ion-item>
          <ion-item button detail="false" (click)="NavigateToPharmacyPage()">
            <ion-icon slot="start" [icon]="icons.upload" aria-hidden="true"></ion-icon>
            <ion-label>Upload Prescription</ion-label>
            <ion-icon slot="end" [icon]="icons.forward" aria-hidden="true"></ion-icon>
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .banner {
      display: block;
      width: 100%;
    }
    .choices {
      display: flex;
      gap: 8px;
      padding: 8px;
      ion-button {
        flex: 1;
        text-transform: none;
      }
    }
  `,
})
export class PharmacyMainPage {
  private readonly navigation = inject(PAGE_OPENER);
  /**
   * Optional, so the page can also be created outside a router outlet; it is then null and Back()
   * does nothing.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** Not read. */
  readonly navParams = input<NavParams>({});

  /**
   * Starts true, so the order and upload rows are visible without tapping the Pharmacy button.
   */
  readonly pharmacy = signal(true);
  protected readonly icons = {
    kit: medkitOutline,
    cart: cartOutline,
    eye: eyeOutline,
    upload: cloudUploadOutline,
    forward: chevronForward,
  };

  /** Back to the first page of this stack; nothing when the menu is that page. */
  Back(): void {
    const outlet = this.outlet;
    if (!outlet) return;
    let depth = 0;
    // canGoBack(n) tells whether n pages lie beneath this one. With four pages in the stack it
    // holds for 1, 2 and 3 and fails for 4, so depth ends at 3 and a single pop(3) reaches the
    // first page.
    while (outlet.canGoBack(depth + 1)) depth++;
    // Depth 0 means this page is the first of its stack, so there is nothing to pop.
    if (depth > 0) void outlet.pop(depth);
  }

  showPharmacy(): void {
    this.pharmacy.set(true);
  }

  /**
   * Opens a page instead of switching the view here, so the list is still shown when the member
   * comes back.
   */
  showShop(): void {
    void this.navigation.push('PharmacyShopPage', {});
  }

  NavigateToPharmacyOrderPage(): void {
    void this.navigation.push('PharmacyOrderPage', {});
  }

  NavigateToPharmacyPage(): void {
    void this.navigation.push('PharmacyPage', {});
  }
}
