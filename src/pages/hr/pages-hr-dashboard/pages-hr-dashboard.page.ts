/*
 * Serves as the starting point of the HR portal: each button pushes one feature page by its name,
 * and the logout ends the HR session before moving on. The page loads no data and keeps no state
 * of its own. While it is in front, the hardware back button asks for confirmation instead of
 * going back a page.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logOutOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { HrSession } from '../hr-session';

/** The HR portal's home: its four features and the logout. */
@Component({
  selector: 'page-pages-hr-dashboard',
  imports: [IonButton, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="hr-dashboard">
        <div class="hr-dashboard__head">
          <h1>Dashboard</h1>
          <ion-button fill="clear" aria-label="Logout" (click)="logout()">
            <ion-icon slot="icon-only" name="log-out-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </div>
        <div class="hr-dashboard__actions">
          <ion-button expand="block" (click)="ecarddetails()">Ecard Details</ion-button>
          <ion-button expand="block" (click)="claimssearch()">Claims Search</ion-button>
          <ion-button expand="block" (click)="networkhos()">Network Hospitals</ion-button>
          <ion-button expand="block" (click)="changepwd()">Change Password</ion-button>
        </div>
        <img class="hr-dashboard__picture" src="assets/imgs/loginbg1.jpg" alt="" />
      </div>
    </ion-content>
  `,
  styles: `
    .hr-dashboard {
      padding: 16px;
      display: flex;
      flex-direction: column;
      gap: 20px;
    }
    .hr-dashboard__head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding-top: 24px;
    }
    h1 {
      margin: 0;
      font-size: 1.625rem;
      color: #0b3d6e;
    }
    .hr-dashboard__head ion-button {
      --color: #0b3d6e;
      font-size: 1.25rem;
    }
    .hr-dashboard__actions {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .hr-dashboard__actions ion-button {
      text-transform: none;
      --border-radius: 10px;
      min-height: 52px;
    }
    .hr-dashboard__picture {
      width: 100%;
      border-radius: 12px;
      object-fit: cover;
      max-height: 260px;
    }
  `,
})
export class PagesHrDashboardPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly hrSession = inject(HrSession);
  private readonly backButton = inject(HardwareBackButton);

  readonly navParams = input<NavParams>({});

  constructor() {
    // The key must equal the `name` given to `ion-icon` in the template; without this registration
    // the logout button would have no icon to draw.
    addIcons({ 'log-out-outline': logOutOutline });
  }

  /**
   * Registered on every entry and not once in the constructor, because the search and lookup pages
   * register their own handler when they come to the front. Without this, their `pop` could stay
   * in force after a return to the dashboard.
   */
  ionViewWillEnter(): void {
    this.backButton.register(() => void this.nemraService.presentAlertConfirm());
  }

  /**
   * Like the other three openers, this drops the promise of the push, so the click handler returns
   * at once and nothing here waits for the new page. The string has to match the page name that
   * the opener knows.
   */
  ecarddetails(): void {
    void this.navigation.push('PagesHrEardPage');
  }

  claimssearch(): void {
    void this.navigation.push('PagesHrClaimsearchPage');
  }

  networkhos(): void {
    void this.navigation.push('HrNetworkhospitalPage');
  }

  changepwd(): void {
    void this.navigation.push('PagesHrChangepasswordPage');
  }

  /** Ends the HR sign-in, and any member sign-in with it; the HR pages stay beneath. */
  logout(): void {
    // The page the portal was entered from is below; a new one goes on top.
    void this.navigation.push(this.hrSession.end(), {}, { fresh: true });
  }
}
