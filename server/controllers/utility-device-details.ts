import type { FastifyInstance } from 'fastify';

import {
  badRequest,
  endpoint,
  field,
  header,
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
}
