/*
 * Lists the member's prescription orders as cards and opens the status page for the one tapped.
 * Each entry to the page posts the employee and corporate ids from the session and turns the reply
 * into either rows or an empty result. Three signals drive the template: the rows, whether there
 * are orders, and the text for the empty case. A failed request touches none of them, so an
 * earlier list remains visible.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForward } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { ServerDateTimeText } from '../../../providers/dates';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, envelope } from '../../../providers/service-call';
import { readOrderList, shown, type PharmacyOrderRow } from '../order-records';
import { PharmacyHeader } from '../pharmacy-header';
import { wholeNumber } from '../prescription-order';

/** The member's prescription orders, reloaded at every entry. */
@Component({
  selector: 'page-pharmacy-order',
  imports: [IonContent, IonIcon, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pharmacy-header pageTitle="My Orders" />
    <ion-content class="ion-padding">
      @if (ordersExist() === true) {
        @for (order of orders(); track $index) {
          <button type="button" class="order-card" (click)="OrderView(order)">
            <img class="order-card__picture" src="assets/imgs/medicines.svg" alt="" />
            <span class="order-card__lines">
              <span class="order-card__line">Orderno:{{ order.OrderID }}</span>
              <span class="order-card__line"
                >PlacedOn:<span class="date">{{ placedOn(order) }}</span></span
              >
              <span class="order-card__line">Name:{{ order.FirstName }}</span>
            </span>
            <ion-icon class="order-card__mark" [icon]="forward" aria-hidden="true"></ion-icon>
          </button>
        }
      } @else if (ordersExist() === false) {
        <div class="order-card order-card--empty">{{ noData() }}</div>
      }
    </ion-content>
  `,
  styles: `
    .order-card {
      position: relative;
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      margin-bottom: 12px;
      padding: 12px 28px 12px 12px;
      border: 0;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.14);
      text-align: left;
      font: inherit;
      color: #1d2a3a;
    }
    .order-card--empty {
      justify-content: center;
      padding: 20px;
      font-weight: 600;
    }
    .order-card__picture {
      flex: none;
      width: 48px;
      height: 48px;
    }
    /* An order number has no space to break at: with large text it wraps anywhere. */
    .order-card__lines {
      display: flex;
      flex-direction: column;
      gap: 3px;
      min-width: 0;
      font-size: 0.875rem;
      overflow-wrap: anywhere;
    }
    .date {
      white-space: pre-wrap;
    }
    .order-card__mark {
      position: absolute;
      top: 10px;
      right: 8px;
      color: #0b4f8a;
    }
  `,
})
export class PharmacyOrderPage {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  /**
   * Tracked by position in the template, so rows need no unique id and repeated order numbers do
   * no harm.
   */
  readonly orders = signal<PharmacyOrderRow[]>([]);
  /** Unset until the first reply that says "Success". */
  readonly ordersExist = signal<boolean | null>(null);
  /**
   * Shown only while ordersExist is false, and filled in the same step that sets it so.
   */
  readonly noData = signal('');
  protected readonly forward = chevronForward;

  /**
   * Ionic keeps this page alive beneath a pushed one, so ngOnInit would run once only; this hook
   * also runs on return from the status page and fetches the list again.
   */
  ionViewWillEnter(): void {
    void this.Getorder();
  }

  /**
   * An order without a creation date gets the placeholder that shown() gives for null, so the date
   * conversion never receives an empty value.
   */
  protected placedOn(order: PharmacyOrderRow): string {
    return order.dt_CreatedDate ? ServerDateTimeText(order.dt_CreatedDate) : shown(null);
  }

  async Getorder(): Promise<void> {
    // The corporate id passes through wholeNumber() first, while the employee id goes out as the
    // session holds it.
    const body = formText([
      ['EmployeeID', this.session.get('EmployeeId')],
      ['CorporateID', wholeNumber(this.session.get('CorporateId'))],
    ]);
    // Without keepOverlay, unlike the delivery form: no step after the reply needs the overlay,
    // and this method neither shows nor dismisses one.
    const reading = await this.calls.run({
      send: () => this.nemraService.postRequestv1(body, 'VAS/pharmacy/OrderPharmacyDetails'),
      read: (reply) => readOrderList(envelope(reply)),
      failure: { ladder: 'standard' },
    });
    // After a failure whatever the page showed before stays.
    if (reading === null) return;
    // Both branches set the rows and the flag together. The template tests the flag against true
    // and false, so while it is still null neither cards nor the empty text appear.
    if (reading.kind === 'orders') {
      this.orders.set(reading.rows);
      this.ordersExist.set(true);
    } else {
      // Clears rows from an earlier entry, so orders() cannot keep a list that the latest reply no
      // longer contains.
      this.orders.set([]);
      this.noData.set('No data found');
      this.ordersExist.set(false);
    }
  }

  /**
   * Hands over the whole row, not just its number, under the key 'reciept'. The delivery form
   * reads a photo from a key of the same spelling, so the content depends on the page being
   * opened.
   */
  OrderView(order: PharmacyOrderRow): void {
    void this.navigation.push('PharmacyOrderstatusPage', { reciept: order });
  }

  OrderBack(): void {
    this.navigation.pop();
  }
}
