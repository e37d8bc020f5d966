/*
 * Lists a processed claim's documents as read-only boxes, each a small table of reference,
 * category, file name and raised date. The rows arrive with the navigation parameters, pass
 * through `recordsOf` and are drawn by the inline template; the page sends no request and changes
 * nothing. Rows are tracked by position, so the list needs no unique id and repeated records are
 * drawn as separate boxes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../../core/page-opener';
import { recordsOf, type ProcessedClaimDocumentRow } from '../claim-records';

/** The documents of a processed claim. */
@Component({
  selector: 'page-claims-document-view',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/menu-tab/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Claim Document Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (doc of documents(); track $index) {
        <div class="document-box">
          <table>
            <tbody>
              <tr>
                <th>ClaimReferenceID:</th>
                <td>{{ doc.ClaimReferenceID }}</td>
              </tr>
              <tr>
                <th>DocumentCategory:</th>
                <td>{{ doc.DocumentCategory }}</td>
              </tr>
              <tr>
                <th>ActualFileName:</th>
                <td>{{ doc.Actualfilename }}</td>
              </tr>
              <tr>
                <th>Claim Raised Date:</th>
                <td>{{ doc.mClaimRaisedDate }}</td>
              </tr>
            </tbody>
          </table>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .document-box {
      margin-bottom: 12px;
      padding: 8px;
      border: 1px solid var(--ion-color-light-shade, #ddd);
      border-radius: 8px;
    }
    table {
      width: 100%;
      font-size: 0.875rem;
    }
    th {
      width: 45%;
      text-align: left;
      font-weight: 600;
      vertical-align: top;
    }
  `,
})
export class ClaimsDocumentViewPage {
  /**
   * The empty default lets `documents` look up its key before any parameters are given: it then
   * reads undefined instead of throwing.
   */
  readonly navParams = input<NavParams>({});
  /**
   * Derived from the input, so new parameters redraw the list under OnPush without further code.
   * The key must match the one the opening page uses, since `NavParams` is looked up by plain
   * text.
   */
  readonly documents = computed(() =>
    recordsOf<ProcessedClaimDocumentRow>(this.navParams()['claim_infoDocument']),
  );
}
