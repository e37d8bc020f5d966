/*
 * Answers the hospital finder: insurers, states, cities, network hospitals and declined hospitals,
 * all read from fixtures. The twelve hospital searches share two functions, one by city and one by
 * pincode. Each route is a row in a table naming its action, its network and whose network counts,
 * the company's or the insurer's. Those two choices become filters that a hospital must both pass.
 * Unreadable ids match nothing and lead to empty lists.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  CITIES,
  DECLINED_HOSPITALS,
  HOSPITALS,
  STATES,
  hospitalItem,
  inCompanyNetwork,
  inInsurerNetwork,
  type HospitalFixture,
} from '../fixtures/hospitals';
import { INSURERS } from '../fixtures/insurers';
import { endpoint, field, success } from '../lib';

/**
 * "own" puts no extra condition on a hospital; "gipsa" keeps those flagged gipsa.
 */
type Network = 'own' | 'gipsa';
/**
 * Decides which id of the request limits the result: the corporate id or the insurance id.
 */
type Scope = 'company' | 'insurer';

/** The whole-number reading the real API's model binding gives ("0042" → 42, "" → NaN). */
function whole(value: string | undefined): number {
  // NaN equals nothing, not even itself, so a missing id makes the equality filters below drop
  // every row.
  return value === undefined ? NaN : parseInt(value, 10);
}

/**
 * Reads the id once and returns a test for single hospitals, so the request is not parsed again
 * for each row.
 */
function inScope(request: FastifyRequest, scope: Scope): (h: HospitalFixture) => boolean {
  if (scope === 'company') {
    const corporateId = whole(field(request, 'CorporateID', 'CorporateId'));
    return (h) => inCompanyNetwork(h, corporateId);
  }
  const insuranceId = whole(field(request, 'InsuranceID', 'InsuranceId'));
  return (h) => inInsurerNetwork(h, insuranceId);
}

function inNetwork(network: Network): (h: HospitalFixture) => boolean {
  return network === 'gipsa' ? (h) => h.gipsa : () => true;
}

/** Hospitals of one state and city; `byName` narrows to the hospital name when one is sent. */
function byCity(request: FastifyRequest, network: Network, scope: Scope, byName: boolean) {
  const stateId = whole(field(request, 'StateID'));
  const cityname = field(request, 'Cityname') ?? '';
  // An empty name switches the name condition off, so a search sent without one returns the same
  // list as the plain city lookup.
  const name = byName ? (field(request, 'HospitalName') ?? '') : '';
  const scoped = inScope(request, scope);
  const member = inNetwork(network);
  return HOSPITALS.filter(
    (h) =>
      h.StateID === stateId &&
      h.Cityname === cityname &&
      (name === '' || h.HospitalName === name) &&
      member(h) &&
      scoped(h),
  ).map(hospitalItem);
}

/**
 * Pincode alone sets the place here; state, city and hospital name are not read.
 */
function byPin(request: FastifyRequest, network: Network, scope: Scope) {
  const pincode = whole(field(request, 'Pincode'));
  const scoped = inScope(request, scope);
  const member = inNetwork(network);
  return HOSPITALS.filter((h) => h.Pincode === pincode && member(h) && scoped(h)).map(hospitalItem);
}

export function register(app: FastifyInstance): void {
  endpoint(app, 'GET', 'api', 'NetworkHospital/GetInsuranceDetails', (_request, reply) =>
    success(reply, INSURERS),
  );

  endpoint(app, 'GET', 'api', 'NetworkHospital/GetStateDetails', (_request, reply) =>
    success(reply, STATES),
  );

  endpoint(app, 'POST', 'api', 'NetworkHospital/GetCityDetails', (request, reply) => {
    const stateId = whole(field(request, 'StateID'));
    return success(
      reply,
      CITIES.filter((c) => c.StateID === stateId).map((c) => ({ Cityname: c.Cityname })),
    );
  });

  // Differs from GetCityDetails in two ways: it keeps only cities flagged gipsa, and its items
  // carry the name under "city" instead of "Cityname".
  endpoint(app, 'POST', 'api', 'NetworkHospital/GetGIPSACityDetails', (request, reply) => {
    const stateId = whole(field(request, 'StateID'));
    return success(
      reply,
      CITIES.filter((c) => c.StateID === stateId && c.gipsa).map((c) => ({ city: c.Cityname })),
    );
  });

  // Each row is action, network and scope. A wrong pairing would still answer, but with another
  // network's hospitals, so check all three when adding one.
  const cityLookups: [string, Network, Scope][] = [
    ['NetworkHospital/GetHospitalDetails', 'own', 'company'],
    ['NetworkHospital/GetGipsaPPNHospitalDetails', 'gipsa', 'company'],
    ['NetworkHospital/GetHospitalDetailsWithInsurance', 'own', 'insurer'],
    ['NetworkHospital/GetGipsaPPNHospitalDetailsWithInsurance', 'gipsa', 'insurer'],
  ];
  for (const [action, network, scope] of cityLookups) {
    endpoint(app, 'POST', 'api', action, (request, reply) =>
      success(reply, byCity(request, network, scope, false)),
    );
  }

  // The same four combinations as above, with the hospital name taken into account.
  const citySearches: [string, Network, Scope][] = [
    ['NetworkHospital/GetHospSearch', 'own', 'company'],
    ['NetworkHospital/GetHospSearchwithInsurance', 'own', 'insurer'],
    ['NetworkHospital/GetGipsaPPNHospSearch', 'gipsa', 'company'],
    ['NetworkHospital/GetGipsaPPNHospSearchwithInsurance', 'gipsa', 'insurer'],
  ];
  for (const [action, network, scope] of citySearches) {
    endpoint(app, 'POST', 'api', action, (request, reply) =>
      success(reply, byCity(request, network, scope, true)),
    );
  }

  const pinSearches: [string, Network, Scope][] = [
    ['NetworkHospital/GetHospSearchwithPIN', 'own', 'company'],
    ['NetworkHospital/GetHospSearchwithPINwithInsurance', 'own', 'insurer'],
    ['NetworkHospital/GetGipsaPPNHospSearchwithPIN', 'gipsa', 'company'],
    ['NetworkHospital/GetGipsaPPNHospSearchwithPINwithInsurance', 'gipsa', 'insurer'],
  ];
  for (const [action, network, scope] of pinSearches) {
    endpoint(app, 'POST', 'api', action, (request, reply) =>
      success(reply, byPin(request, network, scope)),
    );
  }

  endpoint(app, 'POST', 'api', 'NetworkHospital/GetDeclinedHospitals', (request, reply) => {
    const insuranceId = whole(field(request, 'InsuranceID'));
    // An insurer without an entry has declined nobody and gets an empty list.
    return success(reply, DECLINED_HOSPITALS[insuranceId] ?? []);
  });
}
