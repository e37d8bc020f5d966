import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PAGE_OPENER } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';

/** A blank page that hands over to a fresh dashboard as soon as it is created. */
@Component({
  selector: 'page-fingerprint-authentication',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content></ion-content>`,
})
export class FingerprintAuthentication {
  private readonly navigation = inject(PAGE_OPENER);

  constructor() {
    inject(AppSession).set('IsFingerPrint', 'false');
    void this.navigation.setRoot('Home', {}, { direction: 'back' });
  }
}
