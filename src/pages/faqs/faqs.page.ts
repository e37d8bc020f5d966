/*
 * Shows the general policy questions under a banner and a toolbar that is always drawn. The list
 * is built once per page instance and handed to the entries component. There are two ways out and
 * they differ: the toolbar button heads for the Home tab, while the hardware button goes back a
 * single page.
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
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { corporateFaqs } from './faq-content';
import { FaqEntries } from './faq-entries';

/** The general questions and answers, the same for members of every corporate. */
@Component({
  selector: 'page-faqs',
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
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="Back()" aria-label="Back">
            <ion-icon slot="icon-only" [icon]="arrowBack"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>FAQs</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="faq-banner" src="assets/imgs/faq.jpg" alt="" />
      <div class="faq-list ion-padding">
        <h2 class="faq-section">Corporate Queries</h2>
        <h3 class="faq-subsection">Corporate / Tailor Made Policy FAQs</h3>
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
      margin: 0 0 4px;
      font-size: 1.2rem;
      font-weight: 700;
    }
    .faq-subsection {
      margin: 0 0 8px;
      font-size: 1rem;
      font-weight: 600;
      color: var(--ion-color-primary);
    }
  `,
})
export class Faqs {
  private readonly navigation = inject(AppNavigation);
  /**
   * Used directly for Back because its navigateBack goes to a given address with the back
   * animation, which a plain pop does not offer.
   */
  private readonly navController = inject(NavController);
  private readonly backButton = inject(HardwareBackButton);

  readonly arrowBack = arrowBack;
  /**
   * Made without arguments, so unlike the settings-based list of the other FAQ page it depends on
   * nothing injected.
   */
  readonly entries = corporateFaqs();

  /**
   * Ionic keeps a page alive while others lie on top of it and calls this hook at each entry, not
   * only the first. Registering here therefore puts this page's handler back after a return from
   * another page, which a constructor would not do.
   */
  ionViewWillEnter(): void {
    this.backButton.register(() => this.navigation.pop());
  }

  /** To the first page of the stack, the dashboard, rather than one page back. */
  Back(): void {
    // An empty address means the Home tab cannot be targeted; popping then still takes the user
    // off the page.
    const home = this.navigation.tabUrl('MenuTab', 'Home');
    if (home) void this.navController.navigateBack(home);
    else this.navigation.pop();
  }
}
