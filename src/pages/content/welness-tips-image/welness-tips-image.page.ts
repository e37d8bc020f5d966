/*
 * Shows the one tip whose file name the opener passed, with buttons to go back or on to the slide
 * show of all tips. ngOnInit builds the picture's address from that name at once and then fetches
 * the tip list separately, so the picture waits for no request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { healthTipImageUrl } from '../content-addresses';
import { backMoves } from '../content-back';
import { readTipList } from '../health-tips';
import { textOf } from '../short-reads';

/** One tip at full width, from the grid cell tapped. */
@Component({
  selector: 'page-welness-tips-image',
  imports: [IonContent, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <ion-button expand="block" class="tips-view-all" (click)="viewmore()"
        >View All tips</ion-button
      >
      @if (image()) {
        <img class="tip-picture" [src]="image()" alt="" />
      }
      <ion-button fill="clear" class="tips-back" aria-label="Back" (click)="Back()">
        <ion-icon aria-hidden="true" slot="icon-only" [icon]="backIcon"></ion-icon>
      </ion-button>
    </ion-content>
  `,
  styles: `
    .tip-picture {
      display: block;
      width: 100%;
      height: auto;
      min-height: 120px;
      margin: 12px 0;
      background: #e8eef3;
    }
  `,
})
export class WelnessTipsImagePage implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly settings = inject(APP_SETTINGS);
  private readonly back = backMoves();

  readonly navParams = input<NavParams>({});
  protected readonly backIcon = arrowBack;
  /** Kept, though nothing on the page shows it. */
  readonly tips = signal<string[]>([]);
  /**
   * The bare file name from the navigation parameters; the image signal holds the full address
   * made from it.
   */
  image_next = '';
  protected readonly image = signal('');

  ngOnInit(): void {
    this.image_next = textOf(this.navParams()['image_next']);
    // Without a file name the address stays empty and the template leaves out the picture.
    // Building an address from an empty name would give an img with no file behind it.
    this.image.set(this.image_next ? healthTipImageUrl(this.settings, this.image_next) : '');
    // Started last and not awaited, so a slow or failed list cannot delay the picture.
    void this.getImages();
  }

  async getImages(): Promise<void> {
    // Its failure routine only closes the overlay; the shared path still says what went wrong.
    const tips = await this.calls.run({
      send: () => this.nemraService.getRequest({}, 'Wellness/GetHealthTips'),
      read: readTipList,
      failure: { ladder: 'closeOnly' },
    });
    // A failure leaves the list as it was: the tapped picture does not depend on this list.
    if (tips !== null) this.tips.set(tips);
  }

  viewmore(): void {
    // Takes no parameters along: the slide show fetches its own list and starts at its first tip,
    // not at the one shown here.
    void this.navigation.push('ViewimageTipsPage');
  }

  Back(): void {
    // One page down, to whichever page opened this one. The slide show above goes down two so as
    // to pass over this page; putting another page between them would upset that count.
    this.back.pop(1);
  }
}
