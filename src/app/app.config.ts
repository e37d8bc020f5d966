import {
  type ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import {
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withDisabledInitialNavigation,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { PAGE_OPENER } from '../core/page-opener';
import { APP_SETTINGS, type AppSettings } from '../core/settings';
import { AppNavigation } from './app-navigation';
import { buildRoutes } from './app.routes';
import { provideIonic } from '../core/ionic-providers';
import { LaunchCheck } from './launch-check';

/** Failures no page catches go to the console; the member sees nothing. */
class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

export function appConfig(settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideZonelessChangeDetection(),
      { provide: APP_SETTINGS, useValue: settings },
      { provide: ErrorHandler, useClass: ConsoleErrorHandler },
      { provide: PAGE_OPENER, useExisting: AppNavigation },
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideIonic({ useSetInputAPI: true, hardwareBackButton: false, mode: 'md' }),
      // The root component starts the first navigation: at the app's own address it waits for
      // the device check, which names the first page.
      provideRouter(buildRoutes(), withComponentInputBinding(), withDisabledInitialNavigation()),
      provideHttpClient(),
      // Not awaited: the device check is on its way while the root component and the first
      // navigation are built.
      provideAppInitializer(() => inject(LaunchCheck).start()),
    ],
  };
}
