/*
 * Covers the readers of claim replies and the address of a document picture, mostly as tables of
 * input and expected result. The thread through them is the difference between a reply that is
 * readable but empty and one that can't be read, as the pages treat the two differently. Small
 * helpers build the replies, so that a row shows only the part that matters.
 */
import {
  readClaimDetails,
  readClaimList,
  readLetter,
  readSubmissions,
  type LetterReading,
} from './claim-records';
import { claimDocumentAddress } from './claimdocbyref-id/claim-document-address';

/**
 * `data` goes in as given: rows that want JSON text in `Data` stringify it themselves. For
 * undefined, `JSON.stringify` leaves the key out, which gives a reply without `Data`.
 */
const reply = (data: unknown) => ({ body: JSON.stringify({ Message: 'Success', Data: data }) });
const claim = (id: string) => ({ PatientName: 'P' + id, ClaimID: id });

describe('claim list reply', () => {
  // In the row with several members, A's list and the record B are joined in order, C adds nothing
  // and the text D is skipped. An empty `Data` is kept apart from absent claims: the first means
  // no change, the second no claims.
  it.each<[string, { body: string }, unknown]>([
    ['Data empty: nothing changes', reply(''), { kind: 'unchanged' }],
    ['Claims null', reply(JSON.stringify({ Claims: null })), { kind: 'none' }],
    ['Claims absent', reply(JSON.stringify({})), { kind: 'none' }],
    [
      'one record',
      reply(JSON.stringify({ Claims: { Claim: claim('1') } })),
      { kind: 'claims', claims: [claim('1')] },
    ],
    [
      'a list, in order',
      reply(JSON.stringify({ Claims: { Claim: [claim('2'), claim('1')] } })),
      { kind: 'claims', claims: [claim('2'), claim('1')] },
    ],
    [
      'several members, lists and records; an empty list adds nothing',
      reply(JSON.stringify({ Claims: { A: [claim('1')], B: claim('2'), C: [], D: 'x' } })),
      { kind: 'claims', claims: [claim('1'), claim('2')] },
    ],
    ['body not JSON', { body: '<html>' }, { kind: 'unreadable' }],
    ['Data not JSON text', reply('{oops'), { kind: 'unreadable' }],
    ['Data a list', reply(JSON.stringify([claim('1')])), { kind: 'unreadable' }],
  ])('%s', (_name, input, expected) => {
    expect(readClaimList(input)).toEqual(expected);
  });
});

describe('submissions, details and letters', () => {
  it('reads the submissions list, and nothing from a reply that holds no list', () => {
    // The 3 is no record and is dropped, while the rest of the list survives.
    expect(readSubmissions(reply(JSON.stringify([{ ReferenceID: 'R1' }, 3])))).toEqual([
      { ReferenceID: 'R1' },
    ]);
    // An empty list is a valid answer with no rows; the next two replies give null because no list
    // could be read.
    expect(readSubmissions(reply(JSON.stringify([])))).toEqual([]);
    expect(readSubmissions(reply('not json'))).toBeNull();
    expect(readSubmissions({ body: '' })).toBeNull();
  });

  // The last column is the number of rows, with null for an unreadable reply. An empty `ClaimId`
  // still reads as zero rows, but a record lacking the key gives null.
  it.each<[string, unknown, number | null]>([
    ['Data empty', { Data: '' }, 0],
    ['one record', { Data: JSON.stringify({ ClaimDetails: { Claim: { ClaimId: '7' } } }) }, 1],
    [
      'several rows',
      { Data: JSON.stringify({ ClaimDetails: { Claim: [{ ClaimId: '7' }, { ClaimId: '7' }] } }) },
      2,
    ],
    [
      'a record with an empty ClaimId',
      { Data: JSON.stringify({ ClaimDetails: { Claim: { ClaimId: '' } } }) },
      0,
    ],
    ['a record without ClaimId', { Data: JSON.stringify({ ClaimDetails: { Claim: {} } }) }, null],
    ['no ClaimDetails', { Data: JSON.stringify({ Other: 1 }) }, null],
    ['Data not JSON', { Data: '{' }, null],
    ['Data absent', { Message: 'Success' }, null],
    ['nothing at all', undefined, null],
  ])('details: %s', (_name, info, rows) => {
    // Null is passed on as it is, so that an unreadable reply can't be mistaken for zero rows.
    const read = readClaimDetails(info);
    expect(read === null ? null : read.length).toBe(rows);
  });

  // A path counts only together with the result "Success": the second row has one and is still
  // missing, and so is a success with an empty path.
  it.each<[unknown, LetterReading]>([
    [
      JSON.stringify({ result: 'Success', URL: '~/L/a.pdf' }),
      { kind: 'letter', path: '~/L/a.pdf' },
    ],
    [JSON.stringify({ result: 'No Record Found', URL: '~/L/a.pdf' }), { kind: 'missing' }],
    [JSON.stringify({ result: 'Success', URL: '' }), { kind: 'missing' }],
    ['not json', { kind: 'unreadable' }],
    [JSON.stringify(['Success']), { kind: 'unreadable' }],
    [undefined, { kind: 'unreadable' }],
  ])('letter %s', (data, reading) => {
    expect(readLetter(reply(data))).toEqual(reading);
  });
  // Stands outside the table because `reply` can only build bodies that are valid JSON.
  it('a letter body that is not JSON is unreadable', () => {
    expect(readLetter({ body: '<html>' })).toEqual({ kind: 'unreadable' });
  });
});

describe('document picture address', () => {
  it('reads the corporate id as a number and encodes the UHID and the stored name', () => {
    // '002001' shrinks to 2001. The slash in the UHID becomes %2F and so adds no folder level, and
    // the # becomes %23, as it would otherwise begin a fragment and cut off the file name.
    expect(
      claimDocumentAddress('https://docs.example/', '002001', {
        UHID: 'HLV 01/2',
        TpaFileName: 'Final Bill#2.jpg',
      }),
    ).toBe(
      'https://docs.example/storagefiles/ClaimDocuments/2001_HLV%2001%2F2/Final%20Bill%232.jpg',
    );
  });

  it('gives no address without an http(s) store', () => {
    // The first store is absent and the second has a scheme other than http(s); both give null
    // rather than a broken address.
    expect(claimDocumentAddress(undefined, '2001', { UHID: 'U', TpaFileName: 'f' })).toBeNull();
    expect(claimDocumentAddress('javascript:alert(1)', '2001', {})).toBeNull();
  });
});
