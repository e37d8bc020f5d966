/*
 * Builds the wellness menu from a fixed table of entries, each with its own test against the menu
 * flags. The page starts from flags derived from the corporate id alone, then asks the server
 * once, from its constructor, and replaces them with the flags applied from the rows received. The
 * shown list is computed from those flags, so setting `menu` is enough to redraw it. A failed
 * request leaves the flags as they were. A tap sends an entry's key back to the same table, which
 * gives the page to open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { AppSession } from '../../../providers/app-session';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { readServiceResponse } from '../../../providers/service-reply';
import { StandardToast } from '../../../providers/toasts';
import { DASHBOARD_URL, readDataTextList } from '../wellness-request';
import {
  applyMenuRows,
  initialMenu,
  wholeNumber,
  type MenuState,
  type WellnessMenuFlags,
} from '../wellness-rules';

export const MENU_FAILURE = 'Some thing went wrong';

/**
 * `key` both tracks the row in the template and finds the entry on a tap, so it must be unique.
 * `text` need not be: two entries read "Doc on Call".
 */
interface MenuEntry {
  text: string;
  icon: string;
  key: string;
  page: string;
  shown: (state: MenuState) => boolean;
}

/**
 * Filtering keeps the order of this table, so it is also the order on screen.
 */
const ENTRIES: readonly MenuEntry[] = [
  {
    text: 'Health Tips',
    icon: 'assets/imgs/health-tips.svg',
    key: 'wellnesshealthtips',
    page: 'WellnessHealthTipsPage',
    // Ignores the flags, so the list has this entry even before the reply and after a failure.
    shown: () => true,
  },
  {
    text: 'Doc on Call',
    icon: 'assets/imgs/doc-on-call.svg',
    key: 'DoconCall',
    page: 'VsDocOnCall',
    shown: (s) => s.DoconCall1,
  },
  {
    text: 'Doc on Call',
    icon: 'assets/imgs/doc-on-call.svg',
    key: 'DoconCallTAVO',
    page: 'VsDoconcalltavoPage',
    // Never shown together with the other "Doc on Call" entry: `applyMenuRows` turns `DoconCall1`
    // on only for corporates outside the client rule, and this flag only for those inside it.
    shown: (s) => s.DoconCallTAVO,
  },
  {
    text: 'Employee Counselling',
    icon: 'assets/imgs/counselling.svg',
    key: 'EmployeeCounselling',
    page: 'VsEmployeeCounselling',
    shown: (s) => s.EmployeeCounselling1,
  },
  {
    text: 'Diet Counselling',
    icon: 'assets/imgs/diet.svg',
    key: 'DietCounselling',
    page: 'VsDietCounsellingPage',
    shown: (s) => s.DietOnCall1,
  },
  {
    text: 'Healthy Motherhood',
    icon: 'assets/imgs/motherhood.svg',
    key: 'HealthyMotherhoodProgram',
    page: 'VsHealthyMotherhood',
    shown: (s) => s.HealthyMotherhoodProgram1,
  },
];

/** The wellness services the member's employer has switched on. */
@Component({
  selector: 'page-wellness-services',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="Back()" aria-label="back">
            <ion-icon aria-hidden="true" slot="icon-only" [icon]="arrowBack"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Wellness Services</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="banner" src="assets/imgs/wellness-services.jpg" alt="" />
      <ion-list lines="full">
        @for (entry of entries(); track entry.key) {
          <ion-item button detail (click)="RedirectToRequiredForm(entry.key)">
            <img slot="start" class="entry-icon" [src]="entry.icon" alt="" />
            <ion-label>{{ entry.text }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .banner {
      display: block;
      width: 100%;
      height: auto;
    }
    .entry-icon {
      width: 28px;
      height: 28px;
    }
  `,
})
export class WellnessServicesPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly navController = inject(NavController);
  private readonly backButton = inject(HardwareBackButton);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);

  readonly arrowBack = arrowBack;
  /**
   * Must stay below `session` and above `menu`, as field initialisers run in order and `menu`
   * reads it.
   */
  readonly CorporateId = this.session.get('CorporateId');
  readonly listOfmenu = signal<WellnessMenuFlags[]>([]);
  readonly menu = signal<MenuState>(initialMenu(this.CorporateId));
  readonly entries = computed(() => ENTRIES.filter((entry) => entry.shown(this.menu())));

  constructor() {
    // A constructor cannot wait, so the page renders with the initial flags while the request
    // runs.
    void this.Getmenu();
  }

  ionViewWillEnter(): void {
    // Runs on every entry, so the handler is set again after a return from an opened page. It pops
    // one page, while the toolbar button goes straight to the dashboard.
    this.backButton.register(() => this.navigation.pop());
  }

  /**
   * Ends in one of three ways: null from the call stops here with nothing changed, `rows: null` is
   * a refusal told by the toast below, and a list updates the menu.
   */
  async Getmenu(): Promise<void> {
    // Only the leading digits are sent, so "12A" asks for 12, while the client rule is checked
    // against the stored text as it stands.
    const corporateId = wholeNumber(this.CorporateId);
    if (corporateId === null) {
      // A stored id without digits would go as "NaN": nothing is asked.
      await this.toast.show(MENU_FAILURE);
      return;
    }
    const menu = await this.calls.run({
      send: () =>
        this.nemraService.postRequestv1(
          formText([['CorporateID', corporateId]]),
          'VAS/WellnessMenu',
        ),
      // A refusal (rows null) is told in the page's words; an unreadable reply likewise.
      read: (reply) => {
        const response = readServiceResponse(reply);
        if (!response) return null;
        // Wrapped in an object so that a refusal differs from null, which stands for a reply that
        // cannot be read.
        if (response.Message !== 'Success') return { rows: null };
        const rows = readDataTextList<WellnessMenuFlags>(reply);
        return rows ? { rows } : null;
      },
      failure: { ladder: 'standard' },
      unreadable: { text: MENU_FAILURE },
    });
    if (menu === null) return;
    if (!menu.rows) {
      void this.toast.show(MENU_FAILURE);
      return;
    }
    this.listOfmenu.set(menu.rows);
    // Starts from the current flags, so an empty list of rows changes nothing.
    this.menu.set(applyMenuRows(this.menu(), menu.rows, this.CorporateId));
  }

  RedirectToRequiredForm(key: string): void {
    // Looks through the whole table, not just the shown entries; an unknown key opens nothing.
    const entry = ENTRIES.find((e) => e.key === key);
    if (entry) void this.navigation.push(entry.page);
  }

  /** To the root of the stack, the dashboard. */
  Back(): void {
    void this.navController.navigateBack(DASHBOARD_URL);
  }
}
