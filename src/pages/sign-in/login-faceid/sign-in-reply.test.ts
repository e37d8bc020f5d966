/*
 * Checks the three functions that decide whether a sign-in or policy reply can be used. Each table
 * row gives a case name, an input and the expected verdict, and the reply helper turns the input
 * into a raw body. Most sign-in rows change one thing in a valid RECORD, so a refusal points to
 * that one rule.
 */
import { isMemberSignIn, policyRecordOf, signInRecordOf } from './sign-in-reply';

const RECORD = {
  EntityID: 2001,
  EmployeeID: 'HS10457',
  Rolename: 'Employee',
  CorpRole: 'Employee',
  Token: 't0k',
};
/**
 * A string goes through as the raw body, which lets the tables hold text that is not JSON, or no
 * text; anything else is stringified.
 */
const reply = (body: unknown) => ({ body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('signInRecordOf', () => {
  it.each([
    ['Data as JSON text', { Message: 'Success', Data: JSON.stringify(RECORD) }, true],
    ['Data as an object', { Message: 'Success', Data: RECORD }, true],
    [
      'ids as text',
      { Message: 'Success', Data: JSON.stringify({ ...RECORD, EntityID: '2001' }) },
      true,
    ],
    ['another Message', { Message: 'Failure', Data: JSON.stringify(RECORD) }, false],
    ['no Message', { Data: JSON.stringify(RECORD) }, false],
    ['Data null', { Message: 'Success', Data: null }, false],
    ['Data not JSON', { Message: 'Success', Data: 'Invalid PIN' }, false],
    ['Data a list', { Message: 'Success', Data: JSON.stringify([RECORD]) }, false],
    ['no token', { Message: 'Success', Data: JSON.stringify({ ...RECORD, Token: '' }) }, false],
    [
      'no role',
      { Message: 'Success', Data: JSON.stringify({ ...RECORD, Rolename: undefined }) },
      false,
    ],
    [
      'no corporate id',
      { Message: 'Success', Data: JSON.stringify({ ...RECORD, EntityID: null }) },
      false,
    ],
    [
      'blank employee id',
      { Message: 'Success', Data: JSON.stringify({ ...RECORD, EmployeeID: ' ' }) },
      false,
    ],
    ['body not JSON', '<html></html>', false],
    ['empty body', '', false],
  ])('%s', (_name, body, accepted) => {
    const record = signInRecordOf(reply(body));
    // A partial match, because EntityID may be the number 2001 or the text '2001' and both are
    // accepted.
    if (accepted) expect(record).toMatchObject({ Token: 't0k', Rolename: 'Employee' });
    else expect(record).toBeNull();
  });
});

describe('isMemberSignIn', () => {
  // Rolename alone decides: HR is refused although its CorpRole is Employee. The comparison is
  // case-sensitive, so 'employee' is refused too.
  it.each([
    ['Employee', 'Employee', true],
    ['Individual', 'Individual', true],
    ['HR', 'Employee', false],
    ['employee', 'Employee', false],
  ])('Rolename %s (CorpRole %s)', (Rolename, CorpRole, member) => {
    expect(isMemberSignIn({ ...RECORD, Rolename, CorpRole })).toBe(member);
  });
});

describe('policyRecordOf', () => {
  it.each([
    [
      'a record with Table',
      { Message: 'Success', Data: JSON.stringify({ Table: [], Table1: [] }) },
      true,
    ],
    ['a record without Table', { Message: 'Success', Data: JSON.stringify({ Table: null }) }, true],
    ['empty Data', { Message: 'Success', Data: '' }, false],
    ['Data a list', { Message: 'Success', Data: '[]' }, false],
    ['body not JSON', 'oops', false],
  ])('%s', (_name, body, readable) => {
    // Only the outer shape of Data counts: a record passes even with Table null, while a list or
    // empty Data gives null.
    expect(policyRecordOf(reply(body)) !== null).toBe(readable);
  });
});
