import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root' })
export class StatusBarStyle {
  styleDefault(): void {
    if (!Capacitor.isPluginAvailable('StatusBar')) return;
    void StatusBar.setStyle({ style: Style.Default });
  }
}
