import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The frame of the registration, PIN set-up and PIN reset pages: a see-through header with the
 * back button, and the page's content on a card over the sign-in background ("card"), or on the
 * plain page below a banner of the page's own ("banner").
 *
 * Copy, cut and paste are refused in every field inside it marked `data-no-clipboard`.
 */
@Component({
  selector: 'auth-frame',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(copy)': 'refuseClipboard($event)',
    '(cut)': 'refuseClipboard($event)',
    '(paste)': 'refuseClipboard($event)',
  },
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="defaultHref()"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div
        [class.background]="look() === 'card'"
        [style.background-image]="look() === 'card' ? picture : null"
      >
        <div [class.card]="look() === 'card'"><ng-content /></div>
      </div>
    </ion-content>
  `,
  styles: `
    /* Header and content stay children of the page's flex column. */
    :host {
      display: contents;
    }
    ion-toolbar {
      --background: transparent;
      position: absolute;
    }
    ion-back-button {
      --color: #fff;
    }
    .background {
      min-height: 100%;
      padding: 72px 16px 24px;
      box-sizing: border-box;
      background-color: #0d4f8b;
      background-size: cover;
      background-position: center;
    }
    .card {
      padding: 16px;
      border-radius: 12px;
      background: rgba(255, 255, 255, 0.95);
    }
  `,
})
export class AuthFrame {
  readonly look = input<'card' | 'banner'>('card');
  /** Where the back button leads when the page was opened directly. */
  readonly defaultHref = input<string | undefined>(undefined);

  protected readonly picture = "url('assets/imgs/loginbg1.jpg')";

  protected refuseClipboard(event: Event): void {
    if (event.target instanceof Element && event.target.closest('[data-no-clipboard]')) {
      event.preventDefault();
    }
  }
}
