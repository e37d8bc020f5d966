/*
 * Pins how the order readers turn a server reply into something a page can show, and which replies
 * they give up on with null. The tables pair a raw reply with its expected reading, so a new form
 * of reply is covered by adding a row.
 */
import {
  isCancellable,
  readCancellation,
  readOrderList,
  readStatusRows,
  shown,
} from './order-records';

describe('order list reply', () => {
  it.each([
    [{ Message: 'Success', Data: '[{"OrderID":"P1"}]' }, 'orders'],
    [{ Message: 'Success', Data: '[]' }, 'orders'],
    [{ Message: 'Success', Data: '' }, 'none'],
    [{ Message: 'Success' }, 'none'],
    // Not vouched for, or not a list: said as a failure.
    [{ Message: 'Failure', Data: '' }, null],
    [{}, null],
    [{ Message: 'Success', Data: '{"a":1}' }, null],
    [null, null],
  ])('%j reads as %s', (response, kind) => {
    // A null reading has no kind, so it is folded to null and one column covers all outcomes. The
    // text '[]' is a list with no rows, while empty or absent Data reads as 'none'.
    expect(readOrderList(response)?.kind ?? null).toBe(kind);
  });
});

describe('order status reply', () => {
  it('reads the rows, no rows without Userdetails, and nothing from other forms', () => {
    expect(readStatusRows({ Data: '{"Userdetails":[{"Orderid":"P1"}]}' })).toEqual([
      { Orderid: 'P1' },
    ]);
    // An object without rows is a readable answer and gives an empty list; an array or broken text
    // is not, and gives null.
    expect(readStatusRows({ Data: '{}' })).toEqual([]);
    expect(readStatusRows({ Data: '[]' })).toBeNull();
    expect(readStatusRows({ Data: 'oops' })).toBeNull();
  });

  it.each([
    ['Order Received Not Initialized To Branch', true],
    ['order received not initialized to branch', false],
    ['Order Received Not Initialized To Branch ', false],
    [null, false],
  ])('status %j can be cancelled: %s', (status, cancellable) => {
    // The comparison is exact, so other letter case or one trailing space already makes it false.
    expect(isCancellable({ Orderstatus: status })).toBe(cancellable);
  });

  it('shows a missing value as "Not Available"', () => {
    // 0 is falsy but still a value; only null and undefined are replaced.
    expect([shown(null), shown(undefined), shown(0), shown('x')]).toEqual([
      'Not Available',
      'Not Available',
      '0',
      'x',
    ]);
  });
});

describe('cancellation reply', () => {
  it.each([
    [
      { Message: 'Success', Data: 'Order cancelled' },
      { cancelled: true, text: 'Order cancelled' },
    ],
    // Cancelled all the same, without a text unfit to show.
    [
      { Message: 'Success', Data: '<b>ok</b>' },
      { cancelled: true, text: null },
    ],
    [
      { Message: 'Success', Data: null },
      { cancelled: true, text: null },
    ],
    [
      { Message: 'Failure', Data: 'Order already dispatched' },
      { cancelled: false, text: 'Order already dispatched' },
    ],
    // A refusal with no words of its own, or no envelope: told as the generic failure.
    [{ Message: 'Failure', Data: '' }, null],
    [{ Message: 'Failure', Data: '{"a":1}' }, null],
    [{}, null],
    [null, null],
  ])('%j reads as %j', (response, reading) => {
    // A text that can't be shown matters differently by Message: after 'Success' the cancellation
    // stands with text null, after 'Failure' the whole reading becomes null.
    expect(readCancellation(response)).toEqual(reading);
  });
});
