import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { paperPlaneOutline } from 'ionicons/icons';
import { StorageServiceProvider } from '../../../providers/storage-service.provider';
import { shown } from '../ecard-view';
import { GetSumInsuredValue, selfOfEmployeePolicy } from '../member-views';

/** One insured member's details: the member's own row of the employee policy. */
@Component({
  selector: 'page-member-policy-info',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/menu-tab/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (resData; as row) {
        <div class="info-card">
          <p class="caption">UHID</p>
          <p class="value">{{ shown(row.Uhidno) }}</p>
          <p class="caption">Relationship</p>
          <p class="value">{{ shown(row.Relationship) }}</p>
          <p class="caption">DOB</p>
          <p class="value">{{ shown(row.DOB) }}</p>
          <p class="caption">Gender</p>
          <p class="value">{{ shown(row.Gender) }}</p>
          <p class="caption">Sum Insured</p>
          <p class="value">{{ GetSumInsuredValue(row.policyno) }}</p>
          <button type="button" class="claim-entry" (click)="NavigateToClaimIntimation()">
            <ion-icon aria-hidden="true" [icon]="paperPlaneOutline"></ion-icon>
            Claim Intimation
          </button>
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../member-views.scss',
})
export class MemberPolicyInfo {
  private readonly storageSvc = inject(StorageServiceProvider);

  readonly resData = selfOfEmployeePolicy(this.storageSvc.getMemberDetails());
  readonly paperPlaneOutline = paperPlaneOutline;
  readonly shown = shown;

  GetSumInsuredValue(policyno: unknown): string {
    return GetSumInsuredValue(this.storageSvc.getSumInsured(), policyno);
  }

  NavigateToClaimIntimation(): void {
    // Nothing opens from here.
  }
}
