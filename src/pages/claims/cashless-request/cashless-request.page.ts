/*
 * Collects a hospital pre-authorisation request in four steps and sends it as one JSON body. The
 * constructor starts the lookups that fill the pick lists; picks and typed text then go into a
 * single form signal, where a state or city pick clears what depends on it and loads the next
 * list. Steps unlock in order as the rules in cashless-rules pass, and pictures are kept twice, as
 * plain base64 for sending and as data URLs for display. Submission asks for confirmation, checks
 * the whole form again, posts it, and resets navigation after the server's message is
 * acknowledged.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import {
  arrowBack,
  arrowForward,
  camera,
  closeCircle,
  image,
  send,
  timerOutline,
} from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { Overlays } from '../../../core/overlays';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { PictureSource, type ImagePickProfile } from '../../../platform/picture-source';
import { AppSession } from '../../../providers/app-session';
import { IsCorporateInRule } from '../../../providers/corporate-rules';
import { IsoDateText } from '../../../providers/dates';
import { ERROR_TEXTS } from '../../../providers/error-ladders';
import { exclusive } from '../../../providers/exclusive';
import { formText } from '../../../providers/form-text';
import {
  readRecordList,
  type CityItem,
  type HospitalItem,
  type InsurerItem,
  type StateItem,
} from '../../../providers/hospital-records';
import { InsurerIdByName } from '../../../providers/insurer-id';
import type { Beneficiary } from '../../../providers/member-records';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { readDataJson, readServiceResponse, type RawReply } from '../../../providers/service-reply';
import { StandardToast } from '../../../providers/toasts';
import { replyMessage } from '../claim-replies';
import { recordsOf, wholeNumberOf } from '../claim-records';
import { ClaimDateField } from '../date-field';
import {
  ConvertDOB,
  DEFAULT_INSURER_ID,
  STEPS,
  emptyCashLessRequest,
  fileNameBase,
  preAuthRequest,
  relationIdOf,
  stepFailure,
  submissionFailure,
  type AccommodationRow,
  type AdmissionTypeRow,
  type CashLessRequest,
  type CashlessRequestCategory,
  type PreAuthFile,
  type RelationRow,
} from './cashless-rules';
import { DigitsOnly } from '../../../components/digits-only';

/**
 * Milliseconds in 24 hours, used for the latest admission date.
 */
const DAY_MS = 86_400_000;
/**
 * Limits the additional documents held at one time; the photo ID is not counted.
 */
const MAX_DOCUMENTS = 10;
const PLACEHOLDER_PREVIEW = 'assets/imgs/value-person.png';
/**
 * Makes raw base64 showable in an image element. Entries in the upload list must not pass through
 * it, as they are sent without this head.
 */
const dataUrl = (base64: string) => 'data:image/jpeg;base64,' + base64;

/** A four-step pre-authorisation request for one insured family member at a network hospital. */
@Component({
  selector: 'page-cashless-request',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    ClaimDateField,
    DigitsOnly,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashless-request.page.html',
  styleUrl: './cashless-request.page.scss',
})
export class CashlessRequest {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly navController = inject(NavController);
  private readonly backButton = inject(HardwareBackButton);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly overlays = inject(Overlays);
  private readonly pictures = inject(PictureSource);

  readonly icons = { arrowBack, arrowForward, camera, closeCircle, image, send, timerOutline };
  readonly steps = STEPS;

  readonly CashLessRequest = signal<CashLessRequest>(emptyCashLessRequest());
  readonly CashlessRequestCategory = signal<CashlessRequestCategory>('MemberInformation');
  /** Steps 2, 3 and 4; a lock once lifted stays lifted. */
  readonly locked = signal<Record<CashlessRequestCategory, boolean>>({
    MemberInformation: false,
    HospitalDetails: true,
    AdditionalInformation: true,
    AdditionalDocuments: true,
  });

  readonly members = signal<Beneficiary[]>([]);
  readonly relations = signal<RelationRow[]>([]);
  readonly admissionTypes = signal<AdmissionTypeRow[]>([]);
  readonly accommodations = signal<AccommodationRow[]>([]);
  readonly states = signal<StateItem[]>([]);
  readonly cities = signal<CityItem[]>([]);
  readonly hospitals = signal<HospitalItem[]>([]);
  /** The member's insurer id from the insurer list; 0 until found. */
  readonly InsuranceId = signal(0);

  /** The upload list, sent as `ePreAuthFiles`. */
  readonly File = signal<PreAuthFile[]>([]);
  /** The latest photo ID, with its data URL; null until one is taken. */
  readonly photo = signal<PreAuthFile | null>(null);
  /**
   * Display copies of the additional documents, with data URLs. Each has a partner in File with
   * the same FileOrder, so both lists must change together.
   */
  readonly docFiles = signal<PreAuthFile[]>([]);
  /**
   * The last number given to a document, not the number held; removals do not lower it.
   */
  readonly documentCount = signal(0);
  readonly preview = computed(() => this.photo()?.File ?? PLACEHOLDER_PREVIEW);

  /**
   * Both limits are worked out once, when the page is created, and do not move while it stays
   * open.
   */
  readonly today = IsoDateText();
  /**
   * Fifteen days ahead: a page opened on 10 March allows admission dates up to 25 March.
   */
  readonly maxAdmission = IsoDateText(new Date(Date.now() + 15 * DAY_MS));

  /**
   * Turns the chosen member back into its list position for the select. The match is by object
   * identity, which works because pickMember stores the very object from members. No member, or
   * one not in the list, gives null and not -1.
   */
  readonly memberIndex = computed(() => {
    const member = this.CashLessRequest().Member;
    const index = member === '' ? -1 : this.members().indexOf(member);
    return index < 0 ? null : index;
  });
  /**
   * Works as memberIndex does, so replacing the accommodation rows with newly loaded objects would
   * leave the select without a match.
   */
  readonly accommodationIndex = computed(() => {
    const row = this.CashLessRequest().Accommodation;
    const index = row === '' ? -1 : this.accommodations().indexOf(row);
    return index < 0 ? null : index;
  });

  /** Replies of city and hospital lookups for an earlier pick are dropped. */
  private cityLookup = 0;
  /**
   * Also raised by pickState, which starts no hospital lookup of its own but must still make a
   * running one stale.
   */
  private hospitalLookup = 0;
  /** One confirmation at a time, and one request per confirmed tap. */
  private readonly confirming = signal(false);
  /**
   * Separate from confirming, because the Ok handler starts the request while the confirmation is
   * still open.
   */
  private readonly submitting = signal(false);

  constructor() {
    // The array is copied, but the member objects in it are the stored ones.
    this.members.set([...this.nemraService.storageSvc.getBeneficiary()]);
    // The lookups run side by side and may finish in any order; the constructor does not wait for
    // them.
    void this.GetRelations();
    void this.GetStateDetails();
    void this.GetAdmissionType();
    void this.GetClassAccommodation();
    void this.GetInsuranceId();
    // For these corporates the page sends the user away at once. The lookups above have already
    // been started by then.
    if (IsCorporateInRule('CashlessByHospitalOnly', this.session.get('CorporateId'))) {
      void this.refuse();
    }
    // DOB holds today until SetMemberInfo replaces it with the member's own date; DOA stays today
    // until it is changed.
    this.CashLessRequest.update((form) => ({ ...form, DOB: this.today, DOA: this.today }));
  }

  ionViewWillEnter(): void {
    this.backButton.register(() => this.navigation.pop());
  }

  // ---- lookups ----

  async GetRelations(): Promise<void> {
    // Null means the lookup gave no list, and the signal then keeps its present rows. The other
    // lookups follow the same rule.
    const rows = await this.lookupList(() =>
      this.nemraService.getRequest1v1(null, 'Cashless/GetePreAuthRelationShip'),
    );
    if (rows) this.relations.set(recordsOf<RelationRow>(rows));
  }

  async GetAdmissionType(): Promise<void> {
    const rows = await this.lookupList(() =>
      this.nemraService.getRequest1v1(null, 'Cashless/GetePreAuthAdmissionType'),
    );
    if (rows) this.admissionTypes.set(recordsOf<AdmissionTypeRow>(rows));
  }

  async GetClassAccommodation(): Promise<void> {
    const rows = await this.lookupList(() =>
      this.nemraService.getRequest1v1(null, 'Cashless/GetePreAuthClassAccommodation'),
    );
    if (rows) this.accommodations.set(recordsOf<AccommodationRow>(rows));
  }

  async GetStateDetails(): Promise<void> {
    const rows = await this.networkList<StateItem>(() =>
      this.nemraService.getRequest(null, 'NetworkHospital/GetStateDetails'),
    );
    if (rows) this.states.set(rows);
  }

  async GetInsuranceId(): Promise<void> {
    // Calls the service directly and not through networkList, because a failure here is handled by
    // the 'offline' ladder.
    const rows = await this.calls.run({
      send: () => this.nemraService.getRequest(null, 'NetworkHospital/GetInsuranceDetails'),
      read: (reply) => readRecordList<InsurerItem>(reply),
      failure: { ladder: 'offline' },
    });
    // Matches the insurer name held in the session against the list. While the result is 0, submit
    // sends DEFAULT_INSURER_ID.
    if (rows) this.InsuranceId.set(InsurerIdByName(rows, this.session.get('Insurance')));
  }

  async GetCities(stateId: string | number): Promise<void> {
    // Numbers this lookup so that its reply can be recognised. If state A starts lookup 1 and
    // state B lookup 2, a late reply for A finds 2 in the counter and is ignored.
    const lookup = ++this.cityLookup;
    const rows = await this.networkList<CityItem>(() =>
      this.nemraService.postRequest(
        formText([['StateID', wholeNumberOf(stateId)]]),
        'NetworkHospital/GetCityDetails',
      ),
    );
    if (rows && lookup === this.cityLookup) this.cities.set(rows);
  }

  async GetHospitals(stateId: string | number, city: string): Promise<void> {
    const lookup = ++this.hospitalLookup;
    const rows = await this.networkList<HospitalItem>(() =>
      this.nemraService.postRequest(
        formText([
          ['StateID', wholeNumberOf(stateId)],
          ['Cityname', city],
          ['CorporateID', wholeNumberOf(this.session.get('CorporateId'))],
        ]),
        'NetworkHospital/GetHospitalDetails',
      ),
    );
    // A reply counts only if neither a newer city pick nor a state change has raised the counter
    // since it was sent.
    if (rows && lookup === this.hospitalLookup) this.hospitals.set(rows);
  }

  // ---- picks ----

  pickMember(value: unknown): void {
    // The select hands over a list position; one that matches no member changes nothing.
    const member = this.members()[Number(value)];
    if (member) this.SetMemberInfo(member);
  }

  /**
   * Fills the personal fields from the member in one update. The relation is looked up among the
   * rows loaded at that moment; without an exact match it is empty, and step 1 then asks for it. A
   * birth date that cannot be read also ends up empty and is caught by the same step.
   */
  SetMemberInfo(member: Beneficiary): void {
    this.CashLessRequest.update((form) => ({
      ...form,
      Member: member,
      Uhid: member.Uhild ?? '',
      Gender: member.Gender ?? '',
      Relationship: relationIdOf(this.relations(), member.Relation),
      DOB: this.ConvertDOB(member.Dob),
    }));
  }

  ConvertDOB(text: string | undefined): string {
    return ConvertDOB(text);
  }

  pickState(value: unknown): void {
    // Choosing the present state again must not wipe the city and hospital already picked.
    if (value === undefined || value === null || value === this.CashLessRequest().State) return;
    const state = value as string | number;
    // A new state makes the earlier city and hospital meaningless.
    this.hospitalLookup++;
    // State, city and hospital change in one update, so no reader sees the new state paired with
    // the old city.
    this.CashLessRequest.update((form) => ({ ...form, State: state, City: '', Hospital: '' }));
    this.hospitals.set([]);
    void this.GetCities(state);
  }

  pickCity(value: unknown): void {
    if (typeof value !== 'string' || value === this.CashLessRequest().City) return;
    // The hospital belongs to the former city, so it is cleared before the new city's list is
    // requested.
    this.CashLessRequest.update((form) => ({ ...form, City: value, Hospital: '' }));
    void this.GetHospitals(this.CashLessRequest().State, value);
  }

  pickHospital(value: unknown): void {
    if (value === undefined || value === null) return;
    this.set('Hospital', value as string | number);
  }

  pickAdmissionType(value: unknown): void {
    if (value === undefined || value === null) return;
    this.set('AdmissionType', value as string | number);
  }

  pickAccommodation(value: unknown): void {
    const row = this.accommodations()[Number(value)];
    if (row) this.set('Accommodation', row);
  }

  /**
   * The key type K ties the value to its field, so text cannot be stored as an Accommodation, for
   * example. A new object is made each time, which is what notifies the signal's readers.
   */
  set<K extends keyof CashLessRequest>(field: K, value: CashLessRequest[K]): void {
    this.CashLessRequest.update((form) => ({ ...form, [field]: value }));
  }

  text(value: string | null | undefined): string {
    return value ?? '';
  }

  // ---- steps ----

  showStep(step: unknown): void {
    // Looking the value up in STEPS turns an unknown value into a valid category, or into
    // undefined, which is ignored.
    const category = STEPS.find((s) => s === step);
    // A locked step cannot be opened from here; RedirectToNextStep is what lifts the locks.
    if (category && !this.locked()[category]) this.CashlessRequestCategory.set(category);
  }

  async RedirectToNextStep(step: 1 | 2 | 3): Promise<void> {
    // Tests this step's fields alone; submit later runs the tests of all steps.
    const failure = stepFailure(step, this.CashLessRequest(), this.photo() !== null);
    if (failure !== null) {
      await this.toast.show(failure);
      return;
    }
    // Steps count from 1 but STEPS from 0, so the step number is already the index of the next
    // one: step 1 gives STEPS[1], 'HospitalDetails'.
    const next = STEPS[step];
    this.locked.update((locks) => ({ ...locks, [next]: false }));
    this.CashlessRequestCategory.set(next);
  }

  // ---- pictures ----

  async GetFiles(kind: 'photoID' | 'document', source: 1 | 2): Promise<void> {
    // Uses the current list length and not documentCount, so removing a document makes room for
    // another.
    if (kind === 'document' && this.docFiles().length >= MAX_DOCUMENTS) {
      await this.toast.show('Allowed maximum 10 documents');
      return;
    }
    const profile: ImagePickProfile = {
      source: source === 1 ? 'camera' : 'library',
      quality: 100,
      saveToGallery: false,
      allowEditing: true,
    };
    let base64: string;
    // A rejected pick is turned into empty text, so it ends in the same toast as an empty result
    // and nothing is stored.
    try {
      base64 = await this.pictures.getPicture(profile);
    } catch {
      base64 = '';
    }
    if (!base64) {
      await this.toast.show(ERROR_TEXTS.generic);
      return;
    }
    const member = this.CashLessRequest().Member;
    // The name is fixed when the picture is taken. For 'Priya Mehta' a photo ID becomes
    // 'Priya_Mehta_photo_IdProof.jpg'; picking another member later does not rename it.
    const name = fileNameBase(member === '' ? '' : member.Text);
    if (kind === 'photoID') {
      const entry: PreAuthFile = {
        FileName: name + '_photo_IdProof.jpg',
        File: base64,
        FileOrder: 'photoID',
      };
      // A retake replaces the earlier photo ID: one photo ID travels with the request.
      this.File.update((files) => {
        // Remembers where the old photo ID stood so that the new one takes its place. With
        // document1, photoID, document2 the index is 1, and the result is document1, the new
        // photo, document2.
        const at = files.findIndex((f) => f.FileOrder === 'photoID');
        const others = files.filter((f) => f.FileOrder !== 'photoID');
        if (at < 0) return [...files, entry];
        return [...others.slice(0, at), entry, ...others.slice(at)];
      });
      // The upload list keeps the raw base64, while this copy gets the data URL that preview
      // shows.
      this.photo.set({ ...entry, File: dataUrl(base64) });
      return;
    }
    // Numbers are not reused: after documents 1 to 3 and the removal of 2, the next is 4.
    // FileOrder therefore stays unique, which RemoveDocument relies on.
    const n = this.documentCount() + 1;
    this.documentCount.set(n);
    const entry: PreAuthFile = {
      FileName: name + 'AddtionalDocs' + n + '.jpg',
      File: base64,
      FileOrder: 'document' + n,
    };
    this.File.update((files) => [...files, entry]);
    this.docFiles.update((docs) => [...docs, { ...entry, File: dataUrl(base64) }]);
  }

  /**
   * Compares FileOrder and not the objects, because the display entry is a copy of the one to be
   * uploaded. Removing it from one list alone would send a document the user no longer sees.
   */
  RemoveDocument(doc: PreAuthFile): void {
    this.docFiles.update((docs) => docs.filter((d) => d.FileOrder !== doc.FileOrder));
    this.File.update((files) => files.filter((f) => f.FileOrder !== doc.FileOrder));
  }

  // ---- submission ----

  SubmitCashlessRequest(): Promise<void> {
    return exclusive(this.confirming, () => this.confirmSubmission());
  }

  private async confirmSubmission(): Promise<void> {
    const alerts = await this.overlays.alerts();
    // The Ok handler discards the promise of SubCR, so the dialog closes at once and does not wait
    // for the request.
    const alert = await alerts.create({
      header: '',
      message: 'Are you sure want to submit.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.SubCR() },
      ],
    });
    await alert.present();
    // Keeps this method pending until the dialog is gone; ending at present() would finish the
    // guarded task with the question still on screen.
    await alert.onDidDismiss();
  }

  SubCR(): Promise<void> {
    return exclusive(this.submitting, () => this.submit());
  }

  /** To the first page of the stack, the dashboard; the form is dropped. */
  Back(): void {
    const home = this.navigation.tabUrl('MenuTab', 'Home');
    if (home) void this.navController.navigateBack(home);
    else this.navigation.pop();
  }

  ViewHistory(): void {
    void this.navigation.push('ViewHistoryPage');
  }

  private async submit(): Promise<void> {
    // The checks and the request use this one snapshot, so an edit made in between cannot slip in
    // unchecked.
    const form = this.CashLessRequest();
    // Repeats the checks of the earlier steps, since an unlocked step can be reopened and its
    // fields cleared after it passed.
    const failure = submissionFailure(form, this.photo() !== null);
    if (failure) {
      void this.toast.show(failure.toast);
      // Takes the user to the step holding the faulty field. A missing admission date has no step
      // to show, so the view stays where it is.
      if (failure.show) this.CashlessRequestCategory.set(failure.show);
      return;
    }
    // The insurer id uses || and not ??, because 0 stands for "not found" and must also give way
    // to the default.
    const request = preAuthRequest(form, this.File(), {
      insurerId: this.InsuranceId() || DEFAULT_INSURER_ID,
      corporateName: this.session.get('CorporateName'),
      employeeId: this.session.get('EmployeeId'),
      corporateId: this.session.get('CorporateId'),
    });
    // The answer is the JSON text of the server's message; anything else is a failure, and
    // the steps stay as they are so that the member can send again.
    const message = await this.calls.run({
      send: () =>
        this.nemraService.postRequest1v1(JSON.stringify(request), 'Cashless/CreatePreAuthRequest'),
      read: replyMessage,
      failure: { ladder: 'offline', texts: { 0: null } },
    });
    // Null alone stops here; an empty message would still open the dialog.
    if (message === null) return;
    const alerts = await this.overlays.alerts();
    // A tap outside does not close this dialog, so the user goes through Ok, which replaces the
    // navigation stack and leaves the sent form behind.
    const alert = await alerts.create({
      header: message,
      message: '',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Ok',
          handler: () => void this.navigation.setRoot('MenuTab', {}, { direction: 'forward' }),
        },
      ],
    });
    await alert.present();
  }

  private async refuse(): Promise<void> {
    // Navigation comes first, so the notice appears over the page the user lands on and not over
    // this form.
    await this.navigation.push('MenuTab', {}, { direction: 'back' });
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: 'Information',
      message: 'Cashless process should be initiated by hospital.',
      buttons: ['Ok'],
    });
    await alert.present();
  }

  /** A lookup of the `/v1/` lists: `Data` is the list itself. */
  private lookupList(send: () => Promise<RawReply>): Promise<unknown[] | null> {
    return this.calls.run({
      send,
      read: (reply) => {
        const rows = readDataJson<unknown>(readServiceResponse(reply));
        // Anything but an array becomes null, so a single object cannot reach recordsOf as if it
        // were rows.
        return Array.isArray(rows) ? rows : null;
      },
      failure: { ladder: 'standard' },
    });
  }

  /** A network-hospital lookup: `Data` is JSON text of the list. */
  private networkList<T extends object>(send: () => Promise<RawReply>): Promise<T[] | null> {
    return this.calls.run({
      send,
      read: (reply) => readRecordList<T>(reply),
      failure: { ladder: 'standard', overlay: 'first', otherwise: ERROR_TEXTS.generic },
    });
  }
}
