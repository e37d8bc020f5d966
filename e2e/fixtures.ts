import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { buildServer, resolveWwwDir, type Standin } from '../server/app';
import type { MemberState, OtpRecord } from '../server/state';
import type { LogFilter, LoggedRequest, ScriptedReply } from '../server/test-control';

export { expect };

/** Seeded device ids (server/fixtures/members.ts). */
export const REGISTERED_DEVICE = 'device-registered-0001';
export const RETAIL_DEVICE = 'device-registered-0002';

export interface ScriptOptions {
  delay?: number;
  times?: number;
  method?: string;
  contentType?: string;
}

/** The test's handle on its worker's stand-in server. */
export interface StandinHandle {
  origin: string;
  reset(): void;
  /** The next request(s) to `path` get this reply instead of the end point's own. */
  script(path: string, status: number, body?: unknown, options?: ScriptOptions): void;
  /** The next request(s) to `path` lose their connection (status 0 in the app). */
  abort(path: string, options?: Omit<ScriptOptions, 'contentType'>): void;
  /** The next request(s) to `path` get the end point's own reply, `ms` later. */
  delay(path: string, ms: number, options?: Pick<ScriptOptions, 'times' | 'method'>): void;
  /** Requests received since the test began, oldest first. */
  log(path?: string, filter?: Omit<LogFilter, 'path'>): LoggedRequest[];
  bindDevice(deviceId: string, member?: string): void;
  /** Settings the app gets in place of its own; set them before the app opens. */
  settings(overrides: Record<string, unknown>): void;
  member(key: string): MemberState;
  otps(destination?: string): OtpRecord[];
}

interface WorkerFixtures {
  standinServer: Standin & { origin: string };
}

interface TestFixtures {
  standin: StandinHandle;
  /** Sets the device id the app reads (the web Device plugin keeps it in `_capuid`). */
  deviceId: (id: string) => Promise<void>;
  /** Takes the whole browser context off the network (or back on). */
  setOffline: (on?: boolean) => Promise<void>;
  /** Opens a page by its URL segment, e.g. "login-faceid". */
  openPage: (segment: string) => Promise<void>;
  /** The app's local storage as a record. */
  storage: () => Promise<Record<string, string>>;
}

const WWW_DIR = resolveWwwDir(resolve(__dirname, '..', process.env['WWW_DIR'] ?? 'www'));

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standinServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      if (!existsSync(resolve(WWW_DIR, 'index.html'))) {
        throw new Error(`No built app in ${WWW_DIR}: run "npm run build" (or set WWW_DIR).`);
      }
      const server = await buildServer({ wwwDir: WWW_DIR, testMode: true, announce: () => {} });
      const basePort = Number(process.env['E2E_PORT']) || 0;
      const origin = await server.listen(basePort ? basePort + workerInfo.parallelIndex : 0);
      await use(Object.assign(server, { origin }));
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standinServer }, use) => {
    await use(standinServer.origin);
  },

  standin: [
    async ({ standinServer }, use) => {
      const control = standinServer.control;
      if (!control) throw new Error('the stand-in server runs without test mode');
      const state = standinServer.ctx.state;
      control.reset();
      const put = (reply: ScriptedReply) => control.script(reply);
      await use({
        origin: standinServer.origin,
        reset: () => control.reset(),
        script: (path, status, body, options = {}) => put({ path, status, body, ...options }),
        abort: (path, options = {}) => put({ path, abort: true, ...options }),
        delay: (path, ms, options = {}) => put({ path, delay: ms, ...options }),
        log: (path, filter = {}) => control.log({ path, ...filter }),
        bindDevice: (deviceId, member = 'corporate') => state.bindDevice(deviceId, member),
        settings: (overrides) => control.overrideSettings(overrides),
        member: (key) => {
          const member = state.member(key);
          if (!member) throw new Error(`unknown member "${key}"`);
          return member;
        },
        otps: (destination) =>
          destination ? state.otps.filter((o) => o.destination === destination) : state.otps,
      });
    },
    // Every test starts from the seeded state, whether or not it asks for the handle.
    { auto: true },
  ],

  deviceId: async ({ page }, use) => {
    await use(async (id: string) => {
      await page.addInitScript((value) => window.localStorage.setItem('_capuid', value), id);
    });
  },

  setOffline: async ({ context }, use) => {
    await use((on = true) => context.setOffline(on));
  },

  openPage: async ({ page }, use) => {
    await use(async (segment: string) => {
      await page.goto('/' + segment.replace(/^\/+/, ''));
    });
  },

  storage: async ({ page }, use) => {
    await use(() => readStorage(page));
  },
});

export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

const SCREENS_DIR = resolve(__dirname, '../e2e-output/screens');

/** Keeps a screenshot of what the member sees under e2e-output/screens/. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: resolve(SCREENS_DIR, `${name}.png`) });
}
