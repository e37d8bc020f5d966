/*
 * Renders a fixed Login heading; the class holds no state, input or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'page-login-faceid',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content><h1>Login</h1></ion-content>`,
})
export class LoginFaceidPage {}
