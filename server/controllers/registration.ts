/*
 * Registers the device check, which turns a known DeviceID into the username and password that
 * Registration/UserAuthenticate later compares, and a version check whose answer is fixed at no
 * update.
 */
import type { FastifyInstance } from 'fastify';

import { endpoint, field, statusError, successRaw, type StandinContext } from '../lib';

export function register(app: FastifyInstance, ctx: StandinContext): void {
  endpoint(app, 'POST', 'v1', 'Registration/DeviceCheck', (request, reply) => {
    const deviceId = field(request, 'DeviceID') ?? '';
    // An absent DeviceID becomes '' and skips the lookup, so it gets the same 1001 as an unknown
    // device.
    const member = deviceId ? ctx.state.memberByDevice(deviceId) : undefined;
    if (!member) return statusError(reply, '1001', 'Device is not registered.');
    // This end point's Data is an object, not JSON text.
    return successRaw(reply, {
      Username: member.fixture.login.Username,
      Password: member.fixture.password,
      DeviceID: deviceId,
    });
  });

  endpoint(app, 'POST', 'api', 'Registration/VersionCheck', (_request, reply) =>
    successRaw(reply, { isUpdateAvailable: false, isMandatory: false }),
  );
}
