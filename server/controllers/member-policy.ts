/*
 * Returns a member's policies as Table and the insured people as Table1. The member is found by
 * company and employee id, then the token header must equal that member's current token; an
 * unknown member and a wrong token get the same answer.
 */
import type { FastifyInstance } from 'fastify';

import { endpoint, field, header, success, unauthorized, type StandinContext } from '../lib';

export function register(app: FastifyInstance, ctx: StandinContext): void {
  endpoint(app, 'POST', 'v1', 'MemberPolicy/GetPolicyDetails', (request, reply) => {
    const corporateId = field(request, 'CorporateId', 'CorporateID') ?? '';
    const employeeId = field(request, 'EmployeeId') ?? '';
    const member = ctx.state.memberByIds(corporateId, employeeId);
    // Only the member's own current token opens the member's record.
    if (!member || header(request, 'Token') !== member.token) return unauthorized(reply);
    return success(reply, { Table: member.fixture.policies, Table1: member.fixture.members });
  });
}
