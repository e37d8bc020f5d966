/*
 * Shows a fixed empty state under a title bar. The class injects nothing and holds no changing
 * state, so the OnPush template has nothing to refresh after its first rendering. The min-height
 * of 100% lets the flex column centre the icon and both lines in the full height of the content
 * area.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { notificationsOutline } from 'ionicons/icons';

/** The Notifications tab: push messages are not kept, so it always says there are none. */
@Component({
  selector: 'page-notifications',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Notifications</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="notifications-empty">
        <ion-icon [icon]="bell" aria-hidden="true"></ion-icon>
        <p><b>No new Notifications</b></p>
        <p>We will notify you when there are any new notifications</p>
      </div>
    </ion-content>
  `,
  styles: `
    .notifications-empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      text-align: center;
      color: #4a5b6d;
    }
    ion-icon {
      font-size: 4.5rem;
      color: var(--ion-color-primary);
    }
    p {
      margin: 8px 0 0;
    }
    b {
      font-size: 1.125rem;
      color: #1f2d3a;
    }
  `,
})
export class Notifications {
  /**
   * The imported constant carries the icon's own drawing, so binding it to ion-icon needs no
   * registration by name. It is protected because only the template reads it.
   */
  protected readonly bell = notificationsOutline;
}
