import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  bodyFields,
  isServicePath,
  pathMatches,
  type FormFields,
  type StandinContext,
} from './lib';

/** One request as the server received it. */
export interface LoggedRequest {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType: string | undefined;
  bodyText: string;
  /** Fields of a form or JSON-object body. */
  fields: FormFields;
  /** The parsed JSON body, when the body was JSON. */
  json?: unknown;
}

/** A reply a test puts in place of the end point's own. */
export interface ScriptedReply {
  /** The action after the environment base ("Registration/DeviceCheck") or a full path. */
  path: string;
  method?: string;
  /** Omitted: the end point answers as usual, after `delay`. */
  status?: number;
  /** A text is sent as it is; anything else as its JSON text. */
  body?: unknown;
  contentType?: string;
  /** Milliseconds before the reply (or the abort). */
  delay?: number;
  /** Break the connection without a usable reply, as a lost network does (status 0 for the app). */
  abort?: boolean;
  /** How many requests it answers; 0 means every request until the next reset. Default 1. */
  times?: number;
}

export interface LogFilter {
  path?: string;
  method?: string;
}

const LOG_LIMIT = 2000;

export class TestControl {
  private seq = 0;
  private entries: LoggedRequest[] = [];
  private scripts: (ScriptedReply & { left: number })[] = [];
  /** Settings the served settings.json holds in place of its own, until the next reset. */
  private settingsOverrides: Record<string, unknown> = {};

  constructor(private readonly ctx: StandinContext) {}

  reset(): void {
    this.ctx.state.reset();
    this.entries = [];
    this.scripts = [];
    this.settingsOverrides = {};
  }

  /** The app reads its settings once at start: a test sets them before it opens the app. */
  overrideSettings(overrides: Record<string, unknown>): void {
    this.settingsOverrides = { ...this.settingsOverrides, ...overrides };
  }

  applySettings(settings: unknown): unknown {
    if (!settings || typeof settings !== 'object') return settings;
    return { ...settings, ...this.settingsOverrides };
  }

  script(reply: ScriptedReply): void {
    if (!reply.path) throw new Error('script: path is required');
    const times = reply.times ?? 1;
    this.scripts.push({ ...reply, left: times <= 0 ? Infinity : times });
  }

  log(filter: LogFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path || pathMatches(filter.path, e.path)) &&
        (!filter.method || e.method === filter.method.toUpperCase()),
    );
  }

  record(request: FastifyRequest): LoggedRequest {
    const url = new URL(request.url, 'http://standin');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const contentType = headers['content-type'];
    const entry: LoggedRequest = {
      seq: ++this.seq,
      time: Date.now(),
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      contentType,
      bodyText: request.rawText,
      fields: bodyFields(request),
      ...(contentType?.includes('json') ? { json: request.body } : {}),
    };
    this.entries.push(entry);
    if (this.entries.length > LOG_LIMIT) this.entries.shift();
    return entry;
  }

  /** Takes the first script that matches the request, counting it down. */
  take(method: string, path: string): ScriptedReply | undefined {
    const index = this.scripts.findIndex(
      (s) => pathMatches(s.path, path) && (!s.method || s.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.left -= 1;
    if (script.left <= 0) this.scripts.splice(index, 1);
    return script;
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    standinSeen: boolean;
  }
}

/**
 * Waits `ms` before a scripted reply; true when the client went away meanwhile (a request the
 * app gave up on), so that a long "no answer" ends with it instead of outliving the test.
 */
function clientLeftDuring(ms: number, reply: FastifyReply): Promise<boolean> {
  return new Promise((resolve) => {
    const left = () => {
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(() => {
      reply.raw.off('close', left);
      resolve(false);
    }, ms);
    reply.raw.once('close', left);
  });
}

/**
 * Logs every service request and applies scripted replies before the end point runs.
 * Runs as a preHandler so the body is already parsed; the not-found handler gets it too.
 */
export function installScripting(app: FastifyInstance, control: TestControl): void {
  app.decorateRequest('standinSeen', false);
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.standinSeen) return;
    request.standinSeen = true;
    const path = new URL(request.url, 'http://standin').pathname;
    if (!isServicePath(path)) return;
    control.record(request);
    const script = control.take(request.method, path);
    if (!script) return;
    if (script.delay && (await clientLeftDuring(script.delay, reply))) {
      reply.hijack();
      return;
    }
    if (script.abort || script.status === 0) {
      // A bare close on a reused connection makes Chromium quietly retry the request;
      // a broken reply is not retried, so the app sees the failure (status 0).
      reply.hijack();
      request.raw.socket.end('\0');
      return;
    }
    if (script.status === undefined) return;
    const body = script.body ?? '';
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return reply
      .code(script.status)
      .type(script.contentType ?? 'application/json; charset=utf-8')
      .send(text);
  });
}

/** The control routes under /__test/, present only in test mode. */
export function registerTestRoutes(
  app: FastifyInstance,
  control: TestControl,
  ctx: StandinContext,
) {
  app.post('/__test/reset', async () => {
    control.reset();
    return { ok: true };
  });

  app.post('/__test/script', async (request, reply) => {
    const body = request.body as ScriptedReply | ScriptedReply[] | undefined;
    const scripts = Array.isArray(body) ? body : body ? [body] : [];
    if (scripts.length === 0 || scripts.some((s) => !s || typeof s.path !== 'string')) {
      return reply.code(400).send({ error: 'path is required' });
    }
    scripts.forEach((s) => control.script(s));
    return { ok: true, count: scripts.length };
  });

  app.post('/__test/settings', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ error: 'a record of settings is required' });
    }
    control.overrideSettings(body as Record<string, unknown>);
    return { ok: true };
  });

  app.get('/__test/log', async (request) => {
    const query = request.query as LogFilter;
    return control.log(query);
  });

  app.post('/__test/devices', async (request, reply) => {
    const { deviceId, member } = (request.body ?? {}) as { deviceId?: string; member?: string };
    if (!deviceId || !member || !ctx.state.member(member)) {
      return reply.code(400).send({ error: 'deviceId and a known member are required' });
    }
    ctx.state.bindDevice(deviceId, member);
    return { ok: true };
  });

  app.get('/__test/members/:key', async (request, reply) => {
    const member = ctx.state.member((request.params as { key: string }).key);
    if (!member) return reply.code(404).send({ error: 'unknown member' });
    const devices = [...ctx.state.devices].filter(([, k]) => k === member.fixture.key);
    return {
      key: member.fixture.key,
      pin: member.pin,
      token: member.token,
      devices: devices.map(([id]) => id),
      login: member.fixture.login,
    };
  });

  app.get('/__test/otps', async (request) => {
    const { destination } = request.query as { destination?: string };
    return destination
      ? ctx.state.otps.filter((o) => o.destination === destination)
      : ctx.state.otps;
  });
}
