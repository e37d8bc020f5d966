import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { APP_SETTINGS } from '../../../core/settings';
import { ServerFiles } from '../../../providers/server-files';
import { documentForSegment } from './documents';
import { richLines, type PolicyTermsDocument } from './policy-terms-document';

/** Where the exclusions documents lie on the administrator's server. */
const EXCLUSIONS_PATH = '/mobilesolution/images/99999/';

/**
 * One client's policy terms. The page is registered under one name per client; the segment it
 * is opened at chooses the document. Everything shown ships with the app.
 */
@Component({
  selector: 'page-client-policy-terms',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './client-policy-terms.page.html',
  styleUrl: './client-policy-terms.page.scss',
})
export class ClientPolicyTermsPage {
  private readonly serverFiles = inject(ServerFiles);
  private readonly exclusionsHost = inject(APP_SETTINGS).policyExclusionsAddress ?? '';

  readonly document: PolicyTermsDocument | undefined = documentForSegment(
    inject(ActivatedRoute).snapshot.routeConfig?.path ?? '',
  );
  readonly lines = richLines;

  ExclusionList(): void {
    if (!this.document) return;
    this.serverFiles.OpenInSystemBrowser(
      this.exclusionsHost.replace(/\/+$/, '') +
        EXCLUSIONS_PATH +
        encodeURIComponent(this.document.exclusionsFile),
    );
  }
}
