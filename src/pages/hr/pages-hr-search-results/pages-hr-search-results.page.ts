import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import type { NavParams } from '../../../app/app-navigation';
import { getSantionedamoumt } from '../../../providers/amounts';
import { AppSession } from '../../../providers/app-session';
import type { ClaimSearchRow } from '../../../providers/claim-search-records';
import { ServiceErrorHandler } from '../../../providers/error-ladders';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import {
  claimsFileName,
  downloadCriteria,
  readSearchReply,
  shown,
  storedCriteria,
} from '../claim-search';
import { HR_FAILURE_LADDER } from '../hr-session';

/** Cards added at a time as the list is scrolled: a thousand claims never render at once. */
const PAGE_SIZE = 100;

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
    <ion-content class="ion-padding">
      @if (IsDataAvailable()) {
        @for (claim of visible(); track $index) {
          <table class="claim-card">
            <tbody>
              <tr>
                <th scope="row">Name</th>
                <td>{{ text(claim.Name) }}</td>
              </tr>
              <tr>
                <th scope="row">Claim No</th>
                <td>{{ text(claim.ClaimNo) }}/{{ text(claim.Slno) }}</td>
              </tr>
              <tr>
                <th scope="row">UHID No</th>
                <td>{{ text(claim.UHIDNo) }}</td>
              </tr>
              <tr>
                <th scope="row">Employee ID</th>
                <td>{{ text(claim.EmpID) }}</td>
              </tr>
              <tr>
                <th scope="row">Received Date</th>
                <td>{{ text(claim.ReceivedDate) }}</td>
              </tr>
              <tr>
                <th scope="row">Relationship</th>
                <td>{{ text(claim.Relationship) }}</td>
              </tr>
              <tr>
                <th scope="row">Claim Type</th>
                <td>{{ text(claim.ClaimType) }}</td>
              </tr>
              <tr>
                <th scope="row">Claim Amount</th>
                <td>{{ getClaimamount(claim.ClaimAmount) }}</td>
              </tr>
              <tr>
                <th scope="row">Sanctioned Amount</th>
                <td>{{ getSantionedamoumt(claim.SanctionedAmount) }}</td>
              </tr>
              <tr>
                <th scope="row">Claim Status</th>
                <td>{{ text(claim.ClaimStatus) }}</td>
              </tr>
            </tbody>
          </table>
        }
        @if (visible().length < responseData().length) {
          <div #more class="more" aria-hidden="true"></div>
        }
      } @else if (noClaims()) {
        <h2 class="none">{{ noClaimsText }}</h2>
      }
    </ion-content>
  `,
  styles: `
    .claim-card {
      width: 100%;
      margin-bottom: 12px;
      border-collapse: collapse;
      background: #fff;
      border-radius: 10px;
      overflow: hidden;
      box-shadow: 0 1px 6px rgba(11, 61, 110, 0.18);
      font-size: 14px;
      /* Cards out of sight cost no layout while the long list scrolls. */
      content-visibility: auto;
      contain-intrinsic-size: auto 360px;
    }
    th,
    td {
      padding: 6px 10px;
      text-align: left;
      vertical-align: top;
      border-bottom: 1px solid #e6edf4;
    }
    th {
      width: 44%;
      font-weight: 600;
      color: #0b3d6e;
    }
    .more {
      height: 1px;
    }
    .none {
      text-align: center;
      color: #0b3d6e;
      white-space: pre;
    }
  `,
})
export class PagesHrSearchResultsPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly errors = inject(ServiceErrorHandler);

  readonly navParams = input<NavParams>({});

  protected readonly noClaimsText = 'Claims are  not Found';
  readonly responseData = signal<ClaimSearchRow[]>([]);
  readonly IsDataAvailable = signal(false);
  /** Only a reply of no claims ("[]") says so; a failure says what failed instead. */
  readonly noClaims = signal(false);
  readonly d = new Date();
  private readonly shownCount = signal(PAGE_SIZE);
  protected readonly visible = computed(() => this.responseData().slice(0, this.shownCount()));
  private readonly more = viewChild<ElementRef<HTMLElement>>('more');

  protected readonly text = shown;
  readonly getSantionedamoumt = getSantionedamoumt;

  constructor() {
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          this.shownCount.update((count) => count + PAGE_SIZE);
        }
      },
      { rootMargin: '0px 0px 800px 0px' },
    );
    effect(() => {
      observer.disconnect();
      const sentinel = this.more()?.nativeElement;
      if (sentinel) observer.observe(sentinel);
    });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
    void this.searchresult();
  }

  async searchresult(): Promise<void> {
    await this.nemraService.showLoading();
    const delivery = await firstValueFrom(
      this.nemraService.ClaimSeachByCorporate(storedCriteria(this.session)),
    );
    const reply = readSearchReply(delivery);
    if (reply.kind === 'failed') {
      await this.errors.handle(reply.delivery, HR_FAILURE_LADDER);
      return;
    }
    if (reply.kind === 'none') this.noClaims.set(true);
    else {
      this.responseData.set(reply.rows);
      this.IsDataAvailable.set(true);
    }
    await this.nemraService.dismissLoading();
  }

  /** Claim amounts read as the sanctioned ones: their real value to two decimals. */
  getClaimamount(amount: ClaimSearchRow['ClaimAmount']): string {
    return getSantionedamoumt(amount);
  }

  /** The search as a spreadsheet; no control offers it. */
  async downloadData(): Promise<void> {
    await this.nemraService.showLoading();
    setTimeout(() => void this.nemraService.dismissLoading(), 5000);
    this.nemraService.NEMRAUSHRClaimSearchdownload(downloadCriteria(this.session)).subscribe({
      next: (bytes) => this.downloadFile(bytes),
      error: (failure: unknown) => console.error('claims download failed', failure),
    });
  }

  downloadFile(data: ArrayBuffer): void {
    const address = URL.createObjectURL(new Blob([data], { type: 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = claimsFileName(this.session.get('CorpotateID'), this.d);
    link.click();
    URL.revokeObjectURL(address);
  }
}
