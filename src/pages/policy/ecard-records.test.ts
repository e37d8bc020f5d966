/*
 * Pins the exact form text of card requests and the way replies are read. Replies are built by one
 * helper and given to the readers with `Data` both as JSON text and as a plain value, since both
 * forms must read alike. Unreadable input has to end in a defined result, not in an exception.
 */
import type { RawReply } from '../../providers/service-reply';
import {
  ecardRequestForm,
  gettRemainingForTAVO,
  isEnrollmentUnderProcess,
  readBalanceRows,
  readEnrollmentLockStatus,
  readFilePathReply,
} from './ecard-records';

/**
 * A string goes in as the raw body, so `oops` and `<html>` test text that is not JSON; other
 * values are serialised first.
 */
const reply = (body: unknown): RawReply => ({
  status: 200,
  statusText: 'OK',
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('e-card request bodies', () => {
  // The space, `&` and `+` would change the meaning of a form if sent raw, so the values show
  // whether each field is encoded.
  const request = {
    EmployeeID: 'E 1&2',
    CorporateID: 856,
    isFamily: true,
    PolicyTypeId: 5,
    UHIDNo: 'U+1',
  };

  it.each([
    [
      'share: no token',
      request,
      'EmployeeID=E%201%262&CorporateID=856&isFamily=true&PolicyTypeId=5&UHIDNo=U%2B1',
    ],
    [
      'download: token last',
      { ...request, isFamily: false, Token: 'a/b=' },
      'EmployeeID=E%201%262&CorporateID=856&isFamily=false&PolicyTypeId=5&UHIDNo=U%2B1&Token=a%2Fb%3D',
    ],
  ])('%s', (_, fields, text) => {
    // Compares the whole text, which fixes the field order as well as the encoding.
    expect(ecardRequestForm(fields)).toBe(text);
  });
});

describe('e-card replies', () => {
  it.each([
    ['success', { result: 'Success', Path: '~/E/1.pdf' }, { kind: 'file', path: '~/E/1.pdf' }],
    ['not made', { result: 'Not generated', Path: '' }, { kind: 'message', text: 'Not generated' }],
    ['success without a path', { result: 'Success', Path: '' }, { kind: 'unreadable' }],
    ['no result', {}, { kind: 'unreadable' }],
    ['a result that is a record', { result: { x: 1 } }, { kind: 'unreadable' }],
    ['a blank result', { result: '' }, { kind: 'unreadable' }],
    ['a result "null"', { result: 'null' }, { kind: 'unreadable' }],
  ])('file reply: %s', (_, data, expected) => {
    // Here `Data` is JSON inside JSON, so it has to be parsed a second time.
    expect(readFilePathReply(reply({ Message: 'Success', Data: JSON.stringify(data) }))).toEqual(
      expected,
    );
    // The same record sent as a value rather than as JSON text reads alike.
    expect(readFilePathReply(reply({ Message: 'Success', Data: data }))).toEqual(expected);
  });

  it('a body that is not JSON is unreadable', () => {
    expect(readFilePathReply(reply('<html>'))).toEqual({ kind: 'unreadable' });
  });

  // Adds up to 250 + 150.5 = 400.5: numeric text counts, while `NA` and the row without a balance
  // add nothing.
  const rows = [
    { MemberBalanceSI: 250 },
    { MemberBalanceSI: '150.5' },
    { MemberBalanceSI: 'NA' },
    {},
  ];
  it.each([
    ['JSON text', { Data: JSON.stringify(rows) }, 400.5],
    ['the array itself', { Data: rows }, 400.5],
    ['an empty array', { Data: '[]' }, 0],
  ])('balance rows as %s', (_, body, sum) => {
    const read = readBalanceRows(reply(body));
    // Needed because the fallback to an empty array below would turn an unreadable reply into 0,
    // which is the expected sum of the last case.
    expect(read).not.toBeNull();
    expect(gettRemainingForTAVO(read ?? [])).toBe(sum);
  });

  it.each([
    ['not JSON', 'oops'],
    ['a record', { Data: '{"a":1}' }],
    ['no Data', {}],
  ])('balance rows unreadable: %s', (_, body) => {
    // A record parses well but is no list, so it must give null and not an empty array, which
    // would read as a balance of 0.
    expect(readBalanceRows(reply(body))).toBeNull();
  });

  it.each([
    ['true as JSON text', { Data: '{"isEnrollmentComplete4Kelvane":true}' }, true],
    ['true as a value', { Data: { isEnrollmentComplete4Kelvane: true } }, true],
    ['the text "true"', { Data: { isEnrollmentComplete4Kelvane: 'true' } }, true],
    ['false', { Data: '{"isEnrollmentComplete4Kelvane":false}' }, false],
    ['not JSON', 'oops', false],
  ])('enrolment status: %s', (_, body, underProcess) => {
    // The case that is not JSON passes through a null status, which has to count as not under
    // process.
    expect(isEnrollmentUnderProcess(readEnrollmentLockStatus(reply(body)))).toBe(underProcess);
  });
});
