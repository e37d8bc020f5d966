import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../../core/settings';
import { AppSession } from '../../providers/app-session';
import { ServiceErrorHandler } from '../../providers/error-ladders';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import type { RawReply } from '../../providers/service-reply';
import { readCartId, readCartItem, readGuestCart } from './shop-records';
import { ShopRequests, type ShopRequest } from './shop-requests';

export const NO_PICTURE = 'assets/imgs/medicines.svg';

/** A 2xx reply of the shop that is not the record the page expects. */
export class UnreadableShopReply extends Error {
  constructor(what: string) {
    super(`unreadable shop reply: ${what}`);
  }
}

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
  private readonly errors = inject(ServiceErrorHandler);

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

  /** The create-cart request; its reply is stored under `CartId`. */
  async createCart(): Promise<string> {
    const reply = await this.send(ShopRequests.createCart(this.apiUrl));
    const id = readCartId(reply.body);
    if (id === null) throw new UnreadableShopReply('create-cart');
    this.session.set('CartId', id);
    return id;
  }

  /** The cart request for `CartId`; the record's `id` is stored under `CartDetailsId`. */
  async readCartDetails(): Promise<string> {
    const cartId = this.cartId;
    if (cartId === null) throw new NoGuestCart();
    const reply = await this.send(ShopRequests.cart(this.apiUrl, cartId));
    const id = readGuestCart(reply.body);
    if (id === null) throw new UnreadableShopReply('cart');
    this.session.set('CartDetailsId', id);
    return id;
  }

  /** Both ids, opening a new guest cart first when either is missing. */
  async ensureCart(): Promise<{ cartId: string; cartDetailsId: string }> {
    if (this.cartId === null || this.cartDetailsId === null) {
      await this.createCart();
      await this.readCartDetails();
    }
    const cartId = this.cartId;
    const cartDetailsId = this.cartDetailsId;
    if (cartId === null || cartDetailsId === null) throw new NoGuestCart();
    return { cartId, cartDetailsId };
  }

  /**
   * The add-item request with quantity 1, under the overlay. A device without a cart (or with
   * half of one) opens a new guest cart first, so no request names a missing cart.
   */
  async addToCart(sku: string): Promise<boolean> {
    await this.nemraService.showLoading();
    try {
      const { cartId, cartDetailsId } = await this.ensureCart();
      const reply = await this.send(ShopRequests.addItem(this.apiUrl, cartDetailsId, cartId, sku));
      if (readCartItem(reply.body) === null) throw new UnreadableShopReply('add-item');
    } catch (failure) {
      await this.failed(failure);
      return false;
    }
    await this.nemraService.dismissLoading();
    return true;
  }

  /** After an order the cart is closed at the shop: the next add opens a fresh one. */
  forgetCart(): void {
    this.session.remove('CartId');
    this.session.remove('CartDetailsId');
  }

  /** Every shop failure alike: overlay closed, one toast; no status looked at, 401 included. */
  async failed(failure: unknown): Promise<void> {
    if (failure instanceof Error) console.error(failure.message);
    await this.errors.handle(failure, { ladder: 'generic' });
  }
}
