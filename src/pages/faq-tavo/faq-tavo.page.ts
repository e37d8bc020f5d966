/*
 * Shows a fixed list of questions and answers under a banner, with the office contacts from the
 * app settings worked into the entries. Everything it displays is computed once, when the page is
 * created. The toolbar with its Back button is drawn only for a session marked as logged in, so
 * without that mark the page offers no way back of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';
import { AppNavigation } from '../../app/app-navigation';
import { APP_SETTINGS } from '../../app/settings';
import { AppSession } from '../../providers/app-session';
import { FaqEntries } from '../faqs/faq-entries';
import { faqContacts, tavoFaqs } from './faq-tavo-content';

/** The questions and answers on one client's group policy. */
@Component({
  selector: 'page-faq-tavo',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    FaqEntries,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      @if (isLogin === 'true') {
        <ion-toolbar color="primary">
          <ion-buttons slot="start">
            <ion-button (click)="Back()" aria-label="Back">
              <ion-icon slot="icon-only" [icon]="arrowBack"></ion-icon>
            </ion-button>
          </ion-buttons>
          <ion-title>FAQs</ion-title>
        </ion-toolbar>
      }
    </ion-header>
    <ion-content>
      <img class="faq-banner" src="assets/imgs/faq.jpg" alt="" />
      <div class="faq-list ion-padding">
        <h2 class="faq-section">FAQ's</h2>
        <faq-entries [entries]="entries" />
      </div>
    </ion-content>
  `,
  styles: `
    .faq-banner {
      display: block;
      width: 100%;
      height: auto;
    }
    .faq-section {
      margin: 0 0 8px;
      font-size: 1.2rem;
      font-weight: 700;
    }
  `,
})
export class FaqTavoPage {
  /**
   * Serves two purposes in Back: finding the address of the Home tab, and popping a page when
   * there is no such address.
   */
  private readonly navigation = inject(AppNavigation);
  private readonly navController = inject(NavController);
  private readonly session = inject(AppSession);

  /**
   * A template can reach only members of its class, so the imported icon is exposed as one.
   */
  readonly arrowBack = arrowBack;
  /** Read once: decides whether the header shows. */
  readonly isLogin = this.session.get('IsLogin');
  /**
   * inject works here because field initialisers run in the injection context; the same call
   * inside Back would throw.
   */
  readonly entries = tavoFaqs(faqContacts(inject(APP_SETTINGS).contact));

  /** To the first page of the stack, the dashboard, rather than one page back. */
  Back(): void {
    // With an address, the navigation runs with the back animation and its promise is deliberately
    // not awaited; with none, the page falls back to leaving by one step.
    const home = this.navigation.tabUrl('MenuTab', 'Home');
    if (home) void this.navController.navigateBack(home);
    else this.navigation.pop();
  }
}
