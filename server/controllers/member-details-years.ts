/*
 * Serves one lookup that reads EntityId as a whole number and returns the insured groups the claim
 * fixtures hold for it.
 */
import type { FastifyInstance } from 'fastify';

import { insuredGroupsOf } from '../fixtures/claims';
import { endpoint, field, success } from '../lib';

// "MemberDetails/GetyearBinding": the corporate's policy years; no token.
export function register(app: FastifyInstance): void {
  endpoint(app, 'POST', 'api', 'MemberDetails/GetyearBinding', (request, reply) =>
    success(reply, insuredGroupsOf(parseInt(field(request, 'EntityId') ?? '', 10))),
  );
}
