/*
 * Shows the member's e-cards and fetches a card file to download or share. The constructor fixes
 * the client rules and then takes one of two paths: an enrolment lock check, or a build from the
 * stored member details. The `build` signal feeds the computed blocks, slides and breakdown, so
 * the view follows from that one value and the balance. Entering the page asks for the balance
 * again and, if the store is empty, refills it. Card requests meet in `fetchCard`, which lets one
 * run at a time.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type WritableSignal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import {
  addCircleOutline,
  arrowBack,
  documentTextOutline,
  download,
  downloadOutline,
  removeCircleOutline,
  add,
  shareSocial,
  shareSocialOutline,
} from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { AppSession } from '../../../providers/app-session';
import { EnrolmentCheck, IsCorporateInRule } from '../../../providers/corporate-rules';
import { ERROR_TEXTS, TokenExpiry } from '../../../providers/error-ladders';
import { exclusive } from '../../../providers/exclusive';
import { formText } from '../../../providers/form-text';
import type { MemberPolicyDetails, MemberRow } from '../../../providers/member-records';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServerFileUrl, ServerFiles } from '../../../providers/server-files';
import { ServiceCall, dataRecord } from '../../../providers/service-call';
import type { RawReply } from '../../../providers/service-reply';
import { StorageServiceProvider } from '../../../providers/storage-service.provider';
import { StandardToast } from '../../../providers/toasts';
import {
  ecardRequestForm,
  gettRemainingForTAVO,
  isEnrollmentUnderProcess,
  readBalanceRows,
  readEnrollmentLockStatus,
  readFilePathReply,
  type BalanceSumInsuredRow,
} from '../ecard-records';
import {
  GetECardDetails,
  breakdownRows,
  detailsBlocks,
  ecardSlides,
  kindOf,
  na,
  personKey,
  shown,
  type CardRecord,
  type EcardBuild,
  type EcardRules,
  type SlideKey,
} from '../ecard-view';

/** The navigation parameters of claim intimation. */
export interface ClaimIntimationNavParams {
  /**
   * Passed on as the card record holds it, hence `unknown`: nothing on this page checks or
   * converts it.
   */
  MemberDetailsId: unknown;
}

/**
 * Ends in a space because the sentence is left open; whatever is shown after it has to complete
 * it.
 */
export const ENROLMENT_UNDER_PROCESS_TEXT =
  'Your enrollment is under process. For further assistance please write to ';
export const COMPLETE_ENROLMENT_TEXT = 'Please complete enrollment.';

/** The signed-in member's e-cards: one slide per policy kind, one card per insured person. */
@Component({
  selector: 'page-e-card',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './e-card.page.html',
  styleUrl: './e-card.page.scss',
})
export class ECard {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly storageSvc = inject(StorageServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly navController = inject(NavController);
  private readonly backButton = inject(HardwareBackButton);
  private readonly calls = inject(ServiceCall);
  private readonly tokenExpiry = inject(TokenExpiry);
  private readonly toast = inject(StandardToast);
  private readonly serverFiles = inject(ServerFiles);

  readonly icons = {
    arrowBack,
    add,
    addCircleOutline,
    removeCircleOutline,
    download,
    downloadOutline,
    shareSocial,
    shareSocialOutline,
    documentTextOutline,
  };
  readonly EnrolmentHelpDeskAddress = inject(APP_SETTINGS).EnrolmentHelpDeskAddress ?? '';

  /**
   * Read once at creation and used by the enrolment lock check; the other requests read the
   * session again when they are sent.
   */
  private readonly employeeId = this.session.get('EmployeeId');

  /**
   * A plain field, not a signal: `blocks` and `slides` do not react to it, so it must be set
   * before they are first read and stay unchanged afterwards.
   */
  readonly rules: EcardRules;
  /**
   * Null until the stored details have been read successfully. Until then `blocks` and `slides`
   * are empty arrays, so their readers need no null check.
   */
  readonly build = signal<EcardBuild | null>(null);
  /**
   * This flag and the next start true, and the enrolment branch of the constructor turns both off.
   * A lock check that finds the enrolment in process turns `ismemberdataExist` on again but leaves
   * this one off.
   */
  readonly ismemberExistKelvane = signal(true);
  readonly ismemberdataExist = signal(true);
  readonly isEnrollmentComplete4Kelvane = signal(false);
  /**
   * Receives the request to complete the enrolment, while `errorMsg1` receives the text for one
   * under process. One lock check sets at most one of the two.
   */
  readonly errorMsg = signal('');
  readonly errorMsg1 = signal('');
  /**
   * Key of the one open group, or null when none is open; opening another group closes the former.
   */
  readonly shownGroup = signal<string | null>(null);
  /** The policy cards whose download and share buttons are out. */
  readonly openActions = signal<ReadonlySet<SlideKey>>(new Set());
  readonly TAVOBalanceSIData = signal<BalanceSumInsuredRow[]>([]);
  /**
   * Null means that no readable balance has arrived yet. Zero is a real result, for instance from
   * an empty list of rows, so the two must not be treated alike.
   */
  readonly MemberBalanceSITAVO = signal<number | null>(null);
  readonly activeSlide = signal(0);

  readonly blocks = computed(() => {
    const build = this.build();
    return build ? detailsBlocks(build, this.rules) : [];
  });
  readonly slides = computed(() => {
    const build = this.build();
    return build ? ecardSlides(build, this.rules) : [];
  });
  /**
   * Depends on two separate loads, the build and the balance, and is worked out again when either
   * arrives. Their order does not matter, since both may still be missing here.
   */
  readonly breakdown = computed(() =>
    breakdownRows(this.build()?.empPolicy, this.MemberBalanceSITAVO()),
  );

  /** Set when the store held no record at creation: the session is gone, entries send nothing. */
  private expiredAtCreation = false;
  /** One tap guard per card and use, so that a burst on one button is one tap. */
  private readonly cardGuards = new Map<string, WritableSignal<boolean>>();

  // The COVID-policy view: reached by no control.
  readonly covidDetails = signal<MemberPolicyDetails | null>(null);

  readonly na = na;
  readonly shown = shown;

  /**
   * Starts its loads without waiting for them, so the page can be shown while `build` is still
   * null and the flags may change later.
   */
  constructor() {
    const corporateId = this.session.get('CorporateId');
    // The client rules are fixed before the page is first shown.
    this.rules = {
      sishow: !IsCorporateInRule('HideSumInsured', corporateId),
      Tavo: IsCorporateInRule('SumInsuredBreakup', corporateId),
      addnotavailble: IsCorporateInRule('AddressNotAvailable', corporateId),
    };
    // The two branches exclude each other: when this check holds, no build is made and the lock
    // check decides which message appears. Otherwise the cards are built and the flags keep their
    // starting values.
    if (EnrolmentCheck(this.session.get('IsMemberExists'))) {
      this.ismemberdataExist.set(false);
      this.ismemberExistKelvane.set(false);
      this.isEnrollmentComplete4Kelvane.set(false);
      void this.GetEnrollmentCompleteforKelvane();
    } else {
      void this.GetECardDetails();
    }
  }

  /**
   * The method hands the stored details to the imported function of the same name and keeps the
   * outcome in `build`.
   */
  async GetECardDetails(): Promise<void> {
    const read = await this.calls.run({
      send: async () => this.storageSvc.getMemberDetails(),
      // The build is wrapped in an object because it may itself be null. Without the wrapper, a
      // store without a record could not be told from a run that came back with null.
      read: (details) => ({ build: GetECardDetails(details) }),
      failure: { ladder: 'generic' },
    });
    if (read === null) return;
    if (!read.build) {
      // Set before the wait on the expiry handling, so that a page entry during that wait already
      // finds the flag and sends nothing.
      this.expiredAtCreation = true;
      await this.tokenExpiry.run();
      return;
    }
    this.build.set(read.build);
  }

  /**
   * Ionic calls this on each entry, not just the first, so the balance is refreshed and the back
   * button registered again when the member returns from a later page.
   */
  ionViewDidEnter(): void {
    if (this.expiredAtCreation) return;
    if (this.nemraService.isObjectEmpty(this.storageSvc.getMemberDetails())) {
      void this.refetchMemberDetails();
    }
    void this.GetTavoBalanceSI();
    // The hardware button goes back one page, whereas `Back` goes to the dashboard when its
    // address is known.
    this.backButton.register(() => this.navigation.pop());
  }

  /** Back to the first page of the stack, the dashboard. */
  Back(): void {
    // Without an address for the home tab there is no target to navigate to, so the method falls
    // back to leaving the current page.
    const home = this.navigation.tabUrl('MenuTab', 'Home');
    if (home) void this.navController.navigateBack(home);
    else this.navigation.pop();
  }

  NavigateToHealthRecords(): void {
    void this.navigation.push('HealthRecords', {}, { direction: 'forward' });
  }

  NavigateToClaimIntimation(record: CardRecord): void {
    const params: ClaimIntimationNavParams = { MemberDetailsId: record.Memberdetailsid };
    void this.navigation.push('ClaimIntimation', { ...params }, { direction: 'forward' });
  }

  toggleGroup(key: string): void {
    // Choosing the open group again closes it; choosing a different key replaces the open one in
    // the same step.
    this.shownGroup.update((shownKey) => (shownKey === key ? null : key));
  }

  isGroupShown(key: string): boolean {
    return this.shownGroup() === key;
  }

  toggleActions(slide: SlideKey): void {
    // Works on a copy because a signal compares by identity: changing the old set and returning it
    // would not notify the view.
    this.openActions.update((open) => {
      const next = new Set(open);
      // `delete` returns false when the slide was not in the set, so this one line both closes an
      // open slide and opens a closed one.
      if (!next.delete(slide)) next.add(slide);
      return next;
    });
  }

  personKey(slide: SlideKey, index: number, row: MemberRow): string {
    return personKey(slide, index, row);
  }

  onPagerScroll(pager: HTMLElement): void {
    // A pager without layout has width 0; dividing by 1 instead keeps NaN and Infinity out of
    // `activeSlide`.
    const width = pager.clientWidth || 1;
    // Rounds to the nearest slide, so the index changes half-way through a swipe. With a width of
    // 360, an offset of 500 gives 1.39 and slide 1, while 540 gives 1.5 and slide 2.
    this.activeSlide.set(Math.round(pager.scrollLeft / width));
  }

  /**
   * Scrolls to the slide's left edge, for example 720 for index 2 at a width of 360, and sets the
   * index at once instead of waiting for a scroll event.
   */
  showSlide(pager: HTMLElement, index: number): void {
    pager.scrollTo({ left: index * pager.clientWidth });
    this.activeSlide.set(index);
  }

  // ---- requests ----

  /** Refills the store for later pages; this page was built at its creation. */
  private async refetchMemberDetails(): Promise<void> {
    // The result is dropped on purpose: the refill happens inside `read`, and `build` is left as
    // it is.
    await this.calls.run({
      send: () =>
        this.nemraService.postRequestv1(
          formText([
            ['CorporateID', this.session.get('CorporateId')],
            ['EmployeeId', this.session.get('EmployeeId')],
          ]),
          'MemberPolicy/GetPolicyDetails',
        ),
      // A reply that refills nothing is said like a failed one.
      read: (reply) => (this.nemraService.GetPolicyDetails_ForUHID(reply) ? true : null),
      failure: { ladder: 'generic' },
    });
  }

  /**
   * Catches its own errors instead of going through `calls.run`, so a failed balance request shows
   * no message and leaves the cards usable.
   */
  async GetTavoBalanceSI(): Promise<void> {
    try {
      const reply = await this.nemraService.postRequest1(
        JSON.stringify({
          CorporateId: this.session.get('CorporateId'),
          Mainmemberdetails: this.session.get('MemberDetailedId'),
        }),
        'MemberDetails/GetTAVOBalanceSI',
      );
      const rows = readBalanceRows(reply);
      // An unreadable reply keeps the figure of the last good one.
      if (rows === null) return;
      // Rows and sum are set together from the same reply, so they cannot drift apart. An empty
      // array counts as readable and sets the sum to 0.
      this.TAVOBalanceSIData.set(rows);
      this.MemberBalanceSITAVO.set(gettRemainingForTAVO(rows));
    } catch {
      // The balance keeps its last value.
    }
  }

  /**
   * Runs only from the enrolment branch, after the constructor has turned the flags off, and turns
   * on again just what the answer allows.
   */
  async GetEnrollmentCompleteforKelvane(): Promise<void> {
    const status = await this.calls.run({
      send: () =>
        this.nemraService.postRequest(
          '{}',
          'Utility/KelvaneEmployeeLockCheck?EmployeeID=' +
            encodeURIComponent(this.employeeId ?? ''),
        ),
      read: readEnrollmentLockStatus,
      failure: { ladder: 'offline', texts: { 500: null }, redirect: false },
    });
    // Without a status neither text is set and the flags stay off, so a failed check is not taken
    // for an incomplete enrolment.
    if (status === null) return;
    if (isEnrollmentUnderProcess(status)) {
      this.ismemberdataExist.set(true);
      this.isEnrollmentComplete4Kelvane.set(true);
      this.errorMsg1.set(ENROLMENT_UNDER_PROCESS_TEXT);
    } else {
      this.errorMsg.set(COMPLETE_ENROLMENT_TEXT);
    }
  }

  DownLoadECard(record: CardRecord | undefined, isFamily: boolean): Promise<void> {
    return this.requestCard(record, isFamily, 'download');
  }

  ShareECard(record: CardRecord | undefined, isFamily: boolean): Promise<void> {
    return this.requestCard(record, isFamily, 'share');
  }

  /**
   * Builds the form and the guard key for both uses. A missing record ends here, before anything
   * is sent.
   */
  private requestCard(
    record: CardRecord | undefined,
    isFamily: boolean,
    use: 'download' | 'share',
  ): Promise<void> {
    if (!record) return Promise.resolve();
    const uhid = record.Uhidno;
    // The session's UHID stands in only when the record has none, that is undefined or null; an
    // empty text in the record is sent as it is. The token key is left out altogether for sharing,
    // because `ecardRequestForm` adds the field whenever the value is not undefined.
    const body = ecardRequestForm({
      EmployeeID: this.session.get('EmployeeId') ?? '',
      CorporateID: parseInt(this.session.get('CorporateId') ?? '', 10),
      isFamily,
      PolicyTypeId: kindOf(record),
      UHIDNo: uhid === undefined || uhid === null ? (this.session.get('UHID') ?? '') : String(uhid),
      ...(use === 'download' ? { Token: this.session.get('Pin_Token') ?? '' } : {}),
    });
    // The key joins use, family flag, kind and UHID, as in `download|false|1|U-7`, so downloading
    // and sharing the same card have separate guards.
    return this.fetchCard(
      [use, isFamily, kindOf(record), uhid].join('|'),
      () => this.nemraService.postRequestv1(body, 'MemberEcard/GetEcard'),
      use,
    );
  }

  /** One card file request at a time: taps on any card are ignored until it is answered. */
  private async fetchCard(
    key: string,
    send: () => Promise<RawReply>,
    use: 'download' | 'share',
  ): Promise<void> {
    // Looks at the guards of all cards, not just the one tapped. A tap during a running request is
    // dropped, not queued for later.
    if ([...this.cardGuards.values()].some((pending) => pending())) return;
    // Guards are made on the first tap of a card and kept in the map, so later taps with the same
    // key find the same signal.
    let guard = this.cardGuards.get(key);
    if (!guard) this.cardGuards.set(key, (guard = signal(false)));
    await exclusive(guard, async () => {
      const file = await this.calls.run({
        send,
        // Only an unreadable reply becomes null and takes the error path. A message from the
        // server is a valid reading and is passed on, to be shown in its own words below.
        read: (reply) => {
          const reading = readFilePathReply(reply);
          return reading.kind === 'unreadable' ? null : reading;
        },
        failure: { ladder: 'standard' },
        unreadable: { text: ERROR_TEXTS.statusCodeFallback },
      });
      if (file === null) return;
      if (file.kind === 'message') {
        void this.toast.show(file.text);
        return;
      }
      // The reply holds a path, which needs the card server's base address before a browser or
      // another app can open it.
      const url = ServerFileUrl(file.path, this.nemraService.getEcardURL());
      if (use === 'download') this.serverFiles.OpenInSystemBrowser(url);
      else this.serverFiles.ShareFileLink(url, 'E-Card', 'E-Card Sharing');
    });
  }

  // ---- the COVID-policy view, reached by no control ----

  async NavigateToCovidPolicy(): Promise<void> {
    const corporateId = this.session.get('CorporateId');
    if (!IsCorporateInRule('CovidPolicyClients', corporateId)) return;
    const details = await this.calls.run({
      send: () =>
        this.nemraService.postRequest(
          formText([
            ['CorporateID', corporateId],
            ['EmployeeId', this.session.get('EmployeeId')],
          ]),
          'MemberDetails/GetPolicyDetails',
        ),
      read: (reply) => dataRecord<MemberPolicyDetails>(reply),
      failure: { ladder: 'standard' },
    });
    if (details === null) return;
    this.covidDetails.set(details);
    // Tolerates a missing table and null rows. The UHID found on the "Self" row goes into the
    // session, where `requestCovidCard` falls back on it for a record whose own is blank.
    const self = (details.Table1 ?? []).find((row) => row?.Relationship === 'Self');
    if (self) this.session.set('UHID_Covid', shown(self.Uhidno));
  }

  DownLoadCovidECard(record: CardRecord, isFamily: boolean): Promise<void> {
    return this.requestCovidCard(record, isFamily, 'download');
  }

  ShareCovidECard(record: CardRecord, isFamily: boolean): Promise<void> {
    return this.requestCovidCard(record, isFamily, 'share');
  }

  private requestCovidCard(
    record: CardRecord,
    isFamily: boolean,
    use: 'download' | 'share',
  ): Promise<void> {
    const body = ecardRequestForm({
      EmployeeID: this.session.get('EmployeeId') ?? '',
      CorporateID: parseInt(this.session.get('CorporateId') ?? '', 10),
      isFamily,
      PolicyTypeId: kindOf(record),
      UHIDNo: shown(record.Uhidno) || (this.session.get('UHID_Covid') ?? ''),
      ...(use === 'download' ? { Token: this.session.get('Pin_Token') ?? '' } : {}),
    });
    // The `covid` prefix keeps this guard apart from that of an ordinary card with the same kind
    // and UHID. The check in `fetchCard` still spans both sorts.
    return this.fetchCard(
      ['covid', use, isFamily, kindOf(record), record.Uhidno].join('|'),
      () => this.nemraService.postRequestcovid(body, 'ECard/CovidGetEcard'),
      use,
    );
  }
}
