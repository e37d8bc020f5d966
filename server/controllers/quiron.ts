/*
 * Serves an employee's flexible-benefit data and takes new claims. Claims sit in a map by employee
 * id, refilled from the fixtures on a state reset, so a submitted claim shows in later
 * `GetFlexClaimDetails` replies until then. Utilization and reimbursement types are read straight
 * from the fixtures. The submitting endpoint parses the raw request text and builds its reply text
 * itself, telling the outcome in `Message`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  FLEX_CLAIMS,
  FLEX_UTILIZATION,
  REIMBURSEMENT_TYPES,
  type FlexClaimFixture,
} from '../fixtures/claim-submission';
import { endpoint, field, success, type StandinContext } from '../lib';

function reply200(message: string, data: unknown = '') {
  return JSON.stringify({ Message: message, Data: data });
}

/** The request's JSON text: sent raw under the form type by one form, as JSON by the other. */
function requestRecord(request: FastifyRequest): Record<string, unknown> | null {
  // Malformed or empty text makes `JSON.parse` throw. Null, arrays and plain values parse well but
  // are not records of named fields, so they also give null, which the caller answers with 400.
  try {
    const parsed: unknown = JSON.parse(request.rawText);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  let claims = new Map<string, FlexClaimFixture[]>();
  ctx.state.onReset(() => {
    // Copies each employee's row array, while the claim objects in it stay shared with the
    // fixture.
    claims = new Map(Object.entries(FLEX_CLAIMS).map(([id, rows]) => [id, [...rows]]));
  });

  const employeeOf = (request: FastifyRequest, name: string) => (field(request, name) ?? '').trim();

  endpoint(app, 'POST', 'api', 'Quiron/GetFlexClaimDetails', (request, reply) =>
    success(reply, claims.get(employeeOf(request, 'EmployeeId')) ?? []),
  );

  endpoint(app, 'POST', 'api', 'Quiron/GetFlexUtilizationDetails', (request, reply) =>
    success(reply, FLEX_UTILIZATION[employeeOf(request, 'EmployeeID')] ?? []),
  );

  endpoint(app, 'POST', 'api', 'Quiron/GetReimbursementTypes', (request, reply) =>
    success(reply, REIMBURSEMENT_TYPES[employeeOf(request, 'EmployeeId')] ?? []),
  );

  endpoint(app, 'POST', 'api', 'Quiron/ProcessQuironClaimRequest', (request, reply) => {
    const send = (text: string) => reply.type('application/json; charset=utf-8').send(text);
    const record = requestRecord(request);
    if (!record)
      return reply.code(400).type('application/json; charset=utf-8').send(reply200('Bad Request'));
    const employeeId = String(record['EmployeeId'] ?? '').trim();
    // Having an entry in `REIMBURSEMENT_TYPES` is what counts as enrolled; an empty list would
    // still pass. This refusal goes out with status 200, so the client must read `Message`.
    if (!REIMBURSEMENT_TYPES[employeeId])
      return send(reply200('Employee is not enrolled in the flexible benefit plan.'));
    const invoice = String(record['InvoiceNumber'] ?? '').trim();
    // Duplicates are sought among this employee's claims alone, ignoring case and outer spaces: "
    // inv-7 " clashes with "INV-7".
    const held = claims.get(employeeId) ?? [];
    if (held.some((claim) => claim.InvoiceNumber.trim().toLowerCase() === invoice.toLowerCase()))
      return send(reply200('This invoice has already been claimed.'));
    const types = REIMBURSEMENT_TYPES[employeeId] as {
      ReimbursementTypesID: unknown;
      ReimbursementType: string;
    }[];
    // The id wins over the name when both are sent. Ids are compared as text, so 3 and "3" are the
    // same; a value that matches no id is kept as the type name.
    const chosen = record['ReimbursementTypesID'] ?? record['ReimbursementType'];
    const typeName =
      types.find((type) => String(type.ReimbursementTypesID) === String(chosen))
        ?.ReimbursementType ?? String(chosen ?? '');
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const date = String(record['InvoiceDate'] ?? '');
    // Stores a new array with the claim at the end instead of pushing into the held one. An
    // `InvoiceDate` of "2026-03-04" becomes "2026-03-04T00:00:00", while a submission on that day
    // reads "04/03/2026".
    claims.set(employeeId, [
      ...held,
      {
        InvoiceNumber: invoice,
        InvoiceDate: date ? `${date}T00:00:00` : '',
        submittedOn: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
        ReimbursementType: typeName,
        RequestedAmount: String(record['RequestedAmount'] ?? ''),
        ApprovedAmount: '0',
        clmStatus: 'Submitted',
        Remarks: '',
      },
    ]);
    // `Data` is JSON text inside the JSON reply, so the client has to parse it a second time to
    // reach `InvoiceNumber`.
    return send(reply200('Success', JSON.stringify({ InvoiceNumber: invoice })));
  });
}
