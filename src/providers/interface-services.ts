import { Injectable } from '@angular/core';

/** Shared interface services: overlay, network-loss dialog, exit confirmation, validators, cipher. */
@Injectable({ providedIn: 'root' })
export class InterfaceServices {
  async showLoading(): Promise<void> {}
  async showLoading1(): Promise<void> {}
  async dismissLoading(): Promise<void> {}
  CheckForNetwork(): void {}
  async presentAlertConfirm(): Promise<void> {}
  IsValidEmail(_text: string | null | undefined): boolean {
    return false;
  }
  Passwordvalidation(_text: string | null | undefined): boolean {
    return false;
  }
  isObjectEmpty(_value: unknown): boolean {
    return true;
  }
  async encryptUsingAES256(_text: string): Promise<string> {
    return '';
  }
}
