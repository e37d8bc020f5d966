import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../core/settings';
import { SystemBrowser } from './system-browser';

export interface NavigationApp {
  id: string;
  name: string;
  installed: boolean;
}

/**
 * Turn-by-turn navigation. In the web view no navigation app can be started, so none counts as
 * installed, and navigating opens the map service's directions page in the system browser.
 */
@Injectable({ providedIn: 'root' })
export class NavigationLauncher {
  private readonly settings = inject(APP_SETTINGS);
  private readonly browser = inject(SystemBrowser);

  private static readonly APPS: readonly Omit<NavigationApp, 'installed'>[] = [
    { id: 'google_maps', name: 'Google Maps' },
    { id: 'waze', name: 'Waze' },
    { id: 'apple_maps', name: 'Apple Maps' },
  ];

  async availableApps(): Promise<NavigationApp[]> {
    return NavigationLauncher.APPS.map((app) => ({ ...app, installed: false }));
  }

  async navigate(destination: [number, number], start: string): Promise<boolean> {
    const [lat, lng] = destination;
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return false;
    const url =
      `${this.settings.mapServiceAddress ?? ''}/maps/embed/v1/directions` +
      `?key=${encodeURIComponent(this.settings.mapApiKey ?? '')}` +
      `&origin=${encodeURIComponent(start)}&destination=${lat},${lng}`;
    return this.browser.open(url);
  }
}
