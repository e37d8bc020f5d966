import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { home } from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';

export const THANK_YOU_MS = 3000;

/** The thank-you page after a home-care lead; back to the tab shell after a moment. */
@Component({
  selector: 'page-result-homecare',
  imports: [IonContent, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <div class="thanks">
        <img class="thanks__logo" src="assets/imgs/riviru-homecare.svg" alt="Riviru Homecare" />
        <h1>Thank You For Contacting Us</h1>
        <p>Our representative will get in touch with you shortly.</p>
        <ion-button shape="round" aria-label="Home" (click)="home()">
          <ion-icon aria-hidden="true" slot="icon-only" [icon]="homeIcon"></ion-icon>
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .thanks {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding-top: 48px;
    }
    .thanks__logo {
      width: 200px;
      margin-bottom: 24px;
    }
    .thanks h1 {
      font-size: 1.375rem;
    }
  `,
})
export class ResultHomecarePage {
  private readonly navigation = inject(PAGE_OPENER);

  readonly homeIcon = home;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.navpage();
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  navpage(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.navigation.push('MenuTab');
    }, THANK_YOU_MS);
  }

  home(): void {
    this.cancel();
    void this.navigation.push('MenuTab');
  }

  /** Leaving the page in any way stops the timer, so the tab shell opens once. */
  ionViewWillLeave(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
