import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * The phone's back button. Actions are never removed; a press runs the one registered last.
 * In a browser a `backbutton` event on the document stands for a press.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  private readonly actions: (() => void)[] = [];
  private readonly firstOnEveryPress: (() => void)[] = [];
  private listening = false;

  register(action: () => void): void {
    this.actions.push(action);
    this.listen();
  }

  /** Runs on every press before the page's action, whichever page registered last. */
  beforeEveryPress(action: () => void): void {
    this.firstOnEveryPress.push(action);
    this.listen();
  }

  press(): void {
    for (const action of this.firstOnEveryPress) action();
    this.actions.at(-1)?.();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    document.addEventListener('backbutton', () => this.press());
    if (Capacitor.isNativePlatform()) void App.addListener('backButton', () => this.press());
  }
}
