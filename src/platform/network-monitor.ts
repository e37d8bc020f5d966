import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connection type and connect/disconnect events. */
@Injectable({ providedIn: 'root' })
export class NetworkMonitor {
  /** "wifi", "cellular", "unknown" or "none". */
  async getConnectionType(): Promise<string> {
    const status = await Network.getStatus();
    return status.connected ? status.connectionType : 'none';
  }

  onDisconnect(listener: () => void): void {
    void Network.addListener('networkStatusChange', (status) => {
      if (!status.connected) listener();
    });
  }

  onConnect(listener: () => void): void {
    void Network.addListener('networkStatusChange', (status) => {
      if (status.connected) listener();
    });
  }
}
