import { readDataJson, type ServiceResponse } from '../../providers/service-reply';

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

export type OrderListReading =
  | { kind: 'orders'; rows: PharmacyOrderRow[] }
  | { kind: 'none' }
  | { kind: 'unchanged' }
  | { kind: 'unreadable' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the list reply says: orders, no orders ("No data found"), nothing to change, or unreadable. */
export function readOrderList(response: ServiceResponse | null): OrderListReading {
  if (!response) return { kind: 'unreadable' };
  if (response.Message !== 'Success') return { kind: 'unchanged' };
  if (response.Data === undefined || response.Data === null || response.Data === '') {
    return { kind: 'none' };
  }
  const rows = readDataJson<unknown>(response);
  if (!Array.isArray(rows)) return { kind: 'unreadable' };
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
