import { readDataJson, type ServiceResponse } from '../../providers/service-reply';
import { shownText } from '../../providers/shown-text';

/** One order of the order list. */
export interface PharmacyOrderRow {
  OrderID: string | number;
  dt_CreatedDate?: string | null;
  FirstName?: string | null;
}

/** One row of `Userdetails` in the status reply; the fields are spelled as the server spells them. */
export interface PharmacyOrderStatusRow {
  Orderid?: string | number | null;
  Firstname?: string | null;
  Mobno?: string | number | null;
  paymethodmethod?: string | null;
  Shippingmethod?: string | null;
  DeliveryAddress?: string | null;
  Orderstatus?: string | null;
}

/** The one status in which an order can still be cancelled, compared exactly. */
export const CANCELLABLE_STATUS = 'Order Received Not Initialized To Branch';

export const CancellationReason: readonly string[] = [
  'I picked up from Near by pharmacy',
  'I need more discount on my order',
  'I have already purchased my medicines',
  'I was looking for immediate delivery',
  'Order placed by mistake',
];

export type OrderListReading = { kind: 'orders'; rows: PharmacyOrderRow[] } | { kind: 'none' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What the list reply says: orders, or no orders ("No data found"); null for a reply that is
 * not a list the server vouched for ("Success"), which the page says as a failure.
 */
export function readOrderList(response: ServiceResponse | null): OrderListReading | null {
  if (response?.Message !== 'Success') return null;
  if (response.Data === undefined || response.Data === null || response.Data === '') {
    return { kind: 'none' };
  }
  const rows = readDataJson<unknown>(response);
  if (!Array.isArray(rows)) return null;
  return { kind: 'orders', rows: rows.filter(isRecord) as unknown as PharmacyOrderRow[] };
}

/** The status rows, or null when the reply holds no readable `Data` object. */
export function readStatusRows(response: ServiceResponse | null): PharmacyOrderStatusRow[] | null {
  const data = readDataJson<unknown>(response);
  if (!isRecord(data)) return null;
  const rows = data['Userdetails'];
  if (rows === undefined || rows === null) return [];
  return Array.isArray(rows) ? (rows.filter(isRecord) as PharmacyOrderStatusRow[]) : null;
}

export function isCancellable(row: PharmacyOrderStatusRow): boolean {
  return row.Orderstatus === CANCELLABLE_STATUS;
}

/** A value of the status cards; a missing one reads "Not Available". */
export function shown(value: unknown): string {
  return value === null || value === undefined ? 'Not Available' : String(value);
}

/**
 * The cancellation reply: only "Success" cancels, its `Data` the member's text when fit to show;
 * a refusal with words of its own is told in them, any other reply is unreadable.
 */
export function readCancellation(
  response: ServiceResponse | null,
): { cancelled: true; text: string | null } | { cancelled: false; text: string } | null {
  if (!response) return null;
  const text = shownText(response.Data);
  if (response.Message === 'Success') return { cancelled: true, text };
  return text === null ? null : { cancelled: false, text };
}
