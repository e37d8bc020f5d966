/*
 * Shows the expired-token notice and offers one way on, a button that opens the PIN sign-in page.
 * The page makes no service call and changes no session data itself; Ntologin only asks the page
 * opener to navigate.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import type { RedirectNavParams } from '../../../providers/error-ladders';

/** Shown after a 401, once the session is cleared; leads back to the PIN sign-in. */
@Component({
  selector: 'page-token-expire',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <div class="token-expire">
        <img class="token-expire__picture" src="assets/imgs/time.gif" alt="" />
        <h2>Your token has expired,please login again</h2>
        <ion-button (click)="Ntologin()">Login</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .token-expire {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      gap: 16px;
      text-align: center;
    }
    .token-expire__picture {
      width: 160px;
      height: 160px;
      border-radius: 50%;
      object-fit: cover;
      box-shadow: 0 4px 16px rgba(11, 61, 110, 0.2);
    }
    h2 {
      margin: 0;
      font-size: 1.25rem;
      color: #0b3d6e;
    }
    ion-button {
      min-width: 160px;
      text-transform: none;
    }
  `,
})
export class TokenExpirePage {
  private readonly navigation = inject(PAGE_OPENER);

  /** Callers pass nothing or {RedirectForm: ""}; not read. */
  readonly navParams = input<NavParams>({});

  /**
   * Bound to the Login button. The navigation promise is not awaited, so nothing here depends on
   * whether the page opens.
   */
  Ntologin(): void {
    // The annotation makes the compiler check the key against RedirectNavParams. LoginFaceidPage
    // accepts the value as navParams but does not read it.
    const params: RedirectNavParams = { RedirectForm: 'pharmacy_token' };
    // The parameters are spread into a new object, so the opener gets a plain copy.
    void this.navigation.push(
      'LoginFaceidPage',
      { ...params },
      { direction: 'forward', fresh: true },
    );
  }
}
