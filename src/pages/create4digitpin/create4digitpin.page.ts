/*
 * Draws a form with a PIN and its confirmation, and leaves the work to the inherited NewPinStep.
 * The fields write to the base class's Pin and Confirmpin signals, SUBMIT calls its createnewpin,
 * and its busy signal disables the button. This class adds the markup, the success text and the
 * test of whether a reply counts as accepted. The maxlength caps each entry at four characters,
 * while inputmode merely picks the on-screen keyboard.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RawReply } from '../../providers/service-reply';
import { PIN_RESET_STYLES, isSuccess } from '../forgot4digitpin/pin-reset';
import { NewPinStep } from '../new4digitset/new-pin';

/** The twin of the new-PIN step that no page opens. */
@Component({
  selector: 'page-create4digitpin',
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
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="background" style="background-image: url('assets/imgs/loginbg1.jpg')">
        <div class="card">
          <h2 class="heading">Pin Creation</h2>
          <p class="text">For creating your pin, please enter Pin and Confirm Pin.</p>
          <ion-item>
            <ion-input
              label=""
              aria-label="Pin"
              placeholder="Pin"
              type="password"
              inputmode="numeric"
              [maxlength]="4"
              [value]="Pin()"
              (ionInput)="Pin.set(text($event))"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              label=""
              aria-label="Confirm Pin"
              placeholder="Confirm Pin"
              type="password"
              inputmode="numeric"
              [maxlength]="4"
              [value]="Confirmpin()"
              (ionInput)="Confirmpin.set(text($event))"
            ></ion-input>
          </ion-item>
          <ion-button class="primary" expand="block" [disabled]="busy()" (click)="createnewpin()"
            >SUBMIT</ion-button
          >
        </div>
      </div>
    </ion-content>
  `,
  styles: PIN_RESET_STYLES,
})
export class Create4digitpinPage extends NewPinStep {
  /**
   * Subclass fields are assigned after the base constructor has finished, so code in that
   * constructor would not see this value; it has to be read later.
   */
  protected override readonly registersBackButton = false;
  protected readonly successText = 'Pin created successfully.';

  // A 200 that does not say "Success" has not stored the PIN.
  protected accepted(reply: RawReply): boolean {
    // Both tests must pass. With a status of 500 the first one fails and the body is not looked
    // at; with 200 the body decides.
    return reply.status === 200 && isSuccess(reply);
  }
}
