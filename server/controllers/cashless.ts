/*
 * Serves the cashless pre-authorisation routes: three lookup lists and the request that records a
 * new one. Every route resolves the member from the Token header first and answers unauthorized
 * when none is found. An accepted request is pushed onto the store's preAuths array, whose length
 * also supplies the next request number.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { claimsStore } from '../claims-store';
import { ACCOMMODATIONS, ADMISSION_TYPES, RELATIONS } from '../fixtures/cashless';
import {
  badRequest,
  endpoint,
  header,
  successRaw,
  unauthorized,
  type StandinContext,
} from '../lib';

export function register(app: FastifyInstance, ctx: StandinContext): void {
  const store = claimsStore(ctx);
  const signedIn = (request: FastifyRequest) => ctx.state.memberByToken(header(request, 'Token'));

  // The three lists come with Data as the array itself.
  const lists: [string, unknown[]][] = [
    ['Cashless/GetePreAuthRelationShip', RELATIONS],
    ['Cashless/GetePreAuthAdmissionType', ADMISSION_TYPES],
    ['Cashless/GetePreAuthClassAccommodation', ACCOMMODATIONS],
  ];
  for (const [action, rows] of lists) {
    endpoint(app, 'GET', 'v1', action, (request, reply) =>
      signedIn(request) ? successRaw(reply, rows) : unauthorized(reply),
    );
  }

  // The reply body is the JSON text of the message alone.
  endpoint(app, 'POST', 'v1', 'Cashless/CreatePreAuthRequest', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    const body = request.body as Record<string, unknown> | undefined;
    // An array also has typeof 'object', so it needs its own test.
    if (!body || typeof body !== 'object' || Array.isArray(body)) return badRequest(reply);
    // Number() accepts 12 or "12"; a missing id becomes NaN, which equals nothing, and is answered
    // as unauthorized.
    if (Number(body['CorporateID']) !== member.fixture.login.EntityID) return unauthorized(reply);
    const files = body['ePreAuthFiles'];
    if (
      !Array.isArray(files) ||
      !files.some((f) => (f as { FileOrder?: unknown })?.FileOrder === 'photoID')
    ) {
      // No error status is set here, so the caller learns of the refusal from the text.
      return reply
        .type('application/json; charset=utf-8')
        .send(JSON.stringify('Photo ID proof is missing.'));
    }
    // Computed before the push: with EntityID 12, an empty store gives PA1200001 and two stored
    // requests give PA1200003.
    const requestNo = `PA${member.fixture.login.EntityID}${String(store.preAuths.length + 1).padStart(5, '0')}`;
    store.preAuths.push({
      RequestNo: requestNo,
      CorporateID: member.fixture.login.EntityID,
      EmployeeID: member.fixture.login.EmployeeID,
      body,
      createdAt: new Date().toISOString(),
    });
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(`Cashless request submitted successfully. Request No: ${requestNo}`));
  });
}
