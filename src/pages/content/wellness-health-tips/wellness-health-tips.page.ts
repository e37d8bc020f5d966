/*
 * Shows the health tips as a grid of tappable pictures. The constructor starts getImages, which
 * fetches a list of file names into the tips signal; rows regroups them for the template, and
 * pictureOf turns each name into an address. A tap passes the file name on to the page for a
 * single tip. A list that was read but is empty gives a toast in place of a grid.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_OPENER } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { DASHBOARD_URL, healthTipImageUrl } from '../content-addresses';
import { readTipList, rowsOfThree } from '../health-tips';

/**
 * Shown for a list that was read and is empty, not for a failed request.
 */
export const NO_TIPS = 'We dont have healthtips for you right now';

/** Every health tip as a picture, three to a row. Loaded once per page. */
@Component({
  selector: 'page-wellness-health-tips',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboardUrl"></ion-back-button>
        </ion-buttons>
        <ion-title>Health Tips</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="tips-grid">
        @for (row of rows(); track $index; let r = $index) {
          <div class="tips-row">
            @for (tip of row; track $index; let c = $index) {
              <button
                type="button"
                class="tips-cell"
                [attr.aria-label]="'Health tip ' + (r * 3 + c + 1) + ' of ' + tips().length"
                (click)="welness_images(tip)"
              >
                <img [src]="pictureOf(tip)" alt="" loading="lazy" decoding="async" />
              </button>
            }
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .tips-grid {
      padding: 4px;
    }
    .tips-row {
      display: flex;
      align-items: flex-start;
    }
    .tips-cell {
      flex: 0 0 33.333%;
      padding: 4px;
      border: 0;
      background: none;
    }
    /* Whole, as on the tip's own page: a caption is often part of the picture. The ratio only
       holds the place until the picture has come. */
    .tips-cell img {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: auto 4 / 3;
      border-radius: 6px;
      background: #e8eef3;
    }
  `,
})
export class WellnessHealthTipsPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly settings = inject(APP_SETTINGS);

  protected readonly dashboardUrl = DASHBOARD_URL;
  readonly tips = signal<string[]>([]);
  /**
   * The template's labels rely on rows of exactly three, with only the last one shorter: at r = 1
   * and c = 2 the label counts 1 * 3 + 2 + 1, so tip 6. Changing the row size means changing that
   * sum and the cell width of 33.333% too.
   */
  protected readonly rows = computed(() => rowsOfThree(this.tips()));

  constructor() {
    // The request needs nothing from the opener, so it need not wait for ngOnInit.
    void this.getImages();
  }

  protected pictureOf(fileName: string): string {
    return healthTipImageUrl(this.settings, fileName);
  }

  async getImages(): Promise<void> {
    const tips = await this.calls.run({
      // This call differs in both method and path from the one on the single-tip and slide-show
      // pages, so do not assume that the lists match in content or order.
      send: () => this.nemraService.getRequest1v1({}, 'VAS/GetHealthTips'),
      read: readTipList,
      failure: { ladder: 'standard' },
    });
    // Null means that no list came back. It must be told apart from an empty list first, or a
    // failure would break on length below.
    if (tips === null) return;
    // The signal already holds an empty list, so the toast is all that is needed.
    if (tips.length === 0) void this.toast.show(NO_TIPS);
    else this.tips.set(tips);
  }

  /**
   * Passes the file name and not a position, so the next page can show the picture without having
   * this list. The key image_next is the one that page reads.
   */
  welness_images(fileName: string): void {
    void this.navigation.push(
      'WelnessTipsImagePage',
      { image_next: fileName },
      { direction: 'forward' },
    );
  }
}
