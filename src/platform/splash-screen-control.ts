import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** Hides the launch splash; in a browser the splash is the page's own start-up element. */
@Injectable({ providedIn: 'root' })
export class SplashScreenControl {
  hide(): void {
    document.getElementById('launch-splash')?.remove();
    if (Capacitor.isNativePlatform()) void SplashScreen.hide();
  }
}
