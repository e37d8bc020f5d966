/*
 * Keeps each member's health records in memory and serves routes to list, upload, delete and view
 * them. The POST routes first pass through owner, which ties the Token header to the ids in the
 * body, and then work on the array that recordsOf holds for that member. The picture route finds
 * the member from the folder name in its path. Uploads and deletions change the array in place, so
 * later list and picture requests see them at once.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { PLACEHOLDER_PHOTO } from '../fixtures/members';
import { SEEDED_HEALTH_RECORDS } from '../fixtures/policy-members';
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

interface StoredRecord {
  iHealthRecordID: number;
  vReportName: string;
  dt_UploadDate: string;
  picture: Buffer;
}

/** Where the record file server keeps its pictures (the app adds the corporate and member). */
const RECORD_FILES = '/partner/records/storagefiles/ClaimDocuments';

function isJpeg(bytes: Buffer): boolean {
  // These three bytes are the JPEG start-of-image marker and the first byte of the marker after
  // it. The length test asks for at least four bytes, so an empty buffer fails.
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The server's date-time text, local time without a zone. */
function serverDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so March gives 2 and needs the + 1 before it is padded to "03".
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  // Keyed by the member's state, so a reset (which makes new states) starts from the seeds.
  const records = new WeakMap<MemberState, StoredRecord[]>();
  // One counter serves all members, so two uploads in a run do not share an id or a file name.
  let nextId = 1000;

  // Builds the list on first use and then hands out the same live array, so a caller saves a
  // change just by altering it. Seeds are copied into new objects in a new array, which leaves the
  // shared fixture untouched by deletions.
  const recordsOf = (member: MemberState): StoredRecord[] => {
    let list = records.get(member);
    if (!list) {
      list = (SEEDED_HEALTH_RECORDS[member.fixture.key] ?? []).map((seed) => ({
        ...seed,
        picture: Buffer.from(PLACEHOLDER_PHOTO, 'base64'),
      }));
      records.set(member, list);
    }
    return list;
  };

  /** The signed-in member, when the body names that same member. */
  const owner = (request: FastifyRequest): MemberState | 'unknown' | 'mismatch' => {
    const member = ctx.state.memberByToken(header(request, 'Token'));
    // The two failures stay apart so that callers can answer unauthorized for an unknown token and
    // bad request for a body that names someone else.
    if (!member) return 'unknown';
    const login = member.fixture.login;
    const sameMember =
      Number(field(request, 'CorporateID') ?? '') === login.EntityID &&
      field(request, 'EmployeeID') === login.EmployeeID;
    return sameMember ? member : 'mismatch';
  };

  endpoint(app, 'POST', 'v1', 'VAS/healthrepository/GetHealthRecords', (request, reply) => {
    const member = owner(request);
    if (member === 'unknown') return unauthorized(reply);
    if (member === 'mismatch') return badRequest(reply);
    return success(
      reply,
      recordsOf(member).map(({ iHealthRecordID, vReportName, dt_UploadDate }) => ({
        iHealthRecordID,
        vReportName,
        dt_UploadDate,
      })),
    );
  });

  endpoint(app, 'POST', 'v1', 'VAS/healthrepository/InsertHealthRecord', (request, reply) => {
    const member = owner(request);
    if (member === 'unknown') return unauthorized(reply);
    if (member === 'mismatch') return badRequest(reply);
    const body = request.body as { HReportFileLst?: unknown } | undefined;
    const files = Array.isArray(body?.HReportFileLst) ? body.HReportFileLst : [];
    // A null entry or a missing File decodes to an empty buffer, and Node's base64 decoding does
    // not throw on bad text, so both reach the JPEG test below.
    const pictures = files.map((file: unknown) =>
      Buffer.from(String((file as { File?: unknown } | null)?.File ?? ''), 'base64'),
    );
    // This test must come before the next one: every() is true for an empty array, so an upload
    // without files would otherwise be reported as a success.
    if (pictures.length === 0) {
      return reply
        .type('application/json; charset=utf-8')
        .send(JSON.stringify({ Message: 'Failure', Data: 'No file to upload.' }));
    }
    // The whole batch is checked before anything is stored, so one bad picture leaves the list
    // unchanged.
    if (!pictures.every(isJpeg)) {
      return reply
        .type('application/json; charset=utf-8')
        .send(JSON.stringify({ Message: 'Failure', Data: 'Only JPEG pictures can be stored.' }));
    }
    const list = recordsOf(member);
    const uploaded = serverDateTime(new Date());
    // Each picture goes to the front, so the newest comes first: a batch of A then B is listed as
    // B, A. The pictures of one batch share a single upload time.
    for (const picture of pictures) {
      const id = nextId++;
      // The server names each stored file itself; every upload says "HealthRecord.jpg".
      list.unshift({
        iHealthRecordID: id,
        vReportName: `HealthRecord_${id}.jpg`,
        dt_UploadDate: uploaded,
        picture,
      });
    }
    return successRaw(reply, 'Health record(s) uploaded successfully.');
  });

  endpoint(app, 'POST', 'v1', 'VAS/healthrepository/DeleteHealthRecord', (request, reply) => {
    const member = owner(request);
    if (member === 'unknown') return unauthorized(reply);
    if (member === 'mismatch') return badRequest(reply);
    const list = recordsOf(member);
    // The record is found by its report name, not by its id, and only in the signed-in member's
    // own list.
    const index = list.findIndex((r) => r.vReportName === field(request, 'ReportFileNameDelete'));
    if (index < 0) return successRaw(reply, 'Health record not found.');
    list.splice(index, 1);
    return successRaw(reply, 'Health record deleted successfully.');
  });

  app.get(`${RECORD_FILES}/:folder/:file`, async (request, reply) => {
    const { folder, file } = request.params as { folder: string; file: string };
    // The folder is split at its first underscore, so "12_E_7" gives "12" and "E_7". Requiring a
    // position above 0 turns away a folder with no underscore (-1) or with nothing before it (0).
    const split = folder.indexOf('_');
    const member =
      split > 0
        ? ctx.state.memberByIds(folder.slice(0, split), folder.slice(split + 1))
        : undefined;
    // Going through recordsOf loads the seeds even when a picture is the first thing asked for.
    const record = member ? recordsOf(member).find((r) => r.vReportName === file) : undefined;
    if (!record) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/jpeg').send(record.picture);
  });
}
