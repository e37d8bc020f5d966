/*
 * Shows the offers of one discount network, chosen by the category handed over on navigation. For
 * 'Dental' the cards come from a server request started in ngOnInit; for the three networks in the
 * static table they come from constants through a computed signal. The template draws both lists
 * one after the other, but no category fills both, since 'Dental' has no static entry. An unknown
 * category leaves the page with its header and no cards.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { ServiceCall } from '../../../providers/service-call';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServerFiles } from '../../../providers/server-files';
import { StandardToast } from '../../../providers/toasts';
import { NO_STATUS_TEXT } from '../counselling-request';
import { navParam } from '../wellness-params';
import { DASHBOARD_URL, loadedList } from '../wellness-request';
import {
  DIAGNOSTIC_OFFERS,
  OPTHOL_OFFERS,
  PHARMACY_OFFERS,
  type PartnerOffer,
} from './partner-offers';

/**
 * Both fields are unknown because they arrive from the server unchecked; the template only
 * interpolates them, so a missing one shows as empty text.
 */
export interface DentalOffer {
  DentalName?: unknown;
  DentalDiscount?: unknown;
}

/**
 * Keys are the category names used in navigation, including the spelling 'Opthol'; a key spelt
 * otherwise would leave that network without cards.
 */
const STATIC_OFFERS: Readonly<Record<string, readonly PartnerOffer[]>> = {
  Diagnostic: DIAGNOSTIC_OFFERS,
  Opthol: OPTHOL_OFFERS,
  Pharmacy: PHARMACY_OFFERS,
};

/** What one discount network offers: dental offers from the server, the partners' cards. */
@Component({
  selector: 'page-discounts-or-offers',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>Discounts</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (offer of listOfDentalDiscounts(); track $index) {
        <ion-card class="offer">
          <ion-card-header>
            <ion-card-title>{{ offer.DentalName }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>{{ offer.DentalDiscount }}</ion-card-content>
        </ion-card>
      }
      @for (offer of partnerOffers(); track $index) {
        <ion-card class="offer">
          <ion-card-header>
            <ion-card-title>{{ offer.name }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            @for (line of offer.lines; track $index) {
              <p>{{ line }}</p>
            }
            @if (offer.link; as link) {
              <p>
                {{ link.text }}
                <a class="offer__link" href="" (click)="openPartner($event, link.site)"
                  >Click Here</a
                >
              </p>
            }
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .offer ion-card-title {
      font-size: 1.0625rem;
    }
    .offer p {
      margin: 2px 0;
    }
  `,
})
export class DiscountsOrOffers implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly serverFiles = inject(ServerFiles);
  private readonly settings = inject(APP_SETTINGS);
  private readonly route = inject(ActivatedRoute);

  /**
   * Parameters given by the opener; ngOnInit reads them together with the route, so they are not
   * looked at before the input is bound.
   */
  readonly navParams = input<NavParams>({});
  readonly dashboard = DASHBOARD_URL;
  readonly discountCategory = signal('');
  /**
   * Stays empty until the dental request succeeds, and for the other categories throughout.
   */
  readonly listOfDentalDiscounts = signal<DentalOffer[]>([]);
  /**
   * The own-property check keeps an inherited name such as 'toString' from returning a function,
   * which the template's loop could not walk. 'Dental' and the empty start value both give an
   * empty list.
   */
  readonly partnerOffers = computed(() =>
    Object.hasOwn(STATIC_OFFERS, this.discountCategory())
      ? STATIC_OFFERS[this.discountCategory()]
      : [],
  );

  /**
   * The category is read here and not in the constructor because Angular has not yet set the
   * inputs when the constructor runs.
   */
  ngOnInit(): void {
    const category = navParam(this.navParams(), this.route, 'DiscountCategory');
    // A parameter that is not text becomes '', which matches no network, so neither list is
    // filled.
    this.discountCategory.set(typeof category === 'string' ? category : '');
    // The request is not awaited: the page is drawn first and the cards appear when the signal is
    // set.
    if (this.discountCategory() === 'Dental') void this.GetDentalDiscounts();
  }

  /**
   * Ends in one of three ways: null changes nothing, a refusal is shown as a toast, and a loaded
   * list replaces the signal's value, which redraws the OnPush view.
   */
  async GetDentalDiscounts(): Promise<void> {
    const list = await this.calls.run({
      send: () => this.nemraService.getRequest({}, 'Wellness/GetDentalDiscount'),
      read: (reply) => loadedList<DentalOffer>(reply),
      failure: { ladder: 'statusText', statusTextFallback: NO_STATUS_TEXT },
    });
    // This check must come first, as the 'in' operator throws on null.
    if (list === null) return;
    if ('refused' in list) void this.toast.show(list.refused);
    else this.listOfDentalDiscounts.set(list.items);
  }

  /**
   * The offer carries only a site key; the address is looked up in the settings at the time of the
   * tap.
   */
  protected openPartner(event: Event, site: 'diagnosticPackages' | 'pharmacyOffers'): void {
    // The link is an anchor with an href, so without this the web view would follow it and leave
    // the app's current page.
    event.preventDefault();
    const address =
      site === 'diagnosticPackages'
        ? this.settings.diagnosticPackagesAddress
        : this.settings.pharmacyOffersAddress;
    // With no address configured the tap does nothing.
    if (address) this.serverFiles.OpenInSystemBrowser(address);
  }
}
