/*
 * Renders claim details that the opening page has already fetched, so no request is sent to fill
 * the tables. The data arrives in `navParams` under `claim_info`, is turned into rows by
 * `claimDetailRows`, and the template draws one table for each row. Because the rows are computed
 * from a signal input, they are worked out again when the parameters change. Amounts pass through
 * a formatting helper on their way to the cell, while the other fields are printed as they are.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../../core/page-opener';
import { getSantionedamoumt } from '../../../providers/amounts';
import { ClaimLinks } from '../claim-links';
import { claimDetailRows, type ClaimDetailRow } from '../claim-records';

/** The details of one processed claim, one table per row of the details reply. */
@Component({
  selector: 'page-claim-details-view',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/menu-tab/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Claim Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (claim of claims(); track $index) {
        <table class="claim-table">
          <tbody>
            <tr>
              <th>PatientName</th>
              <td>{{ claim.PatientName }}</td>
            </tr>
            <tr>
              <th>ClaimId</th>
              <td>{{ claim.ClaimId }}</td>
            </tr>
            <tr>
              <th>UHID No</th>
              <td>{{ claim.UHID }}</td>
            </tr>
            <tr>
              <th>ClaimType</th>
              <td>{{ claim.ClaimType }}</td>
            </tr>
            <tr>
              <th>Received Date</th>
              <td>{{ claim.ReceivedDate }}</td>
            </tr>
            <tr>
              <th>Claim Amount</th>
              <td>{{ getSantionedamoumt(claim.ClaimedAmount) }}</td>
            </tr>
            <tr>
              <th>Claim Status</th>
              <td>{{ claim.Status }}</td>
            </tr>
          </tbody>
        </table>
      }
    </ion-content>
  `,
  styles: `
    .claim-table {
      width: 100%;
      margin-bottom: 16px;
      border-collapse: collapse;
      font-size: 0.875rem;
    }
    th,
    td {
      padding: 8px;
      border: 1px solid var(--ion-color-light-shade, #ddd);
      text-align: left;
      vertical-align: top;
    }
    th {
      width: 45%;
      font-weight: 600;
    }
    :host {
      container-type: inline-size;
    }
    .claim-table {
      table-layout: fixed;
      overflow-wrap: anywhere;
    }
    /* A row too narrow for its text (large text) stacks the name over its value. */
    @container (max-width: 20rem) {
      .claim-table,
      tbody,
      tr,
      th,
      td {
        display: block;
        width: auto;
      }
      th {
        border-bottom: 0;
      }
    }
  `,
})
export class ClaimDetailsView {
  private readonly links = inject(ClaimLinks);

  /**
   * Starts as an empty object, so `claim_info` reads as undefined until the opener's parameters
   * are bound, and `claimDetailRows` is then called with that.
   */
  readonly navParams = input<NavParams>({});
  /** The rows to show, computed once from `claim_info`. */
  readonly claims = computed(() => this.GetClaimInfo(this.navParams()['claim_info']));

  /**
   * Takes `unknown` because the navigation parameters carry no type for `claim_info`; the shape is
   * left to `claimDetailRows` to work out.
   */
  GetClaimInfo(claimInfo: unknown): ClaimDetailRow[] {
    return claimDetailRows(claimInfo);
  }

  /**
   * A template reaches members of its class, not imported functions, hence this wrapper. Inside
   * the body the bare name means the imported function, so the method does not call itself.
   */
  getSantionedamoumt(amount: ClaimDetailRow['ClaimedAmount']): string {
    return getSantionedamoumt(amount);
  }

  /** Bound to no control. */
  GetBitlylink(claimId: unknown, slNo: unknown): Promise<void> {
    // Hands back the promise of `ClaimLinks`, so a caller can wait for it and sees its failure.
    return this.links.GetBitlylink(claimId, slNo);
  }
}
