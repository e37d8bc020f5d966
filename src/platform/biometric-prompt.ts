import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** What the device offers: "finger", "face" or "biometric"; anything else means none. */
export type BiometricKind = string;

export interface BiometricShowOptions {
  clientId: string;
  clientSecret: string;
  /** Off: the device's own PIN or pattern is not offered instead. */
  disableBackup: boolean;
  fallbackButtonTitle: string;
  /** Shown on iOS only. */
  description: string;
}

interface BiometricPlugin {
  isAvailable(): Promise<{ value: BiometricKind }>;
  show(options: BiometricShowOptions): Promise<void>;
}

/** The native shell's fingerprint and face confirmation, when it provides one. */
const NativeBiometric = registerPlugin<BiometricPlugin>('BiometricPrompt');

export const WEB_BIOMETRIC_KIND: BiometricKind = 'none';

/**
 * Fingerprint or face confirmation. A browser has none: it answers "none" and refuses `show`,
 * so a page offers its "not available" path there.
 */
@Injectable({ providedIn: 'root' })
export class BiometricPrompt {
  private get native(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('BiometricPrompt');
  }

  async isAvailable(): Promise<BiometricKind> {
    if (!this.native) return WEB_BIOMETRIC_KIND;
    return (await NativeBiometric.isAvailable()).value;
  }

  /** Resolves when the member confirmed; rejects when not confirmed or cancelled. */
  async show(options: BiometricShowOptions): Promise<void> {
    if (!this.native) throw new Error('biometric confirmation is not available');
    await NativeBiometric.show(options);
  }
}
