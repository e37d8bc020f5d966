/*
 * Repeats the claim search from the criteria in the session as soon as the page is created, and
 * shows the rows in a list that renders only a slice of them. Scrolling sets scrollTop, from which
 * first gives the index of the top rendered card and visible gives the slice, each row turned into
 * display texts by cardOf. The outer element has the height of all rows, and the inner one is
 * shifted down to where the slice belongs. A separate path fetches the same search as bytes and
 * saves them through a temporary link.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../../core/page-opener';
import { getSantionedamoumt } from '../../../providers/amounts';
import { AppSession } from '../../../providers/app-session';
import type { ClaimSearchRow } from '../../../providers/claim-search-records';
import { ERROR_TEXTS } from '../../../providers/error-ladders';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import {
  claimsFileName,
  downloadCriteria,
  readSearchReply,
  shown,
  storedCriteria,
} from '../claim-search';
import { HR_FAILURE_LADDER } from '../hr-session';

/** The height of a card with its gap: the list renders only the cards in sight. */
const ROW = 352;
/** Cards kept above and below the screen. */
const SPARE = 2;

/** The claims of the HR search, found again from the stored criteria. */
@Component({
  selector: 'page-pages-hr-search-results',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/pages-hr-claimsearch"></ion-back-button>
        </ion-buttons>
        <ion-title>Search Results</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollEvents]="true" (ionScroll)="onScroll($event)">
      @if (IsDataAvailable()) {
        <div class="list" [style.height.px]="responseData().length * ROW">
          <div class="window" [style.transform]="'translateY(' + first() * ROW + 'px)'">
            @for (claim of visible(); track first() + $index) {
              <dl class="claim-card" tabindex="0">
                <dt>Name</dt>
                <dd>{{ claim[0] }}</dd>
                <dt>Claim No</dt>
                <dd>{{ claim[1] }}</dd>
                <dt>UHID No</dt>
                <dd>{{ claim[2] }}</dd>
                <dt>Employee ID</dt>
                <dd>{{ claim[3] }}</dd>
                <dt>Received Date</dt>
                <dd>{{ claim[4] }}</dd>
                <dt>Relationship</dt>
                <dd>{{ claim[5] }}</dd>
                <dt>Claim Type</dt>
                <dd>{{ claim[6] }}</dd>
                <dt>Claim Amount</dt>
                <dd>{{ claim[7] }}</dd>
                <dt>Sanctioned Amount</dt>
                <dd>{{ claim[8] }}</dd>
                <dt>Claim Status</dt>
                <dd>{{ claim[9] }}</dd>
              </dl>
            }
          </div>
        </div>
      } @else if (noClaims()) {
        <h2 class="none">{{ noClaimsText }}</h2>
      }
    </ion-content>
  `,
  styles: `
    .list {
      position: relative;
      margin: 0 16px;
      padding-top: 16px;
    }
    .window {
      will-change: transform;
    }
    /* Every card has the same height, so only the cards in sight need to exist. */
    .claim-card {
      box-sizing: border-box;
      height: 340px;
      margin: 0 0 12px;
      padding: 0;
      background: #fff;
      border-radius: 10px;
      border: 1px solid #d5e0ea;
      font-size: 0.875rem;
      /* With large text the cells outgrow the card's fixed height: the card scrolls. */
      overflow-y: auto;
      contain: strict;
    }
    /* One grid of name and value cells, no element per row: fewer elements to lay out as new
       cards scroll in. */
    .claim-card {
      display: grid;
      grid-template-columns: 44% minmax(0, 1fr);
      grid-auto-rows: 34px;
    }
    dt,
    dd {
      box-sizing: border-box;
      line-height: 33px;
      border-bottom: 1px solid #e6edf4;
      margin: 0;
      padding: 0 10px;
      overflow-wrap: anywhere;
    }
    dt {
      font-weight: 600;
      color: #0b3d6e;
    }
    .none {
      margin: 24px 16px;
      text-align: center;
      color: #0b3d6e;
      white-space: pre-wrap;
    }
    .list {
      container-type: inline-size;
    }
    /* A row too narrow for its text (large text) stacks the name over its value. */
    @container (max-width: 18rem) {
      .claim-card:is(*) {
        grid-template-columns: minmax(0, 1fr);
        grid-auto-rows: auto;
      }
      dt {
        border-bottom: 0;
        line-height: 1.3;
        padding-top: 6px;
      }
      dd {
        line-height: 1.3;
        padding-bottom: 6px;
      }
    }
  `,
})
export class PagesHrSearchResultsPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);

  readonly navParams = input<NavParams>({});

  protected readonly noClaimsText = 'Claims are  not Found';
  readonly responseData = signal<ClaimSearchRow[]>([]);
  /**
   * Both this and noClaims start as false, so the content stays empty until a reply arrives, and
   * also after a failed search.
   */
  readonly IsDataAvailable = signal(false);
  /** Only a reply of no claims ("[]") says so; a failure says what failed instead. */
  readonly noClaims = signal(false);
  /**
   * Taken once at creation, so each file saved from the same page instance passes the same time to
   * claimsFileName.
   */
  readonly d = new Date();
  /**
   * Templates reach class members only, so the module constant is repeated here.
   */
  protected readonly ROW = ROW;
  private readonly scrollTop = signal(0);
  /**
   * Index of the first rendered card. At scrollTop 2000, floor(2000 / 352) is 5, less 2 spare
   * gives 3, and the window moves down by 3 * 352 = 1056 px. Near the top the result would be
   * negative, so it stops at 0. The value stays the same within one row height, so most small
   * scroll steps render nothing new.
   */
  protected readonly first = computed(() =>
    Math.max(0, Math.floor(this.scrollTop() / ROW) - SPARE),
  );
  protected readonly visible = computed(() => {
    // Cards that fill the screen, spare ones on both sides, and one more for a card cut by the
    // upper edge. With a height of 800, ceil(800 / 352) is 3, plus 4 plus 1 makes 8. Near the end
    // of the list slice simply returns fewer.
    const count = Math.ceil(window.innerHeight / ROW) + 2 * SPARE + 1;
    return this.responseData()
      .slice(this.first(), this.first() + count)
      .map((row) => this.cardOf(row));
  });
  /** Each claim's values in card order, made once: number formatting is the costly part. */
  private readonly cards = new WeakMap<ClaimSearchRow, string[]>();

  readonly getSantionedamoumt = getSantionedamoumt;

  constructor() {
    // Field initialisers run before the constructor body, so the signals and the card cache exist
    // when the search starts.
    void this.searchresult();
  }

  protected onScroll(event: Event): void {
    // Ionic sends ionScroll only while scrollEvents is true on the content; without that binding
    // the window would stay at the first cards.
    this.scrollTop.set((event as CustomEvent<{ scrollTop: number }>).detail.scrollTop);
  }

  async searchresult(): Promise<void> {
    const reply = await this.calls.run({
      send: () => this.nemraService.ClaimSeachByCorporate(storedCriteria(this.session)),
      // A failed read becomes null, which leaves run with only the 'none' and row-bearing kinds to
      // return.
      read: (delivery) => {
        const read = readSearchReply(delivery);
        return read.kind === 'failed' ? null : read;
      },
      failure: HR_FAILURE_LADDER,
      unreadable: { text: ERROR_TEXTS.statusCodeFallback },
    });
    // Leaves both flags false, so a failed search never shows the text for no claims.
    if (!reply) return;
    if (reply.kind === 'none') this.noClaims.set(true);
    else {
      this.responseData.set(reply.rows);
      this.IsDataAvailable.set(true);
    }
  }

  /**
   * The cache is keyed by the row object, not by its content: scrolling back to a claim reuses its
   * texts, while a change inside an existing row would not show. A new search brings new row
   * objects, and the entries of dropped rows can be garbage collected.
   */
  private cardOf(claim: ClaimSearchRow): string[] {
    let card = this.cards.get(claim);
    if (!card) {
      // The template reads these by position, claim[0] to claim[9], so the order here and the
      // order of the dd cells must change together. The second joins two fields: ClaimNo 123 with
      // Slno 2 reads "123/2".
      card = [
        shown(claim.Name),
        `${shown(claim.ClaimNo)}/${shown(claim.Slno)}`,
        shown(claim.UHIDNo),
        shown(claim.EmpID),
        shown(claim.ReceivedDate),
        shown(claim.Relationship),
        shown(claim.ClaimType),
        this.getClaimamount(claim.ClaimAmount),
        this.getSantionedamoumt(claim.SanctionedAmount),
        shown(claim.ClaimStatus),
      ];
      this.cards.set(claim, card);
    }
    return card;
  }

  /** Claim amounts read as the sanctioned ones: their real value to two decimals. */
  getClaimamount(amount: ClaimSearchRow['ClaimAmount']): string {
    return getSantionedamoumt(amount);
  }

  /** The search as a spreadsheet; no control offers it. */
  async downloadData(): Promise<void> {
    const bytes = await this.calls.run({
      send: () => this.nemraService.NEMRAUSHRClaimSearchdownload(downloadCriteria(this.session)),
      // Only binary data counts as a file; a reply of text or a parsed object gives null and
      // nothing is saved.
      read: (data) => (data instanceof ArrayBuffer ? data : null),
      failure: HR_FAILURE_LADDER,
      unreadable: { text: ERROR_TEXTS.statusCodeFallback },
    });
    if (bytes) this.downloadFile(bytes);
  }

  downloadFile(data: ArrayBuffer): void {
    // The bytes get a temporary object URL, and a link that is never added to the document is
    // clicked to save them. The download attribute supplies the file name.
    const address = URL.createObjectURL(new Blob([data], { type: 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = address;
    // The session key is spelled 'CorpotateID'; a corrected spelling here alone would read another
    // entry.
    link.download = claimsFileName(this.session.get('CorpotateID'), this.d);
    link.click();
    // Comes after the click, since the link needs the address until then; without it the bytes
    // would stay in memory as long as the document lives.
    URL.revokeObjectURL(address);
  }
}
