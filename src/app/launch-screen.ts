import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LaunchState } from './launch-state';

/**
 * The empty root of the app: a progress mark during the device check, or a way to try again.
 * Plain elements, not Ionic's button and spinner, keep their code out of the first download.
 */
@Component({
  selector: 'app-launch-screen',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <div class="launch">
        <img src="assets/imgs/logo.svg" alt="NEMRA" class="launch-logo" />
        @if (state.problem(); as problem) {
          <h2>Unable to connect</h2>
          <p>{{ problem }}</p>
          <button type="button" class="retry" (click)="state.retry()" [disabled]="state.checking()">
            Try again
          </button>
        } @else {
          <div class="dots" role="progressbar" aria-label="Checking this device">
            <span></span><span></span><span></span>
          </div>
        }
      </div>
    </ion-content>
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
    .dots {
      display: flex;
      gap: 6px;
    }
    .dots span {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: var(--ion-color-primary);
      animation: pulse 1.2s infinite ease-in-out;
    }
    .dots span:nth-child(2) {
      animation-delay: 0.2s;
    }
    .dots span:nth-child(3) {
      animation-delay: 0.4s;
    }
    @keyframes pulse {
      0%,
      80%,
      100% {
        opacity: 0.25;
      }
      40% {
        opacity: 1;
      }
    }
  `,
})
export class LaunchScreen {
  protected readonly state = inject(LaunchState);
}
