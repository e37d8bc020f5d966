import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';

/** A blocking system message box with one button, apart from the screen framework's alerts. */
@Injectable({ providedIn: 'root' })
export class PlainAlert {
  async show(message: string): Promise<void> {
    try {
      await Dialog.alert({ message });
    } catch (failure) {
      console.error('alert failed', failure);
    }
  }
}
