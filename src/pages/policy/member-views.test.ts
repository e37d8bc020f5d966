import type { MemberPolicyDetails } from '../../providers/member-records';
import {
  GetSumInsuredValue,
  memberDetailsSlides,
  memberDetailsState,
  selfOfEmployeePolicy,
} from './member-views';

const policy = (Type: number, policyno: string) => ({ Type, policyno, SIType: `SI ${policyno}` });
const member = (Type: number | string, policyno: string, Name: string, Relationship = 'Self') => ({
  Type,
  policyno,
  Name,
  Relationship,
});

describe('member details views', () => {
  it.each([
    ['an empty store', {}, []],
    [
      'no employee policy: nothing, even with top-up and parental members',
      {
        Table: [policy(3, 'T'), policy(2, 'P')],
        Table1: [member(3, 'T', 'a'), member(2, 'P', 'b')],
      },
      [],
    ],
    [
      'employee and top-up policies with members',
      {
        Table: [policy(1, 'E'), policy(3, 'T')],
        Table1: [member(1, 'E', 'a'), member(3, 'T', 'b')],
      },
      ['Employee Policy:E:a', 'TopUp Policy:T:b'],
    ],
    [
      'two employee policies: the last, listing its own members',
      {
        Table: [policy(1, 'E1'), policy(1, 'E2')],
        Table1: [member(1, 'E1', 'old'), member('1', 'E2', 'new')],
      },
      ['Employee Policy:E2:new'],
    ],
    [
      'employee members of another policy number: no employee slide',
      { Table: [policy(1, 'E')], Table1: [member(1, 'X', 'a'), member(2, 'P', 'b')] },
      ['Parental Policy::b'],
    ],
  ])('%s', (_, details, slides) => {
    const state = memberDetailsState(details as MemberPolicyDetails);
    expect(
      memberDetailsSlides(state).map(
        (s) => `${s.title}:${s.policy?.policyno ?? ''}:${s.members.map((m) => m.Name).join(',')}`,
      ),
    ).toEqual(slides);
  });

  it('the info view shows the Self row of the last employee policy', () => {
    const details = {
      Table: [policy(1, 'E1'), policy(1, 'E2')],
      Table1: [member(1, 'E1', 'old'), member(1, 'E2', 'spouse', 'Wife'), member(1, 'E2', 'me')],
    };
    expect(selfOfEmployeePolicy(details)?.Name).toBe('me');
    expect(selfOfEmployeePolicy({})).toBeUndefined();
  });

  it.each([
    ['P1', 'SI one'],
    [42, 'SI forty-two'],
    ['none', ''],
    [undefined, ''],
  ])('sum insured of %j', (policyno, text) => {
    expect(GetSumInsuredValue({ P1: 'SI one', '42': 'SI forty-two' }, policyno)).toBe(text);
  });
});
