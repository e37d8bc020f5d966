import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../core/settings';
import { RatingPrompt } from '../platform/rating-prompt';

/** Sets the store-rating prompt up with the app's texts and store addresses, and shows it on request. */
@Injectable({ providedIn: 'root' })
export class RatingProvider {
  private readonly prompt = inject(RatingPrompt);

  constructor() {
    const settings = inject(APP_SETTINGS);
    this.prompt.configure({
      useInAppReview: false,
      usesUntilPrompt: 5,
      promptAgainForEachNewVersion: true,
      displayAppName: 'NEMRA I Brenvo',
      storeAppURL: {
        ios: settings.ratingIosAppId,
        android: 'market://details?id=' + settings.ratingAndroidPackageId,
      },
      customLocale: {
        title: 'Rate our App',
        message: 'If you love our app, please take a moment to rate it',
        cancelButtonLabel: '',
        laterButtonLabel: 'Close',
        rateButtonLabel: 'Rate',
      },
      callbacks: {
        onRateDialogShow: () => console.log(''),
        onButtonClicked: () => console.log(''),
      },
    });
  }

  /** Shows the prompt at once, whatever the use count; the member's choice is not read. */
  requestRating(): void {
    this.prompt.promptForRating(true).catch(() => undefined);
  }
}
