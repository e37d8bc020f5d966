/*
 * Issues e-cards to signed-in members and serves them as PDF files. GetEcard checks the token and
 * the member's ids, works out the card's title and lines, keeps them in a map under a file name
 * and returns a path starting with "~". The download routes look up that name and render the PDF
 * at that moment, so a file can be fetched only after a successful GetEcard in the same run. The
 * map is shared by the routes of all environments.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { textPdf } from '../fixtures/claim-forms';
import type { MemberFixture, MemberRow } from '../fixtures/members';
import { CARDS_NOT_MADE } from '../fixtures/policy-members';
import {
  ENVIRONMENT_ROOTS,
  endpoint,
  field,
  header,
  success,
  unauthorized,
  type StandinContext,
} from '../lib';

/** Where e-card files lie under each environment's file base. */
const ECARD_FOLDER = 'ECardFiles';

/**
 * The test environment keeps its files one level deeper, under v1; the other roots are used
 * unchanged.
 */
const FILE_BASES = ENVIRONMENT_ROOTS.map((root) =>
  root === '/NemraWebAPI_Test' ? `${root}/v1` : root,
);

/**
 * Doubles as the list of valid kinds: cardFile makes no card for a number without a name here,
 * which includes NaN and the 0 read from a missing PolicyTypeId.
 */
const KIND_NAMES: Record<number, string> = {
  1: 'Employee Policy',
  2: 'Parental Policy',
  3: 'TopUp Policy',
  4: 'Super TopUp Policy',
  5: 'OPD Policy',
  6: 'Covid Policy',
};

interface EcardFile {
  title: string;
  lines: string[];
}

function selfUhid(fixture: MemberFixture): string | undefined {
  return fixture.members.find((row) => row.Type === 1 && row.Relationship === 'Self')?.Uhidno;
}

/** The person a card names: the row of that kind with the UHID, else one still without a UHID. */
function personFor(fixture: MemberFixture, kind: number, uhid: string): MemberRow | undefined {
  // Searching within one kind matters because the same person can have a row for each policy kind.
  // The fallback to a row without a UHID applies only when the member's own UHID was asked for.
  const rows = fixture.members.filter((row) => row.Type === kind);
  return (
    rows.find((row) => row.Uhidno === uhid) ??
    (uhid === selfUhid(fixture) ? rows.find((row) => !row.Uhidno) : undefined)
  );
}

/**
 * Builds the text of a family or personal card, or returns null when the kind is unknown, the
 * member has nothing of that kind, or the UHID fits nobody on it.
 */
function cardFile(
  fixture: MemberFixture,
  kind: number,
  uhid: string,
  isFamily: boolean,
): EcardFile | null {
  const policy = fixture.policies.find((row) => row.Type === kind);
  const rows = fixture.members.filter((row) => row.Type === kind);
  const kindName = KIND_NAMES[kind];
  if (!kindName || (!policy && rows.length === 0)) return null;
  // Rows can exist without a policy record, in which case the first row supplies the number.
  const policyno = policy?.policyno ?? rows[0]?.policyno ?? '';
  if (isFamily) {
    // A family card is asked for by the UHID of one of its people or the member's own.
    if (!rows.some((row) => row.Uhidno === uhid) && uhid !== selfUhid(fixture)) return null;
    return {
      title: `Family e-card - ${kindName}`,
      lines: [
        `Policy: ${policyno}`,
        `UHID: ${uhid}`,
        `Employee: ${fixture.login.EmployeeID}`,
        ...rows.map((row) => `${row.Name} (${row.Relationship}) UHID ${row.Uhidno ?? 'pending'}`),
      ],
    };
  }
  const person = personFor(fixture, kind, uhid);
  if (!person) return null;
  return {
    title: `E-card - ${person.Name}`,
    lines: [
      `Kind: ${kindName}`,
      `Policy: ${policyno}`,
      `UHID: ${person.Uhidno ?? uhid}`,
      `Relationship: ${person.Relationship}`,
      `Date of birth: ${person.DOB}`,
    ],
  };
}

/**
 * The same request always yields the same name, so asking again replaces the stored card.
 * "AB-12/3" with kind 1 becomes "AB123_1_person.pdf".
 */
function fileName(uhid: string, kind: number, isFamily: boolean): string {
  return `${uhid.replace(/[^A-Za-z0-9]/g, '')}_${kind}_${isFamily ? 'family' : 'person'}.pdf`;
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  /** Files made during the run, by file name. */
  const files = new Map<string, EcardFile>();
  const signedIn = (request: FastifyRequest) => ctx.state.memberByToken(header(request, 'Token'));

  endpoint(app, 'POST', 'v1', 'MemberEcard/GetEcard', (request, reply) => {
    const member = signedIn(request);
    if (!member) return unauthorized(reply);
    // A download repeats the token in the body; a share sends none.
    const bodyToken = field(request, 'Token');
    if (bodyToken !== undefined && bodyToken !== member.token) return unauthorized(reply);
    const fixture = member.fixture;
    const kind = Number(field(request, 'PolicyTypeId') ?? '');
    const uhid = (field(request, 'UHIDNo') ?? '').trim();
    const isFamily = field(request, 'isFamily') === 'true';
    // The ids in the body must be those of the token's owner. A mismatch is answered like a
    // missing card, not as unauthorized.
    const sameMember =
      Number(field(request, 'CorporateID') ?? '') === fixture.login.EntityID &&
      field(request, 'EmployeeID') === fixture.login.EmployeeID;
    const card = sameMember ? cardFile(fixture, kind, uhid, isFamily) : null;
    if (!card)
      return success(reply, { result: 'No e-card found for the given details.', Path: '' });
    // Checked after the card is built, so details that match nothing get the "No e-card found"
    // answer first. Nothing is stored here, and the empty Path tells the caller there is no file
    // yet.
    if (CARDS_NOT_MADE.has(`${uhid}:${kind}:${isFamily ? 'family' : 'person'}`)) {
      return success(reply, {
        result: 'E-Card is under generation, please try after some time.',
        Path: '',
      });
    }
    const name = fileName(uhid, kind, isFamily);
    files.set(name, card);
    return success(reply, { result: 'Success', Path: `~/${ECARD_FOLDER}/${name}` });
  });

  for (const base of FILE_BASES) {
    app.get(`${base}/${ECARD_FOLDER}/:file`, async (request, reply) => {
      const name = (request.params as { file: string }).file;
      const card = files.get(name);
      if (!card) return reply.code(404).type('text/plain').send('Not found');
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${name}"`)
        .send(textPdf(card.title, card.lines));
    });
  }
}
