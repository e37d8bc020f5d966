/*
 * Holds the state behind the claim form in signals and decides what the form loads and accepts.
 * `start` and `loadFormData` set the contact fields, the insurer's category and the choice between
 * the standard and the twin form. From there one choice leads to the next lookup: a mode loads
 * service types, a service type loads document categories, and those say which pictures are
 * mandatory. The checks read the resulting signals and return the first message that applies. The
 * state class calls `inject`, so it has to be created in an injection context.
 */
import { computed, inject, signal } from '@angular/core';
import { Overlays } from '../../../core/overlays';
import { AppSession } from '../../../providers/app-session';
import { IsCorporateInRule } from '../../../providers/corporate-rules';
import { IsoDateText } from '../../../providers/dates';
import type { Beneficiary } from '../../../providers/member-records';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import type { RawReply } from '../../../providers/service-reply';
import { StandardToast } from '../../../providers/toasts';
import { hasMember, mandateOf, type ClaimDocumentFile } from '../claim-documents';
import { ClaimFamily } from '../claim-family';
import { dataJson, dataList } from '../claim-replies';
import { CITIES, MUMBAI_ONLY, choiceIndex } from '../claim-upload/form-choices';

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
  /**
   * Left unknown because `mandateOf` interprets it; a row for which that gives null is dropped
   * from the form.
   */
  IsMandate: unknown;
}

/** The member's choices on the claim form. */
export interface Uploadclaimdoc {
  /**
   * An empty string marks a choice not made yet, for the object and number fields as well, so the
   * checks compare with ''.
   */
  Member: Beneficiary | '';
  City: number | '';
  ClaimType: ClaimSubmissionServiceTypeItem | '';
  DOV: string;
  DOD: string;
  CancelCheque: 'yes' | 'No' | '';
}

interface ModeRULO extends ClaimSubmissionTypeItem {
  /**
   * Marks the mode that shows ticked until the member picks one.
   */
  checked: boolean;
}

/**
 * Companies under the 'InPatientClaimForm' rule file on the twin; the others file on the standard
 * form.
 */
export type ClaimFormKind = 'standard' | 'twin';

/**
 * The forms have separate flags even where the wording is shared, so a tick on one form does not
 * count for the other.
 */
export type DeclarationFlag =
  'I_C1' | 'I_C2' | 'I_C3' | 'I_C4' | 'I_C5' | 'I_C6' | 'I_C7' | 'I_C8' | 'I_C9' | 'I_C10';

export interface DeclarationBox {
  flag: DeclarationFlag;
  form: ClaimFormKind;
  /** The insurer category's set: 1 shown under `Category1`, 2 under `Category2`. */
  set: 1 | 2;
  text: string;
}

/**
 * These texts are constants because several boxes share them: a change here alters the standard
 * and the twin form together.
 */
const NOT_CLAIMED =
  'I hereby declare that the uploaded claim documents are not claimed/submitted with any other insurer/TPA.';
const PAPERS_15 =
  'I agree to submit all the physical papers uploaded within 15 days of lifting of lockdown.';
const RECOVERY =
  'I agree for the recovery of the amount settled against the claim if I fail to submit the physical documents after the claim settlement.';
const PAPERS_7 =
  'I agree to submit all the physical papers uploaded within 7 days of lifting of lockdown.';

/** Every declaration box, in screen order within its form. */
export const DECLARATION_BOXES: readonly DeclarationBox[] = [
  { flag: 'I_C1', form: 'standard', set: 1, text: NOT_CLAIMED },
  { flag: 'I_C2', form: 'standard', set: 1, text: PAPERS_15 },
  { flag: 'I_C3', form: 'standard', set: 1, text: RECOVERY },
  { flag: 'I_C4', form: 'standard', set: 2, text: NOT_CLAIMED },
  { flag: 'I_C5', form: 'standard', set: 2, text: PAPERS_7 },
  { flag: 'I_C6', form: 'twin', set: 1, text: NOT_CLAIMED },
  { flag: 'I_C7', form: 'twin', set: 1, text: PAPERS_15 },
  { flag: 'I_C8', form: 'twin', set: 1, text: RECOVERY },
  { flag: 'I_C9', form: 'twin', set: 2, text: NOT_CLAIMED },
  { flag: 'I_C10', form: 'twin', set: 2, text: PAPERS_7 },
];

/** The boxes a form shows for the insurer's category; none while neither set is shown. */
export function declarationsShown(
  form: ClaimFormKind,
  category1: boolean,
  category2: boolean,
): DeclarationBox[] {
  // The box's `set` picks which of the two switches applies to it. For the standard form with
  // category1 false and category2 true, I_C1 to I_C3 drop out and I_C4 and I_C5 remain.
  return DECLARATION_BOXES.filter(
    (box) => box.form === form && (box.set === 1 ? category1 : category2),
  );
}

/**
 * Built from the box list, so a box added there starts unticked without a second list to keep in
 * step. `Object.fromEntries` loses the exact key type, hence the cast.
 */
const NO_DECLARATIONS = Object.fromEntries(
  DECLARATION_BOXES.map((box) => [box.flag, false]),
) as Record<DeclarationFlag, boolean>;

const DECLARATIONS_UNCONFIRMED = 'Please confirm the declarations before submitting the documents.';

/**
 * Spread into a new object wherever it is used, so this blank copy is not shared with the live
 * form.
 */
const EMPTY_FORM: Uploadclaimdoc = {
  Member: '',
  City: '',
  ClaimType: '',
  DOV: '',
  DOD: '',
  CancelCheque: '',
};

const DAY_MS = 86400000;

/** An alert with one "Ok" that only closes it. */
export async function presentInfo(overlays: Overlays, header: string, message: string) {
  const alert = await (
    await overlays.alerts()
  ).create({ header, message, buttons: ['Ok'], cssClass: 'claim-info-alert' });
  // Waits for the alert to appear, not for its dismissal, so a caller that awaits this function
  // goes on while the alert is still open.
  await alert.present();
}

/**
 * The claim form's state: the member's choices, the lookups that fill its lists one choice after
 * the other, and the checks "Submit" runs. One per page, created with it.
 */
export class ClaimFormState {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly overlays = inject(Overlays);
  private readonly family = inject(ClaimFamily);

  readonly form = signal<Uploadclaimdoc>({ ...EMPTY_FORM });
  readonly members = signal<Beneficiary[]>([]);
  readonly EmailId = signal('');
  readonly MobileNo = signal('');
  readonly ModeofTreatments = signal<ClaimSubmissionTypeItem[]>([]);
  readonly ModeofTreatmentsRULO = signal<ModeRULO[]>([]);
  /**
   * A number from the standard form's radio, but the text '1' after the twin's mode 2 is chosen,
   * hence the wide type. `standardCheck` tests it for null and '' alone, so either form passes.
   */
  readonly radio_ModeofTreatment = signal<number | string | null>(null);
  /**
   * The standard form's mode id, which its document lookup needs; null until a mode is chosen. The
   * twin's document lookup passes 1 instead.
   */
  readonly clmtypeid = signal<number | null>(null);
  readonly ClaimTypes = signal<ClaimSubmissionServiceTypeItem[]>([]);
  readonly CategoryFile = signal<ClaimSubmissionDocumentItem[]>([]);
  /**
   * The ids of those rows in `CategoryFile` that need at least one picture. The two signals belong
   * together: they are filled and cleared in the same places.
   */
  readonly CatIsMandatorytoUpload = signal<number[]>([]);
  readonly servictype2 = signal(false);
  /**
   * This switch and `DOD` say whether the date of visit or of discharge is asked for; the dates
   * themselves sit in `form` under the same names.
   */
  readonly DOV = signal(false);
  readonly DOD = signal(false);
  readonly InsuranceCategory = signal<unknown>(undefined);
  /**
   * Both categories are false until the insurer lookup has succeeded; from then on exactly one of
   * them is true.
   */
  readonly Category1 = signal(false);
  readonly Category2 = signal(false);
  readonly flags = signal<Record<DeclarationFlag, boolean>>({ ...NO_DECLARATIONS });
  readonly nonRULOCorporate = signal(false);
  readonly RULOCorporate = signal(false);
  readonly Nuvel_corp = signal(false);
  readonly rulo_corp = signal(false);
  /**
   * This and `RestrictMumbai` are opposites once `loadFormData` has run for a signed-in member.
   * Both start false, so testing one for false does not prove the other true.
   */
  readonly NotRestrictMumbai = signal(false);
  readonly RestrictMumbai = signal(false);

  /** The discharge date's bounds, those of the day the page was created. */
  readonly todayDate: string;
  readonly min120days: string;

  readonly memberIndex = computed(() => choiceIndex(this.form().Member, this.members()));
  readonly serviceTypeIndex = computed(() => choiceIndex(this.form().ClaimType, this.ClaimTypes()));
  /** The twin's mode radio last chosen; until then the mode marked `checked` shows ticked. */
  private readonly modeChoiceRULO = signal<number | null>(null);
  /**
   * The member's own choice comes first, then the preset mode, then null. With modes 1 (preset)
   * and 2 loaded this gives 1, and after a tap on mode 2 it gives 2.
   */
  readonly checkedModeRULO = computed(
    () =>
      this.modeChoiceRULO() ??
      this.ModeofTreatmentsRULO().find((mode) => mode.checked)?.ClaimSubmissionTypeID ??
      null,
  );
  readonly cities = computed(() => (this.RestrictMumbai() ? MUMBAI_ONLY : CITIES));
  readonly twinCities = MUMBAI_ONLY;
  /** The declaration boxes of the form on screen. */
  readonly shownDeclarations = computed(() =>
    declarationsShown(
      this.RULOCorporate() ? 'twin' : 'standard',
      this.Category1(),
      this.Category2(),
    ),
  );

  constructor() {
    // One clock reading serves both bounds, so midnight cannot fall between them.
    const now = Date.now();
    this.todayDate = IsoDateText(new Date(now));
    // Counts back 120 days of 24 hours: 120 × 86400000 = 10368000000 milliseconds.
    this.min120days = IsoDateText(new Date(now - 120 * DAY_MS));
  }

  /** Page creation: the contact fields, then the insurer category, the family and the modes. */
  start(): void {
    this.EmailId.set(this.session.get('SelfEmail') ?? '');
    this.MobileNo.set(this.session.get('MobileNo') ?? '');
    const insurerId = this.session.get('InsuranceID_Category') ?? '';
    // None of the three loads is awaited: they run side by side, and each fills its own signals
    // when its reply arrives, so no order between them may be relied on.
    void this.GetInsurerCategory(insurerId);
    void this.family.members().then((members) => this.members.set(members));
    void this.GetModeOfTreatments();
  }

  /** On every entry: which form the company files on and which cities it may choose. */
  loadFormData(): void {
    // Without a signed-in member no company rule is applied, and the flags keep the values they
    // had.
    if (this.session.get('IsLogin') !== 'true') return;
    const corporateId = this.session.get('CorporateId');
    const twin = IsCorporateInRule('InPatientClaimForm', corporateId);
    this.RULOCorporate.set(twin);
    this.rulo_corp.set(twin);
    this.nonRULOCorporate.set(!twin);
    this.Nuvel_corp.set(!twin);
    // The twin's lookups do not depend on a mode being chosen, so its lists load on entry. The
    // standard form gets its service types after a choice of mode.
    if (twin) {
      void this.fetchServiceTypesRULO();
      void this.GetModeOfTreatmentsRULO();
    }
    const mumbai = IsCorporateInRule('MumbaiOnlyClaimCity', corporateId);
    this.RestrictMumbai.set(mumbai);
    this.NotRestrictMumbai.set(!mumbai);
  }

  /**
   * Gives NaN when no company id is stored, because `parseInt` finds no digits in an empty text.
   */
  corporateNumber(): number {
    return parseInt(this.session.get('CorporateId') ?? '', 10);
  }

  // ---- lookups ----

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
        // Wrapped in an object so that a category of null, which is a valid reading, is not taken
        // for the failure that a bare null stands for.
        return category === undefined ? null : { category };
      },
    );
    if (!reading) return;
    const { category } = reading;
    this.InsuranceCategory.set(category);
    // The category is matched as a number and as text. Any other value falls under the second set:
    // '1' turns `Category1` on, while 3 or null turns `Category2` on.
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
    // Adds to the modes already held, whereas the twin's load replaces its list. It is meant to
    // run once, from `start`; a second call would list the modes twice.
    this.ModeofTreatments.update((held) => [...held, ...modes]);
  }

  async GetModeOfTreatmentsRULO(): Promise<void> {
    const list = await this.modeList();
    if (!list) return;
    // Replaces the list, because `loadFormData` calls this again on later entries. The names are
    // matched exactly: 'Out Patient' is left out, and 'In Patient' is preset as ticked.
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

  /**
   * Shared by both forms. A mode of null goes out as an empty `clmtypeid`, since the encoder would
   * otherwise send the word "null".
   */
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
    // `UploadClaimType` has already switched the visit date on for mode 2. With no service to
    // choose, that is undone here, so neither date is asked for.
    if (modeId === 2 && list.length === 0) {
      void this.toast.show('OP Services not available for your policy.');
      this.DOV.set(false);
      this.DOD.set(false);
    }
  }

  /**
   * Asks for the types of mode 1 and, unlike the standard load, leaves the date switches alone.
   * After a failure the types loaded earlier stay.
   */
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

  /**
   * Run before a lookup, so the rows and mandatory ids of the former service type are gone while
   * the new ones load, and stay gone if it fails. The visit date is dropped as well; the discharge
   * date is kept.
   */
  private clearCategories(): void {
    this.CategoryFile.set([]);
    this.CatIsMandatorytoUpload.set([]);
    this.form.update((form) => ({ ...form, DOV: '' }));
  }

  /**
   * Collects both lists locally and sets them after the loop. For a reply with row 3 mandatory,
   * row 5 optional and row 8 giving no mandate, the standard form gets rows 3 and 5, and the
   * mandatory ids are [3].
   */
  private fillCategories(list: ClaimSubmissionDocumentItem[], twin: boolean): void {
    const rows: ClaimSubmissionDocumentItem[] = [];
    const mandatory: number[] = [];
    for (const row of list) {
      // The twin leaves this category out by its exact name; `twinCheck` has no cheque rule to
      // match it.
      if (twin && row.documentName === 'Cancelled cheque') continue;
      const mandate = mandateOf(row.IsMandate);
      // Compared with null on purpose: false is a valid answer meaning optional, and such a row
      // still belongs on the form.
      if (mandate === null) continue;
      rows.push(row);
      if (mandate) mandatory.push(row.documentTypeID);
      if (twin) this.DOD.set(true);
    }
    this.CategoryFile.set(rows);
    this.CatIsMandatorytoUpload.set(mandatory);
  }

  async GetDocumentCategoryType(item: ClaimSubmissionServiceTypeItem): Promise<void> {
    // Stored before any early return, so the session names the chosen service type even when the
    // lookup fails.
    this.session.set('ClaimServiceTypeID', String(item.ClaimSubmissionServiceTypeID));
    this.clearCategories();
    const modeId = this.clmtypeid();
    // Without a mode there is no document list to ask for. The service type itself stays chosen,
    // because `chooseServiceType` puts it into the form before calling this.
    if (!modeId) {
      await this.toast.show('Select Mode Of Treatment');
      return;
    }
    const list = await this.documentCategories(modeId, item);
    if (!list) return;
    this.fillCategories(list, false);
    const id = item.ClaimSubmissionServiceTypeID;
    // Reached after a successful lookup alone, so a failed one leaves the flag as the former
    // service type set it.
    this.servictype2.set(id === 1 || id === 2);
  }

  /** The twin's service-type choice; it records the service type too, so the size rules apply. */
  async GetDocumentCategoryTypeRULO(item: ClaimSubmissionServiceTypeItem): Promise<void> {
    this.session.set('ClaimServiceTypeID', String(item.ClaimSubmissionServiceTypeID));
    this.clearCategories();
    // The mode is fixed at 1, so this method needs no test for a chosen mode as the standard one
    // does.
    const list = await this.documentCategories(1, item);
    if (!list) return;
    this.fillCategories(list, true);
    const id = item.ClaimSubmissionServiceTypeID;
    this.servictype2.set(id === 1 || id === 2);
  }

  // ---- choices ----

  chooseServiceType(item: ClaimSubmissionServiceTypeItem, twin: boolean): void {
    // Compared by identity: picking the same item again would clear its rows and load them anew.
    // Once the list has been reloaded its items are new objects, so the same service type counts
    // as a fresh choice.
    if (item === this.form().ClaimType) return;
    this.form.update((form) => ({ ...form, ClaimType: item }));
    if (twin) void this.GetDocumentCategoryTypeRULO(item);
    else void this.GetDocumentCategoryType(item);
  }

  /**
   * Mode 1 asks for the discharge date, any other mode for the visit date. The lookup starts
   * before the two switches are set, but its reply is handled after them, so its correction for an
   * empty mode 2 list has the last word.
   */
  UploadClaimType(id: number): void {
    this.radio_ModeofTreatment.set(id);
    this.clmtypeid.set(id);
    void this.fetchServiceTypes(id);
    this.DOD.set(id === 1);
    this.DOV.set(id !== 1);
  }

  UploadClaimTypeRULO(claimtypeid: unknown): void {
    // A missing id counts as mode 1, and text is converted, so '2' and 2 take the same path.
    const id = claimtypeid === undefined || claimtypeid === null ? 1 : Number(claimtypeid);
    this.modeChoiceRULO.set(id);
    if (id === 2) {
      this.radio_ModeofTreatment.set('1');
      this.ClaimTypes.set([]);
      this.form.update((form) => ({ ...form, DOV: '' }));
      this.DOV.set(false);
      void this.fetchServiceTypes(this.clmtypeid());
      void presentInfo(this.overlays, 'Information', 'OP Services not available for your policy.');
    } else {
      void this.fetchServiceTypesRULO();
    }
  }

  checkedYes(): void {
    this.form.update((form) => ({ ...form, CancelCheque: 'yes' }));
    void presentInfo(
      this.overlays,
      'Cancel Cheque',
      'NEMRA processing team will consider the cancelled cheque submitted earlier this policy year for processing this new claim.',
    );
  }

  /**
   * Either answer gets past the first cheque check, but 'No' makes `standardCheck` ask for a
   * picture of the cheque as well. The stored words are compared exactly, so the capital in 'No'
   * and the small letters in 'yes' matter.
   */
  checkedNo(): void {
    this.form.update((form) => ({ ...form, CancelCheque: 'No' }));
    void presentInfo(
      this.overlays,
      'Cancel Cheque',
      'NEMRA processing team will require the scan copy of cancelled cheque for settling the payments in case of any reimbursement claim submitted with NEMRA. This is mandatory for every first claim submitted in a policy year.',
    );
  }

  /**
   * Copies the record before changing one flag; changed in place, it would be the same object and
   * the signal would not notify its readers.
   */
  setFlag(flag: DeclarationFlag, checked: boolean): void {
    this.flags.update((flags) => ({ ...flags, [flag]: checked }));
  }

  // ---- checks ----

  /** The categories of the rows on screen: pictures under others are kept but not sent. */
  categoryIds(): number[] {
    return this.CategoryFile().map((row) => row.documentTypeID);
  }

  /**
   * Counts mandatory categories that have a picture, not the pictures. With mandatory ids [3, 5]
   * and pictures in categories 3, 3 and 9 the result is 1, which falls short of the 2 the checks
   * compare it with.
   */
  MandateDocumentCheck(uploads: readonly ClaimDocumentFile[]): number {
    const collected = uploads.map((file) => file.DocumentCategoryID);
    return this.CatIsMandatorytoUpload().filter((id) => collected.includes(id)).length;
  }

  MandateDocumentCheckRULO(uploads: readonly ClaimDocumentFile[]): number {
    return this.MandateDocumentCheck(uploads);
  }

  /**
   * Looks just at the boxes shown for this form and category; flags of other boxes do not matter.
   * With no boxes shown, nothing has to be ticked.
   */
  private declarationsConfirmed(form: ClaimFormKind): boolean {
    const flags = this.flags();
    return declarationsShown(form, this.Category1(), this.Category2()).every(
      (box) => flags[box.flag],
    );
  }

  /** The first failing check of the standard form over the pictures it sends, or null. */
  standardCheck(uploads: readonly ClaimDocumentFile[]): string | null {
    const form = this.form();
    const mode = this.radio_ModeofTreatment();
    if (!hasMember(form.Member)) return 'Select a member';
    if (form.City === '') return 'Select City';
    if (mode === null || mode === '') return 'Select Mode Of Treatment';
    // A date is required while its switch is on. After a choice of mode 1 the discharge date is
    // needed and an empty visit date is accepted.
    if (this.DOD() && form.DOD === '') return 'Select Date Of Discharge';
    if (this.DOV() && form.DOV === '') return 'Select Date Of Visit';
    // The name is tested too, so an item that came without one counts as no choice.
    if (form.ClaimType === '' || !form.ClaimType.ClaimSubmissionServiceTypeName)
      return 'Select Claim Service Type';
    if (form.CancelCheque === '') return 'Please upload the Cancelled Cheque';
    // Needed even when no category is mandatory: the count further down would then compare 0 with
    // 0 and let a claim without pictures through.
    if (uploads.length === 0) return 'Please upload all mandatory documents';
    if (!this.declarationsConfirmed('standard')) return DECLARATIONS_UNCONFIRMED;
    if (this.MandateDocumentCheck(uploads) !== this.CatIsMandatorytoUpload().length)
      return 'Please upload all mandatory documents.';
    // Asked on top of the mandatory categories, because category 7 need not be among them. With
    // 'yes' no new cheque picture is required.
    if (form.CancelCheque === 'No' && !uploads.some((file) => file.DocumentCategoryID === 7))
      return 'Please upload the Cancelled Cheque';
    return null;
  }

  /** The first failing check of the twin form over the pictures it sends, or null. */
  twinCheck(uploads: readonly ClaimDocumentFile[]): string | null {
    // The twin requires the discharge date whatever the `DOD` switch says, and checks neither a
    // mode nor the cheque answer. Its declarations come before the pictures, so with both missing
    // the member reads about the declarations first.
    const form = this.form();
    if (!hasMember(form.Member)) return 'Select a member';
    if (form.DOD === '') return 'Select Date Of Discharge';
    if (form.City === '') return 'Select City';
    if (form.ClaimType === '' || !form.ClaimType.ClaimSubmissionServiceTypeName)
      return 'Select Claim Service Type';
    if (!this.declarationsConfirmed('twin')) return DECLARATIONS_UNCONFIRMED;
    if (uploads.length === 0) return 'Please upload all mandatory documents';
    if (this.MandateDocumentCheckRULO(uploads) !== this.CatIsMandatorytoUpload().length)
      return 'Please upload all mandatory documents.';
    return null;
  }

  /** After a claim is filed: a fresh form, the twin's service types kept as loaded. */
  reset(): void {
    this.form.set({ ...EMPTY_FORM });
    this.radio_ModeofTreatment.set(null);
    this.clmtypeid.set(null);
    // The standard form loads its types again after the next choice of mode, so its list can be
    // emptied. The twin loads them on entry and would have no type to offer for a second claim.
    this.ClaimTypes.set(this.RULOCorporate() ? this.ClaimTypes() : []);
    this.CategoryFile.set([]);
    this.CatIsMandatorytoUpload.set([]);
    this.servictype2.set(false);
    this.DOV.set(false);
    this.DOD.set(false);
    // A fresh copy with all boxes unticked, so the next claim needs its own confirmation.
    this.flags.set({ ...NO_DECLARATIONS });
  }
}
