import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Dialog } from '@capacitor/dialog';
import { Overlays } from '../core/overlays';

/** A confirm dialog answering the 1-based index of the pressed button. */
@Injectable({ providedIn: 'root' })
export class NativeConfirm {
  private readonly overlays = inject(Overlays);

  async confirm(message: string, title: string, buttonLabels: [string, string]): Promise<number> {
    if (Capacitor.isNativePlatform()) {
      const { value } = await Dialog.confirm({
        title,
        message,
        okButtonTitle: buttonLabels[0],
        cancelButtonTitle: buttonLabels[1],
      });
      return value ? 1 : 2;
    }
    // The web view has no native two-button dialog with custom labels: an alert stands in.
    const alerts = await this.overlays.alerts();
    return new Promise<number>((resolve) => {
      void alerts
        .create({
          header: title,
          message,
          backdropDismiss: false,
          cssClass: 'native-confirm',
          buttons: buttonLabels.map((text, index) => ({ text, handler: () => resolve(index + 1) })),
        })
        .then((alert) => alert.present());
    });
  }
}
