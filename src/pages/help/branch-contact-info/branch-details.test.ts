/*
 * Pins down how contact values are displayed and how an office reply is sorted into available,
 * empty or unreadable. Each table row passes one input through the real function, with no Angular
 * set-up.
 */
import type { RawReply } from '../../../providers/service-reply';
import { EMPTY_BRANCH_DATA, SetData, readBranchDetails } from './branch-details';

/**
 * Strings go in unchanged so that a row can supply a body that is not JSON; anything else is
 * serialised as the server's envelope.
 */
const reply = (body: unknown): RawReply => ({
  status: 200,
  statusText: 'OK',
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

// Trimming comes before the comparison, which is why ' null ' counts as missing. Blanks inside a
// value survive, and a number is shown as its digits.
describe('branch contact values', () => {
  it.each([
    [undefined, 'Not Available'],
    [null, 'Not Available'],
    ['', 'Not Available'],
    ['   ', 'Not Available'],
    ['null', 'Not Available'],
    [' null ', 'Not Available'],
    [' 022-2496 0000 ', '022-2496 0000'],
    [9820098200, '9820098200'],
  ])('%j reads %j', (value, shown) => {
    expect(SetData(value)).toBe(shown);
  });
});

// Data is itself JSON text inside the JSON envelope, hence the nested stringify. Of two address
// rows, the first wins.
describe('branch details reply', () => {
  const contact = { ContactPerson: 'A', Phone: '1' };
  it.each([
    ['the empty-data text', { Data: EMPTY_BRANCH_DATA }, { available: false, readable: true }],
    ['empty Data', { Data: '' }, { available: false, readable: true }],
    ['Data not JSON', { Data: 'x' }, { available: false, readable: false }],
    ['Data a list', { Data: '[]' }, { available: false, readable: false }],
    ['Data null', { Data: null }, { available: false, readable: false }],
    ['no envelope', 'x', { available: false, readable: false }],
    // Same lists written with blanks are data, as the server means nothing else by them.
    [
      'empty lists with blanks',
      { Data: '{"Table": [], "Table1": []}' },
      { available: true, contacts: [], address: '' },
    ],
    [
      'contacts and an address',
      {
        Data: JSON.stringify({
          Table: [{ 'Contact Address': 'Pune' }, { 'Contact Address': 'x' }],
          Table1: [contact],
        }),
      },
      { available: true, contacts: [contact], address: 'Pune' },
    ],
    [
      'contacts without address rows',
      { Data: JSON.stringify({ Table: [], Table1: [contact] }) },
      { available: true, contacts: [contact], address: '' },
    ],
  ])('reads %s', (_, body, expected) => {
    expect(readBranchDetails(reply(body))).toEqual(expected);
  });
});
