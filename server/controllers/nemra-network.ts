/*
 * Walks a caller through the tariff search: states, then cities of a state, then procedures, then
 * the tariff rows for one city and procedure. Each step stands alone and reads its whole selection
 * from the query, so no state is kept between calls. An insurer without tariffs, or a choice that
 * matches nothing, gives an empty list with a success reply, not an error.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { PROCEDURES, TARIFF_CITIES, TARIFF_STATES, tariffRows } from '../fixtures/tariffs';
import { endpoint, success } from '../lib';

/** Every parameter travels in the query; the body is empty. */
function param(request: FastifyRequest, key: string): string {
  const value = (request.query as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

/** Insurers 1 to 4 have tariffs; an id that is not a positive number (unset, "NaN") has none. */
function hasTariffs(request: FastifyRequest): boolean {
  // NaN fails both comparisons below, so an unreadable id needs no check of its own.
  const id = parseInt(param(request, 'InsuranceID'), 10);
  return id >= 1 && id <= 4;
}

export function register(app: FastifyInstance): void {
  endpoint(app, 'POST', 'v1', 'NemraNetwork/GetStates4Tariff', (request, reply) =>
    success(reply, hasTariffs(request) ? TARIFF_STATES : []),
  );

  endpoint(app, 'POST', 'v1', 'NemraNetwork/GetCity4Tariff', (request, reply) => {
    const stateId = parseInt(param(request, 'stateID'), 10);
    return success(
      reply,
      hasTariffs(request)
        ? TARIFF_CITIES.filter((c) => c.stateID === stateId).map((c) => ({ CityName: c.CityName }))
        : [],
    );
  });

  endpoint(app, 'POST', 'v1', 'NemraNetwork/GetProcedure4Tariff', (request, reply) => {
    const city = param(request, 'cityname');
    // This step looks at the city name alone; the state is not consulted until the tariff details
    // are asked for.
    const known = TARIFF_CITIES.some((c) => c.CityName === city);
    return success(
      reply,
      hasTariffs(request) && known
        ? PROCEDURES.map(({ ProcedureID, ProcedureName }) => ({ ProcedureID, ProcedureName }))
        : [],
    );
  });

  endpoint(app, 'POST', 'v1', 'NemraNetwork/GetTariffDetails', (request, reply) => {
    const stateId = parseInt(param(request, 'stateID'), 10);
    // State and city must match as a pair, so a known city sent with another state's id finds
    // nothing.
    const city = TARIFF_CITIES.find(
      (c) => c.stateID === stateId && c.CityName === param(request, 'cityname'),
    );
    // Ids are compared as text, so the parameter must be written exactly as the number prints:
    // "07" does not find procedure 7.
    const procedure = PROCEDURES.find((p) => String(p.ProcedureID) === param(request, 'procid'));
    return success(
      reply,
      hasTariffs(request) && city && procedure ? tariffRows(city.CityName, procedure) : [],
    );
  });
}
