/*
 * Answers a signed-in member's questions about claims and takes in new claim intimations. The
 * handlers first resolve the member from the token header and the corporate id in the body, and
 * answer unauthorized when the two do not agree. Claims and intimations live in the store built
 * from the context, so an intimation accepted by one request is what later requests are compared
 * with.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { claimsStore } from '../claims-store';
import { CLAIM_DETAILS } from '../fixtures/claims';
import {
  badRequest,
  endpoint,
  field,
  header,
  success,
  successRaw,
  unauthorized,
  type StandinContext,
} from '../lib';

/**
 * Missing or non-numeric text gives NaN, which equals no EntityID, so memberOf then finds nobody.
 */
const wholeNumber = (text: string | undefined) => parseInt(text ?? '', 10);

export function register(app: FastifyInstance, ctx: StandinContext): void {
  const store = claimsStore(ctx);

  /** The signed-in member, when the token is theirs and the corporate id in the body is theirs too. */
  const memberOf = (request: FastifyRequest) => {
    const member = ctx.state.memberByToken(header(request, 'Token'));
    if (!member) return undefined;
    const corporateId = wholeNumber(field(request, 'CorporateID'));
    return member.fixture.login.EntityID === corporateId ? member : undefined;
  };

  // Data is "" for a member the server does not know, else {Claims} (null without claims).
  endpoint(app, 'POST', 'v1', 'MemberClaim/GetClaimID4All', (request, reply) => {
    const member = memberOf(request);
    if (!member) return unauthorized(reply);
    const claims = store.claimsOf(
      member.fixture.login.EntityID,
      field(request, 'MemberDetailId') ?? '',
    );
    // Undefined and null mean different things here: an unknown member gets the empty Data, while
    // null goes on to the reply with Claims null. A loose check would merge the two.
    if (claims === undefined) return successRaw(reply, '');
    return success(reply, { Claims: claims === null ? null : { Claim: claims } });
  });

  endpoint(app, 'POST', 'v1', 'MemberClaim/GetClaimDetails', (request, reply) => {
    if (!memberOf(request)) return unauthorized(reply);
    const claim = CLAIM_DETAILS[field(request, 'ClaimID') ?? ''];
    if (!claim) return successRaw(reply, '');
    return success(reply, { ClaimDetails: { Claim: claim } });
  });

  // Refuses (ClaimIdNotification 0) an intimation repeating an earlier one: same member,
  // hospital and date of admission.
  endpoint(app, 'POST', 'v1', 'MemberClaim/GetClaimIntimationID', (request, reply) => {
    const member = memberOf(request);
    if (!member) return unauthorized(reply);
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return badRequest(reply);
    const hospital = String(body['HospitalName'] ?? '').trim();
    const doa = String(body['DOA'] ?? '');
    const memberDetailId = Number(body['MemberDetailId']);
    if (!hospital || !/^\d{4}-\d{2}-\d{2}$/.test(doa)) return badRequest(reply);
    // The name is compared without regard to case and was trimmed above, so " City Care " repeats
    // "city care" when the member and date also match.
    const repeated = store.intimations.some(
      (i) =>
        i.MemberDetailId === memberDetailId &&
        i.HospitalName.toLowerCase() === hospital.toLowerCase() &&
        i.DOA === doa,
    );
    if (repeated) return success(reply, { ClaimIdNotification: 0 });
    // The running number is the list length plus one, padded to five digits, and must be taken
    // before the push. Entity 2001 with an empty list gets INT200100001.
    const id = `INT${member.fixture.login.EntityID}${String(store.intimations.length + 1).padStart(5, '0')}`;
    store.intimations.push({
      IntimationID: id,
      CorporateID: member.fixture.login.EntityID,
      MemberDetailId: memberDetailId,
      HospitalName: hospital,
      DOA: doa,
      body,
    });
    return success(reply, { Intimation: { Intimation: { IntimationID: id } } });
  });
}
