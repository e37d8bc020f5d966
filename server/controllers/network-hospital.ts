import type { FastifyInstance } from 'fastify';

import { INSURERS } from '../fixtures/insurers';
import { endpoint, success } from '../lib';

export function register(app: FastifyInstance): void {
  endpoint(app, 'GET', 'api', 'NetworkHospital/GetInsuranceDetails', (_request, reply) =>
    success(reply, INSURERS),
  );
}
