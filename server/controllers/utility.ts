import type { FastifyInstance } from 'fastify';

import { BRANCHES, CONTACT_BLOCKS, EMPTY_BRANCH_DATA } from '../fixtures/help-desk';
import { endpoint, field, success, successRaw, type StandinContext } from '../lib';

export function register(app: FastifyInstance, _ctx: StandinContext): void {
  // Data is "" when the corporate keeps no block, else a one-row table whose Column1 is the HTML.
  endpoint(app, 'POST', 'api', 'Utility/GetContactUsInfo', (request, reply) => {
    const corporateId = String(Number(field(request, 'CorporateID') ?? ''));
    const block = CONTACT_BLOCKS[corporateId];
    return block === undefined ? successRaw(reply, '') : success(reply, [{ Column1: block }]);
  });

  endpoint(app, 'POST', 'api', 'Utility/GetNemraBranches', (_request, reply) =>
    success(
      reply,
      BRANCHES.map(({ id, BranchName }) => ({ id, BranchName })),
    ),
  );

  endpoint(app, 'POST', 'api', 'Utility/GetNemraBranchDetails', (request, reply) => {
    const id = Number(field(request, 'branchID') ?? '');
    const branch = BRANCHES.find((b) => b.id === id);
    if (!branch || (branch.contacts.length === 0 && branch.address === '')) {
      return successRaw(reply, EMPTY_BRANCH_DATA);
    }
    // Missing fields stay missing, as the server's own serialiser leaves out nulls it never set.
    return success(reply, {
      Table: [{ 'Contact Address': branch.address }],
      Table1: branch.contacts,
    });
  });
}
