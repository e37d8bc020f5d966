import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LaunchState } from './launch-state';

/** The empty root of the app: a spinner during the device check, or a way to try again. */
@Component({
  selector: 'app-launch-screen',
  imports: [IonContent, IonButton, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <div class="launch">
        <img src="assets/imgs/logo.svg" alt="NEMRA" class="launch-logo" />
        @if (state.problem(); as problem) {
          <h2>Unable to connect</h2>
          <p>{{ problem }}</p>
          <ion-button expand="block" (click)="state.retry()" [disabled]="state.checking()"
            >Try again</ion-button
          >
        } @else {
          <ion-spinner name="dots" aria-label="Checking this device"></ion-spinner>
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
    ion-button {
      width: 100%;
      max-width: 320px;
    }
  `,
})
export class LaunchScreen {
  protected readonly state = inject(LaunchState);
}
