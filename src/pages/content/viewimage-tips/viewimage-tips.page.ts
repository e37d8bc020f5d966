import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack } from 'ionicons/icons';
import { APP_SETTINGS } from '../../../core/settings';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { healthTipImageUrl } from '../content-addresses';
import { backMoves } from '../content-back';
import { ContentSlides } from '../content-slides';
import { readTipList } from '../health-tips';

/** Every tip as a slide show, from the first tip of its own list. */
@Component({
  selector: 'page-viewimage-tips',
  imports: [IonContent, IonButton, IonIcon, ContentSlides],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <content-slides class="tips-slides" [count]="tips().length">
        @for (tip of tips(); track $index) {
          <div class="tips-slide">
            <img [src]="pictureOf(tip)" alt="" />
          </div>
        }
      </content-slides>
      <ion-button fill="clear" class="tips-back" aria-label="Back" (click)="Back()">
        <ion-icon aria-hidden="true" slot="icon-only" [icon]="backIcon"></ion-icon>
      </ion-button>
    </ion-content>
  `,
  styles: `
    .tips-slide {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 70vh;
      background: #f3f6f9;
    }
    .tips-slide img {
      display: block;
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class ViewimageTipsPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly settings = inject(APP_SETTINGS);
  private readonly back = backMoves();

  protected readonly backIcon = arrowBack;
  readonly tips = signal<string[]>([]);

  constructor() {
    void this.getImages();
  }

  protected pictureOf(fileName: string): string {
    return healthTipImageUrl(this.settings, fileName);
  }

  async getImages(): Promise<void> {
    // Its failure routine only closes the overlay; the shared path still says what went wrong.
    const tips = await this.calls.run({
      send: () => this.nemraService.getRequest({}, 'Wellness/GetHealthTips'),
      read: readTipList,
      failure: { ladder: 'closeOnly' },
    });
    // A failure leaves the list as it was: the page then shows only its back arrow.
    if (tips !== null) this.tips.set(tips);
  }

  /** Two pages down: the grid, past the single tip, which closes with this page. */
  Back(): void {
    this.back.pop(2);
  }
}
