/*
 * Serves HR sign-in and password change, the claim search on screen and as a workbook, policy
 * details, and e-card paths with the PDFs behind them. Rows come from fixtures; the state kept
 * here is the password map, which the reset callback fills. Both claim routes filter through
 * selectClaims, so equal criteria give the same claims in either form. An e-card path carries
 * company, employee, policy type and UHID in its file name, and the file route builds the card
 * from that name alone.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  HR_CLAIMS,
  HR_EMPLOYEES,
  HR_FAILING_EMPLOYEE,
  HR_USERS,
  type HrClaim,
  type HrEmployee,
} from '../fixtures/hr';
import { pdfDocument, xlsxWorkbook } from '../hr-documents';
import {
  ENVIRONMENT_ROOTS,
  endpoint,
  header,
  statusError,
  success,
  successRaw,
  unauthorized,
  type StandinContext,
} from '../lib';

/*
 * The HR portal's end points. HR requests carry no credential: the company named in a request
 * is the only scope, and a `Token` or `Authorization` the server never issued is refused.
 */

const FILE_FOLDER = 'HrEcards';

/**
 * A missing body, an array or a plain value becomes an empty record, so handlers can read any
 * field without a check and see it as absent.
 */
function json(request: FastifyRequest): Record<string, unknown> {
  const body: unknown = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A value as the server's model binder reads it: text as is, a number as its digits. */
function text(value: unknown): string {
  // Booleans, null and objects come out as empty text and so count as not given.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function sameCompany(a: unknown, corporateId: number): boolean {
  // The empty test is needed because Number('') is 0, which would let a blank id equal a company
  // numbered 0. Both 12 and " 12 " match company 12.
  const value = text(a).trim();
  return value !== '' && Number(value) === corporateId;
}

function internalError(reply: FastifyReply): FastifyReply {
  return reply
    .code(500)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify({ Message: 'An error has occurred.' }));
}

/**
 * Sending neither header passes. Each one that is sent must be a token that belongs to a member,
 * so a single unknown value is enough for refusal.
 */
function foreignCredential(request: FastifyRequest, ctx: StandinContext): boolean {
  return ['Token', 'Authorization'].some((name) => {
    const value = header(request, name);
    return value !== undefined && !ctx.state.memberByToken(value);
  });
}

/**
 * The employee id is compared without regard to case or outer spaces. Both arguments go through
 * text(), so values from a JSON body and pieces of an e-card file name work alike.
 */
function employeeOf(corporateId: unknown, employeeId: unknown): HrEmployee | undefined {
  const id = text(employeeId).trim().toUpperCase();
  return HR_EMPLOYEES.find(
    (e) => sameCompany(corporateId, e.corporateId) && e.employeeId.toUpperCase() === id,
  );
}

/** The claims the criteria select; an empty criterion selects all. */
function selectClaims(criteria: Record<string, unknown>): HrClaim[] {
  // Every criterion is trimmed, so one made of spaces counts as empty; those that are upper- or
  // lower-cased here are compared with the row's value in the same case.
  const is = (value: unknown) => text(value).trim();
  const employee = is(criteria['EmployeeID']).toUpperCase();
  const uhid = is(criteria['UHIDNo']).toUpperCase();
  const claimType = is(criteria['ClaimTypeID']);
  const name = is(criteria['EmployeeName']).toLowerCase();
  const group = is(criteria['InsGrpDtID']);
  const year = is(criteria['PolicyYear']);
  const claimNo = is(criteria['ClaimNo']).toUpperCase();
  const relationship = is(criteria['RelationshipID']);
  // The criteria are joined by "and". The company is the exception to the empty rule: a blank
  // corpID matches no row. The name matches on any part of it, the others only as a whole.
  return HR_CLAIMS.filter(
    (c) =>
      sameCompany(criteria['corpID'], c.corporateId) &&
      (employee === '' || c.EmpID.toUpperCase() === employee) &&
      (uhid === '' || c.UHIDNo.toUpperCase() === uhid) &&
      (claimType === '' || String(c.ClaimTypeID) === claimType) &&
      (name === '' || c.Name.toLowerCase().includes(name)) &&
      (group === '' || String(c.InsGrpDtID) === group) &&
      (year === '' || c.PolicyYear === year) &&
      (claimNo === '' || c.ClaimNo.toUpperCase() === claimNo) &&
      (relationship === '' || String(c.RelationshipID) === relationship),
  );
}

function claimRow(c: HrClaim) {
  return {
    Name: c.Name,
    ClaimNo: c.ClaimNo,
    Slno: c.Slno,
    UHIDNo: c.UHIDNo,
    EmpID: c.EmpID,
    ReceivedDate: c.ReceivedDate,
    Relationship: c.Relationship,
    ClaimType: c.ClaimType,
    ClaimAmount: c.ClaimAmount,
    SanctionedAmount: c.SanctionedAmount,
    ClaimStatus: c.ClaimStatus,
  };
}

/**
 * Keeps only ASCII letters and digits, so that a hyphen in an e-card file name can only be a
 * separator between parts.
 */
function safeName(part: string): string {
  return part.replace(/[^A-Za-z0-9]/g, '');
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  /** HR passwords of this run, by user name. */
  const passwords = new Map<string, string>();
  // The map starts empty and is filled only here, so no sign-in succeeds until this callback has
  // run. Clearing it first drops passwords changed since the last reset.
  ctx.state.onReset(() => {
    passwords.clear();
    for (const user of HR_USERS) passwords.set(user.Username, user.password);
  });

  // The user name must match exactly, including case and spaces.
  const userNamed = (username: unknown) => HR_USERS.find((u) => u.Username === text(username));

  endpoint(app, 'POST', 'v1', 'Registration/CorporateLogin', (request, reply) => {
    if (foreignCredential(request, ctx)) return unauthorized(reply);
    const body = json(request);
    const user = userNamed(body['Username']);
    // An unknown user and a wrong password get the same code and message.
    if (!user || passwords.get(user.Username) !== text(body['Password'])) {
      return statusError(reply, '1001', 'Invalid Username or Password');
    }
    return successRaw(reply, [
      { CorporateID: user.CorporateID, Username: user.Username, CorporateName: user.company },
    ]);
  });

  endpoint(app, 'POST', 'v1', 'Registration/UpdatePasswordCorporates', (request, reply) => {
    if (foreignCredential(request, ctx)) return unauthorized(reply);
    const body = json(request);
    const user = userNamed(body['Username']);
    // The company id must belong to the named user; a mismatch is reported as if the user did not
    // exist.
    if (!user || !sameCompany(body['CorporateID'], user.CorporateID)) {
      return statusError(reply, '1001', 'User not found');
    }
    if (passwords.get(user.Username) !== text(body['CurrentPassword'])) {
      return statusError(reply, '1001', 'Current Password is incorrect');
    }
    // Not trimmed, so a password of spaces counts as given; only empty text is refused, and a
    // number is taken as its digits.
    const next = text(body['Password']);
    if (next === '') return statusError(reply, '1002', 'Password is required');
    // Sign-in reads the same map, so the new password applies at once and lasts until the next
    // reset.
    passwords.set(user.Username, next);
    return successRaw(reply, 'Password Updated successfully');
  });

  endpoint(app, 'POST', 'api', 'Claims/NEMRAUSHRClaimSearch', (request, reply) => {
    if (foreignCredential(request, ctx)) return unauthorized(reply);
    const criteria = json(request);
    const ids = [criteria['EmployeeID'], criteria['UHIDNo']].map((v) => text(v).trim());
    // This one id, in either the employee or the UHID field, is answered with status 500, ahead of
    // any lookup.
    if (ids.includes(HR_FAILING_EMPLOYEE)) return internalError(reply);
    // Without an employee or a UHID the server lists nothing rather than a whole company.
    if (ids.every((id) => id === '')) return success(reply, []);
    return success(reply, selectClaims(criteria).map(claimRow));
  });

  endpoint(app, 'POST', 'api', 'Claims/NEMRAUSHRClaimSearchdownload', (request, reply) => {
    if (foreignCredential(request, ctx)) return unauthorized(reply);
    const criteria = json(request);
    const ids = [criteria['EmployeeID'], criteria['UHIDNo']].map((v) => text(v).trim());
    if (ids.includes(HR_FAILING_EMPLOYEE)) return internalError(reply);
    // Follows the search's rule for missing ids, but still sends a workbook, holding the heading
    // row alone.
    const claims = ids.every((id) => id === '') ? [] : selectClaims(criteria);
    const headings = [
      'Name',
      'Claim No',
      'UHID No',
      'Employee ID',
      'Received Date',
      'Relationship',
      'Claim Type',
      'Claim Amount',
      'Sanctioned Amount',
      'Claim Status',
    ];
    // The cells must stay in the order of the headings above, since nothing but position links
    // them. Claim number and serial share one cell: C100 with serial 2 gives C100/2, and without a
    // serial C100/.
    const rows = claims.map((c) => [
      c.Name,
      `${c.ClaimNo}/${c.Slno ?? ''}`,
      c.UHIDNo,
      c.EmpID,
      c.ReceivedDate,
      c.Relationship,
      c.ClaimType,
      c.ClaimAmount,
      c.SanctionedAmount ?? '',
      c.ClaimStatus,
    ]);
    return reply
      .code(200)
      .type('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
      .send(xlsxWorkbook('Claims', [headings, ...rows]));
  });

  endpoint(app, 'POST', 'api', 'MemberDetails/GetPolicyDetails', (request, reply) => {
    if (foreignCredential(request, ctx)) return unauthorized(reply);
    const body = json(request);
    if (text(body['EmployeeId']).trim() === HR_FAILING_EMPLOYEE) return internalError(reply);
    const employee = employeeOf(body['CorporateID'], body['EmployeeId']);
    if (!employee) return success(reply, { Table: [], Table1: [] });
    // A known employee without policies gets a reply that has no Table key at all, while an
    // unknown employee gets both tables, empty.
    return success(
      reply,
      employee.policies
        ? { Table: employee.policies, Table1: employee.members }
        : { Table1: employee.members },
    );
  });

  endpoint(app, 'POST', 'api', 'Ecard/GetEcardPDFPath', (request, reply) => {
    if (foreignCredential(request, ctx)) return unauthorized(reply);
    const body = json(request);
    // Either spelling of the key is accepted; EmployeeId wins unless it is null or absent.
    const employeeId = body['EmployeeId'] ?? body['EmployeeID'];
    if (text(employeeId).trim() === HR_FAILING_EMPLOYEE) return internalError(reply);
    const employee = employeeOf(body['CorporateID'], employeeId);
    const type = Number(body['PolicyTypeId']);
    const family = body['isFamily'] === true;
    const uhid = text(body['UHIDNo']);
    // For a family card, one member under the policy type is enough; otherwise a member of that
    // type must also have the given UHID. Only the boolean true asks for a family card; the text
    // "true" does not.
    const holds =
      employee &&
      employee.members.some(
        (m) => Number(m.Type) === type && (family || (m.Uhidno ?? '') === uhid),
      );
    if (!employee || !holds) {
      return success(reply, { result: 'E-Card not available for this member', Path: '' });
    }
    // Company 12, employee E7 and type 1 give 12-E7-1-F.pdf for the family, or 12-E7-1-U9.pdf for
    // the member with UHID U9.
    const name = [employee.corporateId, employee.employeeId, type, family ? 'F' : uhid]
      .map((part) => safeName(String(part)))
      .join('-');
    return success(reply, { result: 'Success', Path: `~/${FILE_FOLDER}/${name}.pdf` });
  });

  // The e-card files themselves, under each environment's file base.
  const fileBases = [
    ...ENVIRONMENT_ROOTS.filter((r) => r !== '/NemraWebAPI_Test'),
    '/NemraWebAPI_Test/v1',
  ];
  for (const base of fileBases) {
    app.get(`${base}/${FILE_FOLDER}/:file`, (request, reply) => {
      const file = (request.params as { file: string }).file;
      // Reads back the name that GetEcardPDFPath builds, so the two must change together. The type
      // is a single digit and the last part may be empty; a name of any other shape gets a 404.
      const match = /^(\d+)-([A-Za-z0-9]+)-(\d)-([A-Za-z0-9]*)\.pdf$/.exec(file);
      const employee = match ? employeeOf(match[1], match[2]) : undefined;
      if (!match || !employee) return reply.code(404).type('text/plain').send('Not found');
      const type = Number(match[3]);
      // An F in the last place takes every member under the type, anything else only the member
      // with exactly that UHID.
      const members = employee.members.filter(
        (m) => Number(m.Type) === type && (match[4] === 'F' || m.Uhidno === match[4]),
      );
      // An employee may have no policies; the number and validity then come from the first
      // selected member, or stay blank if there is none.
      const policy = employee.policies?.find((p) => Number(p.Type) === type);
      const lines = [
        `Employee ID: ${employee.employeeId}`,
        `Policy: ${policy?.policyno ?? members[0]?.policyno ?? ''}`,
        `Valid: ${policy?.PolicyDuration ?? members[0]?.PolicyDuration ?? ''}`,
        ...members.map((m) => `${m.Name} (${m.Relationship}) ${m.Uhidno ?? ''}`),
      ];
      return reply
        .code(200)
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${file}"`)
        .send(pdfDocument('E-Card', lines));
    });
  }
}
