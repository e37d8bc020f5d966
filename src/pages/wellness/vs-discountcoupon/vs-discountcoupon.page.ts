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
import { ServiceErrorHandler } from '../../../providers/error-ladders';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServerFiles } from '../../../providers/server-files';
import { StandardToast } from '../../../providers/toasts';
import { NO_STATUS_TEXT } from '../counselling-request';
import { DisclaimerFooter } from '../disclaimer-footer';
import { DASHBOARD_URL, recordsOf } from '../wellness-request';
import { NumericErrorReply, couponUrl } from '../wellness-rules';

export interface DiscountCoupon {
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
  private readonly errors = inject(ServiceErrorHandler);
  private readonly toast = inject(StandardToast);
  private readonly serverFiles = inject(ServerFiles);

  readonly dashboard = DASHBOARD_URL;
  readonly shareIcon = shareSocial;
  readonly url = inject(APP_SETTINGS).couponPictureAddress ?? '';
  readonly listOfDiscountCoupons = signal<DiscountCoupon[]>([]);

  constructor() {
    void this.GetDiscountCoupons();
  }

  async GetDiscountCoupons(): Promise<void> {
    void this.nemraService.showLoading();
    try {
      const reply = await this.nemraService.getRequest1v1({}, 'VAS/GetDiscountCoupons');
      let parsed: unknown;
      try {
        parsed = JSON.parse(reply.body);
      } catch {
        parsed = null;
      }
      if (parsed === undefined || NumericErrorReply(parsed)) {
        void this.toast.show('Error');
      } else {
        const data = (parsed as { Data?: unknown } | null)?.Data;
        if (Array.isArray(data)) this.listOfDiscountCoupons.set(recordsOf(data));
      }
      await this.nemraService.dismissLoading();
    } catch (failure) {
      await this.errors.handle(failure, {
        ladder: 'standard',
        then: ['statusText'],
        statusTextFallback: NO_STATUS_TEXT,
      });
    }
  }

  ShareDiscountCoupon(coupon: DiscountCoupon): void {
    this.serverFiles.ShareFileLink(
      this.pictureOf(coupon),
      'DiscountCoupon',
      'DiscountCoupon Sharing',
    );
  }

  protected pictureOf(coupon: DiscountCoupon): string {
    return couponUrl(this.url, coupon.coupon);
  }

  protected text(value: unknown): string {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}
