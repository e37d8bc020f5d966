import { Injectable, inject } from '@angular/core';
import { Overlays } from '../core/overlays';

export interface RatingPromptConfig {
  /** Off: the prompt's own dialog instead of the store's in-app review sheet. */
  useInAppReview: boolean;
  usesUntilPrompt: number;
  promptAgainForEachNewVersion: boolean;
  displayAppName: string;
  storeAppURL: { ios: string; android: string };
  customLocale: {
    title: string;
    message: string;
    cancelButtonLabel: string;
    laterButtonLabel: string;
    rateButtonLabel: string;
  };
  callbacks: {
    onRateDialogShow: () => void;
    onButtonClicked: (buttonIndex: number) => void;
  };
}

declare global {
  interface Window {
    /** Every rating prompt shown in this run and the button pressed, for browser tests. */
    ratingPrompts?: { title: string; pressed: string | null }[];
  }
}

/**
 * The store-rating prompt. A browser has no store dialog, so the prompt's own dialog is an alert
 * and every showing is recorded on `window.ratingPrompts`; "Rate" opens no store from a browser.
 */
@Injectable({ providedIn: 'root' })
export class RatingPrompt {
  private readonly overlays = inject(Overlays);
  private config: RatingPromptConfig | null = null;

  configure(config: RatingPromptConfig): void {
    this.config = config;
  }

  /** `immediately` shows the dialog now, whatever the use count. */
  async promptForRating(immediately: boolean): Promise<void> {
    const config = this.config;
    // Count-based showing needs a launch counter the web build does not keep.
    if (!config || !immediately) return;
    const locale = config.customLocale;
    const record: { title: string; pressed: string | null } = {
      title: locale.title,
      pressed: null,
    };
    (window.ratingPrompts ??= []).push(record);
    // A button with an empty label is left out.
    const labels = [locale.cancelButtonLabel, locale.laterButtonLabel, locale.rateButtonLabel];
    const buttons = labels
      .map((text, index) => ({ text, index: index + 1 }))
      .filter((button) => button.text !== '')
      .map((button) => ({
        text: button.text,
        handler: () => {
          record.pressed = button.text;
          config.callbacks.onButtonClicked(button.index);
        },
      }));
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: locale.title,
      subHeader: config.displayAppName,
      message: locale.message,
      cssClass: 'rating-prompt',
      buttons,
    });
    await alert.present();
    config.callbacks.onRateDialogShow();
  }
}
