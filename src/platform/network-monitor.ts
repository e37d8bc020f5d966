import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { PREFETCH_DELAY_MS } from '../core/overlays';

/** Connection type and connect/disconnect events. */
@Injectable({ providedIn: 'root' })
export class NetworkMonitor {
  constructor() {
    // The plugin's web code loads on first use; load it once the first screen is up (it needs
    // none of it), so that a check made offline later can answer.
    setTimeout(() => void Network.getStatus().catch(() => undefined), PREFETCH_DELAY_MS);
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
