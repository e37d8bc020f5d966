/*
 * Loads the discount coupons once, when the page is constructed, and draws a card for each with
 * its picture, a share button and a description. The reply goes through bareOrEnvelopeList, which
 * gives either items, put into the listOfDiscountCoupons signal that the template loops over, or a
 * refusal shown as a toast. The picture and the share link both come from pictureOf, so the member
 * shares the same address the card displays.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { shareSocial } from 'ionicons/icons';
import { APP_SETTINGS } from '../../../core/settings';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServerFiles } from '../../../providers/server-files';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { NO_STATUS_TEXT } from '../counselling-request';
import { DisclaimerFooter } from '../disclaimer-footer';
import { DASHBOARD_URL, bareOrEnvelopeList } from '../wellness-request';
import { couponUrl } from '../wellness-rules';

export interface DiscountCoupon {
  /**
   * Both fields are unknown because the list reader checks only that an entry is a record, not
   * what it carries; pictureOf and text turn them into strings.
   */
  coupon?: unknown;
  description?: unknown;
}

/** The server's discount coupons, each picture shareable. */
@Component({
  selector: 'page-vs-discountcoupon',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    DisclaimerFooter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>Discount Coupons</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (coupon of listOfDiscountCoupons(); track $index) {
        <ion-card class="coupon">
          <ion-card-content>
            <div class="coupon__row">
              <img class="coupon__picture" [src]="pictureOf(coupon)" alt="" />
              <ion-button
                class="coupon__share"
                shape="round"
                aria-label="Share"
                (click)="ShareDiscountCoupon(coupon)"
              >
                <ion-icon aria-hidden="true" slot="icon-only" [icon]="shareIcon"></ion-icon>
              </ion-button>
            </div>
            <p class="coupon__description">{{ text(coupon.description) }}</p>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
    <disclaimer-footer />
  `,
  styles: `
    .coupon__row {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 16px;
    }
    .coupon__picture {
      width: 160px;
      height: 100px;
      object-fit: contain;
    }
    .coupon__description {
      text-align: center;
      margin-top: 8px;
    }
  `,
})
export class VsDiscountCoupon {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly serverFiles = inject(ServerFiles);

  readonly dashboard = DASHBOARD_URL;
  readonly shareIcon = shareSocial;
  /**
   * A missing setting becomes an empty string, so couponUrl gets a base to join in either case.
   */
  readonly url = inject(APP_SETTINGS).couponPictureAddress ?? '';
  readonly listOfDiscountCoupons = signal<DiscountCoupon[]>([]);

  constructor() {
    // Not awaited, since a constructor cannot wait: the page starts with the empty list and the
    // cards follow once the signal is set.
    void this.GetDiscountCoupons();
  }

  async GetDiscountCoupons(): Promise<void> {
    const list = await this.calls.run({
      send: () => this.nemraService.getRequest1v1({}, 'VAS/GetDiscountCoupons'),
      // A bare 0 or a bare [] is refused with "Error", whereas an envelope whose Data is [] gives
      // no items and so an empty page without a toast.
      read: (reply) => bareOrEnvelopeList<DiscountCoupon>(reply),
      failure: { ladder: 'standard', then: ['statusText'], statusTextFallback: NO_STATUS_TEXT },
    });
    // Null means there is no list to work with, for example when the body is not JSON; the signal
    // then keeps what it held.
    if (list === null) return;
    if ('refused' in list) void this.toast.show(list.refused);
    else this.listOfDiscountCoupons.set(list.items);
  }

  ShareDiscountCoupon(coupon: DiscountCoupon): void {
    this.serverFiles.ShareFileLink(
      this.pictureOf(coupon),
      'DiscountCoupon',
      'DiscountCoupon Sharing',
    );
  }

  /**
   * The path "uploaded/coupons/a.svg" is joined to the base as "upload/coupons/a.svg", and a
   * coupon without a path gives the base address alone.
   */
  protected pictureOf(coupon: DiscountCoupon): string {
    return couponUrl(this.url, coupon.coupon);
  }

  /**
   * The number 10 becomes "10", while a missing description or a record gives an empty paragraph
   * instead of "[object Object]".
   */
  protected text(value: unknown): string {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}
