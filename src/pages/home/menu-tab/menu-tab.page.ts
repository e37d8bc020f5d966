import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { callOutline, homeOutline, menuOutline, notificationsOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { KeyboardTabs } from '../../../components/keyboard-tabs';

/** The member's tab shell. */
@Component({
  selector: 'page-menu-tab',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, KeyboardTabs],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom" keyboardTabs>
        @for (tab of tabs; track tab.segment) {
          <ion-tab-button [tab]="tab.segment" [href]="'/menu-tab/' + tab.segment">
            <ion-icon [icon]="tab.icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ tab.title }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class MenuTab {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly pages = inject(PAGE_OPENER);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  readonly homeRoot = 'Home';
  readonly contactRoot = 'ContactUs';
  readonly notificationsRoot = 'Notifications';
  readonly moreRoot = 'More';

  /** The four tabs in order, the first shown when the shell opens; only registered roots. */
  protected readonly tabs = [
    { title: 'Home', page: this.homeRoot, icon: homeOutline },
    { title: 'Contact', page: this.contactRoot, icon: callOutline },
    { title: 'Notifications', page: this.notificationsRoot, icon: notificationsOutline },
    { title: 'More', page: this.moreRoot, icon: menuOutline },
  ].flatMap((tab) => {
    const segment = this.pages.segmentOf(tab.page);
    return segment ? [{ ...tab, segment }] : [];
  });

  constructor() {
    // The navigation guard has filled the member store before the shell was created.
    void this.nemraService.dismissLoading();
    // Signed in: fetch the other tabs' code now, so they open without a connection too.
    for (const tab of this.tabs) void this.pages.preload(tab.page);
  }
}
