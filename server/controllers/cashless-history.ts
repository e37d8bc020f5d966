/*
 * Serves a signed-in member's cashless requests: one route lists them, the other gives the details
 * of one. The list joins requests held in the claims store, reshaped into history rows, with the
 * fixture history of the same corporate and employee. Details come from fixtures alone. Both
 * routes find the member by the Token header first and answer unauthorized without one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { claimsStore, type PreAuthRecord } from '../claims-store';
import {
  PREAUTH_DETAILS,
  PREAUTH_HISTORY,
  type PreauthHistoryFixture,
} from '../fixtures/claim-submission';
import {
  endpoint,
  field,
  header,
  success,
  successRaw,
  unauthorized,
  type StandinContext,
} from '../lib';

type Query = Record<string, string | undefined>;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A cashless request made through the app, as the history lists it: no id until processed. */
function historyRow(record: PreAuthRecord, corporateName: string): PreauthHistoryFixture {
  // Where two spellings of a field are read, the second counts only when the first is absent or
  // null; an empty string in the first is kept. The request date keeps the first 19 characters of
  // `createdAt`, which in an ISO timestamp ends at the seconds.
  const body = record.body;
  return {
    EEARequestID: record.RequestNo,
    PatientName: text(body['PatientName'] ?? body['MemberName']),
    PreauthID: '',
    CorporateName: corporateName,
    UHID: text(body['UHID'] ?? body['UHIDNo']),
    Gender: text(body['Gender']),
    Relationship: text(body['Relationship'] ?? body['RelationShip']),
    DOB: text(body['DOB']),
    MobileNumber: text(body['MobileNumber'] ?? body['MobileNo']),
    DateOfAdmission: text(body['DateOfAdmission'] ?? body['DOA']),
    AdmissionType: text(body['AdmissionType']),
    AccommodationName: text(body['AccommodationName'] ?? body['Accommodation']),
    ProbableDiagnosis: text(body['ProbableDiagnosis'] ?? body['Diagnosis']),
    PreathRequestDate: record.createdAt.slice(0, 19),
  };
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  const store = claimsStore(ctx);
  const signedIn = (request: FastifyRequest) => ctx.state.memberByToken(header(request, 'Token'));

  // Data is the list itself; another member's ids get an empty list.
  endpoint(app, 'GET', 'v1', 'Cashless/GetePreAuthRequestDetails', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    const query = request.query as Query;
    const { EntityID, EmployeeID } = member.fixture.login;
    // A missing CorporateID becomes NaN, which equals nothing, so it too gets the empty list.
    if (
      Number(query['CorporateID']) !== EntityID ||
      (query['EmployeeID'] ?? '').trim() !== EmployeeID
    )
      return successRaw(reply, []);
    const corporateName = member.fixture.policies[0]?.Corproate ?? '';
    // `map` has already made a new array, so `reverse` puts the last stored request first without
    // reordering the store.
    const made = store.preAuths
      .filter((record) => record.CorporateID === EntityID && record.EmployeeID === EmployeeID)
      .map((record) => historyRow(record, corporateName))
      .reverse();
    return successRaw(reply, [...made, ...(PREAUTH_HISTORY[`${EntityID}|${EmployeeID}`] ?? [])]);
  });

  endpoint(app, 'POST', 'v1', 'Cashless/GetPreauthDetails', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    const corporateId = Number(field(request, 'CorporateID'));
    const preauthId = Number(field(request, 'PreauthID'));
    // The key is built from numbers, so a PreauthID sent as "007" is looked up as 7. Details are
    // read only under the member's own corporate id.
    const details =
      corporateId === member.fixture.login.EntityID
        ? PREAUTH_DETAILS[`${corporateId}|${preauthId}`]
        : undefined;
    // An unknown id or another corporate's id still answers success, with an empty object instead
    // of PreauthDetails.
    return success(reply, details === undefined ? {} : { PreauthDetails: details });
  });
}
