/*
 * Shows a fixed confirmation and sends no request of its own: the wording is the same whatever
 * happened before the page was opened. The template's button calls `shippinginfo()`, which passes
 * a page name to the shared page opener.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { checkmarkCircle } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { PharmacyHeader } from '../pharmacy-header';

/** The shop order's confirmation. */
@Component({
  selector: 'page-shipping-information',
  imports: [IonContent, IonButton, IonIcon, IonFooter, IonToolbar, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pharmacy-header pageTitle="Order Information" />
    <ion-content class="ion-padding">
      <div class="placed">
        <ion-icon class="placed__mark" [icon]="check" aria-hidden="true"></ion-icon>
        <h2>Congratulations</h2>
        <p class="placed__line">Order Placed</p>
        <p>Your order has been received Successfully. We will get back to you shortly.</p>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="shippinginfo()">GO TO HOME</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .placed {
      margin-top: 48px;
      text-align: center;
    }
    .placed__mark {
      font-size: 5rem;
      color: #2e7d32;
    }
    .placed__line {
      font-size: 1.125rem;
      font-weight: 700;
    }
  `,
})
export class ShippingInformationPage {
  /**
   * The button's handler goes through this opener, so the class needs no router of its own.
   */
  private readonly navigation = inject(PAGE_OPENER);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  /**
   * Templates resolve names against the component instance, so the imported icon has to be a
   * member; `protected` still lets the template read it, which `private` would not.
   */
  protected readonly check = checkmarkCircle;

  shippinginfo(): void {
    // The push's result is dropped: nothing here waits for the navigation or reacts to its
    // outcome.
    void this.navigation.push('PharmacyAllPage', {}, { fresh: true });
  }
}
