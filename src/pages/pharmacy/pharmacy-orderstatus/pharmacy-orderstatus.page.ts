/*
 * Shows the status and delivery details the server returns for one pharmacy order. The order
 * record arrives in the page parameters and is stored once in a signal; each time the page is
 * entered, that record's id is sent to the server and the parsed reply fills `rows`, which the
 * template draws. Storing has to come before the first entry, because the request is skipped while
 * no order is held. The cancel button changes nothing here: it passes the row's order id on to
 * another page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { ServerDateTimeText } from '../../../providers/dates';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, envelope } from '../../../providers/service-call';
import {
  isCancellable,
  readStatusRows,
  shown,
  type PharmacyOrderRow,
  type PharmacyOrderStatusRow,
} from '../order-records';
import { PharmacyHeader } from '../pharmacy-header';

/** One order's status and delivery details; an order not yet with a branch can be cancelled. */
@Component({
  selector: 'page-pharmacy-orderstatus',
  imports: [IonContent, IonButton, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pharmacy-header pageTitle="Order Status" defaultHref="/pharmacy-order" />
    <ion-content class="ion-padding">
      @for (row of rows(); track $index) {
        <div class="status-row">
          <div class="card card--order">
            <img class="card__picture" src="assets/imgs/medicines.svg" alt="" />
            <div class="card__lines">
              <span>Order no:{{ show(row.Orderid) }}</span>
              <span
                >Placed on:<span class="date">{{ placedOn() }}</span></span
              >
              <span>Ordered for:{{ show(row.Firstname) }}</span>
            </div>
          </div>
          <div class="card card--delivery">
            <h3>Delivery Details</h3>
            <div class="grid">
              <div class="cell">
                <span class="label">Order for</span
                ><span class="value">{{ show(row.Firstname) }}</span>
              </div>
              <div class="cell">
                <span class="label">Mobile</span><span class="value">{{ show(row.Mobno) }}</span>
              </div>
              <div class="cell">
                <span class="label">Payment method</span
                ><span class="value">{{ show(row.paymethodmethod) }}</span>
              </div>
              <div class="cell">
                <span class="label">Shipping Method</span
                ><span class="value">{{ show(row.Shippingmethod) }}</span>
              </div>
              <div class="cell cell--wide">
                <span class="label">Address</span
                ><span class="value">{{ show(row.DeliveryAddress) }}</span>
              </div>
              <div class="cell cell--wide">
                <span class="label">Ordered status</span
                ><span class="value">{{ show(row.Orderstatus) }}</span>
              </div>
            </div>
          </div>
          @if (cancellable(row)) {
            <ion-button expand="block" color="danger" (click)="cancelorder(row.Orderid)"
              >Cancel Order</ion-button
            >
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .status-row {
      margin-bottom: 20px;
    }
    .card {
      margin-bottom: 12px;
      padding: 12px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.14);
    }
    .card--order {
      display: flex;
      gap: 12px;
      align-items: center;
    }
    .card__picture {
      width: 48px;
      height: 48px;
    }
    .card__lines {
      display: flex;
      flex-direction: column;
      gap: 3px;
      font-size: 0.875rem;
    }
    .date {
      white-space: pre;
    }
    h3 {
      margin: 0 0 8px;
      font-size: 0.9375rem;
      color: #0b4f8a;
    }
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
    }
    .cell {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .cell--wide {
      grid-column: 1 / -1;
    }
    .label {
      font-size: 0.75rem;
      color: #6b7785;
    }
    .value {
      font-size: 0.875rem;
      font-weight: 600;
      word-break: break-word;
    }
  `,
})
export class PharmacyOrderstatusPage implements OnInit {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);

  readonly navParams = input<NavParams>({});

  /** The order as the list gave it, taken once: a later navigation's record is not this page's. */
  readonly reciept = signal<PharmacyOrderRow | null>(null);
  /**
   * Empty until the first successful reply, so the page shows just its header until then. Each
   * reply replaces the whole list.
   */
  readonly rows = signal<PharmacyOrderStatusRow[]>([]);

  /**
   * A template can reach only members of its class, so the imported function is exposed here under
   * a short name.
   */
  protected readonly show = shown;

  /**
   * The parameters are read here and not in the constructor, where an input still holds its
   * default `{}`.
   */
  ngOnInit(): void {
    const record = this.navParams()['reciept'];
    // `typeof null` is also 'object', hence the second test. The cast checks no fields; a missing
    // record or a plain text leaves `reciept` null, and then no request is sent.
    if (typeof record === 'object' && record !== null) this.reciept.set(record as PharmacyOrderRow);
  }

  /**
   * The date comes from the list's record and not from the status rows, so with several rows each
   * card shows the same one. Without a record or a date it gives the text that `shown` has for
   * null, in line with the other fields.
   */
  protected placedOn(): string {
    const date = this.reciept()?.dt_CreatedDate;
    return date ? ServerDateTimeText(date) : shown(null);
  }

  /** Each row by its own status: an order shows "Cancel Order" only while it can be cancelled. */
  protected cancellable(row: PharmacyOrderStatusRow): boolean {
    // Judged per row from the fetched status, not from the list's record, which may be older than
    // the reply.
    return isCancellable(row);
  }

  /**
   * Ionic calls this on each entry, also when the user comes back from a page pushed on top, so a
   * status changed there is fetched anew. `ngOnInit` alone would run once and leave the old rows
   * standing.
   */
  async ionViewWillEnter(): Promise<void> {
    // Awaited first, so a loading indicator left from before is dismissed before the status
    // request starts.
    await this.nemraService.dismissLoading();
    await this.Getorderstatus();
  }

  async Getorderstatus(): Promise<void> {
    // Held in a constant so that the null check below also covers the use inside the `send`
    // callback; a second read of the signal there would be nullable again.
    const order = this.reciept();
    if (!order) return; // opened by its address alone: no order to ask about
    const rows = await this.calls.run({
      send: () =>
        this.nemraService.postRequestv1(
          formText([['OrderId', order.OrderID]]),
          'VAS/pharmacy/PharmacyOrderStatus',
        ),
      // The reply is unwrapped by `envelope` first, and `readStatusRows` then turns the content
      // into typed rows.
      read: (reply) => readStatusRows(envelope(reply)),
      failure: { ladder: 'standard' },
    });
    // After a failure what the page showed before stays.
    if (rows !== null) this.rows.set(rows);
  }

  /**
   * Takes the id of the tapped row, `Orderid` in the status reply, while the status request uses
   * `OrderID` from the list's record. The two spellings belong to different record types and can't
   * be swapped.
   */
  cancelorder(orderId: PharmacyOrderStatusRow['Orderid']): void {
    // The key `phrmacyorder` is part of the agreement with the page opened, so its spelling has to
    // stay the same on both sides.
    void this.navigation.push('PharmacyCancellationPage', { phrmacyorder: orderId });
  }
}
