import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../../core/settings';
import { AppSession } from '../../providers/app-session';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { ServiceCall, type CallOptions } from '../../providers/service-call';
import type { RawReply } from '../../providers/service-reply';
import { readCartId, readCartItem, readGuestCart } from './shop-records';
import { ShopRequests, type ShopRequest } from './shop-requests';

export const NO_PICTURE = 'assets/imgs/medicines.svg';

/** A request that would name a cart the device does not have; it is never sent. */
export class NoGuestCart extends Error {
  constructor() {
    super('no guest cart');
  }
}

/** A stored id, or null for one that is absent (or was stored from nothing). */
function storedId(value: string | null): string | null {
  return value === null || value === '' || value === 'null' || value === 'undefined' ? null : value;
}

/**
 * The partner shop through the gateway's four generic methods. No request carries a token: the
 * cart is a guest cart known only by the two ids kept on the device.
 */
@Injectable({ providedIn: 'root' })
export class ShopClient {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly settings = inject(APP_SETTINGS);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);

  get apiUrl(): string {
    return this.settings.shopApiUrl;
  }
  get catalogueUrl(): string {
    return this.settings.shopCatalogueUrl;
  }
  /** A product picture's address from its path under the picture base; a stand-in without one. */
  pictureUrl(path: string | null | undefined): string {
    return path ? this.settings.shopImageUrl + path : NO_PICTURE;
  }

  send(request: ShopRequest): Promise<RawReply> {
    switch (request.method) {
      case 'GET':
        return this.nemraService.getCategories(request.url);
      case 'POST':
        return this.nemraService.getcartid(request.body ?? '', request.url);
      case 'PUT':
        return this.nemraService.UpdateItem(request.body ?? '', request.url);
      case 'DELETE':
        return this.nemraService.deleteItems(request.url);
    }
  }

  get cartId(): string | null {
    return storedId(this.session.get('CartId'));
  }
  get cartDetailsId(): string | null {
    return storedId(this.session.get('CartDetailsId'));
  }

  /**
   * One shop request under the overlay, its reply body read by `read`. Every failure alike:
   * overlay closed, one toast; no status looked at, 401 included. `build` may throw
   * `NoGuestCart`, which is told like any other failure and sends nothing.
   */
  request<T>(
    build: () => ShopRequest,
    read: (body: string) => T | null,
    options: Pick<CallOptions<RawReply, T>, 'keepOverlay' | 'failed'> = {},
  ): Promise<T | null> {
    return this.calls.run({
      send: () => this.send(build()),
      read: (reply) => read(reply.body),
      failure: { ladder: 'generic' },
      ...options,
    });
  }

  /** The create-cart request; its reply is stored under `CartId`. */
  async createCart(options: { keepOverlay?: boolean } = {}): Promise<string | null> {
    const id = await this.request(() => ShopRequests.createCart(this.apiUrl), readCartId, options);
    if (id !== null) this.session.set('CartId', id);
    return id;
  }

  /** The cart request for `CartId`; the record's `id` is stored under `CartDetailsId`. */
  async readCartDetails(options: { keepOverlay?: boolean } = {}): Promise<string | null> {
    const id = await this.request(
      () => ShopRequests.cart(this.apiUrl, this.needed(this.cartId)),
      readGuestCart,
      options,
    );
    if (id !== null) this.session.set('CartDetailsId', id);
    return id;
  }

  /** A stored id a request needs; without it nothing is sent. */
  needed(id: string | null): string {
    if (id === null) throw new NoGuestCart();
    return id;
  }

  /**
   * The add-item request with quantity 1, under one overlay. A device without a cart (or with
   * half of one) opens a new guest cart first, so no request names a missing cart.
   */
  async addToCart(sku: string): Promise<boolean> {
    if (this.cartId === null || this.cartDetailsId === null) {
      if ((await this.createCart({ keepOverlay: true })) === null) return false;
      if ((await this.readCartDetails({ keepOverlay: true })) === null) return false;
    }
    const added = await this.request(
      () =>
        ShopRequests.addItem(
          this.apiUrl,
          this.needed(this.cartDetailsId),
          this.needed(this.cartId),
          sku,
        ),
      readCartItem,
    );
    return added !== null;
  }

  /** After an order the cart is closed at the shop: the next add opens a fresh one. */
  forgetCart(): void {
    this.session.remove('CartId');
    this.session.remove('CartDetailsId');
  }
}
