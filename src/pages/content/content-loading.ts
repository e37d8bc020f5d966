import { DestroyRef, Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../../core/settings';
import { ServiceErrorHandler } from '../../providers/error-ladders';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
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
  private readonly errors = inject(ServiceErrorHandler);
  private readonly settings = inject(APP_SETTINGS);

  address(kind: ContentKind, categories: string | number, perPage: number): string {
    return contentListAddress(contentSiteUrl(this.settings), kind, categories, perPage);
  }

  /**
   * Loads a list and hands its items to `apply` before the overlay closes; a failure (toast
   * shown) or an unreadable reply hands nothing.
   */
  async load(
    kind: ContentKind,
    categories: string | number,
    perPage: number,
    apply: (items: ContentSiteItem[]) => void,
  ): Promise<void> {
    void this.nemraService.showLoading();
    let body: string;
    try {
      body = (await this.nemraService.getRequestJiyo({}, this.address(kind, categories, perPage)))
        .body;
    } catch (failure) {
      await this.errors.handle(failure, { ladder: 'generic' });
      return;
    }
    const items = readContentList(body);
    // A list that cannot be read is the site failing: said as a failure, the list kept.
    if (!items) {
      await this.errors.unreadable();
      return;
    }
    apply(items);
    await this.nemraService.dismissLoading();
  }
}
