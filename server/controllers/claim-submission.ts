/*
 * Takes in claims and query documents with their pictures inline, serves the lookups that lead up
 * to them, and lists the results for the signed-in member. Both uploads check the body and decode
 * every picture before anything is stored; then they take a number from one shared counter, put
 * the pictures in the claims store and add a submission with its documents. The two v1 routes read
 * that store back for the member the token names. A state reset sets the counter back to zero.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { claimsStore, type StoredPicture } from '../claims-store';
import {
  DOCUMENT_CATEGORIES,
  INSURER_CATEGORIES,
  MODES_OF_TREATMENT,
  QUERY_CLAIM_TYPES,
  QUERY_DOCUMENT_CATEGORIES,
  categoryName,
  mandatoryCategories,
  serviceTypesOf,
} from '../fixtures/claim-submission';
import type { ClaimDocumentFixture } from '../fixtures/claims';
import {
  badRequest,
  endpoint,
  field,
  header,
  success,
  successRaw,
  unauthorized,
  type StandinContext,
} from '../lib';
import type { MemberState } from '../state';

type Query = Record<string, string | undefined>;

/** The kind of picture the bytes hold, or null for anything but a JPEG or a PNG. */
export function pictureKind(bytes: Buffer): 'image/jpeg' | 'image/png' | null {
  // The leading bytes decide, not the file name or any type the sender declares. The length test
  // comes first so that a short or empty buffer falls through to null.
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  // The eight-byte signature that opens a PNG file; every byte must match in order.
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'image/png';
  return null;
}

interface ReceivedFile {
  picture: StoredPicture;
  ActualFileName: string;
  DocumentCategoryID: number;
  FileCount: number;
}

/** Each `DocFileLst` entry decoded; a message when one is not a picture. */
function readFiles(list: unknown): ReceivedFile[] | string {
  // Callers tell failure from success by typeof: a string is the message for the reply, an array
  // the decoded files. One bad entry rejects the whole list, while an empty array passes and
  // returns no files, so callers have to test the count themselves.
  if (!Array.isArray(list)) return 'DocFileLst is missing.';
  const files: ReceivedFile[] = [];
  for (const entry of list) {
    // A null entry becomes an empty record and ends in the picture message below instead of
    // throwing on the property read.
    const record = (entry ?? {}) as Record<string, unknown>;
    const text = typeof record['File'] === 'string' ? record['File'] : '';
    // Buffer.from skips characters outside base64 rather than failing, so the text is tested
    // first. A data URL such as "data:image/png;base64,..." fails on its colon, yields an empty
    // buffer and is refused as not being a picture.
    const bytes = /^[A-Za-z0-9+/=\r\n]+$/.test(text)
      ? Buffer.from(text, 'base64')
      : Buffer.alloc(0);
    const kind = pictureKind(bytes);
    if (!kind) return 'Only JPG and PNG documents are accepted.';
    files.push({
      picture: { contentType: kind, bytes },
      ActualFileName: String(record['ActualFileName'] ?? ''),
      DocumentCategoryID: Number(record['DocumentCategoryID']),
      FileCount: Number(record['FileCount']),
    });
  }
  return files;
}

/** The member the ids name, with the patient among the member's family. */
function patientOf(
  ctx: StandinContext,
  body: Record<string, unknown>,
): { member: MemberState; name: string } | null {
  const member = ctx.state.memberByIds(
    String(body['CorporateID'] ?? ''),
    String(body['EmployeeID'] ?? ''),
  );
  // The company and employee ids must name a member first; only then is the UHID looked up, by
  // exact match, in that member's own family. Either miss gives null, which the caller reports as
  // an unknown member.
  if (!member) return null;
  const uhid = String(body['UHID'] ?? '');
  const row = member.fixture.members.find((person) => person.Uhidno === uhid);
  return row ? { member, name: row.Name } : null;
}

/**
 * Day, month and year in the server's local time zone. getMonth counts from zero, hence the added
 * one: 5 March 2024 gives 05/03/2024.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/** The reply body of the two uploads: the JSON text of the message alone. */
function message(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(text));
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  const store = claimsStore(ctx);
  // Shared by both uploads, so numbers do not repeat between them until a reset: a claim that
  // takes OCS/APP/9001 is followed by a query upload with QRY/APP/9002.
  let sequence = 0;
  ctx.state.onReset(() => (sequence = 0));
  const signedIn = (request: FastifyRequest) => ctx.state.memberByToken(header(request, 'Token'));

  // ---- claim submission lookups: no token, the query says everything ----

  endpoint(app, 'GET', 'api', 'NemraClaimDoc/InsuranceCategory', (request, reply) => {
    // The id is a text key, trimmed before the lookup; a missing or unlisted insurer gets category
    // 2.
    const insurerId = ((request.query as Query)['insuranceID'] ?? '').trim();
    return success(reply, INSURER_CATEGORIES[insurerId] ?? 2);
  });

  endpoint(app, 'GET', 'api', 'NemraClaimDoc/ClaimSubmissionType', (_request, reply) =>
    success(reply, MODES_OF_TREATMENT),
  );

  endpoint(app, 'GET', 'api', 'NemraClaimDoc/ClaimSubmissionServiceType', (request, reply) => {
    const query = request.query as Query;
    return success(reply, serviceTypesOf(Number(query['clmtypeid']), Number(query['CorporateID'])));
  });

  endpoint(app, 'GET', 'api', 'NemraClaimDoc/ClaimSubmissionDocument', (request, reply) => {
    const query = request.query as Query;
    const modeId = Number(query['clmtypeid']);
    const serviceTypeId = Number(query['clmservicetypeid']);
    // The service type must be offered for this mode and company before its categories are
    // returned. A missing or non-numeric id becomes NaN, which equals no listed id, so the answer
    // is an empty list and not an error.
    const listed = serviceTypesOf(modeId, Number(query['CorporateID'])).some(
      (type) => type.ClaimSubmissionServiceTypeID === serviceTypeId,
    );
    return success(reply, listed ? (DOCUMENT_CATEGORIES[serviceTypeId] ?? []) : []);
  });

  // ---- the claim itself, every picture inline ----

  endpoint(app, 'POST', 'api', 'NemraClaimDoc/OnlineClaimSubmission', (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return badRequest(reply);
    // All checks from here to the mandatory documents run before the first write, so a refused
    // claim leaves no picture or submission behind and uses up no number.
    const patient = patientOf(ctx, body);
    if (!patient) return badRequest(reply, 'Unknown member.');
    const files = readFiles(body['DocFileLst']);
    if (typeof files === 'string') return badRequest(reply, files);
    // Three entries need UploadedPages 3 or "3"; a missing value becomes NaN and is refused.
    if (Number(body['UploadedPages']) !== files.length)
      return badRequest(reply, 'UploadedPages does not match the documents sent.');
    const serviceTypeId = Number(body['ServiceTypeID']);
    // A set, because several pictures may share a category. Each mandatory category has to appear
    // at least once, and further categories do not cause a refusal.
    const sent = new Set(files.map((file) => file.DocumentCategoryID));
    if (!mandatoryCategories(serviceTypeId).every((id) => sent.has(id)))
      return badRequest(reply, 'A mandatory document is missing.');

    const corporateId = patient.member.fixture.login.EntityID;
    const uhid = String(body['UHID']);
    // Raised once per claim, before the reference and the file names are built, so both carry the
    // same number: OCS/APP/9001 goes with files that start with OCS9001_.
    sequence += 1;
    const referenceId = `OCS/APP/${9000 + sequence}`;
    const raised = today();
    const documents: ClaimDocumentFixture[] = files.map((file) => {
      const category = categoryName(serviceTypeId, file.DocumentCategoryID);
      const extension = file.picture.contentType === 'image/png' ? 'png' : 'jpg';
      // FileCount is what tells apart two pictures of one category within a claim. The extension
      // follows the detected content type, not the name the sender gave.
      const stored = `OCS${9000 + sequence}_${category}_${file.FileCount}.${extension}`;
      store.putPicture(corporateId, uhid, stored, file.picture);
      return {
        PatientName: patient.name,
        UHID: uhid,
        ClaimReferenceID: referenceId,
        DocumentCategory: category,
        Actualfilename: file.ActualFileName,
        ClaimRaisedDate: raised,
        TpaFileName: stored,
      };
    });
    // The row and its documents share the reference id, by which the documents are later fetched.
    // ClaimTypeID 2 is listed as 'Out Patient' and any other value, a missing one included, as 'In
    // Patient'.
    store.addSubmission(
      corporateId,
      patient.member.fixture.login.EmployeeID,
      {
        Name: patient.name,
        ClaimNo: null,
        ReferenceID: referenceId,
        ReceivedDate: raised,
        ClaimType: Number(body['ClaimTypeID']) === 2 ? 'Out Patient' : 'In Patient',
        servicetype: String(body['ClaimType'] ?? ''),
        ClaimAmount: '0',
        LastModifiedDate: raised,
        ClaimStatus: 'Documents Uploaded',
      },
      documents,
    );
    return message(reply, `Claim submitted successfully. Your reference id is ${referenceId}`);
  });

  // ---- documents for a claim under query ----

  endpoint(app, 'POST', 'api', 'Claims/GetClaimType4ClaimDocs', (_request, reply) =>
    success(reply, { ClaimTypes: QUERY_CLAIM_TYPES }),
  );

  endpoint(app, 'POST', 'api', 'Claims/GetDocumentCategory', (request, reply) => {
    // Only claim type 3, after trimming, has categories; any other value gets an empty list.
    const claimTypeId = field(request, 'ClaimTypeID') ?? '';
    return success(reply, claimTypeId.trim() === '3' ? QUERY_DOCUMENT_CATEGORIES : []);
  });

  endpoint(app, 'POST', 'api', 'NemraClaimDoc/UploadClaimDocs', (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return badRequest(reply);
    const corporateId = Number(body['CorporateID']);
    const uhid = String(body['UHID'] ?? '');
    // Only the company and the UHID are read to find the member here, so the search goes through
    // the families of all members and takes the first that holds the UHID.
    const member = [...ctx.state.members.values()].find(
      (m) =>
        m.fixture.login.EntityID === corporateId &&
        m.fixture.members.some((person) => person.Uhidno === uhid),
    );
    if (!member) return badRequest(reply, 'Unknown member.');
    // An empty list gets through readFiles and is stopped by the count test that follows. Four
    // pictures sent with UploadedPages 1 are accepted; the same four with UploadedPages 4 are
    // refused.
    const files = readFiles(body['DocFileLst']);
    if (typeof files === 'string') return badRequest(reply, files);
    // The query upload always counts as one page, whatever it carries.
    if (Number(body['UploadedPages']) !== 1 || files.length === 0)
      return badRequest(reply, 'UploadedPages must be 1.');
    sequence += 1;
    // The member was chosen for holding this UHID, so the person is found again here; the empty
    // fallback only satisfies the type checker.
    const name = member.fixture.members.find((person) => person.Uhidno === uhid)?.Name ?? '';
    const referenceId = `QRY/APP/${9000 + sequence}`;
    const raised = today();
    const documents: ClaimDocumentFixture[] = files.map((file) => {
      // Unlike a new claim, this upload has no mandatory categories, and an id outside the list is
      // filed under 'Other Documents' instead of being refused.
      const category =
        QUERY_DOCUMENT_CATEGORIES.find((c) => c.DOCCategoryID === file.DocumentCategoryID)
          ?.DOCCategoryName ?? 'Other Documents';
      const extension = file.picture.contentType === 'image/png' ? 'png' : 'jpg';
      const stored = `QRY${9000 + sequence}_${category}_${file.FileCount}.${extension}`;
      store.putPicture(corporateId, uhid, stored, file.picture);
      return {
        PatientName: name,
        UHID: uhid,
        ClaimReferenceID: referenceId,
        DocumentCategory: category,
        Actualfilename: file.ActualFileName,
        ClaimRaisedDate: raised,
        TpaFileName: stored,
      };
    });
    // Listed with the online submissions, as the documents of a claim under query.
    store.addSubmission(
      corporateId,
      member.fixture.login.EmployeeID,
      {
        Name: name,
        ClaimNo: null,
        ReferenceID: referenceId,
        ReceivedDate: raised,
        ClaimType: String(body['ClaimType'] ?? ''),
        servicetype: 'Query Documents',
        ClaimAmount: '0',
        LastModifiedDate: raised,
        ClaimStatus: 'Query Reply Received',
      },
      documents,
    );
    return message(
      reply,
      `Documents uploaded successfully for ${name}. Query reference ${referenceId}`,
    );
  });

  // ---- the online submissions under the /v1/ base, for the signed-in member alone ----

  endpoint(app, 'GET', 'v1', 'NemraClaimDoc/OnlineClaimSubmissionDetails', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    const query = request.query as Query;
    // Both ids in the query must be the signed-in member's own. A mismatch is answered with
    // success and an empty list, so it looks the same as having no submissions.
    const own =
      Number(query['CorporateID']) === member.fixture.login.EntityID &&
      (query['EmployeeID'] ?? '').trim() === member.fixture.login.EmployeeID;
    return success(
      reply,
      own
        ? store.submissionsOf(member.fixture.login.EntityID, member.fixture.login.EmployeeID)
        : [],
    );
  });

  endpoint(app, 'POST', 'v1', 'NemraClaimDoc/OnlineClaimdocByReferenceID', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    const referenceId = (request.query as Query)['referenceID'] ?? '';
    // The reference has to be among the member's own submissions before its documents are read,
    // since documentsOf is given nothing but the reference. An unknown reference and another
    // member's both give the same empty array.
    const own = store
      .submissionsOf(member.fixture.login.EntityID, member.fixture.login.EmployeeID)
      .some((submission) => submission.ReferenceID === referenceId);
    return successRaw(reply, own ? store.documentsOf(referenceId) : []);
  });
}
