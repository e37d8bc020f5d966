import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { callOutline, flashOutline, homeOutline, timeOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { KeyboardTabs } from '../../../components/keyboard-tabs';

/** Paths of the pharmacy tabs inside the shell; tabs 3 and 4 share their root page. */
export const PHARMACY_TABS = {
  pharmaRoot: 'pharmacy-all',
  trendingRoot: 'trending-now',
  medicineRoot: 'medicine-remainder',
  contactusRoot: 'pharmacy-contactus',
} as const;

/**
 * The pharmacy's own tab shell. Its first tab, the pharmacy home, is selected on opening and has
 * no button; "Home " leads back to the member's tab shell.
 */
@Component({
  selector: 'page-menutab1',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, KeyboardTabs],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom" class="pharmacy-tabs" keyboardTabs>
        <ion-tab-button
          tab="brenvo-home"
          href="/menu-tab/home"
          (ionTabButtonClick)="homeSelected($event)"
        >
          <ion-icon [icon]="icons.home" aria-hidden="true"></ion-icon>
          <ion-label>{{ 'Home ' }}</ion-label>
        </ion-tab-button>
        <ion-tab-button [tab]="tabs.trendingRoot" [href]="'/menutab1/' + tabs.trendingRoot">
          <ion-icon [icon]="icons.trending" aria-hidden="true"></ion-icon>
          <ion-label>Trending Now</ion-label>
        </ion-tab-button>
        <ion-tab-button [tab]="tabs.medicineRoot" [href]="'/menutab1/' + tabs.medicineRoot">
          <ion-icon [icon]="icons.reminder" aria-hidden="true"></ion-icon>
          <ion-label>{{ medicineTitle }}</ion-label>
        </ion-tab-button>
        <ion-tab-button [tab]="tabs.contactusRoot" [href]="'/menutab1/' + tabs.contactusRoot">
          <ion-icon [icon]="icons.contact" aria-hidden="true"></ion-icon>
          <ion-label>Contact</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    .pharmacy-tabs {
      flex-wrap: nowrap;
      justify-content: flex-start;
      overflow-x: auto;
      scrollbar-width: none;
    }
    .pharmacy-tabs ion-tab-button {
      flex: 0 0 auto;
      min-width: 6rem;
    }
    .pharmacy-tabs ion-label {
      white-space: normal;
    }
  `,
})
export class Menutab1 {
  private readonly navigation = inject(PAGE_OPENER);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  protected readonly tabs = PHARMACY_TABS;
  /** Two line breaks inside, shown on one line. */
  protected readonly medicineTitle = 'Medicine \n\nRemainder';
  protected readonly icons = {
    home: homeOutline,
    trending: flashOutline,
    reminder: timeOutline,
    contact: callOutline,
  };

  /** "Home " has no tab of its own: it leaves the pharmacy for a fresh member tab shell. */
  protected homeSelected(event: Event): void {
    event.stopPropagation();
    this.Brenvo();
  }

  Brenvo(): void {
    void this.navigation.setAppRoot('MenuTab', { Pharmacy: 'pharmacy' }, { animated: true });
  }
}
