import type { FastifyInstance } from 'fastify';

import { ENROLMENT_UNDER_PROCESS } from '../fixtures/policy-members';
import { endpoint, header, success, unauthorized, type StandinContext } from '../lib';

export function register(app: FastifyInstance, _ctx: StandinContext): void {
  // The employee id travels in the query; the body is an empty object sent as form text.
  endpoint(app, 'POST', 'api', 'Utility/KelvaneEmployeeLockCheck', (request, reply) => {
    if (!header(request, 'Authorization')) return unauthorized(reply);
    const employeeId = String((request.query as Record<string, unknown>)['EmployeeID'] ?? '');
    return success(reply, {
      isEnrollmentComplete4Kelvane: ENROLMENT_UNDER_PROCESS.has(employeeId.trim()),
    });
  });
}
