/*
 * Fixes how the readers of reports, tips and partner lists treat good, empty and malformed
 * replies. Most cases wrap a body with `reply` and compare the result; the partner list and the
 * report list are read from bare text. The recurring distinction is between an empty result, which
 * is a valid answer, and null, which means the reply could not be used.
 */
import { readTipList, rowsOfThree } from './health-tips';
import { readHraTaken, readReportList, reportTextOf, splitReport } from './hra-report';
import { articleIdNumber, readArticleDetails, readPartnerList } from './partner-lists';

/**
 * A string goes through untouched, so a case can send markup; anything else is serialised first.
 */
const reply = (body: unknown) => ({
  status: 200,
  statusText: 'OK',
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('health risk report', () => {
  // The `Points` values tell the two SC11 rows apart: 70 comes first because it stood first in the
  // input.
  it('puts the SC11 rows first and keeps list order in each group', () => {
    const rows = readReportList(
      JSON.stringify([
        { SCID: 'SC01' },
        { SCID: 'SC11', Points: 70 },
        { SCID: 'SC02' },
        { SCID: 'SC11' },
      ]),
    )!;
    const { SC11, SCORE } = splitReport(rows);
    expect(SC11.map((r) => r.Points)).toEqual([70, undefined]);
    expect(SCORE.map((r) => r.SCID)).toEqual(['SC01', 'SC02']);
  });

  // `Data` may hold the list as JSON text or as an array; both come out as text. A lone object is
  // refused even though it parses.
  it.each([
    ['a list as text', { Message: 'Success', Data: '[{"SCID":"SC11"}]' }, '[{"SCID":"SC11"}]'],
    ['an empty list', { Message: 'Success', Data: '[]' }, '[]'],
    ['a list as such', { Message: 'Success', Data: [{ SCID: 'SC11' }] }, '[{"SCID":"SC11"}]'],
    ['a message', { Message: 'Success', Data: 'Invalid input' }, null],
    ['an object', { Message: 'Success', Data: '{"SCID":"SC11"}' }, null],
    ['no Data', { Message: 'Success' }, null],
  ])('a report reply with %s hands on %j', (_name, body, text) => {
    expect(reportTextOf(reply(body))).toBe(text);
  });

  // `{ report: null }` says the assessment was not taken, whereas plain null says the reply gave
  // no answer. An empty `Data` counts as not taken only beside a `Success` message.
  it.each([
    ['not taken', { Message: 'Success', Data: '' }, { report: null }],
    ['taken', { Message: 'Success', Data: '[{"SCID":"SC11"}]' }, { report: '[{"SCID":"SC11"}]' }],
    ['a refusal', { Message: 'Failed', Data: '' }, null],
    ['no Data', { Message: 'Success' }, null],
    ['a Data that is no report', { Message: 'Success', Data: 'not a report' }, null],
    ['an empty record', {}, null],
    ['markup', '<html>busy</html>', null],
  ])('the entry reads %s as %j', (_name, body, read) => {
    expect(readHraTaken(reply(body))).toEqual(read);
  });
});

describe('tip lists', () => {
  it('reads the file names and refuses what is no list', () => {
    expect(readTipList(reply({ Data: '["a.jpg","b.jpg"]' }))).toEqual(['a.jpg', 'b.jpg']);
    expect(readTipList(reply({ Data: '' }))).toBeNull();
    expect(readTipList(reply('<html>'))).toBeNull();
  });

  // Seven items give two full rows and a last row of one, with no padding cells.
  it('fills rows of three from the left', () => {
    expect(rowsOfThree([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });
});

describe('partner replies', () => {
  // An object with `meta` or a `data` that is no array reads as an empty list; `{}`, a bare array
  // and a body with capitalised `Data` give null.
  it.each([
    ['{"data":[{"id":1}]}', [{ id: 1 }]],
    ['{"meta":{}}', []],
    ['{"data":"x"}', []],
    ['not json', null],
    ['', null],
    ['{}', null],
    ['{"Message":"Failed","Data":null}', null],
    ['[{"id":1}]', null],
  ])('%s gives %j', (body, list) => {
    expect(readPartnerList(body)).toEqual(list);
  });

  // Leading digits are enough, so `702abc` is sent as 702; an id with no number at its start gives
  // null.
  it.each([
    [701, 701],
    ['702abc', 702],
    [' 12', 12],
    ['abc', null],
    [undefined, null],
  ])('article id %j is sent as %j', (id, sent) => {
    expect(articleIdNumber(id)).toBe(sent);
  });

  it('takes the record from the member data of the parsed Data', () => {
    expect(readArticleDetails(reply({ Data: '{"data":{"title":"T"}}' }))).toEqual({ title: 'T' });
    expect(readArticleDetails(reply({ Data: '{"data":null}' }))).toBeNull();
    expect(readArticleDetails(reply({ Data: 'oops' }))).toBeNull();
  });
});
