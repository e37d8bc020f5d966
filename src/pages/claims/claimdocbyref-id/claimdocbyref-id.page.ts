/*
 * Shows the documents handed over in the navigation parameters and, once a row is chosen, the
 * address of its picture. The rows come with the page, so nothing is requested for the list;
 * choosing one builds an address from the store setting, the session's corporate id and the row,
 * then swaps the list for the picture.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { eye } from 'ionicons/icons';
import type { NavParams } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { AppSession } from '../../../providers/app-session';
import { recordsOf, type ClaimDocumentRow } from '../claim-records';
import { claimDocumentAddress } from './claim-document-address';

/** The documents uploaded with one online submission, and the picture of a chosen one. */
@Component({
  selector: 'page-claimdocbyref-id',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claimdocbyref-id.page.html',
  styleUrl: './claimdocbyref-id.page.scss',
})
export class ClaimdocbyrefIdPage {
  private readonly settings = inject(APP_SETTINGS);
  private readonly session = inject(AppSession);

  readonly eye = eye;
  readonly navParams = input<NavParams>({});
  readonly documents = computed(() => recordsOf<ClaimDocumentRow>(this.navParams()['refdata']));
  readonly showList = signal(true);
  readonly imageUrl = signal('');

  GetDocFile(row: ClaimDocumentRow): void {
    const address = claimDocumentAddress(
      this.settings.claimDocumentStoreAddress,
      this.session.get('CorporateId'),
      row,
    );
    // Without an http(s) store address there is nothing to display: the list stays up and
    // `imageUrl` keeps its value.
    if (address === null) return;
    // The address is set before the list is hidden, so the picture view has its source when it
    // takes over.
    this.imageUrl.set(address);
    this.showList.set(false);
  }
}
