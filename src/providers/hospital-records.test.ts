/*
 * Pins how loosely typed hospital data is read: an insurer name into an id, position text into
 * coordinates, reply bodies into row lists. Each case table pairs raw input with the result the
 * real functions must return, with nothing mocked. For replies, null (no readable list) stays
 * distinct from an empty array (a list without rows).
 */
import { parsePosition, readRecordList, wholeNumber } from './hospital-records';
import { InsurerIdByName } from './insurer-id';

/**
 * Strings pass through untouched so malformed bodies can be tested; other values are serialised,
 * so a `Data` string holding JSON ends up encoded twice.
 */
const reply = (body: unknown) => ({ body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('InsurerIdByName', () => {
  // Equal names with ids 3 and 9 show that the first row wins. Only the looked-up name is trimmed,
  // so the padded list name cannot match.
  const list = [
    { InsuranceId: '7', Insurancename: 'Star Health' },
    { InsuranceId: 3, Insurancename: 'New India Assurance' },
    { InsuranceId: 9, Insurancename: 'New India Assurance' },
    { InsuranceId: 4, Insurancename: ' Padded Name ' },
  ];
  it.each([
    ['an exact name', 'New India Assurance', 3],
    [
      'a stored name with blanks at its ends (first of two equal rows)',
      '  New India Assurance ',
      3,
    ],
    ['decimal text as the id', 'Star Health', 7],
    ['another letter case', 'new india assurance', 0],
    ['a list name with blanks of its own', 'Padded Name', 0],
    ['no stored name', null, 0],
  ])('%s gives %j', (_case, name, id) => {
    expect(InsurerIdByName(list, name as string | null)).toBe(id);
  });

  it('gives 0 before the list has arrived', () => {
    expect(InsurerIdByName(undefined, 'Star Health')).toBe(0);
  });
});

describe('hospital positions', () => {
  it.each([
    ['17.4,78.5', { lat: 17.4, lng: 78.5 }],
    [' 17.4 , 78.5 ', { lat: 17.4, lng: 78.5 }],
    ['17.4,78.5,ignored', { lat: 17.4, lng: 78.5 }],
    ['17.4x,78.5km', { lat: 17.4, lng: 78.5 }],
    ['', null],
    [null, null],
    ['null', null],
    [undefined, null],
    ['17.4', null],
    ['north,east', null],
  ])('%j reads as %j', (text, position) => {
    expect(parsePosition(text)).toEqual(position);
  });
});

describe('lookup replies', () => {
  it.each([
    [
      'Data as JSON text of a list',
      { Data: '[{"StateID":1},{"StateID":2}]' },
      [{ StateID: 1 }, { StateID: 2 }],
    ],
    ['Data as a list', { Data: [{ StateID: 1 }] }, [{ StateID: 1 }]],
    ['no rows', { Data: '[]' }, []],
    ['non-object rows dropped', { Data: '[1,null,{"a":1}]' }, [{ a: 1 }]],
    ['Data the empty text', { Data: '' }, null],
    ['Data an object', { Data: '{"a":1}' }, null],
    ['Data missing', { Message: 'Success' }, null],
  ])('%s', (_case, body, list) => {
    expect(readRecordList(reply(body))).toEqual(list);
  });

  it.each(['', 'not json', '[]'])('a body %j that is no envelope reads as no list', (body) => {
    expect(readRecordList(reply(body))).toBeNull();
  });

  it.each([
    ['0042', 42],
    [12.9, 12],
    ['', NaN],
    [null, NaN],
    ['12ab', 12],
  ])('whole-number reading of %j is %j', (value, number) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would not.
    expect(wholeNumber(value)).toBe(number);
  });
});
