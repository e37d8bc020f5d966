/*
 * Shows the e-cards of the employee whose record the lookup left in the store, and downloads or
 * shares them. The constructor starts two independent loads: one turns the stored record into the
 * view state, the other fetches balance rows and sums them. The details, slides and breakup are
 * computed from those signals, so they follow without further calls. Download and share take one
 * common path that asks the server for a file path, builds the address and passes it to the
 * browser or the share function.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  add,
  call,
  card,
  close,
  download,
  location,
  mail,
  paperPlane,
  people,
  person,
  removeCircleOutline,
  umbrella,
} from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { Overlays } from '../../../core/overlays';
import { APP_SETTINGS } from '../../../core/settings';
import { AppSession } from '../../../providers/app-session';
import { ERROR_TEXTS } from '../../../providers/error-ladders';
import { exclusive } from '../../../providers/exclusive';
import type { MemberRow, PolicyRow } from '../../../providers/member-records';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, shownText } from '../../../providers/service-call';
import { ServerFileUrl, ServerFiles } from '../../../providers/server-files';
import { StorageServiceProvider } from '../../../providers/storage-service.provider';
import { StandardToast } from '../../../providers/toasts';
import { looseEquals } from '../../../pipes/value-filter.pipe';
import {
  isEnrollmentUnderProcess,
  readBalanceRows,
  readEnrollmentLockStatus,
  readFilePathReply,
} from '../../policy/ecard-records';
import {
  EMPTY_ECARD_STATE,
  GetECardDetails,
  NOT_AVAILABLE,
  asIs,
  balanceSums,
  breakupFigure,
  deviceNumber,
  downloadRequest,
  getSumInsuredNumber,
  getSumOfAllInsured,
  hasSelfOfEmployeePolicy,
  hrCardRules,
  orNotAvailable,
  shareRequest,
  type CardRecord,
  type EcardSessionKeys,
  type HrEcardState,
} from '../hr-ecard';
import { HR_FAILURE_LADDER } from '../hr-session';

/**
 * One card of the slider, already reduced to display texts, so that the differences between policy
 * kinds are settled in `slides` and not in the template.
 */
interface Slide {
  title: string;
  /** What the policy card's download and share send; none when the record is missing. */
  record?: CardRecord;
  /**
   * The policy number as text, with the fallback for a missing one already applied.
   */
  number: string;
  duration: string;
  /** The plain "Sum Insured" value; null where none shows. */
  sumInsured: string | null;
  /**
   * True when the card shows the rows of the `breakup` signal in place of the plain sum; `slides`
   * sets it for the employee policy alone.
   */
  breakup: boolean;
  members: MemberRow[];
}

/**
 * One block of employee details. A null heading marks the single, untitled block of an employee
 * policy, and `policy` may be undefined when the flag is set but the record is missing.
 */
interface DetailsList {
  heading: string | null;
  policy: PolicyRow | undefined;
}

/** The e-card view of the employee the lookup found: details, one slide per policy kind. */
@Component({
  selector: 'page-pages-hr-ecarddetails',
  imports: [IonButton, IonContent, IonFab, IonFabButton, IonFabList, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './pages-hr-ecarddetails.page.html',
  styleUrl: './pages-hr-ecarddetails.page.scss',
})
export class PagesHrEcarddetailsPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly store = inject(StorageServiceProvider);
  private readonly files = inject(ServerFiles);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly overlays = inject(Overlays);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly settings = inject(APP_SETTINGS);

  readonly navParams = input<NavParams>({});

  readonly state = signal<HrEcardState>(EMPTY_ECARD_STATE);
  /** Off only while the enrolment check is in force. */
  readonly ismemberExistKelvane = signal(true);
  readonly ismemberdataExist = signal(false);
  readonly isEnrollmentComplete4Kelvane = signal(false);
  readonly errorMsg1 = signal<string | null>(null);
  /**
   * Worked out once, as the page is created, from the corporate id in the session. It has to stay
   * below the `session` field, because field initialisers run from top to bottom.
   */
  readonly rules = hrCardRules(this.session.get('CorpotateID'));
  /**
   * Null means that no sum is known yet, which differs from a real sum of 0. Both figures stay
   * null when the balance request is skipped or fails.
   */
  readonly MemberSITAVO = signal<number | null>(null);
  readonly MemberBalanceSITAVO = signal<number | null>(null);
  /**
   * The key of the one open group, or null when none is open. Keeping a single key is what makes
   * opening one group close another.
   */
  readonly shownGroup = signal<string | null>(null);
  /** One tap guard per use: a Share tapped right after a Download is a tap of its own. */
  private readonly fileBusy = { download: signal(false), share: signal(false) };
  protected readonly activeSlide = signal(0);
  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');

  protected readonly orNA = orNotAvailable;
  protected readonly asIs = asIs;

  /**
   * An employee policy yields exactly one block and hides the rest. Without it there are up to
   * two, parental first and then top-up, or none when neither applies.
   */
  readonly details = computed<DetailsList[]>(() => {
    const s = this.state();
    if (s.isEmployeePolicy) return [{ heading: null, policy: s.empPolicy }];
    const lists: DetailsList[] = [];
    if (s.Parentaltrue) lists.push({ heading: 'Employee Details', policy: s.parentalPolicy });
    // The top-up block needs the record as well as the flag, whereas the parental block above is
    // added on its flag alone.
    if (s.isTopupPolicy && s.topupPolicy) {
      lists.push({ heading: 'Employee Details', policy: s.topupPolicy });
    }
    return lists;
  });

  /**
   * Builds the cards in a fixed order: employee, OPD, top-up, super top-up, parental, Covid. Kinds
   * that do not apply are skipped, so a slide's index depends on which policies exist: with just
   * top-up and parental, parental is slide 1.
   */
  readonly slides = computed<Slide[]>(() => {
    const s = this.state();
    const si = this.rules.sishow;
    // Picks the members of one policy kind by its type number. The loose comparison is there
    // because the type in a row need not be a number as the argument is.
    const membersOf = (type: number) =>
      s.memberPolicyInfo.filter((row) => looseEquals(row.Type, type));
    const slides: Slide[] = [];
    const emp = s.empPolicy;
    // The breakup and the plain sum exclude each other: with `Tavo` set the breakup shows and the
    // sum is null, otherwise the sum shows if `sishow` allows it.
    if (s.isEmployeePolicy) {
      slides.push({
        title: 'Employee Policy',
        record: emp,
        number: orNotAvailable(emp?.policyno),
        duration: asIs(emp?.PolicyDuration),
        sumInsured: !this.rules.Tavo && si ? orNotAvailable(emp?.SIType) : null,
        breakup: this.rules.Tavo,
        members: membersOf(1),
      });
    }
    // OPD has no record of its own here: it reuses the employee policy's, so its download and
    // share send that same record. Just the members differ, type 5 instead of 1.
    if (s.isOPDPolicy) {
      slides.push({
        title: 'OPD Policy',
        record: emp,
        number: orNotAvailable(emp?.policyno),
        duration: asIs(emp?.PolicyDuration),
        sumInsured: si ? orNotAvailable(emp?.SIType) : null,
        breakup: false,
        members: membersOf(5),
      });
    }
    if (s.isTopupPolicy) {
      const top = s.topuppolicyecard;
      slides.push({
        title: 'TopUp Policy',
        record: top,
        number: asIs(top?.policyno),
        duration: asIs(top?.PolicyDuration),
        sumInsured: si ? `${asIs(top?.SIType)} - ${asIs(top?.MemberSI)}` : null,
        breakup: false,
        members: membersOf(3),
      });
    }
    // The sum joins two values with a dash, and each falls back separately, so one missing part
    // does not hide the other.
    if (s.isSuperTopupPolicy) {
      const sup = s.supertopuppolicyecard;
      slides.push({
        title: 'Super TopUp Policy',
        record: sup,
        number: orNotAvailable(sup?.policyno),
        duration: asIs(sup?.PolicyDuration),
        sumInsured: si ? `${orNotAvailable(sup?.SIType)} - ${orNotAvailable(sup?.MemberSI)}` : null,
        breakup: false,
        members: membersOf(4),
      });
    }
    if (s.isParentalPolicy) {
      const par = s.parentalpolicyecard;
      slides.push({
        title: 'Parental Policy',
        record: par,
        number: orNotAvailable(par?.policyno),
        duration: asIs(par?.PolicyDuration),
        sumInsured: si ? orNotAvailable(par?.SIType) : null,
        breakup: false,
        members: membersOf(2),
      });
    }
    // This card lists no members, and its sum comes from `MemberSI` where the parental card takes
    // `SIType`.
    if (s.ifCovidPolicy_Desmo) {
      const cov = s.covidpolicyecard;
      slides.push({
        title: 'Covid Policy',
        record: cov,
        number: orNotAvailable(cov?.policyno),
        duration: asIs(cov?.PolicyDuration),
        sumInsured: si ? orNotAvailable(cov?.MemberSI) : null,
        breakup: false,
        members: [],
      });
    }
    return slides;
  });

  /** The rows of the sum-insured breakup; the balance figures wait for their sums. */
  readonly breakup = computed(() => {
    // The insured figures come from the policy record and are there as soon as the state is set.
    // The last two rest on the balance request: with `MemberSITAVO` at 500000 and a balance of
    // 350000, utilized is 150000 before formatting. The tests are against null, so a balance of 0
    // counts as a figure and not as unavailable.
    const emp = this.state().empPolicy;
    const used = this.MemberSITAVO();
    const left = this.MemberBalanceSITAVO();
    return {
      base: getSumInsuredNumber(emp?.SIType),
      topUp: breakupFigure(emp?.TopUPSI),
      superTopUp: breakupFigure(emp?.SuperTopUPSI),
      total: getSumOfAllInsured(emp?.SIType, emp?.TopUPSI, emp?.SuperTopUPSI),
      utilized: used === null || left === null ? NOT_AVAILABLE : deviceNumber(used - left),
      balance: left === null ? NOT_AVAILABLE : deviceNumber(left),
    };
  });

  constructor() {
    addIcons({
      add,
      'add-circle-outline': addCircleOutline,
      call,
      card,
      close,
      download,
      location,
      mail,
      'paper-plane': paperPlane,
      people,
      person,
      'remove-circle-outline': removeCircleOutline,
      umbrella,
    });
    // A member's enrolment state no longer decides the HR view: the cards always build.
    void this.GetECardDetails();
    // Not chained to the card load: a slow or failed balance request must not hold back the cards.
    void this.GetTavoBalanceSI();
  }

  /**
   * Makes no request of its own; it converts what the lookup stored. The method shares its name
   * with the imported function called below, which does the conversion, while
   * `this.GetECardDetails` is the method.
   */
  async GetECardDetails(): Promise<void> {
    await this.nemraService.showLoading();
    const state = GetECardDetails(this.store.getMemberDetails());
    // A record without its policy table shows "No Data Found"; the HR sign-in stays.
    this.state.set(state ?? EMPTY_ECARD_STATE);
    await this.nemraService.dismissLoading();
  }

  /** The balance rows of the employee's family; only for a record that names the employee. */
  async GetTavoBalanceSI(): Promise<void> {
    const details = this.store.getMemberDetails();
    const mainMember = this.session.get('MemberDetailedId');
    // A record without this table is treated as one without members, so the check below ends the
    // method instead of failing on a missing array.
    const members = Array.isArray(details.Table1) ? details.Table1 : [];
    if (!hasSelfOfEmployeePolicy(members) || !mainMember) return;
    const body = JSON.stringify({
      CorporateId: this.session.get('CorpotateID'),
      Mainmemberdetails: mainMember,
    });
    // Runs without an overlay, since the cards are loading at the same moment and show theirs.
    const rows = await this.calls.run({
      // HR requests hold no token.
      send: () => this.nemraService.postRequest1v(body, 'MemberDetails/GetTAVOBalanceSI'),
      read: (reply) => readBalanceRows(reply),
      // The sums keep "Not Available"; the member is still told that they could not be had.
      failure: { ladder: 'closeOnly' },
      overlay: 'none',
    });
    // Returning here leaves both sums null, which `breakup` shows as not available. An empty array
    // is truthy and would still be summed.
    if (!rows) return;
    const sums = balanceSums(rows);
    this.MemberSITAVO.set(sums.MemberSITAVO);
    this.MemberBalanceSITAVO.set(sums.MemberBalanceSITAVO);
  }

  /** The enrolment check; the HR view no longer reaches it, since no member state decides it. */
  async GetEnrollmentCompleteforKelvane(): Promise<void> {
    // The id goes into a query string, so special characters must be escaped: `A&1` becomes
    // `A%261` and does not start a second parameter. A missing id is sent as an empty value.
    const employeeId = encodeURIComponent(this.session.get('EmployeeId') ?? '');
    const status = await this.calls.run({
      send: () =>
        this.nemraService.postRequestQuiron(
          {},
          'Utility/KelvaneEmployeeLockCheck?EmployeeID=' + employeeId,
        ),
      // The status is wrapped in an object so that an empty or missing one still counts as an
      // answer. Returned bare, it would be falsy and look like a failed call in the check below.
      read: (reply) => ({ status: readEnrollmentLockStatus(reply) }),
      failure: { ...HR_FAILURE_LADDER, texts: { 500: null } },
    });
    if (!status) return;
    // Just this branch touches the three flags; the other one sets nothing but the message.
    if (isEnrollmentUnderProcess(status.status)) {
      this.ismemberdataExist.set(true);
      this.isEnrollmentComplete4Kelvane.set(true);
      this.ismemberExistKelvane.set(false);
      // Without a configured contact the message still shows, ending after "write to".
      const desk = this.settings.contact['clientHelpDesk'] ?? '';
      this.errorMsg1.set(
        'Your enrollment is under process. For further assistance please write to ' + desk,
      );
    } else {
      this.errorMsg1.set('Please complete enrollment.');
    }
  }

  /**
   * Read afresh for each download or share instead of being held in fields, so a request carries
   * the session values of the moment of the tap.
   */
  private keys(): EcardSessionKeys {
    return {
      EmployeeId: this.session.get('EmployeeId'),
      CorpotateID: this.session.get('CorpotateID'),
      UHID: this.session.get('UHID'),
    };
  }

  DownLoadECard(record: CardRecord, isFamily: boolean): Promise<void> {
    return this.fileRequest('download', downloadRequest(record, isFamily, this.keys()), (url) =>
      this.files.OpenInSystemBrowser(url),
    );
  }

  ShareECard(record: CardRecord, isFamily: boolean): Promise<void> {
    return this.fileRequest('share', shareRequest(record, isFamily, this.keys()), (url) =>
      this.files.ShareFileLink(url, 'E-Card', 'E-Card Sharing'),
    );
  }

  /**
   * Common path of download and share. `kind` chooses the tap guard, `request` is the finished
   * body, and `use` receives the full address, but only if the server named a file.
   */
  private async fileRequest(
    kind: 'download' | 'share',
    request: object,
    use: (url: string) => void,
  ): Promise<void> {
    await exclusive(this.fileBusy[kind], async () => {
      const reading = await this.calls.run({
        send: () => this.nemraService.GetEcardForCorporate(request),
        // Null sends the reply to the failure handling: this covers a delivery without a status, a
        // status other than 200 and an unreadable body. A readable refusal is returned as a
        // result, because its text is shown further down.
        read: (delivery) => {
          if (!('status' in delivery) || delivery.status !== 200) return null;
          const read = readFilePathReply(delivery);
          return read.kind === 'unreadable' ? null : read;
        },
        failure: HR_FAILURE_LADDER,
        unreadable: { text: ERROR_TEXTS.statusCodeFallback },
      });
      if (!reading) return;
      if (reading.kind === 'file') {
        // The server gives a path, not a full address; it is combined with the e-card base address
        // before use.
        use(ServerFileUrl(reading.path, this.nemraService.getEcardURL()));
        return;
      }
      // The server's refusal in its own words, when they are words.
      await this.toast.show(shownText(reading.text) ?? ERROR_TEXTS.statusCodeFallback);
    });
  }

  /**
   * A second tap on the open group closes it; a tap on another group replaces the key, so the
   * first one closes in the same step.
   */
  toggleGroup(key: string): void {
    this.shownGroup.update((shown) => (shown === key ? null : key));
  }

  isGroupShown(key: string): boolean {
    return this.shownGroup() === key;
  }

  /** Back to the lookup; opened by its address instead, back one page. */
  async dismiss(): Promise<void> {
    const modals = await this.overlays.modals();
    // With no modal open, Ionic's `dismiss` may reject or give false. The catch brings both to
    // false, which leads to the page navigation below.
    const closed = await modals.dismiss().catch(() => false);
    if (!closed) this.navigation.pop();
  }

  /**
   * Slides are as wide as the slider, so with a width of 375 slide 2 starts at 750. `activeSlide`
   * is not set here; it follows from the scroll position in `onSlide`. Before the slider is
   * rendered the call does nothing.
   */
  protected goToSlide(index: number): void {
    const slider = this.slider()?.nativeElement;
    slider?.scrollTo({ left: index * slider.clientWidth, behavior: 'smooth' });
  }

  protected onSlide(event: Event): void {
    const slider = event.target as HTMLElement;
    // Rounds to the nearest slide: at a width of 375, an offset of 180 gives 0 and 190 gives 1.
    // The lower bound of 1 avoids 0 divided by 0, which would store NaN while the slider has no
    // width.
    this.activeSlide.set(Math.round(slider.scrollLeft / Math.max(1, slider.clientWidth)));
  }
}
