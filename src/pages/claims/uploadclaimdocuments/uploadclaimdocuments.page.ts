/*
 * Connects the claim form's template to the objects that do the work: one holds the form's state,
 * one the pictures, one the picture limits and one the submission. Control handlers turn raw
 * control values into updates of the shared state, and a picked picture passes through the limits
 * before it is kept. The submission gets the same state and picture keeper, so it reads whatever
 * the page holds at the moment of the tap. Once a claim is filed, its callback empties form,
 * pictures and limits together. Some state is set up once on construction, while form data is
 * loaded again on each entry.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { StandardToast } from '../../../providers/toasts';
import { DigitsOnly } from '../../../components/digits-only';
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
import { SOMETHING_WRONG } from '../claim-replies';
import { ClaimDocumentRow } from '../claim-upload/document-row';
import { checkedOf, cityOf } from '../claim-upload/form-choices';
import { PictureKeeper } from '../claim-upload/picture-keeper';
import { ClaimPictureRules } from '../claim-upload/picture-rules';
import {
  ClaimFormState,
  presentInfo,
  type ClaimSubmissionDocumentItem,
  type DeclarationFlag,
} from './claim-form-state';
import { ClaimSubmission } from './claim-submission';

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
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly navController = inject(NavController);
  private readonly toast = inject(StandardToast);
  private readonly overlays = inject(Overlays);
  private readonly family = inject(ClaimFamily);

  /**
   * Field initialisers run from top to bottom, so this must stay above the submission and the
   * aliases below, which read it while the page is being built.
   */
  private readonly state = new ClaimFormState();
  readonly keeper = new PictureKeeper<ClaimDocumentFile>({
    profiles: CLAIM_PICK_PROFILES,
    tell: (text) => this.toast.show(text),
    pickFailure: () => SOMETHING_WRONG,
  });
  private readonly rules = new ClaimPictureRules();
  /**
   * ClaimSubmission calls inject() in its own fields, so it has to be created here, during
   * construction, and not later in a handler. The callback runs after the server has answered with
   * a message and before that message is shown; a refused or failed claim leaves everything in
   * place. Pictures and rules are cleared together, so the limits don't go on counting pictures
   * that are gone.
   */
  private readonly submission = new ClaimSubmission(this.state, this.keeper, () => {
    this.state.reset();
    this.keeper.clear();
    this.rules.clear();
    this.bigSize = '0';
  });

  readonly tatSentence =
    'TAT can exceed in case of "Under Investigation","IR Pending","Insurer Error","UTR not received" & "Refer to Insurer others".';
  readonly uploadSentence =
    'Claim uploads accepts files up to 2MB and in .JPG, .PNG formats. Claim form including all reports for the uploaded paid receipts should be submitted.';
  readonly dashboardUrl = this.family.dashboardUrl();

  // What the template reads of the form.
  readonly form = this.state.form;
  /**
   * These aliases are the same objects the state holds, not copies: a write through this.form or
   * this.MobileNo is what the checks and the request read.
   */
  readonly members = this.state.members;
  readonly EmailId = this.state.EmailId;
  readonly MobileNo = this.state.MobileNo;
  readonly ModeofTreatments = this.state.ModeofTreatments;
  readonly ModeofTreatmentsRULO = this.state.ModeofTreatmentsRULO;
  readonly radio_ModeofTreatment = this.state.radio_ModeofTreatment;
  readonly checkedModeRULO = this.state.checkedModeRULO;
  readonly ClaimTypes = this.state.ClaimTypes;
  readonly CategoryFile = this.state.CategoryFile;
  readonly DOV = this.state.DOV;
  readonly DOD = this.state.DOD;
  readonly Category1 = this.state.Category1;
  readonly Category2 = this.state.Category2;
  readonly flags = this.state.flags;
  readonly shownDeclarations = this.state.shownDeclarations;
  readonly nonRULOCorporate = this.state.nonRULOCorporate;
  readonly RULOCorporate = this.state.RULOCorporate;
  readonly rulo_corp = this.state.rulo_corp;
  readonly cities = this.state.cities;
  readonly twinCities = this.state.twinCities;
  readonly memberIndex = this.state.memberIndex;
  readonly serviceTypeIndex = this.state.serviceTypeIndex;
  readonly todayDate = this.state.todayDate;
  readonly min120days = this.state.min120days;

  // The pictures, as the document rows show them and the request carries them.
  readonly docFiles = this.keeper.previews;
  readonly UploadData = this.keeper.uploads;
  readonly Count = this.keeper.count;
  /**
   * Size text of the picture measured last, whether or not it was then admitted; '0' before the
   * first pick and after a filed claim.
   */
  bigSize = '0';
  /**
   * Read from the session again at each pick; undefined when the session holds none.
   */
  ServiceTypeID: number | undefined;

  constructor() {
    this.state.start();
  }

  /**
   * Ionic calls this each time the page becomes the active one, also on return from a page above
   * it, whereas the constructor runs once per page instance.
   */
  ionViewDidEnter(): void {
    this.state.loadFormData();
  }

  // ---- choices ----

  chooseMember(value: unknown): void {
    // The control's value is a position in the list, not a member: '2' picks the third one. A
    // value that is no valid position finds nothing, and the earlier choice stays.
    const member = this.members()[Number(value)];
    // A new object is built instead of changing the old one, because a signal tells its readers
    // only when its value is a different reference.
    if (member) this.form.update((form) => ({ ...form, Member: member }));
  }

  chooseCity(value: unknown): void {
    // A null from cityOf means no usable city, so the one already chosen is kept.
    const city = cityOf(value);
    if (city !== null) this.form.update((form) => ({ ...form, City: city }));
  }

  chooseServiceType(value: unknown, twin: boolean): void {
    const item = this.ClaimTypes()[Number(value)];
    if (item) this.state.chooseServiceType(item, twin);
  }

  UploadClaimType(modeId: unknown): void {
    this.state.UploadClaimType(Number(modeId));
  }

  UploadClaimTypeRULO(claimtypeid: unknown): void {
    this.state.UploadClaimTypeRULO(claimtypeid);
  }

  pickDate(field: 'DOV' | 'DOD', value: string): void {
    // The computed key writes either date with one handler: 'DOD' replaces form.DOD and leaves DOV
    // alone.
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  onMobileInput(value: string | null | undefined): void {
    // A cleared input may report null or undefined; storing '' keeps the number a string for the
    // request.
    this.MobileNo.set(value ?? '');
  }

  chooseCheque(value: unknown): void {
    // The match is exact, with 'yes' in lower case and 'No' capitalised; other values change
    // nothing.
    if (value === 'yes') this.state.checkedYes();
    else if (value === 'No') this.state.checkedNo();
  }

  /** A declaration box's change sets its flag to the box's new state. */
  datachanged(flag: DeclarationFlag, event: Event): void {
    this.state.setFlag(flag, checkedOf(event));
  }

  isMandatory(row: ClaimSubmissionDocumentItem): boolean {
    // Only an exact true from mandateOf marks the row; any other answer counts as not mandatory.
    return mandateOf(row.IsMandate) === true;
  }

  noteFor(documentTypeId: number): string | null {
    return this.state.servictype2() ? uploadNote(documentTypeId) : null;
  }

  // ---- pictures ----

  async GetFiles(fileType: number, pickedFrom: 1 | 2): Promise<void> {
    const storedType = this.session.get('ClaimServiceTypeID');
    // Number(null) would give 0, which looks like a real type, so a missing entry is kept apart as
    // undefined. A stored '3' becomes 3.
    this.ServiceTypeID = storedType === null ? undefined : Number(storedType);
    // The keeper does the picking and calls back with the picture's data and its file count, so
    // the limits are judged on the actual image.
    await this.keeper.take(this.form().Member, fileType, pickedFrom, (dataUrl, fileCount) => {
      this.bigSize = getImageSize(dataUrl);
      // NaN equals no number, itself included, so a missing type cannot match a service type by
      // comparison.
      const serviceType = this.ServiceTypeID ?? NaN;
      const mb = wholeMb(this.bigSize);
      // What admit returns is handed to the keeper unchanged; only null or undefined from it falls
      // through to the object carrying the measured size.
      return this.rules.admit(serviceType, fileType, mb, fileCount) ?? { Size: this.bigSize };
    });
  }

  GetFilesRULO(fileType: number, pickedFrom: 1 | 2): Promise<void> {
    return this.GetFiles(fileType, pickedFrom);
  }

  RemoveDocument(dc: ClaimDocumentFile): void {
    // The count is released only if the keeper really removed the picture, so a repeated call for
    // the same one does not free it twice. Removing without releasing would leave it counted
    // against the limits.
    if (this.keeper.remove(dc)) this.rules.release(dc.FileCount);
  }

  // ---- submission ----

  UploadClaimDoc(): Promise<void> {
    // Both submit methods run under one shared flag inside ClaimSubmission, so the two forms
    // cannot file at the same time.
    return this.submission.UploadClaimDoc();
  }

  UploadClaimDocRULO(): Promise<void> {
    // This path sets the mode of treatment to '1' before its checks, and its request carries an
    // empty DateofVisit.
    return this.submission.UploadClaimDocRULO();
  }

  // ---- what no control of the page calls ----

  /** The OPD eligibility notice. */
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
    await presentInfo(this.overlays, 'OPD ELIGIBILITY AND DOCUMENTS REQUIRED', message);
  }

  /** Opens the online submissions. */
  async ViewUploadedDoc(): Promise<void> {
    // Without a chosen member the user gets a toast and no page is opened.
    if (!hasMember(this.form().Member)) {
      await this.toast.show('Please choose a member to proceed');
      return;
    }
    await this.navigation.push('UploadedClaimDoc');
  }

  /** To the stack's first page. */
  Back(): void {
    void this.navController.navigateRoot(this.dashboardUrl);
  }
}
