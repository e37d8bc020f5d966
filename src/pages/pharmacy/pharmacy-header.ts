import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBack } from 'ionicons/icons';

/**
 * The title bar of the pharmacy pages. `back`: the framework's back control (one page back, or
 * `defaultHref` when the page was opened by its address), an arrow that runs the page's own
 * `backed` action, or nothing on a tab root. Content given to it sits at the bar's end.
 */
@Component({
  selector: 'pharmacy-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (back() !== 'none') {
          <ion-buttons slot="start">
            @if (back() === 'arrow') {
              <ion-button (click)="backed.emit()" aria-label="Back">
                <ion-icon slot="icon-only" [icon]="arrowBack" aria-hidden="true"></ion-icon>
              </ion-button>
            } @else {
              <ion-back-button [defaultHref]="defaultHref()" text=""></ion-back-button>
            }
          </ion-buttons>
        }
        <ion-title>{{ pageTitle() }}</ion-title>
        <ion-buttons slot="end"><ng-content /></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PharmacyHeader {
  readonly pageTitle = input.required<string>();
  readonly back = input<'framework' | 'arrow' | 'none'>('framework');
  /** Where the back control leads when there is no page beneath; none on a tab root. */
  readonly defaultHref = input<string | undefined>('/menutab1');
  readonly backed = output<void>();

  readonly arrowBack = arrowBack;
}
