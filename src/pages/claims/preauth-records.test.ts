/*
 * Pins down how pre-authorisation values and server replies are read: what a cell shows, which ids
 * can be opened, how details are collected, and which replies count as data, as empty or as
 * failures. The functions take plain values or body texts, so no page or service is set up.
 */
import { PreAuth, cellText, collectPreauthDetails, readHistory } from './preauth-records';
import { readFlexAnswer, readFlexList } from './quiron-records';

describe('pre-authorisation fields', () => {
  it.each([
    ['', 'Not Available'],
    [0, 'Not Available'],
    [false, 'Not Available'],
    [null, ''],
    ['Planned', 'Planned'],
    [95000, '95000'],
  ])('%p shows as %p', (value, text) => {
    // Null gives a blank cell, while "", 0 and false give the "Not Available" text.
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
    // The text "undefined" is refused too, as an absent id turned into text would read.
    expect(PreAuth(id)).toBe(present);
  });

  it('collects one record, an empty list, and list items', () => {
    const record = { PreauthID: 1 };
    expect(collectPreauthDetails([record])).toBe(record);
    expect(collectPreauthDetails([])).toEqual([]);
    expect(collectPreauthDetails([[1, 2], [3]])).toEqual([1, 2, 3]);
    // A record takes the place of items collected before it: the 1 is dropped.
    expect(collectPreauthDetails([[1], record])).toBe(record);
  });

  // Only a list or the empty text is a history; the rest is a failure to be told.
  it.each([
    [{ Message: 'Success', Data: [{ PreauthID: 1 }] }, [{ PreauthID: 1 }]],
    [{ Message: 'Success', Data: [] }, []],
    [{ Message: 'Success', Data: '' }, ''],
    [{ Message: 'Failed', Data: null }, null],
    [{}, null],
    [{ Message: 'Success', Data: { PreauthID: 1 } }, null],
    ['<html>', null],
  ])('history reply %j reads as %j', (body, history) => {
    // Text bodies go in raw, so "<html>" stays unparseable instead of becoming a valid JSON
    // string.
    expect(readHistory({ body: typeof body === 'string' ? body : JSON.stringify(body) })).toEqual(
      history,
    );
  });
});

describe('flex list replies', () => {
  // In the rows with a list, `Data` is itself JSON text, so the list is encoded twice, unlike the
  // history replies above.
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
    // The message outranks the data: "Failed" reads as `other` even with a good list, while an
    // object under "Success" is `unreadable`.
    expect(readFlexList(text)).toEqual(reading);
  });
});

describe('flex request answers', () => {
  it.each([
    ['{"Message":"Success","Data":""}', { accepted: true }],
    [
      '{"Message":"This invoice has already been claimed."}',
      { accepted: false, refused: 'This invoice has already been claimed.' },
    ],
    ['{"Message":""}', null],
    ['{"Message":{"text":"x"}}', null],
    ['{"Message":"null"}', null],
    ['{}', null],
    ['"Success"', null],
    ['<html><body>Service Unavailable</body></html>', null],
    ['', null],
  ])('%s', (body, answer) => {
    // Only a usable message text yields an answer: "Success" accepts, other words become the
    // refusal, and an empty text, "null" or an object gives null.
    expect(readFlexAnswer(body)).toEqual(answer);
  });
});
