/*
 * Shows a finished report that arrives as JSON text in the `result` navigation parameter, without
 * asking the server again. Computed signals carry it from the parameter through parsing and
 * splitting to the two card lists in the template. A new parameter therefore refreshes the cards
 * without further code. Both the entry page and the questionnaire open this page with the same
 * kind of text.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBack } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { hraImageBase } from '../content-addresses';
import { readReportList, splitReport, type HraScoreRow } from '../hra-report';
import { textOf } from '../short-reads';

/** The health risk report it is given: the overall score first, then one card per category. */
@Component({
  selector: 'page-hra-results',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="Back()">
            <ion-icon aria-hidden="true" slot="icon-only" [icon]="backIcon"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Health Risk Assessment</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (row of SC11(); track $index) {
        <section class="hra-card hra-overall">
          <img class="hra-picture" [src]="pictureOf(row)" alt="" />
          <!-- prettier-ignore -->
          <p class="hra-overall-text">Your over all <b>Health Risk Score</b> is:&nbsp;&nbsp;<b>{{ text(row.Points) }}/100.</b></p>
        </section>
      }
      @for (row of SCORE(); track $index) {
        <section class="hra-card hra-category">
          <h3>{{ text(row.Category) }}</h3>
          <img class="hra-picture" [src]="pictureOf(row)" alt="" />
          <p>{{ text(row.Recommandation) }}</p>
        </section>
      }
    </ion-content>
  `,
  styles: `
    .hra-card {
      margin-bottom: 14px;
      padding: 12px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.16);
      color: #1f2d3a;
    }
    .hra-picture {
      display: block;
      width: 100%;
      height: 160px;
      object-fit: contain;
      background: #f3f6f9;
    }
    .hra-overall-text {
      text-align: center;
    }
    h3 {
      margin: 0 0 8px;
      font-weight: 700;
    }
  `,
})
export class HraResultsPage {
  private readonly navigation = inject(PAGE_OPENER);
  /**
   * Worked out once at construction, since `inject` may be called only in an injection context and
   * not later from `pictureOf`.
   */
  private readonly imageBase = hraImageBase(inject(APP_SETTINGS));

  /**
   * The empty default leaves `result` undefined, which `readReportList` turns into null and
   * `HealthReport` into an empty list.
   */
  readonly navParams = input<NavParams>({});
  protected readonly backIcon = arrowBack;
  /** The report, parsed once; a text that is no list gives no cards. */
  readonly HealthReport = computed(() => readReportList(this.navParams()['result']) ?? []);
  /**
   * Shared by the two lists below, so the rows are split once per report. Rows whose SCID is
   * 'SC11' go to one list and the rest to the other, including entries that were no objects and
   * became {}.
   */
  private readonly parts = computed(() => splitReport(this.HealthReport()));
  readonly SC11 = computed(() => this.parts().SC11);
  readonly SCORE = computed(() => this.parts().SCORE);

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly text = textOf;

  protected pictureOf(row: HraScoreRow): string {
    // Joined without a separator, so the base has to end where the image name begins.
    return this.imageBase + textOf(row.DisplayImage);
  }

  /** A fresh entry page on top, rather than back down the stack. */
  Back(): void {
    // The page beneath may be the completed questionnaire, as `JiyoHraPage` also pushes this page.
    void this.navigation.push('HealthquizPage', {}, { direction: 'forward', fresh: true });
  }
}
