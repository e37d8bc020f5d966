/*
 * Returns the sum insured and remaining balance for the people under one main member. Fixture rows
 * keyed by company and main member win; without them the rows are derived from the member's policy
 * as if nothing had been claimed.
 */
import type { FastifyInstance } from 'fastify';

import { HR_BALANCE_ROWS } from '../fixtures/hr';
import { BALANCE_ROWS, type BalanceRowFixture } from '../fixtures/policy-members';
import { endpoint, field, header, success, unauthorized, type StandinContext } from '../lib';
import type { StandinState } from '../state';

/** Every insured person of the member's base policy with nothing used yet. */
function untouchedRows(
  state: StandinState,
  corporateId: number,
  mainMember: string,
): BalanceRowFixture[] {
  for (const { fixture } of state.members.values()) {
    if (fixture.login.EntityID !== corporateId) continue;
    // The main member is recognised by the own row of the base policy (Type 1, "Self"), whose
    // policy number then selects the people returned.
    const self = fixture.members.find(
      (row) =>
        row.Type === 1 && row.Relationship === 'Self' && String(row.Memberdetailsid) === mainMember,
    );
    if (!self) continue;
    return fixture.members
      .filter((row) => row.Type === 1 && row.policyno === self.policyno)
      .map((row) => ({ MemberSI: Number(row.MemberSI), MemberBalanceSI: Number(row.MemberSI) }));
  }
  return [];
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  // Members ask with their sign-in token; the HR portal holds none and names its company.
  endpoint(app, 'POST', 'api', 'MemberDetails/GetTAVOBalanceSI', (request, reply) => {
    const token = header(request, 'Token');
    // A missing header passes, but a token that is sent must belong to a member.
    if (token !== undefined && !ctx.state.memberByToken(token)) return unauthorized(reply);
    const corporateId = Number((field(request, 'CorporateId', 'CorporateID') ?? '').trim());
    const mainMember = (field(request, 'Mainmemberdetails') ?? '').trim();
    // Only a missing key falls through to the next source; an empty list found under the key is
    // returned as it is.
    const rows =
      BALANCE_ROWS[`${corporateId}:${mainMember}`] ??
      HR_BALANCE_ROWS[`${corporateId}:${mainMember}`] ??
      untouchedRows(ctx.state, corporateId, mainMember);
    return success(reply, rows);
  });
}
