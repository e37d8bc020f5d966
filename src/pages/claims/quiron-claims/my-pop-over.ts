/*
 * Collects a short reimbursement request and files it, either as a pop-over or as a page of its
 * own. The inputs write their text into the one `form` signal, and a picture chosen from the
 * library goes into `picture`. Proceed hands the inherited `submit` an ordered list of checks and
 * a function that builds the request, so nothing is sent until the checks pass. An accepted
 * request closes the pop-over or leaves the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { attach, close, handRightOutline } from 'ionicons/icons';
import { IsoDateText } from '../../../providers/dates';
import { ClaimDateField } from '../date-field';
import { ClaimFamily } from '../claim-family';
import { JPEG_DATA_URL_HEAD } from '../claim-documents';
import { ReimbursementForm } from '../reimbursement-form';
import { DigitsOnly } from '../../../components/digits-only';

/**
 * The template tracks a note by its own text, so two equal entries would collide as keys.
 */
export const FLEX_NOTES_2018 = [
  'Bill/ Invoice Dated from Sep 01, 2017 till Mar 8, 2018 to be submitted by or before Mar 08, 2018',
  'Bill/ Invoice Dated from Mar 09, 2018 till Mar 31, 2018 to be submitted by or before Apr 08, 2018',
  'Bill/ Invoice Dated from April 01, 2018 till Aug 31, 2018 to be submitted by or before Aug 31, 2018',
];

/** The pop-over's fixed reimbursement types; the code is what the server receives. */
export const POP_OVER_TYPES = [
  { code: 'CC', name: 'Child Care' },
  { code: 'PS4', name: 'PlayStation 4' },
  { code: 'XB', name: 'Xbox One' },
];

/**
 * The fields hold text, amounts included, and start as empty strings. The amounts go into the
 * request as typed, without conversion to numbers.
 */
interface PopOverForm {
  InvoiceNumber: string;
  RequestedAmount: string;
  InvoiceDate: string;
  ReimbursementType: string;
  AvailableAmount: string;
}

/** The short reimbursement request, shown as a pop-over above the flex claims. */
@Component({
  selector: 'page-my-pop-over',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    ClaimDateField,
    DigitsOnly,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!asPopover()) {
      <ion-header>
        <ion-toolbar color="primary">
          <ion-buttons slot="start">
            <ion-back-button [defaultHref]="dashboardUrl"></ion-back-button>
          </ion-buttons>
          <ion-title>Reimbursement</ion-title>
        </ion-toolbar>
      </ion-header>
    }
    <ion-content class="ion-padding">
      @if (asPopover()) {
        <div class="close-line">
          <ion-button fill="clear" size="small" aria-label="Close" (click)="closePopover()">
            <ion-icon aria-hidden="true" slot="icon-only" [icon]="icons.close"></ion-icon>
          </ion-button>
        </div>
      }
      <ul class="notes">
        @for (note of notes; track note) {
          <li>
            <ion-icon aria-hidden="true" [icon]="icons.handRightOutline"></ion-icon
            ><span>{{ note }}</span>
          </li>
        }
      </ul>
      <ion-item>
        <ion-input
          label="Invoice Number"
          labelPlacement="stacked"
          [value]="form().InvoiceNumber"
          (ionInput)="setField('InvoiceNumber', $event.detail.value)"
        ></ion-input>
      </ion-item>
      <ion-item>
        <ion-input
          label="Requested Amount"
          labelPlacement="stacked"
          digitsOnly="decimal"
          [value]="form().RequestedAmount"
          (ionInput)="setField('RequestedAmount', $event.detail.value)"
        ></ion-input>
      </ion-item>
      <claim-date-field
        class="invoice-date"
        label="Invoice Date"
        [value]="form().InvoiceDate"
        [max]="todayDate"
        (valueChange)="setField('InvoiceDate', $event)"
      ></claim-date-field>
      <ion-item>
        <ion-select
          label="Reimbursement Type"
          labelPlacement="stacked"
          interface="alert"
          [value]="form().ReimbursementType || null"
          (ionChange)="setField('ReimbursementType', $event.detail.value)"
        >
          @for (type of types; track type.code) {
            <ion-select-option [value]="type.code">{{ type.name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      <ion-item>
        <ion-input
          label="Max Allocated Amount"
          labelPlacement="stacked"
          [value]="form().AvailableAmount"
          (ionInput)="setField('AvailableAmount', $event.detail.value)"
        ></ion-input>
      </ion-item>
      <ion-button fill="outline" class="choose-file" (click)="GetFiles()">
        <ion-icon aria-hidden="true" slot="start" [icon]="icons.attach"></ion-icon>
        Choose File
      </ion-button>
      @if (picture()) {
        <img class="attachment" [src]="dataUrl + picture()" alt="Attached invoice" />
      }
      <div class="actions">
        <ion-button fill="outline" color="medium">Cancel</ion-button>
        <ion-button (click)="proceedbutton()">Proceed</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .close-line {
      display: flex;
      justify-content: flex-end;
    }
    .notes {
      list-style: none;
      padding: 0;
      font-size: 0.8125rem;
      li {
        display: flex;
        gap: 6px;
        margin: 4px 0;
      }
    }
    .attachment {
      display: block;
      max-width: 50%;
      margin: 8px 0;
    }
    .actions {
      display: flex;
      justify-content: space-between;
      margin-top: 16px;
    }
  `,
})
export class MyPopOver extends ReimbursementForm {
  private readonly family = inject(ClaimFamily);
  /**
   * The component's own element, from which `closePopover` looks up the surrounding `ion-popover`.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Set when shown as a pop-over; opened by its address it is a page of its own. */
  readonly asPopover = input(false);
  /**
   * A template reaches class members but not a module's imports, so the icons and the constants
   * below are exposed as fields.
   */
  readonly icons = { attach, close, handRightOutline };
  readonly notes = FLEX_NOTES_2018;
  readonly types = POP_OVER_TYPES;
  readonly dashboardUrl = this.family.dashboardUrl();
  /**
   * Goes in front of the bare Base64 in `picture` to form the image's `src`; the request carries
   * the text without it.
   */
  readonly dataUrl = JPEG_DATA_URL_HEAD;
  /**
   * Read once when the component is created, so a form left open past midnight keeps the same
   * upper bound for the invoice date.
   */
  readonly todayDate = IsoDateText();

  readonly form = signal<PopOverForm>({
    InvoiceNumber: '',
    RequestedAmount: '',
    InvoiceDate: '',
    ReimbursementType: '',
    AvailableAmount: '',
  });
  /** The attachment as bare Base64 text. */
  readonly picture = signal('');

  /**
   * `super()` has to finish first: the service tested here is a field that the base class injects.
   */
  constructor() {
    super();
    // The request carries the current token; opened by its address none has been read yet.
    if (!this.nemraService.token_id) this.nemraService.useStoredToken();
  }

  /**
   * Writes one field into a fresh copy of the form, since a signal handed the same object back
   * would not notify its readers. A value that is not text is stored as an empty string, so the
   * fields stay strings: null for `RequestedAmount` leaves ''.
   */
  setField(field: keyof PopOverForm, value: unknown): void {
    this.form.update((form) => ({ ...form, [field]: typeof value === 'string' ? value : '' }));
  }

  /**
   * A null means the choice was cancelled or failed, and the picture chosen before then stays. A
   * new picture replaces the old one, so a request carries one at most.
   */
  async GetFiles(): Promise<void> {
    const base64 = await this.pickPicture();
    if (base64 !== null) this.picture.set(base64);
  }

  /**
   * Finds the pop-over through the DOM, so no reference to it has to be passed in. Outside an
   * `ion-popover` the lookup gives null and the call does nothing.
   */
  closePopover(): void {
    void this.host.nativeElement.closest('ion-popover')?.dismiss();
  }

  /**
   * Leaves the form only after the server accepted the request. The base class shows the messages
   * for missing fields and refusals, and it answers false to a second tap while the first request
   * is under way.
   */
  async proceedbutton(): Promise<void> {
    // Read once before the wait: the checks and the request body use the same copy, so typing in
    // the meantime cannot put an unchecked value into what is sent.
    const form = this.form();
    // The checks run in screen order and stop at the first missing field, so one message shows at
    // a time. With the invoice number filled in and both the amount and the date missing, the
    // member reads "Enter Requested Amount". The request is passed as a function so that its body
    // is built after the checks have passed.
    const done = await this.submit(
      [
        [form.InvoiceNumber, 'Enter Invoice Number'],
        [form.RequestedAmount, 'Enter Requested Amount'],
        [form.InvoiceDate, 'Enter Invoice Date'],
        [form.ReimbursementType, 'Enter Reimbursement Type'],
        [form.AvailableAmount, 'Enter Available Amount'],
      ],
      () =>
        this.nemraService.postRequest1(
          JSON.stringify({
            EmployeeId: this.session.get('EmployeeId'),
            InvoiceNumber: form.InvoiceNumber,
            RequestedAmount: form.RequestedAmount,
            InvoiceDate: form.InvoiceDate,
            Remarks: '',
            ReimbursementType: form.ReimbursementType,
            AvailableAmount: form.AvailableAmount,
            ApprovedAmount: '0',
            QuironClaimRequestAttachments: [{ FileName: this.picture(), File: 'JPG' }],
          }),
          'Quiron/ProcessQuironClaimRequest',
        ),
    );
    // A refused, failed or incomplete request leaves the entries in place, so the member can
    // correct them and tap again.
    if (!done) return;
    // As a pop-over the form is not a page of its own, so it is dismissed; the page variant goes
    // back through the navigation.
    if (this.asPopover()) this.closePopover();
    else this.navigation.pop();
  }
}
