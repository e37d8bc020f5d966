/*
 * Answers an employee's claim search by joining two fixtures: the member's entry supplies claim
 * ids, and the details under each id supply the rows. It only reads, so the same request gives the
 * same rows.
 */
import type { FastifyInstance } from 'fastify';

import { CLAIM_DETAILS, MEMBER_CLAIMS } from '../fixtures/claims';
import { endpoint, field, success } from '../lib';

/** One claim of a claim search, as the member's own search lists it. */
interface ClaimSearchRow {
  Name: string;
  ClaimNo: string;
  UHIDNo: string;
  ReceivedDate: string;
  ClaimAmount: string;
  SanctionedAmount: string;
  ClaimStatus: string;
}

// "Claims/NEMRAUSEmployeeClaimSearch": an employee's claims of one insured group; no token.
export function register(app: FastifyInstance): void {
  endpoint(app, 'POST', 'api', 'Claims/NEMRAUSEmployeeClaimSearch', (request, reply) => {
    // A missing corpID parses to NaN, which equals no company, so the reply is an empty list.
    const corporateId = parseInt(field(request, 'corpID') ?? '', 10);
    const employeeId = field(request, 'EmployeeID') ?? '';
    const member = MEMBER_CLAIMS.find(
      (m) => m.corporateId === corporateId && m.employeeId === employeeId,
    );
    const claims = member?.claims ?? [];
    // Claims and their details may each be one object or an array; both are brought to arrays, and
    // a claim without details adds no row.
    const rows: ClaimSearchRow[] = (Array.isArray(claims) ? claims : [claims]).flatMap((claim) => {
      const details = CLAIM_DETAILS[claim.ClaimID];
      // A settled claim shows its full claimed amount as sanctioned; any other status shows
      // '0.0000'.
      return (Array.isArray(details) ? details : details ? [details] : []).map((d) => ({
        Name: d.PatientName,
        ClaimNo: d.ClaimId,
        UHIDNo: d.UHID,
        ReceivedDate: d.ReceivedDate,
        ClaimAmount: d.ClaimedAmount,
        SanctionedAmount: d.Status === 'Settled' ? d.ClaimedAmount : '0.0000',
        ClaimStatus: d.Status,
      }));
    });
    return success(reply, rows);
  });
}
