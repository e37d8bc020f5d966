/*
 * Collects the delivery details for a prescription order and posts them with the photo handed over
 * by the page before. Construction starts loading the family members, refilling the member store
 * first if it is empty, and picking a member copies name, gender and age into the form. The form
 * is one signal holding an object that each edit replaces, so the check and the request work on a
 * single snapshot. Placing the order validates, posts, and opens the final page under one loading
 * overlay.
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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { alertCircleOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { TokenExpiry } from '../../../providers/error-ladders';
import type { Beneficiary } from '../../../providers/member-records';
import { MemberStoreRefill } from '../../../providers/member-store-refill';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, envelope } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { exclusive } from '../../registration/registration-shared';
import { PharmacyHeader } from '../pharmacy-header';
import {
  Convertage,
  DELIVERY_CHOICES,
  ORDER_PLACED_TEXT,
  deliveryCheckMessage,
  emptyOrderForm,
  prescriptionOrderRequest,
  type DeliveryChoice,
  type NemraPharmacy,
} from '../prescription-order';
import { DigitsOnly } from '../../../components/digits-only';

/**
 * PatientType is left out because it holds a whole Beneficiary or an empty string; set() writes
 * plain text and must not reach it.
 */
type TextField = Exclude<keyof NemraPharmacy, 'PatientType'>;

/** The delivery-details form: for whom, where and how; places the prescription order. */
@Component({
  selector: 'page-pharmacy-deliverydetails',
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonIcon,
    PharmacyHeader,
    DigitsOnly,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pharmacy-deliverydetails.page.html',
  styleUrl: './pharmacy-deliverydetails.page.scss',
})
export class PharmacyDeliverydetailsPage implements OnInit {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);
  private readonly tokenExpiry = inject(TokenExpiry);
  private readonly toast = inject(StandardToast);
  private readonly memberStore = inject(MemberStoreRefill);

  readonly navParams = input<NavParams>({});

  readonly NemraPharmacy = signal<NemraPharmacy>(emptyOrderForm());
  readonly members = signal<Beneficiary[]>([]);
  readonly stores = DELIVERY_CHOICES;
  readonly radio_select = signal<DeliveryChoice | null>(null);
  /**
   * This flag and STOREPICKUP are derived from the picked choice in getchecked(); placeOrder()
   * reads radio_select, not these two.
   */
  readonly HOMEDELIVERY = signal(false);
  readonly STOREPICKUP = signal(false);
  protected readonly alertIcon = alertCircleOutline;
  private readonly busy = signal(false);

  /** The prescription photo, taken once when the page opens. */
  file = '';

  /**
   * Loading needs no input value, so it can start before ngOnInit; the form may be shown before
   * the members arrive.
   */
  constructor() {
    void this.loadMembers();
  }

  ngOnInit(): void {
    const photo = this.navParams()['reciept'];
    // Navigation parameters are untyped at run time; anything but a string becomes '', which
    // placeOrder() reports as a missing prescription.
    this.file = typeof photo === 'string' ? photo : '';
  }

  /**
   * The family list of the member store. A reload or a restart leaves the store empty: it is
   * fetched again before the member is asked whom the prescription is for.
   */
  private async loadMembers(): Promise<void> {
    let members = this.nemraService.storageSvc.getBeneficiary();
    if (members.length === 0) {
      // On false the member has already been told, so stopping here avoids handling the same
      // failure as an expired token below.
      if (!(await this.refillMemberStore())) return;
      members = this.nemraService.storageSvc.getBeneficiary();
    }
    // Reached with an empty list only when the store was refilled and still holds no family; that
    // case goes to the token expiry handling, and members stays empty.
    if (members.length === 0) {
      await this.tokenExpiry.run();
      return;
    }
    this.members.set(members);
  }

  /** False once the member has been told why the family list could not be fetched. */
  private async refillMemberStore(): Promise<boolean> {
    // The value of ensureOrFail() is not used: success is judged by whether the store now holds
    // member details, and null from read counts as failure.
    const filled = await this.calls.run({
      send: () => this.memberStore.ensureOrFail(),
      // A reply the store could not take leaves it empty: that is no family, but a failure.
      read: () =>
        this.nemraService.isObjectEmpty(this.nemraService.storageSvc.getMemberDetails())
          ? null
          : true,
      failure: { ladder: 'standard' },
    });
    return filled !== null;
  }

  protected set(field: TextField, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A cleared control may report null or undefined, stored as '' so the form never holds the
    // words "null" or "undefined"; numbers become text.
    this.NemraPharmacy.update((form) => ({
      ...form,
      [field]: value === null || value === undefined ? '' : String(value),
    }));
  }

  protected memberPicked(event: Event): void {
    // The option's value is a position in members(). A missing value gives NaN, which finds no
    // member, and the form stays as it was.
    const index = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    const member = this.members()[index];
    if (!member) return;
    this.NemraPharmacy.update((form) => ({ ...form, PatientType: member }));
    this.SetMemberInfo(member);
  }

  protected memberIndex(): number | null {
    const chosen = this.NemraPharmacy().PatientType;
    if (chosen === '') return null;
    // indexOf compares by reference, so PatientType must hold the very object from members(); a
    // copy with equal fields would give null and the select would show no choice.
    const index = this.members().indexOf(chosen);
    return index < 0 ? null : index;
  }

  /**
   * Overwrites the name and gender typed before, with '' where the member record has none; only
   * the age can survive.
   */
  SetMemberInfo(member: Beneficiary): void {
    const age = Convertage(member.Dob);
    this.NemraPharmacy.update((form) => ({
      ...form,
      Firstname: member.Text ?? '',
      Gender: member.Gender ?? '',
      // No age in the text: the age typed before stays.
      Age: age ?? form.Age,
    }));
  }

  Convertage(text: string): string | null {
    return Convertage(text);
  }

  protected deliveryPicked(event: Event): void {
    const id = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const choice = this.stores.find((store) => store.id === id) ?? null;
    // An id that matches no choice sets null, and placeOrder() does not send an order without a
    // delivery choice.
    this.radio_select.set(choice);
    if (choice) this.getchecked(choice);
  }

  getchecked(choice: DeliveryChoice): void {
    // Only 'home1' means home delivery; every other choice turns on store pickup, so exactly one
    // of the two flags is true after this call.
    const home = choice.id === 'home1';
    this.HOMEDELIVERY.set(home);
    this.STOREPICKUP.set(!home);
  }

  Confirmbutton(): Promise<void> {
    return exclusive(this.busy, () => this.placeOrder());
  }

  private async placeOrder(): Promise<void> {
    // Taken before the first await: edits replace the form object, so typing while the overlay
    // opens changes neither the check nor the request.
    const form = this.NemraPharmacy();
    const emailValid = this.nemraService.IsValidEmail(form.MailID);
    await this.nemraService.showLoading();
    // The first problem wins: the missing photo is mentioned only when deliveryCheckMessage() has
    // nothing to report.
    const message =
      deliveryCheckMessage(form, this.radio_select(), emailValid) ??
      (this.file === '' ? 'Please upload Your Prescription' : null);
    const delivery = this.radio_select();
    // The null test on delivery also narrows its type for the request below.
    if (message !== null || delivery === null) {
      await this.nemraService.dismissLoading();
      void this.toast.show(message ?? '');
      return;
    }
    const body = prescriptionOrderRequest(
      form,
      delivery,
      { CorporateId: this.session.get('CorporateId'), EmployeeId: this.session.get('EmployeeId') },
      this.file,
    );
    // With keepOverlay the overlay stays up after a success, so this method has to dismiss it at
    // the end.
    const placed = await this.calls.run({
      send: () => this.nemraService.postRequest1v1(body, 'VAS/pharmacy/CreatePharmacyOrder'),
      read: (reply) => {
        const response = envelope(reply);
        // Either sign is enough: the known text in Data or "Success" in Message. Any other reply
        // becomes null and is handled as a failure.
        return response?.Data === ORDER_PLACED_TEXT || response?.Message === 'Success'
          ? true
          : null;
      },
      failure: { ladder: 'standard' },
      keepOverlay: true,
    });
    if (placed === null) return; // the member has been told; the form keeps its values
    // Awaited before the overlay goes, so the form cannot be tapped again while the final page is
    // opening.
    await this.navigation.push('PharmacyfinalPage', {});
    await this.nemraService.dismissLoading();
  }
}
