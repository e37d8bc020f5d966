import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { callOutline, homeOutline, menuOutline, notificationsOutline } from 'ionicons/icons';
import type { NavParams } from '../../../app/app-navigation';
import { pageRegistry } from '../../../app/page-links';
import { AppSession } from '../../../providers/app-session';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { StorageServiceProvider } from '../../../providers/storage-service.provider';

/** The member's tab shell; refills the member store when it finds it empty. */
@Component({
  selector: 'page-menu-tab',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.segment) {
          <ion-tab-button [tab]="tab.segment">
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
  private readonly storageSvc = inject(StorageServiceProvider);
  private readonly session = inject(AppSession);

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
    const link = pageRegistry.resolve(tab.page);
    return link ? [{ ...tab, segment: link.segment }] : [];
  });

  /** The sign-in this shell started for; the router may show it again after a new one. */
  private startedFor: string | null = null;

  constructor() {
    this.startedFor = this.session.get('Pin_Token');
    void this.refillMemberStore();
  }

  /** A sign-in after a logout or a token expiry can bring back this very shell: check again. */
  ionViewWillEnter(): void {
    const signIn = this.session.get('Pin_Token');
    if (signIn === this.startedFor) return;
    this.startedFor = signIn;
    void this.refillMemberStore();
  }

  /** The sign-in fills the store before it opens the shell; a reload or a fresh launch does not. */
  private async refillMemberStore(): Promise<void> {
    if (!this.nemraService.isObjectEmpty(this.storageSvc.getMemberDetails())) return;
    const body = formText([
      ['CorporateID', this.session.get('CorporateId')],
      ['EmployeeId', this.session.get('EmployeeId')],
    ]);
    try {
      this.nemraService.GetPolicyDetails_ForUHID(
        await this.nemraService.postRequestv1(body, 'MemberPolicy/GetPolicyDetails'),
      );
    } catch {
      // Silent: the tabs stay usable and the next shell tries again.
    }
    await this.nemraService.dismissLoading();
  }
}
