/*
 * Serves policy exclusion documents as PDFs made on request. The file name in the path is the key
 * to a fixture title; a name without one gets a plain 404, otherwise the title heads a one-line
 * document shown inline.
 */
import type { FastifyInstance } from 'fastify';

import { textPdf } from '../fixtures/claim-forms';
import { EXCLUSION_DOCUMENTS } from '../fixtures/policy-members';
import type { StandinContext } from '../lib';

/** The host of the policy exclusions documents, played under its own prefix. */
const EXCLUSIONS = '/partner/exclusions/mobilesolution/images/99999';

export function register(app: FastifyInstance, _ctx: StandinContext): void {
  app.get(`${EXCLUSIONS}/:file`, async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const title = EXCLUSION_DOCUMENTS[file];
    if (!title) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${file}"`)
      .send(textPdf(title, ['Treatments and expenses the policy does not cover.']));
  });
}
