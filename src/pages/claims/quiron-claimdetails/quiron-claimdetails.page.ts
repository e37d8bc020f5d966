/*
 * Shows one flexible-benefit claim as a read-only list of labelled lines. The claim arrives in the
 * `navParams` input under `reciept`; one computed signal narrows it to an object and a second
 * turns that object into label and value pairs, which the template loops over. Nothing is fetched
 * here, so opened without a row the page shows its labels with blank values.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../../core/page-opener';
import { ClaimFamily } from '../claim-family';
import type { QuironClaimRow } from '../quiron-records';

/** One flexible-benefit claim, as the claims page handed it over. */
@Component({
  selector: 'page-quiron-claimdetails',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboardUrl"></ion-back-button>
        </ion-buttons>
        <ion-title>Claim Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="card details">
        <div class="card-title">Details</div>
        @for (pair of pairs(); track pair.label) {
          <div class="line">
            <span class="label">{{ pair.label }}</span><span class="value">{{ pair.value }}</span>
          </div>
        }
      </div>
    </ion-content>
  `,
  styleUrl: '../quiron-claims/quiron-claims.page.scss',
})
export class QuironClaimdetailsPage {
  private readonly family = inject(ClaimFamily);
  readonly navParams = input<NavParams>({});
  readonly dashboardUrl = this.family.dashboardUrl();

  /**
   * A value that is not an object, such as the missing entry when no parameters were handed over,
   * becomes an empty record, so the reads below give undefined instead of throwing.
   */
  readonly reciept = computed(() => {
    const row = this.navParams()['reciept'];
    return (typeof row === 'object' && row !== null ? row : {}) as QuironClaimRow;
  });

  readonly pairs = computed(() => {
    const row = this.reciept();
    // Just null and undefined turn blank: an approved amount of 0 still shows as "0", where a
    // plain truth test would hide it.
    const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
    return [
      { label: 'Submitted on:', value: text(row.submittedOn) },
      { label: 'Type', value: text(row.ReimbursementType) },
      { label: 'Required Amount', value: text(row.RequestedAmount) },
      { label: 'Approved Amount', value: text(row.ApprovedAmount) },
      { label: 'Status', value: text(row.clmStatus) },
      { label: 'Remarks', value: text(row.Remarks) },
    ];
  });
}
