/*
 * Registers the two sign-in routes, one by PIN and one by username and password. Both look up the
 * member from the posted DeviceID first, so a device without a member is refused before any
 * credential is compared. A request that passes its checks ends in signedIn, which rotates the
 * member's token in the shared state and returns the new one with the login data.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { MemberState } from '../state';
import { endpoint, field, statusError, success, type StandinContext } from '../lib';

/** Refusals of the sign-in end points, as the app shows them. */
export const SIGN_IN_REFUSALS = {
  wrongCredentials: { code: '1000', message: 'Invalid PIN. Please try again.' },
  unknownDevice: { code: '1001', message: 'Device is not registered.' },
  malformedPin: { code: '1002', message: 'Please enter your 4-digit PIN.' },
  wrongPassword: { code: '1000', message: 'Invalid username or password.' },
} as const;

function refuse(reply: FastifyReply, refusal: { code: string; message: string }): FastifyReply {
  return statusError(reply, refusal.code, refusal.message);
}

/** A new token for every sign-in; the member-policy end point accepts only the latest. */
function signedIn(reply: FastifyReply, ctx: StandinContext, member: MemberState): FastifyReply {
  const Token = ctx.state.rotateToken(member.fixture.key);
  // Token follows the spread, so the rotated value wins over a Token the login fixture may already
  // hold.
  return success(reply, { ...member.fixture.login, Token });
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  endpoint(app, 'POST', 'v1', 'Registration/PinAuthenticate', (request, reply) => {
    const deviceId = field(request, 'DeviceID') ?? '';
    const pin = field(request, 'Pin4digit') ?? '';
    const member = deviceId ? ctx.state.memberByDevice(deviceId) : undefined;
    if (!member) return refuse(reply, SIGN_IN_REFUSALS.unknownDevice);
    // The shape is tested before the value: "12" or "12a4" gets the 4-digit prompt (1002), while
    // four digits that differ from the member's PIN get 1000.
    if (!/^\d{4}$/.test(pin)) return refuse(reply, SIGN_IN_REFUSALS.malformedPin);
    if (pin !== member.pin) return refuse(reply, SIGN_IN_REFUSALS.wrongCredentials);
    return signedIn(reply, ctx, member);
  });

  // The biometric sign-in sends back the credentials the device check handed out.
  endpoint(app, 'POST', 'v1', 'Registration/UserAuthenticate', (request, reply) => {
    const deviceId = field(request, 'DeviceID') ?? '';
    const member = deviceId ? ctx.state.memberByDevice(deviceId) : undefined;
    if (!member) return refuse(reply, SIGN_IN_REFUSALS.unknownDevice);
    const username = field(request, 'Username');
    const password = field(request, 'Password');
    // Both values must match those that Registration/DeviceCheck returns for this device, and a
    // mismatch in either gives the same reply.
    if (username !== member.fixture.login.Username || password !== member.fixture.password) {
      return refuse(reply, SIGN_IN_REFUSALS.wrongPassword);
    }
    return signedIn(reply, ctx, member);
  });
}
