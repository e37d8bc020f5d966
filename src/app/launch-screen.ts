import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LaunchState } from './launch-state';

/**
 * The empty root of the app; when the device check finds no usable answer, a way to try again.
 * A plain button, not Ionic's, keeps its code out of the first download.
 */
@Component({
  selector: 'app-launch-screen',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Until the device check has answered, the launch splash of index.html covers the screen.
  template: `
    @if (state.problem(); as problem) {
      <ion-content class="ion-padding">
        <div class="launch">
          <img src="assets/imgs/logo.svg" alt="NEMRA" class="launch-logo" />
          <h2>Unable to connect</h2>
          <p>{{ problem }}</p>
          <button type="button" class="retry" (click)="state.retry()" [disabled]="state.checking()">
            Try again
          </button>
        </div>
      </ion-content>
    }
  `,
  styles: `
    .launch {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 80%;
      text-align: center;
      gap: 8px;
    }
    .launch-logo {
      width: 140px;
      margin-bottom: 24px;
    }
    .retry {
      width: 100%;
      max-width: 320px;
      min-height: 44px;
      margin-top: 8px;
      border: 0;
      border-radius: 6px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font: inherit;
      font-weight: 500;
      text-transform: uppercase;
      letter-spacing: 0.06em;
    }
    .retry:disabled {
      opacity: 0.5;
    }
  `,
})
export class LaunchScreen {
  protected readonly state = inject(LaunchState);
}
