import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connection type and connect/disconnect events. */
@Injectable({ providedIn: 'root' })
export class NetworkMonitor {
  constructor() {
    // The plugin's web code loads on first use; load it now so a check made offline can answer.
    void Network.getStatus().catch(() => undefined);
  }

  /** "wifi", "cellular", "unknown" or "none". */
  async getConnectionType(): Promise<string> {
    try {
      const status = await Network.getStatus();
      return status.connected ? status.connectionType : 'none';
    } catch {
      return navigator.onLine ? 'unknown' : 'none';
    }
  }

  onDisconnect(listener: () => void): void {
    void Network.addListener('networkStatusChange', (status) => {
      if (!status.connected) listener();
    });
  }

  /** Calls `listener` on every connection until the returned function is called. */
  watchConnect(listener: () => void): () => void {
    let stopped = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connected && !stopped) listener();
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }

  onConnect(listener: () => void): void {
    void Network.addListener('networkStatusChange', (status) => {
      if (status.connected) listener();
    });
  }
}
