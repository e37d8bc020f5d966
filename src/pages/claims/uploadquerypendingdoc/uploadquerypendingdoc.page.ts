/*
 * Gathers a member, discharge date, city, claim type, contact details and pictures, and posts them
 * as one JSON request. Construction starts two independent loads, the family's members and the
 * claim types; choosing a claim type then loads its document categories, and the chosen categories
 * decide which pictures count. The form signal holds the answers, while the picture keeper holds
 * the files. Submitting runs the checks first and builds the request from that same form, and a
 * readable reply ends in an alert whose button leads back to the menu.
 */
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { PAGE_OPENER } from '../../../core/page-opener';
import { Overlays } from '../../../core/overlays';
import type { ImagePickProfile } from '../../../platform/picture-source';
import { AppSession } from '../../../providers/app-session';
import { IsoDateText } from '../../../providers/dates';
import { exclusive } from '../../../providers/exclusive';
import { formText } from '../../../providers/form-text';
import type { Beneficiary } from '../../../providers/member-records';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, dataList, dataRecord } from '../../../providers/service-call';
import { SecondaryToast } from '../../../providers/toasts';
import { ClaimDateField } from '../date-field';
import { hasMember } from '../claim-documents';
import { ClaimFamily } from '../claim-family';
import { replyMessage } from '../claim-replies';
import { ClaimDocumentRow } from '../claim-upload/document-row';
import { CITIES, checkedOf, choiceIndex, cityOf } from '../claim-upload/form-choices';
import { PictureKeeper, type KeptFile } from '../claim-upload/picture-keeper';
import { jsonBlob } from '../json-blob';

/**
 * The id may be a number or text, so code that compares it has to convert it first or accept both
 * forms.
 */
export interface ClaimType4ClaimDocsItem {
  ClaimTypeID: number | string;
  ClaimType: string;
}

/**
 * The mandatory flag is optional: an explicit `true` takes a category off the list, while a
 * missing flag leaves it on offer.
 */
export interface DocumentCategoryItem {
  DOCCategoryID: number;
  DOCCategoryName: string;
  IsMandatorytoUpload?: boolean;
}

/** One picture of the query upload: the kept fields alone. */
export type QueryDocumentFile = KeptFile;

/**
 * An empty string marks an answer not yet given, and the submit checks compare against exactly
 * that. The unions make the compiler insist on a check or a cast before a record's fields are
 * read. `DOD` is sent as the date of discharge.
 */
export interface Uploadquerydoc {
  Member: Beneficiary | '';
  DOD: string;
  City: number | '';
  ClaimType: ClaimType4ClaimDocsItem | '';
  PhoneNumber: string;
  EmailId: string;
  CategoryName: DocumentCategoryItem[] | '';
}

/** The second record that only operations no control calls read. */
interface SecondRecord {
  Member: Beneficiary | '';
  DOB: string;
  City: number | '';
  ClaimType: ClaimType4ClaimDocsItem | '';
  PhoneNumber: string;
  EmailId: string;
  CategoryName: string;
}

/**
 * Keyed by the source number that `GetFiles1` hands to the keeper: 1 is the camera, 2 the library.
 * The two profiles differ in their source alone.
 */
const QUERY_PICK_PROFILES: Record<1 | 2, ImagePickProfile> = {
  1: {
    source: 'camera',
    quality: 100,
    saveToGallery: true,
    allowEditing: true,
    correctOrientation: false,
  },
  2: {
    source: 'library',
    quality: 100,
    saveToGallery: true,
    allowEditing: true,
    correctOrientation: false,
  },
};

/**
 * Matched by exact, case-sensitive name, so a category spelt in another way stays in the list.
 */
const SKIPPED_CATEGORIES = ['Claim Form', 'ID Proofs', 'Discharge Summary'];

/**
 * Zero counts as missing in both forms because an id can be a number or text: `0`, `'0'` and `''`
 * give true, `3` and `'3'` give false.
 */
function idMissing(id: unknown): boolean {
  return id === undefined || id === null || id === '' || id === 0 || id === '0';
}

/** Further documents for a claim under query. */
@Component({
  selector: 'page-uploadquerypendingdoc',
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
    IonCheckbox,
    ClaimDateField,
    ClaimDocumentRow,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './uploadquerypendingdoc.page.html',
  styleUrl: './uploadquerypendingdoc.page.scss',
})
export class UploadquerypendingdocPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly navController = inject(NavController);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(SecondaryToast);
  private readonly overlays = inject(Overlays);
  private readonly family = inject(ClaimFamily);

  readonly keeper = new PictureKeeper<QueryDocumentFile>({
    profiles: QUERY_PICK_PROFILES,
    // The arrow function reads `this.toast` when a message is due and keeps `this` bound to the
    // page.
    tell: (text) => this.toast.error(text),
    // A thrown value need not be an `Error`; anything else is turned into text, so the result is a
    // string either way.
    pickFailure: (failure) => (failure instanceof Error ? failure.message : String(failure)),
  });
  readonly cities = CITIES;
  readonly dashboardUrl = this.family.dashboardUrl();

  /**
   * Changed by replacing the whole object with a spread copy. Writing to a field in place would
   * keep the same reference, and neither the computed values nor the OnPush view would notice.
   */
  readonly form = signal<Uploadquerydoc>({
    Member: '',
    DOD: '',
    City: '',
    ClaimType: '',
    PhoneNumber: '',
    EmailId: '',
    CategoryName: '',
  });
  readonly members = signal<Beneficiary[]>([]);
  /**
   * Worked out once at construction and not refreshed while the page lives.
   */
  readonly todayDate = IsoDateText();
  readonly ClaimTypesTypeid = signal<ClaimType4ClaimDocsItem[]>([]);
  readonly CategoryName = signal<DocumentCategoryItem[]>([]);
  /**
   * Turns true at the first claim type with a usable id and is not reset afterwards.
   */
  readonly SHOW = signal(false);
  /** Set from the tap on "Submit" until its reply is handled: one tap, one upload. */
  private readonly submitting = signal(false);
  /**
   * The chosen categories, whose ids filter the pictures. `chooseCategories` puts the same
   * selection into the form, where the submit checks look for it.
   */
  readonly DCategory = signal<DocumentCategoryItem[]>([]);
  readonly docFiles1 = this.keeper.previews;
  readonly UploadData1 = this.keeper.uploads;
  readonly Count1 = this.keeper.count;
  readonly SMSCheked1 = signal(false);
  readonly EmailCheked1 = signal(false);

  readonly Uploadclaimdoc: SecondRecord = {
    Member: '',
    DOB: '',
    City: '',
    ClaimType: '',
    PhoneNumber: '',
    EmailId: '',
    CategoryName: '',
  };
  readonly UploadData: QueryDocumentFile[] = [];
  SmsCheked = false;
  EmailCheked = false;

  /**
   * The select works with list positions rather than records: this turns the chosen member into
   * its position, and `chooseMember` turns a position back into a member.
   */
  readonly memberIndex = computed(() => choiceIndex(this.form().Member, this.members()));
  readonly claimTypeIndex = computed(() =>
    choiceIndex(this.form().ClaimType, this.ClaimTypesTypeid()),
  );
  /**
   * Positions as text, found by object identity: with options A, B and C and a choice of A and C
   * the result is `['0', '2']`. A chosen category that is not among the current options gives -1
   * and is dropped.
   */
  readonly chosenCategoryValues = computed(() => {
    const options = this.CategoryName();
    return this.DCategory()
      .map((category) => options.indexOf(category))
      .filter((index) => index >= 0)
      .map(String);
  });

  constructor() {
    // Opened by its address, the page's Authorization token comes from the stored sign-in.
    if (!this.nemraService.token_id) this.nemraService.useStoredToken();
    // Neither load is awaited and neither needs the other, so the two lists may fill in either
    // order. Both start after the token has been seen to.
    void this.family.members().then((members) => this.members.set(members));
    void this.UploadClaimType();
  }

  /**
   * A missing id is read as empty text, which parses to `NaN` instead of throwing. The upload
   * sends this number, whereas the category request sends the stored value as it is.
   */
  private corporateNumber(): number {
    return parseInt(this.session.get('CorporateId') ?? '', 10);
  }

  async UploadClaimType(): Promise<void> {
    const types = await this.calls.run({
      send: () => this.nemraService.postRequest('', 'Claims/GetClaimType4ClaimDocs'),
      read: (reply) => {
        // The reply's shape is unknown until checked. Anything but an array under `ClaimTypes`
        // becomes null, so the filter further down always has an array to work on.
        const types = dataRecord<{ ClaimTypes?: unknown }>(reply)?.ClaimTypes;
        return Array.isArray(types) ? (types as ClaimType4ClaimDocsItem[]) : null;
      },
      failure: { ladder: 'offline', toast: 'secondary' },
      unreadable: { toast: 'secondary' },
    });
    if (types === null) return;
    // Comparing as text accepts both id forms: of the ids `1`, `'3'` and `3`, the last two stay.
    // The optional chaining lets a null entry drop out instead of throwing.
    this.ClaimTypesTypeid.set(types.filter((type) => String(type?.ClaimTypeID) === '3'));
  }

  async GetDocumentCategoryType(type: ClaimType4ClaimDocsItem): Promise<void> {
    // Emptied before anything else, so the previous type's categories are not on offer while the
    // new ones load, nor after a load that fails.
    this.CategoryName.set([]);
    if (idMissing(type.ClaimTypeID)) {
      await this.toast.error('Select Claim Type');
      return;
    }
    // Set before the request goes out, so it holds even when the load brings nothing.
    this.SHOW.set(true);
    const list = await this.calls.run({
      send: () =>
        this.nemraService.postRequest(
          formText([
            ['CorporateID', this.session.get('CorporateId')],
            ['ClaimTypeID', type.ClaimTypeID],
          ]),
          'Claims/GetDocumentCategory',
        ),
      read: (reply) => dataList<DocumentCategoryItem>(reply),
      failure: { ladder: 'statusText', toast: 'secondary' },
      unreadable: { toast: 'secondary' },
    });
    if (list === null) return;
    // Two conditions must both hold: not flagged as mandatory and not named in the skip list. An
    // unflagged 'ID Proofs' is dropped by its name, and any category flagged `true` is dropped
    // whatever its name.
    this.CategoryName.set(
      list.filter(
        (category) =>
          category.IsMandatorytoUpload !== true &&
          !SKIPPED_CATEGORIES.includes(category.DOCCategoryName),
      ),
    );
  }

  /**
   * A position beyond the list, or text that is not a number, finds no member and leaves the form
   * as it was.
   */
  chooseMember(value: unknown): void {
    const member = this.members()[Number(value)];
    if (member) this.form.update((form) => ({ ...form, Member: member }));
  }

  /**
   * A null from `cityOf` keeps the city chosen before.
   */
  chooseCity(value: unknown): void {
    const city = cityOf(value);
    if (city !== null) this.form.update((form) => ({ ...form, City: city }));
  }

  chooseClaimType(value: unknown): void {
    const type = this.ClaimTypesTypeid()[Number(value)];
    // Choosing the type already in the form ends here. Without this test its categories would be
    // cleared and requested a second time.
    if (!type || type === this.form().ClaimType) return;
    this.form.update((form) => ({ ...form, ClaimType: type }));
    void this.GetDocumentCategoryType(type);
  }

  /**
   * The value is expected to be an array of positions; anything else counts as an empty selection.
   * With three options, `['0', '5']` keeps the first and drops the position that does not exist.
   * The form and `DCategory` receive the same array, so they must be updated together.
   */
  chooseCategories(value: unknown): void {
    const options = this.CategoryName();
    const chosen = (Array.isArray(value) ? value : [])
      .map((index) => options[Number(index)])
      .filter((category): category is DocumentCategoryItem => category !== undefined);
    this.form.update((form) => ({ ...form, CategoryName: chosen }));
    this.DocCategoryName(chosen);
  }

  DocCategoryName(selection: DocumentCategoryItem[]): void {
    this.DCategory.set(selection);
  }

  pickDate(value: string): void {
    this.form.update((form) => ({ ...form, DOD: value }));
  }

  /**
   * Null and undefined are stored as `''`, because the submit checks recognise an unfilled field
   * by comparing with the empty string.
   */
  setText(field: 'PhoneNumber' | 'EmailId', value: string | null | undefined): void {
    this.form.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  /**
   * A ticked box makes its contact field compulsory at submission. Unticking leaves the typed text
   * in the form, so it is back in use if the box is ticked again.
   */
  setBox(box: 'sms' | 'email', event: Event): void {
    (box === 'sms' ? this.SMSCheked1 : this.EmailCheked1).set(checkedOf(event));
  }

  async GetFiles1(categoryId: number | 'NonMand', source: 1 | 2): Promise<void> {
    if (categoryId === 'NonMand') {
      const type: unknown = this.Uploadclaimdoc.ClaimType;
      if (type === '' || type === 0 || type === '0' || type === undefined || type === null) {
        await this.toast.error('PLease upload ClaimType Documents');
      }
      return;
    }
    await this.keeper.take(this.form().Member, categoryId, source);
  }

  RemoveDocument1(entry: QueryDocumentFile): void {
    this.keeper.remove(entry);
  }

  /** The pictures on screen: those under a chosen category's card. */
  private shownUploads(): QueryDocumentFile[] {
    return this.keeper.shown(this.categoryIds());
  }

  /**
   * Feeds both the check that pictures exist and the request's file list, so the two work from the
   * same chosen categories.
   */
  private categoryIds(): number[] {
    return this.DCategory().map((category) => category.DOCCategoryID);
  }

  /**
   * Stops at the first failure, so one submission shows one message; null means that every check
   * passed. Contact fields count only with their box ticked: an empty phone number passes while
   * the SMS box is off.
   */
  private firstFailedCheck(): string | null {
    const form = this.form();
    if (!hasMember(form.Member)) return 'Select a member';
    if (form.DOD === '') return 'Select Date of Discharge';
    if (form.City === '') return 'Select City';
    // A chosen type whose name is empty is refused as well, since the request carries that name
    // and not the id.
    if (form.ClaimType === '' || !form.ClaimType.ClaimType) return 'Select ClaimType';
    if (this.SMSCheked1() && form.PhoneNumber === '') return 'Enter Phone Number';
    if (this.EmailCheked1() && form.EmailId === '') return 'Enter Email Id';
    if (form.CategoryName === '' || form.CategoryName.length === 0) return 'Select CategoryName';
    // Pictures held under a category that is not chosen do not count: with files under category 5
    // alone and only category 7 chosen, submission stops here.
    if (this.shownUploads().length === 0) return 'Please add uploaded files';
    return null;
  }

  /**
   * The guarded promise spans the checks, the request and the opening of the alert, not just the
   * upload.
   */
  QuerypendingSubmit(): Promise<void> {
    return exclusive(this.submitting, () => this.submitQueryDocuments());
  }

  private async submitQueryDocuments(): Promise<void> {
    const failed = this.firstFailedCheck();
    if (failed) {
      await this.toast.error(failed);
      return;
    }
    // The casts below rely on the checks above having ruled out an empty member and claim type, so
    // the order must stay. Since edits replace the form object, this reference keeps the values
    // that were checked.
    const form = this.form();
    const member = form.Member as Beneficiary;
    await this.send({
      CorporateID: this.corporateNumber(),
      UHID: member.Uhild,
      City: form.City,
      UploadedPages: 1,
      DateofDischarge: form.DOD,
      ClaimType: (form.ClaimType as ClaimType4ClaimDocsItem).ClaimType,
      DocFileLst: this.keeper.requestFiles(this.categoryIds()),
      // A confirmation the member has switched off again is not asked for.
      MobileNo: this.SMSCheked1() ? form.PhoneNumber : '',
      ToSendEmail: this.EmailCheked1() ? form.EmailId : '',
    });
  }

  private async send(request: Record<string, unknown>): Promise<void> {
    // The answer is the JSON text of the server's message.
    const message = await this.calls.run({
      send: () =>
        this.nemraService.postRequest2(jsonBlob(request), 'NemraClaimDoc/UploadClaimDocs'),
      read: replyMessage,
      failure: { ladder: 'offline', toast: 'secondary' },
      unreadable: { toast: 'secondary' },
    });
    // Without a message no alert opens and the form stays filled in, so the member can submit
    // again.
    if (message === null) return;
    // The server's text becomes the heading, and the way back to the menu hangs on the Ok button.
    // Awaiting `present` waits for the alert to open, not for the tap.
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: message,
      message: '',
      buttons: [{ text: 'Ok', handler: () => void this.toDashboard() }],
    });
    await alert.present();
  }

  private toDashboard(): Promise<boolean> {
    return this.navigation.setRoot('MenuTab', {}, { direction: 'back' });
  }

  /**
   * Needs a member and none of the other answers, so earlier documents can be viewed from a
   * half-filled form.
   */
  async ViewUploadedDoc1(): Promise<void> {
    const member = this.form().Member;
    if (!hasMember(member)) {
      await this.toast.error('Please choose a member to proceed');
      return;
    }
    await this.navigation.push(
      'UploadedClaimDoc',
      { MemberUhiId: (member as Beneficiary).Uhild },
      { direction: 'forward' },
    );
  }

  /** The submission of the second record; no control calls it. */
  UploadClaimDoc(): Promise<void> {
    return exclusive(this.submitting, () => this.submitSecondRecord());
  }

  private async submitSecondRecord(): Promise<void> {
    const record = this.Uploadclaimdoc;
    let failed: string | null = null;
    if (!hasMember(record.Member)) failed = 'Select a member';
    else if (record.DOB === '') failed = 'Select Date of Discharge';
    else if (record.City === '') failed = 'Select City';
    else if (record.ClaimType === '' || !record.ClaimType.ClaimType) failed = 'Select ClaimType';
    else if (this.SmsCheked && record.PhoneNumber === '') failed = 'Enter Phone Number';
    else if (this.EmailCheked && record.EmailId === '') failed = 'Enter Email Id';
    else if (this.UploadData.length === 0) failed = 'Please add uploaded files';
    if (failed) {
      await this.toast.error(failed);
      return;
    }
    await this.send({
      CorporateID: this.corporateNumber(),
      UHID: (record.Member as Beneficiary).Uhild,
      City: record.City,
      UploadedPages: 1,
      DateofDischarge: record.DOB,
      ClaimType: (record.ClaimType as ClaimType4ClaimDocsItem).ClaimType,
      DocFileLst: this.UploadData,
      MobileNo: this.SmsCheked ? record.PhoneNumber : '',
      ToSendEmail: this.EmailCheked ? record.EmailId : '',
    });
  }

  /** As "View Submitted Documents" with the second record's member; no control calls it. */
  async ViewUploadedDoc(): Promise<void> {
    const member = this.Uploadclaimdoc.Member;
    if (!hasMember(member)) {
      await this.toast.error('Please choose a member to proceed');
      return;
    }
    await this.navigation.push(
      'UploadedClaimDoc',
      { MemberUhiId: (member as Beneficiary).Uhild },
      { direction: 'forward' },
    );
  }

  /** To the stack's first page; no control calls it. */
  Back(): void {
    void this.navController.navigateRoot(this.dashboardUrl);
  }
}
