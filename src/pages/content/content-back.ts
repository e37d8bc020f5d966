import { inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { DASHBOARD_URL } from './content-addresses';

/** The back moves of pages with a back arrow of their own; with nothing beneath, the dashboard. */
export interface BackMoves {
  /** `deep` pages back, or to the dashboard when the stack is not that deep. */
  pop(deep?: number): void;
  /** To the stack's root page, the dashboard, dropping everything above it. */
  toRoot(): void;
}

export function backMoves(): BackMoves {
  const outlet = inject(IonRouterOutlet, { optional: true });
  const nav = inject(NavController);
  const toRoot = () => void nav.navigateBack(DASHBOARD_URL);
  return {
    pop(deep = 1) {
      if (outlet?.canGoBack(deep)) void outlet.pop(deep);
      else toRoot();
    },
    toRoot,
  };
}
