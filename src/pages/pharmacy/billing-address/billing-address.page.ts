/*
 * Collects the delivery details in one signal and turns them into an order with two requests in a
 * fixed order, shipping and then the order itself. Confirm runs the checkout under the busy
 * signal, and a failed check or request ends it where it stands. Once the order is through, the
 * cart is forgotten, a flag is set and the next page is pushed; that flag makes a later return to
 * this page go straight back. The loading overlay raised at the start is kept across both
 * requests.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { StandardToast } from '../../../providers/toasts';
import { exclusive } from '../../registration/registration-shared';
import { PharmacyHeader } from '../pharmacy-header';
import { ShopClient } from '../shop-client';
import { isJsonRecord, isJsonReply } from '../shop-records';
import {
  ShopRequests,
  billingCheckMessage,
  shopAddressOf,
  type BillingForm,
} from '../shop-requests';
import { DigitsOnly } from '../../../components/digits-only';

/**
 * Limits field names to the keys of BillingForm, so a misspelt one in FIELDS does not compile.
 */
type Field = keyof BillingForm;

/**
 * One input of the template's loop. A missing max or pattern is bound as null, and wide stretches
 * the field over both grid columns.
 */
interface FieldView {
  field: Field;
  label: string;
  type: 'text' | 'tel' | 'email';
  max?: number;
  pattern?: string;
  wide?: boolean;
}

/**
 * The order here is the order on screen. The street is not listed because the template gives it a
 * textarea of its own. Type 'tel' also turns on digitsOnly, here for mobilenumber and Postcod.
 */
const FIELDS: readonly FieldView[] = [
  { field: 'Firstname', label: 'First Name', type: 'text' },
  { field: 'Lastname', label: 'Last Name', type: 'text' },
  { field: 'mobilenumber', label: 'Mobile No', type: 'tel', max: 10 },
  { field: 'Companyname', label: 'Company', type: 'text' },
  { field: 'Country', label: 'Country', type: 'text', max: 2 },
  { field: 'State', label: 'Region', type: 'text', max: 2 },
  { field: 'Cityname', label: 'City', type: 'text' },
  { field: 'Postcod', label: 'Zip Code', type: 'tel', max: 6, pattern: '[0-9]*' },
  { field: 'Emailid', label: 'Email', type: 'email', wide: true },
];

/**
 * Starts each key as text, so the inputs have a string to show before anything is typed.
 */
function emptyForm(): BillingForm {
  return {
    Firstname: '',
    Lastname: '',
    mobilenumber: '',
    Companyname: '',
    Country: '',
    State: '',
    Cityname: '',
    Postcod: '',
    Emailid: '',
    street: '',
  };
}

/** The billing address and the cash-on-delivery order at the partner shop. */
@Component({
  selector: 'page-billing-address',
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonTextarea,
    IonButton,
    PharmacyHeader,
    DigitsOnly,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pharmacy-header pageTitle="Billing Address" defaultHref="/addtocart" />
    <ion-content class="ion-padding">
      <h3>Delivery Details</h3>
      <p class="note"><span class="required">*</span>Only home delivery is available.</p>
      <ion-card>
        <ion-card-content class="form">
          @for (f of fields; track f.field) {
            <div class="field" [class.field--wide]="f.wide">
              <ion-input
                [class]="'f-' + f.field"
                labelPlacement="floating"
                [type]="f.type"
                [digitsOnly]="f.type === 'tel'"
                [maxlength]="f.max ?? null"
                [pattern]="f.pattern ?? null"
                [value]="billing_infor()[f.field]"
                (ionInput)="set(f.field, $event)"
                ><div slot="label">{{ f.label }} <span class="required">*</span></div></ion-input
              >
            </div>
          }
          <div class="field field--wide">
            <ion-textarea
              class="f-street"
              labelPlacement="floating"
              [maxlength]="150"
              [autoGrow]="true"
              [value]="billing_infor().street"
              (ionInput)="set('street', $event)"
              ><div slot="label">Address <span class="required">*</span></div></ion-textarea
            >
          </div>
        </ion-card-content>
      </ion-card>
      <ion-button expand="block" class="confirm" (click)="shippinginformation()"
        >Confirm</ion-button
      >
    </ion-content>
  `,
  styles: `
    h3 {
      margin: 4px 0;
      color: #0b4f8a;
    }
    .note {
      margin: 0 0 8px;
      font-size: 0.8125rem;
    }
    .required {
      color: #d32f2f;
    }
    .form {
      display: grid;
      grid-template-columns: 1fr 1fr;
      column-gap: 12px;
    }
    .field--wide {
      grid-column: 1 / -1;
    }
  `,
})
export class BillingAddressPage {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly shop = inject(ShopClient);
  private readonly toast = inject(StandardToast);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  readonly billing_infor = signal<BillingForm>(emptyForm());
  protected readonly fields = FIELDS;
  private readonly busy = signal(false);
  /** Set once this page's order went through: its cart is gone. */
  private ordered = false;

  /** Back from "Order Placed": nothing is left to bill, so the way back goes on to the cart. */
  ionViewDidEnter(): void {
    // Ionic calls this hook on the first entry too; the flag is still false then, so the page
    // stays open.
    if (this.ordered) this.navigation.pop();
  }

  protected set(field: Field, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Puts a new object into the signal, because changing the old one in place would not notify
    // its readers and the view would keep the former value. Null and undefined become empty text
    // and a number 12 becomes '12', so the form holds only strings.
    this.billing_infor.update((form) => ({
      ...form,
      [field]: value === null || value === undefined ? '' : String(value),
    }));
  }

  shippinginformation(): Promise<void> {
    return exclusive(this.busy, () => this.checkout());
  }

  private async checkout(): Promise<void> {
    // Taken once, before the first await: set replaces the form object, so typing during the
    // requests does not alter the address being sent.
    const form = this.billing_infor();
    const emailValid = this.nemraService.IsValidEmail(form.Emailid);
    await this.nemraService.showLoading();
    const message = billingCheckMessage(form, emailValid);
    // A message means the form was turned down. The overlay raised above has to come down here, as
    // no request follows.
    if (message !== null) {
      await this.nemraService.dismissLoading();
      void this.toast.show(message);
      return;
    }
    // Read once, so that shipping and order name the same cart even if the stored id changes
    // between them.
    const cartId = this.shop.cartId;
    const shipped = await this.shop.request(
      () => ShopRequests.shipping(this.shop.apiUrl, this.shop.needed(cartId), shopAddressOf(form)),
      (body) => (isJsonRecord(body) ? true : null),
      { keepOverlay: true },
    );
    // The null test on cartId also narrows it to the string that Placeorder takes.
    if (shipped === null || cartId === null) return;
    await this.Placeorder(cartId);
  }

  /** The order request, only after the shipping request succeeded; the overlay stays up. */
  async Placeorder(cartId: string): Promise<void> {
    const placed = await this.shop.request(
      () => ShopRequests.order(this.shop.apiUrl, cartId),
      (body) => (isJsonReply(body) ? true : null),
      { keepOverlay: true },
    );
    // On a failure the cart is not forgotten and the flag stays false, so the member can press
    // Confirm again with the form as filled in.
    if (placed === null) return;
    // Cart and flag are settled before the push, so a return from the next page already finds the
    // order marked as done.
    this.shop.forgetCart();
    this.ordered = true;
    await this.navigation.push('ShippingInformationPage', {});
    // Lowered only after the push has settled, which keeps the filled form covered until then.
    await this.nemraService.dismissLoading();
  }
}
