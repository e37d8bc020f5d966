/*
 * Shows two masked PIN fields and enables SUBMIT while both entries pass the digit test and no run
 * is in progress. Typing writes to the signals inherited from NewPinStep, and the button calls its
 * createnewpin, which checks and sends them. This class fills in what that step leaves open: the
 * success text and the verdict on the reply. Copy, cut and paste on either field go to
 * refuseClipboard.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RawReply } from '../../providers/service-reply';
import { refuseClipboard, someDigits } from '../register/registration-shared';
import { PIN_RESET_STYLES, isSuccess } from '../forgot4digitpin/pin-reset';
import { NewPinStep } from './new-pin';

/** The last step of the forgotten-PIN reset: the new PIN, twice. */
@Component({
  selector: 'page-new4digitset',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/otpverification"></ion-back-button
        ></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="background" style="background-image: url('assets/imgs/loginbg1.jpg')">
        <div class="card">
          <h2 class="heading">Pin Reset</h2>
          <p class="text">For resetting your pin, please enter New Pin and Confirm Pin.</p>
          <ion-item>
            <ion-input
              label=""
              aria-label="New Pin"
              placeholder="New Pin"
              type="password"
              inputmode="tel"
              required
              [maxlength]="4"
              [value]="Pin()"
              (ionInput)="Pin.set(text($event))"
              (copy)="refuseClipboard($event)"
              (cut)="refuseClipboard($event)"
              (paste)="refuseClipboard($event)"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              label=""
              aria-label="Confirm New Pin"
              placeholder="Confirm New Pin"
              type="password"
              inputmode="tel"
              required
              [maxlength]="4"
              [value]="Confirmpin()"
              (ionInput)="Confirmpin.set(text($event))"
              (copy)="refuseClipboard($event)"
              (cut)="refuseClipboard($event)"
              (paste)="refuseClipboard($event)"
            ></ion-input>
          </ion-item>
          <ion-button
            class="primary"
            expand="block"
            [disabled]="!valid() || busy()"
            (click)="createnewpin()"
            >SUBMIT</ion-button
          >
        </div>
      </div>
    </ion-content>
  `,
  styles: PIN_RESET_STYLES,
})
export class New4digitsetPage extends NewPinStep {
  /**
   * Each entry is tested on its own, not against the other, so a mismatch such as 1234 and 1235 is
   * left for createnewpin to refuse. It follows both signals and is worked out again when either
   * changes.
   */
  protected readonly valid = computed(
    () => someDigits(this.Pin(), 4) && someDigits(this.Confirmpin(), 4),
  );
  /**
   * Read by createnewpin once post has handed back a reply, just before the login page is pushed.
   */
  protected readonly successText = 'New pin created successfully.';
  /**
   * A template reaches only the members of its class, so the imported function is held in a field
   * for the clipboard handlers.
   */
  protected readonly refuseClipboard = refuseClipboard;

  /**
   * Reached through the callback that createnewpin hands to post; isSuccess alone decides.
   */
  protected accepted(reply: RawReply): boolean {
    return isSuccess(reply);
  }
}
