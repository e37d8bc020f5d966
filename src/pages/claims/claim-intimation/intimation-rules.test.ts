/*
 * Pins down the three pure functions behind the intimation page: which forms are valid, what the
 * request looks like and how an answer is classified. The cases start from one shared form and
 * change single fields, and the answers are built by a helper that wraps data the way the reader
 * unwraps it.
 */
import {
  intimationFormValid,
  intimationRequest,
  readIntimationAnswer,
  type IntimationForm,
} from './intimation-rules';

/**
 * Not valid as it stands, because the amount is empty. The leading zero of the mobile number is
 * there for the request test.
 */
const form: IntimationForm = {
  mobile: '0982001234',
  email: 'a@b.example',
  hospitalName: 'Jaslok Hospital',
  admissionDate: '2026-12-30',
  amount: '',
  ailment: '',
  hospitalAddress: 'Peddar Road, Mumbai',
};

describe('claim intimation', () => {
  // Each row is laid over the shared form. Rows that aim at another field also set an amount,
  // since the empty one would make them fail for the wrong reason.
  it.each<[string, Partial<IntimationForm>, boolean]>([
    ['all rules hold (amount required)', { amount: '5000' }, true],
    ['amount empty', {}, false],
    ['mobile with a letter', { amount: '1', mobile: '98200a' }, false],
    ['mobile of 11 digits', { amount: '1', mobile: '98200123456' }, false],
    ['short mobile', { amount: '1', mobile: '98' }, true],
    ['no e-mail', { amount: '1', email: '' }, false],
    ['hospital name of 51 characters', { amount: '1', hospitalName: 'x'.repeat(51) }, false],
    ['no address', { amount: '1', hospitalAddress: '  ' }, false],
    ['no ailment is fine', { amount: '1', ailment: '' }, true],
    ['amount with a sign', { amount: '-5' }, false],
  ])('%s', (_name, change, valid) => {
    expect(intimationFormValid({ ...form, ...change })).toBe(valid);
  });

  it('sends the fields in order, numbers as numbers, an empty amount as "0"', () => {
    const request = intimationRequest(form, '2001', '740101');
    // The key order needs its own check, because `toMatchObject` ignores order.
    expect(Object.keys(request)).toEqual([
      'CorporateID',
      'MemberDetailId',
      'MobileNumber',
      'Email',
      'HospitalName',
      'HospitalAddress',
      'DOA',
      'ClaimEstimateAmount',
      'Ailment',
    ]);
    // '0982001234' turns into 982001234: the leading zero is lost when the text becomes a number.
    expect(request).toMatchObject({
      CorporateID: 2001,
      MemberDetailId: 740101,
      MobileNumber: 982001234,
      ClaimEstimateAmount: '0',
      Ailment: '',
      DOA: '2026-12-30',
    });
  });

  // `Data` is JSON text inside a JSON body, hence the two `stringify` calls.
  const answer = (data: unknown) => ({
    body: JSON.stringify({ Message: 'Success', Data: JSON.stringify(data) }),
  });
  // The numeric text '12' counts as a refusal just like 0 and null, while 'x' lets the reader go
  // on to the id, where the number 9 becomes '9'.
  it.each<[string, { body: string }, unknown]>([
    ['refused with 0', answer({ ClaimIdNotification: 0 }), { kind: 'refused' }],
    ['refused with null', answer({ ClaimIdNotification: null }), { kind: 'refused' }],
    ['refused with numeric text', answer({ ClaimIdNotification: '12' }), { kind: 'refused' }],
    [
      'an id',
      answer({ Intimation: { Intimation: { IntimationID: 'INT1' } } }),
      { kind: 'id', id: 'INT1' },
    ],
    [
      'a notification that is no number',
      answer({ ClaimIdNotification: 'x', Intimation: { Intimation: { IntimationID: 9 } } }),
      { kind: 'id', id: '9' },
    ],
    ['neither', answer({}), { kind: 'unreadable' }],
    ['body not JSON', { body: 'oops' }, { kind: 'unreadable' }],
  ])('answer: %s', (_name, reply, expected) => {
    expect(readIntimationAnswer(reply)).toEqual(expected);
  });
});
