import { PreAuth, cellText, collectPreauthDetails } from './preauth-records';
import { readFlexList } from './quiron-records';

describe('pre-authorisation fields', () => {
  it.each([
    ['', 'Not Available'],
    [0, 'Not Available'],
    [false, 'Not Available'],
    [null, ''],
    ['Planned', 'Planned'],
    [95000, '95000'],
  ])('%p shows as %p', (value, text) => {
    expect(cellText(value)).toBe(text);
  });

  it.each([
    [118730, true],
    ['118730', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['undefined', false],
    [0, false],
  ])('id %p can be opened: %p', (id, present) => {
    expect(PreAuth(id)).toBe(present);
  });

  it('collects one record, an empty list, and list items', () => {
    const record = { PreauthID: 1 };
    expect(collectPreauthDetails([record])).toBe(record);
    expect(collectPreauthDetails([])).toEqual([]);
    expect(collectPreauthDetails([[1, 2], [3]])).toEqual([1, 2, 3]);
    expect(collectPreauthDetails([[1], record])).toBe(record);
  });
});

describe('flex list replies', () => {
  const body = (value: unknown) => JSON.stringify(value);
  it.each([
    [body({ Message: 'Success', Data: '[{"a":1}]' }), { kind: 'rows', rows: [{ a: 1 }] }],
    [body({ Message: 'Success', Data: '[]' }), { kind: 'empty' }],
    [body({ Message: 'Success', Data: '' }), { kind: 'empty' }],
    [body({ Message: 'Success', Data: null }), { kind: 'empty' }],
    [body({ Message: 'Failed', Data: '[{"a":1}]' }), { kind: 'other' }],
    [body({ Message: 'Success', Data: '{"a":1}' }), { kind: 'unreadable' }],
    [body({ Message: 'Success', Data: 'not json' }), { kind: 'unreadable' }],
    ['<html>', { kind: 'unreadable' }],
  ])('%s', (text, reading) => {
    expect(readFlexList(text)).toEqual(reading);
  });
});
