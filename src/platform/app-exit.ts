import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

declare global {
  interface Window {
    appExited?: boolean;
  }
}

/** Ends the app. In a browser it replaces the screen with a closed notice and records it. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  exit(): void {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
      return;
    }
    window.appExited = true;
    const closed = document.createElement('div');
    closed.className = 'app-closed';
    closed.setAttribute('role', 'status');
    closed.textContent = 'The app has been closed.';
    document.body.replaceChildren(closed);
  }
}
