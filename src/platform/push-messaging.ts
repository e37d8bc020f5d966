import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** The token a browser gets: there is no push service in a plain web view. */
export const WEB_PUSH_TOKEN = 'web-standin-push-token';
/** In a browser a `pushtokenrefresh` event on the document (detail: the token) stands for a refresh. */
export const WEB_TOKEN_REFRESH_EVENT = 'pushtokenrefresh';
/** In a browser a `pushmessage` event on the document stands for a received or tapped message. */
export const WEB_PUSH_MESSAGE_EVENT = 'pushmessage';

export type PushMessage = Record<string, unknown>;

/** The push-notification token, its refreshes and incoming messages. */
@Injectable({ providedIn: 'root' })
export class PushMessaging {
  private readonly native =
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('PushNotifications');
  private firstToken: Promise<string> | null = null;
  private readonly refreshListeners: ((token: string) => void)[] = [];
  private registered = false;

  /** The current token; rejects when the platform gives none (permission refused, no service). */
  getToken(): Promise<string> {
    if (!this.native) return Promise.resolve(WEB_PUSH_TOKEN);
    this.firstToken ??= this.registerNative();
    return this.firstToken;
  }

  /** Every token the platform issues after the first. */
  onTokenRefresh(listener: (token: string) => void): void {
    this.refreshListeners.push(listener);
    if (this.native) {
      void this.getToken().catch(() => undefined);
      return;
    }
    document.addEventListener(WEB_TOKEN_REFRESH_EVENT, (event) => {
      const token = (event as CustomEvent<unknown>).detail;
      if (typeof token === 'string' && token !== '') listener(token);
    });
  }

  /** Messages received while the app is in front and those tapped in the notification tray. */
  onMessage(listener: (message: PushMessage) => void): void {
    if (!this.native) {
      document.addEventListener(WEB_PUSH_MESSAGE_EVENT, (event) => {
        listener({ ...((event as CustomEvent<PushMessage | null>).detail ?? {}) });
      });
      return;
    }
    void PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listener({ ...notification }),
    );
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener({ ...action.notification }),
    );
  }

  private registerNative(): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      void (async () => {
        try {
          if (!this.registered) {
            this.registered = true;
            let first = true;
            await PushNotifications.addListener('registration', ({ value }) => {
              if (first) {
                first = false;
                resolve(value);
              } else {
                for (const listener of this.refreshListeners) listener(value);
              }
            });
            await PushNotifications.addListener('registrationError', (failure) => {
              if (first) reject(new Error(failure.error));
            });
          }
          let permission = await PushNotifications.checkPermissions();
          if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
            permission = await PushNotifications.requestPermissions();
          }
          if (permission.receive !== 'granted') throw new Error('push permission not granted');
          await PushNotifications.register();
        } catch (failure) {
          reject(failure instanceof Error ? failure : new Error(String(failure)));
        }
      })();
    });
  }
}
