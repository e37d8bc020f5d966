/*
 * Renders a piece of markup passed in the navigation parameters under a fixed title bar. The Link
 * parameter is turned into text once at start-up and kept in a signal, which the template binds as
 * inner HTML, with the partner's address given to the outside-links directive as the base.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../../core/page-opener';
import { OutsideLinks } from '../../../components/outside-links';
import { APP_SETTINGS } from '../../../core/settings';
import { DASHBOARD_URL, partnerApiUrl } from '../content-addresses';
import { textOf } from '../short-reads';

/** Shows the markup it is handed, through Angular's sanitiser. */
@Component({
  selector: 'page-jiyonavigationlink',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, OutsideLinks],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboardUrl"></ion-back-button>
        </ion-buttons>
        <ion-title>jiyonavigationlink</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="link-content" [innerHTML]="InformationLink()" [outsideLinks]="linkBase"></div>
    </ion-content>
  `,
})
export class JiyonavigationlinkPage implements OnInit {
  /**
   * Defaults to an empty record, so opening the page without parameters shows an empty body
   * instead of failing on the lookup.
   */
  readonly navParams = input<NavParams>({});
  protected readonly dashboardUrl = DASHBOARD_URL;
  /** Relative links of the markup point into the content partner's site. */
  protected readonly linkBase = partnerApiUrl(inject(APP_SETTINGS)) + '/';
  readonly InformationLink = signal('');

  /**
   * Inputs are not yet set in the constructor or field initialisers, so the parameter is read
   * here. It is read once: a later change of navParams does not reach the signal. A number is
   * shown as its digits, other non-text values as nothing.
   */
  ngOnInit(): void {
    this.InformationLink.set(textOf(this.navParams()['Link']));
  }
}
