import { DestroyRef, Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../../core/settings';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { ServiceCall } from '../../providers/service-call';
import { NetworkMonitor } from '../../platform/network-monitor';
import { contentSiteUrl } from './content-addresses';
import {
  contentListAddress,
  readContentList,
  type ContentKind,
  type ContentSiteItem,
} from './content-site';

/**
 * Runs `onConnect` on every connect while the calling page lives: one subscription per page
 * instance, ended when the page is destroyed. Returns whether the page is still alive.
 */
export function watchReconnect(onConnect: () => void): () => boolean {
  const network = inject(NetworkMonitor);
  let alive = true;
  const stop = network.watchConnect(() => {
    if (alive) onConnect();
  });
  inject(DestroyRef).onDestroy(() => {
    alive = false;
    stop();
  });
  return () => alive;
}

/** `watchReconnect`, and one load now when the device is online. */
export function reloadOnReconnect(load: () => void): void {
  const network = inject(NetworkMonitor);
  const alive = watchReconnect(load);
  void network.getConnectionType().then((type) => {
    if (alive() && type !== 'none') load();
  });
}

/** The content site's list request under the app-wide overlay, with its one failure toast. */
@Injectable({ providedIn: 'root' })
export class ContentSiteLists {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly settings = inject(APP_SETTINGS);

  address(kind: ContentKind, categories: string | number, perPage: number): string {
    return contentListAddress(contentSiteUrl(this.settings), kind, categories, perPage);
  }

  /**
   * Loads a list and hands its items to `apply`; a failure or a reply that is no list of items
   * (said as the site failing) hands nothing, so the list shown stays.
   */
  async load(
    kind: ContentKind,
    categories: string | number,
    perPage: number,
    apply: (items: ContentSiteItem[]) => void,
  ): Promise<void> {
    const items = await this.calls.run({
      send: () => this.nemraService.getRequestJiyo({}, this.address(kind, categories, perPage)),
      read: (reply) => readContentList(reply.body),
      failure: { ladder: 'generic' },
    });
    if (items !== null) apply(items);
  }
}
