import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { CONTROLLERS } from './controllers';
import { installBodyParsers, isServicePath, type StandinContext } from './lib';
import { StandinState } from './state';
import { installScripting, registerTestRoutes, TestControl } from './test-control';

export interface ServerOptions {
  /** Folder of the built app. */
  wwwDir: string;
  /** Adds the /__test/ control routes, the request log and scripted replies. */
  testMode?: boolean;
  /** One line per service request on the console. */
  accessLog?: boolean;
  /** Where operator lines (OTPs) go; the console by default. */
  announce?: (line: string) => void;
}

export interface Standin {
  app: FastifyInstance;
  ctx: StandinContext;
  /** Present in test mode only. */
  control?: TestControl;
  /** Listens on 127.0.0.1 and answers the origin; port 0 picks a free port. */
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

const SOURCE_SETTINGS = resolve(__dirname, '../src/assets/settings.json');

// Keys whose value is an address of the administrator or a partner.
const ADDRESS_KEY = /(^serverAddress$|Address$|^shop[A-Za-z]*Url$)/;
// The map service's addresses move under the map service the stand-in plays.
const MAP_ADDRESS_KEYS = new Set(['mapTileAddress', 'mapServiceAddress', 'geocoderAddress']);
const LOCAL_ADDRESS = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?(?=\/|$)/;
const ANY_ORIGIN = /^https?:\/\/[^/]+/;

/** The app's settings with every server and partner address moved to `origin`. */
export function pointSettingsAt(settings: unknown, origin: string, key = ''): unknown {
  if (typeof settings === 'string') {
    if (MAP_ADDRESS_KEYS.has(key) && ANY_ORIGIN.test(settings)) {
      return settings.replace(ANY_ORIGIN, `${origin}/partner/map`);
    }
    if (ADDRESS_KEY.test(key) && ANY_ORIGIN.test(settings)) {
      return settings.replace(ANY_ORIGIN, origin);
    }
    return settings.replace(LOCAL_ADDRESS, origin);
  }
  if (Array.isArray(settings)) return settings.map((v) => pointSettingsAt(v, origin, key));
  if (settings && typeof settings === 'object') {
    return Object.fromEntries(
      Object.entries(settings).map(([k, v]) => [k, pointSettingsAt(v, origin, k)]),
    );
  }
  return settings;
}

function readSettings(wwwDir: string): unknown {
  const built = resolve(wwwDir, 'assets/settings.json');
  return JSON.parse(readFileSync(existsSync(built) ? built : SOURCE_SETTINGS, 'utf8'));
}

/** The folder holding index.html: `dir` itself or the `browser/` folder a custom output path gets. */
export function resolveWwwDir(dir: string): string {
  const root = resolve(dir);
  const browser = resolve(root, 'browser');
  const useBrowser =
    !existsSync(resolve(root, 'index.html')) && existsSync(resolve(browser, 'index.html'));
  return useBrowser ? browser : root;
}

function hasExtension(path: string): boolean {
  const last = path.split('/').pop() ?? '';
  return last.includes('.');
}

export async function buildServer(options: ServerOptions): Promise<Standin> {
  const wwwDir = resolveWwwDir(options.wwwDir);
  // Claim documents travel as inline Base64 pictures.
  const app = Fastify({ logger: false, bodyLimit: 32 * 1024 * 1024 });
  installBodyParsers(app);

  const ctx: StandinContext = {
    state: new StandinState(),
    testMode: options.testMode === true,
    origin() {
      const address = app.server.address() as AddressInfo | null;
      return address ? `http://127.0.0.1:${address.port}` : 'http://127.0.0.1';
    },
    announce: options.announce ?? ((line) => console.log(line)),
  };

  let control: TestControl | undefined;
  if (ctx.testMode) {
    control = new TestControl(ctx);
    installScripting(app, control);
    registerTestRoutes(app, control, ctx);
  }

  if (options.accessLog) {
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (isServicePath(path)) console.log(`${request.method} ${path} ${reply.statusCode}`);
    });
  }

  for (const register of Object.values(CONTROLLERS)) register(app, ctx);

  const servedSettings = () => {
    const settings = pointSettingsAt(readSettings(wwwDir), ctx.origin());
    return control ? control.applySettings(settings) : settings;
  };

  app.get('/assets/settings.json', async (_request, reply) =>
    reply
      .header('cache-control', 'no-cache')
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(servedSettings(), null, 2)),
  );

  // Keep `wildcard` on: with it off, chunks added by a rebuild would be answered with index.html.
  await app.register(fastifyStatic, { root: wwwDir, wildcard: true, index: ['index.html'] });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (isServicePath(path)) {
      return reply
        .code(404)
        .type('application/json; charset=utf-8')
        .send(
          JSON.stringify({ Message: 'No HTTP resource was found that matches the request URI.' }),
        );
    }
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !hasExtension(path) &&
      !path.startsWith('/__test/');
    if (isPage) return reply.header('cache-control', 'no-cache').sendFile('index.html');
    return reply.code(404).type('text/plain').send('Not found');
  });

  return {
    app,
    ctx,
    control,
    async listen(port: number) {
      await app.listen({ host: '127.0.0.1', port });
      return ctx.origin();
    },
    close: () => app.close(),
  };
}
