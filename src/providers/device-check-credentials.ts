import { Injectable } from '@angular/core';

/**
 * The device check's password, held in memory for the run only (never in storage), for the
 * biometric sign-in to send back.
 */
@Injectable({ providedIn: 'root' })
export class DeviceCheckCredentials {
  private password: string | null = null;

  hold(password: string | null): void {
    this.password = password;
  }

  get(): string | null {
    return this.password;
  }
}
