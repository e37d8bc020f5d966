import type { FastifyInstance, FastifyRequest } from 'fastify';

import { claimFormPdf, claimFormTitle, formsOf } from '../fixtures/claim-forms';
import {
  ENVIRONMENT_ROOTS,
  endpoint,
  field,
  header,
  success,
  successRaw,
  unauthorized,
  type StandinContext,
} from '../lib';
import type { MemberState } from '../state';

/** Where claim-form files lie under each environment's file base. */
const FORMS_FOLDER = 'ClaimForms';

/** The file base of each environment, as the app puts it in place of "~". */
const FILE_BASES = ENVIRONMENT_ROOTS.map((root) =>
  root === '/NemraWebAPI_Test' ? `${root}/v1` : root,
);

export function register(app: FastifyInstance, ctx: StandinContext): void {
  const signedIn = (request: FastifyRequest) => ctx.state.memberByToken(header(request, 'Token'));
  /** A member's token reads only the forms of that member's own corporate. */
  const ownForms = (request: FastifyRequest, member: MemberState) => {
    const corporateId = field(request, 'CorporateID') ?? '';
    return corporateId === String(member.fixture.login.EntityID) ? formsOf(corporateId) : [];
  };

  endpoint(app, 'POST', 'v1', 'commonutility/GetCorpwiseFormsdetails', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    return success(reply, ownForms(request, member));
  });

  endpoint(app, 'POST', 'v1', 'commonutility/GetFormDownload', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    const email = field(request, 'Email') ?? '';
    const fileName = field(request, 'Filename') ?? '';
    const listed = ownForms(request, member).some((f) => f.FilenameExt === fileName);
    // Data is plain text, shown to the member as it is.
    return successRaw(reply, listed ? `Form has been sent to ${email}` : 'Form not found.');
  });

  endpoint(app, 'POST', 'v1', 'commonutility/GetFormDownloadInmobile', (request, reply) => {
    const member = signedIn(request);
    // The body repeats the header's token; both must be the member's own.
    if (!member || field(request, 'Token') !== member.token) return unauthorized(reply);
    const fileName = field(request, 'Filename') ?? '';
    const listed = ownForms(request, member).some((f) => f.FilenameExt === fileName);
    return success(
      reply,
      listed
        ? { result: 'Success', Path: `~/${FORMS_FOLDER}/${encodeURIComponent(fileName)}` }
        : { result: 'File not found.', Path: '' },
    );
  });

  for (const base of FILE_BASES) {
    app.get(`${base}/${FORMS_FOLDER}/:file`, async (request, reply) => {
      const fileName = (request.params as { file: string }).file;
      const title = claimFormTitle(fileName);
      if (!title) return reply.code(404).type('text/plain').send('Not found');
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${fileName}"`)
        .send(claimFormPdf(title));
    });
  }
}
