/*
 * Plays a pharmacy shop with a paged catalogue, product details, pictures and guest carts. A cart
 * is created first, gets lines, then shipping information, and is finally ordered; the order step
 * refuses a cart whose shipping was not set. Carts and the three counters live inside register and
 * return to their starting values when the state is reset. Product data is looked up by SKU at the
 * time of each reply, so cart lines hold only an id, the SKU and a quantity. Product pictures come
 * from a small set loaded with the module.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  CATALOGUE_PAGE_SIZE,
  SHOP_CATALOGUE,
  SHOP_PRODUCTS,
  type ShopFixtureProduct,
} from '../fixtures/shop-catalogue';
import type { StandinContext } from '../lib';

/** Where the stand-in plays the pharmacy chain's shop: its REST base, listing script and pictures. */
export const SHOP_PREFIX = '/partner/shop';
/**
 * Ends in a slash, so the routes append their path directly; adding another slash would change
 * every address.
 */
export const SHOP_REST = `${SHOP_PREFIX}/webuat/riviru/rest/V1/`;
export const SHOP_CATALOGUE_SCRIPT = `${SHOP_PREFIX}/riviru_api.php`;
export const SHOP_PICTURES = `${SHOP_PREFIX}/pub/media/catalog/product`;

/**
 * Holds no name or price; lineRecord and the shipping total look these up by SKU.
 */
interface CartLine {
  item_id: number;
  sku: string;
  qty: number;
}

/**
 * A cart answers to two ids, the number and the random maskedId. A null orderId means it is still
 * open; once set, openCart refuses the cart.
 */
interface GuestCart {
  id: number;
  maskedId: string;
  lines: CartLine[];
  shippingSet: boolean;
  orderId: number | null;
}

type Params = Record<string, string>;

/**
 * The message keeps its %name placeholders and the values travel beside it in parameters, which is
 * left out altogether when there are none.
 */
function shopError(reply: FastifyReply, status: number, message: string, parameters?: object) {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(parameters ? { message, parameters } : { message }));
}

/**
 * Serialises by hand so that a bare string such as a cart id goes out as quoted JSON; Fastify
 * would send a plain string unquoted.
 */
function json(reply: FastifyReply, value: unknown) {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
}

const ADDRESS_FIELDS = ['firstname', 'lastname', 'street', 'city', 'postcode', 'telephone'];

/**
 * Returns the name of the first field that is absent or blank, "address" when there is no address
 * object, or null when it is complete. A field may be a list of lines, as street can be: ["",
 * "Main Road"] counts as filled because one line has text.
 */
function missingAddressField(address: unknown): string | null {
  if (!address || typeof address !== 'object') return 'address';
  const record = address as Record<string, unknown>;
  for (const name of ADDRESS_FIELDS) {
    const value = record[name];
    const filled = Array.isArray(value)
      ? value.some((line) => typeof line === 'string' && line.trim() !== '')
      : typeof value === 'string' && value.trim() !== '';
    if (!filled) return name;
  }
  return null;
}

const PICTURES_DIR = resolve(__dirname, '../fixtures/shop-pictures');
/**
 * Read once at load, so requests never wait for the disk. The sort fixes each picture's index
 * whatever order the folder is listed in, which productPicture depends on.
 */
const PICTURES = readdirSync(PICTURES_DIR)
  .filter((name) => name.endsWith('.jpg'))
  .sort()
  .map((name) => readFileSync(resolve(PICTURES_DIR, name)));

/** One of the stand-in's product photos, the same one for the same picture path. */
function productPicture(path: string): Buffer {
  let hash = 0;
  // A rolling hash kept to 32 unsigned bits, so the remainder below is never negative. The path
  // "ab" gives 97 * 31 + 98 = 3105, which picks index 1 out of four pictures.
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PICTURES[hash % PICTURES.length];
}

/**
 * The pharmacy chain's partner shop on its own wire format: the catalogue listing script, product
 * details and guest carts (kept in memory; an ordered cart refuses further changes).
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  let carts: GuestCart[] = [];
  let nextCart = 4101;
  let nextLine = 1;
  let nextOrder = 300000101;
  // The counters go back together with the carts, so a run after a reset hands out the same cart,
  // line and order numbers as a fresh start. Only the masked ids differ.
  ctx.state.onReset(() => {
    carts = [];
    nextCart = 4101;
    nextLine = 1;
    nextOrder = 300000101;
  });

  const pictureUrl = (product: ShopFixtureProduct) =>
    product.picture ? `${ctx.origin()}${SHOP_PICTURES}${product.picture}` : '';

  /** A cart by the id the shop handed out or by the cart record's own id. */
  const findCart = (id: string | undefined) =>
    carts.find((c) => c.maskedId === id || String(c.id) === id);

  const noSuchCart = (reply: FastifyReply, id: string | undefined) =>
    shopError(reply, 404, 'No such entity with %fieldName = %fieldValue', {
      fieldName: 'cartId',
      fieldValue: id ?? '',
    });

  /** The open cart the request names, or a reply already sent. */
  const openCart = (request: FastifyRequest, reply: FastifyReply): GuestCart | null => {
    // On null the error has already gone out, so callers return the reply itself and must send
    // nothing more.
    const id = (request.params as Params)['cartId'];
    const cart = findCart(id);
    if (!cart) {
      noSuchCart(reply, id);
      return null;
    }
    // An ordered cart is closed to the routes that use this helper, including the listing of its
    // items. The cart summary uses findCart and still shows it.
    if (cart.orderId !== null) {
      shopError(reply, 400, "The cart isn't active.");
      return null;
    }
    return cart;
  };

  const lineRecord = (cart: GuestCart, line: CartLine) => {
    // A SKU without a product still yields a record, named after the SKU, with price 0 and no
    // picture.
    const product = SHOP_PRODUCTS.get(line.sku);
    return {
      item_id: line.item_id,
      sku: line.sku,
      qty: line.qty,
      name: product?.name ?? line.sku,
      price: product?.price ?? 0,
      product_type: 'simple',
      quote_id: String(cart.id),
      extension_attributes: { image_url: product ? pictureUrl(product) : '' },
    };
  };

  /** The `cartItem` of an add or a quantity change; it must name the cart of the path. */
  const cartItem = (request: FastifyRequest, cart: GuestCart) => {
    // The result is either an error text or the SKU and quantity; callers tell them apart by the
    // "error" key.
    const item = (request.body as { cartItem?: Record<string, unknown> } | undefined)?.cartItem;
    if (!item || typeof item !== 'object') return { error: '"cartItem" is required.' };
    // Both sides are resolved to the cart object, so quote_id may be the masked id or the number,
    // whichever form the path used.
    if (findCart(String(item['quote_id'])) !== cart) {
      return { error: 'The quote_id does not name this cart.' };
    }
    const qty = item['qty'];
    // The quantity has to be a whole JSON number above zero. The text "2" is refused, as are 0 and
    // 1.5.
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty <= 0) {
      return { error: 'The quantity must be greater than 0.' };
    }
    return { sku: String(item['sku'] ?? ''), qty };
  };

  // Fastify's default routing treats a trailing slash as a different path, so both spellings are
  // registered.
  for (const path of ['guest-carts', 'guest-carts/']) {
    app.post(SHOP_REST + path, async (_request, reply) => {
      const cart: GuestCart = {
        id: nextCart++,
        maskedId: randomBytes(16).toString('hex'),
        lines: [],
        shippingSet: false,
        orderId: null,
      };
      carts.push(cart);
      return json(reply, cart.maskedId);
    });
  }

  app.get(`${SHOP_REST}guest-carts/:cartId`, async (request, reply) => {
    const id = (request.params as Params)['cartId'];
    // Uses findCart and not openCart, so an ordered cart can still be read and reports is_active
    // false.
    const cart = findCart(id);
    if (!cart) return noSuchCart(reply, id);
    return json(reply, {
      id: cart.id,
      is_active: cart.orderId === null,
      items_count: cart.lines.length,
      items_qty: cart.lines.reduce((sum, line) => sum + line.qty, 0),
      currency: { base_currency_code: 'INR', quote_currency_code: 'INR' },
    });
  });

  app.get(`${SHOP_REST}guest-carts/:cartId/items`, async (request, reply) => {
    const cart = openCart(request, reply);
    if (!cart) return reply;
    return json(
      reply,
      cart.lines.map((line) => lineRecord(cart, line)),
    );
  });

  app.post(`${SHOP_REST}guest-carts/:cartId/items`, async (request, reply) => {
    const cart = openCart(request, reply);
    if (!cart) return reply;
    const item = cartItem(request, cart);
    if ('error' in item) return shopError(reply, 400, item.error ?? '');
    const product = SHOP_PRODUCTS.get(item.sku);
    if (!product) {
      return shopError(
        reply,
        404,
        "The product that was requested doesn't exist. Verify the product and try again.",
      );
    }
    // Number() lets the stock flag be 1 or "1" alike.
    if (Number(product.is_in_stock) !== 1) {
      return shopError(reply, 400, 'Product that you are trying to add is not available.');
    }
    // The shop adds to an existing line of the same product.
    let line = cart.lines.find((l) => l.sku === product.sku);
    // Keeps one line per product: adding 2 and then 3 of the same SKU leaves a single line of 5
    // under its first item id.
    if (line) line.qty += item.qty;
    else {
      line = { item_id: nextLine++, sku: product.sku, qty: item.qty };
      cart.lines.push(line);
    }
    return json(reply, lineRecord(cart, line));
  });

  app.put(`${SHOP_REST}guest-carts/:cartId/items/:itemId`, async (request, reply) => {
    const cart = openCart(request, reply);
    if (!cart) return reply;
    const itemId = (request.params as Params)['itemId'];
    // The line is picked by the id in the path; the SKU in the body plays no part in a quantity
    // change.
    const line = cart.lines.find((l) => String(l.item_id) === itemId);
    if (!line) return shopError(reply, 404, `The ${itemId} Cart doesn't contain products.`);
    const item = cartItem(request, cart);
    if ('error' in item) return shopError(reply, 400, item.error ?? '');
    // Replaces the quantity, where the POST route adds to it. Zero is refused by cartItem, so a
    // line is removed through DELETE.
    line.qty = item.qty;
    return json(reply, lineRecord(cart, line));
  });

  app.delete(`${SHOP_REST}guest-carts/:cartId/items/:itemId`, async (request, reply) => {
    const cart = openCart(request, reply);
    if (!cart) return reply;
    const itemId = (request.params as Params)['itemId'];
    const index = cart.lines.findIndex((l) => String(l.item_id) === itemId);
    if (index < 0) return shopError(reply, 404, `The ${itemId} Cart doesn't contain products.`);
    // Item ids come from a counter and not from the position, so the remaining lines keep theirs.
    cart.lines.splice(index, 1);
    return json(reply, true);
  });

  app.post(`${SHOP_REST}guest-carts/:cartId/shipping-information`, async (request, reply) => {
    const cart = openCart(request, reply);
    if (!cart) return reply;
    // An empty cart is refused before the addresses are looked at.
    if (cart.lines.length === 0) return shopError(reply, 400, 'The shipping method is missing.');
    const info = (request.body as { addressInformation?: Record<string, unknown> } | undefined)
      ?.addressInformation;
    // Billing is checked first, so with both addresses incomplete the reply names the billing
    // field.
    const missing =
      missingAddressField(info?.['billingAddress']) ??
      missingAddressField(info?.['shippingAddress']);
    if (missing) return shopError(reply, 400, `"${missing}" is required. Enter and try again.`);
    cart.shippingSet = true;
    // Adds up in whole hundredths to avoid floating-point drift: three at 0.10 make 30 and a total
    // of 0.3, where 0.1 * 3 would give 0.30000000000000004.
    const subtotal = cart.lines.reduce(
      (sum, line) => sum + Math.round((SHOP_PRODUCTS.get(line.sku)?.price ?? 0) * 100) * line.qty,
      0,
    );
    return json(reply, {
      payment_methods: [{ code: 'cashondelivery', title: 'Cash On Delivery' }],
      totals: {
        grand_total: subtotal / 100,
        base_currency_code: 'INR',
        items_qty: cart.lines.length,
      },
    });
  });

  app.put(`${SHOP_REST}guest-carts/:cartId/order`, async (request, reply) => {
    const cart = openCart(request, reply);
    if (!cart) return reply;
    // Set only by the shipping-information route, which makes that call a required step before
    // ordering.
    if (!cart.shippingSet) return shopError(reply, 400, 'The shipping address is missing.');
    const body = request.body as { paymentMethod?: { method?: unknown } } | undefined;
    if (body?.paymentMethod?.method !== 'cashondelivery') {
      return shopError(reply, 400, 'The requested Payment Method is not available.');
    }
    // Taking a number closes the cart, so a second order call ends in openCart with "The cart
    // isn't active."
    cart.orderId = nextOrder++;
    return json(reply, String(cart.orderId));
  });

  app.get(`${SHOP_REST}products/:sku`, async (request, reply) => {
    const product = SHOP_PRODUCTS.get((request.params as Params)['sku']);
    if (!product) {
      return shopError(
        reply,
        404,
        "The product that was requested doesn't exist. Verify the product and try again.",
      );
    }
    return json(reply, {
      id: 10000 + [...SHOP_PRODUCTS.keys()].indexOf(product.sku),
      sku: product.sku,
      name: product.name,
      price: product.price,
      status: 1,
      type_id: 'simple',
      media_gallery_entries: product.picture
        ? [{ id: 1, media_type: 'image', position: 1, file: product.picture }]
        : [],
      custom_attributes: [
        { attribute_code: 'description', value: product.description },
        { attribute_code: 'category_ids', value: [String(product.category)] },
      ],
    });
  });

  app.get(SHOP_CATALOGUE_SCRIPT, async (request, reply) => {
    const query = request.query as Params;
    const category = Number(query['category_id']);
    const page = Number(query['page_id']);
    // Missing parameters become NaN; writing the page test as !(page >= 1) catches that, which
    // page < 1 would not. The error goes out with the normal HTTP status and is told by its status
    // field.
    if (query['type'] !== 'category' || !Number.isInteger(category) || !(page >= 1)) {
      return json(reply, {
        status: 'error',
        message: 'category_id, page_id and type are required',
      });
    }
    // An unknown category is an empty success, as is a page past the end. Pages count from 1, so
    // page 2 starts at index CATALOGUE_PAGE_SIZE.
    const all = SHOP_CATALOGUE.get(category) ?? [];
    const products = all
      .slice((page - 1) * CATALOGUE_PAGE_SIZE, page * CATALOGUE_PAGE_SIZE)
      .map((p) => ({
        sku: p.sku,
        name: p.name,
        price: p.price,
        thumbnail: p.picture ?? '',
        is_in_stock: p.is_in_stock,
      }));
    // The count covers the whole category and not just this page, so a caller can work out how
    // many pages there are.
    return json(reply, { status: 'success', products, product_count: all.length });
  });

  app.get(`${SHOP_PICTURES}/*`, async (request, reply) => {
    // Drops the query string and the prefix, leaving the product's own picture path. Decoding it
    // below makes an escaped and a plain spelling of one path pick the same photo.
    const path = request.url.split('?')[0].slice(SHOP_PICTURES.length);
    return reply
      .type('image/jpeg')
      .header('cache-control', 'max-age=3600')
      .send(productPicture(decodeURIComponent(path)));
  });
}
