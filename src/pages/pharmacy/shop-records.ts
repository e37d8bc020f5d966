/** The partner shop's records, as far as the pages read them; every other field is ignored. */

export interface GuestCart {
  id: string | number;
}

export interface ShopCartItem {
  item_id: string | number;
  sku: string;
  qty: number;
  name: string;
  price: number;
  extension_attributes?: { image_url?: string };
}

export interface ShopProduct {
  sku: string;
  name: string;
  price: number;
  media_gallery_entries?: { file?: string }[];
  custom_attributes?: { value?: unknown }[];
}

export interface CatalogueProduct {
  sku: string;
  name: string;
  price: number | string;
  thumbnail?: string;
  is_in_stock?: number | string;
}

export interface CatalogueReply {
  products: CatalogueProduct[];
  product_count: number;
}

/** A billing or shipping address; the shop reads the fields in this order. */
export interface ShopAddress {
  city: string;
  company: string;
  countryId: string;
  email: string;
  firstname: string;
  lastname: string;
  postcode: string;
  region: string;
  saveInAddressBook: 1;
  street: [string];
  telephone: string;
}

function parse(body: string | null | undefined): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The create-cart reply: one JSON value, the new cart's id, kept as text. */
export function readCartId(body: string): string | null {
  const value = parse(body);
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The cart record's own `id`, as text. */
export function readGuestCart(body: string): string | null {
  const value = parse(body);
  if (!isRecord(value)) return null;
  const id = value['id'];
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/** The items reply: the cart's lines, or null when it is no list. */
export function readCartItems(body: string): ShopCartItem[] | null {
  const value = parse(body);
  if (!Array.isArray(value)) return null;
  return value.filter(
    (line): line is ShopCartItem =>
      isRecord(line) &&
      (typeof line['item_id'] === 'number' || typeof line['item_id'] === 'string'),
  );
}

/** A changed or added line (its `price` and `qty`), or null. */
export function readCartItem(body: string): ShopCartItem | null {
  const value = parse(body);
  return isRecord(value) && typeof value['qty'] === 'number'
    ? (value as unknown as ShopCartItem)
    : null;
}

/** The remove-item reply: "true", white space aside, means removed. */
export function isRemoved(body: string | null | undefined): boolean {
  return typeof body === 'string' && body.trim() === 'true';
}

/** Any JSON reply: the order request reads nothing of its reply. */
export function isJsonReply(body: string): boolean {
  return parse(body) !== undefined;
}

/** A JSON record: the shipping reply is one, though nothing of it is read. */
export function isJsonRecord(body: string): boolean {
  return isRecord(parse(body));
}

export function readCatalogue(body: string): CatalogueReply | null {
  const value = parse(body);
  if (!isRecord(value) || !Array.isArray(value['products'])) return null;
  const count = Number(value['product_count']);
  return {
    products: value['products'].filter(
      (p): p is CatalogueProduct => isRecord(p) && typeof p['sku'] === 'string',
    ),
    product_count: Number.isFinite(count) ? count : 0,
  };
}

/** The product page's record: the product with its main picture path and its details text. */
export interface ProductView extends ShopProduct {
  file: string;
  value: string;
}

/** The product reply with the first gallery entry's `file` and first attribute's `value`, or null. */
export function readProduct(body: string): ProductView | null {
  const value = parse(body);
  if (!isRecord(value) || typeof value['sku'] !== 'string') return null;
  const product = value as unknown as ShopProduct;
  const gallery = Array.isArray(product.media_gallery_entries) ? product.media_gallery_entries : [];
  const attributes = Array.isArray(product.custom_attributes) ? product.custom_attributes : [];
  const file = gallery[0]?.file;
  const details = attributes[0]?.value;
  return {
    ...product,
    file: typeof file === 'string' ? file : '',
    value: typeof details === 'string' ? details : '',
  };
}
