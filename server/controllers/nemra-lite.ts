/*
 * Hands out settlement and query letters of claims. The lookups check a claim id against the set
 * of claims that have such a letter and return a "~" path; the file routes take the name apart
 * again, repeat the check and make the PDF on request. No letter is stored, so a link works
 * without an earlier lookup.
 */
import type { FastifyInstance } from 'fastify';

import { claimFormPdf } from '../fixtures/claim-forms';
import { LETTERS_FOLDER, QUERY_LETTERS, SETTLEMENT_LETTERS, letterFile } from '../fixtures/claims';
import { ENVIRONMENT_ROOTS, endpoint, field, success, successRaw } from '../lib';

/** The file base of each environment, as the app puts it in place of "~". */
const FILE_BASES = ENVIRONMENT_ROOTS.map((root) =>
  root === '/NemraWebAPI_Test' ? `${root}/v1` : root,
);

/**
 * Group 1 is the kind and group 2 the claim id: "QueryLetter_123.pdf" gives "Query" and "123".
 * Names built by letterFile have to fit this pattern, or the returned links end in 404.
 */
const LETTER_NAME = /^(Settlement|Query)Letter_(\d+)\.pdf$/;

function letterReply(letters: Set<string>, kind: 'Settlement' | 'Query', claimId: string) {
  return letters.has(claimId)
    ? { result: 'Success', URL: `~/${LETTERS_FOLDER}/${letterFile(kind, claimId)}` }
    : { result: 'No Record Found', URL: '' };
}

// The letter end points take no token.
export function register(app: FastifyInstance): void {
  endpoint(app, 'POST', 'api', 'NemraLite/GetSettelmentLetter', (request, reply) =>
    success(reply, letterReply(SETTLEMENT_LETTERS, 'Settlement', field(request, 'ClaimID') ?? '')),
  );

  endpoint(app, 'POST', 'api', 'NemraLite/GetQueryLetter', (request, reply) =>
    success(reply, letterReply(QUERY_LETTERS, 'Query', field(request, 'ClaimID') ?? '')),
  );

  // Data is the short link's server path as plain text.
  endpoint(app, 'POST', 'api', 'NemraLite/GetClaimsbitlylinks', (request, reply) => {
    const claimId = field(request, 'ClaimID') ?? '';
    if (!SETTLEMENT_LETTERS.has(claimId)) {
      return reply
        .type('application/json; charset=utf-8')
        .send(JSON.stringify({ Message: 'Link not found', Data: '' }));
    }
    return successRaw(reply, `~/${LETTERS_FOLDER}/${letterFile('Settlement', claimId)}`);
  });

  for (const base of FILE_BASES) {
    app.get(`${base}/${LETTERS_FOLDER}/:file`, async (request, reply) => {
      const fileName = (request.params as { file: string }).file;
      const match = LETTER_NAME.exec(fileName);
      // An unmatched name also lands on the settlement set, but the next check rejects it before
      // the set is consulted.
      const letters = match?.[1] === 'Query' ? QUERY_LETTERS : SETTLEMENT_LETTERS;
      if (!match || !letters.has(match[2]))
        return reply.code(404).type('text/plain').send('Not found');
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${fileName}"`)
        .send(claimFormPdf(`${match[1]} letter of claim ${match[2]}`));
    });
  }
}
