/*
 * Drives the form for claiming one invoice against a member's flexible-benefit points. On
 * construction the page asks for the reimbursement types, and once its inputs are bound it presets
 * the date and the available balance from the row passed in navParams. Edits, the chosen type and
 * the attached picture collect in signals, which proceedbutton checks and posts as one JSON
 * request. Checking, sending and picture picking run through methods inherited from
 * ReimbursementForm, and the page closes when that submission reports success.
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
import { attach, handRightOutline, trash } from 'ionicons/icons';
import type { NavParams } from '../../../core/page-opener';
import { Overlays } from '../../../core/overlays';
import { IsoDateText } from '../../../providers/dates';
import { formText } from '../../../providers/form-text';
import { dataList } from '../../../providers/service-call';
import { ClaimDateField } from '../date-field';
import { ClaimFamily } from '../claim-family';
import { JPEG_DATA_URL_HEAD } from '../claim-documents';
import type { QuironUtilizationRow, ReimbursementTypeItem } from '../quiron-records';
import { ReimbursementForm } from '../reimbursement-form';
import { DigitsOnly } from '../../../components/digits-only';

/**
 * All values are kept as text, amounts included, and go into the request unconverted.
 */
export interface NewReimbursement {
  InvoiceNumber: string;
  RequestedAmount: string;
  InvoiceDate: string;
  AvailableAmount: string;
}

/**
 * Display text for the template; nothing in this class compares these periods with InvoiceDate.
 */
export const FLEX_NOTES_2020 = [
  'Bill/ Invoice Dated from Sep 01, 2019 till Mar 8, 2020 to be submitted by or before Mar 08, 2020',
  'Bill/ Invoice Dated from Mar 09, 2020 till Mar 31, 2020 to be submitted by or before Apr 08, 2020',
  'Bill/ Invoice Dated from April 01, 2020 till Aug 31, 2020 to be submitted by or before Aug 31, 2020',
];

/** A flexible-benefit reimbursement request for one invoice. */
@Component({
  selector: 'page-add-reimbursement',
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
  templateUrl: './add-reimbursement.page.html',
  styleUrl: './add-reimbursement.page.scss',
})
export class AddReimbursementPage extends ReimbursementForm implements OnInit {
  private readonly overlays = inject(Overlays);
  private readonly family = inject(ClaimFamily);

  readonly navParams = input<NavParams>({});
  readonly icons = { attach, handRightOutline, trash };
  readonly notes = FLEX_NOTES_2020;
  readonly dashboardUrl = this.family.dashboardUrl();

  /**
   * The row comes from loosely typed navigation parameters. A missing or non-object value becomes
   * an empty object, so reading FlexPointsAvailable gives undefined instead of throwing; null
   * needs its own test because typeof null is 'object'.
   */
  readonly file = computed(() => {
    const row = this.navParams()['reciept'];
    return (typeof row === 'object' && row !== null ? row : {}) as QuironUtilizationRow;
  });
  readonly NewReimbursement = signal<NewReimbursement>({
    InvoiceNumber: '',
    RequestedAmount: '',
    InvoiceDate: '',
    AvailableAmount: '',
  });
  readonly listOfReimbursement = signal<ReimbursementTypeItem[]>([]);
  /**
   * Undefined until clickOption finds a row, which is what the 'Select ReimbursementType' entry in
   * proceedbutton is there to catch.
   */
  readonly Reimbursementid = signal<unknown>(undefined);
  readonly photo = signal('');
  todayDate = '';

  constructor() {
    super();
    // Has to come before the request below, which goes out through the same service.
    if (!this.nemraService.token_id) this.nemraService.useStoredToken();
    void this.GetReimbursementdetails();
  }

  ngOnInit(): void {
    // Runs here and not in the constructor, because navParams is not bound until after
    // construction.
    this.todayDate = IsoDateText();
    // A balance of 500 becomes the text "500". Undefined is handled apart, since JSON.stringify
    // would return undefined for it and not a string.
    const available = this.file().FlexPointsAvailable;
    this.NewReimbursement.update((form) => ({
      ...form,
      InvoiceDate: this.todayDate,
      AvailableAmount: available === undefined ? '' : JSON.stringify(available),
    }));
  }

  async GetReimbursementdetails(): Promise<void> {
    const list = await this.calls.run({
      send: () =>
        this.nemraService.postRequest(
          formText([['EmployeeId', this.session.get('EmployeeId')]]),
          'Quiron/GetReimbursementTypes',
        ),
      read: (reply) => dataList<ReimbursementTypeItem>(reply),
      failure: { ladder: 'errorText' },
    });
    // A failed call yields no list, and the current one then stays.
    if (list) this.listOfReimbursement.set(list);
  }

  /**
   * Null and undefined are stored as empty text, so the form's fields remain strings.
   */
  setField(field: keyof NewReimbursement, value: string | null | undefined): void {
    this.NewReimbursement.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  async clickOption(value: unknown): Promise<void> {
    // The option's value is a position in listOfReimbursement: "2" picks the third row. A position
    // outside the list finds nothing, and the earlier choice stands.
    const item = this.listOfReimbursement()[Number(value)];
    if (!item) return;
    // Stored before the dialog is awaited, so the choice already counts while the balance is on
    // screen.
    this.Reimbursementid.set(item.ReimbursementTypesID);
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Dear Privileged Client,',
      message:
        'Selected Category Flex points available balance:' +
        String(item.ReimbursementTypeBalance ?? ''),
      buttons: ['Ok'],
      backdropDismiss: false,
    });
    await alert.present();
  }

  async GetFiles(): Promise<void> {
    const base64 = await this.pickPicture();
    // The data URL head is added once here, and the same text is later sent as the attachment. A
    // null result keeps the earlier picture.
    if (base64 !== null) this.photo.set(JPEG_DATA_URL_HEAD + base64);
  }

  RemoveDocument(): void {
    this.photo.set('');
  }

  async proceedbutton(): Promise<void> {
    // One snapshot serves both the checks and the body, so the typed values sent are the ones
    // checked. The type id and the photo are read again when the send function runs.
    const form = this.NewReimbursement();
    const done = await this.submit(
      [
        [form.InvoiceNumber, 'Enter InvoiceNumber'],
        [form.RequestedAmount, 'Enter RequestedAmount'],
        [form.InvoiceDate, 'Enter InvoiceDate'],
        [this.Reimbursementid(), 'Select ReimbursementType'],
        [form.AvailableAmount, 'Enter AvailableAmount'],
      ],
      () =>
        this.nemraService.postRequestQuiron(
          JSON.stringify({
            EmployeeId: this.session.get('EmployeeId'),
            InvoiceNumber: form.InvoiceNumber,
            RequestedAmount: form.RequestedAmount,
            InvoiceDate: form.InvoiceDate,
            Remarks: '',
            ReimbursementTypesID: this.Reimbursementid(),
            AvailableAmount: form.AvailableAmount,
            ApprovedAmount: '0',
            Fileattachments: [{ FileName: this.photo(), File: 'JPG' }],
          }),
          'Quiron/ProcessQuironClaimRequest',
        ),
    );
    // Without success the page stays open with its entries intact.
    if (done) this.navigation.pop();
  }
}
