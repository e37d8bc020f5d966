import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import type { StandinState } from './state';

/** The three environments share one host; each has an `/api/` and a `/v1/` base. */
export const ENVIRONMENT_ROOTS = ['/NemraWebAPI', '/NemraWebAPI_UAT', '/NemraWebAPI_Test'] as const;

export type BaseKind = 'api' | 'v1' | 'both';

/** Everything a controller may use besides the Fastify instance. */
export interface StandinContext {
  state: StandinState;
  testMode: boolean;
  /** Origin the server is reachable at, e.g. "http://127.0.0.1:8100". */
  origin(): string;
  /** A line for the operator's console (OTPs and the like); never used for tokens. */
  announce(line: string): void;
}

export type Controller = (app: FastifyInstance, ctx: StandinContext) => void;

export type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

export function basePaths(kind: BaseKind): string[] {
  const kinds = kind === 'both' ? ['api', 'v1'] : [kind];
  return ENVIRONMENT_ROOTS.flatMap((root) => kinds.map((k) => `${root}/${k}/`));
}

/**
 * Registers `action` (a controller-and-action path such as "Registration/DeviceCheck")
 * under every environment's base of the given kind.
 */
export function endpoint(
  app: FastifyInstance,
  method: HTTPMethods | HTTPMethods[],
  base: BaseKind,
  action: string,
  handler: Handler,
): void {
  const tail = action.replace(/^\/+/, '');
  for (const prefix of basePaths(base)) {
    app.route({ method, url: prefix + tail, handler });
  }
}

const BASE_PATTERN = /^\/NemraWebAPI(?:_UAT|_Test)?\/(?:api|v1)\//;

/** The part after the environment base ("Registration/DeviceCheck"), or null for other paths. */
export function actionOf(path: string): string | null {
  const match = BASE_PATTERN.exec(path);
  return match ? path.slice(match[0].length) : null;
}

/** True for the paths of the administrator's API and the partner services. */
export function isServicePath(path: string): boolean {
  return path.startsWith('/NemraWebAPI') || path.startsWith('/partner/');
}

/**
 * Matches a request path against a test's path: a path beginning with "/" must match exactly;
 * otherwise it names the action under any environment base.
 */
export function pathMatches(pattern: string, path: string): boolean {
  if (pattern.startsWith('/')) return pattern === path;
  return actionOf(path) === pattern;
}

// ---- replies -------------------------------------------------------------------------------

const JSON_TYPE = 'application/json; charset=utf-8';

function send(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type(JSON_TYPE).send(JSON.stringify(body));
}

/** 200 with `Data` as the JSON text of the payload, the envelope most end points use. */
export function success(reply: FastifyReply, data: unknown): FastifyReply {
  return send(reply, 200, { Message: 'Success', Data: JSON.stringify(data) });
}

/** 200 with `Data` as the value itself (an object, array, plain text or number). */
export function successRaw(reply: FastifyReply, data: unknown): FastifyReply {
  return send(reply, 200, { Message: 'Success', Data: data });
}

/** 404 with the `StatusCode` / `StatusMessage` pair of the `Registration/` end points. */
export function statusError(reply: FastifyReply, code: string, message: string): FastifyReply {
  return send(reply, 404, { Message: 'Error', StatusCode: code, StatusMessage: message });
}

export function unauthorized(reply: FastifyReply): FastifyReply {
  return send(reply, 401, { Message: 'Authorization has been denied for this request.' });
}

export function badRequest(reply: FastifyReply, message = 'Bad Request'): FastifyReply {
  return send(reply, 400, { Message: message });
}

// ---- request bodies ------------------------------------------------------------------------

export type FormFields = Record<string, string>;

declare module 'fastify' {
  interface FastifyRequest {
    /** The body exactly as received, kept for the request log. */
    rawText: string;
  }
}

/** Standard form decoding: "+" is a space, percent escapes are decoded. */
export function parseForm(text: string): FormFields {
  const fields: FormFields = {};
  for (const [key, value] of new URLSearchParams(text)) {
    if (!(key in fields)) fields[key] = value;
  }
  return fields;
}

/** The body as a record of text fields, whether it came as form text or as a JSON object. */
export function bodyFields(request: FastifyRequest): FormFields {
  const body: unknown = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  const fields: FormFields = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === null || value === undefined) continue;
    fields[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return fields;
}

/** The first of `names` present in the body (callers differ in letter case, e.g. `CorporateID`). */
export function field(request: FastifyRequest, ...names: string[]): string | undefined {
  const fields = bodyFields(request);
  for (const name of names) {
    if (name in fields) return fields[name];
  }
  return undefined;
}

export function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** Installs the body parsers every controller relies on; unknown types are kept as text. */
export function installBodyParsers(app: FastifyInstance): void {
  app.decorateRequest('rawText', '');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, text, done) => {
      request.rawText = String(text);
      done(null, parseForm(String(text)));
    },
  );
  app.addContentTypeParser(
    /^application\/(.+\+)?json/,
    { parseAs: 'string' },
    (request, text, done) => {
      request.rawText = String(text);
      try {
        done(null, text === '' ? undefined : JSON.parse(String(text)));
      } catch {
        // The real API model-binds a broken body to nothing rather than failing the request.
        done(null, undefined);
      }
    },
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, text, done) => {
    request.rawText = String(text);
    done(null, String(text));
  });
}

/** Issues a one-time password and prints it on the operator's console, as the SMS would arrive. */
export function sendOtp(ctx: StandinContext, purpose: string, destination: string): string {
  const record = ctx.state.issueOtp(purpose, destination);
  ctx.announce(`OTP for ${purpose} to ${destination}: ${record.code}`);
  return record.code;
}
