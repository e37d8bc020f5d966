import type { FastifyInstance } from 'fastify';

import { claimsStore, DOCUMENT_STORE_PREFIX } from '../claims-store';
import {
  CORPORATE_CLAIMS,
  PROCESSED_CLAIM_DOCUMENTS,
  bulkClaims,
  bulkSubmissions,
} from '../fixtures/claims';
import { endpoint, success, successRaw, type StandinContext } from '../lib';

type Query = Record<string, string | undefined>;

export function register(app: FastifyInstance, ctx: StandinContext): void {
  const store = claimsStore(ctx);

  // No token: the server scopes the list by the ids in the query alone.
  endpoint(app, 'GET', 'api', 'NemraClaimDoc/OnlineClaimSubmissionDetails', (request, reply) => {
    const query = request.query as Query;
    return success(
      reply,
      store.submissionsOf(query['CorporateID'] ?? '', query['EmployeeID'] ?? ''),
    );
  });

  // The reference id is read from the query; Data is the list itself, not JSON text.
  endpoint(app, 'POST', 'api', 'NemraClaimDoc/OnlineClaimdocByReferenceID', (request, reply) => {
    const referenceId = (request.query as Query)['referenceID'] ?? '';
    return successRaw(reply, store.documentsOf(referenceId));
  });

  endpoint(app, 'POST', 'api', 'NemraClaimDoc/ClaimdocViewByClaimID', (request, reply) => {
    const claimId = (request.query as Query)['ClaimID'] ?? '';
    return successRaw(reply, PROCESSED_CLAIM_DOCUMENTS[claimId] ?? []);
  });

  // The document store: pictures by "<corporate>_<UHID>/<stored file name>", no token.
  app.get(
    `${DOCUMENT_STORE_PREFIX}/storagefiles/ClaimDocuments/:folder/:file`,
    async (request, reply) => {
      const { folder, file } = request.params as { folder: string; file: string };
      const picture = store.picture(folder, file);
      if (!picture) return reply.code(404).type('text/plain').send('Not found');
      return reply.type(picture.contentType).send(picture.bytes);
    },
  );

  if (ctx.testMode) {
    // A long history for one member: `claims` processed claims and `submissions` submissions.
    app.post('/__test/claims/bulk', async (request) => {
      const body = (request.body ?? {}) as {
        corporateId?: number;
        memberDetailId?: number;
        employeeId?: string;
        claims?: number;
        submissions?: number;
      };
      const corporateId = body.corporateId ?? 2001;
      const claims = bulkClaims(body.claims ?? 1000);
      store.claims.set(`${corporateId}|${body.memberDetailId ?? 740101}`, [
        ...CORPORATE_CLAIMS,
        ...claims,
      ]);
      store.submissions.set(
        `${corporateId}|${body.employeeId ?? 'HS10457'}`,
        bulkSubmissions(body.submissions ?? 200),
      );
      return { ok: true };
    });
  }
}
