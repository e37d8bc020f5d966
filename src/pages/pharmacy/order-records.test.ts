import { isCancellable, readOrderList, readStatusRows, shown } from './order-records';

describe('order list reply', () => {
  it.each([
    [{ Message: 'Success', Data: '[{"OrderID":"P1"}]' }, 'orders'],
    [{ Message: 'Success', Data: '[]' }, 'orders'],
    [{ Message: 'Success', Data: '' }, 'none'],
    [{ Message: 'Success' }, 'none'],
    [{ Message: 'Failure', Data: '' }, 'unchanged'],
    [{ Message: 'Success', Data: '{"a":1}' }, 'unreadable'],
    [null, 'unreadable'],
  ])('%j reads as %s', (response, kind) => {
    expect(readOrderList(response).kind).toBe(kind);
  });
});

describe('order status reply', () => {
  it('reads the rows, no rows without Userdetails, and nothing from other forms', () => {
    expect(readStatusRows({ Data: '{"Userdetails":[{"Orderid":"P1"}]}' })).toEqual([
      { Orderid: 'P1' },
    ]);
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
    expect(isCancellable({ Orderstatus: status })).toBe(cancellable);
  });

  it('shows a missing value as "Not Available"', () => {
    expect([shown(null), shown(undefined), shown(0), shown('x')]).toEqual([
      'Not Available',
      'Not Available',
      '0',
      'x',
    ]);
  });
});
