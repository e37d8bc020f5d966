/*
 * Opens one of two pages when the member taps the list entry, depending on whether the server
 * already holds a report. The tap runs through `exclusive` into `askTaken`, which posts the ids
 * kept in the session and lets `readHraTaken` interpret the reply. A stored report travels on as
 * the `result` parameter of the results page, and an empty one leads to the questionnaire. When
 * the call yields null, the member stays here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBack, chevronForward, pulseOutline } from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { exclusive } from '../../../providers/exclusive';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { backMoves } from '../content-back';
import { readHraTaken } from '../hra-report';

/** The health risk assessment's entry: the questionnaire, or the stored report once taken. */
@Component({
  selector: 'page-healthquiz',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="Back()">
            <ion-icon aria-hidden="true" slot="icon-only" [icon]="backIcon"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Health Quiz</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="quiz-banner" src="assets/imgs/health-quiz.svg" alt="" />
      <ion-list>
        <ion-item button detail="false" class="quiz-entry" (click)="HowHealthRU()">
          <ion-icon aria-hidden="true" slot="start" [icon]="entryIcon" color="primary"></ion-icon>
          <ion-label>How Healthy Are You ?</ion-label>
          <ion-icon aria-hidden="true" slot="end" [icon]="chevron"></ion-icon>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: `
    .quiz-banner {
      display: block;
      width: 100%;
      height: 180px;
      object-fit: cover;
    }
  `,
})
export class HealthquizPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);
  private readonly navigation = inject(PAGE_OPENER);
  /**
   * Called in a field initializer, so it runs in the same injection context as the `inject` calls
   * above.
   */
  private readonly back = backMoves();

  protected readonly backIcon = arrowBack;
  protected readonly entryIcon = pulseOutline;
  protected readonly chevron = chevronForward;

  /**
   * Belongs to this page instance and is handed to `exclusive` on each tap; nothing else in the
   * class reads or sets it.
   */
  private readonly asking = signal(false);

  /** One tap, one question to the server: a double tap would open the next page twice. */
  HowHealthRU(): Promise<void> {
    // The question is passed as a function, not as a started promise, so `exclusive` decides
    // whether it runs.
    return exclusive(this.asking, () => this.askTaken());
  }

  private async askTaken(): Promise<void> {
    // The session holds the corporate id as text, so "2001" becomes the number 2001; a missing id
    // becomes '' and parses to NaN.
    const body = formText([
      ['CorporateID', parseInt(this.session.get('CorporateId') ?? '', 10)],
      ['EmployeeID', this.session.get('EmployeeId')],
    ]);
    const taken = await this.calls.run({
      send: () => this.nemraService.postRequestv1(body, 'VAS/hra/IsHraTaken'),
      read: readHraTaken,
      failure: { ladder: 'standard' },
    });
    // Two nulls must be kept apart: `taken` itself is null when there is no usable answer, while
    // `{ report: null }` is a valid answer meaning the assessment was not taken.
    if (taken === null) return;
    const result = taken.report;
    if (result === null) void this.navigation.push('JiyoHraPage', {}, { direction: 'forward' });
    else void this.navigation.push('HraResultsPage', { result }, { direction: 'forward' });
  }

  Back(): void {
    this.back.toRoot();
  }
}
