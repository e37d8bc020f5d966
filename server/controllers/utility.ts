import type { FastifyInstance, FastifyRequest } from 'fastify';

import { BRANCHES, CONTACT_BLOCKS, EMPTY_BRANCH_DATA } from '../fixtures/help-desk';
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

export function register(app: FastifyInstance, ctx: StandinContext): void {
  /** Push tokens registered during the run, by device id. */
  const tokens = new Map<string, string>();

  // The app sends the member's sign-in token as `Authorization` here, not as `Token`.
  endpoint(app, 'POST', 'api', 'Utility/UpdateDeviceDetails', (request, reply) => {
    const member = ctx.state.memberByIds(
      field(request, 'CorporateID') ?? '',
      field(request, 'EmployeeID') ?? '',
    );
    if (!member || header(request, 'Authorization') !== member.token) return unauthorized(reply);
    const deviceId = field(request, 'DeviceID') ?? '';
    const deviceToken = field(request, 'DeviceToken') ?? '';
    if (!deviceId || !deviceToken) return badRequest(reply);
    tokens.set(deviceId, deviceToken);
    return successRaw(reply, 'Device details updated successfully.');
  });

  const signedIn = (request: FastifyRequest) =>
    ctx.state.memberByToken(header(request, 'Authorization'));

  // Data is "" when the corporate keeps no block, else a one-row table whose Column1 is the HTML.
  // A member reads only the block of their own corporate.
  endpoint(app, 'POST', 'api', 'Utility/GetContactUsInfo', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    const corporateId = String(Number(field(request, 'CorporateID') ?? ''));
    if (corporateId !== String(member.fixture.login.EntityID)) return successRaw(reply, '');
    const block = CONTACT_BLOCKS[corporateId];
    return block === undefined ? successRaw(reply, '') : success(reply, [{ Column1: block }]);
  });

  endpoint(app, 'POST', 'api', 'Utility/GetNemraBranches', (request, reply) =>
    signedIn(request)
      ? success(
          reply,
          BRANCHES.map(({ id, BranchName }) => ({ id, BranchName })),
        )
      : unauthorized(reply),
  );

  endpoint(app, 'POST', 'api', 'Utility/GetNemraBranchDetails', (request, reply) => {
    if (!signedIn(request)) return unauthorized(reply);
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
