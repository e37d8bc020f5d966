/*
 * Keeps prescription orders in memory and serves the four POST endpoints that place, list, show
 * and cancel them. The endpoints share one array inside `register`, which a state reset replaces
 * with the seeded orders. Each handler identifies the member before it touches an order, and the
 * reads and the cancellation match orders on that member's fixture key. A new order starts in
 * `CANCELLABLE_STATUS`, and cancelling is the one change made to it afterwards.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  CANCELLABLE_STATUS,
  CANCELLED_STATUS,
  seededPharmacyOrders,
  type PharmacyOrder,
} from '../fixtures/pharmacy-orders';
import type { MemberState } from '../state';
import {
  badRequest,
  endpoint,
  field,
  header,
  success,
  successRaw,
  unauthorized,
  type StandinContext,
} from '../lib';

/** "2026-12-30T13:05:09" in the server's local time, as the order list writes it. */
function serverDateTime(date: Date): string {
  // `getMonth` counts from 0, so December's 11 becomes 12. The padding keeps the parts at a fixed
  // width, which lets the order list sort these strings as text and still get time order.
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Turns a missing or null field into an empty string rather than the word "undefined"; 0 and false
 * keep their text.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The prescription orders: placed, listed, followed and cancelled by the signed-in member. */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  let orders: PharmacyOrder[] = [];
  let next = 1;
  ctx.state.onReset(() => {
    orders = seededPharmacyOrders();
    // The counter restarts together with the array, so a number used before a reset can be given
    // out again after it.
    next = 1;
  });

  const signedIn = (request: FastifyRequest): MemberState | undefined =>
    ctx.state.memberByToken(header(request, 'Token'));

  /** The member's own order, or undefined: another member's order is not theirs to see. */
  const orderOf = (member: MemberState, orderId: string | undefined) =>
    orders.find((o) => o.OrderID === orderId && o.member === member.fixture.key);

  endpoint(app, 'POST', 'v1', 'VAS/pharmacy/CreatePharmacyOrder', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return badRequest(reply);
    const login = member.fixture.login;
    // The ids in the body must be those of the member the token belongs to. The comparison is
    // strict, so a number does not match the same digits held as a string.
    if (body['CorporateID'] !== login.EntityID || body['EmployeeID'] !== login.EmployeeID) {
      return unauthorized(reply);
    }
    // Looks at the first prescription entry alone. A value that is no array, an empty array or an
    // entry without an image all end in the "not found" reply.
    const prescription = body['prescription'];
    const image = Array.isArray(prescription)
      ? (prescription[0] as { Pres_image?: unknown } | undefined)?.Pres_image
      : undefined;
    if (typeof image !== 'string' || image === '') {
      return reply.send({ Message: 'Failure', Data: 'Prescription not found' });
    }
    // Absent parts are dropped before joining, so "12 Hill Road" with no city and zip "560001"
    // gives "12 Hill Road, 560001", without a doubled comma.
    const address = [body['DeliveryAddress'], body['City'], body['Zip']]
      .map(text)
      .filter((part) => part !== '')
      .join(', ');
    const stamp = new Date();
    // The first order placed in 2026 after a reset gets "PH2026900001". The counter moves here,
    // after the checks, so a refused request uses up no number.
    orders.push({
      OrderID: `PH${stamp.getFullYear()}9${String(next++).padStart(5, '0')}`,
      member: member.fixture.key,
      dt_CreatedDate: serverDateTime(stamp),
      FirstName: text(body['FirstName']),
      Mobno: text(body['MobileNo']),
      paymethodmethod: text(body['PaymentMethod']),
      Shippingmethod: text(body['ShippingMethod']),
      DeliveryAddress: address,
      Orderstatus: CANCELLABLE_STATUS,
    });
    return successRaw(reply, 'Order Placed Sucessfully');
  });

  // A member without orders gets Data "", which the list shows as "No data found".
  endpoint(app, 'POST', 'v1', 'VAS/pharmacy/OrderPharmacyDetails', (request, reply) => {
    const member = ctx.state.memberByIds(
      field(request, 'CorporateID') ?? '',
      field(request, 'EmployeeID') ?? '',
    );
    if (!member || header(request, 'Token') !== member.token) return unauthorized(reply);
    // `filter` returns a new array, so sorting it leaves the shared `orders` in the order of
    // placing.
    const own = orders
      .filter((o) => o.member === member.fixture.key)
      .sort((a, b) => b.dt_CreatedDate.localeCompare(a.dt_CreatedDate))
      .map(({ OrderID, dt_CreatedDate, FirstName }) => ({ OrderID, dt_CreatedDate, FirstName }));
    return own.length ? success(reply, own) : successRaw(reply, '');
  });

  endpoint(app, 'POST', 'v1', 'VAS/pharmacy/PharmacyOrderStatus', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    const order = orderOf(member, field(request, 'OrderId'));
    // An unknown order id is still a success, with an empty `Userdetails` list.
    const Userdetails = order
      ? [
          {
            Orderid: order.OrderID,
            Firstname: order.FirstName,
            Mobno: order.Mobno,
            paymethodmethod: order.paymethodmethod,
            Shippingmethod: order.Shippingmethod,
            DeliveryAddress: order.DeliveryAddress,
            Orderstatus: order.Orderstatus,
          },
        ]
      : [];
    return success(reply, { Userdetails });
  });

  endpoint(app, 'POST', 'v1', 'VAS/pharmacy/OrderCancellation', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    const order = orderOf(member, field(request, 'OrderId'));
    const remarks = field(request, 'Remarks') ?? '';
    if (!order) return reply.send({ Message: 'Failure', Data: 'Order not found' });
    // Empty remarks are refused with the same reply as an order in another status.
    if (order.Orderstatus !== CANCELLABLE_STATUS || remarks === '') {
      return reply.send({
        Message: 'Failure',
        Data: 'Order can not be cancelled, it is already with the pharmacy branch',
      });
    }
    order.Orderstatus = CANCELLED_STATUS;
    return successRaw(reply, 'Order Cancelled Successfully');
  });
}
