import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { PAGE_OPENER } from '../../../core/page-opener';
import { Overlays } from '../../../core/overlays';
import type { ImagePickProfile } from '../../../platform/picture-source';
import { AppSession } from '../../../providers/app-session';
import { IsCorporateInRule } from '../../../providers/corporate-rules';
import { IsoDateText } from '../../../providers/dates';
import { ServiceCall } from '../../../providers/service-call';
import { exclusive } from '../../../providers/exclusive';
import type { Beneficiary } from '../../../providers/member-records';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import type { RawReply } from '../../../providers/service-reply';
import { StandardToast } from '../../../providers/toasts';
import { ClaimDateField } from '../date-field';
import {
  getImageSize,
  hasMember,
  mandateOf,
  uploadNote,
  wholeMb,
  type ClaimDocumentFile,
} from '../claim-documents';
import { ClaimFamily } from '../claim-family';
import { SOMETHING_WRONG, dataJson, dataList, replyMessage } from '../claim-replies';
import { ClaimDocumentRow } from '../claim-upload/document-row';
import { CITIES, MUMBAI_ONLY, checkedOf, cityOf } from '../claim-upload/form-choices';
import { PictureKeeper } from '../claim-upload/picture-keeper';
import { ClaimPictureRules } from '../claim-upload/picture-rules';
import { jsonBlob } from '../json-blob';
import { DigitsOnly } from '../../../components/digits-only';

export interface ClaimSubmissionTypeItem {
  ClaimSubmissionTypeID: number;
  ClaimSubmissionTypeName: string;
}

export interface ClaimSubmissionServiceTypeItem {
  ClaimSubmissionServiceTypeID: number;
  ClaimSubmissionServiceTypeName: string;
  Disabled?: boolean;
}

export interface ClaimSubmissionDocumentItem {
  documentTypeID: number;
  documentName: string;
  IsMandate: unknown;
}

/** The member's choices on the claim form. */
export interface Uploadclaimdoc {
  Member: Beneficiary | '';
  City: number | '';
  ClaimType: ClaimSubmissionServiceTypeItem | '';
  DOV: string;
  DOD: string;
  CancelCheque: 'yes' | 'No' | '';
}

interface ModeRULO extends ClaimSubmissionTypeItem {
  checked: boolean;
}

export const DECLARATIONS = {
  notClaimed:
    'I hereby declare that the uploaded claim documents are not claimed/submitted with any other insurer/TPA.',
  papers15:
    'I agree to submit all the physical papers uploaded within 15 days of lifting of lockdown.',
  recovery:
    'I agree for the recovery of the amount settled against the claim if I fail to submit the physical documents after the claim settlement.',
  papers7:
    'I agree to submit all the physical papers uploaded within 7 days of lifting of lockdown.',
} as const;

type DeclarationFlag =
  'I_C1' | 'I_C2' | 'I_C3' | 'I_C4' | 'I_C5' | 'I_C6' | 'I_C7' | 'I_C8' | 'I_C9' | 'I_C10';

const NO_DECLARATIONS: Record<DeclarationFlag, boolean> = {
  I_C1: false,
  I_C2: false,
  I_C3: false,
  I_C4: false,
  I_C5: false,
  I_C6: false,
  I_C7: false,
  I_C8: false,
  I_C9: false,
  I_C10: false,
};

const EMPTY_FORM: Uploadclaimdoc = {
  Member: '',
  City: '',
  ClaimType: '',
  DOV: '',
  DOD: '',
  CancelCheque: '',
};

/** 900 x 1200 at quality 90, from the camera or the library. */
export const CLAIM_PICK_PROFILES: Record<1 | 2, ImagePickProfile> = {
  1: { source: 'camera', quality: 90, width: 900, height: 1200, correctOrientation: true },
  2: {
    source: 'library',
    quality: 90,
    width: 900,
    height: 1200,
    saveToGallery: true,
    allowEditing: false,
  },
};

const DAY_MS = 86400000;

/** A reimbursement claim with photos of its documents; a twin form for some client companies. */
@Component({
  selector: 'page-uploadclaimdocuments',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    NgTemplateOutlet,
    ClaimDateField,
    ClaimDocumentRow,
    DigitsOnly,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './uploadclaimdocuments.page.html',
  styleUrl: './uploadclaimdocuments.page.scss',
})
export class UploadclaimdocumentsPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly navController = inject(NavController);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly overlays = inject(Overlays);
  private readonly family = inject(ClaimFamily);

  readonly declarations = DECLARATIONS;
  readonly tatSentence =
    'TAT can exceed in case of "Under Investigation","IR Pending","Insurer Error","UTR not received" & "Refer to Insurer others".';
  readonly uploadSentence =
    'Claim uploads accepts files up to 2MB and in .JPG, .PNG formats. Claim form including all reports for the uploaded paid receipts should be submitted.';
  readonly dashboardUrl = this.family.dashboardUrl();

  readonly form = signal<Uploadclaimdoc>({ ...EMPTY_FORM });
  readonly members = signal<Beneficiary[]>([]);
  readonly EmailId = signal('');
  readonly MobileNo = signal('');
  readonly ModeofTreatments = signal<ClaimSubmissionTypeItem[]>([]);
  readonly ModeofTreatmentsRULO = signal<ModeRULO[]>([]);
  readonly radio_ModeofTreatment = signal<number | string | null>(null);
  readonly clmtypeid = signal<number | null>(null);
  readonly ClaimTypes = signal<ClaimSubmissionServiceTypeItem[]>([]);
  readonly CategoryFile = signal<ClaimSubmissionDocumentItem[]>([]);
  readonly CatIsMandatorytoUpload = signal<number[]>([]);
  readonly servictype2 = signal(false);
  /** Set from the tap on "Submit" until its reply is handled: one tap files one claim. */
  private readonly submitting = signal(false);
  readonly DOV = signal(false);
  readonly DOD = signal(false);
  readonly InsuranceCategory = signal<unknown>(undefined);
  readonly Category1 = signal(false);
  readonly Category2 = signal(false);
  readonly flags = signal<Record<DeclarationFlag, boolean>>({ ...NO_DECLARATIONS });
  readonly nonRULOCorporate = signal(false);
  readonly RULOCorporate = signal(false);
  readonly Nuvel_corp = signal(false);
  readonly rulo_corp = signal(false);
  readonly NotRestrictMumbai = signal(false);
  readonly RestrictMumbai = signal(false);

  readonly keeper = new PictureKeeper<ClaimDocumentFile>({
    profiles: CLAIM_PICK_PROFILES,
    tell: (text) => this.toast.show(text),
    pickFailure: () => SOMETHING_WRONG,
  });
  private readonly rules = new ClaimPictureRules();
  readonly docFiles = this.keeper.previews;
  readonly UploadData = this.keeper.uploads;
  readonly Count = this.keeper.count;
  bigSize = '0';
  ServiceTypeID: number | undefined;

  todayDate = '';
  min120days = '';

  readonly memberIndex = computed(() => {
    const member = this.form().Member;
    return member === '' ? null : this.members().indexOf(member);
  });
  readonly serviceTypeIndex = computed(() => {
    const chosen = this.form().ClaimType;
    return chosen === '' ? null : this.ClaimTypes().indexOf(chosen);
  });
  /** The twin's mode radio last chosen; until then the mode marked `checked` shows ticked. */
  private readonly modeChoiceRULO = signal<number | null>(null);
  readonly checkedModeRULO = computed(
    () =>
      this.modeChoiceRULO() ??
      this.ModeofTreatmentsRULO().find((mode) => mode.checked)?.ClaimSubmissionTypeID ??
      null,
  );
  readonly cities = computed(() => (this.RestrictMumbai() ? MUMBAI_ONLY : CITIES));
  readonly twinCities = MUMBAI_ONLY;

  constructor() {
    this.EmailId.set(this.session.get('SelfEmail') ?? '');
    this.MobileNo.set(this.session.get('MobileNo') ?? '');
    const insurerId = this.session.get('InsuranceID_Category') ?? '';
    void this.GetInsurerCategory(insurerId);
    void this.family.members().then((members) => this.members.set(members));
    void this.GetModeOfTreatments();
    const now = Date.now();
    this.todayDate = IsoDateText(new Date(now));
    this.min120days = IsoDateText(new Date(now - 120 * DAY_MS));
  }

  ionViewDidEnter(): void {
    this.loadFormData();
  }

  loadFormData(): void {
    if (this.session.get('IsLogin') !== 'true') return;
    const corporateId = this.session.get('CorporateId');
    const twin = IsCorporateInRule('InPatientClaimForm', corporateId);
    this.RULOCorporate.set(twin);
    this.rulo_corp.set(twin);
    this.nonRULOCorporate.set(!twin);
    this.Nuvel_corp.set(!twin);
    if (twin) {
      void this.fetchServiceTypesRULO();
      void this.GetModeOfTreatmentsRULO();
    }
    const mumbai = IsCorporateInRule('MumbaiOnlyClaimCity', corporateId);
    this.RestrictMumbai.set(mumbai);
    this.NotRestrictMumbai.set(!mumbai);
  }

  // ---- lookups ----

  private corporateNumber(): number {
    return parseInt(this.session.get('CorporateId') ?? '', 10);
  }

  /** A lookup's GET read into what the form needs; null once a failure has been told. */
  private lookup<T>(subUrl: string, read: (reply: RawReply) => T | null): Promise<T | null> {
    return this.calls.run({
      send: () => this.nemraService.getRequest(null, subUrl),
      read,
      failure: { ladder: 'standard' },
    });
  }

  async GetInsurerCategory(insurerId: string): Promise<void> {
    const reading = await this.lookup(
      'NemraClaimDoc/InsuranceCategory?insuranceID=' + encodeURIComponent(insurerId),
      (reply) => {
        const category = dataJson(reply);
        return category === undefined ? null : { category };
      },
    );
    if (!reading) return;
    const { category } = reading;
    this.InsuranceCategory.set(category);
    const first = category === 1 || category === '1';
    this.Category1.set(first);
    this.Category2.set(!first);
  }

  private modeList(): Promise<ClaimSubmissionTypeItem[] | null> {
    return this.lookup('NemraClaimDoc/ClaimSubmissionType', (reply) =>
      dataList<ClaimSubmissionTypeItem>(reply),
    );
  }

  async GetModeOfTreatments(): Promise<void> {
    const list = await this.modeList();
    if (!list) return;
    const modes = list.map((item) => ({
      ClaimSubmissionTypeID: item.ClaimSubmissionTypeID,
      ClaimSubmissionTypeName: item.ClaimSubmissionTypeName,
    }));
    this.ModeofTreatments.update((held) => [...held, ...modes]);
  }

  async GetModeOfTreatmentsRULO(): Promise<void> {
    const list = await this.modeList();
    if (!list) return;
    this.ModeofTreatmentsRULO.set(
      list
        .filter((item) => item.ClaimSubmissionTypeName !== 'Out Patient')
        .map((item) => ({
          ClaimSubmissionTypeID: item.ClaimSubmissionTypeID,
          ClaimSubmissionTypeName: item.ClaimSubmissionTypeName,
          checked: item.ClaimSubmissionTypeName === 'In Patient',
        })),
    );
  }

  private serviceTypes(modeId: number | null): Promise<ClaimSubmissionServiceTypeItem[] | null> {
    return this.lookup(
      'NemraClaimDoc/ClaimSubmissionServiceType?clmtypeid=' +
        encodeURIComponent(modeId ?? '') +
        '&CorporateID=' +
        encodeURIComponent(this.corporateNumber()),
      (reply) => dataList<ClaimSubmissionServiceTypeItem>(reply),
    );
  }

  async fetchServiceTypes(modeId: number | null): Promise<void> {
    const list = await this.serviceTypes(modeId);
    if (!list) return;
    this.ClaimTypes.set(list);
    if (modeId === 2 && list.length === 0) {
      void this.toast.show('OP Services not available for your policy.');
      this.DOV.set(false);
      this.DOD.set(false);
    }
  }

  async fetchServiceTypesRULO(): Promise<void> {
    const list = await this.serviceTypes(1);
    if (list) this.ClaimTypes.set(list);
  }

  private documentCategories(
    modeId: number,
    item: ClaimSubmissionServiceTypeItem,
  ): Promise<ClaimSubmissionDocumentItem[] | null> {
    return this.lookup(
      'NemraClaimDoc/ClaimSubmissionDocument?clmtypeid=' +
        encodeURIComponent(modeId) +
        '&CorporateID=' +
        encodeURIComponent(this.corporateNumber()) +
        '&clmservicetypeid=' +
        encodeURIComponent(item.ClaimSubmissionServiceTypeID),
      (reply) => dataList<ClaimSubmissionDocumentItem>(reply),
    );
  }

  private clearCategories(): void {
    this.CategoryFile.set([]);
    this.CatIsMandatorytoUpload.set([]);
    this.form.update((form) => ({ ...form, DOV: '' }));
  }

  private fillCategories(list: ClaimSubmissionDocumentItem[], twin: boolean): void {
    const rows: ClaimSubmissionDocumentItem[] = [];
    const mandatory: number[] = [];
    for (const row of list) {
      if (twin && row.documentName === 'Cancelled cheque') continue;
      const mandate = mandateOf(row.IsMandate);
      if (mandate === null) continue;
      rows.push(row);
      if (mandate) mandatory.push(row.documentTypeID);
      if (twin) this.DOD.set(true);
    }
    this.CategoryFile.set(rows);
    this.CatIsMandatorytoUpload.set(mandatory);
  }

  async GetDocumentCategoryType(item: ClaimSubmissionServiceTypeItem): Promise<void> {
    this.session.set('ClaimServiceTypeID', String(item.ClaimSubmissionServiceTypeID));
    this.clearCategories();
    const modeId = this.clmtypeid();
    if (!modeId) {
      await this.toast.show('Select Mode Of Treatment');
      return;
    }
    const list = await this.documentCategories(modeId, item);
    if (!list) return;
    this.fillCategories(list, false);
    const id = item.ClaimSubmissionServiceTypeID;
    this.servictype2.set(id === 1 || id === 2);
  }

  /** The twin's service-type choice; it records the service type too, so the size rules apply. */
  async GetDocumentCategoryTypeRULO(item: ClaimSubmissionServiceTypeItem): Promise<void> {
    this.session.set('ClaimServiceTypeID', String(item.ClaimSubmissionServiceTypeID));
    this.clearCategories();
    const list = await this.documentCategories(1, item);
    if (!list) return;
    this.fillCategories(list, true);
    const id = item.ClaimSubmissionServiceTypeID;
    this.servictype2.set(id === 1 || id === 2);
  }

  // ---- choices ----

  chooseMember(value: unknown): void {
    const member = this.members()[Number(value)];
    if (member) this.form.update((form) => ({ ...form, Member: member }));
  }

  chooseCity(value: unknown): void {
    const city = cityOf(value);
    if (city !== null) this.form.update((form) => ({ ...form, City: city }));
  }

  chooseServiceType(value: unknown, twin: boolean): void {
    const item = this.ClaimTypes()[Number(value)];
    if (!item || item === this.form().ClaimType) return;
    this.form.update((form) => ({ ...form, ClaimType: item }));
    if (twin) void this.GetDocumentCategoryTypeRULO(item);
    else void this.GetDocumentCategoryType(item);
  }

  UploadClaimType(modeId: unknown): void {
    const id = Number(modeId);
    this.radio_ModeofTreatment.set(id);
    this.clmtypeid.set(id);
    void this.fetchServiceTypes(id);
    this.DOD.set(id === 1);
    this.DOV.set(id !== 1);
  }

  UploadClaimTypeRULO(claimtypeid: unknown): void {
    const id = claimtypeid === undefined || claimtypeid === null ? 1 : Number(claimtypeid);
    this.modeChoiceRULO.set(id);
    if (id === 2) {
      this.radio_ModeofTreatment.set('1');
      this.ClaimTypes.set([]);
      this.form.update((form) => ({ ...form, DOV: '' }));
      this.DOV.set(false);
      void this.fetchServiceTypes(this.clmtypeid());
      void this.info('Information', 'OP Services not available for your policy.');
    } else {
      void this.fetchServiceTypesRULO();
    }
  }

  pickDate(field: 'DOV' | 'DOD', value: string): void {
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  onMobileInput(value: string | null | undefined): void {
    this.MobileNo.set(value ?? '');
  }

  checkedYes(): void {
    this.form.update((form) => ({ ...form, CancelCheque: 'yes' }));
    void this.info(
      'Cancel Cheque',
      'NEMRA processing team will consider the cancelled cheque submitted earlier this policy year for processing this new claim.',
    );
  }

  checkedNo(): void {
    this.form.update((form) => ({ ...form, CancelCheque: 'No' }));
    void this.info(
      'Cancel Cheque',
      'NEMRA processing team will require the scan copy of cancelled cheque for settling the payments in case of any reimbursement claim submitted with NEMRA. This is mandatory for every first claim submitted in a policy year.',
    );
  }

  chooseCheque(value: unknown): void {
    if (value === 'yes') this.checkedYes();
    else if (value === 'No') this.checkedNo();
  }

  setFlag(flag: DeclarationFlag, event: Event): void {
    this.flags.update((flags) => ({ ...flags, [flag]: checkedOf(event) }));
  }

  datachanged(event: Event): void {
    this.setFlag('I_C1', event);
  }
  datachanged1(event: Event): void {
    this.setFlag('I_C2', event);
  }
  datachanged2(event: Event): void {
    this.setFlag('I_C3', event);
  }
  datachanged3(event: Event): void {
    this.setFlag('I_C4', event);
  }
  datachanged4(event: Event): void {
    this.setFlag('I_C5', event);
  }
  datachanged5(event: Event): void {
    this.setFlag('I_C6', event);
  }
  datachanged6(event: Event): void {
    this.setFlag('I_C7', event);
  }
  datachanged7(event: Event): void {
    this.setFlag('I_C8', event);
  }
  datachanged8(event: Event): void {
    this.setFlag('I_C9', event);
  }
  datachanged9(event: Event): void {
    this.setFlag('I_C10', event);
  }

  isMandatory(row: ClaimSubmissionDocumentItem): boolean {
    return mandateOf(row.IsMandate) === true;
  }

  noteFor(documentTypeId: number): string | null {
    return this.servictype2() ? uploadNote(documentTypeId) : null;
  }

  // ---- pictures ----

  async GetFiles(fileType: number, pickedFrom: 1 | 2): Promise<void> {
    const storedType = this.session.get('ClaimServiceTypeID');
    this.ServiceTypeID = storedType === null ? undefined : Number(storedType);
    await this.keeper.take(this.form().Member, fileType, pickedFrom, (dataUrl, fileCount) => {
      this.bigSize = getImageSize(dataUrl);
      const serviceType = this.ServiceTypeID ?? NaN;
      const mb = wholeMb(this.bigSize);
      return this.rules.admit(serviceType, fileType, mb, fileCount) ?? { Size: this.bigSize };
    });
  }

  GetFilesRULO(fileType: number, pickedFrom: 1 | 2): Promise<void> {
    return this.GetFiles(fileType, pickedFrom);
  }

  RemoveDocument(dc: ClaimDocumentFile): void {
    if (this.keeper.remove(dc)) this.rules.release(dc.FileCount);
  }

  /** The pictures on screen: those under a row of the current service type. */
  private shownUploads(): ClaimDocumentFile[] {
    return this.keeper.shown(this.categoryIds());
  }

  private categoryIds(): number[] {
    return this.CategoryFile().map((row) => row.documentTypeID);
  }

  MandateDocumentCheck(): number {
    const collected = this.shownUploads().map((file) => file.DocumentCategoryID);
    return this.CatIsMandatorytoUpload().filter((id) => collected.includes(id)).length;
  }

  MandateDocumentCheckRULO(): number {
    return this.MandateDocumentCheck();
  }

  // ---- submission ----

  /** The first failing check of the standard form, or null. */
  standardCheck(): string | null {
    const form = this.form();
    const flags = this.flags();
    const uploads = this.shownUploads();
    const mode = this.radio_ModeofTreatment();
    if (!hasMember(form.Member)) return 'Select a member';
    if (form.City === '') return 'Select City';
    if (mode === null || mode === '') return 'Select Mode Of Treatment';
    if (this.DOD() && form.DOD === '') return 'Select Date Of Discharge';
    if (this.DOV() && form.DOV === '') return 'Select Date Of Visit';
    if (form.ClaimType === '' || !form.ClaimType.ClaimSubmissionServiceTypeName)
      return 'Select Claim Service Type';
    if (form.CancelCheque === '') return 'Please upload the Cancelled Cheque';
    if (uploads.length === 0) return 'Please upload all mandatory documents';
    const declarations = 'Please confirm the declarations before submitting the documents.';
    if (this.Category1() && !(flags.I_C1 && flags.I_C2 && flags.I_C3)) return declarations;
    if (this.Category2() && !(flags.I_C4 && flags.I_C5)) return declarations;
    if (this.MandateDocumentCheck() !== this.CatIsMandatorytoUpload().length)
      return 'Please upload all mandatory documents.';
    if (form.CancelCheque === 'No' && !uploads.some((file) => file.DocumentCategoryID === 7))
      return 'Please upload the Cancelled Cheque';
    return null;
  }

  /** The first failing check of the twin form, or null. */
  twinCheck(): string | null {
    const form = this.form();
    const flags = this.flags();
    if (!hasMember(form.Member)) return 'Select a member';
    if (form.DOD === '') return 'Select Date Of Discharge';
    if (form.City === '') return 'Select City';
    if (form.ClaimType === '' || !form.ClaimType.ClaimSubmissionServiceTypeName)
      return 'Select Claim Service Type';
    const declarations = 'Please confirm the declarations before submitting the documents.';
    if (this.Category1() && !(flags.I_C6 && flags.I_C7 && flags.I_C8)) return declarations;
    if (this.Category2() && !(flags.I_C9 && flags.I_C10)) return declarations;
    if (this.shownUploads().length === 0) return 'Please upload all mandatory documents';
    if (this.MandateDocumentCheckRULO() !== this.CatIsMandatorytoUpload().length)
      return 'Please upload all mandatory documents.';
    return null;
  }

  UploadClaimDoc(): Promise<void> {
    return exclusive(this.submitting, () => this.submitStandard());
  }

  private async submitStandard(): Promise<void> {
    const failed = this.standardCheck();
    if (failed) return this.refuse(failed);
    await this.ClaimSubmissionInfo();
  }

  UploadClaimDocRULO(): Promise<void> {
    return exclusive(this.submitting, () => this.submitTwin());
  }

  private async submitTwin(): Promise<void> {
    this.radio_ModeofTreatment.set('1');
    const failed = this.twinCheck();
    if (failed) return this.refuse(failed);
    await this.ClaimSubmissionInfoRULO();
  }

  private async refuse(text: string): Promise<void> {
    await this.toast.show(text);
  }

  /** Fields 1 to 15 of the request, in the order the server reads them. */
  private requestHead(): Record<string, unknown> {
    const form = this.form();
    const member = form.Member as Beneficiary;
    const serviceType = form.ClaimType as ClaimSubmissionServiceTypeItem;
    const files = this.keeper.requestFiles(this.categoryIds());
    return {
      PatientName: member.Text,
      EmployeeID: this.session.get('EmployeeId'),
      CorporateID: this.corporateNumber(),
      UHID: member.Uhild,
      City: form.City,
      UploadedPages: files.length,
      IsFromMobileApp: 1,
      ServiceTypeID: serviceType.ClaimSubmissionServiceTypeID,
      DateofDischarge: form.DOD,
      DateofVisit: form.DOV,
      ClaimType: serviceType.ClaimSubmissionServiceTypeName,
      ClaimTypeID: this.radio_ModeofTreatment(),
      DocFileLst: files,
      MobileNo: this.MobileNo(),
      ToSendEmail: this.EmailId(),
    };
  }

  async ClaimSubmissionInfo(): Promise<void> {
    await this.send({ ...this.requestHead(), IsCategory1: this.Category1() });
  }

  async ClaimSubmissionInfoRULO(): Promise<void> {
    await this.send({ ...this.requestHead(), ClaimTypeID: '1', DateofVisit: '' });
  }

  private async send(request: Record<string, unknown>): Promise<void> {
    // The answer is the JSON text of the server's message; the form stays for anything else.
    const message = await this.calls.run({
      send: () =>
        this.nemraService.postRequest2(jsonBlob(request), 'NemraClaimDoc/OnlineClaimSubmission'),
      read: replyMessage,
      failure: { ladder: 'standard' },
    });
    if (message === null) return;
    // Sent once: coming back to the page must not offer the same claim again.
    this.resetForm();
    await this.presentReply(message);
  }

  private resetForm(): void {
    this.form.set({ ...EMPTY_FORM });
    this.radio_ModeofTreatment.set(null);
    this.clmtypeid.set(null);
    this.ClaimTypes.set(this.RULOCorporate() ? this.ClaimTypes() : []);
    this.CategoryFile.set([]);
    this.CatIsMandatorytoUpload.set([]);
    this.servictype2.set(false);
    this.DOV.set(false);
    this.DOD.set(false);
    this.flags.set({ ...NO_DECLARATIONS });
    this.keeper.clear();
    this.rules.clear();
    this.bigSize = '0';
  }

  private async presentReply(message: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: message,
      message: '',
      buttons: [
        {
          text: 'Ok',
          handler: () => {
            // A new claims page above this one, so the list shows the claim just filed.
            void this.navigation.push('ClaimDetails', {}, { direction: 'forward', fresh: true });
          },
        },
      ],
    });
    await alert.present();
  }

  private async info(header: string, message: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({ header, message, buttons: ['Ok'], cssClass: 'claim-info-alert' });
    await alert.present();
  }

  /** The OPD eligibility notice; no step of the form presents it. */
  async presentAlert(): Promise<void> {
    const message = [
      'Eligibility : Employee, Spouse, Child',
      'Documents Required',
      'Doctor Consultation : Doctor Consultation, Paid receipt, Claim form',
      'Investigation Claim : Doctor consultation, Investigation report, Pay receipt, Claim form',
      'Pharmacy claim: Doctor consultation, Pharmacy bill in original, Paid receipt, Claim form',
      'Vaccination claim : Doctor consultation, Vaccination sticker, Paid receipt, Claim form',
      'Eye claim : Doctor consultaion, Bill for lenses, Sticker for lenses, Paid receipt, Claim form',
      'In addition to the documents provided, Employee may have to provide additional documents if required.',
    ].join('\n');
    await this.info('OPD ELIGIBILITY AND DOCUMENTS REQUIRED', message);
  }

  /** Opens the online submissions; no control of the page calls it. */
  async ViewUploadedDoc(): Promise<void> {
    if (!hasMember(this.form().Member)) {
      await this.toast.show('Please choose a member to proceed');
      return;
    }
    await this.navigation.push('UploadedClaimDoc');
  }

  /** To the stack's first page; no control of the page calls it. */
  Back(): void {
    void this.navController.navigateRoot(this.dashboardUrl);
  }
}
