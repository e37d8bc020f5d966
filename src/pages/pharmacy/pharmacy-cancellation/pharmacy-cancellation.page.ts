/*
 * Lets a member cancel one order and sends the request to the service. The order id is taken from
 * the navigation parameters at start, while the radio group and the text area write their values
 * into signals. Confirming runs through a busy guard into the private step, which stops with a
 * toast when no reason is chosen and otherwise posts the order id and remarks. The page closes
 * itself after a reply read as cancelled; a refusal or a failure leaves it open.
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, envelope } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { exclusive } from '../../registration/registration-shared';
import { CancellationReason, readCancellation } from '../order-records';
import { PharmacyHeader } from '../pharmacy-header';

export const NO_REASON_TEXT = 'Select reason for cancellation';

/** Cancels an order with one of five reasons and an optional description. */
@Component({
  selector: 'page-pharmacy-cancellation',
  imports: [IonContent, IonItem, IonRadioGroup, IonRadio, IonTextarea, IonButton, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pharmacy-header pageTitle="Confirm Cancellation" defaultHref="/pharmacy-order" />
    <ion-content class="ion-padding">
      <h3 id="cancellation-reason">Reason for Cancellation</h3>
      <ion-radio-group
        role="radiogroup"
        aria-labelledby="cancellation-reason"
        [value]="reason()"
        (ionChange)="reasonPicked($event)"
      >
        <div class="reasons">
          @for (text of reasons; track text) {
            <ion-item lines="none">
              <ion-radio [value]="text" labelPlacement="end" justify="start">{{ text }}</ion-radio>
            </ion-item>
          }
        </div>
      </ion-radio-group>
      <h3>Description (if any)</h3>
      <ion-item class="description">
        <ion-textarea
          label="Enter text here"
          labelPlacement="floating"
          [maxlength]="50"
          [value]="description()"
          (ionInput)="described($event)"
        ></ion-textarea>
      </ion-item>
      <ion-button expand="block" class="confirm" (click)="Cancellation()"
        >Confirm Cancellation</ion-button
      >
    </ion-content>
  `,
  styles: `
    h3 {
      margin: 8px 0;
      font-size: 0.9375rem;
      color: #0b4f8a;
    }
    ion-radio {
      white-space: normal;
    }
    .confirm {
      margin-top: 20px;
    }
  `,
})
export class PharmacyCancellationPage implements OnInit {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);

  readonly navParams = input<NavParams>({});

  readonly reasons = CancellationReason;
  /**
   * Null means nothing is chosen yet, and cancel() sends nothing in that state.
   */
  readonly reason = signal<string | null>(null);
  readonly description = signal('');
  private readonly busy = signal(false);
  /** The order, taken once when the page opens. */
  private orderId: unknown = null;

  /**
   * Signal inputs are not yet bound while the constructor runs, so the id is read here; a later
   * change of navParams does not reach orderId.
   */
  ngOnInit(): void {
    this.orderId = this.navParams()['phrmacyorder'];
  }

  protected reasonPicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Anything but a string counts as no choice, so an odd event value ends in the toast instead
    // of in the remarks.
    this.reason.set(typeof value === 'string' ? value : null);
  }

  protected described(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.description.set(typeof value === 'string' ? value : '');
  }

  /**
   * Passes the page's busy signal to exclusive; calling cancel() directly would bypass it.
   */
  Cancellation(): Promise<void> {
    return exclusive(this.busy, () => this.cancel());
  }

  private async cancel(): Promise<void> {
    await this.nemraService.showLoading();
    const reason = this.reason();
    // The overlay is already up here, so this early return has to dismiss it itself.
    if (reason === null) {
      void this.toast.show(NO_REASON_TEXT);
      await this.nemraService.dismissLoading();
      return;
    }
    // Reason and description are joined with nothing between them: reason "A" with description "b"
    // gives "Ab", and an empty description leaves the reason alone.
    const body = formText([
      ['OrderId', this.orderId as string | number | null | undefined],
      ['Remarks', reason + this.description()],
    ]);
    const outcome = await this.calls.run({
      send: () => this.nemraService.postRequestv1(body, 'VAS/pharmacy/OrderCancellation'),
      read: (reply) => readCancellation(envelope(reply)),
      failure: { ladder: 'standard' },
    });
    // After a failure the page stays with the chosen reason and the description.
    if (outcome === null) return;
    // The service answered but did not cancel: its text is shown and the choices stay for another
    // try.
    if (!outcome.cancelled) {
      void this.toast.show(outcome.text);
      return;
    }
    // A successful cancellation may come without a text; then the page closes without a toast.
    if (outcome.text !== null) void this.toast.show(outcome.text);
    this.navigation.pop();
  }
}
