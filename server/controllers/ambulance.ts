/*
 * Answers ambulance look-ups from a fixed list, filtered by the posted state and city, with one
 * city name set aside to produce a server error.
 */
import type { FastifyInstance } from 'fastify';

import {
  AMBULANCE_FAILING_CITY,
  AMBULANCE_SERVICES,
  type AmbulanceRow,
} from '../fixtures/ambulance';
import { endpoint, field, success } from '../lib';

/** The ambulance look-up by state and city names; an empty name matches every one. */
export function register(app: FastifyInstance): void {
  endpoint(app, 'POST', 'api', 'NetworkHospital/GetAmbulanceDetails', (request, reply) => {
    const state = field(request, 'StateName') ?? '';
    const city = field(request, 'CityName') ?? '';
    // Tested before the filter, so this city gives a 500 whatever state is sent.
    if (city === AMBULANCE_FAILING_CITY) {
      return reply
        .code(500)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify({ Message: 'An error has occurred.' }));
    }
    // Names must match exactly, including case; a state with an empty city lists all rows of that
    // state.
    const rows = AMBULANCE_SERVICES.filter(
      (row: AmbulanceRow) =>
        (state === '' || row.StateName === state) && (city === '' || row.CityName === city),
    );
    return success(
      reply,
      rows.map(({ AmbulanceServiceName, StateName, ContactNumber }) => ({
        AmbulanceServiceName,
        StateName,
        ContactNumber,
      })),
    );
  });
}
