/*
 * Loads a member's processed claims and online submissions side by side and opens the details,
 * letters or documents of a chosen row. Each list has its own flag, undefined until a usable reply
 * arrives, and the "no data" message needs both flags to be false. Long lists are drawn through
 * fixed-height windows: a loaded list sets its window's total, then `placeWindows` measures the
 * page after rendering and `onScroll` moves the windows. Taps on a row go through `tap`, which
 * allows one running action per kind of link. Identifiers for the requests come from the session.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
  Injector,
  type OnInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { getSantionedamoumt } from '../../../providers/amounts';
import { AppSession } from '../../../providers/app-session';
import { exclusive } from '../../../providers/exclusive';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import {
  isServiceErrorValue,
  readDataJson,
  readServiceResponse,
} from '../../../providers/service-reply';
import { ClaimLinks } from '../claim-links';
import {
  claimTypeText,
  orNotAvailable,
  patientName,
  readClaimDetails,
  readClaimList,
  readSubmissions,
  recordsOf,
  wholeNumberOf,
  type ClaimListRow,
  type OnlineSubmissionRow,
} from '../claim-records';
import { FixedHeightWindow } from '../../../components/fixed-height-window';

/** Card heights with their margins in rem, as the page's styles fix them: they follow the text size. */
const CLAIM_PITCH = 21;
/**
 * With a root font size of 16 px, one submission card takes 28.75 * 16 = 460 px. A change to the
 * card height or margin in the styles has to be made here too, or the window will slice the wrong
 * rows.
 */
const SUBMISSION_PITCH = 28.75;

/** One policy year of "MemberDetails/GetyearBinding". */
export interface InsuredGroupItem {
  polyear?: string;
  'Row Number'?: string | number;
}

/** One claim of a claim search. */
export interface ClaimSearchRow {
  Name?: string;
  ClaimNo?: string;
  UHIDNo?: string;
  ReceivedDate?: string;
  ClaimAmount?: string;
  SanctionedAmount?: string;
  [field: string]: unknown;
}

/** The member's processed claims and online submissions, with their details and letters. */
@Component({
  selector: 'page-claim-details',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claim-details.page.html',
  styleUrl: './claim-details.page.scss',
})
export class ClaimDetails implements OnInit {
  /**
   * Carries the member and claim requests; some go out through named methods, others through the
   * generic ones with a path.
   */
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly navController = inject(NavController);
  private readonly backButton = inject(HardwareBackButton);
  private readonly calls = inject(ServiceCall);
  /** One guard per kind of link: a burst on one link is one request. */
  private readonly opening = {
    details: signal(false),
    settlement: signal(false),
    query: signal(false),
    documents: signal(false),
  };
  private readonly links = inject(ClaimLinks);

  readonly icons = { arrowBack };
  readonly orNotAvailable = orNotAvailable;
  readonly patientName = patientName;
  readonly claimTypeText = claimTypeText;

  readonly listOfClaims = signal<ClaimListRow[]>([]);
  readonly Claimdoc = signal<OnlineSubmissionRow[]>([]);
  /**
   * Three states: undefined while no usable reply has come, true with claims, false when the reply
   * says there are none. `isClaimDataExists1` works the same way for the submissions.
   */
  readonly isClaimDataExists = signal<boolean | undefined>(undefined);
  readonly isClaimDataExists1 = signal<boolean | undefined>(undefined);
  readonly errorMsg = signal('');
  /** Rows of the employee-claim search; kept, shown nowhere. */
  readonly employeeClaims = signal<ClaimSearchRow[]>([]);

  readonly claimsWindow = new FixedHeightWindow(CLAIM_PITCH);
  readonly submissionsWindow = new FixedHeightWindow(SUBMISSION_PITCH);
  /**
   * Recomputed when the list changes or when a signal read by the window's `slice` does; the full
   * list stays in `listOfClaims`.
   */
  readonly visibleClaims = computed(() => this.claimsWindow.slice(this.listOfClaims()));
  readonly visibleSubmissions = computed(() => this.submissionsWindow.slice(this.Claimdoc()));
  private readonly content = viewChild(IonContent, { read: ElementRef });
  private readonly claimsStart = viewChild<ElementRef<HTMLElement>>('claimsStart');
  private readonly submissionsStart = viewChild<ElementRef<HTMLElement>>('submissionsStart');
  /**
   * Needed by `placeWindows`, which runs after an await and so outside the injection context that
   * `afterNextRender` would otherwise look for.
   */
  private readonly injector = inject(Injector);
  /**
   * Compares with false on purpose: undefined does not count as empty, so the message stays hidden
   * while either list is loading or could not be read.
   */
  readonly showMessage = computed(
    () => this.isClaimDataExists() === false && this.isClaimDataExists1() === false,
  );

  constructor() {
    this.GetInsuredGroup();
  }

  /**
   * The two list requests are started without waiting for each other, so their replies may arrive
   * in either order; nothing below relies on which comes first.
   */
  ngOnInit(): void {
    this.GetEmployeeclaim();
    void this.GetClaims();
    void this.GetClaimDocs();
  }

  /**
   * Registered on each entry of the view. The hardware button goes back one page, whereas `Back()`
   * aims for the Home tab.
   */
  ionViewWillEnter(): void {
    this.backButton.register(() => this.navigation.pop());
  }

  /** Moves the card windows with the scroll position. */
  onScroll(): void {
    // Null until `placeWindows` has found the scroll element; before that there is no position to
    // work from.
    const scroller = this.scroller;
    if (!scroller) return;
    const rem = this.remPx;
    const top = scroller.scrollTop / rem;
    // Falls back to the window height when the scroller reports 0, so the windows do not work with
    // a view of no height. All figures go in as rem: at 16 px, a `scrollTop` of 672 becomes 42,
    // the height of two claim cards of 21.
    const height = (scroller.clientHeight || window.innerHeight) / rem;
    this.claimsWindow.update(top, height, this.claimsTop / rem);
    this.submissionsWindow.update(top, height, this.submissionsTop / rem);
  }

  private scroller: HTMLElement | null = null;
  /** Where each list starts in the scrolled content; fixed once the lists have arrived. */
  private claimsTop = 0;
  private submissionsTop = 0;
  /** The root font size in px, the windows working in rem. */
  private remPx = 16;

  /** Measures where the lists start after a list arrived, then places the windows. */
  private placeWindows(): void {
    // Waits for the next render because the anchors can be measured only once the new list is in
    // the DOM. It runs after each list arrives, since the arrival of one can shift the start of
    // the other.
    afterNextRender(
      async () => {
        const host = this.content()?.nativeElement as HTMLIonContentElement | undefined;
        // Stops quietly when the content is not there or its element does not offer
        // `getScrollElement` yet.
        if (!host?.getScrollElement) return;
        const scroller = await host.getScrollElement();
        const box = scroller.getBoundingClientRect();
        // Distance from the top of the scrolled content, whatever the current scroll position: an
        // anchor at 300 in the viewport, a scroller at 56 and a `scrollTop` of 100 give 300 - 56 +
        // 100 = 344. An anchor that is not rendered counts as 0.
        const offset = (anchor: ElementRef<HTMLElement> | undefined) =>
          anchor
            ? anchor.nativeElement.getBoundingClientRect().top - box.top + scroller.scrollTop
            : 0;
        // Both lists lead here, so the check keeps a second run from adding another listener to
        // the same element. No await stands between the check and the assignment, so two
        // overlapping runs cannot both pass it.
        if (this.scroller !== scroller) {
          // A plain listener: a scroll that moves no window costs no change detection.
          scroller.addEventListener('scroll', () => this.onScroll(), { passive: true });
          this.scroller = scroller;
        }
        // Read anew at each placement, as the user's text size can change it; 16 stands in when
        // the style gives no usable number. It must be set before `onScroll`, which divides by it.
        this.remPx = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
        this.claimsTop = offset(this.claimsStart());
        this.submissionsTop = offset(this.submissionsStart());
        // Places the windows at once from the new offsets, without waiting for the user to scroll.
        this.onScroll();
      },
      { injector: this.injector },
    );
  }

  /** The current policy year's row number, for the claim searches. */
  GetInsuredGroup(): void {
    this.nemraService
      .GetInsuredGroupid({ EntityId: this.session.get('CorporateId') })
      .subscribe((reply) => {
        if (isServiceErrorValue(reply)) return;
        // Takes the first row as the one that counts; an empty list gives undefined, which the
        // optional access below lets through.
        const first = recordsOf<InsuredGroupItem>(readDataJson(readServiceResponse(reply)))[0];
        const row = first?.['Row Number'];
        // Tests for each empty form instead of truthiness, so a row number of 0 is still stored.
        // Without a usable number the session keeps what it had.
        if (row !== undefined && row !== null && row !== '') this.session.set('InsGrpDtID', row);
      });
  }

  GetEmployeeclaim(): void {
    this.nemraService
      .GetEmployeeClaims({
        corpID: this.session.get('CorporateId'),
        EmployeeID: this.session.get('EmployeeId'),
        InsGrpDtID: this.session.get('InsGrpDtID'),
      })
      .subscribe((reply) => {
        if (isServiceErrorValue(reply)) return;
        const rows = recordsOf<ClaimSearchRow>(readDataJson(readServiceResponse(reply)));
        // An empty result leaves the earlier rows in place.
        if (rows.length) this.employeeClaims.set(rows);
      });
  }

  async GetClaims(): Promise<void> {
    const reading = await this.calls.run({
      send: () =>
        this.nemraService.postRequestv1(
          formText([
            ['MemberDetailId', this.session.get('MemberDetailedId')],
            ['CorporateID', this.corporateId()],
          ]),
          'MemberClaim/GetClaimID4All',
        ),
      read: (reply) => {
        // Separates "no claims" from a reply that makes no sense: the latter becomes null, so it
        // is not reported as an empty list.
        const reading = readClaimList(reply);
        return reading.kind === 'unreadable' ? null : reading;
      },
      failure: { ladder: 'standard' },
    });
    // A null reading matches neither branch and leaves the flag and the list as they were.
    if (reading?.kind === 'none') {
      this.isClaimDataExists.set(false);
      this.errorMsg.set('No data found');
    } else if (reading?.kind === 'claims') {
      this.isClaimDataExists.set(true);
      // The list and the window's total have to change together, and before `placeWindows`, so
      // that the measuring follows a render with the new claims.
      this.listOfClaims.set(reading.claims);
      this.claimsWindow.setTotal(reading.claims.length);
      this.placeWindows();
    }
  }

  async GetClaimDocs(): Promise<void> {
    const rows = await this.calls.run({
      send: () =>
        this.nemraService.getRequestWithParams(
          [
            ['CorporateID', this.session.get('CorporateId')],
            ['EmployeeID', this.session.get('EmployeeId')],
          ],
          'NemraClaimDoc/OnlineClaimSubmissionDetails',
        ),
      read: (reply) => readSubmissions(reply),
      failure: { ladder: 'standard' },
    });
    // Null means no usable answer, which is different from an empty list: the flag stays as it was
    // and no message is set.
    if (rows === null) return;
    if (rows.length) {
      this.Claimdoc.set(rows);
      this.isClaimDataExists1.set(true);
      this.submissionsWindow.setTotal(rows.length);
      this.placeWindows();
    } else {
      this.isClaimDataExists1.set(false);
      this.errorMsg.set('No data found');
    }
  }

  /**
   * Fetches the details before navigating, so the details page opens with its data in hand.
   */
  GetClaimDetails(row: ClaimListRow): Promise<void> {
    return this.tap('details', async () => {
      const claimInfo = await this.calls.run({
        send: () =>
          this.nemraService.postRequestv1(
            formText([
              ['ClaimID', row.ClaimID],
              ['CorporateID', this.corporateId()],
            ]),
            'MemberClaim/GetClaimDetails',
          ),
        read: (reply) => {
          const claimInfo = readServiceResponse(reply);
          // `readClaimDetails` serves here as a check alone; the whole response is passed on, and
          // the details page derives its rows from it.
          return claimInfo && readClaimDetails(claimInfo) !== null ? claimInfo : null;
        },
        failure: { ladder: 'standard' },
      });
      if (claimInfo) await this.navigation.push('ClaimDetailsView', { claim_info: claimInfo });
    });
  }

  GetSettlementletter(claimId: unknown): Promise<void> {
    return this.tap('settlement', () => this.links.openLetter('settlement', claimId));
  }

  GetQueryletter(claimId: unknown): Promise<void> {
    return this.tap('query', () => this.links.openLetter('query', claimId));
  }

  /** The documents of one online submission. */
  GetClaimStatus(row: OnlineSubmissionRow): Promise<void> {
    return this.tap('documents', async () => {
      const documents = await this.calls.run({
        send: () => this.nemraService.OnlineClaimdocByReferenceID(row),
        read: (reply) => {
          // Anything but an array counts as unreadable. An empty array is truthy, so it still
          // opens the documents page, with nothing in it.
          const data = readServiceResponse(reply)?.Data;
          return Array.isArray(data) ? (data as unknown[]) : null;
        },
        failure: { ladder: 'standard' },
      });
      if (documents) await this.navigation.push('ClaimdocbyrefIdPage', { refdata: documents });
    });
  }

  /**
   * Picks the guard by kind, so a running details request does not hold back a tap on a letter.
   * `exclusive` gets the signal itself, not its value, and so can mark it busy.
   */
  private async tap(kind: keyof typeof this.opening, action: () => Promise<void>): Promise<void> {
    await exclusive(this.opening[kind], action);
  }

  /** Bound to no control. */
  GetClaimDocuments(claimId: unknown, sno: unknown): Promise<void> {
    return this.links.GetClaimDocuments(claimId, sno);
  }

  /** Bound to no control. */
  GetBitlylink(claimId: unknown, slNo: unknown): Promise<void> {
    return this.links.GetBitlylink(claimId, slNo);
  }

  /** Used by no screen here; the details page shows amounts with it. */
  getSantionedamoumt(amount: string | number | null | undefined): string {
    return getSantionedamoumt(amount);
  }

  NavigateToClaimSubmission(): void {
    void this.navigation.push('UploadclaimdocumentsPage', {}, { direction: 'forward' });
  }

  /** To the first page of the stack, the dashboard. */
  Back(): void {
    const home = this.navigation.tabUrl('MenuTab', 'Home');
    // Goes to the Home tab directly, however many pages lie between; a plain pop is the fallback
    // when no tab address is known.
    if (home) void this.navController.navigateBack(home);
    else this.navigation.pop();
  }

  /**
   * The two "MemberClaim" requests send the id as a whole number or null; the other requests send
   * the session value as stored.
   */
  private corporateId(): number | null {
    return wholeNumberOf(this.session.get('CorporateId'));
  }
}
